import type { ComponentType } from 'react';

import type { SimgeAdi } from '@/ui';

/** What the app knows of one owner page before its screen is loaded. */
export interface SayfaBilgisi {
  /** The key that opens the page: lower-case letters and hyphens, unique over the registry. */
  readonly anahtar: string;
  /** The title in the "Daha fazla" menu. */
  readonly baslik: string;
  /** The web-panel page that does the same job (path, maybe with a query or fragment). */
  readonly yol: string;
  readonly simge: SimgeAdi;
}

/** A group of pages, in menu order. */
export interface GrupBilgisi<S extends SayfaBilgisi = SayfaBilgisi> {
  readonly baslik: string;
  readonly sayfalar: readonly S[];
}

/** One page of the owner's screen registry, with its screen. */
export interface EkranKaydi extends SayfaBilgisi {
  /** The screen; the stack screen shows it without any property. */
  readonly bilesen: ComponentType;
}

/** A group of the registry, in menu order. */
export type PanelGrubu = GrupBilgisi<EkranKaydi>;

/** A screen reachable by key only (not in the menu); it shows its own title. */
export interface EkstraEkran {
  readonly baslik: string;
}
