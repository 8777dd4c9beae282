import { File } from 'expo-file-system';

import { fetchYaniti } from './fetchYaniti';
import type { DosyaParcasi, Tasima, YerelDosya } from './types';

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

/**
 * A picked local file as a part that Expo's fetch can send. Its multipart encoder takes strings, Blobs and
 * objects with `bytes()` (naming the part's file by `name` and typing it by `type`), and refuses React Native's
 * {uri, name, type} parts; so the file is read through expo-file-system and sent under the app's own name and
 * type rather than the cache file's.
 */
export function yerelDosyaParcasi(dosya: YerelDosya): {
  name: string;
  type: string;
  bytes(): Promise<Uint8Array>;
} {
  const yerel = new File(dosya.uri);
  return { name: dosya.ad, type: dosya.tip, bytes: () => yerel.bytes() };
}

export const dosyaParcasi: DosyaParcasi = async (form, parcaAdi, dosya) =>
  form.append(parcaAdi, yerelDosyaParcasi(dosya) as unknown as Blob);
