// On the device the platform's multipart encoder reads a {uri, name, type} part from the local file;
// Node's FormData would turn it into "[object Object]". For Node-side upload tests: while installed,
// FormData does what the device does and reads the file at the part's file:// address.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const NodeFormu = globalThis.FormData;

class CihazFormu extends NodeFormu {
  append(ad: string, deger: unknown, dosyaAdi?: string) {
    if (deger && typeof deger === 'object' && 'uri' in deger) {
      const { uri, name, type } = deger as { uri: string; name: string; type: string };
      return super.append(ad, new Blob([readFileSync(fileURLToPath(uri))], { type }), name);
    }
    return dosyaAdi === undefined
      ? super.append(ad, deger as string)
      : super.append(ad, deger as Blob, dosyaAdi);
  }
}

/** Registers the hooks that put the device-like FormData in place for the file's tests. */
export function cihazFormunuKur() {
  beforeAll(() => {
    globalThis.FormData = CihazFormu as typeof FormData;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormu;
  });
}

// A 1×1 PNG.
export const KUCUK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
