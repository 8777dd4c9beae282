import { useEffect } from 'react';
import { View } from 'react-native';

import type { Kamera, KameraIzni, KarekodOkuyucuBileseni, KarekodOkuyucuOzellikleri } from './types';

/**
 * A camera for tests: the permission is set by hand (`izin`, and what a request turns it into,
 * `istenince`); `okut` plays a QR read into the mounted reader; `istekSayisi` counts requests.
 */
export function bellekKamera() {
  let okuyucu: KarekodOkuyucuOzellikleri['onOku'] | null = null;
  const k: Kamera & {
    izin: KameraIzni;
    istenince: KameraIzni;
    istekSayisi: number;
    acikMi(): boolean;
    okut(metin: string): void;
    sifirla(): void;
    baglan(onOku: KarekodOkuyucuOzellikleri['onOku'] | null): void;
  } = {
    kullanilabilir: true,
    izin: { verildi: true, sorulabilir: true },
    istenince: { verildi: true, sorulabilir: true },
    istekSayisi: 0,
    izinOku: async () => ({ ...k.izin }),
    async izinIste() {
      k.istekSayisi++;
      k.izin = { ...k.istenince };
      return { ...k.izin };
    },
    acikMi: () => okuyucu !== null,
    okut(metin) {
      if (!okuyucu) throw new Error('kamera kapalı');
      okuyucu(metin);
    },
    sifirla() {
      k.kullanilabilir = true;
      k.izin = { verildi: true, sorulabilir: true };
      k.istenince = { verildi: true, sorulabilir: true };
      k.istekSayisi = 0;
      okuyucu = null;
    },
    baglan(onOku) {
      okuyucu = onOku;
    },
  };
  return k;
}

export const kamera = bellekKamera();

export const KarekodOkuyucu: KarekodOkuyucuBileseni = ({ onOku, style }) => {
  useEffect(() => {
    kamera.baglan(onOku);
    return () => kamera.baglan(null);
  }, [onOku]);
  return <View testID="karekod-okuyucu" style={style} />;
};
