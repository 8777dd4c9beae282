/*
 * Drives the shift sheet as a staff member would, by the header button, by a shift link and by the
 * back key, with only the shift API mocked. Two pieces of state decide whether the sheet is up,
 * the open flag and the pending link token, and both live outside the components. They therefore
 * survive an unmount, which the remount tests rely on and which is why beforeEach clears them.
 * Links are fed in through mesaiBaglantisiniIsle, and the sheet's state is read from the presence
 * of its "Kapat" button.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';
import { CIZIM_OLCULERI } from '@test/cizim';
import { sistemGeriTusu } from '@test/konak';

import { MesaiDugmesi } from './MesaiDugmesi';
import { MesaiGecidiHost } from './MesaiGecidiHost';
import { mesaiDurumu, mesaiOkut } from './mesaiApi';
import {
  BEKLEYEN_BELIRTEC_OMRU_MS,
  mesaiBaglantisiniIsle,
  useBekleyenMesaiBelirteci,
} from './mesaiBelirteci';
import { isletmeDegisti } from '../tercih/isletmeKimligi';
import { mesaiGecidiniKapat } from './mesaiGecidi';

// Only the two server calls are replaced; token, open flag and host are the real ones.
jest.mock('./mesaiApi', () => ({ mesaiDurumu: jest.fn(), mesaiOkut: jest.fn() }));
const okutSahte = mesaiOkut as jest.MockedFunction<typeof mesaiOkut>;

const TOKEN = 'Zk3pQw8vR2mXy7LbT4nA';

/** A staff shell as the shells mount the pieces: the button in the header, the host beside the screen. */
function Kabuk() {
  return (
    <>
      <Text>Masalar</Text>
      <MesaiDugmesi />
      <MesaiGecidiHost />
    </>
  );
}

/** Signed out first: the shell (and with it the host) mounts at the stand-in sign-in. */
function GirisSonrasiKabuk() {
  const [girisli, setGirisli] = useState(false);
  if (girisli) return <Kabuk />;
  return (
    <Pressable accessibilityRole="button" onPress={() => setGirisli(true)}>
      <Text>PIN ile gir</Text>
    </Pressable>
  );
}

const Saglayici = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>{children}</TemaSaglayici>
  </SafeAreaProvider>
);

async function ac(Ekran: () => React.JSX.Element = Kabuk) {
  await renderRouter({ index: Ekran }, { initialUrl: '/', wrapper: Saglayici });
  // An empty async act lets promises already resolved at mount, such as the mocked shift state,
  // settle before the test looks at the screen.
  await act(async () => {});
}

const dokun = async (etiket: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: etiket }));
  });
};
const sayfaAcik = () => screen.queryByRole('button', { name: 'Kapat' }) !== null;
/**
 * Works only while the sheet is up: getByRole throws when there is no "Kapat" button.
 */
const geriTusu = () => sistemGeriTusu(screen.getByRole('button', { name: 'Kapat' }));

beforeEach(async () => {
  // The hook is rendered only to obtain its second value, the function that drops the pending
  // token.
  const { result, unmount } = await renderHook(() => useBekleyenMesaiBelirteci());
  await act(() => {
    result.current[1]();
    mesaiGecidiniKapat();
  });
  await unmount();
  (mesaiDurumu as jest.Mock).mockResolvedValue({ oturum: true, mesaide: false, ad: 'Mehmet Garson' });
  // mockReset also removes a resolved value set by an earlier test, so each test that scans must
  // supply its own answer.
  okutSahte.mockReset();
});

it('the button opens the sheet on the camera card; a second tap changes nothing; back closes it', async () => {
  await ac();
  expect(sayfaAcik()).toBe(false);
  await dokun('Mesai karekodu okut');
  expect(screen.getByText('İşletmedeki karekodu okutun')).toBeTruthy();
  await dokun('Mesai karekodu okut');
  expect(screen.getAllByText('İşletmedeki karekodu okutun')).toHaveLength(1);

  await geriTusu();
  expect(sayfaAcik()).toBe(false);
  expect(screen.getByText('Masalar')).toBeTruthy();
});

it('a link that arrives while the sheet is open hands its token to the scan screen; closing drops it', async () => {
  await ac();
  await dokun('Mesai karekodu okut');
  await act(async () => {
    mesaiBaglantisiniIsle(`/mesai?k=${TOKEN}`);
  });
  expect(screen.getByText('Karekod okundu')).toBeTruthy();

  // Closing has to clear both the token and the flag: with the token left behind, the sheet would
  // stay up.
  await dokun('Kapat');
  expect(sayfaAcik()).toBe(false);
  // Reopened from the button, nothing of the link is left.
  await dokun('Mesai karekodu okut');
  expect(screen.getByText('İşletmedeki karekodu okutun')).toBeTruthy();
});

it("a sheet opened by a link alone stays up with the server's answer until it is closed", async () => {
  await ac();
  // No button was pressed, so the token alone raises the sheet; the host's effect then sets the
  // open flag as well.
  await act(async () => {
    mesaiBaglantisiniIsle(`kelvora://mesai?k=${TOKEN}`);
  });
  // A refused scan still uses up the token. The sheet stays on the answer because the open flag
  // holds it up.
  okutSahte.mockResolvedValue({ kabul: false, kod: 'uzak', mesaj: 'İşletmeye 420 m uzaktasınız.' });
  await dokun('Giriş yap');
  expect(screen.getByText('İşletmeye 420 m uzaktasınız.')).toBeTruthy();

  await dokun('Yeni karekod okut');
  expect(screen.getByText('İşletmedeki karekodu okutun')).toBeTruthy();
  await geriTusu();
  expect(sayfaAcik()).toBe(false);
});

describe('a link opened while signed out', () => {
  // The first row waits 540,000 ms, inside the token's lifetime; the second passes the lifetime by
  // a single millisecond.
  it.each([
    ['opens the sheet at a sign-in 9 minutes later', 9 * 60000, true],
    ['is gone at a sign-in 1 ms after its 10 minutes', BEKLEYEN_BELIRTEC_OMRU_MS + 1, false],
  ])('%s', async (_ad, sonra, acilir) => {
    await ac(GirisSonrasiKabuk);
    // No host is mounted yet, so the token just waits, and its age counts from here, not from the
    // sign-in.
    mesaiBaglantisiniIsle(`https://www.kelvora.com.tr/mesai?k=${TOKEN}`);
    await act(() => jest.advanceTimersByTime(sonra));
    await dokun('PIN ile gir');
    expect(screen.getByText('Masalar')).toBeTruthy();
    expect(sayfaAcik()).toBe(acilir);
    if (acilir) expect(screen.getByText('Karekod okundu')).toBeTruthy();
  });
});

it('a host that mounts while the sheet is still open shows it at once', async () => {
  await ac();
  await dokun('Mesai karekodu okut');
  // Unmounting without closing leaves the open flag set, and the next host reads it on its first
  // render.
  await screen.unmount();
  await ac();
  expect(screen.getByText('İşletmedeki karekodu okutun')).toBeTruthy();
});

it('a switch, sign-in or sign-out lowers the open sheet: the next shell opens without it', async () => {
  await ac();
  await dokun('Mesai karekodu okut');
  await screen.unmount();
  // Fired while no host is mounted, so what gets lowered is the stored flag itself and not a
  // component's state.
  await act(() => isletmeDegisti());
  await ac();
  expect(sayfaAcik()).toBe(false);
  expect(screen.getByText('Masalar')).toBeTruthy();
});
