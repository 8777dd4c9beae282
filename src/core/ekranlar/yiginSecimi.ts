import type { ComponentType } from 'react';

import { EksikUrunler, KategoriFormu, UrunFormu } from '@/menu';
import { Masa } from '@/tables';

import { ekranBul } from './adrestenEkran';
import { EKSTRA_EKRANLAR } from './ekstraEkranlar';
import { panelGruplari } from './panelGruplari';
import type { PanelGrubu } from './tipler';

/** The screen that a stack-screen key stands for, and the properties it is drawn with. */
export interface YiginSecimi {
  bilesen: ComponentType<object>;
  ozellikler: object;
}

function secim<P extends object>(bilesen: ComponentType<P>, ozellikler: P): YiginSecimi {
  return { bilesen: bilesen as ComponentType<object>, ozellikler };
}

/**
 * The key of the stack screen's route parameter, percent-decoded; missing reads as the empty text. A parameter
 * that is not valid percent-encoding gives null, which opens the not-found page instead of failing.
 */
export function yiginAnahtari(ham: string | string[] | undefined): string | null {
  const metin = (Array.isArray(ham) ? ham[0] : ham) ?? '';
  try {
    return decodeURIComponent(metin);
  } catch {
    return null;
  }
}

/** A table number after "masa:": a whole number above 0, else none (no table preselected). */
function masaNumarasi(metin: string): number | undefined {
  const n = Number(metin);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** The text after a prefix; the empty text when the key is the bare prefix without its colon. */
const sonrasi = (anahtar: string, onek: string) => (anahtar.startsWith(onek) ? anahtar.slice(onek.length) : '');

/** Which screen a key opens: the keys with a parameter first, then the registry, then the two extra screens. */
export function yiginEkraniSec(anahtar: string, gruplar: readonly PanelGrubu[] = panelGruplari): YiginSecimi | null {
  if (anahtar.startsWith('masa:')) {
    const ilkMasa = masaNumarasi(sonrasi(anahtar, 'masa:'));
    return secim(Masa, ilkMasa === undefined ? {} : { ilkMasa });
  }
  if (anahtar === 'eksik-urunler' || anahtar.startsWith('eksik-urunler:')) {
    return secim(EksikUrunler, { parametre: sonrasi(anahtar, 'eksik-urunler:') });
  }
  if (anahtar.startsWith('urun-formu:')) return secim(UrunFormu, { parametre: sonrasi(anahtar, 'urun-formu:') });
  if (anahtar.startsWith('kategori-formu:')) {
    return secim(KategoriFormu, { parametre: sonrasi(anahtar, 'kategori-formu:') });
  }
  const sayfa = ekranBul(anahtar, gruplar);
  if (sayfa) return secim(sayfa.bilesen, {});
  if (Object.hasOwn(EKSTRA_EKRANLAR, anahtar)) return secim(EKSTRA_EKRANLAR[anahtar].bilesen, {});
  return null;
}
