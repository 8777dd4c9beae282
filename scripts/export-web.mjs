// The web build for the site address in KLV_SITE: KLV_SITE=https://… npm run web:export [-- FOLDER]
// (into dist/ unless a folder is given).
import { webDerle } from './webDerle.mjs';

const site = process.env.KLV_SITE?.trim();
if (!site) {
  console.error('KLV_SITE is not set: give the site address the build talks to, e.g.');
  console.error('  KLV_SITE=http://127.0.0.1:8080 npm run web:export -- dist');
  process.exit(2);
}
const klasor = process.argv[2] ?? 'dist';
webDerle(site, klasor);
console.log(`Web build for ${site} written to ${klasor}/`);
