// The messaging assistant of the sample businesses: linked Telegram and WhatsApp accounts and the last lines.

export interface SiteAsistanHesabi {
  id: number;
  kanal: 'telegram' | 'whatsapp';
  /** Digits only, with the country code. */
  telefon: string;
  etiket: string;
  dogrulandi: boolean;
  aktif: boolean;
  /** The code or the start link, and when it runs out (ms). */
  kod: string | null;
  /**
   * In the sample, the Telegram account that is still to be verified carries a start link and no
   * code, while the verified WhatsApp account has null in both fields.
   */
  baglanti: string | null;
  /**
   * An absolute moment in ms, not a duration. The verified sample account holds 0, as it has no
   * code or link left to run out.
   */
  gecerlilikSonu: number;
}

export interface IsletmeAsistani {
  etkin: boolean;
  /**
   * Has three states: the second business holds null rather than false, so a strict comparison
   * with false misses it.
   */
  telegramEtkin: boolean | null;
  claudeHazir: boolean;
  enFazla: number;
  botNumara: string | null;
  panelFormu: boolean;
  hesaplar: SiteAsistanHesabi[];
  /**
   * Lines are stored oldest first, and zaman is display text such as "09:12", without a date to
   * sort or compare by.
   */
  mesajlar: { gelen: boolean; metin: string; zaman: string }[];
}

export interface AsistanDurumu {
  isletmeler: Record<number, IsletmeAsistani>;
  /**
   * The highest account id in use, shared by the businesses. It has to match the sample accounts
   * below, whose ids are 1 and 2.
   */
  sonId: number;
}

/**
 * Thirty minutes: 30 * 60,000 = 1,800,000 ms.
 */
export const GECERLILIK_MS = 30 * 60_000;
export const TELEGRAM_BOTU = 'https://t.me/KelvoraAsistanBot';

/**
 * The sample link's expiry is counted from simdi, so it is open for thirty minutes after seeding
 * whenever that happens. Passing a fixed simdi makes the result repeatable.
 */
export function asistanTohumu(simdi = Date.now()): AsistanDurumu {
  return {
    isletmeler: {
      1: {
        etkin: true,
        telegramEtkin: true,
        claudeHazir: true,
        enFazla: 3,
        botNumara: '+908505551020',
        panelFormu: true,
        hesaplar: [
          {
            id: 1,
            kanal: 'whatsapp',
            telefon: '905321112233',
            etiket: 'Ayşe Hanım',
            dogrulandi: true,
            aktif: true,
            kod: null,
            baglanti: null,
            gecerlilikSonu: 0,
          },
          {
            id: 2,
            kanal: 'telegram',
            telefon: '',
            etiket: 'Usta',
            dogrulandi: false,
            aktif: false,
            kod: null,
            baglanti: `${TELEGRAM_BOTU}?start=lale2a7f`,
            gecerlilikSonu: simdi + GECERLILIK_MS,
          },
        ],
        mesajlar: [
          { gelen: true, metin: 'çay fiyatını 20 TL yap', zaman: '09:12' },
          {
            gelen: false,
            metin: 'Çay: 15,00 TL → 20,00 TL. Onaylıyor musunuz? (Evet / Hayır)',
            zaman: '09:12',
          },
          { gelen: true, metin: 'Evet', zaman: '09:13' },
          { gelen: false, metin: 'Tamam, çay artık 20,00 TL.', zaman: '09:13' },
        ],
      },
      2: {
        etkin: false,
        telegramEtkin: null,
        claudeHazir: false,
        enFazla: 3,
        botNumara: null,
        panelFormu: true,
        hesaplar: [],
        mesajlar: [],
      },
    },
    sonId: 2,
  };
}
