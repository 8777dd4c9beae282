import { ondalikYuvarla } from '../ondalik';
import type { IstatistikRaporu, KirilimKaydi } from './istatistikApi';
import { aktifUrunler, donusum } from './urunKurallari';

type Hucre = string | number | null | undefined;

/** Money and the conversion: two decimals, a decimal comma, no grouping; missing or not finite → "0,00". */
export function csvSayi(x: unknown): string {
  return typeof x === 'number' && Number.isFinite(x) ? ondalikYuvarla(x, 2).replace('.', ',') : '0,00';
}

// A spreadsheet runs a cell that begins like a formula; an apostrophe keeps such a text a text.
const FORMUL_BASI = /^[=+\-@\t\r]/;

/** A text cell of the report: neutralised when it could read as a formula, then quoted when needed. */
function metinHucresi(deger: Hucre): string {
  if (typeof deger === 'number') return String(deger);
  const metin = deger === null || deger === undefined ? '' : String(deger);
  return tirnakla(FORMUL_BASI.test(metin) ? `'${metin}` : metin);
}

function tirnakla(metin: string): string {
  return /[;"\r\n]/.test(metin) ? `"${metin.replace(/"/g, '""')}"` : metin;
}

/** The report as CSV text: BOM first, ";" between cells, CR LF after every row. */
export function csvUret(r: IstatistikRaporu): string {
  const satirlar: string[][] = [];
  let ilkBolum = true;
  const bolum = (baslik: string) => {
    if (!ilkBolum) satirlar.push([]);
    ilkBolum = false;
    satirlar.push([tirnakla(baslik)]);
  };
  // Cells the app writes itself (labels, its own numbers) go in as they stand; report texts through metinHucresi.
  const satir = (...hucreler: string[]) => satirlar.push(hucreler);
  const tam = (x: Hucre) => metinHucresi(x);

  bolum('Özet');
  satir('Dönem', tam(r.periodLabel));
  satir('Toplam ciro (TL)', csvSayi(r.totalRevenue));
  satir('Masa cirosu (TL)', csvSayi(r.tableRevenue));
  satir('Teslimat cirosu (TL)', csvSayi(r.deliveryRevenue));
  satir('Sipariş', tam(r.orderCount));
  satir('Ortalama sepet (TL)', csvSayi(r.averageBasket));
  satir('Satılan ürün adedi', tam(r.soldQuantity));
  satir('İptal (masa)', tam(r.cancelledTableOrders));
  satir('İptal (eve)', tam(r.cancelledDeliveryOrders));

  const gunler = r.daily ?? [];
  if (gunler.length > 0) {
    bolum('Günlük ciro');
    satir('Gün', 'Ciro (TL)', 'Sipariş');
    for (const g of gunler) satir(tam(g.label), csvSayi(g.revenue), tam(g.orders));
  }

  const saatler = r.hourly ?? [];
  if (saatler.some((s) => s.orders > 0)) {
    bolum('Saatlik yoğunluk');
    satir('Saat', 'Ciro (TL)', 'Sipariş');
    for (const s of saatler) satir(tam(`${s.label}:00`), csvSayi(s.revenue), tam(s.orders));
  }

  const kirilim = (baslik: string, liste: readonly KirilimKaydi[] | null | undefined) => {
    if (!liste || liste.length === 0) return;
    bolum(baslik);
    satir('Ad', 'Tutar (TL)', 'Adet');
    for (const k of liste) satir(tam(k.name), csvSayi(k.value), tam(k.count));
  };
  kirilim('Ödeme türü', r.paymentSplit);
  kirilim('Kategori cirosu', r.categoryRevenue);
  kirilim('Sipariş kaynağı', r.sourceSplit);
  kirilim('Teslim şekli', r.fulfillmentSplit);
  kirilim('Bölge cirosu', r.zoneRevenue);

  if (r.tables?.length) {
    bolum('Masa performansı');
    satir('Masa', 'Hesap', 'Ciro (TL)');
    for (const m of r.tables) satir(tam(m.tableNumber), tam(m.orders), csvSayi(m.revenue));
  }

  if (r.couriers?.length) {
    bolum('Kuryeler');
    satir('Kurye', 'Teslim', 'Ciro (TL)');
    for (const k of r.couriers) satir(tam(k.name), tam(k.delivered), csvSayi(k.revenue));
  }

  const urunler = aktifUrunler(r.products);
  if (urunler.length > 0) {
    bolum('Ürün performansı');
    satir('Ürün', 'Birim fiyat', 'Satış', 'Ciro (TL)', 'İnceleme', 'Dönüşüm %');
    for (const u of urunler) {
      satir(
        tam(u.name),
        tam(u.displayPrice),
        tam(u.soldQuantity),
        csvSayi(u.totalRevenue),
        tam(u.viewCount),
        u.viewCount > 0 ? csvSayi(donusum(u)) : '',
      );
    }
  }

  return '\uFEFF' + satirlar.map((s) => s.join(';') + '\r\n').join('');
}
