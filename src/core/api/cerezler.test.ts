/*
 * Exercises the cookie jar as plain data, from splitting a joined Set-Cookie text, through
 * applying it to a jar, to pruning, building the Cookie header, saving and reading back. The
 * current time is handed to the functions as `SIMDI`, so expiry results are exact and do not
 * depend on the day the tests run. In a jar record, `bitis` 0 means no expiry, which is why dates
 * at or before the epoch get cases of their own.
 */
import {
  budaGecmis,
  cerezBasligi,
  cerezleriIsle,
  kavanozCoz,
  kavanozYaz,
  oturumCereziVar,
  setCookieBol,
  type Kavanoz,
} from './cerezler';

const SIMDI = Date.parse('2026-05-01T12:00:00Z');
/**
 * Holds a comma after the weekday, as does `GECMIS`, so the cases that use them also test that the
 * splitter leaves a date whole.
 */
const GELECEK = 'Fri, 01 May 2027 12:00:00 GMT';
const GECMIS = 'Wed, 01 Jan 2025 08:00:00 GMT';

const kavanoz = (kayitlar: Record<string, { deger: string; bitis: number }> = {}): Kavanoz =>
  new Map(Object.entries(kayitlar));

describe('setCookieBol', () => {
  it.each([
    ['', []],
    [null, []],
    ['a=1', ['a=1']],
    // Node and the device hand several headers joined by ", "; the date's own comma stays.
    [`a=1; Expires=${GELECEK}; Path=/, b=2`, [`a=1; Expires=${GELECEK}; Path=/`, 'b=2']],
    [
      `.AspNetCore.Identity.Application=x; expires=${GECMIS},klv_waiter=y`,
      [`.AspNetCore.Identity.Application=x; expires=${GECMIS}`, 'klv_waiter=y'],
    ],
    ['a=x,y', ['a=x,y']],
  ])('%j', (metin, parcalar) => {
    // In "a=x,y" the comma stays because no "name=" follows it; in the case before, ",klv_waiter="
    // starts a new cookie even without a space.
    expect(setCookieBol(metin)).toEqual(parcalar);
  });
});

describe('cerezleriIsle', () => {
  type Beklenen = Record<string, { deger: string; bitis: number }>;
  // Every case starts from a jar holding an older "a".
  const eski = { deger: 'eski', bitis: 0 };
  // Deletion is decided by the computed expiry. An empty Max-Age counts as 0 seconds, so the
  // expiry equals `SIMDI` and has already passed. The large negative one falls far below the
  // epoch, is raised to 1, and still counts as past.
  it.each<[string, string, Beklenen]>([
    ['a cookie without expiry', 'a=1; Path=/; HttpOnly', { a: { deger: '1', bitis: 0 } }],
    ['a value holding "="', 'a=b=c==; Path=/', { a: { deger: 'b=c==', bitis: 0 } }],
    [
      'two cookies, the first with a dated Expires',
      `a=1; Expires=${GELECEK}; Path=/, b=2; Max-Age=60`,
      {
        a: { deger: '1', bitis: Date.parse(GELECEK) },
        b: { deger: '2', bitis: SIMDI + 60000 },
      },
    ],
    ['Max-Age 0 deletes', 'a=1; Max-Age=0', {}],
    ['an empty Max-Age reads as 0 and deletes', 'a=1; max-age=', {}],
    ['a past Expires deletes', `a=1; expires=${GECMIS}`, {}],
    [
      'the epoch as Expires deletes instead of meaning "no expiry"',
      'a=1; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
      {},
    ],
    ['a large negative Max-Age deletes', 'a=1; Max-Age=-99999999999999', {}],
    ['an empty value deletes', 'a=; Path=/', {}],
    [
      'Expires then Max-Age: the later one decides',
      `a=1; Expires=${GECMIS}; Max-Age=60`,
      { a: { deger: '1', bitis: SIMDI + 60000 } },
    ],
    ['Max-Age then Expires: the later one decides', `a=1; Max-Age=60; Expires=${GECMIS}`, {}],
    [
      'an unreadable date or number is ignored',
      'a=1; Max-Age=abc; Expires=yarın',
      { a: { deger: '1', bitis: 0 } },
    ],
    ['attribute names in any case', 'a=1; MAX-AGE=0', {}],
    ['a piece without a name is skipped', '=1, b=2', { a: eski, b: { deger: '2', bitis: 0 } }],
  ])('%s', (_, baslik, beklenen) => {
    const k = kavanoz({ a: eski });
    // True means the header held something, not that the jar changed; the caller saves on it.
    expect(cerezleriIsle(k, baslik, SIMDI)).toBe(true);
    expect(Object.fromEntries(k)).toEqual(beklenen);
  });

  it('reads Expires itself, also where the engine reads no such date (the phone)', () => {
    // Stands in for an engine that cannot read these dates: code that fell back on `Date.parse`
    // would keep "a" and lose the expiry of "b".
    jest.spyOn(Date, 'parse').mockReturnValue(NaN);
    try {
      const k = kavanoz({ a: eski, b: eski });
      cerezleriIsle(
        k,
        'a=1; expires=Thu, 01-Jan-1970 00:00:00 GMT, b=2; Expires=Wed, 21-Oct-2026 07:28:00 GMT',
        SIMDI,
      );
      expect(Object.fromEntries(k)).toEqual({ b: { deger: '2', bitis: Date.UTC(2026, 9, 21, 7, 28) } });
    } finally {
      // Runs even when an expectation fails, so the replaced `Date.parse` does not leak into later
      // tests.
      jest.restoreAllMocks();
    }
  });

  const AYLAR = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Here the month index counts from 0 and goes to `Date.UTC` as it is.
  it.each(AYLAR.map((ad, i) => [ad, i]))(
    "an Expires in %s: past, on the 28th or the month's 31st, it deletes; ahead, it keeps the cookie until then",
    (ad, ay) => {
      const gun = [0, 2, 4, 6, 7, 9, 11].includes(ay) ? 31 : 28;
      // The three cookies due for deletion are already in the jar, so their absence afterwards
      // proves a removal; "gelecek" is not, so it can only come from the header.
      const k = kavanoz({ gecti: eski, iki: eski, bos: eski });
      cerezleriIsle(
        k,
        [
          `gecti=1; Expires=Sun, ${gun} ${ad} 2025 08:00:00 GMT`,
          `iki=2; expires=Sun, ${gun}-${ad}-99 08:00:00 GMT`,
          `bos=3; Expires=Sun, ${gun}-${ad}-00 08:00:00 GMT`,
          `gelecek=4; Expires=Sun, ${gun}-${ad}-2027 08:00:00 GMT`,
        ].join(', '),
        SIMDI,
      );
      expect(Object.fromEntries(k)).toEqual({ gelecek: { deger: '4', bitis: Date.UTC(2027, ay, gun, 8) } });
    },
  );

  it('changes nothing for a missing header and asks for no save', () => {
    const k = kavanoz({ a: eski });
    expect(cerezleriIsle(k, null, SIMDI)).toBe(false);
    expect(cerezleriIsle(k, '', SIMDI)).toBe(false);
    expect(Object.fromEntries(k)).toEqual({ a: eski });
  });

  it('replaces a cookie of the same name, the later header winning', () => {
    const k = kavanoz({ a: eski });
    cerezleriIsle(k, 'a=1, a=2', SIMDI);
    expect(k.get('a')).toEqual({ deger: '2', bitis: 0 });
  });
});

describe('the jar', () => {
  it('prunes only cookies whose expiry has passed, and builds the header in jar order', () => {
    // "gecti" expires exactly at `SIMDI` and is removed, "a" one millisecond later stays, and "b"
    // stays because 0 is no expiry.
    const k = kavanoz({
      b: { deger: '2', bitis: 0 },
      gecti: { deger: 'x', bitis: SIMDI },
      a: { deger: '1', bitis: SIMDI + 1 },
    });
    // Pruning has to come before the header is built: `cerezBasligi` writes out whatever the jar
    // holds without looking at expiry.
    budaGecmis(k, SIMDI);
    expect(cerezBasligi(k)).toBe('b=2; a=1');
    expect(cerezBasligi(kavanoz())).toBe('');
  });

  it('is saved as one object of name to {deger, bitis} and read back', () => {
    const k = kavanoz({ a: { deger: '1', bitis: 0 }, b: { deger: '2', bitis: SIMDI } });
    const metin = kavanozYaz(k);
    expect(JSON.parse(metin)).toEqual({ a: { deger: '1', bitis: 0 }, b: { deger: '2', bitis: SIMDI } });
    // "b" has expired at `SIMDI` and still returns: saving and reading do not prune.
    expect(kavanozCoz(metin)).toEqual(k);
  });

  // The texts fail at different steps: "bozuk{" does not parse, while "[]", "null" and a quoted
  // text parse but are not an object of entries.
  it.each([null, '', 'bozuk{', '[]', '"metin"', 'null'])('reads %j as an empty jar', (metin) => {
    expect(kavanozCoz(metin).size).toBe(0);
  });

  it('leaves out saved entries that are not cookies', () => {
    // "b" has an empty value, "c" is a text without either field, and "d" lacks `bitis`. A bad
    // entry costs only itself; "a" is still read.
    const metin = JSON.stringify({
      a: { deger: '1', bitis: 0 },
      b: { deger: '', bitis: 0 },
      c: 'x',
      d: { deger: '1' },
    });
    expect([...kavanozCoz(metin).keys()]).toEqual(['a']);
  });

  // Names match by a lower-case fragment found anywhere in them, so "KLV_WAITER" and
  // "klv_kurye_oturum" count, while the antiforgery cookie contains none of the fragments.
  it.each([
    ['.AspNetCore.Identity.Application', true],
    ['.AspNetCore.Application.Cookies', true],
    ['KLV_WAITER', true],
    ['klv_kurye_oturum', true],
    ['klv_pkurye', true],
    ['.AspNetCore.Antiforgery.x', false],
    ['dil', false],
  ])('%s is a session cookie: %s', (ad, beklenen) => {
    expect(oturumCereziVar(kavanoz({ [ad]: { deger: '1', bitis: 0 } }))).toBe(beklenen);
  });
});
