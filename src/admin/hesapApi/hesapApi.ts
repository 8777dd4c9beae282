// The account calls: free functions over the client. None catches a failure except where a refusal is
// an answer the screen shows (the authorised users of a user who is not the boss).
import { api, ApiHatasi } from '@/core/api';
import type { KarekodMatrisi } from '@/ui';

import type {
  AnahtarCevabi,
  ApiAnahtarListesi,
  IsletmeKimligi,
  IsletmeListesi,
  MesajCevabi,
  UygulamaBilgisi,
  YeniIsletme,
  YetkiliListesi,
  YetkiliRolu,
  YetkiliSonucu,
} from './tipler';

/**
 * The reply carries the businesses together with `aktifId`, the one now selected, so the list and
 * the selection come from a single answer.
 */
export const isletmeler = (signal?: AbortSignal) => api.al<IsletmeListesi>('/api/app/isletmeler', { signal });

/**
 * Sends the id alone, and the reply type has room for a message only. A caller that needs the new
 * `aktifId` has to ask `isletmeler` again.
 */
export const isletmeSec = (id: IsletmeKimligi) => api.gonder<MesajCevabi>('/api/app/isletme-sec', { id });

/**
 * `YeniIsletme` requires all three fields: a missing phone or address is passed as null, not left
 * out.
 */
export const isletmeEkle = (govde: YeniIsletme) => api.gonder<MesajCevabi>('/api/app/isletme-ekle', govde);

/**
 * Both outcomes resolve, told apart by `tur`, so a caller must check it before it reads `veri` or
 * `mesaj`.
 */
export async function yetkililer(signal?: AbortSignal): Promise<YetkiliSonucu> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // by the catch below.
    return { tur: 'liste', veri: await api.al<YetkiliListesi>('/api/app/yetkililer', { signal }) };
  } catch (hata) {
    // All conditions must hold. A 403 with another `hataKodu` is a failure like any other and is
    // thrown on. The `instanceof` test comes first because it gives `hata`, which may be anything,
    // a type whose fields can be read.
    if (hata instanceof ApiHatasi && hata.kod === 403 && hata.hataKodu === 'yetki_yok') {
      return { tur: 'yetkisiz', mesaj: hata.message };
    }
    throw hata;
  }
}

export const yetkiliEkle = (eposta: string, rol: YetkiliRolu) =>
  api.gonder<MesajCevabi>('/api/app/yetkili/ekle', { eposta, rol });

/**
 * Role and active state travel in separate calls, so changing both takes two requests, and one can
 * succeed while the other fails.
 */
export const yetkiliRol = (id: number | string, rol: YetkiliRolu) =>
  api.gonder<MesajCevabi>('/api/app/yetkili/rol', { id, rol });

/**
 * Names the wanted state, so repeating the call asks for the same result; `apiAnahtariAcKapat`
 * sends no state and a repeat flips the key back.
 */
export const yetkiliDurum = (id: number | string, aktif: boolean) =>
  api.gonder<MesajCevabi>('/api/app/yetkili/durum', { id, aktif });

export const apiAnahtarlari = (signal?: AbortSignal) =>
  api.al<ApiAnahtarListesi>('/api/app/api-anahtarlari', { signal });

/**
 * The new key is read from the optional `ek` of this reply. The records of `apiAnahtarlari` hold
 * only its leading characters in `onEk`, so the caller must show it from here.
 */
export const apiAnahtariOlustur = (ad: string, bildirimAdresi: string | null) =>
  api.gonder<AnahtarCevabi>('/api/app/api-anahtari', { ad, bildirimAdresi });

export const apiAnahtariBildirim = (id: number | string, bildirimAdresi: string | null) =>
  api.gonder<MesajCevabi>('/api/app/api-anahtari/bildirim', { id, bildirimAdresi });

/** The server flips the key between active and stopped. */
export const apiAnahtariAcKapat = (id: number | string) =>
  api.gonder<MesajCevabi>('/api/app/api-anahtari/ac-kapat', { id });

export const apiAnahtariSil = (id: number | string) =>
  api.gonder<MesajCevabi>('/api/app/api-anahtari/sil', { id });

export const apiAnahtariDene = (id: number | string) =>
  api.gonder<MesajCevabi>('/api/app/api-anahtari/dene', { id });

/**
 * Typed `AnahtarCevabi` like the create call, because the renewed value comes back in `ek`; that
 * field and its members are optional and need a check.
 */
export const apiAnahtariSirYenile = (id: number | string) =>
  api.gonder<AnahtarCevabi>('/api/app/api-anahtari/sir-yenile', { id });

/** The events posted to a key's notification address, in the order the guide lists them. */
export const WEBHOOK_OLAYLARI: readonly { olay: string; ne: string }[] = [
  { olay: 'order.created', ne: 'Masadan yeni sipariş düştüğünde.' },
  { olay: 'order.updated', ne: 'Açık masaya yeni kalem eklendiğinde.' },
  { olay: 'order.status_changed', ne: 'Sipariş onaylandığında, iptal edildiğinde.' },
  { olay: 'bill.requested', ne: 'Masa hesap istediğinde.' },
  { olay: 'bill.closed', ne: 'Hesap kapatıldığında; ödeme türü ve tutar yer alır.' },
  { olay: 'delivery.created', ne: 'Eve sipariş geldiğinde.' },
  { olay: 'delivery.status_changed', ne: 'Paket durumu ilerlediğinde.' },
  { olay: 'test.ping', ne: 'Panelden deneme bildirimi gönderildiğinde.' },
];

export const uygulamalar = (signal?: AbortSignal) =>
  api.al<UygulamaBilgisi>('/api/app/uygulamalar', { signal });

export const uygulamaKarekodu = (signal?: AbortSignal) =>
  api.al<KarekodMatrisi>('/api/app/karekod/matris?tur=uygulama', { signal });
