// Plain rules, free of React Native: the node-side tests of the calls build their bodies with them.
import { alanaYaz, sayi, tl } from '@/ui/bicim/sayilar';
import { tarihGoster } from '@/ui/bicim/tarihler';
import { yazilanSayiDegil, yazilanSayiOku } from '@/ui/bicim/yazilanSayi';
import type { RozetTonu } from '@/ui/kontroller/Rozet';

import type { KampanyaGovdesi, KampanyaKaydi, KampanyaListesi, ZamEtkisi, ZamliUrun } from './tipler';

export const TUM_GUNLER: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** What "Yeni kampanya" starts from: a published 10 % campaign on every weekday, with the proposed dates. */
export function yeniKampanya(l: Pick<KampanyaListesi, 'yeniBaslangic' | 'yeniBitis'>): KampanyaKaydi {
  return {
    id: 0,
    ad: '',
    aciklama: null,
    kod: null,
    tur: 0,
    deger: 10,
    enFazla: null,
    minSepet: 0,
    baslangic: l.yeniBaslangic,
    bitis: l.yeniBitis,
    aktif: true,
    oneCikan: false,
    yalnizDuyuru: false,
    kullanimSiniri: null,
    kisiBasiBir: false,
    kullanimAdet: 0,
    kullanimIndirim: 0,
    durum: '',
    durumRenk: 'plain',
    saatBas: null,
    saatBit: null,
    gunler: [...TUM_GUNLER],
    saatler: null,
  };
}

/** The form's working state: texts for the typed fields, the rest as the record holds it. */
export interface KampanyaFormDurumu {
  ad: string;
  aciklama: string;
  kod: string;
  yuzde: boolean;
  deger: string;
  enFazla: string;
  minSepet: string;
  bas: string;
  bit: string | null;
  sinir: string;
  aktif: boolean;
  kisiBasi: boolean;
  oneCikan: boolean;
  duyuru: boolean;
  saatBas: string | null;
  saatBit: string | null;
  gunler: number[];
}

// A stored 0 is a value (an announcement's 0 discount, a 0 limit), not an empty field: shown as "0",
// it goes back as 0 when the field is left untouched, never as null (no maximum, unlimited).
const yukluYaz = (n: number | null | undefined) => (n === 0 ? '0' : alanaYaz(n));

export function formDurumu(k: KampanyaKaydi): KampanyaFormDurumu {
  return {
    ad: k.ad ?? '',
    aciklama: k.aciklama ?? '',
    kod: k.kod ?? '',
    yuzde: k.tur === 0,
    deger: yukluYaz(k.deger),
    enFazla: yukluYaz(k.enFazla),
    minSepet: alanaYaz(k.minSepet),
    bas: k.baslangic ?? '',
    bit: k.bitis ?? null,
    sinir: k.kullanimSiniri === null || k.kullanimSiniri === undefined ? '' : String(k.kullanimSiniri),
    aktif: k.aktif,
    kisiBasi: k.kisiBasiBir,
    oneCikan: k.oneCikan,
    duyuru: k.yalnizDuyuru,
    saatBas: k.saatBas ?? null,
    saatBit: k.saatBit ?? null,
    gunler: k.gunler ? [...k.gunler] : [...TUM_GUNLER],
  };
}

export const kirliMi = (f: KampanyaFormDurumu, ilk: KampanyaFormDurumu) =>
  JSON.stringify(f) !== JSON.stringify(ilk);

// What each field keeps of typed text.
export const adSuz = (t: string) => t.slice(0, 80);
export const aciklamaSuz = (t: string) => t.slice(0, 300);
/** Capitals by Turkish rules (ı→I, i→İ), no blanks, at most 20; the server folds İ→I, Ş→S when it stores. */
export const kodSuz = (t: string) => t.toLocaleUpperCase('tr-TR').replace(/\s/g, '').slice(0, 20);
export const sinirSuz = (t: string) => t.replace(/\D/g, '').slice(0, 6);

/** The amount fields the form sends: the maximum only for a percentage. */
const tutarAlanlari = (f: KampanyaFormDurumu) =>
  f.yuzde ? [f.deger, f.enFazla, f.minSepet] : [f.deger, f.minSepet];

/**
 * Save stays off while the name is blank, the value does not read as a number, or an amount field
 * holds anything but a non-negative amount as every amount field reads it ("1.500" is 1500; "-5", "0x1A",
 * "1e3" and "12,50." are refused, not sent).
 */
export const kaydedilemez = (f: KampanyaFormDurumu) =>
  !f.ad.trim() || yazilanSayiOku(f.deger) === null || tutarAlanlari(f).some(yazilanSayiDegil);

/** The save body, keys in the server's order. */
export function kayitGovdesi(id: number, f: KampanyaFormDurumu): KampanyaGovdesi {
  const aciklama = f.aciklama.trim();
  const kod = f.kod.trim();
  return {
    id,
    ad: f.ad.trim(),
    aciklama: aciklama || null,
    kod: kod || null,
    tur: f.yuzde ? 0 : 1,
    deger: yazilanSayiOku(f.deger) ?? 0,
    enFazla: f.yuzde ? yazilanSayiOku(f.enFazla) : null,
    minSepet: yazilanSayiOku(f.minSepet) ?? 0,
    baslangic: f.bas,
    bitis: f.bit,
    aktif: f.aktif,
    oneCikan: f.oneCikan,
    yalnizDuyuru: f.duyuru,
    kullanimSiniri: f.sinir ? Number(f.sinir) : null,
    kisiBasiBir: f.kisiBasi,
    pencereVar: true,
    saatBas: f.saatBas,
    saatBit: f.saatBit,
    gunler: [...f.gunler],
  };
}

/** A tap on a weekday chip: removes it, or adds it and keeps the list ascending. */
export const gunDegistir = (gunler: readonly number[], gun: number) =>
  gunler.includes(gun) ? gunler.filter((g) => g !== gun) : [...gunler, gun].sort((a, b) => a - b);

// The campaign card's lines.
export function indirimMetni(k: Pick<KampanyaKaydi, 'tur' | 'deger' | 'enFazla'>): string {
  const deger = k.tur === 0 ? `%${sayi(k.deger)}` : tl(k.deger);
  return k.enFazla ? `${deger} (en fazla ${tl(k.enFazla)})` : deger;
}

export function kosulMetni(k: Pick<KampanyaKaydi, 'kod' | 'minSepet' | 'kisiBasiBir'>): string {
  const parcalar = [
    k.kod || 'Otomatik (kodsuz)',
    k.minSepet ? `${tl(k.minSepet)} ve üzeri sepette` : 'Her sepette',
  ];
  if (k.kisiBasiBir) parcalar.push('kişi başı bir kez');
  return parcalar.join(' · ');
}

export const tarihMetni = (k: Pick<KampanyaKaydi, 'baslangic' | 'bitis'>) =>
  `${tarihGoster(k.baslangic)} → ${tarihGoster(k.bitis)}`;

export function kullanimMetni(
  k: Pick<KampanyaKaydi, 'kullanimAdet' | 'kullanimSiniri' | 'kullanimIndirim'>,
): string {
  let m = String(k.kullanimAdet ?? 0);
  if (k.kullanimSiniri !== null && k.kullanimSiniri !== undefined) m += ` / ${k.kullanimSiniri}`;
  m += ' sipariş';
  if (k.kullanimIndirim > 0) m += ` · ${tl(k.kullanimIndirim)} indirim`;
  return m;
}

export const durumTonu = (renk: string | null | undefined): RozetTonu =>
  renk === 'sage' ? 'adacayi' : renk === 'mustard' ? 'hardal' : 'nötr';

// The price-rise card's lines.
export const zamSatiri = (z: Pick<ZamliUrun, 'taban' | 'guncel' | 'bitis'>) =>
  `${tl(z.taban)} → ${tl(z.guncel)} · tam indirime dönüş: ${z.bitis || '—'}`;

export const etkiSatiri = (e: Pick<ZamEtkisi, 'ad' | 'deger'>) => `${e.ad} (%${e.deger})`;
