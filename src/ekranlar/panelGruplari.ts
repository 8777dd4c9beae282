import { PANEL_GRUPLARI, type EkranKaydi, type PanelGrubu } from '@/core/ekranlar';

import { SAYFA_EKRANLARI } from './alanEkranlari';

/** The owner's screens in the ten groups of the "Daha fazla" menu, in menu order, each with its screen. */
export const panelGruplari: readonly PanelGrubu[] = Object.freeze(
  PANEL_GRUPLARI.map((g) =>
    Object.freeze({
      baslik: g.baslik,
      sayfalar: Object.freeze(
        g.sayfalar.map((s): EkranKaydi => Object.freeze({ ...s, bilesen: SAYFA_EKRANLARI[s.anahtar] })),
      ),
    }),
  ),
);
