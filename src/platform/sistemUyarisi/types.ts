/** One button of a system alert. */
export interface UyariDugmesi {
  metin: string;
  /** "iptal" is the cancel button (also what a dismissal counts as); default "varsayilan". */
  tur?: 'varsayilan' | 'iptal' | 'yikici';
  onPress?: () => void;
}

/** Shows the platform's own alert dialog with a title, a message and its buttons. */
export type SistemUyarisi = (baslik: string, mesaj: string, dugmeler?: UyariDugmesi[]) => void;
