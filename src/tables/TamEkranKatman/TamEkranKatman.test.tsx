/*
 * Checks that stacked full-screen layers answer the back button from the top down, and that the
 * shell counters read zero when no live feed supplies them.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cizim } from '@test/cizim';
import { geriTusu } from '@/platform/geriTusu';
import type { bellekGeriTusu } from '@/platform/geriTusu/bellek';

import { useKabukSayaclari } from '../useKabukSayaclari';
import { TamEkranKatman } from './TamEkranKatman';

/**
 * The cast exposes bas(), with which the tests press the back button.
 */
const geri = geriTusu as ReturnType<typeof bellekGeriTusu>;

it('closes the top layer first with the back button', async () => {
  const alt = jest.fn();
  const ust = jest.fn();
  const { rerender } = await cizim(
    <>
      <TamEkranKatman baslik="Alt" onKapat={alt} />
    </>,
  );
  await rerender(
    <>
      <TamEkranKatman baslik="Alt" onKapat={alt} />
      <TamEkranKatman baslik="Üst" onKapat={ust} altBaslik="ikinci" />
    </>,
  );
  expect(screen.getByText('ikinci')).toBeTruthy();
  await act(() => void geri.bas());
  expect(ust).toHaveBeenCalledTimes(1);
  expect(alt).not.toHaveBeenCalled();
  // With Üst gone, the press must reach Alt; a listener left behind by Üst would take it instead.
  await rerender(<TamEkranKatman baslik="Alt" onKapat={alt} />);
  await act(() => void geri.bas());
  expect(alt).toHaveBeenCalledTimes(1);
});

it('counts zero outside the live feed', async () => {
  const Sayaclar = () => <Text>{JSON.stringify(useKabukSayaclari())}</Text>;
  await cizim(<Sayaclar />);
  // Comparing the JSON text also fixes the key names and their order.
  expect(screen.getByText('{"garsonCagrisi":0,"hesapIstegi":0,"onayBekleyen":0}')).toBeTruthy();
});
