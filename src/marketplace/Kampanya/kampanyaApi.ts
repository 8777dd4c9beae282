import { api } from '@/core/api';

import type { KampanyaGovdesi, KampanyaListesi, MesajCevabi } from './tipler';

// The campaign calls; none catches a failure, so ApiHatasi (with its field errors) and AgHatasi reach the caller.
export const kampanyaApi = {
  liste: (signal?: AbortSignal) => api.al<KampanyaListesi>('/api/app/kampanyalar', { signal }),
  kaydet: (govde: KampanyaGovdesi) => api.gonder<MesajCevabi>('/api/app/kampanya', govde),
  /** The server decides the new state; the same call publishes and withdraws. */
  acKapat: (id: number) => api.gonder<MesajCevabi>('/api/app/kampanya/ac-kapat', { id }),
};
