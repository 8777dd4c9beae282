import { istemciSitesi } from '@test/istemciSitesi';

import type { bellekGuvenliDepo } from '@/platform/guvenliDepo/bellek';
import type { GorevKonumu } from '@/platform/konumGorevi';
import type { bellekKonumGorevi } from '@/platform/konumGorevi/bellek';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The system starts the app without a screen to deliver positions: a new process, whose only code is the
// entry's task unit, with the jar that the signed-in run left in secure storage.
const yerel = istemciSitesi();
const KAVANOZ = 'klv_cerez_v1';

type Depo = ReturnType<typeof bellekGuvenliDepo>;
type Gorev = ReturnType<typeof bellekKonumGorevi>;

const fix: GorevKonumu = { enlem: 41.05, boylam: 29.01, dogrulukM: 8, hizMs: 2, sahte: false, zaman: 0 };
const hesap = () =>
  fetch(yerel.site.adres + '/__test/pk/hesap').then((y) => y.json() as Promise<{ konumlar: unknown[] }>);

/** Signs the courier in with the app's client and gives the jar it saved. */
async function kayitliKavanoz(): Promise<string> {
  await yerel.a.api.gonder('/api/pk/giris', {
    kimlik: ORNEK_GIRISLER.platformKurye.kimlik,
    parola: ORNEK_GIRISLER.platformKurye.parola,
  });
  const depo = jest.requireMock<{ guvenliDepo: Depo }>('@/platform/guvenliDepo').guvenliDepo;
  for (let i = 0; i < 40 && !depo.kayitlar.has(KAVANOZ); i++) await new Promise((r) => setTimeout(r, 25));
  return depo.kayitlar.get(KAVANOZ)!;
}

/** A fresh process holding `kavanoz` in secure storage; the task's updates already run (started earlier). */
async function arkaPlanSureci(kavanoz: string) {
  let gorev!: Gorev;
  let depo!: Depo;
  let birim!: typeof import('./konumGorevi');
  jest.isolateModules(() => {
    depo = jest.requireMock<{ guvenliDepo: Depo }>('@/platform/guvenliDepo').guvenliDepo;
    depo.kayitlar.set(KAVANOZ, kavanoz);
    birim = jest.requireActual<typeof import('./konumGorevi')>('./konumGorevi');
    gorev = jest.requireMock<{ konumGorevi: Gorev }>('@/platform/konumGorevi').konumGorevi;
  });
  expect(await birim.konumGoreviniBaslat(false)).toBe(true);
  return { gorev, depo, ad: birim.KONUM_GOREVI };
}

it('reports a delivery with the session of the stored jar', async () => {
  const { gorev, ad } = await arkaPlanSureci(await kayitliKavanoz());
  await gorev.teslimEt(ad, [fix]);
  expect((await hesap()).konumlar).toEqual([
    expect.objectContaining({ lat: 41.05, lon: 29.01, dogruluk: 8, hiz: 2, sahte: false }),
  ]);
  expect(gorev.calisan.has(ad)).toBe(true);
});

it('stops the updates and their notice when the report finds the session ended', async () => {
  const kavanoz = await kayitliKavanoz();
  await yerel.a.api.gonder('/api/pk/cikis');
  const { gorev, depo, ad } = await arkaPlanSureci(kavanoz);
  await gorev.teslimEt(ad, [fix]);
  for (let i = 0; i < 20 && gorev.calisan.has(ad); i++) await new Promise((r) => setTimeout(r, 10));
  expect(gorev.calisan.has(ad)).toBe(false);
  expect(gorev.durdurmalar).toEqual([ad]);
  expect(depo.kayitlar.has(KAVANOZ)).toBe(false);
  expect((await hesap()).konumlar).toEqual([]);
});
