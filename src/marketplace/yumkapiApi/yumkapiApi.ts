import { api } from '@/core/api';
import { siparisAlimiAcKapa } from '@/orders';

import type {
  KatilCevabi,
  MesajCevabi,
  SaatSatiri,
  SiparisAlimiYaniti,
  YasalEylem,
  YasalGirdi,
  YasalKayitCevabi,
  YasalKimlikKaydi,
  YumKapiDurumu,
} from './tipler';

// Every marketplace call; none catches a failure, so ApiHatasi and AgHatasi reach the caller.
export const yumkapiApi = {
  durum: (signal?: AbortSignal) => api.al<YumKapiDurumu>('/api/app/yumkapi', { signal }),
  katil: () => api.gonder<KatilCevabi>('/api/app/yumkapi/katil', {}),
  ayril: () => api.gonder<MesajCevabi>('/api/app/yumkapi/ayril', {}),
  /** The body is the bare array of days. */
  saatleriKaydet: (gunler: SaatSatiri[]) => api.gonder<MesajCevabi>('/api/app/yumkapi/saatler', gunler),
  yasal: (signal?: AbortSignal) => api.al<YasalKimlikKaydi>('/api/app/yumkapi/yasal', { signal }),
  yasalKaydet: (girdi: YasalGirdi, eylem: YasalEylem) =>
    api.gonder<YasalKayitCevabi>('/api/app/yumkapi/yasal', { girdi, eylem }),
  /** The same intake switch the live-order tabs send. */
  siparisAlimi: (ac: boolean) => siparisAlimiAcKapa(ac) as Promise<SiparisAlimiYaniti>,
  konumKaydet: (enlem: number, boylam: number) =>
    api.gonder<MesajCevabi>('/api/app/konum', { enlem, boylam }),
};
