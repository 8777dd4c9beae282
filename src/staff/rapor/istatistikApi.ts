/*
 * Describes the statistics report of one period and requests it from the server through the shared
 * API client. The period list feeds both the screen's choices and the type that the request
 * function accepts, so a caller can pass no other value without a type error. The report arrives
 * as one object holding the totals, the splits, the product figures and the visitor figures, so
 * one request covers a whole period.
 */
import { api } from '@/core/api';

import type { GrafikNoktasi, IsiHucresi } from '../grafik/grafikTurleri';

/**
 * Passed on so that modules of the report can take these shapes from here; `IsiHucresi` is also
 * needed locally, for `heat`.
 */
export type { GrafikNoktasi, IsiHucresi };

/** The periods of the statistics, in the order the screen offers them. */
export const DONEMLER = [
  { deger: 'today', etiket: 'Bugün' },
  { deger: 'week', etiket: '7 gün' },
  { deger: 'month', etiket: 'Bu ay' },
  { deger: 'lastmonth', etiket: 'Geçen ay' },
  { deger: 'all', etiket: 'Tümü' },
] as const;

/**
 * Derived from the `deger` values above: `as const` keeps them literal, and without it this type
 * would widen to string. An entry added to the list joins the type by itself.
 */
export type Donem = (typeof DONEMLER)[number]['deger'];

/** One element of a split list (payment type, category, source, fulfilment, zone). */
export interface KirilimKaydi {
  name: string;
  value: number;
  count: number;
}

export interface UrunPerformansi {
  id: number;
  name: string;
  imageUrl: string;
  displayPrice: string;
  soldQuantity: number;
  viewCount: number;
  totalRevenue: number;
}

export interface ZiyaretciOzeti {
  hasData: boolean;
  visitors: number;
  sessions: number;
  views: number;
  activeNow: number;
  qrShare: number;
  qrSessions: number;
  directSessions: number;
  sessionDepth: number;
  bounceRate: number;
  biggestDrop: { name: string; drop: number } | null;
  funnel: { name: string; sessions: number; share: number; drop: number }[];
  mobileSessions: number;
  tabletSessions: number;
  desktopSessions: number;
  languages: { name: string; count: number }[];
  foreignLangShare: number;
  heat: IsiHucresi[];
  heatMax: number;
}

/** The server's statistics of one period; money in lira, percentages on 0 to 100. */
export interface IstatistikRaporu {
  filter: string;
  periodLabel: string;
  hasComparison: boolean;
  prevPeriodLabel: string;
  revenueChangePct: number;
  orderChangePct: number;
  totalRevenue: number;
  tableRevenue: number;
  deliveryRevenue: number;
  orderCount: number;
  tableOrderCount: number;
  deliveryOrderCount: number;
  averageBasket: number;
  soldQuantity: number;
  viewCount: number;
  isEmpty: boolean;
  daily: { label: string; revenue: number; orders: number }[];
  bestDay: { label: string; revenue: number } | null;
  hourly: { hour: number; label: string; orders: number; revenue: number }[];
  peakHour: { hour: number; label: string; orders: number } | null;
  paymentSplit: KirilimKaydi[];
  categoryRevenue: KirilimKaydi[];
  sourceSplit: KirilimKaydi[];
  fulfillmentSplit: KirilimKaydi[];
  zoneRevenue: KirilimKaydi[];
  tables: { tableNumber: string | number; orders: number; revenue: number }[];
  couriers: { name: string; delivered: number; revenue: number }[];
  deliveryAvgMinutes: number;
  openTableCount: number;
  openTableAmount: number;
  waiterCalls: number;
  billRequests: number;
  cancelledTableOrders: number;
  cancelledDeliveryOrders: number;
  unmatchedRevenue: number;
  products: UrunPerformansi[];
  visitors: ZiyaretciOzeti;
}

/**
 * For `week` the request ends in `?donem=week`. The type argument states the expected answer at
 * compile time and checks nothing at run time, so a change of the server's fields has to be
 * followed in the interfaces by hand. Aborting `signal` lets a caller give up a request it no
 * longer needs.
 */
export function istatistikGetir(donem: Donem, signal?: AbortSignal): Promise<IstatistikRaporu> {
  return api.al<IstatistikRaporu>(`/api/app/istatistik?donem=${encodeURIComponent(donem)}`, { signal });
}
