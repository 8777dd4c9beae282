// Everything that the first screen does not need sits behind this one module, which the screens import
// lazily (`import('./tembelModuller')`). With a single lazy boundary the web build makes one file of the
// areas that nothing loads before sign-in; with a boundary per area it would also make a shared file of
// what two areas both use, which the page loads at start. Each area is still evaluated only when its first
// screen is drawn: the requires below run when called.
import type * as Siparisler from '@/orders';
import type * as Masalar from '@/tables';
import type * as Menu from '@/menu';
import type * as Kuryeler from '@/couriers';
import type * as Pazar from '@/marketplace';
import type * as Sunum from '@/presentation';
import type * as Personel from '@/staff';
import type * as Yonetim from '@/admin';
import type { BaglantiTanisi } from '@/core/baglantiTesti/BaglantiTanisi';
import type { MesaiOkut } from '@/core/mesai/MesaiOkut/MesaiOkut';

/* eslint-disable @typescript-eslint/no-require-imports */
export const siparisler = (): typeof Siparisler => require('@/orders');
export const masalar = (): typeof Masalar => require('@/tables');
export const menu = (): typeof Menu => require('@/menu');
export const kuryeler = (): typeof Kuryeler => require('@/couriers');
export const pazar = (): typeof Pazar => require('@/marketplace');
export const sunum = (): typeof Sunum => require('@/presentation');
export const personel = (): typeof Personel => require('@/staff');
export const yonetim = (): typeof Yonetim => require('@/admin');

/** The two screens opened by key only, from the core layer. */
export const ekstraEkranlar = (): { MesaiOkut: typeof MesaiOkut; BaglantiTanisi: typeof BaglantiTanisi } => ({
  MesaiOkut: require('@/core/mesai/MesaiOkut/MesaiOkut').MesaiOkut,
  BaglantiTanisi: require('@/core/baglantiTesti/BaglantiTanisi').BaglantiTanisi,
});
/* eslint-enable @typescript-eslint/no-require-imports */
