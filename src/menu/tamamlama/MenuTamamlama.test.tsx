/*
 * Drives the whole section through its rendered screen with the API module mocked, so the child
 * cards, the rules and the confirmation dialogs run for real. Each test builds a server state with
 * tam and oneri, renders it through ciz, acts by accessible role or text, and checks both what is
 * shown and what was sent. A later server state is fed in with sonra, which rerenders the mounted
 * tree and so keeps its local state. The shared yenile mock stands for the reload and shows
 * whether an action ended in one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import type { VeriDurumu } from '@/core';

import { menuTamamlamaApi } from './menuTamamlamaApi';
import { MenuTamamlama } from './MenuTamamlama';
import type { TamamlamaDurumu, TamamlamaOnerisi } from './tipler';

// Jest hoists this call above the imports, so the components receive these mocks when they import
// the module. The factory may not use variables of this file for the same reason, and the bare
// functions get their behaviour in beforeEach.
jest.mock('./menuTamamlamaApi', () => ({
  menuTamamlamaApi: {
    getir: jest.fn(),
    baslat: jest.fn(),
    onayla: jest.fn(),
    reddet: jest.fn(),
    geriAl: jest.fn(),
    topluGeriAl: jest.fn(),
  },
}));
const apiMock = jest.mocked(menuTamamlamaApi);

/**
 * Has all four parts and high confidence, so each apply switch opens on. A test removes a part by
 * passing null for it, because the spread at the end overrides the defaults.
 */
const oneri = (ek: Partial<TamamlamaOnerisi>): TamamlamaOnerisi => ({
  id: 1,
  urun: 'Menemen',
  kategori: 'Kahvaltı',
  durum: 'bekliyor',
  aciklama: 'Köy yumurtası ile',
  gramaj: '300 g',
  kalori: 320,
  alerjen: { glutenli: false, laktozlu: true, kuruyemisli: false, aci: false, vegan: false, diger: '' },
  guvenSayisal: 'yüksek',
  guvenAlerjen: 'yüksek',
  varsayim: '',
  geriAlinabilir: false,
  ...ek,
});

/**
 * Both the 'uygulandi' status and the undo flag are needed for an item to reach the undo section.
 * The time has no zone and appears on screen as 14:05.
 */
const uygulanan = (id: number, urun: string): TamamlamaOnerisi =>
  oneri({
    id,
    urun,
    durum: 'uygulandi',
    geriAlinabilir: true,
    uygulananAlanlar: 'aciklama,gramaj',
    karar: '2027-03-07T11:05:00',
  });

/**
 * By default the section is set up, idle and without suggestions, which leaves the start card on
 * screen and no list below it.
 */
const tam = (ek: Partial<TamamlamaDurumu> = {}): TamamlamaDurumu => ({
  hazir: true,
  calisiyor: false,
  gunlukSinir: 3,
  son: null,
  oneriler: [],
  ...ek,
});

/**
 * Replaced before each test. durumu picks it up when called, so call counts start at zero every
 * time.
 */
let yenile: jest.Mock;
function durumu(veri: TamamlamaDurumu | undefined): VeriDurumu<TamamlamaDurumu> {
  // yenile and yokla are the same mock, so a count of one means a single refresh whichever of the
  // two was used.
  return {
    veri,
    yukleniyor: false,
    yenileniyor: false,
    hata: null,
    agHatasi: false,
    yenile,
    yokla: yenile,
    ayarla: jest.fn(),
  };
}

async function ciz(veri: TamamlamaDurumu | undefined) {
  const r = await cizim(<MenuTamamlama durum={durumu(veri)} />);
  // rerender updates the mounted component instead of mounting a new one. Selections and edited
  // texts therefore survive, as they would when a reload brings new data.
  return { ...r, sonra: (yeni: TamamlamaDurumu) => r.rerender(<MenuTamamlama durum={durumu(yeni)} />) };
}

const anahtar = (ad: string) => screen.getByRole('switch', { name: ad });
/**
 * An empty async act lets resolved promises and the state updates after them finish. Without it,
 * checks right after a press could run before the call and the reload.
 */
const bekle = () => act(async () => {});

beforeEach(() => {
  yenile = jest.fn(async () => {});
  // mockReset also removes implementations, so the rejection set up in one test cannot reach the
  // next. Afterwards each call resolves with the message that the success notice shows.
  for (const f of Object.values(apiMock) as jest.Mock[])
    f.mockReset().mockResolvedValue({ message: 'Tamam.' });
});

describe('the section by state', () => {
  it('shows nothing before the state has loaded', async () => {
    await ciz(undefined);
    expect(screen.queryByText('Son söz sizde')).toBeNull();
    expect(screen.queryByText('EKSİKLERİ BİRLİKTE TAMAMLAYALIM')).toBeNull();
  });

  it('not set up: the note and a last run without a readable time, without parentheses', async () => {
    // The time is deliberately unreadable, which must leave the message alone and not add an empty
    // pair of parentheses.
    await ciz(tam({ hazir: false, son: { basarili: false, mesaj: 'Sonuç yok.', zaman: 'bozuk' } }));
    expect(screen.getByText('Son söz sizde')).toBeTruthy();
    expect(
      screen.getByText('Yapay zekâ bu sistemde henüz kurulu değil; kurulunca bu bölüm açılır.'),
    ).toBeTruthy();
    expect(screen.getByText('Son çalıştırma sonuç vermedi')).toBeTruthy();
    // A string query matches the full text, so anything appended to the message would fail here.
    expect(screen.getByText('Sonuç yok.')).toBeTruthy();
    expect(screen.queryByText('Taslakları hazırla')).toBeNull();
  });

  it('running: the preparing box and no last-run box', async () => {
    await ciz(
      tam({ calisiyor: true, son: { basarili: true, mesaj: 'Bitti.', zaman: '2027-03-07T11:05:00' } }),
    );
    expect(screen.getByText('Hazırlanıyor')).toBeTruthy();
    expect(screen.queryByText('Son çalıştırma tamamlandı')).toBeNull();
  });

  it('ready: starts a run with the chosen tone, the daily limit in the note', async () => {
    await ciz(tam({ gunlukSinir: 2 }));
    expect(screen.getByText('Her seferde en çok 40 ürün; günde en çok 2 kez çalıştırılır.')).toBeTruthy();
    // 'samimi' is the initial tone, so picking another one proves that the choice reaches the call
    // and not just the default.
    await fireEvent.press(screen.getByRole('tab', { name: 'Resmi' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Taslakları hazırla' }));
    await bekle();
    expect(apiMock.baslat).toHaveBeenCalledWith('resmi');
    expect(await screen.findByText('Tamam.')).toBeTruthy();
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  it('hides the last run while suggestions wait and shows it, with the time in Istanbul, once none does', async () => {
    const son = { basarili: true, mesaj: 'Taslaklar hazır.', zaman: '2027-03-07T11:05:00' };
    // Two waiting suggestions are enough to hide the last-run box, although the state carries a
    // finished run in both renders.
    const { sonra } = await ciz(tam({ son, oneriler: [oneri({ id: 1 }), oneri({ id: 2, urun: 'Tost' })] }));
    expect(screen.getByText('ONAYINIZI BEKLEYEN 2 ÜRÜN')).toBeTruthy();
    expect(screen.queryByText('Son çalıştırma tamamlandı')).toBeNull();
    await sonra(tam({ son, oneriler: [] }));
    expect(screen.getByText('Son çalıştırma tamamlandı')).toBeTruthy();
    // 11:05 is read as UTC and shown three hours later, as 14:05 in Istanbul.
    expect(screen.getByText('Taslaklar hazır. (14:05)')).toBeTruthy();
  });
});

describe('a suggestion card', () => {
  it('with only a low-confidence weight: one block, its switch off, nothing sent until one is chosen', async () => {
    // The null parts get no block at all, while the low numeric confidence leaves the one
    // remaining switch off.
    await ciz(
      tam({ oneriler: [oneri({ aciklama: null, kalori: null, alerjen: null, guvenSayisal: 'düşük' })] }),
    );
    expect(screen.queryByRole('switch', { name: 'Açıklamayı uygula' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Kaloriyi uygula' })).toBeNull();
    expect(screen.queryByText('Alerjen bilgisi')).toBeNull();
    expect(anahtar('Gramajı uygula')).not.toBeChecked();
    expect(screen.getByText('Dikkatle kontrol edin')).toBeTruthy();

    // With no switch on, the decision is that there is no field to apply, so a notice appears and
    // the API is not called.
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('Önce uygulanacak bir alan seçin.')).toBeTruthy();
    expect(apiMock.onayla).not.toHaveBeenCalled();
  });

  it('approves with the edited description and reloads the state', async () => {
    // Low allergen confidence turns only the allergen switch off; the other three parts stay on
    // and are approved.
    await ciz(tam({ oneriler: [oneri({ guvenAlerjen: 'düşük' })] }));
    expect(
      screen.getByText('Tahminden emin değil: uygulama anahtarı kapalı geldi. Doğruysanız kendiniz açın.'),
    ).toBeTruthy();
    await fireEvent.changeText(screen.getByDisplayValue('Köy yumurtası ile'), ' Tereyağında köy yumurtası ');
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await bekle();
    // The edited text goes out with its outer spaces. The allergen flag is false, yet laktozlu
    // still carries its own value, because the apply flag and the allergen values travel
    // separately.
    expect(apiMock.onayla).toHaveBeenCalledWith([
      expect.objectContaining({
        id: 1,
        aciklama: true,
        gramaj: true,
        kalori: true,
        alerjen: false,
        aciklamaMetni: ' Tereyağında köy yumurtası ',
        kaloriDegeri: 320,
        laktozlu: true,
      }),
    ]);
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  it('refuses an applied calorie that is not a whole number, and sends it as null once switched off', async () => {
    await ciz(tam({ oneriler: [oneri({})] }));
    // An empty field with its switch still on counts as an invalid calorie.
    await fireEvent.changeText(screen.getByDisplayValue('320'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('Kalori tam sayı olmalı.')).toBeTruthy();
    expect(apiMock.onayla).not.toHaveBeenCalled();

    // Flipping the switch clears the error at once, before another attempt. The text is still
    // empty, so the request carries null with the apply flag off.
    await fireEvent.press(anahtar('Kaloriyi uygula'));
    expect(screen.queryByText('Kalori tam sayı olmalı.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await bekle();
    expect(apiMock.onayla).toHaveBeenCalledWith([
      expect.objectContaining({ kalori: false, kaloriDegeri: null }),
    ]);
  });

  it('takes a new draft of the same suggestion into its three texts and keeps the switches', async () => {
    const { sonra } = await ciz(tam({ oneriler: [oneri({})] }));
    // Changes two switches, one renewable text and the other-allergens text, so the next render
    // can show which of them a new draft replaces.
    await fireEvent.press(anahtar('Gramajı uygula'));
    await fireEvent.press(anahtar('Vegan'));
    await fireEvent.changeText(screen.getByDisplayValue('Köy yumurtası ile'), 'Benim metnim');
    await fireEvent.changeText(screen.getByPlaceholderText('yumurta, susam…'), 'susam');

    // A changed description and weight renew the description, weight and calorie texts together,
    // so 'Benim metnim' is lost. The other-allergens text is not one of the three and stays
    // 'susam', like the switches.
    await sonra(tam({ oneriler: [oneri({ aciklama: 'Yeni taslak', gramaj: '250 g' })] }));
    expect(screen.getByDisplayValue('Yeni taslak')).toBeTruthy();
    expect(screen.getByDisplayValue('250 g')).toBeTruthy();
    expect(screen.getByDisplayValue('320')).toBeTruthy();
    expect(screen.getByDisplayValue('susam')).toBeTruthy();
    expect(anahtar('Gramajı uygula')).not.toBeChecked();
    expect(anahtar('Vegan')).toBeChecked();
  });

  it('rejects only after a dangerous confirmation', async () => {
    await ciz(tam({ oneriler: [oneri({ id: 9 })] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    expect(await screen.findByText('Menemen için hazırlanan taslak silinir. Ürüne dokunulmaz.')).toBeTruthy();
    // Cancelling first proves that opening the dialog sends nothing by itself.
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await bekle();
    expect(apiMock.reddet).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    const sayfa = await screen.findByText('Taslak reddedilsin mi?');
    expect(sayfa).toBeTruthy();
    // The card and the open dialog both have a button with this name. The dialog's comes last in
    // the tree, so the last match is the one that confirms.
    const dugmeler = screen.getAllByRole('button', { name: 'Reddet' });
    await fireEvent.press(dugmeler[dugmeler.length - 1]);
    await bekle();
    expect(apiMock.reddet).toHaveBeenCalledWith([9]);
    expect(yenile).toHaveBeenCalledTimes(1);
  });
});

describe('the undo section', () => {
  const uc = [uygulanan(1, 'Menemen'), uygulanan(2, 'Tost'), uygulanan(3, 'Çay')];
  // Confirms the open undo dialog by taking the last button with this exact name. The row buttons
  // are named after their product, such as 'Tost: geri al', and do not match.
  const onayla = async () => {
    const d = await screen.findAllByRole('button', { name: 'Geri al' });
    await fireEvent.press(d[d.length - 1]);
    await bekle();
  };

  it('lists each approval with its fields and Istanbul time', async () => {
    await ciz(tam({ oneriler: uc }));
    // The checkbox name joins the product with its secondary text, so one query covers the field
    // names, the separator and the converted time.
    expect(screen.getByRole('checkbox', { name: 'Menemen, açıklama, gramaj · 07.03 14:05' })).toBeTruthy();
  });

  it('with all selected, an item that leaves is dropped and select-all stays ticked', async () => {
    const { sonra } = await ciz(tam({ oneriler: uc }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tümünü seç' }));
    expect(screen.getByRole('checkbox', { name: 'Seçimi kaldır, 3 ürün seçili' })).toBeChecked();
    // Item 1 leaves, so the selection shrinks from three ids to 2 and 3. These are all the
    // remaining rows, which keeps select-all ticked; a stale id would have left the count at 3.
    await sonra(tam({ oneriler: uc.slice(1) }));
    expect(screen.getByRole('checkbox', { name: 'Seçimi kaldır, 2 ürün seçili' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Seçilenleri geri al (2)' })).toBeEnabled();
    // With nothing left to undo, the section is removed together with its heading.
    await sonra(tam({ oneriler: [] }));
    expect(screen.queryByText('SON 7 GÜNDE ONAYLADIKLARINIZ')).toBeNull();
  });

  it('"Hepsini geri al" sends every id even with one selected, then empties the selection', async () => {
    await ciz(tam({ oneriler: uc }));
    // One row is ticked so that a request built from the selection would send [2] and fail the
    // check below.
    await fireEvent.press(screen.getByRole('checkbox', { name: /^Tost/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Hepsini geri al' }));
    expect(
      await screen.findByText('Son 7 günde onayladığınız HER ŞEY (3 ürün) eski haline döner.'),
    ).toBeTruthy();
    await onayla();
    expect(apiMock.topluGeriAl).toHaveBeenCalledWith([1, 2, 3]);
    // The mocked reload delivers no new list, so the label without a count can only come from the
    // selection being cleared after the call.
    expect(screen.getByRole('checkbox', { name: 'Tümünü seç' })).toBeTruthy();
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  it('undoes the selected ones, or one by its own button', async () => {
    await ciz(tam({ oneriler: uc }));
    expect(screen.getByRole('button', { name: 'Seçilenleri geri al' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: /^Menemen/ }));
    await fireEvent.press(screen.getByRole('checkbox', { name: /^Çay/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Seçilenleri geri al (2)' }));
    expect(await screen.findByText(/^Seçili 2 ürünün bilgileri eski haline döner\./)).toBeTruthy();
    await onayla();
    expect(apiMock.topluGeriAl).toHaveBeenCalledWith([1, 3]);

    // The single button sends the bare id 2 through geriAl, not a one-item array through the bulk
    // call.
    await fireEvent.press(screen.getByRole('button', { name: 'Tost: geri al' }));
    expect(await screen.findByText(/^Tost için onayladığınız bilgiler eski haline döner\./)).toBeTruthy();
    await onayla();
    expect(apiMock.geriAl).toHaveBeenCalledWith(2);
  });

  it('keeps the screen as it was when an undo fails', async () => {
    // Overrides the default success from beforeEach, so the call rejects as a server error would.
    apiMock.topluGeriAl.mockRejectedValue(new Error('Sunucu hatası.'));
    await ciz(tam({ oneriler: uc }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tümünü seç' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Seçilenleri geri al (3)' }));
    await onayla();
    expect(await screen.findByText('Sunucu hatası.')).toBeTruthy();
    // All three ticks remain and no reload follows, so the owner can repeat the undo without
    // selecting again.
    expect(
      within(screen.getByRole('checkbox', { name: /Seçimi kaldır/ })).getByText('3 ürün seçili'),
    ).toBeTruthy();
    expect(yenile).not.toHaveBeenCalled();
  });
});
