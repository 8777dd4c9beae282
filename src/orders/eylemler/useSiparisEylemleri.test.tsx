/*
 * Follows a tap on an order card through the hook, its sheets and the feed provider to the feed's
 * calls, and back to what the screen shows. `ac` sets the role and the feed reply, renders the
 * cards and waits for the first poll; each screen test then sets the outcome of the next send,
 * presses buttons by their visible names and lets pending promises run. A table in the middle
 * checks `eylemYolu` directly, without a screen. The clock is fake, so polls happen when a test
 * lets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cizim } from '@test/cizim';
import { AgHatasi, ApiHatasi, ekranAc, useOturum } from '@/core';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { BeslemeSaglayici, useBesleme } from '../besleme/BeslemeSaglayici';
import { beslemeKaynagi } from '../besleme/beslemeKaynagi';
import type { SiparisKaydi } from '../besleme/tipler';
import { SiparisKarti } from '../kart/SiparisKarti';
import type { KartKipi } from '../kart/kartKurallari';
import { eylemYolu } from './eylemYolu';
import { useSiparisEylemleri } from './useSiparisEylemleri';

// The hook between real cards and the real feed provider; only the feed's calls are stood in for.
jest.mock('../besleme/beslemeKaynagi', () => ({
  beslemeKaynagi: {
    beslemeAl: jest.fn(),
    mutfakAl: jest.fn(),
    eylemGonder: jest.fn(),
    kuryeGonder: jest.fn(),
  },
}));
// Replaces the one function and keeps the module's other exports, so a test can read the requested
// screen name without opening a screen.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
// Returns undefined until `ac` gives it a role, so `ac` has to set it before rendering.
jest.mock('@/core/oturum/OturumSaglayici', () => ({
  ...jest.requireActual('@/core/oturum/OturumSaglayici'),
  useOturum: jest.fn(),
}));

const kaynak = jest.mocked(beslemeKaynagi);
const onde = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;
const SIMDI = Date.parse('2027-03-01T12:00:00Z');

/**
 * The action labels of this order and of `MASA` must stay distinct: `getByRole` throws when two
 * buttons share a name.
 */
const EVE: SiparisKaydi = {
  key: 'siparis-7',
  id: 7,
  kind: 'siparis',
  status: 1,
  statusKey: 'kabul',
  no: '1042',
  fulfillmentLabel: 'Eve teslim',
  actions: [
    { key: 'hazirla', label: 'Hazırlamaya başla', style: 'accent' },
    { key: 'kurye', label: 'Kurye ata' },
    { key: 'iptal', label: 'İptal et', style: 'danger' },
  ],
};
const MASA: SiparisKaydi = {
  key: 'masa-31',
  id: 31,
  kind: 'masa',
  status: 0,
  statusKey: 'yeni',
  no: 'M-31',
  fulfillmentLabel: 'Masa 7',
  tableNumber: 7,
  actions: [
    { key: 'kabul', label: 'Onayla', style: 'accent' },
    { key: 'reddet', label: 'Reddet', style: 'danger' },
    { key: 'adisyon', label: 'Adisyon' },
  ],
};
/**
 * The sheet's radio names are built from these fields: status 0 reads "Müsait" and 2 reads
 * "Molada".
 */
const KURYELER = [
  { id: 1, ad: 'Ali Kurye', arac: 'Motosiklet', durum: 0 },
  { id: 2, ad: 'Veli Kurye', arac: 'Bisiklet', durum: 2 },
];

/** A screen as the Orders tab and the kitchen board hold the hook: cards from the feed, the sheets beside. */
function Liste({ kip }: { kip: KartKipi }) {
  const b = useBesleme();
  const { eylemYap, pencereler } = useSiparisEylemleri();
  return (
    <>
      {b.siparisler.map((s) => (
        <SiparisKarti
          key={s.key}
          s={s}
          kip={kip}
          islemdeki={b.islemdeki}
          sunucuFarki={b.sunucuFarki}
          simdi={SIMDI}
          onEylem={eylemYap}
        />
      ))}
      {pencereler}
    </>
  );
}

/** A promise the test settles by hand. */
function elde<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `elde` returns.
  let coz!: (v: T) => void;
  let reddet!: (h: unknown) => void;
  const p = new Promise<T>((c, r) => ((coz = c), (reddet = r)));
  return { p, coz, reddet };
}

/**
 * Even with 0 ms this lets settled promises run their follow-up steps, and `act` applies the
 * resulting renders before the next check.
 */
const ilerle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const dugme = (ad: string) => screen.getByRole('button', { name: ad });

async function ac({ kip = 'siparis', rol = 'sahip' }: { kip?: KartKipi; rol?: string } = {}) {
  jest.mocked(useOturum).mockReturnValue({ oturum: { rol } } as ReturnType<typeof useOturum>);
  const mutfak = rol === 'mutfak';
  // The kitchen reply leaves the couriers out, which is what makes the courier sheet empty in the
  // last test.
  const cevap = { items: [EVE, MASA], kuryeler: mutfak ? undefined : KURYELER };
  kaynak.beslemeAl.mockResolvedValue(cevap);
  kaynak.mutfakAl.mockResolvedValue(cevap);
  const Besleme = ({ children }: { children: ReactNode }) => (
    <BeslemeSaglayici mutfakKipi={mutfak}>{children}</BeslemeSaglayici>
  );
  await cizim(<Liste kip={kip} />, { wrapper: Besleme });
  // The first reply arrives after the render; without this step the cards would not be there to
  // press.
  await ilerle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SIMDI);
  // Drops the recorded calls but keeps the mocked return values, so call counts start at 0 while
  // `ac` sets the replies anew.
  jest.clearAllMocks();
  onde.ayarla(true);
});
afterEach(() => jest.useRealTimers());

describe('direct actions', () => {
  it('go to the feed on the first tap and show no toast on success; every button of every card locks meanwhile', async () => {
    await ac();
    // Held open so that the busy state can be seen; a promise already resolved would finish before
    // the checks.
    const gonderim = elde<boolean>();
    kaynak.eylemGonder.mockReturnValueOnce(gonderim.p);
    await fireEvent.press(dugme('Onayla'));
    await ilerle();
    expect(kaynak.eylemGonder).toHaveBeenCalledWith(MASA, 'kabul', undefined, undefined);
    expect(dugme('Onayla')).toBeBusy();
    for (const ad of ['Onayla', 'Reddet', 'Adisyon', 'Hazırlamaya başla', 'Kurye ata', 'İptal et'])
      expect(dugme(ad)).toBeDisabled();

    // Pressed while the other card's action runs. The later count of one call shows that this tap
    // sent nothing.
    await fireEvent.press(dugme('Hazırlamaya başla'));
    await act(async () => gonderim.coz(true));
    await ilerle();
    expect(kaynak.eylemGonder).toHaveBeenCalledTimes(1);
    expect(dugme('Hazırlamaya başla')).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/onaylandı|tamam/i)).toBeNull();
  });

  it('a refusal of the server re-polls and shows its message as an error toast', async () => {
    await ac();
    // Counted after the first poll. `ilerle()` moves the clock by 0 ms, so the one extra call
    // comes from the refusal and not from the regular polling.
    const polls = kaynak.beslemeAl.mock.calls.length;
    kaynak.eylemGonder.mockRejectedValueOnce(
      new ApiHatasi(409, 'Sipariş bu arada başka bir cihazdan güncellendi.'),
    );
    await fireEvent.press(dugme('Onayla'));
    await ilerle();
    expect(screen.getByText('Sipariş bu arada başka bir cihazdan güncellendi.')).toBeTruthy();
    expect(kaynak.beslemeAl.mock.calls.length).toBe(polls + 1);
  });

  it('"adisyon" opens the table screen of the order’s table', async () => {
    await ac();
    await fireEvent.press(dugme('Adisyon'));
    expect(ekranAc).toHaveBeenCalledWith('masa:7');
    expect(kaynak.eylemGonder).not.toHaveBeenCalled();
  });
});

// Table number 0 still gives "masa:0", because `masaEkrani` tests for a finite number and not for
// truthiness; null falls back to the plan, "masa". Outside the owner group "adisyon" takes the
// same way as an unknown key.
it.each<[string, Partial<SiparisKaydi>, boolean, ReturnType<typeof eylemYolu>]>([
  ['reddet', {}, true, { tur: 'neden', iptal: false }],
  ['iptal', {}, true, { tur: 'neden', iptal: true }],
  ['kurye', {}, true, { tur: 'kurye' }],
  ['adisyon', { tableNumber: 7 }, true, { tur: 'ekran', ekran: 'masa:7' }],
  ['adisyon', { tableNumber: 0 }, true, { tur: 'ekran', ekran: 'masa:0' }],
  ['adisyon', { tableNumber: null }, true, { tur: 'ekran', ekran: 'masa' }],
  ['adisyon', { tableNumber: 7 }, false, { tur: 'besleme' }],
  ['hazir', {}, true, { tur: 'besleme' }],
  ['yeniBirAdim', {}, true, { tur: 'besleme' }],
])('%s on %j (owner group: %s) goes to %j', (anahtar, ek, sahipGrubu, yol) => {
  expect(eylemYolu(anahtar, { ...MASA, ...ek }, sahipGrubu)).toEqual(yol);
});

describe('the reason sheet', () => {
  it('sends a reject with "Diğer" only with a real note, refuses to close while sending, then closes with a toast', async () => {
    await ac();
    await fireEvent.press(dugme('Reddet'));
    expect(screen.getByText('M-31 · Masa 7')).toBeTruthy();
    // This reason belongs to cancelling: the cancel sheet below offers it, the reject sheet must
    // not.
    expect(screen.queryByRole('radio', { name: 'Teslimat problemi' })).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Diğer' }));
    const not = screen.getByLabelText('Açıklama (zorunlu)');
    // With the blanks trimmed, "yok" remains, which is not enough for "Diğer": the confirm button
    // stays disabled and pressing it sends nothing.
    await fireEvent.changeText(not, ' yok ');
    // A function, so that each use finds the button as it is rendered at that moment.
    const onay = () => dugme('Siparişi reddet');
    expect(onay()).toBeDisabled();
    await fireEvent.press(onay());
    expect(kaynak.eylemGonder).not.toHaveBeenCalled();

    const gonderim = elde<boolean>();
    kaynak.eylemGonder.mockReturnValueOnce(gonderim.p);
    await fireEvent.changeText(not, '  Masa boşalttı  ');
    await fireEvent.press(onay());
    await ilerle();
    // The note goes out without its outer blanks, next to the reason code.
    expect(kaynak.eylemGonder).toHaveBeenCalledWith(MASA, 'reddet', 'DIGER', 'Masa boşalttı');
    expect(onay()).toBeBusy();
    await fireEvent.press(dugme('Vazgeç'));
    // More than one element carries the name "Kapat", so each is tried. The sheet has to outlast
    // them all, as the send is still open.
    for (const kapat of screen.getAllByRole('button', { name: 'Kapat' })) await fireEvent.press(kapat);
    expect(screen.getByText('M-31 · Masa 7')).toBeTruthy();

    await act(async () => gonderim.coz(true));
    await ilerle();
    expect(screen.queryByText('M-31 · Masa 7')).toBeNull();
    expect(screen.getByText('Sipariş reddedildi.')).toBeTruthy();
  });

  it('a cancel that fails closes the sheet and shows the feed’s text; reopening starts empty', async () => {
    await ac();
    await fireEvent.press(dugme('İptal et'));
    expect(screen.getByRole('header', { name: 'Siparişi iptal et' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Teslimat problemi' }));
    // The note is optional for this reason, and blanks alone count as none: the call below
    // receives undefined instead of an empty text.
    await fireEvent.changeText(screen.getByLabelText('Açıklama (isteğe bağlı)'), '   ');
    kaynak.eylemGonder.mockRejectedValueOnce(new AgHatasi());
    await fireEvent.press(dugme('Siparişi iptal et'));
    await ilerle();
    expect(kaynak.eylemGonder).toHaveBeenCalledWith(EVE, 'iptal', 'TESLIMAT_SORUNU', undefined);
    // A connection failure has no server message to show, so the text comes from the app. The
    // success toast must not appear with it.
    expect(screen.getByText('Bağlantı kurulamadı, işlem gönderilemedi.')).toBeTruthy();
    expect(screen.queryByText('Sipariş iptal edildi.')).toBeNull();

    // The failed choice must not survive into the next opening, where it could be sent with one
    // tap; confirming is disabled again until a reason is picked.
    await fireEvent.press(dugme('İptal et'));
    expect(screen.getByRole('radio', { name: 'Teslimat problemi' })).not.toBeChecked();
    expect(dugme('Siparişi iptal et')).toBeDisabled();
  });
});

describe('the courier sheet', () => {
  it('assigns the chosen courier through the feed and says so', async () => {
    await ac();
    await fireEvent.press(dugme('Kurye ata'));
    // A courier on break can still be chosen here. The sheet passes the id on, and accepting or
    // refusing is left to the reply, which this test makes a success.
    await fireEvent.press(screen.getByRole('radio', { name: 'Veli Kurye, Bisiklet, Molada' }));
    kaynak.kuryeGonder.mockResolvedValueOnce(true);
    await fireEvent.press(dugme('Ata'));
    await ilerle();
    expect(kaynak.kuryeGonder).toHaveBeenCalledWith(EVE, 2);
    expect(screen.getByText('Kurye atandı.')).toBeTruthy();
    expect(screen.queryByText('1042 siparişini hangi kurye götürecek?')).toBeNull();
  });

  it('an assignment without connection closes the sheet and shows the connection text', async () => {
    await ac();
    await fireEvent.press(dugme('Kurye ata'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Ali Kurye, Motosiklet, Müsait' }));
    kaynak.kuryeGonder.mockRejectedValueOnce(new AgHatasi());
    await fireEvent.press(dugme('Ata'));
    await ilerle();
    // The wording differs from that of a failed action, so the user can tell that the assignment
    // was what did not go through.
    expect(screen.getByText('Bağlantı kurulamadı, kurye atanamadı.')).toBeTruthy();
    expect(screen.queryByText('1042 siparişini hangi kurye götürecek?')).toBeNull();
  });
});

it('in the kitchen role neither "adisyon" nor "Kurye ekle" is offered: their screens are the owner’s', async () => {
  await ac({ kip: 'mutfak', rol: 'mutfak' });
  expect(kaynak.mutfakAl).toHaveBeenCalled();
  expect(dugme('Onayla')).toBeTruthy();
  // The order still carries "adisyon" among its actions, so its absence is decided on the app's
  // side and not by the reply.
  expect(screen.queryByRole('button', { name: 'Adisyon' })).toBeNull();
  await fireEvent.press(dugme('Kurye ata'));
  expect(screen.getByText('Tanımlı aktif kurye yok. Önce bir kurye ekleyin.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Kurye ekle' })).toBeNull();
  // With nothing being sent, "Vazgeç" closes the sheet, unlike in the reject test, where a send
  // was running.
  await fireEvent.press(dugme('Vazgeç'));
  expect(screen.queryByText(/siparişini hangi kurye/)).toBeNull();
  expect(ekranAc).not.toHaveBeenCalled();
});
