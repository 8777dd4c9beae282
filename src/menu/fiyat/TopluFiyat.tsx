/*
 * Lets the owner pick target products and a price change, shows the server's preview beside each
 * price, and writes only after a confirmation. One state object holds the selection and the
 * amount; the targets, the list sections, the preview request and the status line are derived from
 * it on each render. The apply and the discount tools share one busy flag and reload the prices
 * after a success. When the connection drops during a write the outcome is unknown, so the prices
 * are read again and nothing is resent.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import {
  AgHatasi,
  BaglantiSeridi,
  BosDurum,
  ekranAc,
  HataKarti,
  hataMesaji,
  Iskelet,
  useOdaktaYenile,
  useVeri,
  UyariSeridi,
} from '@/core';
import {
  AlanEtiketi,
  AnahtarSatiri,
  bosluk,
  Cipler,
  Dugme,
  Ekran,
  Girdi,
  Kart,
  Metin,
  sayfaKenari,
  SecimSatiri,
  Simge,
  turkceBuyuk,
  useBildir,
  useOnay,
  useTema,
} from '@/ui';

import {
  fiyatlariGetir,
  fiyatOnizle,
  fiyatUygula,
  indirimEtiketiKaldir,
  indirimiGeriAl,
} from '../api/menuApi';
import type { FiyatUrunu } from '../api/tipler';
import { FiyatSatiri } from './FiyatSatiri';
import {
  bolumler,
  degisimHaritasi,
  durumSatiri,
  eskiFiyatlilar,
  hedefler,
  ILK_SECIM,
  indirimliler,
  istek,
  miktar,
  miktarHatasi,
  miktarSuz,
  onayMesaji,
  onizlenecek,
  uygulanabilir,
  yonDegis,
  type FiyatSecimi,
  type HedefModu,
  type Yon,
} from './fiyatKurallari';
import { useOnizleme } from './useOnizleme';

const BASLIK = 'Toplu fiyat';
const ALT_BASLIK = 'Zam ya da indirimi birçok ürüne birden uygulayın';
/** The apply call has no request key: after a lost answer the prices may have changed, so they are shown anew. */
export const ARAC_KOPTU =
  'Bağlantı koptu; işlem yapılmış olabilir. Fiyatlar yenilendi; kontrol edip gerekirse yeniden deneyin.';
/**
 * For a lost apply, which is followed by a fresh preview; the discount tools use ARAC_KOPTU, whose
 * text speaks of the prices alone.
 */
export const UYGULAMA_KOPTU =
  'Bağlantı koptu; fiyatlar değişmiş olabilir. Fiyatlar yenilendi; önizlemeyi kontrol edip gerekirse yeniden uygulayın.';

const YONLER: readonly { deger: Yon; etiket: string }[] = [
  { deger: 'up', etiket: 'Artır (zam)' },
  { deger: 'down', etiket: 'Azalt (indirim)' },
  { deger: 'set', etiket: 'Ayarla' },
];
/**
 * Offered only while yon is not 'set'; there the amount is itself the new price in ₺.
 */
const TURLER = [
  { deger: 'percent', etiket: 'Yüzde (%)' },
  { deger: 'amount', etiket: 'Tutar (₺)' },
] as const;
const YUVARLAMALAR = [
  { deger: 'none', etiket: 'Yok' },
  { deger: 'half', etiket: '0,50' },
  { deger: 'one', etiket: '1 ₺' },
  { deger: 'five', etiket: '5 ₺' },
] as const;

/**
 * Keeps the order and skips ids already in liste: ekle([1, 2], [2, 3]) gives [1, 2, 3]. Repeats
 * within idler itself are not removed.
 */
const ekle = (liste: readonly number[], idler: readonly number[]) => [
  ...liste,
  ...idler.filter((id) => !liste.includes(id)),
];

/** Many prices changed at once; the server computes and previews every new price. */
export function TopluFiyat() {
  const { r } = useTema();
  const durum = useVeri('fiyat', fiyatlariGetir);
  useOdaktaYenile(durum);
  const bildir = useBildir();
  const onay = useOnay();
  const [s, setS] = useState<FiyatSecimi>(ILK_SECIM);
  // True from the confirmed send until the reload after it has finished. uygula and toplu return
  // early while it is set, so two writes do not overlap.
  const [yaziyor, setYaziyor] = useState(false);
  // The memo keeps one array while the data is the same; a bare ?? [] would create a new one on
  // each render without data and defeat the memo on hedef.
  const urunler = useMemo(() => durum.veri?.urunler ?? [], [durum.veri]);
  const gecerli = miktar(s) !== null;
  // Runs on every render, also before the list has loaded, when urunler is empty. zamanlayici is
  // what uygula uses to drop the preview or ask for it anew.
  const { onizleme, calisiyor, hata, zamanlayici } = useOnizleme(onizlenecek(urunler, s), fiyatOnizle);
  const degisimler = useMemo(() => degisimHaritasi(onizleme), [onizleme]);
  const hedef = useMemo(() => hedefler(urunler, s), [urunler, s]);
  // Merges into the latest state rather than the rendered one, so two quick changes do not
  // overwrite each other.
  const degis = useCallback((parca: Partial<FiyatSecimi>) => setS((x) => ({ ...x, ...parca })), []);
  // Picking an id twice leaves it in the list once, because ekle skips ids that are already there.
  const urunSec = useCallback(
    (id: number, secili: boolean) =>
      setS((x) => ({ ...x, urunler: secili ? ekle(x.urunler, [id]) : x.urunler.filter((u) => u !== id) })),
    [],
  );

  // The hooks all stand above this return, as React needs the same ones in the same order on each
  // render. An error replaces the screen only when there are no prices to show; otherwise it
  // appears as a strip above the list.
  if (!durum.veri) {
    return (
      <Ekran baslik={BASLIK} altBaslik={ALT_BASLIK}>
        {durum.yukleniyor ? (
          <Iskelet satir={4} yukseklik={90} />
        ) : (
          <HataKarti
            mesaj={durum.hata ?? 'Fiyatlar alınamadı.'}
            agHatasi={durum.agHatasi}
            onTekrar={() => void durum.yenile()}
          />
        )}
      </Ekran>
    );
  }
  if (urunler.length === 0) {
    return (
      <Ekran baslik={BASLIK}>
        <BosDurum
          simge="etiket"
          baslik="Henüz ürün yok"
          aciklama="Toplu fiyat için önce menüye ürün ekleyin."
          eylem="Menüye git"
          onEylem={() => ekranAc('sekme:menu')}
        />
      </Ekran>
    );
  }

  // Confirms, sends and reloads. It needs a preview with at least one change, since the
  // confirmation text is built from that preview.
  const uygula = async () => {
    if (!onizleme || (onizleme.degisimler ?? []).length === 0 || yaziyor) return;
    const evet = await onay({
      baslik: 'Fiyatlar değiştirilsin mi?',
      mesaj: onayMesaji(onizleme, s),
      onayEtiketi: 'Uygula',
    });
    if (!evet) return;
    // urunler, s and onizleme all come from the render in which the button was pressed. What is
    // sent is therefore the selection the confirmation was built from, even if the state has moved
    // on since.
    const gonderilen = istek(urunler, s);
    setYaziyor(true);
    try {
      const cevap = await fiyatUygula(gonderilen);
      bildir(cevap?.message || 'Fiyatlar güncellendi.', 'basari');
      // Emptying the amount keeps another press from compounding the change: 10 % on 40 gives 44,
      // and a second time 48.40. Hand-picked products are cleared too, while the mode and the
      // chosen categories stay.
      setS((x) => ({ ...x, miktar: '', urunler: [] }));
      zamanlayici.temizle();
      await durum.yenile();
    } catch (h) {
      if (h instanceof AgHatasi) {
        // Never resent: the owner judges the reloaded prices and applies again if need be. The preview
        // is asked anew for the request on screen, whatever was sent; "Uygula" waits for it.
        bildir(UYGULAMA_KOPTU, 'hata');
        zamanlayici.temizle();
        await durum.yenile();
        // Asked only after the reload has been awaited, so the new preview follows the prices now
        // in the list. If the lost apply did go through, 160 has become 176 and the preview leads
        // to 193.60.
        zamanlayici.yenidenIste();
      } else {
        // Any other failure is only reported: the amount and the selection stay, so the owner can
        // correct them and press again.
        bildir(hataMesaji(h), 'hata');
      }
    } finally {
      // Runs after the awaited reload in either branch, so the button stays busy until the new
      // prices are in.
      setYaziyor(false);
    }
  };

  // Runs one of the two discount tools on the targets: 'geri' returns prices to the struck-through
  // ones, 'etiket' removes the strike-through and leaves the prices. It uses neither the amount
  // nor the preview, so it works with an empty amount.
  const toplu = async (tur: 'geri' | 'etiket') => {
    if (hedef.length === 0 || yaziyor) return;
    const n = hedef.length;
    const evet = await onay(
      tur === 'geri'
        ? {
            baslik: 'İndirim geri alınsın mı?',
            mesaj: `Hedefteki ${n} üründe fiyat indirim öncesine (üstü çizili eski fiyata) döner.`,
            onayEtiketi: 'Devam',
          }
        : {
            baslik: 'İndirim etiketleri kaldırılsın mı?',
            mesaj: `Hedefteki ${n} üründe üstü çizili eski fiyat kalkar; fiyat değişmez.`,
            onayEtiketi: 'Devam',
          },
    );
    if (!evet) return;
    setYaziyor(true);
    try {
      // The ids of every target, discounted or not. With Çay and Tost as targets both are sent,
      // though only Tost has an older price.
      const idler = hedef.map((u) => u.id);
      const cevap = await (tur === 'geri' ? indirimiGeriAl(idler) : indirimEtiketiKaldir(idler));
      bildir(cevap?.message || 'Tamamlandı.', 'basari');
      await durum.yenile();
    } catch (h) {
      if (h instanceof AgHatasi) {
        // Never resent: the prices are read again so that the owner sees whether it went through.
        bildir(ARAC_KOPTU, 'hata');
        await durum.yenile();
      } else {
        bildir(hataMesaji(h), 'hata');
      }
    } finally {
      setYaziyor(false);
    }
  };

  const secimli = s.mod === 'urun';
  // The pick mode lists the whole menu, because products not yet picked must stay reachable. The
  // other modes list just the targets, so the category mode is empty until a category is ticked.
  const listelenen = secimli ? urunler : hedef;
  const bolumListesi = bolumler(listelenen);
  const tumKategoriler = bolumler(urunler);
  // Counted over the whole menu and decides whether the tools card appears; the count over the
  // targets below decides whether its buttons can be pressed.
  const eskiFiyatli = eskiFiyatlilar(urunler).length;
  const indirimliHedef = indirimliler(hedef).length;
  const satir = durumSatiri({
    mod: s.mod,
    hedefSayisi: hedef.length,
    gecerli,
    hata,
    calisiyor,
    onizleme,
    yon: s.yon,
  });
  // Gates both the button and the product count in its label, so a count appears only for a
  // preview that can be applied.
  const acik = uygulanabilir({ onizleme, calisiyor, hata, gecerli });
  const onizlemeVar = !!onizleme;
  // Built on each render because the counts move with the data. The one for 'urun' is the number
  // of picks, not of products.
  const MODLAR: readonly { deger: HedefModu; etiket: string; sayi?: number }[] = [
    { deger: 'tum', etiket: 'Tüm menü', sayi: urunler.length },
    { deger: 'kategori', etiket: 'Kategori' },
    { deger: 'urun', etiket: 'Seçili ürünler', sayi: s.urunler.length },
  ];

  // The form is the list's header, so it scrolls away with the products. Ticking a category first
  // removes its id and then appends it, so the id is not stored twice.
  const ust = (
    <View style={{ gap: bosluk.m, paddingBottom: bosluk.m }}>
      <Kart style={{ gap: bosluk.s }}>
        <AlanEtiketi>Hangi ürünler?</AlanEtiketi>
        <Cipler secenekler={MODLAR} deger={s.mod} onSec={(mod) => degis({ mod })} kaydir={false} />
        {s.mod === 'kategori'
          ? tumKategoriler.map((b) => (
              <SecimSatiri
                key={String(b.kategoriId)}
                etiket={b.baslik}
                alt={`${b.data.length} ürün`}
                secili={s.kategoriler.includes(b.kategoriId)}
                onDegis={(d) =>
                  setS((x) => ({
                    ...x,
                    kategoriler: d
                      ? [...x.kategoriler.filter((k) => k !== b.kategoriId), b.kategoriId]
                      : x.kategoriler.filter((k) => k !== b.kategoriId),
                  }))
                }
              />
            ))
          : null}
        {s.mod === 'urun' ? (
          <View style={{ flexDirection: 'row', gap: bosluk.s }}>
            <Dugme
              etiket="Hepsini seç"
              kucuk
              ton="yumusak"
              onPress={() => degis({ urunler: urunler.map((u) => u.id) })}
            />
            <Dugme etiket="Temizle" kucuk ton="hayalet" onPress={() => degis({ urunler: [] })} />
          </View>
        ) : null}
      </Kart>

      <Kart style={{ gap: bosluk.s }}>
        <AlanEtiketi>Ne yapılsın?</AlanEtiketi>
        <Cipler
          secenekler={YONLER}
          deger={s.yon}
          onSec={(yon) => setS((x) => yonDegis(x, yon))}
          kaydir={false}
        />
        <Girdi
          etiket={s.yon === 'set' ? 'Yeni fiyat' : 'Miktar'}
          keyboardType="decimal-pad"
          sonEk={s.yon !== 'set' && s.tur === 'percent' ? '%' : '₺'}
          value={s.miktar}
          hata={miktarHatasi(s.miktar)}
          onChangeText={(t) => degis({ miktar: miktarSuz(t) })}
        />
        {s.yon === 'set' ? (
          <Metin tur="kucuk" renk="ikincil">
            Hedef ürünlerin fiyatı bu tutara ayarlanır (porsiyonlar dahilse hepsi aynı tutar olur).
          </Metin>
        ) : (
          <View style={{ gap: bosluk.s }}>
            <AlanEtiketi>Miktar türü</AlanEtiketi>
            <Cipler secenekler={TURLER} deger={s.tur} onSec={(tur) => degis({ tur })} kaydir={false} />
          </View>
        )}
        <AlanEtiketi>Yuvarlama</AlanEtiketi>
        <Cipler
          secenekler={YUVARLAMALAR}
          deger={s.yuvarlama}
          onSec={(yuvarlama) => degis({ yuvarlama })}
          kaydir={false}
        />
        <AnahtarSatiri
          etiket="Porsiyonlara da uygula"
          aciklama="Boyut / porsiyon fiyatları da değişir."
          deger={s.porsiyonlar}
          onDegis={(porsiyonlar) => degis({ porsiyonlar })}
        />
        {s.yon !== 'up' ? (
          <AnahtarSatiri
            etiket="Eski fiyat üstü çizili görünsün"
            aciklama="Fiyat düşerse menüde indirim olarak gösterilir."
            deger={s.ustuCizili}
            onDegis={(ustuCizili) => degis({ ustuCizili })}
          />
        ) : null}
      </Kart>

      {eskiFiyatli > 0 ? (
        <Kart style={{ gap: bosluk.s }}>
          <AlanEtiketi>İndirim araçları</AlanEtiketi>
          <Metin tur="kucuk">
            {`Menüde ${eskiFiyatli} üründe indirim var. Bu araçlar yalnız yukarıdaki hedef ürünlerde çalışır (${indirimliHedef} hedef üründe indirim var).`}
          </Metin>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
            <Dugme
              etiket="İndirimi geri al"
              kucuk
              ton="yumusak"
              pasif={indirimliHedef === 0 || yaziyor}
              onPress={() => void toplu('geri')}
            />
            <Dugme
              etiket="Etiketleri kaldır"
              kucuk
              ton="hayalet"
              pasif={indirimliHedef === 0 || yaziyor}
              onPress={() => void toplu('etiket')}
            />
          </View>
        </Kart>
      ) : null}

      <Metin tur="kucukOrta" renk="ikincil">
        {secimli ? 'Ürünleri işaretleyin' : `Hedef: ${hedef.length} ürün`}
      </Metin>
    </View>
  );

  const tonRengi = satir.ton === 'hata' ? r.tehlike : satir.ton === 'uyari' ? r.hardalMurekkep : r.murekkep;
  // Sits in the bottom bar outside the list, so the status and the button stay in view while the
  // products scroll. The status is a polite live region, so screen readers announce its changes.
  const alt = (
    <View style={{ flex: 1, gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.xs }}>
        {calisiyor ? <Simge ad="yenile" boy={14} renk={r.murekkep3} /> : null}
        <Metin
          tur="kucuk"
          numberOfLines={3}
          accessibilityLiveRegion="polite"
          style={{ color: tonRengi, flexShrink: 1 }}
        >
          {satir.metin}
        </Metin>
      </View>
      <Dugme
        etiket={acik && onizleme ? `Uygula (${onizleme.urunSayisi} ürün)` : 'Uygula'}
        ton="vurgu"
        tamGenislik
        pasif={!acik}
        yukleniyor={yaziyor}
        onPress={() => void uygula()}
      />
    </View>
  );

  // The screen's own scrolling is off because the SectionList scrolls by itself and must have a
  // bounded height to draw rows lazily.
  return (
    <Ekran
      baslik={BASLIK}
      altBaslik={ALT_BASLIK}
      kaydir={false}
      ustSerit={
        durum.hata ? durum.agHatasi ? <BaglantiSeridi /> : <UyariSeridi mesaj={durum.hata} /> : undefined
      }
      altCubuk={alt}
    >
      <SectionList<FiyatUrunu, (typeof bolumListesi)[number]>
        sections={bolumListesi}
        keyExtractor={(u) => String(u.id)}
        initialNumToRender={10}
        contentContainerStyle={{ padding: sayfaKenari, paddingBottom: bosluk.xxl }}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={ust}
        ListEmptyComponent={
          <Metin renk="ikincil">
            {s.mod === 'kategori' ? 'Yukarıdan bir kategori seçin.' : 'Hedef ürün yok.'}
          </Metin>
        }
        renderSectionHeader={({ section }) => {
          const baslik = `${section.baslik} (${section.data.length})`;
          if (!secimli) {
            return (
              <Metin tur="etiket" renk="ikincil" style={{ marginTop: bosluk.m }}>
                {turkceBuyuk(baslik)}
              </Metin>
            );
          }
          const idler = section.data.map((u) => u.id);
          // Derived from the picks, with no state of its own. In a section with ids 1 and 2 and
          // only 2 picked the box is empty; ticking it adds just 1, and unticking removes both.
          const hepsi = idler.every((id) => s.urunler.includes(id));
          return (
            <SecimSatiri
              etiket={baslik}
              secili={hepsi}
              onDegis={(d) =>
                setS((x) => ({
                  ...x,
                  urunler: d ? ekle(x.urunler, idler) : x.urunler.filter((id) => !idler.includes(id)),
                }))
              }
            />
          );
        }}
        renderItem={({ item }) => (
          <FiyatSatiri
            urun={item}
            secimli={secimli}
            secili={s.urunler.includes(item.id)}
            onDegis={(d) => urunSec(item.id, d)}
            degisimler={degisimler}
            onizlemeVar={onizlemeVar}
          />
        )}
      />
    </Ekran>
  );
}
