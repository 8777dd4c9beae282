/**
 * Upper-cases by Turkish rules: i becomes İ and ı becomes I. Done by hand rather than through
 * toLocaleUpperCase('tr-TR'), which not every JavaScript engine of the app honours.
 */
export function turkceBuyuk(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}
