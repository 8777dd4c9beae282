import { isletmeDegisiminiDinle } from '@/core';
import { bildirim } from '@/platform/bildirim';
import { yapilandirma } from '@/platform/yapilandirma';

import { pk } from '../pk/pkApi';

// For the life of the app: the last token the server took and the change listener.
let sonGonderilen: string | null = null;
let dinlemeyiBirak: (() => void) | null = null;
// Raised by every reset: a registration that was still waiting for the token or the server's answer when
// the shell closed (sign-out on a slow network, a 401) belongs to a courier who is gone and keeps nothing.
let kusak = 0;

const gecerli = (t: unknown): t is string => typeof t === 'string' && t.length > 20;

async function gonder(token: string, gonderilenKusak: number): Promise<void> {
  if (token === sonGonderilen) return;
  await pk.push(token, 'android', yapilandirma.surum);
  if (gonderilenKusak === kusak) sonGonderilen = token;
}

/** Registers the device's push token for the courier and follows its changes; failures are swallowed. */
export async function kuryePushKaydet(): Promise<void> {
  const benim = kusak;
  try {
    if (!(await bildirim.izinOku()).verildi || benim !== kusak) return;
    const token = await bildirim.belirtecAl();
    if (benim !== kusak) return;
    if (gecerli(token)) await gonder(token, benim).catch(() => {});
    if (benim !== kusak) return;
    dinlemeyiBirak ??= bildirim.belirtecDegisince((yeni) => {
      if (gecerli(yeni)) gonder(yeni, benim).catch(() => {});
    });
  } catch {
    // no token, no registration
  }
}

/** Forgets the registered token and stops listening. */
export function kuryePushSifirla(): void {
  kusak += 1;
  sonGonderilen = null;
  dinlemeyiBirak?.();
  dinlemeyiBirak = null;
}

// A sign-in, sign-out or business switch starts afresh: the next courier's token is sent again.
isletmeDegisiminiDinle(kuryePushSifirla);
