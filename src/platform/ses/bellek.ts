import type { Ses, SesKaynagi } from './types';

/**
 * Records what was asked: the audio-mode requests, the players made, every sound played and every
 * player released. `ariza` makes the named step fail.
 */
export function bellekSes() {
  const s: Ses & {
    kipIstekleri: number;
    yapilanlar: SesKaynagi[];
    calinanlar: SesKaynagi[];
    birakilanlar: SesKaynagi[];
    ariza: { kip?: boolean; yap?: boolean; cal?: boolean; birak?: boolean };
    sifirla(): void;
  } = {
    kipIstekleri: 0,
    yapilanlar: [],
    calinanlar: [],
    birakilanlar: [],
    ariza: {},
    sifirla() {
      s.kipIstekleri = 0;
      s.yapilanlar.length = 0;
      s.calinanlar.length = 0;
      s.birakilanlar.length = 0;
      s.ariza = {};
    },
    async uyariKipi() {
      s.kipIstekleri += 1;
      if (s.ariza.kip) throw new Error('ses kipi');
    },
    oynaticiYap(kaynak) {
      if (s.ariza.yap) throw new Error('oynatıcı');
      s.yapilanlar.push(kaynak);
      return {
        async cal() {
          if (s.ariza.cal) throw new Error('çalma');
          s.calinanlar.push(kaynak);
        },
        birak() {
          s.birakilanlar.push(kaynak);
          if (s.ariza.birak) throw new Error('bırakma');
        },
      };
    },
  };
  return s;
}

export const ses = bellekSes();
