// The two failure kinds of the client and the texts the user reads for them.

/** `kod` of a successful answer whose body is not JSON: the server speaks a newer API than this build. */
export const UYUMSUZ_SURUM = -2;

export const AG_HATASI_METNI = 'Bağlantı kurulamadı. İnternetinizi kontrol edin.';
export const ZAMAN_ASIMI_METNI = 'Sunucu zamanında yanıt vermedi. Tekrar deneyin.';
export const OTURUM_KAPANDI_METNI = 'Oturum kapandı. Yeniden giriş yapın.';
export const UYUMSUZ_SURUM_METNI =
  "Uygulamanın bu sürümü sunucuyla uyumlu değil. Play Store'dan güncelleyip tekrar deneyin.";
export const BEKLENMEYEN_HATA_METNI = 'Beklenmeyen bir hata oluştu.';

/** An answer came and it is a failure. */
export class ApiHatasi extends Error {
  readonly kod: number;
  readonly hataKodu?: string;
  readonly govde?: unknown;

  constructor(kod: number, mesaj: string, hataKodu?: string, govde?: unknown) {
    super(mesaj);
    this.name = 'ApiHatasi';
    this.kod = kod;
    this.hataKodu = hataKodu;
    this.govde = govde;
  }

  get oturumBitti(): boolean {
    return this.kod === 401;
  }

  /** Field messages from the body's `hatalar` object, each value as text; empty when there is none. */
  alanHatalari(): Record<string, string> {
    const hatalar = (this.govde as { hatalar?: unknown } | null | undefined)?.hatalar;
    const sonuc: Record<string, string> = {};
    if (hatalar && typeof hatalar === 'object' && !Array.isArray(hatalar)) {
      for (const [alan, mesaj] of Object.entries(hatalar)) sonuc[alan] = String(mesaj);
    }
    return sonuc;
  }
}

/** No usable answer came (no connection, time-out, unreadable body). */
export class AgHatasi extends Error {
  constructor(mesaj: string = AG_HATASI_METNI) {
    super(mesaj);
    this.name = 'AgHatasi';
  }
}

/** The fixed text of a failed status, used when the answer carries no message of its own. */
export function hataMetni(durum: number): string {
  switch (durum) {
    case 401:
      return OTURUM_KAPANDI_METNI;
    case 403:
      return 'Bu işlem için yetkiniz yok.';
    case 423:
      return 'Hesap geçici olarak kilitlendi.';
    case 429:
      return 'Çok fazla deneme yapıldı. Biraz bekleyin.';
  }
  if (durum >= 500) return `Sunucuya ulaşıldı ama hata döndü (${durum}).`;
  return `İstek başarısız oldu (${durum}).`;
}

/** The text to show for any failure. */
export function hataMesaji(hata: unknown): string {
  if (hata instanceof Error) return hata.message;
  return BEKLENMEYEN_HATA_METNI;
}
