export type DokunsalBildirim = 'basari' | 'uyari' | 'hata';

/** Haptic feedback. A failed pulse is of no consequence: the calls never reject. */
export interface Dokunsal {
  /** A light tick, as when something was picked or read. */
  secim(): Promise<void>;
  /** The pulse of an outcome: success, warning or error. */
  bildirim(tur: DokunsalBildirim): Promise<void>;
}
