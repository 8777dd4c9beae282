import * as ImagePicker from 'expo-image-picker';

import type { ResimSecici } from './types';

export type { KutuphaneOgesi, KutuphaneTuru, ResimSecici } from './types';

// expo-image-picker has a browser implementation (a file input), so one variant serves both.
export const resimSecici: ResimSecici = {
  async kutuphanedenSec(tur) {
    const sonuc = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: tur === 'video' ? ['videos'] : ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      quality: 1,
    });
    const oge = sonuc.canceled ? undefined : sonuc.assets?.[0];
    if (!oge) return null;
    return {
      uri: oge.uri,
      boyut: typeof oge.fileSize === 'number' ? oge.fileSize : undefined,
      tip: oge.mimeType || undefined,
    };
  },
};
