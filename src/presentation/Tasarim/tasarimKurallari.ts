/*
 * Carries the design studio's data from a stored record to an editable draft, then to preview
 * colours, and finally to a partial save body. `taslakYap` replaces nulls in the record, so the
 * later functions compare and spread the draft without null checks. `turet` resolves typed colours
 * against the theme and the defaults, and both the preview input and the readability repair go
 * through it, so they judge the same colours. The functions return new objects and leave the draft
 * and record they receive unchanged.
 */
import type { TasarimDegisikligi, TasarimKaydi } from '@/core/ayarlar/tasarimApi';
import {
  duzgunHex,
  KONTRAST_HEDEFI,
  kontrastOrani,
  MENU_KAGIDI,
  MENU_MUREKKEBI,
  MENU_VARSAYILAN_VURGU,
  okunurTon,
} from '@/ui/bicim/renkler';

import type { OnizlemeVerisi } from '../OnizlemeKarti/onizlemeVerisi';

/** The studio's working copy of the design fields. */
export interface TasarimTaslagi {
  vurgu: string;
  zemin: string;
  yerlesim: string;
  karsilama: boolean;
  metin: string;
  tema: string;
  kalori: boolean;
  alerjen: boolean;
  arama: boolean;
  oneCikan: boolean;
}

/**
 * A null accent becomes '', which stands for "no accent of its own", while a null ground becomes
 * the default paper. Two drafts made from the same record are therefore equal field by field, and
 * comparing them yields an empty save body.
 */
export const taslakYap = (k: TasarimKaydi): TasarimTaslagi => ({
  vurgu: k.vurgu ?? '',
  zemin: k.zemin ?? MENU_KAGIDI,
  yerlesim: k.yerlesim,
  karsilama: k.karsilama,
  metin: k.karsilamaMetni ?? '',
  tema: k.karsilamaTemasi,
  kalori: k.kalori,
  alerjen: k.alerjen,
  arama: k.arama,
  oneCikan: k.oneCikan,
});

/**
 * Used when the draft's theme key matches no theme, or when the matched theme's ground is not a
 * colour.
 */
const TEMA_ZEMINI_YEDEK = '#1C1A1F';

/** A colour field is invalid when it holds something that is not a colour. */
export const renkGecersiz = (metin: string) => metin.trim() !== '' && duzgunHex(metin) === null;

/** What is kept of a typed colour: trimmed, at most 9 characters. */
export const renkGirdisi = (metin: string) => metin.trim().slice(0, 9);
/** The welcome sentence: cut at 160 characters, never trimmed. */
export const metinGirdisi = (metin: string) => metin.slice(0, 160);

/**
 * Resolved colours with their contrast ratios. A ratio exactly at the target does not count as
 * weak, because the flags use a strict "less than".
 */
export interface Turetilen {
  vurgu: string;
  zemin: string;
  temaZemini: string;
  dugmeKontrasti: number;
  govdeKontrasti: number;
  dugmeZayif: boolean;
  govdeZayif: boolean;
}

/** The colours the sample and the contrast line use, from the working copy. */
export function turet(t: TasarimTaslagi, k: Pick<TasarimKaydi, 'temalar'>): Turetilen {
  const tema = (k.temalar ?? []).find((x) => x.anahtar === t.tema);
  // The 'klasik' theme lends no accent, so an empty accent field then falls through to the menu's
  // default. Its ground still feeds `temaZemini` below.
  const temaVurgusu = tema && t.tema !== 'klasik' ? duzgunHex(tema.vurgu) : null;
  // The typed colour comes first, then the theme's, then the default. Text that does not parse
  // gives null and falls through, so the preview keeps a drawable colour while someone is still
  // typing.
  const vurgu = duzgunHex(t.vurgu) ?? temaVurgusu ?? MENU_VARSAYILAN_VURGU;
  const zemin = duzgunHex(t.zemin) ?? MENU_KAGIDI;
  // Buttons are measured as white text on the accent, and body text as the menu's ink on the
  // ground.
  const dugmeKontrasti = kontrastOrani('#FFFFFF', vurgu);
  const govdeKontrasti = kontrastOrani(MENU_MUREKKEBI, zemin);
  return {
    vurgu,
    zemin,
    temaZemini: (tema && duzgunHex(tema.zemin)) ?? TEMA_ZEMINI_YEDEK,
    dugmeKontrasti,
    govdeKontrasti,
    dugmeZayif: dugmeKontrasti < KONTRAST_HEDEFI,
    govdeZayif: govdeKontrasti < KONTRAST_HEDEFI,
  };
}

/** The sample's input. */
export function onizlemeVerisi(
  t: TasarimTaslagi,
  k: TasarimKaydi,
  isletmeAdi: string | null | undefined,
): OnizlemeVerisi {
  const d = turet(t, k);
  return {
    yerlesim: t.yerlesim,
    vurgu: d.vurgu,
    zemin: d.zemin,
    temaZemini: d.temaZemini,
    karsilama: t.karsilama,
    karsilamaMetni: t.metin,
    isletmeAdi: isletmeAdi || 'İşletmeniz',
    logo: k.logo ?? '',
    kapak: k.kapak ?? '',
    kalori: t.kalori,
    alerjen: t.alerjen,
    arama: t.arama,
    oneCikan: t.oneCikan,
  };
}

/** "Okunur tona çek": the failing colours made readable in one change. */
export function okunurYap(t: TasarimTaslagi, k: Pick<TasarimKaydi, 'temalar'>): TasarimTaslagi {
  // The test runs on the resolved colours, not the typed text. With an empty accent field and a
  // weak theme accent, the readable tone of that theme accent is written into the draft. A colour
  // that passes keeps its text exactly as typed.
  const d = turet(t, k);
  return {
    ...t,
    vurgu: d.dugmeZayif ? okunurTon(d.vurgu, '#FFFFFF', KONTRAST_HEDEFI) : t.vurgu,
    zemin: d.govdeZayif ? MENU_KAGIDI : t.zemin,
  };
}

/** "Varsayılana dön": the theme's accent and the default paper. */
export const varsayilan = (t: TasarimTaslagi): TasarimTaslagi => ({ ...t, vurgu: '', zemin: MENU_KAGIDI });

/** The save body: only the fields that differ from the base, in the record's order. */
export function kayitGovdesi(t: TasarimTaslagi, taban: TasarimTaslagi): TasarimDegisikligi {
  const g: TasarimDegisikligi = {};
  // Drafts are compared as raw text, so a different spelling of the same colour still counts as a
  // change. An emptied accent is sent as '', which differs from leaving the key out, as happens
  // when nothing changed.
  if (t.vurgu !== taban.vurgu) g.vurgu = t.vurgu.trim() ? (duzgunHex(t.vurgu) ?? '') : '';
  if (t.zemin !== taban.zemin) {
    // A ground that does not parse leaves the key out, so the body never carries an unusable
    // ground.
    const z = duzgunHex(t.zemin);
    if (z) g.zemin = z;
  }
  if (t.yerlesim !== taban.yerlesim) g.yerlesim = t.yerlesim;
  if (t.karsilama !== taban.karsilama) g.karsilama = t.karsilama;
  if (t.metin !== taban.metin) g.karsilamaMetni = t.metin;
  if (t.tema !== taban.tema) g.karsilamaTemasi = t.tema;
  if (t.kalori !== taban.kalori) g.kalori = t.kalori;
  if (t.alerjen !== taban.alerjen) g.alerjen = t.alerjen;
  if (t.arama !== taban.arama) g.arama = t.arama;
  if (t.oneCikan !== taban.oneCikan) g.oneCikan = t.oneCikan;
  return g;
}

/**
 * Items without `baglanti` name the place to act in their own text.
 */
export interface EksikMadde {
  metin: string;
  baglanti?: { etiket: string; anahtar: string };
}

/** The checklist's items, in order. */
export function eksikler(k: TasarimKaydi): EksikMadde[] {
  const l: EksikMadde[] = [];
  // Counts are compared strictly with 0, so an absent count adds no item. The image checks below
  // treat null and '' alike as missing.
  if (k.urunSayisi === 0)
    l.push({
      metin: 'Menüde hiç aktif ürün yok. Önizleme boş görünür.',
      baglanti: { etiket: 'Menüyü düzenle', anahtar: 'sekme:menu' },
    });
  if (!k.kapak)
    l.push({
      metin:
        'Kapak fotoğrafı yok: karşılama ekranı temanın dokusuyla açılır. Aşağıdaki Marka bölümünden yükleyin.',
    });
  if (!k.logo)
    l.push({
      metin: 'Logo yok: menünün üstünde yalnız işletme adı yazıyor. Aşağıdaki Marka bölümünden yükleyin.',
    });
  if (k.sosyalSayisi === 0)
    l.push({
      metin: 'Sosyal hesap bağlanmamış. Menüdeki "Bizi takip et" bölümü çıkmaz.',
      baglanti: { etiket: 'Sosyal bağlantılar', anahtar: 'sosyal' },
    });
  if (k.bilgiSayisi === 0)
    l.push({
      metin: 'Bilgi kartı yok. Wi-Fi, otopark, kurallar gibi başlıkları buradan yazarsınız.',
      baglanti: { etiket: 'Bilgi sayfaları', anahtar: 'bilgi' },
    });
  return l;
}
