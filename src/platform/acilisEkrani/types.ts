/** The platform's splash screen, shown from launch. */
export interface AcilisEkrani {
  /** Keeps the splash screen up until `gizle` is called (instead of hiding with the first frame). */
  tut(): void;
  /** Hides the splash screen for good. */
  gizle(): void;
}
