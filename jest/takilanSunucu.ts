// The app's own client against a server that stops answering, for screen tests on fake timers: while
// stalled every request is held without an answer (as the local site's "beklet" fault holds it), so
// the client's own time-out ends it. A screen's mocked loader waits on `yukle` and then returns its
// fixture.
import { istemciOlustur } from '@/core/api/istemci';
import { bellekGuvenliDepo } from '@/platform/guvenliDepo/bellek';
import type { Tasima, TasimaYaniti } from '@/platform/tasima/types';

const YANIT: TasimaYaniti = {
  durum: 200,
  sonAdres: 'https://site.test/yukle',
  yonlendirildi: false,
  baslik: (ad) => (ad.toLowerCase() === 'content-type' ? 'application/json' : null),
  setCookie: null,
  metin: async () => '{}',
};

export function takilanSunucu() {
  let takili = false;
  let istekSayisi = 0;
  const tasima: Tasima = (_adres, istek) => {
    istekSayisi += 1;
    if (!takili) return Promise.resolve(YANIT);
    return new Promise((_coz, reddet) =>
      istek.signal?.addEventListener('abort', () => reddet(new Error('aborted')), { once: true }),
    );
  };
  const { api } = istemciOlustur({
    tasima,
    depo: bellekGuvenliDepo(),
    site: 'https://site.test',
    surum: null,
    platformEtiketi: 'test',
  });
  return {
    /** One GET through the client; resolves with `veri()` once the server answered. */
    yukle: <T>(veri: () => T, signal?: AbortSignal): Promise<T> =>
      api.al('/yukle', { signal }).then(() => veri()),
    takil: () => void (takili = true),
    birak: () => void (takili = false),
    istekSayisi: () => istekSayisi,
  };
}
