/*
 * Pairs each owner page with the component that draws it, grouped in menu order. Each row passes
 * through sayfa, which wraps the component in a getter, and then through grup, which freezes the
 * list, so the finished table is read-only. The keys, titles, paths and icons repeat those of
 * PANEL_GRUPLARI in panelSayfalari, row by row, so a change to a row here has its counterpart
 * there. Importing this module pulls in the screen areas, while the other table needs none of
 * them.
 */
import type { ComponentType } from 'react';

import {
  ApiAnahtarlari,
  Ayarlar,
  Bildirimler,
  Destek,
  Isletmeler,
  KasaYazici,
  Kilavuz,
  MekanEkrani,
  Uygulamalar,
  WhatsAppAsistan,
  Yenilikler,
  Yetkililer,
} from '@/admin';
import { KuryeTakip } from '@/couriers';
import { Kampanya, Teslimat, YasalKimlik, YumKapi } from '@/marketplace';
import { BasiliMenu, Ilave, MenuAktarim, MenuSagligi, TopluFiyat } from '@/menu';
import { BildirimSesi, OdaServisi } from '@/orders';
import { BilgiSayfalari, Diller, Karekod, Onizleme, Sosyal, Tasarim } from '@/presentation';
import { Anket, Istatistik, Mesai, MesaiPano, Personel, Reklam } from '@/staff';
import { Masa } from '@/tables';
import type { SimgeAdi } from '@/ui';

import type { EkranKaydi, PanelGrubu } from './tipler';

// The areas import core and this table shows the areas' screens, so the import graph has cycles. Each
// screen is therefore looked up when it is drawn, not when this module loads, whatever loads first.
function sayfa(
  anahtar: string,
  baslik: string,
  yol: string,
  simge: SimgeAdi,
  bileseniAl: () => ComponentType,
): EkranKaydi {
  // Freezing blocks reassigning the fields, yet the getter below still runs on every read. Copying
  // a record with spread would call the getter at once and store its result as a plain value,
  // which loses the late look-up.
  return Object.freeze({
    anahtar,
    baslik,
    yol,
    simge,
    // A plain property would need the component while this table is being built, when an area
    // caught in an import cycle may not have set its export yet. The arrow function reads the
    // imported name only when bilesen is read. Repeated reads then give the same component
    // function, so React does not remount the screen between renders. Two rows may share one
    // component: "personel" and "kuryeler" both give Personel.
    get bilesen() {
      return bileseniAl();
    },
  });
}

/**
 * Object.freeze is shallow, so the page list needs a freeze of its own; otherwise pages could
 * still be pushed into a frozen group. It freezes the very array passed in, which is why each call
 * hands over a fresh literal. The records inside were already frozen by sayfa.
 */
function grup(baslik: string, sayfalar: EkranKaydi[]): PanelGrubu {
  return Object.freeze({ baslik, sayfalar: Object.freeze(sayfalar) });
}

/** The owner's screens in the ten groups of the "Daha fazla" menu, in menu order. */
export const panelGruplari: readonly PanelGrubu[] = Object.freeze([
  grup('Sipariş', [
    sayfa('kurye-takip', 'Kurye takibi', '/Kurye/Takip', 'harita', () => KuryeTakip),
    sayfa('masa', 'Canlı POS & masa planı', '/Owner/LiveRadar?gomulu=1', 'masa', () => Masa),
    sayfa('oda-servisi', 'Oda servisi', '/Siparisler?sekme=oda', 'isletme', () => OdaServisi),
  ]),
  grup('Menü', [
    sayfa('ilave', 'İlaveler', '/Addon', 'ilave', () => Ilave),
    sayfa('fiyat', 'Toplu fiyat', '/Price', 'etiket', () => TopluFiyat),
    sayfa('menu-sagligi', 'Menü sağlığı', '/MenuSagligi', 'saglik', () => MenuSagligi),
    sayfa('aktar', 'İçe / dışa aktar', '/MenuAktarim', 'indir', () => MenuAktarim),
    sayfa('basili-menu', 'Basılı menü', '/MenuBaski', 'indir', () => BasiliMenu),
  ]),
  grup('Görünüm', [
    sayfa('tasarim', 'Tasarım stüdyosu', '/Owner/Tasarim', 'palet', () => Tasarim),
    sayfa('sosyal', 'Sosyal medya', '/Sosyal', 'sosyal', () => Sosyal),
    sayfa('bilgi', 'Bilgi sayfaları', '/BilgiSayfalari', 'bilgi', () => BilgiSayfalari),
    sayfa('diller', 'Menü dilleri', '/Diller', 'dil', () => Diller),
    sayfa('onizleme', 'Karekod menüsü önizleme', '/Menu/Onizleme', 'gorunur', () => Onizleme),
  ]),
  grup('Karekod & Afiş', [sayfa('karekod', 'Karekod & Afiş', '/Owner/Print', 'karekod', () => Karekod)]),
  grup('Kasa & Cihazlar', [
    sayfa('kasa-yazici', 'Kasa & yazıcı', '/Owner/Cihazlar', 'yazdir', () => KasaYazici),
    sayfa('uygulamalar', 'Telefon & tablet', '/Owner/MobileApp', 'telefonApp', () => Uygulamalar),
    sayfa('tv', 'TV & müşteri ekranı', '/MekanEkrani', 'tv', () => MekanEkrani),
    sayfa('api', 'Program bağlantısı', '/Owner/Integration', 'api', () => ApiAnahtarlari),
  ]),
  grup('YumKapi', [
    sayfa('yumkapi', 'Vitrin & çalışma saatleri', '/YumKapi', 'isletme', () => YumKapi),
    sayfa('teslimat', 'Teslimat bölgeleri', '/YumKapi#teslimat', 'harita', () => Teslimat),
    sayfa('yasal', 'Yasal kimlik', '/YumKapi/YasalKimlik', 'yasal', () => YasalKimlik),
    sayfa('kampanya', 'Kampanyalar', '/Kampanya', 'kampanya', () => Kampanya),
  ]),
  grup('Raporlar', [
    sayfa('istatistik', 'İstatistikler', '/Owner/Statistics', 'grafik', () => Istatistik),
    sayfa('anket', 'Memnuniyet anketi', '/Anket', 'yildiz', () => Anket),
    sayfa('reklam', 'Reklam analizi', '/Reklam', 'grafik', () => Reklam),
  ]),
  grup('Mesai', [
    sayfa('mesai', 'Mesai takibi', '/Mesai', 'saat', () => Mesai),
    sayfa('mesai-pano', 'Mesai panosu', '/Mesai/Pano', 'kisiler', () => MesaiPano),
  ]),
  grup('Ayarlar', [
    sayfa('ayarlar', 'Genel', '/Owner/Settings', 'ayar', () => Ayarlar),
    sayfa('personel', 'Personel', '/Owner/Staff', 'rozet', () => Personel),
    sayfa('kuryeler', 'Kuryeler', '/Owner/Staff?sekme=kurye', 'kurye', () => Personel),
    sayfa('isletmeler', 'İşletmelerim', '/Owner/Isletmeler', 'isletme', () => Isletmeler),
    sayfa('yetkililer', 'Yetkililer', '/Owner/Yetkililer', 'yetkili', () => Yetkililer),
    sayfa('whatsapp', 'Telegram asistan', '/WhatsApp', 'mesaj', () => WhatsAppAsistan),
  ]),
  grup('Yardım', [
    sayfa('kilavuz', 'Kullanım kılavuzu', '/Kilavuz', 'kilavuz', () => Kilavuz),
    sayfa('yenilikler', 'Yenilikler', '/Yenilikler', 'yenilik', () => Yenilikler),
    sayfa('destek', 'Destek talepleri', '/Support', 'destek', () => Destek),
    sayfa('bildirimler', 'Bildirimler', '/Owner/Notifications', 'bildirim', () => Bildirimler),
    sayfa('bildirim-sesi', 'Bildirim sesi', '/Owner/Notifications', 'ses', () => BildirimSesi),
  ]),
]);
