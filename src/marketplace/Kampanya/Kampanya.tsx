/*
 * Loads the campaign list and passes it with its reload function to `Icerik`. A single `useVeri`
 * state serves the first load, the pull to refresh and the reloads asked for after a change.
 */
import { useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { Ekran } from '@/ui';

import { Icerik } from './Icerik';
import { kampanyaApi } from './kampanyaApi';

/**
 * Defined outside the component so that `useVeri` gets the same function on each render.
 */
const listeGetir = (signal: AbortSignal) => kampanyaApi.liste(signal);

/** The owner's YumKapi campaigns. */
export function Kampanya() {
  const durum = useVeri('kampanya', listeGetir);
  useOdaktaYenile(durum);
  const { yenile } = durum;
  return (
    <Ekran
      baslik="Kampanyalar"
      altBaslik="Yalnız YumKapi siparişlerinde geçerli"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={4}>
        {(l) => <Icerik l={l} yenile={yenile} />}
      </VeriGovdesi>
    </Ekran>
  );
}
