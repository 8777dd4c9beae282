/*
 * Pins the badge, type and duration helpers with tables of inputs and expected results. The
 * helpers keep no state and take the current time as an argument, so no fake clock is needed.
 */
import { durumEtiketi, kayitSuresi, sureMetni, turEtiketi } from './mesaiEtiketleri';

// Rounding comes before the split into hours: 59.6 becomes 60 and shows as "1 sa 00 dk", while
// 59.4 stays at 59 minutes. Negative and non-finite lengths end up as 0.
it.each([
  [45, '45 dk'],
  [0.5, '1 dk'],
  [59.4, '59 dk'],
  [59.6, '1 sa 00 dk'],
  [65, '1 sa 05 dk'],
  [600, '10 sa 00 dk'],
  [1500, '25 sa 00 dk'],
  [-3, '0 dk'],
  [Number.NaN, '0 dk'],
])('sureMetni(%p) is %p', (dk, metin) => {
  expect(sureMetni(dk)).toBe(metin);
});

// The first row shows that an open record ignores `durum`; an unlisted `durum` falls through to
// "Dışarıda".
it.each([
  [
    { acik: true, durum: 'Düzeltildi' },
    { etiket: 'Mesaide', ton: 'adacayi' },
  ],
  [
    { acik: false, durum: 'Düzeltildi' },
    { etiket: 'Elle kapatıldı', ton: 'hardal' },
  ],
  [
    { acik: false, durum: 'Sistem kapattı' },
    { etiket: 'Sistem kapattı', ton: 'nötr' },
  ],
  [
    { acik: false, durum: 'Normal' },
    { etiket: 'Dışarıda', ton: 'nötr' },
  ],
])('durumEtiketi(%p)', (kayit, rozet) => {
  expect(durumEtiketi(kayit)).toEqual(rozet);
});

it('turEtiketi tells couriers from the rest', () => {
  expect(turEtiketi({ tur: 'Kurye' })).toBe('kurye');
  expect(turEtiketi({ tur: 'Garson' })).toBe('garson / mutfak');
});

describe('kayitSuresi', () => {
  // This is 09:30 at +03:00, so an entry at 09:00 gives 30 minutes and one at 10:00 gives -30,
  // raised to 0.
  const simdi = Date.parse('2026-03-01T06:30:00Z');
  it.each([
    [
      'an open record counts from its entry in Turkish time',
      { acik: true, sureDk: null, girisIso: '2026-03-01T09:00' },
      30,
    ],
    ['a sent length wins, also 0', { acik: true, sureDk: 0, girisIso: '2026-03-01T09:00' }, 0],
    ['a closed record without a length', { acik: false, sureDk: null, girisIso: '2026-03-01T09:00' }, null],
    ['an unreadable entry', { acik: true, sureDk: null, girisIso: '01.03.2026 09:00' }, null],
    ['an entry after now', { acik: true, sureDk: null, girisIso: '2026-03-01T10:00' }, 0],
  ])('%s', (_ad, kayit, dk) => {
    expect(kayitSuresi(kayit, simdi)).toBe(dk);
  });
});
