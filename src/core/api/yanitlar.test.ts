/*
 * Checks how an HTTP answer becomes a value or an error: whether it marks the end of a session,
 * what its body parses to, and which message and code a failure carries. The client's `cagir` uses
 * the functions in that order: `oturumSonuSayfasiMi` first, then `coz` for a 2xx status and
 * `hataCoz` for the rest. Expected values here are therefore what callers of the client receive.
 * The cases share no state, so their order does not matter.
 */
import {
  AgHatasi,
  ApiHatasi,
  hataMesaji,
  hataMetni,
  OTURUM_KAPANDI_METNI,
  UYUMSUZ_SURUM,
  UYUMSUZ_SURUM_METNI,
} from './hatalar';
import { coz, hataCoz, oturumSonuSayfasiMi, type YanitOzeti } from './yanitlar';

describe('oturumSonuSayfasiMi', () => {
  // The defaults describe an ordinary JSON success, and the spread comes last so that a row names
  // only what it changes. A row giving just the sign-in address still has status 200, no redirect
  // and JSON, hence its `false`.
  const yanit = (o: Partial<YanitOzeti>): YanitOzeti => ({
    durum: 200,
    sonAdres: 'https://site/api/x',
    yonlendirildi: false,
    icerikTuru: 'application/json',
    ...o,
  });
  // Two routes lead to `true`. After a redirect the address decides, even with a 404; without one,
  // the sign-in address must come as HTML with a status that is not a failure. Access denied
  // counts only through a redirect.
  it.each<[string, Partial<YanitOzeti>, boolean]>([
    [
      'redirected to the sign-in page',
      { yonlendirildi: true, sonAdres: 'https://site/Account/Login?ReturnUrl=%2Fapi' },
      true,
    ],
    [
      'redirected to access denied, any case',
      { yonlendirildi: true, sonAdres: 'https://site/account/accessdenied' },
      true,
    ],
    [
      'redirected to sign-in whatever the status',
      { yonlendirildi: true, durum: 404, sonAdres: 'https://site/Account/Login' },
      true,
    ],
    [
      'the sign-in page served as HTML',
      { sonAdres: 'https://site/Account/Login', icerikTuru: 'text/html; charset=utf-8' },
      true,
    ],
    ['the sign-in address with JSON', { sonAdres: 'https://site/Account/Login' }, false],
    [
      'access denied served as HTML without a redirect',
      { sonAdres: 'https://site/Account/AccessDenied', icerikTuru: 'text/html' },
      false,
    ],
    [
      'the sign-in page as HTML with a failed status',
      { durum: 500, sonAdres: 'https://site/Account/Login', icerikTuru: 'text/html' },
      false,
    ],
    ['redirected elsewhere', { yonlendirildi: true, sonAdres: 'https://site/Owner/Panel' }, false],
    [
      '"Account" without the slash before it',
      { yonlendirildi: true, sonAdres: 'https://site/MyAccount/Login' },
      false,
    ],
  ])('%s: %s', (_, ozet, beklenen) => {
    expect(oturumSonuSayfasiMi(yanit(ozet))).toBe(beklenen);
  });
});

describe('coz', () => {
  // Valid JSON need not be an object: `null` and `7` reach the caller as they are. Only the empty
  // body is replaced, by `{}`.
  it('gives an empty record for an empty body and the JSON value otherwise', () => {
    expect(coz('')).toEqual({});
    expect(coz('{"a":[1]}')).toEqual({ a: [1] });
    expect(coz('null')).toBeNull();
    expect(coz('7')).toBe(7);
  });

  it.each(['<!DOCTYPE html><html></html>', 'OK', '{bozuk'])(
    'reports %j as an incompatible version',
    (metin) => {
      // The arrow function lets `expect` catch the throw. Only the code and the text are compared
      // here, not the error's class.
      expect(() => coz(metin)).toThrow(
        expect.objectContaining({ kod: UYUMSUZ_SURUM, message: UYUMSUZ_SURUM_METNI }),
      );
    },
  );
});

describe('hataCoz', () => {
  // Columns after the name: status, body, expected message, expected `hataKodu`. `error` is the
  // code when `message` supplies the text; once `error` itself becomes the text, the code can only
  // come from `hata`, as "x" and "H" show.
  it.each<[string, number, string, string, string | undefined]>([
    [
      'message wins',
      400,
      '{"message":"Masa dolu.","error":"MASA_DOLU","hata":"x"}',
      'Masa dolu.',
      'MASA_DOLU',
    ],
    [
      'a blank message gives way to error, the code then comes from hata',
      400,
      '{"message":"  ","error":"x","hata":"H"}',
      'x',
      'H',
    ],
    ['the untrimmed text is used', 400, '{"message":" Olmadı "}', ' Olmadı ', undefined],
    ['a message that is not text does not count', 400, '{"message":5,"error":"e"}', 'e', undefined],
    [
      'hata alone is only the code',
      400,
      '{"hata":"SURE_DOLDU"}',
      'İstek başarısız oldu (400).',
      'SURE_DOLDU',
    ],
    ['401 without a message', 401, '', OTURUM_KAPANDI_METNI, undefined],
    [
      '401 with the server message',
      401,
      '{"message":"Oturum süresi doldu."}',
      'Oturum süresi doldu.',
      undefined,
    ],
    ['403', 403, '', 'Bu işlem için yetkiniz yok.', undefined],
    ['423', 423, '{}', 'Hesap geçici olarak kilitlendi.', undefined],
    ['429', 429, '', 'Çok fazla deneme yapıldı. Biraz bekleyin.', undefined],
    ['500 with an HTML page', 500, '<html>hata</html>', 'Sunucuya ulaşıldı ama hata döndü (500).', undefined],
    ['503', 503, '', 'Sunucuya ulaşıldı ama hata döndü (503).', undefined],
    ['404', 404, 'Not Found', 'İstek başarısız oldu (404).', undefined],
  ])('%s', (_, durum, metin, mesaj, hataKodu) => {
    const hata = hataCoz(durum, metin);
    expect(hata).toBeInstanceOf(ApiHatasi);
    // `oturumBitti` follows the status alone, so a 401 sets it even when the server sends its own
    // message.
    expect(hata).toMatchObject({
      name: 'ApiHatasi',
      kod: durum,
      message: mesaj,
      hataKodu,
      oturumBitti: durum === 401,
    });
  });

  // The array is kept as the body but offers no message, so the status text is used. A JSON string
  // or `null` parses, yet is dropped like HTML.
  it('keeps an object or array body and drops anything else', () => {
    expect(hataCoz(409, '[{"id":1}]').govde).toEqual([{ id: 1 }]);
    expect(hataCoz(409, '[{"id":1}]').message).toBe('İstek başarısız oldu (409).');
    expect(hataCoz(400, '"metin"').govde).toBeUndefined();
    expect(hataCoz(400, 'null').govde).toBeUndefined();
    expect(hataCoz(500, '<html>').govde).toBeUndefined();
  });

  // Values become strings, so 0 gives "0"; an array or an absent `hatalar` gives an empty record.
  it('gives the field messages of hatalar as texts', () => {
    const hata = hataCoz(422, '{"message":"Formu kontrol edin.","hatalar":{"ad":"Ad gerekli.","fiyat":0}}');
    expect(hata.alanHatalari()).toEqual({ ad: 'Ad gerekli.', fiyat: '0' });
    expect(hataCoz(422, '{"hatalar":["a"]}').alanHatalari()).toEqual({});
    expect(hataCoz(422, '').alanHatalari()).toEqual({});
  });
});

it('hataMetni covers every status band', () => {
  expect(hataMetni(500)).toBe('Sunucuya ulaşıldı ama hata döndü (500).');
  expect(hataMetni(418)).toBe('İstek başarısız oldu (418).');
});

// Only the `Error` instances show their own message; a plain object with a `message` gets the
// general text. `AgHatasi` without an argument falls back to the connection text, which `cagir`
// relies on for failures other than a timeout.
it.each<[unknown, string]>([
  [new ApiHatasi(400, 'Masa dolu.'), 'Masa dolu.'],
  [new AgHatasi(), 'Bağlantı kurulamadı. İnternetinizi kontrol edin.'],
  [new Error('başka'), 'başka'],
  ['metin', 'Beklenmeyen bir hata oluştu.'],
  [undefined, 'Beklenmeyen bir hata oluştu.'],
  [{ message: 'nesne' }, 'Beklenmeyen bir hata oluştu.'],
])('hataMesaji(%p) is %j', (hata, metin) => {
  expect(hataMesaji(hata)).toBe(metin);
});
