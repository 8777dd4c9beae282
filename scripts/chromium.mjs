// Finds a Chromium for the end-to-end tests: the KLV_CHROMIUM setting, else the first one on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const ADLAR = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function chromiumBul() {
  if (process.env.KLV_CHROMIUM) return process.env.KLV_CHROMIUM;
  for (const klasor of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const ad of ADLAR) {
      const aday = path.join(klasor, ad);
      try {
        accessSync(aday, constants.X_OK);
        return aday;
      } catch {
        // not here
      }
    }
  }
  return null;
}
