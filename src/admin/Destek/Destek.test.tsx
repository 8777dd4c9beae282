/*
 * Exercises the support rules as plain functions, then the drawn screen: list and filters, quick
 * contacts, new-ticket form and conversation. The request module is replaced by mocks whose
 * default answers are set again before each test. A test that needs another list sets it before
 * drawing, because the first load happens on drawing. Promises settled by hand keep a call running
 * while the test presses, closes or reopens something. Counting the list calls tells whether an
 * action caused a reload: one is the first load, two means one reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { arkaPlanaBas } from '@test/arkaPlan';
import { elleSoz } from '@test/elleSoz';
import { basVeGec } from '@test/konak';
import { rotadaCiz } from '@test/rotaCizimi';
import { adresAc } from '@/platform/adresAc';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';

import { Destek } from './Destek';
import * as destekApi from './destekApi';
import { baslangicKategorisi, durumRozeti, ekBilgiDolgusu, formDegisti } from './destekKurallari';
import { hizliYardim } from './hizliYardim';

// Jest lifts this call above the imports, so the screen receives these mocks as well. The factory
// replaces the whole module: a further function imported from it would be undefined here until it
// is added.
jest.mock('./destekApi', () => ({ destek: jest.fn(), talepAc: jest.fn(), uzaktanErisim: jest.fn() }));
const api = destekApi as jest.Mocked<typeof destekApi>;
/**
 * The cast only changes the type. It gives the tests the controls of the in-memory opener, which
 * must be what the import resolves to when the tests run.
 */
const acici = adresAc as ReturnType<typeof bellekAdresAc>;

/**
 * Builds a complete ticket: open, normal urgency, unanswered, no remote access. The overrides are
 * spread last, so a test names just the fields it is about.
 */
const talep = (ek: Partial<destekApi.DestekTalebi>): destekApi.DestekTalebi => ({
  id: 1,
  konu: 'Konu',
  kategori: 'Teknik',
  tarih: '31.12.2026 10:00',
  durum: 'Açık',
  kapali: false,
  oncelik: 1,
  mesaj: 'Mesaj',
  yanit: '',
  yanitTarihi: null,
  uzaktanErisim: false,
  uzaktanErisimVerildi: null,
  uzaktanErisimKullanildi: null,
  ...ek,
});
/**
 * "Teknik" stands first, so it is also the category a form starts on when no offered follow-up
 * category is given.
 */
const KATEGORILER = ['Teknik', 'Menü', 'Ödeme'];
/**
 * The three tickets carry urgencies 2, 1 and 0, and two of them have the closed flag off. The
 * summary for this set is therefore "3 talep · 2 açık".
 */
const TALEPLER = [
  talep({ id: 12, konu: 'Yazıcı fiş basmıyor', oncelik: 2 }),
  // Answered but not closed: it still counts as open.
  talep({ id: 11, konu: 'Menü fiyatları', kategori: 'Menü', durum: 'Çözüldü', yanit: 'Düzeldi.' }),
  // Closed with a stale remote-access flag.
  talep({ id: 10, konu: 'Fatura', durum: 'Kapatıldı', kapali: true, uzaktanErisim: true, oncelik: 0 }),
];
/**
 * The default applies to a missing argument only, so passing an empty array really gives a list
 * with no tickets.
 */
const liste = (talepler = TALEPLER) => ({ talepler, kategoriler: KATEGORILER });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. A lasting rejection set by
  // one test would reach the next if the default answers were not set again below.
  jest.clearAllMocks();
  acici.sifirla();
  api.destek.mockResolvedValue(liste());
  api.talepAc.mockResolvedValue({ message: 'Talebiniz alındı: DT-13.' });
  api.uzaktanErisim.mockResolvedValue({ message: 'Uzaktan erişim izni verildi.' });
});

/**
 * The pattern lets the row's accessible name hold more than the subject. The subject goes into the
 * expression unescaped, so it must be free of special characters. Searching within the row keeps
 * equal texts in other rows out of the match.
 */
const satir = (konu: string) => within(screen.getByRole('button', { name: new RegExp(konu) }));
/**
 * Opens a conversation by pressing its subject in the list. Waiting for the follow-up button
 * proves that the sheet is open, and the button is returned for tests that press it next. The
 * subject must match one text exactly, since the lookup fails on several matches.
 */
const ac = async (konu: string) => {
  await fireEvent.press(await screen.findByText(konu));
  return screen.findByRole('button', { name: 'Ek bilgi gönder (yeni talep)' });
};

describe('rules', () => {
  // The last two rows are states without a label of their own: they keep their text and get the
  // neutral tone. "toString" is there because a bare lookup in a plain object would find the
  // inherited function of that name instead of nothing.
  it.each([
    ['Açık', 'Beklemede', 'hardal'],
    ['İnceleniyor', 'İnceleniyor', 'vurgu'],
    ['Çözüldü', 'Cevaplandı', 'adacayi'],
    ['Kapatıldı', 'Kapandı', 'nötr'],
    ['Askıda', 'Askıda', 'nötr'],
    ['toString', 'toString', 'nötr'],
  ])('state %p reads %p in %p', (durum, etiket, ton) => {
    expect(durumRozeti(durum)).toEqual({ etiket, ton });
  });

  it('a follow-up subject names the ticket and is cut to 150 characters', () => {
    // The prefix "DT-1042 Ek bilgi: " takes 18 characters, so 132 of the 200 x's remain in the
    // 150.
    const d = ekBilgiDolgusu({ id: 1042, konu: 'x'.repeat(200), kategori: 'Ödeme' });
    expect(d.konu).toHaveLength(150);
    expect(d.konu.startsWith('DT-1042 Ek bilgi: xx')).toBe(true);
    expect(d.kategori).toBe('Ödeme');
  });

  // Blank text counts as no text, and the subject is measured against what the form was opened
  // with. An untouched prefilled subject is thus unchanged, while one added letter, "AB" against
  // "A", is a change.
  it.each([
    ['', '', '', false],
    ['  ', ' \n ', '', false],
    ['DT-1 Ek bilgi: A', '', 'DT-1 Ek bilgi: A', false],
    ['DT-1 Ek bilgi: AB', '', 'DT-1 Ek bilgi: A', true],
    ['', 'x', '', true],
    ['Konu', '', '', true],
  ])('subject %p and message %p against %p count as changed: %p', (konu, mesaj, ilk, beklenen) => {
    expect(formDegisti(konu, mesaj, ilk)).toBe(beklenen);
  });

  it('starts on the follow-up category when offered, else the first, else "Teknik"', () => {
    expect(baslangicKategorisi(KATEGORILER, { konu: '', kategori: 'Ödeme' })).toBe('Ödeme');
    // "Eski" is not among the offered categories, so the first one is taken. Here that equals the
    // fixed fallback; the next line, where the only category is "Menü", tells the two cases apart.
    expect(baslangicKategorisi(KATEGORILER, { konu: '', kategori: 'Eski' })).toBe('Teknik');
    expect(baslangicKategorisi(['Menü'], null)).toBe('Menü');
    expect(baslangicKategorisi([], null)).toBe('Teknik');
  });
});

it('counts and filters by the closed flag alone; an empty filter leads back to all', async () => {
  // Leaves tickets 12 and 11. Ticket 11 has the state "Çözüldü" and a reply, yet its closed flag
  // is off, so both count as open and the closed filter finds nothing.
  api.destek.mockResolvedValue(liste(TALEPLER.filter((t) => !t.kapali)));
  await rotadaCiz(<Destek />);
  expect(await screen.findByText('2 talep · 2 açık')).toBeVisible();
  expect(satir('Yazıcı fiş basmıyor').getByText('acil')).toBeVisible();
  expect(satir('Menü fiyatları').getByText('Cevaplandı')).toBeVisible();
  expect(satir('Menü fiyatları').getByText('Yanıt geldi · okumak için dokunun')).toBeVisible();
  // A pattern is used for the filter chips so that a count beside the label does not break the
  // match.
  await fireEvent.press(screen.getByRole('tab', { name: /Kapanan/ }));
  expect(screen.getByText('Bu süzgeçte talep yok')).toBeVisible();
  // This button belongs to the empty result and sets the filter back to all, so the user is not
  // left with a blank list.
  await fireEvent.press(screen.getByRole('button', { name: 'Hepsini göster' }));
  expect(screen.getByText('Menü fiyatları')).toBeVisible();
});

it('with the closed ticket: "Açık" hides it, "Kapanan" shows only it', async () => {
  await rotadaCiz(<Destek />);
  // The total includes the closed ticket and the open count does not: three tickets, one closed,
  // two open.
  expect(await screen.findByText('3 talep · 2 açık')).toBeVisible();
  expect(satir('Fatura').getByText('Kapandı')).toBeVisible();
  await fireEvent.press(screen.getByRole('tab', { name: /Açık/ }));
  expect(screen.queryByText('Fatura')).toBeNull();
  // The answered ticket passes the open filter, because its closed flag is off whatever its state
  // text says.
  expect(screen.getByText('Menü fiyatları')).toBeVisible();
  await fireEvent.press(screen.getByRole('tab', { name: /Kapanan/ }));
  expect(screen.getByText('Fatura')).toBeVisible();
  expect(screen.queryByText('Menü fiyatları')).toBeNull();
});

it('with no ticket: no chips, the empty state opens the form', async () => {
  api.destek.mockResolvedValue(liste([]));
  await rotadaCiz(<Destek />);
  expect(await screen.findByText('0 talep · 0 açık')).toBeVisible();
  expect(screen.getByText('Henüz talep yok')).toBeVisible();
  // The filter chips are drawn only when there is at least one ticket, so this absence belongs to
  // the empty list and not to a filter.
  expect(screen.queryByRole('tab', { name: /Hepsi/ })).toBeNull();
  // The button at the top of the screen and the one in the empty state share this label. The last
  // match is the empty state's, which stands lower on the screen.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Yeni talep' }).at(-1)!);
  expect(await screen.findByText('Yeni destek talebi')).toBeVisible();
});

it('the quick contacts go to the system opener; a failure to open says nothing', async () => {
  // Makes every attempt to open an address fail. The attempts are still recorded, which is what
  // the test reads at the end.
  acici.acilamaz = () => true;
  await rotadaCiz(<Destek />);
  await fireEvent.press(await screen.findByRole('button', { name: new RegExp('WhatsApp ile yaz') }));
  await fireEvent.press(screen.getByRole('button', { name: new RegExp('E-posta gönder') }));
  // Gives the two failed openings time to settle before the attempts are compared.
  await act(async () => undefined);
  expect(acici.denenenler).toEqual(['https://wa.me/908503084567', 'mailto:destek@kelvora.com.tr']);
});

// Covers the three shapes of a setting. A national number loses its spaces and has the leading 0
// replaced by 90; an international one loses the plus sign and the spaces; a null setting gives a
// null link. The second row shows that either contact can be missing alone.
it.each([
  [
    { destekWhatsapp: '0850 308 45 67', destekEposta: 'destek@ornek.test' },
    'https://wa.me/908503084567',
    'mailto:destek@ornek.test',
  ],
  [{ destekWhatsapp: '+90 532 111 22 33', destekEposta: null }, 'https://wa.me/905321112233', null],
  [{ destekWhatsapp: null, destekEposta: null }, null, null],
])('the quick contacts come from the build settings: %p', (ayar, whatsapp, eposta) => {
  // Compares the two links only; further fields of the result, such as the texts shown under the
  // rows, are ignored.
  expect(hizliYardim(ayar)).toMatchObject({ whatsapp, eposta });
});

describe('new ticket', () => {
  it('blank fields get both errors and nothing is sent; a filled form goes out trimmed and reloads', async () => {
    await rotadaCiz(<Destek />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Yeni talep' }));
    const konu = screen.getByLabelText('Konu başlığı');
    const mesaj = screen.getByLabelText('Sorununuz veya talebiniz');
    // Spaces and a line break are not empty strings, so this checks that the form judges the text
    // without its outer whitespace.
    await fireEvent.changeText(konu, '   ');
    await fireEvent.changeText(mesaj, ' \n ');
    await fireEvent.press(screen.getByRole('button', { name: 'Talebi ilet' }));
    expect(screen.getByText('Konu başlığı boş bırakılamaz.')).toBeVisible();
    expect(screen.getByText('Sorununuzu ya da talebinizi yazın.')).toBeVisible();
    expect(api.talepAc).not.toHaveBeenCalled();

    // Errors stay while typing and are replaced on the next press.
    await fireEvent.changeText(konu, '  Ödeme alınamıyor ');
    expect(screen.getByText('Konu başlığı boş bırakılamaz.')).toBeVisible();
    // The subject is filled now and the message is still blank, so this press must drop the first
    // error and keep the second.
    await fireEvent.press(screen.getByRole('button', { name: 'Talebi ilet' }));
    expect(screen.queryByText('Konu başlığı boş bırakılamaz.')).toBeNull();
    expect(screen.getByText('Sorununuzu ya da talebinizi yazın.')).toBeVisible();

    // The event hands over 4010 characters and the field ends up with 4000: the last ten are
    // dropped while typing, before any send.
    await fireEvent.changeText(mesaj, 'm'.repeat(4010));
    expect(mesaj.props.value).toHaveLength(4000);
    await fireEvent.changeText(mesaj, '  Kart geçmiyor.  ');
    await fireEvent.press(screen.getByRole('tab', { name: 'Ödeme' }));
    // "Yüksek" is urgency 2 in the request expected below.
    await fireEvent.press(screen.getByRole('tab', { name: 'Yüksek' }));
    expect(screen.getByText('Yüksek: sipariş alamıyorsanız ya da ödeme sorunu varsa seçin.')).toBeVisible();
    // Granting is asked first: "Vazgeç" leaves it off, "İzin ver" turns it on.
    const izin = () => screen.getByRole('switch', { name: 'Uzaktan erişime izin ver' });
    await fireEvent.press(izin());
    expect(await screen.findByText('Uzaktan erişim izni verilsin mi?')).toBeVisible();
    // The form behind the question has its own "Vazgeç". The last match is the button of the
    // question; the first would try to leave the form.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    // Lets the answer to the question reach the form, so that the check below sees the final state
    // and not the one before it.
    await act(async () => undefined);
    expect(izin()).not.toBeChecked();
    await fireEvent.press(izin());
    await fireEvent.press(await screen.findByRole('button', { name: 'İzin ver' }));
    // The switch turns on only after the answer has been handled, hence the wait. The lookup is
    // repeated on each try so that it reads the switch as last drawn.
    await waitFor(() => expect(izin()).toBeChecked());
    // A second press while the first is on its way sends nothing.
    const cevap = elleSoz<{ message: string }>();
    // Holds the first send open. A second send would fall through to the default answer and
    // succeed quietly, so it is the call count below that would reveal it.
    api.talepAc.mockReturnValueOnce(cevap.soz as never);
    await basVeGec(screen.getByRole('button', { name: 'Talebi ilet' }));
    await basVeGec(screen.getByRole('button', { name: 'Talebi ilet' }));
    await act(async () => cevap.coz({ message: 'Talebiniz alındı: DT-13.' }));
    expect(await screen.findByText('Talebiniz alındı: DT-13.')).toBeVisible();
    expect(api.talepAc).toHaveBeenCalledTimes(1);
    // The request function is handed subject and message with their outer spaces still on; the
    // blank check does not alter the text.
    expect(api.talepAc).toHaveBeenCalledWith({
      konu: '  Ödeme alınamıyor ',
      mesaj: '  Kart geçmiyor.  ',
      kategori: 'Ödeme',
      oncelik: 2,
      uzaktanErisim: true,
    });
    expect(screen.queryByText('Yeni destek talebi')).toBeNull();
    // The first list call is the load on drawing, the second the reload after the successful send.
    await waitFor(() => expect(api.destek).toHaveBeenCalledTimes(2));
  });

  it('a refused send keeps the text; "Vazgeç" on a changed form asks first', async () => {
    // A lasting rejection, so every send in this test fails with this message.
    api.talepAc.mockRejectedValue(new Error('Sunucu kapalı.'));
    await rotadaCiz(<Destek />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Yeni talep' }));
    await fireEvent.changeText(screen.getByLabelText('Konu başlığı'), 'Konu');
    await fireEvent.changeText(screen.getByLabelText('Sorununuz veya talebiniz'), 'Mesaj');
    await fireEvent.press(screen.getByRole('button', { name: 'Talebi ilet' }));
    expect(await screen.findByText('Sunucu kapalı.')).toBeVisible();
    // The form is still open with its text, so the user can press send again without retyping.
    expect(screen.getByDisplayValue('Mesaj')).toBeVisible();
    // Still just the first load: a failed send does not reload the list.
    expect(api.destek).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(await screen.findByText('Vazgeçilsin mi?')).toBeVisible();
    expect(screen.getByText('Yazdıklarınız gönderilmedi.')).toBeVisible();
    // Both the form and the question now show "Vazgeç", and the last one confirms leaving.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Yeni destek talebi')).toBeNull());
    // Opened again, it starts empty.
    await fireEvent.press(screen.getByRole('button', { name: 'Yeni talep' }));
    // The text given up must not come back: opening by "Yeni talep" starts from a blank form, not
    // from the earlier typing.
    expect(screen.getByLabelText('Konu başlığı').props.value).toBe('');
  });

  // Runs the same steps twice, once with the first send succeeding late and once with it failing
  // late. Either way the answer belongs to a form that is already gone and must not touch the
  // newer one.
  it.each(['basari', 'hata'] as const)(
    'a late send answer (%s) of a closed form leaves the form opened since with its typing',
    async (sonuc) => {
      // Settled by hand further down. On success it gives an object without a message, which is
      // why the general text "Destek talebiniz iletildi." is expected.
      const is = elleSoz<object>();
      api.talepAc.mockReturnValueOnce(is.soz as never);
      await rotadaCiz(<Destek />);
      await fireEvent.press(await screen.findByRole('button', { name: 'Yeni talep' }));
      await fireEvent.changeText(screen.getByLabelText('Konu başlığı'), 'Birinci');
      await fireEvent.changeText(screen.getByLabelText('Sorununuz veya talebiniz'), 'İlk mesaj');
      await fireEvent.press(screen.getByRole('button', { name: 'Talebi ilet' }));
      // Closes the form while its send is still running; no question has to be answered on the
      // way, although the form holds text.
      await arkaPlanaBas();
      await waitFor(() => expect(screen.queryByText('Yeni destek talebi')).toBeNull());
      await fireEvent.press(screen.getByRole('button', { name: 'Yeni talep' }));
      await fireEvent.changeText(screen.getByLabelText('Konu başlığı'), 'İkinci');
      // The first send is still pending here. The busy state belongs to one opening of the form,
      // so the new form can be sent at once.
      expect(screen.getByRole('button', { name: 'Talebi ilet' })).not.toBeBusy();

      await act(async () => (sonuc === 'basari' ? is.coz({}) : is.reddet(new Error('Sunucu kapalı.'))));
      expect(screen.getByText('Yeni destek talebi')).toBeVisible();
      // A late success must neither close this form nor empty it, and a late failure must leave
      // the typing alone too.
      expect(screen.getByLabelText('Konu başlığı').props.value).toBe('İkinci');
      expect(screen.getByRole('button', { name: 'Talebi ilet' })).not.toBeBusy();
      // The outcome is still reported after its form is gone. Success also reloads the list, since
      // the ticket now exists on the server; failure just shows its message.
      if (sonuc === 'basari') {
        expect(await screen.findByText('Destek talebiniz iletildi.')).toBeVisible();
        await waitFor(() => expect(api.destek).toHaveBeenCalledTimes(2));
      } else expect(await screen.findByText('Sunucu kapalı.')).toBeVisible();
    },
  );

  it('with no categories the chips are empty and "Teknik" is sent', async () => {
    api.destek.mockResolvedValue({ talepler: [], kategoriler: [] });
    await rotadaCiz(<Destek />);
    // With no tickets two buttons carry this label; the first is the one at the top of the screen.
    // Both open the same blank form.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Yeni talep' }))[0]!);
    // Only the three urgency chips.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await fireEvent.changeText(screen.getByLabelText('Konu başlığı'), 'K');
    await fireEvent.changeText(screen.getByLabelText('Sorununuz veya talebiniz'), 'M');
    await fireEvent.press(screen.getByRole('button', { name: 'Talebi ilet' }));
    // The category falls back to "Teknik" although no chip offers it, so a request always has a
    // category even when the server lists none.
    await waitFor(() =>
      expect(api.talepAc).toHaveBeenCalledWith(expect.objectContaining({ kategori: 'Teknik' })),
    );
  });
});

describe('conversation', () => {
  it('shows both sides; the follow-up closes it and opens a prefilled form that leaves without asking', async () => {
    await rotadaCiz(<Destek />);
    // Ticket 11 is answered, open and of normal urgency, so it shows both bubbles and has a reply
    // to follow up on.
    const ekBilgi = await ac('Menü fiyatları');
    expect(screen.getByText('DT-11 · Menü fiyatları')).toBeVisible();
    expect(screen.getByText('Siz · 31.12.2026 10:00')).toBeVisible();
    expect(screen.getByText('Düzeldi.')).toBeVisible();
    // Normal urgency: neither urgency badge (the only "acil" is the other ticket's row).
    expect(screen.getAllByText('acil')).toHaveLength(1);
    expect(screen.queryByText('düşük öncelik')).toBeNull();
    await fireEvent.press(ekBilgi);
    expect(await screen.findByText('Yeni destek talebi')).toBeVisible();
    // The conversation must be gone once the form is open, so that the two sheets do not stand on
    // top of each other.
    expect(screen.queryByText('DT-11 · Menü fiyatları')).toBeNull();
    expect(screen.getByLabelText('Konu başlığı').props.value).toBe('DT-11 Ek bilgi: Menü fiyatları');
    // The category comes from the ticket, not from the first entry of the list, which would be
    // "Teknik".
    expect(screen.getByRole('tab', { name: 'Menü' })).toBeSelected();
    // The form still holds exactly its prefilled subject and no message, which counts as
    // unchanged, so it closes without a question.
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByText('Yeni destek talebi')).toBeNull());
    expect(screen.queryByText('Vazgeçilsin mi?')).toBeNull();
  });

  it('a closed ticket shows the done box and no switch, even with a stale access flag', async () => {
    await rotadaCiz(<Destek />);
    await ac('Fatura');
    // Ticket 10 has urgency 0, the one that gets the low-priority badge.
    expect(screen.getByText('düşük öncelik')).toBeVisible();
    // The waiting text depends on the empty reply alone, so it also appears on a ticket that was
    // closed without an answer.
    expect(screen.getByText('Talebiniz sıraya alındı, henüz yönetici yanıtı bulunmuyor.')).toBeVisible();
    expect(screen.getByText(/Bu talep kapandı; uzaktan erişim izni kendiliğinden bitti/)).toBeVisible();
    // The ticket's access flag is on, yet the closed flag decides: the box replaces the switch
    // altogether.
    expect(screen.queryByRole('switch', { name: 'Uzaktan erişim izni' })).toBeNull();
  });

  it('granting access asks first, goes out once, and the switch follows the server', async () => {
    // The exclamation mark tells TypeScript that the variable is set before use. The promise runs
    // its callback at once, when it is created, so the resolver is there by the time the test
    // needs it.
    let cozum!: (v: { message: string }) => void;
    api.uzaktanErisim.mockReturnValue(new Promise((c) => (cozum = c)));
    await rotadaCiz(<Destek />);
    await ac('Yazıcı fiş basmıyor');
    const anahtar = () => screen.getByRole('switch', { name: 'Uzaktan erişim izni' });
    // Asked first; "Vazgeç" sends nothing and leaves it off.
    await fireEvent.press(anahtar());
    expect(await screen.findByText('Uzaktan erişim izni verilsin mi?')).toBeVisible();
    expect(
      screen.getByText(
        'Destek ekibi bu talep açık kaldığı sürece panelinize sahip hesabınızla girebilir. Her giriş kayıt altına alınır.',
      ),
    ).toBeVisible();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    // Lets the refusal be handled first; a call sent by mistake would otherwise come after the
    // check.
    await act(async () => undefined);
    expect(api.uzaktanErisim).not.toHaveBeenCalled();
    expect(anahtar()).not.toBeChecked();
    await fireEvent.press(anahtar());
    // This second press meets a question that is already open, and must not stack another one on
    // it.
    await fireEvent.press(anahtar());
    await fireEvent.press(await screen.findByRole('button', { name: 'İzin ver' }));
    await act(async () => undefined);
    // By now the call is running, so this press must be ignored as well; the count of one below
    // covers both extra presses.
    await fireEvent.press(anahtar());
    expect(api.uzaktanErisim).toHaveBeenCalledTimes(1);
    expect(api.uzaktanErisim).toHaveBeenCalledWith(12, true);
    // Not ahead of the server while the call runs.
    expect(anahtar()).not.toBeChecked();
    expect(anahtar()).toBeDisabled();
    // The new list has to be in place before the call is resolved, because the reload follows
    // directly on the success and reads whatever the mock answers then.
    api.destek.mockResolvedValue(
      liste([
        talep({
          id: 12,
          konu: 'Yazıcı fiş basmıyor',
          uzaktanErisim: true,
          uzaktanErisimVerildi: '01.01.2027 12:00',
        }),
      ]),
    );
    await act(async () => cozum({ message: 'Uzaktan erişim izni verildi.' }));
    // The switch turns on through the reloaded ticket, not through the answer to the access call,
    // which carries only a message.
    await waitFor(() => expect(anahtar()).toBeChecked());
    expect(
      screen.getByText(
        'Destek ekibi panelinize girebilir (01.01.2027 12:00 tarihinde izin verdiniz). Talep kapanınca kendiliğinden biter.',
      ),
    ).toBeVisible();
  });

  it("an access change still running shows nothing in another ticket's conversation", async () => {
    const is = elleSoz<{ message: string }>();
    // The call is kept running across the change of conversation, which is the situation under
    // test.
    api.uzaktanErisim.mockReturnValueOnce(is.soz);
    await rotadaCiz(<Destek />);
    await ac('Yazıcı fiş basmıyor');
    await fireEvent.press(screen.getByRole('switch', { name: 'Uzaktan erişim izni' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'İzin ver' }));
    await act(async () => undefined);
    // Shows that the call really is running for ticket 12 before its conversation is closed.
    expect(screen.getByRole('switch', { name: 'Uzaktan erişim izni' })).toBeDisabled();
    await arkaPlanaBas();
    await waitFor(() => expect(screen.queryByText('DT-12 · Yazıcı fiş basmıyor')).toBeNull());
    await ac('Menü fiyatları');
    // Ticket 11 has no call of its own, so its switch must be usable while the one for ticket 12
    // is pending.
    expect(screen.getByRole('switch', { name: 'Uzaktan erişim izni' })).toBeEnabled();
    // The late answer must not close or lock the conversation that is open now; the two checks
    // after it read ticket 11 again.
    await act(async () => is.coz({ message: 'Uzaktan erişim izni verildi.' }));
    expect(screen.getByText('DT-11 · Menü fiyatları')).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Uzaktan erişim izni' })).toBeEnabled();
  });

  it('withdrawing asks first; "Vazgeç" sends nothing; a failure leaves the server value', async () => {
    api.destek.mockResolvedValue(
      liste([
        talep({ id: 12, konu: 'Yazıcı', uzaktanErisim: true, uzaktanErisimKullanildi: '01.01.2027 09:00' }),
      ]),
    );
    await rotadaCiz(<Destek />);
    await ac('Yazıcı');
    expect(
      screen.getByText('Destek ekibi bu talep için panelinize en son 01.01.2027 09:00 tarihinde girdi.'),
    ).toBeVisible();
    // A function and not a stored element, so each check reads the switch as it is drawn at that
    // moment.
    const anahtar = () => screen.getByRole('switch', { name: 'Uzaktan erişim izni' });
    await fireEvent.press(anahtar());
    expect(await screen.findByText('Uzaktan erişim kapatılsın mı?')).toBeVisible();
    // The conversation sheet has no "Vazgeç" of its own, so this label matches the question alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await act(async () => undefined);
    expect(api.uzaktanErisim).not.toHaveBeenCalled();
    expect(anahtar()).toBeChecked();

    // Set only now, after the cancelled attempt, so that the same press can be followed through to
    // a refused request.
    api.uzaktanErisim.mockRejectedValue(new Error('Talep kapandı.'));
    await fireEvent.press(anahtar());
    await fireEvent.press(await screen.findByRole('button', { name: 'Erişimi kapat' }));
    expect(await screen.findByText('Talep kapandı.')).toBeVisible();
    expect(api.uzaktanErisim).toHaveBeenCalledWith(12, false);
    expect(anahtar()).toBeChecked();
    // A refused change does not reload, so the switch stays on because the ticket in hand still
    // says so.
    expect(api.destek).toHaveBeenCalledTimes(1);
  });
});
