/*
 * Drives the marketplace and delivery clients through the real HTTP client against the site that
 * istemciSitesi() provides, signing in as the owner before each test. A test first prepares the
 * site's state, through the /__test/yumkapi endpoint or by writing into yerel.site.baglam.durum.
 * It then makes the call under test and mostly reads the result back with durum() or
 * teslimatVerisi(), so a save is checked by what was stored as well as by its answer. Joining
 * takes two steps: a call gives an address, and onayla() confirms it there.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The marketplace and delivery calls with the app's real client against the local site.
jest.mock('@/orders', () => jest.requireActual('@/orders/ozetApi/ozetApi'));

const yerel = istemciSitesi();
let y: (typeof import('./yumkapiApi'))['yumkapiApi'];
let t: typeof import('../Teslimat/teslimatApi');

beforeAll(() => {
  // Both modules are loaded here, after istemciSitesi() has run; the typeof import types above
  // load nothing at run time.
  y = jest.requireActual('./yumkapiApi').yumkapiApi;
  t = jest.requireActual('../Teslimat/teslimatApi');
});
beforeEach(() => sahipOlarakGir(yerel.a));

/**
 * Changes the marketplace state behind the API. A call names just the keys it wants changed: {
 * kalanGun: 3 } leaves the connection and the review state as they were.
 */
const testAyari = (govde: Record<string, unknown>) =>
  fetch(`${yerel.site.adres}/__test/yumkapi`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
/** The café as a business that has not joined the marketplace yet. */
const katilmamis = () => testAyari({ bagli: false, onayDurumu: 'bekliyor', kalanGun: 0 });
/**
 * Turns a rejection into a value the test can inspect. A call that succeeds gives null, so an
 * expectation such as { kod: 400 } also fails when nothing was refused.
 */
const hata = (soz: Promise<unknown>) =>
  soz.then(
    () => null,
    (h: unknown) => h as InstanceType<typeof yerel.a.ApiHatasi>,
  );

/**
 * Plays the owner on the consent page: GET shows the page, and the POST to the same address gives
 * the consent.
 */
async function onayla(adres: string) {
  const sayfa = await fetch(adres);
  expect(await sayfa.text()).toContain('Onayla');
  const gonderim = await fetch(adres, { method: 'POST' });
  expect(gonderim.status).toBe(200);
}

it("gives the café's status: connected and in the showcase, legal identity complete, hours partly stored", async () => {
  const d = await y.durum();
  expect(d).toMatchObject({
    kurulu: true,
    bagli: true,
    onayDurumu: 'onaylandi',
    yasalEksik: false,
    yasalUnvan: 'Lale Gıda Turizm Ltd. Şti.',
    vitrinde: true,
    konum: { il: 'İstanbul', ilce: 'Kadıköy', kayitli: true, igneElle: false },
    teslimat: { eveSiparisAcik: true, gelAlAcik: true, bolgeler: [expect.objectContaining({ ad: 'Moda' })] },
  });
  // toEqual fixes the order of the channels as well as their codes.
  expect(d.siparisAlimi.kanallar.map((k) => k.kod)).toEqual(['konsol', 'masa', 'eve', 'gelal']);
  // One flag per day of the week; the last two days, ending with Pazar, have no stored hours yet.
  expect(d.saatler.map((s) => s.kayitli)).toEqual([true, true, true, true, true, false, false]);
});

it('joins through the consent page, waits for review, and leaves only after the 90 days', async () => {
  await katilmamis();
  const katil = await y.katil();
  // The port differs from run to run and the last part is a hexadecimal token, so the address is
  // matched by pattern.
  expect(katil.adres).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/yumkapi\/onay\/[0-9a-f]+$/);
  // Asking to join does not connect the café yet; the consent below does.
  expect((await y.durum()).bagli).toBe(false);
  // adres is optional in the answer, because a join that first needs the legal identity comes back
  // without one.
  await onayla(katil.adres!);
  expect(await y.durum()).toMatchObject({
    bagli: true,
    onayDurumu: 'bekliyor',
    kalanGun: 90,
    vitrinde: false,
  });

  // With 90 days left the site refuses to let the café leave, and the message names the period.
  expect(await hata(y.ayril())).toMatchObject({ kod: 400, message: expect.stringContaining('90 gün') });
  await testAyari({ kalanGun: 3, kilitMesaji: 'Üç gün kaldı.' });
  expect(await y.durum()).toMatchObject({ kalanGun: 3, kilitMesaji: 'Üç gün kaldı.' });

  // A refusal by the review keeps its reason, which durum() passes on until the café is sent back.
  await testAyari({ onayDurumu: 'reddedildi', redSebebi: 'Menü fotoğrafları eksik.' });
  expect(await y.durum()).toMatchObject({ onayDurumu: 'reddedildi', redSebebi: 'Menü fotoğrafları eksik.' });
  // Sending back to review goes through the consent page again.
  await onayla((await y.katil()).adres!);
  // The new consent puts the review back to waiting and clears the old reason.
  expect(await y.durum()).toMatchObject({ onayDurumu: 'bekliyor', redSebebi: null });

  // Two conditions are met at once: the approval opens the showcase, and 0 remaining days lets
  // ayril() through.
  await testAyari({ onayDurumu: 'onaylandi', kalanGun: 0 });
  expect(await y.durum()).toMatchObject({ vitrinde: true, engeller: [] });
  expect((await y.ayril()).message).toBeTruthy();
  // vitrinde is null, not false, once the café is no longer connected.
  expect(await y.durum()).toMatchObject({ bagli: false, vitrinde: null });
});

it('keeps a connected business out of the showcase for each reason, in its own words', async () => {
  // Approved and connected, so what keeps the café out of the showcase below comes from the other
  // settings.
  await testAyari({ bagli: true, onayDurumu: 'onaylandi', yasalBosalt: true });
  await t.bolgeSil(1);
  // Home orders stay on while the zone has just been deleted, which gives the delivery zone
  // reason.
  await t.teslimatAyarlariKaydet({
    eveSiparisAcik: true,
    hazirlamaDk: 20,
    otomatikOnay: false,
    nakit: true,
    kart: true,
  });
  await yerel.a.api.gonder('/api/app/ayarlar', { gelAl: false });
  // This goes through siparisAlimiAcKapa from '@/orders', which the mock at the top maps to the
  // real ozetApi module.
  await y.siparisAlimi(false);
  const d = await y.durum();
  expect(d).toMatchObject({ vitrinde: false, yasalEksik: true, yasalUnvan: null });
  // The array is compared whole: exactly three reasons, in the order legal identity, zone, order
  // intake.
  expect(d.engeller).toEqual([
    expect.stringMatching(/^Yasal .*\(aşağıdaki/),
    expect.stringContaining('teslimat bölgesi'),
    'Sipariş alımı kapalı',
  ]);
  expect(d.siparisAlimi.siparisAliyor).toBe(false);
});

// Each row holds a name, the change to the settings, the expected error code and the expected
// bolme. A district of two spaces counts as missing, and so does a phone holding the text 'NULL'.
it.each([
  ['empty province', { il: null }, 'konum_eksik', undefined],
  ['blank district', { ilce: '  ' }, 'konum_eksik', undefined],
  ['phone stored as NULL', { telefon: 'NULL' }, 'eksik_bilgi', 'genel'],
])('refuses a join: %s', async (_ad, ayar, hataKodu, bolme) => {
  await katilmamis();
  // Writes straight into the settings of business 1, and has to come before katil(), which checks
  // them.
  Object.assign(yerel.site.baglam.durum.ayarlar.ayarlar[1], ayar);
  const h = await hata(y.katil());
  expect(h).toMatchObject({ kod: 400 });
  expect(h!.hataKodu).toBe(hataKodu);
  // The missing phone names the section 'genel'; the two location errors carry no bolme.
  expect((h!.govde as { bolme?: string }).bolme).toBe(bolme);
});

it('asks for the legal identity first, and its save starts the join or reports why not', async () => {
  await katilmamis();
  await testAyari({ yasalBosalt: true });
  // A missing identity is an ordinary answer, not a rejection, and it brings no address to open.
  expect(await y.katil()).toEqual({ yasalKimlikGerekli: true, message: 'Önce yasal bilgilerinizi girin.' });
  // Pre-filled from the settings where nothing is on record.
  expect(await y.yasal()).toMatchObject({ ticariUnvan: null, adres: 'Moda Cad. No: 12', zatenBagli: false });

  // Three fields are wrong here: a tax number of three digits, an empty address and the unticked
  // declaration. The empty mersisNo and eposta and the short phone are accepted.
  const girdi = {
    ticariUnvan: 'Lale Gıda',
    vergiDairesi: 'Kadıköy',
    vergiNo: '123',
    mersisNo: '',
    adres: '',
    eposta: '',
    telefon: '0212',
    kepAdresi: 'lale@ornek.com',
    dogrulugunuOnayliyorum: false,
  };
  const red = await hata(y.yasalKaydet(girdi, 'kaydet'));
  // The error keys start with a capital, unlike the field names that were sent. toEqual also
  // proves that no fourth field was refused.
  expect(red?.alanHatalari()).toEqual({
    VergiNo: expect.any(String),
    Adres: expect.any(String),
    DogrulugunuOnayliyorum: expect.any(String),
  });

  // Corrects just the three refused fields. kepAdresi still lacks the .kep.tr ending, which brings
  // a warning and does not stop the save.
  const tamam = { ...girdi, vergiNo: '12345678901', adres: 'Moda', dogrulugunuOnayliyorum: true };
  const cevap = await y.yasalKaydet(tamam, 'kaydet');
  expect(cevap.uyari).toContain('.kep.tr');
  // The same save also started the join, so its answer holds the consent address that katil()
  // would give.
  await onayla(cevap.katilma!.adres!);
  expect(await y.durum()).toMatchObject({ bagli: true, yasalEksik: false, vergiNo: '12345678901' });
  expect(await y.yasal()).toMatchObject({ zatenBagli: true });

  // Connected: a save is only a save.
  expect(await y.yasalKaydet({ ...tamam, kepAdresi: '' }, 'kaydet')).toMatchObject({ uyari: null });

  // Disconnected again and without a district, the save itself succeeds; the failed join is
  // reported in katilma.hata and does not reject the call.
  await testAyari({ bagli: false });
  yerel.site.baglam.durum.ayarlar.ayarlar[1].ilce = null;
  expect((await y.yasalKaydet(tamam, 'kaydet')).katilma).toEqual({
    hata: expect.stringContaining('il ve ilçe'),
  });
});

// With 'sonra' the blank fields and the unticked declaration pass, and the café is connected
// without a visit to the consent page. The 90 days start here too.
it('"sonra" connects at once with the identity still incomplete', async () => {
  await katilmamis();
  await testAyari({ yasalBosalt: true });
  const girdi = {
    ticariUnvan: '',
    vergiDairesi: '',
    vergiNo: '',
    mersisNo: '',
    adres: '',
    eposta: '',
    telefon: '',
    kepAdresi: '',
    dogrulugunuOnayliyorum: false,
  };
  expect((await y.yasalKaydet(girdi, 'sonra')).message).toBeTruthy();
  expect(await y.durum()).toMatchObject({ bagli: true, yasalEksik: true, kalanGun: 90 });
});

it('saves the hours as a whole week of "HH:MM" times', async () => {
  // Keeps the fields a save sends and drops the ones durum() adds for display, such as ad and
  // kayitli.
  const gunler = (await y.durum()).saatler.map(({ gun, acilis, kapanis }) => ({
    gun,
    acilis,
    kapanis,
    kapali: false,
  }));
  // Closing at 02:00 after opening at 18:00 is allowed, as the hours may run past midnight. A
  // closed day keeps its times.
  gunler[6] = { ...gunler[6], acilis: '18:00', kapanis: '02:00', kapali: true };
  expect((await y.saatleriKaydet(gunler)).message).toBeTruthy();
  const saatler = (await y.durum()).saatler;
  expect(saatler.every((s) => s.kayitli)).toBe(true);
  expect(saatler[6]).toMatchObject({ ad: 'Pazar', acilis: '18:00', kapanis: '02:00', kapali: true });

  // Only the first day is broken, so the refusal is due to it: a missing leading zero, hour 24,
  // minute 60 and an empty time.
  for (const bozuk of ['9:00', '24:00', '12:60', '']) {
    gunler[0] = { ...gunler[0], acilis: bozuk };
    expect(await hata(y.saatleriKaydet(gunler))).toMatchObject({ kod: 400 });
  }
  // slice(1) drops the day the loop left broken. The six days that remain are valid, so the
  // refusal comes from the week being incomplete.
  expect(await hata(y.saatleriKaydet(gunler.slice(1)))).toMatchObject({ kod: 400 });
});

it('saves the pin inside Türkiye only; the settings and the shift scans follow it', async () => {
  await testAyari({ isletmeId: 1 });
  // Shift scanning is on but has no coordinates, so konumVar at the end of the test can only come
  // from the saved pin.
  yerel.site.baglam.durum.mesai.ayarlar[1] = { acik: true, enlem: null, boylam: null, yaricap: 150 };
  yerel.site.baglam.durum.ayarlar.ayarlar[1].konumVar = false;
  // Latitude 48.8566 lies north of Türkiye and longitude 2.3522 far to its west.
  expect(await hata(y.konumKaydet(48.8566, 2.3522))).toMatchObject({
    kod: 400,
    message: expect.stringContaining('Türkiye'),
  });
  // A refused pin must leave nothing stored.
  expect((await y.durum()).konum.kayitli).toBe(false);

  expect((await y.konumKaydet(41.0082, 28.9784)).message).toBeTruthy();
  expect((await y.durum()).konum).toMatchObject({
    kayitli: true,
    igneElle: true,
    enlem: 41.0082,
    boylam: 28.9784,
  });
  expect(await yerel.a.api.al('/api/app/ayarlar')).toMatchObject({ konumVar: true });
  expect(await yerel.a.api.al('/api/app/mesai?aralik=bugun')).toMatchObject({ konumVar: true });
});

describe('delivery', () => {
  // Both payments are off on purpose, for the rule that the first test checks.
  const kurallar = { eveSiparisAcik: true, hazirlamaDk: 25, otomatikOnay: true, nakit: false, kart: false };

  it('saves the rules, keeping the card on when both payments are off', async () => {
    expect(await t.teslimatAyarlariKaydet(kurallar)).toMatchObject({ success: true });
    expect((await t.teslimatVerisi()).teslimat).toMatchObject({ ...kurallar, kart: true });
  });

  it('answers success false when home orders cannot come on, and saves the rest', async () => {
    // Without a location home orders cannot be switched on; they are switched off first so that
    // the save really has to turn them on.
    yerel.site.baglam.durum.ayarlar.ayarlar[1].konumVar = false;
    await yerel.a.api.gonder('/api/delivery/toggle', { isActive: false });
    // The answer still resolves, with success false: the switch stays off while the 45 minutes are
    // stored.
    const cevap = await t.teslimatAyarlariKaydet({ ...kurallar, hazirlamaDk: 45 });
    expect(cevap).toMatchObject({
      success: false,
      message: expect.stringContaining('Diğer ayarlar kaydedildi'),
    });
    expect((await t.teslimatVerisi()).teslimat).toMatchObject({ eveSiparisAcik: false, hazirlamaDk: 45 });
    expect(await hata(t.teslimatAyarlariKaydet({ ...kurallar, hazirlamaDk: 601 }))).toMatchObject({
      kod: 400,
    });
  });

  it('creates, edits and deletes zones; a bad zone is refused field by field', async () => {
    // The spaces around the name are trimmed on saving, so the zone is found below as 'Merkez'. A
    // fee of 0 is valid.
    const yeni = { ...t.YENI_BOLGE, ad: '  Merkez ', km: 2.5, ucret: 0 };
    expect((await t.bolgeKaydet(yeni)).message).toContain('Merkez');
    const merkez = (await t.teslimatVerisi()).teslimat.bolgeler.find((z) => z.ad === 'Merkez')!;
    expect(merkez).toMatchObject({ km: 2.5, sureDk: 40, aktif: true });
    // The id that comes with merkez makes this an edit. 600 minutes is accepted, while 601 is
    // refused below.
    await t.bolgeKaydet({ ...merkez, aktif: false, sureDk: 600 });
    expect((await t.teslimatVerisi()).teslimat.bolgeler.find((z) => z.id === merkez.id)).toMatchObject({
      aktif: false,
    });

    const red = await hata(
      t.bolgeKaydet({ ...t.YENI_BOLGE, ad: ' ', km: -1, sureDk: 601, minSepet: -5, ucret: -1 }),
    );
    // The keys are the server's own, 'min' for minSepet and 'sure' for sureDk. They are sorted so
    // that the order of the errors does not matter.
    expect(Object.keys(red!.alanHatalari()).sort()).toEqual(['ad', 'km', 'min', 'sure', 'ucret']);
    // An unknown id is answered with 404; it does not create a zone.
    expect(await hata(t.bolgeKaydet({ ...merkez, ad: 'Başka', id: 999 }))).toMatchObject({ kod: 404 });

    await t.bolgeSil(merkez.id);
    expect((await t.teslimatVerisi()).teslimat.bolgeler.map((z) => z.ad)).toEqual(['Moda']);
    expect(await hata(t.bolgeSil(merkez.id))).toMatchObject({ kod: 404 });
  });
});

it('calls without a session end it', async () => {
  // The session lives in the cookies, so clearing them undoes the sign-in from beforeEach.
  await yerel.a.cerezleriTemizle();
  await expect(y.durum()).rejects.toMatchObject({ kod: 401 });
});
