import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cizim } from '@test/cizim';
import { yerelSiteBaslat, type YerelSite } from '@test/yerelSiteSureci';
import { yapilandirma } from '@/platform/yapilandirma';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The card, the hook and the feed with the app's own client against a real local site, over loopback.
jest.mock('@/platform/tasima', () => jest.requireActual('@test/dugumTasimasi'));
jest.mock('@/core/oturum/OturumSaglayici', () => ({
  ...jest.requireActual('@/core/oturum/OturumSaglayici'),
  useOturum: () => ({ oturum: { rol: 'sahip' } }),
}));

let site: YerelSite;
// Loaded once the site runs: the client takes the site address when it loads.
let core: typeof import('@/core');
let orders: typeof import('../index');

beforeAll(async () => {
  site = await yerelSiteBaslat();
  yapilandirma.site = site.adres;
  core = jest.requireActual('@/core');
  orders = jest.requireActual('../index');
}, 30000);
afterAll(() => site?.kapat());
beforeEach(async () => {
  await site.sifirla();
  await core.cerezleriTemizle();
  await core.api.gonder('/api/app/login', {
    Email: ORNEK_GIRISLER.sahip.email,
    Password: ORNEK_GIRISLER.sahip.parola,
  });
  // Answers arrive from a real socket, outside any act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

const ZIL = 'Zil bozuk, gelince arayın lütfen.';

/** The sample café's home delivery with the broken bell, as the Orders tab would show it. */
function TekKart() {
  const { useBesleme, useSiparisEylemleri, SiparisKarti } = orders;
  const b = useBesleme();
  const { eylemYap, pencereler } = useSiparisEylemleri();
  return (
    <>
      {b.siparisler
        .filter((s) => s.note === ZIL)
        .map((s) => (
          <SiparisKarti
            key={s.key}
            s={s}
            islemdeki={b.islemdeki}
            sunucuFarki={b.sunucuFarki}
            simdi={0}
            onEylem={eylemYap}
          />
        ))}
      {pencereler}
    </>
  );
}

const bul = (metin: string) => waitFor(() => screen.getByText(metin), { timeout: 4000 });

it('assigns a courier at the site; a courier on break is refused with the site’s message', async () => {
  const Besleme = ({ children }: { children: ReactNode }) => (
    <orders.BeslemeSaglayici>{children}</orders.BeslemeSaglayici>
  );
  await cizim(<TekKart />, { wrapper: Besleme });
  await bul('Kurye ata');

  await fireEvent.press(screen.getByRole('button', { name: 'Kurye ata' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Veli Kurye, Bisiklet, Molada' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ata' }));
  await bul('Veli Kurye şu an molada.');
  expect(screen.queryByText(/siparişini hangi kurye götürecek/)).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Kurye ata' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Ali Kurye, Motosiklet, Müsait' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ata' }));
  await bul('Kurye atandı.');
  // The site's next feed names the courier on the order's button.
  await bul('Kurye: Ali Kurye');
}, 20000);
