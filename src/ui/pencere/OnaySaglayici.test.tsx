/*
 * Checks that a question put to the confirm sheet gets one answer, whichever way the sheet is
 * left. Small components hand the ask functions out of the tree, and helpers collect the answers
 * in arrays, so an empty array means that the question is still open. The cases cover the buttons,
 * the backdrop, the system back button, a second question and a changed closing key. The last
 * group repeats the main ones for questions with two ways forward.
 */
import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cizim, CIZIM_OLCULERI } from '@test/cizim';
import { sistemGeriTusu } from '@test/konak';

import { paletler } from '../tema/paletler';
import { TemaSaglayici } from '../tema/TemaSaglayici';
import {
  OnaySaglayici,
  useOnay,
  useSecim,
  type OnaySor,
  type OnaySorusu,
  type SecimCevabi,
  type SecimSor,
} from './OnaySaglayici';

// Hands the ask function out of the tree so that a test can ask as a screen would.
let sor: OnaySor;
function Soran() {
  const f = useOnay();
  useEffect(() => {
    sor = f;
  }, [f]);
  return null;
}

/**
 * Returns an array that fills later instead of the promise itself: an async function that returned
 * the promise would wait for it, and the caller could never go on to press a button.
 */
async function sorVeBekle(soru: OnaySorusu) {
  const cevaplar: boolean[] = [];
  let p!: Promise<boolean>;
  await act(() => {
    p = sor(soru);
  });
  void p.then((c) => cevaplar.push(c));
  return cevaplar;
}

const SIL: OnaySorusu = {
  baslik: 'Ürün silinsin mi?',
  mesaj: 'Bu işlem geri alınamaz.',
  onayEtiketi: 'Sil',
  tehlikeli: true,
};

it.each<[string, () => Promise<unknown> | void, boolean]>([
  ['the confirm button', () => userEvent.press(screen.getByRole('button', { name: 'Sil' })), true],
  ['"Vazgeç"', () => userEvent.press(screen.getByRole('button', { name: 'Vazgeç' })), false],
  [
    'the backdrop',
    async () => {
      // Two buttons are called "Kapat": the backdrop comes first and the sheet's close button
      // second. The backdrop is pressed only once it is enabled, since a press on a disabled
      // button does nothing.
      const arka = screen.getAllByRole('button', { name: 'Kapat' })[0];
      await waitFor(() => expect(arka).toBeEnabled());
      await userEvent.press(arka);
    },
    false,
  ],
  ['the close button', () => userEvent.press(screen.getAllByRole('button', { name: 'Kapat' })[1]), false],
  ['the system back button', () => sistemGeriTusu(screen.getByText('Bu işlem geri alınamaz.')), false],
])('%s answers %p and closes the sheet', async (_ad, eylem, beklenen) => {
  await cizim(<Soran />);
  const cevaplar = await sorVeBekle(SIL);
  expect(screen.getByRole('header', { name: 'Ürün silinsin mi?' })).toBeOnTheScreen();
  expect(screen.getByText('Bu işlem geri alınamaz.')).toBeOnTheScreen();
  await eylem();
  // An empty async `act` lets pending promise callbacks and state updates finish, so the answer
  // has reached the array before it is checked.
  await act(async () => {});
  expect(cevaplar).toEqual([beklenen]);
  expect(screen.queryByText('Bu işlem geri alınamaz.')).toBeNull();
});

it('the confirm button says "Evet" in the plain tone unless told otherwise; the danger style is tehlike', async () => {
  await cizim(<Soran />);
  await sorVeBekle({ baslik: 'Çıkış yapılsın mı?' });
  const evet = screen.getByRole('button', { name: 'Evet' });
  expect(StyleSheet.flatten(evet.props.style).backgroundColor).toBe(paletler.acik.murekkep);
  // Asking again without closing the first question reuses the sheet, so the same test can compare
  // the plain tone with the danger one.
  await act(() => {
    void sor(SIL);
  });
  const sil = screen.getByRole('button', { name: 'Sil' });
  expect(StyleSheet.flatten(sil.props.style)).toMatchObject({
    backgroundColor: paletler.acik.tehlikeYumusak,
    borderColor: paletler.acik.tehlike,
  });
});

it('a second question while one is open answers the first with no and takes over the sheet', async () => {
  await cizim(<Soran />);
  const ilk = await sorVeBekle({ baslik: 'Masa kapatılsın mı?' });
  // The provider holds a single place for the answer. The second question takes that place and
  // then gives the first one null, which `useOnay` callers receive as false.
  const ikinci = await sorVeBekle({ baslik: 'Sipariş alımı durdurulsun mu?', onayEtiketi: 'Durdur' });
  await act(async () => {});
  expect(ilk).toEqual([false]);
  expect(screen.queryByText('Masa kapatılsın mı?')).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'Durdur' }));
  await act(async () => {});
  expect(ikinci).toEqual([true]);
  // Confirming the second question must not add anything to the first one's answers.
  expect(ilk).toEqual([false]);
});

it('a new closing key answers the question on show with no and closes the sheet', async () => {
  // Builds the providers by hand because the test has to choose `kapatmaAnahtari`. The tree keeps
  // the same shape for each key, so a rerender updates the provider and does not mount a new one
  // that has lost its question.
  const agac = (anahtar: number) => (
    <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
      <TemaSaglayici>
        <OnaySaglayici kapatmaAnahtari={anahtar}>
          <Soran />
        </OnaySaglayici>
      </TemaSaglayici>
    </SafeAreaProvider>
  );
  const { rerender } = await render(agac(1));
  const cevaplar = await sorVeBekle(SIL);
  // Rendering again with an unchanged key must leave the question open; only a different value
  // runs the closing effect.
  await rerender(agac(1));
  expect(screen.getByText('Bu işlem geri alınamaz.')).toBeOnTheScreen();
  await rerender(agac(2));
  await act(async () => {});
  expect(cevaplar).toEqual([false]);
  expect(screen.queryByText('Bu işlem geri alınamaz.')).toBeNull();
});

it('useOnay fails outside its provider', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useOnay())).rejects.toThrow('useOnay, OnaySaglayici dışında çağrıldı.');
});

// These questions go through `useSecim`, whose answer names the chosen button. Leaving the
// question gives null here, where `useOnay` gives false.
describe('a question with two ways forward', () => {
  let sec: SecimSor;
  function Secen() {
    const f = useSecim();
    useEffect(() => {
      sec = f;
    }, [f]);
    return null;
  }
  const SORU = { baslik: 'Hangisi?', onayEtiketi: 'Aynısı', digerEtiketi: 'Başkası' };
  const secVeBekle = async () => {
    const cevaplar: SecimCevabi[] = [];
    await act(() => {
      // The promise is deliberately not awaited inside `act`, as it settles only after a later
      // press or key change.
      void sec(SORU).then((c) => cevaplar.push(c));
    });
    return cevaplar;
  };

  // The labels differ from the default "Evet", so finding the buttons also proves that both given
  // labels are drawn.
  it.each<[string, SecimCevabi]>([
    ['Aynısı', 'onay'],
    ['Başkası', 'diger'],
    ['Vazgeç', null],
  ])('"%s" answers %p and closes the sheet', async (etiket, beklenen) => {
    await cizim(<Secen />);
    const cevaplar = await secVeBekle();
    await userEvent.press(screen.getByRole('button', { name: etiket }));
    await act(async () => {});
    expect(cevaplar).toEqual([beklenen]);
    expect(screen.queryByRole('button', { name: 'Başkası' })).toBeNull();
  });

  it('a new closing key leaves it unanswered', async () => {
    const agac = (anahtar: number) => (
      <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
        <TemaSaglayici>
          <OnaySaglayici kapatmaAnahtari={anahtar}>
            <Secen />
          </OnaySaglayici>
        </TemaSaglayici>
      </SafeAreaProvider>
    );
    const { rerender } = await render(agac(1));
    const cevaplar = await secVeBekle();
    expect(screen.getByRole('button', { name: 'Başkası' })).toBeOnTheScreen();
    await rerender(agac(2));
    await act(async () => {});
    // Null, not "diger": a session that ends must not look like a choice of the second way.
    expect(cevaplar).toEqual([null]);
  });
});
