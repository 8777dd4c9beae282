import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** Which opening of a sheet (or which record of a form) is on screen, for answers that come late. */
export interface Acilis {
  /** The opening drawn in this render; a handler keeps it from the moment it sends. */
  no: number;
  /** Whether opening `no` is still the one on screen (false too once the component is gone). */
  surer: (no: number) => boolean;
  /** The opening last put on screen, for code outside a render. */
  simdi: () => number;
}

/**
 * Counts the openings of a sheet: every new value of `kimlik` (the open flag, the record shown, an
 * opening counter) starts a new one, so closing and reopening is two steps on. A save's answer acts
 * on the sheet only while `surer` holds for the opening it was sent from.
 */
export function useAcilis(kimlik: unknown): Acilis {
  const [d, setD] = useState({ kimlik, no: 0 });
  // Taken in while drawing, so that no render shows the new opening under the old number.
  let no = d.no;
  if (!Object.is(kimlik, d.kimlik)) {
    no = d.no + 1;
    setD({ kimlik, no });
  }

  const ekrandaki = useRef(no);
  const bagli = useRef(false);
  useLayoutEffect(() => {
    ekrandaki.current = no;
  });
  useLayoutEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const surer = useCallback((n: number) => bagli.current && ekrandaki.current === n, []);
  const simdi = useCallback(() => ekrandaki.current, []);
  return { no, surer, simdi };
}

/**
 * One action at a time for each opening counted by `useAcilis`. `al` takes the turn of the opening on
 * screen, synchronously, so that a second tap in the same moment is refused before any redraw; it gives
 * that opening's number, or null while an action of it runs. `birak` ends the turn of an opening.
 * `calisiyor`: the opening drawn now has an action running.
 */
export function useAcilisSirasi(kimlik: unknown) {
  const acilis = useAcilis(kimlik);
  const { simdi } = acilis;
  const mesgul = useRef(new Set<number>());
  const [calisanlar, setCalisanlar] = useState<readonly number[]>([]);
  const al = useCallback((): number | null => {
    const no = simdi();
    if (mesgul.current.has(no)) return null;
    mesgul.current.add(no);
    setCalisanlar([...mesgul.current]);
    return no;
  }, [simdi]);
  const birak = useCallback((no: number) => {
    mesgul.current.delete(no);
    setCalisanlar([...mesgul.current]);
  }, []);
  return { acilis, al, birak, calisiyor: calisanlar.includes(acilis.no) };
}
