/*
 * Shows the live order feed as a filtered list and passes what is done on a card to the order
 * actions or the detail window. The feed comes from useBesleme and goes through the useKararli
 * hooks; the chosen kind narrows it, and that result is counted for the chips and narrowed again
 * by status and search for the cards. Filters, search text and the opened order are local state,
 * while the wish for finished orders is sent back to the feed. Until the first reply is read,
 * IlkSorguDurumu takes the list's place, so no zero or "no orders" text can appear too early.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { BaglantiSeridi, BosDurum, Iskelet, TERCIH, useOdaktaYenile, useTercih, UyariSeridi } from '@/core';
import { bosluk, Cipler, Ekran, sayfaKenari, SimgeDugme, useBildir, useTema } from '@/ui';

import { SiparisAlimiSeridi } from '../alimSeridi/SiparisAlimiSeridi';
import { denemeBipi } from '../alarm';
import { useBesleme } from '../besleme/BeslemeSaglayici';
import { beslemeOkundu, IlkSorguDurumu } from '../besleme/IlkSorguDurumu';
import { SUZGEC_ETIKETLERI, TUR_ETIKETLERI, type TurAnahtari } from '../besleme/suzgecler';
import type { SiparisKaydi } from '../besleme/tipler';
import { useSiparisEylemleri } from '../eylemler/useSiparisEylemleri';
import { SiparisKarti } from '../kart/SiparisKarti';
import { SiparisDetayPenceresi } from '../siparisDetayi/SiparisDetayPenceresi';
import { AramaKutusu } from './AramaKutusu';
import { CagriCubugu } from './CagriCubugu';
import {
  altBaslik,
  baglantiMetni,
  bosListe,
  cipSayilari,
  gosterilenListe,
  SUZGECLER,
  TURLER,
  turListesi,
  type BosListe,
  type Suzgec,
} from './siparisListesi';
import { useKararliFark, useKararliSiparisler } from './useKararli';

/** The cards count their waiting minutes against this clock. */
export const SAAT_ARALIGI_MS = 30000;

const SES_KAPANDI = 'Sesli uyarı kapalı: yeni siparişler sesle haber verilmeyecek.';
const SES_ACILDI = 'Sesli uyarı açık.';

/**
 * Keeps the time in state so that a tick renders the screen again even when the feed brings
 * nothing new. With an interval of 30000 ms the waiting minutes can lag by up to half a minute.
 * The timer is cleared on unmount and when the interval changes.
 */
function useSaat(aralikMs: number): number {
  // Date.now is passed uncalled, so React calls it for the first render only.
  const [simdi, setSimdi] = useState(Date.now);
  useEffect(() => {
    const zamanlayici = setInterval(() => setSimdi(Date.now()), aralikMs);
    return () => clearInterval(zamanlayici);
  }, [aralikMs]);
  return simdi;
}

/** The skeleton of the list while the feed's first poll runs. */
const ILK_ISKELET = { satir: 3, yukseklik: 140 };

/**
 * Defined outside the screen so that its identity stays the same; a component created inside a
 * render would remount the separators each time.
 */
const Ara = () => <View style={{ height: bosluk.m }} />;

/**
 * The reason for the empty list is decided in bosListe; here each reason gets its text and a
 * button that leads out of that state. There is no default case, so a new kind of BosListe needs a
 * case of its own.
 */
function BosListeGorunumu({
  bos,
  aramayiTemizle,
  hepsiniGoster,
  acikSiparislereDon,
  yenile,
}: {
  bos: BosListe;
  aramayiTemizle: () => void;
  hepsiniGoster: () => void;
  acikSiparislereDon: () => void;
  yenile: () => void;
}) {
  switch (bos.tur) {
    case 'iskelet':
      return <Iskelet satir={bos.satir} yukseklik={bos.yukseklik} />;
    case 'arama':
      return (
        <BosDurum
          simge="ara"
          baslik="Aramayla eşleşen sipariş yok"
          aciklama={bos.metin}
          eylem="Aramayı temizle"
          onEylem={aramayiTemizle}
        />
      );
    case 'baskaSuzgecte':
      return (
        <BosDurum
          simge="filtre"
          baslik="Bu süzgeçte sipariş yok"
          aciklama={`${bos.sayi} sipariş başka süzgeçte duruyor; kaybolmadı.`}
          eylem="Bütün siparişleri göster"
          onEylem={hepsiniGoster}
        />
      );
    case 'bitenYok':
      return (
        <BosDurum
          simge="siparis"
          baslik="Bugün biten sipariş yok"
          aciklama="Teslim edilen, reddedilen ve iptal edilen siparişler burada görünür."
          eylem="Açık siparişlere dön"
          onEylem={acikSiparislereDon}
        />
      );
    case 'bekleyenYok':
      return (
        <BosDurum
          simge="siparis"
          baslik="Şu an bekleyen sipariş yok"
          aciklama="Yeni sipariş geldiğinde burada görünür ve sesli uyarı çalar. Sipariş almadığınızı düşünüyorsanız alımın açık olduğunu kontrol edin."
          eylem="Yenile"
          onEylem={yenile}
        />
      );
  }
}

/** The owner's "Siparişler" tab: every live order with filters, search and the cards to act on. */
export function SiparislerEkrani() {
  const { r } = useTema();
  const bildir = useBildir();
  const besleme = useBesleme();
  const { onayBekleyen, garsonCagrisi, hesapIstegi, yukleniyor, bagli, hata } = besleme;
  const { sonEsitleme, islemdeki, bitenler, yenile, bitenlerSec } = besleme;
  // The memos below compare by identity, so while this list stays the same object they skip the
  // filtering and counting.
  const siparisler = useKararliSiparisler(besleme.siparisler);
  // This value feeds renderItem and ekVeri, so any change of it renders the cards again.
  const sunucuFarki = useKararliFark(besleme.sunucuFarki);
  const { eylemYap, pencereler } = useSiparisEylemleri();
  const [sesAcik, sesAyarla] = useTercih(TERCIH.SES);

  const [suzgec, setSuzgec] = useState<Suzgec>('hepsi');
  const [tur, setTur] = useState<TurAnahtari | null>(null);
  const [arama, setArama] = useState('');
  const [yenileniyor, setYenileniyor] = useState(false);
  const [detay, setDetay] = useState<SiparisKaydi | null>(null);
  const simdi = useSaat(SAAT_ARALIGI_MS);

  useOdaktaYenile(besleme);
  // The day's finished orders are asked for only while this tab is on screen with their filter.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs when the tab loses focus, on unmount and before the effect runs for
      // another filter, so going from "hepsi" to "biten" calls bitenlerSec with false and then
      // true. Without useCallback the effect would start over on every render.
      bitenlerSec(suzgec === 'biten');
      return () => bitenlerSec(false);
    }, [suzgec, bitenlerSec]),
  );

  // The kind is applied first so that the chip counts and the cards speak of the same orders.
  const turdekiler = useMemo(() => turListesi(siparisler, tur), [siparisler, tur]);
  const sayilar = useMemo(() => cipSayilari(turdekiler, bitenler), [turdekiler, bitenler]);
  // bitenler is passed along because, until the feed carries the finished orders, their list has
  // to stay empty and their chip without a count.
  const gosterilen = useMemo(
    () => gosterilenListe(turdekiler, suzgec, arama, bitenler),
    [turdekiler, suzgec, arama, bitenler],
  );

  // Shared by the header button, the pull gesture, the empty list and the error card. The finally
  // block ends the spinner whether yenile resolves or rejects.
  const elleYenile = async () => {
    setYenileniyor(true);
    try {
      await yenile();
    } finally {
      setYenileniyor(false);
    }
  };

  const sesDegistir = () => {
    // Worked out once, because sesAcik keeps its old value for the rest of this call even after
    // sesAyarla.
    const acilacak = !sesAcik;
    sesAyarla(acilacak);
    if (acilacak) denemeBipi();
    bildir(acilacak ? SES_ACILDI : SES_KAPANDI, acilacak ? 'basari' : 'bilgi');
  };

  // The dependencies are what a card reads besides its own order. setDetay is left out because a
  // state setter keeps its identity.
  const renderItem = useCallback<ListRenderItem<SiparisKaydi>>(
    ({ item }) => (
      <SiparisKarti
        s={item}
        islemdeki={islemdeki}
        sunucuFarki={sunucuFarki}
        simdi={simdi}
        onEylem={eylemYap}
        onDetay={setDetay}
      />
    ),
    [islemdeki, sunucuFarki, simdi, eylemYap],
  );
  // A clock tick leaves the data untouched, so this object tells FlatList that its rows are out of
  // date. Being memoised, it stays the same when only something else changes, such as the opened
  // detail.
  const ekVeri = useMemo(() => ({ islemdeki, sunucuFarki, simdi }), [islemdeki, sunucuFarki, simdi]);

  // Before the first reply the error card says what went wrong; the strips speak of a list already shown.
  const okundu = beslemeOkundu(besleme);
  // A set hata rules out the connection strip, so a failed poll shows one of the two and never
  // both. The other two strips do not wait for the first reply.
  const ustSerit = (
    <>
      {okundu && hata ? <UyariSeridi mesaj={hata} /> : null}
      {okundu && !bagli && !hata ? <BaglantiSeridi mesaj={baglantiMetni(sonEsitleme)} /> : null}
      <SiparisAlimiSeridi />
      <CagriCubugu garsonCagrisi={garsonCagrisi} hesapIstegi={hesapIstegi} />
    </>
  );

  // Handed to the list as an element, not as a component made during render: such a component
  // would be new on every keystroke, and the search box would remount and lose its focus.
  const listeBasi = (
    <View style={{ gap: bosluk.m, paddingBottom: bosluk.m }}>
      <AramaKutusu deger={arama} onDegis={setArama} />
      <Cipler
        secenekler={SUZGECLER.map((k) => ({ deger: k, etiket: SUZGEC_ETIKETLERI[k], sayi: sayilar[k] }))}
        deger={suzgec}
        onSec={setSuzgec}
      />
      <Cipler
        secenekler={TURLER.map((k) => ({ deger: k, etiket: TUR_ETIKETLERI[k] }))}
        deger={tur}
        onSec={(k) => setTur((once) => (once === k ? null : k))}
      />
    </View>
  );

  // Takes the whole feed rather than the filtered list, so it can tell orders hidden by a filter
  // from a feed that has none. The result is seen only while gosterilen is empty.
  const bos = bosListe({ yukleniyor, siparisler, suzgec, bitenlerVar: bitenler, arama });

  return (
    <Ekran
      baslik="Siparişler"
      altBaslik={okundu ? altBaslik(onayBekleyen, siparisler, sesAcik) : undefined}
      kok
      kaydir={false}
      ustSerit={ustSerit}
      sag={
        <View style={{ flexDirection: 'row' }}>
          <SimgeDugme
            simge={sesAcik ? 'ses' : 'sesKapali'}
            etiket={sesAcik ? 'Sesli uyarıyı kapat' : 'Sesli uyarıyı aç'}
            renk={sesAcik ? r.vurgu : r.solgun}
            onPress={sesDegistir}
          />
          <SimgeDugme simge="yenile" etiket="Yenile" onPress={() => void elleYenile()} />
        </View>
      }
    >
      {okundu ? (
        <FlatList
          data={gosterilen}
          keyExtractor={(s) => s.key}
          renderItem={renderItem}
          extraData={ekVeri}
          ItemSeparatorComponent={Ara}
          ListHeaderComponent={listeBasi}
          ListEmptyComponent={
            <BosListeGorunumu
              bos={bos}
              aramayiTemizle={() => setArama('')}
              hepsiniGoster={() => {
                // Both filters are reset because either may be hiding the orders, as with Gel-Al
                // and "Onay bekleyen" chosen together.
                setSuzgec('hepsi');
                setTur(null);
              }}
              acikSiparislereDon={() => setSuzgec('hepsi')}
              yenile={() => void elleYenile()}
            />
          }
          initialNumToRender={6}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: sayfaKenari, paddingBottom: sayfaKenari + bosluk.xxl }}
          refreshControl={
            <RefreshControl
              refreshing={yenileniyor}
              onRefresh={() => void elleYenile()}
              colors={[r.vurgu]}
              tintColor={r.vurgu}
            />
          }
        />
      ) : (
        <View style={{ padding: sayfaKenari }}>
          <IlkSorguDurumu besleme={besleme} iskelet={ILK_ISKELET} onTekrar={() => void elleYenile()} />
        </View>
      )}
      {pencereler}
      <SiparisDetayPenceresi siparis={detay} onKapat={() => setDetay(null)} />
    </Ekran>
  );
}
