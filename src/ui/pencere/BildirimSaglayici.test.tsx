/*
 * Exercises the toast provider: how many toasts stay, how long each lasts, how they look and how
 * high the column stands. `Bildiren` carries the provider's function out of the tree into
 * `bildir`, which `goster` then calls. Fake timers make time pass only through `ilerle`, so
 * lifetimes can be checked to the millisecond. The last group measures a pretend bottom bar and
 * also tests the position and bar-list functions on their own.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cizim } from '@test/cizim';
import { cizenOrnek } from '@test/konak';

import { paletler } from '../tema/paletler';
import { useBildir, type Bildir } from './BildirimSaglayici';
import { altCubukAyarla, bildirimAltPayi, type BildirimTuru } from './bildirimKuyrugu';
import { useAltCubukYeri } from './useAltCubukYeri';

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
/**
 * Finds toasts by a leading capital T, so a toast text that this helper should see has to start
 * with that letter. The texts come back in drawing order, oldest first.
 */
const gorunenler = () => screen.queryAllByText(/^T/).map((t) => t.props.children);

it('keeps the three newest: a fourth drops the first at once, the others keep their own times', async () => {
  await cizim(<Bildiren />);
  await goster('T1');
  await ilerle(200);
  await goster('T2');
  await ilerle(200);
  await goster('T3', 'hata');
  await ilerle(200);
  await goster('T4'); // at 600 ms: T1 (0), T2 (200), T3 (400, an error), T4 (600)
  expect(gorunenler()).toEqual(['T2', 'T3', 'T4']);
  // T2 was shown at 200 ms and lasts 3000, so it leaves at 3200. Stopping one millisecond short
  // proves that neither T3 nor T4 changed its end.
  await ilerle(2599); // 3199 ms
  expect(gorunenler()).toEqual(['T2', 'T3', 'T4']);
  await ilerle(1);
  expect(gorunenler()).toEqual(['T3', 'T4']);
  await ilerle(399);
  expect(gorunenler()).toEqual(['T3', 'T4']);
  // T4 ends at 600 + 3000 = 3600, ahead of the older T3, which as an error lasts 5000 and ends at
  // 400 + 5000 = 5400.
  await ilerle(1); // 3600 ms
  expect(gorunenler()).toEqual(['T3']);
  await ilerle(1799);
  expect(gorunenler()).toEqual(['T3']);
  await ilerle(1); // 5400 ms
  expect(gorunenler()).toEqual([]);
});

it('an error toast after two plain ones outlives both', async () => {
  await cizim(<Bildiren />);
  await goster('T bilgi');
  await goster('T başarı', 'basari');
  await goster('T hata', 'hata');
  await ilerle(3000);
  expect(gorunenler()).toEqual(['T hata']);
  await ilerle(2000);
  expect(gorunenler()).toEqual([]);
});

it('the same text twice gives two toasts; an unknown kind looks like "bilgi" and lasts 3000 ms', async () => {
  await cizim(<Bildiren />);
  await goster('T kaydedildi');
  await goster('T kaydedildi', 'tuhaf');
  expect(gorunenler()).toEqual(['T kaydedildi', 'T kaydedildi']);
  // The second match is the toast of the unknown kind, as newer toasts are drawn after older ones.
  const [, tuhaf] = screen.getAllByText('T kaydedildi');
  expect(StyleSheet.flatten(tuhaf.props.style).color).toBe(paletler.acik.murekkepUstu);
  expect(StyleSheet.flatten(tuhaf.parent!.props.style).backgroundColor).toBe(paletler.acik.murekkep);
  await ilerle(3000);
  expect(gorunenler()).toEqual([]);
});

it('the error toast is drawn in the danger fill with the warning icon', async () => {
  await cizim(<Bildiren />);
  await goster('T olmadı', 'hata');
  const metin = screen.getByText('T olmadı');
  expect(StyleSheet.flatten(metin.props.style).color).toBe(paletler.acik.vurguYazi);
  expect(screen.getByTestId('sembol:warning', { includeHiddenElements: true })).toBeTruthy();
});

it('hands out the same function for the life of the provider and fails outside it', async () => {
  const { rerender } = await cizim(<Bildiren />);
  const ilk = bildir;
  // Showing a toast changes the provider's own state and so renders it again; the function must
  // survive that as well as the rerender from outside.
  await goster('T yeniden çiz');
  await rerender(<Bildiren />);
  expect(bildir).toBe(ilk);
  // React logs an error thrown during rendering, so the expected failure would otherwise clutter
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useBildir())).rejects.toThrow(
    'useBildir, BildirimSaglayici dışında çağrıldı.',
  );
});

describe('above the bottom bar of the screen in front', () => {
  type Olcum = (cb: (x: number, y: number, g: number, h: number) => void) => void;
  const dugum = (y: number, h: number) => ({ measureInWindow: ((cb) => cb(0, y, 390, h)) as Olcum });
  // The bar's top stands 144 from the bottom of the 844-point window of cizim (its bottom inset is 16).
  function Cubuk({ etkin = true }: { etkin?: boolean }) {
    const { baglan, onLayout } = useAltCubukYeri(etkin);
    // The ref receives null when the bar is detached, and that null is passed on unchanged.
    return <View testID="cubuk" ref={(d) => baglan(d && (dugum(700, 144) as never))} onLayout={onLayout} />;
  }
  /** The provider's own area around the bar, measured as the whole window. */
  async function kokuOlc() {
    let kok = screen.getByTestId('cubuk').parent;
    // Climbs from the bar to the nearest ancestor that both listens for layout and has flex 1,
    // which is the provider's root view.
    while (kok && !(kok.props.onLayout && StyleSheet.flatten(kok.props.style)?.flex === 1)) kok = kok.parent;
    // Replaces the measurement before the layout event fires: the provider's handler ignores the
    // numbers in the event and measures its node again, giving a lower edge of 0 + 844.
    Object.assign(cizenOrnek(kok!), dugum(0, 844));
    await fireEvent(kok!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  }
  // The column is the nearest absolutely positioned ancestor of the toast, and its `bottom` is the
  // computed distance.
  const sutunAlti = () => {
    let d = screen.getByText('T kaydedildi').parent;
    while (d && StyleSheet.flatten(d.props.style)?.position !== 'absolute') d = d.parent;
    return StyleSheet.flatten(d!.props.style).bottom;
  };

  it('lifts the toasts 8 above a registered bar and lets them down when it leaves or hides', async () => {
    const ciz = (ui: ReactElement) => (
      <>
        <Bildiren />
        {ui}
      </>
    );
    const { rerender } = await cizim(ciz(<Cubuk />));
    await kokuOlc();
    await goster('T kaydedildi');
    // The area ends at 844 and the bar starts at 700, so the bar takes 144, and 8 more gives 152.
    // The clock stands still in this test, so the same toast remains for all the later checks.
    expect(sutunAlti()).toBe(152);
    await rerender(ciz(<Cubuk etkin={false} />));
    expect(sutunAlti()).toBe(100);
    await rerender(ciz(<Cubuk />));
    expect(sutunAlti()).toBe(152);
    await rerender(ciz(<></>));
    expect(sutunAlti()).toBe(100);
  });

  // Columns are bottom inset, bar height and expected distance. With an inset of 16 the usual
  // place is 100: a bar of 60 would need only 68 and changes nothing, while one of 144 needs 152.
  it.each<[string, number, number | null, number]>([
    ['no bar: clear of the tab bar', 16, null, 100],
    ['a low bar stays under the usual place', 16, 60, 100],
    ['a tall bar lifts the column', 16, 144, 152],
    ['no inset', 0, 120, 128],
  ])('%s', (_ad, alt, cubuk, beklenen) => expect(bildirimAltPayi(alt, cubuk)).toBe(beklenen));

  // Setting a new top for `a` keeps its place in the list, so `b` stays last and in front. A null
  // top removes `b`, and `a` leads again with its updated 690.
  it('follows the bar that came in front last', () => {
    let l = altCubukAyarla([], 'a', 700);
    l = altCubukAyarla(l, 'b', 650);
    l = altCubukAyarla(l, 'a', 690);
    expect(l.at(-1)).toEqual({ id: 'b', ust: 650 });
    l = altCubukAyarla(l, 'b', null);
    expect(l).toEqual([{ id: 'a', ust: 690 }]);
  });
});
