/*
 * Runs the scan screen end to end against a local site, so that the token's single use is judged
 * by real server code and not by a mock. The case takes the board's link as the owner, signs in as
 * the waiter, clocks out, then sends the same link again. The session cookies are shared by the
 * whole client, so the sign-ins must happen in that order, before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { konum } from '@/platform/konum';
import type { bellekKonum } from '@/platform/konum/bellek';
import { pano } from '@/platform/pano';
import type { bellekPano } from '@/platform/pano/bellek';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';
import { CIZIM_OLCULERI } from '@test/cizim';
import { yerelSiteAc, yerelSiteTasimasi } from '@test/yerelSite';

import { ORNEK_GIRISLER } from '../../../../site/tohum';
import { api, cerezleriTemizle } from '../../api';
import { mesaiKarekodu } from '../mesaiApi';
import { MesaiOkut } from './MesaiOkut';

// The real client and shift calls against a local site in a child process; camera, location and
// clipboard are the in-memory stand-ins.
jest.mock('@/platform/tasima', () => ({
  tasima: jest.requireActual<typeof import('@test/yerelSite')>('@test/yerelSite').yerelSiteTasimasi,
}));
// Starting the site and answering over a socket takes real time, so the limit is raised to 30
// seconds.
jest.setTimeout(30000);

const kon = konum as ReturnType<typeof bellekKonum>;
const pan = pano as ReturnType<typeof bellekPano>;
const g = ORNEK_GIRISLER;
let site: Awaited<ReturnType<typeof yerelSiteAc>>;

beforeAll(async () => {
  site = await yerelSiteAc();
});
// The optional call covers a site that failed to start, where `site` is still undefined and a
// second error would blur the first.
afterAll(() => site?.kapat());

/** The board's current link, read as the owner; then the waiter (on shift in the samples) signs in. */
async function panodakiBaglanti(): Promise<string> {
  // Fresh sample data puts the waiter back on shift, which the clock-out depends on.
  await site.sifirla();
  await cerezleriTemizle();
  await api.gonder('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
  const { adres } = (await mesaiKarekodu()) as { adres: string };
  // The owner's session is dropped first, so the waiter's sign-in starts without its cookies.
  await cerezleriTemizle();
  await api.gonder('/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: g.garson.pin });
  return adres;
}

const Saglayici = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>{children}</TemaSaglayici>
  </SafeAreaProvider>
);

/**
 * Polls for up to 5 seconds, since the answers come at their own pace.
 */
const bul = (metin: string) => waitFor(() => screen.getByText(metin), { timeout: 5000 });
const dokun = (etiket: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: etiket })));

it('clocks the waiter out with the pasted board link; the same code again is refused and used up', async () => {
  const adres = await panodakiBaglanti();
  kon.sifirla();
  await renderRouter({ index: () => <MesaiOkut /> }, { initialUrl: '/', wrapper: Saglayici });
  // renderRouter turns fake timers on; the answers here come over a real socket.
  jest.useRealTimers();
  await bul('Mesaidesiniz');

  pan.metin = adres;
  await dokun('Bağlantıyı panodan yapıştır');
  await dokun('Çıkış yap');
  await bul('İşlem tamam');
  expect(screen.getByText(/^Çıkış kaydedildi\./)).toBeTruthy();
  // Comes from the status reloaded after the accepted scan, so the server's own record has
  // changed.
  await bul('Mesai dışındasınız');
  // The transport records its requests; the first to this path is the clock-out, carrying the
  // in-memory location's default fix with its accuracy in whole metres.
  const gonderilen = yerelSiteTasimasi.istekler.filter((i) => i.yol === '/api/mesai/okut');
  expect(JSON.parse(gonderilen[0].govde!)).toMatchObject({ enlem: 41.0431, boylam: 29.0075, dogrulukM: 12 });

  await dokun('Tamam');
  // The clipboard still holds the same link, so this is a true second use, now offered as clocking
  // in.
  await dokun('Bağlantıyı panodan yapıştır');
  await dokun('Giriş yap');
  await bul('Bu kodu zaten okuttunuz. Panodaki yeni kodu bekleyin.');
  expect(screen.queryByText('Sorun sürerse işletmeyle görüşün.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
});
