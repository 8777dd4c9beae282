/*
 * Pins the card rules as tables of cases: tone of an action, split of the actions into two rows,
 * title, status text, lateness, frame and fading. Each row overrides a few fields of one base
 * entry and calls the rule directly, so nothing is rendered and no clock is read; waiting times
 * are passed in as minutes.
 */
import type { SiparisEylemi, SiparisKaydi } from '../besleme/tipler';
import {
  eylemTonu,
  kartBasligi,
  kartCercevesi,
  kartEylemleri,
  kartGecikmeli,
  kartSoluk,
  masaDurumEtiketi,
  type KartKipi,
} from './kartKurallari';

/**
 * The base is an accepted order that is not a table order. The overrides are spread last, so a row
 * can also put an explicit null over a field.
 */
const kayit = (ek: Partial<SiparisKaydi> = {}): SiparisKaydi => ({
  key: 'siparis-1',
  id: 1,
  kind: 'siparis',
  status: 1,
  statusKey: 'kabul',
  ...ek,
});
/**
 * Without a style the action reaches the default branch of eylemTonu and is drawn as "hayalet".
 */
const e = (key: string, style?: string): SiparisEylemi => ({ key, label: key, style });
const anahtarlar = (l: SiparisEylemi[]) => l.map((x) => x.key);

// The keys "iptal" and "reddet" are decided before the style is looked at. Styles are compared by
// exact case, so "Accent" falls through to "hayalet".
it.each<[SiparisEylemi, string]>([
  [e('iptal', 'accent'), 'tehlike'],
  [e('reddet', 'sage'), 'tehlike'],
  [e('kabul', 'accent'), 'vurgu'],
  [e('hazir', 'sage'), 'adacayi'],
  [e('yola', 'danger'), 'tehlike'],
  [e('adisyon'), 'hayalet'],
  [e('teslim', 'Accent'), 'hayalet'],
])('%j is drawn in the tone %s', (eylem, ton) => {
  expect(eylemTonu(eylem)).toBe(ton);
});

describe('actions offered', () => {
  // Holds both actions with a special case for table orders: "hazir", left out in the list, and
  // "adisyon", left out in the kitchen role.
  const MASA = kayit({ kind: 'masa', actions: [e('kabul', 'accent'), e('hazir', 'sage'), e('adisyon')] });
  const EVE = kayit({
    actions: [
      e('iptal', 'accent'),
      e('hazirla', 'accent'),
      e('kurye'),
      e('yola', 'accent'),
      e('teslim', 'sage'),
    ],
  });
  // Passing this list does two things in kartEylemleri: it filters the keys, and its presence says
  // the board is not the kitchen role's, which is why "adisyon" survives for the table order.
  const MUTFAK_SEKMESI = ['kabul', 'reddet', 'hazirla', 'hazir', 'adisyon'];

  // The columns are name, entry, mode, allow-list, expected first row and expected second row.
  // Both rows keep the order of the entry's actions, so the comparison covers order as well as
  // membership.
  it.each<[string, SiparisKaydi, KartKipi, string[] | undefined, string[], string[]]>([
    ['a table order in the list: no "hazir"', MASA, 'siparis', undefined, ['kabul'], ['adisyon']],
    [
      'a table order on the owner’s kitchen tab',
      MASA,
      'mutfak',
      MUTFAK_SEKMESI,
      ['kabul', 'hazir'],
      ['adisyon'],
    ],
    ['a table order in the kitchen role: no "adisyon"', MASA, 'mutfak', undefined, ['kabul', 'hazir'], []],
    [
      '"iptal" styled accent goes to the second row',
      EVE,
      'siparis',
      undefined,
      ['hazirla', 'yola', 'teslim'],
      ['iptal', 'kurye'],
    ],
    ['the kitchen tab’s allow-list', EVE, 'mutfak', MUTFAK_SEKMESI, ['hazirla'], []],
    [
      'the kitchen role shows every other action',
      EVE,
      'mutfak',
      undefined,
      ['hazirla', 'yola', 'teslim'],
      ['iptal', 'kurye'],
    ],
  ])('%s', (_ad, s, kip, izinli, birincil, ikincil) => {
    const sonuc = kartEylemleri(s, kip, izinli);
    expect(anahtarlar(sonuc.birincil)).toEqual(birincil);
    expect(anahtarlar(sonuc.ikincil)).toEqual(ikincil);
  });

  // A null list is read as an empty one, so the caller still gets two arrays and needs no null
  // check.
  it('offers nothing when the server sent no actions', () => {
    expect(kartEylemleri(kayit({ actions: null }), 'siparis')).toEqual({ birincil: [], ikincil: [] });
  });
});

// The table number counts only for kind "masa" and only when it is a number; the last row has
// number 4 but keeps its label. An empty label falls through to the order number.
it.each<[Partial<SiparisKaydi>, string]>([
  [{ kind: 'masa', tableNumber: 12, fulfillmentLabel: 'Masa', no: 'A-1' }, 'Masa 12'],
  [{ kind: 'masa', tableNumber: null, fulfillmentLabel: 'Masada', no: 'A-1' }, 'Masada'],
  [{ kind: 'masa', fulfillmentLabel: '', no: 'A-1' }, 'A-1'],
  [{ tableNumber: 4, fulfillmentLabel: 'Eve teslim', no: 'A-1' }, 'Eve teslim'],
])('the card of %j is titled %s', (ek, baslik) => {
  expect(kartBasligi(kayit(ek))).toBe(baslik);
});

// Just the two approved states of a table order are replaced; a "yeni" one keeps the server's
// label, as does an order of another kind.
it.each<[Partial<SiparisKaydi>, string]>([
  [{ kind: 'masa', statusKey: 'hazirlaniyor', statusLabel: 'Hazırlanıyor' }, 'Açık hesap'],
  [{ kind: 'masa', statusKey: 'hazir', statusLabel: 'Servis edildi' }, 'Açık hesap'],
  [{ kind: 'masa', statusKey: 'yeni', statusLabel: 'Yeni kalem' }, 'Yeni kalem'],
  [{ statusKey: 'hazirlaniyor', statusLabel: 'Hazırlanıyor' }, 'Hazırlanıyor'],
])('the status text of %j is %s', (ek, metin) => {
  expect(masaDurumEtiketi(kayit(ek))).toBe(metin);
});

describe('lateness, frame and fading', () => {
  // The columns after the mode are minutes, expected lateness and the frame as colour/width.
  // Neighbouring rows sit on both sides of a limit: 9 and 10 minutes for an accepted order in the
  // list, 19 and 20 on the kitchen board.
  it.each<[string, Partial<SiparisKaydi>, KartKipi, number, boolean, string]>([
    ['a new order at 5 minutes keeps the accent frame', { statusKey: 'yeni' }, 'siparis', 5, true, 'vurgu/2'],
    ['an accepted order at 10 minutes', { statusKey: 'kabul' }, 'siparis', 10, true, 'tehlike/1'],
    ['an accepted order at 9 minutes', { statusKey: 'kabul' }, 'siparis', 9, false, 'cizgi/1'],
    ['a finished order is never late', { statusKey: 'tamam' }, 'siparis', 900, false, 'cizgi/1'],
    ['the kitchen’s "hazirla" column at 20 minutes', { statusKey: 'kabul' }, 'mutfak', 20, true, 'tehlike/1'],
    [
      'the kitchen’s "hazirla" column at 19 minutes',
      { statusKey: 'hazirlaniyor' },
      'mutfak',
      19,
      false,
      'cizgi/1',
    ],
    ['a ready order in the kitchen after an hour', { statusKey: 'hazir' }, 'mutfak', 60, false, 'cizgi/1'],
    [
      'the server’s column wins in the kitchen',
      { statusKey: 'hazir', kolon: 'hazirla' },
      'mutfak',
      25,
      true,
      'tehlike/1',
    ],
  ])('%s', (_ad, ek, kip, dakika, gec, cerceve) => {
    const s = kayit(ek);
    expect(kartGecikmeli(s, kip, dakika)).toBe(gec);
    // The frame takes lateness as an argument. The expected value can be passed here because the
    // line above has just shown that the computed one equals it.
    const c = kartCercevesi(s, gec);
    expect(`${c.renk}/${c.genislik}`).toBe(cerceve);
  });

  // "yeni" fades on the kitchen board alone, where it awaits approval. A "kolon" sent with the
  // entry outranks the status: "kabul" fades with "bekliyor" and stays full without it.
  it.each<[Partial<SiparisKaydi>, KartKipi, boolean]>([
    [{ statusKey: 'red' }, 'siparis', true],
    [{ statusKey: 'yeni' }, 'siparis', false],
    [{ statusKey: 'yeni' }, 'mutfak', true],
    [{ statusKey: 'kabul', kolon: 'bekliyor' }, 'mutfak', true],
    [{ statusKey: 'kabul' }, 'mutfak', false],
  ])('%j in mode %s is faded: %s', (ek, kip, soluk) => {
    expect(kartSoluk(kayit(ek), kip)).toBe(soluk);
  });
});
