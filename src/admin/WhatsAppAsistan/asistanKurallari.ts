/*
 * Pure rules shared by the assistant screen and its account cards: names, badges, the target of
 * the code and the adding cards on offer.
 */
import type { AsistanDurumu, AsistanHesabi } from '@/menu';

export const ASISTAN_ARALIGI_MS = 15000;
export const ETIKET_EN_COK = 60;

export const telegramMi = (h: Pick<AsistanHesabi, 'kanal'>) => h.kanal === 'telegram';
/**
 * A null telegram record counts as off.
 */
export const telegramAcik = (d: Pick<AsistanDurumu, 'telegram'>) => d.telegram?.etkin === true;

export const hesapAdi = (h: Pick<AsistanHesabi, 'kanal' | 'telefon'>) =>
  telegramMi(h) ? 'Telegram' : `+${h.telefon}`;

/** Where the verification message goes: the bot's number with a single plus sign, when known. */
export const dogrulamaHedefi = (botNumara: string | null | undefined) =>
  botNumara ? `+${botNumara.replace(/^\+/, '')} numarasına ` : 'WhatsApp asistan numarasına ';

export function hesapRozeti(h: Pick<AsistanHesabi, 'dogrulandi' | 'aktif'>) {
  // Checked first, so an active account that is not verified still shows as waiting.
  if (!h.dogrulandi) return { etiket: 'Doğrulama bekliyor', ton: 'hardal' as const };
  return h.aktif
    ? { etiket: 'Doğrulandı', ton: 'adacayi' as const }
    : { etiket: 'Durduruldu', ton: 'nötr' as const };
}

/** Which adding cards the screen offers. */
export function eklemeKartlari(d: AsistanDurumu) {
  // Three accounts with a limit of three leave no room for either kind.
  const yer = d.numaralar.length < d.enFazla;
  // Only an explicit false in panelFormu hides the WhatsApp form.
  return { telegram: yer && telegramAcik(d), whatsapp: yer && d.etkin && d.panelFormu !== false };
}
