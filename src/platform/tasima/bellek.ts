import type { Tasima, TasimaIstegi, TasimaYaniti } from './types';

/** One scripted answer of the fake transport. */
export interface BellekYaniti {
  durum?: number;
  govde?: string;
  /** Final address; the asked address when not given. */
  sonAdres?: string;
  yonlendirildi?: boolean;
  basliklar?: Record<string, string>;
  setCookie?: string | null;
  /** Reading the body fails with this. */
  govdeHatasi?: unknown;
  /** Reading the body waits until the request is aborted. */
  govdeAsili?: boolean;
}

/**
 * What the fake does with one request: answer, fail without an answer ("ag"), or never answer
 * until the request's signal aborts ("asili").
 */
export type BellekAdimi = BellekYaniti | 'ag' | 'asili';

export interface KayitliIstek extends TasimaIstegi {
  adres: string;
}

function kesilince(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reddet) => {
    const hata = () => reddet(Object.assign(new Error('aborted'), { name: 'AbortError' }));
    if (signal?.aborted) hata();
    else signal?.addEventListener('abort', hata);
  });
}

/**
 * A transport for tests: records every request and plays a queue of scripted steps; with the
 * queue empty it answers 200 with "{}".
 */
export function bellekTasima() {
  const istekler: KayitliIstek[] = [];
  const sira: BellekAdimi[] = [];

  const tasima: Tasima = async (adres, istek) => {
    istekler.push({ adres, ...istek, basliklar: { ...istek.basliklar } });
    const adim = sira.shift() ?? { govde: '{}' };
    if (adim === 'ag') throw new TypeError('Network request failed');
    if (adim === 'asili') return kesilince(istek.signal);
    const basliklar = Object.fromEntries(
      Object.entries(adim.basliklar ?? {}).map(([ad, deger]) => [ad.toLowerCase(), deger]),
    );
    const yanit: TasimaYaniti = {
      durum: adim.durum ?? 200,
      sonAdres: adim.sonAdres ?? adres,
      yonlendirildi: adim.yonlendirildi ?? false,
      baslik: (ad) => basliklar[ad.toLowerCase()] ?? null,
      setCookie: adim.setCookie ?? null,
      metin: async () => {
        if (adim.govdeAsili) return kesilince(istek.signal);
        if (adim.govdeHatasi !== undefined) throw adim.govdeHatasi;
        return adim.govde ?? '';
      },
    };
    return yanit;
  };

  return Object.assign(tasima, {
    istekler,
    /** Appends steps to the queue. */
    sirala(...adimlar: BellekAdimi[]) {
      sira.push(...adimlar);
    },
  });
}
