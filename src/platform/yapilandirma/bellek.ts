import type { Yapilandirma } from './types';

/** Configuration for tests; the site address can be changed by a test before the client is loaded. */
export const yapilandirma: Yapilandirma = {
  site: process.env.KLV_SITE ?? 'http://127.0.0.1:8080',
  surum: '4.1.0',
  yerelDerleme: '410',
  androidSurumKodu: 410,
  androidPaketi: 'tr.com.kelvora.isletme',
  magazaKimligi: 'tr.com.kelvora.isletme',
  destekWhatsapp: '0850 308 45 67',
  destekEposta: 'destek@kelvora.com.tr',
  platformEtiketi: 'test',
};
