/*
 * Runs the pure start-up decision through a table: cookie present or not, how the call to the
 * server went, the saved session, and the decision expected from the three. Nothing is mocked or
 * stored, since the storage steps belong to the function that wraps this one. Two small builders
 * spell out the signed-out and offline results.
 */
import { AgHatasi, ApiHatasi, UYUMSUZ_SURUM } from '../api';
import { baslangicKarari, type MeSonucu } from './baslangic';
import type { OturumKaydi } from './oturumKaydi';

const GARSON: OturumKaydi = { rol: 'garson', ad: 'Mehmet', isletme: 'lale-kafe' };
/**
 * Both flags default to false: a signed-out decision leaves jar and saved session alone unless the
 * server denied the session.
 */
const girissiz = (kavanozuTemizle = false, sonOturumuSil = false) => ({
  asama: 'girissiz',
  kavanozuTemizle,
  sonOturumuSil,
});
/**
 * kaydet is false because this session was not confirmed and must not be written as if it were.
 */
const cevrimDisi = (oturum: OturumKaydi) => ({ asama: 'girisli', oturum, cevrimDisi: true, kaydet: false });

describe('the start-up decision', () => {
  it.each<[string, boolean, MeSonucu | undefined, OturumKaydi | null, object]>([
    ['no session cookie, even with a saved session', false, undefined, GARSON, girissiz()],
    [
      'signed in at the server',
      true,
      { yanit: { girisli: true, rol: 'garson', ad: 'Mehmet', git: '/garson/lale-kafe' } },
      null,
      { asama: 'girisli', oturum: GARSON, cevrimDisi: false, kaydet: true },
    ],
    [
      'girisli false: jar and saved session go',
      true,
      { yanit: { girisli: false } },
      GARSON,
      girissiz(true, true),
    ],
    ['an empty reply counts as signed out', true, { yanit: null }, null, girissiz(true, true)],
    ['no answer, a saved session', true, { hata: new AgHatasi() }, GARSON, cevrimDisi(GARSON)],
    [
      'no answer, nothing saved: the owner offline',
      true,
      { hata: new AgHatasi() },
      null,
      cevrimDisi({ rol: 'sahip', ad: '', isletme: null }),
    ],
    ['503, a saved session', true, { hata: new ApiHatasi(503, 'Bakım') }, GARSON, cevrimDisi(GARSON)],
    [
      '500, nothing saved: signed out, the jar kept',
      true,
      { hata: new ApiHatasi(500, 'Hata') },
      null,
      girissiz(),
    ],
    ['401', true, { hata: new ApiHatasi(401, 'Oturum kapandı.') }, GARSON, girissiz()],
    ['403', true, { hata: new ApiHatasi(403, 'Yetki yok') }, GARSON, girissiz()],
    [
      'the incompatible-version error',
      true,
      { hata: new ApiHatasi(UYUMSUZ_SURUM, 'Uyumsuz') },
      GARSON,
      girissiz(),
    ],
    ['any other failure', true, { hata: new TypeError('x') }, GARSON, girissiz()],
  ])('%s', (_ad, cerezVar, me, kayitli, karar) => {
    // toEqual compares the whole decision, so a wrong clean-up or save flag fails even when the
    // stage is right.
    expect(baslangicKarari(cerezVar, me, kayitli)).toEqual(karar);
  });
});
