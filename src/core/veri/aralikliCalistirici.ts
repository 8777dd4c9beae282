/**
 * Runs `islem` every `aralikMs` once started. While the promise of the last run is still pending a
 * tick is skipped, and a run that outlasted a tick (a stalled load that reached its time-out) starts
 * the count again: the next run comes a full interval after it ended, never in the same moment.
 */
export function aralikliCalistirici(islem: () => unknown, aralikMs: number) {
  let zamanlayici: ReturnType<typeof setInterval> | null = null;
  let suruyor = false;
  let atlandi = false;
  const calistir = () => {
    if (suruyor) {
      atlandi = true;
      return;
    }
    const sonuc = islem();
    if (!sozMu(sonuc)) return;
    suruyor = true;
    atlandi = false;
    const bitti = () => {
      suruyor = false;
      if (atlandi && zamanlayici !== null) {
        clearInterval(zamanlayici);
        zamanlayici = setInterval(calistir, aralikMs);
      }
    };
    sonuc.then(bitti, bitti);
  };
  return {
    calistir,
    baslat: () => {
      zamanlayici ??= setInterval(calistir, aralikMs);
    },
    durdur: () => {
      if (zamanlayici !== null) clearInterval(zamanlayici);
      zamanlayici = null;
    },
  };
}

function sozMu(deger: unknown): deger is PromiseLike<unknown> {
  return typeof (deger as PromiseLike<unknown> | null)?.then === 'function';
}
