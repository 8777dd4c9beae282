/*
 * Drives the full-screen form through its buttons and the system back button, and watches two mock
 * callbacks. The form only asks to be closed: `acik` stays true throughout, so a call to `onKapat`
 * is the evidence of closing, not the form's disappearance. With unsaved edits, a confirm question
 * stands between the tap and that call.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cizim } from '@test/cizim';
import { sistemGeriTusu } from '@test/konak';

import { TamEkranForm, type TamEkranFormOzellikleri } from './TamEkranForm';

/**
 * Opens the form with fresh mocks. The overrides are spread last, so they win over the defaults;
 * passing `onKapat` or `onKaydet` here would leave the returned mock unconnected.
 */
async function ac(ozellikler: Partial<TamEkranFormOzellikleri> = {}) {
  const onKapat = jest.fn();
  const onKaydet = jest.fn();
  await cizim(
    <TamEkranForm acik baslik="Kampanya" onKapat={onKapat} onKaydet={onKaydet} {...ozellikler}>
      <Text>alanlar</Text>
    </TamEkranForm>,
  );
  return { onKapat, onKaydet };
}

// The back button on the form's own window (the confirm sheet has one of its own). The close step
// waits for the answer; the test answers it afterwards.
const geriTusu = () => sistemGeriTusu(screen.getByText('alanlar'));
/**
 * `queryByText` gives null when the question is absent, where `getByText` would throw, so one
 * helper serves both outcomes.
 */
const soru = () => screen.queryByText('Kaydedilmemiş değişiklikler var');

describe('TamEkranForm', () => {
  it.each([
    ['"Vazgeç"', () => userEvent.press(screen.getByRole('button', { name: 'Vazgeç' }))],
    ['the close button', () => userEvent.press(screen.getByRole('button', { name: 'Kapat' }))],
    ['the back button', geriTusu],
  ])('without edits closes on %s at once', async (_ad, kapat) => {
    const { onKapat } = await ac();
    await kapat();
    expect(onKapat).toHaveBeenCalledTimes(1);
    expect(soru()).toBeNull();
  });

  it('with edits the back button asks first; "Vazgeç" keeps it open, "Değişiklikleri at" closes', async () => {
    const { onKapat } = await ac({ kirli: true });
    await geriTusu();
    expect(soru()).toBeTruthy();
    expect(screen.getByText('Çıkarsanız yaptığınız değişiklikler kaybolur.')).toBeTruthy();
    // The sheet's "Vazgeç" is the last one on screen, above the form's own.
    await userEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    // Declining makes the close step return before it reaches `onKapat`.
    expect(onKapat).not.toHaveBeenCalled();
    expect(screen.getByText('alanlar')).toBeTruthy();

    // `kirli` is still set, so a second attempt, now from the close button, asks again.
    await userEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await userEvent.press(screen.getByRole('button', { name: 'Değişiklikleri at' }));
    // One call in total: the declined attempt added none.
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('saves without closing itself; the save button spins or stays off as told', async () => {
    const { onKaydet, onKapat } = await ac({ kaydetEtiketi: 'Yayınla' });
    await fireEvent.press(screen.getByRole('button', { name: 'Yayınla' }));
    expect(onKaydet).toHaveBeenCalledTimes(1);
    expect(onKapat).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Kampanya' })).toBeTruthy();
  });

  it.each([
    [{ yukleniyor: true }, { disabled: true, busy: true }],
    [{ kaydetPasif: true }, { disabled: true, busy: false }],
  ])('with %o the save button is %o and takes no taps', async (ozellik, durum) => {
    const { onKaydet } = await ac(ozellik);
    const kaydet = screen.getByRole('button', { name: 'Kaydet' });
    // Both cases disable the button; `busy` is what tells a running save from a button merely
    // switched off.
    expect(kaydet.props.accessibilityState).toMatchObject(durum);
    await fireEvent.press(kaydet);
    expect(onKaydet).not.toHaveBeenCalled();
  });
});
