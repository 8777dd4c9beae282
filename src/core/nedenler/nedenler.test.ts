/*
 * Checks the reject-reason helpers and the path parser through the folder's index, so a lost
 * re-export fails here as well. Everything under test is a plain function or constant, so there is
 * no set-up and the cases can run in any order. Lists are compared whole, which pins their order
 * too.
 */
import {
  RET_ACIKLAMA_EN_AZ,
  RET_ETIKETLERI,
  retEtiketi,
  retGecerliMi,
  RetNedeni,
  retKodlari,
  slugCikar,
} from '.';

describe('reject reasons', () => {
  it('offers a table order four codes, every other order five with the delivery problem fourth', () => {
    expect(retKodlari(true)).toEqual(['URUN_YOK', 'MUTFAK_YOGUN', 'ISLETME_KAPANIYOR', 'DIGER']);
    expect(retKodlari(false)).toEqual([
      'URUN_YOK',
      'MUTFAK_YOGUN',
      'ISLETME_KAPANIYOR',
      'TESLIMAT_SORUNU',
      'DIGER',
    ]);
    // Shortens the returned list to four; a shared array would then give four on the next call
    // instead of five.
    const liste = retKodlari(false);
    liste.pop();
    expect(retKodlari(false)).toHaveLength(5);
  });

  it('labels every code and shows an unknown one as itself', () => {
    expect(retKodlari(false).map(retEtiketi)).toEqual([
      'Ürün mevcut değil',
      'Mutfak yoğun',
      'İşletme kapanıyor',
      'Teslimat problemi',
      'Diğer',
    ]);
    expect(RET_ETIKETLERI[RetNedeni.DIGER]).toBe('Diğer');
    expect(retEtiketi('MUSTERI_ISTEDI')).toBe('MUSTERI_ISTEDI');
  });

  // Length counts after trimming: '  abcd   ' has nine characters but only four remain, one short
  // of the limit.
  it.each<[string | null, string, boolean]>([
    [RetNedeni.DIGER, 'abc', false],
    [RetNedeni.DIGER, 'abcde', true],
    [RetNedeni.DIGER, '  abcde  ', true],
    [RetNedeni.DIGER, '  abcd   ', false],
    [RetNedeni.URUN_YOK, '', true],
    [null, 'abcde', false],
  ])('%s with the note %j may be sent: %s', (kod, not, beklenen) => {
    expect(retGecerliMi(kod, not)).toBe(beklenen);
  });

  it('needs five characters for "Diğer"', () => {
    expect(RET_ACIKLAMA_EN_AZ).toBe(5);
  });
});

// '/garson//ornek' splits into 'garson', '' and 'ornek', so the second part is an empty string,
// not null.
it.each<[string | null | undefined, string | null]>([
  ['/garson/ornek', 'ornek'],
  ['garson/ornek/', 'ornek'],
  ['  /mutfak/cinar-kafe/  ', 'cinar-kafe'],
  ['/kurye/ornek/panel', 'ornek'],
  ['/mutfak', null],
  ['/Garson/ornek', null],
  ['/garson//ornek', ''],
  ['https://www.kelvora.com.tr/garson/ornek', null],
  ['/Owner/Index', null],
  ['', null],
  [null, null],
  [undefined, null],
])('slugCikar(%j) is %j', (yol, slug) => {
  expect(slugCikar(yol)).toBe(slug);
});
