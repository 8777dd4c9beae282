// Sample QR settings of each business: how the table codes are drawn and the poster's texts. The
// table count itself is the summary's (site/ornekler/ozet.ts), the logo the design record's.

export interface SiteKarekodAyari {
  orta: 0 | 1 | 2;
  renk: string;
  adYazsin: boolean;
  /** The largest table count the server accepts. */
  enFazlaMasa: number;
  afisZemini: string | null;
  odemeMetni: string;
  hazirlamaMetni: string;
  teslimatMetni: string;
}

export interface KarekodDurumu {
  /** By business id; a business added later starts from `varsayilanKarekodAyari`. */
  isletmeler: Record<number, SiteKarekodAyari>;
}

export const varsayilanKarekodAyari = (): SiteKarekodAyari => ({
  orta: 0,
  renk: '#17161A',
  adYazsin: true,
  enFazlaMasa: 200,
  afisZemini: null,
  odemeMetni: 'Nakit ve kart',
  hazirlamaMetni: '20–30 dk',
  teslimatMetni: 'Ücretsiz',
});

export function karekodTohumu(): KarekodDurumu {
  return {
    isletmeler: {
      // The café: table numbers in the badge, its own colour, a name strip.
      1: {
        ...varsayilanKarekodAyari(),
        orta: 1,
        renk: '#24506F',
        enFazlaMasa: 60,
        odemeMetni: 'Nakit & kart',
        hazirlamaMetni: '15–25 dk',
        teslimatMetni: '₺20, 300 TL üzeri ücretsiz',
      },
      // The hotel: plain codes, the logo ready for the badge, no tables yet.
      2: { ...varsayilanKarekodAyari(), adYazsin: false },
    },
  };
}
