/*
 * Renders the Personel screen over a mocked personelApi and checks what it shows, what it sends,
 * and how it behaves after a success or a refusal. Before each test the load is set to return a
 * fresh OZET() and the in-memory random source and address opener are cleared. Button presses
 * mostly go through bas, which also waits for bitir before the test goes on. The call count of
 * getir stands for loads: one for opening the screen and a second after an action that reloads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiHatasi } from '@/core';
import { adresAc } from '@/platform/adresAc';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';
import { rastgele } from '@/platform/rastgele';
import type { bellekRastgele } from '@/platform/rastgele/bellek';

import { bitir, ekraniAc } from '@test/ekranTesti';
import { Personel } from './Personel';
import {
  garsonKaydet,
  garsonSil,
  kuryeKaydet,
  personel,
  platformKuryeModu,
  type PersonelOzeti,
} from './personelApi';

// The real module is spread first, so exports not named below keep their real code. The named ones
// return undefined until a test gives them a result.
jest.mock('./personelApi', () => ({
  ...jest.requireActual('./personelApi'),
  personel: jest.fn(),
  garsonKaydet: jest.fn(),
  garsonSil: jest.fn(),
  kuryeKaydet: jest.fn(),
  kuryeSil: jest.fn(),
  platformKuryeModu: jest.fn(),
}));

const getir = jest.mocked(personel);
/**
 * The casts expose the controls of the in-memory versions, such as oynat and acilanlar, which the
 * tests use to script and inspect them.
 */
const rs = rastgele as ReturnType<typeof bellekRastgele>;
const ac = adresAc as ReturnType<typeof bellekAdresAc>;

/**
 * A function, so each load gets its own object and a change to one cannot reach the next. The
 * records hold edge cases on purpose of the tests below: a kind of 2, a blank vehicle, empty
 * courier PINs and a kitchen address that is not a web address.
 */
const OZET = (): PersonelOzeti => ({
  isletmeKodu: 'lale-kafe',
  garsonlar: [
    { id: 1, ad: 'Mehmet', pin: '1234', aktif: true, tur: 0, sonGiris: '01.01.2027 09:00' },
    { id: 2, ad: 'Mutfak Ekranı', pin: '5678', aktif: false, tur: 1 },
    { id: 3, ad: 'Eski Tür', pin: '0007', aktif: true, tur: 2 },
  ],
  kuryeler: [
    { id: 5, ad: 'Ali Kurye', pin: '', aktif: true, telefon: '0555', arac: ' ', sonGiris: null },
    { id: 6, ad: 'Veli Kurye', pin: '', aktif: false, telefon: null, arac: 'Bisiklet' },
  ],
  garsonAdresi: 'https://kelvora.test/Garson/Giris',
  mutfakAdresi: 'javascript:alert(1)',
  kuryeAdresi: 'https://kelvora.test/Kurye/Giris',
  platformKurye: {
    mod: 0,
    baglar: [{ kuryeId: 9, ad: 'Zeynep', vardiya: 7, arac: 'Motor', telefon: '', ucret: '85', yedek: true }],
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops results queued with the Once variants, so an unused one cannot leak into
  // the next test.
  getir.mockReset().mockImplementation(async () => OZET());
  for (const f of [garsonKaydet, garsonSil, kuryeKaydet, platformKuryeModu]) jest.mocked(f).mockReset();
  rs.sifirla();
  ac.sifirla();
});
afterEach(() => jest.useRealTimers());

/**
 * getByRole throws when two buttons share the name, so a test with two sheets open has to pick its
 * button itself.
 */
const bas = async (ad: string) => {
  await fireEvent.press(screen.getByRole('button', { name: ad }));
  await bitir();
};

it('opens "kuryeler" on the couriers tab and keeps its title on the waiters tab', async () => {
  await ekraniAc(Personel, 'kuryeler');
  // The title and the tab chip.
  expect(screen.getAllByText('Kuryeler')).toHaveLength(2);
  expect(screen.getByText('Ali Kurye')).toBeOnTheScreen();
  expect(screen.getByText('PIN yok')).toBeOnTheScreen();
  expect(screen.getByText('PIN verilmedikçe kurye uygulamaya giremez.')).toBeOnTheScreen();
  expect(screen.getByText('0555')).toBeOnTheScreen();
  // The closed courier without a PIN shows only "Kapalı", no warning of its own.
  expect(screen.getAllByText('PIN verilmedikçe kurye uygulamaya giremez.')).toHaveLength(1);
  expect(screen.getByText('Zeynep · çevrimdışı')).toBeOnTheScreen();
  // The line joins the vehicle, the fee per package and the reserve flag of the linked courier.
  expect(screen.getByText('Motor · paket başı 85 ₺ · yedek')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('tab', { name: /Garson & mutfak/ }));
  expect(screen.getByText('Mehmet')).toBeOnTheScreen();
  // Still two after the tab change: the title depends on the key the screen was opened with, and
  // the chip is always drawn.
  expect(screen.getAllByText('Kuryeler')).toHaveLength(2);
  expect(screen.queryByText('Personel & PIN')).toBeNull();
  // The label spaces the digits out, so "1234" is spoken as four digits and not as one number.
  expect(screen.getByLabelText('Mehmet PIN 1 2 3 4')).toBeOnTheScreen();
  expect(screen.getByText('Son giriş: 01.01.2027 09:00')).toBeOnTheScreen();
});

it('opens a sign-in address with the system only when it is a safe web address', async () => {
  await ekraniAc(Personel, 'personel');
  await bas('Garson giriş adresi adresini tarayıcıda aç');
  expect(ac.acilanlar).toEqual(['https://kelvora.test/Garson/Giris']);
  await bas('Mutfak ekranı adresi (türü Mutfak olan personel) adresini tarayıcıda aç');
  // The length is still 1 from the waiter address, which shows that the second press opened
  // nothing.
  expect(ac.acilanlar).toHaveLength(1);
  expect(screen.getByText('Sunucunun verdiği adres güvenli değil; açılmadı.')).toBeOnTheScreen();
});

describe('staff sheet', () => {
  it('proposes a PIN from 1000, shows a short PIN at once, drops letters, and closes clean until a name is typed', async () => {
    // The two bytes are read high byte first: 14 × 256 + 16 = 3600, and adding the lowest PIN,
    // 1000, gives 4600.
    rs.oynat([0x0e, 0x10]); // 3600 → PIN 4600
    await ekraniAc(Personel, 'personel');
    await bas('Personel ekle');
    expect(screen.getByDisplayValue('4600')).toBeOnTheScreen();
    await bas('Vazgeç');
    expect(screen.queryByDisplayValue('4600')).toBeNull();
    // A proposed PIN that nobody touched does not count as a change, so the sheet closes without
    // asking.
    expect(screen.queryByText('Değişiklikler kaydedilmedi')).toBeNull();

    await bas('Personel ekle');
    // The scripted bytes are used up by now, and the proposal falls to 1000, the bottom of the
    // range.
    const pin = screen.getByDisplayValue('1000');
    await fireEvent.changeText(pin, '12a');
    expect(screen.getByDisplayValue('12')).toBeOnTheScreen();
    await fireEvent.changeText(pin, '123');
    expect(screen.getByText('Tam 4 rakam girin.')).toBeOnTheScreen();
    // The PIN box is filled, so the first empty field is the name.
    await fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'Lale');
    await bas('Vazgeç');
    expect(screen.getByText('Değişiklikler kaydedilmedi')).toBeOnTheScreen();
    await bas('Kaydetmeden kapat');
    expect(screen.queryByDisplayValue('Lale')).toBeNull();
  });

  it('asks when only "Giriş açık" changed, and sends an unknown kind as a waiter', async () => {
    jest.mocked(garsonKaydet).mockResolvedValue({ message: 'Personel güncellendi.' });
    await ekraniAc(Personel, 'personel');
    // Mehmet and the record of an unknown kind.
    expect(screen.getAllByText('Garson')).toHaveLength(2);
    await bas('Eski Tür düzenle');
    expect(screen.getByText('Personeli düzenle')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('switch', { name: 'Giriş açık' }));
    await bas('Vazgeç');
    expect(screen.getByText('Değişiklikler kaydedilmedi')).toBeOnTheScreen();
    // "Vazgeç" of the confirm sheet, drawn over the staff sheet's own.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    await bitir();
    await bas('Kaydet');
    // aktif is false because declining to close kept the edit in the sheet. The stored kind 2 goes
    // out as 0.
    expect(garsonKaydet).toHaveBeenCalledWith({ id: 3, ad: 'Eski Tür', pin: '0007', aktif: false, tur: 0 });
    expect(screen.getByText('Personel güncellendi.')).toBeOnTheScreen();
    expect(screen.queryByText('Personeli düzenle')).toBeNull();
    // One load for opening the screen and one after the save.
    expect(getir).toHaveBeenCalledTimes(2);
  });

  it('saves a courier without a PIN, and keeps the sheet with the refusal', async () => {
    await ekraniAc(Personel, 'kuryeler');
    await bas('Kurye ekle');
    await fireEvent.changeText(screen.getAllByDisplayValue('')[0], '  Deniz  ');
    // Clears the proposed PIN, which a courier may go without; the hint then says what that means
    // for signing in.
    await fireEvent.changeText(screen.getByDisplayValue('1000'), '');
    expect(screen.getByText('4 rakam. Boş bırakılırsa kurye uygulamaya giremez.')).toBeOnTheScreen();
    jest
      .mocked(kuryeKaydet)
      .mockRejectedValueOnce(new ApiHatasi(400, 'Bu PIN işletmede başka bir personelde kullanılıyor.'));
    await bas('Kaydet');
    // The name is sent trimmed, and the untouched phone and vehicle go as null, while the missing
    // PIN stays an empty string. The id 0 belongs to a record that is not stored yet.
    expect(kuryeKaydet).toHaveBeenCalledWith({
      id: 0,
      ad: 'Deniz',
      pin: '',
      aktif: true,
      telefon: null,
      arac: null,
    });
    expect(screen.getByText('Bu PIN işletmede başka bir personelde kullanılıyor.')).toBeOnTheScreen();
    // The box keeps the spaces as typed: trimming applies to what is sent, not to the field.
    expect(screen.getByDisplayValue('  Deniz  ')).toBeOnTheScreen();
  });

  it('refuses an empty name after a save attempt', async () => {
    await ekraniAc(Personel, 'personel');
    await bas('Personel ekle');
    await bas('Kaydet');
    expect(screen.getByText('Personel adı zorunludur.')).toBeOnTheScreen();
    // The name check stops the save before any request is made.
    expect(garsonKaydet).not.toHaveBeenCalled();
  });
});

it('deletes after asking, toasts and reloads even when refused', async () => {
  jest.mocked(garsonSil).mockRejectedValueOnce(new ApiHatasi(404, 'Personel bulunamadı.'));
  await ekraniAc(Personel, 'personel');
  await bas('Mehmet sil');
  expect(
    screen.getByText('Mehmet silinecek ve PIN kodu anında geçersiz olacak. Geri alınamaz.'),
  ).toBeOnTheScreen();
  await bas('Sil');
  expect(garsonSil).toHaveBeenCalledWith(1);
  expect(screen.getByText('Personel bulunamadı.')).toBeOnTheScreen();
  // The reload sits in the finally block of sil, so a refused delete also fetches the list again.
  expect(getir).toHaveBeenCalledTimes(2);
});

it('saves the platform-courier mode, shows a warning as info, and keeps the choice over a reload', async () => {
  jest.mocked(platformKuryeModu).mockResolvedValue({ uyari: 'Çevrimiçi kurye yok.' });
  await ekraniAc(Personel, 'kuryeler');
  // The card offers its save button only once the choice differs from the stored mode.
  expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'Platform kuryesi' }));
  expect(screen.getByText(/otomatik teklif gider/)).toBeOnTheScreen();
  await bas('Kaydet');
  expect(platformKuryeModu).toHaveBeenCalledWith(1);
  expect(screen.getByText('Çevrimiçi kurye yok.')).toBeOnTheScreen();
  // The reload still says mode 0: the card keeps the choice and its save button.
  expect(getir).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('tab', { name: 'Platform kuryesi', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kaydet' })).toBeOnTheScreen();
});

it('shows the error card when the first load fails', async () => {
  // Only the first load fails; a later one would get OZET() again.
  getir.mockRejectedValueOnce(new ApiHatasi(500, 'Sunucu hatası'));
  await ekraniAc(Personel, 'personel');
  expect(screen.getByText('Sunucu hatası')).toBeOnTheScreen();
  // The screen draws its title in the branch without data too, so the error card is not left
  // without a heading.
  expect(screen.getByText('Personel & PIN')).toBeOnTheScreen();
});
