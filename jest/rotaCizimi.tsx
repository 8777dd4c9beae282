// Draws one screen as the only route of the app, inside the root layout's providers, so that focus
// effects, the router and the confirm sheet work as on the device.
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BildirimSaglayici } from '@/ui/pencere/BildirimSaglayici';
import { OnaySaglayici } from '@/ui/pencere/OnaySaglayici';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';

import { CIZIM_OLCULERI } from './cizim';

function Saglayicilar({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
      <TemaSaglayici>
        <BildirimSaglayici>
          <OnaySaglayici>{children}</OnaySaglayici>
        </BildirimSaglayici>
      </TemaSaglayici>
    </SafeAreaProvider>
  );
}

export const rotadaCiz = (ekran: ReactElement) =>
  renderRouter({ index: () => ekran }, { initialUrl: '/', wrapper: Saglayicilar });
