import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dokunsal } from '@/platform/dokunsal';
import type { bellekDokunsal } from '@/platform/dokunsal/bellek';
import { kamera } from '@/platform/kamera';
import type { bellekKamera } from '@/platform/kamera/bellek';
import { konum } from '@/platform/konum';
import type { bellekKonum } from '@/platform/konum/bellek';
import { pano } from '@/platform/pano';
import type { bellekPano } from '@/platform/pano/bellek';
import { uygulamaAyarlariniAc } from '@/platform/sistemAyarlari';
import type { bellekSistemAyarlari } from '@/platform/sistemAyarlari/bellek';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';
import { CIZIM_OLCULERI } from '@test/cizim';

import { AgHatasi, ApiHatasi } from '../../api';
import { mesaiDurumu, mesaiOkut, type MesaiDurumKaydi } from '../mesaiApi';
import { mesaiBaglantisiniIsle, useBekleyenMesaiBelirteci } from '../mesaiBelirteci';
import { MesaiOkut } from './MesaiOkut';

// Both calls are replaced, so a case must give each one it reaches an answer; after the reset they
// return undefined.
jest.mock('../mesaiApi', () => ({ mesaiDurumu: jest.fn(), mesaiOkut: jest.fn() }));

const durumSahte = mesaiDurumu as jest.MockedFunction<typeof mesaiDurumu>;
const okutSahte = mesaiOkut as jest.MockedFunction<typeof mesaiOkut>;
/**
 * The casts reach the test controls of the in-memory platform modules, such as `sirala`, `okut`
 * and `sifirla`, which the app-facing types do not offer.
 */
const kam = kamera as ReturnType<typeof bellekKamera>;
const kon = konum as ReturnType<typeof bellekKonum>;
const pan = pano as ReturnType<typeof bellekPano>;
const dok = dokunsal as ReturnType<typeof bellekDokunsal>;
const ayarlar = uygulamaAyarlariniAc as ReturnType<typeof bellekSistemAyarlari>;

const TOKEN = 'Zk3pQw8vR2mXy7LbT4nA';
const BAGLANTI = `https://www.kelvora.com.tr/mesai?k=${TOKEN}`;
const DISARIDA: MesaiDurumKaydi = { oturum: true, mesaide: false, ad: 'Mehmet Garson', gecmis: [] };
const MESAIDE: MesaiDurumKaydi = {
  oturum: true,
  mesaide: true,
  ad: 'Mehmet Garson',
  giris: '09:02',
  sure: '3 sa 10 dk',
};

/**
 * Makes the pending link token visible to the cases, with "-" for none, so that its release can be
 * checked from outside the screen.
 */
function BekleyeniGoster() {
  return <Text testID="bekleyen">{useBekleyenMesaiBelirteci()[0] ?? '-'}</Text>;
}

const Saglayici = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      {children}
      <BekleyeniGoster />
    </TemaSaglayici>
  </SafeAreaProvider>
);

/**
 * The status answer is set before rendering because the screen asks for it on mount; for the same
 * reason a case changes permissions or pending links before calling this.
 */
async function ac(durum: MesaiDurumKaydi = DISARIDA, ozellikler: { belirtec?: string } = {}) {
  durumSahte.mockResolvedValue(durum);
  await renderRouter({ index: () => <MesaiOkut {...ozellikler} /> }, { initialUrl: '/', wrapper: Saglayici });
  // The empty `act` lets the promises started on mount, the status and the camera permission,
  // settle before the first check.
  await act(async () => {});
}

const dokun = async (etiket: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: etiket }));
  });
};
/**
 * The clipboard is filled first, since the button's handler reads it at the moment of the tap.
 */
const yapistir = async (metin: string) => {
  pan.metin = metin;
  await dokun('Bağlantıyı panodan yapıştır');
};
/**
 * The tokens sent so far, in call order; a send that stopped at the location leaves no entry.
 */
const okutulan = () => okutSahte.mock.calls.map(([g]) => g.belirtec);

beforeEach(async () => {
  // No link's token is left over from an earlier case.
  const { result, unmount } = await renderHook(() => useBekleyenMesaiBelirteci());
  // The pending token outlives the component that reads it, so unmounting is not enough; the
  // hook's second item releases it.
  await act(() => result.current[1]());
  await unmount();
  // A reset also drops queued one-time answers, so a rejection left unused by one case cannot
  // surface in the next.
  durumSahte.mockReset();
  okutSahte.mockReset();
  kam.sifirla();
  kon.sifirla();
  pan.sifirla();
  dok.istenenler.length = 0;
  ayarlar.acilma = 0;
});

it('sends a pasted link with one fix; the answer shows and the reloaded state switches the box', async () => {
  await ac(DISARIDA);
  expect(screen.getByText('Mesai dışındasınız')).toBeTruthy();
  expect(screen.getByTestId('karekod-okuyucu')).toBeTruthy();

  await yapistir(BAGLANTI);
  expect(screen.getByText('Karekod okundu')).toBeTruthy();
  expect(screen.queryByTestId('karekod-okuyucu')).toBeNull();

  okutSahte.mockResolvedValue({ kabul: true, mesaj: 'Giriş kaydedildi. İyi çalışmalar!' });
  // Changed before the tap, because an accepted scan reloads the status at once and the box must
  // then find the on-shift record.
  durumSahte.mockResolvedValue(MESAIDE);
  kon.sirala({ enlem: 41.0431, boylam: 29.0075, dogrulukM: 11.6, zaman: 0 });
  await dokun('Giriş yap');

  // The accuracy goes out in whole metres: the fix's 11.6 is sent as 12.
  expect(okutSahte).toHaveBeenCalledWith({ belirtec: TOKEN, enlem: 41.0431, boylam: 29.0075, dogrulukM: 12 });
  expect(screen.getByText('İşlem tamam')).toBeTruthy();
  expect(screen.getByText('Giriş kaydedildi. İyi çalışmalar!')).toBeTruthy();
  expect(screen.getByText('Mesaidesiniz')).toBeTruthy();
  expect(screen.getByLabelText('Mesaidesiniz, 09:02 giriş, 3 sa 10 dk')).toBeTruthy();
  // One pulse for the whole road: pasting plays none, unlike a camera reading, so only the
  // verdict's is recorded.
  expect(dok.istenenler).toEqual(['basari']);

  // "Tamam" starts over, which clears the result and brings the scan card back.
  await dokun('Tamam');
  expect(screen.getByText('İşletmedeki karekodu okutun')).toBeTruthy();
});

describe('a send that never reached a verdict keeps the token for "Tekrar dene"', () => {
  // Each row holds a name, the step that breaks the send, the text expected and the button that
  // tries again. Only the refused permission has its own retry label; its `sorulabilir: true`
  // leads to the card that can still ask.
  it.each([
    ['location services off', () => (kon.servis = false), 'Konum servisi kapalı', 'Tekrar dene'],
    [
      'the permission refused',
      () => (kon.izin = kon.istenince = { verildi: false, sorulabilir: true }),
      'Konum izni gerekli',
      'İzin ver ve devam et',
    ],
    [
      'the location platform failing',
      () => kon.sirala({ hata: new Error('GPS yok') }),
      'Gönderilemedi. GPS yok',
      'Tekrar dene',
    ],
    [
      'no answer to the call',
      () => okutSahte.mockRejectedValueOnce(new AgHatasi()),
      'Gönderilemedi. Bağlantı kurulamadı. İnternetinizi kontrol edin.',
      'Tekrar dene',
    ],
    [
      'a failed answer',
      () => okutSahte.mockRejectedValueOnce(new ApiHatasi(503, 'Sunucuya ulaşıldı ama hata döndü (503).')),
      'Gönderilemedi. Sunucuya ulaşıldı ama hata döndü (503).',
      'Tekrar dene',
    ],
  ])('%s', async (_ad, hazirla, gorunen, yeniden) => {
    // The accepting answer is the default; the rows that fail at the call queue a one-time
    // rejection, which is used first and leaves this answer for the retry.
    okutSahte.mockResolvedValue({ kabul: true, mesaj: 'Giriş kaydedildi.' });
    await ac(DISARIDA);
    await yapistir(BAGLANTI);
    hazirla();
    await dokun('Giriş yap');
    expect(screen.getByText(gorunen)).toBeTruthy();
    // Pulses belong to a verdict of the server, so a send that failed earlier stays silent.
    expect(dok.istenenler).toEqual([]);

    // Mends the location for the retry; in the rows that fail at the call, the one-time rejection
    // is already spent.
    kon.sifirla();
    await dokun(yeniden);
    expect(screen.getByText('Giriş kaydedildi.')).toBeTruthy();
    // The last call is checked, because the rows failing at the call have sent the token twice by
    // now and the location rows once.
    expect(okutulan().at(-1)).toBe(TOKEN);
  });

  it('a fix that takes 20000 ms', async () => {
    await ac(DISARIDA);
    await yapistir(BAGLANTI);
    // The fix stays open with no answer, so the screen's own time limit has to end the wait.
    kon.sirala('asili');
    await dokun('Giriş yap');
    expect(screen.getByRole('button', { name: 'Konum alınıyor…' })).toBeDisabled();
    // A second tap during the send starts nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Konum alınıyor…' }));
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(screen.getByText('Konum alınamadı. Açık bir alanda tekrar deneyin.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yeni karekod okut' })).toBeTruthy();
    // One location request in spite of two taps: the send in progress blocks the second.
    expect(kon.cagrilar.filter((c) => c === 'tekKonum')).toHaveLength(1);

    okutSahte.mockResolvedValue({ kabul: true, mesaj: 'Giriş kaydedildi.' });
    await dokun('Tekrar dene');
    // A single entry, since the attempt that timed out never got as far as the call.
    expect(okutulan()).toEqual([TOKEN]);
  });
});

describe('a refusal by the server uses the token up', () => {
  // The last column says whether the advice to contact the business appears: not for a used code,
  // which the board's next code settles, but for a refusal over distance.
  it.each([
    ['kod_kullanilmis', 'Bu kodu zaten okuttunuz. Panodaki yeni kodu bekleyin.', false],
    ['uzak', 'İşletmeye 420 m uzaktasınız; en fazla 150 m içinden okutabilirsiniz.', true],
  ])('%s', async (kod, mesaj, gorus) => {
    // The token arrives as a link before the screen opens, so the send button is there without a
    // scan or paste.
    mesaiBaglantisiniIsle(`kelvora://app?k=${TOKEN}`);
    await ac(DISARIDA);
    okutSahte.mockResolvedValue({ kabul: false, kod, mesaj });
    await dokun('Giriş yap');

    expect(screen.getByText('İşlem yapılamadı')).toBeTruthy();
    expect(screen.getByText(mesaj)).toBeTruthy();
    expect(!!screen.queryByText('Sorun sürerse işletmeyle görüşün.')).toBe(gorus);
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    // The server's answer released the link's token; had it stayed pending, the refused code could
    // be sent again.
    expect(screen.getByTestId('bekleyen')).toHaveTextContent('-');
    expect(dok.istenenler).toEqual(['hata']);

    // With neither token nor result left, the camera goes live again.
    await dokun('Yeni karekod okut');
    expect(screen.getByTestId('karekod-okuyucu')).toBeTruthy();
  });
});

it('handles the same camera text once per 2500 ms and a different one at once', async () => {
  await ac(DISARIDA);
  const WEB = 'https://www.kelvora.com.tr/menu/lale-kafe';
  await act(() => kam.okut(WEB));
  const okumaUyarisi = 'Bu karekod bir mesai karekodu değil. İşletmedeki panoda dönen karekodu okutun.';
  expect(screen.getByText(okumaUyarisi)).toBeTruthy();

  // The paste road's warning replaces it; the camera seeing the same code again soon changes nothing.
  await yapistir('');
  const panoUyarisi = 'Panoda mesai karekodu bağlantısı yok. Bağlantıyı kopyalayıp tekrar deneyin.';
  // At 2499 ms the repeat is ignored and the clipboard warning stays. One more millisecond makes
  // 2500 and the same text is handled. This also proves that an ignored reading does not restart
  // the window: otherwise the second try would come 1 ms after the first and be dropped too.
  await act(() => jest.advanceTimersByTime(2499));
  await act(() => kam.okut(WEB));
  expect(screen.getByText(panoUyarisi)).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  await act(() => kam.okut(WEB));
  expect(screen.getByText(okumaUyarisi)).toBeTruthy();

  // A bare token of 20 characters is a shift code.
  await act(() => kam.okut(TOKEN));
  expect(screen.getByText('Karekod okundu')).toBeTruthy();
  // The web address was handled twice without a pulse; only a reading that yields a token plays
  // one.
  expect(dok.istenenler).toEqual(['secim']);
  // Holding a token takes the reader off the screen, so further codes cannot replace it.
  expect(kam.acikMi()).toBe(false);
});

it('labels the main button by the shift state and resets on "Başka karekod okut"', async () => {
  // A token passed as a prop opens the send card directly, and the on-shift record turns the
  // button into clocking out.
  await ac(MESAIDE, { belirtec: TOKEN });
  expect(screen.getByText(/^Çıkış yapmak için düğmeye dokunun\./)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Çıkış yap' })).toBeTruthy();
  await dokun('Başka karekod okut');
  // The handed-in token stays the host's; only a link's pending token is released.
  expect(screen.getByText('Karekod okundu')).toBeTruthy();
});

it('shows only "Personel girişi gerekli" to an owner, even with a link pending', async () => {
  // The pending token would normally bring up the send card; the missing staff session must win
  // over it.
  mesaiBaglantisiniIsle(`/mesai?k=${TOKEN}`);
  await ac({ oturum: false });
  expect(screen.getByText('Personel girişi gerekli')).toBeTruthy();
  expect(screen.queryByText('Karekod okundu')).toBeNull();
  expect(screen.queryByTestId('karekod-okuyucu')).toBeNull();
  expect(screen.queryByText('Mesai dışındasınız')).toBeNull();
});

describe('the camera permission', () => {
  it.each([
    ['may still be asked', true, 'Kamera izni gerekli', 'Kamera iznini ver'],
    ['is refused for good', false, 'Kamera izni kapalı', 'Ayarları aç'],
  ])('%s', async (_ad, sorulabilir, baslik, dugme) => {
    // Set before the screen opens, because the permission is read on mount.
    kam.izin = { verildi: false, sorulabilir };
    await ac(DISARIDA);
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(screen.queryByTestId('karekod-okuyucu')).toBeNull();
    await dokun(dugme);
    // An askable permission is granted on request and the reader appears; a final refusal must
    // open the settings exactly once.
    if (sorulabilir) expect(screen.getByTestId('karekod-okuyucu')).toBeTruthy();
    else expect(ayarlar.acilma).toBe(1);
  });
});

it('lists recent shifts as one spoken row each', async () => {
  // Start, end and length are joined into one label, so a screen reader speaks the shift as a
  // single item.
  await ac({ ...DISARIDA, gecmis: [{ giris: '12.03 09:00', cikis: '12.03 17:30', sure: '8 sa 30 dk' }] });
  expect(screen.getByText('SON MESAİLER')).toBeTruthy();
  expect(screen.getByLabelText('12.03 09:00 ile 12.03 17:30 arası, 8 sa 30 dk')).toBeTruthy();
});

it('shows a first-load failure with a retry', async () => {
  durumSahte.mockRejectedValue(new AgHatasi());
  // Rendered without `ac`, which would replace the rejection with a successful status.
  await renderRouter({ index: () => <MesaiOkut /> }, { initialUrl: '/', wrapper: Saglayici });
  await act(async () => {});
  expect(screen.getByText('Bağlantı kurulamadı. İnternetinizi kontrol edin.')).toBeTruthy();
  durumSahte.mockResolvedValue(DISARIDA);
  await dokun('Tekrar dene');
  expect(screen.getByText('Mesai dışındasınız')).toBeTruthy();
});
