import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { yenilemeDenetimi } from '@test/konak';
import { yerelSiteBaslat, type YerelSite } from '@test/yerelSiteSureci';
import { yapilandirma } from '@/platform/yapilandirma';
import { BildirimSaglayici, Dugme, Ekran, Kart, Metin } from '@/ui';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The app's own client and hooks against a real local site, over loopback.
jest.mock('@/platform/tasima', () => jest.requireActual('@test/dugumTasimasi'));

let site: YerelSite;
// Loaded once the site runs: the client takes the site address when it loads.
let core: typeof import('../index');

beforeAll(async () => {
  site = await yerelSiteBaslat();
  yapilandirma.site = site.adres;
  core = jest.requireActual('../index');
}, 30000);
afterAll(() => site?.kapat());
beforeEach(async () => {
  await site.sifirla();
  await core.cerezleriTemizle();
  await core.api.gonder('/api/app/login', {
    Email: ORNEK_GIRISLER.sahip.email,
    Password: ORNEK_GIRISLER.sahip.parola,
  });
});
afterEach(() => site.arizalariTemizle());

/** An announcements screen the way the app's screens are built: frame, loader, state views, an action. */
function Duyurular() {
  const { useVeri, useIslem, VeriGovdesi, BosDurum, bildirimler, bildirimOkundu } = core;
  const durum = useVeri('bildirimler', bildirimler);
  const { calistir, calisiyor } = useIslem();
  const okundu = async (id: number) => {
    if ((await calistir(() => bildirimOkundu(id))) !== null) await durum.yenile();
  };
  return (
    <Ekran baslik="Duyurular" yenileniyor={durum.yenileniyor} onYenile={durum.yenile}>
      <VeriGovdesi durum={durum} iskeletSatir={3}>
        {(v) => {
          const okunmamis = v.bildirimler.filter((d) => !d.okundu);
          if (!okunmamis.length) return <BosDurum simge="bildirim" baslik="Okunmamış duyuru yok" />;
          return okunmamis.map((d) => (
            <Kart key={d.id}>
              <Metin tur="kartBaslik">{d.baslik}</Metin>
              <Dugme
                etiket="Okundu"
                erisimEtiketi={`${d.baslik} okundu`}
                yukleniyor={calisiyor}
                onPress={() => okundu(d.id)}
              />
            </Kart>
          ));
        }}
      </VeriGovdesi>
    </Ekran>
  );
}

const Saglayici = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <BildirimSaglayici>{children}</BildirimSaglayici>
  </SafeAreaProvider>
);
async function ac() {
  await renderRouter({ index: Duyurular }, { initialUrl: '/', wrapper: Saglayici });
  // renderRouter turns fake timers on; the client's time-out and retry must run on the real clock here.
  jest.useRealTimers();
  // Answers arrive from a real socket, outside any act(); React need not warn about each of them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
}
const bul = (metin: string) => waitFor(() => screen.getByText(metin), { timeout: 4000 });
// A plain error while waiting: a failed matcher would format the whole element tree at every poll.
const gidene = (metin: string) =>
  waitFor(
    () => {
      if (screen.queryByText(metin)) throw new Error(`hâlâ görünüyor: ${metin}`);
    },
    { timeout: 4000 },
  );
const BAKIM = 'Planlı bakım: 3 Ocak 03.00–04.00';

// Pulls the list that shows the maintenance notice.
const cek = () => act(() => yenilemeDenetimi(screen.getByText(BAKIM))!.onRefresh());

it('keeps the list under a strip that says why when reloads fail, and clears it on the next success', async () => {
  await ac();
  expect(screen.getAllByTestId('iskelet-satiri')).toHaveLength(3);
  await bul(BAKIM);

  await site.ariza({ tur: '5xx', yol: '/api/app/bildirimler', durum: 500 });
  await cek();
  await bul('Sunucuya ulaşıldı ama hata döndü (500).');
  expect(screen.getByText(BAKIM)).toBeTruthy();

  // Both the request and its one retry get no answer.
  await site.ariza({ tur: 'kopar', yol: '/api/app/bildirimler', adet: 2 });
  await cek();
  await bul('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.');
  expect(screen.queryByText('Sunucuya ulaşıldı ama hata döndü (500).')).toBeNull();
  expect(screen.getByText(BAKIM)).toBeTruthy();

  await cek();
  await gidene('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText(BAKIM)).toBeTruthy();
}, 20000);

it('a first load without an answer shows the error card; its retry brings the list, and reading all empties it', async () => {
  await site.ariza({ tur: 'kopar', yol: '/api/app/bildirimler', adet: 2 });
  await ac();
  await bul('Bağlantı kurulamadı');
  expect(screen.getByText('Bağlantı kurulamadı. İnternetinizi kontrol edin.')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
  // A retry is a reload: the card stays, the frame's pull indicator shows it, no skeleton comes back.
  expect(screen.getByText('Bağlantı kurulamadı')).toBeTruthy();
  expect(yenilemeDenetimi(screen.getByText('Bağlantı kurulamadı'))!.refreshing).toBe(true);
  expect(screen.queryAllByTestId('iskelet-satiri')).toHaveLength(0);
  await bul(BAKIM);

  for (const baslik of [BAKIM, 'Oda servisi yayında']) {
    await fireEvent.press(screen.getByLabelText(`${baslik} okundu`));
    await gidene(baslik);
  }
  await bul('Okunmamış duyuru yok');
}, 20000);

describe('a server that stops answering, on a screen that polls every 5 s', () => {
  const ARALIK = 5000;
  function Yoklayan() {
    const { useVeri, VeriGovdesi } = core;
    const durum = useVeri('bildirimler', core.bildirimler, { aralikMs: ARALIK });
    return (
      <VeriGovdesi durum={durum}>
        {(v) => v.bildirimler.map((d) => <Metin key={d.id}>{d.baslik}</Metin>)}
      </VeriGovdesi>
    );
  }
  // The client's time-out runs on the fake clock; sockets and the site's own stall on the real one.
  const gercekSaat: typeof setTimeout = jest.requireActual('timers').setTimeout;
  const gercektenBekle = (ms: number) => new Promise<void>((coz) => gercekSaat(coz, ms));
  async function acSahteSaatle() {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await render(<Yoklayan />, { wrapper: Saglayici });
  }
  const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  async function gorunene(metin: string) {
    for (let i = 0; i < 80 && !screen.queryByText(metin); i++) await act(() => gercektenBekle(50));
    expect(screen.getByText(metin)).toBeTruthy();
  }
  const takil = () => site.ariza({ tur: 'beklet', yol: '/api/app/bildirimler', adet: 50, sureMs: 30000 });
  afterEach(() => jest.useRealTimers());

  it('a first load ends in the time-out card; once the stall ends the next tick loads', async () => {
    await takil();
    await acSahteSaatle();
    await gercektenBekle(300);
    await ilerle(20000);
    await gorunene('Sunucu zamanında yanıt vermedi. Tekrar deneyin.');
    expect(screen.getByText('Bağlantı kurulamadı')).toBeTruthy();

    await site.arizalariTemizle();
    await ilerle(ARALIK);
    await gorunene(BAKIM);
  }, 20000);

  it('a reload ends in the connection strip above the list, within the time-out and one tick', async () => {
    await acSahteSaatle();
    await gorunene(BAKIM);
    await takil();
    await ilerle(ARALIK + 20000);
    await gorunene('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.');
    expect(screen.getByText(BAKIM)).toBeTruthy();

    await site.arizalariTemizle();
    await ilerle(ARALIK);
    for (let i = 0; i < 80 && screen.queryByRole('alert'); i++) await act(() => gercektenBekle(50));
    expect(screen.queryByRole('alert')).toBeNull();
  }, 20000);
});
