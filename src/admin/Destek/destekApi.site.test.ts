/*
 * Runs the support calls against the site from `istemciSitesi`: one test opens a ticket and reads
 * it back, the other switches remote access on and off. An owner is signed in before each test.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The support calls with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * Filled in `beforeAll` with the real module, so no test may use it at load time.
 */
let d: typeof import('./destekApi');

beforeAll(() => {
  d = jest.requireActual('./destekApi');
});
beforeEach(() => sahipOlarakGir(yerel.a));

/**
 * Turns a rejection into a value and a success into null, so a call that should have been refused
 * but succeeds fails the match.
 */
const hatasi = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

it('opens a ticket with trimmed texts that comes first in the list, access granted from the start', async () => {
  const cevap = await d.talepAc({
    konu: '  Sipariş düşmüyor ',
    mesaj: ' Sabahtan beri.  ',
    kategori: 'Sipariş',
    oncelik: 2,
    uzaktanErisim: true,
  });
  expect(cevap.message).toMatch(/^Talebiniz alındı: DT-\d+\.$/);
  const { talepler, kategoriler } = await d.destek();
  expect(kategoriler).toContain('Sipariş');
  expect(talepler[0]).toMatchObject({
    konu: 'Sipariş düşmüyor',
    mesaj: 'Sabahtan beri.',
    oncelik: 2,
    kapali: false,
    durum: 'Açık',
    uzaktanErisim: true,
  });
  expect(talepler[0]!.uzaktanErisimVerildi).toEqual(expect.any(String));
});

it('switches remote access of an open ticket and refuses a closed or unknown one', async () => {
  const { talepler } = await d.destek();
  // Starts from a ticket without access, so that switching it on is a real change.
  const acik = talepler.find((t) => !t.kapali && !t.uzaktanErisim)!;
  const kapali = talepler.find((t) => t.kapali)!;
  await d.uzaktanErisim(acik.id, true);
  expect((await d.destek()).talepler.find((t) => t.id === acik.id)?.uzaktanErisim).toBe(true);
  await d.uzaktanErisim(acik.id, false);
  expect((await d.destek()).talepler.find((t) => t.id === acik.id)).toMatchObject({
    uzaktanErisim: false,
    uzaktanErisimVerildi: null,
  });
  expect(await hatasi(d.uzaktanErisim(kapali.id, true))).toMatchObject({ kod: 409 });
  expect(await hatasi(d.uzaktanErisim(99999, true))).toMatchObject({ kod: 404 });
});
