/** One Android notification channel as the app defines it. */
export interface BildirimKanali {
  kimlik: string;
  ad: string;
  aciklama: string;
  /** "enYuksek" for order sounds, "varsayilan" for quiet notices. */
  onem: 'enYuksek' | 'varsayilan';
  /** A sound file packaged with the app ("zil.wav"); the system sound when absent. */
  ses?: string;
  /** Vibration pattern in milliseconds (pause, buzz, pause, ...); no vibration when absent. */
  titresim?: number[];
  /** Colour of the notification light; no light when absent. */
  isikRengi?: string;
  /** Shown in full on the lock screen. */
  kilitEkranindaAcik?: boolean;
  /** How Android treats the sound: as an alarm or as a notification. */
  sesKullanimi?: 'alarm' | 'bildirim';
}

/** The notification permission as the platform reports it. */
export interface BildirimIzni {
  verildi: boolean;
  /** The system may still show its request. */
  sorulabilir: boolean;
}

/** The data record of a notification (the push payload). */
export type BildirimVerisi = Record<string, unknown>;

/** Notifications and push on this platform. */
export interface Bildirim {
  /** False where the platform has no push at all (the web build). */
  kullanilabilir: boolean;
  /** Creates or updates one channel. Fails with the platform's error. */
  kanalKur(kanal: BildirimKanali): Promise<void>;
  izinOku(): Promise<BildirimIzni>;
  /** Shows the system request and gives its answer. */
  izinIste(): Promise<BildirimIzni>;
  /** The device push token as the platform hands it (text on a phone), or null when there is none. */
  belirtecAl(): Promise<unknown>;
  /** Calls back with each new device push token; returns the unsubscribe. */
  belirtecDegisince(geriCagri: (belirtec: unknown) => void): () => void;
  /** From now on, notifications that arrive while the app is in the foreground are not presented at all. */
  ondeyikenSessiz(): void;
  /** Calls back with the data of each tapped notification; returns the unsubscribe. */
  dokununca(geriCagri: (veri: BildirimVerisi) => void): () => void;
  /** The data of the notification whose tap last opened the app, or null. */
  sonDokunma(): Promise<BildirimVerisi | null>;
}
