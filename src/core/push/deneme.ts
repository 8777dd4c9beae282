/*
 * Asks the server for a test notification to the token last stored on this phone, and turns a
 * missing token, an answer or a failure into a flag with a text to show.
 */
import { api } from '../api';
import { hataMetniVeya, kayitliBelirtec } from './belirtec';

export const KAYITSIZ_TELEFON =
  'Bu telefon henüz kayıtlı değil. Bildirim iznini verip uygulamayı yeniden açın.';

/** Asks the server for a test push to this phone, on its chosen sound. */
export async function denemeGonder(): Promise<{ ok: boolean; mesaj?: string }> {
  try {
    // Read inside the try, so a storage failure also becomes a result.
    const token = await kayitliBelirtec();
    if (!token) return { ok: false, mesaj: KAYITSIZ_TELEFON };
    const yanit = (await api.gonder('/api/app/push/deneme', { token })) as { message?: unknown } | null;
    const mesaj = yanit?.message;
    return {
      ok: true,
      mesaj: typeof mesaj === 'string' && mesaj.trim() ? mesaj : 'Deneme bildirimi gönderildi.',
    };
  } catch (hata) {
    return { ok: false, mesaj: hataMetniVeya(hata, 'Gönderilemedi.') };
  }
}
