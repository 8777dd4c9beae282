/*
 * Tests the summary screen and its bell button inside a test router, with the summary request, the
 * live feed and screen opening mocked. Cases set the answer of getir, mount through ac, then press
 * buttons, move the fake clock, switch the foreground state or change the feed, and check labels
 * and call counts. The feed is a small external store shared by the whole file, and beforeEach
 * puts it, the mocks and the clock back to a known start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { takilanSunucu } from '@test/takilanSunucu';
import { AgHatasi, ApiHatasi, ekranAc } from '@/core';
import { ZAMAN_ASIMI_MS } from '@/core/api/istemci';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { useBesleme } from '../besleme/BeslemeSaglayici';
import { ozetGetir, type OzetVerisi } from '../ozetApi';
import { OzetEkrani } from './OzetEkrani';
import { OZET_ARALIGI_MS } from './ozetKurallari';
import { ZilDugmesi } from './ZilDugmesi';

// Just the loader is replaced; the module's other exports stay real, so code that uses them
// behaves as usual.
jest.mock('../ozetApi/ozetApi', () => ({
  ...jest.requireActual('../ozetApi/ozetApi'),
  ozetGetir: jest.fn(),
}));
jest.mock('../besleme/BeslemeSaglayici', () => ({ useBesleme: jest.fn() }));
// Opening a screen is recorded instead of carried out, so a case can press several shortcuts while
// staying on the summary.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
// The cards with calls of their own are drawn elsewhere; here they only hold their place.
jest.mock('../AktifIslerKarti', () => ({ AktifIslerKarti: () => null }));
jest.mock('../alimKarti/SiparisAlimiKarti', () => ({ SiparisAlimiKarti: () => null }));
jest.mock('../menuAdresiKarti/MenuAdresiKarti', () => ({ MenuAdresiKarti: () => null }));

const getir = jest.mocked(ozetGetir);
const besleme = jest.mocked(useBesleme);
const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

/**
 * A business that is set up. Table and delivery sales add up to the total: 3100 + 1720.5 = 4820.5.
 * There are eight best sellers to show the cut at five, and one of them has amount 0.
 */
const OZET: OzetVerisi = {
  isletme: 'Kahve Durağı',
  slug: 'kahve-duragi',
  okunmamisDuyuru: 3,
  kanallar: { konsol: true, masa: true, eve: true, gelAl: false, siparisAliyor: true },
  bugun: {
    satis: 4820.5,
    masaSatisi: 3100,
    teslimatSatisi: 1720.5,
    bekleyen: 2,
    hazirlanan: 3,
    hazir: 1,
    yolda: 1,
    siparis: 27,
    iptalRet: 1,
    acikMasa: 4,
    bosMasa: 10,
    acikAdisyon: 960,
    yumkapiSiparis: 5,
    yumkapiTutar: 1250,
  },
  enCokSatanlar: [
    { ad: 'Türk Kahvesi', adet: 18, tutar: 1620 },
    { ad: 'Simit', adet: 12, tutar: 0 },
    { ad: 'Menemen', adet: 9, tutar: 1620 },
    { ad: 'Çay', adet: 8, tutar: 320 },
    { ad: 'Tost', adet: 6, tutar: 720 },
    { ad: 'Limonata', adet: 5, tutar: 500 },
    { ad: 'Su', adet: 4, tutar: 60 },
    { ad: 'Ayran', adet: 3, tutar: 105 },
  ],
  kategoriSayisi: 6,
  urunSayisi: 17,
  masaSayisi: 14,
  egitimTamamlandi: true,
};

// The live feed as a small store, so that the screen redraws when a test moves it.
let beslemeAni = { onayBekleyen: 0, siparisler: [] as unknown[] };
const beslemeDinleyicileri = new Set<() => void>();
/**
 * Makes a new object each time: useSyncExternalStore compares snapshots by identity, so changing
 * the old one in place would not redraw.
 */
function beslemeAyarla(onayBekleyen: number, adet: number) {
  beslemeAni = { onayBekleyen, siparisler: Array.from({ length: adet }, () => ({})) };
  // Walks a copy, since a listener may subscribe or unsubscribe while being told.
  for (const d of [...beslemeDinleyicileri]) d();
}
const beslemeyeAbone = (d: () => void) => {
  beslemeDinleyicileri.add(d);
  return () => void beslemeDinleyicileri.delete(d);
};
function useSahteBesleme() {
  // The snapshot function must return the same object until the feed changes, or React would keep
  // rendering.
  const an = useSyncExternalStore(beslemeyeAbone, () => beslemeAni);
  return an as unknown as ReturnType<typeof useBesleme>;
}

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
 * With the default 0 the clock stands still and pending promises get to settle.
 */
const bekle = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

async function ac() {
  const r = await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <OzetEkrani />,
      diger: () => <Text>Başka ekran</Text>,
    },
    { initialUrl: '/', wrapper: Saglayicilar },
  );
  await bekle();
  return r;
}

beforeEach(() => {
  // The date is fixed because the screen prints it: “1 Mart 2027 · bugün”.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  uygulama.ayarla(true);
  // Runs before mounting, so a case starts from this feed and its first change is a real one.
  beslemeAyarla(0, 3);
  besleme.mockImplementation(useSahteBesleme);
  // mockReset also drops a mockRejectedValueOnce left unused by an earlier case.
  getir.mockReset().mockResolvedValue(OZET);
  jest.mocked(ekranAc).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the day at a glance', () => {
  it('titles the tab with the business and shows the counters, best sellers and quick actions', async () => {
    await ac();
    expect(screen.getByRole('header', { name: 'Kahve Durağı' })).toBeVisible();
    expect(screen.getByText('1 Mart 2027 · bugün')).toBeVisible();
    expect(
      screen.getByLabelText('Bugünkü satış ₺4.820,50. Masa ₺3.100,00, teslimat ₺1.720,50.'),
    ).toBeVisible();
    expect(screen.getByLabelText('Bekleyen: 2. onay bekliyor')).toBeVisible();
    expect(screen.getByLabelText('Hazırlanan: 3. hazır 1 · yolda 1')).toBeVisible();
    expect(screen.getByLabelText('Masalar: 4. açık · 10 boş · adisyon ₺960,00')).toBeVisible();
    expect(screen.getByLabelText('YumKapi: 5. teslim ₺1.250,00')).toBeVisible();
    // The table count of 14 comes from masaSayisi, apart from the 4 open tables in the “Masalar”
    // label.
    expect(screen.getByLabelText('Masa: 14')).toBeVisible();
    // Set up: no set-up card.
    expect(screen.queryByText('Kuruluma devam edin')).toBeNull();

    // The first five best sellers; an amount of 0 is not shown.
    expect(screen.getByLabelText('18 adet Türk Kahvesi')).toBeVisible();
    expect(screen.getByLabelText('6 adet Tost')).toBeVisible();
    // Limonata is sixth, one past the cut.
    expect(screen.queryByLabelText('5 adet Limonata')).toBeNull();
    // Türk Kahvesi and Menemen, both at 1620.
    expect(screen.getAllByText('₺1.620,00')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Canlı POS & masa planı' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Personel & PIN' }));
    await fireEvent.press(screen.getByRole('button', { name: 'İşletme değiştir' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Bildirimler, 3 okunmamış' }));
    // Only the first argument, the screen key, is compared, in the order of the presses.
    expect(jest.mocked(ekranAc).mock.calls.map(([k]) => k)).toEqual([
      'masa',
      'personel',
      'isletmeler',
      'bildirimler',
    ]);
  });

  it('lists the open set-up steps, leaves out the table row without a table count', async () => {
    // No products opens the menu step, and konsol false takes away the live POS shortcut; the
    // absent masaSayisi removes the table row without counting as a step.
    getir.mockResolvedValue({
      ...OZET,
      urunSayisi: 0,
      masaSayisi: undefined,
      egitimTamamlandi: false,
      enCokSatanlar: [],
      kanallar: { ...OZET.kanallar, konsol: false },
    });
    await ac();
    expect(screen.getByText('Kurulum tamamlanmadı: 1 adım kaldı.')).toBeVisible();
    await fireEvent.press(screen.getByRole('button', { name: 'Menüyü kurun: kategori ve ürün ekleyin' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Kullanım kılavuzu' }));
    expect(jest.mocked(ekranAc).mock.calls.map(([k]) => k)).toEqual(['sekme:menu', 'kilavuz']);
    expect(screen.queryByLabelText(/^Masa: /)).toBeNull();
    expect(screen.getByText('Bugün henüz satış yok.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Canlı POS & masa planı' })).toBeNull();
  });
});

describe('the bell', () => {
  // The badge stops at two digits while the label keeps the full number: 99 shows 99, 150 shows
  // 99+, and 0 shows no badge.
  it.each([
    [0, 'Bildirimler', null],
    [7, 'Bildirimler, 7 okunmamış', '7'],
    [99, 'Bildirimler, 99 okunmamış', '99'],
    [150, 'Bildirimler, 150 okunmamış', '99+'],
  ])('with %p unread is labelled %p and shows %p', async (sayi, etiket, rozet) => {
    await renderRouter(
      { index: () => <ZilDugmesi sayi={sayi} /> },
      { initialUrl: '/', wrapper: Saglayicilar },
    );
    expect(screen.getByRole('button', { name: etiket })).toBeVisible();
    // The badge is drawn for the eye only: the button's label already says the count.
    if (rozet) expect(screen.getByText(rozet, { includeHiddenElements: true })).toBeTruthy();
    else expect(screen.queryByText(/\d/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('keeping fresh', () => {
  it('polls every 20 s only while focused and in the foreground; a return to the foreground waits a full interval', async () => {
    await ac();
    expect(getir).toHaveBeenCalledTimes(1);
    await bekle(20000);
    expect(getir).toHaveBeenCalledTimes(2);

    // 60 s in the background would be three ticks, but the count stays at 2.
    await act(() => uygulama.ayarla(false));
    await bekle(60000);
    expect(getir).toHaveBeenCalledTimes(2);
    await act(() => uygulama.ayarla(true));
    // One millisecond short of the interval: the wait starts afresh at the return, and no reload
    // comes with the return itself.
    await bekle(19999);
    expect(getir).toHaveBeenCalledTimes(2);
    await bekle(1);
    expect(getir).toHaveBeenCalledTimes(3);
  });

  it('stops while another screen is on top and reloads at once on coming back', async () => {
    await ac();
    await act(() => router.push('/diger'));
    await bekle(60000);
    expect(getir).toHaveBeenCalledTimes(1);
    await act(() => router.back());
    await bekle();
    // The clock has stood still since the return, so this call comes from the regained focus and
    // not from the interval.
    expect(getir).toHaveBeenCalledTimes(2);
    await bekle(20000);
    expect(getir).toHaveBeenCalledTimes(3);
  });

  it('reloads at once when the feed changes while focused, and not for changes made while away', async () => {
    await ac();
    // Both the waiting count and the number of orders change, from 0 and 3 to 1 and 4; no time
    // passes, so the second call is not a tick.
    await act(() => beslemeAyarla(1, 4));
    await bekle();
    expect(getir).toHaveBeenCalledTimes(2);

    await act(() => router.push('/diger'));
    // Changed while the other screen has the focus: no reload may follow even after 1 s.
    await act(() => beslemeAyarla(2, 5));
    await bekle(1000);
    expect(getir).toHaveBeenCalledTimes(2);
    await act(() => router.back());
    await bekle();
    // The return itself reloads once; the change made meanwhile adds nothing.
    expect(getir).toHaveBeenCalledTimes(3);
  });
});

describe('failures', () => {
  it('a failed first load shows the error card, whose retry loads again', async () => {
    // Fails once; the next call falls back to the OZET set in beforeEach, so the retry succeeds.
    getir.mockRejectedValueOnce(new ApiHatasi(500, 'Sunucu yanıt vermedi.'));
    await ac();
    expect(screen.getByText('Sunucu yanıt vermedi.')).toBeVisible();
    // Without data there is no business name, so the title is the plain “Özet” and the business
    // switch is missing.
    expect(screen.getByRole('header', { name: 'Özet' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'İşletme değiştir' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await bekle();
    expect(screen.getByRole('header', { name: 'Kahve Durağı' })).toBeVisible();
  });

  it.each([
    ['no answer', new AgHatasi(), 'Bağlantı kopuk — sayılar son bilinen hâliyle'],
    ['a server error', new ApiHatasi(500, 'Özet hesaplanamadı.'), 'Özet hesaplanamadı.'],
  ])('a failed reload with %s keeps the numbers under a strip', async (_ad, hata, serit) => {
    await ac();
    // Queued after the first load has succeeded, so the failure hits the reload and numbers are
    // already on screen.
    getir.mockRejectedValueOnce(hata);
    await fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    await bekle();
    expect(screen.getByRole('alert')).toHaveTextContent(serit);
    expect(screen.getByLabelText('Bekleyen: 2. onay bekliyor')).toBeVisible();

    await fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    await bekle();
    expect(screen.queryByText(serit)).toBeNull();
  });
});

describe('a server that stops answering', () => {
  const sunucu = takilanSunucu();
  beforeEach(() => {
    sunucu.birak();
    // Runs after the outer beforeEach, so it replaces the fixed OZET answer; the signal is passed
    // on so an abort can reach a stalled load.
    getir.mockImplementation((signal?: AbortSignal) => sunucu.yukle(() => OZET, signal));
  });
  // Async: the client sets its time-out after a few awaits of its own.
  const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('a first load ends in the time-out card; once the stall ends the next tick loads', async () => {
    // Set before ac, so the first load is the one that hangs.
    sunucu.takil();
    await ac();
    await ilerle(ZAMAN_ASIMI_MS);
    expect(screen.getByText('Sunucu zamanında yanıt vermedi. Tekrar deneyin.')).toBeVisible();
    sunucu.birak();
    // Polling goes on after a failed load, so one interval is enough to recover without a press.
    await ilerle(OZET_ARALIGI_MS);
    expect(screen.getByRole('header', { name: 'Kahve Durağı' })).toBeVisible();
  });

  it('a reload ends in the connection strip over the numbers within the time-out and one tick', async () => {
    await ac();
    expect(screen.getByRole('header', { name: 'Kahve Durağı' })).toBeVisible();
    sunucu.takil();
    // The interval passes first and starts the reload that hangs; that reload then needs the whole
    // time-out to fail.
    await ilerle(OZET_ARALIGI_MS + ZAMAN_ASIMI_MS);
    expect(screen.getByRole('alert')).toHaveTextContent('Bağlantı kopuk — sayılar son bilinen hâliyle');
    expect(screen.getByLabelText('Bekleyen: 2. onay bekliyor')).toBeVisible();
  });
});
