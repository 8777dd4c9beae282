/*
 * Checks the pure helpers behind the card on hand-made items, without rendering or network. The
 * badge cases run through aktifIsListesi first, so they cover its filtering and counting too. The
 * remaining cases cover row order, the screen key a tap opens, and the labels.
 */
import {
  aktifIsEkrani,
  aktifIsErisimEtiketi,
  aktifIsEtiketi,
  aktifIsListesi,
  aktifIsRozeti,
} from './aktifIsler';
import type { AktifIs } from './aktifIslerApi';

/**
 * Builds a fresh, plain item. The overrides are spread last, so they win over every default, and
 * the random part keeps keys apart for items of the same kind and title.
 */
const is = (tur: string, ek: Partial<AktifIs> = {}): AktifIs => ({
  anahtar: `${tur}-${ek.baslik ?? ''}-${Math.random()}`,
  tur,
  baslik: 'Başlık',
  ayrinti: 'Ayrıntı',
  oncelik: 3,
  bayat: false,
  ...ek,
});

describe('aktifIsListesi and its badge', () => {
  // The first match decides the badge: one urgent among three fresh gives "1 acil", not "3 iş".
  // The old urgent call adds to neither count, so three fresh items beside it still give "3 iş".
  it.each<[string, AktifIs[], string, string]>([
    ['only a kitchen delay', [is('mutfak_gecikme', { oncelik: 1 })], 'Sakin', 'adacayi'],
    ['nothing', [], 'Sakin', 'adacayi'],
    [
      'three fresh, one urgent',
      [is('garson_cagri', { oncelik: 1 }), is('hesap_istegi', { oncelik: 2 }), is('eve_gecikme')],
      '1 acil',
      'vurgu',
    ],
    [
      'three fresh, none urgent, one old urgent',
      [
        is('hesap_istegi', { oncelik: 2 }),
        is('eve_siparis'),
        is('x'),
        is('garson_cagri', { oncelik: 1, bayat: true }),
      ],
      '3 iş',
      'hardal',
    ],
    ['only old ones', [is('garson_cagri', { oncelik: 1, bayat: true })], 'Yalnız eski kayıtlar', 'nötr'],
  ])('%s', (_, isler, etiket, ton) => {
    expect(aktifIsRozeti(aktifIsListesi(isler))).toEqual({ etiket, ton });
  });

  it('puts fresh items before old ones, each in the order of the reply, without kitchen delays', () => {
    const [a, b, c, d] = [
      is('x', { baslik: 'a', bayat: true }),
      is('x', { baslik: 'b' }),
      is('mutfak_gecikme', { baslik: 'c' }),
      is('x', { baslik: 'd' }),
    ];
    // b and d are fresh and keep their order, a is old and moves to the end, and c is dropped as a
    // kitchen delay.
    expect(aktifIsListesi([a, b, c, d]).liste.map((i) => i.baslik)).toEqual(['b', 'd', 'a']);
  });
});

// A table number matters for the three table kinds alone: a home order with masa 3 still opens the
// orders tab, and so does a waiter call without a table.
it.each<[string, Partial<AktifIs>, string]>([
  ['garson_cagri', { masa: 4 }, 'masa:4'],
  ['garson_cagri', {}, 'sekme:siparis'],
  ['masa_siparis', { masa: 11 }, 'masa:11'],
  ['hesap_istegi', { masa: 12 }, 'masa:12'],
  ['eve_siparis', { masa: 3 }, 'sekme:siparis'],
  ['eve_gecikme', {}, 'sekme:siparis'],
  ['oda_servisi', {}, 'oda-servisi'],
  ['oda_servisi_gecikme', { masa: 2 }, 'oda-servisi'],
  ['bilinmeyen', { masa: 5 }, 'sekme:siparis'],
])('a %s item %p opens %s', (tur, ek, anahtar) => {
  expect(aktifIsEkrani(is(tur, ek))).toBe(anahtar);
});

// "constructor" is inherited from Object.prototype, so a plain index lookup would return a
// function here; the own-property check gives "İş" instead.
it('labels every kind, an unknown one (even a name of Object) as "İş"', () => {
  expect(aktifIsEtiketi('eve_siparis')).toBe('Eve / YumKapi siparişi');
  expect(aktifIsEtiketi('constructor')).toBe('İş');
  expect(aktifIsErisimEtiketi(is('yeni_tur', { baslik: 'B', ayrinti: 'A', bayat: true }))).toBe(
    'İş: B. A. Eski kayıt. Aç',
  );
});
