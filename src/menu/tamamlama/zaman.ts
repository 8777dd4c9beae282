// Server times of the completion: some carry a zone, some are UTC without saying so.

const BOLGELI = /(?:Z|[+-]\d{2}:?\d{2})$/;

/** A server time as an instant; a text without a zone is UTC. Nothing for an empty or unreadable text. */
export function zamanCoz(metin: string | null | undefined): Date | null {
  if (!metin) return null;
  let yazi = BOLGELI.test(metin) ? metin : `${metin}Z`;
  // "+0300" as "+03:00": not every engine reads an offset without its colon.
  yazi = yazi.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  const an = new Date(yazi);
  return Number.isNaN(an.getTime()) ? null : an;
}

// Always Istanbul time, whatever zone the device is set to.
const KISA = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function parcalar(an: Date) {
  const p = Object.fromEntries(KISA.formatToParts(an).map((x) => [x.type, x.value]));
  return { gun: p.day, ay: p.month, saat: p.hour, dakika: p.minute };
}

/** "07.03 14:05", or empty. */
export function kisaZaman(metin: string | null | undefined): string {
  const an = zamanCoz(metin);
  if (!an) return '';
  const p = parcalar(an);
  return `${p.gun}.${p.ay} ${p.saat}:${p.dakika}`;
}

/** "14:05", or empty. */
export function saatYazisi(metin: string | null | undefined): string {
  const an = zamanCoz(metin);
  if (!an) return '';
  const p = parcalar(an);
  return `${p.saat}:${p.dakika}`;
}
