// Every server call of the menu screens, plain functions over the app's client. None of them
// catches a failure: ApiHatasi and AgHatasi reach the caller unchanged.
import { api, sorgu } from '@/core/api';
import { isletmeDegisiminiDinle, isletmeKimligi } from '@/core/tercih/isletmeKimligi';

import type {
  DilDurumu,
  DilKaydiCevabi,
  FiyatListesi,
  FiyatOnizlemesi,
  GorselCevabi,
  GorselDosyasi,
  IlaveGrubuIstegi,
  IlaveListesi,
  IlaveSecenegiIstegi,
  KategoriGovdesi,
  KimlikCevabi,
  MenuVerisi,
  MesajCevabi,
  TopluFiyatIstegi,
  UrunGovdesi,
  UrunKaydi,
} from './tipler';

const YUKLEME_SURESI_MS = 60000;

let son: MenuVerisi | undefined;

// The last menu belongs to the business that served it: a switch, sign-in or sign-out empties it,
// so that a form never falls back on another business's records.
isletmeDegisiminiDinle(() => {
  son = undefined;
});

/** Lists the server may leave out or send as null become empty; `ilaveGruplari` stays as sent. */
export function menuyuDuzenle(ham: Partial<MenuVerisi> | null | undefined): MenuVerisi {
  const menu: MenuVerisi = {
    kategoriler: ham?.kategoriler ?? [],
    urunler: (ham?.urunler ?? []).map((u) => ({ ...u, porsiyonlar: u.porsiyonlar ?? [] }) as UrunKaydi),
  };
  if (ham && 'ilaveGruplari' in ham) menu.ilaveGruplari = ham.ilaveGruplari;
  return menu;
}

/** The owner's menu; a success is kept as the last menu for the forms to fall back on. */
export async function menuGetir(signal?: AbortSignal): Promise<MenuVerisi> {
  const isletme = isletmeKimligi();
  const menu = menuyuDuzenle(await api.al<Partial<MenuVerisi>>('/api/app/menu', { signal }));
  // A reply that comes in after a switch is the old business's menu; it is not kept.
  if (isletme === isletmeKimligi()) son = menu;
  return menu;
}

/** The last menu any screen fetched in this run of the app. */
export const sonMenu = (): MenuVerisi | undefined => son;

// Products and categories.

export const urunKaydet = (urun: UrunGovdesi) => api.gonder<KimlikCevabi>('/api/app/urun', urun);
export const urunDurumu = (id: number, isActive: boolean) =>
  api.gonder<MesajCevabi>('/Product/ToggleActive', { id, isActive });
export const urunSil = (id: number) => api.gonder<MesajCevabi>('/api/app/urun-sil', { id, isActive: false });
export const urunSirala = (kategoriId: number, urunIdleri: number[]) =>
  api.gonder<MesajCevabi>('/api/app/urun/sirala', { kategoriId, urunIdleri });

export const kategoriKaydet = (kategori: KategoriGovdesi) =>
  api.gonder<KimlikCevabi>('/api/app/kategori', kategori);
export const kategoriDurumu = (id: number, isActive: boolean) =>
  api.gonder<MesajCevabi>('/Category/ToggleActive', { id, isActive });
export const kategoriSil = (id: number) =>
  api.gonder<MesajCevabi>('/api/app/kategori-sil', { id, isActive: false });
/** The web panel takes the new order as a bare array of every category id. */
export const kategoriSirala = (idler: number[]) => api.gonder<MesajCevabi>('/Category/Reorder', idler);

// Photos.

export const urunGorseliYukle = (id: number, dosya: GorselDosyasi, ikinci: boolean) =>
  api.yukle<GorselCevabi>(
    '/api/app/urun/gorsel',
    dosya,
    'dosya',
    { id: String(id), ikinci: ikinci ? 'true' : 'false' },
    { zamanAsimiMs: YUKLEME_SURESI_MS },
  );
export const urunGorseliKaldir = (id: number, ikinci: boolean) =>
  api.gonder<MesajCevabi>('/api/app/urun/gorsel-kaldir', { id, ikinci });
export const kategoriGorseliYukle = (id: number, dosya: GorselDosyasi) =>
  api.yukle<GorselCevabi>(
    '/api/app/kategori/gorsel',
    dosya,
    'dosya',
    { id: String(id) },
    { zamanAsimiMs: YUKLEME_SURESI_MS },
  );
export const kategoriGorseliKaldir = (id: number) =>
  api.gonder<MesajCevabi>('/api/app/kategori/gorsel-kaldir', { id, isActive: false });

// Add-on groups.

export const ilaveleriGetir = (signal?: AbortSignal) => api.al<IlaveListesi>('/api/app/ilaveler', { signal });
export const ilaveGrubuKaydet = (grup: IlaveGrubuIstegi) =>
  api.gonder<MesajCevabi>('/api/app/ilave/grup', grup);
export const ilaveGrubuSil = (id: number) => api.gonder<MesajCevabi>('/api/app/ilave/grup-sil', { id });
export const ilaveSecenegiKaydet = (secenek: IlaveSecenegiIstegi) =>
  api.gonder<MesajCevabi>('/api/app/ilave/secenek', secenek);
export const ilaveSecenegiSil = (id: number) => api.gonder<MesajCevabi>('/api/app/ilave/secenek-sil', { id });
/** `urunIdleri` is the whole set that carries the group afterwards. */
export const ilaveBagla = (grupId: number, urunIdleri: number[]) =>
  api.gonder<MesajCevabi>('/api/app/ilave/bagla', { grupId, urunIdleri });

// Bulk prices.

export const fiyatlariGetir = (signal?: AbortSignal) => api.al<FiyatListesi>('/api/app/fiyatlar', { signal });
export const fiyatOnizle = (istek: TopluFiyatIstegi, signal?: AbortSignal) =>
  api.gonder<FiyatOnizlemesi>('/api/app/fiyat/onizleme', istek, { signal });
export const fiyatUygula = (istek: TopluFiyatIstegi) =>
  api.gonder<MesajCevabi>('/api/app/fiyat/uygula', istek);
export const indirimEtiketiKaldir = (urunIdleri: number[]) =>
  api.gonder<MesajCevabi>('/api/app/fiyat/etiket-kaldir', { urunIdleri });
export const indirimiGeriAl = (urunIdleri: number[]) =>
  api.gonder<MesajCevabi>('/api/app/fiyat/geri-al', { urunIdleri });

// Menu languages.

/** Without a code the server answers for the language it picks itself, so no query is sent. */
export const dilleriGetir = (dil: string | null | undefined, signal?: AbortSignal) =>
  api.al<DilDurumu>(`/api/app/diller${sorgu({ dil })}`, { signal });
export const dilleriKaydet = (diller: string[]) =>
  api.gonder<DilKaydiCevabi>('/api/app/diller/kaydet', { diller });
export const eksikleriCevir = (dil: string) => api.gonder<MesajCevabi>('/api/app/diller/cevir', { dil });
export const ceviriDuzelt = (id: number, ceviri: string) =>
  api.gonder<MesajCevabi>('/api/app/diller/duzelt', { id, ceviri });
export const yenidenCevir = (id: number) => api.gonder<MesajCevabi>('/api/app/diller/yeniden-cevir', { id });
