/*
 * Drives the connection test screen through its buttons and reads the cards, the verdict and the
 * copied report. The requests really travel to a local site, so the tests wait for the screen to
 * change instead of moving a fake clock. Site data, cookies, the request log and the clipboard are
 * shared by the tests and reset before each one, which also signs in anew for the steps that need
 * a session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pano } from '@/platform/pano';
import type { bellekPano } from '@/platform/pano/bellek';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';
import { CIZIM_OLCULERI } from '@test/cizim';
import { aninBas, basVeGec } from '@test/konak';
import { yerelSiteAc, yerelSiteTasimasi } from '@test/yerelSite';

import { ORNEK_GIRISLER } from '../../../site/tohum';
import { api, cerezleriTemizle, SITE } from '../api';
import { BaglantiTanisi } from './BaglantiTanisi';
import { HUKUMLER } from './baglantiAdimlari';

// Every step goes to a local site in a child process; the transport stand-in carries the check
// address there too, where it gets a plain 404 (any answer passes).
jest.mock('@/platform/tasima', () => ({
  tasima: jest.requireActual<typeof import('@test/yerelSite')>('@test/yerelSite').yerelSiteTasimasi,
}));
// One test waits for two whole runs, and each wait may take up to 10000 ms, more than Jest's
// default limit allows.
jest.setTimeout(30000);

const pan = pano as ReturnType<typeof bellekPano>;
let site: Awaited<ReturnType<typeof yerelSiteAc>>;

beforeAll(async () => {
  site = await yerelSiteAc();
});
// `site` is still undefined when opening it failed, and the optional call keeps that first error
// from being joined by a second one.
afterAll(() => site?.kapat());
beforeEach(async () => {
  await site.sifirla();
  await cerezleriTemizle();
  await api.gonder('/api/app/login', {
    Email: ORNEK_GIRISLER.sahip.email,
    Password: ORNEK_GIRISLER.sahip.parola,
  });
  // Emptied after the sign-in, so that the log holds just the requests of the run under test.
  yerelSiteTasimasi.istekler.length = 0;
  pan.sifirla();
});

/**
 * The initial metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const Saglayici = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>{children}</TemaSaglayici>
  </SafeAreaProvider>
);

async function ac() {
  await renderRouter({ index: BaglantiTanisi }, { initialUrl: '/', wrapper: Saglayici });
  // renderRouter turns fake timers on; the answers here come over a real socket.
  jest.useRealTimers();
}
const dokun = (etiket: string) => fireEvent.press(screen.getByRole('button', { name: etiket }));
// A press that leaves the run going, so that the test sees it under way.
const baslat = (etiket: string) => basVeGec(screen.getByRole('button', { name: etiket }));
/**
 * This label appears once `bitti` is set, so finding it means the run has ended.
 */
const bitince = () => waitFor(() => screen.getByRole('button', { name: 'Yeniden sına' }), { timeout: 10000 });

it('runs every step against the site, then gives the verdict and the report to copy', async () => {
  await ac();
  expect(screen.queryByText(/ms ·/)).toBeNull();
  // The frame right after the press, before any answer can come back.
  await aninBas(screen.getByRole('button', { name: 'Sınamayı başlat' }), () => {
    expect(screen.getByRole('button', { name: 'Ölçülüyor…' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Sonucu kopyala' })).toBeNull();
  });
  await bitince();

  expect(screen.getByText('✓ Telefon interneti (connectivitycheck.gstatic.com)')).toBeTruthy();
  expect(screen.getByText('✓ Sunucu /saglik (ilk istek: DNS+TLS)')).toBeTruthy();
  expect(screen.getByText('✓ Sunucu /saglik (ikinci istek)')).toBeTruthy();
  expect(screen.getByText('✓ Oturum: /api/app/me')).toBeTruthy();
  // One line per step, six in total; the same pattern found nothing before the run.
  expect(screen.getAllByText(/ms · /)).toHaveLength(6);
  expect(screen.getByText(HUKUMLER.saglikli)).toBeTruthy();
  // Both bare probes must really go out; a second one answered from a cache would leave a single
  // entry here.
  expect(yerelSiteTasimasi.istekler.filter((i) => i.yol === '/saglik')).toHaveLength(2);

  // The copied mark is set when the clipboard promise resolves, so the press is wrapped in an
  // async act to let that happen.
  await act(async () => dokun('Sonucu kopyala'));
  expect(screen.getByRole('button', { name: 'Kopyalandı' })).toBeTruthy();
  const satirlar = pan.metin!.split('\n');
  expect(satirlar[0]).toBe(`Kelvora uygulaması 4.1.0 · ${SITE}`);
  expect(satirlar[4]).toMatch(/^OK {2}Oturum: \/api\/app\/me: \d+ ms · tamam$/);
  expect(satirlar).toHaveLength(7);

  // A new run drops the copied mark.
  await baslat('Yeniden sına');
  expect(screen.queryByRole('button', { name: 'Kopyalandı' })).toBeNull();
  await bitince();
  expect(screen.getByRole('button', { name: 'Sonucu kopyala' })).toBeTruthy();
});

// A probe fails only when the transport throws. A 503 is an answer and leaves the verdict healthy,
// while a cut connection gives no status and leads to the server verdict.
it.each([
  [
    'a 503 on /saglik still passes: the site answered',
    { tur: '5xx', yol: '/saglik', adet: 2 },
    '✓ Sunucu /saglik (ilk istek: DNS+TLS)',
    HUKUMLER.saglikli,
  ],
  [
    'a dropped connection on /saglik fails the step',
    { tur: 'kopar', yol: '/saglik' },
    '✗ Sunucu /saglik (ilk istek: DNS+TLS)',
    HUKUMLER.sunucu,
  ],
])('%s', async (_ad, ariza, kart, hukum) => {
  await site.ariza(ariza);
  await ac();
  await dokun('Sınamayı başlat');
  await bitince();
  expect(screen.getByText(kart)).toBeTruthy();
  expect(screen.getByText(hukum)).toBeTruthy();
  if (ariza.tur === '5xx') expect(screen.getAllByText(/ms · HTTP 503$/)).toHaveLength(2);
});
