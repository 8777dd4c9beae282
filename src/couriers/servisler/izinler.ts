/*
 * Combines two system permissions, location and notifications, with two device settings read
 * through the native bridge into one record. Reading never prompts; the two request functions
 * share one routine that reads first, then prompts or opens the settings.
 */
import { bildirim } from '@/platform/bildirim';
import { konum } from '@/platform/konum';
import { uygulamaAyarlariniAc } from '@/platform/sistemAyarlari';

import type { KuryeIzinDurumu } from '../pk/tipler';
import { kuryeNative, type KuryeNative } from './kuryeNative';

/**
 * `IzinKapisi` compares records by the keys of this object, so a field left out here would change
 * without screens being told.
 */
export const BOS_IZIN: KuryeIzinDurumu = {
  konum: false,
  bildirim: false,
  pil: false,
  tamEkran: false,
  konumEngelli: false,
  bildirimEngelli: false,
  okunamiyor: false,
  tamam: false,
};

type IzinOkuyucu = () => Promise<{ verildi: boolean; sorulabilir: boolean }>;

/**
 * Gives [granted, blocked]. Not granted and no longer askable gives [false, true]; a failed read
 * gives [false, false], so an error is not shown as a block.
 */
async function oku(okuyucu: IzinOkuyucu): Promise<[boolean, boolean]> {
  try {
    const i = await okuyucu();
    return [i.verildi, !i.verildi && !i.sorulabilir];
  } catch {
    return [false, false];
  }
}

/** The courier's permission state; a failed read counts as not granted. */
export async function izinleriOku(n: KuryeNative = kuryeNative): Promise<KuryeIzinDurumu> {
  const [konumVar, konumEngelli] = await oku(() => konum.izinOku());
  const [bildirimVar, bildirimEngelli] = await oku(() => bildirim.izinOku());
  const pil = n.pilKisitiYok();
  const tamEkran = n.tamEkranIzniVar();
  return {
    konum: konumVar,
    bildirim: bildirimVar,
    pil,
    tamEkran,
    konumEngelli,
    bildirimEngelli,
    okunamiyor: !n.var,
    tamam: konumVar && bildirimVar && pil && tamEkran && n.var,
  };
}

/**
 * True only when the permission is granted by the end of the call. Opening the settings gives
 * false, since the choice made there shows only in a later read.
 */
async function iste(okuyucu: IzinOkuyucu, isteyici: IzinOkuyucu): Promise<boolean> {
  try {
    const i = await okuyucu();
    if (i.verildi) return true;
    if (i.sorulabilir) return (await isteyici()).verildi;
    await uygulamaAyarlariniAc();
    return false;
  } catch {
    return false;
  }
}

/** Asks for the foreground location permission; once the system stops asking, opens the app's settings. */
export const konumIzniIste = () =>
  iste(
    () => konum.izinOku(),
    () => konum.izinIste(),
  );

export const bildirimIzniIste = () =>
  iste(
    () => bildirim.izinOku(),
    () => bildirim.izinIste(),
  );
