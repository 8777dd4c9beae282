import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';
import { BildirimSaglayici } from '@/ui/pencere/BildirimSaglayici';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';
import { CIZIM_OLCULERI } from '@test/cizim';
import { yerelSiteAc, yerelSiteTasimasi } from '@test/yerelSite';

import { cerezleriTemizle, SITE } from '../api';
import { OturumSaglayici, useOturum } from '../oturum/OturumSaglayici';
import { GirisEkrani } from './GirisEkrani';

// The real session provider and client, carried to a local site in a child process.
jest.mock('@/platform/tasima', () => ({
  tasima: jest.requireActual<typeof import('@test/yerelSite')>('@test/yerelSite').yerelSiteTasimasi,
}));
jest.setTimeout(30000);

const tarayiciKaydi = tarayici as ReturnType<typeof bellekTarayici>;
let site: Awaited<ReturnType<typeof yerelSiteAc>>;

beforeAll(async () => {
  site = await yerelSiteAc();
});
afterAll(() => site?.kapat());
beforeEach(async () => {
  await site.sifirla();
  await cerezleriTemizle();
  yerelSiteTasimasi.istekler.length = 0;
  tarayiciKaydi.acilanlar.length = 0;
  tarayiciKaydi.ariza.acma = false;
});

function OturumDurumu() {
  const { asama, oturum } = useOturum();
  return (
    <Text testID="oturum">{`${asama} ${oturum?.rol ?? '-'}${oturum?.platform ? ' platform' : ''}`}</Text>
  );
}

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <OturumSaglayici>
        <BildirimSaglayici>
          {children}
          <OturumDurumu />
        </BildirimSaglayici>
      </OturumSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

async function ac() {
  const sonuc = await renderRouter(
    { giris: GirisEkrani, 'kurye-basvuru': () => <Text>başvuru formu</Text> },
    { initialUrl: '/giris', wrapper: Saglayicilar },
  );
  // renderRouter turns fake timers on; the answers here come over a real socket.
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByTestId('oturum')).toHaveTextContent('girissiz -'));
  return sonuc;
}

const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const sec = (etiket: string) => fireEvent.press(screen.getByText(etiket));
const girisDugmesi = () => screen.getByRole('button', { name: 'Giriş yap' });
const gonderilen = (yol: string) =>
  yerelSiteTasimasi.istekler.filter((i) => i.yol === yol).map((i) => JSON.parse(i.govde ?? 'null'));

describe('every road signs in against the local site', () => {
  it.each([
    [
      'owner',
      async () => {
        await yaz('E-posta', 'sahip@kelvora.test');
        await yaz('Şifre', 'Kelvora123');
      },
      '/api/app/login',
      { Email: 'sahip@kelvora.test', Password: 'Kelvora123' },
      'girisli sahip',
    ],
    [
      'waiter, with a code typed in capitals between blanks',
      async () => {
        await sec('Personel');
        await yaz('İşletme kodu', '  LALE-KAFE ');
        await yaz('PIN', '1234');
      },
      '/api/app/waiter-login',
      { Slug: 'lale-kafe', Pin: '1234' },
      'girisli garson',
    ],
    [
      'kitchen',
      async () => {
        await sec('Personel');
        await yaz('İşletme kodu', 'lale-kafe');
        await yaz('PIN', '5678');
      },
      '/api/app/waiter-login',
      { Slug: 'lale-kafe', Pin: '5678' },
      'girisli mutfak',
    ],
    [
      'own courier',
      async () => {
        await sec('Kurye');
        await sec('İşletme kuryesi');
        await yaz('İşletme kodu', 'lale-kafe');
        await yaz('PIN', '4321');
      },
      '/api/app/courier-login',
      { Slug: 'lale-kafe', Pin: '4321' },
      'girisli kurye',
    ],
    [
      'platform courier',
      async () => {
        await sec('Kurye');
        await yaz('Telefon ya da e-posta', '05551112233');
        await yaz('Parola', 'Kurye123');
      },
      '/api/pk/giris',
      { kimlik: '05551112233', parola: 'Kurye123' },
      'girisli kurye platform',
    ],
  ])('%s', async (_ad, doldur, yol, govde, sonuc) => {
    await ac();
    await doldur();
    await fireEvent.press(girisDugmesi());
    await waitFor(() => expect(screen.getByTestId('oturum')).toHaveTextContent(sonuc));
    expect(gonderilen(yol)).toEqual([govde]);
  });
});

it.each(['KİRAZ', 'Kiraz', 'KIRAZ'])('staff who type the code %j send "kiraz"', async (kod) => {
  await ac();
  await sec('Personel');
  await yaz('İşletme kodu', kod);
  await yaz('PIN', '1234');
  await fireEvent.press(girisDugmesi());
  // The local site has no such business: what matters is the code it was asked for.
  expect(await screen.findByRole('alert')).toHaveTextContent('İşletme kodu bulunamadı.');
  expect(gonderilen('/api/app/waiter-login')).toEqual([{ Slug: 'kiraz', Pin: '1234' }]);
});

describe('a failed sign-in shows why in the alert box', () => {
  const personel = async () => {
    await sec('Personel');
    await yaz('İşletme kodu', 'lale-kafe');
    await yaz('PIN', '0000');
  };
  it.each([
    ['a wrong PIN: the server own words', null, 'PIN hatalı.'],
    ['423 without a message', { durum: 423 }, 'Hesap geçici olarak kilitlendi.'],
    ['429 without a message', { durum: 429 }, 'Çok fazla deneme yapıldı. Biraz bekleyin.'],
    ['no answer', { tur: 'kopar' }, 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.'],
  ])('%s', async (_ad, ariza, metin) => {
    if (ariza) await site.ariza({ tur: '5xx', yol: '/api/app/waiter-login', ...ariza });
    await ac();
    await personel();
    await fireEvent.press(girisDugmesi());
    expect(await screen.findByRole('alert')).toHaveTextContent(metin);
    expect(screen.getByTestId('oturum')).toHaveTextContent('girissiz -');
    // Typing again clears the error; the typed values stay.
    await yaz('PIN', '123');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('İşletme kodu')).toHaveDisplayValue('lale-kafe');
  });
});

it('a second tap while the sign-in runs sends nothing more', async () => {
  await site.ariza({ tur: 'beklet', yol: '/api/app/login', sureMs: 800 } as never);
  await ac();
  await yaz('E-posta', 'sahip@kelvora.test');
  await yaz('Şifre', 'Kelvora123');
  await act(async () => {
    await fireEvent.press(girisDugmesi());
    await fireEvent.press(girisDugmesi());
  });
  expect(girisDugmesi()).toBeBusy();
  await fireEvent.press(girisDugmesi());
  // The stalled answer carries no session; what counts is that the call went out once.
  await waitFor(() => expect(girisDugmesi()).not.toBeBusy(), { timeout: 5000 });
  expect(gonderilen('/api/app/login')).toHaveLength(1);
});

describe('the form', () => {
  it('takes at most four digits as PIN and keeps the business code trimmed', async () => {
    await ac();
    await sec('Personel');
    await yaz('İşletme kodu', ' lale-kafe ');
    expect(screen.getByLabelText('İşletme kodu')).toHaveDisplayValue('lale-kafe');
    await yaz('PIN', '123');
    expect(girisDugmesi()).toBeDisabled();
    expect(screen.getByText("İşletme kodunu ve 4 haneli PIN'i yazın.")).toBeOnTheScreen();
    await yaz('PIN', '12a');
    await yaz('PIN', '12345');
    expect(screen.getByLabelText('PIN')).toHaveDisplayValue('123');
    await yaz('PIN', '1234');
    expect(girisDugmesi()).toBeEnabled();
    expect(screen.queryByText("İşletme kodunu ve 4 haneli PIN'i yazın.")).toBeNull();
  });

  it('keeps the password across modes and asks each mode for its own length', async () => {
    await ac();
    await yaz('E-posta', 'sahip@kelvora.test');
    await yaz('Şifre', 'abc');
    expect(girisDugmesi()).toBeDisabled();
    expect(screen.getByText('E-posta adresinizi ve en az 4 karakterlik şifrenizi yazın.')).toBeOnTheScreen();
    await yaz('Şifre', 'abcd123');
    expect(girisDugmesi()).toBeEnabled();

    await sec('Kurye');
    expect(
      screen.getByText('Kendi hesabınızla (telefon ya da e-posta ve parola) giriş yaparsınız.'),
    ).toBeOnTheScreen();
    await yaz('Telefon ya da e-posta', '05551112233');
    expect(screen.getByLabelText('Parola')).toHaveDisplayValue('abcd123');
    expect(girisDugmesi()).toBeDisabled();
    await yaz('Parola', 'abcd1234');
    expect(girisDugmesi()).toBeEnabled();
    expect(screen.getByText("Platform kuryesi: Kelvora'nın onayladığı serbest kurye.")).toBeOnTheScreen();
  });

  it('closes with the line of each road', async () => {
    await ac();
    expect(screen.getByText('Hesabınız yoksa 127.0.0.1:8080 üzerinden başvurabilirsiniz.')).toBeOnTheScreen();
    await sec('Personel');
    expect(screen.getByText("PIN'inizi işletme sahibi Personel ekranından verir.")).toBeOnTheScreen();
    await sec('Kurye');
    await sec('İşletme kuryesi');
    expect(
      screen.getByText('İşletmenizin verdiği işletme kodu ve PIN ile giriş yaparsınız.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("İşletme kuryesiyseniz kodu ve PIN'i işletme sahibi Kuryeler ekranından verir."),
    ).toBeOnTheScreen();
  });
});

it('"Şifremi unuttum" opens the reset page, and says where it is when no browser opens', async () => {
  await ac();
  await act(async () => sec('Şifremi unuttum'));
  expect(tarayiciKaydi.acilanlar).toEqual([`${SITE}/Account/ForgotPassword`]);
  tarayiciKaydi.ariza.acma = true;
  await act(async () => sec('Şifremi unuttum'));
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Tarayıcı açılamadı. 127.0.0.1:8080/Account/ForgotPassword adresinden sıfırlayabilirsiniz.',
  );
});

it('"Kurye olmak istiyorum" opens the application form', async () => {
  const { getPathname } = await ac();
  await sec('Kurye');
  expect(
    screen.getByText('Kendi aracınızla çalışın; paket başı ücreti anlaştığınız işletme öder.'),
  ).toBeOnTheScreen();
  await act(() => sec('Kurye olmak istiyorum'));
  expect(getPathname()).toBe('/kurye-basvuru');
  expect(screen.getByText('başvuru formu')).toBeOnTheScreen();
});
