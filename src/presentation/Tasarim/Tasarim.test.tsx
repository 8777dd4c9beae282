/*
 * Tests the design rules as plain functions first, then the whole studio screen through a router
 * with its providers. Instead of a server there is one mutable record: the mocked read returns a
 * copy of it, and a test that simulates a stored change replaces it, so the reload after an action
 * shows the new state. Picked files come from an in-memory picker that is loaded before the button
 * is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { AgHatasi, ApiHatasi, ayarApi, tasarimApi, type TasarimKaydi } from '@/core';
import { resimSecici } from '@/platform/resimSecici';
import type { bellekResimSecici } from '@/platform/resimSecici/bellek';
import { BildirimSaglayici, OnaySaglayici, oranYaz, paletler, TemaSaglayici } from '@/ui';

import { kayitGovdesi, okunurYap, taslakYap, turet, type TasarimTaslagi } from './tasarimKurallari';
import { Tasarim } from './Tasarim';

/**
 * The cast exposes sifirla, siradaki and istenenler, with which the tests reset the picker, queue
 * the next pick and read what was asked for.
 */
const secici = resimSecici as ReturnType<typeof bellekResimSecici>;

/**
 * Chosen to reach the edge cases: no stored accent, a theme whose accent is not a colour, no cover
 * or logo, and zero products and info pages beside two social links, so some checklist lines
 * appear and one does not.
 */
const KAYIT: TasarimKaydi = {
  vurgu: '',
  zemin: '#F6F1E7',
  yerlesim: 'grid-cards',
  karsilama: true,
  karsilamaMetni: 'Hoş geldiniz',
  karsilamaTemasi: 'klasik',
  kalori: true,
  alerjen: true,
  arama: true,
  oneCikan: false,
  temalar: [
    { anahtar: 'klasik', ad: 'Klasik', aciklama: 'Sade.', zemin: '#F6F1E7', vurgu: '#123456' },
    { anahtar: 'kahve', ad: 'Kahve', aciklama: 'Sıcak.', zemin: '#2B1D14', vurgu: '#C68B59' },
    { anahtar: 'bahce', ad: 'Bahçe', aciklama: 'Yeşil.', zemin: '#23361F', vurgu: 'yesil' },
  ],
  paletler: [{ ad: 'Lacivert', not: 'Şık', vurgu: '#1F3A5F', zemin: '#F3F5F9' }],
  yerlesimler: [
    { deger: 'grid-cards', ad: 'Izgara kartlar', aciklama: 'İki sütun.' },
    { deger: 'kesif', ad: 'Keşif', aciklama: 'Kategoriler.' },
  ],
  urunSayisi: 0,
  sosyalSayisi: 2,
  bilgiSayisi: 0,
  menuAdresi: 'https://menu.example.com/m/lale',
};

describe('derived values and the save body', () => {
  // Starts from the draft of the fixture and overrides just the named fields, so a row in the
  // tables below shows its whole difference.
  const t = (d: Partial<TasarimTaslagi> = {}) => ({ ...taslakYap(KAYIT), ...d });
  // The columns are the case name, the draft change, the resulting accent, the button contrast and
  // the body contrast. The first row expects #E4572E although the klasik theme carries #123456,
  // which pins that this theme's accent is not used. The body figure stays at 16,0:1 because the
  // background is either untouched or emptied, and an emptied one counts as the same paper colour.
  it.each<[string, Partial<TasarimTaslagi>, string, string, string]>([
    ['klasik lends no accent', {}, '#E4572E', '3,7:1', '16,0:1'],
    ['a theme accent that is no colour', { tema: 'bahce' }, '#E4572E', '3,7:1', '16,0:1'],
    ['a theme accent', { tema: 'kahve' }, '#C68B59', '2,9:1', '16,0:1'],
    ['a typed short accent', { vurgu: 'f0a' }, '#FF00AA', '3,6:1', '16,0:1'],
    ['a broken accent falls back', { vurgu: '#12AB' }, '#E4572E', '3,7:1', '16,0:1'],
    ['an emptied background is the paper', { zemin: '' }, '#E4572E', '3,7:1', '16,0:1'],
  ])('%s', (_ad, d, vurgu, dugme, govde) => {
    const r = turet(t(d), KAYIT);
    expect(r.vurgu).toBe(vurgu);
    expect(oranYaz(r.dugmeKontrasti)).toBe(dugme);
    expect(oranYaz(r.govdeKontrasti)).toBe(govde);
  });

  it('fixes the accent with one darkening step and leaves a readable background', () => {
    // The accent goes from #E4572E to #C94D28, about 12% off each channel: 228 to 201, 87 to 77
    // and 46 to 40. Comparing the whole draft also proves that no other field was touched.
    const y = okunurYap(t(), KAYIT);
    expect(y).toEqual(t({ vurgu: '#C94D28' }));
    // A background that is too dark for the body text is replaced by the paper colour rather than
    // lightened step by step.
    expect(okunurYap(t({ zemin: '#333333' }), KAYIT).zemin).toBe('#F6F1E7');
  });

  it.each<[string, Partial<TasarimTaslagi>, object]>([
    ['f0a', { vurgu: 'f0a' }, { vurgu: '#FF00AA' }],
    ['an emptied accent', { vurgu: '' }, {}],
    ['an emptied background', { zemin: '' }, {}],
    ['only the sentence, untrimmed', { metin: '  Merhaba ' }, { karsilamaMetni: '  Merhaba ' }],
    [
      'theme and layout',
      { tema: 'kahve', yerlesim: 'kesif' },
      { yerlesim: 'kesif', karsilamaTemasi: 'kahve' },
    ],
  ])('sends %s as exactly the changed fields', (_ad, d, govde) => {
    // Comparing the JSON text checks key order as well as content, so the layout must come before
    // the theme. An emptied background sends nothing here because the base already holds the paper
    // colour it stands for.
    expect(JSON.stringify(kayitGovdesi(t(d), t()))).toBe(JSON.stringify(govde));
  });

  it('sends "" for an accent emptied from a stored one', () => {
    // With a stored accent, leaving the field out would keep the old colour, so clearing it has to
    // travel as an explicit empty string.
    const taban = t({ vurgu: '#C94D28' });
    expect(kayitGovdesi({ ...taban, vurgu: '' }, taban)).toEqual({ vurgu: '' });
  });
});

/**
 * The initial metrics let the safe area provider render its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

/**
 * Plays the part of the stored record. The mocked read looks at this variable when it is called,
 * so assigning a new object changes what the next reload returns.
 */
let kayit: TasarimKaydi;
let kaydet: jest.SpyInstance;
let yukle: jest.SpyInstance;
let kaldir: jest.SpyInstance;
beforeEach(() => {
  // A fresh copy per test, together with the picker reset, keeps one test's saved changes and
  // queued picks out of the next.
  kayit = { ...KAYIT };
  secici.sifirla();
  jest.spyOn(tasarimApi, 'getir').mockImplementation(async () => ({ ...kayit }));
  kaydet = jest.spyOn(tasarimApi, 'kaydet').mockResolvedValue({});
  yukle = jest.spyOn(tasarimApi, 'gorselYukle').mockResolvedValue({ message: 'Görsel yüklendi.' });
  kaldir = jest.spyOn(tasarimApi, 'gorselKaldir').mockResolvedValue({});
  jest.spyOn(ayarApi, 'getir').mockResolvedValue({ isletmeAdi: 'Lale Kafe' } as never);
});
// Puts the real API methods back, so a test's own mock implementation does not outlive it.
afterEach(() => jest.restoreAllMocks());

async function ac() {
  await renderRouter(
    {
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      index: Tasarim,
    },
    { initialUrl: '/' },
  );
  // The mocked read resolves in a promise; this empty async act lets it settle, so the studio has
  // replaced the loading skeleton before the first query.
  await act(async () => {});
}
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * The second act waits for the promises the press started, such as a save followed by its reload,
 * before the caller checks the screen.
 */
const bas = async (ad: string) => {
  await fireEvent.press(dugme(ad));
  await act(async () => {});
};
const yaz = async (alan: string, metin: string) => {
  await fireEvent.changeText(screen.getByLabelText(alan), metin);
  await act(async () => {});
};
const kaydetPasif = () => dugme('Tasarımı kaydet').props.accessibilityState?.disabled;

describe('the studio', () => {
  it('warns about the default accent, fixes it, saves exactly the change and takes the stored record', async () => {
    await ac();
    expect(screen.getByText('Kayıtlı tasarım')).toBeOnTheScreen();
    // 3,7:1 is under the 4,5:1 target and takes the danger colour, while the body text at 16,0:1
    // passes and takes the green one.
    expect(screen.getByText('Düğme yazısı 3,7:1')).toHaveStyle({ color: paletler.acik.tehlike });
    expect(screen.getByText('Gövde yazısı 16,0:1')).toHaveStyle({ color: paletler.acik.adacayi });
    expect(kaydetPasif()).toBe(true);
    await bas('Okunur tona çek');
    expect(screen.getByLabelText('Vurgu rengi').props.value).toBe('#C94D28');
    expect(screen.getByText('Düğme yazısı 4,6:1')).toBeOnTheScreen();
    expect(screen.getByText('Kaydedilmedi: müşteri menüsü henüz değişmedi')).toBeOnTheScreen();
    // Merging the body into the record makes the reload return the new accent, as a server that
    // stored it would.
    kaydet.mockImplementation(async (g) => {
      kayit = { ...kayit, ...g };
      return { message: 'Tasarım kaydedildi.' };
    });
    await bas('Tasarımı kaydet');
    expect(JSON.stringify(kaydet.mock.calls[0][0])).toBe('{"vurgu":"#C94D28"}');
    expect(screen.getByText('Tasarım kaydedildi.')).toBeOnTheScreen();
    expect(screen.getByText('Kayıtlı tasarım')).toBeOnTheScreen();
  });

  it('disables saving for a broken colour while the sample keeps the fallback', async () => {
    await ac();
    // Four digits fit neither the three nor the six digit form. The field keeps what was typed and
    // shows the error, saving stays off, and the sample goes on with the default accent, hence the
    // unchanged 3,7:1.
    await yaz('Vurgu rengi', '#12AB');
    expect(screen.getByText('Renk #F0A ya da #FF00AA biçiminde yazılmalı.')).toBeOnTheScreen();
    expect(kaydetPasif()).toBe(true);
    expect(screen.getByText('Düğme yazısı 3,7:1')).toBeOnTheScreen();
    await bas('Geri al');
    expect(screen.getByLabelText('Vurgu rengi').props.value).toBe('');
  });

  it('a switch flipped and back leaves the copy clean', async () => {
    await ac();
    const anahtar = screen.getByRole('switch', { name: 'Menüde arama' });
    await fireEvent.press(anahtar);
    await act(async () => {});
    // The draft counts as changed by comparison with its base and not by having been touched, so
    // flipping the switch back turns saving off again.
    expect(kaydetPasif()).toBe(false);
    await fireEvent.press(anahtar);
    await act(async () => {});
    expect(kaydetPasif()).toBe(true);
  });

  it.each([
    [
      '"islem_reddedildi"',
      new ApiHatasi(
        400,
        'Tasarım kaydedildi, ancak ürün adları bu zeminde zor okunuyor.',
        'islem_reddedildi',
      ),
      'Tasarım kaydedildi, ancak ürün adları bu zeminde zor okunuyor.',
      '#444444',
    ],
    [
      'a 5xx',
      new ApiHatasi(503, 'Sunucuya ulaşıldı ama hata döndü (503).'),
      'Sunucuya ulaşıldı ama hata döndü (503).',
      '#EEEEEE',
    ],
    ['no answer', new AgHatasi(), 'Bağlantı kurulamadı. İnternetinizi kontrol edin.', '#EEEEEE'],
  ])('a save answered with %s', async (_ad, hata, metin, alanda) => {
    await ac();
    kaydet.mockImplementation(async (g) => {
      // This error code means the design was stored despite the 400, so the mock writes the body
      // first. The 503 and the missing answer leave the record as it was.
      if ((hata as ApiHatasi).hataKodu === 'islem_reddedildi') kayit = { ...kayit, ...g };
      throw hata;
    });
    await yaz('Menü zemini', alanda === '#444444' ? '#444444' : '#EEEEEE');
    await bas('Tasarımı kaydet');
    // Exactly one match proves that the screen's own error handling and the general one do not
    // both show the message.
    expect(screen.getAllByText(metin)).toHaveLength(1);
    expect(screen.getByLabelText('Menü zemini').props.value).toBe(alanda);
    const kirli = alanda === '#EEEEEE';
    // A stored background of #444444 leaves the draft clean. With #EEEEEE nothing was stored, so
    // the edit stays in the field and still counts as unsaved.
    expect(screen.queryByText('Kaydedilmedi: müşteri menüsü henüz değişmedi') !== null).toBe(kirli);
  });

  it('a 401 save shows no toast', async () => {
    await ac();
    kaydet.mockRejectedValue(new ApiHatasi(401, 'Oturum kapandı. Yeniden giriş yapın.'));
    await yaz('Vurgu rengi', '#123456');
    await bas('Tasarımı kaydet');
    expect(screen.queryByText('Oturum kapandı. Yeniden giriş yapın.')).toBeNull();
  });

  it('uploads a logo during an unsaved colour edit, keeps the edit and drops the checklist line', async () => {
    await ac();
    expect(screen.getByText(/^• Logo yok/)).toBeOnTheScreen();
    await yaz('Vurgu rengi', '#123456');
    // Writing the logo into the record is what makes the checklist line vanish, since the list is
    // worked out from the reloaded record.
    yukle.mockImplementation(async () => {
      kayit = { ...kayit, logo: '/medya/logo.png' };
      return { message: 'Görsel yüklendi.' };
    });
    secici.siradaki({ uri: 'file:///logo.png', tip: 'image/png', boyut: 1000 } as never);
    await bas('Logo yükle');
    // The queued pick has no file name, so the upload is expected to carry one made up for it,
    // with the png ending.
    expect(yukle).toHaveBeenCalledWith('logo', {
      uri: 'file:///logo.png',
      ad: 'gorsel.png',
      tip: 'image/png',
    });
    expect(screen.getByText('Görsel yüklendi.')).toBeOnTheScreen();
    expect(screen.queryByText(/^• Logo yok/)).toBeNull();
    // The upload reloads the record under an edited draft; the typed accent must survive that.
    expect(screen.getByLabelText('Vurgu rengi').props.value).toBe('#123456');

    await bas('Logo kaldır');
    expect(screen.getByText('Logo kaldırılsın mı?')).toBeOnTheScreen();
    // The logo row's button is announced as "Logo kaldır", so this name is the dialog's. Taking
    // the last match picks the button rendered latest should there be several.
    const evet = screen.getAllByRole('button', { name: 'Kaldır' });
    await fireEvent.press(evet[evet.length - 1]);
    await act(async () => {});
    expect(kaldir).toHaveBeenCalledWith('logo');
  });

  it.each([
    ['a cancelled pick does nothing', null, null],
    [
      'an oversize pick says so',
      { uri: 'file:///b.jpg', tip: 'image/jpeg', boyut: 10_000_000 },
      'Dosya çok büyük (en fazla 9 MB).',
    ],
  ])('%s', async (_ad, oge, toast) => {
    await ac();
    secici.siradaki(oge as never);
    await bas('Kapak fotoğrafı yükle');
    // Both picks must stop before the API call: a cancelled one without a word, and one of
    // 10,000,000 bytes with the size message.
    expect(yukle).not.toHaveBeenCalled();
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  it('ignores a tap while an action runs', async () => {
    await ac();
    let bitir!: () => void;
    // The promise stays open until bitir is called, which holds the screen in its busy state for
    // the checks that follow.
    yukle.mockImplementation(() => new Promise((c) => (bitir = () => c({}))));
    secici.siradaki({ uri: 'file:///a.png', tip: 'image/png', boyut: 10 } as never);
    await bas('Logo yükle');
    expect(dugme('Kapak fotoğrafı yükle').props.accessibilityState?.disabled).toBe(true);
    await bas('Kapak fotoğrafı yükle');
    // A single entry shows that the second tap did not even open the picker.
    expect(secici.istenenler).toEqual(['gorsel']);
    // Finishing the upload inside act lets the last state updates land before the test ends.
    await act(async () => bitir());
  });

  it('lists what is missing with links', async () => {
    await ac();
    expect(screen.getByText('Önce şunlar eksik')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Menüyü düzenle' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Bilgi sayfaları' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Sosyal bağlantılar' })).toBeNull();
  });
});
