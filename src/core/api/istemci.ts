import { DEPO_ANAHTARLARI } from '@/platform/anahtarlar';
import type { GuvenliDepo } from '@/platform/guvenliDepo/types';
import { dosyaParcasi as platformDosyaParcasi } from '@/platform/tasima';
import type { DosyaParcasi, Tasima, TasimaYaniti } from '@/platform/tasima/types';

import { istekAdresi, siteninMi } from './adresler';
import {
  budaGecmis,
  cerezBasligi,
  cerezleriIsle,
  kavanozCoz,
  kavanozYaz,
  oturumCereziVar,
  type Kavanoz,
} from './cerezler';
import { AgHatasi, ApiHatasi, OTURUM_KAPANDI_METNI, ZAMAN_ASIMI_METNI } from './hatalar';
import { coz, hataCoz, oturumSonuSayfasiMi } from './yanitlar';

export const ZAMAN_ASIMI_MS = 20000;
export const YUKLEME_ZAMAN_ASIMI_MS = 60000;
/** Pause before the one retry of a GET that got no answer. */
export const YENIDEN_DENEME_MS = 700;
/** A burst of cookie changes is written to storage once, this long after the last one. */
export const KAYIT_GECIKMESI_MS = 150;
const VARSAYILAN_SURUM = '4.1.0';

// Sign-in calls and the platform courier's application: their failures say nothing about a session, and
// each of them starts a new one, so it goes out from an empty jar.
const MUAF_YOLLAR = [
  '/api/app/login',
  '/api/app/waiter-login',
  '/api/app/courier-login',
  '/api/pk/giris',
  '/api/pk/basvuru',
];

export const muafYolMu = (yol: string) => MUAF_YOLLAR.some((son) => yol.endsWith(son));

export interface IstekSecenekleri {
  signal?: AbortSignal;
  zamanAsimiMs?: number;
  /**
   * A 401 or the sign-in page fails this call without ending the session: for a report that runs in the
   * background and must never sign out whoever is signed in now.
   */
  oturumuBitirmez?: boolean;
}

export interface GonderSecenekleri extends IstekSecenekleri {
  /** "POST" when not given. */
  yontem?: string;
}

/** A local file to upload; `tip` is its MIME type when the picker knew it. */
export interface YuklenecekDosya {
  uri: string;
  ad: string;
  tip?: string;
}

export type FormAlanlari = Record<string, unknown>;

export interface Api {
  al<T = unknown>(yol: string, secenekler?: IstekSecenekleri): Promise<T>;
  gonder<T = unknown>(yol: string, deger?: unknown, secenekler?: GonderSecenekleri): Promise<T>;
  form<T = unknown>(yol: string, alanlar: FormAlanlari, secenekler?: IstekSecenekleri): Promise<T>;
  yukle<T = unknown>(
    yol: string,
    dosya: YuklenecekDosya,
    parcaAdi?: string,
    alanlar?: FormAlanlari,
    secenekler?: IstekSecenekleri,
  ): Promise<T>;
}

export interface Istemci {
  api: Api;
  oturumKapandiDinle(dinleyici: () => void): () => void;
  oturumCereziVarMi(): Promise<boolean>;
  cerezleriTemizle(): Promise<void>;
  /** Writes the jar to storage now, instead of after the usual pause; waits for a write under way. */
  cerezleriKaydet(): Promise<void>;
  /**
   * The session is over on this device (sign-out, or the server said so at start): empties the jar and
   * tells every session-end listener, as a session-end answer does; completes once the jar is deleted.
   */
  oturumuBitir(): Promise<void>;
}

export interface IstemciBagimliliklari {
  tasima: Tasima;
  depo: GuvenliDepo;
  /** Base URL without a trailing "/". */
  site: string;
  surum: string | null;
  platformEtiketi: string;
  /** How this platform puts a local file into a FormData part; this platform's own by default. */
  dosyaParcasi?: DosyaParcasi;
}

const DOSYA_TURLERI: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

/** The platform's multipart encoder wants a type for every file part; guessed from the name when not known. */
export function dosyaTuru(dosya: YuklenecekDosya): string {
  if (dosya.tip) return dosya.tip;
  const uzanti = /\.([a-z0-9]+)$/i.exec(dosya.ad)?.[1]?.toLowerCase() ?? '';
  return DOSYA_TURLERI[uzanti] ?? 'application/octet-stream';
}

/** "a=1&b=x" of a form's fields in their order; null and missing values are left out. */
export function formGovdesi(alanlar: FormAlanlari): string {
  return Object.entries(alanlar)
    .filter(([, deger]) => deger !== null && deger !== undefined)
    .map(([ad, deger]) => `${encodeURIComponent(ad)}=${encodeURIComponent(String(deger))}`)
    .join('&');
}

// Rejects as soon as the signal fires, so that one timer bounds a transport or a body read that
// would not notice the abort itself.
function kesilene<T>(is: Promise<T>, sinyal: AbortSignal): Promise<T> {
  return new Promise<T>((coz, reddet) => {
    const kesildi = () => reddet(kesmeNedeni(sinyal));
    if (sinyal.aborted) {
      // The work's own failure comes later and is no longer anyone's: keep it from going unhandled.
      is.catch(() => undefined);
      return kesildi();
    }
    sinyal.addEventListener('abort', kesildi);
    is.then(coz, reddet).finally(() => sinyal.removeEventListener('abort', kesildi));
  });
}

function kesmeNedeni(sinyal: AbortSignal): unknown {
  if (sinyal.reason !== undefined) return sinyal.reason;
  const hata = new Error('İstek iptal edildi.');
  hata.name = 'AbortError';
  return hata;
}

// The pause before the retry; it ends early when the request is aborted meanwhile.
function bekle(ms: number, sinyal: AbortSignal): Promise<void> {
  return new Promise((coz) => {
    const bitti = () => {
      clearTimeout(zamanlayici);
      sinyal.removeEventListener('abort', bitti);
      coz();
    };
    const zamanlayici = setTimeout(bitti, ms);
    sinyal.addEventListener('abort', bitti);
  });
}

/** One client with its own jar and listeners; the app makes one, tests as many as they need. */
export function istemciOlustur({
  tasima,
  depo,
  site,
  surum,
  platformEtiketi,
  dosyaParcasi = platformDosyaParcasi,
}: IstemciBagimliliklari): Istemci {
  const KAVANOZ_ANAHTARI = DEPO_ANAHTARLARI.cerezKavanozu;
  const kullaniciAraci = `KelvoraApp/${surum || VARSAYILAN_SURUM} (${platformEtiketi})`;

  let kavanoz: Kavanoz = new Map();
  let yuklendi = false;
  let yukleme: Promise<void> | null = null;
  // The jar's generation, raised by every clear. A request remembers it when it is sent: an answer to a
  // request sent before the jar was emptied (a sign-out, a session end, a new sign-in) belongs to a
  // session that is gone, so its cookies are not taken and its 401 ends nothing. A load still reading
  // storage does not bring the old jar back either.
  let kusak = 0;
  let kayitZamanlayici: ReturnType<typeof setTimeout> | undefined;
  // Writes and deletes of the saved jar run one after another, so a write that started before a clear
  // cannot land after its delete.
  let depoSirasi: Promise<unknown> = Promise.resolve();
  const dinleyiciler = new Set<() => void>();

  const sirayla = (is: () => Promise<unknown>): Promise<void> => {
    const sonuc = depoSirasi.then(is).then(
      () => undefined,
      () => undefined,
    );
    depoSirasi = sonuc;
    return sonuc;
  };

  function kavanozuYukle(): Promise<void> {
    if (yuklendi) return Promise.resolve();
    if (!yukleme) {
      const baslarken = kusak;
      yukleme = (async () => {
        let metin: string | null = null;
        try {
          metin = await depo.oku(KAVANOZ_ANAHTARI);
        } catch {
          // Unreadable storage: start with an empty jar.
        }
        if (kusak !== baslarken) return;
        kavanoz = kavanozCoz(metin);
        budaGecmis(kavanoz, Date.now());
        yuklendi = true;
      })();
    }
    return yukleme;
  }

  // A failed write is ignored: the jar in memory stays as it is.
  const yaz = () => sirayla(() => depo.yaz(KAVANOZ_ANAHTARI, kavanozYaz(kavanoz)));

  function kavanozuKaydet() {
    clearTimeout(kayitZamanlayici);
    kayitZamanlayici = setTimeout(() => {
      kayitZamanlayici = undefined;
      void yaz();
    }, KAYIT_GECIKMESI_MS);
  }

  function cerezleriKaydet(): Promise<void> {
    if (kayitZamanlayici === undefined) return sirayla(async () => {});
    clearTimeout(kayitZamanlayici);
    kayitZamanlayici = undefined;
    return yaz();
  }

  // The jar in memory is empty at once; a failed delete is ignored, as a stale saved copy is never read
  // again this run.
  function cerezleriTemizle(): Promise<void> {
    kusak += 1;
    kavanoz = new Map();
    yuklendi = true;
    clearTimeout(kayitZamanlayici);
    kayitZamanlayici = undefined;
    return sirayla(() => depo.sil(KAVANOZ_ANAHTARI));
  }

  function oturumKapandiBildir(): Promise<void> {
    const temizlik = cerezleriTemizle();
    for (const dinleyici of [...dinleyiciler]) {
      try {
        dinleyici();
      } catch {
        // One listener's fault must not replace the caller's 401 nor keep the others from hearing.
      }
    }
    return temizlik;
  }

  async function cagir(
    yontem: string,
    yol: string,
    govde: string | FormData | undefined,
    icerikTuru: string | undefined,
    secenekler: IstekSecenekleri,
    varsayilanSure: number,
  ): Promise<unknown> {
    await kavanozuYukle();
    const muaf = muafYolMu(yol);
    // A sign-in never carries a cookie of the session before it (which the site could serve instead of
    // the new one), and the saved copy goes with it.
    if (muaf) await cerezleriTemizle();
    const adres = istekAdresi(yol, site);
    // The jar belongs to the site: another host neither sees it nor writes into it.
    const siteye = siteninMi(adres, site);

    const denetci = new AbortController();
    let sureDoldu = false;
    const zamanlayici = setTimeout(() => {
      sureDoldu = true;
      denetci.abort();
    }, secenekler.zamanAsimiMs ?? varsayilanSure);
    const cagiran = secenekler.signal;
    const cagiranKesti = () => denetci.abort(cagiran?.reason);
    if (cagiran?.aborted) cagiranKesti();
    else cagiran?.addEventListener('abort', cagiranKesti);
    const birak = () => {
      clearTimeout(zamanlayici);
      cagiran?.removeEventListener('abort', cagiranKesti);
    };
    // The caller's own cancel passes through as it is; callers recognise it by their signal.
    const basarisiz = (hata: unknown) =>
      cagiran?.aborted ? hata : new AgHatasi(sureDoldu ? ZAMAN_ASIMI_METNI : undefined);

    let gonderimKusagi = kusak;
    const gonder = () => {
      gonderimKusagi = kusak;
      const basliklar: Record<string, string> = {
        'User-Agent': kullaniciAraci,
        'X-Requested-With': 'XMLHttpRequest',
        Accept: 'application/json',
      };
      if (siteye) {
        budaGecmis(kavanoz, Date.now());
        const cerez = cerezBasligi(kavanoz);
        if (cerez) basliklar.Cookie = cerez;
      }
      if (icerikTuru) basliklar['Content-Type'] = icerikTuru;
      return kesilene(tasima(adres, { yontem, basliklar, govde, signal: denetci.signal }), denetci.signal);
    };

    let yanit: TasimaYaniti;
    try {
      yanit = await gonder();
    } catch (ilk) {
      if (yontem.toUpperCase() !== 'GET' || denetci.signal.aborted) {
        birak();
        throw basarisiz(ilk);
      }
      await bekle(YENIDEN_DENEME_MS, denetci.signal);
      if (denetci.signal.aborted) {
        birak();
        throw basarisiz(ilk);
      }
      try {
        yanit = await gonder();
      } catch (ikinci) {
        birak();
        throw basarisiz(ikinci);
      }
    }

    // Cookies of every answer count, failed ones included, and before the body is read, unless the jar
    // was emptied since the request went out. A redirect that ended on another host brings that host's
    // cookies: they are not taken either.
    const guncel = gonderimKusagi === kusak;
    if (guncel && siteye && (!yanit.sonAdres || siteninMi(yanit.sonAdres, site))) {
      if (cerezleriIsle(kavanoz, yanit.setCookie, Date.now())) kavanozuKaydet();
    }

    let metin: string;
    try {
      metin = await kesilene(yanit.metin(), denetci.signal);
    } catch (hata) {
      throw basarisiz(hata);
    } finally {
      birak();
    }

    // The end of a session that is already gone from this device is nobody's: it must not sign out
    // whoever signed in since.
    const bildirir = !muaf && !secenekler.oturumuBitirmez && gonderimKusagi === kusak;
    const ozet = {
      durum: yanit.durum,
      sonAdres: yanit.sonAdres,
      yonlendirildi: yanit.yonlendirildi,
      icerikTuru: yanit.baslik('content-type'),
    };
    if (oturumSonuSayfasiMi(ozet)) {
      if (bildirir) void oturumKapandiBildir();
      throw new ApiHatasi(401, OTURUM_KAPANDI_METNI);
    }
    if (yanit.durum >= 200 && yanit.durum < 300) return coz(metin);
    const hata = hataCoz(yanit.durum, metin);
    if (yanit.durum === 401 && bildirir) void oturumKapandiBildir();
    throw hata;
  }

  const api: Api = {
    al: (yol, secenekler = {}) =>
      cagir('GET', yol, undefined, undefined, secenekler, ZAMAN_ASIMI_MS) as Promise<never>,
    gonder: (yol, deger, secenekler = {}) =>
      cagir(
        secenekler.yontem ?? 'POST',
        yol,
        deger === undefined ? undefined : JSON.stringify(deger),
        'application/json; charset=utf-8',
        secenekler,
        ZAMAN_ASIMI_MS,
      ) as Promise<never>,
    form: (yol, alanlar, secenekler = {}) =>
      cagir(
        'POST',
        yol,
        formGovdesi(alanlar),
        'application/x-www-form-urlencoded; charset=UTF-8',
        secenekler,
        ZAMAN_ASIMI_MS,
      ) as Promise<never>,
    yukle: async (yol, dosya, parcaAdi = 'file', alanlar = {}, secenekler = {}) => {
      const govde = new FormData();
      await dosyaParcasi(govde, parcaAdi, { uri: dosya.uri, ad: dosya.ad, tip: dosyaTuru(dosya) });
      for (const [ad, deger] of Object.entries(alanlar)) {
        if (deger !== null && deger !== undefined) govde.append(ad, String(deger));
      }
      return cagir('POST', yol, govde, undefined, secenekler, YUKLEME_ZAMAN_ASIMI_MS) as Promise<never>;
    },
  };

  return {
    api,
    oturumKapandiDinle(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => {
        dinleyiciler.delete(dinleyici);
      };
    },
    async oturumCereziVarMi() {
      await kavanozuYukle();
      budaGecmis(kavanoz, Date.now());
      return oturumCereziVar(kavanoz);
    },
    cerezleriTemizle,
    cerezleriKaydet,
    oturumuBitir: oturumKapandiBildir,
  };
}
