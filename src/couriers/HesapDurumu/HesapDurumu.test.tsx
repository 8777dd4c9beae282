/*
 * Draws the account card against fake upload and delete calls and in-memory pickers, and checks
 * what the courier sees and what would be sent. A test queues what the picker will hand back,
 * presses a button, then reads the fake calls, the picker's own record and the toast. The calls
 * and the pickers are shared by all tests, so they are put back to a known state before each one.
 * The size and file name rules are tested directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { belgeSec as belgeSecici } from '@/platform/belgeSecici';
import type { bellekBelgeSecici } from '@/platform/belgeSecici/bellek';
import { resimSecici as resimSeciciPlatformu } from '@/platform/resimSecici';
import type { bellekResimSecici } from '@/platform/resimSecici/bellek';

import { pk } from '../pk/pkApi';
import type { KuryeProfili } from '../pk/tipler';
import { belgeDosyaAdi, kilobayt } from './belgeKurallari';
import { HesapDurumu } from './HesapDurumu';

// Jest lifts this call above the imports, so the component and the test receive the same two fake
// functions.
jest.mock('../pk/pkApi', () => ({ pk: { belgeYukle: jest.fn(), belgeSil: jest.fn() } }));

/**
 * These casts change only the types: they expose the mock and in-memory controls on the very
 * objects the component imports.
 */
const cagri = pk as unknown as Record<'belgeYukle' | 'belgeSil', jest.Mock>;
const resim = resimSeciciPlatformu as ReturnType<typeof bellekResimSecici>;
const belge = belgeSecici as ReturnType<typeof bellekBelgeSecici>;

/**
 * State 0 is an account under review, the one state that shows the document card. Tests spread
 * their own fields over this base, so each names only what it is about.
 */
const PROFIL: KuryeProfili = {
  ad: 'Ayşe Yılmaz',
  durum: 0,
  vardiya: 0,
  kvkk: { guncel: true },
  konumGuvenilir: true,
  baglar: [],
  arac: 'Motosiklet',
  plaka: '34 ABC 123',
  telefon: '05551112244',
  eposta: 'ayse@ornek.com',
  kararNotu: null,
  belgeler: [],
};

/**
 * The leading space belongs to the text, because the component appends this sentence directly to
 * the one before it.
 */
const MOTORLU = ' Motorlu araç için ehliyet, ruhsat ve sigorta belgeleri gerekir.';

/**
 * Hands back the reload mock, so a test can tell whether an action went on to reload the profile.
 */
async function goster(ek: Partial<KuryeProfili> = {}) {
  const yenile = jest.fn(async () => {});
  await cizim(<HesapDurumu profil={{ ...PROFIL, ...ek }} yenile={yenile} />);
  return yenile;
}
const dugme = (ad: string) => screen.getByRole('button', { name: ad });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default successful answers are
  // set again below and a test overrides them for a single call.
  jest.clearAllMocks();
  resim.sifirla();
  belge.sifirla();
  cagri.belgeYukle.mockResolvedValue(undefined);
  cagri.belgeSil.mockResolvedValue(undefined);
});

// Halves round up: 512 / 1024 + 0.5 is exactly 1, while 511 gives just under 1 and floors to 0.
// 348160 is 340 whole kilobytes, and the added half does not push it to 341.
it.each([
  [512, 1],
  [511, 0],
  [348_160, 340],
])('%p bytes show as %p KB', (bayt, kb) => expect(kilobayt(bayt)).toBe(kb));

// Each character that is not allowed becomes one underscore, so the blank and the "ö" give two.
// The emoji also gives two, as it is two UTF-16 units. A missing or empty name falls back to the
// given time, and only then does the pdf flag choose the extension.
it.each([
  ['../../ehliyet ön.jpg', false, '.._.._ehliyet__n.jpg'],
  ['ruhsat.pdf', true, 'ruhsat.pdf'],
  ['a/b\\c😀', false, 'a_b_c__'],
  [undefined, false, 'belge-1700000000000.jpg'],
  ['', true, 'belge-1700000000000.pdf'],
])('a picked %p (pdf %p) goes up as %p', (ad, pdf, beklenen) => {
  expect(belgeDosyaAdi(ad, pdf, 1700000000000)).toBe(beklenen);
});

describe('the state card', () => {
  // A profile without a vehicle counts as not motorised, so the last row must not ask for a
  // licence or registration.
  it.each([
    ['Otomobil', true],
    ['Bisiklet', false],
    ['Elektrikli BİSİKLET', false],
    // Upper-cased by the invariant rules, with a dotless I.
    ['BISIKLET', false],
    [null, false],
  ])('under review with the vehicle %p names the motor documents: %p', async (arac, motorlu) => {
    await goster({ arac });
    expect(screen.getByText('Başvuru inceleniyor')).toBeOnTheScreen();
    // A string passed to getByText must match the whole text, so the rows marked false also prove
    // that the motor sentence is absent.
    const metin =
      'Başvurunuz alındı. Aşağıdaki belgeleri yükleyin; incelendikten sonra size haber verilecek ve çalışmaya başlayabileceksiniz.' +
      (motorlu ? MOTORLU : '');
    expect(screen.getByText(metin)).toBeOnTheScreen();
    expect(screen.getByText('Belge yükle')).toBeOnTheScreen();
  });

  // State 7 has no branch of its own and shows as rejected, like 3. An empty note behaves like
  // null: no line with a reason is added.
  it.each([
    [
      2,
      'Hesap askıda',
      'Hesabınız geçici olarak durduruldu.\nNeden: Belgeler okunmuyor.',
      'Belgeler okunmuyor.',
    ],
    [3, 'Başvuru reddedildi', 'Başvurunuz kabul edilmedi.', null],
    [7, 'Başvuru reddedildi', 'Başvurunuz kabul edilmedi.', ''],
  ])('state %p: badge, reason and support line, no document card', async (durum, rozet, metin, kararNotu) => {
    await goster({ durum, kararNotu });
    expect(screen.getByText(rozet)).toBeOnTheScreen();
    expect(screen.getByText(metin)).toBeOnTheScreen();
    expect(
      screen.getByText('Bir yanlışlık olduğunu düşünüyorsanız destek adresine yazın.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Belge yükle')).toBeNull();
  });
});

describe('documents', () => {
  it('warns without documents and lists them with label, size and the raw kind of an unknown one', async () => {
    await goster();
    expect(screen.getByText('Henüz belge yüklemediniz. Belgesiz başvuru onaylanamaz.')).toBeOnTheScreen();
    // The first tree is removed before the second is drawn, so the queries below see one card
    // only.
    await screen.unmount();
    await goster({
      belgeler: [
        { id: 4, tur: 'ruhsat', boyut: 2048 },
        { id: 5, tur: 'vize', boyut: 511 },
      ],
    });
    expect(screen.getByText('Yüklenenler (2)')).toBeOnTheScreen();
    expect(screen.getByText('Araç ruhsatı · 2 KB')).toBeOnTheScreen();
    expect(screen.getByText('vize · 0 KB')).toBeOnTheScreen();
    expect(screen.queryByText(/Henüz belge/)).toBeNull();
  });

  it('uploads a camera photo under the chosen kind at quality 0.7, then reloads; buttons wait for it', async () => {
    let bitir!: () => void;
    // The upload is held open by hand, which keeps the busy state on screen long enough to be
    // checked.
    cagri.belgeYukle.mockReturnValueOnce(new Promise<void>((c) => (bitir = c)));
    const yenile = await goster();
    await fireEvent.press(screen.getByRole('tab', { name: 'Kimlik' }));
    expect(screen.getByText('TC kimlik numarasını KAPATIN (bantlayın)')).toBeOnTheScreen();
    resim.siradaki({ uri: 'file:///k.jpg' });
    await fireEvent.press(dugme('Fotoğraf çek'));
    await waitFor(() => expect(cagri.belgeYukle).toHaveBeenCalled());
    const [tur, dosya] = cagri.belgeYukle.mock.calls[0];
    expect(tur).toBe('kimlik');
    expect(dosya.uri).toBe('file:///k.jpg');
    // The queued photo carries no name, so the name is built from the real clock and only its
    // shape can be checked.
    expect(dosya.name).toMatch(/^belge-\d+\.jpg$/);
    expect(resim.istenenler).toEqual(['kamera']);
    expect(resim.kaliteler).toEqual([0.7]);
    // One busy flag serves all three buttons, so an upload started from the camera blocks the
    // gallery and the PDF picker too.
    for (const ad of ['Fotoğraf çek', 'Galeriden seç', 'PDF seç'])
      expect(dugme(ad).props.accessibilityState.disabled).toBe(true);
    await act(async () => bitir());
    expect(await screen.findByText('Belge yüklendi.')).toBeOnTheScreen();
    expect(yenile).toHaveBeenCalled();
    expect(dugme('PDF seç').props.accessibilityState.disabled).toBe(false);
  });

  // The second column is the name of the switch on the in-memory picker. "as const" keeps it a
  // literal type, so it can index the picker below.
  it.each([
    ['Fotoğraf çek', 'kameraIzni', 'Kamera izni verilmedi.'],
    ['Galeriden seç', 'galeriIzni', 'Galeri izni verilmedi.'],
  ] as const)(
    '"%s" with the permission refused shows the toast and opens nothing',
    async (ad, izin, metin) => {
      resim[izin] = false;
      await goster();
      await fireEvent.press(dugme(ad));
      expect(await screen.findByText(metin)).toBeOnTheScreen();
      // The refusal must end the flow before the picker is asked for a photo, not merely before
      // the upload.
      expect(resim.istenenler).toEqual([]);
      expect(cagri.belgeYukle).not.toHaveBeenCalled();
    },
  );

  it('cancelling the camera, the gallery or the document picker uploads and shows nothing', async () => {
    const yenile = await goster();
    // Nothing is queued, so each picker comes back without a file, as when the courier cancels.
    // The photo picker records its two requests by source, and the document picker counts its own.
    for (const ad of ['Fotoğraf çek', 'Galeriden seç', 'PDF seç']) {
      await act(async () => fireEvent.press(dugme(ad)));
    }
    expect(resim.istenenler).toEqual(['kamera', 'galeri']);
    expect(belge.istek).toBe(1);
    expect(cagri.belgeYukle).not.toHaveBeenCalled();
    expect(yenile).not.toHaveBeenCalled();
  });

  it('uploads a picked PDF under its cleaned name; a failed upload gives the error toast', async () => {
    // The upload rejects before the reload is reached, so the toast carries the error's own text
    // and the profile is not read again.
    cagri.belgeYukle.mockRejectedValueOnce(new Error('Dosya çok büyük.'));
    const yenile = await goster();
    belge.siradaki({ uri: 'file:///cache/ruhsat.pdf', ad: '../ruhsat ön.pdf', tip: 'application/pdf' });
    await fireEvent.press(dugme('PDF seç'));
    expect(await screen.findByText('Dosya çok büyük.')).toBeOnTheScreen();
    // No kind was chosen, so the first one, "ehliyet", is sent. In the name, the slash, the blank
    // and the "ö" each become an underscore, while the dots stay.
    expect(cagri.belgeYukle).toHaveBeenCalledWith('ehliyet', {
      uri: 'file:///cache/ruhsat.pdf',
      name: '.._ruhsat__n.pdf',
      type: 'application/pdf',
    });
    expect(yenile).not.toHaveBeenCalled();
  });

  it('a file picked without an extension goes up with the picker’s type', async () => {
    await goster();
    belge.siradaki({ uri: 'content://drive/Ehliyet', ad: 'Ehliyet', tip: 'image/jpeg' });
    await fireEvent.press(dugme('PDF seç'));
    await waitFor(() => expect(cagri.belgeYukle).toHaveBeenCalled());
    // A name that survives cleaning is not given an extension, so the type is the only thing that
    // tells what the file is.
    expect(cagri.belgeYukle.mock.calls[0][1]).toMatchObject({ name: 'Ehliyet', type: 'image/jpeg' });
  });

  it('removes a document after the confirmation, then reloads without a toast', async () => {
    const yenile = await goster({ belgeler: [{ id: 4, tur: 'ehliyet', boyut: 2048 }] });
    await fireEvent.press(dugme('Sil'));
    expect(await screen.findByText('Belge silinsin mi?')).toBeOnTheScreen();
    expect(screen.getByText('Bu belge kaldırılır; gerekirse yenisini yükleyebilirsiniz.')).toBeOnTheScreen();
    // With the dialog open, two buttons are called "Sil": the one in the row and the one that
    // confirms. The last is the dialog's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Sil' }).at(-1)!);
    // The reload comes after the delete, so once it has been called the delete call can be checked
    // without waiting.
    await waitFor(() => expect(yenile).toHaveBeenCalled());
    expect(cagri.belgeSil).toHaveBeenCalledWith(4);
  });
});
