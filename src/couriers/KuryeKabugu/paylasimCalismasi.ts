/*
 * Runs one location watch, passes its readings to a send function and reports the outcome as
 * partial changes. baslat checks the location service, opens the watch and then sets a timer; a
 * reading is stored and sent at once, while the timer sends the stored one again after a quiet
 * spell. Both paths meet in gonder, which filters the coordinates and notes the time of the
 * attempt. durdur sets durdu, which is tested again after each wait and is not reset, so an
 * instance serves for one start and one stop.
 */
import { ApiHatasi } from '@/core';
import type { Konum, KonumOkumasi } from '@/platform/konum';

import { koordinatCifti } from '../api/baglantilar';
import type { KonumYaniti } from '../api/tipler';

export const IZLEME_ARALIGI_MS = 20000;
export const IZLEME_MESAFESI_M = 10;
export const YENIDEN_KONTROL_MS = 30000;
/**
 * Counted from the last attempt but tested on the 30 s timer, so a resend can come up to one check
 * later than this.
 */
export const YENIDEN_GONDER_MS = 90000;
export const KONUM_OMRU_MS = 600000;

export const SORUNLAR = {
  servisKapali: 'Telefonun konum servisi kapalı. Konumu açmadan paylaşım başlamaz.',
  izlemeHatasi: 'Konum alınamadı. Açık alanda tekrar deneyin.',
  baslatilamadi: 'Konum alınamadı. Telefonun konum ayarını kontrol edin.',
  baglanti: 'Konum gönderilemedi, bağlantı bekleniyor.',
} as const;

/**
 * A partial update: an absent field means unchanged, while a null sorun clears the text.
 */
export interface PaylasimDegisikligi {
  sorun?: string | null;
  servisKapali?: boolean;
  /** The local time of the last recorded position. */
  sonGonderim?: string;
}

export interface PaylasimBaglami {
  konum: Konum;
  gonder: (lat: number, lon: number) => Promise<KonumYaniti>;
  yolda: boolean;
  degisti: (d: PaylasimDegisikligi) => void;
  saat?: () => number;
}

const SAAT = new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit' });

/** The text a failed send leaves in the card; nothing when the sign-in ended (the app signs out). */
export function gonderimSorunu(hata: unknown): string | null {
  if (hata instanceof ApiHatasi) return hata.oturumBitti ? null : hata.message;
  // A dropped connection and anything else unexpected alike: wait for the connection.
  return SORUNLAR.baglanti;
}

/**
 * One run of position sharing: from its start to its stop, with nothing carried over from an earlier
 * run. After the stop every answer is dropped and a watch that starts late is removed at once.
 */
export class PaylasimCalismasi {
  private durdu = false;
  private kaldir: (() => void) | null = null;
  private zamanlayici: ReturnType<typeof setInterval> | null = null;
  /**
   * geldi is when the reading arrived, and a resend leaves it alone; otherwise an idle phone would
   * keep an old position alive past KONUM_OMRU_MS.
   */
  private son: { lat: unknown; lon: unknown; geldi: number } | null = null;
  private sonDeneme = 0;
  private readonly saat: () => number;

  constructor(private readonly b: PaylasimBaglami) {
    this.saat = b.saat ?? Date.now;
  }

  private bildir(d: PaylasimDegisikligi) {
    if (!this.durdu) this.b.degisti(d);
  }

  async baslat(): Promise<void> {
    try {
      const acik = await this.b.konum.servisAcikMi();
      if (this.durdu) return;
      this.bildir({ servisKapali: !acik });
      // The run ends here with no watch and no timer. It does not look at the service again; that
      // takes a new run.
      if (!acik) {
        this.bildir({ sorun: SORUNLAR.servisKapali });
        return;
      }
      this.bildir({ sorun: null });
      const kaldir = await this.b.konum.izle(
        {
          dogruluk: this.b.yolda ? 'yuksek' : 'dengeli',
          aralikMs: IZLEME_ARALIGI_MS,
          mesafeM: IZLEME_MESAFESI_M,
        },
        (k) => this.konumGeldi(k),
        () => this.bildir({ sorun: SORUNLAR.izlemeHatasi }),
      );
      // A stop during the wait found this.kaldir still null, so the watch must be removed here or
      // it would keep running.
      if (this.durdu) {
        kaldir();
        return;
      }
      this.kaldir = kaldir;
      this.zamanlayici = setInterval(() => this.yenidenGonder(), YENIDEN_KONTROL_MS);
    } catch {
      this.bildir({ sorun: SORUNLAR.baslatilamadi });
    }
  }

  durdur(): void {
    this.durdu = true;
    this.kaldir?.();
    this.kaldir = null;
    if (this.zamanlayici) clearInterval(this.zamanlayici);
    this.zamanlayici = null;
  }

  private konumGeldi(k: KonumOkumasi) {
    if (this.durdu) return;
    this.son = { lat: k.enlem, lon: k.boylam, geldi: this.saat() };
    void this.gonder(k.enlem, k.boylam);
  }

  private yenidenGonder() {
    const simdi = this.saat();
    const s = this.son;
    // With a reading and an attempt at 0 s, the checks at 30 and 60 s return, the one at 90 s
    // sends, and the one at 600 s returns because the age limit is inclusive.
    if (!s || simdi - this.sonDeneme < YENIDEN_GONDER_MS || simdi - s.geldi >= KONUM_OMRU_MS) return;
    void this.gonder(s.lat, s.lon);
  }

  private async gonder(lat: unknown, lon: unknown) {
    const c = koordinatCifti(lat as number, lon as number);
    if (!c || this.durdu) return;
    // Set before the wait, so a failed or unanswered send also holds back the resend for 90 s. A
    // rejected pair has already returned and leaves the time as it was.
    this.sonDeneme = this.saat();
    try {
      const y = await this.b.gonder(c.lat, c.lon);
      // A skipped position keeps the earlier send time but still clears sorun below, since the
      // server did answer.
      if (!y?.atlandi) this.bildir({ sonGonderim: SAAT.format(new Date(this.saat())) });
      this.bildir({ sorun: null });
    } catch (e) {
      const sorun = gonderimSorunu(e);
      if (sorun !== null) this.bildir({ sorun });
    }
  }
}
