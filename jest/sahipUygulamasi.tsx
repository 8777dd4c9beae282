// The owner group for tests: the real layout, tab bar, Orders tab and stack screen inside the root
// layout's providers, with blank stand-ins for the other tabs so that no test depends on their calls.
// The test file mocks the session provider with the routing tests' stand-in (jest/testOturumu).
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { oturumTesti } from '@test/testOturumu';
import { YiginEkrani } from '@/ekranlar';
import { SahipDuzeni, SekmeDuzeni, SiparislerEkrani } from '@/orders';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';
import { CIZIM_OLCULERI } from '@test/cizim';

/** The root layout's providers around a screen, with the test renderer's window size. */
export const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

function yerTutucu(ad: string) {
  const YerTutucu = () => <Text>{`${ad} sekmesi`}</Text>;
  return YerTutucu;
}

type Ekran = () => ReactElement | null;

type Durum = { routes: { name: string; params?: object; state?: Durum }[] } | undefined;

/** The screens of the owner's stack above the tab bar, by route name and key ("s/" and the key). */
export function sahipYigini(r: { getRouterState: () => unknown }): string[] {
  const bul = (durum: Durum): Durum => {
    for (const rota of durum?.routes ?? []) {
      if (rota.name === '(sahip)') return rota.state;
      const ic = bul(rota.state);
      if (ic) return ic;
    }
    return undefined;
  };
  return (bul(r.getRouterState() as Durum)?.routes ?? []).map((x) => {
    const ekran = (x.params as { ekran?: string } | undefined)?.ekran;
    return x.name === 's/[ekran]' ? `s/${ekran}` : x.name;
  });
}

/**
 * Opens the owner group at `yol`; `ozet` replaces the Summary tab's stand-in, `siparisler` the Orders
 * tab, `yigin` the stack screen.
 */
export function sahipUygulamasiniAc(
  yol = '/',
  {
    ozet = yerTutucu('Özet'),
    siparisler = SiparislerEkrani,
    yigin = YiginEkrani,
  }: { ozet?: Ekran; siparisler?: Ekran; yigin?: Ekran } = {},
) {
  oturumTesti.sifirla();
  oturumTesti.girisli({ rol: 'sahip' });
  return renderRouter(
    {
      '(sahip)/_layout': SahipDuzeni,
      '(sahip)/(sekmeler)/_layout': SekmeDuzeni,
      '(sahip)/(sekmeler)/index': ozet,
      '(sahip)/(sekmeler)/siparis': siparisler,
      '(sahip)/(sekmeler)/mutfak': yerTutucu('Mutfak'),
      '(sahip)/(sekmeler)/menu': yerTutucu('Menü'),
      '(sahip)/(sekmeler)/daha': yerTutucu('Daha fazla'),
      '(sahip)/s/[ekran]': yigin,
    },
    { initialUrl: yol, wrapper: Saglayicilar },
  );
}
