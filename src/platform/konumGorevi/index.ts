/*
 * Connects named background tasks to expo-location and expo-task-manager. `tanimla` binds a
 * handler to a name, `baslat` starts updates under that same name, and each delivery is converted
 * before the handler sees it.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { GorevKonumu, KonumGorevi } from './types';

export type {
  GorevKonumu,
  GorevTeslimati,
  KonumGorevi,
  KonumGoreviAyarlari,
  KonumGoreviIsleyicisi,
} from './types';

/**
 * Only an explicit `true` marks a fix as mocked; a platform that omits the flag yields false.
 */
const konumu = (k: Location.LocationObject): GorevKonumu => ({
  enlem: k.coords.latitude,
  boylam: k.coords.longitude,
  dogrulukM: k.coords.accuracy ?? null,
  hizMs: k.coords.speed ?? null,
  sahte: k.mocked === true,
  zaman: k.timestamp,
});

export const konumGorevi: KonumGorevi = {
  tanimla(ad, isleyici) {
    TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(ad, async ({ data, error }) => {
      // An error always travels with an empty batch, and missing data also becomes one. Awaiting
      // the handler keeps the task's promise pending until its work ends.
      await isleyici({ hata: error ?? null, konumlar: error ? [] : (data?.locations ?? []).map(konumu) });
    });
  },
  calisiyorMu: (ad) => Location.hasStartedLocationUpdatesAsync(ad),
  async baslat(ad, a) {
    await Location.startLocationUpdatesAsync(ad, {
      accuracy: a.dogruluk === 'navigasyon' ? Location.Accuracy.BestForNavigation : Location.Accuracy.High,
      timeInterval: a.aralikMs,
      distanceInterval: a.mesafeM,
      pausesUpdatesAutomatically: false,
      foregroundService: {
        notificationTitle: a.bildirim.baslik,
        notificationBody: a.bildirim.metin,
        notificationColor: a.bildirim.renk,
        killServiceOnDestroy: false,
      },
    });
  },
  durdur: (ad) => Location.stopLocationUpdatesAsync(ad),
};
