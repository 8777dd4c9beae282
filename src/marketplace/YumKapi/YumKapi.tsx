import { useEffect, useRef } from 'react';

import { useOdaktaYenile, useUygulamaOnde, useVeri, VeriGovdesi } from '@/core';
import { Ekran } from '@/ui';

import { yumkapiApi } from '../yumkapiApi';
import { Icerik } from './Icerik';

const durumGetir = (signal: AbortSignal) => yumkapiApi.durum(signal);

/** The owner's YumKapi channel screen. */
export function YumKapi() {
  const durum = useVeri('yumkapi', durumGetir);
  useOdaktaYenile(durum);

  // The owner comes back from the consent page in the browser: reload on every return to the front.
  const onde = useUygulamaOnde();
  const oncekiOnde = useRef(onde);
  const { yenile } = durum;
  useEffect(() => {
    if (onde && !oncekiOnde.current) void yenile();
    oncekiOnde.current = onde;
  }, [onde, yenile]);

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
