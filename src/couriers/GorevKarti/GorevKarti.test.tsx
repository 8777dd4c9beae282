/*
 * Drives the courier's package card through its steps with the server calls mocked and address
 * opening recorded in memory. Most cases take one base package, override a few fields, press
 * buttons by their accessible names, and then check the call arguments and where the answer
 * appears: under the code field, in a toast or in the card. Cases that depend on timing hold a
 * promise open and settle it by hand. Two tables check the minute rounding and the confirmation
 * text without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { basVeGec } from '@test/konak';
import { adresAc } from '@/platform/adresAc';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';

import { OkunamayanKayit, pk } from '../pk/pkApi';
import type { KuryeGorevi } from '../pk/tipler';
import { GorevKarti } from './GorevKarti';
import { tahminiDakika, teslimOnayMesaji } from './gorevKurallari';

// The error class stays the real one: the card tests refusals with `instanceof`, which would fail
// against a mocked class.
jest.mock('../pk/pkApi', () => ({
  OkunamayanKayit: jest.requireActual('../pk/pkApi').OkunamayanKayit,
  pk: {
    isletmede: jest.fn(),
    yola: jest.fn(),
    kapida: jest.fn(),
    teslim: jest.fn(),
  },
}));

const cagrilar = pk as unknown as Record<'isletmede' | 'yola' | 'kapida' | 'teslim', jest.Mock>;
/**
 * Typed as the in-memory opener, whose `acilanlar` lists the addresses opened so far and whose
 * `sifirla` runs before each test.
 */
const acici = adresAc as ReturnType<typeof bellekAdresAc>;

/**
 * The base package is on its way (`durum` 3), needs a code with all 5 attempts left, and has no
 * customer position, so each case spells out only its differences.
 */
const GOREV: KuryeGorevi = {
  siparisId: 7,
  siparisNo: 'YK-70007',
  durum: 3,
  odeme: 'Online ödendi',
  nakit: false,
  kart: false,
  posAlindi: false,
  tutar: 640,
  isletme: 'Lale Kafe',
  isletmeAdres: 'Moda Cd. No:12',
  isletmeTelefon: '0216 555 12 34',
  isletmeLat: 40.99,
  isletmeLon: 29.03,
  musteri: 'Elif Kaya',
  adres: 'Moda Cd. No:45 · Tarif: eczanenin üstü',
  adresNot: 'Zil 3',
  bolge: 'Moda',
  telefon: '0532 418 27 64',
  lat: null,
  lon: null,
  ozet: '2× Köfte',
  not: '',
  kazanc: 85,
  tahminiDk: 2.5,
  onundekiPaket: 0,
  isletmedeMi: true,
  hazir: true,
  kapida: false,
  kodGerekli: true,
  kodKilitli: false,
  kalanDeneme: 5,
};

/**
 * Returns the refresh mock, so a case can check that the card asked for fresh data after a step.
 */
const goster = async (ek: Partial<KuryeGorevi> = {}, yenile = jest.fn(async () => {})) => {
  await cizim(<GorevKarti g={{ ...GOREV, ...ek }} yenile={yenile} />);
  return yenile;
};
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
const pasifMi = (ad: string) => dugme(ad).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // This clears recorded calls but keeps implementations: a `mockResolvedValue` set in one case
  // stays in force for the later ones.
  jest.clearAllMocks();
  acici.sifirla();
});

// Halves round up and the result is at least 1: 2.49 gives 2, 2.5 gives 3, while 0.3 and 0 both
// give 1.
it.each([
  [0.3, 1],
  [2.5, 3],
  [2.49, 2],
  [0, 1],
])('tahminiDakika(%p) is %p', (dk, beklenen) => expect(tahminiDakika(dk)).toBe(beklenen));

// Only a cash order names the amount, because only then must the courier have collected money at
// the door.
it.each([
  [true, 'YK-1 teslim edildi olarak kapatılacak. Kapıda ₺1.250,00 nakit tahsil ettiğinizden emin olun.'],
  [false, 'YK-1 teslim edildi olarak kapatılacak.'],
])('the delivery confirmation of a cash order (%p) names the amount', (nakit, beklenen) => {
  expect(teslimOnayMesaji({ siparisNo: 'YK-1', nakit, tutar: 1250 })).toBe(beklenen);
});

describe('delivery code', () => {
  it('takes only up to four digits and needs all four', async () => {
    await goster();
    await fireEvent.press(dugme('Teslim ettim'));
    const alan = screen.getByLabelText('4 haneli kod');
    // Text with a letter is refused as a whole; its digits are not picked out, so the field stays
    // empty.
    await fireEvent.changeText(alan, '12a');
    expect(alan.props.value).toBe('');
    await fireEvent.changeText(alan, '123');
    expect(pasifMi('Teslim et')).toBe(true);
    await fireEvent.changeText(alan, '1234');
    // A fifth digit is not cut off either: the change is dropped and the earlier '1234' stays.
    await fireEvent.changeText(alan, '12345');
    expect(screen.getByLabelText('4 haneli kod').props.value).toBe('1234');
    expect(pasifMi('Teslim et')).toBe(false);
    // With 5 attempts left the line is hidden; it appears below 5.
    expect(screen.queryByText(/Kalan deneme hakkı/)).toBeNull();
  });

  it('shows the server’s refusal under the field with the attempts left, and keeps the code', async () => {
    cagrilar.teslim.mockRejectedValueOnce(new Error('Teslim kodu hatalı.'));
    const yenile = await goster({ kalanDeneme: 4 });
    await fireEvent.press(dugme('Teslim ettim'));
    expect(screen.getByText('Kalan deneme hakkı: 4')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('4 haneli kod'), '0000');
    await fireEvent.press(dugme('Teslim et'));
    await screen.findByText('Teslim kodu hatalı.');
    expect(cagrilar.teslim).toHaveBeenCalledWith(7, '0000', null, null);
    expect(yenile).toHaveBeenCalled();
    // The code is emptied only after a success or when the sheet is opened again, so the courier
    // can correct a wrong digit.
    expect(screen.getByLabelText('4 haneli kod').props.value).toBe('0000');
  });

  it('a refusal that comes after the sheet was closed shows as a toast', async () => {
    // Keeps the promise's reject function, so the refusal can be timed to arrive after the sheet
    // has closed.
    let reddet: (h: unknown) => void = () => {};
    cagrilar.teslim.mockReturnValueOnce(new Promise((_, r) => (reddet = r)));
    await goster();
    await fireEvent.press(dugme('Teslim ettim'));
    await fireEvent.changeText(screen.getByLabelText('4 haneli kod'), '0000');
    await basVeGec(dugme('Teslim et'));
    await fireEvent.press(dugme('Vazgeç'));
    await waitFor(() => expect(screen.queryByLabelText('4 haneli kod')).toBeNull());
    // By now the card's ref says the sheet is closed, which sends the message to a toast instead
    // of a field nobody sees.
    await act(async () => reddet(new Error('Teslim kodu hatalı.')));
    await screen.findByText('Teslim kodu hatalı.');
  });

  it('a record the app cannot read shows its toast, not a code error', async () => {
    cagrilar.teslim.mockRejectedValueOnce(new OkunamayanKayit());
    await goster();
    await fireEvent.press(dugme('Teslim ettim'));
    await fireEvent.changeText(screen.getByLabelText('4 haneli kod'), '0000');
    await fireEvent.press(dugme('Teslim et'));
    expect(await screen.findByText('Bu kayıt okunamadı; listeyi yenileyin.')).toBeTruthy();
    // The sheet is still open with its code, so the toast was chosen by the error's class and not
    // because the sheet had closed.
    expect(screen.getByLabelText('4 haneli kod').props.value).toBe('0000');
  });

  it('a locked code leaves only the red text', async () => {
    // A locked code replaces the delivery button and also hides the hint about asking for the
    // code.
    await goster({ kodKilitli: true, kalanDeneme: 0 });
    expect(screen.getByText(/Kod hakkınız bitti/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Teslim ettim' })).toBeNull();
    expect(screen.queryByText(/4 haneli kodunu/)).toBeNull();
  });
});

it('a delivery without a code asks first and shows a refusal as a toast', async () => {
  cagrilar.teslim.mockRejectedValueOnce(new Error('Sipariş yola çıkmadan teslim edilemez.'));
  const yenile = await goster({ kodGerekli: false, nakit: true, tutar: 1250, odeme: 'Kapıda nakit' });
  await basVeGec(dugme('Teslim ettim'));
  await screen.findByText(/Kapıda ₺1.250,00 nakit tahsil ettiğinizden emin olun/);
  // The card's button and the dialog's confirm button share this name; the last match is the
  // dialog's, and pressing the first would ask again.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Teslim ettim' }).at(-1)!);
  await screen.findByText('Sipariş yola çıkmadan teslim edilemez.');
  // The first null is the code: this package does not need one.
  expect(cagrilar.teslim).toHaveBeenCalledWith(7, null, null, null);
  expect(yenile).toHaveBeenCalled();
});

it('a card package needs the POS tick before the pick-up, and the tick goes with it', async () => {
  cagrilar.yola.mockResolvedValue({ mesaj: 'Yoldasınız.' });
  // `hazir` false only adds a notice. What disables the pick-up here is `kart` without the tick.
  await goster({ durum: 2, kart: true, hazir: false, isletmedeMi: false });
  expect(screen.getByText('Sipariş henüz "hazır" işaretlenmedi.')).toBeTruthy();
  expect(pasifMi('Siparişi aldım, yola çıktım')).toBe(true);
  await fireEvent.press(screen.getByRole('checkbox', { name: 'İşletmenin POS cihazını yanıma aldım' }));
  await fireEvent.press(dugme('Siparişi aldım, yola çıktım'));
  await screen.findByText('Yoldasınız.');
  // The base package has `posAlindi` false, so the true can only come from the tick.
  expect(cagrilar.yola).toHaveBeenCalledWith(7, true);
});

it('runs one step at a time: a second press while one runs sends nothing', async () => {
  // Held open so that the first step is still running when the second press comes.
  let bitir: (y: unknown) => void = () => {};
  cagrilar.isletmede.mockReturnValue(new Promise((r) => (bitir = r)));
  await goster({ durum: 1, isletmedeMi: false });
  await basVeGec(dugme('İşletmedeyim'));
  await basVeGec(dugme('İşletmedeyim'));
  expect(cagrilar.isletmede).toHaveBeenCalledTimes(1);
  // An answer with `uyari` is shown with that text, although the step itself succeeded.
  await act(async () => bitir({ uyari: 'Zaten bildirildi.' }));
  await screen.findByText('Zaten bildirildi.');
});

it('opens directions and calls, and says so when nothing can open them', async () => {
  // With neither position nor text for the customer there is nothing to open. The directions
  // button still works and reports it, while the call button is disabled by the empty number.
  await goster({ adres: '', bolge: '', lat: null, lon: null, telefon: '' });
  expect(pasifMi('Müşteriyi ara')).toBe(true);
  await fireEvent.press(dugme('Müşteriye yol tarifi'));
  await screen.findByText('Harita uygulaması açılamadı.');
  await fireEvent.press(dugme('İşletmeyi ara'));
  // The spaces of '0216 555 12 34' are gone from the opened address.
  await waitFor(() => expect(acici.acilanlar).toEqual(['tel:02165551234']));
});

it('sends the customer’s address without its directions note, and the business’s name with its address', async () => {
  await goster();
  await fireEvent.press(dugme('Müşteriye yol tarifi'));
  await fireEvent.press(dugme('İşletmeye yol tarifi'));
  await waitFor(() => expect(acici.acilanlar).toHaveLength(2));
  // The pattern ends right after 'No:45', so both the part from '·' on and the district 'Moda'
  // joined after it must be missing.
  expect(decodeURIComponent(acici.acilanlar[0])).toMatch(/destination=Moda Cd\. No:45$/);
  // This business has a position, so its coordinates are the destination rather than its name and
  // address.
  expect(decodeURIComponent(acici.acilanlar[1])).toMatch(/destination=40\.99,29\.03$/);
  expect(screen.getByText('Tahmini teslim: ~3 dk')).toBeTruthy();
  expect(screen.getByText('Konum paylaşılmadı, adresle gidin')).toBeTruthy();
});

it('a business without a position or an address has its directions disabled', async () => {
  await goster({ isletmeLat: null, isletmeLon: null, isletmeAdres: '' });
  // The name 'Lale Kafe' is still set, but a name alone does not enable the button.
  expect(pasifMi('İşletmeye yol tarifi')).toBe(true);
});
