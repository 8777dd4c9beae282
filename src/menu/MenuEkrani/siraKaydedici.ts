// Saves the tab's order moves: a burst of moves under one key sends only the last order, 700 ms
// after the last move; saves of one key never overlap; different keys save side by side.

export const SIRA_GECIKMESI_MS = 700;
export const SIRA_KAYDEDILDI = 'Sıra kaydedildi.';

type Kayit = () => Promise<unknown>;

export interface SiraKaydediciBaglami {
  basari(mesaj: string): void;
  hata(hata: unknown): void;
  /** Brings the server's order back after the last save of a key. */
  yenile(): void;
}

interface AnahtarDurumu {
  son?: Kayit;
  zamanlayici?: ReturnType<typeof setTimeout>;
  calisiyor: boolean;
  bekleyen?: Kayit;
  /** Sent silently right after the running save: the tab closed while this one waited. */
  kapanista?: Kayit;
}

export class SiraKaydedici {
  private anahtarlar = new Map<string, AnahtarDurumu>();

  constructor(private baglam: () => SiraKaydediciBaglami) {}

  private durum(anahtar: string): AnahtarDurumu {
    let d = this.anahtarlar.get(anahtar);
    if (!d) {
      d = { calisiyor: false };
      this.anahtarlar.set(anahtar, d);
    }
    return d;
  }

  planla(anahtar: string, kayit: Kayit): void {
    const d = this.durum(anahtar);
    d.son = kayit;
    if (d.zamanlayici) clearTimeout(d.zamanlayici);
    d.zamanlayici = setTimeout(() => {
      d.zamanlayici = undefined;
      this.calistir(anahtar, kayit);
    }, SIRA_GECIKMESI_MS);
  }

  private calistir(anahtar: string, kayit: Kayit): void {
    const d = this.durum(anahtar);
    if (d.calisiyor) {
      d.bekleyen = kayit;
      return;
    }
    d.calisiyor = true;
    void kayit()
      .then(
        () => this.baglam().basari(SIRA_KAYDEDILDI),
        (hata: unknown) => this.baglam().hata(hata),
      )
      .finally(() => {
        d.calisiyor = false;
        if (d.kapanista) {
          const son = d.kapanista;
          d.kapanista = undefined;
          d.bekleyen = undefined;
          void son().catch(() => undefined);
          return;
        }
        const bekleyen = d.bekleyen;
        d.bekleyen = undefined;
        if (bekleyen) this.calistir(anahtar, bekleyen);
        else this.baglam().yenile();
      });
  }

  /** The tab is going away: every waiting order goes out now, without a toast or a refetch. */
  kapat(): void {
    for (const d of this.anahtarlar.values()) {
      if (!d.zamanlayici || !d.son) continue;
      clearTimeout(d.zamanlayici);
      d.zamanlayici = undefined;
      if (d.calisiyor) d.kapanista = d.son;
      else void d.son().catch(() => undefined);
    }
  }
}
