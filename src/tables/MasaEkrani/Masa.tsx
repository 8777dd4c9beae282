import { EkranAcikTutucu, MesaiGecidiHost, useCiftGeriCikis, useOturum } from '@/core';

import { MasaEkrani } from './MasaEkrani';

/** The owner's "Canlı POS & masa planı"; `ilkMasa` opens that table's detail at once. */
export function Masa({ ilkMasa }: { ilkMasa?: number }) {
  return <MasaEkrani ilkMasa={ilkMasa} />;
}

/** The whole app of a signed-in waiter: the plan in waiter mode with sign-out and the shift sheet. */
export function GarsonKabugu() {
  const { cikis } = useOturum();
  // Open layers listen to the back button after this, so they close before a press counts here.
  useCiftGeriCikis();
  return (
    <>
      <EkranAcikTutucu />
      <MesaiGecidiHost />
      <MasaEkrani cikis={cikis} />
    </>
  );
}
