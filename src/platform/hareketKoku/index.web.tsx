import { View } from 'react-native';

import type { HareketKokuOzellikleri } from './types';

export type { HareketKokuOzellikleri } from './types';

const TAM = { flex: 1 } as const;

// The browser build uses no gesture-handler component. Importing the library would also bundle
// react-native-reanimated, which it requires at load, so the web root is a plain full-screen view.
export function HareketKoku({ children }: HareketKokuOzellikleri) {
  return <View style={TAM}>{children}</View>;
}
