/** One HTTP request as the app's client hands it to the platform. */
export interface TasimaIstegi {
  yontem: string;
  /** Header names as the client writes them; "Cookie" carries the app's own jar. */
  basliklar: Record<string, string>;
  govde?: string | FormData;
  signal?: AbortSignal;
}

/** The answer, with what the client needs to read of it. */
export interface TasimaYaniti {
  durum: number;
  /** The final address after redirects. */
  sonAdres: string;
  yonlendirildi: boolean;
  baslik(ad: string): string | null;
  /** The Set-Cookie header(s) as one text joined by ", ", or null. */
  setCookie: string | null;
  metin(): Promise<string>;
}

/** Sends one request; fails (throws) only when no answer came. Cookies are never left to the platform. */
export type Tasima = (adres: string, istek: TasimaIstegi) => Promise<TasimaYaniti>;

/** A local file for a multipart upload. */
export interface YerelDosya {
  uri: string;
  ad: string;
  tip: string;
}

/** Appends a local file to a multipart body, the way this platform's FormData takes one. */
export type DosyaParcasi = (form: FormData, parcaAdi: string, dosya: YerelDosya) => Promise<void>;
