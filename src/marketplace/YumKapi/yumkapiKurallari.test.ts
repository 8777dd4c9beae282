/*
 * Pins the plain functions behind the channel screen by calling them directly with literal values,
 * with no rendering or request. Reasons are trimmed and matched to a jump button, a status becomes
 * a condition list that the summary and labels then read, and the remaining tables cover the lock,
 * coordinates, hours and region texts. Most expected strings are compared whole, so rewording a
 * message means changing it here too.
 */
import type { YumKapiDurumu } from '../yumkapiApi/tipler';
import {
  bolgeNotu,
  dogrulukNotu,
  engelDugmesi,
  engelMetni,
  ilkGunuUygula,
  kilitMetni,
  konumSorusu,
  koordinatCoz,
  kosulErisimEtiketi,
  kosulOzeti,
  kosullar,
} from './yumkapiKurallari';

// The cut runs from the blanks before the matching bracket through its first ")". A bracket that
// opens otherwise, like "(bkz. ayarlar)", is passed over and the search goes on to the next one.
it.each([
  ['Yasal bilgiler eksik (aşağıdaki "Yasal kimlik" satırından tamamlayın)', 'Yasal bilgiler eksik'],
  ['Yasal bilgiler eksik   (Aşağıdaki bölüm)', 'Yasal bilgiler eksik'],
  ['YASAL BİLGİLER EKSİK (AŞAĞIDAKİ BÖLÜM)', 'YASAL BİLGİLER EKSİK'],
  ['YASAL BİLGİLER EKSİK (AŞAĞIDAKI BÖLÜM)', 'YASAL BİLGİLER EKSİK'],
  ['Eksik (bkz. ayarlar) ve yasal (aşağıdaki satır) sonra', 'Eksik (bkz. ayarlar) ve yasal sonra'],
  ['Menüde aktif ürün yok (yukarıdaki)', 'Menüde aktif ürün yok (yukarıdaki)'],
  ['Sipariş alımı kapalı', 'Sipariş alımı kapalı'],
])('engelMetni(%p) is %p', (sebep, metin) => expect(engelMetni(sebep)).toBe(metin));

// Keyword order decides: the second reason holds both "teslimat bölgesi" and "yasal", and the
// delivery entry comes first in the table.
it.each([
  ['Eve sipariş açık ama aktif teslimat bölgesi yok', 'teslimat'],
  ['Teslimat bölgesi ve yasal bilgiler eksik', 'teslimat'],
  ['YASAL BİLGİLER EKSİK', 'yasal'],
  // Upper-cased by the invariant rules, with dotless I's.
  ['AKTIF TESLIMAT BÖLGESI YOK', 'teslimat'],
  ['Yasal kimlik (aşağıdaki satır)', 'yasal'],
  ['MENÜDE AKTİF ÜRÜN YOK', 'sekme:menu'],
  ['Sipariş alımı kapalı', null],
])('the reason %p jumps to %p', (sebep, anahtar) =>
  expect(engelDugmesi(sebep)?.anahtar ?? null).toBe(anahtar),
);

/**
 * The spread is shallow, so overriding `konum` or `teslimat` replaces the whole nested object. The
 * cast allows fields such as `kalanGun` to be left out.
 */
const durum = (d: Partial<YumKapiDurumu>): YumKapiDurumu =>
  ({
    yasalEksik: false,
    konum: { il: 'İstanbul', ilce: 'Kadıköy', kayitli: true, igneElle: false, enlem: 1, boylam: 2 },
    saatler: [{ gun: 1, ad: 'Pazartesi', acilis: '09:00', kapanis: '23:00', kapali: false, kayitli: true }],
    teslimat: {
      eveSiparisAcik: true,
      gelAlAcik: false,
      hazirlamaDk: 20,
      otomatikOnay: false,
      nakit: true,
      kart: true,
      bolgeler: [],
    },
    ...d,
  }) as YumKapiDurumu;

describe('kosullar', () => {
  it('reads every condition off the status', () => {
    const liste = kosullar(
      durum({
        yasalEksik: true,
        konum: { il: 'İstanbul', ilce: ' ', kayitli: false } as YumKapiDurumu['konum'],
        saatler: [],
      }),
    );
    // A blank `ilce` counts as empty because it is trimmed. The third condition fails on the
    // baseline itself: home ordering on, pick-up off, no zones.
    expect(liste.map((k) => [k.tamam, k.zorunlu])).toEqual([
      [false, true],
      [false, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(kosulOzeti(liste)).toBe('2 zorunlu koşul eksik.');
    expect(liste.map(kosulErisimEtiketi)).toEqual([
      'İl ve ilçe dolu: eksik',
      'Yasal kimlik beyanı: eksik',
      'En az bir teslimat bölgesi ya da Gel Al: yapılmadı',
      'İşletmenin yeri haritada işaretli: yapılmadı',
      'Çalışma saatleri girilmiş: yapılmadı',
    ]);
  });

  it.each([
    ['home ordering off, no zones', { eveSiparisAcik: false }, true],
    ['an active zone', { bolgeler: [{ aktif: true }] }, true],
    ['only a closed zone', { bolgeler: [{ aktif: false }] }, false],
    ['pick-up on', { gelAlAcik: true }, true],
  ])('delivery condition with %s', (_ad, t, tamam) => {
    const d = durum({});
    // The inner spread keeps `eveSiparisAcik: true`. Without it the field would be undefined,
    // which counts as home ordering off, and the closed-zone case would come out as met.
    const liste = kosullar({ ...d, teslimat: { ...d.teslimat, ...t } as YumKapiDurumu['teslimat'] });
    expect(liste[2].tamam).toBe(tamam);
    // Holds for the unmet case too, since the delivery condition is optional and the summary
    // counts required ones.
    expect(kosulOzeti(liste)).toMatch(/^Zorunlu koşulların hepsi tamam/);
  });
});

// The day count is tested first, so at 0 a leftover message is ignored; above 0 the server's
// message wins over the built sentence.
it.each([
  [{ kalanGun: 1, kilitMesaji: null }, "YumKapi'den ayrılmak için 1 gün beklemeniz gerekiyor."],
  [{ kalanGun: 12, kilitMesaji: 'Sözleşme 12 gün sürüyor.' }, 'Sözleşme 12 gün sürüyor.'],
  [{ kalanGun: 0, kilitMesaji: 'eski' }, null],
])('kilitMetni(%j)', (d, metin) => expect(kilitMetni(d)).toBe(metin));

// A comma joins digits only when one follows directly: "41,0082, 28,9784" gives two numbers, but
// "41,29" is the single number 41.29 and is refused. Degrees with minutes and seconds give three.
// The bounds themselves are allowed.
it.each([
  ['41,0082, 28,9784', [41.0082, 28.9784]],
  ['41.0082 28.9784', [41.0082, 28.9784]],
  ['41.0082° N, 28.9784° E', [41.0082, 28.9784]],
  ['(-33.8688, 151.2093)', [-33.8688, 151.2093]],
  ['+41.5, +29', [41.5, 29]],
  ['90, -180', [90, -180]],
  ['41,29', undefined],
  ['41° 0\' 29"', undefined],
  ['90.5, 10', undefined],
  ['10, -180.01', undefined],
  ['41.0', undefined],
  ['', undefined],
])('koordinatCoz(%p)', (metin, cift) => expect(koordinatCoz(metin)).toEqual(cift));

it.each([
  [12.6, ' (yaklaşık ±13 m)'],
  [0, ''],
  [null, ''],
])('dogrulukNotu(%p)', (d, not) => expect(dogrulukNotu(d)).toBe(not));

it('asks with five decimals and the note', () => {
  // `toFixed(5)` pads 41.0082 to 41.00820.
  expect(konumSorusu(41.0082, 28.9784, '')).toBe(
    'Enlem 41.00820, boylam 28.97840. İşletmenin içindeyseniz doğrudur; müşteriye gösterilen mesafe buna göre hesaplanır.',
  );
});

it('applies the first day to every day, closed included', () => {
  const satirlar = [
    { gun: 1, acilis: '10:00', kapanis: '02:00', kapali: true },
    { gun: 2, acilis: '09:00', kapanis: '23:00', kapali: false },
  ];
  expect(ilkGunuUygula(satirlar)).toEqual([satirlar[0], { ...satirlar[0], gun: 2 }]);
  expect(ilkGunuUygula([])).toEqual([]);
});

// The district is printed first although the province is the first argument; a missing part takes
// its separator with it.
it.each([
  ['İstanbul', 'Kadıköy', 'Kadıköy / İstanbul bölgesinde listeleniyorsunuz.'],
  ['İstanbul', null, 'İstanbul bölgesinde listeleniyorsunuz.'],
  [null, null, null],
])('bolgeNotu(%p, %p)', (il, ilce, not) => expect(bolgeNotu(il, ilce)).toBe(not));
