/*
 * Renders the blocking update page with different replies and checks its text, its buttons and the
 * addresses that reach the opener. The opener is an in-memory one that records addresses, so
 * nothing leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adresAc } from '@/platform/adresAc';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';
import { cizim } from '@test/cizim';

import { SITE } from '../api';
import { GuncellemeKapisi } from './GuncellemeKapisi';

const acici = adresAc as ReturnType<typeof bellekAdresAc>;
// The opener is shared by all tests here, so its record is emptied before each one.
beforeEach(() => acici.sifirla());

it('shows the built-in text for an empty message and leads to the store', async () => {
  // A single blank is truthy, so this fails if the page stops trimming mesaj before choosing the
  // text.
  await cizim(<GuncellemeKapisi bilgi={{ zorunlu: 420, onerilen: 430, mesaj: ' ' }} />);
  expect(screen.getByText('Uygulamayı güncelleyin')).toBeOnTheScreen();
  expect(
    screen.getByText(
      "Bu sürüm artık desteklenmiyor. Siparişlerinizi kaçırmamak için lütfen Kelvora'yı güncelleyin.",
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Siteden indir (APK)')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Güncelle' })));
  expect(acici.acilanlar).toEqual(['market://details?id=tr.com.kelvora.isletme']);
});

it.each([
  [`${SITE}/indir/kelvora.apk`, true],
  ['https://baska.example/kelvora.apk', false],
])('offers the package download %p only on the site own host: %p', async (apkAdresi, sunulur) => {
  await cizim(
    <GuncellemeKapisi bilgi={{ zorunlu: 420, onerilen: 430, mesaj: 'Lütfen güncelleyin.', apkAdresi }} />,
  );
  expect(screen.getByText('Lütfen güncelleyin.')).toBeOnTheScreen();
  const dugme = screen.queryByRole('button', { name: 'Siteden indir (APK)' });
  // The foreign address is https too, so the host alone decides whether the button appears.
  expect(!!dugme).toBe(sunulur);
  if (dugme) {
    await act(async () => fireEvent.press(dugme));
    expect(acici.acilanlar).toEqual([apkAdresi]);
  }
});
