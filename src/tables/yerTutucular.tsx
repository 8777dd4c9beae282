// The table screens until their own work lands.
import { KabukYerTutucu, MesaiDugmesi, MesaiGecidiHost, YerTutucuEkrani } from '@/core';

/** The table plan; `ilkMasa` names the table whose detail opens first. */
export function Masa({ ilkMasa }: { ilkMasa?: number }) {
  return (
    <YerTutucuEkrani
      baslik="Canlı POS & masa planı"
      altBaslik={ilkMasa ? `Masa ${ilkMasa}` : undefined}
      yol="/Owner/LiveRadar?gomulu=1"
    />
  );
}

/** The waiter's part of the app. */
export function GarsonKabugu() {
  return (
    <>
      <KabukYerTutucu baslik="Masalar" simge="masa" ekDugme={<MesaiDugmesi />} />
      <MesaiGecidiHost />
    </>
  );
}
