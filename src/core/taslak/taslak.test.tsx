/*
 * Covers the save runner, the edited copy with its base, and the two leave guards, from plain
 * functions up to screens in a real router. The comparison decides whether a copy counts as
 * edited; a guard takes a flag of that kind and decides whether a navigation step is held and
 * asked about. Runner tests read both the returned outcome and the toast, since a failure can be
 * returned without being shown. Guard tests read the path and the heading of the question.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { BildirimSaglayici, Dugme, OnaySaglayici, TemaSaglayici } from '@/ui';

import { AgHatasi, ApiHatasi } from '../api';
import { kaydedilmemisKarari } from './cikisKorumasi';
import { useDegisiklikKorumasi } from './useDegisiklikKorumasi';
import { useIslem } from './useIslem';
import { useKaydedilmemisUyari } from './useKaydedilmemisUyari';
import { ayniMi, useTaslak, yeniTaban } from './useTaslak';

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

/**
 * Resolve-only promise held open by a test, so it can look at the state while a call is running.
 */
function elle<T>() {
  let coz!: (v: T) => void;
  const soz = new Promise<T>((c) => (coz = c));
  return { soz, coz };
}

describe('useIslem', () => {
  it('refuses a second call in the same instant at once, without a toast, and still delivers the first', async () => {
    const { result } = await renderHook(() => useIslem(), { wrapper: Saglayicilar });
    const ilk = elle<number>();
    const ikinci = jest.fn(async () => 2);
    let ilkSonuc: unknown;
    let ikinciSonuc: unknown;
    // Both calls go through the same `calistir` with no render in between, so the refusal cannot
    // rest on the `calisiyor` state, which has not been redrawn yet.
    await act(() => {
      void result.current
        .calistir(() => ilk.soz, { basari: () => 'Kaydedildi.' })
        .then((s) => (ilkSonuc = s));
      void result.current.calistir(ikinci, { basari: () => 'İkinci' }).then((s) => (ikinciSonuc = s));
    });
    await act(async () => {});
    expect(ikinci).not.toHaveBeenCalled();
    // A refusal resolves as a normal failed outcome instead of rejecting; toEqual compares the
    // errors by message.
    expect(ikinciSonuc).toEqual({ ok: false, hata: new Error('islemde') });
    expect(result.current.calisiyor).toBe(true);

    await act(async () => ilk.coz(1));
    expect(ilkSonuc).toEqual({ ok: true, sonuc: 1 });
    expect(result.current.calisiyor).toBe(false);
    expect(screen.getByText('Kaydedildi.')).toBeOnTheScreen();
    expect(screen.queryByText('İkinci')).toBeNull();
    expect(screen.queryByText('islemde')).toBeNull();
  });

  // Columns: case, rejected value, the caller's handler, expected toast. A handler that returns
  // true keeps the toast away, false lets it through. A 401 gets none even without a handler, and
  // a value that is not an Error gets a general text while the outcome still carries the raw
  // value.
  it.each<[string, unknown, ((h: unknown) => boolean) | undefined, string | null]>([
    ['the session ended (401)', new ApiHatasi(401, 'Oturum kapandı. Yeniden giriş yapın.'), undefined, null],
    ['no connection', new AgHatasi(), undefined, 'Bağlantı kurulamadı. İnternetinizi kontrol edin.'],
    [
      'a refusal of the server',
      new ApiHatasi(409, 'Talep zaten kapandı.'),
      undefined,
      'Talep zaten kapandı.',
    ],
    ['a failure the caller handles', new ApiHatasi(400, 'Geçersiz.'), () => true, null],
    ['a caller that looks and passes it on', new ApiHatasi(400, 'Geçersiz.'), () => false, 'Geçersiz.'],
    ['something that is not an Error', 'tuhaf', undefined, 'Beklenmeyen bir hata oluştu.'],
  ])('%s: ok false, toast %p', async (_ad, hata, isleyici, toast) => {
    const { result } = await renderHook(() => useIslem(), { wrapper: Saglayicilar });
    let sonuc: unknown;
    await act(async () => {
      sonuc = await result.current.calistir(() => Promise.reject(hata), { hata: isleyici });
    });
    expect(sonuc).toEqual({ ok: false, hata });
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  // The last row shows that `basari` belongs to the run: the call itself succeeds, but a throw
  // while making the text turns the outcome into ok false with the error as toast.
  it.each<[string, () => string | undefined, boolean, string | null]>([
    ['a success text', () => 'Güncellendi.', true, 'Güncellendi.'],
    ['no text', () => undefined, true, null],
    ['an empty text', () => '', true, null],
    [
      'a success step that fails',
      () => {
        throw new Error('Yanıt okunamadı.');
      },
      false,
      'Yanıt okunamadı.',
    ],
  ])('%s', async (_ad, basari, ok, toast) => {
    const { result } = await renderHook(() => useIslem(), { wrapper: Saglayicilar });
    let sonuc: { ok: boolean } | undefined;
    await act(async () => {
      sonuc = await result.current.calistir(async () => ({ message: 'x' }), { basari });
    });
    expect(sonuc?.ok).toBe(ok);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  it('still delivers the outcome after the screen has gone', async () => {
    const { result, unmount } = await renderHook(() => useIslem(), { wrapper: Saglayicilar });
    const is = elle<string>();
    let sonuc: unknown;
    // `void` keeps the promise from act, which would otherwise wait for it; it settles only after
    // the unmount below.
    await act(() => void result.current.calistir(() => is.soz).then((s) => (sonuc = s)));
    await unmount();
    await act(async () => is.coz('tamam'));
    expect(sonuc).toEqual({ ok: true, sonuc: 'tamam' });
  });
});

describe('ayniMi', () => {
  // The results match a comparison of JSON text: an undefined field counts as absent, null does
  // not, 5 differs from '5', and the same fields in another order are different.
  it.each([
    [{ a: 1, b: 2 }, { a: 1, b: 2 }, true],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: 5 }, { a: '5' }, false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [{ a: null }, { a: undefined }, false],
  ])('%j against %j: %p', (a, b, beklenen) => expect(ayniMi(a, b)).toBe(beklenen));
});

describe('yeniTaban', () => {
  const eski = { ad: 'Lale', fiyat: 40 };
  const yeni = { ad: 'Lale', fiyat: 45 };
  const duzenli = { ad: 'Lale Kafe', fiyat: 40 };
  it.each([
    ['an untouched copy follows a changed base', eski, false, yeni],
    ['an edited copy survives', duzenli, false, duzenli],
    ['after a save the copy becomes the new base whatever it holds', duzenli, true, yeni],
  ])('%s', (_ad, taslak, kaydedildi, beklenen) => {
    // Whether a copy is untouched is judged against the old base, not the new one: `eski` equals
    // it and moves to 45, while `duzenli` differs and keeps 40 unless it was saved. The saved mark
    // is used up by the new base, so it comes back false in each case.
    expect(yeniTaban({ taban: eski, taslak, kaydedildi }, yeni)).toEqual({
      taban: yeni,
      taslak: beklenen,
      kaydedildi: false,
    });
  });
});

describe('useTaslak', () => {
  interface Kayit {
    ad: string;
    fiyat: number;
  }
  // Turns the number into text as a form field holds it, and copes with a record that has not
  // loaded. Being a mock at block level, it keeps one identity over rerenders and counts how often
  // a base is made.
  const formaCevir = jest.fn((k: Kayit | undefined) => ({ ad: k?.ad ?? '', fiyat: String(k?.fiyat ?? '') }));
  const ciz = (kayit: Kayit | undefined) =>
    renderHook(({ k }: { k: Kayit | undefined }) => useTaslak(k, formaCevir), { initialProps: { k: kayit } });
  beforeEach(() => formaCevir.mockClear());

  it('is clean again when the old value is typed back, and undo brings the base back', async () => {
    const { result } = await ciz({ ad: 'Çay', fiyat: 20 });
    await act(() => result.current.alanDegistir('fiyat', '25'));
    expect(result.current.kirli).toBe(true);
    // Field order matters because `ayniMi` tells reordered keys apart; a changed field that moved
    // to the end would leave the copy edited after the old value is typed back.
    expect(Object.keys(result.current.taslak)).toEqual(['ad', 'fiyat']);
    await act(() => result.current.setTaslak((t) => ({ ...t, fiyat: '20' })));
    expect(result.current.kirli).toBe(false);
    await act(() => result.current.alanDegistir('ad', 'Demli çay'));
    await act(() => result.current.geriAl());
    expect(result.current.taslak).toEqual({ ad: 'Çay', fiyat: '20' });
    expect(result.current.kirli).toBe(false);
  });

  it('follows reloads while untouched, keeps edits through them, and takes the base after a save', async () => {
    const { result, rerender } = await ciz(undefined);
    await rerender({ k: { ad: 'Çay', fiyat: 20 } });
    expect(result.current.taslak).toEqual({ ad: 'Çay', fiyat: '20' });

    await rerender({ k: { ad: 'Çay', fiyat: 22 } });
    expect(result.current.taslak).toEqual({ ad: 'Çay', fiyat: '22' });
    expect(result.current.kirli).toBe(false);

    await act(() => result.current.alanDegistir('ad', 'Demli çay'));
    await rerender({ k: { ad: 'Çay', fiyat: 24 } });
    // The copy is kept whole, not merged by field: the price was not edited, yet it stays at '22'
    // while the base moves on to '24'.
    expect(result.current.taslak).toEqual({ ad: 'Demli çay', fiyat: '22' });
    expect(result.current.taban).toEqual({ ad: 'Çay', fiyat: '24' });
    expect(result.current.kirli).toBe(true);

    // Called without the sent content, so the mark holds for the copy as it stands; the next base
    // wins although 'Demli çay' differs from it.
    await act(() => result.current.kaydedildi());
    await rerender({ k: { ad: 'Bitki çayı', fiyat: 24 } });
    expect(result.current.taslak).toEqual({ ad: 'Bitki çayı', fiyat: '24' });
    expect(result.current.kirli).toBe(false);
  });

  // The record is compared by identity: the same object adds no call, a spread copy with equal
  // content adds the second.
  it('makes a new base only for another record, equal content included', async () => {
    const kayit = { ad: 'Çay', fiyat: 20 };
    const { rerender } = await ciz(kayit);
    expect(formaCevir).toHaveBeenCalledTimes(1);
    await rerender({ k: kayit });
    expect(formaCevir).toHaveBeenCalledTimes(1);
    await rerender({ k: { ...kayit } });
    expect(formaCevir).toHaveBeenCalledTimes(2);
  });
});

describe('kaydedilmemisKarari', () => {
  it('passes clean, released and confirmed steps, asks once per step and holds while asking', () => {
    // Own sets, so the test leaves `CIKIS_KAYITLARI` alone.
    const kayitlar = { sorulanlar: new WeakSet<object>(), onaylananlar: new WeakSet<object>() };
    const adim = { type: 'GO_BACK' };
    const kirli = { kirli: true, serbest: false };
    expect(kaydedilmemisKarari(adim, { kirli: false, serbest: false }, kayitlar)).toBe('gec');
    expect(kaydedilmemisKarari(adim, { kirli: true, serbest: true }, kayitlar)).toBe('gec');
    expect(kaydedilmemisKarari(adim, kirli, kayitlar)).toBe('sor');
    kayitlar.sorulanlar.add(adim);
    expect(kaydedilmemisKarari(adim, kirli, kayitlar)).toBe('tut');
    // An equal step that is another object is asked about anew, since a WeakSet goes by identity.
    expect(kaydedilmemisKarari({ type: 'GO_BACK' }, kirli, kayitlar)).toBe('sor');
    kayitlar.sorulanlar.delete(adim);
    kayitlar.onaylananlar.add(adim);
    expect(kaydedilmemisKarari(adim, kirli, kayitlar)).toBe('gec');
  });
});

describe('leave guards', () => {
  // `koruma` is a hook passed as a prop and called during render, so it must stay the same for as
  // long as the form is mounted; `Ilk` and `Ikinci` each fix one. The release button appears only
  // for a guard that returns `serbestBirak`.
  function Form({ koruma }: { koruma: (kirli: boolean) => { serbestBirak?: () => void } }) {
    const [kirli, setKirli] = useState(false);
    const { serbestBirak } = koruma(kirli);
    return (
      <>
        <Text>{kirli ? 'düzenlendi' : 'temiz'}</Text>
        <Dugme etiket="Düzenle" onPress={() => setKirli(true)} />
        {serbestBirak ? <Dugme etiket="Serbest" onPress={serbestBirak} /> : null}
      </>
    );
  }
  const Ilk = () => <Form koruma={useKaydedilmemisUyari} />;
  function useIkinciKoruma(kirli: boolean) {
    useDegisiklikKorumasi(kirli);
    return {};
  }
  const Ikinci = () => <Form koruma={useIkinciKoruma} />;

  // Opens the form on top of the home page, so a back step has a screen to return to and would
  // remove the form.
  async function ac(Ekran: () => React.ReactElement) {
    const r = await renderRouter(
      {
        _layout: () => (
          <Saglayicilar>
            <Stack screenOptions={{ headerShown: false }} />
          </Saglayicilar>
        ),
        index: () => <Text>ana sayfa</Text>,
        form: Ekran,
      },
      { initialUrl: '/' },
    );
    await act(() => router.push('/form'));
    return r;
  }
  const geri = () => act(() => router.back());
  const bas = async (etiket: string) => {
    await fireEvent.press(screen.getByRole('button', { name: etiket }));
    await act(async () => {});
  };

  it.each([
    ['first', Ilk, 'Kaydedilmemiş değişiklikler var', 'Değişiklikleri at'],
    ['second', Ikinci, 'Değişiklikler kaydedilmedi', 'Kaydetmeden çık'],
  ])(
    'the %s guard lets a clean form go, keeps an edited one on "Vazgeç" and leaves on confirm',
    async (_ad, Ekran, baslik, onay) => {
      const r = await ac(Ekran);
      await geri();
      expect(r.getPathname()).toBe('/');
      expect(screen.queryByText(baslik)).toBeNull();

      await act(() => router.push('/form'));
      await bas('Düzenle');
      await geri();
      expect(screen.getByRole('header', { name: baslik })).toBeOnTheScreen();
      await bas('Vazgeç');
      expect(r.getPathname()).toBe('/form');
      expect(screen.getByText('düzenlendi')).toBeOnTheScreen();

      await geri();
      await bas(onay);
      expect(r.getPathname()).toBe('/');
      expect(screen.queryByRole('header', { name: baslik })).toBeNull();
    },
  );

  // Two edited screens over the first page, closed together the way a tab opening closes the stack
  // screens; the questions come one after the other.
  function IkiForm({ ad, koruma }: { ad: string; koruma: (kirli: boolean) => unknown }) {
    const [kirli, setKirli] = useState(false);
    koruma(kirli);
    return (
      <>
        <Text>{`${ad}: ${kirli ? 'düzenlendi' : 'temiz'}`}</Text>
        <Dugme etiket={`${ad} düzenle`} onPress={() => setKirli(true)} />
      </>
    );
  }
  function useIkinciKorumaYalin(kirli: boolean) {
    useDegisiklikKorumasi(kirli);
  }

  it.each([
    ['first', useKaydedilmemisUyari, 'Kaydedilmemiş değişiklikler var', 'Değişiklikleri at'],
    ['second', useIkinciKorumaYalin, 'Değişiklikler kaydedilmedi', 'Kaydetmeden çık'],
  ])(
    'the %s guard asks again after a confirmed leave that the other edited screen refused',
    async (_ad, koruma, baslik, onay) => {
      const r = await renderRouter(
        {
          _layout: () => (
            <Saglayicilar>
              <Stack screenOptions={{ headerShown: false }} />
            </Saglayicilar>
          ),
          index: () => <Text>ana sayfa</Text>,
          alt: () => <IkiForm ad="alt" koruma={koruma} />,
          ust: () => <IkiForm ad="üst" koruma={koruma} />,
        },
        { initialUrl: '/' },
      );
      await act(() => router.push('/alt'));
      await bas('alt düzenle');
      await act(() => router.push('/ust'));
      await bas('üst düzenle');
      const soruldu = () => expect(screen.getByRole('header', { name: baslik })).toBeOnTheScreen();

      // One step that would remove both edited screens, so each guard gets its say on the same
      // step.
      await act(() => router.dismissAll());
      await act(async () => {});
      soruldu();
      // Confirming answers for one screen; the other holds the step in turn and puts up its own
      // question with the same heading.
      await bas(onay);
      soruldu();
      await bas('Vazgeç');
      expect(r.getPathname()).toBe('/ust');
      // The lower screen is still mounted but covered, and queries skip hidden elements by
      // default.
      const gizliDahil = { includeHiddenElements: true };
      expect(screen.getByText('alt: düzenlendi', gizliDahil)).toBeTruthy();
      expect(screen.getByText('üst: düzenlendi')).toBeOnTheScreen();

      // Neither screen lets its edits go unasked.
      await geri();
      // The confirmed step was not carried out, so the screen that let it go has to be guarded
      // again; an opening left behind would let this back step through in silence.
      soruldu();
      await bas(onay);
      expect(r.getPathname()).toBe('/alt');
      await geri();
      soruldu();
      await bas('Vazgeç');
      expect(r.getPathname()).toBe('/alt');
      expect(screen.getByText('alt: düzenlendi')).toBeOnTheScreen();
      await geri();
      await bas(onay);
      expect(r.getPathname()).toBe('/');
    },
  );

  it('lets a released form go without a question', async () => {
    const r = await ac(Ilk);
    await bas('Düzenle');
    // Released while still edited: the guard now lets the step go although `kirli` is true.
    await bas('Serbest');
    await geri();
    expect(r.getPathname()).toBe('/');
    expect(screen.queryByText('Kaydedilmemiş değişiklikler var')).toBeNull();
  });

  it('forgets the step once answered', async () => {
    await ac(Ilk);
    await bas('Düzenle');
    await geri();
    await bas('Vazgeç');
    // A step still recorded as being asked about would be held as 'tut', quietly; the heading
    // shows that the question is put again.
    await geri();
    expect(screen.getByRole('header', { name: 'Kaydedilmemiş değişiklikler var' })).toBeOnTheScreen();
  });
});
