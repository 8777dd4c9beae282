import { useCallback, useState } from 'react';

/** What a form holds of its edited copy. */
export interface TaslakDurumu<F> {
  /** The edited copy the fields show and change. */
  taslak: F;
  setTaslak: (yeni: F | ((onceki: F) => F)) => void;
  /** Replaces one field of the copy; the others keep their values and their order. */
  alanDegistir: <A extends keyof F>(alan: A, deger: F[A]) => void;
  /** The copy differs from the base. */
  kirli: boolean;
  /** The form state made from the record as last loaded. */
  taban: F;
  /** The copy becomes the base again. */
  geriAl: () => void;
  /**
   * The copy was saved: the next loaded record replaces it whatever it holds. Given the copy that was
   * sent, only while the copy still holds it: a copy typed on since, or of another record opened
   * since, survives the late answer.
   */
  kaydedildi: (gonderilen?: F) => void;
}

/** Equal as JSON texts: members in their order, members without a value left out, 5 is not "5". */
export function ayniMi(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export interface TaslakAni<F> {
  taban: F;
  taslak: F;
  kaydedildi: boolean;
}

/**
 * A newly loaded record's base meets the copy: after a save the copy follows the base; an untouched
 * copy follows a changed base; an edited copy survives.
 */
export function yeniTaban<F>(an: TaslakAni<F>, taban: F): TaslakAni<F> {
  if (an.kaydedildi) return { taban, taslak: taban, kaydedildi: false };
  if (!ayniMi(taban, an.taban) && ayniMi(an.taslak, an.taban))
    return { taban, taslak: taban, kaydedildi: false };
  return { taban, taslak: an.taslak, kaydedildi: false };
}

interface Durum<K, F> extends TaslakAni<F> {
  /** The record the base was made from; another record (even an equal one) makes a new base. */
  kayit: K;
}

/** The edited copy of a loaded record against its base. */
export function useTaslak<K, F>(kayit: K, formaCevir: (kayit: K) => F): TaslakDurumu<F> {
  const [d, setD] = useState<Durum<K, F>>(() => {
    const taban = formaCevir(kayit);
    return { kayit, taban, taslak: taban, kaydedildi: false };
  });

  // A new record is taken in while drawing, so that no render shows the copy of the old base.
  let an = d;
  if (kayit !== d.kayit) {
    an = { kayit, ...yeniTaban(d, formaCevir(kayit)) };
    setD(an);
  }

  const setTaslak = useCallback((yeni: F | ((onceki: F) => F)) => {
    setD((s) => ({ ...s, taslak: typeof yeni === 'function' ? (yeni as (onceki: F) => F)(s.taslak) : yeni }));
  }, []);
  const alanDegistir = useCallback(<A extends keyof F>(alan: A, deger: F[A]) => {
    setD((s) => ({ ...s, taslak: { ...s.taslak, [alan]: deger } }));
  }, []);
  const geriAl = useCallback(() => setD((s) => ({ ...s, taslak: s.taban })), []);
  const kaydedildi = useCallback(
    (...gonderilen: [F?]) =>
      setD((s) =>
        gonderilen.length > 0 && !ayniMi(s.taslak, gonderilen[0]) ? s : { ...s, kaydedildi: true },
      ),
    [],
  );

  return {
    taslak: an.taslak,
    setTaslak,
    alanDegistir,
    kirli: !ayniMi(an.taslak, an.taban),
    taban: an.taban,
    geriAl,
    kaydedildi,
  };
}
