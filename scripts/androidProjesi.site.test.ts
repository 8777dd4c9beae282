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

it('carries the app name, package, scheme and the permissions the shift scan needs', () => {
  const manifest = oku('app', 'src', 'main', 'AndroidManifest.xml');
  expect(manifest).toContain('android:scheme="kelvora"');
  for (const izin of ['CAMERA', 'ACCESS_FINE_LOCATION', 'INTERNET']) {
    expect(manifest).toContain(`android.permission.${izin}`);
  }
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
