/*
 * Imitates the cache files with a map from address to bytes, plus a log of the calls that change
 * files. Setting `ariza` makes each of those calls throw that error until it is cleared.
 */
import type { DosyaSistemi } from './types';

/** Files in a map, held as their UTF-8 bytes; every call is recorded in order. */
export function bellekDosyaSistemi() {
  const dosyalar = new Map<string, Uint8Array>();
  const gecmis: string[] = [];
  const d: DosyaSistemi & {
    dosyalar: Map<string, Uint8Array>;
    gecmis: string[];
    ariza: Error | null;
    sifirla(): void;
  } = {
    dosyalar,
    gecmis,
    ariza: null,
    sifirla() {
      dosyalar.clear();
      gecmis.length = 0;
      d.ariza = null;
    },
    onbellekAdresi: (ad) => `file:///onbellek/${ad}`,
    varMi: (uri) => dosyalar.has(uri),
    sil(uri) {
      // Logged before any check, so failed attempts appear in `gecmis` too.
      gecmis.push('sil:' + uri);
      if (d.ariza) throw d.ariza;
      if (!dosyalar.delete(uri)) throw new Error('Dosya yok: ' + uri);
    },
    olustur(uri) {
      gecmis.push('olustur:' + uri);
      if (d.ariza) throw d.ariza;
      if (dosyalar.has(uri)) throw new Error('Dosya zaten var: ' + uri);
      dosyalar.set(uri, new Uint8Array());
    },
    yaz(uri, metin) {
      gecmis.push('yaz:' + uri);
      if (d.ariza) throw d.ariza;
      // Needs no earlier `olustur`: a missing file is added and an existing one replaced whole.
      dosyalar.set(uri, new TextEncoder().encode(metin));
    },
  };
  return d;
}

export const dosyaSistemi = bellekDosyaSistemi();
