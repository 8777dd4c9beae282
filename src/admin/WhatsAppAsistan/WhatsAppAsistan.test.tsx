/*
 * Checks the assistant screen from the rules that pick its cards up to whole flows: loading,
 * verifying, adding, stopping, removing and opening the start link. The API object is replaced by
 * mocks, so a test sets what getir answers, draws the screen in a route, presses what a user would
 * press and then looks at the calls and the visible text. The helpers hesap and durum build full
 * records from a few changed fields. Mocks and the browser double are shared between tests, which
 * is why calls, answers and opened addresses are put back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { rotadaCiz } from '@test/rotaCizimi';
import { whatsappApi, type AsistanDurumu, type AsistanHesabi } from '@/menu';
import { tarayici } from '@/platform/tarayici';

import { dogrulamaHedefi, eklemeKartlari } from './asistanKurallari';
import { WhatsAppAsistan } from './WhatsAppAsistan';

// Replaces the whole module, so only whatsappApi exists in it at run time; the type imports from
// the same path are erased and need nothing here.
jest.mock('@/menu', () => ({
  whatsappApi: {
    getir: jest.fn(),
    ekle: jest.fn(),
    telegramBagla: jest.fn(),
    yeniKod: jest.fn(),
    durum: jest.fn(),
    kaldir: jest.fn(),
  },
}));
const api = whatsappApi as jest.Mocked<typeof whatsappApi>;

/**
 * A verified, active WhatsApp account unless the test says otherwise; ek is spread last so that
 * its fields win.
 */
const hesap = (ek: Partial<AsistanHesabi>): AsistanHesabi => ({
  id: 1,
  kanal: 'whatsapp',
  telefon: '905321112233',
  etiket: '',
  dogrulandi: true,
  aktif: true,
  baglanti: null,
  kod: null,
  ...ek,
});
/**
 * Both sides are on and no account is linked, so by default both adding cards are offered.
 */
const durum = (ek: Partial<AsistanDurumu> = {}): AsistanDurumu => ({
  etkin: true,
  telegram: { etkin: true },
  claudeHazir: false,
  numaralar: [],
  enFazla: 3,
  botNumara: '+908505551020',
  panelFormu: true,
  mesajlar: [],
  ...ek,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops the recorded calls but not the answers, so the empty success is set
  // again. It carries no message. getir is left out because each test that draws the screen gives
  // its own data.
  for (const f of [api.ekle, api.telegramBagla, api.yeniKod, api.durum, api.kaldir]) f.mockResolvedValue({});
});

// A number with or without its plus gives the same text, and the trailing blank belongs to the
// result because the card joins it to the next words.
it.each([
  ['+908505551020', '+908505551020 numarasına '],
  ['908505551020', '+908505551020 numarasına '],
  [null, 'WhatsApp asistan numarasına '],
])('the verification goes to %p as "%s"', (bot, metin) => expect(dogrulamaHedefi(bot)).toBe(metin));

// Each row changes one side of the default state. In the third, one account against a limit of one
// leaves no room, so both cards go although both sides are on.
it.each([
  ['WhatsApp off, Telegram on', { etkin: false }, { telegram: true, whatsapp: false }],
  ['the form switched off by the server', { panelFormu: false }, { telegram: true, whatsapp: false }],
  [
    'as many accounts as allowed',
    { enFazla: 1, numaralar: [hesap({})] },
    { telegram: false, whatsapp: false },
  ],
  ['no Telegram record', { telegram: null }, { telegram: false, whatsapp: true }],
])('the adding cards with %s', (_ad, ek, beklenen) => {
  expect(eklemeKartlari(durum(ek as Partial<AsistanDurumu>))).toEqual(beklenen);
});

it('shows only the notice while neither side is set up', async () => {
  // Both sides have to be off: with either one on, the screen would draw its normal body.
  api.getir.mockResolvedValue(durum({ etkin: false, telegram: { etkin: false } }));
  await rotadaCiz(<WhatsAppAsistan />);
  expect(await screen.findByText('Telegram asistanı henüz açılmadı')).toBeVisible();
  expect(screen.queryByText(/BAĞLI HESAPLAR/)).toBeNull();
});

it('verification states, badges and buttons of the accounts', async () => {
  // One account for each state: a WhatsApp number whose code is empty, a Telegram account with a
  // live link, and a verified number that is stopped. Together they also fill the limit of three.
  api.getir.mockResolvedValue(
    durum({
      numaralar: [
        hesap({ id: 1, dogrulandi: false, kod: '' }),
        hesap({
          id: 2,
          kanal: 'telegram',
          telefon: '',
          dogrulandi: false,
          baglanti: 'https://t.me/bot?start=x',
        }),
        hesap({ id: 3, telefon: '905559998877', aktif: false, etiket: 'Kasa' }),
      ],
      mesajlar: [{ gelen: true, metin: 'çay ne kadar?', zaman: '09:00' }],
    }),
  );
  await rotadaCiz(<WhatsAppAsistan />);
  expect(await screen.findByText('Kodun süresi doldu ya da geçersiz oldu. Yeni kod isteyin.')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Yeni kod' })).toBeVisible();
  expect(screen.getByRole('button', { name: "Telegram'ı aç" })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Yeni bağlantı' })).toBeVisible();
  expect(screen.getByText('Durduruldu')).toBeVisible();
  // Accounts 1 and 2 wait; account 3 is verified, so it wears "Durduruldu" instead.
  expect(screen.getAllByText('Doğrulama bekliyor')).toHaveLength(2);
  await fireEvent.press(screen.getByRole('button', { name: 'Yeniden aç' }));
  // Only account 3 is verified, so the single "Yeniden aç" button must send its id.
  await waitFor(() => expect(api.durum).toHaveBeenCalledWith(3));
  expect(screen.getByText('SİZ')).toBeVisible();
  // Three of three: no adding card.
  expect(screen.queryByText('WhatsApp numarası ekle')).toBeNull();
  expect(screen.getByText('BAĞLI HESAPLAR (3/3)')).toBeVisible();
});

it('a code waiting shows the message to send with a single plus before the bot number', async () => {
  api.getir.mockResolvedValue(durum({ numaralar: [hesap({ dogrulandi: false, kod: '482913' })] }));
  await rotadaCiz(<WhatsAppAsistan />);
  expect(await screen.findByText('DOGRULA 482913')).toBeVisible();
  expect(screen.getByText('Bu numaralı telefondan +908505551020 numarasına şu mesajı yazın:')).toBeVisible();
  expect(screen.getByText('Henüz mesaj yok.')).toBeVisible();
});

it('adds a number of ten characters, inner blanks counted, and empties the fields after', async () => {
  api.getir.mockResolvedValue(durum());
  api.ekle.mockResolvedValue({ message: 'Numara eklendi.' });
  await rotadaCiz(<WhatsAppAsistan />);
  const alan = await screen.findByLabelText('Cep telefonu');
  const dugme = () => screen.getByRole('button', { name: 'Numara ekle' });
  // Trimmed, this is "532 11122", nine characters with the inner blank, one short of the limit.
  await fireEvent.changeText(alan, ' 532 11122 ');
  expect(dugme()).toBeDisabled();
  // Trimmed, this is "532 111223": exactly ten characters, though only nine are digits.
  await fireEvent.changeText(alan, ' 532 111223 ');
  await fireEvent.changeText(screen.getByLabelText('Kim kullanacak? (isteğe bağlı)'), ' Usta ');
  await fireEvent.press(dugme());
  // The outer blanks are cut from both fields before sending; the inner one stays.
  await waitFor(() => expect(api.ekle).toHaveBeenCalledWith('532 111223', 'Usta'));
  expect(await screen.findByText('Numara eklendi.')).toBeVisible();
  expect(screen.getByLabelText('Cep telefonu').props.value).toBe('');
  // One load on opening and one refresh after the successful add.
  expect(api.getir).toHaveBeenCalledTimes(2);
});

it('a number typed while the add runs stays after its answer', async () => {
  api.getir.mockResolvedValue(durum());
  // A promise settled by hand keeps the add running while the test types on.
  const is = elleSoz<object>();
  api.ekle.mockReturnValueOnce(is.soz as never);
  await rotadaCiz(<WhatsAppAsistan />);
  const alan = await screen.findByLabelText('Cep telefonu');
  await fireEvent.changeText(alan, '5321112233');
  await fireEvent.press(screen.getByRole('button', { name: 'Numara ekle' }));
  // The field stays editable during the save. Its text now differs from the one sent, so the
  // emptying step must leave it alone.
  await fireEvent.changeText(screen.getByLabelText('Cep telefonu'), '5324445566');
  await act(async () => is.coz({ message: 'Numara eklendi.' }));
  expect(await screen.findByText('Numara eklendi.')).toBeVisible();
  expect(screen.getByLabelText('Cep telefonu').props.value).toBe('5324445566');
});

it('removes an account only after the danger question', async () => {
  api.getir.mockResolvedValue(durum({ numaralar: [hesap({ kanal: 'telegram', telefon: '' })] }));
  await rotadaCiz(<WhatsAppAsistan />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Kaldır' }));
  expect(
    await screen.findByText(
      'Bu Telegram hesabı artık botu kullanamaz ve sipariş bildirimi almaz. İstediğiniz an yeniden ekleyebilirsiniz.',
    ),
  ).toBeVisible();
  // With the question open there are two "Kaldır" buttons, the card's and the question's; the last
  // one confirms.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Kaldır' }).at(-1)!);
  await waitFor(() => expect(api.kaldir).toHaveBeenCalledWith(1));
  // Lets the refresh that follows the removal settle inside act before the test ends.
  await act(async () => undefined);
});

describe('the Telegram start link', () => {
  // The cast reaches the list of opened addresses and the switch that makes opening fail, which
  // the type of tarayici does not offer.
  const gezgin = tarayici as unknown as { acilanlar: string[]; ariza: { acma: boolean } };
  const ac = async (baglanti: string) => {
    // Emptied in place, since the same list serves all tests of this group.
    gezgin.acilanlar.length = 0;
    api.getir.mockResolvedValue(
      durum({ numaralar: [hesap({ kanal: 'telegram', telefon: '', dogrulandi: false, baglanti })] }),
    );
    await rotadaCiz(<WhatsAppAsistan />);
    await fireEvent.press(await screen.findByRole('button', { name: "Telegram'ı aç" }));
  };

  // Plain http is refused along with the script, intent and file schemes.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///x', 'http://baska.example/bot'])(
    '%p is refused with a toast and nothing opens',
    async (baglanti) => {
      await ac(baglanti);
      expect(await screen.findByText('Sunucunun verdiği adres güvenli değil; açılmadı.')).toBeVisible();
      expect(gezgin.acilanlar).toEqual([]);
    },
  );

  it('an https link opens; one that fails to open says nothing', async () => {
    await ac('https://t.me/bot?start=x');
    await waitFor(() => expect(gezgin.acilanlar).toEqual(['https://t.me/bot?start=x']));
    gezgin.ariza.acma = true;
    try {
      await fireEvent.press(screen.getByRole('button', { name: "Telegram'ı aç" }));
      await act(async () => undefined);
      // The pattern also matches the refusal toast, so it proves that neither a refusal nor a
      // failure is reported.
      expect(screen.queryByText(/açılmadı|açılamadı/)).toBeNull();
    } finally {
      // The switch outlives the test, so it is put back even when an expectation fails.
      gezgin.ariza.acma = false;
    }
  });
});
