import { isletmeler, type IsletmeKimligi } from '../hesapApi';

/**
 * The business the server holds as active, read again after a switch or an add whose answer was
 * lost; null when that cannot be read either.
 */
export async function sunucudakiAktif(): Promise<{ id: IsletmeKimligi; ad: string } | null> {
  try {
    const liste = await isletmeler();
    const aktif = liste.isletmeler.find((i) => i.id === liste.aktifId);
    return { id: liste.aktifId, ad: aktif?.ad ?? 'İşletme' };
  } catch {
    return null;
  }
}
