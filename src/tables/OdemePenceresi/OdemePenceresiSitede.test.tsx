import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { cizim } from '@test/cizim';
import { sahipOlarakGir, uygulamaSitesi } from '@test/uygulamaSitesi';
import { Dugme, tl } from '@/ui';

import type { MasaPlani } from '../api/tipler';

// The payment sheet in the detail layer that hosts it, with the app's own client against a real
// local site, over loopback. The payment bodies are kept as they went over the wire.
const mockTahsilatlar: string[] = [];
jest.mock('@/platform/tasima', () => {
  const dugum = jest.requireActual('@test/dugumTasimasi');
  return {
    ...dugum,
    tasima: (adres: string, istek: { govde?: string }) => {
      if (adres.endsWith('/api/app/masa/tahsilat')) mockTahsilatlar.push(istek.govde ?? '');
      return dugum.tasima(adres, istek);
    },
  };
});

const yerel = uygulamaSitesi(sahipOlarakGir);
// Loaded once the site runs: the client takes the site address when it loads.
let masaApi: typeof import('../api/masaApi').masaApi;
let masaCoz: typeof import('../kurallar/masaKurallari').masaCoz;
let DetayKatmani: typeof import('../DetayKatmani/DetayKatmani').DetayKatmani;
let askidakiOdemeler: typeof import('./askidakiOdemeler').askidakiOdemeler;

beforeAll(async () => {
  masaApi = jest.requireActual('../api/masaApi').masaApi;
  masaCoz = jest.requireActual('../kurallar/masaKurallari').masaCoz;
  DetayKatmani = jest.requireActual('../DetayKatmani/DetayKatmani').DetayKatmani;
  askidakiOdemeler = jest.requireActual('./askidakiOdemeler').askidakiOdemeler;
});
beforeEach(() => void mockTahsilatlar.splice(0));

const MASA = 14;

/**
 * One table's detail layer over the site's plan (first loaded by the test), reloaded after each
 * write as the table screen does; like the table screen it keeps the unanswered payments above
 * the layer, which "Masayı aç" opens again once closed.
 */
function MasaDetayi({ ilk }: { ilk: MasaPlani }) {
  const [plan, setPlan] = useState(ilk);
  const [acik, setAcik] = useState(true);
  const [askidakiler] = useState(askidakiOdemeler);
  const yenile = useCallback(async () => {
    try {
      setPlan(await masaApi.plan());
    } catch {
      // The layer shows its own error; the plan stays as it was.
    }
  }, []);
  const masa = masaCoz(plan, MASA);
  if (!masa) return null;
  if (!acik) return <Dugme etiket="Masayı aç" onPress={() => setAcik(true)} />;
  return (
    <DetayKatmani
      plan={plan}
      masa={masa}
      masaAdi={`Masa ${MASA}`}
      onKapat={() => setAcik(false)}
      onYenile={yenile}
      onPos={() => undefined}
      onKasaDegisti={() => undefined}
      askidakiler={askidakiler}
    />
  );
}

const bul = (metin: string | RegExp) => waitFor(() => screen.getByText(metin), { timeout: 15000 });
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));
const basinca = async (ad: string) =>
  fireEvent.press(await waitFor(() => screen.getByRole('button', { name: ad }), { timeout: 15000 }));

async function odemeler() {
  const d = masaCoz(await masaApi.plan(), MASA)?.detay;
  return { odemeler: d?.odemeler ?? [], kalan: d?.kalan, acik: !!d };
}

/** Opens the sheet on a fresh 100 TL bill and sets an equal split in three, cash, full share. */
async function ucePayla() {
  const acilan = await yerel.site.test<{ ok?: boolean }>('/__test/masa/adisyon', { masa: MASA, toplam: 100 });
  expect(acilan.ok).toBe(true);
  await cizim(<MasaDetayi ilk={await masaApi.plan()} />);
  await basinca(`Ödeme al · ${tl(100)}`);
  await bul('Ödeme · Masa 14');
  await fireEvent.press(screen.getByRole('tab', { name: 'Eşit böl' }));
  await bas('Kişi sayısını artır');
  await bul(`Kişi 1/3 · pay ${tl(33.33)}`);
}

async function payAl(kacinci: number, pay: number) {
  await bul(`Kişi ${kacinci}/3 · pay ${tl(pay)}`);
  await bas('Tam tutar');
  await basinca('Payı al');
}

it('splits a 100 TL bill in three: two shares are booked as partials, the third closes it', async () => {
  await ucePayla();

  await payAl(1, 33.33);
  await bul(new RegExp(`^Pay alındı: ${tl(33.33)} · kalan ${tl(66.67)}`));
  // Each share is what is left over the people still to pay: 66.67 ÷ 2 rounds up to 33.34.
  await payAl(2, 33.34);
  await bul(new RegExp(`^Pay alındı: ${tl(33.34)} · kalan ${tl(33.33)}`));
  // The layer behind the sheet lists the partials under their share labels.
  await bul(/Kişi 1\/3$/);
  await bul(/Kişi 2\/3$/);

  // The last share is what is left, and it closes the bill.
  await bul(`Kişi 3/3 · pay ${tl(33.33)}`);
  await bas('Tam tutar');
  await basinca('Ödemeyi al ve kapat');
  await bul('Ödeme alındı');
  expect(screen.getByText(`${tl(100)} · hesap kapandı`)).toBeTruthy();
  expect((await odemeler()).acik).toBe(false);
}, 40000);

const KOPTU =
  'Bağlantı koptu; ödeme alınmış olabilir. Hesap yenilendi; kontrol edip gerekirse tekrar deneyin.';

/** The first share is booked, its answer dropped; the reload shows it taken. */
async function ilkPayinYanitiKaybolur() {
  await ucePayla();
  await yerel.site.ariza({ tur: 'isle-kopar', yol: '/api/app/masa/tahsilat', yontem: 'POST' });
  await bas('Tam tutar');
  await basinca('Payı al');
  await bul(KOPTU);
  // The reload brought the booked share; the sheet says it may have been taken.
  await bul(`Hesap ${tl(100)} · Alınan ${tl(33.33)} · Kalan ${tl(66.67)}`);
  expect(screen.getByText('Son ödeme alınmış olabilir')).toBeTruthy();
  expect((await odemeler()).odemeler).toHaveLength(1);
}

async function birKezAlindi() {
  await bul(new RegExp(`^Pay alındı: ${tl(33.33)} · kalan ${tl(66.67)}$`));
  await bul(`Kişi 2/3 · pay ${tl(33.34)}`);
  expect(screen.queryByText('Son ödeme alınmış olabilir')).toBeNull();
  const sonra = await odemeler();
  expect(sonra.odemeler).toHaveLength(1);
  expect(sonra.odemeler[0]).toMatchObject({ tutar: 33.33, etiket: 'Kişi 1/3' });
  expect(sonra.kalan).toBe(66.67);
  // The retry went out exactly as the first send.
  expect(mockTahsilatlar).toHaveLength(2);
  expect(mockTahsilatlar[1]).toBe(mockTahsilatlar[0]);
}

it('resends a share whose answer was lost exactly as it was first sent, and it is booked once', async () => {
  await ilkPayinYanitiKaybolur();
  await basinca('Payı al');
  // The share on screen is the one without an answer: the owner says it is the same payment.
  await bul('Yanıtı gelmeyen ödeme');
  await basinca('Aynı ödemeyi yeniden gönder');
  await birKezAlindi();
}, 40000);

it('resends the kept share from its row after the sheet and the layer were closed and opened again', async () => {
  await ilkPayinYanitiKaybolur();
  await bas('Vazgeç');
  await waitFor(() => expect(screen.queryByText('Ödeme · Masa 14')).toBeNull());
  await bas('Kapat');
  await basinca('Masayı aç');
  await basinca(`Ödeme al · ${tl(66.67)}`);
  await bul('Son ödeme alınmış olabilir');
  await basinca(`Yeniden gönder: Kişi 1/3 · nakit · ${tl(33.33)}`);
  await bul(new RegExp(`^Pay alındı: ${tl(33.33)} · kalan ${tl(66.67)}$`));
  expect(screen.queryByText('Son ödeme alınmış olabilir')).toBeNull();
  expect((await odemeler()).odemeler).toHaveLength(1);
  expect(mockTahsilatlar).toHaveLength(2);
  expect(mockTahsilatlar[1]).toBe(mockTahsilatlar[0]);
}, 40000);

it('offers a lost "Kişi 2/3" again in the reopened sheet: its row resends the same key and body, booked once', async () => {
  await ucePayla();
  await payAl(1, 33.33);
  await bul(new RegExp(`^Pay alındı: ${tl(33.33)}`));
  await yerel.site.ariza({ tur: 'isle-kopar', yol: '/api/app/masa/tahsilat', yontem: 'POST' });
  await payAl(2, 33.34);
  await bul(KOPTU);
  await bas('Vazgeç');
  await waitFor(() => expect(screen.queryByText('Ödeme · Masa 14')).toBeNull());

  // The reopened sheet counts shares afresh; the lost one is a row of its own above the modes.
  await basinca(`Ödeme al · ${tl(33.33)}`);
  const satir = `Kişi 2/3 · nakit · ${tl(33.34)}`;
  await bul(satir);
  expect(screen.getByText('Yanıt gelmedi')).toBeTruthy();
  await basinca(`Yeniden gönder: ${satir}`);
  await bul(new RegExp(`^Pay alındı: ${tl(33.34)} · kalan ${tl(33.33)}$`));
  expect(screen.queryByText(satir)).toBeNull();
  const sonra = await odemeler();
  expect(sonra.odemeler.map((o) => o.etiket)).toEqual(['Kişi 1/3', 'Kişi 2/3']);
  expect(sonra.kalan).toBe(33.33);
  expect(mockTahsilatlar).toHaveLength(3);
  expect(mockTahsilatlar[2]).toBe(mockTahsilatlar[1]);
}, 40000);

describe("a second 30 TL cash partial while the first one's answer is lost", () => {
  async function ikinciOtuz() {
    const acilan = await yerel.site.test<{ ok?: boolean }>('/__test/masa/adisyon', {
      masa: MASA,
      toplam: 100,
    });
    expect(acilan.ok).toBe(true);
    await cizim(<MasaDetayi ilk={await masaApi.plan()} />);
    await basinca(`Ödeme al · ${tl(100)}`);
    await bul('Ödeme · Masa 14');
    await yerel.site.ariza({ tur: 'isle-kopar', yol: '/api/app/masa/tahsilat', yontem: 'POST' });
    await fireEvent.changeText(screen.getByLabelText('Alınan nakit'), '30');
    await basinca(`Kısmi ödeme al (${tl(30)})`);
    await bul(KOPTU);
    await bul(`Hesap ${tl(100)} · Alınan ${tl(30)} · Kalan ${tl(70)}`);
    // The next customer's 30, typed the same way: the sheet cannot tell it from a resend.
    await fireEvent.changeText(screen.getByLabelText('Alınan nakit'), '30');
    await basinca(`Kısmi ödeme al (${tl(30)})`);
    await bul('Yanıtı gelmeyen ödeme');
  }

  it('"Yeni ödeme" books it beside the first: 60 TL paid, and the first still waits for its answer', async () => {
    await ikinciOtuz();
    await basinca('Yeni ödeme');
    await bul(new RegExp(`^Pay alındı: ${tl(30)} · kalan ${tl(40)}$`));
    const sonra = await odemeler();
    expect(sonra.odemeler.map((o) => o.tutar)).toEqual([30, 30]);
    expect(sonra.kalan).toBe(40);
    expect(JSON.parse(mockTahsilatlar[1]!).istekKimligi).not.toBe(
      JSON.parse(mockTahsilatlar[0]!).istekKimligi,
    );
    expect(screen.getByText(`Kısmi ödeme · nakit · ${tl(30)}`)).toBeTruthy();
  }, 40000);

  it('"Aynı ödemeyi yeniden gönder" sends the kept body again: 30 TL paid, once', async () => {
    await ikinciOtuz();
    await basinca('Aynı ödemeyi yeniden gönder');
    await bul(new RegExp(`^Pay alındı: ${tl(30)} · kalan ${tl(70)}$`));
    const sonra = await odemeler();
    expect(sonra.odemeler.map((o) => o.tutar)).toEqual([30]);
    expect(sonra.kalan).toBe(70);
    expect(mockTahsilatlar).toHaveLength(2);
    expect(mockTahsilatlar[1]).toBe(mockTahsilatlar[0]);
    expect(screen.queryByText('Son ödeme alınmış olabilir')).toBeNull();
  }, 40000);
});
