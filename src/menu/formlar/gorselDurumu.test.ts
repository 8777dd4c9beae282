/*
 * Follows one photo field from its stored photo through a pick or a removal to the upload or
 * removal call made on save. The tested functions keep no state of their own, so the tests hand
 * one result to the next call. Only gorseliIsle is asynchronous, and its two server calls are
 * passed in as mocks.
 */
import {
  dosyaAdi,
  GORSEL_COK_BUYUK,
  gorselBaslat,
  gorselDegisti,
  gorseliIsle,
  gorselKaldir,
  gosterilenGorsel,
  secilenGorsel,
} from './gorselDurumu';

// A name keeps its own extension if that has two to four characters: HEIC stays although its type
// would give jpg, while the single letter in "ab.c" does not count, so .png is appended. The cake
// emoji is two UTF-16 units, hence two underscores.
it.each([
  [undefined, 'image/jpeg', 'foto.jpg'],
  ['IMG 2024.HEIC', 'image/heic', 'IMG_2024.HEIC'],
  ['menü', 'image/png', 'men_.png'],
  ['0--abc.jpg', 'image/jpeg', 'foto.jpg'],
  ['ab.c', 'image/png', 'ab.c.png'],
  ['kek🍰', 'image/webp', 'kek__.webp'],
  ['', 'image/png', 'foto.png'],
])('dosyaAdi(%p, %p) is %p', (ad, tip, sonuc) => {
  expect(dosyaAdi(ad, tip)).toBe(sonuc);
});

// The limit is 5 * 1024 * 1024 = 5242880 and the check is a strict greater-than, so exactly that
// size passes and one byte more is refused. An unknown size is let through.
it.each([
  [5242880, true],
  [5242881, false],
  [undefined, true],
])('a photo of %p bytes is accepted: %p', (boyut, kabul) => {
  const sonuc = secilenGorsel(gorselBaslat('/m/a.jpg'), { uri: 'file:///x', boyut });
  if (kabul) {
    expect(sonuc).toEqual({
      deger: {
        mevcut: '/m/a.jpg',
        yeni: { uri: 'file:///x', ad: 'foto.jpg', tip: 'image/jpeg' },
        kaldir: false,
      },
    });
  } else {
    expect(sonuc).toEqual({ hata: GORSEL_COK_BUYUK });
  }
});

it('a pick then "Kaldır" shows the stored photo again and is clean; "Kaldır" once more marks it', () => {
  const bas = gorselBaslat('/m/a.jpg');
  const secildi = (secilenGorsel(bas, { uri: 'file:///y', tip: 'image/png' }) as { deger: typeof bas }).deger;
  expect(gosterilenGorsel(secildi)).toBe('file:///y');
  const geri = gorselKaldir(secildi);
  expect(geri).toEqual(bas);
  expect(gorselDegisti(geri)).toBe(false);
  const isaretli = gorselKaldir(geri);
  expect(isaretli).toEqual({ mevcut: '/m/a.jpg', yeni: null, kaldir: true });
  expect(gosterilenGorsel(isaretli)).toBeNull();
  // A pick clears the removal.
  expect((secilenGorsel(isaretli, { uri: 'file:///z' }) as { deger: typeof bas }).deger.kaldir).toBe(false);
});

it('the photo step uploads a pick, removes a marked photo and leaves the value on failure', async () => {
  const yukle = jest.fn().mockResolvedValue({ gorsel: '/m/yeni.png' });
  const kaldir = jest.fn().mockResolvedValue({});
  const secili = { mevcut: null, yeni: { uri: 'file:///a', ad: 'a.png', tip: 'image/png' }, kaldir: false };
  expect(await gorseliIsle(secili, yukle, kaldir)).toEqual({
    mevcut: '/m/yeni.png',
    yeni: null,
    kaldir: false,
  });
  // A reply without gorsel falls back to the uri of the picked file.
  yukle.mockResolvedValueOnce({});
  expect((await gorseliIsle(secili, yukle, kaldir)).mevcut).toBe('file:///a');
  expect(await gorseliIsle({ mevcut: '/m/a', yeni: null, kaldir: true }, yukle, kaldir)).toEqual(
    gorselBaslat(null),
  );
  yukle.mockRejectedValueOnce(new Error('olmadı'));
  await expect(gorseliIsle(secili, yukle, kaldir)).rejects.toThrow('olmadı');
  // toBe checks identity: with nothing pending, the very same object comes back.
  const dokunulmadi = gorselBaslat('/m/b');
  expect(await gorseliIsle(dokunulmadi, yukle, kaldir)).toBe(dokunulmadi);
});
