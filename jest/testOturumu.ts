// A session provider for routing tests: the test sets the phase and session by hand, as the real provider
// would publish them. Loaded by jest.mock in place of OturumSaglayici.
import { useSyncExternalStore, type ReactNode } from 'react';

import type { OturumBaglami } from '@/core/oturum/OturumSaglayici';
import type { Asama, OturumKaydi } from '@/core/oturum/oturumKaydi';

type Durum = { asama: Asama; oturum: OturumKaydi | null };

let durum: Durum = { asama: 'aciliyor', oturum: null };
const dinleyiciler = new Set<() => void>();

function ayarla(yeni: Durum) {
  // The state is replaced, not mutated: useSyncExternalStore compares snapshots by identity and
  // would skip the redraw for the same object.
  durum = yeni;
  // Runs over a copy, so a listener that subscribes or leaves during the round does not change who
  // is called.
  for (const d of [...dinleyiciler]) d();
}

const abone = (d: () => void) => {
  dinleyiciler.add(d);
  return () => void dinleyiciler.delete(d);
};

const cikis = jest.fn(async () => ayarla({ asama: 'girissiz', oturum: null }));

export const oturumTesti = {
  ayarla,
  cikis,
  // Only the role is required; the name and business have defaults that the given fields override.
  girisli: (oturum: Partial<OturumKaydi> & Pick<OturumKaydi, 'rol'>) =>
    ayarla({ asama: 'girisli', oturum: { ad: 'Deneme', isletme: 'lale-kafe', ...oturum } }),
  girissiz: () => ayarla({ asama: 'girissiz', oturum: null }),
  // Tells no listener, so a drawn screen does not follow it; call it before rendering. mockClear
  // forgets the recorded calls but keeps the sign-out behaviour.
  sifirla: () => {
    durum = { asama: 'aciliyor', oturum: null };
    cikis.mockClear();
  },
};

export function OturumSaglayici({ children }: { children: ReactNode }) {
  return children;
}

export function useOturum(): OturumBaglami {
  const d = useSyncExternalStore(abone, () => durum);
  return {
    ...d,
    cevrimDisi: false,
    girisYap: async () => undefined,
    personelGirisi: async () => undefined,
    kuryeGirisi: async () => undefined,
    platformKuryeGirisi: async () => undefined,
    platformKuryeBasvurdu: async () => undefined,
    cikis,
  };
}

/**
 * Throws in both the opening and the signed-out phase, so call girisli before drawing a screen
 * that uses this hook.
 */
export function useGirisliOturum(): OturumKaydi {
  const { oturum } = useOturum();
  if (!oturum) throw new Error('Oturum yok.');
  return oturum;
}
