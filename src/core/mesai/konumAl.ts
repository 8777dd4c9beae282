import { konum as cihazKonumu, type Konum, type KonumOkumasi } from '@/platform/konum';

import { izinReddi, KONUM_ZAMAN_ASIMI_MS, type KonumReddi } from './okutmaKurallari';

export type KonumSonucu =
  { tur: 'konum'; okuma: KonumOkumasi } | { tur: 'red'; neden: KonumReddi } | { tur: 'zamanAsimi' };

/**
 * One location fix for a scan: services, then the foreground permission (asked for when missing),
 * then one high-accuracy position raced against the time-out. A failure of the platform itself
 * (other than the services question) reaches the caller.
 */
export async function konumAl(
  konum: Konum = cihazKonumu,
  zamanAsimiMs = KONUM_ZAMAN_ASIMI_MS,
): Promise<KonumSonucu> {
  // A phone that cannot say whether its services are on is given the benefit of the doubt.
  const servisAcik = await konum.servisAcikMi().catch(() => true);
  if (!servisAcik) return { tur: 'red', neden: 'servis' };

  let izin = await konum.izinOku();
  if (!izin.verildi) izin = await konum.izinIste();
  const red = izinReddi(izin);
  if (red) return { tur: 'red', neden: red };

  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const zamanAsimi = new Promise<null>((coz) => {
    zamanlayici = setTimeout(() => coz(null), zamanAsimiMs);
  });
  try {
    const okuma = await Promise.race([konum.tekKonum(), zamanAsimi]);
    return okuma ? { tur: 'konum', okuma } : { tur: 'zamanAsimi' };
  } finally {
    clearTimeout(zamanlayici);
  }
}
