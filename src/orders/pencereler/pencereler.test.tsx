/*
 * Exercises the courier sheet and the reason sheet through what a user sees and presses, then
 * checks the note rules directly as a table. Each describe block has its own `ciz` helper, which
 * renders a sheet with spy callbacks and returns them for the assertions. The sheets send nothing
 * themselves, so a press is judged by what reaches those spies. Reopening is played by rerendering
 * with another order or with null.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { arkaPlanaBas } from '@test/arkaPlan';
import { cizim } from '@test/cizim';
import { ekranAc } from '@/core';
import { paletler } from '@/ui';

import type { KuryeOzeti, SiparisKaydi } from '../besleme/tipler';
import {
  KuryeSecPenceresi,
  kuryeErisimEtiketi,
  type KuryeSecPenceresiOzellikleri,
} from './KuryeSecPenceresi';
import { RetNedeniPenceresi } from './RetNedeniPenceresi';
import { retNotuDurumu } from './retNotu';

// The factory replaces `ekranAc` alone and keeps the rest of its module real, so opening a screen
// can be recorded without a navigator.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

/**
 * An accepted home delivery; `ek` is spread last, so a test states just the fields that matter to
 * it.
 */
const siparis = (ek: Partial<SiparisKaydi> = {}): SiparisKaydi => ({
  key: 'siparis-7',
  id: 7,
  kind: 'siparis',
  status: 1,
  statusKey: 'kabul',
  no: '1042',
  fulfillmentLabel: 'Eve teslim',
  ...ek,
});
/**
 * The rows cover the edge cases: a text id among numeric ones, an empty vehicle, and status 7,
 * which has no label of its own.
 */
const KURYELER: KuryeOzeti[] = [
  { id: 1, ad: 'Ali Kurye', arac: 'Motosiklet', durum: 0 },
  { id: 'k2', ad: 'Veli Kurye', arac: '', durum: 2 },
  { id: 3, ad: 'Can Kurye', arac: 'Bisiklet', durum: 1 },
  { id: 4, ad: 'Ece Kurye', arac: 'Araba', durum: 7 },
];

const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * A string name has to match the whole label, so these lookups also pin the wording a screen
 * reader gets.
 */
const radyo = (ad: string) => screen.getByRole('radio', { name: ad });
/**
 * The query form gives an empty list instead of throwing, which lets a test assert that there are
 * no rows at all.
 */
const radyolar = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel);

describe('courier sheet', () => {
  async function ciz(ek: Partial<KuryeSecPenceresiOzellikleri> = {}) {
    const ozellikler = {
      siparis: siparis(),
      kuryeler: KURYELER,
      onKapat: jest.fn(),
      onAta: jest.fn(),
      yukleniyor: false,
      ...ek,
    };
    // The props are returned next to the render result, so a test can rerender with the same spies
    // and check their calls.
    const sonuc = await cizim(<KuryeSecPenceresi {...ozellikler} />);
    return { ...sonuc, ...ozellikler };
  }

  it('lists every courier in the feed’s order with its status, and any of them can be assigned', async () => {
    const { onAta } = await ciz();
    expect(screen.getByText('1042 siparişini hangi kurye götürecek?')).toBeTruthy();
    expect(radyolar()).toEqual([
      'Ali Kurye, Motosiklet, Müsait',
      'Veli Kurye, Molada',
      'Can Kurye, Bisiklet, Yolda',
      'Ece Kurye, Araba, Müsait',
    ]);
    // The empty vehicle leaves no trailing separator in the visible text, which is the bare name.
    expect(screen.getByText('Veli Kurye')).toBeTruthy();
    // Sage only for status 0; status 7 is named "Müsait" but drawn muted like the others.
    const renk = (t: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(t.props.style).color;
    // In list order: Ali with status 0 first, then Ece with status 7.
    expect(screen.getAllByText('Müsait').map(renk)).toEqual([paletler.acik.adacayi, paletler.acik.murekkep3]);
    expect(renk(screen.getByText('Molada'))).toBe(paletler.acik.murekkep3);
    // No courier is preselected, so there is nothing to assign until a row is pressed.
    expect(dugme('Ata')).toBeDisabled();

    await fireEvent.press(radyo('Veli Kurye, Molada'));
    expect(radyo('Veli Kurye, Molada')).toBeChecked();
    await fireEvent.press(radyo('Can Kurye, Bisiklet, Yolda'));
    expect(radyo('Veli Kurye, Molada')).not.toBeChecked();
    await fireEvent.press(dugme('Ata'));
    // The last choice counts: Veli was pressed first, then Can, whose id is 3.
    expect(onAta).toHaveBeenCalledWith(3);

    await fireEvent.press(radyo('Veli Kurye, Molada'));
    await fireEvent.press(dugme('Ata'));
    // The id arrives in its own type; it is turned into text just for the React key.
    expect(onAta).toHaveBeenLastCalledWith('k2');
  });

  it('spins and refuses while busy; closing goes to the caller', async () => {
    const { onKapat, onAta, rerender } = await ciz();
    await fireEvent.press(radyo('Ali Kurye, Motosiklet, Müsait'));
    // The order key stays "siparis-7", so the chosen courier survives this rerender. The refusal
    // below therefore comes from the busy state and not from a missing choice.
    await rerender(
      <KuryeSecPenceresi
        siparis={siparis()}
        kuryeler={KURYELER}
        onKapat={onKapat}
        onAta={onAta}
        yukleniyor
      />,
    );
    expect(dugme('Ata')).toBeBusy();
    await fireEvent.press(dugme('Ata'));
    expect(onAta).not.toHaveBeenCalled();
    await fireEvent.press(dugme('Vazgeç'));
    await arkaPlanaBas();
    // One call from "Vazgeç" and one from the press on the backdrop.
    expect(onKapat).toHaveBeenCalledTimes(2);
  });

  it('starts with no courier chosen whenever it is opened again', async () => {
    const { rerender, onKapat, onAta } = await ciz();
    const yeniden = (s: SiparisKaydi | null) =>
      rerender(
        <KuryeSecPenceresi
          siparis={s}
          kuryeler={KURYELER}
          onKapat={onKapat}
          onAta={onAta}
          yukleniyor={false}
        />,
      );
    await fireEvent.press(radyo('Ali Kurye, Motosiklet, Müsait'));
    // Another key mounts a fresh sheet, so the choice made for order 1042 cannot be assigned to
    // 1043.
    await yeniden(siparis({ key: 'siparis-8', no: '1043' }));
    expect(screen.getByText('1043 siparişini hangi kurye götürecek?')).toBeTruthy();
    expect(dugme('Ata')).toBeDisabled();
    await fireEvent.press(radyo('Ali Kurye, Motosiklet, Müsait'));
    // Passing null unmounts the sheet. The same key then comes back without the earlier choice,
    // which shows that closing also resets it.
    await yeniden(null);
    expect(screen.queryByText(/siparişini hangi kurye/)).toBeNull();
    await yeniden(siparis({ key: 'siparis-8', no: '1043' }));
    expect(dugme('Ata')).toBeDisabled();
  });

  it('without couriers offers to add one: the sheet closes before the couriers screen opens', async () => {
    const sira: string[] = [];
    // Both spies write into one list, because separate call counts would not show which of them
    // ran first.
    jest.mocked(ekranAc).mockImplementation((k) => void sira.push(`ac:${k}`));
    await ciz({ kuryeler: [], onKapat: jest.fn(() => void sira.push('kapat')) });
    expect(screen.getByText('Tanımlı aktif kurye yok. Önce bir kurye ekleyin.')).toBeTruthy();
    expect(radyolar()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Ata' })).toBeNull();
    await fireEvent.press(dugme('Kurye ekle'));
    expect(sira).toEqual(['kapat', 'ac:kuryeler']);
  });

  it('leaves "Kurye ekle" out where there is no couriers screen', async () => {
    await ciz({ kuryeler: [], kuryeEklenebilir: false });
    expect(screen.getByText('Tanımlı aktif kurye yok. Önce bir kurye ekleyin.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kurye ekle' })).toBeNull();
    expect(dugme('Vazgeç')).toBeTruthy();
  });

  it('a courier without a vehicle is named alone', () => {
    // A missing vehicle is filtered out just as an empty one is, so no stray comma is read.
    expect(kuryeErisimEtiketi({ id: 1, ad: 'Ali', durum: 0 })).toBe('Ali, Müsait');
  });
});

describe('reason sheet', () => {
  // Defaults to rejecting a non-table order; passing true for `iptal` changes the wording to a
  // cancel.
  async function ciz(s: SiparisKaydi = siparis(), iptal = false) {
    const onOnayla = jest.fn();
    const onKapat = jest.fn();
    await cizim(
      <RetNedeniPenceresi
        siparis={s}
        iptal={iptal}
        onKapat={onKapat}
        onOnayla={onOnayla}
        yukleniyor={false}
      />,
    );
    return { onOnayla, onKapat };
  }
  const onay = (iptal = false) => dugme(iptal ? 'Siparişi iptal et' : 'Siparişi reddet');
  // The pattern stops after "Açıklama" because the rest of the label changes between required and
  // optional with the chosen code.
  const yaz = (metin: string) => fireEvent.changeText(screen.getByLabelText(/^Açıklama/), metin);

  it('offers a table order four reasons and any other order five', async () => {
    // `kind` decides the list: a table order is not offered "Teslimat problemi".
    await ciz(siparis({ kind: 'masa', key: 'masa-3', no: 'M-12', fulfillmentLabel: 'Masa 3' }), true);
    expect(screen.getByText('M-12 · Masa 3')).toBeTruthy();
    expect(screen.getByText(/^Sipariş kapatılır; seçtiğiniz neden müşteriye de gösterilir\./)).toBeTruthy();
    expect(radyolar()).toEqual(['Ürün mevcut değil', 'Mutfak yoğun', 'İşletme kapanıyor', 'Diğer']);
    // The first sheet is taken down so that the rows read next belong to the second one alone.
    await screen.unmount();
    await ciz();
    expect(screen.getByText(/^Sipariş geri çevrilir;/)).toBeTruthy();
    expect(radyolar()).toEqual([
      'Ürün mevcut değil',
      'Mutfak yoğun',
      'İşletme kapanıyor',
      'Teslimat problemi',
      'Diğer',
    ]);
  });

  it('"Diğer" needs five characters after trimming; the note goes trimmed', async () => {
    const { onOnayla } = await ciz();
    expect(screen.getByText('Devam etmek için bir neden seçin.')).toBeTruthy();
    expect(onay()).toBeDisabled();
    await fireEvent.press(radyo('Diğer'));
    expect(screen.queryByText('Devam etmek için bir neden seçin.')).toBeNull();
    expect(screen.getByText('Açıklama (zorunlu)')).toBeTruthy();

    await yaz('abcd');
    expect(screen.getByText('En az 5 karakter yazın.')).toBeTruthy();
    expect(onay()).toBeDisabled();
    await fireEvent.press(onay());
    // Eight characters as typed but four after trimming, so blanks cannot fill up the minimum.
    await yaz('  abcd  ');
    expect(onay()).toBeDisabled();
    await yaz('  abcde ');
    // The counter takes the raw text: two blanks, five letters and one blank make 8, while the
    // rule sees the five letters.
    expect(screen.getByText('En az 5 karakter. 8/200')).toBeTruthy();
    await fireEvent.press(onay());
    // Exactly one call also proves that the earlier press on the disabled button did not get
    // through.
    expect(onOnayla).toHaveBeenCalledTimes(1);
    expect(onOnayla).toHaveBeenCalledWith('DIGER', 'abcde');
  });

  it('another code takes no note, or a blank one, and switching away from "Diğer" clears its error', async () => {
    const { onOnayla } = await ciz();
    await fireEvent.press(radyo('Diğer'));
    await yaz('ab');
    expect(screen.getByText('En az 5 karakter yazın.')).toBeTruthy();
    // The note "ab" stays in the field; the changed code alone removes the error.
    await fireEvent.press(radyo('Mutfak yoğun'));
    expect(screen.queryByText('En az 5 karakter yazın.')).toBeNull();
    expect(screen.getByText('Açıklama (isteğe bağlı)')).toBeTruthy();
    await yaz('   ');
    await fireEvent.press(onay());
    // Three blanks trim to nothing and go out as undefined, not as an empty string.
    expect(onOnayla).toHaveBeenLastCalledWith('MUTFAK_YOGUN', undefined);
  });

  it('keeps the first 200 characters of a longer paste', async () => {
    await ciz();
    // The event hands all 250 characters to the change handler, so the cut to 200 seen here is
    // made by its slice.
    await yaz('x'.repeat(250));
    expect(screen.getByLabelText(/^Açıklama/).props.value).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeTruthy();
  });
});

// Columns: code, typed note, help, error, and whether it can be sent. An untouched "Diğer" note
// blocks sending without showing an error, while four blanks count as typed and do show one.
it.each<[string | null, string, string, string | null, boolean]>([
  [null, '', '0/200', null, false],
  ['DIGER', '', 'En az 5 karakter. 0/200', null, false],
  ['DIGER', '    ', 'En az 5 karakter. 4/200', 'En az 5 karakter yazın.', false],
  ['DIGER', 'abcde', 'En az 5 karakter. 5/200', null, true],
  ['URUN_YOK', 'ab', '2/200', null, true],
])('the note of %s typed as %j', (kod, not, yardim, hata, gonderilebilir) => {
  // Only these three fields are compared; the label is checked in the sheet tests above.
  expect(retNotuDurumu(kod, not)).toMatchObject({ yardim, hata, gonderilebilir });
});
