// The client's own entry points, so that the calls also load in the Node-side tests.
import { api, sorgu } from '@/core/api';
import { isletmeDegisiminiDinle, isletmeKimligi } from '@/core/tercih/isletmeKimligi';

import type { KarekodMatrisi } from '@/ui';

/** GET /api/app/karekod: how the table codes look, the table count and the poster's texts. */
export interface KarekodAyarlari {
  masaVar: boolean;
  masaSayisi: number;
  enFazlaMasa: number;
  orta: number;
  renk: string;
  adYazsin: boolean;
  logo: string | null;
  isletmeAdi: string;
  yumkapiVar: boolean;
  afisZemini: string | null;
  odemeMetni: string;
  hazirlamaMetni: string;
  teslimatMetni: string;
}

export interface KarekodAyarGovdesi {
  masaSayisi: number;
  orta: number;
  /** Always "#RRGGBB" in upper case. */
  renk: string;
  adYazsin: boolean;
}

/** A matrix is asked for by table number or by kind ("menu", "yumkapi", "uygulama"). */
export type MatrisSorgusu = { masa: number } | { tur: string };

export const karekodApi = {
  veri: (signal?: AbortSignal) => api.al<KarekodAyarlari>('/api/app/karekod', { signal }),
  matris: (q: MatrisSorgusu, secenek: { signal?: AbortSignal } = {}) =>
    api.al<KarekodMatrisi>(
      '/api/app/karekod/matris' + sorgu('masa' in q ? { masa: q.masa } : { tur: q.tur }),
      { signal: secenek.signal },
    ),
  // The body's members in this order: masaSayisi, orta, renk, adYazsin.
  ayarKaydet: (g: KarekodAyarGovdesi) =>
    api.gonder<{ message?: string }>('/api/app/karekod/ayar', {
      masaSayisi: g.masaSayisi,
      orta: g.orta,
      renk: g.renk,
      adYazsin: g.adYazsin,
    }),
};

// Table matrices for the whole run. The key is the business's identity of this run, never its name
// (two branches of one name would print each other's codes), then the centre choice and the table.
const onbellek = new Map<string, KarekodMatrisi>();

export function matrisOnbellegiTemizle(): void {
  onbellek.clear();
}

// A business switch, sign-in or sign-out renews the identity; the old entries are of no further use.
isletmeDegisiminiDinle(matrisOnbellegiTemizle);

const anahtar = (orta: number, masa: number) => `${isletmeKimligi()}|${orta}|${masa}`;

/** One table's matrix from the cache, else fetched and stored; a failed or aborted fetch stores nothing. */
export async function masaMatrisi(
  ayar: Pick<KarekodAyarlari, 'orta'>,
  masa: number,
  signal?: AbortSignal,
): Promise<KarekodMatrisi> {
  const k = anahtar(ayar.orta, masa);
  const var_ = onbellek.get(k);
  if (var_) return var_;
  const m = await karekodApi.matris({ masa }, { signal });
  onbellek.set(k, m);
  return m;
}

/** Whether a table's matrix is already at hand (no request needed). */
export function onbellekteMi(ayar: Pick<KarekodAyarlari, 'orta'>, masa: number): boolean {
  return onbellek.has(anahtar(ayar.orta, masa));
}

/**
 * The matrices of many tables with at most `isciSayisi` requests under way, tables handed out in
 * list order. After a failure no further table starts; running fetches end and are stored, and the
 * call fails with the last failure.
 */
export async function masaMatrisleri(
  ayar: Pick<KarekodAyarlari, 'orta'>,
  masalar: number[],
  ilerleme?: (biten: number, toplam: number) => void,
  isciSayisi = 5,
  signal?: AbortSignal,
): Promise<Map<number, KarekodMatrisi>> {
  const sonuc = new Map<number, KarekodMatrisi>();
  let sira = 0;
  let biten = 0;
  let hata: { deger: unknown } | null = null;
  const isci = async () => {
    while (!hata && sira < masalar.length) {
      const masa = masalar[sira++];
      try {
        sonuc.set(masa, await masaMatrisi(ayar, masa, signal));
        biten += 1;
        ilerleme?.(biten, masalar.length);
      } catch (h) {
        hata = { deger: h };
        return;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(isciSayisi, masalar.length) }, isci));
  if (hata) throw (hata as { deger: unknown }).deger;
  return sonuc;
}
