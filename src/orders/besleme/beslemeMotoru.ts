import { hataninMesaji, hataTuru } from './hataTuru';
import {
  BASLANGIC_VERISI,
  type BeslemeDurumu,
  type BeslemeIslemleri,
  type BeslemeVerisi,
  type KuryeOzeti,
  type SiparisKaydi,
} from './tipler';
import { cevabiOku, cevapDegisikligi } from './yayinKurali';

/** Where the feed reads and writes; the app's source is the HTTP client (`beslemeKaynagi`). */
export interface BeslemeKaynagi {
  /** GET /api/orders/feed, with the day's finished orders when asked. */
  beslemeAl(bitenler: boolean): Promise<unknown>;
  /** GET /api/mutfak/siparisler. */
  mutfakAl(): Promise<unknown>;
  /** True when sent and answered without error, false when the app does not send that action. */
  eylemGonder(
    s: SiparisKaydi,
    anahtar: string,
    nedenKodu?: string | null,
    not?: string | null,
  ): Promise<boolean>;
  /** The same for a courier assignment. */
  kuryeGonder(s: SiparisKaydi, kuryeId: KuryeOzeti['id']): Promise<boolean>;
}

export const PANELDEN_METNI = 'Bu işlem şimdilik panelden yapılıyor.';
const BEKLENMEYEN = 'Beklenmeyen bir hata oluştu.';

const EYLEM_METINLERI = { ag: 'Bağlantı kurulamadı, işlem gönderilemedi.', yedek: 'İşlem yapılamadı.' };
const KURYE_METINLERI = { ag: 'Bağlantı kurulamadı, kurye atanamadı.', yedek: 'Kurye atanamadı.' };

/**
 * The live feed without React: polls one at a time with at most one queued re-poll, publishes
 * one record per change, and runs one action or assignment at a time. `BeslemeSaglayici` only
 * wires it to the app's foreground state and to the screens.
 */
export class BeslemeMotoru {
  private durum: BeslemeDurumu;
  private readonly dinleyiciler = new Set<() => void>();
  private sorguda = false;
  private tekrarBekliyor = false;
  private bitenlerIstegi = false;
  private sonMetin = '';
  private islemde = false;
  private acik = true;
  private zamanlayici: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly kaynak: BeslemeKaynagi,
    private readonly mutfakKipi = false,
  ) {
    const islemler: BeslemeIslemleri = {
      yenile: this.yenile,
      bitenlerSec: this.bitenlerSec,
      eylem: this.eylem,
      kuryeAta: this.kuryeAta,
    };
    this.durum = { ...BASLANGIC_VERISI, ...islemler };
  }

  /** The published record: the same object until the state changes. */
  readonly al = (): BeslemeDurumu => this.durum;

  readonly abone = (dinleyici: () => void): (() => void) => {
    this.dinleyiciler.add(dinleyici);
    return () => this.dinleyiciler.delete(dinleyici);
  };

  /** Polls at once and then every `aralikMs`; ticks during a poll only queue a re-poll. */
  baslat(aralikMs: number): void {
    this.durdur();
    this.acik = true;
    void this.yenile();
    this.zamanlayici = setInterval(() => void this.yenile(), aralikMs);
  }

  /** Stops the timer; a poll in flight ends normally. */
  durdur(): void {
    if (this.zamanlayici !== null) clearInterval(this.zamanlayici);
    this.zamanlayici = null;
  }

  /** The provider has gone: no timer, and no queued re-poll is started any more. */
  kapat(): void {
    this.durdur();
    this.acik = false;
  }

  /** Reopens after `kapat` (a remounted effect keeps the same engine). */
  ac(): void {
    this.acik = true;
  }

  private yayinla(degisiklik: Partial<BeslemeVerisi>): void {
    this.durum = { ...this.durum, ...degisiklik };
    for (const d of [...this.dinleyiciler]) d();
  }

  readonly yenile = (): Promise<void> => {
    if (this.sorguda) {
      this.tekrarBekliyor = true;
      return Promise.resolve();
    }
    return this.sorgula();
  };

  readonly bitenlerSec = (bitenler: boolean): void => {
    if (this.mutfakKipi || bitenler === this.bitenlerIstegi) return;
    this.bitenlerIstegi = bitenler;
    void this.yenile();
  };

  private async sorgula(): Promise<void> {
    this.sorguda = true;
    const secim = this.bitenlerIstegi;
    try {
      const cevap = this.mutfakKipi ? await this.kaynak.mutfakAl() : await this.kaynak.beslemeAl(secim);
      // The choice changed while this poll ran: its reply is published, and the new choice follows.
      if (!this.mutfakKipi && this.bitenlerIstegi !== secim) this.tekrarBekliyor = true;
      const baglam = { mutfakKipi: this.mutfakKipi, secim, simdi: Date.now() };
      const okunan = cevabiOku(cevap, baglam);
      const degisiklik = cevapDegisikligi(this.durum, this.sonMetin, okunan, baglam);
      this.sonMetin = okunan.metin;
      if (degisiklik) this.yayinla(degisiklik);
    } catch (hata) {
      const tur = hataTuru(hata);
      // The client ends the session on a 401; the feed stays as it was until the group closes.
      if (tur !== 'oturum') {
        this.yayinla({
          yukleniyor: false,
          bagli: false,
          hata: tur === 'ag' ? null : (hataninMesaji(hata) ?? BEKLENMEYEN),
        });
      }
    } finally {
      this.sorguda = false;
      if (this.tekrarBekliyor) {
        this.tekrarBekliyor = false;
        if (this.acik) void this.sorgula();
      }
    }
  }

  /** Runs one write at a time, marks it busy, and polls after it as the server's answer asks. */
  private async tekIslem(
    isaret: string,
    gonder: () => Promise<boolean>,
    metinler: { ag: string; yedek: string },
  ): Promise<string | null> {
    if (this.islemde) return null;
    this.islemde = true;
    this.yayinla({ islemdeki: isaret });
    try {
      if (!(await gonder())) return PANELDEN_METNI;
      await this.yenile();
      return null;
    } catch (hata) {
      const tur = hataTuru(hata);
      if (tur === 'kayitGecti') void this.yenile();
      if (tur === 'ag') return metinler.ag;
      return hataninMesaji(hata) ?? metinler.yedek;
    } finally {
      this.islemde = false;
      this.yayinla({ islemdeki: null });
    }
  }

  readonly eylem: BeslemeIslemleri['eylem'] = (s, anahtar, nedenKodu, not) =>
    this.tekIslem(
      s.key + anahtar,
      () => this.kaynak.eylemGonder(s, anahtar, nedenKodu, not),
      EYLEM_METINLERI,
    );

  readonly kuryeAta: BeslemeIslemleri['kuryeAta'] = (s, kuryeId) =>
    this.tekIslem(s.key + 'kurye', () => this.kaynak.kuryeGonder(s, kuryeId), KURYE_METINLERI);
}
