/*
 * Builds the app's API client at module load from the platform's transport, storage and
 * configuration, and exports its functions one by one next to the address helpers and error kinds.
 * Importers therefore share one cookie state.
 */
import { guvenliDepo } from '@/platform/guvenliDepo';
import { dosyaParcasi, tasima } from '@/platform/tasima';
import { yapilandirma } from '@/platform/yapilandirma';

import { SITE } from './adresler';
import { istemciOlustur } from './istemci';

export { SITE, mutlak, sorgu } from './adresler';
export { AG_HATASI_METNI, AgHatasi, ApiHatasi, hataMesaji, UYUMSUZ_SURUM } from './hatalar';
export type { Api, GonderSecenekleri, IstekSecenekleri, YuklenecekDosya } from './istemci';

// The app's one client: one jar and one set of session-end listeners for the process.
const istemci = istemciOlustur({
  tasima,
  depo: guvenliDepo,
  site: SITE,
  surum: yapilandirma.surum,
  platformEtiketi: yapilandirma.platformEtiketi,
  dosyaParcasi,
});

export const api = istemci.api;
/**
 * Taken off the client object, so they must work without `this`.
 */
export const oturumKapandiDinle = istemci.oturumKapandiDinle;
export const oturumCereziVarMi = istemci.oturumCereziVarMi;
export const cerezleriTemizle = istemci.cerezleriTemizle;
export const cerezleriKaydet = istemci.cerezleriKaydet;
export const oturumuBitir = istemci.oturumuBitir;
