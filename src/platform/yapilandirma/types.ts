/** What the build tells the app about itself. */
export interface Yapilandirma {
  /** The site base URL from the build, or null when the build carries none. */
  site: string | null;
  /** The app version, or null when missing. */
  surum: string | null;
  /** The installed native build version, as the platform gives it (text), or null. */
  yerelDerleme: string | null;
  /** The Android version code of the app configuration, or null. */
  androidSurumKodu: number | null;
  /** The Android package name of the app configuration, or null. */
  androidPaketi: string | null;
  /** The app's own store id (a build setting), used when the package name is missing. */
  magazaKimligi: string | null;
  /** The support line's WhatsApp number as people write it ("0850 …"), a deployment setting, or null. */
  destekWhatsapp: string | null;
  /** The support line's e-mail address, a deployment setting, or null. */
  destekEposta: string | null;
  /** A short tag of the platform for the User-Agent header. */
  platformEtiketi: string;
}
