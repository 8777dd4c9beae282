import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { cizim } from '@test/cizim';

import { paletler } from '../tema/paletler';
import { useBildir, type Bildir } from './BildirimSaglayici';
import type { BildirimTuru } from './bildirimKuyrugu';

let bildir: Bildir;
function Bildiren() {
  const f = useBildir();
  useEffect(() => {
    bildir = f;
  }, [f]);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const goster = (mesaj: string, tur?: string) => act(() => bildir(mesaj, tur as BildirimTuru));
const ilerle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const gorunenler = () => screen.queryAllByText(/^T/).map((t) => t.props.children);

it('keeps the three newest: a fourth drops the first at once, the others keep their own times', () => {
  cizim(<Bildiren />);
  goster('T1');
  ilerle(200);
  goster('T2');
  ilerle(200);
  goster('T3', 'hata');
  ilerle(200);
  goster('T4'); // at 600 ms: T1 (0), T2 (200), T3 (400, an error), T4 (600)
  expect(gorunenler()).toEqual(['T2', 'T3', 'T4']);
  ilerle(2599); // 3199 ms
  expect(gorunenler()).toEqual(['T2', 'T3', 'T4']);
  ilerle(1);
  expect(gorunenler()).toEqual(['T3', 'T4']);
  ilerle(399);
  expect(gorunenler()).toEqual(['T3', 'T4']);
  ilerle(1); // 3600 ms
  expect(gorunenler()).toEqual(['T3']);
  ilerle(1799);
  expect(gorunenler()).toEqual(['T3']);
  ilerle(1); // 5400 ms
  expect(gorunenler()).toEqual([]);
});

it('an error toast after two plain ones outlives both', () => {
  cizim(<Bildiren />);
  goster('T bilgi');
  goster('T başarı', 'basari');
  goster('T hata', 'hata');
  ilerle(3000);
  expect(gorunenler()).toEqual(['T hata']);
  ilerle(2000);
  expect(gorunenler()).toEqual([]);
});

it('the same text twice gives two toasts; an unknown kind looks like "bilgi" and lasts 3000 ms', () => {
  cizim(<Bildiren />);
  goster('T kaydedildi');
  goster('T kaydedildi', 'tuhaf');
  expect(gorunenler()).toEqual(['T kaydedildi', 'T kaydedildi']);
  const [, tuhaf] = screen.getAllByText('T kaydedildi');
  expect(StyleSheet.flatten(tuhaf.props.style).color).toBe(paletler.acik.murekkepUstu);
  expect(StyleSheet.flatten(tuhaf.parent!.parent!.props.style).backgroundColor).toBe(paletler.acik.murekkep);
  ilerle(3000);
  expect(gorunenler()).toEqual([]);
});

it('the error toast is drawn in the danger fill with the warning icon', () => {
  cizim(<Bildiren />);
  goster('T olmadı', 'hata');
  const metin = screen.getByText('T olmadı');
  expect(StyleSheet.flatten(metin.props.style).color).toBe(paletler.acik.vurguYazi);
  expect(screen.getByTestId('sembol:warning', { includeHiddenElements: true })).toBeTruthy();
});

it('hands out the same function for the life of the provider and fails outside it', () => {
  const { rerender } = cizim(<Bildiren />);
  const ilk = bildir;
  goster('T yeniden çiz');
  rerender(<Bildiren />);
  expect(bildir).toBe(ilk);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useBildir())).toThrow('useBildir, BildirimSaglayici dışında çağrıldı.');
});
