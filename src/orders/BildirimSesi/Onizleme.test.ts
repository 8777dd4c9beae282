/*
 * Runs the preview against an in-memory player that records what was created, played and released,
 * and pins how overlapping calls to `cal` and `birak` settle.
 */
import { ses } from '@/platform/ses';
import type { bellekSes } from '@/platform/ses/bellek';

import { Onizleme } from './Onizleme';

const oynatici = ses as ReturnType<typeof bellekSes>;
const A = 1;
const B = 2;

beforeEach(() => oynatici.sifirla());

it('plays nothing and keeps nothing when released while it waits for the audio mode', async () => {
  const o = new Onizleme();
  const bitti = jest.fn();
  const cal = o.cal(A, bitti);
  o.birak();
  await cal;
  expect(oynatici.yapilanlar).toEqual([]);
  expect(oynatici.calinanlar).toEqual([]);
  oynatici.bitir(A);
  expect(bitti).not.toHaveBeenCalled();
});

it('keeps one player: a second preview releases the first, and the last one started is heard', async () => {
  const o = new Onizleme();
  // Neither call goes through `birak`, so both pass the count check after their wait; B's turn
  // then releases A before its own player is made.
  await Promise.all([o.cal(A, jest.fn()), o.cal(B, jest.fn())]);
  expect(oynatici.calinanlar).toEqual([A, B]);
  expect(oynatici.birakilanlar).toEqual([A]);
  o.birak();
  expect(oynatici.birakilanlar).toEqual([A, B]);
});
