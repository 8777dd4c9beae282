/*
 * Exercises the owner's language settings over HTTP: which languages are on, which texts still
 * lack a translation, and how hand fixes and the translation queue change both. The site is reset
 * before each test and the owner signs in again, so the cookie that al and gonder send belongs to
 * the fresh state. Tests post a change through gonder and then read its effect back through al.
 */
import { CEREZ_ADLARI } from '../oturum';
import { ORNEK_GIRISLER } from '../tohum';
import { cerezDegeri, testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
let cerez: string;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(async () => {
  await site.sifirla();
  const yanit = await fetch(site.adres + '/api/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: ORNEK_GIRISLER.sahip.email, Password: ORNEK_GIRISLER.sahip.parola }),
  });
  // fetch keeps no cookies between calls here, so the name=value pair is rebuilt from the login
  // reply and sent by hand with every request.
  cerez = `${CEREZ_ADLARI.sahip}=${cerezDegeri(yanit.headers.get('set-cookie'), CEREZ_ADLARI.sahip)}`;
});

interface Dil {
  kod: string;
  acik: boolean;
  cevrili: number;
  toplam: number;
  elle: number;
}
interface Durum {
  diller: Dil[];
  seciliDil: string;
  eksikler: string[];
  satirlar: { id: number; kaynak: string; ceviri: string; elle: boolean; kaynakci: string }[];
  kuyrukta: number;
  saglayiciHazir: boolean;
}

const al = async (dil?: string) => {
  // Without a code the query is left out and the server picks the language; the first test shows
  // that it picks 'en'.
  const y = await fetch(`${site.adres}/api/app/diller${dil ? `?dil=${dil}` : ''}`, {
    headers: { cookie: cerez },
  });
  return { durum: y.status, govde: (await y.json()) as Durum };
};
const gonder = async (yol: string, govde: unknown) => {
  const y = await fetch(site.adres + '/api/app/diller/' + yol, {
    method: 'POST',
    headers: { cookie: cerez, 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
  return { durum: y.status, govde: (await y.json()) as Record<string, unknown> };
};
const dil = (d: Durum, kod: string) => d.diller.find((x) => x.kod === kod)!;

it('starts the café with English on, three texts missing and one fixed by hand; German off', async () => {
  const { govde: d } = await al();
  expect(d.seciliDil).toBe('en');
  expect(d.diller.map((x) => [x.kod, x.acik])).toEqual([
    ['en', true],
    ['de', false],
  ]);
  const en = dil(d, 'en');
  // Missing and translated texts are disjoint: satirlar lists just the translated ones and
  // eksikler the other three, so together they make up toplam.
  expect(en.cevrili).toBe(en.toplam - 3);
  expect(en.elle).toBe(1);
  expect(d.eksikler).toHaveLength(3);
  expect(d.satirlar).toHaveLength(en.cevrili);
  expect(d.kuyrukta).toBe(0);
  expect((await al('xx')).durum).toBe(400);
});

it('switching German on queues its texts, names it in the reply and translates them a moment later', async () => {
  const kayit = await gonder('kaydet', { diller: ['de', 'en'] });
  expect(kayit.govde).toMatchObject({ dil: 'de' });
  const { govde: once } = await al('de');
  // This read must come straight after the save, while nothing has been translated yet and the
  // whole language is both queued and missing.
  expect(once.kuyrukta).toBe(dil(once, 'de').toplam);
  expect(once.eksikler).toHaveLength(dil(once, 'de').toplam);
  // The queue is worked in real time, so the test has to wait; it expects all the texts to be done
  // within 1.1 seconds.
  await new Promise((c) => setTimeout(c, 1100));
  const { govde: sonra } = await al('de');
  expect(sonra.kuyrukta).toBe(0);
  expect(sonra.eksikler).toEqual([]);
  expect(sonra.satirlar.find((s) => s.kaynak === 'Çorbalar')?.ceviri).toBe('Suppen');

  // The posted list replaces the earlier choice, so leaving German out turns it off. That is also
  // why the cevir call below gets 400 for 'de'.
  expect((await gonder('kaydet', { diller: [] })).govde).not.toHaveProperty('dil');
  expect(dil((await al()).govde, 'de').acik).toBe(false);
  expect((await gonder('kaydet', { diller: ['fr'] })).durum).toBe(400);
  expect((await gonder('cevir', { dil: 'de' })).durum).toBe(400);
});

it('fixes one translation by hand, trimmed, refuses an empty one and returns it to automatic', async () => {
  const satir = (await al()).govde.satirlar.find((s) => s.kaynak === 'Çorbalar')!;
  expect(await gonder('duzelt', { id: satir.id, ceviri: '   ' })).toMatchObject({
    durum: 400,
    govde: { hatalar: { ceviri: 'Çeviri boş bırakılamaz.' } },
  });
  expect((await gonder('duzelt', { id: satir.id, ceviri: '  Soup bowls ' })).durum).toBe(200);
  const elle = (await al()).govde.satirlar.find((s) => s.id === satir.id)!;
  expect(elle).toMatchObject({ ceviri: 'Soup bowls', elle: true });
  await gonder('yeniden-cevir', { id: satir.id });
  // The automatic text is back on the very next read, without the wait that queued texts need.
  expect((await al()).govde.satirlar.find((s) => s.id === satir.id)).toMatchObject({
    ceviri: 'Soups',
    elle: false,
    kaynakci: 'Kelvora Çeviri',
  });
  expect((await gonder('yeniden-cevir', { id: 99999 })).durum).toBe(404);
});

it('translates the missing texts on request', async () => {
  expect((await gonder('cevir', { dil: 'en' })).govde.message).toBe('3 metin çeviri sırasına alındı.');
  expect((await al()).govde.kuyrukta).toBe(3);
  // The three texts are still queued and untranslated, yet they no longer count as work to take,
  // so a repeated request does not queue them twice.
  expect((await gonder('cevir', { dil: 'en' })).govde.message).toBe('Çevrilecek eksik metin yok.');
});
