// The platform courier's vocabularies.
import { turkceIcerir } from '@/ui/bicim/turkceKatla';

/**
 * `motorsuzMu` goes by these names: 'Elektrikli bisiklet' and 'Bisiklet' count as engineless, the
 * other three as motor vehicles. Renaming or adding a kind can therefore change which group it
 * falls into.
 */
export const ARACLAR = ['Motosiklet', 'Scooter', 'Elektrikli bisiklet', 'Bisiklet', 'Otomobil'] as const;

/** A kind with "bisiklet" in its name, in any letter case, has no engine: no plate, no motor-vehicle papers. */
export const motorsuzMu = (arac: string | null | undefined): boolean => turkceIcerir(arac, 'bisiklet');

/**
 * The key is `tam_ekran`, while `KuryeIzinDurumu` has `tamEkran`, so that record's field names
 * cannot all index this table.
 */
export const IZIN_ADLARI = {
  konum: 'Konum',
  bildirim: 'Bildirim',
  pil: 'Pil kısıtı kaldırma',
  tam_ekran: 'Tam ekran bildirim',
} as const;

export interface BelgeTuru {
  deger: string;
  etiket: string;
  yardim: string;
}

/**
 * `yardim` may be empty, as for 'diger'. The words about what is required are only text; nothing
 * here enforces them.
 */
export const BELGE_TURLERI: readonly BelgeTuru[] = [
  { deger: 'ehliyet', etiket: 'Ehliyet', yardim: 'Ön yüz (motorlu araç için zorunlu)' },
  { deger: 'ruhsat', etiket: 'Araç ruhsatı', yardim: 'Motorlu araç için' },
  { deger: 'sigorta', etiket: 'Sigorta', yardim: 'Zorunlu trafik sigortası' },
  { deger: 'kimlik', etiket: 'Kimlik', yardim: 'TC kimlik numarasını KAPATIN (bantlayın)' },
  { deger: 'vergi', etiket: 'Vergi levhası', yardim: 'Şahıs işletmesi / serbest meslek' },
  { deger: 'sabika', etiket: 'Adli sicil belgesi', yardim: 'e-Devlet barkodlu belge' },
  { deger: 'diger', etiket: 'Diğer', yardim: '' },
];
