import { ApiHatasi, hataMetni, UYUMSUZ_SURUM, UYUMSUZ_SURUM_METNI } from './hatalar';

/** What the classification reads of an answer. */
export interface YanitOzeti {
  durum: number;
  sonAdres: string;
  yonlendirildi: boolean;
  icerikTuru: string | null;
}

const basarili = (durum: number) => durum >= 200 && durum < 300;

/**
 * The site ends a session by sending the app to the web panel's sign-in or access-denied page,
 * or by serving the sign-in page itself as a successful HTML answer.
 */
export function oturumSonuSayfasiMi(yanit: YanitOzeti): boolean {
  if (yanit.yonlendirildi && /\/Account\/(Login|AccessDenied)/i.test(yanit.sonAdres)) return true;
  return (
    basarili(yanit.durum) &&
    (yanit.icerikTuru ?? '').toLowerCase().includes('text/html') &&
    /\/Account\/Login/i.test(yanit.sonAdres)
  );
}

/** A successful reply: an empty body is an empty record; text that is not JSON means this build is outdated. */
export function coz(metin: string): unknown {
  if (metin === '') return {};
  try {
    return JSON.parse(metin);
  } catch {
    throw new ApiHatasi(UYUMSUZ_SURUM, UYUMSUZ_SURUM_METNI);
  }
}

// A field of an error body counts only when it is a text with something other than blanks in it.
function dolu(deger: unknown): string | undefined {
  return typeof deger === 'string' && deger.trim() !== '' ? deger : undefined;
}

/** The failure of a non-2xx answer: its `message`, else `error`, else the status text. */
export function hataCoz(durum: number, metin: string): ApiHatasi {
  let govde: unknown;
  try {
    const veri: unknown = JSON.parse(metin);
    if (veri !== null && typeof veri === 'object') govde = veri;
  } catch {
    // Not JSON (an HTML error page, plain text): the status text stands.
  }
  const alanlar = (Array.isArray(govde) ? {} : (govde ?? {})) as Record<string, unknown>;
  const mesaj = dolu(alanlar.message);
  const hata = dolu(alanlar.error);
  const hataKodu = mesaj !== undefined ? hata : dolu(alanlar.hata);
  return new ApiHatasi(durum, mesaj ?? hata ?? hataMetni(durum), hataKodu, govde);
}
