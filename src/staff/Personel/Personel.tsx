/*
 * Lists a business's waiters and kitchen staff on one tab and its couriers on the other, and lets
 * the user add, edit and delete them. One load feeds both tabs, and a successful change is
 * followed by a new load instead of a patch to the list. The record in pencere decides which sheet
 * is open, with null for none. Until data has arrived only the frame and the loading or error body
 * are drawn; the hooks all stand before that early return, as React needs the same hooks on each
 * render.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  BaglantiSeridi,
  BosDurum,
  hataMesaji,
  useOdaktaYenile,
  useVeri,
  UyariSeridi,
  VeriGovdesi,
  yiginAnahtari,
} from '@/core';
import { Cipler, Dugme, Ekran, Kart, useBildir, useOnay, useTema, yazi } from '@/ui';

import { GarsonKarti, GirisKarti, KuryeKarti, PlatformKuryeKarti } from './PersonelKartlari';
import { PersonelPenceresi } from './PersonelPenceresi';
import {
  garsonSil,
  kuryeSil,
  personel,
  platformKuryeModu,
  type GarsonKaydi,
  type KuryeKaydi,
  type PersonelOzeti,
  type PlatformKuryeModu,
} from './personelApi';
import type { PersonelKaydi, PersonelTuru } from './personelKurallari';

const ALT_BASLIK = 'Garson, mutfak ve kurye PIN kodları';
const KAYDEDILDI = 'Kaydedildi.';

/**
 * Starting records for the add sheet. The same objects are handed out each time, so they must not
 * be changed in place.
 */
const YENI_GARSON: GarsonKaydi = { id: 0, ad: '', pin: '', aktif: true, tur: 0 };
const YENI_KURYE: KuryeKaydi = { id: 0, ad: '', pin: '', aktif: true, telefon: null, arac: null };

/**
 * Keyed by the tab value, so BOSLAR[sekme] finds the texts directly. The icon names are marked as
 * const to keep their literal types instead of widening to string.
 */
const BOSLAR = {
  garson: {
    simge: 'kisiler' as const,
    baslik: 'Henüz personel tanımlanmadı',
    aciklama:
      'Her garsona bir ad ve 4 haneli kod verin. İşten ayrılan olursa kaydı silin, kodu anında geçersiz olur.',
    eylem: 'İlk personeli ekle',
  },
  kurye: {
    simge: 'kurye' as const,
    baslik: 'Henüz kurye tanımlanmadı',
    aciklama:
      'Her kuryeye bir ad ve 4 haneli kod verin. Sipariş "Kuryeye ver" aşamasına gelmeden en az bir kurye gerekiyor.',
    eylem: 'İlk kuryeyi ekle',
  },
};

/**
 * The kind travels with the record, so an open sheet keeps its own kind without consulting the
 * tab.
 */
type Satir = { tur: PersonelTuru; k: PersonelKaydi };

export function Personel() {
  const { r } = useTema();
  const bildir = useBildir();
  const onay = useOnay();
  const { ekran } = useLocalSearchParams<{ ekran?: string }>();
  const kuryeAnahtari = yiginAnahtari(ekran) === 'kuryeler';
  // The title follows the key the screen was opened with, not later tab changes.
  const baslik = kuryeAnahtari ? 'Kuryeler' : 'Personel & PIN';
  // The opening key picks only the first tab, because useState ignores its argument after the
  // first render.
  const [sekme, setSekme] = useState<PersonelTuru>(kuryeAnahtari ? 'kurye' : 'garson');
  const durum = useVeri<PersonelOzeti>('personel', personel);
  useOdaktaYenile(durum);
  // True while a delete is running; it disables the add button above the list and the actions on
  // the cards.
  const [mesgul, setMesgul] = useState(false);
  const [pencere, setPencere] = useState<Satir | null>(null);
  const v = durum.veri;

  // This covers only the case without data. An error that arrives while data is held shows as a
  // strip above the list instead.
  if (!v) {
    return (
      <Ekran
        baslik={baslik}
        altBaslik={ALT_BASLIK}
        yenileniyor={durum.yenileniyor}
        onYenile={() => void durum.yenile()}
      >
        <View style={{ paddingTop: 12 }}>
          <VeriGovdesi durum={durum} iskeletSatir={4}>
            {() => null}
          </VeriGovdesi>
        </View>
      </Ekran>
    );
  }

  const garson = sekme === 'garson';
  const liste: PersonelKaydi[] = garson ? v.garsonlar : v.kuryeler;
  // PINs from both lists go to the sheet together, so it can compare a PIN with waiters and
  // couriers alike. A missing PIN becomes an empty string.
  const kullanilan = [...v.garsonlar, ...v.kuryeler].map((k) => k.pin ?? '');
  const yeniAc = () => setPencere({ tur: sekme, k: garson ? YENI_GARSON : YENI_KURYE });

  // Asks before deleting, and a "no" ends here with nothing sent or reloaded. The question differs
  // by kind because a courier with orders is closed instead of removed.
  const sil = async (tur: PersonelTuru, k: PersonelKaydi) => {
    if (mesgul) return;
    const evet = await onay(
      tur === 'garson'
        ? {
            baslik: 'Personeli sil',
            mesaj: `${k.ad} silinecek ve PIN kodu anında geçersiz olacak. Geri alınamaz.`,
            onayEtiketi: 'Sil',
            tehlikeli: true,
          }
        : {
            baslik: 'Kuryeyi kaldır',
            mesaj: `${k.ad} kaldırılacak ve PIN'i geçersiz olacak. Siparişi olan kurye silinmez, kapatılır (geçmiş siparişlerde adı görünmeye devam eder).`,
            onayEtiketi: 'Kaldır',
            tehlikeli: true,
          },
    );
    if (!evet) return;
    setMesgul(true);
    try {
      const cevap = await (tur === 'garson' ? garsonSil(k.id) : kuryeSil(k.id));
      // The || also replaces an empty message, so the toast is never blank.
      bildir(cevap?.message || KAYDEDILDI, 'basari');
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    } finally {
      setMesgul(false);
      // Runs after a refusal too, since the record may already be gone on the server. It is not
      // awaited, so the buttons come back before the new list does.
      void durum.yenile();
    }
  };

  // Handles its own failures, so the card that calls it gets no rejection from a refused save. A
  // reply with uyari still counts as saved: it is shown as information and the reload follows as
  // usual.
  const modKaydet = async (mod: PlatformKuryeModu) => {
    try {
      const cevap = await platformKuryeModu(mod);
      if (cevap?.uyari) bildir(cevap.uyari, 'bilgi');
      else bildir('Kurye seçimi kaydedildi.', 'basari');
      await durum.yenile();
    } catch (e) {
      // Only an Error that carries a message goes through hataMesaji; anything else gets the fixed
      // text.
      bildir(e instanceof Error && e.message ? hataMesaji(e) : 'Kaydedilemedi.', 'hata');
    }
  };

  const ustSerit = durum.hata ? (
    durum.agHatasi ? (
      <BaglantiSeridi />
    ) : (
      <UyariSeridi mesaj={durum.hata} />
    )
  ) : undefined;
  const bos = BOSLAR[sekme];

  // Passed to FlatList as its header, so it scrolls with the rows. The add button is left out for
  // an empty list because the empty card has its own, which calls the same yeniAc.
  const ust = (
    <View style={{ gap: 12, paddingTop: 12, marginBottom: 12 }}>
      <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>
        Çalışanlarınız için ayrı hesap açmanıza gerek yok. Her birine bir ad ve 4 haneli kod verin; bu
        uygulamada kendi koduyla girer.
      </Text>
      <Cipler
        kaydir={false}
        secenekler={[
          { deger: 'garson' as const, etiket: 'Garson & mutfak', sayi: v.garsonlar.length },
          { deger: 'kurye' as const, etiket: 'Kuryeler', sayi: v.kuryeler.length },
        ]}
        deger={sekme}
        onSec={setSekme}
      />
      <GirisKarti veri={v} garson={garson} />
      {!garson && v.platformKurye ? <PlatformKuryeKarti bolum={v.platformKurye} kaydet={modKaydet} /> : null}
      {liste.length > 0 ? (
        <Dugme
          ton="murekkep"
          simge="arti"
          etiket={garson ? 'Personel ekle' : 'Kurye ekle'}
          pasif={mesgul}
          onPress={yeniAc}
        />
      ) : null}
    </View>
  );

  return (
    <Ekran baslik={baslik} altBaslik={ALT_BASLIK} kaydir={false} ustSerit={ustSerit}>
      <FlatList<PersonelKaydi>
        data={liste}
        keyExtractor={(k) => `${sekme}-${k.id}`}
        renderItem={({ item }) => {
          // The casts below hold because liste and garson both come from sekme in the same render,
          // so the rows are of the kind the card expects.
          const ortak = {
            pasif: mesgul,
            duzenle: () => setPencere({ tur: sekme, k: item }),
            sil: () => void sil(sekme, item),
          };
          return garson ? (
            <GarsonKarti k={item as GarsonKaydi} {...ortak} />
          ) : (
            <KuryeKarti k={item as KuryeKaydi} {...ortak} />
          );
        }}
        ListHeaderComponent={ust}
        ListEmptyComponent={
          <Kart>
            <BosDurum
              simge={bos.simge}
              baslik={bos.baslik}
              aciklama={bos.aciklama}
              eylem={bos.eylem}
              onEylem={yeniAc}
            />
          </Kart>
        }
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        refreshControl={
          <RefreshControl
            refreshing={durum.yenileniyor}
            onRefresh={() => void durum.yenile()}
            colors={[r.vurgu]}
            tintColor={r.vurgu}
          />
        }
      />
      {pencere ? (
        <PersonelPenceresi
          key={`${pencere.tur}-${pencere.k.id}`}
          tur={pencere.tur}
          kayit={pencere.k}
          kullanilan={kullanilan}
          kapat={() => setPencere(null)}
          kaydedildi={async (cevap) => {
            // The sheet closes before the reload is awaited, so a slow load does not keep it open.
            setPencere(null);
            bildir(cevap.message || KAYDEDILDI, 'basari');
            await durum.yenile();
          }}
        />
      ) : null}
    </Ekran>
  );
}
