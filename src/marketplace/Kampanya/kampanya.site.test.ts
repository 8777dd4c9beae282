/*
 * Runs the campaign calls through the real client and checks what the local site answers. Bodies
 * are built with the same rules the form uses, then sent, and the list is read again to see what
 * was stored. The owner's tests log in before each one; the last test logs in as a waiter to see
 * the refusal.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';
import { ORNEK_GIRISLER } from '../../../site/tohum';

import type { KampanyaGovdesi } from './tipler';

// The campaign calls with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * Only types are taken here, so neither module loads until `beforeAll`, after `istemciSitesi()`
 * has run.
 */
let k: (typeof import('./kampanyaApi'))['kampanyaApi'];
let kural: typeof import('./kampanyaKurallari');

// `requireActual` gets the real modules even where a mock is registered for them.
beforeAll(() => {
  k = jest.requireActual('./kampanyaApi').kampanyaApi;
  kural = jest.requireActual('./kampanyaKurallari');
});

/**
 * Turns a rejection into a value and a success into null. A call that wrongly succeeds then makes
 * `?.kod` undefined, and the expectation fails instead of the test throwing. The cast is not
 * checked at run time.
 */
const hata = (soz: Promise<unknown>) =>
  soz.then(
    () => null,
    (h: unknown) => h as InstanceType<typeof yerel.a.ApiHatasi>,
  );

/**
 * Takes the form's own path: list, `yeniKampanya`, `formDurumu`, `kayitGovdesi` with id 0 for a
 * new record. `parca` is spread last, over the finished body, so a test can send values the form
 * rules would have trimmed or dropped.
 */
async function yeniGovde(parca: Partial<KampanyaGovdesi> = {}): Promise<KampanyaGovdesi> {
  const l = await k.liste();
  const f = { ...kural.formDurumu(kural.yeniKampanya(l)), ad: 'Kış fırsatı' };
  return { ...kural.kayitGovdesi(0, f), ...parca };
}

describe('as the owner', () => {
  // The expected count of three further down holds only if each test starts from the sample data
  // again, because the create test adds a fourth campaign.
  beforeEach(() => sahipOlarakGir(yerel.a));

  it("lists the café's campaigns with status, window and usage, and the price rises with what is left", async () => {
    const l = await k.liste();
    expect(l.yumkapiBagli).toBe(true);
    expect(l.yeniBaslangic).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
    expect(l.yeniBitis).toMatch(/T23:59$/);
    expect(l.kampanyalar.map((c) => [c.ad, c.durum, c.durumRenk])).toEqual([
      ['Hafta sonu indirimi', 'Yayında', 'sage'],
      ['Hoş geldin', 'Yayında', 'sage'],
      ['Cuma canlı müzik', 'Yayında değil', 'plain'],
    ]);
    // The window is worded by the server, with Saturday and Sunday being days 5 and 6.
    expect(l.kampanyalar[0].saatler).toBe('11:00-15:00 · Cmt, Paz');
    const latte = l.zamlilar.find((z) => z.ad === 'Latte')!;
    // On Latte, risen by 10 %, 5 of the campaign's 15 % are left; Künefe below has nothing left
    // and counts as out of the campaign.
    expect(latte).toMatchObject({ yuzde: 10, etkiler: [{ kampanyaId: 1, deger: 15, net: 5 }] });
    expect(l.zamlilar.find((z) => z.ad === 'Künefe')!.etkiler).toEqual([
      expect.objectContaining({ kampanyaId: 1, net: 0 }),
    ]);
  });

  it('creates a campaign from the form body, folding the code, and then updates it', async () => {
    const yanit = await k.kaydet(await yeniGovde({ kod: 'KIŞİYİ27', saatBas: '17:00', gunler: [4, 5] }));
    expect(yanit.message).toBe('"Kış fırsatı" kampanyası oluşturuldu.');
    // A new campaign is expected at the head of the list.
    const yeni = (await k.liste()).kampanyalar[0];
    expect(yeni).toMatchObject({
      ad: 'Kış fırsatı',
      kod: 'KISIYI27',
      deger: 10,
      saatler: '17:00-24:00 · Cum, Cmt',
    });

    // The typed maximum of 99 is meant to vanish: with `yuzde` false, `kayitGovdesi` sends null
    // for `enFazla`. The non-zero id makes the same call an update.
    const f = { ...kural.formDurumu(yeni), yuzde: false, deger: '40', minSepet: '250', enFazla: '99' };
    await k.kaydet(kural.kayitGovdesi(yeni.id, f));
    expect((await k.liste()).kampanyalar[0]).toMatchObject({ id: yeni.id, tur: 1, deger: 40, enFazla: null });
  });

  it('refuses a bad body with every field message under its English key', async () => {
    const bas = (await k.liste()).yeniBaslangic;
    // Twelve fields are overridden but ten errors come back: `tur` and `saatBit` cause others'
    // errors and have none of their own. The end time without a start is reported under
    // `DailyStart`.
    const h = await hata(
      k.kaydet(
        await yeniGovde({
          ad: ' ',
          kod: 'HOSGELDIN',
          aciklama: 'x'.repeat(301),
          tur: 1,
          deger: 0,
          minSepet: 0,
          enFazla: -1,
          bitis: null,
          kullanimSiniri: 0,
          saatBas: null,
          saatBit: '19:00',
          gunler: [],
        }),
      ),
    );
    expect(h?.kod).toBe(400);
    // Both sides are sorted, so the order is free, but a missing or an extra key fails.
    expect(Object.keys(h!.alanHatalari()).sort()).toEqual(
      [
        'Name',
        'Code',
        'Description',
        'Value',
        'MaxDiscount',
        'MinBasket',
        'EndsAt',
        'UsageLimit',
        'DailyStart',
        'Days',
      ].sort(),
    );
    // Only the end date is wrong here, so exactly one field error may come back. The count after
    // it shows that neither refused body was stored.
    const uzun = await hata(k.kaydet(await yeniGovde({ bitis: '2099-01-01T00:00', baslangic: bas })));
    expect(uzun?.alanHatalari()).toEqual({ EndsAt: 'Bitiş, başlangıçtan en fazla 90 gün sonra olabilir.' });
    expect((await k.liste()).kampanyalar).toHaveLength(3);
  });

  it('an announcement with a 0 value and a 0 limit opens and saves untouched, keeping both zeros', async () => {
    const duyuru = (await k.liste()).kampanyalar.find((c) => c.yalnizDuyuru)!;
    expect(duyuru).toMatchObject({ deger: 0, kullanimSiniri: 0 });
    // Opens and saves with no edit between, the case where a 0 could turn into an empty field and
    // then into null.
    const f = kural.formDurumu(duyuru);
    expect(kural.kaydedilemez(f)).toBe(false);
    await k.kaydet(kural.kayitGovdesi(duyuru.id, f));
    expect((await k.liste()).kampanyalar.find((c) => c.id === duyuru.id)).toMatchObject({
      deger: 0,
      kullanimSiniri: 0,
    });
  });

  it('the publish switch turns a campaign both ways; a vanished one is a 404', async () => {
    // Campaign 1 starts published, so the first call withdraws it and the second, with the same
    // argument, publishes it again.
    expect((await k.acKapat(1)).message).toBe('"Hafta sonu indirimi" yayından kaldırıldı.');
    expect((await k.liste()).kampanyalar[0]).toMatchObject({ aktif: false, durum: 'Yayında değil' });
    expect((await k.acKapat(1)).message).toBe('"Hafta sonu indirimi" yayında.');
    expect((await hata(k.acKapat(999)))?.kod).toBe(404);
    expect((await hata(k.kaydet({ ...(await yeniGovde()), id: 999 })))?.kod).toBe(404);
  });
});

it('is the owner’s: a waiter is refused', async () => {
  // Outside the `describe`, so the owner's login does not run for this test.
  await yerel.a.api.gonder('/api/app/waiter-login', {
    Slug: ORNEK_GIRISLER.isletmeKodu,
    Pin: ORNEK_GIRISLER.garson.pin,
  });
  expect((await hata(k.liste()))?.kod).toBe(403);
});
