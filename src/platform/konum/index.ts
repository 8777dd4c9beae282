/*
 * Answers location questions through expo-location and reshapes its results into the app's own
 * types. Permission responses shrink to two flags, and single, last known and watched positions
 * all pass through `okuma`, so a missing accuracy becomes null on each path.
 */
import * as Location from 'expo-location';

import type { Konum, KonumIzni, KonumOkumasi } from './types';

export type { IzlemeAyarlari, Konum, KonumIzni, KonumOkumasi } from './types';

const izin = (y: Location.LocationPermissionResponse): KonumIzni => ({
  verildi: y.granted,
  sorulabilir: y.canAskAgain,
});

const okuma = (k: Location.LocationObject): KonumOkumasi => ({
  enlem: k.coords.latitude,
  boylam: k.coords.longitude,
  dogrulukM: k.coords.accuracy ?? null,
  zaman: k.timestamp,
});

// expo-location has a browser implementation (the geolocation API), so one variant serves both.
export const konum: Konum = {
  servisAcikMi: () => Location.hasServicesEnabledAsync(),
  izinOku: async () => izin(await Location.getForegroundPermissionsAsync()),
  izinIste: async () => izin(await Location.requestForegroundPermissionsAsync()),
  tekKonum: async () => okuma(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })),
  sonBilinen: async () => {
    const k = await Location.getLastKnownPositionAsync();
    return k ? okuma(k) : null;
  },
  // The remover is handed over only after the subscription has started, so a caller that loses
  // interest meanwhile must still await this promise and call the remover.
  async izle(a, konumGeldi, hataGeldi) {
    const abonelik = await Location.watchPositionAsync(
      {
        accuracy: a.dogruluk === 'yuksek' ? Location.Accuracy.High : Location.Accuracy.Balanced,
        timeInterval: a.aralikMs,
        distanceInterval: a.mesafeM,
      },
      (k) => konumGeldi(okuma(k)),
      (neden) => hataGeldi(new Error(neden)),
    );
    return () => abonelik.remove();
  },
};
