/*
 * Checks the money rules of the payment sheet as plain function calls, with no rendering and no
 * site. A fixture bill and fixture inputs go through odemeHesapla, and its figures then feed the
 * request body, the status line and the checks that enable the buttons. The later cases also cover
 * recognising a payment whose answer was lost, by its intent text or by its key. Amounts are in TL
 * with two decimals, and typed text uses the comma as its decimal sign. The fixtures are built
 * anew on each call, so no test depends on another having run.
 */
import { tl } from '@/ui';

import type { MasaDetayi } from '../api/tipler';
import type { OdemeDenemesi } from './askidakiOdemeler';
import {
  anaDugmeAcik,
  durumSatiri,
  eslesenDeneme,
  kimlikUret,
  kismiAlinabilir,
  odemeGovdesi,
  odemeHesapla,
  odemeNiyeti,
  odenecekSatirlar,
  tutarOku,
  type OdemeGirdisi,
} from './odemeKurallari';

/**
 * The key doubles as the title, and `ek` is spread last so that a case can mark the line paid or
 * cancelled, or take its key away.
 */
const satir = (anahtar: string, tutar: number, ek = {}) => ({
  baslik: anahtar,
  tutar,
  iptal: false,
  odendi: false,
  ilave: false,
  anahtar,
  ...ek,
});
/**
 * Only a (60) and b (30) are unpaid, live and keyed; c is paid, d cancelled and e has no key. The
 * lines do not add up to `toplam`: the bill figures are set on their own, so a test changes
 * `odenen` and `kalan` together when it imitates an earlier payment. Overrides replace top-level
 * fields whole, `bloklar` included.
 */
const detay = (d: Partial<MasaDetayi> = {}): MasaDetayi => ({
  cagriId: null,
  hesapId: null,
  adisyonId: 512,
  adisyonDurum: 1,
  rozet: '',
  durumMetni: '',
  saat: '',
  bloklar: [
    {
      no: 1,
      saat: '',
      durum: '',
      satirlar: [
        satir('a', 60),
        satir('b', 30),
        satir('c', 25, { odendi: true }),
        satir('d', 10, { iptal: true }),
        satir('e', 5, { anahtar: null }),
      ],
    },
  ],
  toplam: 100,
  odenen: 0,
  kalan: 100,
  ...d,
});
/**
 * Whole bill, cash, nothing typed. `kisi` is 2, so an equal-split case that does not set it works
 * with a share of 50 on the 100 TL bill.
 */
const girdi = (g: Partial<OdemeGirdisi> = {}): OdemeGirdisi => ({
  kip: 'tam',
  kisi: 2,
  alinanPay: 0,
  secilenler: [],
  yontem: 'nakit',
  nakitMetni: '',
  kartMetni: '',
  ...g,
});

it('splits 100 TL among three so that the last share takes the rest', () => {
  // 100 ÷ 3 rounds to 33.33. That is less than what remains, so `kismiPay` is true and the payment
  // must leave the bill open.
  const ilk = odemeHesapla(detay(), girdi({ kip: 'esit', kisi: 3, nakitMetni: '33,33' }));
  expect(ilk).toMatchObject({ H: 33.33, N: 33.33, kismiPay: true });
  expect(odemeGovdesi(detay(), girdi({ kip: 'esit', kisi: 3 }), ilk.N, ilk.Kc, true, false)).toMatchObject({
    kismi: true,
    etiket: 'Kişi 1/3',
    kalemler: null,
  });
  // One share is taken, so 66.67 is divided by the two people left: 33.335 rounds up to 33.34.
  // Dividing the original total again would lose a cent over the three shares.
  const ikinci = odemeHesapla(
    detay({ odenen: 33.33, kalan: 66.67 }),
    girdi({ kip: 'esit', kisi: 3, alinanPay: 1 }),
  );
  expect(ikinci.H).toBe(33.34);
  // With one person left the share is the whole remainder, and 33.33 + 33.34 + 33.33 makes exactly
  // 100. `kismiPay` turns false because this payment closes the bill.
  const son = odemeHesapla(
    detay({ odenen: 66.67, kalan: 33.33 }),
    girdi({ kip: 'esit', kisi: 3, alinanPay: 2, nakitMetni: '33,33' }),
  );
  expect(son).toMatchObject({ H: 33.33, kismiPay: false });
  // toStrictEqual also rejects keys present with the value undefined, so a closing cash payment
  // must leave out `kismi`, `etiket`, `kalemler` and `istekKimligi` altogether.
  expect(odemeGovdesi(detay(), girdi({ kip: 'esit' }), son.N, son.Kc, false, false)).toStrictEqual({
    yontem: 'nakit',
    nakit: 33.33,
    kart: 0,
    eksikOnay: false,
  });
});

// N and Kc are what is booked as cash and card, A what is taken, E what is short and U the change.
// Cash of 150 on a 100 TL bill books 100 and gives back 50, while a card amount of 130 is cut to
// 100 with no change. A blank card field means the full amount with card only, but 0 with cash and
// card.
it.each([
  // method, cash text, card text, [N, Kc, A, E, U]
  ['nakit', '90', '', [90, 0, 90, 10, 0]],
  ['nakit', '150', '', [100, 0, 150, 0, 50]],
  ['kart', '', '', [0, 100, 100, 0, 0]],
  ['kart', '', '130', [0, 100, 100, 0, 0]],
  ['parcali', '40', '60', [40, 60, 100, 0, 0]],
  ['parcali', '150', '', [100, 0, 150, 0, 50]],
  ['parcali', 'abc', ' ', [0, 0, 0, 100, 0]],
] as const)('%s with cash %j and card %j books %j', (yontem, nakitMetni, kartMetni, [N, Kc, A, E, U]) => {
  expect(odemeHesapla(detay(), girdi({ yontem, nakitMetni, kartMetni }))).toMatchObject({ N, Kc, A, E, U });
});

// A given `kalan` wins even where total less paid differs: 50 here, not 70. Without it the rest is
// 100 − 30 = 70, 100.005 is rounded to 100.01, and missing figures count as 0.
it.each([
  [{ toplam: 100, odenen: 30, kalan: 50 }, 50],
  [{ toplam: 100, odenen: 30, kalan: undefined }, 70],
  [{ toplam: 100.005, odenen: 0, kalan: undefined }, 100.01],
  [{ toplam: undefined, odenen: undefined, kalan: undefined }, 0],
])('a bill of %j has %p left to pay', (d, R) => {
  // The undefined values have to be written out in the rows: spread over the fixture they replace
  // its 100 TL figures, whereas an absent key would leave those in place.
  expect(odemeHesapla(detay(d as Partial<MasaDetayi>), girdi({})).R).toBe(R);
});

it('pays chosen lines up to what remains, never the paid ones', () => {
  // Lines a and b alone come to 90, more than the 70 still owed, so the amount due is held at 70.
  // Since that settles the bill, it is not a partial share.
  const h = odemeHesapla(
    detay({ kalan: 70 }),
    girdi({ kip: 'kalem', secilenler: ['a', 'b', 'c'], yontem: 'kart' }),
  );
  expect(h).toMatchObject({ H: 70, Kc: 70, kismiPay: false });
  // The fifth argument is false, so this is a closing payment, yet in by-line mode the body still
  // names the lines it pays.
  expect(
    odemeGovdesi(detay(), girdi({ kip: 'kalem', secilenler: ['a', 'b'] }), 0, 70, false, false).kalemler,
  ).toEqual(['a', 'b']);
  // Cash of 20 is typed but no line is chosen. The request to choose lines takes precedence over
  // any note about change, and the button stays off although money was entered.
  const hic = odemeHesapla(detay(), girdi({ kip: 'kalem', nakitMetni: '20' }));
  expect(durumSatiri('kalem', hic).metin).toBe('Ödenecek kalemleri seçin.');
  expect(anaDugmeAcik('kalem', hic)).toBe(false);
});

// The same shortage of 10 reads differently by mode: a whole bill may stay open through a partial
// payment, while a share of 50 (two people) has to be paid in full.
it.each([
  ['tam', '', 'Tutarı girin.', true],
  ['tam', '90', `${tl(10)} eksik alınıyor · "Kısmi ödeme al" ile hesabı açık bırakabilirsiniz.`, true],
  ['esit', '40', `${tl(10)} eksik: pay tam alınmadan onaylanmaz.`, true],
  ['tam', '150', `Para üstü: ${tl(50)}`, false],
  ['tam', '100', 'Tam tutar.', false],
] as const)('status line in %s with %j cash', (kip, nakitMetni, metin, uyari) => {
  expect(durumSatiri(kip, odemeHesapla(detay(), girdi({ kip, nakitMetni })))).toEqual({ metin, uyari });
});

it('enables a share short by at most 0.004 and offers a partial payment only below what remains', () => {
  // 33,327 is 0.003 under the share of 33.33, within the tolerance, so the button stays on.
  const h = odemeHesapla(detay(), girdi({ kip: 'esit', kisi: 3, nakitMetni: '33,327' }));
  expect(anaDugmeAcik('esit', h)).toBe(true);
  expect(kismiAlinabilir('tam', odemeHesapla(detay(), girdi({ nakitMetni: '90' })))).toBe(true);
  expect(kismiAlinabilir('tam', odemeHesapla(detay(), girdi({ nakitMetni: '100' })))).toBe(false);
});

it('keys a partial payment by bill, amount taken before, parts and lines', () => {
  // The expected key is worked out here from the literal text, so a change to the hash, the order
  // of the parts or their formatting fails the test. The text is the JSON form of bill, amount
  // paid before in hundredths, cash, card and lines.
  const beklenen = (() => {
    let h = 2166136261;
    // This is 32-bit FNV-1a. Math.imul is needed because the plain product can pass 2^53 and lose
    // its low bits, and `>>> 0` makes the result unsigned so that the hex text never has a minus
    // sign.
    for (const c of '[512,250,60,0,null]') h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
    return `k${h.toString(16)}-512`;
  })();
  expect(kimlikUret(512, 250, 60, 0, null)).toBe(beklenen);
  // A tiny floating-point residue in the amount paid before must not change the key, or a resend
  // of the same payment would look like a new one.
  expect(kimlikUret(512, 250, 60, 0, null)).toBe(kimlikUret(512, 250.0000001, 60, 0, null));
  expect(kimlikUret(512, 300, 60, 0, null)).not.toBe(beklenen);
  // A bill without an id is written as 0 at the end of the key.
  expect(kimlikUret(undefined, 0, 1, 0, ['x'])).toMatch(/^k[0-9a-f]+-0$/);
  // Here `odenen` is 2.5 TL, which becomes the 250 hashed above, so the body must carry the very
  // same key.
  const g = odemeGovdesi(detay({ odenen: 2.5 }), girdi(), 60, 0, true, false);
  expect(g).toStrictEqual({
    yontem: 'nakit',
    nakit: 60,
    kart: 0,
    eksikOnay: false,
    kismi: true,
    etiket: null,
    kalemler: null,
    istekKimligi: beklenen,
  });
});

/**
 * Works out the figures for overrides of the inputs and, if given, of the bill; `govde` below
 * takes inputs only and stays on the default bill.
 */
const hesap = (g: Partial<OdemeGirdisi>, d: Partial<MasaDetayi> = {}) => odemeHesapla(detay(d), girdi(g));
/** A partial payment of these inputs as it is kept when its answer is lost. */
const kayitli = (g: Partial<OdemeGirdisi>): OdemeDenemesi => {
  const h = hesap(g);
  // `govde` is declared further down, which works because this function is only called from inside
  // tests, once the whole module has been evaluated.
  return { govde: govde(g, true), niyet: odemeNiyeti(girdi(g)), T: h.T, P: h.P, R: h.R, A: h.A, U: h.U };
};
const govde = (g: Partial<OdemeGirdisi>, kismi: boolean) => {
  const h = hesap(g);
  return odemeGovdesi(detay(), girdi(g), h.N, h.Kc, kismi, false);
};

// Each row is a test of its own: a title, which fills the `%s`, and a function that makes the
// assertions when the row runs.
it.each<[string, () => void]>([
  [
    'a cancelled or unkeyed line is not payable by line; a paid one is listed',
    () => expect(odenecekSatirlar(detay()).map((s) => s.anahtar)).toEqual(['a', 'b', 'c']),
  ],
  [
    'card only: an amount typed below what is due is booked as typed',
    () => expect(hesap({ yontem: 'kart', kartMetni: '40' })).toMatchObject({ Kc: 40, A: 40, E: 60 }),
  ],
  [
    'card only: a blank card field takes the full amount',
    () => expect(hesap({ yontem: 'kart', kartMetni: '   ' })).toMatchObject({ Kc: 100, A: 100, E: 0 }),
  ],
  [
    'cash and card: the cash part is capped at what the card leaves, the rest is change',
    () =>
      expect(hesap({ yontem: 'parcali', nakitMetni: '50', kartMetni: '60' })).toMatchObject({
        N: 40,
        Kc: 60,
        U: 10,
      }),
  ],
  [
    'the main button is disabled with nothing entered',
    () => expect(anaDugmeAcik('tam', hesap({}))).toBe(false),
  ],
  [
    'the main button is disabled for a short share',
    () => expect(anaDugmeAcik('esit', hesap({ kip: 'esit', nakitMetni: '49' }))).toBe(false),
  ],
  [
    '"Kısmi ödeme al" needs the whole-bill mode',
    () => expect(kismiAlinabilir('esit', hesap({ kip: 'esit', kisi: 4, nakitMetni: '10' }))).toBe(false),
  ],
  ['"Kısmi ödeme al" needs something taken', () => expect(kismiAlinabilir('tam', hesap({}))).toBe(false)],
  [
    'the intent tells a share of another split apart',
    () =>
      expect(odemeNiyeti(girdi({ kip: 'esit', kisi: 3 }))).not.toBe(
        odemeNiyeti(girdi({ kip: 'esit', kisi: 4 })),
      ),
  ],
  [
    'the intent tells another method apart',
    () =>
      expect(odemeNiyeti(girdi({ kip: 'esit' }))).not.toBe(
        odemeNiyeti(girdi({ kip: 'esit', yontem: 'kart' })),
      ),
  ],
  [
    'the intent of a whole-bill partial holds the amount typed',
    () => expect(odemeNiyeti(girdi({ nakitMetni: '30' }))).not.toBe(odemeNiyeti(girdi({ nakitMetni: '40' }))),
  ],
  [
    'a partial by-line payment sends its lines and the label "Kalem"',
    () =>
      expect(govde({ kip: 'kalem', secilenler: ['b'], nakitMetni: '30' }, true)).toMatchObject({
        kismi: true,
        etiket: 'Kalem',
        kalemler: ['b'],
        nakit: 30,
      }),
  ],
  [
    'a whole payment never sends lines left chosen in by-line mode',
    () => expect(govde({ secilenler: ['a'], nakitMetni: '100' }, false)).not.toHaveProperty('kalemler'),
  ],
  [
    'an equal share never sends lines left chosen in by-line mode',
    () =>
      expect(govde({ kip: 'esit', kisi: 3, secilenler: ['a'], nakitMetni: '40' }, true).kalemler).toBeNull(),
  ],
  [
    'by line with lines chosen, the status line reads short, change or an exact amount, warning only when short',
    () => {
      // Line b alone makes 30 due, so 20 is 10 short, 50 gives 20 back and 30 is exact.
      const kalem = (nakitMetni: string) =>
        durumSatiri('kalem', hesap({ kip: 'kalem', secilenler: ['b'], nakitMetni }));
      expect(kalem('20')).toEqual({ metin: `${tl(10)} eksik: pay tam alınmadan onaylanmaz.`, uyari: true });
      expect(kalem('50')).toEqual({ metin: `Para üstü: ${tl(20)}`, uyari: false });
      expect(kalem('30')).toEqual({ metin: 'Tam tutar.', uyari: false });
    },
  ],
  [
    'by line with no line chosen and nothing taken, the status line asks for lines in the warning colour',
    () => {
      const bos = { metin: 'Ödenecek kalemleri seçin.', uyari: true };
      expect(durumSatiri('kalem', hesap({ kip: 'kalem' }))).toEqual(bos);
      // The untouched card field holds the amount of no line: 0.
      expect(durumSatiri('kalem', hesap({ kip: 'kalem', yontem: 'kart' }))).toEqual(bos);
    },
  ],
  [
    'an exact or overpaid equal share is not short, and the main button takes it',
    () => {
      // The share is 33.33, so 40 leaves 40 − 33.33 = 6.67 as change.
      const esit = (nakitMetni: string) => hesap({ kip: 'esit', kisi: 3, nakitMetni });
      expect(durumSatiri('esit', esit('33,33'))).toEqual({ metin: 'Tam tutar.', uyari: false });
      expect(durumSatiri('esit', esit('40'))).toEqual({ metin: `Para üstü: ${tl(6.67)}`, uyari: false });
      expect(anaDugmeAcik('esit', esit('33,33'))).toBe(true);
      expect(anaDugmeAcik('esit', esit('40'))).toBe(true);
    },
  ],
  [
    'whole bill: a short amount keeps the main button enabled, for the short-close confirmation',
    () => {
      // Unlike a short share, which disables the button, a whole bill short by 70 can still go
      // forward.
      const h = hesap({ nakitMetni: '30' });
      expect(h.E).toBe(70);
      expect(anaDugmeAcik('tam', h)).toBe(true);
    },
  ],
  [
    'a card field holding what is not an amount is flagged like the cash field, with card or cash and card',
    () => {
      // JavaScript's own Number() would accept both texts, as −50 and 1000; the amount reader must
      // refuse them.
      for (const kartMetni of ['-50', '1e3']) {
        for (const yontem of ['kart', 'parcali'] as const) {
          // With cash and card the cash field holds a valid 40. That would be enough to offer a
          // partial payment, so the two refusals below can come only from the bad card field.
          const h = hesap({ yontem, kartMetni, nakitMetni: yontem === 'parcali' ? '40' : '' });
          expect(h).toMatchObject({ kartGecersiz: true, nakitGecersiz: false });
          expect(anaDugmeAcik('tam', h)).toBe(false);
          expect(kismiAlinabilir('tam', h)).toBe(false);
        }
        // Cash only does not read the card field.
        expect(hesap({ yontem: 'nakit', kartMetni, nakitMetni: '40' }).kartGecersiz).toBe(false);
      }
    },
  ],
  [
    'the by-line intent carries the chosen lines, in any order, and the method',
    () => {
      const niyet = (g: Partial<OdemeGirdisi>) => odemeNiyeti(girdi({ kip: 'kalem', ...g }));
      // Choosing the same lines in another order is the same payment, so the order must not show
      // in the intent.
      expect(niyet({ secilenler: ['a', 'b'] })).toBe(niyet({ secilenler: ['b', 'a'] }));
      expect(niyet({ secilenler: ['a'] })).not.toBe(niyet({ secilenler: ['b'] }));
      expect(niyet({ secilenler: ['a'] })).not.toBe(niyet({ secilenler: ['a', 'b'] }));
      expect(niyet({ secilenler: ['a'] })).not.toBe(niyet({ secilenler: ['a'], yontem: 'kart' }));
    },
  ],
  [
    'a kept by-line payment is never taken for other lines or another method',
    () => {
      // `as const` keeps `kip` as the literal 'kalem'; widened to string it would not fit the
      // input type once spread.
      const g = { kip: 'kalem' as const, secilenler: ['a'], nakitMetni: '30' };
      const kept = kayitli(g);
      const dene = (d: Partial<OdemeGirdisi>) => {
        const yeni = { ...g, ...d };
        return eslesenDeneme([kept], odemeNiyeti(girdi(yeni)), govde(yeni, true));
      };
      // toBe compares identity: the match must be the kept object itself, since its body is what
      // gets sent again.
      expect(dene({})).toBe(kept);
      // The same 30 is typed, but for line b. The lines are part of both the intent and the key,
      // so neither route finds the kept payment.
      expect(dene({ secilenler: ['b'] })).toBeNull();
      expect(dene({ secilenler: ['a', 'b'] })).toBeNull();
      expect(dene({ yontem: 'kart', nakitMetni: '' })).toBeNull();
    },
  ],
  [
    'a whole-bill partial typed otherwise ("30,00" after "30") is taken for the kept one by its key',
    () => {
      const kept = kayitli({ nakitMetni: '30' });
      const g = { nakitMetni: '30,00' };
      // The whole-bill intent holds the text as typed, so "30" and "30,00" differ. Both read as
      // 30, which gives the same key, and the key alone makes the match on the next line.
      expect(odemeNiyeti(girdi(g))).not.toBe(kept.niyet);
      expect(eslesenDeneme([kept], odemeNiyeti(girdi(g)), govde(g, true))).toBe(kept);
      // A closing payment has no key: only the same intent asks.
      expect(eslesenDeneme([kept], odemeNiyeti(girdi(g)), govde(g, false))).toBeNull();
    },
  ],
  [
    'a new payment keyed like kept ones gets a key of its own; otherwise the key is the usual one',
    () => {
      const h = hesap({ nakitMetni: '30' });
      // `kacinilacak` lists the keys already held by kept payments, which the new body must not
      // reuse.
      const yeni = (kacinilacak: string[]) =>
        odemeGovdesi(detay(), girdi({ nakitMetni: '30' }), h.N, h.Kc, true, false, kacinilacak).istekKimligi!;
      const olagan = kimlikUret(512, 0, 30, 0, null);
      expect(yeni([])).toBe(olagan);
      expect(yeni(['baska'])).toBe(olagan);
      // The usual key is taken, so the next one is hashed with the extra number 1. With both of
      // those taken, a third, different key must come out.
      const ikinci = yeni([olagan]);
      expect(ikinci).toBe(kimlikUret(512, 0, 30, 0, null, 1));
      expect(new Set([olagan, ikinci, yeni([olagan, ikinci])]).size).toBe(3);
    },
  ],
])('%s', (_, dene) => dene());

// null means the text is not an amount, while a blank field is a valid 0. A dot groups thousands
// when a comma follows (1.250,75) but is the decimal sign on its own (45.5). Spaces are dropped,
// and a second comma makes the text invalid.
it.each([
  ['-50', null],
  ['1e3', null],
  ['0x10', null],
  ['+5', null],
  ['12,5,3', null],
  ['1.250,75', 1250.75],
  ['', 0],
  ['  ', 0],
  ['45,50', 45.5],
  ['45.5', 45.5],
  ['1 250', 1250],
  [',5', 0.5],
])('the amount text %j reads %p', (metin, deger) => {
  expect(tutarOku(metin)).toBe(deger);
});

it('sends nothing while a field of the method holds what is not an amount', () => {
  // The card part of 60 is valid and would by itself allow a partial payment on 100 TL; the bad
  // cash text has to block both buttons all the same.
  const h = hesap({ yontem: 'parcali', nakitMetni: '-50', kartMetni: '60' });
  expect(h).toMatchObject({ nakitGecersiz: true, kartGecersiz: false });
  expect(anaDugmeAcik('tam', h)).toBe(false);
  expect(kismiAlinabilir('tam', h)).toBe(false);
  // A field the method does not use is not read.
  expect(hesap({ yontem: 'kart', nakitMetni: '-50' }).nakitGecersiz).toBe(false);
});
