import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The customer's order page that "Müşterinin gördüğü" opens, reached by the token of the tracking reply.
const yerel = istemciSitesi();

it('shows the order behind a tracking token without a sign-in, and nothing for a wrong one', async () => {
  await sahipOlarakGir(yerel.a);
  const { kuryeler } = await jest.requireActual('../api/kuryeApi').kuryeTakibi();
  const yolda = kuryeler[0].siparisler.find((s: { durum: number }) => s.durum === 3);
  const cevap = await fetch(`${yerel.site.adres}/siparis/${yolda.takip}`);
  expect(cevap.status).toBe(200);
  const html = await cevap.text();
  expect(html).toContain(`Sipariş ${yolda.no}`);
  expect(html).toContain('Yolda');
  expect(html).toContain('Kuryeniz: Ali Kurye');
  expect((await fetch(`${yerel.site.adres}/siparis/0000000000000000`)).status).toBe(404);
});
