import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { cizim } from '@test/cizim';
import { sahipOlarakGir, uygulamaSitesi } from '@test/uygulamaSitesi';
import { yazdirici } from '@/platform/yazdir';
import type { bellekYazdirici } from '@/platform/yazdir/bellek';
import { tl, useBildir } from '@/ui';

import type { MasaPlani } from '../api/tipler';

// The table's detail layer, and the point of sale it opens, with the app's own client against a
// real local site, over loopback.
jest.mock('@/platform/tasima', () => jest.requireActual('@test/dugumTasimasi'));

const yazici = yazdirici as ReturnType<typeof bellekYazdirici>;

const yerel = uygulamaSitesi(sahipOlarakGir);
// Loaded once the site runs: the client takes the site address when it loads.
let masaApi: typeof import('../api/masaApi').masaApi;
let masaCoz: typeof import('../kurallar/masaKurallari').masaCoz;
let DetayKatmani: typeof import('./DetayKatmani').DetayKatmani;
let PosKatmani: typeof import('../PosKatmani/PosKatmani').PosKatmani;

beforeAll(async () => {
  masaApi = jest.requireActual('../api/masaApi').masaApi;
  masaCoz = jest.requireActual('../kurallar/masaKurallari').masaCoz;
  DetayKatmani = jest.requireActual('./DetayKatmani').DetayKatmani;
  PosKatmani = jest.requireActual('../PosKatmani/PosKatmani').PosKatmani;
});
beforeEach(async () => {
  yazici.sifirla();
});

/** One table as the table screen hosts it: the detail layer over the site's plan (first loaded
 * by the test), and its POS. */
function MasaDetayi({ no, ilk }: { no: number; ilk: MasaPlani }) {
  const bildir = useBildir();
  const [plan, setPlan] = useState(ilk);
  const [posAcik, setPosAcik] = useState(false);
  const yenile = useCallback(async () => {
    try {
      setPlan(await masaApi.plan());
    } catch {
      // The plan stays as it was.
    }
  }, []);
  const masa = masaCoz(plan, no);
  if (!masa) return null;
  return (
    <>
      <DetayKatmani
        plan={plan}
        masa={masa}
        masaAdi={`Masa ${no}`}
        onKapat={() => undefined}
        onYenile={yenile}
        onPos={() => setPosAcik(true)}
        onKasaDegisti={() => undefined}
      />
      {posAcik ? (
        <PosKatmani
          masa={no}
          masaAdi={`Masa ${no}`}
          onayla
          onKapat={() => setPosAcik(false)}
          onIslendi={(metin, tur = 'basari') => {
            setPosAcik(false);
            bildir(metin, tur);
            void yenile();
          }}
          onYenile={yenile}
        />
      ) : null}
    </>
  );
}

const SURE = { timeout: 15000 };
const bul = (metin: string | RegExp) => waitFor(() => screen.getByText(metin), SURE);
const dugme = (ad: string | RegExp) => waitFor(() => screen.getByRole('button', { name: ad }), SURE);
const bas = async (ad: string | RegExp) => fireEvent.press(await dugme(ad));
const yokOlur = (ad: string) =>
  waitFor(() => expect(screen.queryByRole('button', { name: ad })).toBeNull(), SURE);

const detayi = async (no: number) => masaCoz(await masaApi.plan(), no)?.detay ?? null;

// The sample café: table 3 has a bill awaiting approval, table 5 an approved one, table 10 an
// approved bill with a new batch awaiting approval; table 14 is free.
it('a stale approve gets the site’s 409 and the buttons follow what the site now holds', async () => {
  await cizim(<MasaDetayi no={3} ilk={await masaApi.plan()} />);
  await dugme('Siparişi onayla');
  expect(screen.getByRole('button', { name: 'Reddet' })).toBeTruthy();
  // Another device approves the bill meanwhile.
  const id = (await detayi(3))!.adisyonId;
  expect(await yerel.site.test('/__test/masa/ilerlet', { requestId: id })).toMatchObject({
    ok: true,
    durum: 1,
  });

  await bas('Siparişi onayla');
  await bul('Sipariş bu arada başka bir cihazdan güncellendi.');
  await yokOlur('Siparişi onayla');
  expect(screen.queryByRole('button', { name: 'Reddet' })).toBeNull();
  await dugme('Siparişi iptal et');
  await dugme(/^Ödeme al/);
  expect(screen.queryByText('Sipariş onaylandı. Hesap ödeme alınana kadar açık kalır.')).toBeNull();
}, 30000);

it('approves a waiting bill at the site', async () => {
  await cizim(<MasaDetayi no={3} ilk={await masaApi.plan()} />);
  await bas('Siparişi onayla');
  await bul('Sipariş onaylandı. Hesap ödeme alınana kadar açık kalır.');
  await yokOlur('Siparişi onayla');
  await dugme('Siparişi iptal et');
  expect((await detayi(3))!.adisyonDurum).toBe(1);
}, 30000);

it('rejects the new batch of an approved bill with "Diğer" and a note; the bill stays open', async () => {
  await cizim(<MasaDetayi no={10} ilk={await masaApi.plan()} />);
  await bas('Yeni kalemleri reddet');
  await bul('Masa 10 · onaylı adisyona eklenen yeni kalemler. Adisyonun kendisi açık kalır; nedeni seçin.');
  await fireEvent.press(screen.getByRole('radio', { name: 'Diğer' }));
  // Five characters: the least the site takes with "Diğer".
  await fireEvent.changeText(screen.getByLabelText('Açıklama (zorunlu)'), 'Eksik');
  await bas('Onayla');
  await bul('Kaydedildi.');
  await yokOlur('Yeni kalemleri reddet');
  const d = (await detayi(10))!;
  expect(d.adisyonDurum).toBe(1);
  expect(d.eylemler).not.toContain('onayla');
}, 30000);

it('cancels one line of an approved bill and shows the total the site now holds', async () => {
  const once = (await detayi(5))!;
  const satir = once.bloklar.flatMap((b) => b.satirlar).find((s) => s.anahtar && s.tutar)!;
  await cizim(<MasaDetayi no={5} ilk={await masaApi.plan()} />);
  await bas(`${satir.baslik} ürününü iptal et`);
  await fireEvent.press(screen.getByRole('radio', { name: 'Müşteri vazgeçti' }));
  await bas('Onayla');
  await bul('Ürün iptal edildi. Hesap toplamı güncellendi.');
  const toplam = Math.round((once.toplam! - satir.tutar!) * 100) / 100;
  await waitFor(() => screen.getByLabelText(`Toplam tutar ${tl(toplam)}`), SURE);
  expect((await detayi(5))!.toplam).toBe(toplam);
  // The line stays on the bill struck through, its add-on with it, and can no longer be cancelled.
  expect(screen.getAllByText('iptal edildi')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: `${satir.baslik} ürününü iptal et` })).toBeNull();
}, 30000);

it('prints the bill with the guest’s text as text, not markup', async () => {
  // An ayran with a request that looks like markup, ordered at the free table.
  await masaApi.siparis(14, [
    { urunId: 116, porsiyonId: null, adet: 1, ilaveIdleri: [], istek: '<b>sıcak</b> & köpüklü' },
  ]);
  await cizim(<MasaDetayi no={14} ilk={await masaApi.plan()} />);
  await bas('Adisyonu yazdır');
  await waitFor(() => expect(yazici.yazdirilanlar).toHaveLength(1), SURE);
  const html = yazici.yazdirilanlar[0];
  expect(html).toContain('İstek: &lt;b&gt;sıcak&lt;/b&gt; &amp; köpüklü');
  expect(html).not.toContain('<b>sıcak');
  expect(html).toContain('Ayran');
}, 30000);

it('adds a product with a required choice and a plain product ×3 from the POS; the batch shows up', async () => {
  await cizim(<MasaDetayi no={14} ilk={await masaApi.plan()} />);
  await bul('Masa 14 boş');
  // The header's button and the empty body's both open the POS.
  await fireEvent.press(screen.getAllByRole('button', { name: /^Ürün ekle/ }).at(-1)!);
  // The main dishes only; the meatballs ask for their portion and side first.
  await fireEvent.press(await waitFor(() => screen.getByRole('tab', { name: /^Ana Yemekler/ }), SURE));
  await bas('IZGARA KÖFTE seçenekleri');
  await fireEvent.press(await waitFor(() => screen.getByRole('radio', { name: /^Tek/ }), SURE));
  await fireEvent.press(screen.getByRole('radio', { name: /^Pilav/ }));
  await bas('Ekle');
  for (let i = 0; i < 3; i += 1) await bas('Tavuk Şiş adedini artır');
  await bas('Siparişi kaydet (4)');

  // The POS closes and the detail shows the new batch from the site.
  await bul('Masa 14: ürünler eklendi ve onaylandı. Hesap ödeme alınana kadar açık kalır.');
  await waitFor(() => expect(screen.queryByRole('button', { name: /^Siparişi kaydet/ })).toBeNull(), SURE);
  await waitFor(() => expect(screen.queryByText('Masa 14 boş')).toBeNull(), SURE);
  expect(screen.getByText('1× IZGARA KÖFTE')).toBeTruthy();
  expect(screen.getByText('+ Pilav')).toBeTruthy();
  expect(screen.getByText('3× Tavuk Şiş')).toBeTruthy();
  expect(screen.getByLabelText(`Toplam tutar ${tl(1320)}`)).toBeTruthy();
  const d = (await detayi(14))!;
  expect(d.toplam).toBe(360 + 3 * 320);
  expect(d.bloklar).toHaveLength(1);
}, 30000);
