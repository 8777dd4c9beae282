// The menu languages of each business: which are switched on, the translations made so far and the
// translation queue. The texts to translate are read from the business's menu at each request
// (site/ornekler/menu.ts), so a renamed dish is missing again until it is translated.

import type { IsletmeMenusu } from './menu';

export interface SiteDili {
  kod: string;
  ad: string;
  kendiAdi: string;
  bayrak: string;
}

/** The languages the server offers for the public menu, in display order. */
export const SITE_DILLERI: SiteDili[] = [
  { kod: 'en', ad: 'İngilizce', kendiAdi: 'English', bayrak: '🇬🇧' },
  { kod: 'de', ad: 'Almanca', kendiAdi: 'Deutsch', bayrak: '🇩🇪' },
];

export interface SiteCeviri {
  id: number;
  dil: string;
  kaynak: string;
  ceviri: string;
  elle: boolean;
  kaynakci: string;
}

export interface KuyruktakiMetin {
  dil: string;
  kaynak: string;
  /** When it was queued (ms); the service takes it up a moment later. */
  zaman: number;
}

export interface IsletmeDilleri {
  acik: string[];
  ceviriler: SiteCeviri[];
  kuyruk: KuyruktakiMetin[];
  /** False: the translation service's daily limit is used up; the queue waits. */
  saglayiciHazir: boolean;
}

export interface DillerDurumu {
  isletmeler: Record<number, IsletmeDilleri>;
  sonId: number;
}

export const OTOMATIK_KAYNAK = 'Kelvora Çeviri';

// What the stand-in translation service knows; any other text comes back as it stands (names of
// dishes mostly stay as they are).
const SOZLUK: Record<string, Record<string, string>> = {
  en: {
    Kahvaltı: 'Breakfast',
    Çorbalar: 'Soups',
    'Ana Yemekler': 'Main Courses',
    Tatlılar: 'Desserts',
    'Sıcak İçecekler': 'Hot Drinks',
    'Soğuk İçecekler': 'Cold Drinks',
    'Saat 12.00’ye kadar': 'Until 12:00',
    'Serpme Kahvaltı (2 kişilik)': 'Turkish Breakfast Spread (for 2)',
    'Domates, biber, köy yumurtası': 'Tomatoes, peppers, free-range eggs',
    'Peynirli Gözleme': 'Cheese Gözleme',
    'Kaşarlı Tost': 'Cheese Toastie',
    'Mercimek Çorbası': 'Lentil Soup',
    'Ezogelin Çorbası': 'Ezogelin Soup',
    'Tavuk Şiş': 'Chicken Skewer',
    'Pilav ve közlenmiş biber ile': 'With rice and roasted peppers',
    Köfte: 'Meatballs',
    'IZGARA KÖFTE': 'GRILLED MEATBALLS',
    'Közde domates ve biber ile': 'With charcoal-roasted tomatoes and peppers',
    Sütlaç: 'Rice Pudding',
    'Türk Kahvesi': 'Turkish Coffee',
    'Demleme Çay': 'Brewed Tea',
    Limonata: 'Lemonade',
  },
  de: {
    Kahvaltı: 'Frühstück',
    Çorbalar: 'Suppen',
    'Ana Yemekler': 'Hauptgerichte',
    Tatlılar: 'Desserts',
    'Sıcak İçecekler': 'Heiße Getränke',
    'Soğuk İçecekler': 'Kalte Getränke',
    'Saat 12.00’ye kadar': 'Bis 12:00 Uhr',
    'Serpme Kahvaltı (2 kişilik)': 'Türkisches Frühstück (für 2)',
    'Domates, biber, köy yumurtası': 'Tomaten, Paprika, Freilandeier',
    'Peynirli Gözleme': 'Gözleme mit Käse',
    'Kaşarlı Tost': 'Käsetoast',
    'Mercimek Çorbası': 'Linsensuppe',
    'Tavuk Şiş': 'Hähnchenspieß',
    Köfte: 'Frikadellen',
    'IZGARA KÖFTE': 'GEGRILLTE FRIKADELLEN',
    Sütlaç: 'Milchreis',
    'Türk Kahvesi': 'Türkischer Kaffee',
    'Demleme Çay': 'Aufgebrühter Tee',
    Limonata: 'Limonade',
  },
};

/** The stand-in translation service. */
export const otomatikCevir = (kaynak: string, dil: string): string => SOZLUK[dil]?.[kaynak] ?? kaynak;

/** The texts of a menu the guests see, each once, in menu order: category and dish names and descriptions. */
export function kaynakMetinleri(menu: IsletmeMenusu | undefined): string[] {
  if (!menu) return [];
  const metinler: string[] = [];
  const ekle = (m: string | null | undefined) => {
    const t = m?.trim();
    if (t && !metinler.includes(t)) metinler.push(t);
  };
  for (const k of menu.kategoriler.filter((x) => x.aktif)) {
    ekle(k.ad);
    ekle(k.aciklama);
    for (const u of menu.urunler.filter((x) => x.aktif && x.kategoriId === k.id)) {
      ekle(u.ad);
      ekle(u.aciklama);
    }
  }
  return metinler;
}

/**
 * The café starts with English on, its translations done but for the last three texts and one
 * fixed by hand, and German off. Other businesses start with Turkish only; the hotel's translation
 * service has used up its daily limit.
 */
export function dilTohumu(isletmeId: number, kaynaklar: string[], d: DillerDurumu): IsletmeDilleri {
  if (isletmeId !== 1) return { acik: [], ceviriler: [], kuyruk: [], saglayiciHazir: isletmeId !== 2 };
  const ceviriler = kaynaklar.slice(0, Math.max(0, kaynaklar.length - 3)).map((kaynak): SiteCeviri => ({
    id: ++d.sonId,
    dil: 'en',
    kaynak,
    ceviri: otomatikCevir(kaynak, 'en'),
    elle: false,
    kaynakci: OTOMATIK_KAYNAK,
  }));
  const menemen = ceviriler.find((c) => c.kaynak === 'Menemen');
  if (menemen)
    Object.assign(menemen, { ceviri: 'Menemen (Turkish-style scrambled eggs)', elle: true, kaynakci: '' });
  return { acik: ['en'], ceviriler, kuyruk: [], saglayiciHazir: true };
}
