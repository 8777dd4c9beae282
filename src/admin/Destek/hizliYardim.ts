import { yapilandirma, type Yapilandirma } from '@/platform/yapilandirma';

/**
 * The support team's direct contacts for emergencies, from the build's settings (app.config.ts
 * `extra`): the click-to-chat link and the "mailto:" address of this deployment's support line.
 */
export function hizliYardim(y: Pick<Yapilandirma, 'destekWhatsapp' | 'destekEposta'> = yapilandirma) {
  const no = y.destekWhatsapp;
  const eposta = y.destekEposta;
  return {
    whatsapp: no ? `https://wa.me/90${no.replace(/\D/g, '').replace(/^(90)?0?/, '')}` : null,
    whatsappNo: no,
    eposta: eposta ? `mailto:${eposta}` : null,
    epostaAdres: eposta,
  };
}

export const HIZLI_YARDIM = hizliYardim();
