/*
 * Checks the version rules, which take the installed build, the time and the site address as
 * arguments, so tables of plain values cover them. The cases follow a reply's path: reading it,
 * deciding whether to block or prompt, then choosing the addresses to open. Most tables sit on the
 * boundaries, where a changed comparison would show first.
 */
import { adresHostu } from './adresHostu';
import {
  engellenir,
  guvenliApkAdresi,
  kontrolGerekir,
  magazaAdresleri,
  magazaKimligi,
  onerilir,
  surumBilgisiCoz,
  yukluDerleme,
} from './surumKurallari';

// A native build that is not a positive number falls through to the version code: 'abc' parses to
// NaN and '0' is not above zero, so both give 410. With neither usable the result is 0, meaning
// not known.
it.each([
  [{ yerelDerleme: '42', androidSurumKodu: 410 }, 42],
  [{ yerelDerleme: '0', androidSurumKodu: 410 }, 410],
  [{ yerelDerleme: 'abc', androidSurumKodu: 410 }, 410],
  [{ yerelDerleme: null, androidSurumKodu: null }, 0],
  [{ yerelDerleme: '-3', androidSurumKodu: 0 }, 0],
])('installed build of %p is %p', (y, derleme) => {
  expect(yukluDerleme(y)).toBe(derleme);
});

// The 'x' shows that the package name wins whenever there is one.
it.each([
  [{ androidPaketi: 'tr.com.kelvora.isletme.test', magazaKimligi: 'x' }, 'tr.com.kelvora.isletme'],
  [{ androidPaketi: 'tr.com.kelvora.isletme', magazaKimligi: 'x' }, 'tr.com.kelvora.isletme'],
  [{ androidPaketi: null, magazaKimligi: 'tr.com.kelvora.isletme' }, 'tr.com.kelvora.isletme'],
])('store id of %p is %p', (y, kimlik) => {
  expect(magazaKimligi(y)).toBe(kimlik);
});

it('reads a reply only with numeric zorunlu and onerilen', () => {
  // The numeric apkAdresi is dropped without rejecting the reply; only zorunlu and onerilen are
  // essential.
  expect(surumBilgisiCoz({ zorunlu: 40, onerilen: 45, mesaj: 'Yeni', apkAdresi: 3 })).toEqual({
    zorunlu: 40,
    onerilen: 45,
    mesaj: 'Yeni',
  });
  expect(surumBilgisiCoz({ zorunlu: '40', onerilen: 45 })).toBeNull();
  expect(surumBilgisiCoz({ zorunlu: 40 })).toBeNull();
  expect(surumBilgisiCoz(null)).toBeNull();
  // An array passes the object check but has no zorunlu, so it is refused there.
  expect(surumBilgisiCoz([40, 45])).toBeNull();
});

// Blocking and prompting never coincide. With 40 and 45, build 39 is blocked and gets no prompt,
// 42 gets the prompt, and 45 gets neither.
it.each([
  // zorunlu, onerilen, installed, blocks, prompts
  [40, 45, 42, false, true],
  [40, 45, 39, true, false],
  [40, 45, 45, false, false],
  [40, 45, 0, false, false], // unknown build
  [40, 40, 40, false, false],
])(
  'zorunlu %p onerilen %p installed %p: blocks %p, prompts %p',
  (zorunlu, onerilen, derleme, engel, oneri) => {
    const bilgi = { zorunlu, onerilen };
    expect(engellenir(bilgi, derleme)).toBe(engel);
    expect(onerilir(bilgi, derleme, false)).toBe(oneri);
    // Once the prompt has been shown, no combination brings it back.
    expect(onerilir(bilgi, derleme, true)).toBe(false);
  },
);

it('checks again after a failure (0) or five minutes', () => {
  expect(kontrolGerekir(0, 1000)).toBe(true);
  // One millisecond short of the 300000 ms interval is still too early.
  expect(kontrolGerekir(1000, 1000 + 299999)).toBe(false);
  expect(kontrolGerekir(1000, 1000 + 300000)).toBe(true);
});

it('goes to the store app first, then the reply own page or the Play Store page', () => {
  expect(magazaAdresleri(null, 'tr.a')).toEqual([
    'market://details?id=tr.a',
    'https://play.google.com/store/apps/details?id=tr.a',
  ]);
  expect(magazaAdresleri({ zorunlu: 1, onerilen: 2, playAdresi: 'https://p.test/x' }, 'tr.a')[1]).toBe(
    'https://p.test/x',
  );
});

describe('the package download address', () => {
  const site = 'https://www.kelvora.com.tr';
  it.each([
    ['https://www.kelvora.com.tr/indir/kelvora.apk', false, true],
    ['https://WWW.KELVORA.COM.TR/indir/kelvora.apk', false, true],
    ['http://www.kelvora.com.tr/indir/kelvora.apk', false, false],
    ['http://www.kelvora.com.tr/indir/kelvora.apk', true, true],
    ['https://baska.example/kelvora.apk', false, false],
    ['https://www.kelvora.com.tr.baska.example/k.apk', false, false],
    ['https://www.kelvora.com.tr@baska.example/k.apk', false, false],
    ['https://baska.example\\@www.kelvora.com.tr/k.apk', false, false],
    ['https://www.kelvora.com.tr:8443/k.apk', false, false],
    ['javascript:alert(1)//www.kelvora.com.tr', true, false],
    ['/indir/kelvora.apk', false, false],
    ['', false, false],
  ])('%p (development build %p) is offered: %p', (apkAdresi, gelistirme, sunulur) => {
    // An accepted address comes back as written: the upper-case host is lowered only for the
    // comparison.
    const adres = guvenliApkAdresi({ zorunlu: 1, onerilen: 1, apkAdresi }, site, gelistirme);
    expect(adres).toBe(sunulur ? apkAdresi : null);
  });
});

it('adresHostu keeps the port and refuses what is no plain http address', () => {
  expect(adresHostu('http://127.0.0.1:18490/x')).toBe('127.0.0.1:18490');
  expect(adresHostu('https://www.kelvora.com.tr')).toBe('www.kelvora.com.tr');
  expect(adresHostu('ftp://x.test')).toBeNull();
  expect(adresHostu('https://a b.test')).toBeNull();
});
