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
    izinSorulari: number;
    siradaki(cevap: Cevap): void;
    sifirla(): void;
  } = {
    istenenler,
    kameraIzni: true,
    izinSorulari: 0,
    async kutuphanedenSec(tur) {
      istenenler.push(tur);
      return siradaki();
    },
    async kameraIzniIste() {
      secici.izinSorulari += 1;
      return secici.kameraIzni;
    },
    async fotografAl(kaynak) {
      istenenler.push(kaynak);
      return siradaki();
    },
    siradaki(cevap) {
      cevaplar.push(cevap);
    },
    sifirla() {
      cevaplar.length = 0;
      istenenler.length = 0;
      secici.kameraIzni = true;
      secici.izinSorulari = 0;
    },
  };
  return secici;
}

export const resimSecici = bellekResimSecici();
