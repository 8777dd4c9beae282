import { useEffect, useState, useSyncExternalStore } from 'react';

import { aralikliCalistirici } from './aralikliCalistirici';
import { VeriYukleyici, type VeriAni, type Yukleyici } from './veriYukleyici';

export type { Yukleyici } from './veriYukleyici';

/** One screen's server data with its loading state, as `useVeri` gives it on every render. */
export interface VeriDurumu<T> extends VeriAni<T> {
  /** Loads again; the promise settles when that load has ended (also when superseded) and never rejects. */
  yenile(): Promise<void>;
  /** What an interval tick calls: a reload, unless a load is still running (then it waits for that one). */
  yokla(): Promise<void>;
  /** Replaces `veri` on the device only (no request, flags untouched). */
  ayarla(degistir: (veri: T | undefined) => T | undefined): void;
}

export interface VeriSecenekleri {
  /** Only an explicit false turns the hook off. */
  etkin?: boolean;
  /** Poll (`yokla`) at this interval (ms) while enabled; missing or 0 means no interval. */
  aralikMs?: number;
}

/**
 * Loads a screen's data and keeps it while the screen is mounted. The key only says when to load
 * afresh: nothing is shared with other screens that use the same key.
 */
export function useVeri<T>(
  anahtar: string | null,
  yukleyici: Yukleyici<T>,
  secenekler: VeriSecenekleri = {},
): VeriDurumu<T> {
  const etkin = anahtar !== null && secenekler.etkin !== false;
  const aralikMs = secenekler.aralikMs ?? 0;
  const [depo] = useState(() => new VeriYukleyici<T>(yukleyici, etkin));
  const {
    anahtar: baslayanAnahtar,
    etkin: baslayanEtkin,
    ...an
  } = useSyncExternalStore(depo.abone, depo.anlik, depo.anlik);
  // A new key's first load starts in the effect below; this render already shows it as loading.
  const baslamadi = baslayanAnahtar !== anahtar || baslayanEtkin !== etkin;

  // Declared first so that a load started below already calls this render's loader.
  useEffect(() => {
    depo.yukleyiciyiDegistir(yukleyici);
  });

  useEffect(() => {
    void depo.baslat(anahtar, etkin);
    return () => depo.iptal();
  }, [depo, anahtar, etkin]);

  useEffect(() => {
    if (!etkin || !aralikMs) return;
    const { baslat, durdur } = aralikliCalistirici(depo.yokla, aralikMs);
    baslat();
    return durdur;
  }, [depo, anahtar, etkin, aralikMs]);

  return {
    ...an,
    yukleniyor: etkin && (an.yukleniyor || baslamadi),
    yenile: depo.yenile,
    yokla: depo.yokla,
    ayarla: depo.ayarla,
  };
}
