import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { renkSemasi } from '@/platform/renkSemasi';

import { ACIK_TEMA, KOYU_TEMA, semadanTema, type Tema } from './tema';

// Outside every provider a component still gets colours: the light palette.
const TemaBaglami = createContext<Tema>(ACIK_TEMA);

const abone = (bildir: () => void) => renkSemasi.dinle(bildir);
const oku = () => renkSemasi.oku();

/** Gives its subtree the palette of the system colour scheme, following it live. */
export function TemaSaglayici({ children }: { children: ReactNode }) {
  const sema = useSyncExternalStore(abone, oku, oku);
  return <TemaBaglami.Provider value={semadanTema(sema)}>{children}</TemaBaglami.Provider>;
}

/** Forces the dark (`koyu`) or the light palette on its subtree, whatever the system says. */
export function TemaZorla({ koyu, children }: { koyu: boolean; children: ReactNode }) {
  return <TemaBaglami.Provider value={koyu ? KOYU_TEMA : ACIK_TEMA}>{children}</TemaBaglami.Provider>;
}

/** The theme of the nearest provider above the caller. */
export function useTema(): Tema {
  return useContext(TemaBaglami);
}
