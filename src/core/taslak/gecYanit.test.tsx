/*
 * Holds saves open with hand-settled promises, closes and reopens the sheet meanwhile, and then
 * settles them to see which opening the answer touches. The two runners are tied to the value that
 * says what is open, and a caller notes the opening's number before it waits so that it can ask
 * afterwards whether that opening still lasts. The last block applies the same idea to the edited
 * copy: a late save counts only for the content that was sent.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { cizim } from '@test/cizim';
import { Dugme, Girdi, Pencere } from '@/ui';

import { ApiHatasi } from '../api';
import { useIslem as useEylem } from '../eylem/useIslem';
import { useIslem } from './useIslem';
import { useTaslak } from './useTaslak';

/**
 * A promise settled from outside, so a test decides when the answer arrives. The executor runs
 * synchronously, which is why both functions are set by the time they are returned.
 */
function elle<T>() {
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((c, r) => ((coz = c), (reddet = r)));
  return { soz, coz, reddet };
}

// A list with a sheet per record, built the way the app's sheets are: the runner is tied to the
// record open, the sheet's content lives inside the frame, and the answer closes only its own opening.
function Ekran({
  kaydet,
  yenile,
}: {
  kaydet: (kayit: string, ad: string) => Promise<unknown>;
  yenile: () => void;
}) {
  const [acik, setAcik] = useState<string | null>(null);
  const { calisiyor, calistir, acilis } = useIslem(acik);
  return (
    <>
      <Dugme etiket="Lale aç" onPress={() => setAcik('Lale')} />
      <Dugme etiket="Gül aç" onPress={() => setAcik('Gül')} />
      <Pencere
        acik={acik !== null}
        onKapat={() => setAcik(null)}
        baslik={acik ?? ''}
        altEylem={<Dugme etiket="Vazgeç" onPress={() => setAcik(null)} />}
      >
        <Form
          calisiyor={calisiyor}
          kaydet={async (ad, hataYaz) => {
            // Noted before the wait: by the time the answer comes, the sheet may be closed or open
            // on something else, and these two still describe the save that was sent.
            const no = acilis.no;
            const kayit = acik!;
            const sonuc = await calistir(() => kaydet(kayit, ad), {
              basari: () => 'Kaydedildi.',
              // Returning true marks the failure as handled, so the open sheet shows it at the
              // field and no toast repeats it.
              hata: (e) => {
                hataYaz(e instanceof Error ? e.message : 'Kaydedilemedi.');
                return true;
              },
            });
            if (!sonuc.ok) return;
            // Comes before the check on the opening, since the stored record has changed whichever
            // sheet is on screen now.
            yenile();
            if (acilis.surer(no)) setAcik(null);
          }}
        />
      </Pencere>
    </>
  );
}

function Form({
  calisiyor,
  kaydet,
}: {
  calisiyor: boolean;
  kaydet: (ad: string, hataYaz: (m: string) => void) => Promise<void>;
}) {
  // Text and error live inside the sheet's content, so a new opening begins with an empty field
  // and no error.
  const [ad, setAd] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  return (
    <>
      <Girdi etiket="Ad" value={ad} onChangeText={setAd} hata={hata} />
      <Dugme etiket="Kaydet" yukleniyor={calisiyor} onPress={() => void kaydet(ad, setHata)} />
    </>
  );
}

const bas = (etiket: string) => fireEvent.press(screen.getByRole('button', { name: etiket }));
const yaz = (metin: string) => fireEvent.changeText(screen.getByLabelText('Ad'), metin);

describe('an answer that comes after its sheet was closed', () => {
  it.each([
    ['another record', 'Gül aç', 'Gül'],
    ['the same record again', 'Lale aç', 'Lale'],
  ])('leaves the sheet opened since on %s alone', async (_ad, acan, baslik) => {
    // Each outcome gets its own render and unmount; otherwise the first round's toast and sheet
    // would still be there for the second.
    for (const sonuc of ['basari', 'hata'] as const) {
      const is = elle<unknown>();
      const yenile = jest.fn();
      const { unmount } = await cizim(<Ekran kaydet={() => is.soz} yenile={yenile} />);
      await bas('Lale aç');
      await yaz('Lale Kafe');
      await bas('Kaydet');
      expect(screen.getByRole('button', { name: 'Kaydet' })).toBeBusy();
      await bas('Vazgeç');
      await bas(acan);
      expect(screen.getByLabelText('Ad')).toHaveDisplayValue('');
      await yaz('Gül Bahçe');
      expect(screen.getByRole('button', { name: 'Kaydet' })).not.toBeBusy();

      await act(async () =>
        sonuc === 'basari' ? is.coz({}) : is.reddet(new ApiHatasi(400, 'Ad zaten kullanılıyor.')),
      );
      expect(screen.getByRole('header', { name: baslik })).toBeOnTheScreen();
      expect(screen.getByLabelText('Ad')).toHaveDisplayValue('Gül Bahçe');
      expect(screen.getByRole('button', { name: 'Kaydet' })).not.toBeBusy();
      if (sonuc === 'basari') {
        // The toast and the reload of the closed sheet's save still follow.
        expect(screen.getByText('Kaydedildi.')).toBeOnTheScreen();
        expect(yenile).toHaveBeenCalledTimes(1);
      } else {
        // Told once, as a toast: not as the new sheet's field error.
        expect(screen.getAllByText('Ad zaten kullanılıyor.')).toHaveLength(1);
        expect(yenile).not.toHaveBeenCalled();
      }
      await unmount();
    }
  });

  it('still shows its own error in its own sheet, and a success closes that sheet', async () => {
    const ilk = elle<unknown>();
    const ikinci = elle<unknown>();
    // Handed out in order: the first press gets the promise that fails, the second the one that
    // succeeds.
    const sozler = [ilk.soz, ikinci.soz];
    await cizim(<Ekran kaydet={() => sozler.shift()!} yenile={jest.fn()} />);
    await bas('Lale aç');
    await bas('Kaydet');
    await act(async () => ilk.reddet(new ApiHatasi(400, 'Ad zaten kullanılıyor.')));
    expect(screen.getByText('Ad zaten kullanılıyor.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Lale' })).toBeOnTheScreen();
    await bas('Kaydet');
    await act(async () => ikinci.coz({}));
    expect(screen.queryByRole('header', { name: 'Lale' })).toBeNull();
  });

  it('lets the new opening start its own save while the old one runs, and keeps one per opening', async () => {
    const gonderilen: string[] = [];
    const bekleyen: ReturnType<typeof elle<unknown>>[] = [];
    await cizim(
      <Ekran
        kaydet={(kayit, ad) => {
          gonderilen.push(`${kayit}:${ad}`);
          const is = elle<unknown>();
          bekleyen.push(is);
          return is.soz;
        }}
        yenile={jest.fn()}
      />,
    );
    await bas('Lale aç');
    await bas('Kaydet');
    // A repeat within the same opening must send nothing, which is why the four save presses in
    // this test leave two entries.
    await bas('Kaydet');
    await bas('Vazgeç');
    await bas('Gül aç');
    await yaz('Gül');
    await bas('Kaydet');
    await bas('Kaydet');
    expect(gonderilen).toEqual(['Lale:', 'Gül:Gül']);
    // The old save settles while the new one runs; its end must not clear the busy state of the
    // sheet now open.
    await act(async () => bekleyen[0]!.coz({}));
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeBusy();
    await act(async () => bekleyen[1]!.coz({}));
    expect(screen.queryByRole('header', { name: 'Gül' })).toBeNull();
  });
});

describe('the action kit runner tied to an opening', () => {
  function Sayfa({ is }: { is: () => Promise<unknown> }) {
    const [acik, setAcik] = useState(false);
    const { calisiyor, calistir, acilis } = useEylem(acik);
    // Unlike the form above, the text is kept outside the sheet and outlives a close, so a late
    // answer that skipped the `surer` check would wipe what was typed since.
    const [ad, setAd] = useState('');
    const gonder = async () => {
      const no = acilis.no;
      const cevap = await calistir(is, 'Eklendi.');
      // A null answer ends the step here, with text and sheet left as they are.
      if (cevap === null || !acilis.surer(no)) return;
      setAd('');
      setAcik(false);
    };
    return (
      <>
        <Dugme etiket="Aç" onPress={() => setAcik(true)} />
        <Pencere acik={acik} onKapat={() => setAcik(false)} baslik="Ekle">
          <Girdi etiket="Ad" value={ad} onChangeText={setAd} />
          <Dugme etiket="Kaydet" yukleniyor={calisiyor} onPress={() => void gonder()} />
          <Dugme etiket="Vazgeç" onPress={() => setAcik(false)} />
        </Pencere>
        <Text>{ad}</Text>
      </>
    );
  }

  it('shows no running flag of a closed opening and leaves the reopened sheet alone', async () => {
    const is = elle<unknown>();
    await cizim(<Sayfa is={() => is.soz} />);
    await bas('Aç');
    await yaz('Ayşe');
    await bas('Kaydet');
    await bas('Vazgeç');
    await bas('Aç');
    expect(screen.getByRole('button', { name: 'Kaydet' })).not.toBeBusy();
    await yaz('Ayşe Yılmaz');
    await act(async () => is.coz({}));
    expect(screen.getByText('Eklendi.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ekle' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Ad')).toHaveDisplayValue('Ayşe Yılmaz');
  });
});

describe('useTaslak after a late save', () => {
  it('marks the copy saved only while it still holds what was sent', async () => {
    // Defined outside the render callback so that rerenders pass the same function.
    const formaCevir = (k: { ad: string }) => ({ ad: k.ad });
    const { result, rerender } = await renderHook(
      ({ k }: { k: { ad: string } }) => useTaslak(k, formaCevir),
      {
        initialProps: { k: { ad: 'Lale' } },
      },
    );
    await act(() => result.current.alanDegistir('ad', 'Lale Kafe'));
    const gonderilen = result.current.taslak;
    await act(() => result.current.alanDegistir('ad', 'Lale Kafe Bahçe'));
    // Sent was 'Lale Kafe', the copy now holds 'Lale Kafe Bahçe': they differ, so the copy stays
    // an edit and the next base must not replace it.
    await act(() => result.current.kaydedildi(gonderilen));
    // The server normalised what it stored; the copy typed on since stays.
    await rerender({ k: { ad: 'LALE KAFE' } });
    expect(result.current.taslak).toEqual({ ad: 'Lale Kafe Bahçe' });

    // Now the argument equals the copy, so the next base does replace it, server spelling
    // included.
    await act(() => result.current.kaydedildi(result.current.taslak));
    await rerender({ k: { ad: 'LALE KAFE BAHÇE' } });
    expect(result.current.taslak).toEqual({ ad: 'LALE KAFE BAHÇE' });
    expect(result.current.kirli).toBe(false);
  });
});
