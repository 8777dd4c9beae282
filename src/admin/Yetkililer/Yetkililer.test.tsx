/*
 * Renders the authorised users screen with its server calls mocked and drives it as a user would:
 * reading cards, answering questions, adding an account. Four fixed records cover the card
 * variants, and beforeEach gives each call a successful default that single tests override. A
 * second call of yetkililer is the sign that the screen reloaded after a change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { rotadaCiz } from '@test/rotaCizimi';
import { ApiHatasi, ekranAc } from '@/core';

import * as hesapApi from '../hesapApi';
import { Yetkililer } from './Yetkililer';
import { davetMetni, epostaGecerliMi } from './yetkiliKurallari';

// Replaces navigation alone and keeps the module's other exports real, so the screen's remaining
// core code runs as usual.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
// The whole module is replaced, so no request can leave; a bare jest.fn() returns undefined, which
// is why beforeEach must supply the answers.
jest.mock('../hesapApi', () => ({
  yetkililer: jest.fn(),
  yetkiliEkle: jest.fn(),
  yetkiliRol: jest.fn(),
  yetkiliDurum: jest.fn(),
}));
const api = hesapApi as jest.Mocked<typeof hesapApi>;

/**
 * Starts from an active branch manager who is neither the user nor the founder. The overrides are
 * spread last and therefore win.
 */
const kayit = (ek: Partial<hesapApi.YetkiliKaydi>): hesapApi.YetkiliKaydi => ({
  id: 1,
  eposta: 'x@y.z',
  rol: 'sube',
  aktif: true,
  ben: false,
  kurucu: false,
  eklendi: '01.01.2027 10:00',
  ...ek,
});
/**
 * In order: the user who is also the founder, a founder who is someone else, an ordinary boss, and
 * a closed account. The second and third records keep the founder rule apart from the role.
 */
const LISTE: hesapApi.YetkiliKaydi[] = [
  kayit({ id: 1, eposta: 'ben@kelvora.test', rol: 'patron', ben: true, kurucu: true }),
  kayit({ id: 2, eposta: 'kurucu@kelvora.test', rol: 'sube', kurucu: true }),
  kayit({ id: 3, eposta: 'can@kelvora.test', rol: 'patron' }),
  kayit({ id: 4, eposta: 'eski@kelvora.test', aktif: false }),
];

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the defaults are set again
  // below; without that, the refusal given in one test would carry over into the next. The empty
  // objects count as success because the screen takes null alone as failure.
  jest.clearAllMocks();
  api.yetkililer.mockResolvedValue({ tur: 'liste', veri: { yetkililer: LISTE } });
  api.yetkiliRol.mockResolvedValue({});
  api.yetkiliDurum.mockResolvedValue({});
  api.yetkiliEkle.mockResolvedValue({});
});

/**
 * Climbs from the address text to the nearest ancestor that also holds the "Eklendi: " line, which
 * is the card, and limits queries to it. The cards repeat the same button names, so a search of
 * the whole screen would find several.
 */
const kart = (eposta: string) => {
  let d = screen.getByText(eposta).parent;
  while (d && !within(d).queryByText(/^Eklendi: /)) d = d.parent;
  return within(d!);
};

// The refused cases lack a full stop after the at sign, contain a blank, have nothing before the
// at sign, or have nothing between it and the full stop.
it.each([
  ['a@b.co', true],
  ['ad.soyad@alan.com.tr', true],
  ['a@bco', false],
  ['a b@c.de', false],
  ['@b.co', false],
  ['a@.co', false],
])('epostaGecerliMi(%p) is %p', (eposta, beklenen) => {
  expect(epostaGecerliMi(eposta)).toBe(beklenen);
});

it('a user who is not the boss sees only the locked notice with the server message first', async () => {
  // A refusal arrives as a resolved value with its own tur, not as a rejected promise, so the
  // screen can draw it as a normal result.
  api.yetkililer.mockResolvedValue({ tur: 'yetkisiz', mesaj: 'Yalnız patron.' });
  await rotadaCiz(<Yetkililer />);
  expect(await screen.findByText('Bu ekran patron hesabına açıktır')).toBeVisible();
  expect(screen.getByText('Yalnız patron.\nİşletmenin patronu size yetki verebilir.')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Yetkili ekle' })).toBeNull();
});

it('marks the own and the founder card and leaves them without buttons', async () => {
  await rotadaCiz(<Yetkililer />);
  expect(await screen.findByText('4 hesap')).toBeVisible();
  for (const eposta of ['ben@kelvora.test', 'kurucu@kelvora.test']) {
    expect(kart(eposta).getByText('Bu hesabın yetkisi değiştirilemez.')).toBeVisible();
    expect(kart(eposta).queryByRole('button')).toBeNull();
  }
  expect(kart('ben@kelvora.test').getByText('siz')).toBeVisible();
  expect(kart('kurucu@kelvora.test').getByText('kurucu hesap')).toBeVisible();
  expect(kart('eski@kelvora.test').getByText('kapalı')).toBeVisible();
});

it('turns a boss into a branch manager after a plain question, then reloads', async () => {
  await rotadaCiz(<Yetkililer />);
  await screen.findByText('can@kelvora.test');
  await fireEvent.press(kart('can@kelvora.test').getByRole('button', { name: 'Şube yöneticisi yap' }));
  expect(await screen.findByText('Şube yöneticisi yapılsın mı?')).toBeVisible();
  expect(screen.getByText('can@kelvora.test yalnız bu işletmeyi görür; yetkili ekleyemez.')).toBeVisible();
  // The card's button and the question's confirm button share this name; the question is drawn
  // later, so its button is the last match.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Şube yöneticisi yap' }).at(-1)!);
  // One call from the first load and one from the reload after the change.
  await waitFor(() => expect(api.yetkililer).toHaveBeenCalledTimes(2));
  expect(api.yetkiliRol).toHaveBeenCalledWith(3, 'sube');
  expect(await screen.findByText('Rol değiştirildi.')).toBeVisible();
});

it('closes access after the danger question, reopens without one', async () => {
  await rotadaCiz(<Yetkililer />);
  await screen.findByText('can@kelvora.test');
  await fireEvent.press(kart('can@kelvora.test').getByRole('button', { name: 'Erişimi kapat' }));
  expect(await screen.findByText('Erişim kapatılsın mı?')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  // Lets pending promises settle first, so that a call wrongly made after the refusal would be
  // seen by the next check.
  await act(async () => undefined);
  expect(api.yetkiliDurum).not.toHaveBeenCalled();

  await fireEvent.press(kart('eski@kelvora.test').getByRole('button', { name: 'Erişimi aç' }));
  await waitFor(() => expect(api.yetkiliDurum).toHaveBeenCalledWith(4, true));
  expect(await screen.findByText('Erişim açıldı.')).toBeVisible();
});

it('adds an account: blanks vanish while typing, a bad address is refused locally, then it reloads', async () => {
  await rotadaCiz(<Yetkililer />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Yetkili ekle' }));
  const alan = screen.getByLabelText(/Hesabın e-posta adresi/);
  // The trailing blank is cut as it is typed. What remains has no full stop after the at sign, so
  // the local check refuses it.
  await fireEvent.changeText(alan, 'yeni@kelvora ');
  expect(screen.getByDisplayValue('yeni@kelvora')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Yetkilendir' }));
  expect(screen.getByText('Geçerli bir e-posta adresi yazın.')).toBeVisible();
  expect(api.yetkiliEkle).not.toHaveBeenCalled();

  await fireEvent.changeText(alan, 'yeni@kelvora.test');
  await fireEvent.press(screen.getByRole('tab', { name: 'Patron' }));
  expect(screen.getByText('Patron: bütün işletmelerinizi görür, yetkili ekler.')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Yetkilendir' }));
  await waitFor(() => expect(api.yetkililer).toHaveBeenCalledTimes(2));
  expect(api.yetkiliEkle).toHaveBeenCalledWith('yeni@kelvora.test', 'patron');

  // It opens empty again, with the branch manager chosen; empty, it closes without asking.
  await fireEvent.press(screen.getByRole('button', { name: 'Yetkili ekle' }));
  expect(screen.getByText('Şube yöneticisi: yalnız bu işletmeyi görür, yetkili ekleyemez.')).toBeVisible();
  await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
  await waitFor(() => expect(screen.queryByText('Yetkilendir')).toBeNull());
});

it('the invitation names the sign-up address, and "Personel & PIN" opens the staff screen', async () => {
  expect(davetMetni('https://site.test')).toBe(
    "Kelvora'da işletmemizi birlikte yönetelim. Önce https://site.test/Account/Register adresinden kendi e-postanızla kayıt olun, sonra bana e-posta adresinizi yazın; sizi yetkili olarak ekleyeceğim.",
  );
  await rotadaCiz(<Yetkililer />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Personel & PIN' }));
  expect(ekranAc).toHaveBeenCalledWith('personel');
});

// Sends a first address, abandons the sheet while the answer is still open, then types a second
// address into a new opening before the answer arrives. Neither outcome may touch the second
// address.
it.each(['basari', 'hata'] as const)(
  'a late add answer (%s) leaves the add sheet opened since with its typing',
  async (sonuc) => {
    // A promise settled by hand, which holds the add call open until the test decides its outcome.
    const is = elleSoz<object>();
    api.yetkiliEkle.mockReturnValueOnce(is.soz as never);
    await rotadaCiz(<Yetkililer />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Yetkili ekle' }));
    await fireEvent.changeText(screen.getByLabelText(/Hesabın e-posta adresi/), 'ilk@kelvora.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Yetkilendir' }));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    await screen.findByText('Vazgeçilsin mi?');
    // The first press was the sheet's own button and raised the question; this one is the
    // question's confirm button of the same name, again the last match.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Vazgeçilsin mi?')).toBeNull());

    await fireEvent.press(screen.getByRole('button', { name: 'Yetkili ekle' }));
    const alan = screen.getByLabelText(/Hesabın e-posta adresi/);
    expect(alan).toHaveDisplayValue('');
    await fireEvent.changeText(alan, 'ikinci@kelvora.test');
    // The first call is still running here, yet the new opening must not show its busy state.
    expect(screen.getByRole('button', { name: 'Yetkilendir' })).not.toBeBusy();

    await act(async () =>
      sonuc === 'basari' ? is.coz({}) : is.reddet(new ApiHatasi(400, 'Bu e-postayla kayıtlı hesap yok.')),
    );
    expect(screen.getByLabelText(/Hesabın e-posta adresi/)).toHaveDisplayValue('ikinci@kelvora.test');
    expect(screen.getByRole('button', { name: 'Yetkilendir' })).not.toBeBusy();
    // The outcome is still reported although its sheet is gone: a success shows its message and
    // reloads the list, a failure shows the server's text.
    if (sonuc === 'basari') {
      expect(await screen.findByText('Yetkili eklendi.')).toBeVisible();
      await waitFor(() => expect(api.yetkililer).toHaveBeenCalledTimes(2));
    } else {
      expect(await screen.findByText('Bu e-postayla kayıtlı hesap yok.')).toBeVisible();
    }
  },
);
