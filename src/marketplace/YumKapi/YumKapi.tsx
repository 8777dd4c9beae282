import { useEffect } from 'react';

import { useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import { Ekran } from '@/ui';

import { yumkapiApi } from '../yumkapiApi';
import { Icerik } from './Icerik';

const durumGetir = (signal: AbortSignal) => yumkapiApi.durum(signal);

/** The owner's YumKapi channel screen. */
export function YumKapi() {
  const durum = useVeri('yumkapi', durumGetir);
  useOdaktaYenile(durum);

  // The owner comes back from the consent page in the browser: reload on every return to the front.
  // Each change is heard as it comes, so a quick away-and-back is not lost in one redraw.
  const { yenile } = durum;
  useEffect(() => uygulamaDurumu.dinle((onde) => onde && void yenile()), [yenile]);

  return (
    <Ekran
      baslik="YumKapi"
      altBaslik="Satış kanalı"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={5}>
        {(d) => <Icerik d={d} yenile={yenile} />}
      </VeriGovdesi>
    </Ekran>
  );
}
