/*
 * Draws the statistics screen for one chosen period. The period goes into both the key and the
 * fetch of useVeri, and the report that comes back feeds the page body, the subtitle and the CSV
 * share. A report whose own filter differs from the chosen period is held back, so the body falls
 * to the skeleton instead of showing figures under the wrong chip. The error card appears only
 * when there is no report at all and loading has ended with an error.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  BaglantiSeridi,
  BosDurum,
  HataKarti,
  hataMesaji,
  Iskelet,
  useOdaktaYenile,
  useVeri,
  UyariSeridi,
} from '@/core';
import { Cipler, Ekran, Kart, SimgeDugme, useBildir } from '@/ui';

import { csvPaylas } from '../rapor/csvPaylas';
import { DONEMLER, istatistikGetir, type Donem, type IstatistikRaporu } from '../rapor/istatistikApi';
import {
  EveSiparis,
  GunlukCiro,
  KategoriCirosu,
  Kirilimlar,
  Masalar,
  OdemeTuru,
  Operasyon,
  Saatlik,
  Urunler,
  Ustler,
  Ziyaretciler,
} from './bolumler';

const BEKLENMEYEN_HATA = 'Beklenmeyen bir hata oluştu.';
const RAPOR_ALINAMADI = 'Rapor alınamadı.';

/**
 * The top tiles and the visitor block stay even for an empty period; only the sections below them
 * give way to a single card. Its button calls sec, which sets the period for the whole screen, and
 * is left out when the period is already 'all' because no wider one remains.
 */
function RaporGovdesi({ r, donem, sec }: { r: IstatistikRaporu; donem: Donem; sec: (d: Donem) => void }) {
  return (
    <View style={{ gap: 12 }}>
      <Ustler r={r} />
      <Ziyaretciler v={r.visitors} />
      {r.isEmpty ? (
        <Kart>
          <BosDurum
            simge="grafik"
            baslik={`${r.periodLabel} döneminde veri yok`}
            aciklama="Masalardan sipariş alındıkça ve müşteriler menüyü inceledikçe bu sayfa dolmaya başlar."
            eylem={donem !== 'all' ? 'Tüm zamanları göster' : undefined}
            onEylem={donem !== 'all' ? () => sec('all') : undefined}
          />
        </Kart>
      ) : (
        <>
          <GunlukCiro r={r} />
          <OdemeTuru r={r} />
          <Saatlik r={r} />
          <KategoriCirosu r={r} />
          <Masalar r={r} />
          <EveSiparis r={r} />
          <Kirilimlar r={r} />
          <Operasyon r={r} />
          <Urunler r={r} donem={donem} tumuneGec={() => sec('all')} />
        </>
      )}
    </View>
  );
}

export function Istatistik() {
  const bildir = useBildir();
  const [donem, setDonem] = useState<Donem>('month');
  const durum = useVeri<IstatistikRaporu>(`istatistik-${donem}`, (signal) => istatistikGetir(donem, signal));
  useOdaktaYenile(durum);
  const [paylasiyor, setPaylasiyor] = useState(false);
  // The ref changes at once, while the state shows up only with the next render. A second tap in
  // between is therefore stopped by the ref; the state is there to disable the button.
  const suruyor = useRef(false);

  const rapor = durum.veri;
  // Only a report made for the chosen period is shown or shared.
  const eldeki = rapor && rapor.filter === donem ? rapor : null;

  const paylas = async () => {
    if (!eldeki || suruyor.current) return;
    suruyor.current = true;
    setPaylasiyor(true);
    try {
      await csvPaylas(eldeki);
    } catch (e) {
      // A failure without text still says that something went wrong.
      bildir(hataMesaji(e) || BEKLENMEYEN_HATA, 'hata');
    } finally {
      suruyor.current = false;
      setPaylasiyor(false);
    }
  };

  // A strip is drawn only while some report is held; without one the body's error card carries the
  // message. The test is against null because an empty error text still counts as a failure and
  // then gets the fallback wording.
  const ustSerit =
    rapor && durum.hata !== null ? (
      durum.agHatasi ? (
        <BaglantiSeridi />
      ) : (
        <UyariSeridi mesaj={durum.hata || RAPOR_ALINAMADI} />
      )
    ) : undefined;

  return (
    <Ekran
      baslik="İstatistikler"
      altBaslik={eldeki ? eldeki.periodLabel : 'Ciro, sipariş ve ziyaretçi'}
      sag={
        <SimgeDugme
          simge="paylas"
          etiket="Raporu CSV olarak paylaş"
          pasif={!eldeki || paylasiyor}
          onPress={() => void paylas()}
        />
      }
      ustSerit={ustSerit}
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <View style={{ gap: 12, paddingVertical: 12 }}>
        <Cipler secenekler={DONEMLER} deger={donem} onSec={setDonem} />
        {eldeki ? (
          // Keyed by the period, so the product list's sort and count start afresh after a period change.
          <RaporGovdesi key={donem} r={eldeki} donem={donem} sec={setDonem} />
        ) : !rapor && !durum.yukleniyor && durum.hata !== null ? (
          <HataKarti
            mesaj={durum.hata || RAPOR_ALINAMADI}
            agHatasi={durum.agHatasi}
            onTekrar={() => void durum.yenile()}
          />
        ) : (
          <Iskelet satir={5} yukseklik={90} />
        )}
      </View>
    </Ekran>
  );
}
