import { DEPO_ANAHTARLARI } from '@/platform/anahtarlar';
import { depo } from '@/platform/depo';

import { api } from '../api';
import { hataMetniVeya, kayitliBelirtec } from './belirtec';
import { gecerliKanalMi, VARSAYILAN_KANAL, type KanalKimligi } from './kanallar';

/** This phone's order sound: the stored choice when it is one of the four, else the default. */
export async function seciliKanal(): Promise<KanalKimligi> {
  try {
    const kayitli = await depo.oku(DEPO_ANAHTARLARI.pushKanali);
    return gecerliKanalMi(kayitli) ? kayitli : VARSAYILAN_KANAL;
  } catch {
    return VARSAYILAN_KANAL;
  }
}

/**
 * Stores a new order sound and tells the server. The choice belongs to the phone: it is kept even
 * when the server call fails. A storage failure is thrown to the caller.
 */
export async function sesSec(kanal: string): Promise<{ ok: boolean; mesaj?: string }> {
  if (!gecerliKanalMi(kanal)) return { ok: false, mesaj: 'Geçersiz ses.' };
  await depo.yaz(DEPO_ANAHTARLARI.pushKanali, kanal);
  try {
    const token = await kayitliBelirtec();
    if (token) await api.gonder('/api/app/push/kanal', { token, kanal });
  } catch (hata) {
    return { ok: false, mesaj: hataMetniVeya(hata, 'Sunucuya yazılamadı.') };
  }
  return { ok: true };
}
