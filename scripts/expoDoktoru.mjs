// Runs `expo-doctor` and fails on every failed check except the two that need the network, which the
// machines here never reach: the config schema comes from Expo's API and the package metadata from React
// Native Directory. Those two may fail; any other failed check (an Expo module at a version the SDK does
// not expect, a duplicate native module, a script that shadows a binary, …) fails the run.
import { spawnSync } from 'node:child_process';

const AG_GEREKTIRENLER = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

const sonuc = spawnSync('npx', ['expo-doctor', '--verbose'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const cikti = `${sonuc.stdout ?? ''}${sonuc.stderr ?? ''}`;
process.stdout.write(cikti);

if (sonuc.error) {
  console.error(`expo-doctor could not be started: ${sonuc.error.message}`);
  process.exit(1);
}
// The summary lists each failed check once more after "Possible issues detected"; the verbose list
// before it has every check, passed or failed, one a line.
const basarisizlar = [
  ...new Set(
    cikti
      .split('\n')
      .map((satir) => /^✖ (.+)$/.exec(satir.trim())?.[1])
      .filter((ad) => ad !== undefined),
  ),
];
const gecenSayisi = cikti.split('\n').filter((satir) => satir.trim().startsWith('✔ ')).length;
const gercekler = basarisizlar.filter((ad) => !AG_GEREKTIRENLER.includes(ad));

if (gecenSayisi === 0) {
  console.error('\nexpo-doctor listed no passed check: its output was not understood.');
  process.exit(1);
}
if (sonuc.status !== 0 && basarisizlar.length === 0) {
  console.error('\nexpo-doctor failed without naming a failed check.');
  process.exit(1);
}
if (gercekler.length > 0) {
  console.error(`\nexpo-doctor: ${gercekler.length} check(s) failed:`);
  for (const ad of gercekler) console.error(`  ${ad}`);
  process.exit(1);
}
const hosgorulen = basarisizlar.filter((ad) => AG_GEREKTIRENLER.includes(ad));
console.log(
  hosgorulen.length > 0
    ? `\nexpo-doctor: every check passed except the network-only ones (${hosgorulen.join('; ')}).`
    : '\nexpo-doctor: every check passed.',
);
