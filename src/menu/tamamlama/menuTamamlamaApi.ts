// The client's own entry point, so that the calls also load in the Node-side tests.
import { api } from '@/core/api';

import type { OneriKimligi, TamamlamaCevabi, TamamlamaDurumu, TamamlamaOnayIstegi, Ton } from './tipler';

const YOL = '/api/app/menu-tamamlama';

// None of these calls catches a failure: ApiHatasi and AgHatasi reach the caller.
export const menuTamamlamaApi = {
  getir: (signal?: AbortSignal) => api.al<TamamlamaDurumu>(YOL, { signal }),
  baslat: (ton: Ton) => api.gonder<TamamlamaCevabi>(`${YOL}/baslat`, { ton }),
  onayla: (istekler: TamamlamaOnayIstegi[]) => api.gonder<TamamlamaCevabi>(`${YOL}/onayla`, { istekler }),
  reddet: (idler: OneriKimligi[]) => api.gonder<TamamlamaCevabi>(`${YOL}/reddet`, { idler }),
  geriAl: (id: OneriKimligi) => api.gonder<TamamlamaCevabi>(`${YOL}/geri-al`, { id }),
  /** Same path as `geriAl`: the server tells the two apart by the field present. */
  topluGeriAl: (idler: OneriKimligi[]) => api.gonder<TamamlamaCevabi>(`${YOL}/geri-al`, { idler }),
};
