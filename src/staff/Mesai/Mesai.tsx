/*
 * Shows the staff's shifts for a chosen range, with a summary header, warnings about settings, a
 * card for each record and a sheet to correct one. The selected range picks the request, and the
 * reply is listed only if it names that same range; until then the header shows a skeleton or an
 * error. A separate local clock feeds the cards, so open shifts grow without new requests. A
 * correction starts from a card, opens a numbered sheet and, once saved, reloads the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  BaglantiSeridi,
  ekranAc,
  HataKarti,
  Iskelet,
  MESAI_ARALIKLARI,
  mesaiGetir,
  useOdaktaYenile,
  useVeri,
  UyariSeridi,
  type MesaiAraligi,
  type MesaiKaydi,
  type MesaiListesi,
} from '@/core';
import { useNumaraliAcilis } from '@/core/taslak';
import { Cipler, Dugme, Ekran, Kart, Metin, Simge, turkceBuyuk, useTema, yazi } from '@/ui';

import { DuzeltPenceresi } from './DuzeltPenceresi';
import { KayitKarti } from './KayitKarti';

/** How often the open shifts' durations move on. */
export const MESAI_SAATI_MS = 30000;

const ALT_NOT =
  'Kayıt silinmez. Düzeltme yapıldığında eski ve yeni değer gerekçesiyle denetim kaydına yazılır.';

/**
 * The caption and number are grouped into one accessible element, so a screen reader says "Şu an
 * mesaide: 1" in one go instead of reading two unrelated texts.
 */
function Sayac({ etiket, deger, vurgulu }: { etiket: string; deger: number; vurgulu?: boolean }) {
  const { r } = useTema();
  return (
    <Kart style={{ flex: 1, backgroundColor: vurgulu ? r.adacayiYumusak : r.yuzey }}>
      <View accessible accessibilityLabel={`${etiket}: ${deger}`}>
        <Text style={[yazi.etiket, { color: vurgulu ? r.adacayi : r.murekkep3 }]}>{turkceBuyuk(etiket)}</Text>
        <Text style={[yazi.dev, { color: vurgulu ? r.adacayi : r.murekkep }]}>{deger}</Text>
      </View>
    </Kart>
  );
}

/**
 * A warning with a single way out: anahtar is the screen key handed to ekranAc when the button is
 * pressed, so it must be one that ekranAc knows.
 */
function Uyari({
  baslik,
  metin,
  dugme,
  simge,
  anahtar,
}: {
  baslik: string;
  metin: string;
  dugme: string;
  simge: 'konum' | 'ayar';
  anahtar: string;
}) {
  const { r } = useTema();
  return (
    <Kart style={{ backgroundColor: r.hardalYumusak, borderColor: r.hardal, gap: 8 }}>
      <Text style={[yazi.kartBaslik, { color: r.hardalMurekkep }]}>{baslik}</Text>
      <Text style={[yazi.kucuk, { color: r.hardalMurekkep }]}>{metin}</Text>
      <View style={{ flexDirection: 'row' }}>
        <Dugme kucuk ton="hayalet" simge={simge} etiket={dugme} onPress={() => ekranAc(anahtar)} />
      </View>
    </Kart>
  );
}

/**
 * The two warnings exclude each other. With tracking off only that is reported, even if the
 * location is not set either; the location warning waits until tracking is on. The record counter
 * is the length of the list, while the on-shift number comes from the reply.
 */
function OzetBasligi({ v }: { v: MesaiListesi }) {
  // A radius of null or 0 leaves the whole sentence out, so the text never claims a limit of 0
  // metres.
  const yaricap = v.yaricap ? ` Konum işletmeye ${v.yaricap} metreden uzaksa okutma kabul edilmiyor.` : '';
  return (
    <View style={{ gap: 12, marginBottom: 12 }}>
      <Metin tur="kucuk" renk="ikincil">
        {`Personel işletmedeki ekrandaki karekodu telefonundan okutarak giriş ve çıkış yapıyor.${yaricap}`}
      </Metin>
      <Dugme ton="vurgu" simge="karekod" etiket="Mesai panosunu aç" onPress={() => ekranAc('mesai-pano')} />
      {v.acik && !v.konumVar ? (
        <Uyari
          baslik="İşletme konumu tanımlı değil"
          metin={
            'Konum olmadan uzaklık hesaplanamaz; okutmalar reddedilir. YumKapi ekranındaki haritadan iğne ile ya da "şu anki konumum" ile kaydedin.'
          }
          dugme="YumKapi ekranı"
          simge="konum"
          anahtar="yumkapi"
        />
      ) : null}
      {!v.acik ? (
        <Uyari
          baslik="Mesai takibi kapalı"
          metin="Ayarlar → Modüller bölümünden açtığınızda karekod panosu çalışmaya başlar; açılana kadar okutmalar reddedilir."
          dugme="Ayarlar"
          simge="ayar"
          anahtar="ayarlar"
        />
      ) : null}
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Sayac etiket="Kayıt" deger={v.kayitlar.length} />
        <Sayac etiket="Şu an mesaide" deger={v.acikVardiya} vurgulu={v.acikVardiya > 0} />
      </View>
    </View>
  );
}

/**
 * The button to yesterday is offered only from today's empty list. The label comes from the reply,
 * for example "Bugün için mesai kaydı yok."
 */
function BosKart({ v, onDun }: { v: MesaiListesi; onDun: () => void }) {
  const { r } = useTema();
  return (
    <Kart style={{ alignItems: 'center', gap: 8 }}>
      <Simge ad="saat" boy={28} renk={r.hardal} />
      <Metin hizala="center">{`${v.etiket} için mesai kaydı yok.`}</Metin>
      {v.aralik === 'bugun' ? (
        <Dugme kucuk ton="hayalet" etiket="Dünün kayıtlarına bak" onPress={onDun} />
      ) : null}
    </Kart>
  );
}

export function Mesai() {
  const { r } = useTema();
  const [aralik, setAralik] = useState<MesaiAraligi>('bugun');
  // The range is part of the key, so choosing another chip asks for that range's own data. The
  // hook's signal is passed on to the request.
  const durum = useVeri<MesaiListesi>(`mesai-${aralik}`, (signal) => mesaiGetir(aralik, signal));
  useOdaktaYenile(durum);
  // Read once at mount, so the first render already has a clock to measure open shifts against.
  const [simdi, setSimdi] = useState(() => Date.now());
  // Every opening of the correction sheet has its own number, so that a late answer finds its own sheet.
  const {
    acik: secili,
    ac: duzeltmeAc,
    kapat: duzeltmeKapat,
    kendisiniKapat,
  } = useNumaraliAcilis<MesaiKaydi>();

  // One interval for the life of the screen, cleared when it unmounts. Each tick only stores a new
  // time, and that render moves the open durations on.
  useEffect(() => {
    const z = setInterval(() => setSimdi(Date.now()), MESAI_SAATI_MS);
    return () => clearInterval(z);
  }, []);

  /** A success closes the sheet of the opening that sent it, never one opened since (on any record). */
  const kaydedildi = (acilis: number | undefined) => () => {
    // The number was bound when the sheet was rendered. If opening 1 is saved, closed and followed
    // by opening 2, the late answer still carries 1 and leaves the second sheet alone.
    kendisiniKapat(acilis);
    // Runs whether or not the sheet is still open, because the stored record has changed in either
    // case.
    void durum.yenile();
  };

  const v = durum.veri;
  // A reply of another range (the previous chip's, or a late one) is held but never listed.
  const gecerli = v && v.aralik === aralik ? v : null;

  // Tests v and not gecerli: a failure with any reply held gets a strip above the screen. Without
  // one there is no strip, and the header shows the error card instead.
  const ustSerit =
    v && durum.hata ? durum.agHatasi ? <BaglantiSeridi /> : <UyariSeridi mesaj={durum.hata} /> : undefined;

  // The order of the cases matters. A matching reply wins even when a later refresh failed; the
  // error card needs no data, no load under way and an error; anything else, including a held
  // reply of another range, shows the skeleton.
  const baslik = (
    <View style={{ gap: 12, paddingTop: 12 }}>
      <Cipler secenekler={MESAI_ARALIKLARI} deger={aralik} onSec={setAralik} />
      {gecerli ? (
        <OzetBasligi v={gecerli} />
      ) : !v && !durum.yukleniyor && durum.hata ? (
        <HataKarti
          mesaj={durum.hata || 'Mesai kayıtları alınamadı.'}
          agHatasi={durum.agHatasi}
          onTekrar={() => void durum.yenile()}
        />
      ) : (
        <Iskelet satir={4} yukseklik={84} />
      )}
    </View>
  );

  // Without a matching reply the list gets neither records nor the empty card, so loading can't be
  // mistaken for a day without shifts. The sheet's key changes with every opening, which makes
  // React mount a new one: typed text and a pending save stay with the old instance, even when the
  // same record is opened again.
  return (
    <Ekran baslik="Mesai takibi" altBaslik="Personelin giriş ve çıkışları" kaydir={false} ustSerit={ustSerit}>
      <FlatList
        data={gecerli?.kayitlar ?? []}
        keyExtractor={(k) => String(k.id)}
        renderItem={({ item }) => <KayitKarti k={item} simdi={simdi} onDuzelt={duzeltmeAc} />}
        ListHeaderComponent={baslik}
        ListEmptyComponent={gecerli ? <BosKart v={gecerli} onDun={() => setAralik('dun')} /> : undefined}
        ListFooterComponent={
          gecerli && gecerli.kayitlar.length > 0 ? (
            <Metin tur="kucuk" renk="soluk" style={{ marginBottom: 24 }}>
              {ALT_NOT}
            </Metin>
          ) : undefined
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
      <DuzeltPenceresi
        key={secili ? `acilis-${secili.acilis}` : 'kapali'}
        kayit={secili?.deger ?? null}
        onKapat={duzeltmeKapat}
        onKaydedildi={kaydedildi(secili?.acilis)}
      />
    </Ekran>
  );
}
