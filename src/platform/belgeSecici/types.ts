/** A document the user picked, copied into the app's cache. */
export interface SecilenBelge {
  uri: string;
  ad: string;
  tip?: string;
  boyut?: number;
}

/** The system document picker, limited to PDF files and images. Null when the user cancels. */
export type BelgeSec = () => Promise<SecilenBelge | null>;
