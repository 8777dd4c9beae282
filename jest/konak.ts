// The test renderer draws native views only. A test that checks what no user sees (the system back
// button's handler on a sheet, the pull-to-refresh control of a list, the colours of a drawing) first
// finds an element as a user would (by role, text or label), then walks to the native view that
// holds it or that it holds, and reads that view's props.
import { act, fireEvent } from '@testing-library/react-native';
import { act as reactAct } from 'react';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** Native view names as React Native's and react-native-svg's test renderings give them. */
export type KonakTuru =
  | 'Modal'
  | 'RCTScrollView'
  | 'RNSVGSvgView'
  | 'RNSVGRect'
  | 'RNSVGPath'
  | 'RNSVGCircle'
  | 'RNSVGText'
  | 'RNSVGTSpan'
  | 'RNSVGImage';

/** The nearest native view of type `tur` that holds `oge`, or `oge` itself. */
export function kapsayan(oge: TestInstance, tur: KonakTuru): TestInstance {
  for (let n: TestInstance | null = oge; n; n = n.parent) if (n.type === tur) return n;
  throw new Error(`${oge.type} içinde değil: ${tur}`);
}

/** The native views of type `tur` inside `oge`, in drawing order. */
export const icindekiler = (oge: TestInstance, tur: KonakTuru) => oge.queryAll((n) => n.type === tur);

/** The one native view of type `tur` inside `oge`; fails when there is none or more than one. */
export function tekIcindeki(oge: TestInstance, tur: KonakTuru): TestInstance {
  const bulunan = icindekiler(oge, tur);
  if (bulunan.length !== 1)
    throw new Error(`${oge.type} içinde ${bulunan.length} ${tur} var, bir bekleniyordu.`);
  return bulunan[0];
}

/** The pull-to-refresh control's props of the list or scrolling body that shows `oge`; undefined without one. */
export const yenilemeDenetimi = (
  oge: TestInstance,
): { refreshing: boolean; onRefresh: () => unknown } | undefined =>
  kapsayan(oge, 'RCTScrollView').props.refreshControl?.props;

/**
 * The system back button on the sheet that shows `oge`. Like the device, it does not wait for what
 * the sheet's handler starts (a close that first asks the user).
 */
export const sistemGeriTusu = (oge: TestInstance) =>
  act(() => {
    void kapsayan(oge, 'Modal').props.onRequestClose();
  });

/** A colour as react-native-svg hands it to its native views. */
export const svgRengi = (renk: string) => ({ type: 0, payload: processColor(renk) });

/** The text a react-native-svg `Text` draws (its native view keeps it in spans). */
export const svgYazisi = (yazi: TestInstance) =>
  icindekiler(yazi, 'RNSVGTSpan')
    .map((s) => s.props.content as string)
    .join('');

/**
 * A press that does not wait for what its handler started (a step waiting for its answer or for the
 * user's confirmation), as a finger lifts at once: resolves when React has drawn the press. Awaiting
 * `fireEvent.press` would wait for the handler's promise too.
 */
export const basVeGec = (oge: TestInstance) =>
  act(() => {
    void fireEvent.press(oge);
  });

/**
 * A prop given to the components that drew the native view `oge`, up to the native view around it.
 * React Native's View folds the web's `aria-*` props into accessibilityState on the phone, so a test
 * that checks what the web build reads finds them here.
 */
export function verilenOzellik(oge: TestInstance, ad: string): unknown {
  for (
    let f = oge.unstable_fiber?.return;
    f && f.tag !== HOST_ROOT && typeof f.type !== 'string';
    f = f.return
  ) {
    const ozellikler = f.memoizedProps as Record<string, unknown> | null;
    if (ozellikler && ad in ozellikler) return ozellikler[ad];
  }
  return undefined;
}
const HOST_ROOT = 3;

/**
 * Presses `oge` and draws, before any promise settles, only what the press changed at once (React's
 * own synchronous act), then runs `hemen` on that frame: for a state that lasts only until the
 * handler's next awaited step. The library's press cannot show it: its act lets promises settle
 * before it draws. Resolves once the handler's work is done.
 */
export async function aninBas(oge: TestInstance, hemen: () => void) {
  const onPress = verilenOzellik(oge, 'onPress');
  if (typeof onPress !== 'function' || oge.props.accessibilityState?.disabled)
    throw new Error(`${oge.type} basılamıyor.`);
  let basma: unknown;
  reactAct(() => {
    basma = onPress();
  });
  hemen();
  await act(async () => {
    await basma;
  });
}

/**
 * The class instance that drew the native view `oge`: React Native's test set-up draws View and its
 * kin as classes that hold the native methods a ref reaches (measureInWindow and the like), so a test
 * that fakes a measurement sets it there.
 */
export function cizenOrnek(oge: TestInstance): Record<string, unknown> {
  for (
    let f = oge.unstable_fiber?.return;
    f && f.tag !== HOST_ROOT && typeof f.type !== 'string';
    f = f.return
  )
    if (f.tag === SINIF_BILESENI && f.stateNode) return f.stateNode as Record<string, unknown>;
  throw new Error(`${oge.type} bir sınıf bileşeninden çizilmedi.`);
}
const SINIF_BILESENI = 1;
