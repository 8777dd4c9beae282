/*
 * Runs a path through redirectSystemPath and checks both effects together: the path handed back to
 * the router and the shift token left pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBekleyenMesaiBelirteci } from '../mesai/mesaiBelirteci';
import { redirectSystemPath } from './redirectSystemPath';

/** Hands the path to the hook and gives what it returned and the token left pending (which is then dropped). */
async function isle(path: string) {
  const { result } = await renderHook(() => useBekleyenMesaiBelirteci());
  let donen: string | null = '';
  await act(() => {
    donen = redirectSystemPath({ path, initial: true });
  });
  const bekleyen = result.current[0];
  // The pending token outlives the rendered hook. Without this drop, "T3" from the last link row
  // would still wait in the first plain-path row, which expects null.
  await act(() => result.current[1]());
  return { donen, bekleyen };
}

it.each([
  ['/mesai?k=ab%2Bcd', 'ab+cd'],
  ['kelvora://x?k=T1&y=2', 'T1'],
  ['https://www.kelvora.com.tr/app?k=T3', 'T3'],
])('a shift link %s opens no page and leaves its token pending', async (path, belirtec) => {
  expect(await isle(path)).toEqual({ donen: null, bekleyen: belirtec });
});

it.each(['/', '/siparis', '/s/masa%3A7', '/mesaiyeni?k=T', '/mesai?K=T', 'kelvora://giris'])(
  'any other path %s reaches the router unchanged',
  async (path) => {
    expect(await isle(path)).toEqual({ donen: path, bekleyen: null });
  },
);
