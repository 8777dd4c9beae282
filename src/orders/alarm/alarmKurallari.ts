// When the alarm and the beeps sound, decided from the keys of one evaluation and the keys of the
// one before. The hooks only carry these decisions out.

/** Some key of the list was not in the previous set (never true without a previous set). */
export function yeniAnahtarVar(anahtarlar: readonly string[], onceki: ReadonlySet<string> | null): boolean {
  return onceki !== null && anahtarlar.some((a) => !onceki.has(a));
}

export interface AlarmDurumu {
  anahtarlar: readonly string[];
  onceki: ReadonlySet<string> | null;
  etkin: boolean;
  sesAcik: boolean;
  onde: boolean;
  calisiyor: boolean;
}

/**
 * "basla": ring at once and start the rhythm anew; "durdur": stop; "devam": a running alarm goes
 * on in its rhythm. The list becomes the previous set whatever the outcome.
 */
export function alarmKarari(d: AlarmDurumu): { eylem: 'basla' | 'durdur' | 'devam'; onceki: Set<string> } {
  const onceki = new Set(d.anahtarlar);
  if (!(d.etkin && d.sesAcik && d.onde && d.anahtarlar.length > 0)) return { eylem: 'durdur', onceki };
  if (yeniAnahtarVar(d.anahtarlar, d.onceki) || !d.calisiyor) return { eylem: 'basla', onceki };
  return { eylem: 'devam', onceki };
}

export interface BipDurumu {
  anahtarlar: readonly string[];
  onceki: ReadonlySet<string> | null;
  etkin: boolean;
  sesAcik: boolean;
}

/**
 * One ring when a key came in. While disabled nothing moves; the first enabled evaluation only
 * records the baseline, and while the sound is off the baseline still follows the list.
 */
export function bipKarari(d: BipDurumu): { cal: boolean; onceki: ReadonlySet<string> | null } {
  if (!d.etkin) return { cal: false, onceki: d.onceki };
  return { cal: d.sesAcik && yeniAnahtarVar(d.anahtarlar, d.onceki), onceki: new Set(d.anahtarlar) };
}

/** One key per open waiter call and bill request, so that a rise in either count is a new key. */
export function cagriAnahtarlari(garsonCagrisi: number, hesapIstegi: number): string[] {
  const say = (n: number) => Array.from({ length: Math.max(0, Math.floor(n) || 0) }, (_, i) => i);
  return [...say(garsonCagrisi).map((i) => `garson-${i}`), ...say(hesapIstegi).map((i) => `hesap-${i}`)];
}
