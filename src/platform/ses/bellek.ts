import { SesIzniBekleniyor } from './izin';
import type { Ses, SesKaynagi } from './types';

export { SesIzniBekleniyor } from './izin';

/**
 * Records what was asked: the audio-mode requests, the players made, every sound played and every
 * player released. `ariza` makes the named step fail; `bitir` ends a playback of a sound. With
 * `dokunusBekle` set, a sound may not start (as in a browser before the first gesture) until `dokun`.
 */
export function bellekSes() {
  const bitisDinleyicileri = new Map<SesKaynagi, Set<() => void>>();
  const dokunusDinleyicileri = new Set<() => void>();
  const s: Ses & {
    kipIstekleri: number;
    yapilanlar: SesKaynagi[];
    calinanlar: SesKaynagi[];
    birakilanlar: SesKaynagi[];
    ariza: { kip?: boolean; yap?: boolean; cal?: boolean; birak?: boolean };
    sifirla(): void;
    /** Ends the playback of a sound: its players' end listeners are told. */
    bitir(kaynak: SesKaynagi): void;
    dokunusBekle: boolean;
    /** The user's gesture: sound may start from now on, and those waiting for it are told. */
    dokun(): void;
    /** How many wait for the next gesture. */
    readonly dokunusBekleyenler: number;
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
      s.dokunusBekle = false;
      bitisDinleyicileri.clear();
      dokunusDinleyicileri.clear();
    },
    dokunusBekle: false,
    dokun() {
      s.dokunusBekle = false;
      const bekleyenler = [...dokunusDinleyicileri];
      dokunusDinleyicileri.clear();
      for (const d of bekleyenler) d();
    },
    get dokunusBekleyenler() {
      return dokunusDinleyicileri.size;
    },
    dokununca(dinleyici) {
      const tek = () => dinleyici();
      dokunusDinleyicileri.add(tek);
      return () => dokunusDinleyicileri.delete(tek);
    },
    bitir(kaynak) {
      for (const d of [...(bitisDinleyicileri.get(kaynak) ?? [])]) d();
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
          if (s.dokunusBekle) throw new SesIzniBekleniyor();
          if (s.ariza.cal) throw new Error('çalma');
          s.calinanlar.push(kaynak);
        },
        birak() {
          s.birakilanlar.push(kaynak);
          if (s.ariza.birak) throw new Error('bırakma');
        },
        bitince(dinleyici) {
          const dinleyiciler = bitisDinleyicileri.get(kaynak) ?? new Set();
          bitisDinleyicileri.set(kaynak, dinleyiciler);
          const tek = () => dinleyici();
          dinleyiciler.add(tek);
          return () => dinleyiciler.delete(tek);
        },
      };
    },
  };
  return s;
}

export const ses = bellekSes();
