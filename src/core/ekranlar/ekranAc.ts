import { router } from 'expo-router';

/** The owner's tabs by their opener key, with the path of each in the tab group. */
export const SEKME_YOLLARI = {
  ozet: '/',
  siparis: '/siparis',
  mutfak: '/mutfak',
  menu: '/menu',
  daha: '/daha',
} as const;

const SEKME_ONEKI = 'sekme:';

export type EkranHedefi = { tur: 'sekme'; yol: string } | { tur: 'yigin'; ekran: string };

/** Where a key leads: a tab for "sekme:" and a tab name, the stack screen for any other key. */
export function ekranHedefi(ekran: string): EkranHedefi | null {
  if (!ekran.startsWith(SEKME_ONEKI)) return { tur: 'yigin', ekran };
  const sekme = ekran.slice(SEKME_ONEKI.length);
  return Object.hasOwn(SEKME_YOLLARI, sekme)
    ? { tur: 'sekme', yol: SEKME_YOLLARI[sekme as keyof typeof SEKME_YOLLARI] }
    : null;
}

/** Opens the screen of a key from anywhere in the owner's part: switches the tab or pushes the stack screen. */
export function ekranAc(ekran: string): void {
  const hedef = ekranHedefi(ekran);
  if (!hedef) return;
  if (hedef.tur === 'yigin') {
    router.push({ pathname: '/s/[ekran]', params: { ekran: hedef.ekran } });
    return;
  }
  // From a stack screen a plain navigate would push a second tab bar. One step closes the stack screens
  // and shows the tab, so that a leave guard asks before anything moves and "Vazgeç" leaves all as it was.
  if (router.canDismiss()) router.dismissTo(hedef.yol);
  else router.navigate(hedef.yol);
}
