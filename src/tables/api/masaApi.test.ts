/*
 * Checks the pure parts around the table calls without any network: folding kitchen stages into an
 * open bill, and building request bodies and the cash query. The detay and masa builders give a
 * neutral record, and each case overrides only the fields it is about. Identity and absent keys
 * matter here as much as values, hence toBe and toStrictEqual in places.
 */
import { durumGovdesi, kalemIptalGovdesi, kasaSorgusu } from './masaApi';
import { masaGorunumu, planGorunumu } from './gorunum';
import type { MasaDetayi, MasaKaydi, MasaPlani } from './tipler';

const detay = (d: Partial<MasaDetayi> = {}): MasaDetayi => ({
  cagriId: null,
  hesapId: null,
  adisyonId: 5,
  adisyonDurum: 1,
  rozet: 'Onaylı',
  durumMetni: 'Açık',
  saat: '12:00',
  bloklar: [],
  toplam: 10,
  odenen: 0,
  kalan: 10,
  ...d,
});
const masa = (m: Partial<MasaKaydi> = {}): MasaKaydi => ({
  no: 3,
  durum: 'bos',
  etiket: 'Boş',
  dk: null,
  gec: false,
  detay: null,
  ...m,
});

describe('masaGorunumu', () => {
  // For hazir, hazirlaniyor and dolu the label is replaced whole, whatever it said. In other
  // states only the kitchen words inside the label change, so "Hazır · çağrı" keeps its ending and
  // the garson state survives.
  it.each([
    ['kitchen stage hazir', masa({ durum: 'hazir', etiket: 'Hazır' }), 'dolu', 'Açık hesap'],
    ['hazirlaniyor', masa({ durum: 'hazirlaniyor', etiket: 'Mutfakta' }), 'dolu', 'Açık hesap'],
    ['dolu with any label', masa({ durum: 'dolu', etiket: 'Dolu' }), 'dolu', 'Açık hesap'],
    [
      'garson keeps its state',
      masa({ durum: 'garson', etiket: 'Hazır · çağrı' }),
      'garson',
      'Açık hesap · çağrı',
    ],
    [
      'longer word first',
      masa({ durum: 'yeni', etiket: 'Hazırlanıyor+Dolu Masa' }),
      'yeni',
      'Açık hesap+Açık hesap',
    ],
  ])('%s', (_ad, girdi, durum, etiket) => {
    expect(masaGorunumu(girdi)).toMatchObject({ durum, etiket });
  });

  // Badges are matched as whole strings, unlike labels: a badge that merely contains "Hazır" stays
  // as it is.
  it.each([
    ['Masada · açık hesap', 'Açık hesap'],
    ['Hazırlanıyor', 'Açık hesap'],
    ['Sipariş Hazır sayılır', 'Sipariş Hazır sayılır'],
  ])('badge %s', (rozet, beklenen) => {
    expect(masaGorunumu(masa({ durum: 'yeni', detay: detay({ rozet }) })).detay!.rozet).toBe(beklenen);
  });

  // Only the known opening is swapped; " · 2 kalem" after it is carried over. A missing text
  // becomes an empty string, so that record is a changed copy.
  it('keeps the rest of a kitchen status text and fills a missing one', () => {
    const m = masaGorunumu(
      masa({ durum: 'yeni', detay: detay({ durumMetni: 'Mutfak aşamasında · 2 kalem' }) }),
    );
    expect(m.detay!.durumMetni).toBe('Açık hesap · ödeme bekleniyor · 2 kalem');
    const bos = masaGorunumu(masa({ durum: 'yeni', detay: detay({ durumMetni: undefined as never }) }));
    expect(bos.detay!.durumMetni).toBe('');
  });

  // toBe compares identity: an untouched table must come back as the same object, so that
  // comparing by reference shows whether it changed. The plan around it is a new object each time.
  it('returns unchanged records themselves', () => {
    const m1 = masa({ durum: 'yeni', etiket: 'Yeni sipariş', detay: detay() });
    const m2 = masa({ no: 4 });
    const plan: MasaPlani = {
      rol: 'sahip',
      isletmeAdi: 'X',
      personel: 'Y',
      isletmeId: 1,
      konsolAcik: true,
      masaSayisi: 2,
      masalar: [m1, m2],
      tezgah: { siradaki: 1001, acik: [{ ad: 'Tezgâh 1', masa: m2 }] },
      retNedenleri: [],
    };
    const g = planGorunumu(plan);
    expect(g.masalar![0]).toBe(m1);
    expect(g.masalar![1]).toBe(m2);
    expect(g.tezgah!.acik![0].masa).toBe(m2);
    // A missing table list becomes an empty array, whereas a missing tezgah stays undefined.
    expect(planGorunumu({ ...plan, masalar: undefined, tezgah: undefined })).toMatchObject({ masalar: [] });
    expect(planGorunumu({ ...plan, tezgah: undefined }).tezgah).toBeUndefined();
  });
});

describe('request bodies', () => {
  // An expected status of 0 must be sent, since only null and undefined mean there is none. A note
  // of nothing but spaces is left out, and other notes are trimmed.
  it.each([
    ['bare', [7, 2, null, undefined], { requestId: 7, newStatus: 2, isServed: false }],
    [
      'served',
      [7, 1, 1, { servis: true }],
      { requestId: 7, newStatus: 1, isServed: true, expectedStatus: 1 },
    ],
    [
      'blank note',
      [7, 3, 0, { retKodu: 'URUN_YOK', retNotu: '   ' }],
      { requestId: 7, newStatus: 3, isServed: false, expectedStatus: 0, rejectReasonCode: 'URUN_YOK' },
    ],
    [
      'trimmed note',
      [7, 3, 0, { retKodu: 'DIGER', retNotu: '  bitti dedi ' }],
      {
        requestId: 7,
        newStatus: 3,
        isServed: false,
        expectedStatus: 0,
        rejectReasonCode: 'DIGER',
        rejectNote: 'bitti dedi',
      },
    ],
  ] as const)('update status %s', (_ad, args, beklenen) => {
    // toStrictEqual also fails on keys holding undefined, which proves that unused fields are
    // absent and not just empty.
    expect(durumGovdesi(...(args as unknown as Parameters<typeof durumGovdesi>))).toStrictEqual(beklenen);
  });

  it('sends a line-cancel note only with DIGER', () => {
    expect(kalemIptalGovdesi(5, 'k1', 'URUN_YOK', 'bir not', 1)).toStrictEqual({
      requestId: 5,
      anahtar: 'k1',
      nedenKodu: 'URUN_YOK',
      aciklama: null,
      expectedStatus: 1,
    });
    // Without the last argument the body has no expectedStatus key at all.
    expect(kalemIptalGovdesi(5, 'k1', 'DIGER', '  fazla geldi ')).toStrictEqual({
      requestId: 5,
      anahtar: 'k1',
      nedenKodu: 'DIGER',
      aciklama: 'fazla geldi',
    });
  });

  // The weekly case passes dates that must not appear in the query, and an undefined business id
  // leaves its parameter out.
  it.each([
    [[1, 'weekly', '2026-01-01', '2026-01-02'], '?restaurantId=1&filter=weekly'],
    [[undefined, 'weekly'], '?filter=weekly'],
    [
      [1, 'custom', '2026-09-01', '2026-09-15'],
      '?restaurantId=1&filter=custom&startDate=2026-09-01&endDate=2026-09-15',
    ],
  ] as const)('cash history query %j', (args, beklenen) => {
    expect(kasaSorgusu(...(args as unknown as Parameters<typeof kasaSorgusu>))).toBe(beklenen);
  });
});
