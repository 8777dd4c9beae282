import { ses, type SesKaynagi, type SesOynatici } from '@/platform/ses';

/** The sound screen's preview: at most one player at a time, released before the next one starts. */
export class Onizleme {
  private oynatici: SesOynatici | null = null;
  private dinlemeyiBirak: (() => void) | null = null;

  /** Plays a sound once; `bitti` is told when it has played to its end. Failures reach the caller. */
  async cal(kaynak: SesKaynagi, bitti: () => void): Promise<void> {
    await ses.uyariKipi();
    this.birak();
    this.oynatici = ses.oynaticiYap(kaynak);
    this.dinlemeyiBirak = this.oynatici.bitince(bitti);
    await this.oynatici.cal();
  }

  birak(): void {
    this.dinlemeyiBirak?.();
    this.dinlemeyiBirak = null;
    try {
      this.oynatici?.birak();
    } catch {
      // Already gone.
    }
    this.oynatici = null;
  }
}
