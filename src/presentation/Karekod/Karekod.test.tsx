/*
 * Tests the table code screen from its pure rules up to whole flows: saving settings, switching
 * tables, printing and sharing. The screen is rendered in a memory router with its real providers,
 * while spies replace the three karekodApi calls. Printing and sharing go to in-memory versions
 * that record what they receive. The tests change kayit or a spy, open the screen with ac(), act
 * through bas and yaz, then read the screen or those records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { AgHatasi, ApiHatasi } from '@/core';
import { paylasim } from '@/platform/paylas';
import type { bellekPaylasim } from '@/platform/paylas/bellek';
import { yazdirici } from '@/platform/yazdir';
import type { bellekYazdirici } from '@/platform/yazdir/bellek';
import { BildirimSaglayici, OnaySaglayici, paletler, TemaSaglayici } from '@/ui';

import { karekodApi, matrisOnbellegiTemizle, type KarekodAyarlari } from '../karekodApi';
import type { KarekodMatrisi } from '@/ui';
import { Karekod } from './Karekod';
import {
  formaCevir,
  govdeYap,
  ilerlemeMetni,
  kontrastSatiri,
  masaGirdisi,
  masaHatasi,
} from './karekodKurallari';

/**
 * The cast reaches members of the in-memory version, such as sifirla and yazdirmalar, which the
 * assertions use.
 */
const yazici = yazdirici as ReturnType<typeof bellekYazdirici>;
const paylas = paylasim as ReturnType<typeof bellekPaylasim>;

/**
 * The base record: 12 tables fill exactly two A4 sheets of six, and no marketplace membership
 * means a poster with one code.
 */
const KAYIT: KarekodAyarlari = {
  masaVar: true,
  masaSayisi: 12,
  enFazlaMasa: 60,
  orta: 1,
  renk: '#17161A',
  adYazsin: true,
  logo: null,
  isletmeAdi: 'Lale Kafe',
  yumkapiVar: false,
  afisZemini: null,
  odemeMetni: 'Nakit',
  hazirlamaMetni: '20 dk',
  teslimatMetni: 'Ücretsiz',
};
/**
 * All matrices share the same small pattern; just adres tells them apart.
 */
const matrisi = (ad: string): KarekodMatrisi => ({
  n: 3,
  satirlar: ['101', '010', '101'],
  delik: [1, 2],
  adres: ad,
});

/**
 * Gives a promise together with its own resolve and reject, so a test decides when and in which
 * order answers arrive. The non-null marks hold because the Promise constructor runs its callback
 * before it returns.
 */
function elle<T>() {
  let coz!: (v: T) => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

let veri: jest.SpyInstance;
let matris: jest.SpyInstance;
let kaydet: jest.SpyInstance;
/**
 * Plays the stored record on the server. Tests replace it before ac(), or inside the save spy, to
 * change what the next load returns.
 */
let kayit: KarekodAyarlari;
beforeEach(() => {
  // The matrix cache lives in its module and outlasts a test; left filled, it would answer
  // requests that the next test counts.
  matrisOnbellegiTemizle();
  yazici.sifirla();
  paylas.sifirla();
  kayit = { ...KAYIT };
  // Returns a fresh copy of the current kayit on each call, so a reload sees a record replaced in
  // the meantime.
  veri = jest.spyOn(karekodApi, 'veri').mockImplementation(async () => ({ ...kayit }));
  // A table request for 3 gives the address masa-3, a menu request gives tur-menu.
  matris = jest
    .spyOn(karekodApi, 'matris')
    .mockImplementation(async (q) => matrisi('masa' in q ? `masa-${q.masa}` : `tur-${q.tur}`));
  kaydet = jest.spyOn(karekodApi, 'ayarKaydet').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

async function ac() {
  await renderRouter(
    {
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      index: Karekod,
    },
    { initialUrl: '/' },
  );
  // An empty act lets the promises already under way settle, so the first record and matrices are
  // on the screen when ac() returns.
  await act(async () => {});
}
const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
/**
 * The second act waits for the work started by the press, such as a save and the reload after it.
 */
const bas = async (ad: string | RegExp) => {
  await fireEvent.press(dugme(ad));
  await act(async () => {});
};
const yaz = async (alan: string, metin: string) => {
  await fireEvent.changeText(screen.getByLabelText(alan), metin);
  await act(async () => {});
};
const kaydetPasif = () => dugme('Kaydet ve kartları yenile').props.accessibilityState?.disabled;

describe('rules', () => {
  // Letters and spaces are dropped first, then the rest is cut to three digits: 1 2 3 4 becomes
  // 123.
  it.each([
    ['12a', '12'],
    ['1 2 3 4', '123'],
    ['', ''],
  ])('the count field keeps %p as %p', (girdi, beklenen) => expect(masaGirdisi(girdi)).toBe(beklenen));

  // Both ends of the range are valid, even when the limit itself is 0, but an empty field does not
  // count as 0.
  it.each([
    ['', 60, '0 ile 60 arasında bir sayı girin.'],
    ['0', 60, null],
    ['0', 0, null],
    ['60', 60, null],
    ['61', 60, '0 ile 60 arasında bir sayı girin.'],
  ])('count %p of at most %p: %p', (masa, enFazla, hata) => expect(masaHatasi(masa, enFazla)).toBe(hata));

  // Comparing the JSON text also checks the key order, which toEqual would ignore. The short #abc
  // is doubled to #AABBCC and the text 14 becomes a number.
  it('builds the body in its order with the colour normalised', () => {
    const govde = govdeYap({ ...formaCevir(KAYIT), renk: '#abc', masa: '14' });
    expect(JSON.stringify(govde)).toBe('{"masaSayisi":14,"orta":1,"renk":"#AABBCC","adYazsin":true}');
  });

  it.each([
    [
      '#FFFFFF',
      'Beyaz zeminde kontrast 1,0:1. Koyu tonlarda kalın; açık renkler okutmayı zorlaştırır.',
      true,
    ],
    ['', 'Koyu tonlarda kalın; açık renkler okutmayı zorlaştırır.', false],
    [
      '#17161A',
      'Beyaz zeminde kontrast 18,0:1. Koyu tonlarda kalın; açık renkler okutmayı zorlaştırır.',
      false,
    ],
  ])('contrast line of %p', (renk, metin, zayif) => expect(kontrastSatiri(renk)).toEqual({ metin, zayif }));

  // Once all 12 cards are ready the count gives way to the page message, because the sheet itself
  // is still being made.
  it.each([
    [0, 12, '0/12 kart hazırlanıyor…'],
    [11, 12, '11/12 kart hazırlanıyor…'],
    [12, 12, 'Sayfa hazırlanıyor…'],
  ])('progress %p of %p', (b, t, metin) => expect(ilerlemeMetni(b, t)).toBe(metin));
});

describe('the settings card', () => {
  it('checks the fields and enables saving only for a valid, changed copy', async () => {
    await ac();
    expect(kaydetPasif()).toBe(true);
    await yaz('Masa sayısı', '12a');
    // The letter is dropped, which leaves the stored 12.
    expect(screen.getByLabelText('Masa sayısı').props.value).toBe('12');
    await yaz('Masa sayısı', '');
    expect(screen.getByText('0 ile 60 arasında bir sayı girin.')).toBeOnTheScreen();
    expect(kaydetPasif()).toBe(true);
    await yaz('Masa sayısı', '0');
    expect(screen.queryByText('0 ile 60 arasında bir sayı girin.')).toBeNull();
    expect(kaydetPasif()).toBe(false);
    await yaz('Masa sayısı', '12');
    // Back at the stored count the draft is unchanged, so saving is off again although the field
    // was edited.
    expect(kaydetPasif()).toBe(true);

    await yaz('Kodun rengi', '#FFFFFF');
    const satir = screen.getByText(/^Beyaz zeminde kontrast 1,0:1\./);
    expect(satir).toHaveStyle({ color: paletler.acik.tehlike });
    expect(screen.getByText('Bu renk telefonla zor okunur')).toBeOnTheScreen();
    await bas('Okunur tona çek');
    // #767676 is the lightest grey that still reaches 4.5:1 on white.
    expect(screen.getByLabelText('Kodun rengi').props.value).toBe('#767676');
    expect(screen.getByLabelText('Seçili kod rengi #767676')).toBeOnTheScreen();

    await yaz('Kodun rengi', '');
    expect(screen.queryByText(/Renk #RRGGBB/)).toBeNull();
    expect(screen.queryByText(/Beyaz zeminde kontrast/)).toBeNull();
    // No message is shown for the empty colour, but saving must still be refused.
    expect(kaydetPasif()).toBe(true);
    await yaz('Kodun rengi', '#12');
    expect(screen.getByText('Renk #RRGGBB biçiminde olmalı (örn. #17161A).')).toBeOnTheScreen();
    await bas('Renk #17161A');
    // The ready colour pressed here is the stored one, so the form is valid and unchanged.
    expect(kaydetPasif()).toBe(true);

    const anahtar = screen.getByRole('switch', { name: 'Kodun altında işletme adı ve masa numarası yazsın' });
    await fireEvent.press(anahtar);
    await act(async () => {});
    expect(kaydetPasif()).toBe(false);
    expect(screen.getByText(/^Kaydedilmemiş değişiklik var/)).toBeOnTheScreen();
    await fireEvent.press(anahtar);
    await act(async () => {});
    expect(kaydetPasif()).toBe(true);
  });

  it('saves the normalised colour, empties the cache and takes the stored record', async () => {
    await ac();
    expect(matris).toHaveBeenCalledWith({ masa: 1 }, expect.anything());
    // Stores the sent colour in kayit as a server would; the reload then brings back #AABBCC,
    // which replaces the typed #abc in the field.
    kaydet.mockImplementation(async (g) => {
      kayit = { ...kayit, renk: g.renk };
      return {};
    });
    await yaz('Kodun rengi', '#abc');
    await bas('Kaydet ve kartları yenile');
    expect(JSON.stringify(kaydet.mock.calls[0][0])).toBe(
      '{"masaSayisi":12,"orta":1,"renk":"#AABBCC","adYazsin":true}',
    );
    expect(screen.getByText('Karekod ayarları kaydedildi.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kodun rengi').props.value).toBe('#AABBCC');
    expect(kaydetPasif()).toBe(true);

    // The cache went with the save: a bulk job fetches every table again.
    matris.mockClear();
    await bas('Tüm 12 kartı yazdır (A4, sayfada 6)');
    // Table 1 was already loaded for the preview, so 12 requests prove that its cached copy is
    // gone. The filter leaves out the poster's requests.
    expect(matris.mock.calls.filter(([q]) => 'masa' in q)).toHaveLength(12);
  });

  // A refusal shows the server's own message; a request without an answer shows the general
  // connection message.
  it.each([
    ['refused', new ApiHatasi(400, 'Masa 5 açık hesapta.'), 'Masa 5 açık hesapta.'],
    ['unanswered', new AgHatasi(), 'Bağlantı kurulamadı. İnternetinizi kontrol edin.'],
  ])('a %s save keeps the edits, fills the box and says so', async (_ad, hata, metin) => {
    await ac();
    kaydet.mockRejectedValue(hata);
    await yaz('Kodun rengi', '#B23F1B');
    const yukleme = veri.mock.calls.length;
    await bas('Kaydet ve kartları yenile');
    // Exactly one more load: the record is read again even though the save failed.
    expect(veri.mock.calls.length).toBe(yukleme + 1);
    expect(screen.getByLabelText('Kodun rengi').props.value).toBe('#B23F1B');
    expect(screen.getByText(metin)).toBeOnTheScreen();
    expect(screen.getByText('Değişiklik tam kaydedilemedi; ayrıntı kartta.')).toBeOnTheScreen();
    // The edits are still unsaved, so the owner can try again straight away.
    expect(kaydetPasif()).toBe(false);
  });
});

describe('the table cards', () => {
  it('never shows one table’s number with another table’s code while chips are switched quickly', async () => {
    const bekleyen: Record<number, ReturnType<typeof elle<KarekodMatrisi>>> = {};
    // Each table's request waits in bekleyen under its number until the test answers it; the
    // poster's menu request is answered at once.
    matris.mockImplementation((q, s) => {
      if (!('masa' in q)) return Promise.resolve(matrisi('menu'));
      const e = elle<KarekodMatrisi>();
      bekleyen[q.masa] = e;
      // Rejects on abort as fetch does. A promise settles only once, so resolving table 2
      // afterwards has no effect.
      s?.signal?.addEventListener('abort', () => e.reddet(new DOMException('iptal', 'AbortError')));
      return e.soz;
    });
    await ac();
    await fireEvent.press(screen.getByRole('tab', { name: 'Masa 2' }));
    await act(async () => {});
    await fireEvent.press(screen.getByRole('tab', { name: 'Masa 3' }));
    await act(async () => {});
    // Table 2's answer arrives late: its load was aborted, nothing shows.
    await act(async () => bekleyen[2].coz(matrisi('masa-2')));
    expect(screen.queryByRole('image', { name: /Masa \d+ karekodu/ })).toBeNull();
    // Printing waits for the matrix of the table now chosen.
    expect(dugme('Masa 3: yazdır').props.accessibilityState?.disabled).toBe(true);
    await act(async () => bekleyen[3].coz(matrisi('masa-3')));
    expect(screen.getByRole('image', { name: 'Masa 3 karekodu' })).toBeOnTheScreen();
    await bas('Masa 3: yazdır');
    expect(yazici.yazdirmalar).toHaveLength(1);
    expect(yazici.yazdirmalar[0]).toMatchObject({ genislik: 420, yukseklik: 468 });
    expect(yazici.yazdirmalar[0].html).toContain('Masa 3</div>');
  });

  it('prints all cards on A4 sheets with progress, fetching only what the preview has not', async () => {
    const bekleyen: (() => void)[] = [];
    // suruyor counts the requests under way and enCok keeps its highest value, which shows how
    // many ran at once.
    let suruyor = 0;
    let enCok = 0;
    await ac();
    // Opening table 2 puts it in the cache beside table 1; clearing the spy afterwards leaves only
    // the bulk job's requests to count.
    await fireEvent.press(screen.getByRole('tab', { name: 'Masa 2' }));
    await act(async () => {});
    matris.mockClear();
    matris.mockImplementation((q) => {
      suruyor += 1;
      enCok = Math.max(enCok, suruyor);
      return new Promise((coz) =>
        bekleyen.push(() => {
          suruyor -= 1;
          coz(matrisi(`masa-${(q as { masa: number }).masa}`));
        }),
      );
    });
    await bas('Tüm 12 kartı yazdır (A4, sayfada 6)');
    // Tables 1 and 2 come from the cache at once.
    expect(screen.getByText('2/12 kart hazırlanıyor…')).toBeOnTheScreen();
    // Answers one request at a time, oldest first. Each answer lets the job start another, which
    // joins the queue, so the loop runs until all are served.
    while (bekleyen.length) await act(async () => bekleyen.shift()!());
    // Ten tables had to be fetched, yet no more than five requests were open together.
    expect(enCok).toBe(5);
    expect(matris.mock.calls.map(([q]) => q.masa)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(yazici.yazdirmalar).toHaveLength(1);
    const { html, genislik } = yazici.yazdirmalar[0];
    // 595 points is the width of A4 at 72 points to the inch.
    expect(genislik).toBe(595);
    // Twelve cards at six to a sheet make two sheets; the pattern accepts a sheet with or without
    // the extra class.
    expect(html.match(/<div class="sayfa( kir)?">/g)).toHaveLength(2);
    // Cards follow table order, whether a matrix came from the cache or from a request.
    expect(html.match(/Masa \d+<\/div>/g)).toEqual(
      Array.from({ length: 12 }, (_x, i) => `Masa ${i + 1}</div>`),
    );
    expect(screen.queryByText(/hazırlanıyor/)).toBeNull();
  });

  it('shares nothing without a share sheet and says why in the box and a toast', async () => {
    paylas.var = false;
    await ac();
    await bas('Tüm kartları PDF olarak paylaş');
    expect(screen.getAllByText('Bu cihazda paylaşım kullanılamıyor.')).toHaveLength(2);
    // No PDF was made either, so sharing is checked before the pages are rendered.
    expect(yazici.pdfler).toEqual([]);
  });

  it('shows the empty box instead of the cards without tables', async () => {
    // Must be set before ac(), since the screen loads the record when it opens.
    kayit = { ...kayit, masaVar: false, masaSayisi: 0 };
    await ac();
    expect(screen.getByText('Masa kartı yok')).toBeOnTheScreen();
    expect(screen.queryByText(/^Masa kartları \(/)).toBeNull();
  });
});

describe('the poster', () => {
  it('without the marketplace asks only for the menu code and prints one code', async () => {
    await ac();
    expect(screen.getByText('Sağdaki karekod basılmaz')).toBeOnTheScreen();
    // Looks at the first argument alone, because each call also carries its options.
    expect(matris.mock.calls.map(([q]) => q)).not.toContainEqual({ tur: 'yumkapi' });
    expect(screen.getByRole('image', { name: 'Lale Kafe tanıtım afişi önizlemesi' })).toBeOnTheScreen();
    await bas('Afişi yazdır (A3)');
    const { html, genislik, yukseklik } = yazici.yazdirmalar[0];
    // A3 in points: 842 by 1191.
    expect([genislik, yukseklik]).toEqual([842, 1191]);
    expect(html.match(/<div class="kod"/g)).toHaveLength(1);
  });

  it('with the marketplace prints both codes', async () => {
    kayit = { ...kayit, yumkapiVar: true };
    await ac();
    expect(screen.queryByText('Sağdaki karekod basılmaz')).toBeNull();
    await bas('Afişi PDF olarak paylaş');
    expect(paylas.paylasilanlar[0].baslik).toBe('Lale Kafe tanıtım afişi');
    // Sharing goes through a PDF, so the page is found in pdfler and not in yazdirmalar.
    expect(yazici.pdfler[0].html.match(/<div class="kod"/g)).toHaveLength(2);
  });

  it('with a failed menu code shows the error card and cannot print or share', async () => {
    // Fails only the requests by tur; tables still get a matrix, so the error on the screen comes
    // from the poster.
    matris.mockImplementation(async (q) => {
      if ('tur' in q) throw new ApiHatasi(500, 'Menü karekodu üretilemedi.');
      return matrisi('m');
    });
    await ac();
    expect(screen.getByText('Menü karekodu üretilemedi.')).toBeOnTheScreen();
    expect(dugme('Afişi yazdır (A3)').props.accessibilityState?.disabled).toBe(true);
    expect(dugme('Afişi PDF olarak paylaş').props.accessibilityState?.disabled).toBe(true);
  });
});
