import * as Location from 'expo-location';

import type { Konum, KonumIzni, KonumOkumasi } from './types';

export type { Konum, KonumIzni, KonumOkumasi } from './types';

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
};
