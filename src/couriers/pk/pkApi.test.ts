/*
 * Checks what `pk` hands to the client, with the client's send and upload methods replaced by
 * spies so that no request goes out. Each call that puts an id into its path runs against
 * unreadable ids, which must be refused before sending, and against 7, which must reach exactly
 * the path listed for it. A new call with an id in its path needs its own row in the table.
 */
import { api } from '@/core/api';
import { dosyaTuru } from '@/core/api/istemci';

import { KAYIT_OKUNAMADI, OkunamayanKayit, pk } from './pkApi';

// Every call whose path carries a server id, with the path that id 7 must reach.
const CAGRILAR: [string, (id: never) => Promise<unknown>, string][] = [
  ['teklifKabul', (id) => pk.teklifKabul(id), '/api/pk/teklif/7/kabul'],
  ['teklifRed', (id) => pk.teklifRed(id), '/api/pk/teklif/7/red'],
  ['isletmede', (id) => pk.isletmede(id), '/api/pk/siparis/7/isletmede'],
  ['yola', (id) => pk.yola(id, true), '/api/pk/siparis/7/yola'],
  ['kapida', (id) => pk.kapida(id), '/api/pk/siparis/7/kapida'],
  ['teslim', (id) => pk.teslim(id, '1234'), '/api/pk/siparis/7/teslim'],
  ['posIade', (id) => pk.posIade(id), '/api/pk/siparis/7/pos-iade'],
  ['belgeSil', (id) => pk.belgeSil(id), '/api/pk/belge/7/sil'],
];
/**
 * The strings fail the digits-only pattern; 0 fails the positive check and 1.5 the whole-number
 * check.
 */
const OKUNAMAYANLAR: unknown[] = ['..', '.', '12a', '-1', '', 0, 1.5, '5/../x'];

let gonder: jest.SpyInstance;
beforeEach(() => {
  gonder = jest.spyOn(api, 'gonder').mockResolvedValue({});
});
afterEach(() => gonder.mockRestore());

describe.each(CAGRILAR)('%s', (_, cagir, yol) => {
  it.each(OKUNAMAYANLAR.map((id) => [JSON.stringify(id) ?? String(id), id]))(
    'sends nothing for the id %s',
    async (_ad, id) => {
      // Works only because these methods are async: the id check then rejects the promise, while a
      // synchronous throw would escape `catch` and break the case.
      const hata = await cagir(id as never).catch((e: unknown) => e);
      expect(hata).toBeInstanceOf(OkunamayanKayit);
      expect((hata as Error).message).toBe(KAYIT_OKUNAMADI);
      expect(gonder).not.toHaveBeenCalled();
    },
  );

  // A string of digits is accepted too and converted, so '7' and 7 give the same path.
  it.each([7, '7'])('sends the id %p to its own path', async (id) => {
    await cagir(id as never);
    expect(gonder).toHaveBeenCalledTimes(1);
    expect(gonder.mock.calls[0][0]).toBe(yol);
  });
});

it('uploads a picked document with the picker’s type; without one the name decides', async () => {
  const yukle = jest.spyOn(api, 'yukle').mockResolvedValue({});
  await pk.belgeYukle('ehliyet', { uri: 'file:///cache/Ehliyet', name: 'Ehliyet', type: 'image/jpeg' });
  await pk.belgeYukle('ruhsat', { uri: 'file:///cache/r.pdf', name: 'r.pdf' });
  // `c[1]` is the file argument. 'Ehliyet' has no extension, so its type can only come from the
  // picker; 'r.pdf' has no type and resolves through its name.
  expect(yukle.mock.calls.map((c) => [c[1], dosyaTuru(c[1])])).toEqual([
    [{ uri: 'file:///cache/Ehliyet', ad: 'Ehliyet', tip: 'image/jpeg' }, 'image/jpeg'],
    [{ uri: 'file:///cache/r.pdf', ad: 'r.pdf', tip: undefined }, 'application/pdf'],
  ]);
  yukle.mockRestore();
});
