/*
 * Tests the connection steps, their runner, the verdict and the report without the screen or a
 * network. Verdict and report get hand-made results, the bare probes an in-memory transport, and
 * the timed cases fake timers, so limits and durations can be checked to the millisecond.
 */
import { bellekTasima } from '@/platform/tasima/bellek';

import {
  adimlariCalistir,
  baglantiAdimlari,
  ciplakGet,
  hataMetni,
  HUKUMLER,
  hukum,
  raporMetni,
  zamanla,
  type AdimSonucu,
  type BaglantiAdimi,
} from './baglantiAdimlari';

const adim = (tamam: boolean, ms = 100): AdimSonucu => ({
  ad: 'x',
  ms,
  sonuc: tamam ? 'tamam' : 'AgHatasi: y',
  tamam,
});
/**
 * Six quick passes with some replaced by zero-based index: 0 is the phone's internet, 1 and 2 the
 * site probes, 3 to 5 the app's calls.
 */
const alti = (...degisen: [number, AdimSonucu][]) => {
  const s = Array.from({ length: 6 }, () => adim(true));
  for (const [i, a] of degisen) s[i] = a;
  return s;
};

describe('the verdict', () => {
  // The order of the rules shows here: with all six failed, the phone verdict wins because it is
  // checked first. Slow means strictly above 2500 ms, so 2500 is healthy and 2501 counts. A failed
  // app call counts by its time alone, so 20000 and 2501 make two slow steps, while three failures
  // of 100 ms change nothing.
  it.each([
    [
      'nothing reachable at all',
      [0, 1, 2, 3, 4, 5].map((i) => [i, adim(false)] as [number, AdimSonucu]),
      HUKUMLER.telefon,
    ],
    ['the first probe of the site failed', [[1, adim(false)]], HUKUMLER.sunucu],
    ['only the second probe of the site failed', [[2, adim(false)]], HUKUMLER.sunucu],
    ['one step took 2600 ms', [[1, adim(true, 2600)]], HUKUMLER.yavas(1)],
    [
      'a slow failure of an app call counts as slow too',
      [
        [4, adim(false, 20000)],
        [5, adim(true, 2501)],
      ],
      HUKUMLER.yavas(2),
    ],
    ['a step of exactly 2500 ms', [[3, adim(true, 2500)]], HUKUMLER.saglikli],
    [
      'only the app calls failed, quickly',
      [
        [3, adim(false)],
        [4, adim(false)],
        [5, adim(false)],
      ],
      HUKUMLER.saglikli,
    ],
  ] as [string, [number, AdimSonucu][], string][])('%s', (_ad, degisen, beklenen) => {
    expect(hukum(alti(...degisen))).toBe(beklenen);
  });
});

it('writes the report with the version, the site and one line per step', () => {
  const sonuclar = [
    { ad: 'Sunucu /saglik (ikinci istek)', ms: 84, sonuc: 'HTTP 503', tamam: true },
    {
      ad: 'Oturum: /api/app/me',
      ms: 20003,
      sonuc: 'AgHatasi: Sunucu zamanında yanıt vermedi.',
      tamam: false,
    },
  ];
  expect(raporMetni(sonuclar, '4.1.0', 'https://www.kelvora.com.tr')).toBe(
    'Kelvora uygulaması 4.1.0 · https://www.kelvora.com.tr\n' +
      'OK  Sunucu /saglik (ikinci istek): 84 ms · HTTP 503\n' +
      'HATA Oturum: /api/app/me: 20003 ms · AgHatasi: Sunucu zamanında yanıt vermedi.',
  );
  // A missing version prints as "?", and an empty run leaves the heading without a trailing line
  // break.
  expect(raporMetni([], null, 'https://a').split('\n')).toEqual(['Kelvora uygulaması ? · https://a']);
});

it('reads a failure as its kind and message, or as plain text, cut to 120 characters', () => {
  expect(hataMetni(new TypeError('Network request failed'))).toBe('TypeError: Network request failed');
  expect(hataMetni('kapalı')).toBe('kapalı');
  // "Error: " and 200 letters make 207 characters, so the cut really applies.
  expect(hataMetni(new Error('x'.repeat(200)))).toHaveLength(120);
});

describe('a bare probe', () => {
  // A signal that is not aborted, which leaves the time limit as the one thing that can end a
  // stalled probe.
  const hic = new AbortController().signal;

  it('sends only Cache-Control and passes on any status', async () => {
    const t = bellekTasima();
    t.sirala({ durum: 503 });
    expect(await ciplakGet('https://site/saglik', 20000, hic, t)).toBe('HTTP 503');
    expect(t.istekler[0]).toMatchObject({ adres: 'https://site/saglik', yontem: 'GET' });
    // An exact match, so an added header such as a cookie would fail it.
    expect(t.istekler[0].basliklar).toEqual({ 'Cache-Control': 'no-cache' });
  });

  it('a stalled probe fails when its time runs out, with the time it took', async () => {
    jest.useFakeTimers();
    try {
      const t = bellekTasima();
      t.sirala('asili');
      const [internet] = baglantiAdimlari({ site: 'https://site', tasima: t });
      // Started but not awaited, since it cannot end before the clock moves. The fake timers
      // replace Date.now as well, and `zamanla` picks it up when called, which is why the time is
      // exactly 15000.
      const sonuc = zamanla(internet, hic);
      await jest.advanceTimersByTimeAsync(15000);
      expect(await sonuc).toMatchObject({
        ms: 15000,
        tamam: false,
        sonuc: expect.stringMatching(/^AbortError: /),
      });
    } finally {
      // In a finally block, so that a failed check does not leave fake timers to the next tests.
      jest.useRealTimers();
    }
  });
});

it('names the six steps in order, the first after the check address', () => {
  // Only the host of the check address enters the name; its path is dropped. Building the list
  // sends nothing, as requests start in `calistir`.
  expect(
    baglantiAdimlari({ site: 'https://site', denetimAdresi: 'https://kontrol.example/204' }).map((a) => a.ad),
  ).toEqual([
    'Telefon interneti (kontrol.example)',
    'Sunucu /saglik (ilk istek: DNS+TLS)',
    'Sunucu /saglik (ikinci istek)',
    'Oturum: /api/app/me',
    'Özet: /api/app/ozet',
    'Menü: /api/app/menu',
  ]);
});

it('runs the steps one after another and hands each result over; a dropped run starts no further step', async () => {
  jest.useFakeTimers();
  try {
    const baslayanlar: string[] = [];
    // A step that notes its start and ignores the signal, so stopping the run is left to the
    // runner.
    const bekleyen = (ad: string, ms: number): BaglantiAdimi => ({
      ad,
      calistir: () => {
        baslayanlar.push(ad);
        return new Promise((coz) => setTimeout(() => coz('tamam'), ms));
      },
    });
    const gelen: AdimSonucu[] = [];
    const d = new AbortController();
    const kosu = adimlariCalistir(
      [bekleyen('a', 2600), bekleyen('b', 10), bekleyen('c', 10)],
      d.signal,
      (s) => gelen.push(s),
    );
    // At 2600 ms "a" ends and "b" starts within the same advance, due to end at 2610.
    await jest.advanceTimersByTimeAsync(2600);
    expect(gelen).toEqual([{ ad: 'a', ms: 2600, sonuc: 'tamam', tamam: true }]);
    expect(baslayanlar).toEqual(['a', 'b']);
    // Dropped while "b" is under way: it still finishes 10 ms later, but the check after it
    // withholds its result and "c" does not start. Hence two starts and one result.
    d.abort();
    await jest.advanceTimersByTimeAsync(10);
    await kosu;
    expect(baslayanlar).toEqual(['a', 'b']);
    expect(gelen).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
