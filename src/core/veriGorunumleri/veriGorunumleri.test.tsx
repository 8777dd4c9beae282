/*
 * Checks which view a data state leads to and which buttons a failure offers. States are built by
 * hand from a neutral base, so no request runs and the reload functions are mocks. Failure cards
 * are drawn through a small router, because the connection test button depends on the current
 * route segments. The cases with data or a skeleton need no route and use a plain render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { VeriDurumu } from '../veri/useVeri';
import { BosDurum } from './BosDurum';
import { HataKarti } from './HataKarti';
import { VeriGovdesi } from './VeriGovdesi';

/**
 * The base state has no data, no loading and no failure, which `gorunumSec` turns into 'hata'.
 * Each case overrides only the fields it is about.
 */
function durum(parca: Partial<VeriDurumu<string[]>>): VeriDurumu<string[]> {
  return {
    veri: undefined,
    yukleniyor: false,
    yenileniyor: false,
    hata: null,
    agHatasi: false,
    yenile: jest.fn(() => Promise.resolve()),
    yokla: jest.fn(() => Promise.resolve()),
    ayarla: jest.fn(),
    ...parca,
  };
}

/**
 * An empty list draws its own text, so a case can tell "the children were called with []" from
 * "the children were not called".
 */
const govde = (d: VeriDurumu<string[]>, iskeletSatir?: number) => (
  <VeriGovdesi durum={d} iskeletSatir={iskeletSatir}>
    {(liste) => <Text>{liste.length ? liste.join(', ') : 'Liste boş'}</Text>}
  </VeriGovdesi>
);

/** The body drawn inside the owner's part, where the connection test route exists. */
function sahipteCiz(ui: React.ReactElement) {
  // A group name in brackets is not part of the address, so '/' opens '(sahip)/index', while
  // `useSegments` still reports '(sahip)' first. The `[ekran]` route catches the connection test
  // address.
  return renderRouter(
    { '(sahip)/index': () => ui, '(sahip)/s/[ekran]': () => <Text>yığın</Text> },
    { initialUrl: '/' },
  );
}

/**
 * Written out again instead of imported, so a change to the strip's text has to be made here as
 * well.
 */
const BAGLANTI_KOPUK = 'Bağlantı kopuk. Gördükleriniz güncel olmayabilir.';

describe('VeriGovdesi', () => {
  // Columns: case name, state, text the children draw, and strip text or null for no strip. The
  // last row also has `yukleniyor` set: [] is not undefined, so the data view wins over the
  // skeleton.
  it.each([
    ['data, no failure', durum({ veri: ['Çay', 'Simit'] }), 'Çay, Simit', null],
    [
      'data after a reload without an answer',
      durum({ veri: ['Çay'], hata: 'zaman aşımı', agHatasi: true }),
      'Çay',
      BAGLANTI_KOPUK,
    ],
    [
      'data after a server failure',
      durum({ veri: ['Çay'], hata: 'Bu işlem için yetkiniz yok.' }),
      'Çay',
      'Bu işlem için yetkiniz yok.',
    ],
    ['an empty list is data too', durum({ veri: [], yukleniyor: true }), 'Liste boş', null],
  ])('%s: the drawing, under the strip that says why', async (_ad, d, cizim, serit) => {
    await render(govde(d));
    expect(screen.getByText(cizim)).toBeTruthy();
    if (serit) expect(screen.getByRole('alert')).toHaveTextContent(serit);
    else expect(screen.queryByRole('alert')).toBeNull();
    // The second row carries this text in `hata`; the connection strip must show its fixed
    // sentence instead.
    expect(screen.queryByText('zaman aşımı')).toBeNull();
  });

  // An undefined count falls through to the default parameter of `VeriGovdesi`, giving 4.
  it.each([
    [undefined, 4],
    [3, 3],
  ])('while the first load runs shows skeleton rows (asked %s, drawn %i)', async (istenen, satir) => {
    await render(govde(durum({ yukleniyor: true }), istenen));
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screen.getAllByTestId('iskelet-satiri')).toHaveLength(satir);
  });

  it('a first load that failed without an answer offers the retry and the connection test', async () => {
    const d = durum({ hata: 'Bağlantı kurulamadı. İnternetinizi kontrol edin.', agHatasi: true });
    const ekran = await sahipteCiz(govde(d));
    // A string query matches the whole text, so this finds the title and not the longer message
    // that starts with the same words.
    expect(screen.getByText('Bağlantı kurulamadı')).toBeTruthy();
    expect(screen.getByText('Bağlantı kurulamadı. İnternetinizi kontrol edin.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(d.yenile).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Bağlantıyı sına' }));
    expect(screen.getByText('yığın')).toBeTruthy();
    // The pathname has no '(sahip)' in it, as group names are left out of addresses.
    expect(ekran.getPathname()).toBe('/s/baglanti-tanisi');
  });

  it.each([
    [
      'a server failure',
      durum({ hata: 'Sunucuya ulaşıldı ama hata döndü (500).' }),
      'Sunucuya ulaşıldı ama hata döndü (500).',
    ],
    ['a disabled hook', durum({}), 'Veri alınamadı.'],
  ])('with no data after %s: "Bir sorun oldu", the message and only "Tekrar dene"', async (_ad, d, mesaj) => {
    // Drawn in the owner's part on purpose: the route exists there, so the missing test button can
    // only come from `agHatasi` being false.
    await sahipteCiz(govde(d));
    expect(screen.getByText('Bir sorun oldu')).toBeTruthy();
    expect(screen.getByText(mesaj)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    expect(screen.queryByText('Bağlantıyı sına')).toBeNull();
  });
});

describe('HataKarti', () => {
  it('without a retry: no button for a server failure, only the connection test for a network one', async () => {
    await sahipteCiz(
      <>
        <HataKarti mesaj="sunucu" agHatasi={false} />
        <HataKarti mesaj="ağ" agHatasi />
      </>,
    );
    // The query spans both cards, so a single label proves that the server failure card added no
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Bağlantıyı sına']);
  });

  it('outside the owner part, where the connection test does not exist, does not offer it', async () => {
    // The first segment here is 'garson', so `baglantiTestiVarMi` is false although the failure is
    // a network one.
    await renderRouter(
      { garson: () => <HataKarti mesaj="ağ" agHatasi onTekrar={() => {}} /> },
      { initialUrl: '/garson' },
    );
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    expect(screen.queryByText('Bağlantıyı sına')).toBeNull();
  });
});

describe('BosDurum', () => {
  it('draws a button only when its label comes with its handler', async () => {
    await render(
      <BosDurum
        baslik="Henüz ürün yok"
        eylem="Ürün ekle"
        ikinciEylem="Menüyü aktar"
        onIkinciEylem={() => {}}
      />,
    );
    // `eylem` was given without `onEylem`, so its label must not appear, not even as plain text.
    expect(screen.queryByText('Ürün ekle')).toBeNull();
    expect(screen.getByRole('button', { name: 'Menüyü aktar' })).toBeTruthy();
  });
});
