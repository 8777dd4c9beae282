import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { adresAc } from '@/platform/adresAc';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';
import { BildirimSaglayici } from '@/ui';

import { SITE } from '../api';
import { acilabilirAdres, ADRES_ACILAMADI, GUVENSIZ_ADRES, useSunucuAdresiAc } from './sunucuAdresiAc';

const gezgin = tarayici as ReturnType<typeof bellekTarayici>;
const sistem = adresAc as ReturnType<typeof bellekAdresAc>;
const site = 'http://127.0.0.1:18000';

describe('acilabilirAdres', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a site path', '/m/lale-kafe', `${site}/m/lale-kafe`],
    ['a relative video', 'medya/video.mp4', `${site}/medya/video.mp4`],
    ['https elsewhere', 'https://menu.example.com/x?a=1', 'https://menu.example.com/x?a=1'],
    ['https in capitals', ' HTTPS://menu.example.com ', 'HTTPS://menu.example.com'],
    ['http on the site', `${site}/m/x?jeton=1`, `${site}/m/x?jeton=1`],
    ['http elsewhere', 'http://evil.example.com/', null],
    ['http on another port', 'http://127.0.0.1:9999/', null],
    ['http with the site as user info', `http://127.0.0.1:18000@evil.example.com/`, null],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript in capitals with blanks', '  JavaScript:alert(1)', null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file', 'file:///data/data/app/x', null],
    ['data', 'data:text/html,<script>', null],
    ['empty', '', null],
    ['missing', undefined, null],
  ])('%s', (_ad, adres, beklenen) => expect(acilabilirAdres(adres, site)).toBe(beklenen));
});

describe('useSunucuAdresiAc', () => {
  const sarmal = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
      <BildirimSaglayici>{children}</BildirimSaglayici>
    </SafeAreaProvider>
  );
  beforeEach(() => {
    gezgin.acilanlar.length = 0;
    gezgin.ariza.acma = false;
    sistem.sifirla();
  });

  it('opens a relative address on the site in the in-app browser', async () => {
    const { result } = await renderHook(() => useSunucuAdresiAc(), { wrapper: sarmal });
    let acildi = false;
    await act(async () => {
      acildi = await result.current('/medya/karsilama.mp4');
    });
    expect(acildi).toBe(true);
    expect(gezgin.acilanlar).toEqual([`${SITE}/medya/karsilama.mp4`]);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/x', 'http://evil.example.com/'])(
    'refuses %s with an error toast and opens nothing',
    async (adres) => {
      const { result } = await renderHook(() => useSunucuAdresiAc(), { wrapper: sarmal });
      await act(async () => {
        expect(await result.current(adres)).toBe(false);
      });
      expect(gezgin.acilanlar).toEqual([]);
      expect(sistem.denenenler).toEqual([]);
      expect(screen.getByText(GUVENSIZ_ADRES)).toBeOnTheScreen();
    },
  );

  it('says so when the browser cannot open', async () => {
    gezgin.ariza.acma = true;
    const { result } = await renderHook(() => useSunucuAdresiAc(), { wrapper: sarmal });
    await act(async () => {
      expect(await result.current('https://menu.example.com')).toBe(false);
    });
    expect(screen.getByText(ADRES_ACILAMADI)).toBeOnTheScreen();
  });
});
