import { isoZamani } from '@/ui/bicim/tarihler';

import type { SiparisKaydi } from '../besleme/tipler';
import { mutfakKolonu, type MutfakKolonu } from '../siparisYardimcilari/siparisZamani';

// The kitchen board's decisions; the screen only sequences them.

export interface KolonTanimi {
  anahtar: MutfakKolonu;
  baslik: string;
  altBaslik: string;
  bos: string;
  /** Share of the width in the three-column layout. */
  oran: number;
}

export const MUTFAK_KOLONLARI: readonly KolonTanimi[] = [
  {
    anahtar: 'bekliyor',
    baslik: 'Onay bekliyor',
    altBaslik: 'onay gelince hazırlığa geçer',
    bos: 'Onay bekleyen sipariş yok.',
    oran: 0.8,
  },
  {
    anahtar: 'hazirla',
    baslik: 'Hazırlanacak',
    altBaslik: 'eskiden yeniye',
    bos: 'Hazırlanacak sipariş yok.',
    oran: 1.4,
  },
  {
    anahtar: 'hazir',
    baslik: 'Hazır',
    altBaslik: 'servis / teslim bekliyor',
    bos: 'Hazır sipariş yok.',
    oran: 0.8,
  },
];

/** The owner's tab moves orders through the kitchen only; delivery steps stay on the Orders tab. */
export const SAHIP_MUTFAK_EYLEMLERI = ['kabul', 'reddet', 'hazirla', 'hazir', 'adisyon'] as const;

/** From this window width on, the three columns stand side by side. */
export const GENIS_MUTFAK = 840;

export const yanYanaMi = (genislik: number) => genislik >= GENIS_MUTFAK;

export type MutfakKolonlari = Record<MutfakKolonu, SiparisKaydi[]>;

const zamani = (s: SiparisKaydi) => isoZamani(s.at);

/**
 * The feed's orders by column, oldest first. An order whose time cannot be read compares equal to
 * every other, so the sort leaves it near where the feed had it; orders without a column stay off.
 */
export function kolonlaraAyir(siparisler: readonly SiparisKaydi[]): MutfakKolonlari {
  const kolonlar: MutfakKolonlari = { bekliyor: [], hazirla: [], hazir: [] };
  for (const s of siparisler) {
    const k = mutfakKolonu(s);
    if (k) kolonlar[k].push(s);
  }
  const eskidenYeniye = (a: SiparisKaydi, b: SiparisKaydi) => {
    const fark = zamani(a) - zamani(b);
    return Number.isNaN(fark) ? 0 : fark;
  };
  for (const liste of Object.values(kolonlar)) liste.sort(eskidenYeniye);
  return kolonlar;
}

/** "2 hazırlanacak · 0 hazır · 1 onay bekliyor · ses kapalı". */
export function mutfakAltBasligi(k: MutfakKolonlari, sesAcik: boolean): string {
  let metin = `${k.hazirla.length} hazırlanacak · ${k.hazir.length} hazır`;
  if (k.bekliyor.length > 0) metin += ` · ${k.bekliyor.length} onay bekliyor`;
  if (!sesAcik) metin += ' · ses kapalı';
  return metin;
}

const SAAT = new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit' });

/** The text of the connection strip; the last sync is device time, shown on the device's clock. */
export function baglantiKopukMetni(sonEsitleme: number | null): string {
  const son = sonEsitleme === null ? '' : `, son güncelleme ${SAAT.format(sonEsitleme)}`;
  return `Bağlantı kopuk${son}. Siparişleriniz silinmedi; yeniden bağlanılıyor.`;
}

export type UstSerit = { tur: 'uyari' | 'baglanti'; mesaj: string } | null;

/** An error text wins over the lost connection; a healthy feed shows no strip. */
export function mutfakUstSeridi(f: {
  hata: string | null;
  bagli: boolean;
  sonEsitleme: number | null;
}): UstSerit {
  if (f.hata) return { tur: 'uyari', mesaj: f.hata };
  if (!f.bagli) return { tur: 'baglanti', mesaj: baglantiKopukMetni(f.sonEsitleme) };
  return null;
}

/**
 * The new-job beep listens only in role mode, once the feed has synced: the first list it sees
 * then is the baseline, so what was already waiting at start does not ring.
 */
export function yeniIsBipiEtkin(
  rolKipi: boolean,
  f: { yukleniyor: boolean; sonEsitleme: number | null },
): boolean {
  return rolKipi && !f.yukleniyor && f.sonEsitleme !== null;
}
