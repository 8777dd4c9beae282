/*
 * Chooses what fills the camera's place on the scan card: the live QR reader, or a block giving
 * the reason it can't run and a way forward. The cases are tried in a fixed order: no usable
 * camera, permission not known yet, permission granted, permission missing. No state is held here;
 * permission, live flag and callbacks come from the parent. Text that is read goes out unchecked
 * through `onOku`, and the parent's scan hook decides whether it holds a shift token.
 */
import { ActivityIndicator, View } from 'react-native';

import { kamera, KarekodOkuyucu, type KameraIzni } from '@/platform/kamera';
import { bosluk, Dugme, Metin, Simge, useTema, yaricap } from '@/ui';

import { ayarlariAc } from './ayarlariAc';

export interface KameraAlaniOzellikleri {
  /** Null while the platform has not reported it yet. */
  izin: KameraIzni | null;
  izinIste: () => void;
  /** The camera is live (focused, no token, no result). */
  acik: boolean;
  onOku: (metin: string) => void;
}

/**
 * Shared by the spinner and the empty box, so the card keeps its height when one replaces the
 * other.
 */
const BOS_YUKSEKLIK = 120;
const YAPISTIR_IPUCU = 'Kameradan okutamıyorsanız aşağıdaki yapıştırma yolunu kullanabilirsiniz.';

/** The camera view that reads the board's code, or what stands in its place and why. */
export function KameraAlani({ izin, izinIste, acik, onOku }: KameraAlaniOzellikleri) {
  const { r } = useTema();

  // Tested before the permission, so a device without a usable camera gets neither a spinner nor a
  // permission button that could not help.
  if (!kamera.kullanilabilir) {
    return (
      <View style={{ alignItems: 'center', gap: bosluk.s, paddingVertical: bosluk.m }}>
        <Simge ad="kamera" boy={28} renk={r.murekkep3} />
        <Metin tur="kartBaslik">Kamera kullanılamıyor</Metin>
        <Metin tur="kucuk" renk="ikincil" hizala="center">
          {YAPISTIR_IPUCU}
        </Metin>
      </View>
    );
  }
  // The spinner also ends when the permission read fails: `useKameraIzni` then reports not granted
  // but askable, which leads to the last branch.
  if (!izin) {
    return (
      <View style={{ height: BOS_YUKSEKLIK, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={r.vurgu} />
      </View>
    );
  }
  if (izin.verildi) {
    // The reader leaves the tree instead of being covered, so nothing is scanned while the screen
    // is out of focus.
    if (!acik) return <View style={{ height: BOS_YUKSEKLIK }} />;
    return (
      <View
        accessible
        accessibilityLabel="Karekod okuyucu kamera görüntüsü"
        style={{
          width: '100%',
          aspectRatio: 1,
          borderRadius: yaricap.l,
          overflow: 'hidden',
          backgroundColor: '#000',
        }}
      >
        <KarekodOkuyucu onOku={onOku} style={{ flex: 1 }} />
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: '18%',
            bottom: '18%',
            left: '18%',
            right: '18%',
            borderWidth: 3,
            borderColor: r.vurgu,
            borderRadius: yaricap.m,
            opacity: 0.9,
          }}
        />
      </View>
    );
  }
  // When the system will not ask again, a request would change nothing, so the button opens the
  // settings; the permission is read again when the user returns.
  const sorulabilir = izin.sorulabilir;
  return (
    <View style={{ alignItems: 'center', gap: bosluk.s, paddingVertical: bosluk.m }}>
      <Simge ad="kamera" boy={28} renk={r.murekkep3} />
      <Metin tur="kartBaslik">{sorulabilir ? 'Kamera izni gerekli' : 'Kamera izni kapalı'}</Metin>
      <Metin renk="ikincil" hizala="center">
        {sorulabilir
          ? 'Mesai karekodunu okutmak için kamera gerekir. Görüntü kaydedilmez, yalnız karekod okunur.'
          : "Karekodu okutmak için kamera gerekir; izin kapatılmış. Telefonun uygulama ayarlarından Kelvora'ya kamera iznini verin."}
      </Metin>
      {sorulabilir ? (
        <Dugme etiket="Kamera iznini ver" simge="kamera" ton="vurgu" onPress={izinIste} />
      ) : (
        <Dugme etiket="Ayarları aç" simge="ayar" onPress={ayarlariAc} />
      )}
      <Metin tur="kucuk" renk="soluk" hizala="center">
        {YAPISTIR_IPUCU}
      </Metin>
    </View>
  );
}
