/*
 * Drives the add-on screen through its visible texts and buttons, with the menu API replaced by
 * mocks, and checks which requests leave it and what the owner sees afterwards. The mocked list is
 * the server's state: a test that needs the server to have changed swaps it before the screen
 * reloads. The later tests cover slow and lost answers, where a sheet may be closed, reopened or
 * turned from new to edit while a write is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { AgHatasi, ApiHatasi } from '@/core';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import * as menuApi from '../api/menuApi';
import type { IlaveGrubu, IlaveListesi } from '../api/tipler';
import { Ilave } from './Ilave';
import { KAYIT_KOPTU } from './ilaveKurallari';

jest.mock('../api/menuApi', () => ({
  ilaveleriGetir: jest.fn(),
  ilaveGrubuKaydet: jest.fn(),
  ilaveGrubuSil: jest.fn(),
  ilaveSecenegiKaydet: jest.fn(),
  ilaveSecenegiSil: jest.fn(),
  ilaveBagla: jest.fn(),
}));
/**
 * The same mocks under their mocked types, so the tests can set answers on them.
 */
const api = jest.mocked(menuApi);

/**
 * Group 1 is bound to product 99, which is missing from urunler, so that a binding to an unlisted
 * product can be followed through a save. Group 2 is closed, required and without options or
 * products, which covers the opposite badges. Two products share the word "Köfte" for the search.
 */
const LISTE: IlaveListesi = {
  gruplar: [
    {
      id: 1,
      ad: 'Ekstra malzeme',
      aciklama: null,
      cokluSecim: true,
      zorunlu: false,
      enFazla: 2,
      aktif: true,
      urunIdleri: [1, 99],
      secenekler: [{ id: 5, ad: 'Peynir', fiyatFarki: -7.5, aktif: true }],
    },
    {
      id: 2,
      ad: 'Pişirme',
      aciklama: null,
      cokluSecim: false,
      zorunlu: true,
      enFazla: 0,
      aktif: false,
      urunIdleri: [],
      secenekler: [],
    },
  ],
  urunler: [
    { id: 1, ad: 'Menemen', kategori: 'Kahvaltı' },
    { id: 2, ad: 'Izgara Köfte', kategori: 'Ana Yemekler' },
    { id: 3, ad: 'İnegöl Köfte', kategori: 'Ana Yemekler' },
  ],
};

/**
 * The screen uses theme, toasts and confirmations, so it is wrapped in their providers; the fixed
 * metrics give the safe area a size without a device.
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
 * An empty async act lets settled promises and the state updates that follow them run before the
 * next check.
 */
const bekle = () => act(async () => {});

async function ac() {
  await renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <Ilave /> },
    { initialUrl: '/', wrapper: Saglayicilar },
  );
  // Waits for the first list to arrive, so the tests start on a loaded screen.
  await bekle();
}

beforeEach(() => {
  const yazma = [
    api.ilaveGrubuKaydet,
    api.ilaveGrubuSil,
    api.ilaveSecenegiKaydet,
    api.ilaveSecenegiSil,
    api.ilaveBagla,
  ];
  // mockReset also removes the lasting rejections that some tests set with mockRejectedValue;
  // without it they would leak into the next test. Call counts start from zero again too.
  for (const f of yazma) f.mockReset().mockResolvedValue({ message: 'Tamam.' });
  api.ilaveleriGetir.mockReset();
  api.ilaveleriGetir.mockResolvedValue(LISTE);
});

it('shows each group with its badges and the option with its signed difference', async () => {
  await ac();
  expect(screen.getByText('En fazla 2')).toBeTruthy();
  // Counts both ids of [1, 99], although 99 is not in the product list.
  expect(screen.getByText('2 ürüne bağlı')).toBeTruthy();
  expect(screen.getByText('0 ürüne bağlı')).toBeTruthy();
  expect(screen.getByText('Kapalı')).toBeTruthy();
  expect(screen.getByText('Bu grupta henüz seçenek yok.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Peynir, −₺7,50. Düzenlemek için dokunun' })).toBeTruthy();
});

it('opens a discount option as "İndirim (−)" with its amount, and a failed save keeps the sheet and values', async () => {
  await ac();
  await fireEvent.press(screen.getByRole('button', { name: 'Peynir seçeneğini düzenle' }));
  // The stored -7.5 is split into a direction and a positive amount, so the field shows "7,5" and
  // the label says that it is deducted.
  expect(screen.getByDisplayValue('7,5')).toBeTruthy();
  expect(screen.getByText('Düşülecek tutar')).toBeTruthy();
  api.ilaveSecenegiKaydet.mockRejectedValue(new Error('Sunucu reddetti.'));
  await fireEvent.changeText(screen.getByDisplayValue('Peynir'), 'Kaşar');
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  // The sign comes back on save: the amount 7,5 under a discount is sent as -7.5.
  expect(api.ilaveSecenegiKaydet).toHaveBeenCalledWith({
    grupId: 1,
    id: 5,
    ad: 'Kaşar',
    fiyatFarki: -7.5,
    aktif: true,
  });
  expect(screen.getByText('Sunucu reddetti.')).toBeTruthy();
  expect(screen.getByDisplayValue('Kaşar')).toBeTruthy();
  // A refusal does not reload the list, so the only call is the one from opening the screen.
  expect(api.ilaveleriGetir).toHaveBeenCalledTimes(1);
});

it('"Ücretsiz" after typing an amount sends 0; the sheet closes once the list has reloaded', async () => {
  await ac();
  await fireEvent.press(screen.getByRole('button', { name: 'Ekstra malzeme grubuna seçenek ekle' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Örn. Peynir'), ' Sucuk ');
  await fireEvent.press(screen.getByRole('tab', { name: 'Ek ücret (+)' }));
  // Zero is refused while "Ek ücret (+)" is chosen; a difference of 0 has to be picked as
  // "Ücretsiz".
  await fireEvent.changeText(screen.getByLabelText('Eklenecek tutar'), '0');
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  expect(screen.getByText('Sıfırdan büyük bir tutar girin.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Ücretsiz' }));
  expect(screen.queryByText('Sıfırdan büyük bir tutar girin.')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  // Id 0 marks a new option, and the spaces around " Sucuk " are gone from the request.
  expect(api.ilaveSecenegiKaydet).toHaveBeenCalledWith({
    grupId: 1,
    id: 0,
    ad: 'Sucuk',
    fiyatFarki: 0,
    aktif: true,
  });
  // One load on opening and one after the save.
  expect(api.ilaveleriGetir).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Yeni seçenek')).toBeNull();
  expect(screen.getByText('Tamam.')).toBeTruthy();
});

it('a single choice sends no limit; a third digit cannot be typed', async () => {
  await ac();
  await fireEvent.press(screen.getByRole('button', { name: 'İlave grubu ekle' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Örn. Ekstra malzeme'), 'Sos');
  // Letters are dropped and the digits cut to two: "1a2b3" becomes "12".
  await fireEvent.changeText(screen.getByLabelText('En fazla kaç seçenek'), '1a2b3');
  expect(screen.getByDisplayValue('12')).toBeTruthy();
  // The typed 12 must not reach the server once the limit field is hidden; the request below
  // carries enFazla 0.
  await fireEvent.press(screen.getByRole('tab', { name: 'Tek seçim' }));
  expect(screen.queryByLabelText('En fazla kaç seçenek')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(api.ilaveGrubuKaydet).toHaveBeenCalledWith(
    expect.objectContaining({ id: 0, ad: 'Sos', cokluSecim: false, enFazla: 0 }),
  );
});

it('binding: the visible ones are added to earlier picks, hidden and unlisted ids stay, "Hepsini kaldır" clears all', async () => {
  await ac();
  await fireEvent.press(screen.getByRole('button', { name: 'Ekstra malzeme grubunu ürünlere bağla' }));
  expect(screen.getByText('"Ekstra malzeme" hangi ürünlerde?')).toBeTruthy();
  expect(screen.getByText('2 ürün seçili')).toBeTruthy();
  // Hides Menemen, which is already selected, and leaves the two Köfte products on screen.
  await fireEvent.changeText(screen.getByPlaceholderText('Ürün ya da kategori adı'), 'köfte');
  expect(screen.queryByRole('checkbox', { name: 'Menemen' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Görünenleri seç' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet (4)' }));
  await bekle();
  // The earlier ids 1 and 99 stay in front and the visible 2 and 3 are added behind them. The
  // comparison depends on that order.
  expect(api.ilaveBagla).toHaveBeenLastCalledWith(1, [1, 99, 2, 3]);

  // The reload returned the same LISTE, so the sheet starts from [1, 99] again.
  await fireEvent.press(screen.getByRole('button', { name: 'Ekstra malzeme grubunu ürünlere bağla' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Ürün ya da kategori adı'), 'menemen');
  // The search shows only product 1, yet the hidden 99 has to go as well, so this button must not
  // be limited to the visible rows.
  await fireEvent.press(screen.getByRole('button', { name: 'Hepsini kaldır' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet (0)' }));
  await bekle();
  expect(api.ilaveBagla).toHaveBeenLastCalledWith(1, []);
});

it('deletes a group only after a dangerous confirmation; a failure is an error toast', async () => {
  await ac();
  api.ilaveGrubuSil.mockRejectedValue(new Error('Silinemedi.'));
  await fireEvent.press(screen.getByRole('button', { name: 'Pişirme grubunu sil' }));
  expect(
    await screen.findByText(
      '"Pişirme" grubu ve bütün seçenekleri silinecek; bağlı ürünlerden de kalkar. Bu işlem geri alınamaz.',
    ),
  ).toBeTruthy();
  // Backing out of the confirmation must send nothing; the second round then confirms and meets
  // the failure.
  await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  await bekle();
  expect(api.ilaveGrubuSil).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Pişirme grubunu sil' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Evet, sil' }));
  await bekle();
  expect(api.ilaveGrubuSil).toHaveBeenCalledWith(2);
  expect(screen.getByText('Silinemedi.')).toBeTruthy();
});

/** A write whose answer the test gives when it wants. */
function ertelenmis() {
  // The promise executor runs at once, so both functions are set before they are returned; the "!"
  // tells TypeScript so.
  let bitir!: (v: { message?: string }) => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise<{ message?: string }>((a, b) => {
    bitir = a;
    reddet = b;
  });
  return { soz, bitir, reddet };
}

/**
 * No groups but still products: the screen then offers "İlk grubu oluştur", which the tests below
 * press.
 */
const BOS: IlaveListesi = { gruplar: [], urunler: LISTE.urunler };
/**
 * The group as the server would have stored it after a save whose answer never arrived.
 */
const SOS: IlaveGrubu = {
  id: 7,
  ad: 'Sos',
  aciklama: null,
  cokluSecim: true,
  zorunlu: false,
  enFazla: 0,
  aktif: true,
  urunIdleri: [],
  secenekler: [],
};

// Each row settles the same held write in its own way. The name in the first column also decides
// how many error messages are expected.
describe.each([
  ['succeeds', (y: ReturnType<typeof ertelenmis>) => y.bitir({ message: 'Eklendi.' })],
  ['fails', (y: ReturnType<typeof ertelenmis>) => y.reddet(new ApiHatasi(400, 'Reddedildi.'))],
])('a group save closed before its answer, which then %s', (nasil, cevapla) => {
  it('leaves the sheet opened since open with its typing, no foreign spinner and no foreign error', async () => {
    api.ilaveleriGetir.mockResolvedValue(BOS);
    const yazma = ertelenmis();
    // Only the first write is held back; a later one would get the normal answer from beforeEach.
    api.ilaveGrubuKaydet.mockReturnValueOnce(yazma.soz);
    await ac();
    await fireEvent.press(screen.getByRole('button', { name: 'İlk grubu oluştur' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Örn. Ekstra malzeme'), 'Sos');
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await bekle();
    // Closing the sheet does not end the write, so its answer arrives while a second sheet is
    // open.
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await fireEvent.press(screen.getByRole('button', { name: 'İlk grubu oluştur' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Örn. Ekstra malzeme'), 'Pişirme');
    // The first save still runs: this sheet's "Kaydet" waits for it, but does not turn.
    expect(screen.getByRole('button', { name: 'Kaydet', busy: false })).toBeDisabled();

    // Settles the first write now, with "Pişirme" already typed into the second sheet.
    await act(async () => cevapla(yazma));
    await bekle();
    expect(screen.getByText('Yeni ilave grubu')).toBeTruthy();
    expect(screen.getByDisplayValue('Pişirme')).toBeTruthy();
    // A failure is told once, as a toast, not in the sheet opened since.
    expect(screen.queryAllByText('Reddedildi.')).toHaveLength(nasil === 'fails' ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
  });
});

it('a new group whose answer was lost: reloaded first, values kept, and the next save edits what it created', async () => {
  // A network error leaves it open whether the server stored the group, unlike a refusal from the
  // server, so here the screen has to look before it offers another save.
  api.ilaveGrubuKaydet.mockRejectedValueOnce(new AgHatasi());
  await ac();
  await fireEvent.press(screen.getByRole('button', { name: 'İlave grubu ekle' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Örn. Ekstra malzeme'), ' Sos ');
  // The server did create it; only the answer is lost.
  api.ilaveleriGetir.mockResolvedValue({ ...LISTE, gruplar: [...LISTE.gruplar, SOS] });
  // The list was swapped after the first load, so only the reload that follows this save can find
  // Sos.
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(api.ilaveleriGetir).toHaveBeenCalledTimes(2);
  expect(screen.getByText(KAYIT_KOPTU)).toBeTruthy();
  // The typing keeps its spaces even though the stored name is "Sos"; the match between the two
  // ignores them.
  expect(screen.getByDisplayValue(' Sos ')).toBeTruthy();
  expect(screen.getByText('Grubu düzenle')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(api.ilaveGrubuKaydet).toHaveBeenCalledTimes(2);
  // Sending id 7 instead of 0 is what prevents a second group with the same name.
  expect(api.ilaveGrubuKaydet).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7, ad: 'Sos' }));
  expect(screen.queryByText('Grubu düzenle')).toBeNull();
});

// Here the reload returns the unchanged LISTE, so no created group is found and the sheet stays a
// new one.
it('a new group whose lost save did not go through is sent as new again, only when the owner says so', async () => {
  api.ilaveGrubuKaydet.mockRejectedValueOnce(new AgHatasi());
  await ac();
  await fireEvent.press(screen.getByRole('button', { name: 'İlave grubu ekle' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Örn. Ekstra malzeme'), 'Sos');
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(screen.getByText(KAYIT_KOPTU)).toBeTruthy();
  expect(screen.getByText('Yeni ilave grubu')).toBeTruthy();
  // The screen does not repeat the write by itself; the second call comes from the press below.
  expect(api.ilaveGrubuKaydet).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(api.ilaveGrubuKaydet).toHaveBeenLastCalledWith(expect.objectContaining({ id: 0, ad: 'Sos' }));
});

it('a new option whose answer was lost: the next save edits the option it created', async () => {
  api.ilaveSecenegiKaydet.mockRejectedValueOnce(new AgHatasi());
  await ac();
  await fireEvent.press(screen.getByRole('button', { name: 'Pişirme grubuna seçenek ekle' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Örn. Peynir'), 'Az pişmiş');
  // Group 2 with the new option in it, as the server holds it although the answer was lost.
  const pisirme = {
    ...LISTE.gruplar[1],
    secenekler: [{ id: 30, ad: 'Az pişmiş', fiyatFarki: 0, aktif: true }],
  };
  api.ilaveleriGetir.mockResolvedValue({ ...LISTE, gruplar: [LISTE.gruplar[0], pisirme] });
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  expect(screen.getByText(KAYIT_KOPTU)).toBeTruthy();
  expect(screen.getByText('Seçeneği düzenle')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await bekle();
  // Id 30 was taken from the reloaded list, while the group id stays 2.
  expect(api.ilaveSecenegiKaydet).toHaveBeenLastCalledWith({
    grupId: 2,
    id: 30,
    ad: 'Az pişmiş',
    fiyatFarki: 0,
    aktif: true,
  });
});
