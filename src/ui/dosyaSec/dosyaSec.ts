import { resimSecici } from '@/platform/resimSecici';

import { secilenDosya, type DosyaTuru, type SecilenDosya } from './dosyaKurallari';

/**
 * Lets the user pick one picture or video from the device's library for an upload.
 * Null when the user cancels; a file over the limit and the picker's own failures are thrown,
 * and the caller shows them in an error toast.
 */
export async function dosyaSec(tur: DosyaTuru): Promise<SecilenDosya | null> {
  const turu: DosyaTuru = tur === 'video' ? 'video' : 'gorsel';
  const oge = await resimSecici.kutuphanedenSec(turu);
  return oge ? secilenDosya(turu, oge) : null;
}
