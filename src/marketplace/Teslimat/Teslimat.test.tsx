/*
 * Tests the whole delivery screen through its route, with the four server calls replaced by mocks
 * and everything else in the API module real. `ac` sets the status the server gives and waits for
 * the loaded screen; `bas`, `yaz` and `deger` then press, type and read as a user would. Since the
 * status mock keeps answering the same until a test changes it, a test that expects new stored
 * data must set it before the press that reloads. The number of `teslimatVerisi` calls serves as
 * the proof that a reload did or did not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { icindekiler, svgRengi, svgYazisi, tekIcindeki } from '@test/konak';
import { YAZILAN_TUTARLAR } from '@test/yazilanTutarlar';
import { AgHatasi, ApiHatasi, ekranAc } from '@/core';
import { paletler } from '@/ui';

import type { TeslimatBolgesi, YumKapiDurumu } from '../yumkapiApi/tipler';
import * as teslimatApi from './teslimatApi';
import { Teslimat } from './Teslimat';
import { KokSaglayicilari } from '@test/cizim';

// `requireActual` keeps the number readers, the limits and the new-zone template real, so the
// tests check the actual parsing and only the requests are faked.
jest.mock('./teslimatApi', () => ({
  ...jest.requireActual('./teslimatApi'),
  teslimatVerisi: jest.fn(),
  teslimatAyarlariKaydet: jest.fn(),
  bolgeKaydet: jest.fn(),
  bolgeSil: jest.fn(),
}));
// Navigation is replaced so that a press can be checked by the screen name it asks for, without
// opening that screen.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
const api = teslimatApi as jest.Mocked<typeof teslimatApi>;

/**
 * An active zone with free delivery; `SAHIL` below is the opposite case, switched off, with a fee
 * and a fractional distance.
 */
const MERKEZ: TeslimatBolgesi = {
  id: 4,
  ad: 'Merkez',
  km: 2,
  minSepet: 150,
  ucret: 0,
  sureDk: 30,
  aktif: true,
};
const SAHIL: TeslimatBolgesi = {
  id: 9,
  ad: 'Sahil',
  km: 5.5,
  minSepet: 250,
  ucret: 20,
  sureDk: 45,
  aktif: false,
};

/**
 * `t` changes single delivery fields, while `d` is spread last and replaces whole top-level ones,
 * so a `teslimat` given in `d` would drop everything in `t`. `vitrinde` is null by default, which
 * keeps the showcase card out of the other tests.
 */
function durum(d: Partial<YumKapiDurumu> = {}, t: Partial<YumKapiDurumu['teslimat']> = {}): YumKapiDurumu {
  return {
    vitrinde: null,
    engeller: [],
    konum: { il: 'İstanbul', ilce: 'Kadıköy', kayitli: true, igneElle: false, enlem: 41, boylam: 29 },
    teslimat: {
      eveSiparisAcik: true,
      gelAlAcik: false,
      hazirlamaDk: 20,
      otomatikOnay: false,
      nakit: true,
      kart: true,
      bolgeler: [MERKEZ, SAHIL],
      ...t,
    },
    ...d,
  } as YumKapiDurumu;
}

/**
 * The awaited label belongs to the rules card, which is drawn only once a status with `teslimat`
 * has arrived; a status without it would make this wait fail.
 */
async function ac(d: YumKapiDurumu = durum()) {
  api.teslimatVerisi.mockResolvedValue(d);
  await renderRouter({ index: Teslimat }, { initialUrl: '/', wrapper: KokSaglayicilari });
  await screen.findByText('Eve sipariş alımı açık');
}
/**
 * The last match is taken because the zone sheet is drawn after the page: with it open there are
 * two "Kaydet" buttons, and the sheet's is the later one.
 */
const dugme = (ad: string | RegExp) => screen.getAllByRole('button', { name: ad }).at(-1)!;
/**
 * The empty `act` lets promises that are already settled run their follow-up, such as closing the
 * sheet, before the test looks at the screen.
 */
const bas = async (ad: string | RegExp) => {
  await fireEvent.press(dugme(ad));
  await act(async () => {});
};
const yaz = (alan: string, metin: string) =>
  fireEvent.changeText(screen.getAllByLabelText(alan).at(-1)!, metin);
const deger = (alan: string) => screen.getAllByLabelText(alan).at(-1)!.props.value;

// `clearAllMocks` forgets the calls but keeps the set answers, so the defaults are set again here;
// otherwise a rejection from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.bolgeKaydet.mockResolvedValue({});
  api.bolgeSil.mockResolvedValue({});
  api.teslimatAyarlariKaydet.mockResolvedValue({ success: true });
});

describe('zones', () => {
  it('without zones shows the empty state only, and its button opens a new zone', async () => {
    await ac(durum({}, { bolgeler: [] }));
    expect(screen.getByText('Henüz bölge yok')).toBeVisible();
    // The zero is the count badge beside the heading, which stays even when there are no zones.
    expect(screen.getByText('0')).toBeVisible();
    expect(screen.queryByLabelText(/^Bölge şeması/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bölge ekle' })).toBeNull();
    await bas('İlk bölgeyi ekle');
    expect(screen.getByText('Yeni teslimat bölgesi')).toBeVisible();
    // These are the template's 2 km, 40 minutes and zero basket, as the fields write them.
    expect([deger('Mesafe'), deger('Süre'), deger('Min. sepet')]).toEqual(['2', '40', '0']);
  });

  it('lists the zones with the diagram, their lines and state badges', async () => {
    await ac();
    expect(screen.getByText('2')).toBeVisible();
    // The label names the closed state only for the zone that is off, and writes 5.5 with a comma.
    expect(screen.getByLabelText('Bölge şeması: Merkez 2 km, Sahil 5,5 km kapalı.')).toBeVisible();
    expect(screen.getByText('2 km · min. sepet ₺150,00 · ücretsiz teslimat · 30 dk')).toBeVisible();
    expect(screen.getByText('5,5 km · min. sepet ₺250,00 · teslimat ₺20,00 · 45 dk')).toBeVisible();
    expect(screen.getByText('Aktif')).toBeVisible();
    expect(screen.getByText('Kapalı')).toBeVisible();
  });

  it('a blank new zone shows the name message and sends nothing; the time field keeps digits only', async () => {
    await ac();
    await bas('Bölge ekle');
    expect(screen.queryByText('Bölge adı zorunludur.')).toBeNull();
    // The letter is dropped and 601 remains, one above the limit of 600, so the same input tests
    // both the digit filter and the range.
    await yaz('Süre', '6a01');
    expect(deger('Süre')).toBe('601');
    await bas('Kaydet');
    expect(screen.getByText('Bölge adı zorunludur.')).toBeVisible();
    expect(screen.getByText('0 ile 600 arasında bir sayı girin.')).toBeVisible();
    expect(api.bolgeKaydet).not.toHaveBeenCalled();
  });

  // Covers the conversions on the way out: the name is trimmed, "6,25" becomes the number 6.25,
  // and the untouched basket and time go out as they were loaded.
  it('saves an edited zone with its numbers, closes, thanks and reloads', async () => {
    await ac();
    await bas('Sahil bölgesini düzenle');
    expect(screen.getByText('Bölgeyi düzenle')).toBeVisible();
    expect(deger('Mesafe')).toBe('5,5');
    await yaz('Bölge adı', '  Sahil Yolu ');
    await yaz('Mesafe', '6,25');
    await yaz('Teslimat ücreti', '0');
    // `SAHIL` starts switched off, so this one press is what makes `aktif` true in the request.
    await fireEvent.press(screen.getByRole('switch', { name: 'Bölge aktif' }));
    api.bolgeKaydet.mockResolvedValue({ message: 'Sahil Yolu bölgesi güncellendi.' });
    await bas('Kaydet');
    expect(api.bolgeKaydet).toHaveBeenCalledWith({
      id: 9,
      ad: 'Sahil Yolu',
      km: 6.25,
      minSepet: 250,
      ucret: 0,
      sureDk: 45,
      aktif: true,
    });
    expect(await screen.findByText('Sahil Yolu bölgesi güncellendi.')).toBeVisible();
    expect(screen.queryByText('Bölgeyi düzenle')).toBeNull();
    // One call from opening the screen and one from the reload after the save.
    expect(api.teslimatVerisi).toHaveBeenCalledTimes(2);
  });

  // Each row pairs a typed text with the number it stands for, or null when it must be refused.
  // Typing it into both fields shows that distance and money are read alike.
  it.each(YAZILAN_TUTARLAR)(
    'the distance and the minimum basket typed as %j are sent as %p',
    async (metin, sayi) => {
      await ac();
      await bas('Sahil bölgesini düzenle');
      await yaz('Mesafe', metin);
      await yaz('Min. sepet', metin);
      await bas('Kaydet');
      if (sayi !== null) {
        expect(api.bolgeKaydet).toHaveBeenCalledWith(expect.objectContaining({ km: sayi, minSepet: sayi }));
        // The default answer `{}` has no message, so the screen's own wording appears.
        expect(await screen.findByText('Teslimat bölgesi kaydedildi.')).toBeVisible();
      } else {
        expect(screen.getByText('Sıfır ya da daha büyük bir sayı girin.')).toBeVisible();
        expect(screen.getByText('Sıfır ya da daha büyük bir tutar girin.')).toBeVisible();
        expect(api.bolgeKaydet).not.toHaveBeenCalled();
      }
    },
  );

  it('a refusal keeps the sheet open with the box and the server field messages until the next try', async () => {
    await ac();
    await bas('Merkez bölgesini düzenle');
    // The fourth argument is the response body. Its `hatalar` object uses the key `min`, not the
    // `minSepet` of the request, and the sheet has to find the message under that key.
    api.bolgeKaydet.mockRejectedValue(
      new ApiHatasi(400, 'Bölge kaydedilmedi. İşaretli alanları düzeltin.', undefined, {
        message: 'Bölge kaydedilmedi. İşaretli alanları düzeltin.',
        hatalar: { min: 'Minimum sepet bu bölge için çok düşük.' },
      }),
    );
    await yaz('Min. sepet', '5');
    await bas('Kaydet');
    expect(screen.getByRole('alert')).toHaveTextContent('Bölge kaydedilmedi. İşaretli alanları düzeltin.');
    // Typing changes the value but leaves the server's message in place; it goes only when the
    // next save starts afresh.
    await yaz('Min. sepet', '50');
    expect(screen.getByText('Minimum sepet bu bölge için çok düşük.')).toBeVisible();
    expect(deger('Min. sepet')).toBe('50');

    api.bolgeKaydet.mockRejectedValue(new AgHatasi('Sunucuya ulaşılamadı.'));
    await bas('Kaydet');
    expect(screen.queryByText('Minimum sepet bu bölge için çok düşük.')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Sunucuya ulaşılamadı.');
    // Still just the opening load: a failed save never reaches `kaydedildi`, so nothing is
    // reloaded under the open sheet.
    expect(api.teslimatVerisi).toHaveBeenCalledTimes(1);
  });

  it('closes an untouched sheet at once, asks for a changed one, and ignores closing during a save', async () => {
    await ac();
    await bas('Merkez bölgesini düzenle');
    await bas('Vazgeç');
    expect(screen.queryByText('Bölgeyi düzenle')).toBeNull();

    // The same distance written another way is no change.
    await bas('Merkez bölgesini düzenle');
    await yaz('Mesafe', '2,0');
    await bas('Vazgeç');
    expect(screen.queryByText('Değişiklikler kaydedilmedi')).toBeNull();
    expect(screen.queryByText('Bölgeyi düzenle')).toBeNull();

    await bas('Merkez bölgesini düzenle');
    // A real change, 2 to 3 km, so closing must ask first.
    await yaz('Mesafe', '3');
    await bas('Vazgeç');
    expect(screen.getByText('Değişiklikler kaydedilmedi')).toBeVisible();
    await bas('Kaydetmeden kapat');
    expect(screen.queryByText('Bölgeyi düzenle')).toBeNull();

    // The promise constructor runs its function at once, so `bitir` holds the resolver before the
    // save is pressed and the test decides when the save ends.
    let bitir: (v: object) => void = () => undefined;
    api.bolgeKaydet.mockReturnValue(new Promise((r) => (bitir = r)));
    await bas('Sahil bölgesini düzenle');
    await yaz('Mesafe', '7');
    await bas('Kaydet');
    await bas('Kapat');
    // While the save is pending, the press neither closes the sheet nor raises the question about
    // unsaved changes.
    expect(screen.getByText('Bölgeyi düzenle')).toBeVisible();
    expect(screen.queryByText('Değişiklikler kaydedilmedi')).toBeNull();
    await act(async () => bitir({}));
    expect(screen.queryByText('Bölgeyi düzenle')).toBeNull();
  });

  it('deletes after the question, and reloads after a failure too', async () => {
    await ac();
    await bas('Merkez bölgesini sil');
    expect(
      screen.getByText('Merkez bölgesi silinsin mi? Bu bölgeden sipariş alınamaz. Geri alınamaz.'),
    ).toBeVisible();
    // Declining the question must leave the zone alone, with no request sent.
    await bas('Vazgeç');
    expect(api.bolgeSil).not.toHaveBeenCalled();

    await bas('Merkez bölgesini sil');
    await bas('Sil');
    expect(api.bolgeSil).toHaveBeenCalledWith(4);
    expect(await screen.findByText('Bölge silindi.')).toBeVisible();
    expect(api.teslimatVerisi).toHaveBeenCalledTimes(2);

    api.bolgeSil.mockRejectedValue(new ApiHatasi(404, 'Bölge bulunamadı; silinmiş olabilir.'));
    // The status mock still returns both zones after the first deletion, so Sahil is there to be
    // deleted.
    await bas('Sahil bölgesini sil');
    await bas('Sil');
    expect(await screen.findByText('Bölge bulunamadı; silinmiş olabilir.')).toBeVisible();
    // Opening, successful deletion and failed deletion make three loads.
    expect(api.teslimatVerisi).toHaveBeenCalledTimes(3);
  });
});

describe('showcase card', () => {
  // Each row holds a title, the status changes, the text expected (null for no card) and whether
  // the pin button shows. An `engeller` of undefined overrides the default empty list and must
  // read as unknown.
  it.each<[string, Partial<YumKapiDurumu>, string | null, boolean]>([
    [
      'listed without a pin',
      { vitrinde: true, konum: { kayitli: false } as never },
      "YumKapi'de sipariş alıyorsunuz",
      true,
    ],
    ['listed with a pin', { vitrinde: true }, "YumKapi'de sipariş alıyorsunuz", false],
    [
      'not listed',
      { vitrinde: false, engeller: ['Çalışma saati yok', 'Yasal bilgi eksik'] },
      'Sebep: Çalışma saati yok, Yasal bilgi eksik.',
      false,
    ],
    ['not listed, no reasons', { vitrinde: false, engeller: undefined }, 'Sebep: bilinmiyor.', false],
    ['without a state', { vitrinde: null }, null, false],
  ])('%s', async (_ad, d, metin, dugmeVar) => {
    await ac(durum(d));
    // With no expected text, neither of the two headings may appear.
    if (metin) expect(screen.getByText(metin)).toBeVisible();
    else expect(screen.queryByText(/YumKapi'de (sipariş alıyorsunuz|görünmüyorsunuz)/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Konumu işaretle' }) !== null).toBe(dugmeVar);
    if (dugmeVar) {
      await bas('Konumu işaretle');
      expect(ekranAc).toHaveBeenCalledWith('yumkapi');
    }
  });
});

describe('rules card', () => {
  const kaydet = () => screen.getAllByRole('button', { name: 'Kaydet' }).at(-1)!;

  // Both payments are switched off and sent that way; the client does not correct the pair itself
  // but shows the server's choice after the reload.
  it('saves only when changed and valid, sending both door payments as set', async () => {
    await ac();
    expect(kaydet()).toBeDisabled();
    await yaz('Hazırlama süresi', '6o01');
    expect(deger('Hazırlama süresi')).toBe('601');
    expect(screen.getByText('0 ile 600 arasında bir sayı girin.')).toBeVisible();
    expect(kaydet()).toBeDisabled();
    await yaz('Hazırlama süresi', '25');
    await fireEvent.press(screen.getByRole('switch', { name: 'Kapıda nakit' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Kapıda kart' }));
    // Set before the press, because the reload that follows the save reads this answer.
    api.teslimatVerisi.mockResolvedValue(durum({}, { hazirlamaDk: 25, nakit: false, kart: true }));
    await bas(/^Kaydet$/);
    expect(api.teslimatAyarlariKaydet).toHaveBeenCalledWith({
      eveSiparisAcik: true,
      hazirlamaDk: 25,
      otomatikOnay: false,
      nakit: false,
      kart: false,
    });
    expect(await screen.findByText('Eve sipariş ayarları kaydedildi.')).toBeVisible();
    // The server kept the card on; the card is rebuilt from what it stored.
    expect(screen.getByRole('switch', { name: 'Kapıda kart' })).toBeChecked();
    // The rebuilt card starts from 25 minutes and the stored payments, so its fields equal the
    // rules and nothing counts as changed.
    expect(kaydet()).toBeDisabled();
  });

  // The reload returns the same rules in each step, so the rules part of the key stays equal; only
  // the raised counter can reset the switches.
  it('after a partial or refused save the card shows what the server stored, even when nothing changed there', async () => {
    await ac(durum({}, { eveSiparisAcik: false }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Eve sipariş alımı açık' }));
    api.teslimatAyarlariKaydet.mockResolvedValue({ success: false });
    await bas(/^Kaydet$/);
    expect(await screen.findByText('Eve sipariş açılamadı; diğer ayarlar kaydedildi.')).toBeVisible();
    expect(api.teslimatVerisi).toHaveBeenCalledTimes(2);
    // Home orders stayed off on the server: the switch follows it, and there is nothing left to save.
    expect(screen.getByRole('switch', { name: 'Eve sipariş alımı açık' })).not.toBeChecked();
    expect(kaydet()).toBeDisabled();

    await fireEvent.press(screen.getByRole('switch', { name: 'Siparişleri otomatik onayla' }));
    // An `ApiHatasi` is an answer too, so the card is rebuilt and the switch falls back.
    api.teslimatAyarlariKaydet.mockRejectedValue(new ApiHatasi(400, 'Ayarlar kaydedilemedi.'));
    await bas(/^Kaydet$/);
    expect(await screen.findByText('Ayarlar kaydedilemedi.')).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Siparişleri otomatik onayla' })).not.toBeChecked();

    // Without an answer nothing is known to be stored: the edit stays for another try.
    await fireEvent.press(screen.getByRole('switch', { name: 'Kapıda nakit' }));
    api.teslimatAyarlariKaydet.mockRejectedValue(new AgHatasi('Sunucuya ulaşılamadı.'));
    await bas(/^Kaydet$/);
    expect(await screen.findByText('Sunucuya ulaşılamadı.')).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Kapıda nakit' })).not.toBeChecked();
    // The edit still differs from the stored rules, so the same save can be pressed again.
    expect(kaydet()).toBeEnabled();
  });

  // The save gets no answer and the counter stays, but the reload brings a different
  // `otomatikOnay`. That changes the key, and the rebuilt card loses the home-order edit.
  it('a changed stored rule after a reload discards the edits', async () => {
    await ac(durum({}, { eveSiparisAcik: false }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Eve sipariş alımı açık' }));

    // Another change of the stored rules discards the edit.
    api.teslimatVerisi.mockResolvedValue(durum({}, { eveSiparisAcik: false, otomatikOnay: true }));
    api.teslimatAyarlariKaydet.mockRejectedValue(new AgHatasi('Sunucuya ulaşılamadı.'));
    await bas(/^Kaydet$/);
    expect(await screen.findByText('Sunucuya ulaşılamadı.')).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Eve sipariş alımı açık' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Siparişleri otomatik onayla' })).toBeChecked();
  });
});

it('draws nothing until the diagram has a width, then the rings, the labels and the business', async () => {
  await ac();
  const sema = () => screen.getByLabelText(/^Bölge şeması/);
  expect(icindekiler(sema(), 'RNSVGSvgView')).toEqual([]);
  // The test renderer does no layout, so the size is sent by hand; the fractional width 300.7 must
  // come out as 300.
  await fireEvent(sema(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300.7, height: 240 } },
  });
  expect(tekIcindeki(sema(), 'RNSVGSvgView').props).toMatchObject({ width: 300, height: 240 });
  const { acik } = paletler;
  // The centre is half of 300 by 240. The widest zone gets radius 100 (26 + 74), and 2 km gets 26
  // + 2 / 5.5 × 74, about 52.9. Larger rings come first, so smaller ones are drawn over them; the
  // closed zone has the thinner, grey line. The business dot has no stroke, hence the fallback to
  // its fill.
  expect(
    icindekiler(sema(), 'RNSVGCircle').map(({ props: p }) => [
      p.cx,
      p.cy,
      p.r,
      p.stroke ?? p.fill,
      p.strokeWidth,
    ]),
  ).toEqual([
    [150, 120, 100, svgRengi(acik.cizgi2), 1.5],
    [150, 120, 26 + (2 / 5.5) * 74, svgRengi(acik.adacayi), 2],
    [150, 120, 9, svgRengi(acik.murekkep), undefined],
  ]);
  // Each zone label sits 4 above the top of its ring: 120 − 100 − 4 = 16 for Sahil.
  expect(icindekiler(sema(), 'RNSVGText').map((t) => [svgYazisi(t), t.props.y, t.props.fill])).toEqual([
    ['5,5 km · Sahil', [16], svgRengi(acik.solgun)],
    ['2 km · Merkez', [120 - (26 + (2 / 5.5) * 74) - 4], svgRengi(acik.murekkep2)],
    ['İ', [124], svgRengi(acik.murekkepUstu)],
  ]);
});
