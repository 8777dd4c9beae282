import type { FastifyInstance } from 'fastify';

import type { OturumDeposu } from './oturum';
import type { SiteDurumu } from './tohum';

/** What every route module of the site gets. Read `durum` at each request: a test reset replaces it. */
export interface SiteBaglami {
  durum: SiteDurumu;
  oturumlar: OturumDeposu;
  testModu: boolean;
}

export type RotaModulu = (app: FastifyInstance, baglam: SiteBaglami) => void;
