/*
 * Shows the product menu as a searchable list, gathers a cart and sends it as one order for a
 * table. The loaded menu, the search text and the chosen category give the rows; the steppers in
 * the rows and the options sheet both write to the same cart, which the list footer, the row
 * counts and the send button read. Sending stores the order first and, for the owner, approves it
 * in a second call. After success the host is told and takes over; after a failure the cart stays
 * and the reason appears above the send button.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { AgHatasi, BosDurum, HataKarti, hataMesaji, Iskelet, useVeri } from '@/core';
import {
  bosluk,
  Cipler,
  Dugme,
  Girdi,
  Kart,
  Kutu,
  Metin,
  sayfaKenari,
  SimgeDugme,
  tl,
  turkceBuyuk,
  turkceIcerir,
} from '@/ui';

import { masaApi } from '../api/masaApi';
import type { PosUrunu } from '../api/tipler';
import { TamEkranKatman } from '../TamEkranKatman/TamEkranKatman';
import {
  kalemAdi,
  kalemTahmini,
  posSatirlari,
  sadeAdet,
  sadeArtir,
  sadeAzalt,
  siparisKalemleri,
  type PosKalemi,
  type PosSatiri,
} from './posKurallari';
import { SecenekPenceresi } from './SecenekPenceresi';
import { UrunSatiri } from './UrunSatiri';

export interface PosKatmaniOzellikleri {
  masa: number;
  /**
   * When this is missing or empty the title and messages use the number, so table 4 becomes "Masa
   * 4".
   */
  masaAdi?: string;
  /** The owner's order is approved at once; a waiter's waits for approval. */
  onayla: boolean;
  onKapat: () => void;
  /** The order is stored: the host closes the layer, toasts the text in its tone and reloads. */
  onIslendi: (metin: string, tur?: 'basari' | 'hata') => void;
  /** Reloads the host's plan; settles when that reload has ended. */
  onYenile?: () => Promise<void>;
  /**
   * Without it the empty menu is shown with no action.
   */
  menuyeGit?: () => void;
  /** The table screen's strip for a failed plan reload, shown under the title. */
  serit?: ReactNode;
}

// A table order has no request key and is never sent again by itself: after a lost answer it may
// have been stored, so the bill is reloaded before the owner decides to send again.
export const SIPARIS_KOPTU =
  'Bağlantı koptu; sipariş kaydedilmiş olabilir. Adisyonu kontrol edip gerekirse yeniden gönderin.';

/** Adds products to the bill of one table or counter sale. */
export function PosKatmani({
  masa,
  masaAdi,
  onayla,
  onKapat,
  onIslendi,
  onYenile,
  menuyeGit,
  serit,
}: PosKatmaniOzellikleri) {
  const ad = masaAdi || `Masa ${masa}`;
  const menu = useVeri('pos-menusu', masaApi.posMenu);
  const [arama, setArama] = useState('');
  // Null stands for all categories and is the value of the "Tümü" chip.
  const [kategori, setKategori] = useState<number | null>(null);
  // Lives only as long as the layer is mounted. Nothing here empties it after a send; on success
  // that is left to the host closing the layer.
  const [sepet, setSepet] = useState<PosKalemi[]>([]);
  // The product whose options are being chosen; null keeps the sheet closed.
  const [secenekUrunu, setSecenekUrunu] = useState<PosUrunu | null>(null);
  const [hata, setHata] = useState<string | null>(null);
  // Draws the button as busy. The ref below does the guarding, since a state change is seen only
  // after the next render.
  const [mesgul, setMesgul] = useState(false);
  // Two taps before the button has redrawn as busy must not send the cart twice.
  const mesgulRef = useRef(false);

  // Kept between renders because a cart change redraws the layer but leaves the rows as they were.
  // There are no rows until the menu has arrived.
  const satirlar = useMemo(
    () => (menu.veri ? posSatirlari(menu.veri, arama, kategori) : []),
    [menu.veri, arama, kategori],
  );
  // Empty categories get no chip, and when none is left the empty state replaces the list.
  const doluKategoriler = (menu.veri?.kategoriler ?? []).filter((k) => k.urunler.length > 0);
  // The updates work on the latest cart, so quick taps add up even before a redraw, and the empty
  // dependency lists keep both handlers the same for the rows.
  const arttir = useCallback((u: PosUrunu) => setSepet((s) => sadeArtir(s, u)), []);
  const azalt = useCallback((u: PosUrunu) => setSepet((s) => sadeAzalt(s, u)), []);

  // Sends the cart once and sorts the outcome: stored and approved, stored but not approved,
  // stored and waiting, answer lost, or refused. Only the last two leave a message in the layer;
  // the others go to the host through onIslendi.
  const isle = async () => {
    if (mesgulRef.current || sepet.length === 0) return;
    // Set before the first await, so a second tap in the same moment already finds it true.
    mesgulRef.current = true;
    setMesgul(true);
    setHata(null);
    try {
      const sonuc = await masaApi.siparis(masa, siparisKalemleri(sepet));
      // Only a missing id skips the approval; an id of 0 would still be approved. An owner's order
      // that comes back without an id is reported like a waiter's.
      if (onayla && sonuc.id !== undefined && sonuc.id !== null) {
        // The approval has its own catch because the order is already stored by now. If its
        // failure reached the outer catch, the layer would stay open with a full cart and invite a
        // second, duplicate order.
        try {
          await masaApi.durum(sonuc.id, 1, 0);
          onIslendi(`${ad}: ürünler eklendi ve onaylandı. Hesap ödeme alınana kadar açık kalır.`);
        } catch {
          onIslendi(
            `${ad}: ürünler eklendi ama onaylanamadı; "onay bekliyor" görünür, siparişi onaylayın.`,
            'hata',
          );
        }
      } else {
        onIslendi(sonuc.message || `${ad}'a işlendi.`);
      }
    } catch (e) {
      if (e instanceof AgHatasi) {
        setHata(SIPARIS_KOPTU);
        // Awaited so that the finally block, which also runs on the return below, frees the button
        // only after the plan reload has ended. Without onYenile it is freed at once.
        await onYenile?.();
        return;
      }
      const metin = hataMesaji(e);
      setHata(metin);
      // The refusal's own text decides: when it contains "yenileyin" the menu is loaded again.
      // This is not awaited, so the button is free while the menu loads.
      if (turkceIcerir(metin, 'yenileyin')) void menu.yenile();
    } finally {
      mesgulRef.current = false;
      setMesgul(false);
    }
  };

  // Counts pieces and not lines: two teas and one Köfte show as (3). An empty cart shows no
  // number.
  const adetToplami = sepet.reduce((t, k) => t + k.adet, 0);
  const gonderEtiketi =
    (onayla ? 'Siparişi kaydet' : 'Masaya işle') + (sepet.length ? ` (${adetToplami})` : '');

  const satirCiz = ({ item }: { item: PosSatiri }) =>
    item.tur === 'baslik' ? (
      <View style={{ paddingTop: bosluk.m, paddingBottom: bosluk.xs }}>
        <Metin tur="etiket" renk="ikincil" accessibilityRole="header">
          {turkceBuyuk(item.ad)}
        </Metin>
      </View>
    ) : (
      <UrunSatiri
        urun={item.urun}
        adet={sadeAdet(sepet, item.urun)}
        onArttir={arttir}
        onAzalt={azalt}
        onSec={setSecenekUrunu}
      />
    );

  // Each of the first two branches asks for missing data first, so while a menu is held, a running
  // or failed reload does not take the list and the cart's footer off the screen.
  let govde;
  if (!menu.veri && menu.yukleniyor) {
    govde = (
      <View style={{ padding: sayfaKenari }}>
        <Iskelet satir={6} yukseklik={56} />
      </View>
    );
  } else if (!menu.veri) {
    govde = (
      <View style={{ padding: sayfaKenari }}>
        <HataKarti
          mesaj={menu.hata || 'Menü alınamadı.'}
          agHatasi={menu.agHatasi}
          onTekrar={() => void menu.yenile()}
        />
      </View>
    );
  } else if (doluKategoriler.length === 0) {
    govde = (
      <View style={{ padding: sayfaKenari }}>
        <BosDurum
          simge="menu"
          baslik="Menüde satışta ürün yok"
          aciklama="Ürün satışa açılınca burada görünür."
          eylem={menuyeGit ? 'Menüye git' : undefined}
          onEylem={menuyeGit}
        />
      </View>
    );
  } else {
    // Search, chips and cart are the list's header and footer and scroll with the rows. With
    // keyboardShouldPersistTaps set to "handled", a stepper answers the first tap while the
    // keyboard is still open after a search.
    govde = (
      <FlatList
        data={satirlar}
        keyExtractor={(s) => s.anahtar}
        renderItem={satirCiz}
        extraData={sepet}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: sayfaKenari, paddingBottom: sayfaKenari }}
        ListHeaderComponent={
          <View style={{ gap: bosluk.s, paddingTop: bosluk.m }}>
            <Girdi
              placeholder="Ürün ara"
              accessibilityLabel="Ürün ara"
              value={arama}
              onChangeText={setArama}
              returnKeyType="search"
              autoCorrect={false}
            />
            {doluKategoriler.length > 1 ? (
              <Cipler
                secenekler={[
                  { deger: null, etiket: 'Tümü' },
                  ...doluKategoriler.map((k) => ({ deger: k.id, etiket: k.ad })),
                ]}
                deger={kategori}
                onSec={setKategori}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <Metin
            renk="ikincil"
            style={{ paddingVertical: bosluk.l }}
          >{`"${arama}" ile eşleşen ürün yok.`}</Metin>
        }
        ListFooterComponent={
          sepet.length > 0 ? (
            <Kart style={{ marginTop: bosluk.m }}>
              <View style={{ gap: bosluk.s }}>
                <Metin tur="govdeOrta">Seçilenler</Metin>
                {sepet.map((k) => (
                  <View key={k.anahtar} style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
                    <View style={{ flex: 1 }}>
                      <Metin>{`${k.adet}× ${kalemAdi(k)}`}</Metin>
                      {k.ilaveler.length ? (
                        <Metin tur="kucuk" renk="ikincil">
                          {k.ilaveler.map((s) => `+ ${s.ad}`).join(', ')}
                        </Metin>
                      ) : null}
                      {k.istek ? (
                        <Metin tur="kucuk" renk="vurgu">
                          {`✎ ${k.istek}`}
                        </Metin>
                      ) : null}
                    </View>
                    <Dugme
                      etiket="Çıkar"
                      kucuk
                      ton="hayalet"
                      erisimEtiketi={`${kalemAdi(k)} satırını çıkar`}
                      onPress={() => setSepet((s) => s.filter((x) => x.anahtar !== k.anahtar))}
                    />
                  </View>
                ))}
                <Metin tur="kucuk" renk="soluk">
                  {`Yaklaşık ${tl(sepet.reduce((t, k) => t + kalemTahmini(k), 0))} — kesin tutarı sunucu menüden hesaplar.`}
                </Metin>
              </View>
            </Kart>
          ) : undefined
        }
      />
    );
  }

  return (
    <TamEkranKatman
      baslik={`${ad} · ürün ekle`}
      onKapat={onKapat}
      kaydir={false}
      ustSerit={serit}
      sag={<SimgeDugme simge="yenile" etiket="Menüyü yenile" onPress={() => void menu.yenile()} />}
      altCubuk={
        <>
          {hata ? <Kutu tur="hata">{hata}</Kutu> : null}
          <Dugme
            etiket={gonderEtiketi}
            ton="vurgu"
            tamGenislik
            pasif={sepet.length === 0}
            yukleniyor={mesgul}
            onPress={() => void isle()}
          />
        </>
      }
    >
      {govde}
      <SecenekPenceresi
        urun={secenekUrunu}
        onKapat={() => setSecenekUrunu(null)}
        onEkle={(k) => {
          // Always a new line at the end, even when the same product with the same options is
          // already there; each line has its own key, by which "Çıkar" removes it.
          setSepet((s) => [...s, k]);
          // The sheet does not close itself after adding; clearing the product does it.
          setSecenekUrunu(null);
        }}
      />
    </TamEkranKatman>
  );
}
