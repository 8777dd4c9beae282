/*
 * Checks the reading and printing of server times against one table of inputs and expected
 * Istanbul texts. The table runs first in the test process, then in child processes started under
 * other device zones, which take the inputs as JSON and print their results as JSON. Both runs
 * must give the same texts.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { kisaZaman, saatYazisi, zamanCoz } from './zaman';

/**
 * Input, clock time, short date. Istanbul is at +3: 22:30 without a zone is UTC and passes
 * midnight to 01:30 on 08.03, and 11:05-05:00 is 16:05 UTC, so 19:05. Unreadable or impossible
 * times give two empty texts.
 */
const ORNEKLER: [string, string, string][] = [
  ['2027-03-07T11:05:00', '14:05', '07.03 14:05'],
  ['2027-03-07T11:05:00+03:00', '11:05', '07.03 11:05'],
  ['2027-03-07T11:05:00+0300', '11:05', '07.03 11:05'],
  ['2027-03-07T11:05:00Z', '14:05', '07.03 14:05'],
  ['2027-03-07T22:30:00.123', '01:30', '08.03 01:30'],
  ['2027-03-07T11:05:00-05:00', '19:05', '07.03 19:05'],
  ['2027-03-07 11:05:00', '14:05', '07.03 14:05'],
  ['2027-03-07 11:05', '14:05', '07.03 14:05'],
  ['2027-03-07 11:05:00.5+03:00', '11:05', '07.03 11:05'],
  ['', '', ''],
  ['dün akşam', '', ''],
  ['Sun, 07 Mar 2027 11:05:00 GMT', '', ''],
  ['2027-02-30T11:05:00', '', ''],
  ['2027-03-07T24:05:00', '', ''],
];

it.each(ORNEKLER)('%j gives %j and %j', (metin, saat, kisa) => {
  expect(saatYazisi(metin)).toBe(saat);
  expect(kisaZaman(metin)).toBe(kisa);
});

it('reads nothing from an empty or missing text, and a text without a zone as UTC', () => {
  expect(zamanCoz('')).toBeNull();
  expect(zamanCoz(null)).toBeNull();
  expect(zamanCoz('2027-03-07T11:05:00')?.toISOString()).toBe('2027-03-07T11:05:00.000Z');
});

// The device's zone is fixed when a process starts, so each zone gets a process of its own.
it.each(['America/New_York', 'Asia/Tokyo'])('shows Istanbul time on a device set to %s', (bolge) => {
  const kok = path.resolve(__dirname, '../../..');
  const betik = [
    "const z = require('./src/menu/tamamlama/zaman.ts');",
    `const ornekler = ${JSON.stringify(ORNEKLER.map(([m]) => m))};`,
    "console.log(JSON.stringify({ yerel: new Date('2027-03-07T11:05:00Z').getHours(),",
    '  sonuc: ornekler.map((m) => [z.saatYazisi(m), z.kisaZaman(m)]) }));',
  ].join('\n');
  const cikti = execFileSync(path.join(kok, 'node_modules/.bin/tsx'), ['-e', betik], {
    cwd: kok,
    env: { ...process.env, TZ: bolge },
    encoding: 'utf8',
  });
  // yerel is the hour of 11:05 UTC in the child: 20 in Tokyo (+9), 6 in New York (-5, still winter
  // time on 7 March).
  const { yerel, sonuc } = JSON.parse(cikti);
  // The device really is elsewhere ...
  expect(yerel).toBe(bolge === 'Asia/Tokyo' ? 20 : 6);
  // ... and the times read the same.
  expect(sonuc).toEqual(ORNEKLER.map(([, saat, kisa]) => [saat, kisa]));
});
