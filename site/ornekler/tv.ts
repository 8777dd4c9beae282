// The televisions and the customer display of the sample businesses: playlist, paired screens, live message.

export interface SiteTvSlayti {
  id: number;
  baslik: string;
  tur: string;
  aktif: boolean;
  /**
   * Free text rather than one parseable format: the samples hold a daily time span, a date range
   * and an empty string.
   */
  zamanlama: string;
  ekran: number;
}

export interface SiteTvEkrani {
  id: number;
  ad: string | null;
  /** Last contact (ms); a screen seen within two minutes counts as online. */
  sonGorulme: number | null;
  /**
   * Separate from `id`: the sample screen with id 3 has 5 here, the number the order slide carries
   * in its own `ekran`.
   */
  ekran: number;
}

export interface IsletmeTvsi {
  canli: { metin: string; bitis: number } | null;
  slaytlar: SiteTvSlayti[];
  ekranlar: SiteTvEkrani[];
}

export interface TvDurumu {
  isletmeler: Record<number, IsletmeTvsi>;
}

/**
 * In milliseconds, like `sonGorulme`: 120,000. At seeding, the first sample screen is 0 ms old and
 * inside the window, the second 10,800,000 ms old and outside it.
 */
export const CEVRIMICI_MS = 2 * 60_000;

/**
 * Builds new objects on each call, so changes to one state don't reach another; a fixed `simdi`
 * makes the contact times repeatable.
 */
export function tvTohumu(simdi = Date.now()): TvDurumu {
  return {
    isletmeler: {
      1: {
        canli: null,
        slaytlar: [
          { id: 1, baslik: 'Sıcak içecekler', tur: 'Menü', aktif: true, zamanlama: '', ekran: 0 },
          {
            id: 2,
            baslik: 'Kahvaltı tabağı %20',
            tur: 'Kampanya',
            aktif: true,
            zamanlama: 'Her gün 08:00–11:30',
            ekran: 1,
          },
          { id: 3, baslik: 'Sipariş numaranız', tur: 'Sipariş ekranı', aktif: true, zamanlama: '', ekran: 5 },
          {
            id: 4,
            baslik: 'Yılbaşı kapalıyız',
            tur: 'Duyuru',
            aktif: false,
            zamanlama: '31.12.2026 – 01.01.2027',
            ekran: 2,
          },
        ],
        ekranlar: [
          { id: 1, ad: 'Salon TV', sonGorulme: simdi, ekran: 1 },
          { id: 2, ad: null, sonGorulme: simdi - 3 * 3_600_000, ekran: 2 },
          { id: 3, ad: 'Kasa müşteri ekranı', sonGorulme: null, ekran: 5 },
        ],
      },
      2: { canli: null, slaytlar: [], ekranlar: [] },
    },
  };
}
