// The app's transport on Node's own http module, for app tests (jest-expo) that talk to a local site
// over loopback: Expo's fetch, which jest-expo installs, never reaches the network there.
//   jest.mock('@/platform/tasima', () => jest.requireActual('@test/dugumTasimasi'));
import http from 'node:http';

import type { Tasima, TasimaIstegi, TasimaYaniti } from '@/platform/tasima/types';

/**
 * Up to 10 redirects are followed, so at most 11 requests go out; an 11th redirect reply is
 * returned to the caller as it came.
 */
const EN_COK_YONLENDIRME = 10;

interface HamYanit {
  durum: number;
  basliklar: http.IncomingHttpHeaders;
  govde: string;
}

/**
 * Sends one request without following redirects and gathers the whole body as text. An error
 * status such as 500 still resolves; a non-text body, a connection error or an abort rejects.
 */
function gonder(adres: string, istek: TasimaIstegi): Promise<HamYanit> {
  return new Promise((coz, reddet) => {
    if (istek.govde !== undefined && typeof istek.govde !== 'string') {
      reddet(new Error('dugumTasimasi: only text bodies'));
      return;
    }
    const govde = istek.govde;
    const basliklar: Record<string, string | number> = { ...istek.basliklar };
    // Counted in bytes, since "ş" has string length 1 but takes 2 bytes in UTF-8.
    if (govde !== undefined) basliklar['Content-Length'] = Buffer.byteLength(govde);
    const istem = http.request(adres, { method: istek.yontem, headers: basliklar, agent: false }, (yanit) => {
      let metin = '';
      // Decoding in the stream keeps a multi-byte character whole when two chunks split it.
      yanit.setEncoding('utf8');
      yanit.on('data', (parca: string) => (metin += parca));
      yanit.on('end', () => coz({ durum: yanit.statusCode ?? 0, basliklar: yanit.headers, govde: metin }));
      yanit.on('error', reddet);
    });
    const kes = () => istem.destroy(new Error('aborted'));
    // A signal that is already aborted fires no further event, so it is checked by hand; the
    // destroy error reaches the 'error' listener below, which rejects.
    if (istek.signal?.aborted) kes();
    istek.signal?.addEventListener('abort', kes, { once: true });
    istem.on('error', reddet);
    // One signal serves the whole redirect chain, so each finished request takes its own listener
    // off.
    istem.on('close', () => istek.signal?.removeEventListener('abort', kes));
    istem.end(govde);
  });
}

/** Follows redirects the way fetch does (a 303, or a 301/302 after a POST, turns into a GET). */
export const tasima: Tasima = async (adres, istek) => {
  let simdiki = adres;
  let simdikiIstek = istek;
  let yonlendirildi = false;
  for (let i = 0; ; i++) {
    const ham = await gonder(simdiki, simdikiIstek);
    const hedef = ham.basliklar.location;
    if (ham.durum >= 300 && ham.durum < 400 && hedef && i < EN_COK_YONLENDIRME) {
      simdiki = new URL(hedef, simdiki).href;
      yonlendirildi = true;
      // A 307 or 308 skips this step and repeats the method and body at the new address.
      if (ham.durum === 303 || ((ham.durum === 301 || ham.durum === 302) && istek.yontem === 'POST')) {
        simdikiIstek = { ...simdikiIstek, yontem: 'GET', govde: undefined };
      }
      continue;
    }
    const setCookie = ham.basliklar['set-cookie'];
    const yanit: TasimaYaniti = {
      durum: ham.durum,
      sonAdres: simdiki,
      yonlendirildi,
      baslik: (ad) => {
        const deger = ham.basliklar[ad.toLowerCase()];
        return deger === undefined ? null : Array.isArray(deger) ? deger.join(', ') : String(deger);
      },
      setCookie: setCookie?.length ? setCookie.join(', ') : null,
      metin: async () => ham.govde,
    };
    return yanit;
  }
};
