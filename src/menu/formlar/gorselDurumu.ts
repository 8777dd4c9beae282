// The value of one photo field: the stored photo, a newly picked one, or the wish to remove the
// stored one. The form that holds it uploads or removes after the record itself has been saved.
import { guvenliDosyaAdi } from '@/ui';

import type { GorselDosyasi, GorselCevabi } from '../api/tipler';

export interface GorselDurumu {
  /** The stored photo as the server names it (a site path or a full address). */
  mevcut: string | null;
  /** Picked on this form, not yet uploaded. */
  yeni: GorselDosyasi | null;
  /** The stored photo is to be removed on save. Never together with `yeni`. */
  kaldir: boolean;
}

export const GORSEL_SINIRI = 5 * 1024 * 1024;
export const GORSEL_COK_BUYUK = 'Fotoğraf en fazla 5 MB olabilir. Daha küçük bir fotoğraf seçin.';
export const KAMERA_IZNI_YOK = 'Kamera izni verilmedi. Telefon ayarlarından izin verebilirsiniz.';
export const GORSEL_SECILEMEDI = 'Fotoğraf seçilemedi. Tekrar deneyin.';

export const gorselBaslat = (gorsel: string | null | undefined): GorselDurumu => ({
  mevcut: gorsel ?? null,
  yeni: null,
  kaldir: false,
});

export const gorselDegisti = (d: GorselDurumu): boolean => d.yeni !== null || d.kaldir;

/** "Kaldır": drops a picked photo (the stored one shows again), else marks the stored one. */
export function gorselKaldir(d: GorselDurumu): GorselDurumu {
  if (d.yeni) return { ...d, yeni: null };
  return d.mevcut ? { ...d, kaldir: true } : d;
}

/** What the preview shows: the picked file, else the stored photo unless it is to go. */
export function gosterilenGorsel(d: GorselDurumu): string | null {
  if (d.yeni) return d.yeni.uri;
  return d.kaldir ? null : d.mevcut;
}

/** The upload file name: safe characters only, with an extension that matches the type. */
export function dosyaAdi(ad: string | null | undefined, tip: string): string {
  const uzanti = tip.includes('png') ? 'png' : tip.includes('webp') ? 'webp' : 'jpg';
  let isim = guvenliDosyaAdi(ad);
  if (!isim || isim.startsWith('0--')) isim = `foto.${uzanti}`;
  return /\.[A-Za-z0-9_]{2,4}$/.test(isim) ? isim : `${isim}.${uzanti}`;
}

/** A picked item as the field's value, or the reason it is refused. */
export function secilenGorsel(
  d: GorselDurumu,
  oge: { uri: string; ad?: string; tip?: string; boyut?: number },
): { deger: GorselDurumu } | { hata: string } {
  if (typeof oge.boyut === 'number' && oge.boyut > GORSEL_SINIRI) return { hata: GORSEL_COK_BUYUK };
  const tip = oge.tip || 'image/jpeg';
  return {
    deger: { mevcut: d.mevcut, yeni: { uri: oge.uri, ad: dosyaAdi(oge.ad, tip), tip }, kaldir: false },
  };
}

/**
 * Carries out a field's pending change once its record exists: uploads a picked photo or removes
 * the stored one. Gives the value after it; a failure passes through and leaves the caller's value.
 */
export async function gorseliIsle(
  d: GorselDurumu,
  yukle: (dosya: GorselDosyasi) => Promise<GorselCevabi>,
  kaldir: () => Promise<unknown>,
): Promise<GorselDurumu> {
  if (d.yeni) {
    const cevap = await yukle(d.yeni);
    return { mevcut: cevap.gorsel || d.yeni.uri, yeni: null, kaldir: false };
  }
  if (d.kaldir) {
    await kaldir();
    return { mevcut: null, yeni: null, kaldir: false };
  }
  return d;
}
