// Turkish words compared "in any letter case". Lower-casing alone gets one of the two i's wrong:
// by the invariant rules "NAKIT" is "nakit" but "KAPIDA NAKİT" holds "i̇" (i with a combining dot);
// by the Turkish rules "NAKİT" is "nakit" but "NAKIT" is "nakıt". Folding I, İ, ı and i to one
// letter makes every spelling of the word meet.

/** The text folded for comparing: I, İ, ı and i all become i, every other letter lower case. */
export function turkceKatla(metin: string): string {
  return metin.replace(/[Iİı]/g, 'i').replace(/i\u0307/g, 'i').toLowerCase();
}

/** Whether the text holds the word in any letter case, with the i's of either alphabet alike. */
export const turkceIcerir = (metin: string | null | undefined, kelime: string): boolean =>
  turkceKatla(metin ?? '').includes(turkceKatla(kelime));

/** Whether the text begins with the word in any letter case, with the i's of either alphabet alike. */
export const turkceBaslar = (metin: string, kelime: string): boolean =>
  turkceKatla(metin).startsWith(turkceKatla(kelime));
