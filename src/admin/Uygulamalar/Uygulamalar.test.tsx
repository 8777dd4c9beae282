/*
 * Tests the install page from the outside: the account API is mocked, while the core helpers
 * mostly run for real down to the platform's share and browser modules. The tests follow how the
 * page changes with the server's data, such as a missing store address, no waiters, no command or
 * no package. The last group feeds it addresses from the server and checks which of them reach the
 * browser. The QR path builder is checked on its own with small matrices.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rotadaCiz } from '@test/rotaCizimi';
import { ekranAc, SITE } from '@/core';
import { tarayici } from '@/platform/tarayici';
import { metinPaylasimi } from '@/platform/metinPaylasimi';

import * as hesapApi from '../hesapApi';
import { kurulumKarekoduYolu } from './karekodYolu';
import { Uygulamalar } from './Uygulamalar';

// Only the navigation call is replaced; the module's other exports stay real, since the screen
// under test loads them through the core barrel.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
// Faked at the platform level, so the core share helper still runs and the exact text handed over
// can be checked.
jest.mock('@/platform/metinPaylasimi', () => ({
  metinPaylasimi: { paylas: jest.fn(async () => undefined) },
}));
jest.mock('../hesapApi', () => ({ uygulamalar: jest.fn(), uygulamaKarekodu: jest.fn() }));
const api = hesapApi as jest.Mocked<typeof hesapApi>;

/**
 * The plainest case: no store address, no package, two active waiters. Tests spread it and change
 * only the fields they are about.
 */
const BILGI: hesapApi.UygulamaBilgisi = {
  playAdresi: null,
  kurulumAdresi: 'https://site.test/app',
  isletmeKodu: 'lale-kafe',
  aktifGarson: 2,
  garsonAdresi: 'https://site.test/garson/lale-kafe',
  kuryeAdresi: 'https://site.test/kurye/lale-kafe',
  kioskKomutu: 'msedge.exe --kiosk-printing',
  apkAdresi: '',
  apkBoyut: '24 MB',
  apkTarih: '20.12.2026',
};
/**
 * Each string is a row and each character a module, with 1 for dark.
 */
const MATRIS = { n: 3, satirlar: ['101', '010', '111'], delik: null };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so without this line the rejection set in one test would carry
  // over to the following ones.
  api.uygulamaKarekodu.mockResolvedValue(MATRIS);
});

describe('kurulumKarekoduYolu', () => {
  it('writes one unit square per dark module, offset by the quiet zone', () => {
    // Row "11" gives modules at columns 0 and 1, row "01" one at column 1. With the margin of 4
    // added they start at 4,4, then 5,4, then 5,5.
    expect(kurulumKarekoduYolu({ n: 2, satirlar: ['11', '01'] })).toBe(
      'M4 4h1v1h-1zM5 4h1v1h-1zM5 5h1v1h-1z',
    );
  });

  it('leaves the hole blank', () => {
    const dolu = { n: 5, satirlar: Array(5).fill('11111') };
    const yol = kurulumKarekoduYolu({ ...dolu, delik: [1, 4] });
    // The hole from 1 to 4 is 3 modules wide and 3 high, so 9 of the 25 dark modules go.
    expect(yol.match(/M/g)).toHaveLength(25 - 9);
    // Module 2,2 is the middle of the matrix and would be drawn at 6,6.
    expect(yol).not.toContain('M6 6h');
    // A hole with one number instead of two is ignored and the full 25 modules are drawn. The cast
    // gets the malformed value past the type.
    expect(kurulumKarekoduYolu({ ...dolu, delik: [1] as never }).match(/M/g)).toHaveLength(25);
  });
});

it('without a Play address: the install page, the browser step, no Play button; the shares name the code', async () => {
  api.uygulamalar.mockResolvedValue(BILGI);
  await rotadaCiz(<Uygulamalar />);
  expect(await screen.findByLabelText('Uygulama kurulum karekodu')).toBeVisible();
  expect(screen.getByText('https://site.test/app')).toBeVisible();
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByRole('button', { name: "Google Play'de aç" })).toBeNull();
  expect(
    screen.getByText(
      "Chrome'da sağ üstteki üç noktaya dokunup Uygulamayı yükle ya da Ana ekrana ekle deyin.",
    ),
  ).toBeVisible();
  expect(screen.getByText('2 aktif')).toBeVisible();
  expect(screen.queryByText('Henüz garson tanımlamadınız')).toBeNull();

  // The order of the two presses matters, as the checks below go by call number.
  await fireEvent.press(screen.getByRole('button', { name: 'Kurulum bağlantısını paylaş' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Garson adresini paylaş' }));
  expect(metinPaylasimi.paylas).toHaveBeenNthCalledWith(
    1,
    'Kelvora uygulamasını kurun: https://site.test/app\nİşletme kodu: lale-kafe',
  );
  expect(metinPaylasimi.paylas).toHaveBeenNthCalledWith(
    2,
    'Garson girişi: https://site.test/garson/lale-kafe\nİşletme kodu: lale-kafe',
  );
});

it('with a Play address, no waiter and no shortcut command', async () => {
  // The empty command hides the whole shortcut part, and zero waiters bring up the warning while
  // the badge still reads "0 aktif".
  api.uygulamalar.mockResolvedValue({
    ...BILGI,
    playAdresi: 'https://play.test/k',
    aktifGarson: 0,
    kioskKomutu: '',
  });
  await rotadaCiz(<Uygulamalar />);
  // The store address takes the place of the install page in the address row.
  expect(await screen.findByText('https://play.test/k')).toBeVisible();
  expect(screen.getByRole('button', { name: "Google Play'de aç" })).toBeVisible();
  expect(screen.getByText("Google Play'de Yükle'ye dokunun.")).toBeVisible();
  expect(screen.getByText('0 aktif')).toBeVisible();
  expect(screen.getByText('Henüz garson tanımlamadınız')).toBeVisible();
  expect(screen.queryByText('Windows kasasında fişi onaysız bastırma')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Program bağlantısı (API anahtarları)' }));
  expect(ekranAc).toHaveBeenCalledWith('api');
});

it('the APK chip without a file says so; a failed install code leaves an explanation', async () => {
  api.uygulamalar.mockResolvedValue(BILGI);
  // Only the code fails. The page's own data comes from a separate call, so the rest of the screen
  // must still appear.
  api.uygulamaKarekodu.mockRejectedValue(new Error('yok'));
  await rotadaCiz(<Uygulamalar />);
  expect(
    await screen.findByText('Karekod şu an gösterilemiyor. Bağlantıyı paylaşarak kurdurabilirsiniz.'),
  ).toBeVisible();
  await fireEvent.press(screen.getByRole('tab', { name: 'APK dosyası' }));
  expect(screen.getByText('APK henüz yüklenmedi')).toBeVisible();
  expect(screen.queryByRole('button', { name: "APK'yı indir" })).toBeNull();
});

describe('server-given addresses', () => {
  const acilanlar = (tarayici as unknown as { acilanlar: string[] }).acilanlar;
  beforeEach(() => {
    // Emptied in place: the constant above and the recorder share one array, so a new array would
    // not be seen by both.
    acilanlar.length = 0;
  });

  // The first value is what the server gives, the second what the page should offer; null means
  // the "not uploaded" notice. The last row has blanks around the path, which are trimmed before
  // it is joined to the site.
  it.each<[string, string | null]>([
    ['https://baska.example/Kelvora.apk', null],
    ['javascript:alert(1)', null],
    [`${SITE}/indir/Kelvora.apk`, `${SITE}/indir/Kelvora.apk`],
    // A path on the site is made absolute on it first.
    ['/indir/kelvora-isletme.apk', `${SITE}/indir/kelvora-isletme.apk`],
    ['  /indir/kelvora-isletme.apk ', `${SITE}/indir/kelvora-isletme.apk`],
  ])('the APK address %p is offered as %p', async (apkAdresi, sunulan) => {
    api.uygulamalar.mockResolvedValue({ ...BILGI, apkAdresi });
    await rotadaCiz(<Uygulamalar />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'APK dosyası' }));
    // Compares two yes-or-no answers: the notice must be absent exactly when an address is
    // offered.
    expect(screen.queryByText('APK henüz yüklenmedi') === null).toBe(sunulan !== null);
    if (sunulan) {
      expect(screen.getByText(sunulan)).toBeVisible();
      await fireEvent.press(screen.getByRole('button', { name: "APK'yı indir" }));
      // Opening runs on after the press, so the list is polled until the address shows up.
      await waitFor(() => expect(acilanlar).toEqual([sunulan]));
    }
  });

  // The last address is an ordinary web link but plain http, and it is refused like the other
  // schemes.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///x', 'http://baska.example/k'])(
    'a Play address %p is refused with a toast',
    async (playAdresi) => {
      api.uygulamalar.mockResolvedValue({ ...BILGI, playAdresi });
      await rotadaCiz(<Uygulamalar />);
      await fireEvent.press(await screen.findByRole('button', { name: "Google Play'de aç" }));
      // Waiting for the toast first proves that the handler has finished, so the empty list below
      // really means nothing was opened.
      expect(await screen.findByText('Sunucunun verdiği adres güvenli değil; açılmadı.')).toBeVisible();
      expect(acilanlar).toEqual([]);
    },
  );

  it('an https Play address opens', async () => {
    api.uygulamalar.mockResolvedValue({ ...BILGI, playAdresi: 'https://play.test/k' });
    await rotadaCiz(<Uygulamalar />);
    await fireEvent.press(await screen.findByRole('button', { name: "Google Play'de aç" }));
    // The counterpart of the refusals above: the same button does open an https address,
    // unchanged.
    await waitFor(() => expect(acilanlar).toEqual(['https://play.test/k']));
  });
});
