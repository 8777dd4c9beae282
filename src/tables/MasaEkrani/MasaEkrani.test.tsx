/*
 * Runs the whole table screen inside a real router, with the table API, alarm, feed and session
 * replaced, and checks what the owner and the waiter see and which calls go out. A test sets the
 * session role if it needs another than the owner, then mounts the screen through one helper that
 * prepares the API answers first. Presses and timer steps are followed by a flush, so the
 * assertions read a settled tree. Timers are fake, which lets a test step the polling and
 * time-outs by exact amounts. The feed counters live in a variable that the mocked hook reads at
 * each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { basVeGec } from '@test/konak';
import { takilanSunucu } from '@test/takilanSunucu';
import { AgHatasi, ApiHatasi } from '@/core';
import { ZAMAN_ASIMI_MS } from '@/core/api/istemci';
import { oturumTesti } from '@test/testOturumu';
import { geriTusu } from '@/platform/geriTusu';
import type { bellekGeriTusu } from '@/platform/geriTusu/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { useBesleme, useSiparisAlarmi } from '@/orders';

import { masaApi } from '../api/masaApi';
import type { KasaGecmisi, MasaKaydi, MasaPlani } from '../api/tipler';
import { MasaEkrani, PLAN_ARALIGI_MS } from './MasaEkrani';
import { kolonSayisi } from './MasaParcalari';

// Jest hoists these mocks above the imports, so the screen gets the replaced hooks. The rest of
// the orders module stays real because its actual exports are spread in first.
jest.mock('@/orders', () => ({
  ...jest.requireActual('@/orders'),
  useSiparisAlarmi: jest.fn(),
  useBesleme: jest.fn(),
}));
// The session module is swapped for the test one, which is how oturumTesti.girisli sets the role
// the screen reads.
jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
// Bare functions without answers: each test or ac() must give the ones it uses a result, as
// resetAllMocks clears them between tests.
jest.mock('../api/masaApi', () => ({
  masaApi: { plan: jest.fn(), kasa: jest.fn(), durum: jest.fn(), posMenu: jest.fn(), siparis: jest.fn() },
}));
const api = masaApi as jest.Mocked<typeof masaApi>;
/**
 * The casts change types only. They open up the in-memory variants' own controls, such as ayarla
 * for the foreground state and bas for a back press.
 */
const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;
const geri = geriTusu as ReturnType<typeof bellekGeriTusu>;
const alarm = useSiparisAlarmi as jest.Mock;
const besleme = useBesleme as jest.Mock;
/**
 * Reassigned rather than mutated by a test. The mock closes over the variable, so the next render
 * sees the new counters, but the assignment itself causes no render.
 */
let sayaclar = { garsonCagrisi: 0, hesapIstegi: 0, onayBekleyen: 0 };

/**
 * A free table with no detail unless overridden, so a test names just the fields that matter to
 * it.
 */
const masa = (no: number, m: Partial<MasaKaydi> = {}): MasaKaydi => ({
  no,
  durum: 'bos',
  etiket: 'Boş',
  dk: null,
  gec: false,
  detay: null,
  ...m,
});
/**
 * All ids start as null, so a detail built without overrides does not put its table on the
 * attention list. cagriDurum is left out too, and a close would then send null for it.
 */
const detay = (d: Partial<NonNullable<MasaKaydi['detay']>> = {}): NonNullable<MasaKaydi['detay']> => ({
  cagriId: null,
  hesapId: null,
  adisyonId: null,
  adisyonDurum: -1,
  rozet: '',
  durumMetni: '',
  saat: '12:00',
  bloklar: [],
  toplam: null,
  odenen: null,
  kalan: null,
  ...d,
});
/**
 * The four tables cover the separate paths: 1 is free, 2 has an open waiter call, 3 is "dolu" with
 * an open bill request, 4 has a new order. Counter sale 1001 is open with a new order and 1002 is
 * the next free number. With tables 2, 3 and 4 plus sale 1001 the attention list has four entries.
 */
const PLAN: MasaPlani = {
  rol: 'sahip',
  isletmeAdi: 'Lale Kafe',
  personel: 'Mehmet',
  isletmeId: 1,
  konsolAcik: false,
  masaSayisi: 4,
  masalar: [
    masa(1),
    masa(2, {
      durum: 'garson',
      etiket: 'Garson çağırdı',
      dk: 3,
      detay: detay({ cagriId: 41, cagriDurum: 0 }),
    }),
    masa(3, {
      durum: 'dolu',
      etiket: 'Açık hesap',
      dk: 50,
      gec: true,
      detay: detay({
        hesapId: 51,
        hesapDurum: 0,
        durumMetni: 'Açık hesap · ödeme bekleniyor',
        eylemler: ['hesap_kapat'],
      }),
    }),
    masa(4, {
      durum: 'yeni',
      etiket: 'Yeni sipariş',
      dk: 1,
      detay: detay({ adisyonId: 9, adisyonDurum: 0 }),
    }),
  ],
  tezgah: {
    baslangic: 1001,
    siradaki: 1002,
    acik: [
      {
        ad: 'Tezgâh 1',
        masa: masa(1001, {
          durum: 'yeni',
          etiket: 'Yeni sipariş',
          detay: detay({ adisyonId: 8, adisyonDurum: 0 }),
        }),
      },
    ],
  },
  retNedenleri: [{ kod: 'URUN_YOK', ad: 'Ürün yok' }],
};
/**
 * Order 2 carries the code KOD_X, which the plan's retNedenleri does not list, so the row has to
 * fall back to the code itself. Order 3 is paid but names no payment method, unlike order 1.
 */
const KASA: KasaGecmisi = {
  summary: { totalRevenue: 800, totalCash: 300, totalCard: 500, paidCount: 2, cancelCount: 1 },
  orders: [
    { id: 1, tableNumber: 9, time: '12:10', note: '-', status: 2, paymentMethod: 'Kart', totalAmount: 500 },
    {
      id: 2,
      tableNumber: 2,
      time: '11:00',
      note: 'Çocuk',
      status: 3,
      rejectReasonCode: 'KOD_X',
      rejectNote: 'geç kaldı',
      totalAmount: 120,
    },
    { id: 3, tableNumber: 5, time: '10:00', note: '-', status: 2, totalAmount: 300 },
  ],
};

/**
 * The fixed initialMetrics let the safe-area provider draw its children at once; without them it
 * waits for a native measurement that does not come in a test.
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
 * Mounts the screen at the root route and returns once the first load has settled. With takilan
 * the plan goes through the stalling server, otherwise it resolves at once with the given plan or
 * PLAN.
 */
async function ac(
  ozellik: { ilkMasa?: number; plan?: MasaPlani; takilan?: ReturnType<typeof takilanSunucu> } = {},
) {
  const { takilan } = ozellik;
  // The abort signal is handed on, so a request given up by the client ends in the stalled server
  // as well.
  if (takilan) api.plan.mockImplementation((signal?: AbortSignal) => takilan.yukle(() => PLAN, signal));
  else api.plan.mockResolvedValue(ozellik.plan ?? PLAN);
  api.kasa.mockResolvedValue(KASA);
  // Rendering comes after the API answers are set, because the screen asks for the plan as soon as
  // it mounts.
  await renderRouter(
    {
      // The providers wrap the stack and not the screen, so that notices and confirmations stand
      // above the routes as shared context.
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      index: () => <MasaEkrani ilkMasa={ozellik.ilkMasa} />,
    },
    { initialUrl: '/' },
  );
  // An empty async act lets the pending promises of the first load resolve and their state updates
  // land.
  await act(async () => {});
}
/**
 * Finds the button by its full accessibility name, so a changed label breaks the test that presses
 * it. The extra act flushes the requests started by the press.
 */
const bas = async (ad: string) => {
  await basVeGec(screen.getByRole('button', { name: ad }));
  await act(async () => {});
};
/**
 * Advances the fake clock inside an async act, so the promise work started by a timer is flushed
 * before the next assertion.
 */
const bekle = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The reset wipes mock implementations as well as calls, so the counters and the feed mock have to
// be set after it. The session starts as owner; waiter tests override it before or through ac().
beforeEach(() => {
  jest.useFakeTimers();
  uygulama.ayarla(true);
  jest.resetAllMocks();
  sayaclar = { garsonCagrisi: 0, hesapIstegi: 0, onayBekleyen: 0 };
  besleme.mockImplementation(() => sayaclar);
  oturumTesti.girisli({ rol: 'sahip' });
});
afterEach(() => jest.useRealTimers());

// At 320 wide 288 is left inside the margins, room for just two 104-wide cards, so the minimum of
// 3 applies. At 1024 the inner 992 gives floor(1000 / 112) = 8.
it.each([
  [320, 3],
  [390, 3],
  [1024, 8],
])('a window %i wide gets %i columns that fill it', (genislik, kolon) => {
  const k = kolonSayisi(genislik);
  expect(k.kolon).toBe(kolon);
  // Cards plus the 8-wide gaps must add up to the window less its two 16-wide margins. The
  // comparison is approximate since 272 / 3 is not a whole width.
  expect(k.kart * kolon + 8 * (kolon - 1)).toBeCloseTo(genislik - 32);
});

it('shows the owner the attention list, counter sales and cards, and closes a call from its pill', async () => {
  await ac();
  expect(screen.getByText('Canlı POS & masa planı')).toBeTruthy();
  expect(screen.getByText('Lale Kafe')).toBeTruthy();
  expect(screen.getByText('Canlı konsol kapalı')).toBeTruthy();
  expect(screen.getByText("Ayarlar'ı aç")).toBeTruthy();
  // Table 3 is listed for its open bill request although its state is "dolu".
  expect(screen.getByText('İLGİ BEKLEYEN MASALAR (4)')).toBeTruthy();
  expect(screen.getByText('Masa 1001 · Yeni sipariş')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tezgâh 1 · Yeni sipariş' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Masa 3, Açık hesap, 50 dk açık, uzun süredir' })).toBeTruthy();
  for (const ad of ['Boş', 'Yeni sipariş', 'Açık hesap', 'Garson çağırdı', 'Hesap istedi'])
    expect(screen.getAllByText(ad).length).toBeGreaterThan(0);

  api.durum.mockResolvedValueOnce(undefined);
  await bas('Masa 2 garson çağrısını kapat (ilgilenildi)');
  // The arguments are the call's id, the new state 2 and the state the plan last showed, here 0.
  expect(api.durum).toHaveBeenCalledWith(41, 2, 0);
  expect(screen.getByText('Masa 2 · garson çağrısı kapatıldı.')).toBeTruthy();
  // One call for the first load and one for the reload that follows the close.
  expect(api.plan).toHaveBeenCalledTimes(2);
});

it('reloads the plan every 5 s while in the foreground, and not in the background', async () => {
  await ac();
  expect(api.plan).toHaveBeenCalledTimes(1);
  await bekle(5000);
  expect(api.plan).toHaveBeenCalledTimes(2);
  await act(() => uygulama.ayarla(false));
  // Three intervals pass in the background and the count stays at 2.
  await bekle(15000);
  expect(api.plan).toHaveBeenCalledTimes(2);
});

// 1002 has no record among the open counter sales; it is the plan's next number, so the detail
// must be built as an empty one.
it('opens the detail of a tapped table, closes it with the back button, and opens a free counter number as empty', async () => {
  await ac({ ilkMasa: 1002 });
  expect(screen.getByText('Tezgâh 2 boş')).toBeTruthy();
  // The back press is handled by the open layer, which clears the selection and leaves the screen
  // itself in place.
  await act(() => void geri.bas());
  expect(screen.queryByText('Tezgâh 2 boş')).toBeNull();
  await bas('Masa 3, Açık hesap, 50 dk açık, uzun süredir');
  // The table's 50 minutes are appended to the status text from the detail.
  expect(screen.getByText('Açık hesap · ödeme bekleniyor · 50 dk')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hesap isteğini kapat' })).toBeTruthy();
});

// 77 resolves to no record. The missing close button shows that neither the detail nor the
// point-of-sale layer was drawn.
it('opens no layer for a number that is neither a table nor a counter number', async () => {
  await ac({ ilkMasa: 77 });
  expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
});

// PLAN names the role "sahip", yet the session's waiter role wins, so the view chips with the cash
// history stay hidden.
it('a waiter session keeps the waiter screen whatever role the plan names', async () => {
  oturumTesti.girisli({ rol: 'garson' });
  await ac();
  expect(screen.getByText('Masalar')).toBeTruthy();
  expect(screen.queryByText('Kasa & geçmiş')).toBeNull();
});

it('a second "İlgilenildi" on a pill sends nothing while its close and the reload run', async () => {
  await ac();
  let bitir: () => void = () => undefined;
  // The promise is held open through its resolver, which keeps the first close unanswered while
  // the second press arrives.
  api.durum.mockImplementationOnce(() => new Promise<void>((c) => (bitir = c)));
  await bas('Masa 2 garson çağrısını kapat (ilgilenildi)');
  await bas('Masa 2 garson çağrısını kapat (ilgilenildi)');
  let yenilendi: () => void = () => undefined;
  // Set before the close is answered, because the reload starts right after that answer. This
  // holds the reload open too, so the third press falls into the second half of the guarded span.
  api.plan.mockImplementationOnce(() => new Promise((c) => (yenilendi = () => c(PLAN))));
  await act(async () => bitir());
  await bas('Masa 2 garson çağrısını kapat (ilgilenildi)');
  expect(api.durum).toHaveBeenCalledTimes(1);
  await act(async () => yenilendi());
  // Once the reload has ended the table is released. PLAN still shows the call, so the pill is
  // there and a fourth press sends the second request.
  api.durum.mockResolvedValueOnce(undefined);
  await bas('Masa 2 garson çağrısını kapat (ilgilenildi)');
  expect(api.durum).toHaveBeenCalledTimes(2);
});

it('shows a waiter the plain grid with the waiter texts', async () => {
  // The session is still the owner's here; the plan's role alone narrows the screen to waiter
  // mode. The zero table count and missing counter bring out the empty-layout box without its
  // owner action.
  await ac({ plan: { ...PLAN, rol: 'garson', masaSayisi: 0, masalar: [], tezgah: null } });
  expect(screen.getByText('Masalar')).toBeTruthy();
  expect(screen.getByText('Lale Kafe · Mehmet')).toBeTruthy();
  expect(screen.queryByText('Kasa & geçmiş')).toBeNull();
  expect(screen.getByText('Masa düzeni tanımlı değil. İşletme yöneticisine bildirin.')).toBeTruthy();
  expect(screen.queryByText('Masa adedini gir')).toBeNull();
  expect(screen.queryByText('Tezgâh satışı')).toBeNull();
});

it('switches the owner to the cash history with periods, a checked custom range and hidden amounts', async () => {
  await ac();
  await fireEvent.press(screen.getByText('Kasa & geçmiş'));
  await act(async () => {});
  // The first load asks for business 1 and the daily period with no dates. The last argument is
  // only checked to be present.
  expect(api.kasa).toHaveBeenLastCalledWith(1, 'daily', undefined, undefined, expect.anything());
  expect(screen.getByText('₺800,00')).toBeTruthy();
  expect(screen.getByText('2 · 1')).toBeTruthy();
  expect(screen.getByText('Ödendi')).toBeTruthy();
  expect(screen.getByText('İptal edildi · KOD_X')).toBeTruthy();
  expect(screen.getByText('Açıklama: geç kaldı')).toBeTruthy();

  await bas('Ciroyu gizle');
  // Six masked texts match the three totals of the summary plus the three order amounts. The paid
  // and cancelled counts are no amounts and stay readable.
  expect(screen.getAllByText('•••••• ₺')).toHaveLength(6);
  expect(screen.getByText('2 · 1')).toBeTruthy();
  await bas('Ciroyu göster');

  await fireEvent.press(screen.getByText('Özel'));
  await act(async () => {});
  // Still the one daily request: hiding amounts and choosing the custom period load nothing until
  // a range is accepted.
  expect(api.kasa).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Başlangıç ve bitiş tarihini girip "Süz" deyin.')).toBeTruthy();
  // The text has the right shape, but February has no 31st day, so the pattern alone would not
  // catch it.
  await fireEvent.changeText(screen.getByLabelText('Başlangıç'), '31.02.2026');
  await bas('Süz');
  expect(screen.getByText('Tarihleri gg.aa.yyyy biçiminde girin (örn. 15.09.2026).')).toBeTruthy();
  // Dashes, slashes and one-digit days or months are accepted, so this pair gets past the format
  // check and fails on order: 15 September is after 1 September.
  await fireEvent.changeText(screen.getByLabelText('Başlangıç'), '15-9-2026');
  await fireEvent.changeText(screen.getByLabelText('Bitiş'), '1/9/2026');
  await bas('Süz');
  expect(screen.getByText('Bitiş tarihi başlangıçtan önce olamaz.')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Başlangıç'), '1/9/2026');
  await fireEvent.changeText(screen.getByLabelText('Bitiş'), '15-9-2026');
  await bas('Süz');
  // The accepted texts reach the API as year-month-day with zeros filled in, so 1/9/2026 becomes
  // 2026-09-01.
  expect(api.kasa).toHaveBeenLastCalledWith(1, 'custom', '2026-09-01', '2026-09-15', expect.anything());

  await fireEvent.press(screen.getByText('Masalar'));
  expect(screen.getByText('İLGİ BEKLEYEN MASALAR (4)')).toBeTruthy();
});

it('rings the waiter alarm for tables that wait, never for the owner, and reloads when the feed counters move', async () => {
  await ac({ plan: { ...PLAN, rol: 'garson' } });
  // Table 3 is missing although it is on the attention list: the alarm goes by state alone, and
  // "dolu" does not ring. Counter sale 1001 is not among the tables passed to it.
  expect(alarm).toHaveBeenLastCalledWith(['2-garson', '4-yeni'], true);
  // The waiter screen is taken down first, so the later alarm and plan calls come from the owner's
  // screen only.
  await screen.unmount();

  await ac();
  expect(alarm).toHaveBeenLastCalledWith([], false);
  api.plan.mockClear();
  sayaclar = { garsonCagrisi: 1, hesapIstegi: 0, onayBekleyen: 0 };
  // Changing the variable redraws nothing. Pressing the sound button does, and that render reads
  // the moved counters, which gives the one plan reload counted below.
  await fireEvent.press(screen.getByRole('button', { name: 'Sesli uyarıyı kapat' }));
  await act(async () => {});
  expect(api.plan).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Sesli uyarıyı aç' })).toBeTruthy();
});

/**
 * The smallest menu with something to order: one category and one product without portions or
 * option groups.
 */
const CAY = { id: 7, ad: 'Çay', fiyat: 20, porsiyonlar: [], gruplar: [] };
const POS_MENUSU = { kategoriler: [{ id: 1, ad: 'İçecek', urunler: [CAY] }] };

// Both failures keep the loaded plan on screen but differ in the strip: no answer gives the fixed
// connection text, a server error shows its own message.
it.each([
  ['no answer', new AgHatasi(), 'Bağlantı kopuk. Gördükleriniz güncel olmayabilir.'],
  ['a server failure', new ApiHatasi(500, 'Sunucu hatası.'), 'Sunucu hatası.'],
])(
  'a failed plan poll (%s) shows its strip in the detail and the point-of-sale layers too',
  async (_, hata, metin) => {
    api.posMenu.mockResolvedValue(POS_MENUSU);
    await ac({ ilkMasa: 3 });
    expect(screen.queryByText(metin)).toBeNull();
    // Rejected from now on rather than once, so the error is still there while the point-of-sale
    // layer is opened.
    api.plan.mockRejectedValue(hata);
    await bekle(5000);
    // The frame's strip lies under the layer; the layer draws its own.
    expect(screen.getAllByText(metin)).toHaveLength(2);
    await bas('Ürün ekle');
    expect(screen.getByText('Masa 3 · ürün ekle')).toBeTruthy();
    // Frame, detail and point-of-sale layer each draw the strip, one above the other.
    expect(screen.getAllByText(metin)).toHaveLength(3);
    api.plan.mockResolvedValue(PLAN);
    await bekle(5000);
    expect(screen.queryByText(metin)).toBeNull();
  },
);

// Covers both endings of an order that outlives its layer. Neither the success path, which would
// close the layer, nor the refusal, which would show an error, may touch the layer opened
// afterwards.
it.each([
  ['stored', null],
  ['refused', new ApiHatasi(400, 'Ürün satışta değil.')],
])('an order %s after its layer was closed leaves the layer opened since with its cart', async (_, hata) => {
  oturumTesti.girisli({ rol: 'garson' });
  api.posMenu.mockResolvedValue(POS_MENUSU);
  await ac({ ilkMasa: 1, plan: { ...PLAN, rol: 'garson' } });
  // Filled in when the order is sent. It is called later through an arrow function, so the value
  // read then is the resolver and not this placeholder.
  let yanitla = () => undefined as void;
  api.siparis.mockImplementationOnce(
    () => new Promise((c, r) => (yanitla = () => (hata ? r(hata) : c({ id: 900 })))),
  );
  // The first match is taken because more than one button may carry this name once a layer is
  // open.
  const urunEkle = async () => {
    await fireEvent.press(screen.getAllByRole('button', { name: 'Ürün ekle' })[0]!);
    await act(async () => {});
  };
  await urunEkle();
  await bas('Çay adedini artır');
  await bas('Masaya işle (1)');
  // Closed while the order is on its way, then opened again for another round.
  const kapatlar = screen.getAllByRole('button', { name: 'Kapat' });
  await fireEvent.press(kapatlar[kapatlar.length - 1]!);
  await act(async () => {});
  expect(screen.queryByText('Masa 1 · ürün ekle')).toBeNull();
  await urunEkle();
  // Two pieces this time against one in the sent order, so a cart that was cleared or mixed up
  // with the old one would show in the count.
  await bas('Çay adedini artır');
  await bas('Çay adedini artır');
  // The first order is answered only now, with the second opening on show.
  await act(async () => yanitla());
  expect(screen.getByText('Masa 1 · ürün ekle')).toBeTruthy();
  expect(screen.getByText('2× Çay')).toBeTruthy();
  expect(screen.queryByText('Ürün satışta değil.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Masaya işle (2)' })).toBeEnabled();
});

// These tests use the client's real time-out length, with a server that can be made to hang and
// let go again.
describe('a server that stops answering', () => {
  const sunucu = takilanSunucu();
  // The server object is shared by the tests here, so a stall left on by one must not reach the
  // next.
  beforeEach(() => sunucu.birak());
  // Async: the client sets its time-out after a few awaits of its own.
  const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // With no plan loaded the failure takes the whole body as an error card. Polling goes on
  // regardless, so the plan appears after one interval without a press on retry.
  it('a first load ends in the time-out card; once the stall ends the next tick loads', async () => {
    sunucu.takil();
    await ac({ takilan: sunucu });
    await ilerle(ZAMAN_ASIMI_MS);
    expect(screen.getByText('Sunucu zamanında yanıt vermedi. Tekrar deneyin.')).toBeTruthy();
    sunucu.birak();
    await ilerle(PLAN_ARALIGI_MS);
    expect(screen.getByText('İLGİ BEKLEYEN MASALAR (4)')).toBeTruthy();
  });

  it('a reload ends in the connection strip over the plan within the time-out and one tick', async () => {
    await ac({ takilan: sunucu });
    expect(screen.getByText('İLGİ BEKLEYEN MASALAR (4)')).toBeTruthy();
    sunucu.takil();
    // The longest wait: up to one interval until the next poll starts, then the full time-out
    // until it is given up.
    await ilerle(PLAN_ARALIGI_MS + ZAMAN_ASIMI_MS);
    expect(screen.getByText('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.')).toBeTruthy();
    // The plan loaded earlier stays readable under the strip.
    expect(screen.getByText('İLGİ BEKLEYEN MASALAR (4)')).toBeTruthy();
  });
});
