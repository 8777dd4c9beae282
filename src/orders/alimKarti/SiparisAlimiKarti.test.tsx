/*
 * Checks the intake card by drawing it, pressing its controls and reading the screen, and checks
 * its two rule functions on their own with tables. The two calls that send a change are mocks,
 * while the step that turns a summary into a channel list stays real, so the drawn rows come from
 * the card's own path. The mocks and the reload function are set up afresh before each test. The
 * interaction tests follow one order: question where there is one, send, toast, reload, and
 * controls free again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { AgHatasi } from '@/core';

import { kanalAyarla, siparisAlimiAcKapa } from '../ozetApi/ozetApi';
import type { OzetVerisi, SiparisKanali } from '../ozetApi/tipler';
import { kanalAciklamasi, kanalKilitliMi } from './alimKartiKurallari';
import { SiparisAlimiKarti } from './SiparisAlimiKarti';

// The real module is spread in first because the card also calls kanallardanDurum while it draws;
// a mock with just the two senders would leave that undefined. Jest lifts this call above the
// imports, so the card receives the mocks as well.
jest.mock('../ozetApi/ozetApi', () => ({
  ...jest.requireActual('../ozetApi/ozetApi'),
  kanalAyarla: jest.fn(),
  siparisAlimiAcKapa: jest.fn(),
}));
const kanalAyarlaSahte = kanalAyarla as jest.Mock;
const acKapaSahte = siparisAlimiAcKapa as jest.Mock;

/**
 * siparisAliyor follows acik unless given: kanal('masa', true) is on and takes orders, while
 * kanal('eve', true, false) is on but takes none.
 */
const kanal = (kod: string, acik: boolean, siparisAliyor = acik, kilitSebebi?: string): SiparisKanali => ({
  kod,
  ad: kod,
  acik,
  siparisAliyor,
  kilitSebebi,
});

describe('kanalAciklamasi', () => {
  // The rows follow the order of the checks: taking orders wins, then a given reason, and just
  // then does the on/off state choose between the last two texts.
  it.each([
    [kanal('masa', true), 'Sipariş alıyor'],
    [kanal('eve', true, false, 'İşletme konumu kaydedilmedi.'), 'İşletme konumu kaydedilmedi.'],
    [kanal('eve', true, false), 'Açık, ama şu an sipariş almıyor'],
    [kanal('gelal', false), 'Elle kapatıldı'],
  ])('%j reads %p', (k, metin) => expect(kanalAciklamasi(k)).toBe(metin));
});

describe('kanalKilitliMi', () => {
  // After the channel come konsolAcik, calisiyor and the expected lock. The last row has the
  // console on and still expects true, because a running action is tested before anything else.
  it.each([
    ['console off, table off: cannot be switched on', kanal('masa', false), false, false, true],
    ['console off, table on: can be switched off', kanal('masa', true, false), false, false, false],
    ['console on, table off', kanal('masa', false), true, false, false],
    ['the console itself, off', kanal('konsol', false), false, false, false],
    ['anything while the card works', kanal('konsol', true), true, true, true],
  ])('%s', (_ad, k, konsolAcik, calisiyor, kilitli) =>
    expect(kanalKilitliMi(k, konsolAcik, calisiyor)).toBe(kilitli),
  );
});

/**
 * Overrides are spread last, so ozet({ konsol: false }) changes one flag and keeps the rest.
 * Without the second argument the card has to build its channels from these flags; with it, the
 * given list supplies names and reasons. The cast covers summary fields the card's tests do not
 * need.
 */
function ozet(kanallar: Partial<OzetVerisi['kanallar']> = {}, siparisAlimi?: OzetVerisi['siparisAlimi']) {
  return {
    isletme: 'Lale Kafe',
    slug: 'lale-kafe',
    kanallar: { konsol: true, masa: true, eve: true, gelAl: false, siparisAliyor: true, ...kanallar },
    siparisAlimi,
  } as OzetVerisi;
}

function elle<T>() {
  // The Promise constructor runs its callback at once, so coz is set before the function returns;
  // the "!" tells the type checker so.
  let coz!: (v: T) => void;
  const soz = new Promise<T>((c) => (coz = c));
  return { soz, coz };
}

const anahtar = (ad: string) => screen.getByRole('switch', { name: ad });
const bas = async (ad: string, rol: 'button' | 'switch' = 'button') => {
  await fireEvent.press(screen.getByRole(rol, { name: ad }));
  // Lets the promise steps started by the press finish, so that the toast, the reload and the
  // released lock are drawn before the next expectation.
  await act(async () => {});
};

let yenile: jest.Mock;
beforeEach(() => {
  yenile = jest.fn(async () => {});
  // mockReset also drops one-time answers left unused by an earlier test, which clearing the calls
  // alone would not do.
  kanalAyarlaSahte.mockReset().mockResolvedValue('Ayarlar kaydedildi.');
  // The default reply has no mesaj, so a test that expects a toast from the master button must
  // queue its own answer.
  acKapaSahte.mockReset().mockResolvedValue({});
});

it('counts the channels that take orders and explains each one', async () => {
  await cizim(
    <SiparisAlimiKarti
      o={ozet(
        {},
        {
          siparisAliyor: true,
          kanallar: [
            kanal('konsol', true),
            kanal('masa', true),
            { ...kanal('eve', true, false, 'İşletme konumu kaydedilmedi.'), ad: 'Eve sipariş' },
            { ...kanal('gelal', false), ad: 'Gel-Al' },
          ],
        },
      )}
      yenile={yenile}
    />,
  );
  // Two of four: the console and the table channel take orders. Eve is switched on but has
  // siparisAliyor false, so it is not counted.
  expect(screen.getByText('2/4 kanal açık')).toBeOnTheScreen();
  // The badge, then the console and the table channel.
  expect(screen.getAllByText('Sipariş alıyor')).toHaveLength(3);
  expect(screen.getByText('İşletme konumu kaydedilmedi.')).toBeOnTheScreen();
  expect(screen.getByText('Elle kapatıldı')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Siparişi durdur' })).toBeEnabled();
});

it('locks the channels that are off while the console is off, and leaves the console and channels still on', async () => {
  await cizim(
    <SiparisAlimiKarti
      o={ozet({ konsol: false, masa: true, eve: false, siparisAliyor: false })}
      yenile={yenile}
    />,
  );
  expect(screen.getByText('Sipariş alımı kapalı')).toBeOnTheScreen();
  // The table channel is still switched on here, yet the count is 0, because it counts channels
  // that take orders and not switches that are on.
  expect(screen.getByText('0/4 kanal açık')).toBeOnTheScreen();
  expect(anahtar('Canlı konsol')).toBeEnabled();
  // Still on, so it may be switched off even with the console off; the two below are off and would
  // have to be switched on.
  expect(anahtar('Masadan sipariş')).toBeEnabled();
  expect(anahtar('Eve sipariş')).toBeDisabled();
  expect(anahtar('Gel-Al')).toBeDisabled();
  expect(screen.getByRole('button', { name: 'İşletmeyi aç' })).toBeEnabled();
});

it('asks before switching the console off; a refusal sends nothing, switching it on asks nothing', async () => {
  await cizim(<SiparisAlimiKarti o={ozet()} yenile={yenile} />);
  await bas('Canlı konsol', 'switch');
  expect(screen.getByRole('header', { name: 'Canlı konsol kapatılsın mı?' })).toBeOnTheScreen();
  await bas('Vazgeç');
  // The question is awaited before the action starts, so a refusal reaches neither the sender nor
  // the reload.
  expect(kanalAyarlaSahte).not.toHaveBeenCalled();
  expect(yenile).not.toHaveBeenCalled();

  await bas('Canlı konsol', 'switch');
  // The sheet's own close buttons are called "Kapat" too: the confirm button is the one with the text.
  await fireEvent.press(screen.getByText('Kapat'));
  // This press goes by text and not through bas, so it needs its own wait for the pending
  // promises.
  await act(async () => {});
  expect(kanalAyarlaSahte).toHaveBeenCalledWith('konsol', false);
  expect(screen.getByText('Ayarlar kaydedildi.')).toBeOnTheScreen();
  expect(yenile).toHaveBeenCalledTimes(1);

  // The mocked reload never changes the summary, so the state with the console off needs a new
  // drawing with another one.
  await screen.unmount();
  await cizim(<SiparisAlimiKarti o={ozet({ konsol: false, siparisAliyor: false })} yenile={yenile} />);
  await bas('Canlı konsol', 'switch');
  expect(screen.queryByRole('header', { name: 'Canlı konsol kapatılsın mı?' })).toBeNull();
  // The call from the first half is still recorded, hence a check of the last call.
  expect(kanalAyarlaSahte).toHaveBeenLastCalledWith('konsol', true);
});

it('holds every control until the summary has reloaded after an action', async () => {
  const yukleme = elle<void>();
  // The switch call itself succeeds at once; just the reload is kept open, which shows that the
  // lock lasts beyond the server's reply.
  yenile.mockReturnValueOnce(yukleme.soz);
  await cizim(<SiparisAlimiKarti o={ozet()} yenile={yenile} />);
  await bas('Masadan sipariş', 'switch');
  expect(kanalAyarlaSahte).toHaveBeenCalledWith('masa', false);
  expect(anahtar('Gel-Al')).toBeDisabled();
  expect(anahtar('Canlı konsol')).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Siparişi durdur' })).toBeDisabled();

  // Ending the reload lets the card clear its running action. Gel-Al becomes free although it is
  // off, because the console in this summary is on.
  await act(async () => yukleme.coz());
  expect(anahtar('Gel-Al')).toBeEnabled();
  expect(kanalAyarlaSahte).toHaveBeenCalledTimes(1);
});

it('a failed switch shows its error and still reloads', async () => {
  kanalAyarlaSahte.mockRejectedValueOnce(new AgHatasi());
  await cizim(<SiparisAlimiKarti o={ozet()} yenile={yenile} />);
  await bas('Gel-Al', 'switch');
  expect(screen.getByText('Bağlantı kurulamadı. İnternetinizi kontrol edin.')).toBeOnTheScreen();
  // The error is caught before the reload step, so a failed action reloads just as a successful
  // one does.
  expect(yenile).toHaveBeenCalledTimes(1);
});

it('asks before stopping intake, opens without asking; a reply without mesaj shows no toast but reloads', async () => {
  // Queued for one call: the stop gets this text, the later opening falls back to the default
  // reply without one.
  acKapaSahte.mockResolvedValueOnce({ mesaj: 'Sipariş alımı durduruldu.' });
  await cizim(<SiparisAlimiKarti o={ozet()} yenile={yenile} />);
  await bas('Siparişi durdur');
  expect(acKapaSahte).not.toHaveBeenCalled();
  expect(screen.getByRole('header', { name: 'Sipariş alımı durdurulsun mu?' })).toBeOnTheScreen();
  await bas('Durdur');
  expect(acKapaSahte).toHaveBeenCalledWith(false);
  expect(screen.getByText('Sipariş alımı durduruldu.')).toBeOnTheScreen();

  await screen.unmount();
  await cizim(<SiparisAlimiKarti o={ozet({ konsol: false, siparisAliyor: false })} yenile={yenile} />);
  await bas('İşletmeyi aç');
  expect(acKapaSahte).toHaveBeenLastCalledWith(true);
  // No header on the screen means that no question was opened.
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByText(/açıldı/)).toBeNull();
  // One reload for the stop and one for the opening; both drawings share the same mock.
  expect(yenile).toHaveBeenCalledTimes(2);
});
