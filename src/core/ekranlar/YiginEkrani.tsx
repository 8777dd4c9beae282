import { useLocalSearchParams } from 'expo-router';
import { createElement } from 'react';

import { Ekran } from '@/ui';

import { BosDurum } from '../veriGorunumleri';
import { yiginAnahtari, yiginEkraniSec } from './yiginSecimi';

/** The page for a key that this version of the app does not know. */
function SayfaBulunamadi() {
  return (
    <Ekran baslik="Sayfa bulunamadı">
      <BosDurum simge="uyari" baslik="Bu sayfa bulunamadı" aciklama="Uygulamayı güncelleyip tekrar deneyin." />
    </Ekran>
  );
}

/**
 * The stack screen of the owner's part: shows the screen of the key in its route parameter. It draws nothing
 * around it, since every screen brings its own frame.
 */
export function YiginEkrani() {
  const { ekran } = useLocalSearchParams<{ ekran?: string }>();
  const anahtar = yiginAnahtari(ekran);
  const secim = anahtar === null ? null : yiginEkraniSec(anahtar);
  return secim ? createElement(secim.bilesen, secim.ozellikler) : <SayfaBulunamadi />;
}
