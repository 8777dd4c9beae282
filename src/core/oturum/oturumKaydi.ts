import { slugCikar } from '../nedenler';

export type Rol = 'sahip' | 'garson' | 'kurye' | 'mutfak';

/** The signed-in session. */
export interface OturumKaydi {
  rol: Rol;
  /** The display name; the empty text when the server gave none. */
  ad: string;
  /** The business code (slug) when known. */
  isletme: string | null;
  /** Only on the session of a platform courier. */
  platform?: true;
}

export type Asama = 'aciliyor' | 'girisli' | 'girissiz';

/** The fields of /api/app/me and of the sign-in replies that make a session. */
export interface OturumYaniti {
  rol?: unknown;
  ad?: unknown;
  git?: unknown;
  isletme?: unknown;
  platform?: unknown;
}

const metinMi = (v: unknown): v is string => typeof v === 'string';

/** The session a server reply describes. Unknown roles count as owners; staff take the code from their path. */
export function oturumOlustur(yanit: OturumYaniti): OturumKaydi {
  const rol: Rol =
    yanit.rol === 'garson' || yanit.rol === 'kurye' || yanit.rol === 'mutfak' ? yanit.rol : 'sahip';
  const yoldan = slugCikar(metinMi(yanit.git) ? yanit.git : null);
  const isletme = yoldan ?? (rol === 'sahip' && metinMi(yanit.isletme) ? yanit.isletme : null);
  const oturum: OturumKaydi = { rol, ad: metinMi(yanit.ad) ? yanit.ad : '', isletme };
  if (rol === 'kurye' && yanit.platform) oturum.platform = true;
  return oturum;
}
