import * as DocumentPicker from 'expo-document-picker';

import type { BelgeSec } from './types';

export type { BelgeSec, SecilenBelge } from './types';

// Copied into the cache so that the upload reads a file the app may open; the browser gives a blob address.
export const belgeSec: BelgeSec = async () => {
  const sonuc = await DocumentPicker.getDocumentAsync({
    type: ['application/pdf', 'image/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const o = sonuc.canceled ? undefined : sonuc.assets?.[0];
  if (!o) return null;
  return { uri: o.uri, ad: o.name, tip: o.mimeType ?? undefined, boyut: o.size ?? undefined };
};
