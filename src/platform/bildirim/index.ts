/*
 * Connects the app's notification interface to expo-notifications. Permission replies, tap
 * responses and channel definitions pass through three small converters, so callers do not handle
 * the library's own shapes. Subscriptions are handed back as plain functions that remove them.
 */
import * as Notifications from 'expo-notifications';
import {
  AndroidAudioContentType,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationVisibility,
} from 'expo-notifications';

import type { Bildirim, BildirimIzni, BildirimKanali, BildirimVerisi } from './types';

export type { Bildirim, BildirimIzni, BildirimKanali, BildirimVerisi } from './types';

const izin = (yanit: Notifications.NotificationPermissionsStatus): BildirimIzni => ({
  verildi: yanit.granted,
  sorulabilir: yanit.canAskAgain,
});

/**
 * Keeps two cases apart: no response at all stays null, while a response whose notification
 * carries no data becomes an empty record.
 */
const veri = (yanit: Notifications.NotificationResponse | null): BildirimVerisi | null =>
  yanit ? ((yanit.notification.request.content.data ?? {}) as BildirimVerisi) : null;

/**
 * Optional settings are spread in only when present, since spreading false or undefined adds no
 * key. A channel with just the required fields and `onem` "varsayilan" yields name, description
 * and default importance, and the rest is left to the system.
 */
function kanalAyari(k: BildirimKanali): Notifications.NotificationChannelInput {
  return {
    name: k.ad,
    description: k.aciklama,
    importance: k.onem === 'enYuksek' ? AndroidImportance.MAX : AndroidImportance.DEFAULT,
    ...(k.ses !== undefined && { sound: k.ses }),
    ...(k.titresim && { enableVibrate: true, vibrationPattern: k.titresim }),
    ...(k.isikRengi && { enableLights: true, lightColor: k.isikRengi }),
    ...(k.kilitEkranindaAcik && { lockscreenVisibility: AndroidNotificationVisibility.PUBLIC }),
    ...(k.sesKullanimi && {
      audioAttributes: {
        contentType: AndroidAudioContentType.SONIFICATION,
        usage: k.sesKullanimi === 'alarm' ? AndroidAudioUsage.ALARM : AndroidAudioUsage.NOTIFICATION,
      },
    }),
  };
}

export const bildirim: Bildirim = {
  kullanilabilir: true,
  kanalKur: async (k) => {
    await Notifications.setNotificationChannelAsync(k.kimlik, kanalAyari(k));
  },
  izinOku: async () => izin(await Notifications.getPermissionsAsync()),
  izinIste: async () => izin(await Notifications.requestPermissionsAsync()),
  belirtecAl: async () => (await Notifications.getDevicePushTokenAsync()).data ?? null,
  belirtecDegisince(geriCagri) {
    const abonelik = Notifications.addPushTokenListener((t) => geriCagri(t.data));
    return () => abonelik.remove();
  },
  ondeyikenSessiz() {
    // The handler answers for every notification that arrives in the foreground, so all four flags
    // must be false to present nothing.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  dokununca(geriCagri) {
    // A tap always comes with a response, so the empty record mainly satisfies the callback's
    // type, which excludes null.
    const abonelik = Notifications.addNotificationResponseReceivedListener((y) => geriCagri(veri(y) ?? {}));
    return () => abonelik.remove();
  },
  sonDokunma: async () => veri(await Notifications.getLastNotificationResponseAsync()),
};
