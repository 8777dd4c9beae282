import type { IzlemeAyarlari, Konum, KonumIzni, KonumOkumasi } from './types';

/** One watch a test started: its settings, whether it was removed, and how to feed it. */
export interface BellekIzleme {
  ayarlar: IzlemeAyarlari;
  kaldirildi: boolean;
  konum(k: Partial<KonumOkumasi> & Pick<KonumOkumasi, 'enlem' | 'boylam'>): void;
  hata(h: unknown): void;
}

/** What the fake does with the next position request: give a position, fail, or never answer. */
export type KonumAdimi = KonumOkumasi | { hata: unknown } | 'asili';

/** Lale Kafe's door in Beşiktaş, measured to 12 m. */
export const ORNEK_KONUM: KonumOkumasi = { enlem: 41.0431, boylam: 29.0075, dogrulukM: 12, zaman: 0 };

/**
 * Location for tests: services, permission and what a request turns it into are set by hand;
 * position requests play a queue of steps (the sample position when it is empty). Records every call.
 */
export function bellekKonum() {
  const sira: KonumAdimi[] = [];
  const k: Konum & {
    servis: boolean | Error;
    izin: KonumIzni;
    istenince: KonumIzni;
    /** Set: asking for the permission fails with it. */
    izinHatasi: unknown;
    /** What the last known position gives: a position, none, or a failure. */
    sonKonum: KonumOkumasi | null | { hata: unknown };
    cagrilar: ('servis' | 'izinOku' | 'izinIste' | 'tekKonum' | 'sonBilinen' | 'izle')[];
    izlemeler: BellekIzleme[];
    /** The next watch fails to start with this error. */
    izlemeHatasi: unknown;
    /** The next watch starts only when this promise settles (a slow start). */
    izlemeBekle: Promise<void> | null;
    sirala(...adimlar: KonumAdimi[]): void;
    sifirla(): void;
  } = {
    servis: true,
    izin: { verildi: true, sorulabilir: true },
    istenince: { verildi: true, sorulabilir: true },
    izinHatasi: undefined,
    sonKonum: null,
    cagrilar: [],
    izlemeler: [],
    izlemeHatasi: null,
    izlemeBekle: null,
    async izle(ayarlar, konumGeldi, hataGeldi) {
      k.cagrilar.push('izle');
      const bekle = k.izlemeBekle;
      k.izlemeBekle = null;
      if (bekle) await bekle;
      if (k.izlemeHatasi) {
        const h = k.izlemeHatasi;
        k.izlemeHatasi = null;
        throw h;
      }
      const izleme: BellekIzleme = {
        ayarlar,
        kaldirildi: false,
        konum: (o) => {
          if (!izleme.kaldirildi) konumGeldi({ dogrulukM: 10, zaman: Date.now(), ...o });
        },
        hata: (h) => {
          if (!izleme.kaldirildi) hataGeldi(h);
        },
      };
      k.izlemeler.push(izleme);
      return () => {
        izleme.kaldirildi = true;
      };
    },
    async servisAcikMi() {
      k.cagrilar.push('servis');
      if (k.servis instanceof Error) throw k.servis;
      return k.servis;
    },
    async izinOku() {
      k.cagrilar.push('izinOku');
      return { ...k.izin };
    },
    async izinIste() {
      k.cagrilar.push('izinIste');
      if (k.izinHatasi !== undefined) throw k.izinHatasi;
      k.izin = { ...k.istenince };
      return { ...k.izin };
    },
    tekKonum() {
      k.cagrilar.push('tekKonum');
      const adim = sira.shift() ?? ORNEK_KONUM;
      if (adim === 'asili') return new Promise<never>(() => {});
      if ('hata' in adim) return Promise.reject(adim.hata);
      return Promise.resolve({ ...adim });
    },
    async sonBilinen() {
      k.cagrilar.push('sonBilinen');
      const s = k.sonKonum;
      if (s && 'hata' in s) throw s.hata;
      return s ? { ...s } : null;
    },
    sirala(...adimlar) {
      sira.push(...adimlar);
    },
    sifirla() {
      sira.length = 0;
      k.servis = true;
      k.izin = { verildi: true, sorulabilir: true };
      k.istenince = { verildi: true, sorulabilir: true };
      k.izinHatasi = undefined;
      k.sonKonum = null;
      k.cagrilar.length = 0;
      k.izlemeler.length = 0;
      k.izlemeHatasi = null;
      k.izlemeBekle = null;
    },
  };
  return k;
}

export const konum = bellekKonum();
