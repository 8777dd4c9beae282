import type { ComponentType } from 'react';

import type { SimgeAdi } from '@/ui';

/** One page of the owner's screen registry. */
export interface EkranKaydi {
  /** The key that opens the page: lower-case letters and hyphens, unique over the registry. */
  readonly anahtar: string;
  /** The title in the "Daha fazla" menu. */
  readonly baslik: string;
  /** The web-panel page that does the same job (path, maybe with a query or fragment). */
  readonly yol: string;
  readonly simge: SimgeAdi;
  /** The screen; the stack screen shows it without any property. */
  readonly bilesen: ComponentType;
}

/** A group of the registry, in menu order. */
export interface PanelGrubu {
  readonly baslik: string;
  readonly sayfalar: readonly EkranKaydi[];
}

/** A screen reachable by key only (not in the menu); it shows its own title. */
export interface EkstraEkran {
  readonly baslik: string;
  readonly bilesen: ComponentType;
}
