import type { RozetTonu } from '@/ui';

import type { DestekTalebi } from './destekApi';

export const KONU_EN_COK = 150;
export const MESAJ_EN_COK = 4000;
export const OZEL_KONU_ONEKI = 'Ek bilgi';
/** Sent when the server offers no category at all. */
/** Granting the team access to the panel is the riskier direction: it is asked for first. */
export const ERISIM_IZNI_SORUSU = {
  baslik: 'Uzaktan erişim izni verilsin mi?',
  mesaj:
    'Destek ekibi bu talep açık kaldığı sürece panelinize sahip hesabınızla girebilir. Her giriş kayıt altına alınır.',
  onayEtiketi: 'İzin ver',
};

export const YEDEK_KATEGORI = 'Teknik';

export const talepNo = (id: DestekTalebi['id']) => `DT-${id}`;

const DURUMLAR: Record<string, { etiket: string; ton: RozetTonu }> = {
  Açık: { etiket: 'Beklemede', ton: 'hardal' },
  İnceleniyor: { etiket: 'İnceleniyor', ton: 'vurgu' },
  Çözüldü: { etiket: 'Cevaplandı', ton: 'adacayi' },
  Kapatıldı: { etiket: 'Kapandı', ton: 'nötr' },
};

/** The label and badge tone of a state word; an unknown word is shown as sent, neutral. */
export function durumRozeti(durum: string): { etiket: string; ton: RozetTonu } {
  return Object.hasOwn(DURUMLAR, durum) ? DURUMLAR[durum]! : { etiket: durum, ton: 'nötr' };
}

export const durumEtiketi = (durum: string) => durumRozeti(durum).etiket;

export type Suzgec = 'hepsi' | 'acik' | 'kapanan';

/** Filters and counts go by `kapali` alone, whatever the state word says. */
export function suz(talepler: readonly DestekTalebi[], suzgec: Suzgec): DestekTalebi[] {
  if (suzgec === 'acik') return talepler.filter((t) => !t.kapali);
  if (suzgec === 'kapanan') return talepler.filter((t) => t.kapali);
  return [...talepler];
}

export const acikSayisi = (talepler: readonly DestekTalebi[]) => talepler.filter((t) => !t.kapali).length;

export const ONCELIKLER = [
  { deger: 0 as const, etiket: 'Düşük' },
  { deger: 1 as const, etiket: 'Normal' },
  { deger: 2 as const, etiket: 'Yüksek' },
];

export interface TalepOnDolgusu {
  konu: string;
  kategori: string;
}

/** A follow-up names the earlier ticket first and keeps its category. */
export function ekBilgiDolgusu(t: Pick<DestekTalebi, 'id' | 'konu' | 'kategori'>): TalepOnDolgusu {
  return {
    konu: `${talepNo(t.id)} ${OZEL_KONU_ONEKI}: ${t.konu}`.slice(0, KONU_EN_COK),
    kategori: t.kategori,
  };
}

export function baslangicKategorisi(kategoriler: readonly string[], dolgu?: TalepOnDolgusu | null): string {
  if (dolgu && kategoriler.includes(dolgu.kategori)) return dolgu.kategori;
  return kategoriler[0] ?? YEDEK_KATEGORI;
}

const dolu = (s: string) => s.trim().length > 0;

/** Whether leaving the form loses something: a prefilled subject alone does not count. */
export const formDegisti = (konu: string, mesaj: string, ilkKonu: string) =>
  dolu(mesaj) || (dolu(konu) && konu !== ilkKonu);

export interface FormHatalari {
  konu?: string;
  mesaj?: string;
}

export function formHatalari(konu: string, mesaj: string): FormHatalari {
  const h: FormHatalari = {};
  if (!dolu(konu)) h.konu = 'Konu başlığı boş bırakılamaz.';
  if (!dolu(mesaj)) h.mesaj = 'Sorununuzu ya da talebinizi yazın.';
  return h;
}

export function erisimAciklamasi(t: Pick<DestekTalebi, 'uzaktanErisim' | 'uzaktanErisimVerildi'>): string {
  if (!t.uzaktanErisim)
    return 'Kapalı: destek ekibi panelinize giremez. Sorun çözülemiyorsa izin verebilirsiniz.';
  const tarih = t.uzaktanErisimVerildi ? ` (${t.uzaktanErisimVerildi} tarihinde izin verdiniz)` : '';
  return `Destek ekibi panelinize girebilir${tarih}. Talep kapanınca kendiliğinden biter.`;
}
