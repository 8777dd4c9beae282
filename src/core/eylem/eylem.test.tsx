import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cizim, CIZIM_OLCULERI } from '@test/cizim';
import { metinPaylasimi } from '@/platform/metinPaylasimi';
import type { bellekMetinPaylasimi } from '@/platform/metinPaylasimi/bellek';
import { pano } from '@/platform/pano';
import type { bellekPano } from '@/platform/pano/bellek';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';
import { BildirimSaglayici, paletler } from '@/ui';

import { ApiHatasi, SITE } from '../api';
import { KodSatiri } from './KodSatiri';
import { Kutu } from './Kutu';
import { metinPaylas, panelAc } from './paylasVeAc';
import { useIslem } from './useIslem';
import { useKopyala } from './useKopyala';

const bellekPanosu = pano as ReturnType<typeof bellekPano>;
const paylasim = metinPaylasimi as ReturnType<typeof bellekMetinPaylasimi>;
const gezgin = tarayici as ReturnType<typeof bellekTarayici>;

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <BildirimSaglayici>{children}</BildirimSaglayici>
  </SafeAreaProvider>
);

function elle<T>() {
  let coz!: (v: T) => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

describe('useIslem', () => {
  it('runs one action at a time; a second call meanwhile gives null and shows nothing', async () => {
    const { result } = await renderHook(() => useIslem(), { wrapper: Saglayicilar });
    const ilk = elle<{ ek: string }>();
    let ilkSonuc: unknown;
    let ikinciSonuc: unknown = 'bekliyor';
    const ikinci = jest.fn(() => Promise.resolve({}));
    await act(() => {
      void result.current.calistir(() => ilk.soz, 'Anahtar oluşturuldu.').then((s) => (ilkSonuc = s));
      void result.current.calistir(ikinci, 'İkinci').then((s) => (ikinciSonuc = s));
    });
    expect(result.current.calisiyor).toBe(true);
    await act(async () => {});
    expect(ikinciSonuc).toBeNull();
    expect(ikinci).not.toHaveBeenCalled();

    await act(async () => ilk.coz({ ek: 'klv_123' }));
    expect(ilkSonuc).toEqual({ ek: 'klv_123' });
    expect(result.current.calisiyor).toBe(false);
    expect(screen.getByText('Anahtar oluşturuldu.')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();

    await act(() => result.current.calistir(ikinci));
    expect(ikinci).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the server’s message wins over the caller’s text',
      { message: 'Ayarlar kaydedildi.' },
      'Kaydedildi',
      false,
      'Ayarlar kaydedildi.',
    ],
    ['a blank reply shows the caller’s text', {}, 'Kaydedildi', false, 'Kaydedildi'],
    ['a silent call shows neither', { message: 'Ayarlar kaydedildi.' }, 'Kaydedildi', true, null],
    ['no text at all shows nothing', {}, undefined, false, null],
  ])('%s', async (_ad, cevap, basari, sessiz, gorunen) => {
    const { result } = await renderHook(() => useIslem(), { wrapper: Saglayicilar });
    let sonuc: unknown;
    await act(async () => {
      sonuc = await result.current.calistir(() => Promise.resolve(cevap), basari, sessiz);
    });
    expect(sonuc).toBe(cevap);
    if (gorunen) expect(screen.getByText(gorunen)).toBeTruthy();
    else expect(screen.queryByText(/kaydedildi/i)).toBeNull();
  });

  it('a failure gives null and its message as an error toast, silent or not', async () => {
    const { result } = await renderHook(() => useIslem(), { wrapper: Saglayicilar });
    let sonuc: unknown = 'bekliyor';
    await act(async () => {
      sonuc = await result.current.calistir(
        () => Promise.reject(new ApiHatasi(401, 'Oturum kapandı. Yeniden giriş yapın.')),
        'Tamam',
        true,
      );
    });
    expect(sonuc).toBeNull();
    expect(result.current.calisiyor).toBe(false);
    expect(screen.getByText('Oturum kapandı. Yeniden giriş yapın.')).toBeTruthy();
  });
});

describe('copy, share and the panel browser', () => {
  beforeEach(() => {
    bellekPanosu.sifirla();
    paylasim.sifirla();
  });

  it('useKopyala names what it copied, and reports a refusing clipboard', async () => {
    const { result } = await renderHook(() => useKopyala(), { wrapper: Saglayicilar });
    await act(async () => result.current('lale-kafe', 'İşletme kodu'));
    expect(bellekPanosu.metin).toBe('lale-kafe');
    expect(screen.getByText('İşletme kodu kopyalandı.')).toBeTruthy();
    bellekPanosu.ariza = true;
    await act(async () => result.current('x', 'Anahtar'));
    expect(screen.getByText('Panoya kopyalanamadı.')).toBeTruthy();
  });

  it('metinPaylas swallows a failing share sheet', async () => {
    paylasim.ariza = new Error('iptal');
    await expect(metinPaylas('Menümüz: …')).resolves.toBeUndefined();
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=x', 'https://play.google.com/store/apps/details?id=x'],
    ['http://ornek.test/indir.apk', 'http://ornek.test/indir.apk'],
    ['/Owner/Integration', `${SITE}/Owner/Integration`],
  ])('panelAc(%s) opens %s', async (adres, acilan) => {
    await panelAc(adres);
    expect(gezgin.acilanlar.at(-1)).toBe(acilan);
  });

  it('panelAc passes a browser failure on to its caller', async () => {
    gezgin.ariza.acma = true;
    await expect(panelAc('/Owner/Integration')).rejects.toThrow();
    gezgin.ariza.acma = false;
  });
});

describe('Kutu and KodSatiri', () => {
  it('Kutu draws a plain text in the tone’s colour and formatted children as they come', async () => {
    await cizim(
      <>
        <Kutu ton="kilit" baslik="Kısıtlı">
          Bu ekran patron hesabına açıktır
        </Kutu>
        <Kutu ton="basari">
          <Text style={{ color: 'purple' }}>Biçimli</Text>
        </Kutu>
      </>,
    );
    expect(screen.getByText('Bu ekran patron hesabına açıktır')).toHaveStyle({
      color: paletler.acik.hardalMurekkep,
    });
    expect(screen.getByText('Biçimli')).toHaveStyle({ color: 'purple' });
  });

  it('KodSatiri hands its value and name to the copy function', async () => {
    const onKopyala = jest.fn();
    await cizim(
      <KodSatiri etiket="API anahtarı" deger="klv_abc" kopyalaAdi="Anahtar" onKopyala={onKopyala} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'API anahtarı kopyala' }));
    expect(onKopyala).toHaveBeenCalledWith('klv_abc', 'Anahtar');
  });
});
