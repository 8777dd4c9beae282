import { turkceKatla } from '@/ui/bicim/turkceKatla';

import { api, ApiHatasi, oturumuBitir } from '../api';
import { pushKaydiniSil } from '../push/kayit';
import { oturumOlustur, type OturumKaydi, type OturumYaniti } from './oturumKaydi';
import { sonOturumuYaz } from './sonOturum';

export const GIRIS_YAPILAMADI = 'Giriş yapılamadı.';

interface GirisYaniti extends OturumYaniti {
  ok?: unknown;
  error?: unknown;
}

/** The session of an accepted sign-in; a refusal inside a successful answer fails with `ApiHatasi` 400. */
export function girisYanitiniKabulEt(yanit: GirisYaniti | null | undefined): OturumKaydi {
  if (!yanit?.ok) {
    const neden = typeof yanit?.error === 'string' && yanit.error.trim() ? yanit.error : GIRIS_YAPILAMADI;
    throw new ApiHatasi(400, neden);
  }
  return oturumOlustur(yanit);
}

/**
 * The business code as the server keys it: trimmed and in lower case. Codes are plain letters, so
 * every i of a Turkish keyboard ("KİRAZ", "KIRAZ", "kıraz") becomes the plain "i"; lower-casing alone
 * would send "ki̇raz" (an i with a combining dot) or, by the Turkish rules, "kıraz".
 */
export const isletmeKoduHazirla = (kod: string) => turkceKatla(kod.trim());

const gonder = async (yol: string, govde: unknown) => (await api.gonder(yol, govde)) as GirisYaniti | null;

export async function sahipGirisiGonder(eposta: string, parola: string): Promise<OturumKaydi> {
  return girisYanitiniKabulEt(await gonder('/api/app/login', { Email: eposta.trim(), Password: parola }));
}

/** Waiters and the kitchen: the server's `rol` decides which part opens. */
export async function personelGirisiGonder(isletmeKodu: string, pin: string): Promise<OturumKaydi> {
  const govde = { Slug: isletmeKoduHazirla(isletmeKodu), Pin: pin.trim() };
  return girisYanitiniKabulEt(await gonder('/api/app/waiter-login', govde));
}

export async function kuryeGirisiGonder(isletmeKodu: string, pin: string): Promise<OturumKaydi> {
  const govde = { Slug: isletmeKoduHazirla(isletmeKodu), Pin: pin.trim() };
  return girisYanitiniKabulEt(await gonder('/api/app/courier-login', govde));
}

/** A platform courier's session: always a courier with the platform flag and no business code. */
export function platformKuryeOturumu(ok: unknown, ad: unknown): OturumKaydi {
  return girisYanitiniKabulEt({ ok, rol: 'kurye', ad: typeof ad === 'string' ? ad : '', platform: true });
}

export async function platformKuryeGirisiGonder(kimlik: string, parola: string): Promise<OturumKaydi> {
  const yanit = await gonder('/api/pk/giris', { kimlik: kimlik.trim(), parola });
  return platformKuryeOturumu(yanit?.ok, yanit?.ad);
}

/**
 * Sign-out on the device and at the server, each step after the other. The push registration goes
 * first, while the session still holds; failures of the server steps are ignored, so the device is
 * signed out even without a network. On the device it ends the session as every other road does: the
 * jar is emptied and every session-end listener hears of it.
 */
export async function oturumuKapat(oturum: OturumKaydi | null): Promise<void> {
  await pushKaydiniSil();
  try {
    if (oturum?.platform) await api.gonder('/api/pk/cikis');
    else await api.form('/Account/Logout', {});
  } catch {
    // Unreachable server or a session already gone: the device signs out regardless.
  }
  await oturumuBitir();
  await sonOturumuYaz(null);
}
