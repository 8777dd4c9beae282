import { fetchYaniti } from './fetchYaniti';
import type { Tasima } from './types';

export type { Tasima, TasimaIstegi, TasimaYaniti } from './types';

// On the device (Expo's fetch) and in Node the Cookie header can be sent and Set-Cookie read directly.
export const tasima: Tasima = async (adres, istek) => {
  const yanit = await fetch(adres, {
    method: istek.yontem,
    headers: istek.basliklar,
    body: istek.govde,
    signal: istek.signal,
    credentials: 'omit',
  });
  return fetchYaniti(yanit, 'set-cookie');
};
