import { pk } from '../pk/pkApi';
import type { KuryeIzinDurumu } from '../pk/tipler';
import { BOS_IZIN, izinleriOku } from './izinler';

export const IZIN_OKUMA_MS = 4000;
export const IZIN_RAPOR_MS = 60000;

const ALANLAR = Object.keys(BOS_IZIN) as (keyof KuryeIzinDurumu)[];

export const izinImzasi = (i: KuryeIzinDurumu) => `${i.konum}${i.bildirim}${i.pil}${i.tamEkran}`;

/**
 * One permission gate: reads one at a time, keeps the held record while nothing changed (so screens
 * redraw only on real changes), and reports to the server on a change or once a minute.
 */
export class IzinKapisi {
  izin: KuryeIzinDurumu = BOS_IZIN;
  okundu = false;
  private okuyor = false;
  private sonImza: string | null = null;
  private sonRapor = 0;

  constructor(
    private readonly degisti: (izin: KuryeIzinDurumu) => void,
    private readonly saat: () => number = Date.now,
    private readonly okuyucu: () => Promise<KuryeIzinDurumu> = () => izinleriOku(),
  ) {}

  /** The same read, bound for handing to screens. */
  readonly yenile = () => this.oku();

  async oku(): Promise<KuryeIzinDurumu | undefined> {
    if (this.okuyor) return undefined;
    this.okuyor = true;
    try {
      const yeni = await this.okuyucu();
      const farkli = ALANLAR.some((a) => yeni[a] !== this.izin[a]);
      if (farkli) this.izin = yeni;
      if (farkli || !this.okundu) {
        this.okundu = true;
        this.degisti(this.izin);
      }
      const imza = izinImzasi(yeni);
      const simdi = this.saat();
      if (imza !== this.sonImza || simdi - this.sonRapor > IZIN_RAPOR_MS) {
        this.sonImza = imza;
        this.sonRapor = simdi;
        pk.izin(yeni.konum, yeni.bildirim, yeni.pil, yeni.tamEkran).catch(() => {
          // reported again by the next read
          this.sonImza = null;
          this.sonRapor = 0;
        });
      }
      return this.izin;
    } catch {
      return undefined;
    } finally {
      this.okuyor = false;
    }
  }
}
