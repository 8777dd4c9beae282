/*
 * Runs the real export script as a child process and checks its exit code, its error output and
 * the JavaScript it writes. Each build gets its own folder under one temporary directory, which is
 * removed after the last test. The two builds run strictly in turn, because the second has to meet
 * whatever cache the first one left.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The site address is inlined into the bundle by a cached transform; two builds in a row for different
// addresses, without clearing the cache, must each carry their own.
const KOK = path.resolve(__dirname, '..');

jest.setTimeout(240000);

function disaAktar(site: string | undefined, klasor: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // A KLV_SITE inherited from the caller's shell would otherwise reach the script, and the case
  // without an address would start a build instead of exiting with 2.
  delete env.KLV_SITE;
  if (site !== undefined) env.KLV_SITE = site;
  return spawnSync('node', ['scripts/export-web.mjs', klasor], { cwd: KOK, env, encoding: 'utf8' });
}

function paketMetni(klasor: string): string {
  const js = path.join(klasor, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((d) => d.endsWith('.js'))
    .map((d) => readFileSync(path.join(js, d), 'utf8'))
    .join('\n');
}

const gecici = mkdtempSync(path.join(tmpdir(), 'klv-disa-'));
afterAll(() => rmSync(gecici, { recursive: true, force: true }));

it('carries the address of each build, one after the other on the same cache', () => {
  const birinci = path.join(gecici, 'bir');
  const ikinci = path.join(gecici, 'iki');
  expect(disaAktar('http://127.0.0.1:18111', birinci).status).toBe(0);
  expect(disaAktar('https://deneme.example.test', ikinci).status).toBe(0);
  const [a, b] = [paketMetni(birinci), paketMetni(ikinci)];
  expect(a).toContain('http://127.0.0.1:18111');
  expect(a).not.toContain('https://deneme.example.test');
  expect(b).toContain('https://deneme.example.test');
  // A stale cached transform would show up here, as the first build's address inside the second
  // bundle.
  expect(b).not.toContain('http://127.0.0.1:18111');
});

it('refuses to build without an address', () => {
  const sonuc = disaAktar(undefined, path.join(gecici, 'yok'));
  expect(sonuc.status).toBe(2);
  expect(sonuc.stderr).toContain('KLV_SITE is not set');
});
