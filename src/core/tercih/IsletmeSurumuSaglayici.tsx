import { createContext, Fragment, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { isletmeDegisti as isletmeKimliginiYenile } from './isletmeKimligi';

export interface IsletmeSurumu {
  /** Counts the business changes of this run. */
  surum: number;
  /** Throws the whole part away and builds it afresh for the business now chosen on the server. */
  isletmeDegisti(): void;
}

const DISARIDA: IsletmeSurumu = { surum: 0, isletmeDegisti: () => undefined };

const IsletmeSurumuBaglami = createContext<IsletmeSurumu>(DISARIDA);

/** Wraps the owner's part: every business change remounts everything inside it. */
export function IsletmeSurumuSaglayici({ children }: { children?: ReactNode }) {
  const [surum, setSurum] = useState(0);
  const isletmeDegisti = useCallback(() => {
    isletmeKimliginiYenile();
    setSurum((s) => s + 1);
  }, []);
  const deger = useMemo(() => ({ surum, isletmeDegisti }), [surum, isletmeDegisti]);
  return (
    <IsletmeSurumuBaglami.Provider value={deger}>
      <Fragment key={surum}>{children}</Fragment>
    </IsletmeSurumuBaglami.Provider>
  );
}

/** Outside the owner's part: `surum` 0 and a change that does nothing. */
export function useIsletmeSurumu(): IsletmeSurumu {
  return useContext(IsletmeSurumuBaglami);
}
