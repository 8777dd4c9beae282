/*
 * Renders the courier tracking screen with the two server calls mocked, then checks the texts
 * shown, the addresses handed to other apps and how often the server is asked. A test sets the
 * answer and renders through ac(), taps through bas() and moves the fake clock through bekle() or
 * ilerle(). The mocks, the recording platform objects and the clock are shared, so beforeEach puts
 * them back before the next test. The last group swaps the plain mock for a server that can be
 * stalled, which exercises the client's own time-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { icindekiler } from '@test/konak';
import { rotadaCiz } from '@test/rotaCizimi';
import { takilanSunucu } from '@test/takilanSunucu';
import { ApiHatasi, ekranAc, SITE } from '@/core';
import { ZAMAN_ASIMI_MS } from '@/core/api/istemci';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';
import { adresAc } from '@/platform/adresAc';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import * as kuryeApi from '../api';
import type { KuryeTakipVerisi, TakipKuryesi } from '../api';
import { KuryeTakip, TAKIP_ARALIGI_MS } from './KuryeTakip';

// Replaced in the module that defines it, so the ekranAc imported here from '@/core' is the same
// jest.fn the screen calls.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
// Just the two server calls are fakes. The address builders and status names stay real, so the
// expected links and texts below test them as well.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  kuryeTakibi: jest.fn(),
  kuryeDurumuAyarla: jest.fn(),
}));
const api = kuryeApi as jest.Mocked<typeof kuryeApi>;
/**
 * These casts reach the recording members of the in-memory variants, such as acilanlar and ayarla.
 * They change types and nothing at run time.
 */
const adres = adresAc as ReturnType<typeof bellekAdresAc>;
const icTarayici = tarayici as ReturnType<typeof bellekTarayici>;
const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

/**
 * The live courier, on the road with one order under way. His data is untidy on purpose of the
 * checks below: the phone has brackets and dashes, the address has outer spaces, and the token
 * holds a slash and a question mark.
 */
const ALI: TakipKuryesi = {
  id: 1,
  ad: 'Ali Kurye',
  arac: 'Motosiklet',
  telefon: '0 (532) 111-22-33',
  durum: 1,
  lat: 40.9881,
  lon: 29.0275,
  konumTaze: true,
  konumYasSaniye: 40,
  enYakinTeslimatKm: 3,
  siparisler: [
    {
      id: 501,
      no: 'S-501',
      durum: 3,
      durumAdi: 'Yolda',
      musteri: 'Ayşe',
      adres: ' Moda Cd. 5 ',
      lat: 40.985,
      lon: 29.03,
      tutar: 420,
      takip: 'ab/c?d_1-',
    },
  ],
};
/**
 * The stale courier, on a break, last heard of 26 minutes ago. His three orders cover the cases of
 * a row: 601 has a position, 602 has just an address, and 603 has neither.
 */
const VELI: TakipKuryesi = {
  id: 2,
  ad: 'Veli',
  telefon: '',
  durum: 2,
  lat: 40.9921,
  lon: 29.0311,
  konumTaze: false,
  konumYasSaniye: 26 * 60,
  siparisler: [
    {
      id: 601,
      no: 'S-601',
      durum: 2,
      durumAdi: 'Hazırlanıyor',
      musteri: 'Can',
      lat: 40.99,
      lon: 29.04,
      tutar: 90,
    },
    { id: 602, no: 'S-602', durum: 2, musteri: '', adres: 'Bahariye Cd. 7', tutar: 150 },
    { id: 603, no: 'S-603', durum: 2, tutar: 60 },
  ],
};
/**
 * Fields in ek replace whole top-level fields: passing kuryeler drops both default couriers
 * instead of merging with them.
 */
const veri = (ek: Partial<KuryeTakipVerisi> = {}): KuryeTakipVerisi => ({
  isletme: { ad: 'Lale Kafe', lat: 40.9903, lon: 29.029 },
  kuryesizYolda: 0,
  kuryeler: [ALI, VELI],
  ...ek,
});

/**
 * Sets the answer before rendering, because the first load starts with the render. With takilan
 * the abort signal is passed on, so the client's time-out can end a stalled request.
 */
async function ac(d: KuryeTakipVerisi = veri(), takilan?: ReturnType<typeof takilanSunucu>) {
  if (takilan) api.kuryeTakibi.mockImplementation((signal?: AbortSignal) => takilan.yukle(() => d, signal));
  else api.kuryeTakibi.mockResolvedValue(d);
  await rotadaCiz(<KuryeTakip />);
  await act(async () => {});
  const sema = screen.queryByLabelText(/^Konum şeması:/);
  // The diagram places no pins until it knows its width, and the test renderer does no layout, so
  // the event is sent by hand. The label is queried, not demanded, since the screen without
  // couriers has no diagram.
  if (sema) await fireEvent(sema, 'layout', { nativeEvent: { layout: { width: 360.6, height: 280 } } });
}
/**
 * sira picks among buttons of the same name in screen order. The empty act afterwards lets
 * promises started by the press settle before the caller asserts.
 */
const bas = async (ad: string | RegExp, sira = 0) => {
  await fireEvent.press(screen.getAllByRole('button', { name: ad })[sira]);
  await act(async () => {});
};
const bekle = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations. An answer set with mockResolvedValue
  // therefore outlives its test until ac() or the line below sets another.
  jest.clearAllMocks();
  uygulama.ayarla(true);
  adres.sifirla();
  icTarayici.acilanlar.length = 0;
  api.kuryeDurumuAyarla.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

it('with no couriers shows the unassigned warning and the empty state, and no diagram', async () => {
  await ac(veri({ kuryeler: [], kuryesizYolda: 2 }));
  expect(
    screen.getByText(
      '2 sipariş yolda ama kuryesi atanmamış. Siparişler ekranından kurye atayın; yoksa müşteri haritada kimseyi göremez.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Aktif kurye yok')).toBeTruthy();
  expect(screen.queryByText('Konum şeması')).toBeNull();
  // Both buttons lead to other screens: this one sits in the empty state, the next one in the
  // warning.
  await bas('Kurye ekle');
  expect(ekranAc).toHaveBeenLastCalledWith('kuryeler');
  await bas('Siparişlere git');
  expect(ekranAc).toHaveBeenLastCalledWith('sekme:siparis');
});

it('draws a tinted box and no legend when nothing has a position', async () => {
  // siparisler[1] is order 602, which has an address but no position. With the business's position
  // left out too, no pin can be made.
  const konumsuz = { ...VELI, lat: null, lon: null, siparisler: [VELI.siparisler[1]] };
  await ac(veri({ isletme: { ad: 'Lale Kafe' }, kuryeler: [konumsuz] }));
  expect(screen.getByText('Şemada gösterilecek konum yok')).toBeTruthy();
  expect(screen.queryByText('Teslimat adresi')).toBeNull();
  expect(screen.queryByText(/sipariş yolda ama/)).toBeNull();
});

it('shows each courier as live or stale, with its orders and links', async () => {
  await ac();
  // The two addresses are orders 501 and 601; 602 and 603 have no position. Veli is stale, so one
  // courier counts as live.
  expect(
    screen.getByLabelText(
      'Konum şeması: 1 canlı kurye, 2 teslimat adresi, işletme. Ayrıntı aşağıdaki listede.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(/^Son yenileme \d\d:\d\d:\d\d$/)).toBeTruthy();
  expect(screen.getByText('Konum canlı · az önce · yoldaki teslimata kuş uçuşu 3,0 km')).toBeTruthy();
  expect(screen.getByText('Konum paylaşmıyor · 26 dk önce')).toBeTruthy();
  // Ali is on the road: no status chips for him, only Veli's pair.
  expect(screen.getAllByRole('tab', { name: 'Molada' })).toHaveLength(1);
  expect(screen.getByText('Ayşe · Moda Cd. 5')).toBeTruthy();
  expect(screen.getByText('Bahariye Cd. 7')).toBeTruthy();
  // The dash is the row of order 603, which has neither customer nor address.
  expect(screen.getByText('—')).toBeTruthy();

  await bas('Ali Kurye kuryesini ara');
  // Spaces, brackets and dashes are dropped from the phone number before dialling.
  expect(adres.acilanlar).toEqual(['tel:05321112233']);
  await bas('S-501 için yol tarifi');
  expect(adres.acilanlar.at(-1)).toBe(
    'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=40.985%2C29.03',
  );
  // An order without a position gets a different label, and its written address becomes the
  // destination.
  await bas('S-602 adresini haritada ara (müşteri konum paylaşmadı)');
  expect(adres.acilanlar.at(-1)).toContain('destination=Bahariye%20Cd.%207');
  // Neither a position nor an address: nothing to ask the map for.
  expect(screen.queryByRole('button', { name: /^S-603/ })).toBeNull();
  // One for order 501 and one for 601, the two orders that have a pin.
  expect(screen.getAllByRole('button', { name: 'Şemada göster' })).toHaveLength(2);

  await bas('Müşterinin gördüğü');
  // The slash and the question mark of the token 'ab/c?d_1-' are gone, so it stays one path
  // segment.
  expect(icTarayici.acilanlar).toEqual([`${SITE}/siparis/abcd_1-`]);

  // From here on opening fails, which must end in a message. Nothing is selected, so the first
  // "Haritada aç" is the one on Ali's card.
  adres.acilamaz = () => true;
  await bas('Haritada aç');
  expect(screen.getByText('Harita uygulaması açılamadı.')).toBeTruthy();
});

// The ring the diagram draws around the selected pin.
const secimHalkalari = () =>
  icindekiler(screen.getByRole('image', { name: /^Konum şeması/ }), 'RNSVGCircle').filter(
    (c) => c.props.r === 19,
  );

it('selects pins from the lists; a stale courier selects nothing and a vanished pin returns selected', async () => {
  await ac();
  // Opens the last known position in the map app but selects no pin; the next line checks that no
  // panel with his status and age appears.
  await bas('Son konumu gör');
  expect(adres.acilanlar).toEqual(['geo:40.9921,29.0311?q=40.9921,29.0311(Veli)']);
  expect(screen.queryByText('Molada · 26 dk önce')).toBeNull();

  // Index 1 is Veli's order 601. Its pin is drawn although he is stale, and the panel says that he
  // shares no position.
  await bas('Şemada göster', 1);
  expect(screen.getByText('Veli konum paylaşmıyor')).toBeTruthy();
  // The order's status in the panel beside the badge of its row.
  expect(screen.getAllByText('Hazırlanıyor')).toHaveLength(2);

  // The panel's own map button comes first; the second is on Ali's card.
  await bas('Haritada aç', 1);
  // The panel's line for Ali: status 1 reads "Yolda" and an age of 40 seconds reads "az önce".
  expect(screen.getByText('Yolda · az önce')).toBeTruthy();
  expect(secimHalkalari()).not.toHaveLength(0);

  // Ali's phone stops sharing: his pin and the panel go; when he is back he is selected again.
  api.kuryeTakibi.mockResolvedValue(veri({ kuryeler: [{ ...ALI, konumTaze: false }, VELI] }));
  // One tick brings the answer without Ali's pin. The selected key stays in state, so the pin
  // coming back is enough to restore the panel.
  await bekle(TAKIP_ARALIGI_MS);
  expect(screen.queryByText('Yolda · az önce')).toBeNull();
  expect(secimHalkalari()).toHaveLength(0);
  api.kuryeTakibi.mockResolvedValue(veri());
  await bekle(TAKIP_ARALIGI_MS);
  expect(screen.getByText('Yolda · az önce')).toBeTruthy();
  // The first load and two ticks; selecting pins asks the server for nothing.
  expect(api.kuryeTakibi).toHaveBeenCalledTimes(3);
});

it('sets a courier available, reports it and reloads; the chip already chosen sends nothing', async () => {
  await ac();
  // Veli is already on a break, so this chip is the chosen one.
  await fireEvent.press(screen.getByRole('tab', { name: 'Molada' }));
  await act(async () => {});
  expect(api.kuryeDurumuAyarla).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('tab', { name: 'Müsait' }));
  await act(async () => {});
  expect(api.kuryeDurumuAyarla).toHaveBeenCalledWith(2, 0);
  expect(screen.getByText('Veli: Müsait')).toBeTruthy();
  // The first load and the reload after the change.
  expect(api.kuryeTakibi).toHaveBeenCalledTimes(2);

  api.kuryeDurumuAyarla.mockRejectedValueOnce(
    new ApiHatasi(409, 'Veli yolda; teslimat bitince durumu değişir.'),
  );
  // The mocked reload still has Veli on a break, so "Müsait" is not the chosen chip and can be
  // pressed again.
  await fireEvent.press(screen.getByRole('tab', { name: 'Müsait' }));
  await act(async () => {});
  expect(screen.getByText('Veli yolda; teslimat bitince durumu değişir.')).toBeTruthy();
  // A refused change reloads too, so the screen picks up the server's state.
  expect(api.kuryeTakibi).toHaveBeenCalledTimes(3);
});

it('ignores chip taps for a courier while its status change and the reload run', async () => {
  await ac();
  let bitir: () => void = () => undefined;
  // Keeps the status change open until bitir() is called, so the second tap falls within it.
  api.kuryeDurumuAyarla.mockImplementationOnce(() => new Promise<void>((c) => (bitir = c)));
  await fireEvent.press(screen.getByRole('tab', { name: 'Müsait' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'Müsait' }));
  await act(async () => {});
  expect(api.kuryeDurumuAyarla).toHaveBeenCalledTimes(1);
  let yenilendi: () => void = () => undefined;
  // The promise of the first load, reused so that the held reload later resolves with the same
  // data.
  const ilk = api.kuryeTakibi.mock.results[0]!.value as Promise<KuryeTakipVerisi>;
  api.kuryeTakibi.mockImplementationOnce(() =>
    ilk.then((v) => new Promise<KuryeTakipVerisi>((c) => (yenilendi = () => c(v)))),
  );
  await act(async () => bitir());
  // The change is done but its reload is still open, so the courier stays locked and the count
  // remains 1.
  await fireEvent.press(screen.getByRole('tab', { name: 'Müsait' }));
  await act(async () => {});
  expect(api.kuryeDurumuAyarla).toHaveBeenCalledTimes(1);
  // Ending the reload releases the courier, and the next tap is sent.
  await act(async () => yenilendi());
  await fireEvent.press(screen.getByRole('tab', { name: 'Müsait' }));
  await act(async () => {});
  expect(api.kuryeDurumuAyarla).toHaveBeenCalledTimes(2);
});

it('reloads every 20 s in the foreground only, and keeps the last data under a strip when a reload fails', async () => {
  await ac();
  uygulama.ayarla(false);
  // Two intervals pass in the background without a request.
  await bekle(TAKIP_ARALIGI_MS * 2);
  expect(api.kuryeTakibi).toHaveBeenCalledTimes(1);
  api.kuryeTakibi.mockRejectedValueOnce(new ApiHatasi(500, 'Sunucu yanıt vermedi.'));
  // Coming back loads at once: the clock is not moved here, yet the second call is made.
  await act(async () => uygulama.ayarla(true));
  expect(api.kuryeTakibi).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Sunucu yanıt vermedi.')).toBeTruthy();
  expect(screen.getByText('Ali Kurye')).toBeTruthy();
});

describe('a server that stops answering', () => {
  // One server for the whole group, so a stall left by one test is lifted before the next.
  const sunucu = takilanSunucu();
  beforeEach(() => sunucu.birak());
  // Async: the client sets its time-out after a few awaits of its own.
  const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('a first load ends in the time-out card; once the stall ends the next tick loads', async () => {
    sunucu.takil();
    await ac(veri(), sunucu);
    await ilerle(ZAMAN_ASIMI_MS);
    expect(screen.getByText('Sunucu zamanında yanıt vermedi. Tekrar deneyin.')).toBeTruthy();
    // No retry is pressed: the regular tick alone replaces the error card with data.
    sunucu.birak();
    await ilerle(TAKIP_ARALIGI_MS);
    expect(screen.getAllByText('Ali Kurye').length).toBeGreaterThan(0);
  });

  it('a reload ends in the connection strip above the couriers within the time-out and one tick', async () => {
    await ac(veri(), sunucu);
    sunucu.takil();
    // The worst case in full: one interval until the reload starts, then the time-out until it is
    // given up.
    await ilerle(TAKIP_ARALIGI_MS + ZAMAN_ASIMI_MS);
    expect(screen.getByText('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.')).toBeTruthy();
    expect(screen.getAllByText('Ali Kurye').length).toBeGreaterThan(0);
  });
});
