// A stand-in back end for the owner group's tests: `jest.mock('@/core/api', ...)` with `apiModulu()`
// routes the client's calls here; a test sets what the feed, the unread count and the push state
// answer and reads the requests it got.
import type { SiparisKaydi } from '@/orders/besleme/tipler';

export interface SahteIstek {
  yontem: 'GET' | 'POST';
  yol: string;
  govde?: unknown;
}

export const sahteSite = {
  besleme: { items: [] as SiparisKaydi[], garsonCagrisi: 0, hesapIstegi: 0 },
  okunmamis: 0,
  pushHazir: true,
  /** A write answered with this error instead of success, once. */
  yazmaHatasi: null as Error | null,
  /** Every feed poll fails with this error while it is set. */
  beslemeHatasi: null as Error | null,
  /** How far the server's clock in the n-th feed reply is off the device's (ms): network delays vary. */
  saatKaymasi: (_n: number) => 0,
  istekler: [] as SahteIstek[],
  sifirla() {
    this.besleme = { items: [], garsonCagrisi: 0, hesapIstegi: 0 };
    this.okunmamis = 0;
    this.pushHazir = true;
    this.yazmaHatasi = null;
    this.beslemeHatasi = null;
    this.saatKaymasi = () => 0;
    this.istekler = [];
  },
  /** The requests to a path (without its query). */
  istekleri(yol: string) {
    return this.istekler.filter((i) => i.yol.split('?')[0] === yol);
  },
};

/** One feed entry with the fields the owner's screens read. */
export function siparis(key: string, statusKey: SiparisKaydi['statusKey'], ek: Partial<SiparisKaydi> = {}) {
  return { key, id: key, kind: 'yumkapi', status: 0, statusKey, ...ek } satisfies SiparisKaydi;
}

/** The module that replaces src/core/api. */
export function apiModulu() {
  const gercek = jest.requireActual('@/core/api');
  const al = async (yol: string) => {
    sahteSite.istekler.push({ yontem: 'GET', yol });
    const yalin = yol.split('?')[0];
    if (yalin === '/api/orders/feed') {
      if (sahteSite.beslemeHatasi) throw sahteSite.beslemeHatasi;
      const n = sahteSite.istekleri('/api/orders/feed').length;
      const sunucuSaati = new Date(Date.now() + sahteSite.saatKaymasi(n)).toISOString();
      const cevap = { ...sahteSite.besleme, kuryeler: [], sunucuSaati };
      return JSON.parse(JSON.stringify(cevap)) as unknown;
    }
    if (yalin === '/api/app/bildirimler/sayi') return { okunmamis: sahteSite.okunmamis };
    if (yalin === '/api/app/push') return { hazir: sahteSite.pushHazir };
    return {};
  };
  const gonder = async (yol: string, govde?: unknown) => {
    sahteSite.istekler.push({ yontem: 'POST', yol, govde });
    const hata = sahteSite.yazmaHatasi;
    sahteSite.yazmaHatasi = null;
    if (hata) throw hata;
    return {};
  };
  return { ...gercek, api: { ...gercek.api, al: jest.fn(al), gonder: jest.fn(gonder) } };
}
