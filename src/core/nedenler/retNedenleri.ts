// The reasons an order can be turned down with; each code travels to the server as its own name.

export enum RetNedeni {
  URUN_YOK = 'URUN_YOK',
  MUTFAK_YOGUN = 'MUTFAK_YOGUN',
  ISLETME_KAPANIYOR = 'ISLETME_KAPANIYOR',
  TESLIMAT_SORUNU = 'TESLIMAT_SORUNU',
  DIGER = 'DIGER',
}

/** Labels in the order in which the codes are offered. */
export const RET_ETIKETLERI: Readonly<Record<RetNedeni, string>> = {
  [RetNedeni.URUN_YOK]: 'Ürün mevcut değil',
  [RetNedeni.MUTFAK_YOGUN]: 'Mutfak yoğun',
  [RetNedeni.ISLETME_KAPANIYOR]: 'İşletme kapanıyor',
  [RetNedeni.TESLIMAT_SORUNU]: 'Teslimat problemi',
  [RetNedeni.DIGER]: 'Diğer',
};

/** "Diğer" needs a note of at least this many characters, blanks at both ends not counted. */
export const RET_ACIKLAMA_EN_AZ = 5;

/** The codes offered for an order; a table order has no delivery to go wrong. A new list each call. */
export function retKodlari(masaSiparisi: boolean): RetNedeni[] {
  const kodlar = [RetNedeni.URUN_YOK, RetNedeni.MUTFAK_YOGUN, RetNedeni.ISLETME_KAPANIYOR];
  if (!masaSiparisi) kodlar.push(RetNedeni.TESLIMAT_SORUNU);
  kodlar.push(RetNedeni.DIGER);
  return kodlar;
}

/** The label of a code; a code the server sent that the app does not know shows as itself. */
export const retEtiketi = (kod: string): string => RET_ETIKETLERI[kod as RetNedeni] ?? kod;

/** Whether a chosen reason and its note may be sent. */
export function retGecerliMi(kod: string | null | undefined, not: string): boolean {
  if (!kod) return false;
  return kod !== RetNedeni.DIGER || not.trim().length >= RET_ACIKLAMA_EN_AZ;
}
