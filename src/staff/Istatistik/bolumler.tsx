// The sections of the report body, top to bottom.
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { AgResmi, BosDurum } from '@/core';
import { para } from '@/orders';
import { Ayirac, BolumBasligi, Cipler, Dugme, Metin, Simge, turkceBuyuk, useTema, yazi } from '@/ui';

import {
  CizgiGrafik,
  Cubuklar,
  Halka,
  IsiHaritasi,
  OranSatiri,
  seriRenkleri,
  type GrafikNoktasi,
} from '../grafik';
import { virgullu } from '../ondalik';
import type { Donem, IstatistikRaporu, KirilimKaydi, UrunPerformansi } from '../rapor/istatistikApi';
import { aktifUrunler, donusum } from '../rapor/urunKurallari';
import {
  degisim,
  kirilimSirala,
  oran,
  SIRALAMALAR,
  URUN_ADIMI,
  urunSirala,
  vurguBul,
  yuzde,
  type SiralamaAnahtari,
} from './istatistikKurallari';
import { Bolum, BosSatir, Gosterge, Izgara } from './parcalar';

/**
 * The change figures are shown only when the report has a period to compare with; otherwise the
 * captions fall back to the period label or the order split, in the neutral tone. A revenue change
 * of 12.5 reads "▲ +13%" followed by the previous period's label. The order tile leaves out the
 * arrow to make room for the table and delivery counts.
 */
export function Ustler({ r: rapor }: { r: IstatistikRaporu }) {
  const ciro = degisim(rapor.revenueChangePct);
  const siparis = degisim(rapor.orderChangePct);
  const adetler = `${rapor.tableOrderCount} masa · ${rapor.deliveryOrderCount} eve`;
  return (
    <Izgara>
      <Gosterge
        vurgulu
        etiket="Toplam ciro"
        deger={para(rapor.totalRevenue)}
        alt={rapor.hasComparison ? `${ciro.ok} ${ciro.metin} · ${rapor.prevPeriodLabel}` : rapor.periodLabel}
        egilim={rapor.hasComparison ? ciro.egilim : 'notr'}
      />
      <Gosterge
        etiket="Sipariş"
        deger={String(rapor.orderCount)}
        alt={rapor.hasComparison ? `${siparis.metin} · ${adetler}` : adetler}
        egilim={rapor.hasComparison ? siparis.egilim : 'notr'}
      />
      <Gosterge
        etiket="Ortalama sepet"
        deger={para(rapor.averageBasket)}
        alt={`${rapor.soldQuantity} adet ürün satıldı`}
      />
      <Gosterge
        etiket="QR inceleme"
        deger={String(rapor.viewCount)}
        alt="ürün detayı açılışı · tüm zamanlar"
      />
    </Izgara>
  );
}

/**
 * Takes only the visitor part of the report, so it can be drawn when the sales sections are not.
 * Without visitor data it returns a short notice in place of the tiles, the funnel, the profile
 * and the heat map.
 */
export function Ziyaretciler({ v }: { v: IstatistikRaporu['visitors'] }) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const { r } = useTema();
  // The optional chaining sends a missing visitor object down the same path as one without data,
  // so the code below can read v freely.
  if (!v?.hasData) {
    return (
      <Bolum baslik="Ziyaretçi takibi açıldı" rozet="Yeni" rozetTonu="vurgu">
        <Metin tur="kucuk" renk="ikincil">
          Menünüz artık kaç kişinin baktığını, karekodu okutup okutmadıklarını ve nerede vazgeçtiklerini
          kaydediyor. Kayıtlar bu andan itibaren birikir, birkaç gün içinde bu alan dolmaya başlar.
        </Metin>
      </Bolum>
    );
  }
  const diller = v.languages ?? [];
  // The leading 0 matters for an empty list, where Math.max would otherwise give -Infinity.
  // Language bars are measured against the most common language, not the session total: counts of
  // 40 and 10 give bars of 100 and 25. The device rows further down use all sessions as their
  // whole.
  const enCokDil = Math.max(0, ...diller.map((d) => d.count));
  // A drop of 0 or less is turned into null, which leaves the badge off the funnel card.
  const dusus = v.biggestDrop && v.biggestDrop.drop > 0 ? v.biggestDrop : null;
  // Funnel rows use the share from the report directly as bar length and round it only for the
  // text. The note on foreign languages tests the unrounded share against 10, so 9.6 brings no
  // note although it would print as 10.
  return (
    <View style={{ gap: 12 }}>
      <BolumBasligi>Karekod menüsü ziyaretçileri</BolumBasligi>
      <Izgara>
        <Gosterge
          etiket="Tekil ziyaretçi"
          deger={String(v.visitors)}
          alt={`${v.sessions} oturum · ${v.views} adım`}
        />
        <Gosterge etiket="Şu an menüde" deger={String(v.activeNow)} alt="son 5 dakika" />
        <Gosterge
          etiket="QR ile gelen"
          deger={`%${yuzde(v.qrShare)}`}
          alt={`${v.qrSessions} masa QR · ${v.directSessions} doğrudan`}
        />
        <Gosterge
          etiket="Oturum derinliği"
          deger={virgullu(v.sessionDepth, 1)}
          alt={`adım / oturum · %${yuzde(v.bounceRate)} tek adımda ayrıldı`}
        />
      </Izgara>
      <Bolum
        baslik="Menü yolculuğu"
        aciklama="Her basamağa ulaşan tekil oturum sayısı. Ziyaretçi bu sırayı izlemek zorunda değil."
        rozet={dusus ? `En büyük düşüş: ${dusus.name} · %${yuzde(dusus.drop)}` : undefined}
        rozetTonu="vurgu"
      >
        {(v.funnel ?? []).map((f, i) => (
          <OranSatiri
            key={i}
            etiket={f.name}
            alt={f.drop > 0 ? `↓ %${yuzde(f.drop)} düşüş` : undefined}
            deger={`${f.sessions} · %${yuzde(f.share)}`}
            oran={f.share}
            renk={r.vurgu}
          />
        ))}
      </Bolum>
      <Bolum baslik="Ziyaretçi profili">
        <OranSatiri
          etiket="Mobil"
          deger={String(v.mobileSessions)}
          oran={oran(v.mobileSessions, v.sessions)}
        />
        <OranSatiri
          etiket="Tablet"
          deger={String(v.tabletSessions)}
          oran={oran(v.tabletSessions, v.sessions)}
        />
        <OranSatiri
          etiket="Masaüstü"
          deger={String(v.desktopSessions)}
          oran={oran(v.desktopSessions, v.sessions)}
        />
        {diller.length > 0 ? (
          <>
            <Ayirac />
            <Text style={[yazi.etiket, { color: r.murekkep3 }]}>TARAYICI DİLİ</Text>
            {diller.slice(0, 8).map((d, i) => (
              <OranSatiri
                key={i}
                etiket={turkceBuyuk(d.name)}
                deger={String(d.count)}
                oran={oran(d.count, enCokDil)}
              />
            ))}
          </>
        ) : null}
        {v.foreignLangShare >= 10 ? (
          <Text style={[yazi.kucuk, { color: r.vurguMurekkep }]}>
            {`Ziyaretçilerin %${yuzde(v.foreignLangShare)} kadarı Türkçe dışında bir dil kullanıyor. Çok dilli menü işinize yarayabilir.`}
          </Text>
        ) : null}
      </Bolum>
      <Bolum baslik="Gün ve saat yoğunluğu" rozet="menü açılışları">
        <IsiHaritasi
          hucreler={v.heat ?? []}
          azami={v.heatMax}
          erisimEtiketi="Gün ve saate göre menü açılışı ısı haritası"
        />
      </Bolum>
    </View>
  );
}

/**
 * Three or more days are drawn as a line; one or two become bars. Both charts get the same points
 * and the same highlighted index.
 */
export function GunlukCiro({ r: rapor }: { r: IstatistikRaporu }) {
  const gunler = rapor.daily;
  // The memo stands before the empty check because a hook may not follow a conditional return.
  // Points are mapped one to one from the days, so an index into the days is also an index into
  // the points.
  const noktalar = useMemo<GrafikNoktasi[]>(
    () =>
      gunler.map((g) => ({
        etiket: g.label,
        deger: g.revenue,
        aciklama: `${g.label} · ${para(g.revenue)} · ${g.orders} sipariş`,
      })),
    [gunler],
  );
  // Without days the whole section disappears, unlike the payment and table sections, which keep
  // their card and show a line of text.
  if (gunler.length === 0) return null;
  const enIyi = rapor.bestDay;
  // The best day is looked up by its label, and the first match wins. With no best day, or a label
  // that is not in the list, the index is -1.
  const vurgu = enIyi ? vurguBul(gunler, (g) => g.label === enIyi.label) : -1;
  return (
    <Bolum
      baslik="Günlük ciro"
      rozet={enIyi ? `En iyi gün ${enIyi.label} · ${para(enIyi.revenue)}` : undefined}
      rozetTonu="adacayi"
    >
      {gunler.length > 2 ? (
        <CizgiGrafik
          noktalar={noktalar}
          vurguIndeksi={vurgu}
          erisimEtiketi={`Günlük ciro çizgi grafiği, ${gunler.length} gün`}
        />
      ) : (
        <Cubuklar
          noktalar={noktalar}
          vurguIndeksi={vurgu}
          erisimEtiketi={`Günlük ciro çubuk grafiği, ${gunler.length} gün`}
        />
      )}
    </Bolum>
  );
}

/**
 * The amount in the middle of the ring is added up from the slices and not taken from the report's
 * total revenue, so it agrees with what the ring shows: slices of 300 and 200 give 500. The spoken
 * label lists each slice with its amount.
 */
export function OdemeTuru({ r: rapor }: { r: IstatistikRaporu }) {
  const liste = rapor.paymentSplit ?? [];
  return (
    <Bolum baslik="Ödeme türü">
      {liste.length > 0 ? (
        <Halka
          dilimler={liste.map((k) => ({ ad: k.name, deger: k.value, metin: para(k.value) }))}
          ortaYazi={para(liste.reduce((t, k) => t + k.value, 0))}
          erisimEtiketi={`Ödeme türü dağılımı: ${liste.map((k) => `${k.name} ${para(k.value)}`).join(', ')}`}
        />
      ) : (
        <BosSatir>Bu dönemde ödeme kaydı yok.</BosSatir>
      )}
    </Bolum>
  );
}

/**
 * Bars show the number of orders per hour; revenue appears only in the text of each point.
 */
export function Saatlik({ r: rapor }: { r: IstatistikRaporu }) {
  const saatler = rapor.hourly;
  // The memo depends on the list as received. Depending on the fallback array instead would defeat
  // it, because a new empty array is made on each render.
  const noktalar = useMemo<GrafikNoktasi[]>(
    () =>
      (saatler ?? []).map((s) => ({
        etiket: s.label,
        deger: s.orders,
        aciklama: `${s.label}:00 · ${s.orders} sipariş · ${para(s.revenue)}`,
      })),
    [saatler],
  );
  // A list made up of hours without orders hides the section just as a missing list does. Past
  // this line the list is known to exist, which is why the search for the peak below can use it
  // without a fallback.
  if (!(saatler ?? []).some((s) => s.orders > 0)) return null;
  // The peak is matched by its hour number, not by its label. Without a peak the badge is dropped
  // and no bar is looked up.
  const tepe = rapor.peakHour;
  return (
    <Bolum
      baslik="Saatlik yoğunluk"
      aciklama="Personel planlaması için siparişlerin gün içindeki dağılımı."
      rozet={tepe ? `En yoğun saat ${tepe.label}:00 · ${tepe.orders} sipariş` : undefined}
      rozetTonu="vurgu"
    >
      <Cubuklar
        noktalar={noktalar}
        seyrek={8}
        vurguIndeksi={tepe ? vurguBul(saatler, (s) => s.hour === tepe.hour) : -1}
        erisimEtiketi="Saate göre sipariş sayısı çubuk grafiği"
      />
    </Bolum>
  );
}

/**
 * Shows at most eight categories, in the order the report gives them; nothing is sorted here, so a
 * larger category in ninth place would stay out.
 */
export function KategoriCirosu({ r: rapor }: { r: IstatistikRaporu }) {
  const ilk = (rapor.categoryRevenue ?? []).slice(0, 8);
  // The scale comes from the rows on display, so with positive values the largest of them fills
  // its bar: 500 and 125 give 100 and 25. The 0 covers an empty list.
  const enCok = Math.max(0, ...ilk.map((k) => k.value));
  return (
    <Bolum baslik="Kategori cirosu">
      {ilk.length === 0 ? (
        <BosSatir>Kalem eşleşmesi olmadığı için kategori kırılımı çıkarılamadı.</BosSatir>
      ) : (
        ilk.map((k, i) => (
          <OranSatiri key={i} etiket={k.name} deger={para(k.value)} oran={oran(k.value, enCok)} />
        ))
      )}
    </Bolum>
  );
}

/**
 * The badge counts all tables in the report while at most ten rows are drawn: 14 tables give a
 * badge of 14 and rows 1 to 10. The rank is just the position in the received list, so it means
 * something only if the report delivers the tables already ranked.
 */
export function Masalar({ r: rapor }: { r: IstatistikRaporu }) {
  const hepsi = rapor.tables ?? [];
  const ilk = hepsi.slice(0, 10);
  const enCok = Math.max(0, ...ilk.map((m) => m.revenue));
  return (
    <Bolum baslik="Masa performansı" rozet={`${hepsi.length} masa hesap kapattı`}>
      {ilk.length === 0 ? (
        <BosSatir>Bu dönemde kapatılmış masa hesabı yok.</BosSatir>
      ) : (
        ilk.map((m, i) => (
          <OranSatiri
            key={i}
            sira={i + 1}
            etiket={`Masa ${m.tableNumber}`}
            alt={`${m.orders} hesap`}
            deger={para(m.revenue)}
            oran={oran(m.revenue, enCok)}
          />
        ))
      )}
    </Bolum>
  );
}

/**
 * Lists zones and couriers, and shows the empty text only when both are missing or empty. Zones
 * stop at six rows, couriers are listed in full. The delivery time badge needs an average above 0.
 */
export function EveSiparis({ r: rapor }: { r: IstatistikRaporu }) {
  // Here r is the theme's colours; the report prop is renamed to rapor to keep the two apart, as
  // in the other sections that need both.
  const { r } = useTema();
  const bolgeler = rapor.zoneRevenue ?? [];
  const kuryeler = rapor.couriers ?? [];
  // Zone bars follow revenue, although the figure at the right of the row is the order count. The
  // maximum runs over all zones, also those past the sixth, so no visible bar is full if the
  // largest zone is not among the first six.
  const enCok = Math.max(0, ...bolgeler.map((b) => b.value));
  return (
    <Bolum
      baslik="Eve sipariş"
      rozet={rapor.deliveryAvgMinutes > 0 ? `Ortalama teslimat ${rapor.deliveryAvgMinutes} dk` : undefined}
    >
      {bolgeler.length === 0 && kuryeler.length === 0 ? (
        <BosSatir>Bu dönemde teslim edilmiş eve siparişi yok.</BosSatir>
      ) : (
        <>
          {bolgeler.slice(0, 6).map((b, i) => (
            <OranSatiri
              key={i}
              etiket={b.name}
              deger={`${b.count} sipariş`}
              alt={para(b.value)}
              oran={oran(b.value, enCok)}
              renk={r.adacayi}
            />
          ))}
          {kuryeler.length > 0 ? (
            <>
              <Ayirac />
              <Text style={[yazi.etiket, { color: r.murekkep3 }]}>KURYELER</Text>
              {kuryeler.map((k, i) => (
                <View
                  key={i}
                  accessible
                  accessibilityLabel={`${k.name}, ${k.delivered} teslim, ${para(k.revenue)}`}
                  style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 }}
                >
                  <Simge ad="kurye" renk={r.murekkep3} />
                  <Text numberOfLines={1} style={[yazi.govdeOrta, { color: r.murekkep, flex: 1 }]}>
                    {k.name}
                  </Text>
                  <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{`${k.delivered} teslim`}</Text>
                  <Text style={[yazi.sayi, { color: r.murekkep }]}>{para(k.revenue)}</Text>
                </View>
              ))}
            </>
          ) : null}
        </>
      )}
    </Bolum>
  );
}

/**
 * One row of a split. The outer view is a single accessibility element, so a screen reader gets
 * the name, count, share and amount as one sentence.
 */
export function KirilimSatiri({ k, toplam }: { k: KirilimKaydi; toplam: number }) {
  const { r } = useTema();
  // The share is by number of orders, not by money: 3 of 4 orders is 75 whatever they cost. Each
  // row is rounded on its own, so three equal parts read 33 each and add up to 99.
  const pay = yuzde(oran(k.count, toplam));
  return (
    <View
      accessible
      accessibilityLabel={`${k.name}, ${k.count} sipariş, yüzde ${pay}, ${para(k.value)}`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 }}
    >
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={[yazi.govdeOrta, { color: r.murekkep }]}>
          {k.name}
        </Text>
        <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{`${k.count} sipariş · %${pay}`}</Text>
      </View>
      <Text style={[yazi.sayi, { color: r.murekkep }]}>{para(k.value)}</Text>
    </View>
  );
}

/**
 * Builds two cards of the same form from two lists of the report, and leaves out a card whose list
 * is missing or empty.
 */
export function Kirilimlar({ r: rapor }: { r: IstatistikRaporu }) {
  // This is a plain function called during render, not a component, so it must not use hooks; the
  // rows that need the theme are a component of their own.
  const bolum = (baslik: string, rozet: string, liste: readonly KirilimKaydi[] | undefined) => {
    if (!liste || liste.length === 0) return null;
    // The total is taken from the same list that is drawn, so the shares refer to this split alone
    // and not to the report's order count.
    const toplam = liste.reduce((t, k) => t + k.count, 0);
    return (
      <Bolum baslik={baslik} rozet={rozet}>
        {kirilimSirala(liste).map((k, i) => (
          <KirilimSatiri key={i} k={k} toplam={toplam} />
        ))}
      </Bolum>
    );
  };
  return (
    <>
      {bolum('Sipariş kaynağı', 'Siparişin nereden geldiği', rapor.sourceSplit)}
      {bolum('Teslim şekli', 'Masada, gel-al ya da eve', rapor.fulfillmentSplit)}
    </>
  );
}

/**
 * The tiles are drawn even when their figures are 0. The cancelled tile adds table and delivery
 * orders, so 2 and 3 show as 5 with both parts in the caption. The note below appears only when
 * some revenue could not be tied to a product, and tells the reader why the product and category
 * figures can add up to less than the total.
 */
export function Operasyon({ r: rapor }: { r: IstatistikRaporu }) {
  return (
    <Bolum baslik="Operasyon özeti" rozet={rapor.periodLabel}>
      <Izgara>
        <Gosterge
          etiket="Açık masa"
          deger={String(rapor.openTableCount)}
          alt={`${para(rapor.openTableAmount)} henüz tahsil edilmedi`}
        />
        <Gosterge
          etiket="Garson çağrısı"
          deger={String(rapor.waiterCalls)}
          alt={`${rapor.billRequests} hesap isteği`}
        />
        <Gosterge
          etiket="İptal"
          deger={String(rapor.cancelledTableOrders + rapor.cancelledDeliveryOrders)}
          alt={`${rapor.cancelledTableOrders} masa · ${rapor.cancelledDeliveryOrders} eve sipariş`}
        />
      </Izgara>
      {rapor.unmatchedRevenue > 0 ? (
        <Metin tur="kucuk" renk="ikincil">
          {`${para(rapor.unmatchedRevenue)} tutarındaki ciro, sipariş notu menüdeki bir ürünle eşleşmediği için ürün ve kategori kırılımına dahil edilemedi. Toplam ciroya dahildir.`}
        </Metin>
      ) : null}
    </Bolum>
  );
}

/**
 * Shows the product's picture, or a tinted square with the first letter of its name when there is
 * no address. The rank badge is positioned over the corner in both cases. A missing name gives a
 * square without a letter.
 */
export function UrunGorseli({ u, sira }: { u: UrunPerformansi; sira: number }) {
  const { r } = useTema();
  // The colour follows the id and not the rank, so a product keeps its tint when the list is
  // sorted anew. The second modulo keeps the index within 0 to 5 for negative ids too: -1 becomes
  // 5. The placeholder below appends two hex digits for about 20% opacity, which needs the colour
  // in the six-digit hex form.
  const renk = seriRenkleri(r)[((u.id % 6) + 6) % 6];
  // Rank 1 has its own badge colours, ranks 2 and 3 share a pair, and the rest use the ink
  // colours.
  const rozet =
    sira === 1
      ? { zemin: r.vurgu, yazi: r.vurguYazi }
      : sira <= 3
        ? { zemin: r.hardal, yazi: r.hardalMurekkep }
        : { zemin: r.murekkep, yazi: r.murekkepUstu };
  return (
    <View style={{ width: 48, height: 48 }}>
      {u.imageUrl ? (
        <AgResmi
          adres={u.imageUrl}
          etiket={u.name ?? undefined}
          stil={{ width: 48, height: 48, borderRadius: 10 }}
        />
      ) : (
        <View
          style={{
            width: 48,
            height: 48,
            borderRadius: 10,
            backgroundColor: `${renk}33`,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={[yazi.kartBaslik, { color: r.murekkep2 }]}>
            {turkceBuyuk((u.name ?? '').trim().charAt(0))}
          </Text>
        </View>
      )}
      <View
        style={{
          position: 'absolute',
          left: -4,
          top: -4,
          minWidth: 20,
          height: 20,
          borderRadius: 10,
          paddingHorizontal: 4,
          backgroundColor: rozet.zemin,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontSize: 11, fontWeight: '700', color: rozet.yazi }}>{sira}</Text>
      </View>
    </View>
  );
}

/**
 * Products pass through three steps: aktifUrunler picks the ones to list, urunSirala orders them
 * and cuts at 60, and the slice shows as many as have been asked for. When nothing is left after
 * the first step, an empty state appears, with a button to the all-time view unless that is
 * already chosen.
 */
export function Urunler({
  r: rapor,
  donem,
  tumuneGec,
}: {
  r: IstatistikRaporu;
  donem: Donem;
  tumuneGec: () => void;
}) {
  const { r } = useTema();
  const [anahtar, setAnahtar] = useState<SiralamaAnahtari>('ciro');
  // Counts rows asked for, not rows present, so it may pass the end of the list. With 45 products
  // it goes 20, 40, 60; the button offers 25 more, then 5, and then disappears.
  const [gorunen, setGorunen] = useState(URUN_ADIMI);
  // Kept in a memo so that the sorted list below, which depends on this array, is not worked out
  // again on each render.
  const aktif = useMemo(() => aktifUrunler(rapor.products), [rapor.products]);
  const sirali = useMemo(() => urunSirala(aktif, anahtar), [aktif, anahtar]);
  // Taken from all active products before the cut at 60, so a product's revenue bar has the same
  // length under every sort order.
  const enCokCiro = Math.max(0, ...aktif.map((u) => u.totalRevenue));
  return (
    <Bolum baslik="Ürün performansı" rozet="Ciro, satış adedi ve inceleme oranı">
      {aktif.length === 0 ? (
        donem === 'all' ? (
          <BosDurum
            simge="menu"
            baslik="Bu dönem için ürün hareketi yok"
            aciklama="Henüz satış ya da inceleme kaydı yok."
          />
        ) : (
          <BosDurum
            simge="menu"
            baslik="Bu dönem için ürün hareketi yok"
            aciklama="Tüm zamanlar görünümünü deneyin."
            eylem="Tüm zamanlar"
            onEylem={tumuneGec}
          />
        )
      ) : (
        <>
          <Cipler
            secenekler={SIRALAMALAR}
            deger={anahtar}
            onSec={(a) => {
              setAnahtar(a);
              // A new order starts again from the first step; otherwise a list opened to 60 rows
              // would stay that long.
              setGorunen(URUN_ADIMI);
            }}
          />
          {sirali.slice(0, gorunen).map((u, i) => {
            // The rank belongs to the chosen sort order, so the same product can be first by
            // revenue and fifth by views.
            const k = i + 1;
            const d = yuzde(donusum(u));
            // The bar shows revenue under all three sort orders: 50 against a best of 200 gives
            // 25. The limits keep the value a valid width, for example 0 when the revenue is
            // negative.
            const bar = Math.min(100, Math.max(0, oran(u.totalRevenue, enCokCiro)));
            // The index in the key keeps keys unique if an id occurs twice. In return, a product
            // that changes place after sorting gets a new key and is mounted again.
            return (
              <View key={`${u.id}-${i}`}>
                {i > 0 ? <Ayirac /> : null}
                <View
                  accessible
                  accessibilityLabel={`${k}. ${u.name}, ${u.soldQuantity} adet satıldı, ciro ${para(u.totalRevenue)}, ${u.viewCount} inceleme, dönüşüm yüzde ${d}`}
                  style={{ flexDirection: 'row', gap: 12, paddingVertical: 10, alignItems: 'center' }}
                >
                  <UrunGorseli u={u} sira={k} />
                  <View style={{ flex: 1, gap: 4 }}>
                    <Text numberOfLines={2} style={[yazi.govdeOrta, { color: r.murekkep }]}>
                      {u.name}
                    </Text>
                    <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>
                      {`${u.displayPrice} · ${u.soldQuantity} adet · ${u.viewCount} inceleme · dönüşüm %${d}`}
                    </Text>
                    <View
                      style={{ height: 5, borderRadius: 3, backgroundColor: r.kagit2, overflow: 'hidden' }}
                    >
                      <View style={{ width: `${bar}%`, height: 5, backgroundColor: r.vurgu }} />
                    </View>
                  </View>
                  <Text style={[yazi.sayi, { color: r.murekkep }]}>{para(u.totalRevenue)}</Text>
                </View>
              </View>
            );
          })}
          {gorunen < sirali.length ? (
            <Dugme
              ton="yumusak"
              tamGenislik
              etiket={`Daha fazla göster (${sirali.length - gorunen})`}
              onPress={() => setGorunen((g) => g + URUN_ADIMI)}
            />
          ) : null}
        </>
      )}
    </Bolum>
  );
}
