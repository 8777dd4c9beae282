/*
 * Loads the marketplace status and hands it to `Icerik` together with the reload function, which
 * pull-to-refresh and the focus hook share.
 */
import { useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { Ekran } from '@/ui';

import { Icerik } from './Icerik';
import { teslimatVerisi } from './teslimatApi';

/**
 * Kept outside the component so that every render passes the same function.
 */
const veriGetir = (signal: AbortSignal) => teslimatVerisi(signal);

/** Delivery zones around the business and the home-order rules. */
export function Teslimat() {
  const durum = useVeri('teslimat', veriGetir);
  useOdaktaYenile(durum);
  return (
    <Ekran
      baslik="Teslimat bölgeleri"
      altBaslik="Bölgeler ve eve sipariş kuralları"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={4}>
        {(d) => <Icerik d={d} yenile={durum.yenile} />}
      </VeriGovdesi>
    </Ekran>
  );
}
