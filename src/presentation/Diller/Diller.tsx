/*
 * Loads the menu languages together with the translations of one selected language, and draws them
 * as a single list with the switches, notices and chips in its header. The stored selection comes
 * from the reply, while flipped switches wait in bekleyen until they are saved. The save, the
 * fixes and the translation requests share one lock, so one runs at a time, and a success leads to
 * a fresh load. While the last reply reports queued texts and the app is in front, the screen also
 * reloads on a timer.
 */
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import {
  BaglantiSeridi,
  BosDurum,
  HataKarti,
  hataMesaji,
  Iskelet,
  useOdaktaYenile,
  UyariSeridi,
  useVeri,
} from '@/core';
import { useNumaraliAcilis } from '@/core/taslak';
import {
  ceviriDuzelt,
  dilleriGetir,
  dilleriKaydet,
  eksikleriCevir,
  yenidenCevir,
  type CeviriSatiri,
  type DilDurumu,
  type MesajCevabi,
} from '@/menu';
import {
  BilgiKutusu,
  bosluk,
  Cipler,
  Dugme,
  Ekran,
  Kart,
  Metin,
  Rozet,
  sayfaKenari,
  SoluMetin,
  useBildir,
  useOnde,
} from '@/ui';

import { DilKarti } from './DilKarti';
import { bekleyeniDegistir, eksikRozetleri, kayitGerekli, otomatikSecim, seciliAcik } from './dilKurallari';
import { DuzeltPenceresi } from './DuzeltPenceresi';
import { SatirKarti } from './SatirKarti';

/** While translations wait in the server's queue, the screen looks again this often. */
export const KUYRUK_YOKLAMA_MS = 15000;

/**
 * Defined outside the component so that it stays the same component between renders; a new
 * function each time would make React mount the separators again.
 */
const Ara = () => <View style={{ height: bosluk.m }} />;

/** The owner's menu languages: which are on, how far their translation is, and the translations. */
export function Diller() {
  const bildir = useBildir();
  const onde = useOnde();
  // The language asked of the server. null leaves the choice to the reply, as on the first load.
  const [istenen, setIstenen] = useState<string | null>(null);
  // Records that the automatic move has been used. As a ref it can be read and set inside a
  // running load without causing a render.
  const otomatikGecildi = useRef(false);
  const sec = (kod: string) => {
    // A choice made by hand allows one automatic move again.
    otomatikGecildi.current = false;
    setIstenen(kod);
  };
  // null means that no switch was touched and they show the stored state. Otherwise it is the full
  // list of codes to be on, not just the changes.
  const [bekleyen, setBekleyen] = useState<string[] | null>(null);
  const [mesgul, setMesgul] = useState(false);
  // Guards against a second tap before the next render, when the mesgul state would still read
  // false. The state serves to draw the buttons; the ref decides.
  const mesgulRef = useRef(false);
  // Every opening of the fix sheet has its own number; a late answer acts only on its own opening.
  const {
    acik: duzeltilen,
    ac: duzeltmeAc,
    kapat: duzeltmeKapat,
    acikMi,
    kendisiniKapat,
  } = useNumaraliAcilis<CeviriSatiri>();

  // The last reply's queue, and a move off a listed language that is switched off, are taken
  // as each reply arrives (a superseded load counts for nothing).
  const [kuyrukta, setKuyrukta] = useState(0);
  const yukle = async (signal: AbortSignal) => {
    const cevap = await dilleriGetir(istenen, signal);
    if (!signal.aborted) {
      // A reply without a queue count is taken as 0, which stops the timed reload.
      setKuyrukta(cevap?.kuyrukta ?? 0);
      // One automatic move per choice of the owner's: a server that keeps naming the language just
      // asked for as switched off cannot make the screen load back and forth by itself.
      const secim = otomatikSecim(cevap);
      // For example, with istenen null and a reply that selects English while only German is on,
      // secim is "de". Setting it changes the key passed to useVeri, and German is loaded next.
      if (secim && secim !== istenen && !otomatikGecildi.current) {
        otomatikGecildi.current = true;
        setIstenen(secim);
      }
    }
    return cevap;
  };
  // The requested language is part of the key ("diller:ilk" for null, "diller:de" for German), so
  // setIstenen is enough to start its load. An interval of 0 means no timed reload.
  const durum = useVeri(`diller:${istenen ?? 'ilk'}`, yukle, {
    aralikMs: onde && kuyrukta > 0 ? KUYRUK_YOKLAMA_MS : 0,
  });
  useOdaktaYenile(durum);
  const { veri, yenile } = durum;

  /** Runs one action at a time: success toast and reload, or an error toast. */
  const calistir = async <T extends MesajCevabi>(is: () => Promise<T>, sonra?: (cevap: T) => boolean) => {
    // A second action is dropped, not queued, and shows no message.
    if (mesgulRef.current) return;
    mesgulRef.current = true;
    setMesgul(true);
    try {
      const cevap = await is();
      bildir(cevap?.message || 'Kaydedildi.', 'basari');
      // A new requested language loads by itself; otherwise load the current one again.
      if (!sonra?.(cevap)) void yenile();
    } catch (h) {
      bildir(hataMesaji(h), 'hata');
    } finally {
      // Runs after a failure too, or the screen would stay locked. The reload above is not
      // awaited, so the lock opens before the new data arrives.
      mesgulRef.current = false;
      setMesgul(false);
    }
  };

  // The follow-up runs only after a successful save, so a refusal keeps the pending switches for
  // another try.
  const kaydet = (kodlar: string[]) =>
    calistir(
      () => dilleriKaydet(kodlar),
      (cevap) => {
        setBekleyen(null);
        // The save may have switched off the language on view, so one automatic move is allowed
        // again.
        otomatikGecildi.current = false;
        // If the reply names "de" while istenen is null, the new key loads German and true holds
        // back the plain reload. If it names the language already requested, setting it would
        // start nothing, so false asks for the reload.
        if (cevap?.dil && cevap.dil !== istenen) {
          setIstenen(cevap.dil);
          return true;
        }
        return false;
      },
    );

  // Gives the sheet the message to show, or null when it has nothing to show. null also comes back
  // when another action holds the lock, and then nothing was sent.
  const duzelt = async (satir: CeviriSatiri, acilis: number, metin: string): Promise<string | null> => {
    if (mesgulRef.current) return null;
    mesgulRef.current = true;
    setMesgul(true);
    try {
      const cevap = await ceviriDuzelt(satir.id, metin.trim());
      bildir(cevap?.message || 'Çeviri kaydedildi.', 'basari');
      // Awaited, so the sheet stays open and the lock held until the reload has ended.
      await yenile();
      // If the owner has closed this sheet and opened another row's in the meantime, that newer
      // sheet stays open.
      kendisiniKapat(acilis);
      return null;
    } catch (h) {
      // The sheet that sent it is gone: its error box went with it, so the failure is told as a toast.
      if (!acikMi(acilis)) {
        bildir(hataMesaji(h), 'hata');
        return null;
      }
      return hataMesaji(h);
    } finally {
      mesgulRef.current = false;
      setMesgul(false);
    }
  };

  const baslik = { baslik: 'Menü dilleri', altBaslik: 'Karekod menüsü İngilizce ve Almanca' };

  // The full-page error is for a load that left nothing to show. Once there is data, a later
  // failure appears as a strip above the list instead.
  if (!veri) {
    return (
      <Ekran {...baslik}>
        {durum.yukleniyor ? (
          <Iskelet satir={3} yukseklik={120} />
        ) : (
          <HataKarti
            mesaj={durum.hata ?? 'Diller alınamadı.'}
            agHatasi={durum.agHatasi}
            onTekrar={() => void yenile()}
          />
        )}
      </Ekran>
    );
  }

  // Depends on the reply alone, so flipping a switch does not hide the rows before it is saved.
  const acik = seciliAcik(veri);
  // The reply may carry rows for a language that is off; they are left out here.
  const satirlar = acik ? veri.satirlar : [];
  return (
    <Ekran
      {...baslik}
      kaydir={false}
      ustSerit={durum.hata ? durum.agHatasi ? <BaglantiSeridi /> : <UyariSeridi mesaj={durum.hata} /> : null}
    >
      <FlatList
        data={satirlar}
        keyExtractor={(s) => String(s.id)}
        ListHeaderComponent={
          <Ust
            veri={veri}
            bekleyen={bekleyen}
            mesgul={mesgul}
            onDegis={(kod, ac) => setBekleyen((b) => bekleyeniDegistir(b, veri.diller, kod, ac))}
            onKaydet={() => bekleyen && void kaydet(bekleyen)}
            onSec={sec}
            onEksikleriCevir={() => void calistir(() => eksikleriCevir(veri.seciliDil))}
          />
        }
        ListEmptyComponent={
          acik ? (
            <Kart>
              <SoluMetin>
                Henüz çeviri yok. Dili yeni açtıysanız çeviriler birkaç dakika içinde burada görünür;
                yenilemek için listeyi aşağı çekin.
              </SoluMetin>
            </Kart>
          ) : undefined
        }
        renderItem={({ item }) => (
          <SatirKarti
            satir={item}
            mesgul={mesgul}
            onDuzelt={() => duzeltmeAc(item)}
            onOtomatik={() => void calistir(() => yenidenCevir(item.id))}
          />
        )}
        ItemSeparatorComponent={Ara}
        contentContainerStyle={{ padding: sayfaKenari, paddingBottom: sayfaKenari + bosluk.xl }}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={durum.yenileniyor} onRefresh={() => void yenile()} />}
      />
      {duzeltilen ? (
        <DuzeltPenceresi
          key={duzeltilen.acilis}
          satir={duzeltilen.deger}
          mesgul={mesgul}
          onKapat={duzeltmeKapat}
          onKaydet={(metin) => duzelt(duzeltilen.deger, duzeltilen.acilis, metin)}
        />
      ) : null}
    </Ekran>
  );
}

/**
 * Ust keeps no state of its own: pending switches and the lock live in Diller, and changes go back
 * through these callbacks.
 */
interface UstOzellikleri {
  veri: DilDurumu;
  bekleyen: string[] | null;
  mesgul: boolean;
  onDegis: (kod: string, acik: boolean) => void;
  onKaydet: () => void;
  onSec: (kod: string) => void;
  onEksikleriCevir: () => void;
}

/** The list's header: the switches and their save, the notices, the language chips and missing texts. */
function Ust({ veri, bekleyen, mesgul, onDegis, onKaydet, onSec, onEksikleriCevir }: UstOzellikleri) {
  // A language that is switched on but not yet saved gets no chip.
  const acikDiller = veri.diller.filter((d) => d.acik);
  const acik = seciliAcik(veri);
  // With 31 missing texts, rozetler holds the first 30 and fazla is 1.
  const { rozetler, fazla } = eksikRozetleri(veri.eksikler ?? []);
  const kuyrukta = veri.kuyrukta ?? 0;
  return (
    <View style={{ gap: bosluk.m, marginBottom: bosluk.m }}>
      <Kart>
        <View style={{ gap: bosluk.s }}>
          <SoluMetin>
            Menünüz Türkçe hazırlanır. Açtığınız dillerde metinler otomatik çevrilir; misafir menünün
            üstündeki TR / EN / DE düğmesinden dil seçer.
          </SoluMetin>
          {veri.diller.map((d) => (
            <DilKarti
              key={d.kod}
              dil={d}
              acik={bekleyen ? bekleyen.includes(d.kod) : d.acik}
              onDegis={(ac) => onDegis(d.kod, ac)}
            />
          ))}
          <SoluMetin>Türkçe her zaman açıktır. Hiç dil seçmezseniz menüde dil düğmesi çıkmaz.</SoluMetin>
          <Dugme
            etiket="Kaydet"
            ton="vurgu"
            tamGenislik
            pasif={!kayitGerekli(bekleyen, veri.diller)}
            yukleniyor={mesgul}
            onPress={onKaydet}
          />
        </View>
      </Kart>
      {veri.saglayiciHazir === false ? (
        <BilgiKutusu mesaj="Otomatik çeviri servisinin günlük sınırı doldu. Bekleyen metinler yarın kendiliğinden çevrilir; menü bu sırada Türkçe görünmeye devam eder, hiçbir şey bozulmaz." />
      ) : null}
      {kuyrukta > 0 ? (
        <SoluMetin>{`Çeviri sırasında ${kuyrukta} metin var; liste kendiliğinden güncellenir.`}</SoluMetin>
      ) : null}
      {acikDiller.length === 0 ? (
        <BosDurum
          simge="dil"
          baslik="Menü şu anda yalnız Türkçe"
          aciklama="Yukarıdan İngilizce ya da Almanca'yı açıp kaydedin; metinler otomatik çevrilir."
        />
      ) : (
        <>
          <Cipler
            kaydir={false}
            secenekler={acikDiller.map((d) => ({ deger: d.kod, etiket: `${d.bayrak} ${d.kendiAdi}` }))}
            deger={veri.seciliDil}
            onSec={onSec}
          />
          {acik && rozetler.length ? (
            <Kart>
              <View style={{ gap: bosluk.s }}>
                <Metin tur="kartBaslik">{`${veri.eksikler.length} metin henüz çevrilmedi`}</Metin>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
                  {rozetler.map((m, i) => (
                    <Rozet key={i} etiket={m} />
                  ))}
                </View>
                {fazla > 0 ? <SoluMetin>{`+${fazla} metin daha`}</SoluMetin> : null}
                <Dugme
                  etiket="Eksikleri çevir"
                  ton="yumusak"
                  simge="tekrar"
                  pasif={mesgul}
                  yukleniyor={mesgul}
                  onPress={onEksikleriCevir}
                />
              </View>
            </Kart>
          ) : null}
          {acik ? (
            <View style={{ gap: 2 }}>
              <Metin tur="kartBaslik">{`Çeviriler (${veri.satirlar.length})`}</Metin>
              <SoluMetin>Düzeltmek için bir satıra dokunun.</SoluMetin>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
