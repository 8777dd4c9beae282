// Saves the tab's order moves: a burst of moves under one key sends only the last order, 700 ms
// after the last move; saves of one key never overlap; different keys save side by side. A save
// belongs to the business it was made for: once the owner switched business or the session ended,
// a save not yet sent is dropped, as it would carry the old business's ids to the new one.

import { isletmeKimligi } from '@/core/tercih/isletmeKimligi';

export const SIRA_GECIKMESI_MS = 700;
export const SIRA_KAYDEDILDI = 'Sıra kaydedildi.';

type Kayit = () => Promise<unknown>;

interface Bekleyen {
  kayit: Kayit;
  /** The business identity the move was made under. */
  isletme: number;
}

export interface SiraKaydediciBaglami {
  basari(mesaj: string): void;
  hata(hata: unknown): void;
  /** Brings the server's order back after the last save of a key. */
  yenile(): void;
}

interface AnahtarDurumu {
  son?: Bekleyen;
  zamanlayici?: ReturnType<typeof setTimeout>;
  calisiyor: boolean;
  bekleyen?: Bekleyen;
  /** Sent silently right after the running save: the tab closed while this one waited. */
  kapanista?: Bekleyen;
}

export class SiraKaydedici {
  private anahtarlar = new Map<string, AnahtarDurumu>();

  constructor(
    private baglam: () => SiraKaydediciBaglami,
    private isletme: () => number = isletmeKimligi,
  ) {}

  private durum(anahtar: string): AnahtarDurumu {
    let d = this.anahtarlar.get(anahtar);
    if (!d) {
      d = { calisiyor: false };
      this.anahtarlar.set(anahtar, d);
    }
    return d;
  }

  private gecerli(b: Bekleyen | undefined): b is Bekleyen {
    return !!b && b.isletme === this.isletme();
  }

  planla(anahtar: string, kayit: Kayit): void {
    const d = this.durum(anahtar);
    const b = { kayit, isletme: this.isletme() };
    d.son = b;
    if (d.zamanlayici) clearTimeout(d.zamanlayici);
    d.zamanlayici = setTimeout(() => {
      d.zamanlayici = undefined;
      this.calistir(anahtar, b);
    }, SIRA_GECIKMESI_MS);
  }

  private calistir(anahtar: string, b: Bekleyen): void {
    const d = this.durum(anahtar);
    if (!this.gecerli(b)) return;
    if (d.calisiyor) {
      d.bekleyen = b;
      return;
    }
    d.calisiyor = true;
    void b
      .kayit()
      .then(
        () => this.baglam().basari(SIRA_KAYDEDILDI),
        (hata: unknown) => this.baglam().hata(hata),
      )
      .finally(() => {
        d.calisiyor = false;
        const { kapanista, bekleyen } = d;
        d.kapanista = undefined;
        d.bekleyen = undefined;
        if (kapanista) {
          if (this.gecerli(kapanista)) void kapanista.kayit().catch(() => undefined);
          return;
        }
        if (bekleyen) {
          if (this.gecerli(bekleyen)) this.calistir(anahtar, bekleyen);
          return;
        }
        this.baglam().yenile();
      });
  }

  /** The tab is going away: every waiting order of this business goes out now, without a toast or a refetch. */
  kapat(): void {
    for (const d of this.anahtarlar.values()) {
      if (!d.zamanlayici || !d.son) continue;
      clearTimeout(d.zamanlayici);
      d.zamanlayici = undefined;
      if (!this.gecerli(d.son)) continue;
      if (d.calisiyor) d.kapanista = d.son;
      else void d.son.kayit().catch(() => undefined);
    }
  }
}
