import { StatusBar } from 'expo-status-bar';

import type { DurumCubuguOzellikleri } from './types';

export type { DurumCubuguOzellikleri } from './types';

/** The system status bar, drawn with light or dark content. */
export function DurumCubugu({ icerik }: DurumCubuguOzellikleri) {
  return <StatusBar style={icerik === 'acik' ? 'light' : 'dark'} />;
}
