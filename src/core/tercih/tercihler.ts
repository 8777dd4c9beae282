/** An on/off preference kept on the device. */
export interface TercihTanimi {
  anahtar: string;
  /** The value until the user changes it. */
  varsayilan: boolean;
}

/** The preferences of the core; a screen that owns another one defines it beside itself. */
export const TERCIH = {
  /** Order sounds: the order alarm and beeps, the Orders and Kitchen screens, the table screen. */
  SES: { anahtar: 'ses', varsayilan: true },
  /** Keep the screen on while a role's part is open. */
  EKRAN_ACIK: { anahtar: 'ekran_acik', varsayilan: true },
  /** Dark colours on the kitchen board. */
  MUTFAK_KOYU: { anahtar: 'mutfak_koyu', varsayilan: true },
} as const satisfies Record<string, TercihTanimi>;

/** A stored value: nothing stored gives the default, and only "1" is on. */
export function kayitliTercih(kayitli: string | null, varsayilan: boolean): boolean {
  return kayitli === null ? varsayilan : kayitli === '1';
}

export const tercihYazimi = (deger: boolean) => (deger ? '1' : '0');
