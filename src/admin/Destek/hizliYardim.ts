// The support team's direct contacts for emergencies. Deployment settings: change them here for another
// support line.
const WHATSAPP_NO = '0850 308 45 67';
const EPOSTA = 'destek@kelvora.com.tr';

export const HIZLI_YARDIM = {
  whatsapp: `https://wa.me/90${WHATSAPP_NO.replace(/\D/g, '').replace(/^0/, '')}`,
  whatsappNo: WHATSAPP_NO,
  eposta: `mailto:${EPOSTA}`,
  epostaAdres: EPOSTA,
} as const;
