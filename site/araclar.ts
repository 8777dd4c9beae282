// Small helpers the local site's route modules share.
import type { FastifyReply, FastifyRequest } from 'fastify';

/** The JSON body as a record; anything else reads as an empty one. */
export function govdeKaydi(request: FastifyRequest): Record<string, unknown> {
  const g = request.body;
  return g && typeof g === 'object' && !Array.isArray(g) ? (g as Record<string, unknown>) : {};
}

const ISTANBUL = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** "GG.AA.YYYY SS:DD" in Turkey time. */
export function istanbulTarihSaat(an: number | Date = Date.now()): string {
  const p = Object.fromEntries(ISTANBUL.formatToParts(an).map((x) => [x.type, x.value]));
  return `${p.day}.${p.month}.${p.year} ${p.hour}:${p.minute}`;
}

/** "SS:DD" in Turkey time. */
export const istanbulSaat = (an: number | Date = Date.now()) => istanbulTarihSaat(an).slice(11);

/** The business id of the signed-in session (the API pre-handler has already checked there is one). */
export const oturumIsletmesi = (request: FastifyRequest): number => request.oturum?.isletmeId ?? 0;

/** A refusal of bad input: the message and, for a field, the same text under its name. */
export function hatali(reply: FastifyReply, message: string, alan?: string, kod = 400) {
  return reply.code(kod).send({ message, ...(alan ? { hatalar: { [alan]: message } } : {}) });
}

/** The site's own address as the request reached it. */
export const siteAdresi = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The start of the Istanbul day (a fixed +03:00) that the instant falls in. */
export function istanbulGunBasi(an: number): number {
  const fark = 3 * 3_600_000;
  return Math.floor((an + fark) / 86_400_000) * 86_400_000 - fark;
}

/**
 * For sample data that must read as "today": the factor its ages (none longer than `enUzun`) are multiplied by.
 * It is 1 once today has been going that long; early in the Istanbul day the ages shrink in the same
 * proportion, so every sample stays today and keeps its order.
 */
export function bugunIcindeOrani(simdi: number, enUzun: number): number {
  return Math.min(1, (simdi - istanbulGunBasi(simdi)) / enUzun);
}

/**
 * A phone number as digits in the national form ("05551112233"), however it was typed:
 * "0555 111 22 33", "+90 555 111 22 33" and "555 111 22 33" give the same.
 */
export function telefonRakamlari(metin: string): string {
  const rakam = metin.replace(/\D/g, '');
  if (rakam.length === 12 && rakam.startsWith('90')) return `0${rakam.slice(2)}`;
  if (rakam.length === 10 && !rakam.startsWith('0')) return `0${rakam}`;
  return rakam;
}
