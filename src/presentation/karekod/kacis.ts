/**
 * A text made safe for HTML and SVG, for names, table lines, badge text, addresses and logo links:
 * "&" first (so an entity already in the text stays visible as typed), then "<", ">" and '"'.
 */
export function kacis(metin: unknown): string {
  return String(metin ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
