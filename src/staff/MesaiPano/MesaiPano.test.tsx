/*
 * Runs the shift board, which shows a QR code for staff to scan, against mocked requests, a faked
 * clock and in-memory platform modules. Most tests open the board with a prepared code reply and
 * move time forward, checking the countdown, the life of the code, retries and background pauses
 * by what is shown and how often a request was made. The on-shift list has its own one-minute
 * rhythm and takes two requests per load, so its call counts go up in pairs.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AgHatasi, mesaiGetir, mesaiKarekodu, type MesaiKaydi, type MesaiListesi } from '@/core';
import { ozetGetir } from '@/orders';
import { durumCubuguKaydi } from '@/platform/durumCubugu/bellek';
import { ekranUyanik } from '@/platform/ekranUyanik';
import type { bellekEkranUyanik } from '@/platform/ekranUyanik/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { bitir, ekraniAc, ilerlet } from '@test/ekranTesti';
import { MesaiPano } from './MesaiPano';

jest.mock('@/core/mesai/mesaiApi', () => ({
  ...jest.requireActual('@/core/mesai/mesaiApi'),
  mesaiGetir: jest.fn(),
  mesaiKarekodu: jest.fn(),
}));
jest.mock('@/orders/ozetApi/ozetApi', () => ({
  ...jest.requireActual('@/orders/ozetApi/ozetApi'),
  ozetGetir: jest.fn(),
}));

const kod = jest.mocked(mesaiKarekodu);
const liste = jest.mocked(mesaiGetir);
/**
 * These casts open up the in-memory versions' extra members, such as tutulanlar and ayarla. They
 * change types only and rely on the test setup supplying those versions.
 */
const uyanik = ekranUyanik as ReturnType<typeof bellekEkranUyanik>;
const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

/**
 * An open record has no stored length, so it is measured from 09:15 to the faked 10:15 and gives
 * "1 sa 00 dk". girisIso stays the same when giris is overridden: that parameter changes the
 * displayed entry only.
 */
const kayit = (id: number, ad: string, acik: boolean, giris = '01.01.2027 09:15'): MesaiKaydi => ({
  id,
  ad,
  tur: 'Garson',
  acik,
  giris,
  girisIso: '2027-01-01T09:15',
  sureDk: acik ? null : 60,
  uzaklikM: null,
});
/**
 * Fills only kayitlar and casts the rest away, so a test that needs another field of the reply has
 * to add it.
 */
const mesaiListesi = (kayitlar: MesaiKaydi[]) => ({ kayitlar }) as MesaiListesi;

beforeEach(() => {
  // The offset is written out so that the instant is 10:15 in Turkey whatever zone the test
  // machine runs in.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T10:15:00+03:00') });
  kod.mockReset();
  liste.mockReset().mockResolvedValue(mesaiListesi([]));
  jest
    .mocked(ozetGetir)
    .mockReset()
    .mockResolvedValue({ isletme: 'Lale Kafe' } as never);
  // The wake lock and app state objects are shared by the tests, so both are put back: nothing
  // held, app in front. Otherwise a test that ended in the background would stop the next board
  // from starting.
  uyanik.sifirla();
  uygulama.ayarla(true);
});
afterEach(() => jest.useRealTimers());

const ac = async () => {
  await ekraniAc(MesaiPano, 'mesai-pano');
  // The first fetch is scheduled after 0 ms.
  await ilerlet(0);
};
const cubuk = () => screen.getByTestId('pano-cubugu');

it('shows the code with its bar and countdown, and fetches the next one when the countdown ends', async () => {
  // The two numbers play different parts: yenile starts the countdown and saniye is the code's
  // whole life. The bar shows their ratio, 45 / 60 = 75%. The bare base64 text gets its data URI
  // prefix on the board.
  kod.mockResolvedValue({ qr: 'QUJD', yenile: 45, saniye: 60 });
  await ac();
  expect(screen.getByLabelText('Mesai karekodu').props.source).toEqual({ uri: 'data:image/png;base64,QUJD' });
  expect(cubuk()).toHaveStyle({ width: '75%' });
  expect(screen.getByText('Karekod 45 saniye sonra yenilenir')).toBeOnTheScreen();
  expect(screen.getByText('Lale Kafe')).toBeOnTheScreen();
  expect(uyanik.tutulanlar.has('klv-mesai-pano')).toBe(true);
  expect(durumCubuguKaydi.icerik).toBe('acik');
  // At 44 s the countdown still has one second left, so a second request here would be too early.
  await ilerlet(44000);
  expect(kod).toHaveBeenCalledTimes(1);
  await ilerlet(1000);
  // The fetch that the countdown's end schedules after 0 ms.
  await ilerlet(0);
  expect(kod).toHaveBeenCalledTimes(2);
});

// Without yenile the countdown takes the code's life, here 30, and without either it takes 60.
// Countdown and life are then equal, hence the full bar. An image that already has its data URI
// prefix must not get a second one.
it.each([
  [{ saniye: 30 }, 30],
  [{}, 60],
])('counts down a reply %p from %p with a full bar', async (omur, bas) => {
  kod.mockResolvedValue({ qr: 'data:image/png;base64,AAAA', ...omur });
  await ac();
  expect(screen.getByLabelText('Mesai karekodu').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
  expect(cubuk()).toHaveStyle({ width: '100%' });
  expect(screen.getByText(`Karekod ${bas} saniye sonra yenilenir`)).toBeOnTheScreen();
});

it('asks again every 5 s while tracking is off, and shows the code once it is on', async () => {
  // The first reply has no text of its own and gets the default sentence; the second brings a
  // message, which is shown in its place.
  kod
    .mockResolvedValueOnce({ kapali: true })
    .mockResolvedValueOnce({ kapali: true, mesaj: 'Kapalı, ayarlardan açın.' });
  kod.mockResolvedValue({ qr: 'QUJD', yenile: 30 });
  await ac();
  expect(screen.getByText('Mesai takibi kapalı.')).toBeOnTheScreen();
  // Stops one millisecond short of the 5 s wait, then crosses it, which pins the interval from
  // both sides.
  await ilerlet(4999);
  expect(kod).toHaveBeenCalledTimes(1);
  await ilerlet(1);
  expect(screen.getByText('Kapalı, ayarlardan açın.')).toBeOnTheScreen();
  await ilerlet(5000);
  expect(screen.getByText('Karekod 30 saniye sonra yenilenir')).toBeOnTheScreen();
});

it('retries every 5 s without a connection and never runs two fetches at once', async () => {
  kod.mockRejectedValueOnce(new AgHatasi());
  let cevapla!: (v: object) => void;
  // The retry is left hanging on purpose. The 30 s that follow are six retry periods, and the
  // count must stay at two, since a request is still under way.
  kod.mockImplementationOnce(() => new Promise((c) => (cevapla = c)));
  await ac();
  expect(
    screen.getByText('Karekod alınamadı. Bağlantı yok. Ekran kendiliğinden tekrar denenecek.'),
  ).toBeOnTheScreen();
  await ilerlet(5000);
  expect(kod).toHaveBeenCalledTimes(2);
  await ilerlet(30000);
  expect(kod).toHaveBeenCalledTimes(2);
  await act(async () => cevapla({ qr: 'QUJD', yenile: 0 }));
  // A refresh of 0 counts as 5 s.
  expect(screen.getByText('Karekod 5 saniye sonra yenilenir')).toBeOnTheScreen();
  // Set after the pending reply was delivered, so it serves the third request, which is due when
  // the 5 s countdown ends.
  kod.mockResolvedValue({ qr: 'QUJD', yenile: 20 });
  await ilerlet(5000);
  await ilerlet(0);
  expect(kod).toHaveBeenCalledTimes(3);
});

it('counts a refresh of 2.5 s in whole seconds down to 0 and then fetches', async () => {
  // 2.5 is shown rounded up as 3. After 2 s half a second is left and shows as 1; the tick at 3 s
  // ends at 0 instead of going negative, and the next code is requested.
  kod.mockResolvedValueOnce({ qr: 'QUJD', yenile: 2.5 });
  kod.mockResolvedValue({ qr: 'WFla', yenile: 30 });
  await ac();
  expect(screen.getByText('Karekod 3 saniye sonra yenilenir')).toBeOnTheScreen();
  await ilerlet(2000);
  expect(screen.getByText('Karekod 1 saniye sonra yenilenir')).toBeOnTheScreen();
  await ilerlet(1000);
  await ilerlet(0);
  expect(kod).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Karekod 30 saniye sonra yenilenir')).toBeOnTheScreen();
  expect(screen.queryByText(/Karekod -/)).toBeNull();
});

it('takes a failed fetch off the old code and retries after 5 s, not at once', async () => {
  kod.mockResolvedValueOnce({ qr: 'QUJD', yenile: 10 });
  kod.mockRejectedValueOnce(new Error(''));
  kod.mockResolvedValue({ qr: 'WFla', yenile: 30 });
  await ac();
  // The countdown has run out and the following request fails. The old code must go, and the empty
  // countdown must not trigger another request straight away: the next one waits for the 5 s
  // retry.
  await ilerlet(10000);
  await ilerlet(0);
  expect(kod).toHaveBeenCalledTimes(2);
  expect(screen.queryByLabelText('Mesai karekodu')).toBeNull();
  expect(
    screen.getByText('Karekod alınamadı. Karekod alınamadı. Ekran kendiliğinden tekrar denenecek.'),
  ).toBeOnTheScreen();
  await ilerlet(4999);
  expect(kod).toHaveBeenCalledTimes(2);
  await ilerlet(1);
  expect(kod).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Karekod 30 saniye sonra yenilenir')).toBeOnTheScreen();
});

it('replaces a code whose life ends while the board is in front, whatever the countdown says', async () => {
  // The life of 50 s runs on in the background while the countdown stands still. 5 s in front
  // leave 40 on the countdown; 35 s away then bring the code's age to 40 s, so 10 s of life
  // remain.
  kod.mockResolvedValueOnce({ qr: 'QUJD', yenile: 45, saniye: 50 });
  await ac();
  await ilerlet(5000);
  await act(() => uygulama.ayarla(false));
  await ilerlet(35000);
  await act(() => uygulama.ayarla(true));
  await bitir();
  // 40 s on the countdown, but only 10 s of the code's life left.
  expect(screen.getByText('Karekod 40 saniye sonra yenilenir')).toBeOnTheScreen();
  let cevapla!: (v: object) => void;
  kod.mockImplementationOnce(() => new Promise((c) => (cevapla = c)));
  // 9 s more make the code 49 s old and it may stay. The next second reaches 50, and it is
  // replaced although the countdown still has about 30 s to go.
  await ilerlet(9000);
  expect(kod).toHaveBeenCalledTimes(1);
  await ilerlet(1000);
  await ilerlet(0);
  expect(kod).toHaveBeenCalledTimes(2);
  // With the new reply held back, the expired code must already be gone rather than wait for its
  // successor.
  expect(screen.queryByLabelText('Mesai karekodu')).toBeNull();
  expect(screen.getByText('Karekod hazırlanıyor…')).toBeOnTheScreen();
  await act(async () => cevapla({ qr: 'WFla', yenile: 30 }));
  expect(screen.getByText('Karekod 30 saniye sonra yenilenir')).toBeOnTheScreen();
});

it('stops in the background and resumes the same code; a code whose life ran out is fetched again at once', async () => {
  kod.mockResolvedValue({ qr: 'QUJD', yenile: 45, saniye: 50 });
  await ac();
  await ilerlet(5000);
  expect(screen.getByText('Karekod 40 saniye sonra yenilenir')).toBeOnTheScreen();
  await act(() => uygulama.ayarla(false));
  // The code is now 15 s old out of 50, so it outlives the pause. The list count is still the two
  // requests made on opening.
  await ilerlet(10000);
  expect(kod).toHaveBeenCalledTimes(1);
  expect(liste).toHaveBeenCalledTimes(2);
  await act(() => uygulama.ayarla(true));
  await bitir();
  expect(screen.getByText('Karekod 40 saniye sonra yenilenir')).toBeOnTheScreen();
  expect(kod).toHaveBeenCalledTimes(1);
  // The list loads again at once on every return.
  expect(liste).toHaveBeenCalledTimes(4);

  let cevapla!: (v: object) => void;
  kod.mockImplementationOnce(() => new Promise((c) => (cevapla = c)));
  await act(() => uygulama.ayarla(false));
  // Adds 60 s to a code that was already 15 s old, well past its life of 50 s, so the return must
  // ask for a new one.
  await ilerlet(60000);
  await act(() => uygulama.ayarla(true));
  await bitir();
  // The expired code goes at once and the fetch is scheduled after 0 ms.
  await ilerlet(0);
  expect(kod).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Karekod hazırlanıyor…')).toBeOnTheScreen();
  await act(async () => cevapla({ qr: 'WFla', yenile: 30 }));
  expect(screen.getByText('Karekod 30 saniye sonra yenilenir')).toBeOnTheScreen();
});

it("lists today's open shifts before yesterday's, keeps them when a load fails, and reloads every minute", async () => {
  // A countdown of 600 s keeps the code from being renewed while the test moves through the list's
  // one-minute reloads.
  kod.mockResolvedValue({ qr: 'QUJD', yenile: 600 });
  // Answers by range, because a load asks for today and yesterday separately. The closed record
  // must be filtered out, and the night shift begun yesterday must still count, which makes 2.
  liste.mockImplementation(async (aralik) =>
    aralik === 'bugun'
      ? mesaiListesi([kayit(1, 'Ayşe', true), kayit(2, 'Kapanan', false)])
      : mesaiListesi([kayit(3, 'Gece Ekibi', true, '31.12.2026 22:00')]),
  );
  await ac();
  expect(screen.getByText('ŞU AN MESAİDE (2)')).toBeOnTheScreen();
  // The matches come in the order of the tree, so comparing the array checks the sorting as well
  // as the names.
  const adlar = screen.getAllByText(/^(Ayşe|Gece Ekibi|Kapanan)$/).map((t) => t.props.children);
  expect(adlar).toEqual(['Ayşe', 'Gece Ekibi']);
  expect(screen.getByText('09:15 giriş · 1 sa 00 dk')).toBeOnTheScreen();
  expect(screen.getByLabelText('Ayşe, 01.01.2027 09:15 girişli, 1 sa 00 dk')).toBeOnTheScreen();

  // Fails one of the two requests of the reload, while the other succeeds. Half an answer must not
  // replace the list, so both names stay.
  liste.mockRejectedValueOnce(new AgHatasi());
  await ilerlet(60000);
  expect(liste).toHaveBeenCalledTimes(4);
  expect(screen.getByText('ŞU AN MESAİDE (2)')).toBeOnTheScreen();
  // The minute tick also moves the durations on.
  expect(screen.getByText('09:15 giriş · 1 sa 01 dk')).toBeOnTheScreen();
});

it('says the on-shift list could not be read, never "nobody", until a load succeeds', async () => {
  kod.mockResolvedValue({ qr: 'QUJD', yenile: 600 });
  // One failed half is enough to make the list unknown. The heading then carries no number, since
  // 0 would claim that nobody is at work.
  liste.mockRejectedValueOnce(new AgHatasi());
  await ac();
  expect(screen.getByText('ŞU AN MESAİDE')).toBeOnTheScreen();
  expect(screen.queryByText('ŞU AN MESAİDE (0)')).toBeNull();
  expect(screen.queryByText('Şu an mesaide kimse görünmüyor.')).toBeNull();
  expect(
    screen.getByText('Mesaidekilerin listesi alınamadı. Liste her dakika yeniden denenir.'),
  ).toBeOnTheScreen();
  liste.mockImplementation(async (aralik) =>
    mesaiListesi(aralik === 'bugun' ? [kayit(1, 'Ayşe', true)] : []),
  );
  // The list is tried again after a full minute, not on the code's 5 s retry.
  await ilerlet(60000);
  expect(screen.getByText('ŞU AN MESAİDE (1)')).toBeOnTheScreen();
  expect(screen.queryByText(/listesi alınamadı/)).toBeNull();
});

it('shows nobody on shift by default and releases the screen when closed', async () => {
  kod.mockResolvedValue({ qr: 'QUJD' });
  await ac();
  expect(screen.getByText('Şu an mesaide kimse görünmüyor.')).toBeOnTheScreen();
  // Going back removes the board, which must also let go of the screen lock taken when it opened.
  await act(async () => router.back());
  await bitir();
  expect(uyanik.tutulanlar.has('klv-mesai-pano')).toBe(false);
  // The reply named no times, so the countdown started at 60 s. Waiting 120 s would expose a timer
  // left running after the board was closed.
  await ilerlet(120000);
  expect(kod).toHaveBeenCalledTimes(1);
});
