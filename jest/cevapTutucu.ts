import { elleSoz } from './elleSoz';

/**
 * Holds the answers of a mocked client call (`api.al` of a test's api module, whose first argument is the path) for the requests that
 * `tut` picks, until the returned function lets them go; the other requests answer as before. For a
 * test that checks what a screen shows before an answer is in.
 */
export function cevaplariTut(cagri: jest.Mock, tut: (yol: string) => boolean) {
  const gercek = cagri.getMockImplementation();
  if (!gercek) throw new Error('Tutulacak çağrının bir uygulaması yok.');
  const bekleme = elleSoz<void>();
  cagri.mockImplementation(async (yol: string, ...geri: unknown[]) => {
    if (tut(yol)) await bekleme.soz;
    return gercek(yol, ...geri);
  });
  return () => {
    cagri.mockImplementation(gercek);
    bekleme.coz();
  };
}
