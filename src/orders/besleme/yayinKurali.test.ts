/*
 * Checks two steps that a feed reply goes through. `cevabiOku` turns the raw reply into lists,
 * counts, a clock offset and one comparison text; `cevapDegisikligi` then weighs that result
 * against a published state and returns the fields to change, or null. The device time is handed
 * in as `simdi`, so the tests need no fake clock.
 */
import { BASLANGIC_VERISI, type BeslemeVerisi, type SiparisKaydi } from './tipler';
import { cevabiOku, cevapDegisikligi, saatFarki } from './yayinKurali';

/**
 * Lies exactly on a minute boundary: adding less than 60_000 stays in the same minute, adding
 * 60_000 reaches the next one.
 */
const DAKIKA = Date.parse('2027-03-01T10:00:00Z');
const siparis = (key: string, statusKey: SiparisKaydi['statusKey']): SiparisKaydi => ({
  key,
  id: key,
  kind: 'siparis',
  status: 0,
  statusKey,
});
const cevap = {
  items: [siparis('a', 'yeni'), siparis('b', 'kabul'), siparis('c', 'yeni')],
  garsonCagrisi: 2,
  hesapIstegi: 1,
  kuryeler: [{ id: 1, ad: 'Ali', durum: 0 }],
  sunucuSaati: new Date(DAKIKA + 10_000).toISOString(),
};
const sahip = { mutfakKipi: false, secim: false };

/** The state right after publishing `cevap` at 10:00:10 with the offset `fark`. */
function yayinda(ek: Partial<BeslemeVerisi> = {}, fark = 0): BeslemeVerisi {
  return {
    ...BASLANGIC_VERISI,
    siparisler: cevap.items,
    yukleniyor: false,
    sonEsitleme: DAKIKA + 10_000,
    sunucuFarki: fark,
    ...ek,
  };
}

describe('the no-change rule', () => {
  const sonMetin = cevabiOku(cevap, { ...sahip, simdi: DAKIKA }).metin;
  // The reply says 10:00:10; it is handled at `simdi`, so the offset is 10:00:10 − simdi.
  const karar = (d: BeslemeVerisi, simdi: number, metin = sonMetin, b = sahip) =>
    cevapDegisikligi(d, metin, cevabiOku(cevap, { ...b, simdi }), { ...b, simdi });

  // The rows after the first each break the rule for one reason. In the first, the published
  // offset is 1 and the new one is 10_000 − 5_000 = 5000, a move of 4999, just under the limit. In
  // the second it goes from 0 to −5000, and the limit itself counts as a change. The turned minute
  // has −50_000 on both sides, so the offset plays no part there.
  it.each([
    ['an equal reply, same minute, offset moved 4999 ms', false, yayinda({}, -4999 + 5000), DAKIKA + 5000],
    ['the offset moved exactly 5000 ms', true, yayinda({}, 0), DAKIKA + 15_000],
    ['the minute has turned', true, yayinda({ sunucuFarki: -50_000 }), DAKIKA + 60_000],
    ['the last poll got no answer', true, yayinda({ bagli: false }), DAKIKA + 10_000],
    ['the last poll failed with a message', true, yayinda({ bagli: false, hata: 'Bakım' }), DAKIKA + 10_000],
    ['nothing was published yet', true, { ...BASLANGIC_VERISI }, DAKIKA + 10_000],
    [
      'the published list is of the other finished-orders choice',
      true,
      yayinda({ bitenler: true }),
      DAKIKA + 10_000,
    ],
  ])('%s → publishes: %s', (_ad, yayinlar, d, simdi) => {
    expect(karar(d, simdi) !== null).toBe(yayinlar);
  });

  it('publishes a changed reply with every field, keeping the busy marker out of it', () => {
    // The marker is the order key "a" followed by "kabul". It must be absent from the result, or a
    // poll answered during an action would overwrite it.
    const d = yayinda({ islemdeki: 'akabul' });
    const degisiklik = karar(d, DAKIKA + 10_000, 'başka bir cevap');
    expect(degisiklik).toEqual({
      siparisler: cevap.items,
      onayBekleyen: 2,
      sunucuFarki: 0,
      yukleniyor: false,
      bagli: true,
      hata: null,
      sonEsitleme: DAKIKA + 10_000,
      garsonCagrisi: 2,
      hesapIstegi: 1,
      kuryeler: cevap.kuryeler,
      bitenler: false,
    });
  });

  it('in kitchen mode compares the orders only and never publishes counts or couriers', () => {
    const mutfak = { mutfakKipi: true, secim: true };
    const okunan = cevabiOku(cevap, { ...mutfak, simdi: DAKIKA });
    expect(okunan.metin).toBe(JSON.stringify(cevap.items));
    // The initial state is still loading, so this reply is published and its fields can be
    // inspected.
    const degisiklik = cevapDegisikligi(BASLANGIC_VERISI, '', okunan, { ...mutfak, simdi: DAKIKA });
    expect(degisiklik).not.toHaveProperty('garsonCagrisi');
    expect(degisiklik).not.toHaveProperty('bitenler');
    // The finished-orders flag plays no part in kitchen mode.
    expect(karar(yayinda({ bitenler: false }, 10_000), DAKIKA, okunan.metin, mutfak)).toBeNull();
  });
});

describe('reading a reply', () => {
  it('takes missing lists as empty and missing counts as 0, with the choice in the compared text', () => {
    const okunan = cevabiOku({}, { mutfakKipi: false, secim: true, simdi: 0 });
    expect(okunan).toMatchObject({
      siparisler: [],
      kuryeler: [],
      garsonCagrisi: 0,
      hesapIstegi: 0,
      sunucuFarki: 0,
    });
    // The last element is `secim`: switching the finished-orders choice changes the text even when
    // the lists are equal.
    expect(okunan.metin).toBe('[[],0,0,[],true]');
  });

  // The last row carries its own zone: 12:59 at +03:00 is 09:59 UTC, one minute before `DAKIKA`.
  it.each([
    [undefined, 0],
    ['', 0],
    ['dün akşam', 0],
    ['2027-03-01T10:02:00Z', 120_000],
    ['2027-03-01T12:59:00+03:00', -60_000],
  ])('the offset of sunucuSaati %p is %p ms', (sunucuSaati, fark) => {
    expect(saatFarki(sunucuSaati, DAKIKA)).toBe(fark);
  });
});
