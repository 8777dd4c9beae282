// The shown state of each category while its show/hide requests are out. Taps are sent at once, one
// request each; answers may come in any order. Once the last one is in, the category shows what the
// server holds: the value of the latest request the server took, or, when it took none, the state
// from before the first of them.

interface Kayit {
  /** The server's state before the first request still out. */
  taban: boolean;
  bekleyen: number;
  /** The latest request (by the order of sending) that the server took. */
  kabul: { sira: number; deger: boolean } | null;
}

export class GorunurlukTakibi {
  private readonly kayitlar = new Map<number, Kayit>();
  private sira = 0;

  /** A tap on a category shown as `onceki`; gives the request's number, for its answer. */
  gonder(id: number, onceki: boolean): number {
    const k = this.kayitlar.get(id) ?? { taban: onceki, bekleyen: 0, kabul: null };
    k.bekleyen += 1;
    this.kayitlar.set(id, k);
    this.sira += 1;
    return this.sira;
  }

  /**
   * The answer of request `sira` that asked for `deger`. Gives the state the category is to show once
   * this was its last answer out, otherwise undefined (the latest tap stays shown).
   */
  cevap(id: number, sira: number, deger: boolean, tamam: boolean): boolean | undefined {
    const k = this.kayitlar.get(id);
    if (!k) return undefined;
    if (tamam && (!k.kabul || sira > k.kabul.sira)) k.kabul = { sira, deger };
    k.bekleyen -= 1;
    if (k.bekleyen > 0) return undefined;
    this.kayitlar.delete(id);
    return k.kabul ? k.kabul.deger : k.taban;
  }
}
