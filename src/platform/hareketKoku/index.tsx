/*
 * Wraps its children in gesture-handler's root view, stretched with `flex: 1` over the space its
 * parent gives.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { HareketKokuOzellikleri } from './types';

export type { HareketKokuOzellikleri } from './types';

const TAM = { flex: 1 } as const;

export function HareketKoku({ children }: HareketKokuOzellikleri) {
  return <GestureHandlerRootView style={TAM}>{children}</GestureHandlerRootView>;
}
