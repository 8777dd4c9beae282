import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: fill and crop, or fit whole. */
export type ResimSigdirma = 'cover' | 'contain';

export interface ResimGorunumuOzellikleri {
  /** An absolute address, loaded by a plain request (no cookie, no extra header). */
  adres: string;
  sigdir: ResimSigdirma;
  /** Fade-in time once the picture has loaded. */
  gecisMs: number;
  style?: StyleProp<ImageStyle>;
}

/** The platform's caching image view. It is never announced itself: the box around it carries the label. */
export type ResimGorunumuBileseni = ComponentType<ResimGorunumuOzellikleri>;
