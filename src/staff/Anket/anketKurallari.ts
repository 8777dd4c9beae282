import { virgullu } from '../ondalik';

/** An average score with one decimal and a half rounded up; "—" when there is none. */
export function ortalamaMetni(x: number | null | undefined): string {
  return typeof x === 'number' && Number.isFinite(x) ? virgullu(x, 1) : '—';
}

/**
 * A comment's time as "17.12 09:30" in the device's time zone (or the one given). A time with an
 * offset (or "Z") is converted; a wall-clock text without one, "17.12.2026 09:30" or
 * "2026-12-17T09:30" (or with a blank for the "T"), is taken as it stands; anything else is shown as sent.
 */
export function yorumZamani(zaman: string | null | undefined, saatDilimi?: string): string {
  const z = (zaman ?? '').trim();
  const yerel = /^(\d{2})\.(\d{2})\.\d{4} (\d{2}):(\d{2})/.exec(z);
  if (yerel) return `${yerel[1]}.${yerel[2]} ${yerel[3]}:${yerel[4]}`;
  const iso =
    /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|([+-])(\d{2}):?(\d{2}))?$/i.exec(z);
  if (!iso) return z;
  if (!iso[7]) return `${iso[3]}.${iso[2]} ${iso[4]}:${iso[5]}`;
  // The instant is worked out from the digits: the phone's engine parses few date texts itself.
  const [yil, ay, gun, saat, dakika, saniye] = iso.slice(1, 7).map((x) => Number(x ?? 0));
  const farkDk = iso[8] ? (iso[8] === '-' ? -1 : 1) * (Number(iso[9]) * 60 + Number(iso[10])) : 0;
  const d = new Date(Date.UTC(yil, ay - 1, gun, saat, dakika, saniye) - farkDk * 60000);
  if (Number.isNaN(d.getTime())) return z;
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: saatDilimi,
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(d)
      .map((x) => [x.type, x.value]),
  );
  return `${p.day}.${p.month} ${p.hour}:${p.minute}`;
}

export type PuanRengi = 'adacayi' | 'tehlike' | 'murekkep';

export const puanRengi = (puan: number): PuanRengi =>
  puan >= 4 ? 'adacayi' : puan <= 2 ? 'tehlike' : 'murekkep';

/** A bar's filled share: the count against the largest count, at least 1. */
export function dagilimOrani(sayi: number, dagilim: readonly number[]): number {
  return (sayi * 100) / Math.max(1, ...dagilim);
}
