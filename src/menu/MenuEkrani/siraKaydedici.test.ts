/*
 * Checks the delayed saving of a new order and, at the end, the focus slot of the Menu tab. Moves
 * are planned under a key such as "urun:1"; each key has its own delay and runs one save at a
 * time. Callbacks and fake saves write to one shared log, so a single comparison proves both what
 * happened and in which order.
 */
import { odakUygulanir, menuOdaginiAl, menuOdaginiAyarla } from './menuOdagi';
import { SIRA_GECIKMESI_MS, SiraKaydedici } from './siraKaydedici';

function kur() {
  const olaylar: string[] = [];
  const k = new SiraKaydedici(() => ({
    basari: (m) => olaylar.push(`basari:${m}`),
    hata: (h) => olaylar.push(`hata:${(h as Error).message}`),
    yenile: () => olaylar.push('yenile'),
  }));
  return { k, olaylar };
}

/** A save that records its order and settles when the test says. */
function kayit(olaylar: string[], ad: string) {
  // Set only when the save is sent, so a test must let the save start before it settles it. The
  // returned wrapper looks the variable up at call time; handing out `bitir` itself would give
  // undefined.
  let bitir!: (hata?: Error) => void;
  const fn = jest.fn(
    () =>
      new Promise<void>((coz, reddet) => {
        olaylar.push(`gonder:${ad}`);
        bitir = (hata) => (hata ? reddet(hata) : coz());
      }),
  );
  return { fn, bitir: (hata?: Error) => bitir(hata) };
}

// The delays run on a fake clock, which the async advance calls move; advancing by 0 moves no time
// but lets settled promises run their follow-ups.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('three moves within 700 ms send the last order once, 700 ms after the last move', async () => {
  const { k, olaylar } = kur();
  const [a, b, c] = ['a', 'b', 'c'].map((ad) => kayit(olaylar, ad));
  k.planla('urun:1', a.fn);
  await jest.advanceTimersByTimeAsync(600);
  k.planla('urun:1', b.fn);
  await jest.advanceTimersByTimeAsync(600);
  k.planla('urun:1', c.fn);
  // The moves fall at 0, 600 and 1200 ms, and each restarts the delay. At 1899 ms nothing has been
  // sent; the next millisecond sends c alone.
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS - 1);
  expect(olaylar).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  c.bitir();
  await jest.advanceTimersByTimeAsync(0);
  expect(olaylar).toEqual(['gonder:c', 'basari:Sıra kaydedildi.', 'yenile']);
  expect(a.fn).not.toHaveBeenCalled();
  expect(b.fn).not.toHaveBeenCalled();
});

it('a save due while its key is saving waits behind it; one refetch follows the last', async () => {
  const { k, olaylar } = kur();
  const [a, b, c] = ['a', 'b', 'c'].map((ad) => kayit(olaylar, ad));
  k.planla('urun:1', a.fn);
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS);
  k.planla('urun:1', b.fn);
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS);
  // A later parked save replaces the earlier one.
  k.planla('urun:1', c.fn);
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS);
  // b came due at 1400 ms and c at 2100 ms, but a is still unanswered, so neither may start: two
  // saves of one key side by side could reach the server in the wrong order.
  expect(olaylar).toEqual(['gonder:a']);
  a.bitir();
  await jest.advanceTimersByTimeAsync(0);
  c.bitir();
  await jest.advanceTimersByTimeAsync(0);
  // No refetch stands between a and c: at that point a newer order was still to be saved, and
  // fetched data could have put the old one back on screen.
  expect(olaylar).toEqual([
    'gonder:a',
    'basari:Sıra kaydedildi.',
    'gonder:c',
    'basari:Sıra kaydedildi.',
    'yenile',
  ]);
  expect(b.fn).not.toHaveBeenCalled();
});

it('keys save side by side, and a failure shows its error and refetches', async () => {
  const { k, olaylar } = kur();
  const a = kayit(olaylar, 'kategori');
  const b = kayit(olaylar, 'urun');
  k.planla('kategori', a.fn);
  k.planla('urun:2', b.fn);
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS);
  expect(olaylar).toEqual(['gonder:kategori', 'gonder:urun']);
  a.bitir(new Error('Olmadı'));
  // The save of "urun:2" is still open here, so the refetch after a failure does not wait for
  // other keys.
  await jest.advanceTimersByTimeAsync(0);
  expect(olaylar.slice(2)).toEqual(['hata:Olmadı', 'yenile']);
});

it('closing sends every waiting order at once, silently, after a running save of its key', async () => {
  const { k, olaylar } = kur();
  const [a, b, c] = ['a', 'b', 'c'].map((ad) => kayit(olaylar, ad));
  k.planla('urun:1', a.fn);
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS);
  k.planla('urun:1', b.fn);
  k.planla('kategori', c.fn);
  k.kapat();
  // c has no running save under its key and goes out without its delay; b shares its key with a
  // and has to wait for it.
  expect(olaylar).toEqual(['gonder:a', 'gonder:c']);
  c.bitir(new Error('yok sayılır'));
  a.bitir();
  await jest.advanceTimersByTimeAsync(0);
  b.bitir();
  // Two full delays pass to prove that no timer left over from before the close sends an order
  // again.
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS * 2);
  // The running save finishes as usual; the waiting ones make no toast and no refetch.
  expect(olaylar).toEqual(['gonder:a', 'gonder:c', 'basari:Sıra kaydedildi.', 'gonder:b']);
});

it('after a business switch, a save waiting behind a running one or on its timer is dropped; the running one finishes', async () => {
  const olaylar: string[] = [];
  let isletme = 1;
  const k = new SiraKaydedici(
    () => ({
      basari: (m) => olaylar.push(`basari:${m}`),
      hata: (h) => olaylar.push(`hata:${(h as Error).message}`),
      yenile: () => olaylar.push('yenile'),
    }),
    () => isletme,
  );
  const [a, b, c] = ['a', 'b', 'c'].map((ad) => kayit(olaylar, ad));
  k.planla('urun:1', a.fn);
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS);
  k.planla('urun:1', b.fn);
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS);
  k.planla('kategori', c.fn);
  // By now a is running, b is parked behind it and c is on its timer, all planned under business
  // 1. Closing under business 2 must send neither b nor c, since their ids belong to the first
  // business.
  isletme = 2;
  k.kapat();
  a.bitir();
  await jest.advanceTimersByTimeAsync(SIRA_GECIKMESI_MS * 2);
  expect(olaylar).toEqual(['gonder:a', 'basari:Sıra kaydedildi.']);
});

// A typed search beats even a new category (last row); an edited one is followed only when a
// category was already selected.
it.each([
  [{ kategoriId: 4, yeni: true }, false, null, true],
  [{ kategoriId: 4, yeni: false }, false, null, false],
  [{ kategoriId: 4, yeni: false }, false, 2, true],
  [{ kategoriId: 4, yeni: true }, true, 2, false],
])('odakUygulanir(%p, search %p, selection %p) is %p', (odak, arama, secili, sonuc) => {
  expect(odakUygulanir(odak, arama, secili)).toBe(sonuc);
});

it('the focus slot is one-shot, and an id of 0 or below empties it', () => {
  menuOdaginiAyarla({ kategoriId: 3, yeni: true });
  menuOdaginiAyarla({ kategoriId: 5, yeni: false });
  expect(menuOdaginiAl()).toEqual({ kategoriId: 5, yeni: false });
  expect(menuOdaginiAl()).toBeNull();
  menuOdaginiAyarla({ kategoriId: 5, yeni: true });
  // An id of 0 is not merely ignored: it also clears the focus on category 5 stored just before.
  menuOdaginiAyarla({ kategoriId: 0, yeni: true });
  expect(menuOdaginiAl()).toBeNull();
});
