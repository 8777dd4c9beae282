import { useCallback, useRef, useState } from 'react';

/** What a sheet was opened on, with the number of that opening. */
export interface NumaraliAcilis<T> {
  deger: T;
  acilis: number;
}

/**
 * A sheet opened on one thing at a time (a card, a record, a row), every opening with a number of its own:
 * a save's late answer closes or speaks to the opening that sent it only, never to one opened since, even
 * on the same thing. `acikMi` reads synchronously, for code that runs after an await.
 */
export function useNumaraliAcilis<T>() {
  const sayac = useRef(0);
  const acikOlan = useRef(0);
  const [acik, setAcik] = useState<NumaraliAcilis<T> | null>(null);
  const ac = useCallback((deger: T) => {
    acikOlan.current = ++sayac.current;
    setAcik({ deger, acilis: acikOlan.current });
  }, []);
  const kapat = useCallback(() => {
    acikOlan.current = 0;
    setAcik(null);
  }, []);
  const acikMi = useCallback((acilis: number | undefined) => acikOlan.current === acilis, []);
  /** Closes the sheet when opening `acilis` is still the open one. */
  const kendisiniKapat = useCallback(
    (acilis: number | undefined) => {
      if (acikOlan.current === acilis) kapat();
    },
    [kapat],
  );
  return { acik, ac, kapat, acikMi, kendisiniKapat };
}
