import { Image } from 'expo-image';

import type { ResimGorunumuBileseni } from './types';

export type { ResimGorunumuBileseni, ResimGorunumuOzellikleri, ResimSigdirma } from './types';

// expo-image caches on disk and has a browser implementation, so one variant serves both.
export const ResimGorunumu: ResimGorunumuBileseni = ({ adres, sigdir, gecisMs, style }) => (
  <Image
    source={{ uri: adres }}
    contentFit={sigdir}
    transition={gecisMs}
    cachePolicy="disk"
    accessible={false}
    // An empty text alternative (the web's alt): the picture is decoration inside its labelled box.
    accessibilityLabel=""
    style={style}
  />
);
