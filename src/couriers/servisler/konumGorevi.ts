// The platform courier's background position reports. Loading this unit defines the task, so the app's
// entry loads it before the router: the system may start the app for a delivery of positions alone.
import { ApiHatasi } from '@/core/api';
import { konum } from '@/platform/konum';
import { konumGorevi, type KonumGoreviAyarlari } from '@/platform/konumGorevi';

import { pk } from '../pk/pkApi';

export const KONUM_GOREVI = 'klv-kurye-konum';

const BILDIRIM = {
  baslik: 'Kelvora Kurye · çevrimiçi',
  metin: 'Konumunuz sipariş boyunca işletme ve müşteriyle paylaşılıyor. Çevrimdışı olunca durur.',
  renk: '#E8502A',
};

/** Tighter while a package is on the way. */
export const konumGoreviAyarlari = (yolda: boolean): KonumGoreviAyarlari =>
  yolda
    ? { dogruluk: 'navigasyon', aralikMs: 8000, mesafeM: 10, bildirim: BILDIRIM }
    : { dogruluk: 'yuksek', aralikMs: 20000, mesafeM: 30, bildirim: BILDIRIM };

// Only the newest fix of a batch goes out; a failed report is dropped (the next fix follows soon). A report
// refused because no courier session goes with it (401: the session ended; 403: the jar now holds another
// role's session) stops the updates and their notice. A report never ends the session itself: it may run
// long after its courier left, and must not sign out whoever is signed in now.
konumGorevi.tanimla(KONUM_GOREVI, async ({ hata, konumlar }) => {
  const son = konumlar[konumlar.length - 1];
  if (hata || !son) return;
  try {
    await pk.konum(
      { lat: son.enlem, lon: son.boylam, dogruluk: son.dogrulukM, hiz: son.hizMs, sahte: son.sahte },
      { oturumuBitirmez: true },
    );
  } catch (h) {
    // no retry, no queue
    if (h instanceof ApiHatasi && (h.kod === 401 || h.kod === 403)) await konumGoreviniDurdur();
  }
});

// Starts and stops run one after another in the order they were asked for: the shell may ask for a
// stop while a start still runs (going offline, the permission read landing at once), and the last
// request must decide whether updates run, not whichever platform call happens to finish last.
let sira: Promise<unknown> = Promise.resolve();
const sirayla = <T>(is: () => Promise<T>): Promise<T> => {
  const sonuc = sira.then(is);
  sira = sonuc.catch(() => {});
  return sonuc;
};

/** Starts (or restarts) the updates; true when they run. Needs the foreground location permission. */
export function konumGoreviniBaslat(yolda: boolean): Promise<boolean> {
  return sirayla(async () => {
    try {
      if (!(await konum.izinOku()).verildi) return false;
      if (await konumGorevi.calisiyorMu(KONUM_GOREVI)) await konumGorevi.durdur(KONUM_GOREVI);
      await konumGorevi.baslat(KONUM_GOREVI, konumGoreviAyarlari(yolda));
      return true;
    } catch {
      return false;
    }
  });
}

/** Stops the updates if they run; never fails. */
export function konumGoreviniDurdur(): Promise<void> {
  return sirayla(async () => {
    try {
      if (await konumGorevi.calisiyorMu(KONUM_GOREVI)) await konumGorevi.durdur(KONUM_GOREVI);
    } catch {
      // nothing to stop
    }
  });
}

