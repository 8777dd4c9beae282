import { useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { acilisEkrani } from '@/platform/acilisEkrani';
import { HareketKoku } from '@/platform/hareketKoku';
import { BildirimSaglayici } from '@/ui/pencere/BildirimSaglayici';
import { OnaySaglayici } from '@/ui/pencere/OnaySaglayici';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';

import { OturumSaglayici } from '../oturum/OturumSaglayici';
import { isletmeDegisiminiDinle, isletmeKimligi } from '../tercih/isletmeKimligi';
import { Yonlendirme } from './Yonlendirme';

// Before anything is drawn: the splash screen stays up until the session is known.
acilisEkrani.tut();

/** The root layout: the app-wide providers around the router. */
export function KokDuzen() {
  // Renewed at every sign-in, sign-out, session end and business switch: a question still on show then
  // closes as "Vazgeç".
  const isletme = useSyncExternalStore(isletmeDegisiminiDinle, isletmeKimligi);
  return (
    <HareketKoku>
      <SafeAreaProvider>
        <TemaSaglayici>
          <OturumSaglayici>
            <BildirimSaglayici>
              <OnaySaglayici kapatmaAnahtari={isletme}>
                <Yonlendirme />
              </OnaySaglayici>
            </BildirimSaglayici>
          </OturumSaglayici>
        </TemaSaglayici>
      </SafeAreaProvider>
    </HareketKoku>
  );
}
