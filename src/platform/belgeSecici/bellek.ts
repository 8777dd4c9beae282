import type { BelgeSec, SecilenBelge } from './types';

/** Hands out the queued answers (a document, a cancel as null, or an error) and counts the asks. */
export function bellekBelgeSecici() {
  const sira: (SecilenBelge | null | Error)[] = [];
  const sec = Object.assign(
    async (): Promise<SecilenBelge | null> => {
      sec.istek++;
      const c = sira.length ? sira.shift()! : null;
      if (c instanceof Error) throw c;
      return c;
    },
    {
      istek: 0,
      siradaki: (c: SecilenBelge | null | Error) => void sira.push(c),
      sifirla() {
        sira.length = 0;
        sec.istek = 0;
      },
    },
  );
  return sec satisfies BelgeSec;
}

export const belgeSec = bellekBelgeSecici();
