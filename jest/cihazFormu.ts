// On the device the client fills React Native's FormData (Expo's start-up patch keeps each part as it is
// appended) and Expo's fetch encodes it, awaiting each file part's bytes() first; it refuses any other kind of
// part. For Node-side upload tests: while installed, FormData and fetch do the same on top of Node's own, and
// the device's file part reads the local file through the expo-file-system stand-in of jest/site.kurulum.js.

const NodeFormu = globalThis.FormData;
const nodeFetch = globalThis.fetch;

interface DosyaParcasi {
  name?: string;
  type?: string;
  bytes(): Promise<Uint8Array>;
}

class CihazFormu {
  private parcalar: [string, unknown][] = [];
  append(ad: string, deger: unknown) {
    this.parcalar.push([ad, typeof deger === 'object' && deger !== null ? deger : String(deger)]);
  }
  /** The body as Expo's fetch would send it, as a Node FormData. */
  async nodeFormu(): Promise<FormData> {
    const form = new NodeFormu();
    for (const [ad, deger] of this.parcalar) {
      if (typeof deger === 'string') form.append(ad, deger);
      else if (deger instanceof Blob) form.append(ad, deger);
      else if (typeof deger === 'object' && deger !== null && 'bytes' in deger) {
        const p = deger as DosyaParcasi;
        form.append(ad, new Blob([Buffer.from(await p.bytes())], { type: p.type ?? '' }), p.name ?? 'blob');
      } else throw new Error('Unsupported FormDataPart implementation');
    }
    return form;
  }
}

/** Registers the hooks that put the device-like FormData and fetch in place for the file's tests. */
export function cihazFormunuKur() {
  beforeAll(() => {
    globalThis.FormData = CihazFormu as unknown as typeof FormData;
    globalThis.fetch = (async (adres: string | URL | Request, istek?: RequestInit) =>
      nodeFetch(
        adres,
        istek?.body instanceof CihazFormu ? { ...istek, body: await istek.body.nodeFormu() } : istek,
      )) as typeof fetch;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormu;
    globalThis.fetch = nodeFetch;
  });
}

// A 1×1 PNG.
export const KUCUK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
