/*
 * Builds a fresh expo-file-system `File` from the address on every call, so no handle is kept
 * between calls.
 */
import { File, Paths } from 'expo-file-system';

import type { DosyaSistemi } from './types';

export type { DosyaSistemi } from './types';

export const dosyaSistemi: DosyaSistemi = {
  onbellekAdresi: (ad) => new File(Paths.cache, ad).uri,
  varMi: (uri) => new File(uri).exists,
  sil: (uri) => new File(uri).delete(),
  olustur: (uri) => new File(uri).create(),
  yaz: (uri, metin) => new File(uri).write(metin),
};
