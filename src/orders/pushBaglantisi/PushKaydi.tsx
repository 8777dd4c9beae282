import { useEffect } from 'react';

import { belirtecYenilendi, ekranAc, onPlanIsleyicisiniKur, pushKaydet } from '@/core';
import { bildirim, type BildirimVerisi } from '@/platform/bildirim';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';

import { pushHedefi } from './pushHedefi';

function yonlendir(veri: BildirimVerisi | null) {
  const hedef = pushHedefi(veri);
  if (hedef) ekranAc(hedef);
}

// The notification that opened the app is routed once per run: a business switch (or a new sign-in)
// mounts this piece again, and the platform would still report the same old tap.
let acilisBildirimiSoruldu = false;

/** Tests only: a fresh run. */
export function pushKaydiniSifirla(): void {
  acilisBildirimiSoruldu = false;
}

/**
 * Keeps this phone registered for pushes while the owner group is open, follows token changes and
 * routes tapped notifications. In the foreground pushes are not presented: the order alarm rings instead.
 */
export function PushKaydi() {
  useEffect(() => {
    let acik = true;
    onPlanIsleyicisiniKur();
    void pushKaydet();
    const belirtec = bildirim.belirtecDegisince((b) => void belirtecYenilendi(b));
    const dokunma = bildirim.dokununca(yonlendir);
    const durum = uygulamaDurumu.dinle((onde) => {
      if (onde) void pushKaydet();
    });
    if (!acilisBildirimiSoruldu) {
      bildirim
        .sonDokunma()
        .then((veri) => {
          // Left for the next mount when this one has already gone.
          if (!acik || acilisBildirimiSoruldu) return;
          acilisBildirimiSoruldu = true;
          yonlendir(veri);
        })
        .catch(() => undefined);
    }
    return () => {
      acik = false;
      belirtec();
      dokunma();
      durum();
    };
  }, []);
  return null;
}
