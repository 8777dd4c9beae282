/*
 * Runs onizlemeAdresi with the real client against a local site that can be told to fail, so the
 * choice of address and the server's answer are checked together. The site is shared by the tests,
 * each of which signs in first and sets its fault just before the call it is meant for.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The preview address with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * Only the type is imported here. The module itself is loaded in beforeAll with requireActual,
 * which bypasses any mock of it.
 */
let o: typeof import('./onizlemeAdresi');

beforeAll(() => {
  o = jest.requireActual('./onizlemeAdresi');
});

/**
 * Differs from the local site in host and path, so a result shows at once which of the two
 * addresses was used.
 */
const GENEL = 'https://menu.test/m/lale-kafe';

describe('signed in', () => {
  beforeEach(() => sahipOlarakGir(yerel.a));

  it("gives the server's preview address, in table mode after an '&'", async () => {
    const duz = await o.onizlemeAdresi(GENEL, false);
    expect(duz).toMatch(new RegExp(`^${yerel.site.adres}/menu/lale-kafe\\?onizleme=[\\w-]+$`));
    const masa = await o.onizlemeAdresi(GENEL, true);
    expect(masa).toMatch(/\?onizleme=[\w-]+&table=1$/);
    // Each call must get its own token; with a reused one the table address would begin with the
    // plain address.
    expect(masa.startsWith(duz)).toBe(false);
  });

  it('one public address: the design record, the menu code and the page that takes the token agree', async () => {
    const { tasarimApi } = jest.requireActual('@/core/ayarlar') as typeof import('@/core/ayarlar');
    const { karekodApi } = jest.requireActual('../karekodApi') as typeof import('../karekodApi');
    const tasarim = await tasarimApi.getir();
    const kod = await karekodApi.matris({ tur: 'menu' });
    expect(tasarim.menuAdresi).toBe(`${yerel.site.adres}/menu/lale-kafe`);
    expect(kod.adres).toBe(tasarim.menuAdresi);
    const sayfa = await fetch(await o.onizlemeAdresi(tasarim.menuAdresi, true));
    expect(sayfa.status).toBe(200);
    const metin = await sayfa.text();
    expect(metin).toContain('Önizleme');
    expect(metin).toContain('Masa 1');
    // A made-up token must not bring up the preview mark, so the mark above shows that the real
    // token was accepted.
    expect(await (await fetch(`${tasarim.menuAdresi}?onizleme=uydurma`)).text()).not.toContain('Önizleme');
  });

  it.each([
    ['a 500', { tur: '5xx', durum: 500 }],
    ['a dropped connection', { tur: 'kopar' }],
  ] as const)('falls back to the public address after %s', async (_ad, ariza) => {
    // Asked for twice, because each of the two calls below makes its own request.
    await yerel.site.ariza({ ...ariza, yol: '/api/app/onizleme-jetonu', adet: 2 });
    await expect(o.onizlemeAdresi(GENEL, true)).resolves.toBe(`${GENEL}?table=1`);
    await expect(o.onizlemeAdresi(GENEL, false)).resolves.toBe(GENEL);
  });

  it('passes an ended sign-in on and the jar is emptied', async () => {
    await yerel.site.ariza({ tur: '401', yol: '/api/app/onizleme-jetonu' });
    await expect(o.onizlemeAdresi(GENEL, true)).rejects.toMatchObject({ kod: 401, oturumBitti: true });
    expect(await yerel.a.oturumCereziVarMi()).toBe(false);
  });
});
