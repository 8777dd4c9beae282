/*
 * Runs the browser printing against a fake window that logs the calls made on it. Each test puts
 * its own globalThis.open in place, and the hook after it restores the real one.
 */
import { yazdirici } from './index.web';

// The browser build prints the receipt in a window of its own, not the app's page.
function sahtePencere(hazir: 'complete' | 'loading') {
  // Listeners wait here until yukle runs them, so a test decides when the document counts as
  // loaded.
  const yuklenince: (() => void)[] = [];
  const pencere = {
    yazilan: '',
    olaylar: [] as string[],
    document: {
      readyState: hazir,
      open: () => pencere.olaylar.push('open'),
      write: (html: string) => (pencere.yazilan += html),
      close: () => pencere.olaylar.push('close'),
    },
    addEventListener: (_olay: string, f: () => void) => yuklenince.push(f),
    focus: () => pencere.olaylar.push('focus'),
    print: () => pencere.olaylar.push('print'),
    // Logged as 'kapat' to tell closing the window from closing its document, which is logged as
    // 'close'.
    close: () => pencere.olaylar.push('kapat'),
    yukle: () => yuklenince.forEach((f) => f()),
  };
  return pencere;
}

const acik = globalThis.open;
afterEach(() => {
  globalThis.open = acik;
});

it('writes the document into a new window, prints it once loaded and closes it', async () => {
  const pencere = sahtePencere('loading');
  globalThis.open = jest.fn(() => pencere) as unknown as typeof globalThis.open;
  let bitti = false;
  const is = yazdirici.htmlYazdir('<p>Fiş</p>').then(() => (bitti = true));
  // The window is written synchronously, but with readyState 'loading' the promise stays open
  // until the load listener has run.
  await Promise.resolve();
  expect(pencere.yazilan).toBe('<p>Fiş</p>');
  expect(bitti).toBe(false);
  pencere.yukle();
  await is;
  expect(pencere.olaylar).toEqual(['open', 'close', 'focus', 'print', 'kapat']);
  expect(globalThis.open).toHaveBeenCalledWith('', '_blank');
});

it('fails with a text to show when the browser blocks the window', async () => {
  globalThis.open = jest.fn(() => null) as unknown as typeof globalThis.open;
  await expect(yazdirici.htmlYazdir('<p>Fiş</p>')).rejects.toThrow(
    'Yazdırma penceresi açılamadı. Açılır pencerelere izin verin.',
  );
});
