/*
 * Lets the owner pick a table, see its card and print or share one card or the whole set. The
 * chosen table goes to useMasaOnizlemesi, which loads its matrix and returns an answer only if it
 * belongs to the current load; that matrix feeds both the preview and the single-card job. Single
 * and bulk jobs share one useBolumIsi runner, so one job at a time can run and its name tells
 * which button spins. Progress of the bulk job is kept separately and is cleared when that job
 * ends.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AgHatasi, HataKarti, hataMesaji, Iskelet } from '@/core';
import {
  Ayirac,
  BolumBasligi,
  bosluk,
  Dugme,
  dokunma,
  Kart,
  Kutu,
  Metin,
  useTema,
  yaricap,
  yazi,
} from '@/ui';

import { masaMatrisi, type KarekodAyarlari } from '../karekodApi';
import type { KarekodMatrisi } from '@/ui';
import { hepsi, tekKart } from './baskiIsleri';
import { ilerlemeMetni } from './karekodKurallari';
import { KartOnizleme } from './KartOnizleme';
import { useBolumIsi } from './useBolumIsi';

/** Below this window width the long bulk-print label takes the small button size to stay whole. */
const DAR_EKRAN = 600;

/**
 * Leaves 88 of the window for what surrounds the card and stops growing at 380: a 360 wide window
 * gives 272, and from 468 upwards the result stays 380.
 */
export const onizlemeGenisligi = (pencere: number) => Math.min(pencere - 88, 380);

/**
 * One finished load, good or bad. A success fills matris and leaves hata null, a failure does the
 * reverse; a load still running has no value of this type.
 */
interface Onizleme {
  /** The load this answer belongs to: business name, centre choice, table and attempt. */
  yukleme: string;
  matris: KarekodMatrisi | null;
  hata: string | null;
  agHatasi: boolean;
}

/**
 * The selected table's matrix. Each load is tied to its table: a newer one aborts it, an aborted one
 * stores nothing, and what is shown always names the table it was loaded for.
 */
function useMasaOnizlemesi(kayit: KarekodAyarlari, masa: number) {
  // Keeps the last stored answer even after the table changes; the comparison with yukleme below
  // decides whether it still counts.
  const [durum, setDurum] = useState<Onizleme | null>(null);
  const [deneme, setDeneme] = useState(0);
  const { isletmeAdi, orta } = kayit;
  // JSON keeps the parts apart in one comparable string, such as ["Lale",1,3,0] for table 3 on the
  // first attempt. The business name is not passed to the request, yet being part of this key it
  // makes a rename load the matrix again.
  const yukleme = JSON.stringify([isletmeAdi, orta, masa, deneme]);
  useEffect(() => {
    const denetci = new AbortController();
    // Only orta, the table and the signal go to the request. Handling success and failure in one
    // then call means the error branch deals with the request's rejection.
    masaMatrisi({ orta }, masa, denetci.signal).then(
      (matris) => {
        if (!denetci.signal.aborted) setDurum({ yukleme, matris, hata: null, agHatasi: false });
      },
      (h: unknown) => {
        // An abort may itself arrive as a rejection; without this check, moving to another table
        // could store an error for the one just left.
        if (denetci.signal.aborted) return;
        setDurum({
          yukleme,
          matris: null,
          hata: hataMesaji(h) || 'Karekod alınamadı.',
          agHatasi: h instanceof AgHatasi,
        });
      },
    );
    // Runs before the next load starts and when the component unmounts, so a quick run of table
    // presses leaves just the last load able to store its answer.
    return () => denetci.abort();
  }, [yukleme, orta, masa]);
  // Only the answer of the current load counts; until it comes the skeleton shows.
  const gecerli = durum && durum.yukleme === yukleme ? durum : null;
  // Raising deneme changes yukleme, which reruns the effect and at once hides the old error, as
  // its key no longer matches.
  return { durum: gecerli, tekrar: () => setDeneme((d) => d + 1) };
}

/**
 * Holds no selection of its own: the parent passes secili and receives the table number on a
 * press.
 */
function MasaCipi({ no, secili, onSec }: { no: number; secili: boolean; onSec: (n: number) => void }) {
  const { r } = useTema();
  return (
    <Pressable
      onPress={() => onSec(no)}
      accessibilityRole="tab"
      accessibilityLabel={`Masa ${no}`}
      accessibilityState={{ selected: secili }}
      aria-selected={secili}
      style={{
        minHeight: dokunma,
        minWidth: dokunma,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 12,
        borderRadius: yaricap.tam,
        borderWidth: 1.5,
        borderColor: secili ? r.murekkep : r.cizgi2,
        backgroundColor: secili ? r.murekkep : r.yuzey,
      }}
    >
      <Text style={[yazi.kucukOrta, { color: secili ? r.murekkepUstu : r.murekkep3 }]}>{no}</Text>
    </Pressable>
  );
}

/** The table cards: pick a table, preview its card, print or share it, or all of them six to a sheet. */
export function MasaKartlari({ kayit }: { kayit: KarekodAyarlari }) {
  const { width } = useWindowDimensions();
  const genislik = onizlemeGenisligi(width);
  // At least 1, so the clamp below cannot yield table 0 for a count of 0.
  const enFazla = Math.max(1, kayit.masaSayisi);
  const [seciliHam, setSecili] = useState(1);
  // Clamped at render instead of resetting the state. With table 9 picked, lowering the count from
  // 12 to 5 selects 5, and raising it back to 12 selects 9 again.
  const secili = Math.min(Math.max(1, seciliHam), enFazla);
  const { durum, tekrar } = useMasaOnizlemesi(kayit, secili);
  const is = useBolumIsi();
  const [ilerleme, setIlerleme] = useState<{ biten: number; toplam: number } | null>(null);
  const masalar = Array.from({ length: kayit.masaSayisi }, (_x, i) => i + 1);
  const matris = durum?.matris ?? null;

  // The matrix here belongs to the selected table, because answers of other loads have been
  // dropped. tekKart can therefore use it without asking for it again.
  const tek = (cikti: 'yazdir' | 'paylas') => {
    const no = secili;
    const m = matris;
    is.baslat('tek-' + cikti, () => tekKart(cikti, kayit, no, m));
  };
  const toplu = (cikti: 'yazdir' | 'paylas') =>
    is.baslat('hepsi-' + cikti, async () => {
      // hepsi reports 0 of the total before it loads anything, so the progress line appears early.
      // The finally clears it after success and failure alike, while an error still travels on to
      // the runner, which fills the error box.
      try {
        await hepsi(cikti, kayit, (biten, toplam) => setIlerleme({ biten, toplam }));
      } finally {
        setIlerleme(null);
      }
    });

  return (
    <View>
      <BolumBasligi>{`Masa kartları (${kayit.masaSayisi})`}</BolumBasligi>
      <Kart>
        <View style={{ gap: bosluk.m }}>
          <Metin tur="kucuk" renk="ikincil">
            Her kart o masaya özel; okutunca masa numarası kendiliğinden seçilir. Kartlar vektörel olduğundan
            masa ayağına da büyük afişe de bulanıklaşmadan basılır.
          </Metin>
          <Metin tur="etiket" renk="ikincil">
            Masa seçin
          </Metin>
          <FlatList
            horizontal
            accessibilityRole="tablist"
            data={masalar}
            keyExtractor={(n) => String(n)}
            initialNumToRender={12}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: bosluk.s }}
            renderItem={({ item }) => <MasaCipi no={item} secili={item === secili} onSec={setSecili} />}
          />
          <View style={{ alignItems: 'center' }}>
            {matris ? (
              <KartOnizleme kayit={kayit} masa={secili} matris={matris} genislik={genislik} />
            ) : durum?.hata ? (
              <HataKarti mesaj={durum.hata} agHatasi={durum.agHatasi} onTekrar={tekrar} />
            ) : (
              <View style={{ width: genislik }}>
                <Iskelet satir={1} yukseklik={genislik} />
              </View>
            )}
          </View>
          <Metin tur="kucuk" renk="ikincil" hizala="center">
            {`Önizleme: Masa ${secili}. Başka bir telefonla okutup deneyebilirsiniz.`}
          </Metin>
          {/* Side by side while both labels fit, else one under the other: never a cut label. */}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
            <View style={{ flexGrow: 1, flexBasis: 'auto' }}>
              <Dugme
                etiket={`Masa ${secili}: yazdır`}
                simge="yazdir"
                tamGenislik
                pasif={!matris || is.calisiyor}
                yukleniyor={is.isim === 'tek-yazdir'}
                onPress={() => tek('yazdir')}
              />
            </View>
            <View style={{ flexGrow: 1, flexBasis: 'auto' }}>
              <Dugme
                etiket={`Masa ${secili}: paylaş`}
                simge="paylas"
                ton="yumusak"
                tamGenislik
                pasif={!matris || is.calisiyor}
                yukleniyor={is.isim === 'tek-paylas'}
                onPress={() => tek('paylas')}
              />
            </View>
          </View>
          <Ayirac />
          <Dugme
            etiket={`Tüm ${kayit.masaSayisi} kartı yazdır (A4, sayfada 6)`}
            simge="yazdir"
            ton="vurgu"
            tamGenislik
            // A phone's card is too narrow for this label in the button's full size.
            kucuk={width < DAR_EKRAN}
            yukleniyor={is.isim === 'hepsi-yazdir'}
            pasif={is.calisiyor}
            onPress={() => toplu('yazdir')}
          />
          <Dugme
            etiket="Tüm kartları PDF olarak paylaş"
            simge="paylas"
            ton="hayalet"
            tamGenislik
            yukleniyor={is.isim === 'hepsi-paylas'}
            pasif={is.calisiyor}
            onPress={() => toplu('paylas')}
          />
          {ilerleme ? (
            <Metin tur="kucukOrta" accessibilityLiveRegion="polite">
              {ilerlemeMetni(ilerleme.biten, ilerleme.toplam)}
            </Metin>
          ) : null}
          {is.hata ? <Kutu tur="hata">{is.hata}</Kutu> : null}
          <Metin tur="kucuk" renk="soluk">
            Açılan pencereden yazıcınızı seçin ya da &quot;PDF olarak kaydet&quot; deyin.
          </Metin>
        </View>
      </Kart>
    </View>
  );
}
