import type { TextStyle, ViewStyle } from 'react-native';

import { yaziAileleri } from './yaziAileleri';

// The design scales: plain constants that stay the same in both palettes (density-independent points).

export const bosluk = { xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 28, xxxl: 40 } as const;

/** Left and right margin of screen bodies, sheets and toasts. */
export const sayfaKenari = 16;

/** `tam` rounds both ends fully (pills, round buttons). */
export const yaricap = { s: 10, m: 12, l: 16, xl: 24, tam: 999 } as const;

/** The least touch target: a normal button's height, an icon button's size. */
export const dokunma = 44;

export const simgeBoyu = { s: 16, m: 20, l: 24, xl: 28 } as const;

export const agirlik = { normal: '400', orta: '500', yari: '600', kalin: '700' } as const;

/** Elevation presets for raised elements; not the palette's shadow colour of the same name. */
export const golge: Record<'yok' | 'alcak' | 'orta', ViewStyle> = {
  yok: { elevation: 0 },
  alcak: { elevation: 2 },
  orta: { elevation: 6 },
};

export type YaziTuru =
  | 'dev'
  | 'baslik'
  | 'bolum'
  | 'kartBaslik'
  | 'govde'
  | 'govdeOrta'
  | 'kucuk'
  | 'kucukOrta'
  | 'etiket'
  | 'dugme'
  | 'sayi';

const { orta, duz, sabit } = yaziAileleri;

/** The type scale. */
export const yazi: Record<YaziTuru, TextStyle> = {
  dev: { fontFamily: orta, fontSize: 28, lineHeight: 34, fontWeight: agirlik.kalin, letterSpacing: -0.5 },
  baslik: { fontFamily: orta, fontSize: 22, lineHeight: 28, fontWeight: agirlik.kalin, letterSpacing: -0.3 },
  bolum: { fontFamily: orta, fontSize: 18, lineHeight: 24, fontWeight: agirlik.kalin, letterSpacing: -0.2 },
  kartBaslik: { fontFamily: orta, fontSize: 16, lineHeight: 21, fontWeight: agirlik.yari },
  govde: { fontFamily: duz, fontSize: 15, lineHeight: 21, fontWeight: agirlik.normal },
  govdeOrta: { fontFamily: orta, fontSize: 15, lineHeight: 21, fontWeight: agirlik.orta },
  kucuk: { fontFamily: duz, fontSize: 13, lineHeight: 18, fontWeight: agirlik.normal },
  kucukOrta: { fontFamily: orta, fontSize: 13, lineHeight: 18, fontWeight: agirlik.orta },
  etiket: { fontFamily: orta, fontSize: 12, lineHeight: 16, fontWeight: agirlik.yari, letterSpacing: 0.3 },
  dugme: { fontFamily: orta, fontSize: 15, lineHeight: 20, fontWeight: agirlik.yari },
  sayi: { fontFamily: sabit, fontSize: 15, lineHeight: 20, fontWeight: agirlik.yari },
};
