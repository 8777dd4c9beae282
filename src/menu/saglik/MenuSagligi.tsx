import { useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { Ekran } from '@/ui';

import { useTamamlamaBaslat, useTamamlamaDurumu } from '../tamamlama/useTamamlama';
import { Icerik } from './Icerik';
import { menuSagligiApi } from './menuSagligiApi';

/** How complete the menu is, what to do today, and the assisted completion. */
export function MenuSagligi() {
  const rapor = useVeri('menu-sagligi', menuSagligiApi.getir);
  useOdaktaYenile(rapor);
  const tam = useTamamlamaDurumu();
  // One runner for every criterion's AI button.
  const { baslat, calisiyor } = useTamamlamaBaslat(tam);
  return (
    <Ekran
      baslik="Menü sağlığı"
      altBaslik="Menünüz ne kadar dolu?"
      yenileniyor={rapor.yenileniyor}
      onYenile={() => void rapor.yenile()}
    >
      <VeriGovdesi durum={rapor} iskeletSatir={4}>
        {(v) => <Icerik v={v} tam={tam} yz={{ baslat: () => void baslat('samimi'), calisiyor }} />}
      </VeriGovdesi>
    </Ekran>
  );
}
