/*
 * Renders the whole channel screen inside the router and the app's providers, then works it
 * through button names as a user would. The server calls are mocks and the platform objects are
 * in-memory versions that record what was asked of them. Each test prepares a status record, opens
 * the screen with `ac`, presses with `bas` and checks texts and calls. The count of `api.durum`
 * calls is the measure of a reload: 1 is the opening load, 2 means that one reload followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { elleSoz } from '@test/elleSoz';
import { AgHatasi, ApiHatasi, ekranAc, tasarimApi } from '@/core';
import { konum } from '@/platform/konum';
import type { bellekKonum } from '@/platform/konum/bellek';
import { resimSecici } from '@/platform/resimSecici';
import type { bellekResimSecici } from '@/platform/resimSecici/bellek';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { yumkapiApi } from '../yumkapiApi/yumkapiApi';
import type { YumKapiDurumu } from '../yumkapiApi/tipler';
import { YumKapi } from './YumKapi';
import { KokSaglayicilari } from '@test/cizim';

// Jest lifts these calls above the imports, so the screen itself receives the mocks. A bare
// `jest.fn()` returns undefined until a test gives it an answer.
jest.mock('../yumkapiApi/yumkapiApi', () => ({
  yumkapiApi: {
    durum: jest.fn(),
    katil: jest.fn(),
    ayril: jest.fn(),
    saatleriKaydet: jest.fn(),
    siparisAlimi: jest.fn(),
    konumKaydet: jest.fn(),
  },
}));
// Replaces the module behind `tasarimApi`, so the import from '@/core' further up yields these
// mocks too.
jest.mock('@/core/ayarlar/tasarimApi', () => ({
  tasarimApi: { getir: jest.fn(), gorselYukle: jest.fn(), gorselKaldir: jest.fn() },
}));
// Keeps the rest of the module real and replaces just `ekranAc`, so a test can read which screen
// was asked for without going there.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

/**
 * These casts change types alone. They give the tests access to mock methods and to the memory
 * versions' controls on the same objects the screen uses.
 */
const api = yumkapiApi as jest.Mocked<typeof yumkapiApi>;
const tasarim = tasarimApi as jest.Mocked<typeof tasarimApi>;
const gezgin = tarayici as ReturnType<typeof bellekTarayici>;
const yer = konum as ReturnType<typeof bellekKonum>;
const secici = resimSecici as ReturnType<typeof bellekResimSecici>;
const onPlan = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

/**
 * A full record for a business that has not joined, with each field open to override. The merge is
 * shallow: a test that passes `konum` or `siparisAlimi` replaces that whole object and must give
 * all its fields.
 */
function durum(d: Partial<YumKapiDurumu> = {}): YumKapiDurumu {
  return {
    kurulu: true,
    bagli: false,
    onayDurumu: 'bekliyor',
    redSebebi: null,
    kalanGun: 0,
    kilitMesaji: null,
    yasalEksik: false,
    yasalUnvan: 'Lale Gıda Ltd.',
    vergiNo: '1234567890',
    vitrinde: null,
    engeller: [],
    siparisAlimi: {
      siparisAliyor: true,
      kanallar: [
        { kod: 'konsol', ad: 'Canlı konsol', acik: true, siparisAliyor: true },
        { kod: 'eve', ad: 'Eve sipariş', acik: true, siparisAliyor: false, kilitSebebi: 'Konum yok' },
        { kod: 'gelal', ad: 'Gel-Al', acik: false, siparisAliyor: false },
      ],
    },
    konum: { il: 'İstanbul', ilce: 'Kadıköy', kayitli: false, igneElle: false, enlem: null, boylam: null },
    saatler: ['Pazartesi', 'Salı'].map((ad, i) => ({
      gun: i + 1,
      ad,
      acilis: '09:00',
      kapanis: '23:00',
      kapali: false,
      kayitli: true,
    })),
    teslimat: {
      eveSiparisAcik: true,
      gelAlAcik: false,
      hazirlamaDk: 20,
      otomatikOnay: false,
      nakit: true,
      kart: true,
      bolgeler: [],
    },
    ...d,
  };
}

/**
 * The answer holds for later loads too, so a reload gets the same record unless the test sets
 * another. Waiting for the conditions heading makes sure the first load has been drawn before a
 * test goes on.
 */
async function ac(d: YumKapiDurumu = durum()) {
  api.durum.mockResolvedValue(d);
  await renderRouter({ index: () => <YumKapi /> }, { initialUrl: '/', wrapper: KokSaglayicilari });
  await screen.findByText('Katılma ve vitrin koşulları');
}
/**
 * Presses the last match when several buttons share a name; with no match the query throws and the
 * test fails there.
 */
const bas = async (etiket: string | RegExp) => {
  await fireEvent.press(screen.getAllByRole('button', { name: etiket }).at(-1)!);
  // The empty act lets promises that have already settled finish, along with the state updates
  // they cause, before the next check.
  await act(async () => {});
};

// clearAllMocks forgets the recorded calls but keeps the answers that were set, so each test sets
// the ones it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the browser's memory version goes on writing to this same array.
  gezgin.acilanlar.length = 0;
  gezgin.ariza.acma = false;
  yer.sifirla();
  secici.sifirla();
  // Set again before each test, since the cover tests change this answer to a picture or to a
  // failure.
  tasarim.getir.mockResolvedValue({ kapak: '' } as never);
});

describe('join', () => {
  // Builds a refusal as the API layer would throw it. The whole body goes along as well, so fields
  // beyond the message and the code, such as `bolme`, reach the screen.
  const apiHatasi = (govde: Record<string, unknown>) =>
    new ApiHatasi(400, String(govde.message), String(govde.error), govde);

  // Each row gives the server's answer, the toast, the addresses opened and the screen asked for.
  // The first row carries both the legal flag and an address, to show that the flag wins and the
  // browser stays shut.
  it.each([
    [
      'the legal identity first, even with an address',
      { yasalKimlikGerekli: true, adres: 'https://y.example/a' },
      'Önce yasal bilgilerinizi girin.',
      [],
      'yasal',
    ],
    [
      'the consent page',
      { adres: 'https://y.example/onay' },
      "YumKapi'nin katılma sayfası açılıyor. Onayı orada verin.",
      ['https://y.example/onay'],
      null,
    ],
  ])('%s', async (_ad, cevap, toast, acilanlar, ekran) => {
    await ac();
    api.katil.mockResolvedValue(cevap);
    await bas("YumKapi'ye katıl");
    expect(await screen.findByText(toast)).toBeVisible();
    expect(gezgin.acilanlar).toEqual(acilanlar);
    // The negative branch matters as much: the consent page must not also move the user to another
    // screen.
    if (ekran) expect(ekranAc).toHaveBeenCalledWith(ekran);
    else expect(ekranAc).not.toHaveBeenCalled();
    // Being sent to the legal screen causes no reload, so the count stays at 1. The consent page
    // is followed by one, which makes 2.
    expect(api.durum).toHaveBeenCalledTimes(ekran ? 1 : 2);
  });

  // The browser is set to fail for all five rows, but only the first shows the browser's toast.
  // The other addresses give the refusal text instead, so they are turned down before the browser
  // is tried.
  it.each([
    ['a browser that fails', 'https://y.example/onay', 'Tarayıcı açılamadı. Tekrar deneyin.'],
    ['an unsafe address', 'javascript:alert(1)', 'Sunucunun verdiği adres güvenli değil; açılmadı.'],
    ['an intent address', 'intent://x#Intent;end', 'Sunucunun verdiği adres güvenli değil; açılmadı.'],
    ['a file address', 'file:///data/x', 'Sunucunun verdiği adres güvenli değil; açılmadı.'],
    ['plain http elsewhere', 'http://baska.example/onay', 'Sunucunun verdiği adres güvenli değil; açılmadı.'],
  ])('reloads after %s, with its toast', async (_ad, adres, toast) => {
    gezgin.ariza.acma = true;
    await ac();
    api.katil.mockResolvedValue({ adres });
    await bas("YumKapi'ye katıl");
    expect(await screen.findByText(toast)).toBeVisible();
    // A join that the server accepted is followed by a reload even though the page did not open.
    expect(api.durum).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the box offers the link to settings. It appears for the code
  // 'konum_eksik' and for a body whose `bolme` is 'genel', and not for another code.
  it.each([
    ['konum_eksik', { message: 'İl ve ilçe gerekli.', error: 'konum_eksik' }, true],
    ['bolme genel', { message: 'Telefon eksik.', error: 'eksik_bilgi', bolme: 'genel' }, true],
    ['another code', { message: 'Olmadı.', error: 'baska' }, false],
  ])('a refusal (%s) shows the box, without a toast', async (_ad, govde, baglanti) => {
    await ac();
    api.katil.mockRejectedValue(apiHatasi(govde));
    await bas("YumKapi'ye katıl");
    expect(await screen.findByText('Katılma başlatılamadı')).toBeVisible();
    // One match means the message stands in the box alone; a toast with the same text would make
    // it two.
    expect(screen.getAllByText(String(govde.message))).toHaveLength(1);
    // Queried without throwing, since one of the rows expects the button to be absent.
    const link = screen.queryByRole('button', { name: "Ayarlar'da il ve ilçeyi doldur" });
    if (baglanti) {
      await fireEvent.press(link!);
      expect(ekranAc).toHaveBeenCalledWith('ayarlar');
    } else expect(link).toBeNull();

    // The box goes at the start of the next attempt.
    api.katil.mockResolvedValue({});
    // This answer has neither an address nor a refusal, so no new box can take the place of the
    // old one.
    await bas("YumKapi'ye katıl");
    expect(screen.queryByText('Katılma başlatılamadı')).toBeNull();
  });

  // AgHatasi is a different class from the ApiHatasi of the refusals. The same failed join then
  // ends in a toast and leaves no box.
  it('a time-out only toasts', async () => {
    await ac();
    api.katil.mockRejectedValue(new AgHatasi('Sunucu zamanında yanıt vermedi. Tekrar deneyin.'));
    await bas("YumKapi'ye katıl");
    expect(await screen.findByText('Sunucu zamanında yanıt vermedi. Tekrar deneyin.')).toBeVisible();
    expect(screen.queryByText('Katılma başlatılamadı')).toBeNull();
  });
});

describe('connected states', () => {
  // A null `vergiNo` leaves the company name alone in the legal note. One remaining day both fills
  // the lock text and takes the leave button away.
  it('awaiting review: badges, the legal note without a tax number, and the lock with the day count', async () => {
    await ac(durum({ bagli: true, kalanGun: 1, vergiNo: null }));
    expect(screen.getByText('Bağlı')).toBeVisible();
    expect(screen.getByText('YumKapi onayı bekleniyor')).toBeVisible();
    expect(screen.getByText('Yasal bilgileriniz kayıtlı: Lale Gıda Ltd.')).toBeVisible();
    expect(screen.getByText("YumKapi'den ayrılmak için 1 gün beklemeniz gerekiyor.")).toBeVisible();
    expect(screen.queryByRole('button', { name: "YumKapi'den ayrıl" })).toBeNull();
  });

  // Three things come from one record: the rejection with its reason, the note on missing legal
  // details and the button to submit again. That button calls the same `katil` as a first join, so
  // its address opens in the browser.
  it('rejected: the reason and the re-submit, which runs the join', async () => {
    await ac(durum({ bagli: true, onayDurumu: 'reddedildi', redSebebi: 'Fotoğraf yok.', yasalEksik: true }));
    expect(screen.getByText('YumKapi reddetti')).toBeVisible();
    expect(screen.getByText(/^Sebep: Fotoğraf yok\. Eksikleri giderdikten/)).toBeVisible();
    expect(
      screen.getByText('Yasal bilgileriniz eksik. Tamamlanana kadar YumKapi vitrininde görünmezsiniz.'),
    ).toBeVisible();
    api.katil.mockResolvedValue({ adres: 'https://y.example/tekrar' });
    await bas('Tekrar incelemeye gönder');
    expect(gezgin.acilanlar).toEqual(['https://y.example/tekrar']);
  });

  // The first round declines and must send nothing; the second accepts. 'Vazgeç' and 'Ayrıl' are
  // the question's own buttons.
  it('leaves only after the confirmation, and reloads', async () => {
    await ac(durum({ bagli: true, onayDurumu: 'onaylandi' }));
    expect(screen.getByText('YumKapi başvurunuz onaylandı; vitrindesiniz.')).toBeVisible();
    await bas("YumKapi'den ayrıl");
    await bas('Vazgeç');
    expect(api.ayril).not.toHaveBeenCalled();

    // The empty answer has no message, so the toast checked below is the screen's own text.
    api.ayril.mockResolvedValue({});
    await bas("YumKapi'den ayrıl");
    await bas('Ayrıl');
    expect(await screen.findByText('YumKapi bağlantısı kapatıldı.')).toBeVisible();
    // The opening load and the one after leaving make 2, so the declined round added none.
    expect(api.durum).toHaveBeenCalledTimes(2);
  });

  // The conditions card is still drawn in this state, which is what lets `ac` finish; the join
  // button is what must be missing.
  it('without the marketplace configured shows only the notice', async () => {
    await ac(durum({ kurulu: false }));
    expect(screen.getByText('YumKapi adresi bu sunucuda tanımlı değil. Yöneticiyle görüşün.')).toBeVisible();
    expect(screen.queryByRole('button', { name: "YumKapi'ye katıl" })).toBeNull();
  });
});

describe('showcase', () => {
  // The heading is given as 'Vitrin durumu' but shown in Turkish capitals, where i becomes İ, so
  // the tests look for 'VİTRİN DURUMU'.
  it('hides the section while there is no state', async () => {
    await ac(durum({ vitrinde: null }));
    expect(screen.queryByText('VİTRİN DURUMU')).toBeNull();
  });

  // The remark in brackets is cut from the first reason. The second names both delivery and legal
  // details yet yields the delivery button, and the third matches nothing and yields none.
  it('lists the reasons without their remark and gives one button per keyword', async () => {
    await ac(
      durum({
        bagli: true,
        vitrinde: false,
        engeller: [
          'YASAL BİLGİLER EKSİK (Aşağıdaki satır)',
          'Teslimat bölgesi ve yasal eksik',
          'Başka bir şey',
        ],
      }),
    );
    expect(screen.getByText('VİTRİN DURUMU')).toBeVisible();
    expect(
      screen.getByText('Sebep: YASAL BİLGİLER EKSİK; Teslimat bölgesi ve yasal eksik; Başka bir şey.'),
    ).toBeVisible();
    // Exactly one proves that delivery is taken before the legal keyword in the second reason,
    // since a reason gives at most one button.
    expect(screen.getAllByRole('button', { name: 'Teslimat bölgelerine git' })).toHaveLength(1);
    // Takes the last match, because a button with this name may also stand in another card.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Yasal bilgileri tamamla' }).at(-1)!);
    expect(ekranAc).toHaveBeenCalledWith('yasal');
  });

  // The default record has `kayitli` false, which is what brings in the extra sentence about the
  // location.
  it('listed without a pin adds the pin sentence', async () => {
    await ac(durum({ bagli: true, vitrinde: true }));
    expect(screen.getByText(/Siparişler ekranına düşüyor\. Konumunuzu belirlerseniz/)).toBeVisible();
  });
});

describe('order intake', () => {
  // The three default channels cover the three badges: taking orders, open but not taking any, and
  // closed. The second also carries a lock reason, which must be shown.
  it('shows each channel and stops only after the confirmation', async () => {
    await ac();
    expect(screen.getByText('Sipariş alıyorsunuz')).toBeVisible();
    expect(screen.getByText('Konum yok')).toBeVisible();
    expect(screen.getByText('Alıyor')).toBeVisible();
    expect(screen.getByText('Açık')).toBeVisible();

    await bas('Siparişi durdur');
    await bas('Vazgeç');
    // Checked before an answer is set, so the call that follows can only come from the confirmed
    // round.
    expect(api.siparisAlimi).not.toHaveBeenCalled();

    // With no `mesaj` in the answer, `message` is the next text in line and appears as the toast.
    api.siparisAlimi.mockResolvedValue({ message: 'Durdu.' });
    await bas('Siparişi durdur');
    await bas('Durdur');
    expect(api.siparisAlimi).toHaveBeenCalledWith(false);
    expect(await screen.findByText('Durdu.')).toBeVisible();
    expect(api.durum).toHaveBeenCalledTimes(2);
  });

  // An empty channel list draws only the lamp and the button. `siparisAlimi(true)` goes out after
  // a single press, and the empty answer brings the fallback text.
  it('opens without asking', async () => {
    await ac(durum({ siparisAlimi: { siparisAliyor: false, kanallar: [] } }));
    api.siparisAlimi.mockResolvedValue({});
    await bas('İşletmeyi aç');
    expect(api.siparisAlimi).toHaveBeenCalledWith(true);
    expect(await screen.findByText('İşletme açıldı.')).toBeVisible();
  });
});

describe('location', () => {
  // Each row prepares the permission in a function, because beforeEach resets the location object
  // after this table has been built.
  it.each([
    [
      'refused',
      () => (yer.istenince = { verildi: false, sorulabilir: false }),
      'Konum izni verilmedi. İşletmenin yerini kaydetmek için izin gerekiyor.',
    ],
    ['failing', () => (yer.izinHatasi = new Error('x')), 'Konum izni istenemedi.'],
  ])('a %s permission toasts and sends nothing', async (_ad, hazirla, toast) => {
    hazirla();
    await ac();
    await bas('Şu anki konumumu kullan');
    expect(await screen.findByText(toast)).toBeVisible();
    // The recorded calls show that the flow stopped at the permission and did not go on to read a
    // position.
    expect(yer.cagrilar).not.toContain('tekKonum');
    expect(api.konumKaydet).not.toHaveBeenCalled();
  });

  // The question shows rounded values, five decimals for the coordinates and 12.6 m as ±13 m,
  // while the save gets the numbers as the device gave them.
  it('asks with the accuracy note and saves the fix', async () => {
    yer.sirala({ enlem: 41.0431, boylam: 29.0075, dogrulukM: 12.6, zaman: 0 });
    api.konumKaydet.mockResolvedValue({});
    await ac();
    await bas('Şu anki konumumu kullan');
    expect(
      await screen.findByText(/^Enlem 41\.04310, boylam 29\.00750 \(yaklaşık ±13 m\)\. İşletmenin/),
    ).toBeVisible();
    await bas('Kaydet');
    expect(api.konumKaydet).toHaveBeenCalledWith(41.0431, 29.0075);
    expect(await screen.findByText('Konum kaydedildi.')).toBeVisible();
  });

  // An accuracy of null leaves the note in brackets out of the question altogether.
  it('declining the confirmation sends nothing', async () => {
    yer.sirala({ enlem: 41, boylam: 29, dogrulukM: null, zaman: 0 });
    await ac();
    await bas('Şu anki konumumu kullan');
    expect(await screen.findByText(/^Enlem 41\.00000, boylam 29\.00000\. İşletmenin/)).toBeVisible();
    await bas('Vazgeç');
    expect(api.konumKaydet).not.toHaveBeenCalled();
  });

  // Runs all three steps of konumBul in one screen: a fix that hangs, a last known position that
  // stands in for it, and neither.
  it('waits 15 s for a fix, then takes the last known position, then gives up', async () => {
    jest.useFakeTimers();
    try {
      await ac();
      // The hanging fix never settles, so only the timer can end the wait.
      yer.sirala('asili');
      yer.sonKonum = { enlem: 40.5, boylam: 30.5, dogrulukM: 0, zaman: 0 };
      await bas('Şu anki konumumu kullan');
      // Nothing may be offered before the wait is over, although a last known position is already
      // there.
      expect(screen.queryByText(/^Enlem 40\.50000/)).toBeNull();
      // Exactly the default wait. The step runs inside act because the timer leads to state
      // changes. An accuracy of 0 then adds no note, just as null does.
      await act(async () => jest.advanceTimersByTime(15000));
      expect(await screen.findByText(/^Enlem 40\.50000, boylam 30\.50000\. /)).toBeVisible();
      await bas('Vazgeç');

      // A fix that fails needs no timer: the search goes straight on to the last known position,
      // finds none and reports it.
      yer.sirala({ hata: new Error('kapalı') });
      yer.sonKonum = null;
      await bas('Şu anki konumumu kullan');
      expect(
        await screen.findByText(
          'Konum alınamadı. Konum servisinin açık olduğundan emin olun ve açık alanda tekrar deneyin.',
        ),
      ).toBeVisible();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  // The first entry is turned down and keeps the sheet open; the second uses commas as decimal
  // marks as well as between the numbers and is read as 41.0082 and 28.9784.
  it('typed coordinates: an error stays in the sheet, a good pair is confirmed without an accuracy note', async () => {
    api.konumKaydet.mockResolvedValue({ message: 'Kaydedildi.' });
    await ac();
    await bas('Koordinatı elle gir');
    const alan = screen.getByLabelText('Enlem, boylam');
    await fireEvent.changeText(alan, '41,29');
    await bas('Devam');
    expect(screen.getByText(/^Enlem ve boylamı virgülle ayırarak yazın\. Örnek: /)).toBeVisible();
    await fireEvent.changeText(alan, '41,0082, 28,9784');
    // The error is gone after the edit alone, before 'Devam' is pressed again.
    expect(screen.queryByText(/^Enlem ve boylamı virgülle/)).toBeNull();
    await bas('Devam');
    expect(await screen.findByText(/^Enlem 41\.00820, boylam 28\.97840\. İşletmenin/)).toBeVisible();
    await bas('Kaydet');
    // Passed as numbers, not as the typed text.
    expect(api.konumKaydet).toHaveBeenCalledWith(41.0082, 28.9784);
  });

  // Both coordinates are set, which is the condition for the map button.
  it('with a saved pin shows the region and opens the map', async () => {
    await ac(
      durum({
        konum: { il: 'İstanbul', ilce: 'Kadıköy', kayitli: true, igneElle: true, enlem: 41, boylam: 29 },
      }),
    );
    expect(screen.getByText('Konumunuz belli.')).toBeVisible();
    expect(screen.getByText('Kadıköy / İstanbul bölgesinde listeleniyorsunuz.')).toBeVisible();
    await bas('Kayıtlı yeri haritada gör');
    // The map address is read from the record kept by the mock of adresAc, not from the browser's
    // `gezgin`.
    const { adresAc } = jest.requireMock('@/platform/adresAc') as { adresAc: { acilanlar: string[] } };
    expect(adresAc.acilanlar).toContain('geo:41,29?q=41,29');
  });
});

describe('hours', () => {
  // A three-day week in which all days are recorded or none is. The flag decides whether saving is
  // possible before an edit.
  const hafta = (kayitli: boolean) =>
    ['Pazartesi', 'Salı', 'Çarşamba'].map((ad, i) => ({
      gun: i + 1,
      ad,
      acilis: '09:00',
      kapanis: '23:00',
      kapali: false,
      kayitli,
    }));

  // The rows sent hold just the day number, the times and the closed flag; the name and the
  // recorded flag stay behind.
  it('an unrecorded week saves without edits', async () => {
    api.saatleriKaydet.mockResolvedValue({});
    await ac(durum({ saatler: hafta(false) }));
    expect(screen.getAllByText('Kayıtlı değil: her zaman açık sayılıyor')).toHaveLength(3);
    await bas('Saatleri kaydet');
    expect(api.saatleriKaydet).toHaveBeenCalledWith([
      { gun: 1, acilis: '09:00', kapanis: '23:00', kapali: false },
      { gun: 2, acilis: '09:00', kapanis: '23:00', kapali: false },
      { gun: 3, acilis: '09:00', kapanis: '23:00', kapali: false },
    ]);
    expect(await screen.findByText('Çalışma saatleri kaydedildi.')).toBeVisible();
  });

  // A recorded week without edits has nothing to save, so the button starts disabled. Closing at
  // 02:00 after opening at 09:00 is sent unchanged.
  it('reversed times go as chosen', async () => {
    api.saatleriKaydet.mockResolvedValue({});
    await ac(durum({ saatler: hafta(true) }));
    expect(screen.getByRole('button', { name: 'Saatleri kaydet' })).toBeDisabled();
    // Days are drawn in order, so index 1 is Salı; the picker's title confirms it.
    await fireEvent.press(screen.getAllByRole('button', { name: /^Kapanış: 23:00/ })[1]);
    expect(await screen.findByText('Salı kapanış saati')).toBeVisible();
    await bas('Saat 2');
    await bas(/^Tamam, 02:00/);
    await bas('Saatleri kaydet');
    // Reads the first call, its first argument and in it the second day.
    expect(api.saatleriKaydet.mock.calls[0][0][1]).toEqual({
      gun: 2,
      acilis: '09:00',
      kapanis: '02:00',
      kapali: false,
    });
  });

  // The save is held open by a promise that the test settles by hand, which leaves room for an
  // edit between sending and the answer.
  it('a day changed while the save runs stays through the reload after it', async () => {
    const is = elleSoz<object>();
    api.saatleriKaydet.mockReturnValueOnce(is.soz as never);
    await ac(durum({ saatler: hafta(true) }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Pazartesi açık' }));
    await bas('Saatleri kaydet');
    // Made after the rows were sent, so this change is in neither the request nor the record the
    // server returns.
    await fireEvent.press(screen.getByRole('switch', { name: 'Salı açık' }));
    // The reloaded week knows of the Monday change alone. If the reload replaced the copy, Tuesday
    // would be open again.
    const kayitli = hafta(true).map((g, i) => (i === 0 ? { ...g, kapali: true } : g));
    api.durum.mockResolvedValue(durum({ saatler: kayitli }));
    await act(async () => is.coz({}));
    await waitFor(() => expect(api.durum).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('switch', { name: 'Salı açık' })).not.toBeChecked();
    // Still enabled, because the later edit differs from what was saved.
    expect(screen.getByRole('button', { name: 'Saatleri kaydet' })).toBeEnabled();
  });

  // Applying the first day copies its closed flag too, so no time field remains on screen.
  it('a closed first day applied to all closes every day, and reopening shows the times again', async () => {
    api.saatleriKaydet.mockResolvedValue({});
    await ac(durum({ saatler: hafta(true) }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Pazartesi açık' }));
    await bas('Pazartesi saatini tüm günlere uygula');
    expect(screen.queryByRole('button', { name: /^Açılış/ })).toBeNull();
    await bas('Saatleri kaydet');
    expect(api.saatleriKaydet.mock.calls[0][0].map((g: { kapali: boolean }) => g.kapali)).toEqual([
      true,
      true,
      true,
    ]);
    // The times were hidden, not erased: reopening the day after the save brings 09:00 back.
    await fireEvent.press(screen.getByRole('switch', { name: 'Salı açık' }));
    expect(screen.getByRole('button', { name: 'Açılış: 09:00. Değiştirmek için dokunun' })).toBeVisible();
  });

  // Leaving for the background and returning makes the screen reload its status. The edit must
  // outlive the fresh record, which still has the day open.
  it('an edited copy survives a reload', async () => {
    await ac(durum({ saatler: hafta(true) }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Salı açık' }));
    await act(async () => {});
    expect(screen.getAllByText('Kapalı').length).toBeGreaterThan(0);
    await act(() => onPlan.ayarla(false));
    await act(() => onPlan.ayarla(true));
    await waitFor(() => expect(api.durum).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('switch', { name: 'Salı açık' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });
});

describe('cover', () => {
  // Follows the design record's load count beside the status's: a return to the screen raises the
  // second and not the first.
  it('loads once and uploads the picked photo as the cover', async () => {
    tasarim.gorselYukle.mockResolvedValue({});
    await ac();
    expect(await screen.findByText(/^Kapak fotoğrafı yok\./)).toBeVisible();
    // A return to the foreground reloads the status, not the design record.
    await act(() => onPlan.ayarla(false));
    await act(() => onPlan.ayarla(true));
    await waitFor(() => expect(api.durum).toHaveBeenCalledTimes(2));
    // Compared while the status count already stands at 2, so the cover had its chance to reload
    // and did not.
    expect(tasarim.getir).toHaveBeenCalledTimes(1);

    secici.siradaki({ uri: 'file:///kapak.jpg', boyut: 1000, tip: 'image/jpeg' });
    // Set after the first load, so only the reload that follows the upload can bring this cover.
    tasarim.getir.mockResolvedValue({ kapak: '/medya/kapak.jpg' } as never);
    await bas('Kapak yükle');
    expect(tasarim.gorselYukle).toHaveBeenCalledWith(
      'kapak',
      expect.objectContaining({ uri: 'file:///kapak.jpg' }),
    );
    expect(await screen.findByText('Kapak fotoğrafı yüklendi.')).toBeVisible();
    // The label turns from 'Kapak yükle' to 'Değiştir' once the reloaded record has a cover.
    expect(await screen.findByRole('button', { name: 'Değiştir' })).toBeVisible();
    expect(tasarim.getir).toHaveBeenCalledTimes(2);
  });

  // Overrides the answer from beforeEach. The status still loads, so the failure stays within the
  // cover card and the rest of the screen is drawn.
  it('says so when the design cannot be loaded', async () => {
    tasarim.getir.mockRejectedValue(new AgHatasi('Bağlantı kurulamadı. İnternetinizi kontrol edin.'));
    await ac();
    expect(await screen.findByText('Kapak görseli şu an alınamadı.')).toBeVisible();
  });
});

// The default record has an empty zone list, which must read as 0 and not leave a gap.
it('the links card opens each page, with the zone count', async () => {
  await ac();
  expect(screen.getByText('0 bölge · ödeme ve hazırlama süresi')).toBeVisible();
  // Matched by its beginning, since the row's accessible name need not end with the title.
  const diger = screen.getByRole('button', { name: /^Kampanyalar/ });
  await fireEvent.press(diger);
  expect(ekranAc).toHaveBeenCalledWith('kampanya');
});
