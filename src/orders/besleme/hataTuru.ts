// Failures are told apart by the `name` and `kod` the HTTP client gives its two error kinds, so
// the feed's engine needs no import of the client (the benchmark runs it in plain Node).

export type HataTuru = 'oturum' | 'ag' | 'kayitGecti' | 'diger';

export function hataTuru(hata: unknown): HataTuru {
  const h = hata as { name?: unknown; kod?: unknown } | null;
  if (h?.name === 'AgHatasi') return 'ag';
  if (h?.name === 'ApiHatasi') {
    if (h.kod === 401) return 'oturum';
    // The order moved on at the server (stale status or gone).
    if (h.kod === 409 || h.kod === 404) return 'kayitGecti';
  }
  return 'diger';
}

/** The failure's own message, or null when it carries none. */
export function hataninMesaji(hata: unknown): string | null {
  if (hata instanceof Error && hata.message.trim() !== '') return hata.message;
  return null;
}
