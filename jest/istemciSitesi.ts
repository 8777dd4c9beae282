// Node-side tests of the app's real client against a local site in test mode. Registers the hooks:
// the site starts on a free port before the client is loaded (the client reads its address when it
// loads), and every test starts on a reseeded site with an empty jar. A test file loads the modules
// it tests with jest.requireActual in its own beforeAll, which runs after this one.
import { testSitesiAc, type TestSitesi } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';

type IstemciModulu = typeof import('@/core/api');

export function istemciSitesi(): { site: TestSitesi; a: IstemciModulu } {
  const yerel = {} as { site: TestSitesi; a: IstemciModulu };
  beforeAll(async () => {
    yerel.site = await testSitesiAc();
    process.env.KLV_SITE = yerel.site.adres;
    yerel.a = jest.requireActual('@/core/api');
  });
  afterAll(() => yerel.site.kapat());
  beforeEach(async () => {
    await yerel.site.sifirla();
    await yerel.a.cerezleriTemizle();
  });
  return yerel;
}

/** Signs the client in as the sample business's owner. */
export const sahipOlarakGir = (a: IstemciModulu) =>
  a.api.gonder('/api/app/login', {
    Email: ORNEK_GIRISLER.sahip.email,
    Password: ORNEK_GIRISLER.sahip.parola,
  });
