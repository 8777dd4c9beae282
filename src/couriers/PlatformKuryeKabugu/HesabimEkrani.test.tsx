/*
 * Checks the courier's account screen through what it renders and which calls it makes, with the
 * server calls replaced by jest mocks. goster renders the screen from one base profile plus
 * overrides and hands back the sign-out mock, after which a test presses buttons, types into the
 * sheets and reads texts, button states and recorded calls. The mocks and the alarm record are
 * shared by the whole module, so they are reset before each test. Much of the weight lies on the
 * sheets: what they keep after a refusal, what they drop on closing, and what a late answer may
 * touch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { ApiHatasi } from '@/core';
import { klvKurye } from '@/platform/klvKurye';
import type { BellekKlvKurye } from '@/platform/klvKurye/bellek';

import { pk } from '../pk/pkApi';
import type { KuryeProfili } from '../pk/tipler';
import { HesabimEkrani } from './HesabimEkrani';

// Jest hoists this above the imports, so the screen and this test get the same mocked pk. It holds
// just the two methods the screen calls; a call to another one would throw.
jest.mock('../pk/pkApi', () => ({ pk: { parola: jest.fn(), hesapSil: jest.fn() } }));
const cagri = pk as unknown as Record<'parola' | 'hesapSil', jest.Mock>;
/**
 * The cast opens up the members used here for control: sifirla, the alarmlar record and caliyor.
 */
const modul = klvKurye as BellekKlvKurye;

/**
 * Complete profile with a vehicle, a plate, a trusted position and one regular and one standby
 * link, so a test overrides just the fields it is about.
 */
const PROFIL: KuryeProfili = {
  ad: 'Mert Kaya',
  durum: 1,
  vardiya: 0,
  kvkk: { guncel: true },
  konumGuvenilir: true,
  baglar: [
    { isletme: 'Lale Kafe', ucret: 85, yedek: false },
    { isletme: 'Boğaz Büfe', ucret: 70, yedek: true },
  ],
  arac: 'Motosiklet',
  plaka: '34 KLV 217',
  telefon: '05551112233',
  eposta: 'mert@ornek.com',
  kararNotu: null,
  belgeler: [],
};

/**
 * Overrides are spread over PROFIL one level deep: passing baglar replaces the whole list. The
 * returned mock stands for the shell's sign-out and resolves at once.
 */
async function goster(ek: Partial<KuryeProfili> = {}, sade = false) {
  const cikis = jest.fn(async () => {});
  await cizim(<HesabimEkrani profil={{ ...PROFIL, ...ek }} cikis={cikis} sade={sade} />);
  return cikis;
}
/**
 * A label can occur twice, as "Çıkış yap" does on the account card and in its confirmation; the
 * last match is the one in the sheet or dialog. getAllByRole throws when nothing matches, so the
 * list has a last element and the non-null assertion holds.
 */
const dugme = (ad: string) => screen.getAllByRole('button', { name: ad }).at(-1)!;
/**
 * A button without a disabled state counts as enabled, because just a literal true passes.
 */
const pasifMi = (ad: string) => dugme(ad).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the successful answers are set
  // again below. A test that needs a refusal queues it once on top of them.
  jest.clearAllMocks();
  modul.sifirla();
  cagri.parola.mockResolvedValue(undefined);
  cagri.hesapSil.mockResolvedValue(undefined);
});

describe('profile', () => {
  it('shows contact, vehicle with plate and the links with their fees, standby marked', async () => {
    await goster();
    expect(screen.getByText('05551112233 · mert@ornek.com')).toBeOnTheScreen();
    expect(screen.getByText('Motosiklet · 34 KLV 217')).toBeOnTheScreen();
    // The fee 85 comes out as lira with a decimal comma and two places, followed by the unit it is
    // paid for.
    expect(screen.getByText('Lale Kafe — ₺85,00 / paket')).toBeOnTheScreen();
    expect(screen.getByText('Boğaz Büfe — ₺70,00 / paket (yedek)')).toBeOnTheScreen();
    expect(screen.queryByText(/Konumunuz doğrulanamıyor/)).toBeNull();
  });

  // A string given to getByText must match the whole text, so a separator left over from the empty
  // plate would fail these rows.
  it.each<[Partial<KuryeProfili>, string]>([
    [{ arac: null, plaka: '' }, 'Araç yok'],
    [{ arac: 'Bisiklet', plaka: '' }, 'Bisiklet'],
  ])('without a vehicle or plate (%p) shows %p alone', async (ek, metin) => {
    await goster(ek);
    expect(screen.getByText(metin)).toBeOnTheScreen();
  });

  it('an untrusted position and no links say so', async () => {
    await goster({ konumGuvenilir: false, baglar: [] });
    // Anchored at the start alone, since the same paragraph goes on with advice about mock
    // location apps.
    expect(screen.getByText(/^Konumunuz doğrulanamıyor; teklif almıyorsunuz\./)).toBeOnTheScreen();
    expect(screen.getByText('Henüz bağlı işletme yok.')).toBeOnTheScreen();
  });

  it('plain mode shows only the account card', async () => {
    await goster({}, true);
    expect(screen.getByText('Hesap')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Parolayı değiştir' })).toBeOnTheScreen();
    // One text from each of the three cards that plain mode leaves out.
    for (const metin of ['Mert Kaya', 'Çalıştığım işletmeler', 'Alarm'])
      expect(screen.queryByText(metin)).toBeNull();
  });
});

it('"Alarmı dene" starts the test alarm with its toast, and a second press stops it', async () => {
  await goster();
  await fireEvent.press(screen.getByRole('button', { name: 'Alarmı dene' }));
  // Comparing the whole record also proves that a single press started the alarm exactly once.
  expect(modul.alarmlar).toEqual([
    ['baslat', 0, 'Deneme alarmı', "Gerçek bir teklif böyle çalar. Susturmak için Sesi kapat'a dokunun."],
  ]);
  expect(
    await screen.findByText('Alarm çalıyor. Ekranı kilitleyip de deneyin; susturmak için tekrar dokunun.'),
  ).toBeOnTheScreen();
  // The label stays the same while the alarm sounds; the screen tells start from stop by asking
  // the native module.
  await fireEvent.press(screen.getByRole('button', { name: 'Alarmı dene' }));
  expect(modul.alarmlar.at(-1)).toEqual(['durdur']);
  expect(modul.caliyor).toBe(false);
});

describe('password sheet', () => {
  // The first row fails on the empty current password, the second on 7 characters, and the third
  // passes with 8. The last value has no letter, which shows that the button looks at length
  // alone.
  it.each([
    ['', 'yeniparola1', true],
    ['eski', '1234567', true],
    ['eski', '12345678', false],
  ])('current %p and new %p: "Kaydet" disabled %p', async (eski, yeni, pasif) => {
    await goster();
    await fireEvent.press(screen.getByRole('button', { name: 'Parolayı değiştir' }));
    await fireEvent.changeText(screen.getByLabelText('Mevcut parola'), eski);
    await fireEvent.changeText(screen.getByLabelText('Yeni parola'), yeni);
    expect(pasifMi('Kaydet')).toBe(pasif);
  });

  it('a refusal shows under the new password and keeps what was typed while the sheet stays open', async () => {
    // Refuses the first call only; later ones would fall back to the default success.
    cagri.parola.mockRejectedValueOnce(new ApiHatasi(400, 'Mevcut parola hatalı.'));
    await goster();
    await fireEvent.press(screen.getByRole('button', { name: 'Parolayı değiştir' }));
    expect(screen.getByText('En az 8 karakter; harf ve rakam içermeli')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Mevcut parola'), 'yanlis');
    await fireEvent.changeText(screen.getByLabelText('Yeni parola'), 'yeniparola1');
    await fireEvent.press(dugme('Kaydet'));
    expect(await screen.findByText('Mevcut parola hatalı.')).toBeOnTheScreen();
    expect(cagri.parola).toHaveBeenCalledWith('yanlis', 'yeniparola1');
    // The error takes the place of the help line seen before saving.
    expect(screen.queryByText('En az 8 karakter; harf ve rakam içermeli')).toBeNull();
    expect(screen.getByLabelText('Mevcut parola').props.value).toBe('yanlis');
    expect(screen.getByLabelText('Yeni parola').props.value).toBe('yeniparola1');
  });

  // The first column just feeds the test title; the second picks the way of closing.
  it.each([
    ['"Vazgeç"', false],
    ['a successful change', true],
  ])('closing the sheet by %s clears both typed passwords', async (_yol, basarili) => {
    await goster();
    await fireEvent.press(screen.getByRole('button', { name: 'Parolayı değiştir' }));
    await fireEvent.changeText(screen.getByLabelText('Mevcut parola'), 'eskiparola1');
    await fireEvent.changeText(screen.getByLabelText('Yeni parola'), 'yeniparola1');
    if (basarili) {
      await fireEvent.press(dugme('Kaydet'));
      expect(await screen.findByText('Parolanız değişti.')).toBeOnTheScreen();
    } else {
      await fireEvent.press(dugme('Vazgeç'));
    }
    // The typed values live in the screen's state, not in the fields, so reopening the sheet is
    // what shows whether they were cleared.
    await fireEvent.press(screen.getByRole('button', { name: 'Parolayı değiştir' }));
    expect(screen.getByLabelText('Mevcut parola').props.value).toBe('');
    expect(screen.getByLabelText('Yeni parola').props.value).toBe('');
    expect(screen.queryByText('Mevcut parola hatalı.')).toBeNull();
  });
});

// Each row brings its own way to settle the held request, as a function, because the request
// itself is created inside the test.
it.each([
  [
    'refused',
    (y: { coz: () => void; reddet: (h: unknown) => void }) =>
      y.reddet(new ApiHatasi(400, 'Mevcut parola hatalı.')),
  ],
  ['done', (y: { coz: () => void; reddet: (h: unknown) => void }) => y.coz()],
] as const)(
  'a password change answered (%s) after its sheet closed leaves the deletion sheet opened since alone',
  async (durum, yanitla) => {
    // A promise runs its executor synchronously, so both placeholders are replaced by the real
    // resolve and reject before the first press.
    const y = { coz: () => {}, reddet: (_h: unknown) => {} };
    cagri.parola.mockReturnValueOnce(
      new Promise<void>((c, r) => {
        y.coz = c;
        y.reddet = r;
      }),
    );
    await goster();
    await fireEvent.press(screen.getByRole('button', { name: 'Parolayı değiştir' }));
    await fireEvent.changeText(screen.getByLabelText('Mevcut parola'), 'eskiparola1');
    await fireEvent.changeText(screen.getByLabelText('Yeni parola'), 'yeniparola1');
    await fireEvent.press(dugme('Kaydet'));
    // The sheet closes while its request is still pending; from here on the answer has no sheet of
    // its own.
    await fireEvent.press(dugme('Vazgeç'));
    await fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    await fireEvent.changeText(screen.getByLabelText('Parola'), 'parola123');
    // The password request is still running, yet its spinner must not appear on the deletion
    // button.
    expect(dugme('Hesabı sil').props.accessibilityState?.busy).not.toBe(true);
    // act lets the state updates caused by the late answer finish before the checks.
    await act(async () => yanitla(y));

    expect(screen.getByLabelText('Parola').props.value).toBe('parola123');
    expect(pasifMi('Hesabı sil')).toBe(false);
    // The first sheet's outcome is still told, as a toast; nothing of it lands in this sheet.
    expect(
      await screen.findByText(durum === 'done' ? 'Parolanız değişti.' : 'Mevcut parola hatalı.'),
    ).toBeOnTheScreen();
    // The deletion sheet must still work after the late answer, with the password typed into it.
    await fireEvent.press(dugme('Hesabı sil'));
    await waitFor(() => expect(cagri.hesapSil).toHaveBeenCalledWith('parola123'));
  },
);

describe('account deletion', () => {
  it('shows a refusal under the password and signs nobody out', async () => {
    cagri.hesapSil.mockRejectedValueOnce(
      new ApiHatasi(409, 'Teslim edilmemiş siparişiniz varken hesap silinemez.'),
    );
    const cikis = await goster();
    await fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    // Without a password the deletion cannot be sent.
    expect(pasifMi('Hesabı sil')).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Parola'), 'parola123');
    await fireEvent.press(dugme('Hesabı sil'));
    expect(await screen.findByText('Teslim edilmemiş siparişiniz varken hesap silinemez.')).toBeOnTheScreen();
    expect(cagri.hesapSil).toHaveBeenCalledWith('parola123');
    expect(cikis).not.toHaveBeenCalled();

    // Opening the sheet again starts with an empty field and no error.
    await fireEvent.press(dugme('Vazgeç'));
    await fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    expect(screen.getByLabelText('Parola').props.value).toBe('');
    expect(screen.queryByText(/varken hesap silinemez/)).toBeNull();
  });

  it('a deletion shows its toast, then runs the shell’s sign-out', async () => {
    const cikis = await goster();
    await fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    await fireEvent.changeText(screen.getByLabelText('Parola'), 'parola123');
    // The async act waits for the chain of deletion, toast and sign-out, so the checks below can
    // read the result directly.
    await act(async () => fireEvent.press(dugme('Hesabı sil')));
    expect(screen.getByText('Hesabınız silindi.')).toBeOnTheScreen();
    expect(cikis).toHaveBeenCalledTimes(1);
  });
});

it('"Çıkış yap" asks first and signs out only on yes', async () => {
  const cikis = await goster({}, true);
  // getByRole demands a single match, which holds while the confirmation is closed.
  await fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  expect(await screen.findByText('Çıkınca çevrimdışı olursunuz ve teklif almazsınız.')).toBeOnTheScreen();
  await fireEvent.press(dugme('Vazgeç'));
  // The dialog must be gone before the card's button is looked up again by its label, or that
  // lookup would find two.
  await waitFor(() => expect(screen.queryByText(/Çıkınca çevrimdışı/)).toBeNull());
  expect(cikis).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  await screen.findByText('Çıkınca çevrimdışı olursunuz ve teklif almazsınız.');
  // With the dialog open two buttons carry this label; dugme takes the dialog's.
  await fireEvent.press(dugme('Çıkış yap'));
  await waitFor(() => expect(cikis).toHaveBeenCalledTimes(1));
});
