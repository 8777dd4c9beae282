/*
 * Turns the areas' screens into components that fetch their code when first drawn, and files them
 * by key for the routes and the stack. Drawing one calls its area loader, which imports the shared
 * module, asks it for the area and takes the screen by its export name. The components are created
 * once, when this module is evaluated, so two keys can share one and comparisons by identity hold.
 * Registry pages take their loading title from the registry; the others state theirs here.
 */
import type { ComponentType } from 'react';

import { EKSTRA_EKRANLAR, ekranBul } from '@/core/ekranlar';

import { tembelEkran } from './tembelEkran';

// Every screen of the areas that a route or a stack key shows, each loaded when first drawn. An area is
// reached through its front door only, behind the one lazy boundary of ./tembelModuller.
const tembel = () => import('./tembelModuller');
/**
 * Each loader is a function, so nothing is imported until a screen calls it. Repeated calls are
 * cheap, since a dynamic import of the same module is evaluated only once.
 */
const siparisler = () => tembel().then((m) => m.siparisler());
const masalar = () => tembel().then((m) => m.masalar());
const menu = () => tembel().then((m) => m.menu());
const kuryeler = () => tembel().then((m) => m.kuryeler());
const pazar = () => tembel().then((m) => m.pazar());
const sunum = () => tembel().then((m) => m.sunum());
const personel = () => tembel().then((m) => m.personel());
const yonetim = () => tembel().then((m) => m.yonetim());
/**
 * Unlike the loaders above, this one serves only the two extra screens at the end.
 */
const cekirdek = () => tembel().then((m) => m.ekstraEkranlar());

// Role shells, layouts and tabs: no frame of their own while loading.
export const SahipDuzeni = tembelEkran(siparisler, 'SahipDuzeni');
export const SekmeDuzeni = tembelEkran(siparisler, 'SekmeDuzeni');
/**
 * The tab screens pass a title, so a frame can stand in for them while they load. The shells and
 * layouts pass none.
 */
export const OzetEkrani = tembelEkran(siparisler, 'OzetEkrani', { baslik: 'Özet', kok: true });
export const SiparislerEkrani = tembelEkran(siparisler, 'SiparislerEkrani', {
  baslik: 'Siparişler',
  kok: true,
});
export const MutfakEkrani = tembelEkran(siparisler, 'MutfakEkrani', { baslik: 'Mutfak', kok: true });
export const MutfakRolu = tembelEkran(siparisler, 'MutfakRolu');
export const MenuEkrani = tembelEkran(menu, 'MenuEkrani', { baslik: 'Menü', kok: true });
export const DahaFazla = tembelEkran(yonetim, 'DahaFazla', { baslik: 'Daha fazla', kok: true });
export const GarsonKabugu = tembelEkran(masalar, 'GarsonKabugu');
export const KuryeEkrani = tembelEkran(kuryeler, 'KuryeEkrani');
export const KuryeBasvuru = tembelEkran(kuryeler, 'KuryeBasvuru');

/** A registry page's screen; while it loads, the frame carries the page's title. */
function sayfa<M, A extends keyof M & string>(anahtar: string, yukle: () => Promise<M>, ad: A) {
  // The name must be an export of what the loader delivers, so a misspelt one fails to compile.
  // The key is a plain string and is not checked that way: for a key the registry does not know,
  // the title is simply empty. The title is read once, when the constant is created.
  return tembelEkran(yukle, ad, { baslik: ekranBul(anahtar)?.baslik ?? '' });
}

// The registry pages' screens.
const KuryeTakip = sayfa('kurye-takip', kuryeler, 'KuryeTakip');
/**
 * Exported further down as well, so "masa" and "masa:12" draw the same component and differ only
 * in the properties they pass.
 */
const Masa = sayfa('masa', masalar, 'Masa');
const OdaServisi = sayfa('oda-servisi', siparisler, 'OdaServisi');
const Ilave = sayfa('ilave', menu, 'Ilave');
/**
 * The key and the export name are independent: "fiyat" loads TopluFiyat and "aktar" loads
 * MenuAktarim. The key given here must match the one in SAYFA_EKRANLARI, or the frame would show
 * another page's title while loading.
 */
const TopluFiyat = sayfa('fiyat', menu, 'TopluFiyat');
const MenuSagligi = sayfa('menu-sagligi', menu, 'MenuSagligi');
const MenuAktarim = sayfa('aktar', menu, 'MenuAktarim');
const BasiliMenu = sayfa('basili-menu', menu, 'BasiliMenu');
const Tasarim = sayfa('tasarim', sunum, 'Tasarim');
const Sosyal = sayfa('sosyal', sunum, 'Sosyal');
const BilgiSayfalari = sayfa('bilgi', sunum, 'BilgiSayfalari');
const Diller = sayfa('diller', sunum, 'Diller');
const Onizleme = sayfa('onizleme', sunum, 'Onizleme');
const Karekod = sayfa('karekod', sunum, 'Karekod');
const KasaYazici = sayfa('kasa-yazici', yonetim, 'KasaYazici');
const Uygulamalar = sayfa('uygulamalar', yonetim, 'Uygulamalar');
const MekanEkrani = sayfa('tv', yonetim, 'MekanEkrani');
const ApiAnahtarlari = sayfa('api', yonetim, 'ApiAnahtarlari');
const YumKapi = sayfa('yumkapi', pazar, 'YumKapi');
const Teslimat = sayfa('teslimat', pazar, 'Teslimat');
const YasalKimlik = sayfa('yasal', pazar, 'YasalKimlik');
const Kampanya = sayfa('kampanya', pazar, 'Kampanya');
/**
 * The loader follows the area that holds the code, not the subject of the key: the statistics page
 * comes from personel, just as the notification sound page comes from siparisler.
 */
const Istatistik = sayfa('istatistik', personel, 'Istatistik');
const Anket = sayfa('anket', personel, 'Anket');
const Reklam = sayfa('reklam', personel, 'Reklam');
const Mesai = sayfa('mesai', personel, 'Mesai');
const MesaiPano = sayfa('mesai-pano', personel, 'MesaiPano');
const Ayarlar = sayfa('ayarlar', yonetim, 'Ayarlar');
/**
 * Also listed under "kuryeler" below, where the loading title is still the one registered for
 * "personel".
 */
const Personel = sayfa('personel', personel, 'Personel');
const Isletmeler = sayfa('isletmeler', yonetim, 'Isletmeler');
const Yetkililer = sayfa('yetkililer', yonetim, 'Yetkililer');
const WhatsAppAsistan = sayfa('whatsapp', yonetim, 'WhatsAppAsistan');
const Kilavuz = sayfa('kilavuz', yonetim, 'Kilavuz');
const Yenilikler = sayfa('yenilikler', yonetim, 'Yenilikler');
const Destek = sayfa('destek', yonetim, 'Destek');
const Bildirimler = sayfa('bildirimler', yonetim, 'Bildirimler');
const BildirimSesi = sayfa('bildirim-sesi', siparisler, 'BildirimSesi');

/** The screen of every registry page, by key. "personel" and "kuryeler" share the staff screen. */
export const SAYFA_EKRANLARI: Readonly<Record<string, ComponentType>> = Object.freeze({
  'kurye-takip': KuryeTakip,
  masa: Masa,
  'oda-servisi': OdaServisi,
  ilave: Ilave,
  fiyat: TopluFiyat,
  'menu-sagligi': MenuSagligi,
  aktar: MenuAktarim,
  'basili-menu': BasiliMenu,
  tasarim: Tasarim,
  sosyal: Sosyal,
  bilgi: BilgiSayfalari,
  diller: Diller,
  onizleme: Onizleme,
  karekod: Karekod,
  'kasa-yazici': KasaYazici,
  uygulamalar: Uygulamalar,
  tv: MekanEkrani,
  api: ApiAnahtarlari,
  yumkapi: YumKapi,
  teslimat: Teslimat,
  yasal: YasalKimlik,
  kampanya: Kampanya,
  istatistik: Istatistik,
  anket: Anket,
  reklam: Reklam,
  mesai: Mesai,
  'mesai-pano': MesaiPano,
  ayarlar: Ayarlar,
  personel: Personel,
  kuryeler: Personel,
  isletmeler: Isletmeler,
  yetkililer: Yetkililer,
  whatsapp: WhatsAppAsistan,
  kilavuz: Kilavuz,
  yenilikler: Yenilikler,
  destek: Destek,
  bildirimler: Bildirimler,
  'bildirim-sesi': BildirimSesi,
});

// Screens of the stack keys that carry a parameter ("masa:" shares the table page's screen).
export { Masa };
/**
 * These three need a parameter and have no registry page, so they stay out of SAYFA_EKRANLARI,
 * whose keys must equal the registry's. Their titles are general because the parameter, such as
 * "yeni:7", is not known when the component is created.
 */
export const EksikUrunler = tembelEkran(menu, 'EksikUrunler', { baslik: 'Eksik bilgiler' });
export const UrunFormu = tembelEkran(menu, 'UrunFormu', { baslik: 'Ürün' });
export const KategoriFormu = tembelEkran(menu, 'KategoriFormu', { baslik: 'Kategori' });

/** The two screens opened by key only, by key. */
export const EKSTRA_EKRAN_BILESENLERI: Readonly<Record<string, ComponentType>> = Object.freeze({
  'mesai-okut': tembelEkran(cekirdek, 'MesaiOkut', { baslik: EKSTRA_EKRANLAR['mesai-okut'].baslik }),
  'baglanti-tanisi': tembelEkran(cekirdek, 'BaglantiTanisi', {
    baslik: EKSTRA_EKRANLAR['baglanti-tanisi'].baslik,
  }),
});
