/*
 * Runs the businesses screen against a local site and checks that the app and the server agree on
 * the active business when an answer is lost or a request fails. `beforeAll` builds a page from
 * the real screen inside the real version provider. Each test draws that page, waits for the list,
 * plants one fault on one POST address, and only then presses. The outcome is read twice: from the
 * version text and messages on screen, and from `h.isletmeler()`, which asks the site itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { sahipOlarakGir, uygulamaSitesi } from '@test/uygulamaSitesi';
import { yonlendiriciCiz } from '@test/yonlendiriciCizimi';

// "İşletmelerim" with the app's own client against a real local site, over loopback.
jest.mock('@/platform/tasima', () => jest.requireActual('@test/dugumTasimasi'));
// Only the navigation call is replaced; the rest of the module stays real. The page under test
// therefore stays drawn after a switch, and its renewal can be observed.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

const yerel = uygulamaSitesi(sahipOlarakGir);
let Sayfa: ComponentType;
let h: typeof import('../hesapApi');

// Loaded here and not by an import, because imports would run before the `uygulamaSitesi` call
// above.
beforeAll(() => {
  const core: typeof import('@/core') = jest.requireActual('@/core');
  const { Isletmeler } = jest.requireActual('./Isletmeler');
  h = jest.requireActual('../hesapApi');
  // The owner part as the business-version provider renews it, with the version on screen.
  function Surum() {
    // Starts at 0 and reads 1 after one renewal, which lets the tests tell a renewed owner part
    // from an untouched one.
    return <Text>{`sürüm ${core.useIsletmeSurumu().surum}`}</Text>;
  }
  Sayfa = function IsletmeSayfasi() {
    return (
      <core.IsletmeSurumuSaglayici>
        <Surum />
        <Isletmeler />
      </core.IsletmeSurumuSaglayici>
    );
  };
});

const BEKLE = { timeout: 15000 };
const otelKarti = () => {
  // Climbs from the name to the nearest ancestor that also holds the menu address, which is the
  // whole card. 'Açık olan' can then be looked for in this card alone, as another business's card
  // may show it.
  let d = screen.getByText('Boğaz Otel Oda Servisi').parent;
  while (d && !within(d).queryByText('/menu/bogaz-otel')) d = d.parent;
  return within(d!);
};

it('a switch the site made but whose answer was lost ends on the new business', async () => {
  await yonlendiriciCiz({ index: Sayfa });
  const gec = await waitFor(
    () => screen.getByRole('button', { name: /Boğaz Otel Oda Servisi işletmesine geç/ }),
    BEKLE,
  );
  // Planted after the list has loaded and for the switch address only, so the list request that
  // follows the lost answer still gets through.
  await yerel.site.ariza({ tur: 'isle-kopar', yol: '/api/app/isletme-sec', yontem: 'POST' });
  await fireEvent.press(gec);
  await waitFor(() => screen.getByText('sürüm 1'), BEKLE);
  await waitFor(() => screen.getByText('Boğaz Otel Oda Servisi işletmesine geçildi.'), BEKLE);
  expect((await h.isletmeler()).aktifId).toBe(2);
  // The renewed screen loads again and shows the new business as the open one.
  await waitFor(() => expect(otelKarti().getByText('Açık olan')).toBeTruthy(), BEKLE);
}, 40000);

it.each([
  [
    'dropped before the site handled it',
    { tur: 'kopar' as const },
    'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
  ],
  ['refused by the site', { tur: '5xx' as const, mesaj: 'Sunucu meşgul.' }, 'Sunucu meşgul.'],
])(
  'a switch %s changes nothing',
  async (_ad, ariza, toast) => {
    // Both faults must leave business 1 active. They differ in the message: a dropped connection
    // gives the app's own text, a refusal the site's.
    await yonlendiriciCiz({ index: Sayfa });
    const gec = await waitFor(
      () => screen.getByRole('button', { name: /Boğaz Otel Oda Servisi işletmesine geç/ }),
      BEKLE,
    );
    await yerel.site.ariza({ ...ariza, yol: '/api/app/isletme-sec', yontem: 'POST' });
    await fireEvent.press(gec);
    await waitFor(() => screen.getByText(toast), BEKLE);
    expect(screen.getByText('sürüm 0')).toBeTruthy();
    expect((await h.isletmeler()).aktifId).toBe(1);
    expect(otelKarti().queryByText('Açık olan')).toBeNull();
  },
  40000,
);

// The last column is the version expected at the end: 1 when the site made the business, 0 when it
// never handled the request.
it.each([
  ['made by the site', 'isle-kopar' as const, 1],
  ['dropped before the site handled it', 'kopar' as const, 0],
])(
  'an add whose answer was lost, %s: the app follows the server',
  async (_ad, tur, surum) => {
    await yonlendiriciCiz({ index: Sayfa });
    await fireEvent.press(await waitFor(() => screen.getByRole('button', { name: 'İşletme ekle' }), BEKLE));
    await fireEvent.changeText(screen.getByLabelText(/İşletme adı/), 'Çınar Şube');
    await yerel.site.ariza({ tur, yol: '/api/app/isletme-ekle', yontem: 'POST' });
    await fireEvent.press(screen.getByRole('button', { name: 'İşletmeyi oluştur' }));
    const liste = async () => h.isletmeler();
    if (surum === 1) {
      await waitFor(() => screen.getByText('sürüm 1'), BEKLE);
      const l = await liste();
      // Exactly one entry shows that the lost answer did not lead to a second add.
      expect(l.isletmeler.filter((i) => i.ad === 'Çınar Şube')).toHaveLength(1);
      expect(l.isletmeler.find((i) => i.id === l.aktifId)?.ad).toBe('Çınar Şube');
    } else {
      await waitFor(() => screen.getByText('Bağlantı kurulamadı. İnternetinizi kontrol edin.'), BEKLE);
      expect(screen.getByText('sürüm 0')).toBeTruthy();
      // After a failed add the window is still open with the typed name, so the user can try again
      // without typing it anew.
      expect(screen.getByDisplayValue('Çınar Şube')).toBeTruthy();
      expect((await liste()).isletmeler.some((i) => i.ad === 'Çınar Şube')).toBe(false);
    }
  },
  40000,
);
