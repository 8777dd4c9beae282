import { useState } from 'react';

import type { MasaKaydi } from '../api/tipler';

// Each table's JSON, made once per record.
const metinler = new WeakMap<MasaKaydi, string>();
function metni(m: MasaKaydi): string {
  let t = metinler.get(m);
  if (t === undefined) metinler.set(m, (t = JSON.stringify(m)));
  return t;
}

/**
 * Every plan poll brings every table as a new record. A table equal to the one shown before (same
 * number) keeps its old record, so its card is not drawn again; an unchanged plan keeps the old list.
 */
export function kararliMasalar(
  onceki: readonly MasaKaydi[],
  yeni: readonly MasaKaydi[],
): readonly MasaKaydi[] {
  if (onceki === yeni) return onceki;
  const eskiler = new Map<number, MasaKaydi>();
  for (const m of onceki) eskiler.set(m.no, m);
  let hepsiAyni = onceki.length === yeni.length;
  const sonuc = yeni.map((m, i) => {
    const eski = eskiler.get(m.no);
    const kalan = eski !== undefined && metni(eski) === metni(m) ? eski : m;
    if (kalan !== onceki[i]) hepsiAyni = false;
    return kalan;
  });
  return hepsiAyni ? onceki : sonuc;
}

/** The plan's tables with the records of unchanged tables kept from the last render. */
export function useKararliMasalar(masalar: readonly MasaKaydi[]): readonly MasaKaydi[] {
  const [son, setSon] = useState({ kaynak: masalar, liste: masalar });
  if (son.kaynak === masalar) return son.liste;
  // Set during render, so no frame shows the raw records.
  const yeni = { kaynak: masalar, liste: kararliMasalar(son.liste, masalar) };
  setSon(yeni);
  return yeni.liste;
}
