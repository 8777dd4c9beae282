/*
 * Renders the order card and checks what each mode shows, what a tap sets off and how the buttons
 * behave while an action runs. One full order is the base, and a test spreads its own changes over
 * it. The clock is a fixed instant passed as a prop, so waiting times come out the same on each
 * run. Address opening and the clipboard are in-memory doubles shared by the tests, which record
 * what they were given, can be told to fail and are reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cizim } from '@test/cizim';
import { adresAc } from '@/platform/adresAc';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';
import { pano } from '@/platform/pano';
import type { bellekPano } from '@/platform/pano/bellek';

import type { SiparisKaydi } from '../besleme/tipler';
import { SiparisKarti, type SiparisKartiOzellikleri } from './SiparisKarti';

/**
 * The imports carry the platform's own types; the casts open the doubles' extra members, such as
 * sifirla, denenenler and ariza.
 */
const acici = adresAc as ReturnType<typeof bellekAdresAc>;
const panoBellek = pano as ReturnType<typeof bellekPano>;

const SIMDI = Date.parse('2027-03-01T12:00:00Z');
/**
 * dkOnce(12) goes back 12 × 60000 = 720000 ms from SIMDI, which the card counts as 12 minutes of
 * waiting when the clock offset is 0.
 */
const dkOnce = (dk: number) => new Date(SIMDI - dk * 60000).toISOString();

/** A marketplace home delivery, first order of its customer, with every part of a card filled in. */
const EVE: SiparisKaydi = {
  key: 'siparis-7',
  id: 7,
  kind: 'siparis',
  status: 1,
  statusKey: 'kabul',
  statusLabel: 'Onaylandı',
  source: 'yumkapi',
  sourceLabel: 'YumKapi',
  fulfillment: 'eve',
  fulfillmentLabel: 'Eve teslim',
  no: '1042',
  at: dkOnce(12),
  time: '13:48',
  lines: [
    { qty: 2, name: 'Serpme kahvaltı', addons: ['Ekstra bal', 'Kaymak'], note: 'Çay demli olsun' },
    { qty: 1, name: 'Menemen', addons: [], note: '' },
  ],
  summary: '2× Serpme kahvaltı, 1× Menemen',
  itemCount: 3,
  note: 'Zil bozuk, gelince arayın.',
  customer: 'Ayşe Yılmaz',
  phone: '+90 (532) 111-22-33',
  address: 'Moda Cad. No:12 Kadıköy',
  lat: 0,
  lon: 0,
  onayli: false,
  discount: 45,
  campaignName: 'Hafta içi %10',
  total: 405,
  actions: [
    { key: 'hazirla', label: 'Hazırlamaya başla', style: 'accent' },
    { key: 'kurye', label: 'Kurye ata' },
    { key: 'iptal', label: 'İptal et', style: 'danger' },
  ],
};

/**
 * The overrides are spread after the defaults, so a test may replace the order, the mode or the
 * busy marker. Replacing a callback this way would leave the returned mock uncalled.
 */
async function ciz(ek: Partial<SiparisKartiOzellikleri> = {}) {
  const onEylem = jest.fn();
  const onDetay = jest.fn();
  const sonuc = await cizim(
    <SiparisKarti s={EVE} sunucuFarki={0} simdi={SIMDI} onEylem={onEylem} onDetay={onDetay} {...ek} />,
  );
  return { ...sonuc, onEylem, onDetay };
}

const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * A style prop may be a nested array, so it is flattened before the opacity is read.
 */
const opaklik = (el: ReturnType<typeof screen.getByRole>) => StyleSheet.flatten(el.props.style).opacity;

beforeEach(() => {
  // The tests compare the full list of attempted addresses, so attempts left by an earlier test
  // would break them.
  acici.sifirla();
  panoBellek.sifirla();
});

describe('list mode', () => {
  it('opens on a tap and shows the lines, note, customer, map on the address, totals and the detail link', async () => {
    const { onEylem, onDetay } = await ciz();
    const baslik = dugme('Eve teslim, Onaylandı. Kalemleri göster');
    // The base order has the status key kabul, and a card starts open for yeni alone.
    expect(baslik).toBeCollapsed();
    // Closed: the summary stands in for the lines and the customer block.
    expect(screen.getByText('2× Serpme kahvaltı, 1× Menemen')).toBeTruthy();
    expect(screen.queryByText('Ayşe Yılmaz')).toBeNull();

    await fireEvent.press(baslik);
    expect(dugme('Eve teslim, Onaylandı. Kalemleri gizle')).toBeExpanded();
    expect(screen.getByText('Serpme kahvaltı')).toBeTruthy();
    expect(screen.getByText('+ Ekstra bal · Kaymak')).toBeTruthy();
    expect(screen.getByText('İstek: Çay demli olsun')).toBeTruthy();
    // The second line has an empty add-on list, which must not leave a bare plus sign behind.
    expect(screen.queryByText(/^\+ $/)).toBeNull();
    expect(screen.getByText('Not: Zil bozuk, gelince arayın.')).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(dugme('Ayşe Yılmaz telefonla ara: +90 (532) 111-22-33')).toBeTruthy();
    // The base order's latitude and longitude are both 0 and count as not shared, which is why the
    // route opened below goes to the written address.
    expect(screen.getByText('Konum paylaşılmadı, adresle aranır.')).toBeTruthy();
    expect(screen.getByText('YumKapi · 3 kalem')).toBeTruthy();
    expect(screen.getByText('Kampanya indirimi −₺45,00 · Hafta içi %10')).toBeTruthy();
    expect(screen.getByText('₺405,00')).toBeTruthy();
    expect(screen.getByLabelText('12 dk bekliyor, gecikti')).toBeTruthy();

    await fireEvent.press(dugme('Yol tarifi'));
    // The address is percent-encoded for the query: the colon becomes %3A and the ı of Kadıköy
    // becomes %C4%B1.
    expect(acici.denenenler).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=Moda%20Cad.%20No%3A12%20Kad%C4%B1k%C3%B6y',
    ]);

    await fireEvent.press(dugme('Kurye ata'));
    expect(onEylem).toHaveBeenCalledWith(EVE, 'kurye');
    await fireEvent.press(dugme('1042 ayrıntısı ve fişi'));
    expect(onDetay).toHaveBeenCalledWith(EVE);
  });

  it('explains the member badge in a sheet with a way to call', async () => {
    await ciz();
    expect(screen.getByText('YumKapi')).toBeTruthy();
    await fireEvent.press(dugme('İlk siparişi. Açıklamayı göster'));
    expect(await screen.findByText(/YumKapi'de ilk siparişi/)).toBeTruthy();
    await fireEvent.press(dugme('Müşteriyi ara'));
    // A single entry shows that opening the sheet dialled nothing, and that spaces, brackets and
    // dashes are dropped from the number.
    expect(acici.denenenler).toEqual(['tel:+905321112233']);
  });

  it('tells when the dialler, the maps or the clipboard fail', async () => {
    // With yeni the card starts open, so the call and map buttons are there without a tap on the
    // header.
    await ciz({ s: { ...EVE, statusKey: 'yeni' } });
    await fireEvent.press(dugme('Sipariş numarasını kopyala: 1042'));
    expect(await screen.findByText('Sipariş no kopyalandı: 1042')).toBeTruthy();
    expect(panoBellek.metin).toBe('1042');

    // From here on the clipboard write fails and no address can be opened, so the button that
    // worked above now takes its failing branch.
    panoBellek.ariza = true;
    acici.acilamaz = () => true;
    await fireEvent.press(dugme('Sipariş numarasını kopyala: 1042'));
    await fireEvent.press(dugme('Ayşe Yılmaz telefonla ara: +90 (532) 111-22-33'));
    await fireEvent.press(dugme('Harita'));
    expect(await screen.findByText('Kopyalanamadı.')).toBeTruthy();
    expect(await screen.findByText('Arama uygulaması açılamadı.')).toBeTruthy();
    expect(await screen.findByText('Harita uygulaması açılamadı.')).toBeTruthy();
  });

  it('a finished order shows no waiting time, no member badge without a standing, and fades', async () => {
    await ciz({
      s: {
        ...EVE,
        statusKey: 'red',
        statusLabel: 'Reddedildi',
        onayli: null,
        rejectReason: 'Mutfak yoğun',
        actions: [],
      },
    });
    expect(screen.queryByLabelText(/bekliyor/)).toBeNull();
    // The null standing is what removes the badge; false would still show it as a first order.
    expect(screen.queryByText('İlk siparişi')).toBeNull();
    // The reason belongs to the folding part, so it must wait for the tap on the header.
    expect(screen.queryByText('Neden: Mutfak yoğun')).toBeNull();
    await fireEvent.press(dugme('Eve teslim, Reddedildi. Kalemleri göster'));
    expect(screen.getByText('Neden: Mutfak yoğun')).toBeTruthy();
    expect(opaklik(screen.getByTestId('siparis-karti'))).toBe(0.75);
  });
});

it('kitchen mode shows only what the kitchen needs, always open, whatever the entry holds', async () => {
  // The standing is set to true so that the absent member badge is due to the mode and not to
  // missing data.
  await ciz({ kip: 'mutfak', s: { ...EVE, onayli: true } });
  expect(screen.getByText('Serpme kahvaltı')).toBeTruthy();
  expect(screen.getByText('Not: Zil bozuk, gelince arayın.')).toBeTruthy();
  expect(screen.getByText('EVE')).toBeTruthy();
  expect(screen.getByText('YumKapi · Onaylandı')).toBeTruthy();
  // A string query matches a whole text, so YumKapi alone can be absent while the source line
  // "YumKapi · Onaylandı" is on the screen.
  for (const gizli of [
    'Ayşe Yılmaz',
    'Moda Cad. No:12 Kadıköy',
    '₺405,00',
    'YumKapi',
    'Onaylı üye',
    'Onaylandı',
  ])
    expect(screen.queryByText(gizli)).toBeNull();
  for (const gizli of [/telefonla ara/, /^Harita$/, /ayrıntısı ve fişi/, /Kalemleri/])
    expect(screen.queryByRole('button', { name: gizli })).toBeNull();
  // 12 minutes is late for an accepted order in the lists, not yet in the kitchen.
  expect(screen.getByLabelText('12 dk bekliyor')).toBeTruthy();
});

it('locks every action button while any action runs; only the running one spins at full opacity', async () => {
  // The marker belongs to another order: all three buttons lock and fade, but none of them spins.
  const { rerender, onEylem } = await ciz({ islemdeki: 'siparis-99kabul' });
  const etiketler = ['Hazırlamaya başla', 'Kurye ata', 'İptal et'];
  for (const ad of etiketler) {
    expect(dugme(ad)).toBeDisabled();
    expect(opaklik(dugme(ad))).toBe(0.5);
  }
  expect(screen.queryByTestId('eylem-donuyor')).toBeNull();

  // The order key siparis-7 followed by kurye now matches exactly one button of this card.
  await rerender(
    <SiparisKarti s={EVE} sunucuFarki={0} simdi={SIMDI} onEylem={onEylem} islemdeki="siparis-7kurye" />,
  );
  const calisan = dugme('Kurye ata');
  expect(calisan).toBeDisabled();
  expect(calisan).toBeBusy();
  expect(opaklik(calisan)).toBe(1);
  expect(within(calisan).getByTestId('eylem-donuyor')).toBeTruthy();
  // The running button is pressed too, since its full opacity must not mean that it takes taps.
  for (const ad of etiketler) await fireEvent.press(dugme(ad));
  expect(onEylem).not.toHaveBeenCalled();
});
