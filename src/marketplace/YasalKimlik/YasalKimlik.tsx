import { useVeri, VeriGovdesi } from '@/core';
import { Ekran } from '@/ui';

import { yumkapiApi } from '../yumkapiApi';
import { Form } from './Form';

const kayitGetir = (signal: AbortSignal) => yumkapiApi.yasal(signal);

/** The seller's legal identity for YumKapi's sales contract; loaded on opening and on pull only. */
export function YasalKimlik() {
  const durum = useVeri('yasal-kimlik', kayitGetir);
  return (
    <Ekran
      baslik="Yasal kimlik"
      altBaslik="YumKapi satıcı bilgileri"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={6}>
        {(k) => <Form kayit={k} />}
      </VeriGovdesi>
    </Ekran>
  );
}
