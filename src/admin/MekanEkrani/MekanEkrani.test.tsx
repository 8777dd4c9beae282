/*
 * Drives the whole TV screen through a test route with the menu API mocked, and checks the wording
 * helpers directly. The beforeEach gives the four mocked calls a successful answer, and a test
 * that needs another course overrides one of them. Since the screen reloads after a change, the
 * number of getir calls shows whether a reload took place. Several checks wait on a visible text
 * or a mock call, because the handlers go on after the press has returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { rotadaCiz } from '@test/rotaCizimi';
import { tvApi, type TvDurumu } from '@/menu';

import { MekanEkrani } from './MekanEkrani';
import { ekranSatiri, hedefMetni, slaytSatiri, TV_ARALIGI_MS } from './tvKurallari';

// The factory offers tvApi alone, which is enough because the screen and its rules take nothing
// but types from this module besides it.
jest.mock('@/menu', () => ({
  tvApi: { getir: jest.fn(), canli: jest.fn(), canliKaldir: jest.fn(), slaytDurum: jest.fn() },
}));
const api = tvApi as jest.Mocked<typeof tvApi>;

/**
 * One slide is on and one is off, so both directions of the switch can be tested. The screen list
 * is empty, which brings up the pairing explanation, and the live message is set, which brings up
 * the box with the remove button.
 */
const TV: TvDurumu = {
  canli: { metin: 'Tatlı ikramı', bitis: '14:30' },
  slaytlar: [
    { id: 1, baslik: 'Kahvaltı', tur: 'Kampanya', aktif: true, zamanlama: '', ekran: 0 },
    { id: 2, baslik: 'Yılbaşı', tur: 'Duyuru', aktif: false, zamanlama: '31.12', ekran: 2 },
  ],
  ekranlar: [],
  eslestirmeAdresi: 'https://site.test/tv',
  adres: 'https://site.test/tv/lale-kafe',
};

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the default answers are set again
  // below for each test.
  jest.clearAllMocks();
  api.getir.mockResolvedValue(TV);
  api.canli.mockResolvedValue({ message: 'Yayında.' });
  api.canliKaldir.mockResolvedValue({ message: 'Kaldırıldı.' });
  // The slide switch needs no answer body: the screen looks only at whether the call succeeded.
  api.slaytDurum.mockResolvedValue(undefined);
});

it.each([
  [0, 'tüm ekranlar'],
  [5, 'müşteri ekranı'],
  [2, 'televizyon 2'],
])('screen %p is "%s"', (ekran, metin) => expect(hedefMetni(ekran)).toBe(metin));

it('reads the schedule and the last-seen time only where they apply', () => {
  expect(slaytSatiri({ zamanlama: '', ekran: 0 })).toBe('Her zaman · tüm ekranlar');
  // A last-seen time is given here on purpose: being online is enough to leave it out.
  expect(ekranSatiri({ ekran: 1, cevrimici: true, sonGorulme: '01.01.2027 10:00' })).toBe('Ekran 1');
  // Offline with an empty time must not leave a dangling "son görülme" label.
  expect(ekranSatiri({ ekran: 2, cevrimici: false, sonGorulme: '' })).toBe('Ekran 2');
  expect(ekranSatiri({ ekran: 2, cevrimici: false, sonGorulme: '01.01.2027 10:00' })).toBe(
    'Ekran 2 · son görülme 01.01.2027 10:00',
  );
});

it('sends a live message trimmed for the chosen time; blanks keep the button off, typing stops at 300', async () => {
  await rotadaCiz(<MekanEkrani />);
  expect(await screen.findByText('14:30 saatine kadar')).toBeVisible();
  const alan = screen.getByLabelText('Ekranda yazacak metin');
  const dugme = () => screen.getByRole('button', { name: 'Hemen yayınla' });
  // Four blanks count as four characters in the field but trim to nothing, so the button stays
  // disabled.
  await fireEvent.changeText(alan, '    ');
  expect(dugme()).toBeDisabled();
  // 320 typed characters are cut to the first 300 before they reach the state, hence the counter
  // at its limit.
  await fireEvent.changeText(alan, 'x'.repeat(320));
  expect(screen.getByText('300 / 300')).toBeVisible();
  await fireEvent.changeText(alan, '  Bugün tatlı ikramımız var!  ');
  // The chip "1 saat" stands for 60 minutes, the second argument expected below.
  await fireEvent.press(screen.getByRole('tab', { name: '1 saat' }));
  await fireEvent.press(dugme());
  await waitFor(() => expect(api.canli).toHaveBeenCalledWith('Bugün tatlı ikramımız var!', 60));
  expect(await screen.findByText('Yayında.')).toBeVisible();
  // The field empties after a successful send, although what was sent was the trimmed text and the
  // field still held the blanks.
  expect(screen.getByText('0 / 300')).toBeVisible();
  // One load comes from opening the screen and one from the reload after the send.
  expect(api.getir).toHaveBeenCalledTimes(2);
});

it('a text typed on while the message is sent stays after its answer', async () => {
  // A promise settled by hand keeps the send pending, so the typing below surely falls between the
  // press and the answer.
  const is = elleSoz<object>();
  api.canli.mockReturnValueOnce(is.soz as never);
  await rotadaCiz(<MekanEkrani />);
  const alan = await screen.findByLabelText('Ekranda yazacak metin');
  await fireEvent.changeText(alan, 'Tatlı ikramı');
  await fireEvent.press(screen.getByRole('button', { name: 'Hemen yayınla' }));
  await fireEvent.changeText(screen.getByLabelText('Ekranda yazacak metin'), 'Canlı müzik 21:00');
  // The answer is released inside act, so the state updates it sets off are applied before the
  // checks.
  await act(async () => is.coz({ message: 'Yayında.' }));
  expect(await screen.findByText('Yayında.')).toBeVisible();
  expect(screen.getByLabelText('Ekranda yazacak metin').props.value).toBe('Canlı müzik 21:00');
});

it('takes the message down without asking', async () => {
  await rotadaCiz(<MekanEkrani />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Duyuruyu kaldır' }));
  await waitFor(() => expect(api.canliKaldir).toHaveBeenCalled());
  expect(await screen.findByText('Kaldırıldı.')).toBeVisible();
});

it('switching a slide off asks first; switching one on does not', async () => {
  await rotadaCiz(<MekanEkrani />);
  // Kahvaltı is on in the fixture, so this press means switching off and has to open the question.
  await fireEvent.press(await screen.findByRole('switch', { name: /Kahvaltı yayında/ }));
  expect(await screen.findByText('Slayt kapatılsın mı?')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  // The empty act lets the handler resume after the refusal. Without it the next check could pass
  // merely because the handler had not run on yet.
  await act(async () => undefined);
  expect(api.slaytDurum).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('switch', { name: /Yılbaşı yayında/ }));
  // Only the id is passed, with no wanted state, so the call stands for a change from the current
  // one.
  await waitFor(() => expect(api.slaytDurum).toHaveBeenCalledWith(2));
  expect(screen.getByText('31.12 · televizyon 2')).toBeVisible();
});

it('with no screen paired explains the pairing, and reloads every 20 seconds', async () => {
  // Fake timers must be in place before the screen is drawn, as the interval is started by that
  // drawing.
  jest.useFakeTimers();
  try {
    await rotadaCiz(<MekanEkrani />);
    expect(await screen.findByText('Henüz televizyon eşleştirmediniz')).toBeVisible();
    expect(
      screen.getByText(
        'Televizyonun tarayıcısında https://site.test/tv adresini açın; ekranda 6 haneli kod çıkar. Kodu panelde "Televizyon ekle" bölümüne yazın.',
      ),
    ).toBeVisible();
    expect(api.getir).toHaveBeenCalledTimes(1);
    // Time moves by exactly one interval, so exactly one more load is due. The braces of void drop
    // the return value, and the async act also flushes the promise of the reload.
    await act(async () => void jest.advanceTimersByTime(TV_ARALIGI_MS));
    expect(api.getir).toHaveBeenCalledTimes(2);
  } finally {
    // Restored in finally, so a failed check above does not leave later tests running on a stopped
    // clock.
    jest.useRealTimers();
  }
});
