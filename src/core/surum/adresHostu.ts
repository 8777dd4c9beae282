/**
 * The host (with its port, if any) of an absolute http or https address, in lower case; null for
 * anything else. Parsed by hand: React Native's URL does not implement `host`. An authority with
 * user info ("a@b"), a backslash or a blank counts as no address, so nothing can pass itself off as
 * another host.
 */
export function adresHostu(adres: string | null | undefined): string | null {
  const m = /^https?:\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i.exec(adres ?? '');
  if (!m || /\s/.test(adres ?? '')) return null;
  return m[1].toLowerCase();
}
