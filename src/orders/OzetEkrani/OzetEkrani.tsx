import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  BaglantiSeridi,
  ekranAc,
  HataKarti,
  Iskelet,
  useOdaktaYenile,
  useUygulamaOnde,
  useVeri,
  UyariSeridi,
} from '@/core';
import { Ekran, SimgeDugme } from '@/ui';

import { useBesleme } from '../besleme/BeslemeSaglayici';
import { ozetGetir, turkiyeTarihi } from '../ozetApi';
import { OzetIcerigi } from './OzetIcerigi';
import { beslemeIsareti, beslemeYenilesinMi, OZET_ARALIGI_MS } from './ozetKurallari';
import { ZilDugmesi } from './ZilDugmesi';

const BAGLANTI_KOPUK = 'Bağlantı kopuk — sayılar son bilinen hâliyle';

/** The owner's home tab "Özet": the day at a glance, kept fresh while it is on screen. */
export function OzetEkrani() {
  const odakta = useIsFocused();
  const onde = useUygulamaOnde();
  const durum = useVeri('ozet', ozetGetir, { aralikMs: odakta && onde ? OZET_ARALIGI_MS : 0 });
  const { veri: o, yukleniyor, yenileniyor, hata, agHatasi, yenile } = durum;
  useOdaktaYenile(durum);

  // A new order or a changed pending count reloads at once, but only while the tab is on screen;
  // the mark is kept in any case, so changes made meanwhile cause no reload of their own.
  const { onayBekleyen, siparisler } = useBesleme();
  const isaret = beslemeIsareti(onayBekleyen, siparisler.length);
  const sonIsaret = useRef<string | null>(null);
  useEffect(() => {
    const yenilensin = beslemeYenilesinMi(sonIsaret.current, isaret, odakta);
    sonIsaret.current = isaret;
    if (yenilensin) void yenile();
  }, [isaret, odakta, yenile]);

  const ustSerit =
    o && hata ? agHatasi ? <BaglantiSeridi mesaj={BAGLANTI_KOPUK} /> : <UyariSeridi mesaj={hata} /> : null;

  return (
    <Ekran
      baslik={o?.isletme ?? 'Özet'}
      altBaslik={`${turkiyeTarihi()} · bugün`}
      kok
      yenileniyor={yenileniyor}
      onYenile={() => void yenile()}
      ustSerit={ustSerit}
      sag={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {o ? <SimgeDugme simge="isletme" etiket="İşletme değiştir" onPress={() => ekranAc('isletmeler')} /> : null}
          <ZilDugmesi sayi={o?.okunmamisDuyuru ?? 0} />
          <SimgeDugme simge="yenile" etiket="Yenile" onPress={() => void yenile()} />
        </View>
      }
    >
      {o ? (
        <OzetIcerigi o={o} yenile={yenile} />
      ) : hata && !yukleniyor ? (
        <HataKarti mesaj={hata || 'Özet alınamadı.'} agHatasi={agHatasi} onTekrar={() => void yenile()} />
      ) : (
        <Iskelet satir={5} yukseklik={96} />
      )}
    </Ekran>
  );
}
