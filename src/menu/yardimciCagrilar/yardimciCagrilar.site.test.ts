/*
 * Runs the survey, television and assistant calls through the client to a local site and checks
 * three things: the arguments handed to the client, the reply that comes back, and what the site
 * has kept when it is read again. Spies on the client's read and send methods record the arguments
 * while the calls still go through. States that the calls themselves cannot bring about, such as a
 * code that ran out, are written straight into the site's data. The expected ids, counts and
 * positions rest on the site's seeded data, so a change to the seed shows up here.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The survey, TV and assistant calls with the app's real client against the local site: what each call
// sends (seen at the client) and what the site answers and keeps.
const yerel = istemciSitesi();
/**
 * Only the type is taken here; beforeAll loads the module itself, after istemciSitesi() has run.
 */
let y: typeof import('./index');
let al: jest.SpyInstance;
let gonder: jest.SpyInstance;

beforeAll(() => {
  y = jest.requireActual('./index');
});
// The spies go on after the sign-in, so its requests are not among the recorded calls.
beforeEach(async () => {
  await sahipOlarakGir(yerel.a);
  al = jest.spyOn(yerel.a.api, 'al');
  gonder = jest.spyOn(yerel.a.api, 'gonder');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns a rejection into a value to inspect. A call that succeeds gives null, so a refusal that
 * did not happen fails the matcher instead of passing unnoticed.
 */
const hatasi = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (h: unknown) => h,
  );

describe('anketApi', () => {
  it('reads a period by a bare number of days, with averages, the spread and the comments', async () => {
    const denetci = new AbortController();
    const hafta = await y.anketApi.getir(7, denetci.signal);
    expect(al).toHaveBeenCalledWith('/api/app/anket?gun=7', { signal: denetci.signal });
    expect(hafta).toMatchObject({ acik: true, adet: 8 });
    expect(hafta.dagilim).toEqual([0, 1, 1, 2, 4]);
    expect(hafta.dagilim.reduce((t, n) => t + n, 0)).toBe(hafta.adet);
    // The spread holds the same scores: (1×2 + 1×3 + 2×4 + 4×5) / 8 = 33 / 8 = 4.125.
    expect(hafta.genel).toBeCloseTo(4.125);
    expect(hafta.yorumlar[0]).toEqual({
      genel: 5,
      zaman: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/),
      masa: '4',
      yorum: 'Çay çok tazeydi, teşekkürler!',
    });
    expect(hafta.yorumlar.every((c) => c.yorum)).toBe(true);

    const [ay, ceyrek] = [await y.anketApi.getir(30), await y.anketApi.getir(90)];
    expect([hafta.adet, ay.adet, ceyrek.adet]).toEqual([8, 16, 20]);
    expect(ay.genel).toBe(4.25);
  });

  it('a period without answers has no averages', async () => {
    // No survey call removes answers, so they are emptied in the site's data. The averages must
    // then be null, not 0, while the spread keeps its five places.
    yerel.site.baglam.durum.anket[1].cevaplar = [];
    expect(await y.anketApi.getir(30)).toMatchObject({
      adet: 0,
      genel: null,
      yemek: null,
      hizmet: null,
      dagilim: [0, 0, 0, 0, 0],
      yorumlar: [],
    });
  });

  it('switches the survey off and on; a period the screen never offers is refused', async () => {
    expect(await y.anketApi.durum(false)).toEqual({ message: 'Anket kapatıldı.' });
    expect(gonder).toHaveBeenCalledWith('/api/app/anket/durum', { acik: false });
    expect((await y.anketApi.getir(30)).acik).toBe(false);
    expect((await y.anketApi.durum(true)).message).toBeTruthy();
    expect((await y.anketApi.getir(30)).acik).toBe(true);

    // The cast gets 14 past the AnketGunu type, so that the refusal comes from the site and not
    // from the compiler.
    const hata = await hatasi(y.anketApi.getir(14 as never));
    expect(hata).toBeInstanceOf(yerel.a.ApiHatasi);
    expect(hata).toMatchObject({ kod: 400, message: 'Dönem 7, 30 ya da 90 gün olmalı.' });
  });
});

describe('tvApi', () => {
  it('reads the playlist, the paired screens and the addresses', async () => {
    const tv = await y.tvApi.getir();
    expect(al).toHaveBeenCalledWith('/api/app/tv', { signal: undefined });
    expect(tv.canli).toBeNull();
    // Slide 4 is off the air and still listed. Screen 0 means every screen and 5 the customer
    // display; 1 and 2 name single televisions.
    expect(tv.slaytlar.map((s) => [s.id, s.aktif, s.ekran])).toEqual([
      [1, true, 0],
      [2, true, 1],
      [3, true, 5],
      [4, false, 2],
    ]);
    // A screen may lack a name, and one that is offline may have a last-seen time or none; the
    // three rows cover these cases.
    expect(tv.ekranlar.map((e) => [e.ad, e.cevrimici, e.sonGorulme !== ''])).toEqual([
      ['Salon TV', true, true],
      [null, false, true],
      ['Kasa müşteri ekranı', false, false],
    ]);
    expect(tv.eslestirmeAdresi).toBe(`${yerel.site.adres}/tv`);
    expect(tv.adres).toBe(`${yerel.site.adres}/tv/lale-kafe`);
  });

  it('puts a live message on air until its end and takes it down', async () => {
    // Taken before the call, so the end must lie at least 60 minutes, 3,600,000 ms, after it. The
    // app receives the end only as hour and minute, which is why the length is checked on the
    // site's own data.
    const once = Date.now();
    expect((await y.tvApi.canli('Bugün tatlı ikramımız var!', 60)).message).toBeTruthy();
    expect(gonder).toHaveBeenCalledWith('/api/app/tv/canli', {
      metin: 'Bugün tatlı ikramımız var!',
      dakika: 60,
    });
    const { canli } = await y.tvApi.getir();
    expect(canli?.metin).toBe('Bugün tatlı ikramımız var!');
    expect(canli?.bitis).toMatch(/^\d\d:\d\d$/);
    expect(yerel.site.baglam.durum.tv.isletmeler[1].canli?.bitis).toBeGreaterThanOrEqual(once + 3_600_000);

    expect(await y.tvApi.canliKaldir()).toEqual({ message: 'Duyuru kaldırıldı.' });
    expect(gonder).toHaveBeenLastCalledWith('/api/app/tv/canli-kaldir', {});
    expect((await y.tvApi.getir()).canli).toBeNull();
  });

  it('a live message whose time ran out is off the air', async () => {
    await y.tvApi.canli('Kısa duyuru', 15);
    // Moves the end into the past instead of waiting 15 minutes; the next read must already leave
    // the message out.
    yerel.site.baglam.durum.tv.isletmeler[1].canli!.bitis = Date.now() - 1;
    expect((await y.tvApi.getir()).canli).toBeNull();
  });

  // Each row breaks one rule and keeps the others. The blank text reaches the site as an empty
  // one, because the call trims it first; 45 needs the cast, as CanliSuresi does not have it.
  it.each([
    ['blank', '   ', 30, 'Ekranda yazacak metni girin.'],
    ['301 characters long', 'x'.repeat(301), 30, 'Metin en fazla 300 karakter olabilir.'],
    ['for 45 minutes', 'Duyuru', 45, 'Süre 15, 30, 60, 180 ya da 720 dakika olmalı.'],
  ])('refuses a live text %s', async (_ad, metin, dakika, mesaj) => {
    const hata = await hatasi(y.tvApi.canli(metin, dakika as never));
    expect(hata).toMatchObject({ kod: 400, message: mesaj });
    expect((await y.tvApi.getir()).canli).toBeNull();
  });

  it('switches a slide over with each call and refuses an unknown one', async () => {
    // The call sends only the id and not the wanted state, so a repeated call undoes the first:
    // slide 2 goes from on to off and back to on.
    await expect(y.tvApi.slaytDurum(2)).resolves.toBeUndefined();
    expect(gonder).toHaveBeenCalledWith('/api/app/tv/slayt-durum', { id: 2 });
    expect((await y.tvApi.getir()).slaytlar[1].aktif).toBe(false);
    await y.tvApi.slaytDurum(2);
    expect((await y.tvApi.getir()).slaytlar[1].aktif).toBe(true);
    expect(await hatasi(y.tvApi.slaytDurum(99))).toMatchObject({ kod: 404 });
  });
});

describe('whatsappApi', () => {
  // Reads the accounts anew at each use. The replies to the changing calls carry only a message,
  // so their effect shows only in a fresh read.
  const hesaplar = async () => (await y.whatsappApi.getir()).numaralar;

  it('reads the set-up, the linked accounts and the conversation', async () => {
    const d = await y.whatsappApi.getir();
    expect(al).toHaveBeenCalledWith('/api/app/whatsapp', { signal: undefined });
    expect(d).toMatchObject({
      etkin: true,
      telegram: { etkin: true },
      claudeHazir: true,
      enFazla: 3,
      botNumara: '+908505551020',
      panelFormu: true,
    });
    expect(d.numaralar).toEqual([
      expect.objectContaining({
        id: 1,
        kanal: 'whatsapp',
        telefon: '905321112233',
        dogrulandi: true,
        aktif: true,
      }),
      expect.objectContaining({ id: 2, kanal: 'telegram', dogrulandi: false, kod: null }),
    ]);
    // An unverified Telegram account is confirmed through its link, so its code stays null where a
    // WhatsApp number would have one.
    expect(d.numaralar[1].baglanti).toMatch(/^https:\/\/t\.me\//);
    expect(d.mesajlar[0]).toEqual({ gelen: true, metin: 'çay fiyatını 20 TL yap', zaman: '09:12' });
  });

  it('adds a number unverified with a code, renews the code, and stops and resumes once verified', async () => {
    expect((await y.whatsappApi.ekle('0532 444 55 66', 'Kasa')).message).toBeTruthy();
    expect(gonder).toHaveBeenCalledWith('/api/app/whatsapp/ekle', {
      telefon: '0532 444 55 66',
      etiket: 'Kasa',
    });
    // The seed holds two accounts, so the added one is at index 2. The number is sent as typed,
    // and the site keeps it as digits with the country code: 0532 444 55 66 becomes 905324445566.
    const yeni = (await hesaplar())[2];
    expect(yeni).toMatchObject({
      kanal: 'whatsapp',
      telefon: '905324445566',
      etiket: 'Kasa',
      dogrulandi: false,
    });
    expect(yeni.kod).toMatch(/^\d{6}$/);

    // A paused account can only be a verified one.
    expect(await hatasi(y.whatsappApi.durum(yeni.id))).toMatchObject({ kod: 409 });

    // Lets the code run out. It then reads as null until a new one is asked for.
    yerel.site.baglam.durum.asistan.isletmeler[1].hesaplar[2].gecerlilikSonu = Date.now() - 1;
    expect((await hesaplar())[2].kod).toBeNull();
    expect(await y.whatsappApi.yeniKod(yeni.id)).toEqual({ message: 'Yeni kod hazır.' });
    expect(gonder).toHaveBeenLastCalledWith('/api/app/whatsapp/yeni-kod', { id: yeni.id });
    expect((await hesaplar())[2].kod).toMatch(/^\d{6}$/);

    // No app call verifies an account, so a test route of the site does it. Afterwards the account
    // is active at once and its code is gone.
    await fetch(`${yerel.site.adres}/__test/asistan-dogrula`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: yeni.id }),
    });
    expect((await hesaplar())[2]).toMatchObject({ dogrulandi: true, aktif: true, kod: null });
    // The two calls exclude each other: a new code is only for an unverified account and pausing
    // only for a verified one, with 409 in the other case.
    expect(await hatasi(y.whatsappApi.yeniKod(yeni.id))).toMatchObject({ kod: 409 });
    expect(await y.whatsappApi.durum(yeni.id)).toEqual({ message: 'Hesap durduruldu.' });
    expect(gonder).toHaveBeenLastCalledWith('/api/app/whatsapp/durum', { id: yeni.id });
    expect((await hesaplar())[2].aktif).toBe(false);
    expect(await y.whatsappApi.durum(yeni.id)).toEqual({ message: 'Hesap yeniden açıldı.' });
    expect((await hesaplar())[2].aktif).toBe(true);
  });

  it('links Telegram up to the limit, gives a new link, and removes an account', async () => {
    expect((await y.whatsappApi.telegramBagla('Garson Ali')).message).toBeTruthy();
    expect(gonder).toHaveBeenCalledWith('/api/app/whatsapp/telegram-bagla', { etiket: 'Garson Ali' });
    // Kept from before the renewal, so that the old link can be compared with the new one.
    const eski = (await hesaplar())[2];
    expect(eski).toMatchObject({ kanal: 'telegram', etiket: 'Garson Ali', dogrulandi: false });
    expect(await y.whatsappApi.yeniKod(eski.id)).toEqual({ message: 'Yeni bağlantı hazır.' });
    expect((await hesaplar())[2].baglanti).not.toBe(eski.baglanti);

    // Three of three linked: neither kind may be added.
    expect(await hatasi(y.whatsappApi.telegramBagla(''))).toMatchObject({
      kod: 400,
      message: 'En fazla 3 hesap bağlanabilir.',
    });
    expect(await hatasi(y.whatsappApi.ekle('05329998877', ''))).toMatchObject({ kod: 400 });

    expect(await y.whatsappApi.kaldir(1)).toEqual({ message: 'Hesap kaldırıldı.' });
    expect(gonder).toHaveBeenLastCalledWith('/api/app/whatsapp/kaldir', { id: 1 });
    // The remaining accounts keep their ids after a removal, and removing the same id again finds
    // nothing.
    expect((await hesaplar()).map((h) => h.id)).toEqual([2, eski.id]);
    expect(await hatasi(y.whatsappApi.kaldir(1))).toMatchObject({ kod: 404 });
  });

  // The first number has nine characters, one too few. The last is the seeded 905321112233 written
  // with a plus sign and spaces, so the comparison must not depend on how a number is typed.
  it.each([
    ['a number under 10 characters', '053244455', '', 'telefon'],
    ['a label over 60 characters', '0532 444 55 66', 'x'.repeat(61), 'etiket'],
    ['a number already linked', '+90 532 111 22 33', '', 'telefon'],
  ])('refuses to add %s, with the error under its field', async (_ad, telefon, etiket, alan) => {
    const hata = await hatasi(y.whatsappApi.ekle(telefon, etiket));
    expect(hata).toBeInstanceOf(yerel.a.ApiHatasi);
    expect(hata).toMatchObject({ kod: 400 });
    // Exactly one field may carry an error, so that the form shows it in the right place.
    expect(Object.keys((hata as InstanceType<typeof yerel.a.ApiHatasi>).alanHatalari())).toEqual([alan]);
    expect(await hesaplar()).toHaveLength(2);
  });

  it('a business without the assistant set up shows it off and refuses links', async () => {
    // A null telegramEtkin must come out as telegram: null, which is a different state from {
    // etkin: false }.
    Object.assign(yerel.site.baglam.durum.asistan.isletmeler[1], { etkin: false, telegramEtkin: null });
    expect(await y.whatsappApi.getir()).toMatchObject({ etkin: false, telegram: null });
    expect(await hatasi(y.whatsappApi.telegramBagla(''))).toMatchObject({ kod: 400 });
    expect(await hatasi(y.whatsappApi.ekle('05324445566', ''))).toMatchObject({ kod: 400 });
  });
});

it('sends the live text and the assistant labels trimmed, whatever the caller passed', async () => {
  await y.tvApi.canli('  Bugün kapalıyız \n', 30);
  expect(gonder).toHaveBeenLastCalledWith('/api/app/tv/canli', { metin: 'Bugün kapalıyız', dakika: 30 });
  expect((await y.tvApi.getir()).canli?.metin).toBe('Bugün kapalıyız');
  await y.whatsappApi.ekle(' 0532 444 55 66 ', '  Kasa ');
  expect(gonder).toHaveBeenLastCalledWith('/api/app/whatsapp/ekle', {
    telefon: '0532 444 55 66',
    etiket: 'Kasa',
  });
  // Makes room first: the two seeded accounts and Kasa already fill the limit of three, and the
  // Telegram link would be refused.
  await y.whatsappApi.kaldir(1);
  await y.whatsappApi.telegramBagla('   ');
  expect(gonder).toHaveBeenLastCalledWith('/api/app/whatsapp/telegram-bagla', { etiket: '' });
});
