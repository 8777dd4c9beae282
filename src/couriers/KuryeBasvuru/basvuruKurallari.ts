import { ARACLAR, motorsuzMu } from '../pk/sozluk';
import type { KuryeBasvuruIstegi } from '../pk/tipler';

export interface BasvuruFormu {
  ad: string;
  telefon: string;
  eposta: string;
  parola: string;
  arac: string;
  plaka: string;
  kvkkOnay: boolean;
}

export const BOS_FORM: BasvuruFormu = {
  ad: '',
  telefon: '',
  eposta: '',
  parola: '',
  arac: ARACLAR[0],
  plaka: '',
  kvkkOnay: false,
};

const ONAY_IPUCU = 'Aydınlatma metnini okuyup onaylayın.';

/** The first broken rule as the hint under "Başvur", or null when the form may be sent. */
export function basvuruIpucu(f: BasvuruFormu): string | null {
  if (!f.ad.trim().includes(' ')) return 'Adınızı ve soyadınızı birlikte yazın.';
  if (f.telefon.replace(/\D/g, '').length < 10) return 'Telefon numaranızı 10 haneli yazın.';
  if (!f.eposta.includes('@')) return 'Geçerli bir e-posta yazın.';
  if (f.parola.length < 8) return 'Parola en az 8 karakter olmalı.';
  if (motorsuzMu(f.arac)) return f.kvkkOnay ? null : ONAY_IPUCU;
  // With an engine a missing plate is named before the missing consent.
  if (f.plaka.trim().length < 4) return 'Araç plakasını yazın.';
  return f.kvkkOnay ? null : ONAY_IPUCU;
}

export const basvuruIstegi = (f: BasvuruFormu): KuryeBasvuruIstegi => ({
  ad: f.ad.trim(),
  telefon: f.telefon,
  eposta: f.eposta.trim(),
  parola: f.parola,
  arac: f.arac,
  plaka: motorsuzMu(f.arac) ? '' : f.plaka,
  kvkkOnay: true,
});
