// Server times of the completion: some carry a zone, some are UTC without saying so. They are read
// field by field here: the phone's engine reads few date forms, and none reliably without a "T".

const ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Minutes east of UTC of a zone text ("Z", "+03:00", "-0500"); none means UTC. */
function farkDakika(bolge: string | undefined): number {
  if (!bolge || bolge === 'Z') return 0;
  const isaret = bolge.startsWith('-') ? -1 : 1;
  const rakamlar = bolge.slice(1).replace(':', '');
  return isaret * (Number(rakamlar.slice(0, 2)) * 60 + Number(rakamlar.slice(2)));
}

/** A server time as an instant; a text without a zone is UTC. Nothing for an empty or unreadable text. */
export function zamanCoz(metin: string | null | undefined): Date | null {
  const p = ISO.exec((metin ?? '').trim());
  if (!p) return null;
  const [, yil, ay, gun, saat, dakika, saniye = '0', kesir = '0', bolge] = p;
  const ms = Math.floor(Number(`0.${kesir}`) * 1000);
  // "2027-02-30" would roll over into March: a day the calendar does not have is no time.
  const gunYerinde = new Date(Date.UTC(+yil, +ay - 1, +gun)).getUTCMonth() === +ay - 1;
  if (!gunYerinde || +saat > 23 || +dakika > 59 || +saniye > 59) return null;
  const an = Date.UTC(+yil, +ay - 1, +gun, +saat, +dakika, +saniye, ms) - farkDakika(bolge) * 60000;
  return new Date(an);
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
