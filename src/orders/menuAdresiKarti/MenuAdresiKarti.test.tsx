/*
 * Renders the menu address card with the QR call mocked and reads the results from in-memory
 * doubles of the clipboard, share sheet and browser. The tests follow one address through the
 * card: taken from the QR reply when it has one, built from the slug otherwise, then copied,
 * shared or opened. The doubles are shared by all tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { cizim } from '@test/cizim';
import { ApiHatasi, SITE } from '@/core';
import { metinPaylasimi } from '@/platform/metinPaylasimi';
import type { bellekMetinPaylasimi } from '@/platform/metinPaylasimi/bellek';
import { pano } from '@/platform/pano';
import type { bellekPano } from '@/platform/pano/bellek';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';
import type { KarekodMatrisi } from '@/ui';

import { menuKarekodu } from '../ozetApi/ozetApi';
import type { OzetVerisi } from '../ozetApi/tipler';
import { masaKarekodEtiketi, MenuAdresiKarti } from './MenuAdresiKarti';

// Just menuKarekodu is replaced; menuAdresi stays real, so the fallback address in these tests
// comes from the actual code.
jest.mock('../ozetApi/ozetApi', () => ({
  ...jest.requireActual('../ozetApi/ozetApi'),
  menuKarekodu: jest.fn(),
}));
const karekodSahte = menuKarekodu as jest.Mock;
const panosu = pano as ReturnType<typeof bellekPano>;
const paylasim = metinPaylasimi as ReturnType<typeof bellekMetinPaylasimi>;
const gezgin = tarayici as ReturnType<typeof bellekTarayici>;

const ADRES = 'https://kelvora.test/menu/lale-kafe';
/**
 * The smallest matrix the drawing needs, carrying its own address so that a test can tell the
 * reply's address from the slug's.
 */
const MATRIS: KarekodMatrisi = { n: 3, satirlar: ['101', '010', '101'], delik: [1, 2], adres: ADRES };
const o = (ek: Partial<OzetVerisi> = {}) =>
  ({ isletme: 'Lale Kafe', slug: 'lale-kafe', ...ek }) as OzetVerisi;

/**
 * Gives a promise that the test settles by hand, to hold the card in its loading state. The
 * executor runs at once inside the constructor, so both functions are assigned before the return;
 * the "!" tells the compiler so.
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

/**
 * The handlers start asynchronous work without awaiting it. The empty act lets that work and its
 * state updates finish before the test looks at the result.
 */
const bas = async (ad: string) => {
  await fireEvent.press(screen.getByRole('button', { name: ad }));
  await act(async () => {});
};

beforeEach(() => {
  // The reset also drops the call count and any reply set by an earlier test, which the once-only
  // check below relies on.
  karekodSahte.mockReset().mockResolvedValue(MATRIS);
  panosu.sifirla();
  paylasim.sifirla();
  // Empties the array in place, so the double and the test keep looking at the same one.
  gezgin.acilanlar.length = 0;
});

// Zero tables hides the button, while an unknown count (null or undefined) keeps it without a
// number.
it.each([
  [0, null],
  [undefined, 'Masa karekodları'],
  [null, 'Masa karekodları'],
  [12, 'Masa karekodları (12)'],
])('masaSayisi %p gives the table-codes button %p', (sayi, etiket) =>
  expect(masaKarekodEtiketi(sayi)).toBe(etiket),
);

it('copies, shares and opens the address the QR reply carries', async () => {
  await cizim(<MenuAdresiKarti o={o({ masaSayisi: 12 })} />);
  await act(async () => {});
  expect(screen.getByRole('link', { name: `Menü adresi ${ADRES}. Dokunarak açın.` })).toBeOnTheScreen();

  await bas('Kopyala');
  expect(panosu.metin).toBe(ADRES);
  expect(screen.getByText('Menü adresi kopyalandı.')).toBeOnTheScreen();
  await bas('Paylaş');
  expect(paylasim.paylasilanlar).toEqual([ADRES]);
  await bas('Aç');
  await fireEvent.press(screen.getByRole('link'));
  await act(async () => {});
  // Two entries, because the button and the address line itself both open it.
  expect(gezgin.acilanlar).toEqual([ADRES, ADRES]);

  // The push is swallowed, so no navigation happens and just the requested screen names are
  // compared, in order.
  const itme = jest.spyOn(router, 'push').mockImplementation(() => {});
  await bas('Menüyü önizle');
  await bas('Masa karekodları (12)');
  expect(itme.mock.calls.map(([h]) => (h as unknown as { params: { ekran: string } }).params.ekran)).toEqual([
    'onizleme',
    'karekod',
  ]);
  itme.mockRestore();
});

// With the call rejected the card has no matrix and no address from the reply, yet copying still
// works because the address falls back to the slug.
it('builds the address from the slug while the QR reply has none, and a failed QR leaves the rest working', async () => {
  karekodSahte.mockRejectedValue(new ApiHatasi(500, 'Sunucu hatası'));
  await cizim(<MenuAdresiKarti o={o({ masaSayisi: 0 })} />);
  await act(async () => {});
  expect(screen.getByText(`${SITE}/menu/lale-kafe`)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Masa karekodları/ })).toBeNull();

  await bas('Karekodu göster');
  expect(screen.getByText('Karekod alınamadı. Adresi kopyalayarak paylaşabilirsiniz.')).toBeOnTheScreen();
  await bas('Kopyala');
  expect(panosu.metin).toBe(`${SITE}/menu/lale-kafe`);
});

it('loads the code once with the card, shows the placeholder while it loads and the drawing once it came', async () => {
  const yukleme = elle<KarekodMatrisi>();
  karekodSahte.mockReturnValue(yukleme.soz);
  await cizim(<MenuAdresiKarti o={o()} />);
  // The request is already running at this point, but nothing is drawn until the user asks for the
  // code.
  expect(screen.queryByRole('image')).toBeNull();
  await bas('Karekodu göster');
  expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();

  // The matrix arrives without an address, so the drawing appears while the address line stays on
  // the one built from the slug.
  await act(async () => yukleme.coz({ ...MATRIS, adres: undefined }));
  expect(screen.getByRole('image', { name: 'Menü karekodu' })).toBeOnTheScreen();
  expect(
    screen.getByText('Başka bir telefonla okutarak müşterinin gördüğü menüyü deneyin.'),
  ).toBeOnTheScreen();
  expect(screen.getByText(`${SITE}/menu/lale-kafe`)).toBeOnTheScreen();

  await bas('Karekodu gizle');
  expect(screen.queryByRole('image')).toBeNull();
  await bas('Karekodu göster');
  // Hiding and showing again reuses the loaded matrix; the single call was made when the card
  // mounted.
  expect(karekodSahte).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Masa karekodları' })).toBeOnTheScreen();
});

describe('the address of the QR reply opens only through the guard', () => {
  it.each<[string, string | null]>([
    ['https://baska.test/menu/lale-kafe', 'https://baska.test/menu/lale-kafe'],
    ['menu/lale-kafe', `${SITE}/menu/lale-kafe`],
    ['/menu/lale-kafe', `${SITE}/menu/lale-kafe`],
    ['@baska.test/x', `${SITE}/@baska.test/x`],
    ['http://baska.test/menu/lale-kafe', null],
    ['javascript:alert(1)', null],
    ['intent://menu#Intent;scheme=http;end', null],
    ['file:///data/data/tr.kelvora/x', null],
  ])('%p opens %p', async (adres, acilan) => {
    karekodSahte.mockResolvedValue({ ...MATRIS, adres });
    await cizim(<MenuAdresiKarti o={o()} />);
    await act(async () => {});
    await bas('Aç');
    // For a refused address the list must stay empty, and the message below must tell the user why
    // nothing opened.
    expect(gezgin.acilanlar).toEqual(acilan ? [acilan] : []);
    if (!acilan)
      expect(screen.getByText('Sunucunun verdiği adres güvenli değil; açılmadı.')).toBeOnTheScreen();
  });
});
