import { hataMesaji } from '@/core/api';

import type { FiyatOnizlemesi, TopluFiyatIstegi } from '../api/tipler';

/** What the screen shows of the preview. */
export interface OnizlemeAni {
  onizleme: FiyatOnizlemesi | null;
  /** A preview is awaited: waiting for the quiet period, or in flight. */
  calisiyor: boolean;
  hata: string | null;
}

export const ONIZLEME_BEKLEME_MS = 450;
export const ONIZLEME_ALINAMADI = 'Önizleme alınamadı.';

export type OnizlemeGetir = (istek: TopluFiyatIstegi, signal: AbortSignal) => Promise<FiyatOnizlemesi>;

/**
 * Asks the server for a preview of the request on screen: 450 ms after the last change, one at a time, the
 * older request aborted. The serialised request is its identity: the same text asks for nothing again.
 */
export class OnizlemeZamanlayicisi {
  private an: OnizlemeAni = { onizleme: null, calisiyor: false, hata: null };
  private anahtar: string | null | undefined = undefined;
  private zamanlayici: ReturnType<typeof setTimeout> | null = null;
  private denetci: AbortController | null = null;

  constructor(
    private readonly getir: OnizlemeGetir,
    private readonly bildir: (an: OnizlemeAni) => void,
    private readonly beklemeMs = ONIZLEME_BEKLEME_MS,
  ) {}

  anlik = () => this.an;

  /**
   * The request on screen, or null when nothing should be previewed (no target, no valid amount). With
   * `zorla`, the same request is asked again (the prices behind it changed under it).
   */
  iste(istek: TopluFiyatIstegi | null, zorla = false) {
    const anahtar = istek ? JSON.stringify(istek) : null;
    if (!zorla && anahtar === this.anahtar) return;
    this.anahtar = anahtar;
    this.durdur();
    if (!istek) {
      this.degistir({ onizleme: null, hata: null, calisiyor: false });
      return;
    }
    // The last preview and error stay on screen while the next one is computed.
    this.degistir({ calisiyor: true });
    this.zamanlayici = setTimeout(() => {
      this.zamanlayici = null;
      const denetci = new AbortController();
      this.denetci = denetci;
      this.getir(istek, denetci.signal).then(
        (onizleme) => {
          if (denetci.signal.aborted) return;
          this.denetci = null;
          this.degistir({ onizleme, hata: null, calisiyor: false });
        },
        (hata: unknown) => {
          if (denetci.signal.aborted) return;
          this.denetci = null;
          this.degistir({
            onizleme: null,
            hata: hata ? hataMesaji(hata) : ONIZLEME_ALINAMADI,
            calisiyor: false,
          });
        },
      );
    }, this.beklemeMs);
  }

  /**
   * Asks again for the request the screen shows now (the last one handed to `iste`), not for one that
   * was sent earlier: the prices behind it may have changed, and so may the request since.
   */
  yenidenIste() {
    if (this.anahtar === undefined) return;
    this.iste(this.anahtar === null ? null : (JSON.parse(this.anahtar) as TopluFiyatIstegi), true);
  }

  /** Drops the shown preview (after an apply); the request stays as it was. */
  temizle() {
    this.degistir({ onizleme: null });
  }

  /**
   * The screen closes: nothing more is asked or shown. The request is forgotten, so that a screen mounted
   * again with the same request asks for it anew instead of waiting for a reply that was aborted.
   */
  kapat() {
    this.durdur();
    this.anahtar = undefined;
  }

  private durdur() {
    if (this.zamanlayici !== null) clearTimeout(this.zamanlayici);
    this.zamanlayici = null;
    this.denetci?.abort();
    this.denetci = null;
  }

  private degistir(parca: Partial<OnizlemeAni>) {
    this.an = { ...this.an, ...parca };
    this.bildir(this.an);
  }
}
