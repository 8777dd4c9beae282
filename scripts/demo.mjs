// The demo: exports the web build pointed at the local site, then starts the site with sample data.
// KLV_PORT (default 8080) moves it; KLV_DEMO_DERLEME=0 reuses an existing dist/.
import { spawn } from 'node:child_process';

import { webDerle } from './webDerle.mjs';

const port = process.env.KLV_PORT ?? '8080';
const adres = `http://127.0.0.1:${port}`;

if (process.env.KLV_DEMO_DERLEME !== '0') {
  console.log(`Web sürümü derleniyor (${adres})…`);
  webDerle(adres, 'dist');
}

const site = spawn('npx', ['tsx', 'site/main.ts', '--port', port, '--web', 'dist'], { stdio: 'inherit' });
site.on('exit', (kod) => process.exit(kod ?? 0));
for (const sinyal of ['SIGINT', 'SIGTERM']) process.on(sinyal, () => site.kill(sinyal));
