/*
 * Picks images or videos through expo-image-picker. Library and camera results both go through
 * `oge`, which turns a cancelled or empty result into null, while picker errors reject to the
 * caller.
 */
import * as ImagePicker from 'expo-image-picker';

import type { KutuphaneOgesi, ResimSecici } from './types';

export type { FotografKaynagi, KutuphaneOgesi, KutuphaneTuru, ResimSecici } from './types';

/**
 * A reported size of 0 is kept, whereas an empty MIME type or name becomes undefined.
 */
function oge(sonuc: ImagePicker.ImagePickerResult): KutuphaneOgesi | null {
  const o = sonuc.canceled ? undefined : sonuc.assets?.[0];
  if (!o) return null;
  return {
    uri: o.uri,
    boyut: typeof o.fileSize === 'number' ? o.fileSize : undefined,
    tip: o.mimeType || undefined,
    ad: o.fileName || undefined,
  };
}

// One still photo, recompressed and stripped of its location and camera data before upload.
const FOTOGRAF: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 0.8,
  exif: false,
};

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
    const o = oge(sonuc);
    // Leaves out the file name that `oge` may have found; null passes straight through.
    return o && { uri: o.uri, boyut: o.boyut, tip: o.tip };
  },
  async kameraIzniIste() {
    const izin = await ImagePicker.requestCameraPermissionsAsync();
    return izin.granted;
  },
  async galeriIzniIste() {
    const izin = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return izin.granted;
  },
  async fotografAl(kaynak, kalite = 0.8) {
    // Copies the shared options so one call's quality cannot leak into the next. An omitted
    // `kalite` gives 0.8, while an explicit 0 stays 0.
    const ayar = { ...FOTOGRAF, quality: kalite };
    const sonuc =
      kaynak === 'kamera'
        ? await ImagePicker.launchCameraAsync(ayar)
        : await ImagePicker.launchImageLibraryAsync(ayar);
    return oge(sonuc);
  },
};
