import type { Asama, OturumKaydi } from '../oturum/oturumKaydi';

/** The route groups of the root stack; exactly one is open once the phase is known. */
export type RotaGrubu = 'girissiz' | 'sahip' | 'garson' | 'kurye' | 'mutfak';

/** The group that is open for a phase and session: signed in means "girisli" with a session present. */
export function acikRotaGrubu(asama: Asama, oturum: OturumKaydi | null): RotaGrubu {
  return asama === 'girisli' && oturum ? oturum.rol : 'girissiz';
}
