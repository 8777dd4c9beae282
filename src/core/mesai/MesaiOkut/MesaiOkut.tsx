/*
 * Joins the shift status from the server with the scan steps of `useMesaiOkutma` and shows the one
 * card that fits the moment. A token comes from the camera, the clipboard, the host or a pending
 * link; the user's tap then sends it with a location. An accepted scan calls back here and reloads
 * the status, which switches the box and the button's wording. The status also gates the body:
 * without data there is a skeleton or an error, and without a staff session no scanning at all.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Ayirac, bosluk, Dugme, Ekran, Metin, Simge, SimgeDugme, useTema } from '@/ui';

import { useOdaktaYenile } from '../../veri/useOdaktaYenile';
import { useVeri } from '../../veri/useVeri';
import { BaglantiSeridi, HataKarti, Iskelet } from '../../veriGorunumleri';
import { mesaiDurumu } from '../mesaiApi';
import { anaDugme, kameraCanliMi } from '../okutmaKurallari';
import { DurumKutusu } from './DurumKutusu';
import { GecmisListesi } from './GecmisListesi';
import { KameraAlani } from './KameraAlani';
import { KonumReddiKarti } from './KonumReddiKarti';
import { OturumYok } from './OturumYok';
import { RenkliKart } from './RenkliKart';
import { SonucKarti } from './SonucKarti';
import { useKameraIzni } from './useKameraIzni';
import { useMesaiOkutma } from './useMesaiOkutma';

export interface MesaiOkutOzellikleri {
  /** A shift token handed in by the sheet's host (a link's), if any. */
  belirtec?: string | null;
  /** Closes the sheet; without it the screen is a stack screen with its own back button. */
  onKapat?: () => void;
}

/** Clocking in or out: the board's QR code (or a pasted link) and one location fix go to the server. */
export function MesaiOkut({ belirtec: verilen, onKapat }: MesaiOkutOzellikleri) {
  const { r } = useTema();
  const durum = useVeri('mesai-durum', mesaiDurumu);
  useOdaktaYenile(durum);
  const odakta = useIsFocused();
  const [kameraIzni, kameraIzniIste] = useKameraIzni();
  // A send outlives a closed screen; its answer then reloads nothing.
  const ekranda = useRef(false);
  // Turned on inside the effect and not by the ref's initial value, so that an effect that is
  // cleaned up and run again marks the screen as present once more.
  useEffect(() => {
    ekranda.current = true;
    return () => {
      ekranda.current = false;
    };
  }, []);
  // The ref is read when the answer arrives, not when the send starts, so leaving the screen in
  // between is noticed.
  const o = useMesaiOkutma(verilen, () => {
    if (ekranda.current) void durum.yenile();
  });

  const v = durum.veri;
  const mesaide = !!v?.mesaide;
  // Compared with `false` on purpose: while the status is still loading the value is undefined,
  // and that must not count as a missing session.
  const oturumYok = v?.oturum === false;
  const kameraAcik = kameraCanliMi({ odakta, belirtec: o.belirtec, sonucVar: !!o.sonuc, oturumYok });

  // The order of the tests matters. A failed send keeps its token, so testing `belirtec` first
  // would hide the failure behind the "Karekod okundu" card. A new send clears both result and
  // refusal, which brings the token card back to show its progress.
  const kart = () => {
    // A token still held means the same scan can go out again: after a network failure the card
    // offers "Tekrar dene", while after a refusal of a pasted code the token is gone and a new
    // scan is needed.
    if (o.sonuc) {
      return (
        <SonucKarti
          s={o.sonuc}
          belirtecVar={!!o.belirtec}
          onYeni={o.sifirla}
          onTekrar={() => void o.gonder()}
        />
      );
    }
    if (o.red) return <KonumReddiKarti neden={o.red} onTekrar={() => void o.gonder()} />;
    if (o.belirtec) {
      // The label follows step and status: idle gives "Giriş yap" or, on shift, "Çıkış yap", and
      // the location step gives "Konum alınıyor…".
      const d = anaDugme(o.adim, mesaide);
      return (
        <RenkliKart renk="notr">
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
            <Simge ad="tamamDaire" boy={24} renk={r.adacayi} />
            <Metin tur="bolum" style={{ flex: 1 }}>
              Karekod okundu
            </Metin>
          </View>
          <Metin renk="ikincil">
            {`${mesaide ? 'Çıkış yapmak için düğmeye dokunun.' : 'Giriş yapmak için düğmeye dokunun.'} Konum izni istenecek; işletmeye yakın olmalısınız. Karekod kısa ömürlüdür.`}
          </Metin>
          <Dugme
            etiket={d.etiket}
            ton={d.ton}
            simge={d.simge}
            tamGenislik
            yukleniyor={o.adim !== 'bosta'}
            onPress={() => void o.gonder()}
          />
          <Dugme
            etiket="Başka karekod okut"
            ton="yumusak"
            kucuk
            pasif={o.adim !== 'bosta'}
            onPress={o.sifirla}
            style={{ alignSelf: 'center' }}
          />
        </RenkliKart>
      );
    }
    return (
      <RenkliKart renk="notr">
        <Metin tur="bolum">İşletmedeki karekodu okutun</Metin>
        <Metin renk="ikincil">
          Mesai panosunda dönen karekodu kameraya tutun. Giriş ve çıkış aynı karekodla yapılır.
        </Metin>
        <KameraAlani izin={kameraIzni} izinIste={kameraIzniIste} acik={kameraAcik} onOku={o.okundu} />
        {o.uyari ? (
          <Metin
            renk="tehlike"
            accessibilityRole="alert"
            accessibilityLiveRegion="assertive"
            aria-live="assertive"
          >
            {o.uyari}
          </Metin>
        ) : null}
        <Ayirac />
        <Metin tur="kucuk" renk="ikincil">
          Kamera çalışmıyorsa mesai bağlantısını kopyalayıp yapıştırabilirsiniz.
        </Metin>
        <Dugme
          etiket="Bağlantıyı panodan yapıştır"
          simge="kopyala"
          ton="yumusak"
          kucuk
          onPress={() => void o.panodanYapistir()}
        />
      </RenkliKart>
    );
  };

  // Data once loaded stays on screen when a later refresh fails; the full error card is for having
  // nothing to show.
  const govde = () => {
    if (!v) {
      if (durum.yukleniyor) return <Iskelet satir={2} yukseklik={96} />;
      return (
        <HataKarti
          mesaj={durum.hata || 'Mesai durumu alınamadı.'}
          agHatasi={durum.agHatasi}
          onTekrar={() => void durum.yenile()}
        />
      );
    }
    if (oturumYok) return <OturumYok />;
    return (
      <View style={{ gap: bosluk.m }}>
        <DurumKutusu mesaide={mesaide} ad={v.ad} giris={v.giris} sure={v.sure} />
        {kart()}
        <GecmisListesi gecmis={v.gecmis ?? []} />
      </View>
    );
  };

  // A refresh that fails on the network adds the strip above the old data. On a first load the
  // strip stays away, because the error card already tells it.
  return (
    <Ekran
      baslik="Mesai"
      altBaslik={v?.ad || 'Giriş ve çıkış'}
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
      ustSerit={v && durum.hata && durum.agHatasi ? <BaglantiSeridi /> : null}
      sag={onKapat ? <SimgeDugme simge="kapat" etiket="Kapat" onPress={onKapat} /> : undefined}
    >
      {govde()}
    </Ekran>
  );
}
