/*
 * Checks the courier application in two layers: first the pure rules that give the hint and build
 * the request, then the drawn form with fake calls. The form tests fill the fields through one
 * helper, give consent, press the button and look at the request sent and the name passed on to
 * the session. The session hook is replaced, so a successful application ends in a recorded call
 * instead of a real sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { elleSoz } from '@test/elleSoz';
import { basVeGec } from '@test/konak';
import { AgHatasi, ApiHatasi } from '@/core';

import { pk } from '../pk/pkApi';
import { basvuruIpucu, basvuruIstegi, BOS_FORM, type BasvuruFormu } from './basvuruKurallari';
import { KuryeBasvuru } from './KuryeBasvuru';

/**
 * The name must begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outer variables named that way. It is read when the hook runs, by which time it
 * has its value.
 */
const mockBasvurdu = jest.fn();
// Only the session hook is replaced. The rest of the module stays real, so the error classes used
// here are the ones the form knows.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  useOturum: () => ({ platformKuryeBasvurdu: mockBasvurdu }),
}));
jest.mock('../pk/pkApi', () => ({ pk: { kvkkMetni: jest.fn(), basvuru: jest.fn() } }));

const cagri = pk as unknown as Record<'kvkkMetni' | 'basvuru', jest.Mock>;

/**
 * A form that passes every rule. Each row below changes only what it tests, so the expected hint
 * can come from nothing else.
 */
const DOLU: BasvuruFormu = {
  ad: 'Ayşe Yılmaz',
  telefon: '0555 111 22 33',
  eposta: 'ayse@ornek.com',
  parola: '12345678',
  arac: 'Motosiklet',
  plaka: '34 ABC 123',
  kvkkOnay: true,
};

beforeEach(() => {
  jest.clearAllMocks();
  // The notice loads by default; the test about its absence overrides this.
  cagri.kvkkMetni.mockResolvedValue({ metin: 'Aydınlatma metni burada.' });
});

describe('form rules', () => {
  // Blanks and dashes do not count in the phone: "555-111 22 3" has nine digits and fails, one
  // more passes. The plate is measured without its outer blanks, so " 34A " has 3 characters. That
  // row also lacks consent yet expects the plate hint, which fixes the order: the plate is checked
  // before consent.
  it.each<[string, Partial<BasvuruFormu>, string | null]>([
    ['a one-word name', { ad: '  Ayşe  ' }, 'Adınızı ve soyadınızı birlikte yazın.'],
    [
      'nine digits among blanks and dashes',
      { telefon: '555-111 22 3' },
      'Telefon numaranızı 10 haneli yazın.',
    ],
    ['ten digits among blanks and dashes', { telefon: '555-111 22 33' }, null],
    ['an e-mail without the at sign', { eposta: 'ayse.ornek.com' }, 'Geçerli bir e-posta yazın.'],
    ['any text with the at sign', { eposta: 'a@b' }, null],
    ['a password of 7 characters', { parola: 'abcdefg' }, 'Parola en az 8 karakter olmalı.'],
    ['a plate of 3 characters without consent', { plaka: ' 34A ', kvkkOnay: false }, 'Araç plakasını yazın.'],
    ['everything but consent', { kvkkOnay: false }, 'Aydınlatma metnini okuyup onaylayın.'],
    [
      'a bicycle without plate or consent',
      { arac: 'Bisiklet', plaka: '', kvkkOnay: false },
      'Aydınlatma metnini okuyup onaylayın.',
    ],
    ['an e-bike without a plate', { arac: 'Elektrikli bisiklet', plaka: '' }, null],
  ])('%s', (_, ek, beklenen) => {
    expect(basvuruIpucu({ ...DOLU, ...ek })).toBe(beklenen);
  });

  it('sends the plate empty for a vehicle without an engine, and trims name and e-mail', () => {
    // The base form has a plate, so the empty one here shows that it is dropped for the bicycle.
    // The phone goes out as typed, blanks included.
    expect(
      basvuruIstegi({ ...DOLU, ad: ' Ayşe Yılmaz ', eposta: ' ayse@ornek.com ', arac: 'Bisiklet' }),
    ).toEqual({
      ad: 'Ayşe Yılmaz',
      telefon: '0555 111 22 33',
      eposta: 'ayse@ornek.com',
      parola: '12345678',
      arac: 'Bisiklet',
      plaka: '',
      kvkkOnay: true,
    });
    // The form starts with a motor vehicle, so the plate field is there from the beginning; the
    // fill helper relies on it.
    expect(BOS_FORM.arac).toBe('Motosiklet');
  });
});

const alan = (etiket: string) => screen.getByLabelText(etiket);
const basvur = () => screen.getByRole('button', { name: 'Başvur' });

/**
 * Leaves the vehicle as it is and consent unticked, so each test decides on those itself. The
 * blanks around the name are deliberate: they show where trimming happens.
 */
async function doldur() {
  await fireEvent.changeText(alan('Ad soyad'), ' Ayşe Yılmaz ');
  await fireEvent.changeText(alan('Cep telefonu'), '0555 111 22 33');
  await fireEvent.changeText(alan('E-posta'), 'ayse@ornek.com');
  await fireEvent.changeText(alan('Parola'), 'gizli1234');
  await fireEvent.changeText(alan('Plaka'), '34 ABC 123');
}

it('hides the plate for a bicycle but keeps it typed, sends it empty and signs in under the typed name', async () => {
  cagri.basvuru.mockResolvedValue({ ok: true });
  await cizim(<KuryeBasvuru />);
  await doldur();
  // Every other field is valid by now, so consent is the only thing that still holds the button
  // back.
  expect(screen.getByText('Aydınlatma metnini okuyup onaylayın.')).toBeOnTheScreen();
  expect(basvur().props.accessibilityState.disabled).toBe(true);

  await fireEvent.press(screen.getByRole('tab', { name: 'Bisiklet' }));
  // The field leaves the screen but its text stays in the form, so switching back by mistake does
  // not cost the courier the typed plate.
  expect(screen.queryByLabelText('Plaka')).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'Motosiklet' }));
  expect(alan('Plaka').props.value).toBe('34 ABC 123');
  await fireEvent.press(screen.getByRole('tab', { name: 'Bisiklet' }));

  await fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.queryByText('Aydınlatma metnini okuyup onaylayın.')).toBeNull();
  // A second press while the first is on its way sends nothing.
  const cevap = elleSoz<{ ok: boolean }>();
  // This held answer is used before the default one set above. If the second press got through, it
  // would take the default and the call count would be 2.
  cagri.basvuru.mockReturnValueOnce(cevap.soz);
  await basVeGec(basvur());
  await basVeGec(basvur());
  await act(async () => cevap.coz({ ok: true }));
  // The answer has no name, so the typed one is used, without its outer blanks.
  await waitFor(() => expect(mockBasvurdu).toHaveBeenCalledWith('Ayşe Yılmaz'));
  expect(cagri.basvuru).toHaveBeenCalledTimes(1);
  // The plate typed earlier is still in the form, but it must not be sent for a bicycle.
  expect(cagri.basvuru.mock.calls[0][0]).toMatchObject({ arac: 'Bisiklet', plaka: '', kvkkOnay: true });
});

it('signs in under the name the server answers', async () => {
  cagri.basvuru.mockResolvedValue({ ok: true, ad: 'Ayşe Y.' });
  await cizim(<KuryeBasvuru />);
  await doldur();
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(basvur());
  // A name in the answer wins over the typed one, so the session shows what the server has stored.
  await waitFor(() => expect(mockBasvurdu).toHaveBeenCalledWith('Ayşe Y.'));
  expect(cagri.basvuru.mock.calls[0][0]).toMatchObject({ arac: 'Motosiklet', plaka: '34 ABC 123' });
});

// A connection failure shows a fixed text, while an error answered by the server shows the text it
// came with.
it.each([
  [new AgHatasi(), 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.'],
  [
    new ApiHatasi(409, 'Bu telefon ya da e-posta ile açılmış bir hesap var. Giriş yapmayı deneyin.'),
    'Bu telefon ya da e-posta ile açılmış bir hesap var. Giriş yapmayı deneyin.',
  ],
])('a failed send shows its text in the error box and keeps the form (%p)', async (hata, metin) => {
  cagri.basvuru.mockRejectedValueOnce(hata);
  await cizim(<KuryeBasvuru />);
  await doldur();
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(basvur());
  expect(await screen.findByRole('alert')).toHaveTextContent(metin);
  expect(mockBasvurdu).not.toHaveBeenCalled();
  // The name still has its blanks: trimming applies to the request and does not alter the field.
  expect(alan('Ad soyad').props.value).toBe(' Ayşe Yılmaz ');
  // The button is free again after the failure, so the same form can be sent once more without
  // retyping.
  expect(basvur().props.accessibilityState.disabled).toBe(false);
});

it('unfolds the notice once it has loaded; without it the reader stays disabled and consent still works', async () => {
  await cizim(<KuryeBasvuru />);
  const oku = await screen.findByRole('button', { name: 'Aydınlatma metnini oku' });
  // The button is there from the start but stays disabled until the text has arrived.
  await waitFor(() => expect(oku.props.accessibilityState.disabled).toBe(false));
  await fireEvent.press(oku);
  expect(screen.getByText('Aydınlatma metni burada.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Metni gizle' }));
  expect(screen.queryByText('Aydınlatma metni burada.')).toBeNull();
  // The notice is loaded per mounted form, so a fresh one is needed to see the failing case.
  await screen.unmount();

  // Rejects every call from here on, not just the first, so a repeated load could not bring the
  // text in.
  cagri.kvkkMetni.mockRejectedValue(new AgHatasi());
  await cizim(<KuryeBasvuru />);
  // The reader is also disabled before any load, so the test first makes sure that the call was
  // made.
  await waitFor(() => expect(cagri.kvkkMetni).toHaveBeenCalled());
  expect(
    screen.getByRole('button', { name: 'Aydınlatma metnini oku' }).props.accessibilityState.disabled,
  ).toBe(true);
  // Failing to load the notice must not block the application: the box can still be ticked and no
  // error box appears.
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  expect(screen.queryByRole('alert')).toBeNull();
});
