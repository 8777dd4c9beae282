// The client's own entry point, so that the calls also load in the Node-side tests.
import { api } from '@/core/api';

import type { EksikTuru, EksikUrunListesi, HizliKayitIstegi, SaglikRaporu } from './tipler';

const YOL = '/api/app/menu-sagligi';

// None of these calls catches a failure: ApiHatasi and AgHatasi reach the caller.
export const menuSagligiApi = {
  getir: (signal?: AbortSignal) => api.al<SaglikRaporu>(YOL, { signal }),
  /** The kinds are plain words and go into the query as they stand. */
  eksikler: (tur: EksikTuru, signal?: AbortSignal) =>
    api.al<EksikUrunListesi>(`${YOL}/eksikler?tur=${tur}`, { signal }),
  hizliKaydet: (istek: HizliKayitIstegi) => api.gonder<{ message?: string }>(`${YOL}/hizli-kaydet`, istek),
};
