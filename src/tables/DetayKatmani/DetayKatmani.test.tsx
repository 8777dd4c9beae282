/*
 * Renders the table detail layer over a mocked table API and an in-memory printer, and checks
 * which actions appear, what is sent and what the user reads afterwards. Most cases build a bill
 * and a plan from defaults, mount them through `ac`, press buttons by their accessible names and
 * then inspect the mocks and the screen. Payment cases also control when the reload ends, because
 * the layer must stay busy until then. The bill's id is 77 and its state 1 unless a case overrides
 * them, which explains the numbers in the expected calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { cizim } from '@test/cizim';
import { AgHatasi, ApiHatasi } from '@/core';
import { yazdirici } from '@/platform/yazdir';
import type { bellekYazdirici } from '@/platform/yazdir/bellek';
import { tl } from '@/ui';

import { masaApi } from '../api/masaApi';
import type { MasaDetayi, MasaKaydi, MasaPlani } from '../api/tipler';
import { adisyonHtml } from './adisyonHtml';
import { DetayKatmani } from './DetayKatmani';

// Jest lifts this call above the imports, so the layer and the tests receive the same three mock
// functions.
jest.mock('../api/masaApi', () => ({
  masaApi: { durum: jest.fn(), tahsilat: jest.fn(), kalemIptal: jest.fn() },
}));
const api = masaApi as jest.Mocked<typeof masaApi>;
/**
 * The cast gives access to the printer double's record of prints and to its `ariza` failure
 * switch.
 */
const yazici = yazdirici as ReturnType<typeof bellekYazdirici>;

/**
 * An open bill whose four lines cover the cases for cancelling: payable with a key, paid,
 * cancelled, and without a key. The total leaves out the cancelled tea: 380 + 40 + 10 = 430.
 * Overrides are spread last, so an explicit `undefined` removes a default.
 */
const detay = (d: Partial<MasaDetayi> = {}): MasaDetayi => ({
  cagriId: null,
  hesapId: null,
  adisyonId: 77,
  adisyonDurum: 1,
  rozet: 'Açık hesap',
  durumMetni: 'Açık hesap · ödeme bekleniyor',
  saat: '12:30',
  bloklar: [
    {
      no: 1,
      saat: '12:30',
      durum: 'Onaylı',
      satirlar: [
        {
          baslik: 'Köfte <acı> & pilav',
          tutar: 380,
          iptal: false,
          odendi: false,
          ilave: false,
          anahtar: 'k1',
          istek: 'az pişmiş',
        },
        { baslik: 'Ayran', tutar: 40, iptal: false, odendi: true, ilave: false, anahtar: 'k2' },
        { baslik: 'Çay', tutar: 25, iptal: true, odendi: false, ilave: false, anahtar: 'k3' },
        { baslik: 'Su', tutar: 10, iptal: false, odendi: false, ilave: false },
      ],
    },
  ],
  toplam: 430,
  odenen: 0,
  kalan: 430,
  eylemler: [],
  ...d,
});
/**
 * An owner's plan without rejection reasons, so the reject sheet has to fall back on its own list.
 */
const plan = (p: Partial<MasaPlani> = {}): MasaPlani => ({
  rol: 'sahip',
  isletmeAdi: 'Lale Kafe',
  personel: 'Ayşe',
  isletmeId: 1,
  konsolAcik: true,
  masaSayisi: 14,
  masalar: [],
  retNedenleri: [],
  ...p,
});

/**
 * Mounts the layer for table 3 and returns the callbacks to assert on. By default the reload
 * settles at once and leaves the bill unchanged; a case that needs a different bill swaps it
 * itself.
 */
async function ac(d: MasaDetayi | null, p = plan(), garson = false) {
  const onYenile = jest.fn(async () => undefined);
  const onKapat = jest.fn();
  const onKasaDegisti = jest.fn();
  let detayiDegistir: (d: MasaDetayi | null) => void = () => undefined;
  const Sarmal = () => {
    const [simdiki, setSimdiki] = useState(d);
    // Hands the state setter out of the component, so a test can replace the bill while the layer
    // stays mounted and keeps its own state, as a plan reload would.
    detayiDegistir = setSimdiki;
    const masa: MasaKaydi = { no: 3, durum: 'dolu', etiket: 'Açık hesap', dk: 50, gec: true, detay: simdiki };
    return (
      <DetayKatmani
        plan={p}
        masa={masa}
        masaAdi="Masa 3"
        onKapat={onKapat}
        onYenile={onYenile}
        onPos={jest.fn()}
        onKasaDegisti={onKasaDegisti}
        garson={garson}
      />
    );
  };
  await cizim(<Sarmal />);
  return {
    onYenile,
    onKapat,
    onKasaDegisti,
    detayiDegistir: (x: MasaDetayi | null) => act(() => detayiDegistir(x)),
  };
}

/**
 * The async `act` lets the promise chain started by the press run on before the next assertion;
 * without it the error or success text might not be rendered yet.
 */
const bas = async (ad: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: ad }));
  });
};

// Resetting also drops implementations and unused one-time answers, so a mock that a test does not
// set up returns undefined.
beforeEach(() => jest.resetAllMocks());

it('with only "servis" offered, marks the bill served, waits for the reload and then opens the payment sheet', async () => {
  api.durum.mockResolvedValueOnce(undefined);
  const { onYenile } = await ac(detay({ eylemler: ['servis'] }));
  // Someone who may take payment gets no separate served button; the payment button does that step
  // first.
  expect(screen.queryByRole('button', { name: 'Servis edildi' })).toBeNull();
  await bas(`Ödeme al · ${tl(430)}`);
  // The arguments are the bill, the target state 1, the state last seen (also 1) and the flag that
  // sets this call apart from an approval.
  expect(api.durum).toHaveBeenCalledWith(77, 1, 1, { servis: true });
  expect(onYenile).toHaveBeenCalled();
  expect(screen.getByText('Ödeme · Masa 3')).toBeTruthy();
});

it('keeps the payment sheet closed when marking served fails, and reloads at once on a 409', async () => {
  api.durum.mockRejectedValueOnce(new ApiHatasi(409, 'Sipariş bu arada güncellendi.'));
  const { onYenile } = await ac(detay({ eylemler: ['servis'] }));
  await bas(`Ödeme al · ${tl(430)}`);
  expect(screen.getByText('Sipariş bu arada güncellendi.')).toBeTruthy();
  expect(screen.queryByText('Ödeme · Masa 3')).toBeNull();
  // The one reload comes from the 409 branch, since the reload after a success is never reached.
  expect(onYenile).toHaveBeenCalledTimes(1);
});

// The role can come from the plan or from the session, and either is enough. `as const` keeps
// `rol` a literal that the plan type accepts.
it.each([
  ['the plan names a waiter', 'garson', false],
  ['the session is a waiter', 'sahip', true],
] as const)(
  'gives a waiter neither payment, line cancels nor print, but "Servis edildi" (%s)',
  async (_n, rol, garson) => {
    await ac(detay({ eylemler: ['tahsilat', 'kalem_iptal', 'servis'] }), plan({ rol }), garson);
    expect(screen.queryByRole('button', { name: /Ödeme al/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /ürününü iptal et/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adisyonu yazdır' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Servis edildi' })).toBeTruthy();
    // The hidden actions are still known codes, so the notice about unsupported operations must
    // not appear.
    expect(screen.queryByText(/panelden yapılır/)).toBeNull();
  },
);

it('offers line cancels only on keyed, unpaid, live lines and names codes it has no control for', async () => {
  await ac(detay({ eylemler: ['kalem_iptal', 'masa_tasi', 'indirim'] }));
  // One button for four lines: Ayran is paid, Çay is cancelled and Su has no key, which leaves
  // Köfte.
  expect(screen.getAllByRole('button', { name: /ürününü iptal et/ })).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Köfte <acı> & pilav ürününü iptal et' })).toBeTruthy();
  expect(
    screen.getByText(
      'Bu masada uygulamada karşılığı olmayan bir işlem var (masa_tasi, indirim); panelden yapılır.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('50 dk · uzun süredir açık')).toBeTruthy();
});

it('ignores a second approval while the first runs and shows a network failure in the layer', async () => {
  // Keeps the reject function of the pending call, so the test decides when the failure arrives
  // and can press again before that.
  let bitir: (e: unknown) => void = () => undefined;
  api.durum.mockImplementationOnce(() => new Promise((_c, red) => (bitir = red)));
  await ac(detay({ adisyonDurum: 0, eylemler: ['onayla'] }));
  await fireEvent.press(screen.getByRole('button', { name: 'Siparişi onayla' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Siparişi onayla' }));
  await act(async () => bitir(new AgHatasi()));
  expect(api.durum).toHaveBeenCalledTimes(1);
  expect(api.durum).toHaveBeenCalledWith(77, 1, 0);
  expect(screen.getByText('Bağlantı kurulamadı. İşlem gönderilemedi, tekrar deneyin.')).toBeTruthy();
});

it('rejects with the fallback reasons when the plan has none, and asks five letters with "Diğer"', async () => {
  api.durum.mockResolvedValueOnce(undefined);
  const { onKasaDegisti } = await ac(detay({ adisyonDurum: 0, eylemler: ['reddet'] }));
  await bas('Reddet');
  expect(
    screen.getByText('Masa 3 · onay bekleyen sipariş. Nedeni seçin; kayıt denetim günlüğüne yazılır.'),
  ).toBeTruthy();
  // These reasons cannot come from the plan, whose list is empty here.
  for (const ad of ['Ürün mevcut değil', 'Mutfak yoğun', 'İşletme kapanıyor'])
    expect(screen.getByRole('radio', { name: ad })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
  await fireEvent.press(screen.getByRole('radio', { name: 'Diğer' }));
  // Four letters, one short of the minimum, so approval stays disabled.
  await fireEvent.changeText(screen.getByLabelText('Açıklama (zorunlu)'), 'kısa');
  expect(screen.getByText('En az 5 karakter yazın.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
  // Trimmed, this is exactly five letters: it passes the limit, and the call below must carry it
  // without the spaces.
  await fireEvent.changeText(screen.getByLabelText('Açıklama (zorunlu)'), '  bitti  ');
  await bas('Onayla');
  expect(api.durum).toHaveBeenCalledWith(77, 3, 0, { retKodu: 'DIGER', retNotu: 'bitti' });
  expect(onKasaDegisti).toHaveBeenCalled();
  await waitFor(() => expect(screen.getByText('Kaydedildi.')).toBeTruthy());
});

it('cancels a line with its own reasons and no note unless "Diğer"', async () => {
  // `tumuIptal` says that the last live line went, which selects the message about the whole bill.
  api.kalemIptal.mockResolvedValueOnce({ tumuIptal: true });
  await ac(detay({ eylemler: ['kalem_iptal'] }));
  await bas('Köfte <acı> & pilav ürününü iptal et');
  expect(
    screen.getByText(
      `Masa 3 · Köfte <acı> & pilav (${tl(380)}). Nedeni seçin; hesap toplamından düşer ve denetim kaydına yazılır.`,
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByRole('radio', { name: 'Müşteri vazgeçti' }));
  await bas('Onayla');
  // The note is undefined for a listed reason; the closing 1 is the bill state seen when the sheet
  // was opened.
  expect(api.kalemIptal).toHaveBeenCalledWith(77, 'k1', 'MUSTERI_VAZGECTI', undefined, 1);
  await waitFor(() => expect(screen.getByText('Son ürün iptal edildi; adisyon iptal oldu.')).toBeTruthy());
});

it('keeps the result of a closing payment on screen after the reload drops the bill; "Tamam" closes the layer', async () => {
  api.tahsilat.mockResolvedValueOnce({ kismi: false, odenen: 430, kalan: 0 });
  const { onKapat, onKasaDegisti, detayiDegistir } = await ac(detay({ eylemler: ['tahsilat'] }));
  await bas(`Ödeme al · ${tl(430)}`);
  await fireEvent.press(screen.getByText('Kart'));
  await bas('Ödemeyi al ve kapat');
  expect(api.tahsilat).toHaveBeenCalledWith({
    requestId: 77,
    yontem: 'kart',
    nakit: 0,
    kart: 430,
    eksikOnay: false,
  });
  expect(onKasaDegisti).toHaveBeenCalled();
  // Simulates the reload after a full payment, when the table no longer has a bill. The sheet must
  // live on with the last bill known to the layer.
  await detayiDegistir(null);
  expect(screen.getByText('Ödeme alındı')).toBeTruthy();
  await bas('Tamam');
  expect(onKapat).toHaveBeenCalled();
});

it('after a lost answer on a closing payment reloads the bill before the sheet can send again', async () => {
  api.tahsilat.mockRejectedValueOnce(new AgHatasi());
  const { onYenile, onKasaDegisti } = await ac(detay({ eylemler: ['tahsilat'] }));
  let yenilendi: () => void = () => undefined;
  // Holds the reload open until `yenilendi` is called, to expose the time between the lost answer
  // and the fresh bill.
  onYenile.mockImplementationOnce(() => new Promise<undefined>((c) => (yenilendi = () => c(undefined))));
  await bas(`Ödeme al · ${tl(430)}`);
  await fireEvent.press(screen.getByText('Kart'));
  await bas('Ödemeyi al ve kapat');
  expect(onYenile).toHaveBeenCalledTimes(1);
  // The cash figures may have changed even though no answer came, so the host is told before the
  // outcome is known.
  expect(onKasaDegisti).toHaveBeenCalled();
  // The first attempt is still waiting for its reload, so this press must not send a second
  // payment.
  await bas('Ödemeyi al ve kapat');
  expect(api.tahsilat).toHaveBeenCalledTimes(1);
  await act(async () => yenilendi());
  expect(
    screen.getByText(
      'Bağlantı koptu; ödeme alınmış olabilir. Hesap yenilendi; kontrol edip gerekirse tekrar deneyin.',
    ),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ödemeyi al ve kapat' })).toBeEnabled();
});

// 100 of 430 makes the payment partial. With no answer or a 500 it may have been booked, so the
// attempt is kept; a 400 is a definite refusal and drops it.
it.each([
  ['no answer', new AgHatasi(), true],
  ['a server failure', new ApiHatasi(500, 'Sunucu hatası.'), true],
  ['a refusal', new ApiHatasi(400, 'Alınan tutar kalan hesabı aşamaz.'), false],
])('after %s a partial payment is kept to be resent: %p', async (_, hata, kalir) => {
  api.tahsilat.mockRejectedValueOnce(hata);
  const { onYenile } = await ac(detay({ eylemler: ['tahsilat'] }));
  await bas(`Ödeme al · ${tl(430)}`);
  await fireEvent.changeText(screen.getByLabelText('Alınan nakit'), '100');
  await bas(`Kısmi ödeme al (${tl(100)})`);
  expect(!!screen.queryByText('Son ödeme alınmış olabilir')).toBe(kalir);
  // Only a lost answer reloads the bill and says the payment may have gone through.
  const kayip = hata instanceof AgHatasi;
  // The 500 does not reload either, because among answered errors just 409 and 404 do.
  expect(onYenile).toHaveBeenCalledTimes(kayip ? 1 : 0);
  expect(
    !!screen.queryByText(
      'Bağlantı koptu; ödeme alınmış olabilir. Hesap yenilendi; kontrol edip gerekirse tekrar deneyin.',
    ),
  ).toBe(kayip);
});

it('shows what remains as total minus paid when the bill lacks "kalan"', async () => {
  // The explicit `undefined` overrides the default 430, so the layer has to work out 430 - 100 =
  // 330.
  await ac(detay({ odenen: 100, kalan: undefined }));
  expect(screen.getByText(`Kalan ${tl(330)}`)).toBeTruthy();
});

it('prints the bill with server text as text, and a print failure shows in the layer', async () => {
  await ac(detay({ odenen: 100, kalan: 330 }));
  await bas('Adisyonu yazdır');
  const html = yazici.yazdirilanlar.at(-1)!;
  // The line title contains `<`, `>` and `&`, which must reach the printed page escaped and not as
  // markup.
  expect(html).toContain('Köfte &lt;acı&gt; &amp; pilav');
  expect(html).not.toContain('Çay');
  expect(html).toContain('İstek: az pişmiş');
  expect(html).toContain('KALAN');
  yazici.ariza = new Error('Yazıcı bulunamadı.');
  await bas('Adisyonu yazdır');
  expect(screen.getByText('Yazıcı bulunamadı.')).toBeTruthy();
  // The printer double is shared by the tests here and the mock reset does not touch its `ariza`
  // property, so it is reset by hand.
  yazici.sifirla();
});

// 100 paid with an unknown rest prints no remainder, nor does 0 paid with 430 left; 100 paid with
// 330 left does.
it.each([
  [100, null, false],
  [0, 430, false],
  [100, 330, true],
])(
  'prints "Alınan" and "KALAN" only with something paid and the rest known (%j, %j)',
  (odenen, kalan, var_) => {
    const html = adisyonHtml('X', 'Masa 1', '12:00', [], 430, odenen, kalan);
    expect(html.includes('KALAN')).toBe(var_);
    expect(html).toContain('ÖDEME ALINMADI · bilgi fişi');
    // Without a known total the slip leaves the total line out as well.
    expect(adisyonHtml('X', 'Masa 1', '12:00', [], null, null, null)).not.toContain('TOPLAM');
  },
);
