import { indirimliMi, sayiOku, tl } from '../api/degerler';
import type { FiyatDegisimi, FiyatOnizlemesi, FiyatUrunu, TopluFiyatIstegi } from '../api/tipler';

export type HedefModu = 'tum' | 'kategori' | 'urun';
export type Yon = TopluFiyatIstegi['yon'];

/** The screen's choices, from which the targets and the request follow. */
export interface FiyatSecimi {
  mod: HedefModu;
  kategoriler: readonly (number | null)[];
  urunler: readonly number[];
  yon: Yon;
  tur: TopluFiyatIstegi['tur'];
  miktar: string;
  yuvarlama: TopluFiyatIstegi['yuvarlama'];
  porsiyonlar: boolean;
  ustuCizili: boolean;
}

export const ILK_SECIM: FiyatSecimi = {
  mod: 'tum',
  kategoriler: [],
  urunler: [],
  yon: 'up',
  tur: 'percent',
  miktar: '10',
  yuvarlama: 'none',
  porsiyonlar: true,
  ustuCizili: false,
};

/** A cut turns the strike-through on, a raise turns it off; setting a price leaves it. */
export function yonDegis(s: FiyatSecimi, yon: Yon): FiyatSecimi {
  return { ...s, yon, ustuCizili: yon === 'down' ? true : yon === 'up' ? false : s.ustuCizili };
}

export const miktarSuz = (metin: string) => metin.replace(/[^\d.,]/g, '');

export function miktar(s: Pick<FiyatSecimi, 'miktar'>): number | null {
  const n = sayiOku(s.miktar);
  return n !== null && n > 0 ? n : null;
}

/** "Sayı girin." for a text that reads as no number; nothing for a blank or a number. */
export const miktarHatasi = (metin: string) =>
  metin.trim() && sayiOku(metin) === null ? 'Sayı girin.' : null;

export function hedefler(urunler: readonly FiyatUrunu[], s: FiyatSecimi): FiyatUrunu[] {
  if (s.mod === 'tum') return [...urunler];
  if (s.mod === 'kategori') return urunler.filter((u) => s.kategoriler.includes(u.kategoriId));
  return urunler.filter((u) => s.urunler.includes(u.id));
}

/** The request on screen; `deger` 0 while the amount does not read, and then nothing is sent. */
export function istek(urunler: readonly FiyatUrunu[], s: FiyatSecimi): TopluFiyatIstegi {
  return {
    yon: s.yon,
    tur: s.yon === 'set' ? 'amount' : s.tur,
    deger: miktar(s) ?? 0,
    yuvarlama: s.yuvarlama,
    porsiyonlar: s.porsiyonlar,
    indirimEtiketi: s.yon === 'up' ? false : s.ustuCizili,
    urunIdleri: hedefler(urunler, s).map((u) => u.id),
  };
}

/** The request to preview, or null when there is nothing to preview. */
export function onizlenecek(urunler: readonly FiyatUrunu[], s: FiyatSecimi): TopluFiyatIstegi | null {
  const i = istek(urunler, s);
  return i.deger > 0 && i.urunIdleri.length > 0 ? i : null;
}

export const degisimAnahtari = (urunId: number, porsiyonId?: number | null) =>
  porsiyonId === null || porsiyonId === undefined ? `${urunId}:u` : `${urunId}:${porsiyonId}`;

export function degisimHaritasi(o: FiyatOnizlemesi | null): Map<string, FiyatDegisimi> {
  return new Map((o?.degisimler ?? []).map((d) => [degisimAnahtari(d.urunId, d.porsiyonId), d]));
}

const YON_ADI: Record<Yon, string> = { up: 'zam', down: 'indirim', set: 'fiyat ayarı' };

export type SatirTonu = 'uyari' | 'hata' | 'duz';

export function durumSatiri(a: {
  mod: HedefModu;
  hedefSayisi: number;
  gecerli: boolean;
  hata: string | null;
  calisiyor: boolean;
  onizleme: FiyatOnizlemesi | null;
  yon: Yon;
}): { metin: string; ton: SatirTonu } {
  if (a.hedefSayisi === 0) {
    const metin =
      a.mod === 'kategori' ? 'Kategori seçin.' : a.mod === 'urun' ? 'Ürün seçin.' : 'Hedef ürün yok.';
    return { metin, ton: 'uyari' };
  }
  if (!a.gecerli) return { metin: 'Sıfırdan büyük bir miktar girin; önizleme burada görünür.', ton: 'uyari' };
  if (a.hata) return { metin: a.hata, ton: 'hata' };
  if (a.calisiyor && !a.onizleme) return { metin: 'Önizleme hesaplanıyor…', ton: 'duz' };
  if (!a.onizleme) return { metin: 'Önizleme alınamadı.', ton: 'hata' };
  if ((a.onizleme.degisimler ?? []).length === 0) {
    return { metin: 'Hiçbir fiyat değişmiyor (yuvarlama sonucu aynı).', ton: 'uyari' };
  }
  const o = a.onizleme;
  let metin = `${o.urunSayisi} üründe ${YON_ADI[a.yon]}`;
  if ((o.porsiyonSayisi ?? 0) > 0) metin += `, ${o.porsiyonSayisi} porsiyon`;
  if (toplamlarVar(o)) metin += ` · toplam ${tl(o.eskiToplam as number)} → ${tl(o.yeniToplam as number)}`;
  return { metin, ton: 'duz' };
}

const toplamlarVar = (o: FiyatOnizlemesi) =>
  o.eskiToplam !== null && o.eskiToplam !== undefined && o.yeniToplam !== null && o.yeniToplam !== undefined;

/** Only a shown preview with changes, nothing running, no error and a valid amount can be applied. */
export function uygulanabilir(a: {
  onizleme: FiyatOnizlemesi | null;
  calisiyor: boolean;
  hata: string | null;
  gecerli: boolean;
}): boolean {
  return !!a.onizleme && (a.onizleme.degisimler ?? []).length > 0 && !a.calisiyor && !a.hata && a.gecerli;
}

export function onayMesaji(o: FiyatOnizlemesi, s: Pick<FiyatSecimi, 'yon' | 'ustuCizili'>): string {
  let m = `${o.urunSayisi} üründe`;
  if ((o.porsiyonSayisi ?? 0) > 0) m += ` ve ${o.porsiyonSayisi} porsiyonda`;
  m += ' fiyat değişecek';
  if (toplamlarVar(o)) m += ` (toplam ${tl(o.eskiToplam as number)} → ${tl(o.yeniToplam as number)})`;
  m += '. Müşteri menüsünde hemen görünür.';
  if (s.yon !== 'up' && s.ustuCizili)
    m += " Eski fiyat üstü çizili kalır; 'İndirimi geri al' ile dönebilirsiniz.";
  return m;
}

/** Products of the whole menu that carry an old price at all, whatever its value. */
export const eskiFiyatlilar = (urunler: readonly FiyatUrunu[]) =>
  urunler.filter((u) => u.eskiFiyat !== null || u.porsiyonlar.some((p) => p.eskiFiyat !== null));

export const indirimliler = (urunler: readonly FiyatUrunu[]) =>
  urunler.filter((u) =>
    indirimliMi({ ...u, porsiyonlar: u.porsiyonlar.map((p) => ({ ...p, yumkapiFiyat: null })) }),
  );

export interface FiyatBolumu {
  kategoriId: number | null;
  baslik: string;
  data: FiyatUrunu[];
}

/** Sections by category in order of first occurrence, titled after their first product's category. */
export function bolumler(urunler: readonly FiyatUrunu[]): FiyatBolumu[] {
  const harita = new Map<number | null, FiyatBolumu>();
  for (const u of urunler) {
    const b = harita.get(u.kategoriId);
    if (b) b.data.push(u);
    else
      harita.set(u.kategoriId, { kategoriId: u.kategoriId, baslik: u.kategori || 'Kategorisiz', data: [u] });
  }
  return [...harita.values()];
}
