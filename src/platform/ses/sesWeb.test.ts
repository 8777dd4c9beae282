/*
 * Checks the browser sound variant against a fake audio element and a bare event target used as
 * the window. Both are put on globalThis after the imports have run, which is early enough because
 * the variant looks up Audio and window only inside its methods.
 */
import { ses } from './index.web';
import { SesIzniBekleniyor } from './izin';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (k: number) => ({ uri: `/ses/${k}.wav` }) } }));

// The browser's audio element and gesture events, as far as the web variant uses them.
class SahteSes extends EventTarget {
  static oynat: () => Promise<void> = async () => undefined;
  volume = 0;
  currentTime = 5;
  preload = '';
  constructor(public src: string) {
    super();
  }
  /**
   * Looks up the static on each call, so a test can swap the outcome for a player that already
   * exists.
   */
  play = () => SahteSes.oynat();
  pause() {}
  removeAttribute() {}
  load() {}
}

const pencere = new EventTarget();
Object.assign(globalThis, { Audio: SahteSes, window: pencere });

it('plays from the start, and a start the browser refuses comes back as waiting for a gesture', async () => {
  const oynatici = ses.oynaticiYap(7);
  await expect(oynatici.cal()).resolves.toBeUndefined();
  const ret = Object.assign(new Error('play() failed'), { name: 'NotAllowedError' });
  SahteSes.oynat = () => Promise.reject(ret);
  await expect(oynatici.cal()).rejects.toBeInstanceOf(SesIzniBekleniyor);
  const baska = new Error('bozuk dosya');
  SahteSes.oynat = () => Promise.reject(baska);
  await expect(oynatici.cal()).rejects.toBe(baska);
});

it('tells a waiting caller once, at the next gesture, and not after it stopped waiting', () => {
  const bir = jest.fn();
  const iki = jest.fn();
  ses.dokununca(bir);
  const birak = ses.dokununca(iki);
  birak();
  pencere.dispatchEvent(new Event('pointerup'));
  // The pointerup already took away the listeners for all four gesture types, so this second
  // gesture reaches nobody.
  pencere.dispatchEvent(new Event('keydown'));
  expect(bir).toHaveBeenCalledTimes(1);
  expect(iki).not.toHaveBeenCalled();
});
