/*
 * Exercises the table matrix cache and the limited parallel fetching above it. The request
 * function is replaced by a spy, so nothing goes over the network. By default each call leaves a
 * pending promise in istekler, in call order, and the test settles it when it likes; that makes
 * the number of open requests and the order of replies controllable. Tests that don't care about
 * timing swap in an immediate reply.
 */
import { isletmeDegisti } from '@/core/tercih/isletmeKimligi';

import { karekodApi, masaMatrisi, masaMatrisleri, matrisOnbellegiTemizle } from './karekodApi';
import type { KarekodMatrisi } from '@/ui';

/**
 * A promise with its resolve and reject handed out. The executor runs synchronously inside the
 * constructor, so both variables are set before the return.
 */
function elle<T>() {
  let coz!: (v: T) => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

const m = (no: number): KarekodMatrisi => ({ n: 1, satirlar: ['1'], adres: `masa-${no}` });
const ayar = { orta: 1 };
/**
 * A zero timer fires after the queued promise callbacks, so the workers have taken their next step
 * by the time this resolves.
 */
const bekle = () => new Promise((c) => setTimeout(c, 0));

let istekler: { masa: number; bekleyen: ReturnType<typeof elle<KarekodMatrisi>> }[];
let matris: jest.SpyInstance;
beforeEach(() => {
  // The cache belongs to the module and outlives a test; leftover entries would suppress the
  // requests counted here.
  matrisOnbellegiTemizle();
  istekler = [];
  // The spy takes effect because masaMatrisi calls matris through the karekodApi object.
  matris = jest.spyOn(karekodApi, 'matris').mockImplementation((q) => {
    const bekleyen = elle<KarekodMatrisi>();
    istekler.push({ masa: (q as { masa: number }).masa, bekleyen });
    return bekleyen.soz;
  });
});
afterEach(() => matris.mockRestore());

const masalar = Array.from({ length: 12 }, (_x, i) => i + 1);

describe('masaMatrisleri', () => {
  it('keeps at most five under way, in list order, reports progress and maps every table', async () => {
    const ilerleme: string[] = [];
    // Not awaited yet: it can finish only after the test has answered the requests below.
    const is = masaMatrisleri(ayar, masalar, (b, t) => ilerleme.push(`${b}/${t}`));
    await bekle();
    expect(istekler.map((i) => i.masa)).toEqual([1, 2, 3, 4, 5]);
    // Replies out of order: each frees a worker for the next table.
    istekler[3].bekleyen.coz(m(4));
    await bekle();
    expect(istekler.map((i) => i.masa)).toEqual([1, 2, 3, 4, 5, 6]);
    // Then the newest pending one each time, so replies come back in another order than asked.
    const bitti = new Set([4]);
    // Answers table 6 first, then 7 up to 12 as each reply lets the next table start, and finally
    // 5, 3, 2 and 1.
    for (;;) {
      const acik = istekler.filter((i) => !bitti.has(i.masa));
      if (!acik.length) break;
      expect(acik.length).toBeLessThanOrEqual(5);
      const son = acik[acik.length - 1];
      bitti.add(son.masa);
      son.bekleyen.coz(m(son.masa));
      await bekle();
    }
    expect(istekler.map((i) => i.masa)).toEqual(masalar);
    const sonuc = await is;
    // The map holds tables in reply order, hence the sort before comparing.
    expect([...sonuc.keys()].sort((a, b) => a - b)).toEqual(masalar);
    expect(sonuc.get(7)).toEqual(m(7));
    // Progress counts finished tables, so it rises evenly however the replies are ordered.
    expect(ilerleme).toEqual(masalar.map((n) => `${n}/12`));
  });

  it('fetches only the tables the cache lacks', async () => {
    matris.mockImplementation((q) => Promise.resolve(m((q as { masa: number }).masa)));
    await masaMatrisi(ayar, 1);
    await masaMatrisi(ayar, 2);
    // Forgets the recorded calls but keeps the immediate reply.
    matris.mockClear();
    await masaMatrisleri(ayar, masalar);
    expect(matris.mock.calls.map(([q]) => q.masa)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('after a failure starts no further table, lets running fetches be stored, fails with the last failure', async () => {
    // Catching at once turns the error into a value and keeps the rejection from counting as
    // unhandled in the meantime.
    const is = masaMatrisleri(ayar, masalar).catch((h: unknown) => h);
    await bekle();
    istekler[1].bekleyen.reddet(new Error('masa 2'));
    await bekle();
    // Table 3 fails after table 2 and replaces the stored error, so its message is the one
    // expected.
    istekler[2].bekleyen.reddet(new Error('masa 3'));
    istekler[0].bekleyen.coz(m(1));
    istekler[3].bekleyen.coz(m(4));
    istekler[4].bekleyen.coz(m(5));
    expect(((await is) as Error).message).toBe('masa 3');
    expect(istekler.map((i) => i.masa)).toEqual([1, 2, 3, 4, 5]);
    matris.mockImplementation((q) => Promise.resolve(m((q as { masa: number }).masa)));
    matris.mockClear();
    await masaMatrisleri(ayar, [1, 2, 3, 4, 5, 6]);
    // Tables 1, 4 and 5 were stored although the run failed; 2 and 3 failed, and 6 never started.
    expect(matris.mock.calls.map(([q]) => q.masa)).toEqual([2, 3, 6]);
  });
});

describe('the cache', () => {
  // Runs after the outer beforeEach and so replaces its pending promises with immediate replies.
  beforeEach(() => matris.mockImplementation((q) => Promise.resolve(m((q as { masa: number }).masa))));

  it('is emptied by a save, a business switch or sign-in and sign-out, and keyed by the centre choice', async () => {
    await masaMatrisi(ayar, 1);
    await masaMatrisi(ayar, 1);
    expect(matris).toHaveBeenCalledTimes(1);
    await masaMatrisi({ orta: 2 }, 1);
    expect(matris).toHaveBeenCalledTimes(2);
    matrisOnbellegiTemizle();
    await masaMatrisi(ayar, 1);
    expect(matris).toHaveBeenCalledTimes(3);
    // The switch both renews the identity in the key and triggers the listener that empties the
    // cache.
    isletmeDegisti();
    await masaMatrisi(ayar, 1);
    expect(matris).toHaveBeenCalledTimes(4);
  });

  it('stores nothing for a failed or aborted fetch', async () => {
    // Applies to the first call only; the retry falls back to the normal reply, and the count of 2
    // proves that it really asked again.
    matris.mockRejectedValueOnce(new Error('yok'));
    await expect(masaMatrisi(ayar, 3)).rejects.toThrow('yok');
    await masaMatrisi(ayar, 3);
    expect(matris).toHaveBeenCalledTimes(2);
  });
});
