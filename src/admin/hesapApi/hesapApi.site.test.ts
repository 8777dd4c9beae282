/*
 * Runs the account calls against a local site, covering businesses, authorised users, API keys and
 * apps. Each group signs in before every test, and the calls under test share that session with
 * the plain client in yerel, so one can change the active business and the other can read it back.
 * The expected ids and counts rest on the site's starting data, which must be the same for each
 * test: additions made in one are not there in the next.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The account calls with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * Only the type is taken here; the module itself is loaded in beforeAll, once istemciSitesi has
 * run. Until then h is undefined, so nothing may use it while the tests are being declared.
 */
let h: typeof import('./index');

beforeAll(() => {
  h = jest.requireActual('./index');
});

/**
 * Turns a promise round: a rejection becomes its error as a value, a success becomes null. A call
 * that should have been refused but succeeded therefore fails the toMatchObject check.
 */
const hatasi = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
const subeOlarakGir = () =>
  yerel.a.api.gonder('/api/app/login', { Email: 'sube@kelvora.test', Password: 'Kelvora123' });
/**
 * Asks the summary through the plain client instead of h, which confirms the active business by a
 * second route.
 */
const ozetIsletmesi = async () => (await yerel.a.api.al<{ isletme: string }>('/api/app/ozet')).isletme;

describe('businesses', () => {
  beforeEach(() => sahipOlarakGir(yerel.a));

  it('lists the businesses of the boss and switches the session to another one', async () => {
    expect(await h.isletmeler()).toEqual({
      isletmeler: [
        { id: 1, ad: 'Lale Kafe', slug: 'lale-kafe', rol: 'Patron' },
        { id: 2, ad: 'Boğaz Otel Oda Servisi', slug: 'bogaz-otel', rol: 'Patron' },
      ],
      aktifId: 1,
      patronum: true,
    });
    await h.isletmeSec(2);
    expect((await h.isletmeler()).aktifId).toBe(2);
    expect(await ozetIsletmesi()).toBe('Boğaz Otel Oda Servisi');
    // An unknown business is refused, and the next line shows that the earlier choice of 2 still
    // stands.
    expect(await hatasi(h.isletmeSec(99))).toMatchObject({ kod: 404, message: 'İşletme bulunamadı.' });
    expect((await h.isletmeler()).aktifId).toBe(2);
  });

  it('adds a business that becomes the active one, with a summary of its own', async () => {
    expect(await h.isletmeEkle({ ad: 'Çınar Şube', telefon: null, adres: 'Bağdat Cad. 5' })).toMatchObject({
      message: 'İşletme eklendi.',
    });
    const liste = await h.isletmeler();
    // The new business comes last with the next id. Its slug is the name in lower case with the
    // Turkish letters made plain and the blank turned into a hyphen.
    expect(liste.isletmeler.at(-1)).toEqual({ id: 3, ad: 'Çınar Şube', slug: 'cinar-sube', rol: 'Patron' });
    expect(liste.aktifId).toBe(3);
    expect(await ozetIsletmesi()).toBe('Çınar Şube');
    expect(await yerel.a.api.al('/api/app/ayarlar')).toMatchObject({ adres: 'Bağdat Cad. 5', telefon: null });
  });

  // The phone and the address are each one character over their limit, 31 and 251, while the other
  // fields are valid, so exactly one field may be named in the error. The unchanged count of two
  // shows that nothing was added.
  it.each([
    ['a one-letter name', { ad: 'A', telefon: null, adres: null }, 'ad'],
    ['a phone over 30 characters', { ad: 'Yeni', telefon: '1'.repeat(31), adres: null }, 'telefon'],
    ['an address over 250 characters', { ad: 'Yeni', telefon: null, adres: 'x'.repeat(251) }, 'adres'],
  ])('refuses %s under its field', async (_ad, govde, alan) => {
    const hata = (await hatasi(h.isletmeEkle(govde))) as InstanceType<typeof yerel.a.ApiHatasi>;
    expect(hata.kod).toBe(400);
    expect(Object.keys(hata.alanHatalari())).toEqual([alan]);
    expect((await h.isletmeler()).isletmeler).toHaveLength(2);
  });
});

describe('a branch manager', () => {
  beforeEach(() => subeOlarakGir());

  // The two refusals differ in form: yetkililer resolves with "yetkisiz" and a message, whereas
  // isletmeEkle rejects with 403. Choosing a business that exists but is not theirs gives 404, the
  // same code the boss gets for an unknown id.
  it('sees the one business, is no boss, and may neither list authorised users nor add a business', async () => {
    expect(await h.isletmeler()).toEqual({
      isletmeler: [{ id: 1, ad: 'Lale Kafe', slug: 'lale-kafe', rol: 'Şube yöneticisi' }],
      aktifId: 1,
      patronum: false,
    });
    expect(await h.yetkililer()).toEqual({
      tur: 'yetkisiz',
      mesaj: 'Bu işlem yalnız işletmenin patron hesabına açıktır.',
    });
    expect(await hatasi(h.isletmeEkle({ ad: 'Gizli', telefon: null, adres: null }))).toMatchObject({
      kod: 403,
      hataKodu: 'yetki_yok',
    });
    expect(await hatasi(h.isletmeSec(2))).toMatchObject({ kod: 404 });
  });
});

describe('authorised users', () => {
  beforeEach(() => sahipOlarakGir(yerel.a));
  // Unwraps the list and throws the server's message on a refusal, so a test fails with the reason
  // and not on a missing field.
  const liste = async () => {
    const s = await h.yetkililer();
    if (s.tur !== 'liste') throw new Error(s.mesaj);
    return s.veri.yetkililer;
  };

  it("lists the business's accounts with the owner's own and the founder's marks", async () => {
    expect(await liste()).toEqual([
      {
        id: 1,
        eposta: 'sahip@kelvora.test',
        rol: 'patron',
        aktif: true,
        ben: true,
        kurucu: true,
        eklendi: expect.any(String),
      },
      {
        id: 2,
        eposta: 'sube@kelvora.test',
        rol: 'sube',
        aktif: true,
        ben: false,
        kurucu: false,
        eklendi: '18.06.2026 09:30',
      },
    ]);
  });

  // The address is sent with capitals and comes back in lower case. Closing the access keeps the
  // role: the record still says "patron" while aktif is false.
  it('adds a registered account, changes its role and closes and reopens its access', async () => {
    expect((await h.yetkiliEkle('Mert@Kelvora.test', 'sube')).message).toContain('mert@kelvora.test');
    const mert = (await liste()).at(-1)!;
    expect(mert).toMatchObject({ eposta: 'mert@kelvora.test', rol: 'sube', aktif: true, ben: false });
    await h.yetkiliRol(mert.id, 'patron');
    await h.yetkiliDurum(mert.id, false);
    expect((await liste()).at(-1)).toMatchObject({ rol: 'patron', aktif: false });
    await h.yetkiliDurum(mert.id, true);
    expect((await liste()).at(-1)).toMatchObject({ aktif: true });
  });

  // The calls are wrapped in functions because the table is built while the tests are declared,
  // before h is loaded and the owner is signed in.
  it.each([
    ['an e-mail without an account', () => h.yetkiliEkle('yok@kelvora.test', 'sube'), 400],
    ['an account already authorised', () => h.yetkiliEkle('sube@kelvora.test', 'patron'), 409],
    ["the owner's own account", () => h.yetkiliRol(1, 'sube'), 400],
    ['an unknown record', () => h.yetkiliDurum(99, false), 404],
  ])('refuses %s', async (_ad, cagri, kod) => {
    // Taken before the refused call and compared afterwards, to show that it changed nothing.
    const once = await liste();
    expect(await hatasi(cagri())).toMatchObject({ kod });
    expect(await liste()).toEqual(once);
  });
});

describe('API keys', () => {
  beforeEach(() => sahipOlarakGir(yerel.a));

  // A name of blanks is replaced by "Entegrasyon". The list gives the first eight characters of
  // the key, that is "klv_" and four hexadecimal digits.
  it('creates a key shown once: the list carries only its leading characters', async () => {
    const cevap = await h.apiAnahtariOlustur('  ', 'https://muhasebe.example.com/kanca');
    expect(cevap.ek?.NewApiKey).toMatch(/^klv_[0-9a-f]{48}$/);
    expect(cevap.ek?.NewWebhookSecret).toBeTruthy();
    const liste = await h.apiAnahtarlari();
    expect(liste.tabanAdres).toBe(yerel.site.adres);
    const yeni = liste.anahtarlar.at(-1)!;
    expect(yeni).toMatchObject({ ad: 'Entegrasyon', aktif: true, yumkapi: false, sonKullanim: '' });
    expect(yeni.onEk).toBe(cevap.ek!.NewApiKey!.slice(0, 8));
    // Searches the whole list as text, so the key or the secret would be found in whatever field
    // it turned up.
    expect(JSON.stringify(liste)).not.toContain(cevap.ek!.NewApiKey);
    expect(JSON.stringify(liste)).not.toContain(cevap.ek!.NewWebhookSecret);
  });

  // The steps build on one another. apiAnahtariAcKapat is a toggle, so the first call stops the
  // key and the second reopens it; once null has cleared the address, a test delivery is refused
  // until a new address is set.
  it('stops, reopens, sets and clears the address, tests, renews the secret and deletes', async () => {
    await h.apiAnahtariAcKapat(2);
    expect((await h.apiAnahtarlari()).anahtarlar[1].aktif).toBe(false);
    await h.apiAnahtariAcKapat(2);
    await h.apiAnahtariBildirim(2, null);
    expect((await h.apiAnahtarlari()).anahtarlar[1]).toMatchObject({ aktif: true, bildirimAdresi: null });
    expect(await hatasi(h.apiAnahtariDene(2))).toMatchObject({ kod: 400 });
    await h.apiAnahtariBildirim(2, 'https://yazarkasa.example.com/yeni');
    expect((await h.apiAnahtariDene(2)).message).toContain('https://yazarkasa.example.com/yeni');
    const sir = await h.apiAnahtariSirYenile(2);
    // Renewing hands out a new secret alone; no new key comes with it.
    expect(Object.keys(sir.ek ?? {})).toEqual(['NewWebhookSecret']);
    await h.apiAnahtariSil(2);
    expect((await h.apiAnahtarlari()).anahtarlar.map((a) => a.id)).toEqual([1]);
  });

  // Covers plain http, the local host, two private network ranges and a text that is no address.
  // Both ways of setting an address, on an existing key and at creation, must refuse them.
  it.each([
    'http://example.com/x',
    'https://localhost/x',
    'https://192.168.1.4/x',
    'https://10.0.0.2/x',
    'kanca',
  ])('refuses the notification address %s', async (adres) => {
    expect(await hatasi(h.apiAnahtariBildirim(2, adres))).toMatchObject({ kod: 400 });
    expect(await hatasi(h.apiAnahtariOlustur('X', adres))).toMatchObject({ kod: 400 });
  });

  it('leaves the marketplace key to its own screen and stops at ten keys', async () => {
    expect(await hatasi(h.apiAnahtariSil(1))).toMatchObject({ kod: 403 });
    // Two keys exist at the start, so eight more make ten; the next one is refused and the count
    // stays at ten.
    for (let i = 0; i < 8; i++) await h.apiAnahtariOlustur(`K${i}`, null);
    expect(await hatasi(h.apiAnahtariOlustur('On birinci', null))).toMatchObject({ kod: 400 });
    expect((await h.apiAnahtarlari()).anahtarlar).toHaveLength(10);
  });
});

describe('apps', () => {
  beforeEach(() => sahipOlarakGir(yerel.a));

  // The install code is the slug of the active business and also ends the waiter and courier
  // addresses. After the switch to business 2 the waiter count falls from 1 to 0, so the answer
  // follows the session's choice.
  it('gives the install and staff addresses and the install code', async () => {
    expect(await h.uygulamalar()).toMatchObject({
      playAdresi: null,
      kurulumAdresi: `${yerel.site.adres}/app`,
      isletmeKodu: 'lale-kafe',
      aktifGarson: 1,
      garsonAdresi: `${yerel.site.adres}/garson/lale-kafe`,
      kuryeAdresi: `${yerel.site.adres}/kurye/lale-kafe`,
    });
    const matris = await h.uygulamaKarekodu();
    expect(matris.satirlar).toHaveLength(matris.n);
    expect(matris.delik).toBeNull();
    await h.isletmeSec(2);
    expect((await h.uygulamalar()).aktifGarson).toBe(0);
  });
});
