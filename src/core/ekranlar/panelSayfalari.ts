/*
 * Holds the owner's page table as plain frozen data, built row by row with sayfa and gathered by
 * grup. Order carries meaning beyond the menu, because adrestenEkran returns the first page whose
 * trimmed path matches. "/Owner/Staff" and "/Owner/Staff?sekme=kurye" both trim to "/owner/staff",
 * so "personel" wins over "kuryeler" as long as it stands first. The icon import is type-only and
 * disappears at run time, so this module loads no interface code.
 */
import type { SimgeAdi } from '@/ui/simge/simgeler';

import type { GrupBilgisi, SayfaBilgisi } from './tipler';

// What the app knows of each owner page without loading its screen: the Daha fazla menu, the user guide's
// address look-up and the stack screen read this; the screens themselves are paired with the keys above the
// areas (src/ekranlar), so that core never imports an area.
function sayfa(anahtar: string, baslik: string, yol: string, simge: SimgeAdi): SayfaBilgisi {
  // The path is stored as written, with its capitals, query and fragment; adresiYalinla trims it
  // only for comparison. The key must be unique across the groups, since ekranBul stops at the
  // first match.
  return Object.freeze({ anahtar, baslik, yol, simge });
}

function grup(baslik: string, sayfalar: SayfaBilgisi[]): GrupBilgisi {
  // Both levels are frozen because freezing the group alone would leave its array open to push or
  // sort. A changed order could alter which page an address opens, as with the two rows that share
  // "/Owner/Notifications".
  return Object.freeze({ baslik, sayfalar: Object.freeze(sayfalar) });
}

/** The owner's pages in the ten groups of the "Daha fazla" menu, in menu order. */
export const PANEL_GRUPLARI: readonly GrupBilgisi[] = Object.freeze([
  grup('Sipariş', [
    sayfa('kurye-takip', 'Kurye takibi', '/Kurye/Takip', 'harita'),
    sayfa('masa', 'Canlı POS & masa planı', '/Owner/LiveRadar?gomulu=1', 'masa'),
    sayfa('oda-servisi', 'Oda servisi', '/Siparisler?sekme=oda', 'isletme'),
  ]),
  grup('Menü', [
    sayfa('ilave', 'İlaveler', '/Addon', 'ilave'),
    sayfa('fiyat', 'Toplu fiyat', '/Price', 'etiket'),
    sayfa('menu-sagligi', 'Menü sağlığı', '/MenuSagligi', 'saglik'),
    sayfa('aktar', 'İçe / dışa aktar', '/MenuAktarim', 'indir'),
    sayfa('basili-menu', 'Basılı menü', '/MenuBaski', 'indir'),
  ]),
  grup('Görünüm', [
    sayfa('tasarim', 'Tasarım stüdyosu', '/Owner/Tasarim', 'palet'),
    sayfa('sosyal', 'Sosyal medya', '/Sosyal', 'sosyal'),
    sayfa('bilgi', 'Bilgi sayfaları', '/BilgiSayfalari', 'bilgi'),
    sayfa('diller', 'Menü dilleri', '/Diller', 'dil'),
    sayfa('onizleme', 'Karekod menüsü önizleme', '/Menu/Onizleme', 'gorunur'),
  ]),
  grup('Karekod & Afiş', [sayfa('karekod', 'Karekod & Afiş', '/Owner/Print', 'karekod')]),
  grup('Kasa & Cihazlar', [
    sayfa('kasa-yazici', 'Kasa & yazıcı', '/Owner/Cihazlar', 'yazdir'),
    sayfa('uygulamalar', 'Telefon & tablet', '/Owner/MobileApp', 'telefonApp'),
    sayfa('tv', 'TV & müşteri ekranı', '/MekanEkrani', 'tv'),
    sayfa('api', 'Program bağlantısı', '/Owner/Integration', 'api'),
  ]),
  grup('YumKapi', [
    sayfa('yumkapi', 'Vitrin & çalışma saatleri', '/YumKapi', 'isletme'),
    sayfa('teslimat', 'Teslimat bölgeleri', '/YumKapi#teslimat', 'harita'),
    sayfa('yasal', 'Yasal kimlik', '/YumKapi/YasalKimlik', 'yasal'),
    sayfa('kampanya', 'Kampanyalar', '/Kampanya', 'kampanya'),
  ]),
  grup('Raporlar', [
    sayfa('istatistik', 'İstatistikler', '/Owner/Statistics', 'grafik'),
    sayfa('anket', 'Memnuniyet anketi', '/Anket', 'yildiz'),
    sayfa('reklam', 'Reklam analizi', '/Reklam', 'grafik'),
  ]),
  grup('Mesai', [
    sayfa('mesai', 'Mesai takibi', '/Mesai', 'saat'),
    sayfa('mesai-pano', 'Mesai panosu', '/Mesai/Pano', 'kisiler'),
  ]),
  grup('Ayarlar', [
    sayfa('ayarlar', 'Genel', '/Owner/Settings', 'ayar'),
    sayfa('personel', 'Personel', '/Owner/Staff', 'rozet'),
    sayfa('kuryeler', 'Kuryeler', '/Owner/Staff?sekme=kurye', 'kurye'),
    sayfa('isletmeler', 'İşletmelerim', '/Owner/Isletmeler', 'isletme'),
    sayfa('yetkililer', 'Yetkililer', '/Owner/Yetkililer', 'yetkili'),
    sayfa('whatsapp', 'Telegram asistan', '/WhatsApp', 'mesaj'),
  ]),
  grup('Yardım', [
    sayfa('kilavuz', 'Kullanım kılavuzu', '/Kilavuz', 'kilavuz'),
    sayfa('yenilikler', 'Yenilikler', '/Yenilikler', 'yenilik'),
    sayfa('destek', 'Destek talepleri', '/Support', 'destek'),
    sayfa('bildirimler', 'Bildirimler', '/Owner/Notifications', 'bildirim'),
    sayfa('bildirim-sesi', 'Bildirim sesi', '/Owner/Notifications', 'ses'),
  ]),
]);
