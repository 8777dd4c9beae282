/** One point of the bar or line chart. */
export interface GrafikNoktasi {
  etiket: string;
  deger: number;
  /** What the caption says while the point is selected. */
  aciklama?: string;
}

/** One slice of the donut; a negative value counts as 0. */
export interface HalkaDilimi {
  ad: string;
  deger: number;
  /** The value as the legend shows it. */
  metin: string;
}

/** One heat-map cell as the server sends it: weekday 0 is Monday, 6 Sunday. */
export interface IsiHucresi {
  weekday: number;
  hour: number;
  count: number;
}
