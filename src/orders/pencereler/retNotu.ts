import { RET_ACIKLAMA_EN_AZ, RetNedeni, retGecerliMi } from '@/core';

export const RET_NOTU_EN_FAZLA = 200;

export interface RetNotuDurumu {
  etiket: string;
  /** Under the field while there is no error. */
  yardim: string;
  hata: string | null;
  /** The confirm button may be pressed. */
  gonderilebilir: boolean;
}

/**
 * The note field of the reason sheet for a chosen code and the note as typed: "Diğer" needs a
 * note of its own, every other code takes an optional one. The count is of the text as typed.
 */
export function retNotuDurumu(kod: string | null, not: string): RetNotuDurumu {
  const diger = kod === RetNedeni.DIGER;
  const sayac = `${not.length}/${RET_NOTU_EN_FAZLA}`;
  return {
    etiket: diger ? 'Açıklama (zorunlu)' : 'Açıklama (isteğe bağlı)',
    yardim: diger ? `En az ${RET_ACIKLAMA_EN_AZ} karakter. ${sayac}` : sayac,
    hata:
      diger && not.length > 0 && not.trim().length < RET_ACIKLAMA_EN_AZ
        ? `En az ${RET_ACIKLAMA_EN_AZ} karakter yazın.`
        : null,
    gonderilebilir: retGecerliMi(kod, not),
  };
}

/** What goes with the reason: the trimmed note, or nothing when only blanks were typed. */
export function gonderilecekNot(not: string): string | undefined {
  return not.trim() || undefined;
}
