// The tab bar's own back history: back walks through the tabs seen last, and only when that runs
// out does the double-back exit apply.

/** Paths of the stack screens above the tabs; the stack closes those itself. */
const YIGIN_ONEKI = '/s/';
export const GECMIS_SINIRI = 12;

/** The history after the current path changed: stack screens and repeats are not recorded. */
export function gecmiseEkle(gecmis: readonly string[], yol: string): readonly string[] {
  if (yol.startsWith(YIGIN_ONEKI) || gecmis[gecmis.length - 1] === yol) return gecmis;
  const yeni = [...gecmis, yol];
  return yeni.length > GECMIS_SINIRI ? yeni.slice(yeni.length - GECMIS_SINIRI) : yeni;
}

export type GeriKarari =
  /** The press is not ours: the stack closes its screen, or the system leaves the app. */
  | { tur: 'birak' }
  /** Go back to `yol`; the history becomes `gecmis` until the navigation lands and records it. */
  | { tur: 'git'; yol: string; gecmis: readonly string[] }
  /** Show the exit hint and swallow the press. */
  | { tur: 'ipucu' };

/** What one back press does, given the history, the path on screen and whether a hint is still fresh. */
export function geriKarari(gecmis: readonly string[], yol: string, cikabilir: boolean): GeriKarari {
  if (yol.startsWith(YIGIN_ONEKI)) return { tur: 'birak' };
  if (gecmis.length > 1) {
    return { tur: 'git', yol: gecmis[gecmis.length - 2], gecmis: gecmis.slice(0, -2) };
  }
  return cikabilir ? { tur: 'birak' } : { tur: 'ipucu' };
}
