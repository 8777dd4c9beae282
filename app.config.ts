import type { ConfigContext, ExpoConfig } from 'expo/config';

// The address the app talks to when the build is not pointed elsewhere with KLV_SITE.
const VARSAYILAN_SITE = 'https://www.kelvora.com.tr';

const SURUM = '4.1.0';
const ANDROID_SURUM_KODU = 410;
const ANDROID_PAKET = 'tr.com.kelvora.isletme';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvora İşletme',
  slug: 'kelvora-isletme',
  scheme: 'kelvora',
  version: SURUM,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: ANDROID_PAKET,
    versionCode: ANDROID_SURUM_KODU,
    // Template and library defaults the app never uses: the pickers and the file system need no storage
    // permission on current Android, the ringing offer uses a full-screen intent rather than an overlay,
    // and the camera only scans codes and takes photos. RECEIVE_BOOT_COMPLETED stays: expo-task-manager's
    // receiver brings the platform courier's registered location task back after a restart or an app
    // update, and keeps the task's jobs across restarts only with it (expo-location's plugin adds it for
    // background location on purpose).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-router',
    // The order sounds of the push channels; Android channels can only play sounds packaged this way.
    [
      'expo-notifications',
      {
        sounds: ['zil', 'cift_bip', 'alarm', 'yumusak'].map((ad) => `./assets/sesler/bildirim/${ad}.wav`),
      },
    ],
    // The platform courier's position goes on under a foreground-service notice while online, also
    // with the app closed.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Siparişi size yakın bulmak ve teslimatı haritada göstermek için.',
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    // The app's own courier module (modules/klv-kurye): its permissions and services in the manifest.
    './modules/klv-kurye/app.plugin.js',
    // Scanning codes and taking photos need no microphone.
    ['expo-camera', { recordAudioAndroid: false }],
    // Secure values are encrypted with keys that stay in this phone's keystore: Auto Backup must leave
    // them out, or a restored phone holds values it cannot read.
    ['expo-secure-store', { configureAndroidBackup: true }],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    site: (process.env.KLV_SITE || VARSAYILAN_SITE).replace(/\/+$/, ''),
    magazaKimligi: ANDROID_PAKET,
    // The support team's direct contacts on the Destek screen: this deployment's own.
    destekWhatsapp: '0850 308 45 67',
    destekEposta: 'destek@kelvora.com.tr',
  },
});
