// Draws one screen as the only route of the app, inside the root layout's providers, so that focus
// effects, the router and the confirm sheet work as on the device.
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { KokSaglayicilari } from './cizim';

export const rotadaCiz = (ekran: ReactElement) =>
  renderRouter({ index: () => ekran }, { initialUrl: '/', wrapper: KokSaglayicilari });
