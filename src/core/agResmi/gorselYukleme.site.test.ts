import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { resimSecici } from '@/platform/resimSecici';
import type { bellekResimSecici } from '@/platform/resimSecici/bellek';
// The ui index pulls in React Native, which plain Node cannot load; the picker itself needs none of it.
import { dosyaSec } from '@/ui/dosyaSec/dosyaSec';

import { testSitesiAc, type TestSitesi } from '../../../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../../../site/tohum';

const secici = resimSecici as ReturnType<typeof bellekResimSecici>;

// On the device the platform's multipart encoder reads a {uri, name, type} part from the local file;
// Node's FormData would turn it into "[object Object]". This stand-in does what the device does.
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

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let site: TestSitesi;
let a: typeof import('../api');

beforeAll(async () => {
  site = await testSitesiAc();
  process.env.KLV_SITE = site.adres;
  // The client reads the site address when it loads.
  a = jest.requireActual('../api');
  globalThis.FormData = CihazFormu as typeof FormData;
});
afterAll(async () => {
  globalThis.FormData = NodeFormu;
  await site.kapat();
});

it('a picked picture goes up through api.yukle as the part "dosya" and is served at its site address', async () => {
  const dosyaYolu = path.join(tmpdir(), `klv-gorsel-${process.pid}.png`);
  writeFileSync(dosyaYolu, PNG);
  secici.siradaki({ uri: pathToFileURL(dosyaYolu).href, boyut: PNG.length, tip: 'image/png' });

  const dosya = await dosyaSec('gorsel');
  expect(dosya).toMatchObject({ ad: 'gorsel.png', tip: 'image/png' });

  await a.api.gonder('/api/app/login', {
    Email: ORNEK_GIRISLER.sahip.email,
    Password: ORNEK_GIRISLER.sahip.parola,
  });
  const cevap = await a.api.yukle<{ message: string; adres: string }>('/api/app/gorsel', dosya!, 'dosya', {
    tur: 'logo',
  });
  expect(cevap.message).toBe('Görsel yüklendi.');
  expect(cevap.adres).toMatch(/\.png$/);

  // What AgResmi loads: the site-relative address made absolute, by a plain request.
  const resim = await fetch(a.mutlak(cevap.adres)!);
  expect(resim.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await resim.arrayBuffer()).equals(PNG)).toBe(true);
  rmSync(dosyaYolu, { force: true });
});
