import { GorunurlukTakibi } from './gorunurlukTakibi';

// A shown category: "Gizle" (request 1, hidden) then "Göster" (request 2, shown) before any answer.
it.each([
  // [first answer in, its outcome, second answer in, its outcome, state at the end]
  [1, true, 2, true, true],
  [2, true, 1, true, true],
  [1, true, 2, false, false],
  [2, false, 1, true, false],
  [1, false, 2, true, true],
  [2, true, 1, false, true],
  [1, false, 2, false, true],
  [2, false, 1, false, true],
] as const)('answer %i (ok %p) then %i (ok %p) ends shown: %p', (ilk, ilkTamam, ikinci, ikinciTamam, son) => {
  const t = new GorunurlukTakibi();
  const istekler = {
    1: { sira: t.gonder(7, true), deger: false },
    2: { sira: t.gonder(7, false), deger: true },
  };
  const cevap = (hangi: 1 | 2, tamam: boolean) =>
    t.cevap(7, istekler[hangi].sira, istekler[hangi].deger, tamam);
  expect(cevap(ilk, ilkTamam)).toBeUndefined();
  expect(cevap(ikinci, ikinciTamam)).toBe(son);
});

it('categories are tracked apart, and a single refused request goes back to the state before it', () => {
  const t = new GorunurlukTakibi();
  const a = t.gonder(1, true);
  const b = t.gonder(2, false);
  expect(t.cevap(2, b, true, true)).toBe(true);
  expect(t.cevap(1, a, false, false)).toBe(true);
});
