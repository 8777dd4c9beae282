/*
 * Drives the preferences through the real hooks, store and components, with storage and keep-awake
 * held in memory. The value table in `tercihDeposu` outlives a single test, so each one begins by
 * emptying it; tests then seed storage by raw key where they need to, mount hooks and let the
 * reads settle before judging what is shown. The later ones mount the keep-awake holder and the
 * business-change provider and judge them by their effects: tags held and mounts counted.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { depo } from '@/platform/depo';
import type { bellekDepo } from '@/platform/depo/bellek';
import { ekranUyanik } from '@/platform/ekranUyanik';
import type { bellekEkranUyanik } from '@/platform/ekranUyanik/bellek';

import { EkranAcikTutucu } from './EkranAcikTutucu';
import { IsletmeSurumuSaglayici, useIsletmeSurumu } from './IsletmeSurumuSaglayici';
import { tercihleriUnut } from './tercihDeposu';
import { kayitliTercih, TERCIH } from './tercihler';
import { useTercih } from './useTercih';

const bellek = depo as ReturnType<typeof bellekDepo>;
const uyanik = ekranUyanik as ReturnType<typeof bellekEkranUyanik>;

const KASA_GIZLI = { anahtar: 'kasa_gizli', varsayilan: false };
const KURYE_KONUM = { anahtar: 'kurye_konum', varsayilan: false };

/** Lets the storage reads that the hooks started come back. */
const okumalarBitsin = () => act(async () => {});

beforeEach(() => {
  // Without this, a key read by an earlier test would be answered from the table and storage would
  // not be read again.
  tercihleriUnut();
  bellek.kayitlar.clear();
  uyanik.sifirla();
  // The write mock that rejects for good would otherwise reach the tests after it.
  jest.restoreAllMocks();
});

// The default counts only for null: 'evet' is a stored value other than '1', so it reads as off
// although the default is on.
it.each([
  [null, true, true],
  [null, false, false],
  ['1', false, true],
  ['0', true, false],
  ['evet', true, false],
  ['', true, false],
])('stored %p with default %p reads as %p', (kayitli, varsayilan, beklenen) => {
  expect(kayitliTercih(kayitli, varsayilan)).toBe(beklenen);
});

it('starts from the defaults and writes nothing until a preference is changed', async () => {
  const { result } = await renderHook(() => [
    useTercih(TERCIH.SES)[0],
    useTercih(TERCIH.EKRAN_ACIK)[0],
    useTercih(TERCIH.MUTFAK_KOYU)[0],
    useTercih(KASA_GIZLI)[0],
    useTercih(KURYE_KONUM)[0],
  ]);
  await okumalarBitsin();
  expect(result.current).toEqual([true, true, true, false, false]);
  // A read fills the table and tells the listeners but does not write, so the defaults do not land
  // in storage.
  expect(bellek.kayitlar.size).toBe(0);
});

it('shows the stored value and shares a change live with every screen of the key', async () => {
  bellek.kayitlar.set('klv.tercih.ses', '0');
  const a = await renderHook(() => useTercih(TERCIH.SES));
  const b = await renderHook(() => useTercih(TERCIH.SES));
  await okumalarBitsin();
  expect([a.result.current[0], b.result.current[0]]).toEqual([false, false]);

  await act(() => a.result.current[1](true));
  expect(b.result.current[0]).toBe(true);
  expect(bellek.kayitlar.get('klv.tercih.ses')).toBe('1');

  // A screen mounted later shows the new value on its very first drawing.
  const ilkCizim: boolean[] = [];
  await renderHook(() => ilkCizim.push(useTercih(TERCIH.SES)[0]));
  expect(ilkCizim[0]).toBe(true);
});

it('keeps a value set while the first storage read is still running', async () => {
  bellek.kayitlar.set('klv.tercih.ses', '1');
  let okumaBitsin: (v: string | null) => void = () => undefined;
  // Holds the first read open and hands its resolver out, so that the setter can run in between.
  // The late '1' parses to true, yet `tercihOku` finds false already in the table and keeps it.
  jest.spyOn(depo, 'oku').mockImplementationOnce(() => new Promise((coz) => (okumaBitsin = coz)));
  const { result } = await renderHook(() => useTercih(TERCIH.SES));
  await act(() => result.current[1](false));
  await act(async () => okumaBitsin('1'));
  expect(result.current[0]).toBe(false);
});

it('falls back to the default on a failed read and tries storage again for the next screen', async () => {
  bellek.kayitlar.set('klv.tercih.ekran_acik', '0');
  // Only the first read fails. It leaves the table empty, so the second mount reads '0', and its
  // announcement also moves `ilk` from true to false.
  jest.spyOn(depo, 'oku').mockRejectedValueOnce(new Error('depo'));
  const ilk = await renderHook(() => useTercih(TERCIH.EKRAN_ACIK));
  await okumalarBitsin();
  expect(ilk.result.current[0]).toBe(true);

  const sonraki = await renderHook(() => useTercih(TERCIH.EKRAN_ACIK));
  await okumalarBitsin();
  expect(sonraki.result.current[0]).toBe(false);
  expect(ilk.result.current[0]).toBe(false);
});

it('keeps a new value for the run when it cannot be stored', async () => {
  // The rejection is swallowed after the table has taken the value, so the screen stays on false.
  jest.spyOn(depo, 'yaz').mockRejectedValue(new Error('dolu'));
  const { result } = await renderHook(() => useTercih(TERCIH.MUTFAK_KOYU));
  await okumalarBitsin();
  await act(() => result.current[1](false));
  await okumalarBitsin();
  expect(result.current[0]).toBe(false);
});

it('holds the screen awake while "ekran_acik" is on and lets go when it goes off or the part closes', async () => {
  function Anahtar() {
    const [acik, ayarla] = useTercih(TERCIH.EKRAN_ACIK);
    return (
      <Pressable accessibilityRole="switch" onPress={() => ayarla(!acik)}>
        <Text>Ekran açık kalsın</Text>
      </Pressable>
    );
  }
  const { unmount } = await render(
    <>
      <EkranAcikTutucu />
      <Anahtar />
    </>,
  );
  await okumalarBitsin();
  expect([...uyanik.tutulanlar]).toEqual(['klv-ekran']);

  await fireEvent.press(screen.getByRole('switch'));
  expect(uyanik.tutulanlar.size).toBe(0);
  await fireEvent.press(screen.getByRole('switch'));
  expect([...uyanik.tutulanlar]).toEqual(['klv-ekran']);

  // The switch is on again here, so this release comes from the unmount cleanup and not from the
  // preference.
  await unmount();
  expect(uyanik.tutulanlar.size).toBe(0);
});

it('remounts everything inside at each business change and counts the changes', async () => {
  let kurulum = 0;
  function Ic() {
    const { surum, isletmeDegisti } = useIsletmeSurumu();
    // Empty dependencies make this count mounts, not redraws: one at the start and one for each of
    // the two presses gives 3.
    useEffect(() => {
      kurulum += 1;
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={isletmeDegisti}>
        <Text>{`sürüm ${surum}`}</Text>
      </Pressable>
    );
  }
  await render(
    <IsletmeSurumuSaglayici>
      <Ic />
    </IsletmeSurumuSaglayici>,
  );
  await fireEvent.press(screen.getByRole('button'));
  // Looked up again because the first press replaced the button with a new one.
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('sürüm 2')).toBeTruthy();
  expect(kurulum).toBe(3);
});

it('gives version 0 and a change that does nothing outside the owner part', async () => {
  const { result } = await renderHook(() => useIsletmeSurumu());
  expect(result.current.surum).toBe(0);
  expect(() => result.current.isletmeDegisti()).not.toThrow();
});
