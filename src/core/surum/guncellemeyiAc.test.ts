/*
 * Checks which addresses guncellemeyiAc tries, and in what order, through an in-memory opener.
 * That opener records every attempt in denenenler, and a test sets acilamaz to choose which
 * addresses fail. Failing only "market:" addresses forces the web fallback, which is where the
 * reply's playAdresi comes into play.
 */
import type { bellekAdresAc } from '@/platform/adresAc/bellek';
import { adresAc } from '@/platform/adresAc';

import { SITE } from '../api';
import { guncellemeyiAc } from './guncellemeyiAc';

const acici = adresAc as ReturnType<typeof bellekAdresAc>;
const MAGAZA = 'market://details?id=tr.com.kelvora.isletme';

beforeEach(() => acici.sifirla());

it('opens the store app and stops there when it opens', async () => {
  // The reply has a usable web address, so a needless second attempt would show up in denenenler.
  await guncellemeyiAc({ zorunlu: 1, onerilen: 2, playAdresi: 'https://p.test/kelvora' });
  expect(acici.denenenler).toEqual([MAGAZA]);
});

it.each([
  [{ zorunlu: 1, onerilen: 2, playAdresi: 'https://p.test/kelvora' }, 'https://p.test/kelvora'],
  [null, 'https://play.google.com/store/apps/details?id=tr.com.kelvora.isletme'],
])('falls back to the web page when the store app cannot be opened (%p)', async (bilgi, web) => {
  // Only the store address fails, so the web page is the second and last attempt.
  acici.acilamaz = (a) => a.startsWith('market:');
  await guncellemeyiAc(bilgi);
  expect(acici.denenenler).toEqual([MAGAZA, web]);
});

it('does not report a failure of the web page', async () => {
  // Both attempts fail here; the promise must still resolve, because callers start it without
  // handling a rejection.
  acici.acilamaz = () => true;
  await expect(guncellemeyiAc(null)).resolves.toBeUndefined();
});

// Each of these is refused by the address guard, a blank one included, so the fallback is built
// from the store id instead.
it.each([
  ['http://baska.test/kelvora'],
  ['javascript:alert(1)'],
  ['intent://details?id=x#Intent;end'],
  ['file:///sdcard/x.apk'],
  ['  '],
])("never hands the reply's address %p to the opener: the Play Store page stands in", async (playAdresi) => {
  acici.acilamaz = (a) => a.startsWith('market:');
  await guncellemeyiAc({ zorunlu: 1, onerilen: 2, playAdresi });
  expect(acici.denenenler).toEqual([
    MAGAZA,
    'https://play.google.com/store/apps/details?id=tr.com.kelvora.isletme',
  ]);
});

it('opens a site-relative address of the reply on the site', async () => {
  acici.acilamaz = (a) => a.startsWith('market:');
  await guncellemeyiAc({ zorunlu: 1, onerilen: 2, playAdresi: '/indir' });
  expect(acici.denenenler).toEqual([MAGAZA, `${SITE}/indir`]);
});
