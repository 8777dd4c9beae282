import { ses, type SesKaynagi, type SesOynatici } from '@/platform/ses';

/** The sound screen's preview: at most one player at a time, released before the next one starts. */
export class Onizleme {
  private oynatici: SesOynatici | null = null;
  private dinlemeyiBirak: (() => void) | null = null;
  // Counts releases: a preview still waiting for the audio mode when the screen closed plays nothing.
  private birakma = 0;

  /** Plays a sound once; `bitti` is told when it has played to its end. Failures reach the caller. */
  async cal(kaynak: SesKaynagi, bitti: () => void): Promise<void> {
    const birakma = this.birakma;
    await ses.uyariKipi();
    if (birakma !== this.birakma) return;
    this.oynaticiyiBirak();
    this.oynatici = ses.oynaticiYap(kaynak);
    this.dinlemeyiBirak = this.oynatici.bitince(bitti);
    await this.oynatici.cal();
  }

  /** Stops and releases the preview; one still starting is dropped. */
  birak(): void {
    this.birakma += 1;
    this.oynaticiyiBirak();
  }

  private oynaticiyiBirak(): void {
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
