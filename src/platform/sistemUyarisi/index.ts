/*
 * Hands the alert to React Native's own dialog, translating each button's kind into a style; a
 * button without one gets 'default'.
 */
import { Alert } from 'react-native';

import type { SistemUyarisi } from './types';

export type { SistemUyarisi, UyariDugmesi } from './types';

const STIL = { varsayilan: 'default', iptal: 'cancel', yikici: 'destructive' } as const;

export const sistemUyarisi: SistemUyarisi = (baslik, mesaj, dugmeler) => {
  Alert.alert(
    baslik,
    mesaj,
    dugmeler?.map((d) => ({ text: d.metin, style: STIL[d.tur ?? 'varsayilan'], onPress: d.onPress })),
  );
};
