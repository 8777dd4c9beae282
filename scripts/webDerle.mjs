// Exports the web build for a given site address: node scripts/webDerle.mjs --site URL --out DIR
import { spawnSync } from 'node:child_process';

// The address is part of Metro's cache key (metro.config.js), so no cache clearing is needed between builds
// for different addresses.
export function webDerle(site, cikis) {
  const sonuc = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', cikis], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', KLV_SITE: site, CI: '1' },
  });
  if (sonuc.status !== 0) throw new Error(`web build failed (${sonuc.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const arg = (ad, yoksa) => {
    const i = process.argv.indexOf(ad);
    return i >= 0 ? process.argv[i + 1] : yoksa;
  };
  webDerle(arg('--site', 'http://127.0.0.1:8080'), arg('--out', 'dist'));
}
