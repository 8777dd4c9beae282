import type { SistemUyarisi } from './types';

export type { SistemUyarisi, UyariDugmesi } from './types';

// react-native-web's Alert does nothing, so the browser build uses the browser's own dialogs:
// a single button becomes alert(), a cancel button and another one become confirm().
export const sistemUyarisi: SistemUyarisi = (baslik, mesaj, dugmeler = []) => {
  const metin = mesaj ? `${baslik}\n\n${mesaj}` : baslik;
  const iptal = dugmeler.find((d) => d.tur === 'iptal');
  const diger = dugmeler.filter((d) => d !== iptal);
  if (!diger.length) {
    globalThis.alert?.(metin);
    iptal?.onPress?.();
    return;
  }
  if (!iptal && diger.length === 1) {
    globalThis.alert?.(metin);
    diger[0].onPress?.();
    return;
  }
  const secim = globalThis.confirm?.(metin) ?? false;
  if (secim) diger[diger.length - 1].onPress?.();
  else iptal?.onPress?.();
};
