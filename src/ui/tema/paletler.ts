/** One colour palette: both palettes hold exactly these keys. */
export interface Palet {
  /**
   * Background of the full-screen form and its top bar.
   */
  kagit: string;
  /**
   * Background of the form's bottom button bar.
   */
  yuzey: string;
  kagit2: string;
  kagit3: string;
  /**
   * Default icon tint and the form's title colour.
   */
  murekkep: string;
  murekkep2: string;
  /**
   * Colour of the picker grids' headings.
   */
  murekkep3: string;
  solgun: string;
  cizgi: string;
  cizgi2: string;
  vurgu: string;
  vurgu2: string;
  vurguYazi: string;
  vurguMurekkep: string;
  vurguYumusak: string;
  adacayi: string;
  adacayiYumusak: string;
  /**
   * The one key with the same value in both palettes; the theme test insists on this.
   */
  hardal: string;
  hardalYumusak: string;
  hardalMurekkep: string;
  tehlike: string;
  tehlikeYumusak: string;
  /**
   * Each palette's value is the other palette's `murekkep`.
   */
  murekkepUstu: string;
  golge: string;
  /**
   * The one translucent colour; the rest are opaque hex values.
   */
  ortu: string;
}

/**
 * Style sheets are cached per palette object, so hand this object on itself: a copy would get
 * sheets of its own.
 */
const acik: Palet = {
  kagit: '#F3F5F9',
  yuzey: '#FFFFFF',
  kagit2: '#E8ECF3',
  kagit3: '#DCE2EC',
  murekkep: '#0E1424',
  murekkep2: '#27304A',
  murekkep3: '#556079',
  solgun: '#6F7A91',
  cizgi: '#E1E6EF',
  cizgi2: '#CBD3E1',
  vurgu: '#E8502A',
  vurgu2: '#F26B47',
  vurguYazi: '#FFFFFF',
  vurguMurekkep: '#B73A16',
  vurguYumusak: '#FDE9E1',
  adacayi: '#1F7A58',
  adacayiYumusak: '#DDF1E7',
  hardal: '#DFA11D',
  hardalYumusak: '#FBEFCF',
  hardalMurekkep: '#6B4E0C',
  tehlike: '#B3261E',
  tehlikeYumusak: '#FBE4E1',
  murekkepUstu: '#F3F5F9',
  golge: '#0E1424',
  ortu: 'rgba(14,20,36,0.45)',
};

/**
 * Apart from `hardal`, no key may repeat its value from `acik`, or the palette test fails. A new
 * key needs a value in both palettes and a higher key count in that test.
 */
const koyu: Palet = {
  kagit: '#0D1322',
  yuzey: '#151C30',
  kagit2: '#1D2640',
  kagit3: '#27304A',
  murekkep: '#F3F5F9',
  murekkep2: '#DCE2EC',
  murekkep3: '#B5BECF',
  solgun: '#8C97AE',
  cizgi: '#27304A',
  cizgi2: '#34405E',
  vurgu: '#F26B47',
  vurgu2: '#F58C6E',
  vurguYazi: '#0E1424',
  vurguMurekkep: '#F58C6E',
  vurguYumusak: '#3A2019',
  adacayi: '#5FC49B',
  adacayiYumusak: '#17332A',
  hardal: '#DFA11D',
  hardalYumusak: '#38301A',
  hardalMurekkep: '#F0CF7A',
  tehlike: '#F2B8B5',
  tehlikeYumusak: '#3E2220',
  murekkepUstu: '#0E1424',
  golge: '#000000',
  ortu: 'rgba(5,8,18,0.6)',
};

/** Both palettes, for output that must keep its colours whatever the theme (printed pages, QR codes). */
export const paletler: { readonly acik: Palet; readonly koyu: Palet } = Object.freeze({
  acik: Object.freeze(acik),
  koyu: Object.freeze(koyu),
});
