import { PNG } from 'pngjs';

/** Where the hotel's sample logo lives; the café starts without one, so both cases can be tried. */
export const ORNEK_LOGO_ADRESI = '/medya/bogaz-otel-logo-0.png';

/** A 64 × 64 sample logo: a deep blue disc with a lighter ring on white, as PNG bytes. */
export function ornekLogoPng(): Buffer {
  const yan = 64;
  const png = new PNG({ width: yan, height: yan });
  for (let y = 0; y < yan; y++) {
    for (let x = 0; x < yan; x++) {
      const d = Math.hypot(x - 31.5, y - 31.5);
      const i = (y * yan + x) * 4;
      const [r, g, b] = d < 22 ? [20, 60, 120] : d < 30 ? [90, 150, 210] : [255, 255, 255];
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
