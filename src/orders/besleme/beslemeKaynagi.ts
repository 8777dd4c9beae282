/*
 * Connects the engine's reads and writes to HTTP; errors pass through uncaught, so the engine can
 * sort them.
 */
import { api, sorgu } from '@/core/api';

import type { BeslemeKaynagi } from './beslemeMotoru';
import { kuryeIstegi } from './eylemIstegi';
import { siparisEylemiGonder } from './siparisEylemiGonder';

/** The feed's calls through the app's HTTP client. */
export const beslemeKaynagi: BeslemeKaynagi = {
  beslemeAl: (bitenler) => api.al('/api/orders/feed' + sorgu({ bitenler: bitenler ? true : undefined })),
  mutfakAl: () => api.al('/api/mutfak/siparisler'),
  eylemGonder: siparisEylemiGonder,
  async kuryeGonder(s, kuryeId) {
    const istek = kuryeIstegi(s, kuryeId);
    // A table order yields no request; false makes the engine return its panel text.
    if (!istek) return false;
    await api.gonder(istek.yol, istek.govde);
    return true;
  },
};
