import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { acilisEkrani } from '@/platform/acilisEkrani';
import { DurumCubugu } from '@/platform/durumCubugu';
import { useTema } from '@/ui/tema/TemaSaglayici';

import { useOturum } from '../oturum/OturumSaglayici';
import { GuncellemeKapisi, useSurumKapisi } from '../surum';
import { acikRotaGrubu } from './rotaGrubu';

/**
 * The router inside the app-wide providers. The guards decide which routes exist for the phase and role, and
 * the router shows the first allowed one: nothing navigates after a sign-in or sign-out.
 */
export function Yonlendirme() {
  const { asama, oturum } = useOturum();
  const { r, koyu } = useTema();
  // The update check starts at once, while the splash screen is still up.
  const { engelle, bilgi } = useSurumKapisi();
  const aciliyor = asama === 'aciliyor';

  useEffect(() => {
    if (!aciliyor) acilisEkrani.gizle();
  }, [aciliyor]);

  // Drawing nothing keeps the splash screen in view until the session is known.
  if (aciliyor) return null;
  const grup = acikRotaGrubu(asama, oturum);
  return (
    <>
      <DurumCubugu icerik={koyu ? 'acik' : 'koyu'} />
      <Stack
        screenOptions={{
          headerShown: false,
          animation: 'fade_from_bottom',
          contentStyle: { backgroundColor: r.kagit },
        }}
      >
        <Stack.Protected guard={grup === 'girissiz'}>
          <Stack.Screen name="giris" />
          <Stack.Screen name="kurye-basvuru" />
        </Stack.Protected>
        <Stack.Protected guard={grup === 'sahip'}>
          <Stack.Screen name="(sahip)" />
        </Stack.Protected>
        <Stack.Protected guard={grup === 'garson'}>
          <Stack.Screen name="garson" />
        </Stack.Protected>
        <Stack.Protected guard={grup === 'kurye'}>
          <Stack.Screen name="kurye" />
        </Stack.Protected>
        <Stack.Protected guard={grup === 'mutfak'}>
          <Stack.Screen name="mutfak-rolu" />
        </Stack.Protected>
      </Stack>
      {engelle && bilgi ? (
        <View style={StyleSheet.absoluteFill}>
          <GuncellemeKapisi bilgi={bilgi} />
        </View>
      ) : null}
    </>
  );
}
