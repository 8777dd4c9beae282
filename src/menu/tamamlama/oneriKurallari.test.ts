/*
 * Checks the rules behind the cards and the undo list as plain functions, without rendering. The
 * card tests pin how confidence and missing parts set the opening values; the approval tests start
 * from that opening card, change a few fields and check the decision or the exact request. The
 * remaining cases cover the field labels, the filter for undoable items and the pruning of a
 * selection. One complete suggestion serves as the base, and each test overrides only what it is
 * about.
 */
import {
  alanlarYazisi,
  geriAlinabilirler,
  kartBaslangici,
  onayKarari,
  secimiSuz,
  type KartDegerleri,
} from './oneriKurallari';
import type { TamamlamaOnerisi } from './tipler';

/**
 * Complete and with no low confidence, so an unchanged card from it has all four parts switched
 * on.
 */
const oneri = (ek: Partial<TamamlamaOnerisi> = {}): TamamlamaOnerisi => ({
  id: 7,
  urun: 'Menemen',
  kategori: 'Kahvaltı',
  durum: 'bekliyor',
  aciklama: 'Köy yumurtası ile',
  gramaj: '300 g',
  kalori: 320,
  alerjen: { glutenli: false, laktozlu: true, kuruyemisli: false, aci: true, vegan: false, diger: 'yumurta' },
  guvenSayisal: 'yüksek',
  guvenAlerjen: 'orta',
  varsayim: '',
  ...ek,
});

describe('a card as it opens', () => {
  // Only 'düşük' turns a switch off; 'orta' and a missing confidence leave it on. Each confidence
  // acts on its own parts: 'düşük' / 'orta' closes weight and calories but not allergens. The
  // description follows neither and is always on.
  it.each([
    ['yüksek', 'yüksek', true, true],
    ['düşük', 'orta', false, true],
    ['orta', 'düşük', true, false],
    [null, null, true, true],
  ])(
    'confidence %s / %s: weight and calories %s, allergens %s',
    (sayisal, alerjen, sayisalAcik, alerjenAcik) => {
      const k = kartBaslangici(oneri({ guvenSayisal: sayisal, guvenAlerjen: alerjen }));
      expect(k).toMatchObject({
        aciklamaUygula: true,
        gramajUygula: sayisalAcik,
        kaloriUygula: sayisalAcik,
        alerjenUygula: alerjenAcik,
      });
    },
  );

  it('fills the texts and allergen switches from the suggestion, false and empty where missing', () => {
    // The calorie becomes the string '320' because the card edits it as text; it turns back into a
    // number in the approval.
    expect(kartBaslangici(oneri())).toMatchObject({
      aciklama: 'Köy yumurtası ile',
      gramaj: '300 g',
      kalori: '320',
      laktozlu: true,
      aci: true,
      glutenli: false,
      diger: 'yumurta',
    });
    // Missing texts become empty strings, not null, so the inputs always have a string value.
    expect(
      kartBaslangici(oneri({ aciklama: null, gramaj: null, kalori: null, alerjen: null })),
    ).toMatchObject({
      aciklama: '',
      gramaj: '',
      kalori: '',
      glutenli: false,
      laktozlu: false,
      kuruyemisli: false,
      aci: false,
      vegan: false,
      diger: '',
    });
  });
});

describe('the approval body', () => {
  // Starts from the card as it opens and applies the given changes on top, so each case names only
  // what the owner did.
  const karar = (o: TamamlamaOnerisi, degis: Partial<KartDegerleri> = {}) =>
    onayKarari(o, { ...kartBaslangici(o), ...degis });

  it('sends the texts untrimmed, the flags as switched and the allergens always', () => {
    const o = oneri();
    // Turning the allergen part off changes its flag only; the five values and the other-allergens
    // text are still sent. toEqual also fails on an unexpected extra field in the request.
    expect(
      karar(o, { aciklama: '  Yeni metin ', gramaj: ' 280 g', diger: ' susam ', alerjenUygula: false }),
    ).toEqual({
      tur: 'gonder',
      istek: {
        id: 7,
        aciklama: true,
        gramaj: true,
        kalori: true,
        alerjen: false,
        aciklamaMetni: '  Yeni metin ',
        gramajMetni: ' 280 g',
        kaloriDegeri: 320,
        glutenli: false,
        laktozlu: true,
        kuruyemisli: false,
        aci: true,
        vegan: false,
        digerAlerjenler: ' susam ',
      },
    });
  });

  it('never applies a part the suggestion lacks, and sends five false allergens without one', () => {
    const o = oneri({ gramaj: null, kalori: null, alerjen: null });
    // The switches are forced on to show that a missing part wins over them: the weight, calorie
    // and allergen flags all come out false. The description is still there, so the request is
    // sent.
    const k = karar(o, { gramajUygula: true, kaloriUygula: true, alerjenUygula: true });
    expect(k).toMatchObject({
      tur: 'gonder',
      istek: {
        aciklama: true,
        gramaj: false,
        kalori: false,
        alerjen: false,
        glutenli: false,
        laktozlu: false,
        kuruyemisli: false,
        aci: false,
        vegan: false,
      },
    });
  });

  it('needs one part to apply: only a low-confidence weight, unchanged, sends nothing', () => {
    const o = oneri({ aciklama: null, kalori: null, alerjen: null, guvenSayisal: 'düşük' });
    // The low confidence leaves the only available switch off, so no part remains. Turning that
    // one switch on is enough to send.
    expect(karar(o)).toEqual({ tur: 'alanYok' });
    expect(karar(o, { gramajUygula: true })).toMatchObject({ tur: 'gonder', istek: { gramaj: true } });
  });

  // The whole-number rule holds only while the calorie is applied: '12.5' is refused with the
  // switch on but goes out as 12.5 with it off. Text that is no number, such as '32a' or an empty
  // string, becomes null when off. Outer spaces are ignored, so ' 45 ' gives 45.
  it.each([
    ['320', true, { tur: 'gonder' }, 320],
    [' 45 ', true, { tur: 'gonder' }, 45],
    ['', true, { tur: 'kaloriHatasi' }, undefined],
    ['  ', true, { tur: 'kaloriHatasi' }, undefined],
    ['32a', true, { tur: 'kaloriHatasi' }, undefined],
    ['12.5', true, { tur: 'kaloriHatasi' }, undefined],
    ['32a', false, { tur: 'gonder' }, null],
    ['', false, { tur: 'gonder' }, null],
    ['12.5', false, { tur: 'gonder' }, 12.5],
  ])('calorie %j with the switch %s', (kalori, kaloriUygula, beklenen, deger) => {
    const k = karar(oneri(), { kalori, kaloriUygula });
    expect(k).toMatchObject(beklenen);
    // The check narrows the type, since only a 'gonder' decision has a request; the undefined in
    // the refused rows is not compared.
    if (k.tur === 'gonder') expect(k.istek.kaloriDegeri).toBe(deger);
  });
});

// Names are split at commas, trimmed and turned into labels, and blank pieces are dropped: '
// aciklama,,alerjen ,' leaves two names. Null reads the same as an empty string.
it.each([
  ['aciklama, gramaj', 'açıklama, gramaj'],
  [' aciklama,,alerjen ,', 'açıklama, alerjen'],
  ['', ''],
  [null, ''],
])('applied fields %j read %j', (alanlar, yazi) => expect(alanlarYazisi(alanlar)).toBe(yazi));

it('lists as undoable only approved suggestions the server still lets undo', () => {
  // Items 2, 3 and 4 each fail exactly one of the two conditions, so both the status and the flag
  // are shown to be needed.
  const liste = [
    oneri({ id: 1, durum: 'uygulandi', geriAlinabilir: true }),
    oneri({ id: 2, durum: 'uygulandi', geriAlinabilir: false }),
    oneri({ id: 3, durum: 'bekliyor', geriAlinabilir: true }),
    oneri({ id: 4, durum: 'reddedildi', geriAlinabilir: true }),
  ];
  expect(geriAlinabilirler(liste).map((o) => o.id)).toEqual([1]);
});

it('drops from the selection the ids that left the list, and keeps the same set when none did', () => {
  const secim = new Set([1, 2, 3]);
  expect([...secimiSuz(secim, [oneri({ id: 1 }), oneri({ id: 3 })])]).toEqual([1, 3]);
  // toBe checks identity, not equal contents. The undo section compares the two sets by reference
  // while rendering, and a fresh copy here would make it set state without end.
  expect(secimiSuz(secim, [oneri({ id: 1 }), oneri({ id: 2 }), oneri({ id: 3 })])).toBe(secim);
});
