/*
 * Runs the real shift client against a local test site and checks the code's life, scripted
 * timings and the closed answer in one pass. The order matters: the scripted reply is deleted
 * before tracking is switched off, so the last checks read what the settings produce.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The board's code with the app's real client: its life and switch come from the business settings.
const yerel = istemciSitesi();
let m: typeof import('@/core/mesai/mesaiApi');
beforeAll(() => {
  m = jest.requireActual('@/core/mesai/mesaiApi');
});

/**
 * A body is posted as the scripted reply; a call without one sends DELETE.
 */
const dene = (govde?: object) =>
  fetch(`${yerel.site.adres}/__test/mesai-qr`, {
    method: govde ? 'POST' : 'DELETE',
    headers: govde ? { 'content-type': 'application/json' } : {},
    body: govde ? JSON.stringify(govde) : undefined,
  });

it('takes its life from the settings, answers closed when tracking is switched off, and plays scripted timings', async () => {
  await sahipOlarakGir(yerel.a);
  const { mesaiPencere } = await yerel.a.api.al<{ mesaiPencere: number }>('/api/app/ayarlar');
  const kod = await m.mesaiKarekodu();
  expect(kod).toMatchObject({ saniye: mesaiPencere });
  expect(kod.kapali).toBeFalsy();
  expect(kod.qr).toMatch(/^[A-Za-z0-9+/]+=*$/);

  await dene({ saniye: 0, yenile: null });
  // The client passes a life of 0 on unchanged; yanitAlindi is what later turns it into 5 s.
  const sifir = await m.mesaiKarekodu();
  expect(sifir.saniye).toBe(0);
  expect(sifir).not.toHaveProperty('yenile');
  await dene();

  await yerel.a.api.gonder('/api/app/ayarlar', { mesai: false });
  expect(await m.mesaiKarekodu()).toMatchObject({ kapali: true });
  expect((await m.mesaiGetir('bugun')).acik).toBe(false);
});
