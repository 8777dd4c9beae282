import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it. */
export interface KameraIzni {
  verildi: boolean;
  /** The system may still show its request. */
  sorulabilir: boolean;
}

/** The camera: whether there is one to use, and its permission. */
export interface Kamera {
  /** False where the app cannot scan with a camera at all (the web build). */
  kullanilabilir: boolean;
  izinOku(): Promise<KameraIzni>;
  /** Shows the system request where it still may and gives the answer. */
  izinIste(): Promise<KameraIzni>;
}

export interface KarekodOkuyucuOzellikleri {
  /** Called with the text of every QR code the back camera sees, as often as the platform reads it. */
  onOku(metin: string): void;
  style?: StyleProp<ViewStyle>;
}

/** A live view of the back camera that reads QR codes only; nothing is recorded. */
export type KarekodOkuyucuBileseni = ComponentType<KarekodOkuyucuOzellikleri>;
