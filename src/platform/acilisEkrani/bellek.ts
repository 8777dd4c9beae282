import type { AcilisEkrani } from './types';

/** A splash screen for tests: records whether it is held and whether it was hidden. */
export function bellekAcilisEkrani() {
  const durum = { tutuldu: false, gizlendi: false };
  const a: AcilisEkrani & { durum: typeof durum; sifirla(): void } = {
    durum,
    tut: () => void (durum.tutuldu = true),
    gizle: () => void (durum.gizlendi = true),
    sifirla() {
      durum.tutuldu = false;
      durum.gizlendi = false;
    },
  };
  return a;
}

export const acilisEkrani = bellekAcilisEkrani();
