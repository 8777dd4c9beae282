import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The native Android project is generated from app.config.ts and the config plugins (android/ is not
// kept in git). Generating it here checks what the device build will hold.
const KOK = path.resolve(__dirname, '..');
const android = (...parcalar: string[]) => path.join(KOK, 'android', ...parcalar);
const oku = (...parcalar: string[]) => readFileSync(android(...parcalar), 'utf8');

jest.setTimeout(180000);

beforeAll(() => {
  const sonuc = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: KOK,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (sonuc.status !== 0) throw new Error(`prebuild failed: ${sonuc.stderr || sonuc.stdout}`);
});

it('packages the four push channel sounds as raw resources', () => {
  for (const ses of ['zil', 'cift_bip', 'alarm', 'yumusak']) {
    expect(existsSync(android('app', 'src', 'main', 'res', 'raw', `${ses}.wav`))).toBe(true);
  }
});

// Every permission the device build asks for, and what uses it. A dependency that brings in another one
// fails the test below until it is either blocked in app.config.ts or added here with its use.
const KULLANILAN_IZINLER = [
  'ACCESS_BACKGROUND_LOCATION', // the platform courier's positions while the app is closed
  'ACCESS_COARSE_LOCATION', // couriers' positions and the shift scan's location fix
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE', // the image view's loader retries when the connection comes back
  'CAMERA', // the shift code scan and menu photos
  'FOREGROUND_SERVICE', // the courier's location service and the ringing offer
  'FOREGROUND_SERVICE_LOCATION',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS', // order alarms that play in silent mode and mix with other audio
  'POST_NOTIFICATIONS', // push and the services' notices
  // expo-task-manager's receiver restores the courier's location task after a restart or an app update,
  // and the task's jobs are kept across restarts only with it
  'RECEIVE_BOOT_COMPLETED',
  'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', // the platform courier's battery exemption
  'USE_FULL_SCREEN_INTENT', // the ringing offer over other apps
  'VIBRATE', // notification channels and haptic feedback
  'WAKE_LOCK', // keeping the screen on and the offer alarm's service
];

const izinDeseni = /<uses-permission(?:-sdk-23)?\s[^>]*android:name="android\.permission\.([A-Z_]+)"[^>]*>/g;

/** Permissions a manifest asks for; entries marked for removal are left out. */
function izinleri(manifest: string): string[] {
  return [...manifest.matchAll(izinDeseni)]
    .filter((m) => !m[0].includes('tools:node="remove"'))
    .map((m) => m[1]);
}

/** The permissions removed from the merged manifest (android.blockedPermissions). */
function engellenenler(manifest: string): Set<string> {
  return new Set(
    [...manifest.matchAll(izinDeseni)].filter((m) => m[0].includes('tools:node="remove"')).map((m) => m[1]),
  );
}

/** The manifests of the app's native dependencies, which Gradle merges into the app's own. */
function kutuphaneManifestleri(): string[] {
  const paket = JSON.parse(readFileSync(path.join(KOK, 'package.json'), 'utf8'));
  const yerler = [
    ...Object.keys(paket.dependencies).map((ad) => path.join(KOK, 'node_modules', ad)),
    path.join(KOK, 'modules', 'klv-kurye'),
  ];
  return yerler
    .map((yer) => path.join(yer, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((dosya) => existsSync(dosya))
    .map((dosya) => readFileSync(dosya, 'utf8'));
}

it('asks for exactly the permissions the app uses, with what the libraries merge in', () => {
  const manifest = oku('app', 'src', 'main', 'AndroidManifest.xml');
  const engelli = engellenenler(manifest);
  const kutuphanelerden = kutuphaneManifestleri().flatMap(izinleri);
  const hepsi = new Set([...izinleri(manifest), ...kutuphanelerden.filter((izin) => !engelli.has(izin))]);
  expect([...hepsi].sort()).toEqual(KULLANILAN_IZINLER);
  expect([...engelli].sort()).toEqual([
    'READ_EXTERNAL_STORAGE',
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_EXTERNAL_STORAGE',
  ]);
});

it('keeps the secure storage out of Auto Backup and device transfers', () => {
  const uygulama = /<application\s[^>]*>/.exec(oku('app', 'src', 'main', 'AndroidManifest.xml'))?.[0] ?? '';
  expect(uygulama).toContain('android:fullBackupContent="@xml/secure_store_backup_rules"');
  expect(uygulama).toContain('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"');
  // The rules themselves ship with expo-secure-store and leave its values out.
  const kurallar = path.join(
    KOK,
    'node_modules',
    'expo-secure-store',
    'android',
    'src',
    'main',
    'res',
    'xml',
  );
  for (const dosya of ['secure_store_backup_rules.xml', 'secure_store_data_extraction_rules.xml']) {
    expect(readFileSync(path.join(kurallar, dosya), 'utf8')).toContain(
      '<exclude domain="sharedpref" path="SecureStore"/>',
    );
  }
});

it('carries the app name, package and scheme', () => {
  const manifest = oku('app', 'src', 'main', 'AndroidManifest.xml');
  expect(manifest).toContain('android:scheme="kelvora"');
  expect(oku('app', 'src', 'main', 'res', 'values', 'strings.xml')).toContain('Kelvora İşletme');
  const gradle = oku('app', 'build.gradle');
  expect(gradle).toContain("'tr.com.kelvora.isletme'");
  expect(gradle).toMatch(/versionCode 410\b/);
  expect(gradle).toContain('versionName "4.1.0"');
});

it('follows the system light or dark setting', () => {
  expect(oku('app', 'src', 'main', 'res', 'values', 'styles.xml')).toContain('DayNight');
});

it("holds the platform courier's background location service and the KlvKurye module with its permissions", () => {
  const manifest = oku('app', 'src', 'main', 'AndroidManifest.xml');
  for (const izin of [
    'ACCESS_BACKGROUND_LOCATION',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_LOCATION',
    'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
    'USE_FULL_SCREEN_INTENT',
    'POST_NOTIFICATIONS',
  ]) {
    expect(manifest).toContain(`android.permission.${izin}`);
  }
  // Expo autolinking finds the local module for the generated project.
  const cozum = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
    cwd: KOK,
    encoding: 'utf8',
  });
  const moduller = JSON.parse(cozum.stdout).modules as {
    packageName: string;
    projects: { sourceDir: string }[];
  }[];
  const klv = moduller.find((m) => m.packageName === 'klv-kurye');
  expect(klv?.projects[0].sourceDir).toBe(path.join(KOK, 'modules', 'klv-kurye', 'android'));
  expect(
    readFileSync(
      path.join(KOK, 'modules/klv-kurye/android/src/main/java/tr/com/kelvora/kurye/KlvKuryeModule.kt'),
      'utf8',
    ),
  ).toContain('Name("KlvKurye")');
});
