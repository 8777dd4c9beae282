import { bildirim } from '@/platform/bildirim';
import { yapilandirma } from '@/platform/yapilandirma';

import { pk } from '../pk/pkApi';

// For the life of the app: the last token the server took and the change listener.
let sonGonderilen: string | null = null;
let dinlemeyiBirak: (() => void) | null = null;

const gecerli = (t: unknown): t is string => typeof t === 'string' && t.length > 20;

async function gonder(token: string): Promise<void> {
  if (token === sonGonderilen) return;
  await pk.push(token, 'android', yapilandirma.surum);
  sonGonderilen = token;
}

/** Registers the device's push token for the courier and follows its changes; failures are swallowed. */
export async function kuryePushKaydet(): Promise<void> {
  try {
    if (!(await bildirim.izinOku()).verildi) return;
    const token = await bildirim.belirtecAl();
    if (gecerli(token)) await gonder(token).catch(() => {});
    dinlemeyiBirak ??= bildirim.belirtecDegisince((yeni) => {
      if (gecerli(yeni)) gonder(yeni).catch(() => {});
    });
  } catch {
    // no token, no registration
  }
}

/** Forgets the registered token and stops listening. */
export function kuryePushSifirla(): void {
  sonGonderilen = null;
  dinlemeyiBirak?.();
  dinlemeyiBirak = null;
}
