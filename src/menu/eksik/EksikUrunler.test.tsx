/*
 * Drives the whole screen through a real router stack and the UI providers, with both server APIs
 * and `ekranAc` mocked and the clock faked. A test sets the replies it needs, opens the screen
 * with `ac`, acts on it by label or role, and checks calls and visible text. `bekle` settles
 * pending replies and moves the clock, so polling happens exactly when a test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { ekranAc } from '@/core';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { menuSagligiApi } from '../saglik/menuSagligiApi';
import type { EksikTuru, EksikUrun, EksikUrunListesi } from '../saglik/tipler';
import { menuTamamlamaApi } from '../tamamlama/menuTamamlamaApi';
import { EksikUrunler } from './EksikUrunler';

// Jest hoists these calls above the imports, so the screen and the test get the same mock
// functions.
jest.mock('../saglik/menuSagligiApi', () => ({
  menuSagligiApi: { eksikler: jest.fn(), hizliKaydet: jest.fn() },
}));
jest.mock('../tamamlama/menuTamamlamaApi', () => ({
  menuTamamlamaApi: { getir: jest.fn(), baslat: jest.fn() },
}));
// Only `ekranAc` is replaced; the rest of its module stays real.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

const eksikler = jest.mocked(menuSagligiApi.eksikler);
const hizliKaydet = jest.mocked(menuSagligiApi.hizliKaydet);
const tamGetir = jest.mocked(menuTamamlamaApi.getir);
const baslat = jest.mocked(menuTamamlamaApi.baslat);

/**
 * `ek` is spread last, so a test names only the fields that differ from a product without
 * description or suggestion.
 */
const urun = (id: number, ad: string, kategori: string, ek: Partial<EksikUrun> = {}): EksikUrun => ({
  id,
  ad,
  kategori,
  aciklama: null,
  oneri: null,
  ...ek,
});

/**
 * The title and note carry the kind, which lets a test tell which list is on screen. `toplam`
 * counts the active products, not the length of `urunler`.
 */
const liste = (
  tur: EksikTuru,
  urunler: EksikUrun[],
  ek: Partial<EksikUrunListesi> = {},
): EksikUrunListesi => ({
  baslik: `Liste ${tur}`,
  aciklama: `Açıklama ${tur}`,
  tur,
  toplam: 17,
  yapayZekaHazir: true,
  calisiyor: false,
  urunler,
  ...ek,
});

/**
 * The initial metrics let the safe area provider draw its children at once instead of waiting for
 * a native measurement.
 */
const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

/**
 * Even with 0 ms the async act lets resolved replies reach the state before the next check.
 */
const bekle = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

async function ac(parametre: string) {
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <EksikUrunler parametre={parametre} />,
    },
    { initialUrl: '/', wrapper: Saglayicilar },
  );
  // Lets the first reply settle, so callers start from a loaded list.
  await bekle();
}

beforeEach(() => {
  // Must come before the render, or the polling timer would run on the real clock.
  jest.useFakeTimers();
  // mockReset also drops replies queued by an earlier test; the default answers with whatever kind
  // was asked for.
  eksikler.mockReset().mockImplementation(async (tur) => liste(tur, [urun(1, 'Menemen', 'Kahvaltı')]));
  hizliKaydet.mockReset().mockResolvedValue({ message: 'Kaydedildi.' });
  tamGetir
    .mockReset()
    .mockResolvedValue({ hazir: true, calisiyor: false, gunlukSinir: 3, son: null, oneriler: [] });
  baslat.mockReset().mockResolvedValue({ message: 'Başladı.' });
  jest.mocked(ekranAc).mockClear();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['', 'aciklama'],
  ['bilinmeyen', 'aciklama'],
  ['fiyat', 'fiyat'],
])('the parameter %j loads the %s list', async (parametre, tur) => {
  await ac(parametre);
  // The second argument is the abort signal; only its presence matters here.
  expect(eksikler).toHaveBeenCalledWith(tur, expect.anything());
  expect(screen.getByText(`Liste ${tur}`)).toBeTruthy();
  expect(
    screen.getByRole('tab', { name: tur === 'fiyat' ? 'Fiyat' : 'Açıklama', selected: true }),
  ).toBeTruthy();
});

it('groups the products and shows the count, the note and the AI strip of a text list', async () => {
  // The two Kahvaltı products are adjacent and share one heading, which getByText confirms by
  // failing on a second match. The empty category gets its own heading.
  eksikler.mockResolvedValue(
    liste('aciklama', [urun(1, 'Menemen', 'Kahvaltı'), urun(2, 'Tost', 'Kahvaltı'), urun(3, 'Su', '')]),
  );
  await ac('aciklama');
  expect(screen.getByText('3 ürün')).toBeTruthy();
  expect(screen.getByText('Açıklama aciklama')).toBeTruthy();
  expect(screen.getByText('KAHVALTI')).toBeTruthy();
  expect(screen.getByText('KATEGORİSİZ')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hepsi için yapay zekâ ile hazırla' })).toBeTruthy();
});

it.each([
  ['fotograf', 'Fotoğraf ekle'],
  ['fiyat', 'Fiyatı düzelt'],
] as const)('a %s list has no AI strip; its card opens the product form', async (tur, dugme) => {
  // The reply still says the AI is ready, so it is the kind alone that hides the strip.
  await ac(tur);
  expect(screen.queryByRole('button', { name: 'Hepsi için yapay zekâ ile hazırla' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: dugme }));
  expect(ekranAc).toHaveBeenCalledWith('urun-formu:1');
});

it('reloads every 6 s from the first reply that reports a run until the first that does not', async () => {
  // Used up at opening, at 6 s and at 12 s; the third reply ends the polling.
  const cevaplar = [true, true, false];
  eksikler.mockImplementation(async (tur) =>
    liste(tur, [urun(1, 'Menemen', 'A')], { calisiyor: cevaplar.shift() ?? false }),
  );
  await ac('aciklama');
  expect(eksikler).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/^Yapay zekâ hazırlıyor;/)).toBeTruthy();
  await bekle(6000);
  expect(eksikler).toHaveBeenCalledTimes(2);
  await bekle(6000);
  expect(eksikler).toHaveBeenCalledTimes(3);
  // Long enough for three more reloads, had the interval survived.
  await bekle(18000);
  expect(eksikler).toHaveBeenCalledTimes(3);
  expect(screen.getByRole('button', { name: 'Hepsi için yapay zekâ ile hazırla' })).toBeTruthy();
});

it('shows only the list of the kind chosen last when the replies come late', async () => {
  const bekleyen = new Map<string, (v: EksikUrunListesi) => void>();
  await ac('aciklama');
  // Swapped in after opening, so the first list loads normally and later requests stay open until
  // the test resolves them by kind.
  eksikler.mockImplementation((tur) => new Promise((coz) => bekleyen.set(tur, coz)));
  await fireEvent.press(screen.getByRole('tab', { name: 'Gramaj, kalori, alerjen' }));
  await bekle();
  await fireEvent.press(screen.getByRole('tab', { name: 'Açıklama' }));
  await bekle();
  // The newest request is answered first and the outdated one last, the order in which a late
  // reply could overwrite the right list.
  await act(async () => {
    bekleyen.get('aciklama')?.(liste('aciklama', [urun(5, 'Son tür', 'A')]));
    bekleyen.get('bilgi')?.(liste('bilgi', [urun(6, 'Eski tür', 'A')]));
  });
  expect(screen.getByText('Son tür')).toBeTruthy();
  expect(screen.queryByText('Eski tür')).toBeNull();
});

it('saves a description as typed, reloads, and leads back to menu health once the list is empty', async () => {
  // Serves the opening only; the reload after the save gets the empty list set further down.
  eksikler.mockResolvedValueOnce(
    liste('aciklama', [urun(1, 'Menemen', 'A', { aciklama: 'Eski', oneri: { aciklama: 'Önerilen metin' } })]),
  );
  await ac('aciklama');
  expect(screen.getByDisplayValue('Eski')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Metni kutuya al' }));
  // The outer spaces are deliberate: they must reach the request untrimmed.
  await fireEvent.changeText(screen.getByLabelText('Menemen açıklaması'), ' Önerilen metin, biraz değişti ');
  eksikler.mockResolvedValue(liste('aciklama', [], { toplam: 12 }));
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(hizliKaydet).toHaveBeenCalledWith({
    id: 1,
    tur: 'aciklama',
    aciklama: ' Önerilen metin, biraz değişti ',
  });
  expect(screen.getByText('Kaydedildi.')).toBeTruthy();
  expect(screen.getByText('Bu listede eksik ürün kalmadı')).toBeTruthy();
  expect(screen.getByText(/^12 aktif ürünün hepsi bu ölçütte tamam\./)).toBeTruthy();
  // The router holds a single route and cannot go back, so the button takes the `ekranAc` branch.
  await fireEvent.press(screen.getByRole('button', { name: 'Menü sağlığına dön' }));
  expect(ekranAc).toHaveBeenCalledWith('menu-sagligi');
});

it('keeps the typed values when a save fails', async () => {
  eksikler.mockResolvedValue(liste('bilgi', [urun(1, 'Menemen', 'A')]));
  hizliKaydet.mockRejectedValue(new Error('Kaydedilemedi.'));
  await ac('bilgi');
  await fireEvent.changeText(screen.getByPlaceholderText('250 g, 330 ml'), '300 g');
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(screen.getByText('Kaydedilemedi.')).toBeTruthy();
  expect(screen.getByDisplayValue('300 g')).toBeTruthy();
  // Still the opening load: a failed save must not reload.
  expect(eksikler).toHaveBeenCalledTimes(1);
});

it('fills the allergen form from the suggestion and keeps the typing across a reload that regroups', async () => {
  const oneri = { gramaj: '250 g', kalori: 320, glutenli: true, diger: 'susam' };
  // The categories run A, B, A, which makes three groups with Simit alone in the last.
  eksikler.mockResolvedValue(
    liste('bilgi', [urun(1, 'Menemen', 'A'), urun(2, 'Tost', 'B', { oneri }), urun(3, 'Simit', 'A')]),
  );
  await ac('bilgi');
  expect(screen.getByText('250 g, 320 kcal; gluten, susam.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Kutulara al' }));
  // Index 2 is Simit's weight box, as the cards follow the reply order.
  await fireEvent.changeText(screen.getAllByPlaceholderText('250 g, 330 ml')[2], '90 g');

  // Tost is saved and leaves the list: Simit now joins the first group.
  eksikler.mockResolvedValue(liste('bilgi', [urun(1, 'Menemen', 'A'), urun(3, 'Simit', 'A')]));
  // Index 1 is Tost's button. After the reload Simit moves from the third group to the first and
  // its card is mounted anew, so '90 g' can come back only from the draft map.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Kaydet' })[1]);
  await bekle();
  expect(hizliKaydet).toHaveBeenCalledWith({
    id: 2,
    tur: 'bilgi',
    gramaj: '250 g',
    kalori: 320,
    glutenli: true,
    diger: 'susam',
  });
  expect(screen.queryByText('Tost')).toBeNull();
  expect(screen.getByDisplayValue('90 g')).toBeTruthy();
});

it('starts the completion from the strip, then reloads the state and the list', async () => {
  await ac('aciklama');
  expect(tamGetir).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Hepsi için yapay zekâ ile hazırla' }));
  await bekle();
  expect(baslat).toHaveBeenCalledWith('samimi');
  // One load of the state at mount and one after the start; the list count below follows the same
  // pattern.
  expect(tamGetir).toHaveBeenCalledTimes(2);
  expect(eksikler).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Başladı.')).toBeTruthy();
});
