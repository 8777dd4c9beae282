import {
  MASA_ISTEK_DURUMU,
  TESLIMAT_DURUMU,
  type MasaDurumIstegi,
  type SiparisKaydi,
  type TeslimatDurumu,
} from './tipler';

/** One write call of the feed: the path and the JSON body. */
export interface EylemIstegi {
  yol: string;
  govde: Record<string, unknown>;
}

const TESLIMAT_ADIMLARI = new Map<string, TeslimatDurumu>([
  ['kabul', TESLIMAT_DURUMU.kabul],
  ['hazirla', TESLIMAT_DURUMU.hazirlaniyor],
  ['yola', TESLIMAT_DURUMU.yolda],
  ['teslim', TESLIMAT_DURUMU.teslim],
]);

/** Missing values are left out of the body rather than sent as null. */
function dolu(govde: Record<string, unknown>): Record<string, unknown> {
  const sonuc: Record<string, unknown> = {};
  for (const [ad, deger] of Object.entries(govde))
    if (deger !== undefined && deger !== null) sonuc[ad] = deger;
  return sonuc;
}

const yaziliNot = (not?: string | null) => (not && not.trim() !== '' ? not : undefined);

function masaIstegi(
  s: SiparisKaydi,
  anahtar: string,
  nedenKodu?: string | null,
  not?: string | null,
): EylemIstegi | null {
  switch (anahtar) {
    case 'kabul': {
      const govde: MasaDurumIstegi = {
        requestId: s.id,
        newStatus: MASA_ISTEK_DURUMU.onay,
        isServed: false,
        expectedStatus: s.status,
      };
      return { yol: '/api/table/update-status', govde: dolu({ ...govde }) };
    }
    case 'hazir':
      return { yol: '/api/table/mark-ready', govde: dolu({ requestId: s.id }) };
    case 'reddet':
    case 'iptal': {
      const govde: MasaDurumIstegi = {
        requestId: s.id,
        newStatus: MASA_ISTEK_DURUMU.redIptal,
        expectedStatus: s.status,
        rejectReasonCode: nedenKodu ?? undefined,
        rejectNote: yaziliNot(not),
      };
      return { yol: '/api/table/update-status', govde: dolu({ ...govde }) };
    }
    default:
      // "hazirla", "yola" and "teslim" have no table call, and a table request's id must never
      // reach the delivery calls (it would name another order there).
      return null;
  }
}

/**
 * The request an action on an order sends, or null when the app does not send that action
 * ("kurye", "adisyon", keys the server adds later, and the delivery steps of a table order).
 */
export function eylemIstegi(
  s: SiparisKaydi,
  anahtar: string,
  nedenKodu?: string | null,
  not?: string | null,
): EylemIstegi | null {
  if (s.kind === 'masa') return masaIstegi(s, anahtar, nedenKodu, not);
  if (anahtar === 'hazir') {
    // Marking ready always expects "preparing", whatever status was seen.
    return {
      yol: '/api/delivery/mark-ready',
      govde: dolu({ orderId: s.id, expectedStatus: TESLIMAT_DURUMU.hazirlaniyor }),
    };
  }
  if (anahtar === 'reddet' || anahtar === 'iptal') {
    return {
      yol: '/api/delivery/update-status',
      govde: dolu({
        orderId: s.id,
        status: TESLIMAT_DURUMU.redIptal,
        expectedStatus: s.status,
        reasonCode: nedenKodu,
        cancelReason: yaziliNot(not),
      }),
    };
  }
  const adim = TESLIMAT_ADIMLARI.get(anahtar);
  if (adim === undefined) return null;
  return {
    yol: '/api/delivery/update-status',
    govde: dolu({ orderId: s.id, status: adim, expectedStatus: s.status }),
  };
}

/** The courier assignment; none for a table order, whose id is a table request's id. */
export function kuryeIstegi(s: SiparisKaydi, kuryeId: number | string): EylemIstegi | null {
  if (s.kind === 'masa') return null;
  return { yol: '/api/delivery/assign-courier', govde: dolu({ orderId: s.id, courierId: kuryeId }) };
}
