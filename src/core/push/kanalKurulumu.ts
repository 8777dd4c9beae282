import { bildirim, type BildirimKanali } from '@/platform/bildirim';

import { GENEL_KANAL, SES_KANALLARI } from './kanallar';

const SIPARIS_TITRESIMI = [0, 400, 200, 400];
const SIPARIS_ISIGI = '#E5532D';

/** Every channel the app creates, order sounds first. */
export function kanalTanimlari(): BildirimKanali[] {
  return [
    ...SES_KANALLARI.map((s): BildirimKanali => ({
      kimlik: s.kanal,
      ad: `Yeni sipariş: ${s.ad}`,
      aciklama: 'Yeni sipariş geldiğinde çalar',
      onem: 'enYuksek',
      ses: s.dosya,
      titresim: SIPARIS_TITRESIMI,
      isikRengi: SIPARIS_ISIGI,
      kilitEkranindaAcik: true,
      // The alarm channel must ring even when notification sounds are turned down.
      sesKullanimi: s.kanal === 'siparis_alarm' ? 'alarm' : 'bildirim',
    })),
    {
      kimlik: GENEL_KANAL,
      ad: 'Genel bildirimler',
      aciklama: 'Menü önerileri gibi acil olmayan haberler',
      onem: 'varsayilan',
    },
  ];
}

let kuruldu = false;

/** Creates the channels once per process; after a failure the next registration tries them all again. */
export async function kanallariKur(): Promise<void> {
  if (kuruldu) return;
  try {
    for (const k of kanalTanimlari()) await bildirim.kanalKur(k);
    kuruldu = true;
  } catch {
    // Silent: pushes still arrive on the system's default channel until the next attempt.
  }
}
