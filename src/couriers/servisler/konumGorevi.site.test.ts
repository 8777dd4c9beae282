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

/** Signs in with the app's client (the platform courier unless told otherwise) and gives the jar it saved. */
async function kayitliKavanoz(
  yol = '/api/pk/giris',
  govde: unknown = {
    kimlik: ORNEK_GIRISLER.platformKurye.kimlik,
    parola: ORNEK_GIRISLER.platformKurye.parola,
  },
): Promise<string> {
  await yerel.a.api.gonder(yol, govde);
  await yerel.a.cerezleriKaydet();
  const depo = jest.requireMock<{ guvenliDepo: Depo }>('@/platform/guvenliDepo').guvenliDepo;
  return depo.kayitlar.get(KAVANOZ)!;
}

/**
 * A fresh process holding `kavanoz` in secure storage, loaded as the app's entry loads it; the task's
 * updates already run (started earlier).
 */
async function arkaPlanSureci(kavanoz: string) {
  let gorev!: Gorev;
  let depo!: Depo;
  let birim!: typeof import('./konumGorevi');
  let baslangic!: typeof import('@/core/oturum/baslangic');
  let kapanislar!: jest.Mock;
  jest.isolateModules(() => {
    depo = jest.requireMock<{ guvenliDepo: Depo }>('@/platform/guvenliDepo').guvenliDepo;
    depo.kayitlar.set(KAVANOZ, kavanoz);
    jest.requireActual('./oturumSonu');
    birim = jest.requireActual<typeof import('./konumGorevi')>('./konumGorevi');
    gorev = jest.requireMock<{ konumGorevi: Gorev }>('@/platform/konumGorevi').konumGorevi;
    baslangic = jest.requireActual<typeof import('@/core/oturum/baslangic')>('@/core/oturum/baslangic');
    kapanislar = jest.fn();
    jest.requireActual<typeof import('@/core/api')>('@/core/api').oturumKapandiDinle(kapanislar);
  });
  expect(await birim.konumGoreviniBaslat(false)).toBe(true);
  return { gorev, depo, ad: birim.KONUM_GOREVI, baslangic, kapanislar };
}

const durana = async (gorev: Gorev, ad: string) => {
  for (let i = 0; i < 50 && gorev.calisan.has(ad); i++) await new Promise((r) => setTimeout(r, 10));
};

it('reports a delivery with the session of the stored jar', async () => {
  const { gorev, ad } = await arkaPlanSureci(await kayitliKavanoz());
  await gorev.teslimEt(ad, [fix]);
  expect((await hesap()).konumlar).toEqual([
    expect.objectContaining({ lat: 41.05, lon: 29.01, dogruluk: 8, hiz: 2, sahte: false }),
  ]);
  expect(gorev.calisan.has(ad)).toBe(true);
});

it.each([
  ['the session ended (401)', () => kayitliKavanoz(), true],
  [
    "the jar now holds another role's session (403)",
    () =>
      kayitliKavanoz('/api/app/waiter-login', {
        Slug: ORNEK_GIRISLER.isletmeKodu,
        Pin: ORNEK_GIRISLER.garson.pin,
      }),
    false,
  ],
])(
  'stops the updates and their notice when a report is refused because %s, and signs nobody out',
  async (_ad, kavanozu, bitir) => {
    const kavanoz = await kavanozu();
    if (bitir) await yerel.a.api.gonder('/api/pk/cikis');
    const { gorev, depo, ad, kapanislar } = await arkaPlanSureci(kavanoz);
    await gorev.teslimEt(ad, [fix]);
    await durana(gorev, ad);
    expect(gorev.calisan.has(ad)).toBe(false);
    expect(gorev.durdurmalar).toEqual([ad]);
    // The next start decides about the session; a report ends none.
    expect(kapanislar).not.toHaveBeenCalled();
    expect(depo.kayitlar.get(KAVANOZ)).toBe(kavanoz);
    expect((await hesap()).konumlar).toEqual([]);
  },
);

it('an online courier who opens the app after the session ended at the server: the updates and their notice stop', async () => {
  const kavanoz = await kayitliKavanoz();
  const { gorev, ad, baslangic, kapanislar } = await arkaPlanSureci(kavanoz);
  // The app was closed meanwhile; the server ended the session.
  await yerel.site.sifirla();
  await expect(baslangic.baslangicKontrolu()).resolves.toMatchObject({
    asama: 'girissiz',
    kavanozuTemizle: true,
  });
  await durana(gorev, ad);
  expect(gorev.calisan.has(ad)).toBe(false);
  expect(kapanislar).toHaveBeenCalledTimes(1);
});
