import { fireEvent, screen } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { uygulamaSitesi } from '@test/uygulamaSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The task card with the app's own client against a real local site, over loopback: the sample
// platform courier carries a card-payment package from the business to the door with the code.
jest.mock('@/platform/tasima', () => jest.requireActual('@test/dugumTasimasi'));

const yerel = uygulamaSitesi(async () => {
  const { platformKuryeGirisiGonder } = jest.requireActual('@/core/oturum/girisYollari');
  await platformKuryeGirisiGonder(ORNEK_GIRISLER.platformKurye.kimlik, ORNEK_GIRISLER.platformKurye.parola);
});
// Loaded once the site runs: the client takes the site address when it loads.
let pk: (typeof import('../pk/pkApi'))['pk'];
let GorevKarti: (typeof import('./GorevKarti'))['GorevKarti'];
let PosIadeKarti: (typeof import('../PlatformKuryeKabugu/Kartlar'))['PosIadeKarti'];

beforeAll(async () => {
  pk = jest.requireActual('../pk/pkApi').pk;
  GorevKarti = jest.requireActual('./GorevKarti').GorevKarti;
  PosIadeKarti = jest.requireActual('../PlatformKuryeKabugu/Kartlar').PosIadeKarti;
});

let siparisId: number;
beforeEach(async () => {
  // Online, and a card-payment package offered and taken, as the shell would have done.
  await pk.vardiya(1);
  const { teklifId } = await yerel.site.test<{ teklifId: number }>('/__test/pk/teklif', { odeme: 'kart' });
  await pk.teklifKabul(teklifId);
  siparisId = (await pk.gorevler()).gorevler![0].siparisId;
});

/** The "Görevler" tab's cards from the live feed, read again now and then as the shell does. */
function Gorevler() {
  const akis = yerel.core.useVeri('pk-gorev', (signal) => pk.gorevler(signal), { aralikMs: 1500 });
  const yenile = akis.yenile;
  return (
    <>
      {(akis.veri?.gorevler ?? []).map((g) => (
        <GorevKarti key={g.siparisId} g={g} yenile={yenile} />
      ))}
      {(akis.veri?.posBekleyenler ?? []).map((x) => (
        <PosIadeKarti
          key={x.siparisId}
          siparisId={x.siparisId}
          no={x.siparisNo}
          isletme={x.isletme}
          yenile={yenile}
        />
      ))}
    </>
  );
}

const SURE = { timeout: 8000 };
const bul = (metin: string | RegExp) => screen.findByText(metin, {}, SURE);
const dugme = (ad: string) => screen.findByRole('button', { name: ad }, SURE);

it('carries a card-payment task from the business to the door, with a wrong and a right code', async () => {
  await cizim(<Gorevler />);

  await fireEvent.press(await dugme('İşletmedeyim'));
  await bul('İşletmeye geldiğiniz bildirildi.');
  expect(await pk.gorevler()).toMatchObject({ gorevler: [{ siparisId, isletmedeMi: true, durum: 1 }] });

  // The business starts preparing; the feed brings the pick-up step.
  const { kod } = await yerel.site.test<{ kod: string }>(`/__test/pk/gorev/${siparisId}/hazirla`);
  await bul('İşletmenin POS cihazını yanıma aldım');
  const yola = await dugme('Siparişi aldım, yola çıktım');
  expect(yola.props.accessibilityState?.disabled).toBe(true);
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(screen.getByRole('button', { name: 'Siparişi aldım, yola çıktım' }));
  await bul('İşletme siparişi hazır işaretlemeden yola çıktınız.');
  await bul('POS cihazı sizde. Teslimden sonra işletmeye iade edin.');
  expect(await pk.gorevler()).toMatchObject({ vardiya: 2, gorevler: [{ durum: 3, posAlindi: true }] });

  await fireEvent.press(await dugme('Kapıdayım'));
  await bul('Kapıda olduğunuz bildirildi.');

  await fireEvent.press(screen.getByRole('button', { name: 'Teslim ettim' }));
  await bul('Kalan deneme hakkı: 3');
  await fireEvent.changeText(screen.getByLabelText('4 haneli kod'), kod === '0000' ? '1111' : '0000');
  await fireEvent.press(screen.getByRole('button', { name: 'Teslim et' }));
  await bul('Teslim kodu hatalı.');
  await bul('Kalan deneme hakkı: 2');
  expect(screen.getByText('Teslim kodu')).toBeTruthy();

  await fireEvent.changeText(screen.getByLabelText('4 haneli kod'), kod);
  await fireEvent.press(screen.getByRole('button', { name: 'Teslim et' }));
  await bul('Teslim edildi.');
  await bul('POS cihazını iade edin');
  expect(screen.queryByText('Kapıda olduğunuz bildirildi.')).toBeNull();
  expect(
    screen.getByText(
      /siparişi için Lale Kafe işletmesinin POS cihazı sizde\. İade ettiğinizde işaretleyin\./,
    ),
  ).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: "POS'u iade ettim" }));
  await bul('Kaydedildi.');
  expect(await pk.gorevler()).toMatchObject({ vardiya: 1, gorevler: [], posBekleyenler: [] });
}, 60000);
