// The courier screens until their own work lands.
import { KabukYerTutucu, MesaiDugmesi, MesaiGecidiHost, YerTutucuEkrani, useGirisliOturum } from '@/core';

/** The route "kurye": the platform courier's shell for a platform session, else the own courier's. */
export function KuryeEkrani() {
  return useGirisliOturum().platform ? <PlatformKuryeKabugu /> : <KuryeKabugu />;
}

export function PlatformKuryeKabugu() {
  return <KabukYerTutucu baslik="Platform kuryesi" simge="kurye" />;
}

export function KuryeKabugu() {
  return (
    <>
      <KabukYerTutucu baslik="Kurye" simge="kurye" ekDugme={<MesaiDugmesi />} />
      <MesaiGecidiHost />
    </>
  );
}

export function KuryeTakip() {
  return <YerTutucuEkrani baslik="Kurye takibi" yol="/Kurye/Takip" />;
}

/** The platform courier's application form, reached from the sign-in screen while signed out. */
export function KuryeBasvuru() {
  return <YerTutucuEkrani baslik="Kurye ol" />;
}
