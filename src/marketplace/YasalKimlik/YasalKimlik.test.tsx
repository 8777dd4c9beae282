/*
 * Drives the legal identity screen through a real router stack with a mocked API and an in-memory
 * browser that records opened addresses. Cases open the screen from another one, type, press a
 * button and then check the request, the messages and which screen is visible. The setup before
 * each case restores a plain successful save, and a case that needs another reply sets it after
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { elleSoz } from '@test/elleSoz';
import { AgHatasi, ApiHatasi } from '@/core';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';

import { yumkapiApi } from '../yumkapiApi/yumkapiApi';
import type { YasalKimlikKaydi } from '../yumkapiApi/tipler';
import { YasalKimlik } from './YasalKimlik';
import { KokSaglayicilari } from '@test/cizim';

// Just the two calls this screen makes are mocked; without a reply set, `jest.fn()` returns
// undefined rather than a promise.
jest.mock('../yumkapiApi/yumkapiApi', () => ({ yumkapiApi: { yasal: jest.fn(), yasalKaydet: jest.fn() } }));
const api = yumkapiApi as jest.Mocked<typeof yumkapiApi>;
/**
 * The cast gives access to `acilanlar`, the list of opened addresses, which the general browser
 * type need not have.
 */
const gezgin = tarayici as ReturnType<typeof bellekTarayici>;

/**
 * Filled like a business that isn't connected yet, with the optional fields null, so the default
 * case also covers the change from null to an empty text.
 */
const kayit = (k: Partial<YasalKimlikKaydi> = {}): YasalKimlikKaydi => ({
  ticariUnvan: 'Lale Gıda Ltd. Şti.',
  vergiDairesi: 'Kadıköy',
  vergiNo: '1234567890',
  mersisNo: null,
  kepAdresi: null,
  adres: 'Moda Cad. 12',
  telefon: '0212 555 01 23',
  eposta: null,
  zatenBagli: false,
  ...k,
});

/** Opened from a screen below it, so that a save can step back to it. */
async function ac(k: YasalKimlikKaydi = kayit()) {
  // Set before rendering, because the screen asks for the record as soon as it opens. The value
  // stays for later openings in the same case.
  api.yasal.mockResolvedValue(k);
  await renderRouter(
    {
      // A real Stack is needed: the unsaved-changes question and stepping back both depend on its
      // navigation events.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Kanal ekranı</Text>,
      yasal: YasalKimlik,
    },
    { initialUrl: '/', wrapper: KokSaglayicilari },
  );
  await act(() => router.push('/yasal'));
  // Waits until the record has arrived and the form has replaced the loading state; typing before
  // this would find no fields.
  await screen.findByLabelText('Ticari unvan');
}
const bas = async (ad: string | RegExp) => {
  // Where several buttons share a name, the last one in the tree is pressed. `getAllByRole` throws
  // when there is none, so the `!` holds.
  await fireEvent.press(screen.getAllByRole('button', { name: ad }).at(-1)!);
  // Lets the promises started by the press settle, so the checks that follow see the state after
  // the reply.
  await act(async () => {});
};
const yaz = (alan: string, metin: string) => fireEvent.changeText(screen.getByLabelText(alan), metin);
const deger = (alan: string) => screen.getByLabelText(alan).props.value;
const BEYAN = 'Bu bilgilerin doğru ve güncel olduğunu beyan ederim.';

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the browser double keeps this same array, and clearing the mocks
  // doesn't touch it.
  gezgin.acilanlar.length = 0;
  // `clearAllMocks` forgets calls but keeps set replies, so a rejection from an earlier case would
  // otherwise carry over.
  api.yasalKaydet.mockResolvedValue({});
});

it('keeps digits only in the tax and MERSİS numbers and trims the addresses as typed', async () => {
  await ac();
  // The text holds 12 digits, 123456789012, and the limit of 11 drops the last.
  await yaz('Vergi no (VKN) ya da TC kimlik no', '123-456 789 01x2');
  expect(deger('Vergi no (VKN) ya da TC kimlik no')).toBe('12345678901');
  // 17 digits are cut to 16, and the leading zero survives because the number is kept as text.
  await yaz('MERSİS numarası (varsa)', '0123 4567 8901 2345 6');
  expect(deger('MERSİS numarası (varsa)')).toBe('0123456789012345');
  // Only the ends are trimmed; the blank inside stays for the server to judge.
  await yaz('KEP adresi (varsa)', '  lale gida@hs01.kep.tr ');
  expect(deger('KEP adresi (varsa)')).toBe('lale gida@hs01.kep.tr');
  await yaz('E-posta (isteğe bağlı)', ' a@b.test  ');
  expect(deger('E-posta (isteğe bağlı)')).toBe('a@b.test');
  // Names keep their blanks, both at the ends and doubled inside, unlike the two address fields.
  await yaz('Ticari unvan', ' Lale  Gıda ');
  expect(deger('Ticari unvan')).toBe(' Lale  Gıda ');
});

it('a connected business sees "Yasal bilgileriniz", "Kaydet" and no "Sonra doldururum"', async () => {
  await ac(kayit({ zatenBagli: true }));
  expect(screen.getByText('Yasal bilgileriniz')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Kaydet' })).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Sonra doldururum' })).toBeNull();
});

it('sends the body in order with the declaration; a refusal shows the fields and keeps the values', async () => {
  await ac();
  expect(screen.getByText('Son bir adım: yasal bilgileriniz')).toBeVisible();
  await yaz('Vergi dairesi', 'Moda');
  // This reply stays in force for further saves until another is set.
  api.yasalKaydet.mockRejectedValue(
    new ApiHatasi(400, 'Yasal bilgiler kaydedilmedi.', undefined, {
      message: 'Yasal bilgiler kaydedilmedi.',
      hatalar: { Telefon: 'Telefon geçersiz.', DogrulugunuOnayliyorum: 'Beyanı onaylayın.' },
    }),
  );
  await bas("Kaydet ve YumKapi'ye katıl");
  expect(api.yasalKaydet).toHaveBeenCalledWith(
    {
      ticariUnvan: 'Lale Gıda Ltd. Şti.',
      vergiDairesi: 'Moda',
      vergiNo: '1234567890',
      mersisNo: '',
      adres: 'Moda Cad. 12',
      eposta: '',
      telefon: '0212 555 01 23',
      kepAdresi: '',
      dogrulugunuOnayliyorum: false,
    },
    'kaydet',
  );
  // The call check above ignores the order of keys, so the order is compared separately.
  expect(Object.keys(api.yasalKaydet.mock.calls[0][0])).toEqual([
    'ticariUnvan',
    'vergiDairesi',
    'vergiNo',
    'mersisNo',
    'adres',
    'eposta',
    'telefon',
    'kepAdresi',
    'dogrulugunuOnayliyorum',
  ]);
  expect(screen.getByText('Kaydedilmedi')).toBeVisible();
  // The first error shows in the box and under its field; the declaration's under the checkbox.
  expect(screen.getAllByText('Telefon geçersiz.')).toHaveLength(2);
  // Appears once: the box at the top shows just the first error, which is the phone's.
  expect(screen.getByText('Beyanı onaylayın.')).toBeVisible();
  // This is the runner's toast, shown in addition to the field errors.
  expect(screen.getByText('Yasal bilgiler kaydedilmedi.')).toBeVisible();
  expect(deger('Vergi dairesi')).toBe('Moda');

  // No answer: a toast only, and the field errors stay until an answer.
  api.yasalKaydet.mockRejectedValue(new AgHatasi('Sunucuya ulaşılamadı.'));
  await fireEvent.press(screen.getByRole('checkbox', { name: BEYAN }));
  await bas("Kaydet ve YumKapi'ye katıl");
  // The second call shows that the tick reached the body, since the first was sent with false.
  expect(api.yasalKaydet.mock.calls[1][0].dogrulugunuOnayliyorum).toBe(true);
  expect(await screen.findByText('Sunucuya ulaşılamadı.')).toBeVisible();
  // Ticking the box doesn't remove its message; that waits for a reply from the server.
  expect(screen.getByText('Beyanı onaylayın.')).toBeVisible();
  expect(screen.getByText('Son bir adım: yasal bilgileriniz')).toBeVisible();
});

it('a save that started the join shows the warning, thanks, steps back and opens the consent page', async () => {
  await ac();
  // The edit makes the form unsaved, so stepping back without a question later proves that the
  // save released the guard.
  await yaz('Telefon', '0212 555 99 99');
  // Carries a warning and an address together, so both messages have to appear.
  api.yasalKaydet.mockResolvedValue({
    uyari: 'KEP adresi doğrulanamadı.',
    katilma: { adres: 'https://yumkapi.test/onay/abc' },
  });
  await bas("Kaydet ve YumKapi'ye katıl");
  expect(await screen.findByText('Kanal ekranı')).toBeVisible();
  expect(screen.getByText('KEP adresi doğrulanamadı.')).toBeVisible();
  expect(
    screen.getByText("Bilgiler kaydedildi. YumKapi'nin katılma sayfası açıldı; onayı orada verin."),
  ).toBeVisible();
  expect(screen.queryByText('Kaydedilmemiş değişiklikler var')).toBeNull();
  expect(gezgin.acilanlar).toEqual(['https://yumkapi.test/onay/abc']);
});

it('a consent address that is not a secure web page is not opened', async () => {
  await ac();
  // The save itself succeeds; what is refused is the address, so the user sees a message and the
  // browser list stays empty.
  api.yasalKaydet.mockResolvedValue({ katilma: { adres: 'javascript:alert(1)' } });
  await bas("Kaydet ve YumKapi'ye katıl");
  expect(await screen.findByText('Sunucunun verdiği adres güvenli değil; açılmadı.')).toBeVisible();
  expect(gezgin.acilanlar).toEqual([]);
});

it('a join that did not start keeps the owner on the form with the warning box and no field errors', async () => {
  await ac();
  // Rejects one time only, leaving field errors on screen for the second save to clear.
  api.yasalKaydet.mockRejectedValueOnce(
    new ApiHatasi(400, 'Eksik.', undefined, { message: 'Eksik.', hatalar: { VergiNo: 'Vergi no eksik.' } }),
  );
  await bas("Kaydet ve YumKapi'ye katıl");
  expect(screen.getAllByText('Vergi no eksik.')).toHaveLength(2);
  api.yasalKaydet.mockResolvedValue({ katilma: { hata: 'İl ve ilçe boş.' } });
  // Makes the draft differ from the loaded record, so the leaving checks below depend on what was
  // saved, not on what was loaded.
  await yaz('Yasal adres', 'Moda Cad. 14');
  await bas("Kaydet ve YumKapi'ye katıl");
  expect(
    screen.getByText("Bilgileriniz kaydedildi. Ancak YumKapi'ye katılma başlatılamadı: İl ve ilçe boş."),
  ).toBeVisible();
  expect(screen.queryByText('Vergi no eksik.')).toBeNull();
  expect(screen.queryByText('Kaydedilmedi')).toBeNull();
  expect(gezgin.acilanlar).toEqual([]);

  // What is on the form is stored: leaving does not ask, unless it is edited again.
  await yaz('Yasal adres', 'Moda Cad. 15');
  // The form now holds "15" while "14" was saved, so leaving must ask.
  await act(() => router.back());
  await act(async () => {});
  expect(screen.getByText('Kaydedilmemiş değişiklikler var')).toBeVisible();
  await bas('Vazgeç');
  // Back to the saved text. It still differs from the loaded "Moda Cad. 12", so leaving freely
  // shows that the comparison is with the last save.
  await yaz('Yasal adres', 'Moda Cad. 14');
  await act(() => router.back());
  await act(async () => {});
  expect(screen.queryByText('Kaydedilmemiş değişiklikler var')).toBeNull();
  expect(screen.getByText('Kanal ekranı')).toBeVisible();
});

it('"Sonra doldururum" sends the empty form as it is, thanks with the message and steps back', async () => {
  // Nulls must reach the server as empty texts, and this action must pass without the declaration.
  await ac(kayit({ ticariUnvan: null, vergiDairesi: null, vergiNo: null, adres: null, telefon: null }));
  api.yasalKaydet.mockResolvedValue({ message: "YumKapi'ye bağlandınız." });
  await bas('Sonra doldururum');
  expect(api.yasalKaydet).toHaveBeenCalledWith(
    expect.objectContaining({ ticariUnvan: '', vergiNo: '', telefon: '', dogrulugunuOnayliyorum: false }),
    'sonra',
  );
  expect(await screen.findByText("YumKapi'ye bağlandınız.")).toBeVisible();
  expect(screen.getByText('Kanal ekranı')).toBeVisible();
});

it('asks before an edited form is left', async () => {
  await ac();
  await yaz('Yasal adres', 'Moda Cad. 14');
  await act(() => router.back());
  await act(async () => {});
  expect(screen.getByText('Kaydedilmemiş değişiklikler var')).toBeVisible();
});

// Runs for both outcomes, because success would step back and failure would set field errors, and
// neither may reach the newly opened form.
it.each(['basari', 'hata'] as const)(
  'a late save answer (%s) of a form left meanwhile leaves the form opened since as it is',
  async (sonuc) => {
    await ac();
    // A promise settled by hand, so the first form can be left and a second one opened while its
    // save is still waiting.
    const is = elleSoz<object>();
    api.yasalKaydet.mockReturnValueOnce(is.soz as never);
    await bas("Kaydet ve YumKapi'ye katıl");
    // Nothing was edited, so leaving asks no question even with the save under way.
    await act(() => router.back());
    expect(await screen.findByText('Kanal ekranı')).toBeVisible();
    await act(() => router.push('/yasal'));
    await screen.findByLabelText('Ticari unvan');
    await yaz('Telefon', '0212 555 77 77');
    // The second form has its own busy state and isn't held up by the first one's request.
    expect(screen.getByRole('button', { name: "Kaydet ve YumKapi'ye katıl" })).not.toBeBusy();

    await act(async () =>
      sonuc === 'basari'
        ? is.coz({ message: 'Kaydedildi.' })
        : is.reddet(
            new ApiHatasi(400, 'Eksik alan var.', undefined, { hatalar: { Telefon: 'Telefon geçersiz.' } }),
          ),
    );
    expect(screen.getByLabelText('Telefon')).toHaveDisplayValue('0212 555 77 77');
    // A late success must not step back again, as that would close the form now being filled in.
    expect(screen.queryByText('Kanal ekranı')).toBeNull();
    expect(screen.queryByText('Telefon geçersiz.')).toBeNull();
    // The outcome is still told as a toast, so the user learns what became of the save they left.
    expect(await screen.findByText(sonuc === 'basari' ? 'Kaydedildi.' : 'Eksik alan var.')).toBeVisible();
  },
);
