// App tests (jest-expo) of screens with the app's own client against a real local site, over
// loopback. Registers the hooks: the site starts before the client is loaded (the client takes the
// site address when it loads), and every test starts on a reseeded site with an empty jar, signed in
// as `giris` says. The test file still mocks '@/platform/tasima' with '@test/dugumTasimasi' itself
// (a mock only applies in the file that declares it) and loads what it tests with jest.requireActual
// in its own beforeAll, which runs after this one.
import { yapilandirma } from '@/platform/yapilandirma';

import { ORNEK_GIRISLER } from '../site/tohum';
import { yerelSiteBaslat, type YerelSite } from './yerelSiteSureci';

type Cekirdek = typeof import('@/core');

export interface UygulamaSitesi {
  site: YerelSite;
  core: Cekirdek;
}

export function uygulamaSitesi(giris?: (core: Cekirdek) => Promise<unknown>): UygulamaSitesi {
  const y = {} as UygulamaSitesi;
  beforeAll(async () => {
    y.site = await yerelSiteBaslat();
    yapilandirma.site = y.site.adres;
    y.core = jest.requireActual('@/core');
  }, 30000);
  afterAll(() => y.site?.kapat());
  beforeEach(async () => {
    await y.site.sifirla();
    await y.core.cerezleriTemizle();
    if (giris) await giris(y.core);
    // Answers arrive from a real socket, outside any act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  return y;
}

/** Signs the client in as the sample business's owner. */
export const sahipOlarakGir = (core: Cekirdek) =>
  core.api.gonder('/api/app/login', {
    Email: ORNEK_GIRISLER.sahip.email,
    Password: ORNEK_GIRISLER.sahip.parola,
  });
