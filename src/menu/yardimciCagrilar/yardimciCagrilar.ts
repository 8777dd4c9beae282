// The calls behind the survey, TV-screen and messaging-assistant screens. They catch nothing: the
// client's ApiHatasi and AgHatasi reach the screen that shows them.
import { api } from '@/core/api';

import type { AnketGunu, AnketOzeti, AsistanDurumu, CanliSuresi, MesajliCevap, TvDurumu } from './tipler';

export const anketApi = {
  /** The period goes into the query as a bare number of days. */
  getir: (gun: AnketGunu, signal?: AbortSignal) =>
    api.al<AnketOzeti>(`/api/app/anket?gun=${gun}`, { signal }),
  durum: (acik: boolean) => api.gonder<MesajliCevap>('/api/app/anket/durum', { acik }),
};

export const tvApi = {
  getir: (signal?: AbortSignal) => api.al<TvDurumu>('/api/app/tv', { signal }),
  /** The text goes trimmed; the screen keeps it to 300 characters and the server refuses longer. */
  canli: (metin: string, dakika: CanliSuresi) =>
    api.gonder<MesajliCevap>('/api/app/tv/canli', { metin: metin.trim(), dakika }),
  canliKaldir: () => api.gonder<MesajliCevap>('/api/app/tv/canli-kaldir', {}),
  /** The server switches the slide over; nothing of the reply is read. */
  slaytDurum: async (id: number): Promise<void> => {
    await api.gonder('/api/app/tv/slayt-durum', { id });
  },
};

export const whatsappApi = {
  getir: (signal?: AbortSignal) => api.al<AsistanDurumu>('/api/app/whatsapp', { signal }),
  /** The number as typed and the label, both trimmed; the label may be empty. */
  ekle: (telefon: string, etiket: string) =>
    api.gonder<MesajliCevap>('/api/app/whatsapp/ekle', { telefon: telefon.trim(), etiket: etiket.trim() }),
  telegramBagla: (etiket: string) =>
    api.gonder<MesajliCevap>('/api/app/whatsapp/telegram-bagla', { etiket: etiket.trim() }),
  /** A new code for a WhatsApp number, a new link for a Telegram account. */
  yeniKod: (id: number) => api.gonder<MesajliCevap>('/api/app/whatsapp/yeni-kod', { id }),
  /** Pauses a verified account when active, resumes it when paused. */
  durum: (id: number) => api.gonder<MesajliCevap>('/api/app/whatsapp/durum', { id }),
  kaldir: (id: number) => api.gonder<MesajliCevap>('/api/app/whatsapp/kaldir', { id }),
};
