/*
 * Checks the orders screen's list functions on five shared orders, with the expected texts and
 * keys written out. The groups mostly follow a render: the kind narrows the feed, the chips count
 * the result, status and search pick the cards, and bosListe names the reason when none are left.
 * The last group compares one poll with the next, where it matters whether an old object or an
 * equal copy comes back.
 */
import { siparis } from '@test/sahipTesti';
import {
  altBaslik,
  baglantiMetni,
  bosListe,
  cagriMetni,
  cipSayilari,
  gosterilenListe,
  kararliFark,
  kararliListe,
  turListesi,
} from './siparisListesi';

const masa = siparis('m1', 'yeni', { kind: 'masa', fulfillment: 'masa', source: 'qr' });
const gelal1 = siparis('g1', 'kabul', { fulfillment: 'gelal', phone: '0532 111 22 33', customer: 'Ayşe' });
const gelal2 = siparis('g2', 'hazir', { fulfillment: 'gelal', ready: true, no: 'A-12' });
const biten = siparis('b1', 'tamam', { fulfillment: 'gelal' });
const eve = siparis('e1', 'yolda', { source: 'yumkapi', fulfillment: 'eve', note: 'Zil çalışmıyor' });

describe('altBaslik', () => {
  // The first row passes 2 with only one new order in the list, so the number must come from the
  // argument and not from counting. In the second row biten is left out of the four orders, which
  // gives 3.
  it.each([
    ['two awaiting approval, sound off', 2, [masa, gelal1], false, '2 sipariş onay bekliyor · ses kapalı'],
    ['none awaiting: the open orders of every kind', 0, [gelal1, gelal2, eve, biten], true, '3 açık sipariş'],
    ['an empty feed', 0, [], true, '0 açık sipariş'],
  ])('%s', (_ad, onayBekleyen, v, sesAcik, beklenen) => {
    expect(altBaslik(onayBekleyen, v, sesAcik)).toBe(beklenen);
  });
});

describe('chips and the shown list', () => {
  const feed = [masa, gelal1, gelal2, biten, eve];

  it('counts on the kind list: with "gelal" chosen only the Gel-Al orders', () => {
    const gelal = turListesi(feed, 'gelal');
    expect(gelal.map((s) => s.key)).toEqual(['g1', 'g2', 'b1']);
    // Of g1, g2 and b1 only the first two are open, hence hepsi 2. b1 is in the list, yet biten
    // stays undefined while the flag is false and becomes 1 once it is true.
    expect(cipSayilari(gelal, false)).toEqual({
      hepsi: 2,
      onay: 0,
      hazirlanan: 1,
      hazirYolda: 1,
      biten: undefined,
    });
    expect(cipSayilari(gelal, true).biten).toBe(1);
    // A kind matches the channel too: a table order from the QR menu is a "qr" order.
    expect(turListesi(feed, 'qr')).toEqual([masa]);
  });

  // The digits of gelal1's phone, 05321112233, contain both 111 and 12, but only the three-digit
  // search may reach them; "12" finds gelal2 alone, through its number A-12. "ZİL" matches "Zil"
  // only when İ is lowered the Turkish way.
  it.each([
    ['hepsi keeps the open ones in the feed order', 'hepsi', '', true, ['m1', 'g1', 'g2', 'e1']],
    ['hazirYolda', 'hazirYolda', '', true, ['g2', 'e1']],
    ['biten, once the feed carries them', 'biten', '', true, ['b1']],
    ['biten, before the feed carries them', 'biten', '', false, []],
    ['search on a note, in the tr-TR locale', 'hepsi', 'ZİL', true, ['e1']],
    ['three digits of the phone', 'hepsi', '111', true, ['g1']],
    ['two digits only match the texts', 'hepsi', '12', true, ['g2']],
  ] as const)('%s', (_ad, suzgec, arama, bitenlerVar, anahtarlar) => {
    expect(gosterilenListe(feed, suzgec, arama, bitenlerVar).map((s) => s.key)).toEqual(anahtarlar);
  });
});

describe('bosListe', () => {
  // Each row replaces only the fields it names. With one open and one finished order here, the
  // "onay" row reports 1, since the finished one is not counted. In the row for finished orders
  // not yet in, the flag decides: biten is already in this list, but the answer is still a
  // skeleton.
  const taban = {
    yukleniyor: false,
    siparisler: [gelal1, biten],
    suzgec: 'hepsi' as const,
    bitenlerVar: false,
    arama: '',
  };
  it.each([
    [
      'loading with nothing yet',
      { yukleniyor: true, siparisler: [] },
      { tur: 'iskelet', satir: 3, yukseklik: 140 },
    ],
    ['finished orders not yet in', { suzgec: 'biten' }, { tur: 'iskelet', satir: 2, yukseklik: 120 }],
    ['a search', { arama: '  pide ' }, { tur: 'arama', metin: '"pide" için sonuç bulunamadı.' }],
    ['open orders in other filters', { suzgec: 'onay' }, { tur: 'baskaSuzgecte', sayi: 1 }],
    [
      'finished filter: every order counts',
      { suzgec: 'biten', bitenlerVar: true, siparisler: [gelal1] },
      { tur: 'baskaSuzgecte', sayi: 1 },
    ],
    [
      'finished filter with an empty feed',
      { suzgec: 'biten', bitenlerVar: true, siparisler: [] },
      { tur: 'bitenYok' },
    ],
    ['only finished orders in the feed', { siparisler: [biten] }, { tur: 'bekleyenYok' }],
    ['an empty feed', { siparisler: [] }, { tur: 'bekleyenYok' }],
  ] as const)('%s', (_ad, degisen, beklenen) => {
    expect(bosListe({ ...taban, ...degisen })).toEqual(beklenen);
  });
});

describe('strips', () => {
  it('names the last sync time in the connection strip when there is one', () => {
    // Built from local date parts, so the local time reads 09:05 in whatever zone the test runs.
    // Hour and minute keep their leading zeros.
    const son = new Date(2027, 2, 1, 9, 5).getTime();
    expect(baglantiMetni(son)).toBe(
      'Bağlantı kopuk, son güncelleme 09:05. Gördükleriniz güncel olmayabilir; yeniden bağlanılıyor.',
    );
    expect(baglantiMetni(null)).toBe(
      'Bağlantı kopuk. Gördükleriniz güncel olmayabilir; yeniden bağlanılıyor.',
    );
  });

  it.each([
    [3, 2, '3 garson çağrısı · 2 hesap isteği'],
    [0, 1, '1 hesap isteği'],
    [4, 0, '4 garson çağrısı'],
  ])('%p calls and %p requests read %p, with both counts spoken', (g, h, metin) => {
    // A zero count disappears from metin together with the separator, but is still spoken in
    // erisim.
    expect(cagriMetni(g, h)).toEqual({
      metin,
      erisim: `${g} garson çağrısı, ${h} hesap isteği. Masalara git`,
    });
  });
});

describe('stable records', () => {
  // The JSON round trip gives equal content in new objects, as a freshly parsed reply would.
  const kopya = <T>(v: T): T => JSON.parse(JSON.stringify(v));

  it('keeps the old list for an unchanged reply, and the old records of unchanged orders', () => {
    const onceki = [masa, gelal1, gelal2];
    expect(kararliListe(onceki, kopya(onceki))).toBe(onceki);

    const yeni = kopya(onceki);
    // One changed order forces a new list, while its unchanged neighbours must come back as the
    // very objects held before.
    yeni[1] = { ...yeni[1], statusKey: 'hazirlaniyor' };
    const sonuc = kararliListe(onceki, yeni);
    expect(sonuc).not.toBe(onceki);
    expect(sonuc[0]).toBe(masa);
    expect(sonuc[1]).toBe(yeni[1]);
    expect(sonuc[2]).toBe(gelal2);
  });

  it('follows new, gone and reordered orders', () => {
    const onceki = [masa, gelal1];
    // Records are matched by key, not by position: gelal1 moves from index 1 to 0 and is still the
    // old object, masa is gone and eve is new.
    const sonuc = kararliListe(onceki, kopya([gelal1, eve]));
    expect(sonuc[0]).toBe(gelal1);
    expect(sonuc.map((s) => s.key)).toEqual(['g1', 'e1']);
    // The same records in another order do not count as an unchanged reply, so the new order has
    // to win.
    expect(kararliListe(onceki, kopya([gelal1, masa]))).toEqual([gelal1, masa]);
  });

  // A move of less than 1000 in either direction keeps the old offset, and exactly 1000 is taken.
  // From 5000 to 3500 the distance is 1500, so the new value counts.
  it.each([
    [0, 999, 0],
    [0, -999, 0],
    [0, 1000, 1000],
    [5000, 3500, 3500],
  ])('an offset of %p moving to %p counts as %p', (onceki, yeni, beklenen) => {
    expect(kararliFark(onceki, yeni)).toBe(beklenen);
  });
});
