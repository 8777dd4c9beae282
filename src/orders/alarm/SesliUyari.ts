import { SESLER, seciliKanal } from '@/core';
import { dokunsal } from '@/platform/dokunsal';
import { ses, SesIzniBekleniyor, type SesKaynagi, type SesOynatici } from '@/platform/ses';

/** The repeat interval of the alarm. */
export const ALARM_MS = 12000;

/** The app's own order sound, played when the chosen channel has no sound entry. */
export const SIPARIS_SESI: SesKaynagi = require('../../../assets/sesler/siparis.wav');

// Asked once per run; a failed request is asked again at the next ring.
let sesKipiIstendi = false;

/** Requests the audio mode of short alerts without waiting for the answer. */
export function sesKipiIste(): void {
  if (sesKipiIstendi) return;
  sesKipiIstendi = true;
  const geriAl = () => {
    sesKipiIstendi = false;
  };
  try {
    ses.uyariKipi().catch(geriAl);
  } catch {
    geriAl();
  }
}

/** The sound file of a push channel, or the order sound when no entry matches. */
export function kanalSesi(kanal: string): SesKaynagi {
  return SESLER.find((k) => k.kanal === kanal)?.kaynak ?? SIPARIS_SESI;
}

/**
 * One ring (the chosen order sound and a haptic pulse) that can repeat on a fixed rhythm. Each
 * user has its own, with one player made at the first ring and reused. Nothing here ever fails
 * towards the caller: a ring that cannot sound is simply silent. Where sound may not start yet (a
 * browser before the user's first gesture), a running alarm rings at that gesture.
 */
export class SesliUyari {
  private oynatici: SesOynatici | null = null;
  private zamanlayici: ReturnType<typeof setInterval> | null = null;
  private kaynak: SesKaynagi = SIPARIS_SESI;
  // Counts releases: a ring that was waiting for the channel when its user closed makes and plays nothing.
  private birakma = 0;
  // Stops waiting for the gesture that lets a refused ring sound.
  private dokunusuBirak: (() => void) | null = null;

  get calisiyor(): boolean {
    return this.zamanlayici !== null;
  }

  /** One ring: the sound does not hold up the pulse. */
  cal(): void {
    void this.sesCal();
    dokunsal.bildirim('uyari').catch(() => undefined);
  }

  /** Plays the chosen sound once. The channel is read at every ring, so a new choice is heard next time. */
  async sesCal(): Promise<void> {
    try {
      sesKipiIste();
      const birakma = this.birakma;
      const kaynak = kanalSesi(await seciliKanal());
      if (birakma !== this.birakma) return;
      if (this.oynatici && this.kaynak !== kaynak) this.oynaticiyiBirak();
      if (!this.oynatici) {
        this.oynatici = ses.oynaticiYap(kaynak);
        this.kaynak = kaynak;
      }
      await this.oynatici.cal();
    } catch (hata) {
      // No sound this time; the next ring tries again from the start.
      if (hata instanceof SesIzniBekleniyor) this.dokunustaCal();
    }
  }

  /** A running alarm whose ring was refused rings at the user's next gesture; a one-off ring stays silent. */
  private dokunustaCal() {
    if (!this.calisiyor || this.dokunusuBirak) return;
    this.dokunusuBirak = ses.dokununca(() => {
      this.dokunusuBirak = null;
      if (this.calisiyor) this.cal();
    });
  }

  /** Starts the rhythm anew, ringing at once unless told otherwise. */
  basla(hemen = true): void {
    this.durdur();
    this.zamanlayici = setInterval(() => this.cal(), ALARM_MS);
    if (hemen) this.cal();
  }

  /** Stops the rhythm; a sound already playing plays to its end. */
  durdur(): void {
    if (this.zamanlayici !== null) clearInterval(this.zamanlayici);
    this.zamanlayici = null;
    this.dokunusuBirak?.();
    this.dokunusuBirak = null;
  }

  /** Stops and releases the player; a ring still on its way is dropped. */
  serbest(): void {
    this.birakma += 1;
    this.durdur();
    this.oynaticiyiBirak();
  }

  private oynaticiyiBirak() {
    try {
      this.oynatici?.birak();
    } catch {
      // Already gone.
    }
    this.oynatici = null;
  }
}

let deneme: SesliUyari | null = null;

/** The test ring of the sound switches: one instance for the whole run. */
export function denemeBipi(): void {
  (deneme ??= new SesliUyari()).cal();
}
