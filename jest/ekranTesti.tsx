// Shared set-up of the staff screens' tests: a screen inside the app's providers on a small route map.
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { CIZIM_OLCULERI } from './cizim';
import { yenilemeDenetimi } from './konak';

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

/** Opens the screen as the stack screen would, with `ekran` as its route parameter. */
export async function ekraniAc(Ekran: () => ReactElement | null, ekran = 'ekran') {
  const sonuc = await renderRouter(
    {
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      'giris/index': () => <Text>giriş</Text>,
      's/[ekran]': Ekran,
    },
    { initialUrl: '/giris' },
  );
  await act(async () => router.push(`/s/${encodeURIComponent(ekran)}`));
  await act(async () => {});
  return sonuc;
}

/** Lets pending promises and the renders they cause settle. */
export const bitir = () => act(async () => {});

export const ilerlet = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Pulls the list that shows `listede` to refresh, as a finger would. */
export async function yenileCek(listede: TestInstance) {
  await act(async () => yenilemeDenetimi(listede)!.onRefresh());
}
