import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { resimSecici } from '@/platform/resimSecici';
import type { bellekResimSecici } from '@/platform/resimSecici/bellek';
// The ui index pulls in React Native, which plain Node cannot load; the picker itself needs none of it.
import { dosyaSec } from '@/ui/dosyaSec/dosyaSec';

import { cihazFormunuKur, KUCUK_PNG as PNG } from '@test/cihazFormu';

import { testSitesiAc, type TestSitesi } from '../../../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../../../site/tohum';

const secici = resimSecici as ReturnType<typeof bellekResimSecici>;

cihazFormunuKur();

let site: TestSitesi;
let a: typeof import('../api');

beforeAll(async () => {
  site = await testSitesiAc();
  process.env.KLV_SITE = site.adres;
  // The client reads the site address when it loads.
  a = jest.requireActual('../api');
});
afterAll(async () => {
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
