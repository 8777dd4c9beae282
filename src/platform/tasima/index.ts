import { fetchYaniti } from './fetchYaniti';
import type { DosyaParcasi, Tasima } from './types';

export type { DosyaParcasi, Tasima, TasimaIstegi, TasimaYaniti, YerelDosya } from './types';

// On the device (Expo's fetch) and in Node the Cookie header can be sent and Set-Cookie read directly.
export const tasima: Tasima = async (adres, istek) => {
  const yanit = await fetch(adres, {
    method: istek.yontem,
    headers: istek.basliklar,
    body: istek.govde,
    signal: istek.signal,
    credentials: 'omit',
  });
  return fetchYaniti(yanit, 'set-cookie', adres);
};

// React Native's FormData takes a local file as {uri, name, type} and streams it itself.
export const dosyaParcasi: DosyaParcasi = async (form, parcaAdi, dosya) =>
  form.append(parcaAdi, { uri: dosya.uri, name: dosya.ad, type: dosya.tip } as unknown as Blob);
