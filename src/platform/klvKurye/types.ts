/**
 * The app's own Android module "KlvKurye": battery-optimisation exemption, full-screen notices and the
 * ringing offer alarm. The queries answer at once. Absent (null) where the native side is missing.
 */
export interface KlvKuryeModulu {
  pilKisitiYok(): boolean;
  pilAyariniAc(): void;
  tamEkranIzniVar(): boolean;
  tamEkranAyariniAc(): void;
  alarmBaslat(teklifId: number, baslik: string, metin: string): void;
  alarmDurdur(): void;
  alarmCaliyor(): boolean;
  alarmTeklifId(): number;
}
