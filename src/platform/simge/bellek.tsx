import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SembolAdi, SembolGorunumu } from './types';

// A plain box that keeps what was asked, so tests can read the glyph, size and tint it was given.
const Kayit = View as unknown as ComponentType<ViewProps & { sembol: SembolAdi; boy: number; renk: unknown }>;

export const SembolCiz: SembolGorunumu = ({ ad, boy, renk }) => (
  <Kayit
    testID={`sembol:${ad.android}`}
    sembol={ad}
    boy={boy}
    renk={renk}
    style={{ width: boy, height: boy }}
  />
);
