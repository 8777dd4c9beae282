const PERSONEL_YOLLARI = ['garson', 'kurye', 'mutfak'];

/** The business code of a staff role's start path ("/garson/<kod>"), or null for any other path. */
export function slugCikar(yol: string | null | undefined): string | null {
  if (yol === null || yol === undefined) return null;
  const parcalar = yol.trim().replace(/^\/+/, '').replace(/\/+$/, '').split('/');
  if (parcalar.length < 2) return null;
  return PERSONEL_YOLLARI.includes(parcalar[0]) ? parcalar[1] : null;
}
