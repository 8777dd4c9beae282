import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { acilisEkrani } from '@/platform/acilisEkrani';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { OturumSaglayici } from '../oturum/OturumSaglayici';
import { Yonlendirme } from './Yonlendirme';

// Before anything is drawn: the splash screen stays up until the session is known.
acilisEkrani.tut();

const TAM = { flex: 1 } as const;

/** The root layout: the app-wide providers around the router. */
export function KokDuzen() {
  return (
    <GestureHandlerRootView style={TAM}>
      <SafeAreaProvider>
        <TemaSaglayici>
          <OturumSaglayici>
            <BildirimSaglayici>
              <OnaySaglayici>
                <Yonlendirme />
              </OnaySaglayici>
            </BildirimSaglayici>
          </OturumSaglayici>
        </TemaSaglayici>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
