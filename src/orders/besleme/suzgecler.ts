import type { SiparisKaydi } from './tipler';

export const SUZGEC_ETIKETLERI = {
  hepsi: 'Hepsi',
  onay: 'Onay bekleyen',
  hazirlanan: 'Hazırlanan',
  hazirYolda: 'Hazır / yolda',
  biten: 'Bugün biten',
  masa: 'Masa',
  yumkapi: 'YumKapi',
} as const;
export type SuzgecAnahtari = keyof typeof SUZGEC_ETIKETLERI;

export const TUR_ETIKETLERI = {
  masa: 'Masa',
  yumkapi: 'YumKapi',
  gelal: 'Gel-Al',
  qr: 'QR Menü',
  garson: 'Garson',
} as const;
export type TurAnahtari = keyof typeof TUR_ETIKETLERI;

export function bittiMi(s: SiparisKaydi): boolean {
  return s.statusKey === 'tamam' || s.statusKey === 'iptal' || s.statusKey === 'red';
}

function yumkapiMi(s: SiparisKaydi): boolean {
  return `${s.source ?? ''}\n${s.sourceLabel ?? ''}`.toLowerCase().includes('yumkapi');
}

function gecerMi(s: SiparisKaydi, suzgec: string): boolean {
  switch (suzgec) {
    case 'onay':
      return s.statusKey === 'yeni';
    case 'hazirlanan':
      return s.statusKey === 'kabul' || s.statusKey === 'hazirlaniyor';
    case 'hazirYolda':
      return !bittiMi(s) && (s.ready === true || s.statusKey === 'hazir' || s.statusKey === 'yolda');
    case 'biten':
      return bittiMi(s);
    case 'masa':
      return s.kind === 'masa';
    case 'yumkapi':
      return yumkapiMi(s);
    default:
      // "hepsi" and any key the app does not know: what is still open.
      return !bittiMi(s);
  }
}

/** The entries that pass the status filter, in their order. */
export function suzgecUygula(siparisler: readonly SiparisKaydi[], suzgec: string): SiparisKaydi[] {
  return siparisler.filter((s) => gecerMi(s, suzgec));
}

/** The entries served (`fulfillment`) or sourced (`source`) as the kind; no kind keeps all. */
export function turUygula(siparisler: SiparisKaydi[], tur?: string | null): SiparisKaydi[] {
  if (!tur) return siparisler;
  return siparisler.filter((s) => s.fulfillment === tur || s.source === tur);
}
