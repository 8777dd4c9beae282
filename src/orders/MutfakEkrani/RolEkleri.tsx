import { EkranAcikTutucu, MesaiGecidiHost } from '@/core';

import { useYeniIsBipi } from '../alarm/useYeniIsBipi';

function YeniIsBipi({ anahtarlar, etkin }: { anahtarlar: readonly string[]; etkin: boolean }) {
  useYeniIsBipi(anahtarlar, etkin);
  return null;
}

/**
 * What only the kitchen role's board holds: keep-awake, the shift sheet's host and the beep for
 * each new job to prepare. Unmounting them releases the keep-awake tag and the beep's player.
 */
export function RolEkleri({
  hazirlanacaklar,
  bipEtkin,
}: {
  hazirlanacaklar: readonly string[];
  bipEtkin: boolean;
}) {
  return (
    <>
      <EkranAcikTutucu />
      <MesaiGecidiHost />
      <YeniIsBipi anahtarlar={hazirlanacaklar} etkin={bipEtkin} />
    </>
  );
}
