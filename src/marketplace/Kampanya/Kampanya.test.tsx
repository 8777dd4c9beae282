/*
 * Drives the whole campaign screen inside a test router. The API object and `ekranAc` are
 * replaced, while the list, the form and their rules run for real together. A test sets the
 * replies it needs, opens the screen with `ac`, acts through `bas` and `yaz`, then checks what is
 * on screen and, through `gonderilen`, the body of the last save. The number of `liste` calls
 * tells whether the list was loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { basVeGec } from '@test/konak';
import { elleSoz } from '@test/elleSoz';
import { YAZILAN_TUTARLAR } from '@test/yazilanTutarlar';
import { AgHatasi, ApiHatasi, ekranAc } from '@/core';

import { Kampanya } from './Kampanya';
import { kampanyaApi } from './kampanyaApi';
import { yeniKampanya } from './kampanyaKurallari';
import type { KampanyaKaydi, KampanyaListesi } from './tipler';
import { KokSaglayicilari } from '@test/cizim';

// Jest moves these mocks above the imports, so the screen and this test get the same replaced
// object.
jest.mock('./kampanyaApi', () => ({
  kampanyaApi: { liste: jest.fn(), kaydet: jest.fn(), acKapat: jest.fn() },
}));
// The mock names the module that defines `ekranAc`, because the screen gets it through the
// `@/core` entry. The module's other exports stay real.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

/**
 * The same object, typed so that the mock methods can be used on it.
 */
const api = kampanyaApi as jest.Mocked<typeof kampanyaApi>;
/**
 * The dates a new draft starts with. The create test leaves them alone and expects them in the
 * body.
 */
const TASLAK = { yeniBaslangic: '2027-01-01T10:00', yeniBitis: '2027-01-31T23:59' };

/**
 * Starts from the real defaults of a new campaign and lets `k` win. A record that gives no `bitis`
 * therefore ends on 31.01.2027 23:59, while an explicit null has no end.
 */
const kampanya = (k: Partial<KampanyaKaydi>): KampanyaKaydi => ({
  ...yeniKampanya(TASLAK),
  durum: 'Yayında',
  durumRenk: 'sage',
  ...k,
});

/**
 * The two campaigns differ on purpose in what the cards must show: a percentage with a cap, days
 * and hours against a fixed amount with a code, a usage limit and no end.
 */
function liste(l: Partial<KampanyaListesi> = {}): KampanyaListesi {
  // The `net` values are written by hand to match a 10 percent rise from 100 to 110: a 15 percent
  // discount keeps 5, and one of 8 is used up and keeps 0. `l` comes last and replaces whole
  // top-level keys.
  return {
    kampanyalar: [
      kampanya({
        id: 1,
        ad: 'Hafta sonu',
        deger: 15,
        enFazla: 60,
        minSepet: 200,
        oneCikan: true,
        saatBas: '11:00',
        saatBit: '15:00',
        gunler: [5, 6],
        saatler: '11:00-15:00 · Cmt, Paz',
        kullanimAdet: 12,
        kullanimIndirim: 540.5,
      }),
      kampanya({
        id: 2,
        ad: 'Hoş geldin',
        kod: 'HOSGELDIN',
        tur: 1,
        deger: 50,
        minSepet: 300,
        kisiBasiBir: true,
        kullanimSiniri: 100,
        kullanimAdet: 37,
        bitis: null,
        yalnizDuyuru: true,
        durum: 'Başlamadı',
        durumRenk: 'mustard',
      }),
    ],
    zamlilar: [
      {
        ad: 'Latte',
        yuzde: 10,
        taban: 100,
        guncel: 110,
        bitis: null,
        etkiler: [
          { kampanyaId: 1, ad: 'Hafta sonu', deger: 15, net: 5 },
          { kampanyaId: 9, ad: 'Az indirim', deger: 8, net: 0 },
        ],
      },
    ],
    aciklama: 'Zamlı üründe indirim zam kadar azalır.',
    ...TASLAK,
    yumkapiBagli: true,
    ...l,
  };
}

/**
 * Waits for the section title, which is drawn with an empty list too, so both kinds of list can be
 * opened with this.
 */
async function ac(l: KampanyaListesi = liste()) {
  api.liste.mockResolvedValue(l);
  await renderRouter({ index: () => <Kampanya /> }, { initialUrl: '/', wrapper: KokSaglayicilari });
  await screen.findByText(/^KAMPANYALARINIZ/);
}
/**
 * Takes the last match because what is opened later is drawn later: with the discard question
 * open, "Vazgeç" exists in the form and in the question, and the question's is meant. No match at
 * all throws before `at`.
 */
const bas = async (ad: string | RegExp) => {
  await basVeGec(screen.getAllByRole('button', { name: ad }).at(-1)!);
  // Lets the promises started by the press, such as a save and the reload after it, settle before
  // the next check.
  await act(async () => {});
};
/**
 * Sets the whole text in one go, so a filter sees the full string and not single keys.
 */
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
/**
 * Throws when nothing was saved; tests that expect no request check the mock itself.
 */
const gonderilen = () => api.kaydet.mock.calls.at(-1)![0];

// Clears the recorded calls, so call counts start at zero. Replies set with `mockResolvedValue`
// survive this, which is why a test must set those it depends on.
beforeEach(() => jest.clearAllMocks());

describe('the list', () => {
  it('shows each campaign with its discount, conditions, dates, window and usage, and the price rises', async () => {
    await ac();
    expect(screen.getByText('KAMPANYALARINIZ (2)')).toBeVisible();
    // The cap of 60 is told beside the percentage; the fixed amount below has no such part.
    expect(screen.getByText('%15 (en fazla ₺60,00)')).toBeVisible();
    expect(screen.getByText('Otomatik (kodsuz) · ₺200,00 ve üzeri sepette')).toBeVisible();
    expect(screen.getByText('01.01.2027 10:00 → 31.01.2027 23:59')).toBeVisible();
    expect(screen.getByText('11:00-15:00 · Cmt, Paz')).toBeVisible();
    // Without a usage limit the card tells the orders and the total discount; with one, as for the
    // second campaign, it tells 37 of 100.
    expect(screen.getByText('12 sipariş · ₺540,50 indirim')).toBeVisible();
    expect(screen.getByText('Öne çıkan')).toBeVisible();

    expect(screen.getByText('₺50,00')).toBeVisible();
    expect(screen.getByText('HOSGELDIN · ₺300,00 ve üzeri sepette · kişi başı bir kez')).toBeVisible();
    // The null `bitis` of the second campaign reads as unlimited.
    expect(screen.getByText('01.01.2027 10:00 → Süresiz')).toBeVisible();
    expect(screen.getByText('37 / 100 sipariş')).toBeVisible();
    expect(screen.getByText('Başlamadı')).toBeVisible();
    expect(screen.getByText('Yalnız duyuru')).toBeVisible();

    expect(screen.getByText('SON 15 GÜNDE ZAM GÖREN ÜRÜNLER (1)')).toBeVisible();
    // The rise has no end date, so a dash stands where the return to the full discount would be.
    expect(screen.getByText('₺100,00 → ₺110,00 · tam indirime dönüş: —')).toBeVisible();
    // 15 percent less the rise of 10.
    expect(screen.getByText('%5 indirim')).toBeVisible();
    expect(screen.getByText('Az indirim (%8)')).toBeVisible();
    // A net of 0 is told in words, not as a discount of 0 percent.
    expect(screen.getByText('Kampanyada değil')).toBeVisible();
    // The form would show the same note, so a single match also tells that no form is open.
    expect(screen.getAllByText('Zamlı üründe indirim zam kadar azalır.')).toHaveLength(1);
    expect(screen.queryByText(/vitrininde değil/)).toBeNull();
  });

  it('off the marketplace: the warning leads to the channel screen; no campaign: the empty state opens the form', async () => {
    await ac(liste({ yumkapiBagli: false, kampanyalar: [], zamlilar: [] }));
    expect(screen.getByText(/İşletmeniz şu anda YumKapi vitrininde değil/)).toBeVisible();
    await bas('YumKapi ekranını aç');
    expect(ekranAc).toHaveBeenCalledWith('yumkapi');
    expect(screen.getByText('Henüz kampanya yok')).toBeVisible();
    // With no price rises the heading goes too, not just its cards.
    expect(screen.queryByText(/ZAM GÖREN/)).toBeNull();
    await bas('İlk kampanyayı oluştur');
    expect(screen.getByRole('header', { name: 'Yeni kampanya' })).toBeVisible();
    // Nothing has been typed into the draft yet, so it can't be created.
    expect(screen.getByRole('button', { name: 'Oluştur' })).toBeDisabled();
  });

  it('the publish switch sends the call, toasts the reply and reloads; a refusal only toasts', async () => {
    await ac();
    api.acKapat.mockResolvedValue({ message: '"Hafta sonu" yayından kaldırıldı.' });
    await fireEvent.press(screen.getByRole('switch', { name: 'Hafta sonu yayında' }));
    await act(async () => {});
    expect(api.acKapat).toHaveBeenCalledWith(1);
    expect(await screen.findByText('"Hafta sonu" yayından kaldırıldı.')).toBeVisible();
    // One load on opening and one after the publish reply.
    expect(api.liste).toHaveBeenCalledTimes(2);

    api.acKapat.mockRejectedValue(new ApiHatasi(409, 'Süresi dolmuş kampanya yayına alınamaz.'));
    await fireEvent.press(screen.getByRole('switch', { name: 'Hoş geldin yayında' }));
    expect(await screen.findByText('Süresi dolmuş kampanya yayına alınamaz.')).toBeVisible();
    // Still two: the refusal did not load the list again.
    expect(api.liste).toHaveBeenCalledTimes(2);
  });
});

describe('the form', () => {
  it('creates a campaign with the typed values, then toasts, closes and reloads', async () => {
    await ac();
    await bas('Yeni kampanya');
    const oluştur = screen.getByRole('button', { name: 'Oluştur' });
    expect(oluştur).toBeDisabled();
    await yaz('Kampanya adı', '  Kış fırsatı ');
    await yaz('İndirim kodu (boşsa otomatik)', 'kış iyi 2027');
    // The code field changes the text as it is typed: spaces go and capitals follow Turkish rules,
    // so "kış iyi 2027" gives KIŞ, İYİ and 2027 joined, with a dotted İ.
    expect(screen.getByDisplayValue('KIŞİYİ2027')).toBeVisible();
    await yaz('Yüzde', '12,5');
    await yaz('En fazla indirim (isteğe bağlı)', '80');
    // A new draft has every day on, so this press takes day 6 out and leaves 0 to 5.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Paz' }));
    // Done after a cap of 80 was typed, to see that the hidden field's text does not reach the
    // body.
    await fireEvent.press(screen.getByRole('radio', { name: 'Tutar (₺)' }));
    expect(screen.queryByLabelText('En fazla indirim (isteğe bağlı)')).toBeNull();
    // A point works as the decimal sign here, as the comma does in the percentage above.
    await yaz('Tutar', '12.5');
    await yaz('Toplam kullanım sınırı (boşsa sınırsız)', '50');

    api.kaydet.mockResolvedValue({});
    await bas('Oluştur');
    // Compares the whole body, so an extra or missing key fails too. The name is trimmed, the
    // blank description and unset times become null, the blank basket becomes 0, and the cap typed
    // earlier is null because the discount is now an amount.
    expect(gonderilen()).toEqual({
      id: 0,
      ad: 'Kış fırsatı',
      aciklama: null,
      kod: 'KIŞİYİ2027',
      tur: 1,
      deger: 12.5,
      enFazla: null,
      minSepet: 0,
      baslangic: '2027-01-01T10:00',
      bitis: '2027-01-31T23:59',
      aktif: true,
      oneCikan: false,
      yalnizDuyuru: false,
      kullanimSiniri: 50,
      kisiBasiBir: false,
      pencereVar: true,
      saatBas: null,
      saatBit: null,
      gunler: [0, 1, 2, 3, 4, 5],
    });
    // The reply was an empty object, so the form's own text is shown.
    expect(await screen.findByText('Kampanya kaydedildi.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Oluştur' })).toBeNull();
    expect(api.liste).toHaveBeenCalledTimes(2);
  });

  it('a refusal keeps the form: the box at the top and each field message under its control', async () => {
    await ac();
    await bas('Hafta sonu kampanyasını düzenle');
    expect(screen.getByText('Kampanyayı düzenle')).toBeVisible();
    // The keys are the server's field names, which the form looks up under each control.
    const hatalar = {
      Name: 'Ad çok uzun.',
      Code: 'Kod 3-20 karakter olmalı.',
      Value: 'Yüzde en fazla 100 olabilir.',
      MinBasket: 'Tutar indiriminde zorunludur.',
      EndsAt: 'Bitiş tarihi zorunludur.',
      DailyStart: 'Saatler aynı olamaz.',
      Days: 'En az bir gün seçin.',
    };
    // The last argument is the reply body; the field messages are read from its `hatalar`.
    api.kaydet.mockRejectedValue(
      new ApiHatasi(400, 'Kampanya kaydedilmedi.', undefined, { message: 'Kampanya kaydedilmedi.', hatalar }),
    );
    await bas('Kaydet');
    expect(screen.getByText('Kaydedilmedi')).toBeVisible();
    // `getByText` fails on two matches, so this also tells that the message is in the box and not
    // in a toast as well.
    expect(screen.getByText('Kampanya kaydedilmedi.')).toBeVisible();
    for (const metin of Object.values(hatalar)) expect(screen.getByText(metin)).toBeVisible();
    // A field message takes the place of the help text.
    expect(screen.queryByText('Türkçe harfler kaydedilirken İ→I, Ş→S olur. 3-20 karakter.')).toBeNull();
    expect(screen.getByDisplayValue('Hafta sonu')).toBeVisible();
    // Fields nobody touched are sent too, with the values the record was opened with.
    expect(gonderilen()).toMatchObject({
      id: 1,
      enFazla: 60,
      minSepet: 200,
      saatBas: '11:00',
      gunler: [5, 6],
    });

    // No answer: the connection text in the same box, the field messages gone.
    api.kaydet.mockRejectedValue(new AgHatasi('Bağlantı kurulamadı. İnternetinizi kontrol edin.'));
    await bas('Kaydet');
    expect(screen.getByText('Bağlantı kurulamadı. İnternetinizi kontrol edin.')).toBeVisible();
    expect(screen.queryByText('Ad çok uzun.')).toBeNull();
    // With the field message gone the help text has its place back.
    expect(screen.getByText('Türkçe harfler kaydedilirken İ→I, Ş→S olur. 3-20 karakter.')).toBeVisible();
  });

  it('the end date cleared shows "Seçin" and is sent as null; removing the window sends both times null', async () => {
    await ac();
    await bas('Hafta sonu kampanyasını düzenle');
    // The button's name holds the current value after the label, hence the patterns that match
    // just the beginning.
    await bas(/^Bitiş: 31\.01\.2027 23:59/);
    await bas('Temizle');
    expect(screen.getByRole('button', { name: /^Bitiş: Seçin/ })).toBeVisible();
    await bas('Saat penceresini kaldır');
    expect(screen.queryByRole('button', { name: 'Saat penceresini kaldır' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Başlangıç saati: Gün boyu/ })).toBeVisible();
    await bas(/^Başlangıç saati/);
    // With no start time set the sheet opens at 17:00; confirming without turning it stores that
    // time.
    await bas('Tamam, 17:00');
    // One of the two times is enough to bring the remove button back.
    expect(screen.getByRole('button', { name: 'Saat penceresini kaldır' })).toBeVisible();
    // The record had days 5 and 6, so these presses empty the list. The form lets that through and
    // sends an empty array.
    for (const gun of ['Cmt', 'Paz']) await fireEvent.press(screen.getByRole('checkbox', { name: gun }));

    api.kaydet.mockResolvedValue({ message: '"Hafta sonu" kampanyası güncellendi.' });
    await bas('Kaydet');
    expect(gonderilen()).toMatchObject({ bitis: null, saatBas: '17:00', saatBit: null, gunler: [] });
    expect(await screen.findByText('"Hafta sonu" kampanyası güncellendi.')).toBeVisible();
  });

  // JavaScript's `Number` would accept each of these texts, for example 1e3 as 1000 and 0x1A as
  // 26, so the check has to look at how the amount is written.
  it.each([
    ['Yüzde', '-5'],
    ['Yüzde', '1e3'],
    ['En fazla indirim (isteğe bağlı)', '0x1A'],
    ['En düşük sepet', '-100'],
  ])('%s typed as %p is named under the field and nothing is sent', async (alan, metin) => {
    await ac();
    await bas('Hafta sonu kampanyasını düzenle');
    await yaz(alan, metin);
    expect(screen.getByText('Tutarı rakamla yazın (ör. 1.250 ya da 12,50).')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    // Pressed although disabled, to see that no request slips through.
    await bas('Kaydet');
    expect(api.kaydet).not.toHaveBeenCalled();
    // A readable amount removes the message at once, without another save.
    await yaz(alan, '12,5');
    expect(screen.queryByText(/Tutarı rakamla/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
  });

  // A row pairs a typed text with the number expected from it, or null when it gives none. Null
  // splits in two: blank text is sent as 0, while other text is named under the field and blocks
  // the save.
  it.each(YAZILAN_TUTARLAR)('the minimum basket typed as %j is sent as %p', async (metin, deger) => {
    await ac();
    await bas('Hafta sonu kampanyasını düzenle');
    await yaz('En düşük sepet', metin);
    api.kaydet.mockResolvedValue({});
    await bas('Kaydet');
    if (deger !== null) expect(gonderilen()).toMatchObject({ minSepet: deger });
    else if (metin.trim() === '') expect(gonderilen()).toMatchObject({ minSepet: 0 });
    else {
      expect(screen.getByText('Tutarı rakamla yazın (ör. 1.250 ya da 12,50).')).toBeVisible();
      expect(api.kaydet).not.toHaveBeenCalled();
    }
  });

  it('closing asks only when something changed', async () => {
    await ac();
    await bas('Hoş geldin kampanyasını düzenle');
    // Nothing was changed, so the form closes without a question.
    await bas('Vazgeç');
    expect(screen.queryByText('Kampanyayı düzenle')).toBeNull();

    await bas('Hoş geldin kampanyasını düzenle');
    await yaz('Açıklama (müşteriye gösterilir)', 'Yeni');
    // "Yeni" has four characters.
    expect(screen.getByText('4 / 300')).toBeVisible();
    await bas('Kapat');
    expect(screen.getByText('Kaydedilmemiş değişiklikler var')).toBeVisible();
    // This one belongs to the question and means staying: the typing must still be there.
    await bas('Vazgeç');
    expect(screen.getByDisplayValue('Yeni')).toBeVisible();
    await bas('Kapat');
    await bas('Değişiklikleri at');
    expect(screen.queryByText('Kampanyayı düzenle')).toBeNull();
    expect(api.kaydet).not.toHaveBeenCalled();
  });
  // Success and failure share the same steps up to the answer; they differ in what is told
  // afterwards.
  it.each(['basari', 'hata'] as const)(
    'a late save answer (%s) of a closed form leaves the form opened since with its typing',
    async (sonuc) => {
      await ac();
      // A promise settled by hand, so the answer can be held back until the second form is open.
      const is = elleSoz<object>();
      api.kaydet.mockReturnValueOnce(is.soz as never);
      await bas('Hafta sonu kampanyasını düzenle');
      await bas('Kaydet');
      // Closes the first form while its save is still running; nothing was edited, so no question
      // comes up.
      await bas('Vazgeç');
      expect(screen.queryByText('Kampanyayı düzenle')).toBeNull();
      await bas('Hoş geldin kampanyasını düzenle');
      await yaz('Açıklama (müşteriye gösterilir)', 'Yeni');
      // The first form's running save must not make the second one look busy.
      expect(screen.getByRole('button', { name: 'Kaydet' })).not.toBeBusy();

      // Settled inside `act` so that the updates it causes are applied before the checks.
      await act(async () =>
        sonuc === 'basari'
          ? is.coz({ message: '"Hafta sonu" kampanyası güncellendi.' })
          : is.reddet(
              new ApiHatasi(400, 'Kampanya kaydedilmedi.', undefined, { hatalar: { Name: 'Ad çok uzun.' } }),
            ),
      );
      expect(screen.getByText('Kampanyayı düzenle')).toBeVisible();
      expect(screen.getByDisplayValue('Yeni')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Kaydet' })).not.toBeBusy();
      expect(screen.queryByText('Ad çok uzun.')).toBeNull();
      expect(screen.queryByText('Kaydedilmedi')).toBeNull();
      if (sonuc === 'basari') {
        expect(await screen.findByText('"Hafta sonu" kampanyası güncellendi.')).toBeVisible();
        // The save did reach the server, so the list is loaded again although its form is gone.
        expect(api.liste).toHaveBeenCalledTimes(2);
      } else {
        // The closed form's failure is told as a toast.
        expect(await screen.findByText('Kampanya kaydedilmedi.')).toBeVisible();
      }
    },
  );
});
