// The Orders tab's decisions: which orders it shows, what the chips count, what the header and the
// strips say, and which empty state stands in for an empty list.
import { bittiMi, suzgecUygula, turUygula, type TurAnahtari } from '../besleme/suzgecler';
import type { SiparisKaydi } from '../besleme/tipler';
import { aramaUyar } from '../siparisYardimcilari/aramaUyar';

/** The status filters of the tab, in chip order. */
export const SUZGECLER = ['hepsi', 'onay', 'hazirlanan', 'hazirYolda', 'biten'] as const;
export type Suzgec = (typeof SUZGECLER)[number];

/** The kinds, in chip order. */
export const TURLER: readonly TurAnahtari[] = ['masa', 'yumkapi', 'gelal', 'qr', 'garson'];

export const acikSayisi = (siparisler: readonly SiparisKaydi[]) =>
  siparisler.reduce((n, s) => (bittiMi(s) ? n : n + 1), 0);

/** Under the title: what waits for approval, else what is open; and whether the sound is off. */
export function altBaslik(
  onayBekleyen: number,
  siparisler: readonly SiparisKaydi[],
  sesAcik: boolean,
): string {
  const ana =
    onayBekleyen > 0 ? `${onayBekleyen} sipariş onay bekliyor` : `${acikSayisi(siparisler)} açık sipariş`;
  return sesAcik ? ana : `${ana} · ses kapalı`;
}

/**
 * The chip counts, all over the kind list. "biten" is counted only while the feed carries the
 * finished orders; before that the list would say nothing about them.
 */
export function cipSayilari(
  turListesi: readonly SiparisKaydi[],
  bitenlerVar: boolean,
): Record<Suzgec, number | undefined> {
  return {
    hepsi: acikSayisi(turListesi),
    onay: suzgecUygula(turListesi, 'onay').length,
    hazirlanan: suzgecUygula(turListesi, 'hazirlanan').length,
    hazirYolda: suzgecUygula(turListesi, 'hazirYolda').length,
    biten: bitenlerVar ? suzgecUygula(turListesi, 'biten').length : undefined,
  };
}

/** The kind list: the feed's orders, narrowed to the chosen kind when there is one. */
export const turListesi = (siparisler: SiparisKaydi[], tur: TurAnahtari | null) => turUygula(siparisler, tur);

/** The cards of the tab, in the feed's order. Finished orders not yet in the feed show no cards at all. */
export function gosterilenListe(
  turListesi: readonly SiparisKaydi[],
  suzgec: Suzgec,
  arama: string,
  bitenlerVar: boolean,
): SiparisKaydi[] {
  if (suzgec === 'biten' && !bitenlerVar) return [];
  return suzgecUygula(turListesi, suzgec).filter((s) => aramaUyar(s, arama));
}

export type BosListe =
  | { tur: 'iskelet'; satir: number; yukseklik: number }
  | { tur: 'arama'; metin: string }
  | { tur: 'baskaSuzgecte'; sayi: number }
  | { tur: 'bitenYok' }
  | { tur: 'bekleyenYok' };

/** What an empty list shows: the first matching case. */
export function bosListe(d: {
  yukleniyor: boolean;
  siparisler: readonly SiparisKaydi[];
  suzgec: Suzgec;
  bitenlerVar: boolean;
  arama: string;
}): BosListe {
  if (d.yukleniyor && d.siparisler.length === 0) return { tur: 'iskelet', satir: 3, yukseklik: 140 };
  if (d.suzgec === 'biten' && !d.bitenlerVar) return { tur: 'iskelet', satir: 2, yukseklik: 120 };
  const aranan = d.arama.trim();
  if (aranan) return { tur: 'arama', metin: `"${aranan}" için sonuç bulunamadı.` };
  const baska = d.suzgec === 'biten' ? d.siparisler.length : acikSayisi(d.siparisler);
  if (d.siparisler.length > 0 && baska > 0) return { tur: 'baskaSuzgecte', sayi: baska };
  return d.suzgec === 'biten' ? { tur: 'bitenYok' } : { tur: 'bekleyenYok' };
}

const SAAT = new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit' });

/** The red strip's text while the feed gets no answer. */
export function baglantiMetni(sonEsitleme: number | null): string {
  const son = sonEsitleme === null ? '' : `, son güncelleme ${SAAT.format(sonEsitleme)}`;
  return `Bağlantı kopuk${son}. Gördükleriniz güncel olmayabilir; yeniden bağlanılıyor.`;
}

/** The waiter-call bar: the counts above 0 on screen, both counts always for the screen reader. */
export function cagriMetni(garsonCagrisi: number, hesapIstegi: number): { metin: string; erisim: string } {
  const parcalar: string[] = [];
  if (garsonCagrisi > 0) parcalar.push(`${garsonCagrisi} garson çağrısı`);
  if (hesapIstegi > 0) parcalar.push(`${hesapIstegi} hesap isteği`);
  return {
    metin: parcalar.join(' · '),
    erisim: `${garsonCagrisi} garson çağrısı, ${hesapIstegi} hesap isteği. Masalara git`,
  };
}

// Each order's JSON, made once per record.
const metinler = new WeakMap<SiparisKaydi, string>();
function metni(s: SiparisKaydi): string {
  let m = metinler.get(s);
  if (m === undefined) metinler.set(s, (m = JSON.stringify(s)));
  return m;
}

/**
 * Every published feed state brings every order as a new record. An order equal to the one shown
 * before keeps its old record, so its card is not drawn again; an unchanged list keeps the old list.
 */
export function kararliListe(onceki: SiparisKaydi[], yeni: SiparisKaydi[]): SiparisKaydi[] {
  if (onceki === yeni) return onceki;
  const eskiler = new Map<string, SiparisKaydi>();
  for (const s of onceki) eskiler.set(s.key, s);
  let hepsiAyni = onceki.length === yeni.length;
  const sonuc = yeni.map((s, i) => {
    const eski = eskiler.get(s.key);
    const kalan = eski !== undefined && metni(eski) === metni(s) ? eski : s;
    if (kalan !== onceki[i]) hepsiAyni = false;
    return kalan;
  });
  return hepsiAyni ? onceki : sonuc;
}

/** Offset moves smaller than this do not redraw the cards: waiting times are shown in whole minutes. */
export const FARK_ADIMI_MS = 1000;

/** The offset the cards count with: the previous one until the feed's has moved by a second or more. */
export const kararliFark = (onceki: number, yeni: number) =>
  Math.abs(yeni - onceki) >= FARK_ADIMI_MS ? yeni : onceki;
