/*
 * Runs the summary calls through the real client against a local site, so paths, bodies and
 * replies are checked together. Each test signs in as the owner, changes something through the
 * calls and reads the state back through a separate endpoint, rather than trusting the reply to
 * the change.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The summary and intake calls with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * The type import leaves no code behind; the module itself is loaded in beforeAll.
 */
let o: typeof import('./ozetApi');

beforeAll(() => {
  o = jest.requireActual('./ozetApi');
});
beforeEach(() => sahipOlarakGir(yerel.a));

const durum = () => yerel.a.api.al<import('./tipler').SiparisAlimiDurumu>('/Owner/SiparisAlimiDurumu');
/**
 * Turns the channel list into pairs by code, [switched on, taking orders], so that the checks
 * don't depend on the list's order.
 */
const kanalDurumlari = async () =>
  Object.fromEntries((await durum()).kanallar.map((k) => [k.kod, [k.acik, k.siparisAliyor]]));

it("gives the café's day with the intake state the strip reads as well", async () => {
  const ozet = await o.ozetGetir();
  expect(ozet).toMatchObject({
    isletme: 'Lale Kafe',
    slug: 'lale-kafe',
    kanallar: { konsol: true, masa: true, eve: true, gelAl: true, siparisAliyor: true },
    masaSayisi: 14,
    egitimTamamlandi: true,
  });
  expect(ozet.bugun.bekleyen).toBeGreaterThan(0);
  expect(ozet.bugun.satis).toBe(ozet.bugun.masaSatisi + ozet.bugun.teslimatSatisi);
  expect(ozet.enCokSatanlar.length).toBeGreaterThan(0);
  // The state derived from the summary must equal the one from the other endpoint, or two screens
  // would show different intake states.
  expect(o.kanallardanDurum(ozet)).toEqual(await durum());
});

it('stops and opens intake; opening turns console, table and home ordering back on', async () => {
  expect(await o.siparisAlimiAcKapa(false)).toEqual({ mesaj: expect.stringContaining('durduruldu') });
  expect((await durum()).siparisAliyor).toBe(false);
  expect((await o.ozetGetir()).kanallar.siparisAliyor).toBe(false);

  // With the console off the other channels read as off too, not merely as not taking orders: masa
  // goes to [false, false].
  await o.kanalAyarla('konsol', false);
  expect(await kanalDurumlari()).toMatchObject({
    konsol: [false, false],
    masa: [false, false],
    eve: [false, false],
  });

  // Opening alone must undo both steps above; no channel is switched back by hand before the next
  // check.
  expect((await o.siparisAlimiAcKapa(true)).mesaj).toBeTruthy();
  expect(await kanalDurumlari()).toEqual({
    konsol: [true, true],
    masa: [true, true],
    eve: [true, true],
    gelal: [true, true],
  });
});

it('switches channels: home ordering by its own call, the others as partial settings saves', async () => {
  expect(await o.kanalAyarla('eve', false)).toBe('Eve sipariş kapatıldı.');
  expect(await o.kanalAyarla('masa', false)).toBe('Ayarlar kaydedildi.');
  expect(await kanalDurumlari()).toMatchObject({ masa: [false, false], eve: [false, false] });
  expect(await o.kanalAyarla('eve', true)).toBe('Eve sipariş açıldı.');
  expect(await o.kanalAyarla('gelal', false)).toBe('Ayarlar kaydedildi.');
  expect(await kanalDurumlari()).toMatchObject({ eve: [true, true], gelal: [false, false] });
});

it('answers refusals with an error status and the reason', async () => {
  // The console carries the others: home ordering cannot come on while it is off.
  await o.kanalAyarla('konsol', false);
  // The catch turns the rejection into a value that can be checked twice. Had the call succeeded,
  // its text would fail the instance check.
  const hata = await o.kanalAyarla('eve', true).catch((h: unknown) => h);
  expect(hata).toBeInstanceOf(yerel.a.ApiHatasi);
  expect(hata).toMatchObject({
    kod: 400,
    hataKodu: 'islem_reddedildi',
    message: expect.stringContaining('konsol'),
  });
  // The cast gets a string past the compiler, so that the server's own check of the type is what
  // answers 400.
  expect(await o.siparisAlimiAcKapa('evet' as unknown as boolean).catch((h: unknown) => h)).toMatchObject({
    kod: 400,
  });
});

it('refuses to open a business without products, and calls without a session end it', async () => {
  // Intake is closed first, so that the false read at the end shows that the refused opening
  // changed nothing.
  await o.siparisAlimiAcKapa(false);
  // Edits the local site's state directly, with no call of the app involved.
  yerel.site.baglam.durum.menu.isletmeler[1].urunler = [];
  await expect(o.siparisAlimiAcKapa(true)).rejects.toMatchObject({
    kod: 400,
    message: expect.stringContaining('Menüde ürün yok'),
  });
  expect((await durum()).siparisAliyor).toBe(false);

  // Comes last in the test, since the calls above need the session that this removes.
  await yerel.a.cerezleriTemizle();
  await expect(o.ozetGetir()).rejects.toMatchObject({ kod: 401 });
  await expect(durum()).rejects.toMatchObject({ kod: 401 });
});
