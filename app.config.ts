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
