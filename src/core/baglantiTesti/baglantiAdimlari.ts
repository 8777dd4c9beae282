// The connection test's steps and verdict: the phone's own internet, the road to the site, then the
// app's own calls through the client. Kept apart from the screen so that each rule can be tested alone.
import { tasima as cihazTasimasi, type Tasima } from '@/platform/tasima';

import { api, SITE } from '../api';
import { adresHostu } from '../surum/adresHostu';

/** A public address that answers any request at once with an empty reply. */
export const BAGLANTI_DENETIM_ADRESI = 'https://connectivitycheck.gstatic.com/generate_204';

/** A step that took longer than this counts as slow. */
export const YAVAS_ADIM_MS = 2500;

const INTERNET_ZAMAN_ASIMI_MS = 15000;
const SUNUCU_ZAMAN_ASIMI_MS = 20000;
const SONUC_EN_UZUN = 120;

export interface AdimSonucu {
  ad: string;
  /** Whole milliseconds from the start of the step to its end. */
  ms: number;
  sonuc: string;
  tamam: boolean;
}

/** One step: its name and its run, which gives the result text or throws. */
export interface BaglantiAdimi {
  ad: string;
  calistir(signal: AbortSignal): Promise<string>;
}

/** What a failure reads as: its kind and message, or its plain text form; at most 120 characters. */
export function hataMetni(hata: unknown): string {
  const metin = hata instanceof Error ? `${hata.name}: ${hata.message}` : String(hata);
  return metin.slice(0, SONUC_EN_UZUN);
}

/** Runs one step and times it; never fails. */
export async function zamanla(
  adim: BaglantiAdimi,
  signal: AbortSignal,
  simdi = Date.now,
): Promise<AdimSonucu> {
  const bas = simdi();
  try {
    const sonuc = await adim.calistir(signal);
    return { ad: adim.ad, ms: Math.round(simdi() - bas), sonuc, tamam: true };
  } catch (hata) {
    return { ad: adim.ad, ms: Math.round(simdi() - bas), sonuc: hataMetni(hata), tamam: false };
  }
}

/**
 * A GET past the app's client: only "Cache-Control: no-cache", no cookies either way, no retry.
 * Any answer passes, whatever its status; it is aborted when its time runs out or the run is dropped.
 */
export async function ciplakGet(
  adres: string,
  zamanAsimiMs: number,
  signal: AbortSignal,
  tasima: Tasima = cihazTasimasi,
): Promise<string> {
  const denetci = new AbortController();
  const kes = () => denetci.abort();
  const zamanlayici = setTimeout(kes, zamanAsimiMs);
  signal.addEventListener('abort', kes);
  try {
    const yanit = await tasima(adres, {
      yontem: 'GET',
      basliklar: { 'Cache-Control': 'no-cache' },
      signal: denetci.signal,
    });
    return `HTTP ${yanit.durum}`;
  } finally {
    clearTimeout(zamanlayici);
    signal.removeEventListener('abort', kes);
  }
}

export interface AdimAyarlari {
  site?: string;
  denetimAdresi?: string;
  tasima?: Tasima;
}

/** The six steps, in the order they run. */
export function baglantiAdimlari({
  site = SITE,
  denetimAdresi = BAGLANTI_DENETIM_ADRESI,
  tasima,
}: AdimAyarlari = {}): BaglantiAdimi[] {
  const saglik = `${site}/saglik`;
  const istemciyle = (ad: string, yol: string): BaglantiAdimi => ({
    ad,
    calistir: async (signal) => {
      await api.al(yol, { signal });
      return 'tamam';
    },
  });
  return [
    {
      ad: `Telefon interneti (${adresHostu(denetimAdresi) ?? denetimAdresi})`,
      calistir: (signal) => ciplakGet(denetimAdresi, INTERNET_ZAMAN_ASIMI_MS, signal, tasima),
    },
    {
      ad: 'Sunucu /saglik (ilk istek: DNS+TLS)',
      calistir: (signal) => ciplakGet(saglik, SUNUCU_ZAMAN_ASIMI_MS, signal, tasima),
    },
    {
      ad: 'Sunucu /saglik (ikinci istek)',
      calistir: (signal) => ciplakGet(saglik, SUNUCU_ZAMAN_ASIMI_MS, signal, tasima),
    },
    istemciyle('Oturum: /api/app/me', '/api/app/me'),
    istemciyle('Özet: /api/app/ozet', '/api/app/ozet'),
    istemciyle('Menü: /api/app/menu', '/api/app/menu'),
  ];
}

/**
 * Runs the steps one after another, handing each result over the moment it is there. A dropped run
 * (the signal) starts no further step.
 */
export async function adimlariCalistir(
  adimlar: BaglantiAdimi[],
  signal: AbortSignal,
  adimBitti: (sonuc: AdimSonucu) => void,
): Promise<void> {
  for (const adim of adimlar) {
    if (signal.aborted) return;
    const sonuc = await zamanla(adim, signal);
    if (signal.aborted) return;
    adimBitti(sonuc);
  }
}

export const HUKUMLER = {
  telefon: 'Telefonun interneti çalışmıyor ya da çok yavaş. Wi‑Fi/mobil veriyi kontrol edin.',
  sunucu: 'İnternet var ama sunucuya ulaşılamıyor. Bu mesajı kopyalayıp bize gönderin.',
  saglikli:
    'Telefondan sunucuya erişim sağlıklı görünüyor. Yavaşlık uygulamanın içindeyse bu sonucu ve hangi sekmede olduğunu bildirin.',
  yavas: (adet: number) =>
    `Yavaş adımlar var (${adet}). İnternet ve sunucu yanıt veriyor ama gecikme yüksek: sonucu kopyalayıp gönderin.`,
};

/** The one-sentence verdict of a finished run; the app's own calls (steps 4 to 6) count only by their time. */
export function hukum(sonuclar: AdimSonucu[]): string {
  const [internet, ilkSaglik, ikinciSaglik] = sonuclar;
  if (internet && !internet.tamam) return HUKUMLER.telefon;
  if ((ilkSaglik && !ilkSaglik.tamam) || (ikinciSaglik && !ikinciSaglik.tamam)) return HUKUMLER.sunucu;
  const yavas = sonuclar.filter((s) => s.ms > YAVAS_ADIM_MS).length;
  return yavas ? HUKUMLER.yavas(yavas) : HUKUMLER.saglikli;
}

/** The text put on the clipboard for support: the app's version and site, then one line per step. */
export function raporMetni(sonuclar: AdimSonucu[], surum: string | null, site: string = SITE): string {
  return [
    `Kelvora uygulaması ${surum || '?'} · ${site}`,
    ...sonuclar.map((s) => `${s.tamam ? 'OK ' : 'HATA'} ${s.ad}: ${s.ms} ms · ${s.sonuc}`),
  ].join('\n');
}
