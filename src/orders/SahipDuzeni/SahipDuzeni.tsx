import { Stack } from 'expo-router';

import { EkranAcikTutucu, IsletmeSurumuSaglayici } from '@/core';

import { CagriAlarmi, SiparisAlarmi } from '../alarm';
import { BeslemeSaglayici } from '../besleme/BeslemeSaglayici';
import { PushKaydi } from '../pushBaglantisi/PushKaydi';

/**
 * The owner group: everything that runs for as long as the owner is signed in, whatever screen is open.
 * A business switch remounts all of it, so the feed, the workers, the tabs and the stack start afresh.
 */
export function SahipDuzeni() {
  return (
    <IsletmeSurumuSaglayici>
      <BeslemeSaglayici>
        <EkranAcikTutucu />
        <SiparisAlarmi />
        <PushKaydi />
        <CagriAlarmi />
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(sekmeler)" />
          <Stack.Screen name="s/[ekran]" />
        </Stack>
      </BeslemeSaglayici>
    </IsletmeSurumuSaglayici>
  );
}
