import type { FotografKaynagi, KutuphaneOgesi, KutuphaneTuru, ResimSecici } from './types';

type Cevap = KutuphaneOgesi | null | Error;

/**
 * A picker for tests: hands out the answers queued with `siradaki` (library and camera alike) and
 * records each ask; the camera permission is what `kameraIzni` says.
 */
export function bellekResimSecici() {
  const cevaplar: Cevap[] = [];
  const istenenler: (KutuphaneTuru | FotografKaynagi)[] = [];
  const siradaki = async () => {
    const cevap = cevaplar.length ? cevaplar.shift()! : null;
    if (cevap instanceof Error) throw cevap;
    return cevap;
  };
  const secici: ResimSecici & {
    istenenler: (KutuphaneTuru | FotografKaynagi)[];
    kameraIzni: boolean;
    galeriIzni: boolean;
    izinSorulari: number;
    /** The quality each photo was asked at. */
    kaliteler: (number | undefined)[];
    siradaki(cevap: Cevap): void;
    sifirla(): void;
  } = {
    istenenler,
    kameraIzni: true,
    galeriIzni: true,
    izinSorulari: 0,
    kaliteler: [],
    async kutuphanedenSec(tur) {
      istenenler.push(tur);
      return siradaki();
    },
    async kameraIzniIste() {
      secici.izinSorulari += 1;
      return secici.kameraIzni;
    },
    async galeriIzniIste() {
      secici.izinSorulari += 1;
      return secici.galeriIzni;
    },
    async fotografAl(kaynak, kalite) {
      istenenler.push(kaynak);
      secici.kaliteler.push(kalite);
      return siradaki();
    },
    siradaki(cevap) {
      cevaplar.push(cevap);
    },
    sifirla() {
      cevaplar.length = 0;
      istenenler.length = 0;
      secici.kameraIzni = true;
      secici.galeriIzni = true;
      secici.izinSorulari = 0;
      secici.kaliteler.length = 0;
    },
  };
  return secici;
}

export const resimSecici = bellekResimSecici();
