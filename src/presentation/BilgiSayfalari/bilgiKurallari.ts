import { ApiHatasi } from '@/core';
import type { SimgeAdi } from '@/ui';

import type { BilgiEkrani, BilgiKarti } from '../menuBilgiApi';

export const BASLIK_EN_COK = 80;
export const ICERIK_EN_COK = 4000;
export const WIFI_EN_COK = 60;

/** The app icon drawn for each server icon key. */
const IKONLAR: Record<string, SimgeAdi> = {
  info: 'bilgi',
  store: 'isletme',
  utensils: 'yemek',
  clock: 'saat',
  calendar: 'takvim',
  phone: 'telefon',
  mail: 'mesaj',
  globe: 'dis',
  link: 'dis',
  key: 'anahtar',
  lock: 'kilit',
  leaf: 'yaprak',
  pepper: 'alev',
  fire: 'alev',
  pizza: 'yemek',
  gift: 'yildiz',
  star: 'yildiz',
  users: 'kisiler',
  chair: 'masa',
  table: 'masa',
  cart: 'sepet',
  scooter: 'kurye',
  card: 'kart',
  shield: 'kilit',
  warning: 'uyari',
  scale: 'indirim',
  concierge: 'garson',
  smartphone: 'telefonApp',
};

/** A card without an icon counts as "info"; an unknown key is drawn as info too. */
export const ikonSimgesi = (ikon: string | null | undefined): SimgeAdi =>
  (ikon && Object.hasOwn(IKONLAR, ikon) ? IKONLAR[ikon] : undefined) ?? 'bilgi';

export const kisalt = (metin: string, en: number) => (metin.length > en ? `${metin.slice(0, en)}…` : metin);

export const yeniKart = (yeniSira: number): BilgiKarti => ({
  id: 0,
  baslik: '',
  ikon: null,
  icerik: '',
  sira: yeniSira,
  aktif: true,
});

/** What the order field keeps: digits only, at most three. */
export const siraGirdisi = (metin: string) => metin.replace(/\D/g, '').slice(0, 3);

export interface WifiTaslagi {
  ad: string;
  sifre: string;
}

export const wifiTaslagi = (b: Pick<BilgiEkrani, 'wifiAdi' | 'wifiSifre'>): WifiTaslagi => ({
  ad: b.wifiAdi ?? '',
  sifre: b.wifiSifre ?? '',
});

export const bosIseNull = (s: string) => (s.trim() ? s.trim() : null);

/** A refusal's field errors, or null when it carries none. */
export function alanHatalari(hata: unknown): Record<string, string> | null {
  if (!(hata instanceof ApiHatasi)) return null;
  const a = hata.alanHatalari();
  return Object.keys(a).length ? a : null;
}

export const silmeSorusu = (baslik: string) => ({
  baslik: 'Kartı sil',
  mesaj: `"${baslik}" kartı silinsin mi? Geri alınamaz. Yalnız menüden kaldırmak için "Menüde görünsün" anahtarını kapatın.`,
  onayEtiketi: 'Sil',
  tehlikeli: true,
});
