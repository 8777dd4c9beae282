/*
 * Pins down how a session comes about: from a server reply through `oturumOlustur`, from the saved
 * text through `sonOturumuCoz`, and behind the sign-in check of `girisYanitiniKabulEt`. The
 * functions under test work on plain values, so nothing is mocked and no order between the tests
 * matters. Tables of input and expected session carry the cases; refusals are caught by a small
 * helper and examined as errors.
 */
import { ApiHatasi } from '../api';
import { girisYanitiniKabulEt, isletmeKoduHazirla, platformKuryeOturumu } from './girisYollari';
import { oturumOlustur } from './oturumKaydi';
import { sonOturumuCoz } from './sonOturum';

describe('oturumOlustur', () => {
  it.each([
    [
      'an owner with a business code',
      { rol: 'sahip', ad: 'Ayşe', git: '/Owner/Dashboard', isletme: 'lale-kafe' },
      { rol: 'sahip', ad: 'Ayşe', isletme: 'lale-kafe' },
    ],
    [
      'an unknown role as an owner',
      { rol: 'yonetici', ad: 'Can' },
      { rol: 'sahip', ad: 'Can', isletme: null },
    ],
    ['no role and no name', {}, { rol: 'sahip', ad: '', isletme: null }],
    [
      'a waiter, the code taken from the path',
      { rol: 'garson', ad: 'Mehmet', git: '/garson/lale-kafe', isletme: 'baska' },
      { rol: 'garson', ad: 'Mehmet', isletme: 'lale-kafe' },
    ],
    [
      'the kitchen without a path: no code',
      { rol: 'mutfak', ad: 'Mutfak', isletme: 'lale-kafe' },
      { rol: 'mutfak', ad: 'Mutfak', isletme: null },
    ],
    [
      'an own courier without the platform flag',
      { rol: 'kurye', ad: 'Ali', git: '/kurye/lale-kafe/' },
      { rol: 'kurye', ad: 'Ali', isletme: 'lale-kafe' },
    ],
    [
      'a platform courier',
      { rol: 'kurye', ad: 'Zeynep', git: '/pk', platform: true },
      { rol: 'kurye', ad: 'Zeynep', isletme: null, platform: true },
    ],
    [
      'a platform flag on a waiter is dropped',
      { rol: 'garson', ad: 'Mehmet', platform: true },
      { rol: 'garson', ad: 'Mehmet', isletme: null },
    ],
  ])('%s', (_ad, yanit, oturum) => {
    // `toEqual` treats a key holding undefined as absent, so the rows without `platform` prove
    // that the flag is not set, whichever way it is left out.
    expect(oturumOlustur(yanit)).toEqual(oturum);
  });
});

// Reading back is stricter than accepting a reply: an unknown role gives no session here, where
// `oturumOlustur` would make it an owner, and `platform` must be exactly true, so 'evet' is
// dropped.
describe('sonOturumuCoz', () => {
  it.each([
    ['nothing saved', null, null],
    ['text that is not JSON', '{rol:', null],
    ['a record of an unknown role', JSON.stringify({ rol: 'patron', ad: 'X' }), null],
    [
      'a waiter',
      JSON.stringify({ rol: 'garson', ad: 'Mehmet', isletme: 'lale-kafe' }),
      { rol: 'garson', ad: 'Mehmet', isletme: 'lale-kafe' },
    ],
    [
      'missing fields filled in',
      JSON.stringify({ rol: 'sahip', ad: 5, isletme: 7 }),
      { rol: 'sahip', ad: '', isletme: null },
    ],
    [
      'a platform courier',
      JSON.stringify({ rol: 'kurye', ad: 'Z', isletme: null, platform: true }),
      { rol: 'kurye', ad: 'Z', isletme: null, platform: true },
    ],
    [
      'a platform flag that is not exactly true',
      JSON.stringify({ rol: 'kurye', ad: 'Z', platform: 'evet' }),
      { rol: 'kurye', ad: 'Z', isletme: null },
    ],
    [
      'a platform flag on an owner',
      JSON.stringify({ rol: 'sahip', ad: 'A', platform: true }),
      { rol: 'sahip', ad: 'A', isletme: null },
    ],
  ])('%s', (_ad, metin, oturum) => {
    expect(sonOturumuCoz(metin)).toEqual(oturum);
  });
});

describe('accepting a sign-in reply', () => {
  // Hands back the thrown error itself, so that one refusal can be checked for both its class and
  // its fields.
  const reddi = (f: () => unknown) => {
    try {
      f();
    } catch (hata) {
      return hata;
    }
    // Stands outside the try: thrown inside, it would be caught and returned as if it were the
    // refusal.
    throw new Error('reddedilmedi');
  };

  it.each([
    ['its error', { ok: false, error: 'PIN hatalı.' }, 'PIN hatalı.'],
    ['no error', { ok: false }, 'Giriş yapılamadı.'],
    ['a blank error', { ok: false, error: '  ' }, 'Giriş yapılamadı.'],
    ['no reply at all', null, 'Giriş yapılamadı.'],
  ])('a refusal with %s fails with ApiHatasi 400', (_ad, yanit, mesaj) => {
    const hata = reddi(() => girisYanitiniKabulEt(yanit));
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect(hata).toMatchObject({ kod: 400, message: mesaj });
  });

  it('a platform courier is always a courier with the flag and without a code; a refusal has the fixed text', () => {
    expect(platformKuryeOturumu(true, 'Zeynep')).toEqual({
      rol: 'kurye',
      ad: 'Zeynep',
      isletme: null,
      platform: true,
    });
    expect(platformKuryeOturumu(true, undefined)).toEqual({
      rol: 'kurye',
      ad: '',
      isletme: null,
      platform: true,
    });
    // `platformKuryeOturumu` passes on no `error` field, which leaves the fixed text as the only
    // possible message.
    expect(reddi(() => platformKuryeOturumu(false, 'Zeynep'))).toMatchObject({
      kod: 400,
      message: 'Giriş yapılamadı.',
    });
  });

  // `%j` prints the codes as JSON, which keeps the outer spaces of the first row visible in the
  // test name.
  it.each([
    ['  LALE-Kafe ', 'lale-kafe'],
    ['ISIL', 'isil'],
    ['KİRAZ', 'kiraz'],
    ['Kiraz', 'kiraz'],
    ['KIRAZ', 'kiraz'],
    ['kıraz', 'kiraz'],
  ])('sends the business code %j as %j: trimmed, lower case, every i plain', (kod, beklenen) => {
    expect(isletmeKoduHazirla(kod)).toBe(beklenen);
  });
});
