/*
 * Runs the strip from press to server: it stops intake on a local site, checks the site's own
 * state and opens again. The order of loading matters, because the client fixes its address when
 * it loads; the site therefore starts first, then its address is set, and after that the app's
 * modules are required. Each test begins with a reset site and a fresh login.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { yerelSiteBaslat, type YerelSite } from '@test/yerelSiteSureci';
import { yapilandirma } from '@/platform/yapilandirma';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The strip with the app's own client against a real local site, over loopback.
jest.mock('@/platform/tasima', () => jest.requireActual('@test/dugumTasimasi'));

let site: YerelSite;
// Loaded once the site runs: the client takes the site address when it loads.
let core: typeof import('@/core');
/**
 * Just a type here. A normal import of the strip would load '@/core' with it, before the address
 * is known.
 */
let SiparisAlimiSeridi: typeof import('./SiparisAlimiSeridi').SiparisAlimiSeridi;

beforeAll(async () => {
  site = await yerelSiteBaslat();
  // Must come before the two requires below, or the client would take the address that was set
  // earlier.
  yapilandirma.site = site.adres;
  core = jest.requireActual('@/core');
  SiparisAlimiSeridi = jest.requireActual('./SiparisAlimiSeridi').SiparisAlimiSeridi;
}, 30000);
// The "?." covers a start that failed, when there is no site to close.
afterAll(() => site?.kapat());
beforeEach(async () => {
  // First the site's data, then the client's cookies, then the login: a login made before either
  // step could be lost again.
  await site.sifirla();
  await core.cerezleriTemizle();
  await core.api.gonder('/api/app/login', {
    Email: ORNEK_GIRISLER.sahip.email,
    Password: ORNEK_GIRISLER.sahip.parola,
  });
});

const Saglayici = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);
/**
 * Answers come over a real connection, so texts are waited for, up to 4 seconds, instead of being
 * expected at once.
 */
const bul = (metin: string) => waitFor(() => screen.getByText(metin), { timeout: 4000 });

it('"Durdur" asks first, then the site stops taking orders and "İşletmeyi aç" opens again', async () => {
  await renderRouter({ index: SiparisAlimiSeridi }, { initialUrl: '/', wrapper: Saglayici });
  // renderRouter switches to fake timers; with those, the waits in this test would not run on real
  // time.
  jest.useRealTimers();
  // State changes arrive with network answers, outside act. With the flag left on, React would
  // warn about each of them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const k = userEvent.setup();
  await bul('Sipariş alıyorsunuz');
  expect(screen.getByText('Canlı konsol · Masadan sipariş · Eve sipariş · Gel-Al')).toBeTruthy();

  await k.press(screen.getByRole('button', { name: 'Sipariş alımını durdur' }));
  await bul('Siparişi durdur');
  // The sheet's confirm button, drawn after the strip's own.
  await k.press(screen.getAllByRole('button', { name: 'Durdur' }).at(-1)!);
  await bul('Sipariş almıyorsunuz');
  expect(screen.getByText('Sipariş alımı durduruldu. İşletme YumKapi’de kapalı görünür.')).toBeTruthy();
  // Asks the site directly, so the test does not rest on what the strip shows.
  const durum = await core.api.al<{ siparisAliyor: boolean }>('/Owner/SiparisAlimiDurumu');
  expect(durum.siparisAliyor).toBe(false);

  await k.press(screen.getByRole('button', { name: 'İşletmeyi aç, sipariş almaya başla' }));
  await bul('Sipariş alıyorsunuz');
  // This is the site's own wording. The app's fallback is just 'İşletme açıldı.', so the longer
  // text shows that the reply's mesaj was used.
  expect(screen.getByText('İşletme açıldı. Sipariş alımı başladı.')).toBeTruthy();
}, 20000);
