/*
 * Pins the survey's display rules at their edges: rounding, colour limits, time conversion and bar
 * shares. Time zones are passed in wherever an instant is converted, so the results do not depend
 * on the machine.
 */
import { dagilimOrani, ortalamaMetni, puanRengi, yorumZamani } from './anketKurallari';

// 1.45 is stored slightly below its value, so a plain toFixed(1) would give 1.4; the rule still
// rounds it up.
it.each([
  [4.25, '4,3'],
  [3, '3,0'],
  [1.45, '1,5'],
  [null, '—'],
  [undefined, '—'],
])('an average of %p reads %p', (x, metin) => expect(ortalamaMetni(x)).toBe(metin));

it.each([
  [4, 'adacayi'],
  [5, 'adacayi'],
  [3, 'murekkep'],
  [2, 'tehlike'],
  [1, 'tehlike'],
])('a score of %p is drawn in %p', (p, renk) => expect(puanRengi(p)).toBe(renk));

describe('comment times', () => {
  it.each([
    ['Europe/Istanbul', '17.12 09:30'],
    ['UTC', '17.12 06:30'],
  ])('under %p a time with an offset reads %p', (tz, metin) => {
    // Both texts name the same instant: 09:30 at +03:00 is 06:30 in UTC.
    expect(yorumZamani('2026-12-17T09:30:00+03:00', tz)).toBe(metin);
    expect(yorumZamani('2026-12-17 06:30:00Z', tz)).toBe(metin);
  });

  it('works the instant out itself, without handing the text to the engine', () => {
    const GercekDate = Date;
    // A Date that refuses texts, as the phone's engine does for most forms.
    class MetinsizDate extends GercekDate {
      constructor(...a: [number?]) {
        if (typeof a[0] === 'string') throw new Error(`Date given a text: ${String(a[0])}`);
        super(...(a as [number]));
      }
      static override parse(metin: string): number {
        throw new Error(`Date.parse given a text: ${metin}`);
      }
    }
    // Swapped globally because the rule looks Date up when it runs; the finally block restores it
    // even when an expectation fails.
    global.Date = MetinsizDate as DateConstructor;
    try {
      expect(yorumZamani('2026-12-17T09:30+0300', 'UTC')).toBe('17.12 06:30');
      // A negative offset is added back: 01:30 at -05:00 is 06:30 in UTC. The fraction of a second
      // is ignored.
      expect(yorumZamani('2026-12-17 01:30:15.250-05:00', 'UTC')).toBe('17.12 06:30');
      // Three hours on from 23:30 crosses into the new year, so day and month change too.
      expect(yorumZamani('2026-12-31T23:30:00z', 'Europe/Istanbul')).toBe('01.01 02:30');
    } finally {
      global.Date = GercekDate;
    }
  });

  // No zone is passed, as texts without an offset are not converted.
  it.each([
    ['17.12.2026 09:30', '17.12 09:30'],
    ['2026-12-17T09:30', '17.12 09:30'],
    ['2026-12-17 09:30:00', '17.12 09:30'],
    ['dün', 'dün'],
  ])('reads %p as %p', (z, metin) => expect(yorumZamani(z)).toBe(metin));
});

it('takes the largest count as at least 1', () => {
  // Without the floor of 1 this would be 0 / 0, which is NaN and no usable width.
  expect(dagilimOrani(0, [0, 0, 0, 0, 0])).toBe(0);
  expect(dagilimOrani(2, [1, 2, 4, 0, 0])).toBe(50);
});
