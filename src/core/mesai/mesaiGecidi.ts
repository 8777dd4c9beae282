import { useSyncExternalStore } from 'react';

import { isletmeDegisiminiDinle } from '../tercih/isletmeKimligi';

// Whether the shift sheet is open: one flag for the process, not tied to any host, so that a host
// mounting while it is set (a shell left with the sheet up) shows the sheet at once.
let acik = false;
const dinleyiciler = new Set<() => void>();

function degistir(yeni: boolean) {
  if (acik === yeni) return;
  acik = yeni;
  for (const d of [...dinleyiciler]) d();
}

// The flag belongs to the session that raised it: a switch, sign-in or sign-out lowers it, so the
// next person's shell does not open on someone else's shift sheet.
isletmeDegisiminiDinle(() => degistir(false));

export function mesaiGecidiniAc(): void {
  degistir(true);
}

export function mesaiGecidiniKapat(): void {
  degistir(false);
}

function abone(dinle: () => void) {
  dinleyiciler.add(dinle);
  return () => {
    dinleyiciler.delete(dinle);
  };
}

const oku = () => acik;

/** The open flag of the shift sheet, followed while the caller is mounted. */
export function useMesaiGecidiAcik(): boolean {
  return useSyncExternalStore(abone, oku, oku);
}
