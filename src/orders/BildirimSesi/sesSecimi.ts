import { denemeGonder, seciliKanal, sesSec, type IzinDurumu } from '@/core';

export const SES_DEGISTI = 'Bildirim sesi değişti.';

/** The box's action for a permission that is not granted: ask, or send the owner to the settings. */
export function izinEylemi(izin: IzinDurumu): string | null {
  if (izin === 'sorulmadi') return 'İzin ver';
  if (izin === 'reddedildi') return 'Ayarları aç';
  return null;
}

/** The phone plays its new sound even though the server still has the old one for pushes. */
export const sunucuAlmadi = (mesaj: string) =>
  `Ses bu telefonda değişti ama sunucuya kaydedilemedi: ${mesaj}`;

/**
 * Stores the chosen sound and tells the server; a refusal is thrown with the text to show. When
 * only the server call failed, the phone already keeps the new sound, and the text says so.
 */
export async function sesiKaydet(kanal: string): Promise<void> {
  const sonuc = await sesSec(kanal);
  if (sonuc.ok) return;
  const mesaj = sonuc.mesaj || 'Kaydedilemedi';
  throw new Error((await seciliKanal()) === kanal ? sunucuAlmadi(mesaj) : mesaj);
}

/** The test push; a refusal is thrown with its text, a success gives the text to show. */
export async function denemeBildirimi(): Promise<string | undefined> {
  const sonuc = await denemeGonder();
  if (!sonuc.ok) throw new Error(sonuc.mesaj || 'Gönderilemedi.');
  return sonuc.mesaj;
}
