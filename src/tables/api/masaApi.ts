/*
 * Turns table and point-of-sale actions into requests through the shared api client. Three
 * builders shape the bodies and the query apart from the network, so they can be tested alone, and
 * masaApi sends what they return. Reads accept an abort signal; the sending calls do not. Only the
 * plan answer is reshaped before the caller gets it.
 */
import { api, sorgu } from '@/core/api';

import { planGorunumu } from './gorunum';
import type {
  KalemIptalIstegi,
  KalemIptalSonucu,
  KasaFiltresi,
  KasaGecmisi,
  Kimlik,
  MasaDurumIstegi,
  MasaDurumSecenekleri,
  MasaIstekDurumu,
  MasaPlani,
  MasaSiparisKalemi,
  MasaSiparisSonucu,
  PosMenusu,
  TahsilatIstegi,
  TahsilatSonucu,
} from './tipler';

/** The update-status body: optional fields only when they carry something. */
export function durumGovdesi(
  requestId: Kimlik,
  newStatus: MasaIstekDurumu,
  expectedStatus: number | null | undefined,
  secenekler: MasaDurumSecenekleri = {},
): MasaDurumIstegi {
  const g: MasaDurumIstegi = { requestId, newStatus, isServed: secenekler.servis === true };
  // The test is against null and undefined, not truthiness, because 0 is a real expected status
  // and would otherwise be dropped.
  if (expectedStatus !== null && expectedStatus !== undefined) g.expectedStatus = expectedStatus;
  if (secenekler.retKodu) g.rejectReasonCode = secenekler.retKodu;
  // Trimmed first, so a note of spaces counts as none: "  bitti dedi " goes out as "bitti dedi"
  // and "   " adds no field.
  const not = secenekler.retNotu?.trim();
  if (not) g.rejectNote = not;
  return g;
}

/** The line-cancel body: the note travels only with "DIGER". */
export function kalemIptalGovdesi(
  requestId: Kimlik,
  anahtar: string,
  nedenKodu: string,
  aciklama: string | null | undefined,
  expectedStatus?: number | null,
): KalemIptalIstegi {
  // With DIGER a missing note becomes an empty string; with any other reason it is null even when
  // text was passed.
  const g: KalemIptalIstegi = {
    requestId,
    anahtar,
    nedenKodu,
    aciklama: nedenKodu === 'DIGER' ? (aciklama ?? '').trim() : null,
  };
  if (expectedStatus !== null && expectedStatus !== undefined) g.expectedStatus = expectedStatus;
  return g;
}

/** The cash-history query; the two dates only go with "custom". */
export function kasaSorgusu(
  restaurantId: Kimlik | null | undefined,
  filter: KasaFiltresi,
  startDate?: string | null,
  endDate?: string | null,
): string {
  // Dates given with another filter are ignored without an error, so a caller may keep passing its
  // last chosen range.
  const ozel = filter === 'custom';
  return sorgu({
    restaurantId,
    filter,
    startDate: ozel ? startDate : undefined,
    endDate: ozel ? endDate : undefined,
  });
}

/** The calls of the table plan and the point of sale. Errors reach the caller unchanged. */
export const masaApi = {
  // Folding happens here, so callers never receive the states hazir and hazirlaniyor; both arrive
  // as dolu.
  async plan(signal?: AbortSignal): Promise<MasaPlani> {
    return planGorunumu(await api.al<MasaPlani>('/api/app/masa-plani', { signal }));
  },
  posMenu(signal?: AbortSignal): Promise<PosMenusu> {
    return api.al<PosMenusu>('/api/app/masa/menu', { signal });
  },
  siparis(masa: number, kalemler: MasaSiparisKalemi[]): Promise<MasaSiparisSonucu> {
    return api.gonder<MasaSiparisSonucu>('/api/app/masa/siparis', { masa, kalemler });
  },
  // The request goes out as given, with its istekKimligi. To retry after a lost answer, send the
  // same key again; a new one would make it a separate payment.
  tahsilat(istek: TahsilatIstegi): Promise<TahsilatSonucu> {
    return api.gonder<TahsilatSonucu>('/api/app/masa/tahsilat', istek);
  },
  kalemIptal(
    requestId: Kimlik,
    anahtar: string,
    nedenKodu: string,
    aciklama?: string | null,
    expectedStatus?: number | null,
  ): Promise<KalemIptalSonucu> {
    return api.gonder<KalemIptalSonucu>(
      '/api/app/masa/kalem-iptal',
      kalemIptalGovdesi(requestId, anahtar, nedenKodu, aciklama, expectedStatus),
    );
  },
  // Resolves with nothing, so a caller that needs the new state must read the plan again. An
  // outdated expectedStatus rejects with code 409.
  async durum(
    requestId: Kimlik,
    newStatus: MasaIstekDurumu,
    expectedStatus: number | null | undefined,
    secenekler?: MasaDurumSecenekleri,
  ): Promise<void> {
    await api.gonder(
      '/api/table/update-status',
      durumGovdesi(requestId, newStatus, expectedStatus, secenekler),
    );
  },
  kasa(
    restaurantId: Kimlik | null | undefined,
    filter: KasaFiltresi,
    startDate?: string | null,
    endDate?: string | null,
    signal?: AbortSignal,
  ): Promise<KasaGecmisi> {
    return api.al<KasaGecmisi>(
      '/api/table/order-history' + kasaSorgusu(restaurantId, filter, startDate, endDate),
      { signal },
    );
  },
};
