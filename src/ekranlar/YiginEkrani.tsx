import { useLocalSearchParams } from 'expo-router';
import { createElement, type ComponentType } from 'react';

import { SayfaBulunamadi, yiginAnahtari, yiginHedefi, type YiginHedefi } from '@/core/ekranlar';

import {
  EKSTRA_EKRAN_BILESENLERI,
  EksikUrunler,
  KategoriFormu,
  Masa,
  SAYFA_EKRANLARI,
  UrunFormu,
} from './alanEkranlari';

/** The screen that a stack-screen key stands for, and the properties it is drawn with. */
export interface YiginSecimi {
  bilesen: ComponentType<object>;
  ozellikler: object;
}

function secim<P extends object>(bilesen: ComponentType<P>, ozellikler: P): YiginSecimi {
  return { bilesen: bilesen as ComponentType<object>, ozellikler };
}

const PARAMETRELI = {
  'eksik-urunler': EksikUrunler,
  'urun-formu': UrunFormu,
  'kategori-formu': KategoriFormu,
};

/** The screen of a key: the keys with a parameter first, then the registry, then the two extra screens. */
export function yiginEkraniSec(anahtar: string): YiginSecimi | null {
  const hedef: YiginHedefi | null = yiginHedefi(anahtar);
  if (!hedef) return null;
  switch (hedef.tur) {
    case 'masa':
      return secim(Masa, hedef.ozellikler);
    case 'eksik-urunler':
    case 'urun-formu':
    case 'kategori-formu':
      return secim(PARAMETRELI[hedef.tur], hedef.ozellikler);
    case 'sayfa':
      return secim(SAYFA_EKRANLARI[hedef.anahtar], {});
    case 'ekstra':
      return secim(EKSTRA_EKRAN_BILESENLERI[hedef.anahtar], {});
  }
}

/**
 * The stack screen of the owner's part: shows the screen of the key in its route parameter. It draws nothing
 * around it, since every screen brings its own frame.
 */
export function YiginEkrani() {
  const { ekran } = useLocalSearchParams<{ ekran?: string }>();
  const anahtar = yiginAnahtari(ekran);
  const sec = anahtar === null ? null : yiginEkraniSec(anahtar);
  return sec ? createElement(sec.bilesen, sec.ozellikler) : <SayfaBulunamadi />;
}
