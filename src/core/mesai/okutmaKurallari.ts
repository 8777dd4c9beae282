// The rules of the shift scan screen, apart from the screen: which read counts, which token is in
// use, what is sent, and how each result is shown.
import type { KonumIzni, KonumOkumasi } from '@/platform/konum';
import type { DugmeTonu, SimgeAdi } from '@/ui';

import { hataMesaji } from '../api';
import type { MesaiOkutmaGovdesi, MesaiOkutmaSonucu } from './mesaiApi';

/** The camera sees a code many times a second: the same text is handled again only after this long. */
export const AYNI_OKUMA_ARASI_MS = 2500;

/** How long one location fix may take before the scan gives up on it. */
export const KONUM_ZAMAN_ASIMI_MS = 20000;

export type OkutmaAdimi = 'bosta' | 'konum' | 'gonderiliyor';

/** Why no location could be taken: services off, permission refused, or refused for good. */
export type KonumReddi = 'servis' | 'izin' | 'izinKalici';

export interface SonOkuma {
  metin: string;
  zaman: number;
}

export const OKUMA_UYARISI = 'Bu karekod bir mesai karekodu değil. İşletmedeki panoda dönen karekodu okutun.';
export const PANO_UYARISI = 'Panoda mesai karekodu bağlantısı yok. Bağlantıyı kopyalayıp tekrar deneyin.';

/** Whether a camera read is handled: the text of the last handled read, within 2500 ms of it, is not. */
export function okumaIslenirMi(son: SonOkuma | null, metin: string, simdi: number): boolean {
  return !(son && son.metin === metin && simdi - son.zaman < AYNI_OKUMA_ARASI_MS);
}

/** The token in use: the one this screen read, else the one handed in, else the one a link left. */
export function kullanilanBelirtec(
  okunan: string | null,
  verilen: string | null | undefined,
  bekleyen: string | null,
): string | null {
  return okunan || verilen || bekleyen || null;
}

/** The camera runs only while nothing else is on the card: focused, no token, no result, a staff session. */
export function kameraCanliMi(durum: {
  odakta: boolean;
  belirtec: string | null;
  sonucVar: boolean;
  oturumYok: boolean;
}): boolean {
  return durum.odakta && !durum.belirtec && !durum.sonucVar && !durum.oturumYok;
}

/** The refusal left by a permission that is still not granted after asking. */
export function izinReddi(izin: KonumIzni): KonumReddi | null {
  if (izin.verildi) return null;
  return izin.sorulabilir ? 'izin' : 'izinKalici';
}

/** Accuracy in whole metres; null when the platform gave none, or 0. */
export function dogrulukYuvarla(m: number | null | undefined): number | null {
  if (typeof m !== 'number' || !Number.isFinite(m) || m === 0) return null;
  return Math.round(m);
}

export function okutmaGovdesi(belirtec: string, okuma: KonumOkumasi): MesaiOkutmaGovdesi {
  return { belirtec, enlem: okuma.enlem, boylam: okuma.boylam, dogrulukM: dogrulukYuvarla(okuma.dogrulukM) };
}

/** The server's verdict as shown: accepted only when it says so in as many words. */
export function sonucCoz(yanit: unknown): MesaiOkutmaSonucu {
  const y = (yanit ?? {}) as Partial<Record<keyof MesaiOkutmaSonucu, unknown>>;
  return {
    kabul: y.kabul === true,
    mesaj: typeof y.mesaj === 'string' ? y.mesaj : '',
    ...(typeof y.kod === 'string' ? { kod: y.kod } : {}),
  };
}

export const KONUM_YOK_SONUCU: MesaiOkutmaSonucu = {
  kabul: false,
  mesaj: 'Konum alınamadı. Açık bir alanda tekrar deneyin.',
  kod: 'konum_yok',
};

export function gonderilemediSonucu(hata: unknown): MesaiOkutmaSonucu {
  return { kabul: false, mesaj: `Gönderilemedi. ${hataMesaji(hata)}`, kod: 'ag' };
}

// Codes after which contacting the business would not help: a fresh code from the board does.
const KENDI_COZULUR = ['belirtec_gecersiz', 'kod_kullanilmis'];
// Codes the screen made itself: the same token may be sent again.
const TEKRARLANIR = ['ag', 'konum_yok'];

export interface SonucGorunumu {
  baslik: string;
  simge: SimgeAdi;
  /** "Sorun sürerse işletmeyle görüşün." */
  isletmeyleGorus: boolean;
  tekrarDene: boolean;
  yeniEtiket: string;
  yeniTon: DugmeTonu;
}

/** How a result card looks and which buttons it offers, given whether a token is still in use. */
export function sonucGorunumu(s: MesaiOkutmaSonucu, belirtecVar: boolean): SonucGorunumu {
  if (s.kabul) {
    return {
      baslik: 'İşlem tamam',
      simge: 'tamamDaire',
      isletmeyleGorus: false,
      tekrarDene: false,
      yeniEtiket: 'Tamam',
      yeniTon: 'murekkep',
    };
  }
  const tekrarDene = belirtecVar && TEKRARLANIR.includes(s.kod ?? '');
  return {
    baslik: 'İşlem yapılamadı',
    simge: 'iptalDaire',
    isletmeyleGorus: !KENDI_COZULUR.includes(s.kod ?? ''),
    tekrarDene,
    yeniEtiket: 'Yeni karekod okut',
    yeniTon: tekrarDene ? 'yumusak' : 'vurgu',
  };
}

/** The main button of the "Karekod okundu" card: its label follows the step, its look the shift state. */
export function anaDugme(
  adim: OkutmaAdimi,
  mesaide: boolean,
): { etiket: string; ton: DugmeTonu; simge: SimgeAdi } {
  const gorunum = mesaide
    ? { etiket: 'Çıkış yap', ton: 'hayalet' as const, simge: 'cikis' as const }
    : { etiket: 'Giriş yap', ton: 'vurgu' as const, simge: 'tamam' as const };
  if (adim === 'konum') return { ...gorunum, etiket: 'Konum alınıyor…' };
  if (adim === 'gonderiliyor') return { ...gorunum, etiket: 'Gönderiliyor…' };
  return gorunum;
}
