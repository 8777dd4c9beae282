import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { bellekKonumGorevi } from '@/platform/konumGorevi/bellek';

// The system may start the app for a delivery of positions alone: no screen is drawn, so only what the
// app's entry evaluates by itself exists then. Metro builds the route context with a getter per route
// file that evaluates it on first use (when the router draws it); here the same context is built from
// app/, and the entry is evaluated without drawing anything.
const KOK = path.resolve(__dirname, '../../..');

const mockOkunanRotalar: string[] = [];

function mockRotaDosyalari(klasor: string, on = '.'): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const tam = path.join(klasor, ad);
    if (statSync(tam).isDirectory()) return mockRotaDosyalari(tam, `${on}/${ad}`);
    return /\.tsx?$/.test(ad) ? [`${on}/${ad}`] : [];
  });
}

// The development runtime (fast refresh, the dev server's address) has no place in a test.
jest.mock('@expo/metro-runtime', () => ({}));
jest.mock('expo-router/_ctx', () => {
  const yol = jest.requireActual<typeof import('node:path')>('node:path');
  const uygulama = yol.resolve(__dirname, '../../../app');
  const anahtarlar = mockRotaDosyalari(uygulama);
  const ctx = (anahtar: string) => {
    mockOkunanRotalar.push(anahtar);
    return jest.requireActual(yol.join(uygulama, anahtar));
  };
  ctx.keys = () => anahtarlar;
  ctx.resolve = (anahtar: string) => anahtar;
  ctx.id = 'app';
  return { ctx };
});

// As the bundler reads "main": a file of the project when there is one, else a package's module.
function girisYolu(ana: string): string {
  try {
    return require.resolve(path.join(KOK, ana));
  } catch {
    return ana;
  }
}

it('defines the location task when the entry is evaluated, before any screen is drawn', () => {
  const ana = JSON.parse(readFileSync(path.join(KOK, 'package.json'), 'utf8')).main as string;
  let gorev!: ReturnType<typeof bellekKonumGorevi>;
  jest.isolateModules(() => {
    jest.requireActual(girisYolu(ana));
    gorev = jest.requireMock<{ konumGorevi: typeof gorev }>('@/platform/konumGorevi').konumGorevi;
  });
  expect([...gorev.isleyiciler.keys()]).toEqual(['klv-kurye-konum']);
  expect(mockOkunanRotalar).toEqual([]);
});
