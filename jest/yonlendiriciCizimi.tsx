import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BildirimSaglayici } from '@/ui/pencere/BildirimSaglayici';
import { OnaySaglayici } from '@/ui/pencere/OnaySaglayici';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';

import { CIZIM_OLCULERI } from './cizim';

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

/**
 * Renders pages on a stack of the router, inside what the root layout gives them (safe area, theme,
 * toasts, confirm sheet), starting at "/" (the page `index`).
 */
export function yonlendiriciCiz(sayfalar: Record<string, ComponentType>) {
  return renderRouter(
    {
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      ...sayfalar,
    },
    { initialUrl: '/' },
  );
}
