/*
 * Hands file sharing to expo-sharing, mapping `uti` to `UTI` and `baslik` to the dialog title.
 */
import * as Sharing from 'expo-sharing';

import type { Paylasim } from './types';

export type { Paylasim } from './types';

export const paylasim: Paylasim = {
  kullanilabilir: () => Sharing.isAvailableAsync(),
  dosyaPaylas: (uri, s) =>
    Sharing.shareAsync(uri, { mimeType: s.mimeType, UTI: s.uti, dialogTitle: s.baslik }),
};
