import { AgHatasi, hataMesaji } from '../api';

/** Loads one screen's data: a signal in, the data out. The signal cancels the request with the load. */
export type Yukleyici<T> = (signal: AbortSignal) => Promise<T>;

/** What a screen sees of its data at one moment. */
export interface VeriAni<T> {
  /** The result of the last successful load; kept through failures and key changes. */
  veri: T | undefined;
  /** The first load of the current key runs. */
  yukleniyor: boolean;
  /** A reload runs (pull to refresh, `yenile()`, an interval tick). */
  yenileniyor: boolean;
  /** The message of the last failed load; null after any success. */
  hata: string | null;
  /** The last failure got no answer from the server at all. */
  agHatasi: boolean;
}

/** The state as held, with the key and enabled state of the last start. */
interface YukleyiciAni<T> extends VeriAni<T> {
  anahtar: string | null;
  etkin: boolean;
}

/**
 * The loading state of one `useVeri`, kept outside React so that starting a load is a plain call
 * (and not a state change inside an effect). Only the newest load may touch the state: every load
 * the user or the screen starts aborts the one before it, and an aborted load ends without a trace.
 * A poll (`yokla`) never aborts: it is skipped while a load runs, so a stalled load lives on to its
 * time-out and the screen learns that the server stopped answering.
 */
export class VeriYukleyici<T> {
  private an: YukleyiciAni<T>;
  private dinleyiciler = new Set<() => void>();
  private denetci: AbortController | null = null;
  private yuklendiMi = false;

  constructor(
    private yukleyici: Yukleyici<T>,
    etkin: boolean,
  ) {
    // Starts as "not started yet", so the first render of an enabled hook already shows loading.
    this.an = {
      veri: undefined,
      yukleniyor: etkin,
      yenileniyor: false,
      hata: null,
      agHatasi: false,
      anahtar: null,
      etkin: false,
    };
  }

  abone = (dinleyici: () => void) => {
    this.dinleyiciler.add(dinleyici);
    return () => {
      this.dinleyiciler.delete(dinleyici);
    };
  };

  anlik = (): YukleyiciAni<T> => this.an;

  /** Each render hands a new loader; it is used from the next load on and starts none by itself. */
  yukleyiciyiDegistir(yukleyici: Yukleyici<T>) {
    this.yukleyici = yukleyici;
  }

  /** The key or the enabled state changed (or the screen mounted): start afresh. */
  baslat(anahtar: string | null, etkin: boolean): Promise<void> {
    this.iptal();
    if (!etkin) {
      // Nothing will settle the flags of the load just aborted, so settle them here.
      this.degistir({ anahtar, etkin, yukleniyor: false, yenileniyor: false });
      return Promise.resolve();
    }
    this.yuklendiMi = false;
    this.degistir({ anahtar, etkin });
    return this.yukle(false);
  }

  /** The screen went away, or the key is about to change. */
  iptal() {
    this.denetci?.abort();
    this.denetci = null;
  }

  /** A reload; settles when it has ended, however it ended. Never rejects. */
  yenile = (): Promise<void> => this.yukle(true);

  /**
   * A reload by an interval tick. While a load is still running it starts none and settles when
   * that load has ended, so the ticker knows the load outlasted its tick.
   */
  yokla = (): Promise<void> => (this.denetci ? (this.suren ?? Promise.resolve()) : this.yukle(true));

  /** Changes the data on the device only; the next successful load overwrites it. */
  ayarla = (degistir: (veri: T | undefined) => T | undefined) => {
    this.degistir({ veri: degistir(this.an.veri) });
  };

  /** The load that runs now, settled when it has ended however it ended. */
  private suren: Promise<void> | null = null;

  private yukle(yenidenMi: boolean): Promise<void> {
    const is = this.yukleVeYaz(yenidenMi);
    this.suren = is;
    const temizle = () => {
      if (this.suren === is) this.suren = null;
    };
    is.then(temizle, temizle);
    return is;
  }

  private async yukleVeYaz(yenidenMi: boolean): Promise<void> {
    if (!this.an.etkin) return;
    this.denetci?.abort();
    const denetci = new AbortController();
    this.denetci = denetci;
    if (yenidenMi) this.degistir({ yenileniyor: true });
    else if (!this.yuklendiMi) this.degistir({ yukleniyor: true });

    let sonuc: { tamam: true; veri: T } | { tamam: false; hata: unknown };
    try {
      const veri = await kesilebilir(this.yukleyici(denetci.signal), denetci.signal);
      sonuc = { tamam: true, veri };
    } catch (hata) {
      sonuc = { tamam: false, hata };
    }
    if (denetci.signal.aborted) return;
    this.denetci = null;
    if (sonuc.tamam) {
      this.yuklendiMi = true;
      this.degistir({ veri: sonuc.veri, hata: null, agHatasi: false, yukleniyor: false, yenileniyor: false });
    } else {
      this.degistir({
        hata: hataMesaji(sonuc.hata),
        agHatasi: sonuc.hata instanceof AgHatasi,
        yukleniyor: false,
        yenileniyor: false,
      });
    }
  }

  private degistir(parca: Partial<YukleyiciAni<T>>) {
    this.an = { ...this.an, ...parca };
    for (const d of [...this.dinleyiciler]) d();
  }
}

/** The loader's promise, or one that ends as soon as the load is superseded (even if the loader ignores its signal). */
function kesilebilir<T>(is: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((coz, reddet) => {
    const kesildi = () => reddet(signal.reason);
    signal.addEventListener('abort', kesildi, { once: true });
    is.then(coz, reddet).finally(() => signal.removeEventListener('abort', kesildi));
  });
}
