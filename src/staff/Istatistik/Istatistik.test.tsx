/*
 * Checks the statistics screen from its tiles to its full report, with the report request and the
 * CSV share mocked. Reports come from the sample site's data or from a small builder, and a test
 * changes just the fields it is about. Most tests open the screen through one helper that answers
 * by period; those about loading and failure queue their own replies and look at the screen before
 * and after pending work settles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AgHatasi } from '@/core';
import { cizim } from '@test/cizim';

import { istatistikRaporlari } from '../../../site/ornekler/istatistik';
import { bitir, ekraniAc } from '@test/ekranTesti';
import { csvPaylas } from '../rapor/csvPaylas';
import { istatistikGetir, type Donem, type IstatistikRaporu } from '../rapor/istatistikApi';
import { testRaporu } from '../rapor/testRaporu';
import { Ustler } from './bolumler';
import { Istatistik } from './Istatistik';

// Just the request is replaced, so the module's other exports keep their real behaviour.
jest.mock('../rapor/istatistikApi', () => ({
  ...jest.requireActual('../rapor/istatistikApi'),
  istatistikGetir: jest.fn(),
}));
jest.mock('../rapor/csvPaylas', () => ({
  ...jest.requireActual('../rapor/csvPaylas'),
  csvPaylas: jest.fn(),
}));

const getir = jest.mocked(istatistikGetir);
/**
 * One sample report per period, looked up by the same key the screen sends.
 */
const ornek = istatistikRaporlari(1) as unknown as Record<Donem, IstatistikRaporu>;
/**
 * A fresh deep copy per call, so a change made in one test cannot reach another.
 */
const ay = () => structuredClone(ornek.month);

beforeEach(() => {
  getir.mockReset();
  // Sharing succeeds unless a test queues a failure.
  jest.mocked(csvPaylas).mockReset().mockResolvedValue();
});

const paylasDugmesi = () => screen.getByRole('button', { name: 'Raporu CSV olarak paylaş' });

/**
 * Opens the screen with the given report for its own period and sample copies for the others. The
 * screen starts on "month", so a report with a different filter would not appear at first.
 */
async function ac(rapor: IstatistikRaporu = ay()) {
  getir.mockImplementation(async (d) => (d === rapor.filter ? rapor : structuredClone(ornek[d])));
  await ekraniAc(Istatistik, 'istatistik');
  await bitir();
}

describe('tiles', () => {
  // Halves round towards the larger number: 12.5 gives 13, but -12.5 gives -12. The arrow follows
  // the unrounded sign, so -0.4 keeps the down arrow although its figure reads 0% with no minus.
  // Zero counts as up.
  it.each([
    [12.5, '▲ +13% · önceki'],
    [-12.5, '▼ -12% · önceki'],
    [0, '▲ +0% · önceki'],
    [-0.4, '▼ 0% · önceki'],
  ])('a revenue change of %p reads %p', async (pct, metin) => {
    await cizim(
      <Ustler r={testRaporu({ revenueChangePct: pct, orderChangePct: pct, prevPeriodLabel: 'önceki' })} />,
    );
    expect(screen.getByText(metin)).toBeOnTheScreen();
    // The orders tile shows the same percentage without the arrow: "▲ +13% · önceki" splits at
    // blanks, and the second piece is "+13%".
    const siparis = `${metin.split(' ')[1]} · 30 masa · 12 eve`;
    expect(screen.getByText(siparis)).toBeOnTheScreen();
    // The plus sign has to be escaped, as it is a repeat sign in a pattern.
    expect(
      screen.getByLabelText(new RegExp(`^Toplam ciro: .*\\. ${metin.replace(/[+]/g, '\\+')}$`)),
    ).toBeOnTheScreen();
  });

  it('shows the period in place of a comparison, neutral', async () => {
    await cizim(<Ustler r={testRaporu({ hasComparison: false })} />);
    expect(screen.getByText('Son 7 gün')).toBeOnTheScreen();
    expect(screen.getByText('30 masa · 12 eve')).toBeOnTheScreen();
  });
});

describe('periods', () => {
  it('opens on "Bu ay" with a skeleton and a disabled share, then shows the report', async () => {
    // The reply is held back so that the loading state can be examined first.
    let cevapla!: (r: IstatistikRaporu) => void;
    getir.mockImplementationOnce(() => new Promise((c) => (cevapla = c)));
    await ekraniAc(Istatistik, 'istatistik');
    expect(getir).toHaveBeenCalledWith('month', expect.anything());
    expect(screen.getByRole('tab', { name: 'Bu ay', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByTestId('iskelet-satiri')).toHaveLength(5);
    expect(screen.getByText('Ciro, sipariş ve ziyaretçi')).toBeOnTheScreen();
    expect(paylasDugmesi()).toBeDisabled();
    cevapla(ay());
    await bitir();
    // Upper-cased by Turkish rules, where "i" becomes "İ"; the default rules would give "CIRO" and
    // miss the text.
    expect(screen.getByText('Toplam ciro'.toLocaleUpperCase('tr-TR'))).toBeOnTheScreen();
    expect(paylasDugmesi()).toBeEnabled();
  });

  it('brings the skeleton back at once for "Bugün" and keeps it under the strip when today fails', async () => {
    await ac();
    // Queued after the month has loaded, so it is today's request that fails.
    getir.mockRejectedValueOnce(new AgHatasi());
    await fireEvent.press(screen.getByRole('tab', { name: 'Bugün' }));
    // Looked at before anything settles: the month's figures must not stand under "Bugün" even for
    // a moment.
    expect(screen.getAllByTestId('iskelet-satiri')).toHaveLength(5);
    expect(screen.getByText('Ciro, sipariş ve ziyaretçi')).toBeOnTheScreen();
    expect(paylasDugmesi()).toBeDisabled();
    await bitir();
    expect(screen.getByText('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.')).toBeOnTheScreen();
    // Unlike a failed first load, which ends in a retry message, this failure leaves the skeleton
    // in place below the strip.
    expect(screen.getAllByTestId('iskelet-satiri')).toHaveLength(5);
  });

  // Neither value has a text to show, so both must end in the general message.
  it.each([
    ['no error at all', {}],
    ['an error without text', new Error('')],
  ])('shares the report on hand and toasts a failure with %s', async (_, hata) => {
    await ac();
    jest.mocked(csvPaylas).mockRejectedValueOnce(hata);
    await fireEvent.press(paylasDugmesi());
    await bitir();
    // What is shared is the report already on screen, recognised here by its period.
    expect(csvPaylas).toHaveBeenCalledWith(expect.objectContaining({ filter: 'month' }));
    expect(screen.getByText('Beklenmeyen bir hata oluştu.')).toBeOnTheScreen();
  });

  it('shows "Rapor alınamadı." with a retry when a first load fails without text', async () => {
    getir.mockRejectedValueOnce(new Error(''));
    await ekraniAc(Istatistik, 'istatistik');
    await bitir();
    // With no report to fall back on, the skeleton gives way to the message, and the retry sends a
    // new request.
    expect(screen.queryAllByTestId('iskelet-satiri')).toHaveLength(0);
    expect(screen.getByText('Rapor alınamadı.')).toBeOnTheScreen();
    getir.mockResolvedValueOnce(ay());
    await fireEvent.press(screen.getByText('Tekrar dene'));
    await bitir();
    expect(screen.getByText('Toplam ciro'.toLocaleUpperCase('tr-TR'))).toBeOnTheScreen();
  });
});

describe('report body', () => {
  // 23 of 40 is exactly 57.5 %, yet 23 / 40 * 100 comes to 57.49999999999999 in floating point and
  // would round to 57. The expected 58 guards against that order of steps.
  it('rounds a product conversion of exactly 57.5 % up', async () => {
    const urun = { id: 7, name: 'Ayran', imageUrl: '', displayPrice: '₺30,00', totalRevenue: 690 };
    // The filter is set to "month" because the helper hands this report out for its own period
    // alone.
    await ac(testRaporu({ filter: 'month', products: [{ ...urun, soldQuantity: 23, viewCount: 40 }] }));
    expect(screen.getByText('₺30,00 · 23 adet · 40 inceleme · dönüşüm %58')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^1\. Ayran, .*, dönüşüm yüzde 58$/)).toBeOnTheScreen();
  });

  it('lists products 20 at a time up to 60, and a new sort starts again at 20', async () => {
    // A long menu: 75 products, each sold and looked at.
    const urun = ay().products[0];
    // Sales fall while views rise along the list, so the products differ in both figures.
    const products = Array.from({ length: 75 }, (_, i) => ({
      ...urun,
      id: i + 1,
      name: `Ürün ${i + 1}`,
      soldQuantity: 75 - i,
      viewCount: 200 + i,
      totalRevenue: (75 - i) * 10,
    }));
    await ac({ ...ay(), products });
    // The button counts up to the limit of 60, not to the 75 products: 60 - 20 = 40 left, then 20,
    // then no button.
    expect(screen.getByText('Daha fazla göster (40)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Daha fazla göster (40)'));
    expect(screen.getByText('Daha fazla göster (20)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Daha fazla göster (20)'));
    expect(screen.queryByText(/Daha fazla göster/)).toBeNull();
    expect(screen.getAllByLabelText(/^\d+\. .*dönüşüm yüzde/)).toHaveLength(60);
    await fireEvent.press(screen.getByRole('tab', { name: 'Satışa göre' }));
    // A new sort must not keep the opened length of 60.
    expect(screen.getAllByLabelText(/^\d+\. .*dönüşüm yüzde/)).toHaveLength(20);
  });

  it('ranks ten of fourteen tables, shows six of nine zones, the visitors and the language note', async () => {
    await ac();
    expect(screen.getByText('14 masa hesap kapattı')).toBeOnTheScreen();
    // The heading still counts all 14 tables, though the ranking stops at ten.
    expect(screen.getAllByLabelText(/^Masa \d+, /)).toHaveLength(10);
    // Other parts of the report also have labels ending in "sipariş", so the matches are narrowed
    // to those that begin with a zone's name and a comma.
    expect(
      screen
        .getAllByLabelText(/ sipariş$/)
        .filter((e) => ay().zoneRevenue.some((z) => e.props.accessibilityLabel.startsWith(`${z.name},`))),
    ).toHaveLength(6);
    expect(screen.getByLabelText('Günlük ciro çizgi grafiği, 30 gün')).toBeOnTheScreen();
    expect(screen.getByText('KAREKOD MENÜSÜ ZİYARETÇİLERİ')).toBeOnTheScreen();
    expect(screen.getByText(/Türkçe dışında bir dil kullanıyor/)).toBeOnTheScreen();
  });

  // Two days are drawn as bars and three as a line, which pins the change between the two charts.
  it.each([
    [{ daily: testRaporu().daily }, 'Günlük ciro çubuk grafiği, 2 gün'],
    [
      { daily: [...testRaporu().daily, { label: '03.03', revenue: 5, orders: 1 }] },
      'Günlük ciro çizgi grafiği, 3 gün',
    ],
  ])('draws %p days as %p', async (d, etiket) => {
    await ac({ ...ay(), ...d });
    expect(screen.getByLabelText(etiket)).toBeOnTheScreen();
  });

  it('leaves out the daily and hourly sections without data, and says when visitor tracking is new', async () => {
    // The hourly rows are still there with zero orders, so the section must go by the orders and
    // not by the length of the list. The daily list is really empty.
    await ac({
      ...ay(),
      daily: [],
      hourly: ay().hourly.map((h) => ({ ...h, orders: 0 })),
      visitors: { ...ay().visitors, hasData: false, foreignLangShare: 50 },
      products: [
        {
          id: 1,
          name: 'Çay',
          imageUrl: '',
          displayPrice: '₺20,00',
          soldQuantity: 3,
          viewCount: 0,
          totalRevenue: 60,
        },
      ],
    });
    expect(screen.queryByText('Günlük ciro')).toBeNull();
    expect(screen.queryByText('Saatlik yoğunluk')).toBeNull();
    expect(screen.getByText('Ziyaretçi takibi açıldı')).toBeOnTheScreen();
    // A 50 % share alone would call for the note; it stays away because there is no visitor data
    // yet.
    expect(screen.queryByText(/Türkçe dışında/)).toBeNull();
    expect(screen.getByText('Masa performansı')).toBeOnTheScreen();
    // Sales without any views give a conversion of 0, not a division by zero.
    expect(screen.getByText('₺20,00 · 3 adet · 0 inceleme · dönüşüm %0')).toBeOnTheScreen();
  });

  // Rounded, 9.6 would read as 10, and it still gets no note.
  it('gives 9.6 % foreign visitors no note', async () => {
    await ac({ ...ay(), visitors: { ...ay().visitors, foreignLangShare: 9.6 } });
    expect(screen.queryByText(/Türkçe dışında/)).toBeNull();
  });

  it('shows an empty period with a way to all time, and "all" without one but still shareable', async () => {
    await ac({ ...ay(), isEmpty: true });
    expect(screen.getByText('Bu ay döneminde veri yok')).toBeOnTheScreen();
    // From here the helper answers with the sample report for "all", so the next lines rely on
    // that sample being empty too.
    await fireEvent.press(screen.getByRole('button', { name: 'Tüm zamanları göster' }));
    await bitir();
    expect(getir).toHaveBeenLastCalledWith('all', expect.anything());
    expect(screen.getByText('Tüm zamanlar döneminde veri yok')).toBeOnTheScreen();
    // There is no wider period to offer once all time is shown.
    expect(screen.queryByRole('button', { name: 'Tüm zamanları göster' })).toBeNull();
    // Sharing needs a loaded report, not one with figures in it.
    expect(paylasDugmesi()).toBeEnabled();
  });
});
