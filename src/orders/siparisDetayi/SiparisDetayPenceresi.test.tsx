/*
 * Renders the order detail sheet and drives it the way a user does: it finds texts and buttons by
 * their visible Turkish labels, presses them, and then looks at the screen or at what the
 * in-memory printer and share sheet recorded. One fixture order feeds the tests, with fields
 * overridden where a case needs it. The receipt tests run through the real step runner and HTML
 * builder, so they also cover how a failed step becomes a toast and how the buttons are released
 * afterwards.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { paylasim } from '@/platform/paylas';
import type { bellekPaylasim } from '@/platform/paylas/bellek';
import { yazdirici } from '@/platform/yazdir';
import type { bellekYazdirici } from '@/platform/yazdir/bellek';

import type { SiparisKaydi } from '../besleme/tipler';
import { SiparisDetayPenceresi } from './SiparisDetayPenceresi';

/**
 * The casts change types only. The tests rely on these exports being the in-memory versions at run
 * time, which have `sifirla`, `ariza` and the recorded lists.
 */
const yazici = yazdirici as ReturnType<typeof bellekYazdirici>;
const paylas = paylasim as ReturnType<typeof bellekPaylasim>;

/**
 * The gaps and markup are deliberate inputs: an empty phone, a null note and no reject reason must
 * produce no rows, while "<Kaya>" and "<b>" must show as typed on the sheet but escaped in the
 * printed HTML.
 */
const SIPARIS: SiparisKaydi = {
  key: 'teslimat-7',
  id: 7,
  kind: 'teslimat',
  status: 0,
  statusKey: 'yeni',
  statusLabel: 'Onay bekliyor',
  fulfillmentLabel: 'Eve teslim',
  no: 'LK-1042',
  time: '19:45',
  sourceLabel: 'QR Menü',
  customer: 'Elif <Kaya>',
  phone: '',
  address: 'Moda Cd. No:45, Kadıköy',
  note: null,
  lines: [
    { qty: 2, name: 'Izgara Köfte', addons: ['Ekstra pilav', 'Acı sos'], note: 'Az pişmiş' },
    { qty: 1, name: '<b>Çay & Simit</b>' },
  ],
  discount: 45,
  campaignName: 'Hafta içi %10',
  total: 1234.5,
};

// Both fakes are shared by the whole file, and tests set `var` and `ariza` on them, so each test
// has to start from a reset.
beforeEach(() => {
  yazici.sifirla();
  paylas.sifirla();
});

const ac = (s: SiparisKaydi | null = SIPARIS, onKapat = () => undefined) =>
  cizim(<SiparisDetayPenceresi siparis={s} onKapat={onKapat} />);
const dugme = (ad: string) => screen.getByRole('button', { name: ad });

it('shows the order: head, the filled rows only, lines with add-ons and requests, discount and total', async () => {
  await ac();
  expect(screen.getByText('Sipariş ayrıntısı')).toBeOnTheScreen();
  expect(screen.getByText('Eve teslim')).toBeOnTheScreen();
  expect(screen.getByText('Onay bekliyor')).toBeOnTheScreen();
  for (const [etiket, deger] of [
    ['Sipariş no', 'LK-1042'],
    ['Saat', '19:45'],
    ['Kaynak', 'QR Menü'],
    ['Müşteri', 'Elif <Kaya>'],
    ['Adres', 'Moda Cd. No:45, Kadıköy'],
  ]) {
    expect(screen.getByText(etiket)).toBeOnTheScreen();
    expect(screen.getByText(deger)).toBeOnTheScreen();
  }
  // `detaySatirlari` drops these rows for three different inputs: an empty string, null and an
  // absent field.
  for (const yok of ['Telefon', 'Not', 'Neden']) expect(screen.queryByText(yok)).toBeNull();
  expect(screen.getByText('2 × Izgara Köfte')).toBeOnTheScreen();
  expect(screen.getByText('+ Ekstra pilav, Acı sos')).toBeOnTheScreen();
  expect(screen.getByText('İstek: Az pişmiş')).toBeOnTheScreen();
  expect(screen.getByText('1 × <b>Çay & Simit</b>')).toBeOnTheScreen();
  // The sign before ₺ is the minus character "−", not a hyphen; the text must match `indirimMetni`
  // character for character.
  expect(screen.getByText('Kampanya indirimi −₺45,00 · Hafta içi %10')).toBeOnTheScreen();
  expect(screen.getByText('Toplam')).toBeOnTheScreen();
  expect(screen.getByText('₺1.234,50')).toBeOnTheScreen();
});

it('leaves out a zero discount and total, shows the summary without lines, and an open bill for a table', async () => {
  await ac({
    ...SIPARIS,
    kind: 'masa',
    statusKey: 'hazirlaniyor',
    statusLabel: 'Hazırlanıyor',
    lines: [],
    summary: '2 Türk Kahvesi, 1 Künefe',
    discount: 0,
    total: 0,
  });
  // The badge text comes from `masaDurumEtiketi`, so a table order in this state reads "Açık
  // hesap" although its `statusLabel` is "Hazırlanıyor".
  expect(screen.getByText('Açık hesap')).toBeOnTheScreen();
  expect(screen.getByText('2 Türk Kahvesi, 1 Künefe')).toBeOnTheScreen();
  expect(screen.queryByText(/Kampanya indirimi/)).toBeNull();
  // The sheet hides a total of 0, whereas the printed receipt still shows one.
  expect(screen.queryByText('Toplam')).toBeNull();
});

it('prints the receipt and the kitchen ticket through the print dialog, with the texts escaped', async () => {
  await ac();
  await userEvent.press(dugme('Fişi yazdır'));
  await userEvent.press(dugme('Mutfak fişi yazdır'));
  // The recorded order follows the presses. The second press counts only because the first step
  // has ended by then; a press during a running step would be dropped and `mutfak` would be
  // undefined.
  const [fis, mutfak] = yazici.yazdirilanlar;
  expect(fis).toContain('SİPARİŞ FİŞİ');
  expect(fis).toContain('&lt;b&gt;Çay &amp; Simit&lt;/b&gt;');
  expect(fis).toContain('Elif &lt;Kaya&gt;');
  expect(fis).not.toContain('<b>Çay');
  expect(mutfak).toContain('MUTFAK FİŞİ');
  expect(mutfak).not.toContain('Elif');
  // A finished step shows no toast.
  expect(screen.queryByText(/Fiş hazırlanamadı/)).toBeNull();
});

it('runs one receipt step at a time: nothing else while the PDF is being made', async () => {
  let bitir: (uri: string) => void = () => undefined;
  // The promise keeps its resolver in `bitir`, so the PDF step stays pending until the test ends
  // it, leaving time to look at the buttons in between.
  jest.spyOn(yazici, 'pdfYap').mockImplementationOnce(() => new Promise((coz) => (bitir = coz)));
  await ac();
  await userEvent.press(dugme('Fişi PDF olarak paylaş'));
  expect(dugme('Fişi yazdır')).toBeDisabled();
  await userEvent.press(dugme('Fişi yazdır'));
  expect(yazici.yazdirilanlar).toHaveLength(0);

  // Resolving the PDF lets the share call and the state update in `finally` run; `act` flushes
  // them before the expectations read the screen.
  await act(async () => bitir('file:///fis.pdf'));
  expect(paylas.paylasilanlar).toEqual([
    expect.objectContaining({ uri: 'file:///fis.pdf', baslik: 'Sipariş LK-1042' }),
  ]);
  expect(dugme('Fişi yazdır')).toBeEnabled();
});

// The rows cover each way a step can go wrong: a result of false, an error with a message, and an
// error whose empty message leaves out the colon and the detail.
it.each<[string, () => void, string, string]>([
  [
    'sharing is not available',
    () => (paylas.var = false),
    'Fişi PDF olarak paylaş',
    'Bu cihazda paylaşım kullanılamıyor.',
  ],
  [
    'printing fails',
    () => (yazici.ariza = new Error('Yazıcı bulunamadı')),
    'Fişi yazdır',
    'Fiş hazırlanamadı: Yazıcı bulunamadı',
  ],
  [
    'printing fails without a message',
    () => (yazici.ariza = new Error('')),
    'Mutfak fişi yazdır',
    'Fiş hazırlanamadı.',
  ],
])('says so when %s', async (_ad, hazirla, ad, mesaj) => {
  // Runs inside the test, after `beforeEach`, because a fake prepared while the table is built
  // would be reset again.
  hazirla();
  await ac();
  await userEvent.press(dugme(ad));
  expect(await screen.findByText(mesaj)).toBeOnTheScreen();
  // A failed step must free the buttons too, so the user can try again.
  expect(dugme(ad)).toBeEnabled();
});

it('is closed without an order and reports its close button', async () => {
  const onKapat = jest.fn();
  const { rerender } = await ac(null, onKapat);
  expect(screen.queryByText('Sipariş ayrıntısı')).toBeNull();
  await rerender(<SiparisDetayPenceresi siparis={SIPARIS} onKapat={onKapat} />);
  // Several buttons may carry the name "Kapat", so the last one in the tree is pressed.
  await userEvent.press(screen.getAllByRole('button', { name: 'Kapat' }).at(-1)!);
  expect(onKapat).toHaveBeenCalledTimes(1);
});
