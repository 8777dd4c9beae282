// Shared by the board's and the kitchen shell's tests: providers, a router, order fixtures and a
// window width that can be changed while the board is drawn.
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import type { SiparisEylemi, SiparisKaydi } from '@/orders/besleme/tipler';
import { KokSaglayicilari } from './cizim';

/** Draws the screen as the only route of the app, inside the root layout's providers. */
export const ekranCiz = (ekran: () => ReactElement) =>
  renderRouter({ index: ekran }, { initialUrl: '/', wrapper: KokSaglayicilari });

export async function genislikAyarla(width: number, height = 800) {
  const olcu = { width, height, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window: olcu, screen: olcu }));
}

const EYLEMLER: Record<string, SiparisEylemi> = {
  kabul: { key: 'kabul', label: 'Onayla', style: 'accent' },
  reddet: { key: 'reddet', label: 'Reddet', style: 'danger' },
  hazirla: { key: 'hazirla', label: 'Hazırlamaya başla', style: 'accent' },
  hazir: { key: 'hazir', label: 'Hazır', style: 'sage' },
  yola: { key: 'yola', label: 'Yola çıkar', style: 'accent' },
  teslim: { key: 'teslim', label: 'Teslim edildi', style: 'sage' },
};

/** An order of the feed; `no` doubles as the card's title through its fulfilment label. */
export function siparis(
  no: string,
  statusKey: SiparisKaydi['statusKey'],
  eylemler: (keyof typeof EYLEMLER)[] = [],
  ek: Partial<SiparisKaydi> = {},
): SiparisKaydi {
  return {
    key: `siparis-${no}`,
    id: no,
    kind: 'siparis',
    status: { yeni: 0, kabul: 1, hazirlaniyor: 2, hazir: 2, yolda: 3 }[statusKey as string] ?? 4,
    statusKey,
    fulfillment: 'eve',
    fulfillmentLabel: `Sipariş ${no}`,
    no,
    at: new Date(Date.now() - 3 * 60000).toISOString(),
    actions: eylemler.map((e) => EYLEMLER[e]),
    ...ek,
  };
}

export const cevap = (...items: SiparisKaydi[]) => ({ items, sunucuSaati: new Date().toISOString() });
