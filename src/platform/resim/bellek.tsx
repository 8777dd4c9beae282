import { useEffect } from 'react';
import { View } from 'react-native';

import type { ResimGorunumuBileseni, ResimGorunumuOzellikleri } from './types';

/** Every picture asked for in a test, in order, with how it was to be drawn. */
export const istenenResimler: Omit<ResimGorunumuOzellikleri, 'style'>[] = [];

/** A stand-in image view for tests: records what it was asked to load and draws an empty box. */
export const ResimGorunumu: ResimGorunumuBileseni = ({ adres, sigdir, gecisMs, style }) => {
  useEffect(() => {
    istenenResimler.push({ adres, sigdir, gecisMs });
  }, [adres, sigdir, gecisMs]);
  return <View testID="resim-gorunumu" style={style} />;
};
