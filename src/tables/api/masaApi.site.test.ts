import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The table calls with the app's real client against the local site.
const yerel = istemciSitesi();
let m: typeof import('./masaApi');

beforeAll(() => {
  m = jest.requireActual('./masaApi');
});
beforeEach(() => sahipOlarakGir(yerel.a));

it('reads the plan folded, sends an order and its approval, and refuses a stale approval with 409', async () => {
  const plan = await m.masaApi.plan();
  const durumlar = plan.masalar!.map((x) => x.durum);
  expect(durumlar).not.toContain('hazir');
  expect(durumlar).not.toContain('hazirlaniyor');
  expect(plan.masalar!.find((x) => x.no === 7)).toMatchObject({ durum: 'dolu', etiket: 'Açık hesap' });

  const menu = await m.masaApi.posMenu();
  const latte = menu.kategoriler.flatMap((k) => k.urunler).find((u) => u.ad === 'Latte')!;
  const sonuc = await m.masaApi.siparis(1, [
    { urunId: latte.id, porsiyonId: null, adet: 2, ilaveIdleri: [], istek: null },
  ]);
  await m.masaApi.durum(sonuc.id!, 1, 0);
  await expect(m.masaApi.durum(sonuc.id!, 1, 0)).rejects.toMatchObject({ kod: 409 });

  const kasa = await m.masaApi.kasa(plan.isletmeId, 'weekly', '2026-01-01', '2026-01-02');
  expect(kasa.summary.paidCount).toBeGreaterThan(0);
  await expect(m.masaApi.kasa(2, 'daily')).rejects.toMatchObject({ kod: 403 });
});
