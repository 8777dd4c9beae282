/*
 * Drives the courier shell through a real router and real providers, with the server calls, the
 * session and the device services replaced by fakes. Two variables, the profile and the task feed,
 * play the server's state: a test reassigns them, or lets a mocked call do so, and the shell
 * notices at its next load. Assertions then read the screen together with what the fakes recorded,
 * such as alarm calls and location starts. The alarm rule, the permission card and the offer
 * screen are also tested alone, without the shell around them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI, cizim } from '@test/cizim';
import { yenilemeDenetimi } from '@test/konak';
import { ApiHatasi, useOturum } from '@/core';
import { oturumTesti } from '@test/testOturumu';
import { bildirim as bildirimPlatformu } from '@/platform/bildirim';
import type { bellekBildirim } from '@/platform/bildirim/bellek';
import { klvKurye } from '@/platform/klvKurye';
import type { BellekKlvKurye } from '@/platform/klvKurye/bellek';
import { konum as konumPlatformu } from '@/platform/konum';
import type { bellekKonum } from '@/platform/konum/bellek';
import { konumGorevi as gorevPlatformu } from '@/platform/konumGorevi';
import type { BellekKonumGorevi } from '@/platform/konumGorevi/bellek';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { KuryeEkrani } from '../KuryeEkrani';
import { pk } from '../pk/pkApi';
import type { GorevAkisi, KuryeGorevi, KuryeIzinDurumu, KuryeProfili, PaketTeklifi } from '../pk/tipler';
import { BOS_IZIN } from '../servisler/izinler';
import { konumGoreviAyarlari } from '../servisler/konumGorevi';
import { kuryeNative } from '../servisler/kuryeNative';
import { kuryePushSifirla } from '../servisler/kuryePush';
import { alarmiUygula, nakitEtiketi } from './kabukKurallari';
import { IzinKarti } from './Kartlar';
import { TeklifEkrani } from './TeklifEkrani';

// Jest hoists these mocks above the imports, so the shell already receives the fake session when
// it loads. The factory has to fetch its module itself, since the imports have not run yet.
jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
// Each listed call resolves to an empty object unless a test says otherwise, which is why the
// shell's fallback messages appear in some tests. A call left off the list would be undefined here
// and throw when used.
jest.mock('../pk/pkApi', () => ({
  pk: Object.fromEntries(
    [
      'ben',
      'gorevler',
      'kvkkMetni',
      'kvkkOnay',
      'vardiya',
      'teklifKabul',
      'teklifRed',
      'posIade',
      'kazanc',
      'izin',
      'push',
      'isletmede',
      'yola',
      'kapida',
      'teslim',
    ].map((ad) => [ad, jest.fn(async () => ({}))]),
  ),
}));

/**
 * The same object the shell imports, retyped so that tests can set answers and read calls.
 */
const cagri = pk as unknown as Record<keyof typeof pk, jest.Mock>;
/**
 * The casts open up the in-memory variants' records and switches, such as the alarm list, the
 * running tasks and the permission answer.
 */
const modul = klvKurye as BellekKlvKurye;
const gorev = gorevPlatformu as BellekKonumGorevi;
const konum = konumPlatformu as ReturnType<typeof bellekKonum>;
const bildirim = bildirimPlatformu as ReturnType<typeof bellekBildirim>;

/**
 * The courier for whom nothing stands in the way: active account, current notice, one linked
 * business, believed position. Tests spread it and change one field, so the shared object itself
 * stays untouched.
 */
const PROFIL: KuryeProfili = {
  ad: 'Mert Kaya',
  durum: 1,
  vardiya: 0,
  kvkk: { guncel: true },
  konumGuvenilir: true,
  baglar: [{ isletme: 'Lale Kafe', ucret: 85, yedek: false }],
  arac: 'Motosiklet',
  plaka: '34 KLV 217',
  telefon: '05551112233',
  eposta: 'mert@ornek.com',
  kararNotu: null,
  belgeler: [],
};
/**
 * Overrides are spread last and win over the defaults. The customer distance of 2.84 is
 * deliberately unrounded: the screen is expected to show 2.8 km.
 */
const teklif = (teklifId: number, ek: Partial<PaketTeklifi> = {}): PaketTeklifi => ({
  teklifId,
  isletme: 'Lale Kafe',
  isletmeAdres: 'Moda Cd. No:12',
  kazanc: 85,
  tutar: 640,
  isletmeyeKm: 1.2,
  musteriyeKm: 2.84,
  odeme: 'Kapıda nakit',
  siparisNo: `YK-${teklifId}`,
  bekleyenSn: 12,
  bolge: 'Moda',
  ...ek,
});
/**
 * Status 3 is the one the shell counts as on the way, so this task by itself asks for the tighter
 * location settings. Using satisfies checks the shape but keeps the literal's own type for
 * spreading.
 */
const GOREV = {
  siparisId: 7,
  siparisNo: 'YK-7',
  durum: 3,
  odeme: 'Online ödendi',
  nakit: false,
  kart: false,
  posAlindi: false,
  tutar: 640,
  isletme: 'Lale Kafe',
  isletmeAdres: '',
  isletmeTelefon: '',
  isletmeLat: null,
  isletmeLon: null,
  musteri: 'Elif Kaya',
  adres: 'Moda Cd. No:45',
  adresNot: '',
  bolge: 'Moda',
  telefon: '',
  lat: null,
  lon: null,
  ozet: '2× Köfte',
  not: '',
  kazanc: 85,
  tahminiDk: 5,
  onundekiPaket: 0,
  isletmedeMi: true,
  hazir: true,
  kapida: false,
  kodGerekli: false,
  kodKilitli: false,
  kalanDeneme: 3,
} satisfies KuryeGorevi;

/**
 * Stands for the server's profile; assigning a new value changes nothing on screen until the shell
 * loads it again.
 */
let profil: KuryeProfili;
/**
 * Stands for the server's task feed. Tests replace it with a copy instead of editing it, so data
 * already handed to the shell does not change under it.
 */
let akis: GorevAkisi;

/**
 * The fixed metrics are needed because the safe area provider holds back its children until it
 * knows the insets, and no native layout reports them in a test.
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
// Signing out leaves the route, as the root guards do.
function KuryeRotasi() {
  return useOturum().oturum ? <KuryeEkrani /> : null;
}
/**
 * Returns once the courier's name is on screen, so the profile has loaded. The feed and the
 * permissions may still be pending, hence the further waits in the tests. Several matches are
 * accepted because the name can appear in more than one place.
 */
const ac = async () => {
  await renderRouter(
    {
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      index: KuryeRotasi,
    },
    { initialUrl: '/' },
  );
  await screen.findAllByText(profil.ad);
};
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
// Pulls the screen's body (which holds the tabs) to refresh.
const yenile = () => yenilemeDenetimi(screen.getByRole('tab', { name: /^Görevler/ }))!.onRefresh();
/**
 * A button without any accessibility state counts as enabled, so a mistyped state would pass as
 * enabled too.
 */
const pasifMi = (ad: string) => dugme(ad).props.accessibilityState?.disabled === true;
/**
 * Gives the settings of the latest start, or undefined when nothing was started; earlier starts
 * stay in the list, so the last one is what applies.
 */
const sonBaslatma = () => gorev.baslatmalar.at(-1)?.ayarlar;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a one-time answer that a test sets and
  // never uses would carry over to the next test.
  jest.clearAllMocks();
  modul.sifirla();
  gorev.sifirla();
  konum.sifirla();
  // The fakes and the push registration live at module level and outlast a test, so they are reset
  // before each one.
  kuryePushSifirla();
  bildirim.izin = { verildi: true, sorulabilir: true };
  bildirim.belirtec = 'ExponentPushToken[abcdefghijklmnopqrstuv]';
  profil = PROFIL;
  // Starts offline with empty lists; tests spread this value and state only what differs.
  akis = { vardiya: 0, gorevler: [], teklifler: [], iptaller: [], posBekleyenler: [] };
  // The function reads the variable when called, not now, so a later reassignment is served by the
  // next load. A fixed resolved value would freeze today's profile.
  cagri.ben.mockImplementation(async () => profil);
  cagri.gorevler.mockImplementation(async () => akis);
  cagri.kvkkMetni.mockResolvedValue({ metin: 'Güncel aydınlatma metni.' });
  oturumTesti.girisli({ rol: 'kurye', platform: true, ad: 'Mert Kaya' });
});

// Turkish has two letters i, and neither way of lower-casing covers all the rows: Turkish rules
// turn NAKIT into nakıt, while the default rules turn NAKİT into an i followed by a combining dot.
it.each([
  ['Nakit', true],
  ['NAKIT', true],
  ['KAPIDA NAKİT', true],
  ['kapıda nakit', true],
  ['Kart', false],
])('an offer paid by %p is a cash offer: %p', (odeme, nakit) => {
  expect(nakitEtiketi(odeme)).toBe(nakit);
});

describe('offer alarm rule', () => {
  // Each row holds a name, the alarm state beforehand, the first offer and the exact native calls
  // expected. Offer id 0 marks the test alarm, which the rule must not silence when there is no
  // offer.
  it.each<[string, { caliyor: boolean; teklifId: number }, PaketTeklifi | undefined, unknown[]]>([
    [
      'a new first offer rings',
      { caliyor: false, teklifId: 0 },
      teklif(5),
      [['baslat', 5, 'Yeni paket!', 'Lale Kafe · 85 ₺']],
    ],
    [
      'an offer without earning rings with the business alone',
      { caliyor: true, teklifId: 4 },
      teklif(5, { kazanc: null }),
      [['baslat', 5, 'Yeni paket!', 'Lale Kafe']],
    ],
    ['the alarm already ringing for it is left', { caliyor: true, teklifId: 5 }, teklif(5), []],
    ['no offer stops a real offer’s alarm', { caliyor: true, teklifId: 5 }, undefined, [['durdur']]],
    ['no offer leaves the test alarm ringing', { caliyor: true, teklifId: 0 }, undefined, []],
    ['no offer and silence does nothing', { caliyor: false, teklifId: 0 }, undefined, []],
  ])('%s', (_, baslangic, ilk, beklenen) => {
    // Sets the state directly instead of starting an alarm, so the recorded list holds only what
    // the rule itself does.
    Object.assign(modul, baslangic);
    alarmiUygula(ilk, kuryeNative);
    expect(modul.alarmlar).toEqual(beklenen);
  });
});

it('an account not yet active shows the review and the plain account card, and never loads tasks', async () => {
  profil = { ...PROFIL, durum: 0 };
  await ac();
  expect(screen.getByText('Başvuru inceleniyor')).toBeOnTheScreen();
  expect(dugme('Çıkış yap')).toBeOnTheScreen();
  // The business list belongs to the full account card, so its absence shows that the plain one
  // was rendered.
  expect(screen.queryByText('Çalıştığım işletmeler')).toBeNull();
  expect(screen.queryByRole('tab', { name: 'Görevler' })).toBeNull();
  // Lets pending effects and promises run first; otherwise the checks that nothing was called
  // could pass merely because it was too early.
  await act(async () => {});
  expect(cagri.gorevler).not.toHaveBeenCalled();
  expect(cagri.izin).not.toHaveBeenCalled();
  expect(cagri.push).not.toHaveBeenCalled();
  expect(gorev.baslatmalar).toEqual([]);
});

it('goes online and on break: shift card, empty state and background positions follow the shift', async () => {
  await ac();
  expect(await screen.findByText('Tüm izinler tamam')).toBeOnTheScreen();
  // One match comes from the shift card and the other from the empty state below it.
  expect(screen.getAllByText('Çevrimdışısınız')).toHaveLength(2);
  expect(screen.getByText('Çalıştığınız işletmeler: Lale Kafe (₺85,00/paket)')).toBeOnTheScreen();
  await waitFor(() => expect(cagri.push).toHaveBeenCalled());
  // By now the permissions are read and the profile is loaded, so the missing start is due to the
  // shift being offline.
  expect(gorev.baslatmalar).toEqual([]);

  // Changes the feed inside the call, as a server would, so the new shift can reach the screen
  // only if the shell reloads after the answer.
  cagri.vardiya.mockImplementationOnce(async () => {
    akis = { ...akis, vardiya: 1 };
    return { mesaj: 'Çevrimiçisiniz; teklif bekleniyor.' };
  });
  // The button stays disabled until the permission gate has been read, and a press before that
  // would do nothing.
  await waitFor(() => expect(pasifMi('Çevrimiçi ol')).toBe(false));
  await fireEvent.press(dugme('Çevrimiçi ol'));
  expect(await screen.findByText('Çevrimiçisiniz; teklif bekleniyor.')).toBeOnTheScreen();
  expect(cagri.vardiya).toHaveBeenCalledWith(1);
  expect(await screen.findByText('Çevrimiçisiniz — teklif alıyorsunuz')).toBeOnTheScreen();
  expect(screen.getByText('Teklif bekleniyor')).toBeOnTheScreen();
  // The argument false means that no package is on the way, so the looser settings are expected.
  await waitFor(() => expect(sonBaslatma()).toEqual(konumGoreviAyarlari(false)));

  cagri.vardiya.mockImplementationOnce(async () => {
    akis = { ...akis, vardiya: 3 };
    return {};
  });
  await fireEvent.press(dugme('Mola ver'));
  // The answer carried no message, so the shell's own default text appears.
  expect(await screen.findByText('Güncellendi.')).toBeOnTheScreen();
  expect(await screen.findByText('Moladasınız — teklif almıyorsunuz')).toBeOnTheScreen();
  // On break the shift card has its own wording, so only the empty state still says offline and a
  // single match is enough.
  expect(screen.getByText('Çevrimdışısınız')).toBeOnTheScreen();
  await waitFor(() => expect(gorev.calisan.size).toBe(0));
  expect(dugme('Çevrimiçi ol')).toBeOnTheScreen();
  expect(dugme('Çevrimdışı ol')).toBeOnTheScreen();
});

it('delivering: no shift buttons, tighter positions while a task is on the way, looser once none is', async () => {
  // Shift 2 still counts as online for the location updates, although no shift button is offered.
  akis = { ...akis, vardiya: 2, gorevler: [GOREV] };
  await ac();
  expect(await screen.findByText('Teslimattasınız')).toBeOnTheScreen();
  expect(screen.getByText('YK-7')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Çevrimiçi ol' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Mola ver' })).toBeNull();
  await waitFor(() => expect(sonBaslatma()).toEqual(konumGoreviAyarlari(true)));
  // The tab's number adds tasks and offers: one task plus no offers gives 1.
  expect(screen.getByRole('tab', { name: /Görevler/ })).toHaveTextContent(/1/);

  // Only the task's status changes, from 3 to 2, while the shift stays the same. The settings must
  // therefore follow the tasks and not the shift.
  akis = { ...akis, gorevler: [{ ...GOREV, durum: 2 }] };
  await act(() => yenile());
  await waitFor(() => expect(sonBaslatma()).toEqual(konumGoreviAyarlari(false)));

  // Losing the location permission stops the updates at the next gate read.
  konum.izin = { verildi: false, sorulabilir: true };
  // The permission is noticed only when the gate is read again, on real timers, so the wait is
  // longer than usual. The whole test gets 15 seconds because Jest's default limit of 5 would end
  // it first.
  await waitFor(() => expect(gorev.calisan.size).toBe(0), { timeout: 6000 });
}, 15000);

it('rings and shows the first of two offers, sends the decision to it, then the second becomes first and rings', async () => {
  // The second offer has no earning and another payment type, which makes it recognisable once it
  // moves up: a dash replaces the amount.
  akis = { ...akis, vardiya: 1, teklifler: [teklif(5), teklif(6, { kazanc: null, odeme: 'Online ödendi' })] };
  await ac();
  expect(await screen.findByText('YENİ PAKET · 2 teklif bekliyor')).toBeOnTheScreen();
  expect(screen.getByText('Moda Cd. No:12')).toBeOnTheScreen();
  expect(screen.getByText('₺85,00')).toBeOnTheScreen();
  expect(screen.getByText('1.2 km')).toBeOnTheScreen();
  expect(screen.getByText('2.8 km')).toBeOnTheScreen();
  expect(screen.getByText("YK-5 · 12 sn'dir bekliyor · Moda")).toBeOnTheScreen();
  // Two offers wait, yet only the first one rings.
  expect(modul.alarmlar).toEqual([['baslat', 5, 'Yeni paket!', 'Lale Kafe · 85 ₺']]);

  // Accepting offer 5 removes it from the feed and adds a task, so offer 6 becomes the first at
  // the reload that follows.
  cagri.teklifKabul.mockImplementationOnce(async () => {
    akis = { ...akis, teklifler: [akis.teklifler![1]], gorevler: [{ ...GOREV, durum: 1 }] };
    return { mesaj: 'YK-5 size verildi.' };
  });
  await fireEvent.press(dugme('KABUL ET'));
  expect(await screen.findByText('YK-5 size verildi.')).toBeOnTheScreen();
  expect(cagri.teklifKabul).toHaveBeenCalledWith(5);
  // The exact text without a count shows that one offer is left.
  expect(await screen.findByText('YENİ PAKET')).toBeOnTheScreen();
  expect(screen.getByText('—')).toBeOnTheScreen();
  // Skips the first start, already checked above. The decision stops the alarm of 5 before the
  // reload starts that of 6; in the reverse order the new offer would fall silent.
  expect(modul.alarmlar.slice(1)).toEqual([['durdur'], ['baslat', 6, 'Yeni paket!', 'Lale Kafe']]);

  // The server withdrew it meanwhile: its message, the alarm stops and the screen closes with the refresh.
  cagri.teklifRed.mockImplementationOnce(async () => {
    // The feed is emptied before the error is thrown, so the screen can close only if a failed
    // decision reloads the data too.
    akis = { ...akis, teklifler: [] };
    throw new ApiHatasi(404, 'Bu teklifin süresi doldu ya da başka bir kuryeye verildi.');
  });
  await fireEvent.press(dugme('Reddet'));
  expect(
    await screen.findByText('Bu teklifin süresi doldu ya da başka bir kuryeye verildi.'),
  ).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText(/^YENİ PAKET/)).toBeNull());
  expect(cagri.teklifRed).toHaveBeenCalledWith(6);
  expect(modul.alarmlar.at(-1)).toEqual(['durdur']);
  expect(modul.caliyor).toBe(false);
});

it('a slow decision leaves ringing the alarm of the next offer shown meanwhile', async () => {
  akis = { ...akis, vardiya: 1, teklifler: [teklif(5)] };
  // Assigned when the mocked call runs; until then the accept request cannot be answered, and that
  // is how the slow answer is played.
  let yanitla!: () => void;
  cagri.teklifKabul.mockImplementationOnce(
    () => new Promise((c) => (yanitla = () => c({ mesaj: 'YK-5 size verildi.' }))),
  );
  await ac();
  await screen.findByText('YENİ PAKET');
  await fireEvent.press(dugme('KABUL ET'));
  // Offer 5 is gone and 6 has come while the answer for 5 is still pending, so the alarm now
  // belongs to 6.
  akis = { ...akis, teklifler: [teklif(6)] };
  await act(() => yenile());
  await waitFor(() => expect(modul.teklifId).toBe(6));
  // After this answer the shell compares the ringing id 6 with 0 and 5, finds neither, and leaves
  // the alarm on.
  await act(async () => yanitla());
  expect(await screen.findByText('YK-5 size verildi.')).toBeOnTheScreen();
  expect(modul.caliyor).toBe(true);
  expect(modul.teklifId).toBe(6);
});

it('opening the shell stops an alarm left ringing for an offer, and rings again once the feed lists it', async () => {
  // Puts the alarm in place before the shell mounts, as if it had been left from an earlier run.
  Object.assign(modul, { caliyor: true, teklifId: 5 });
  let akisiVer!: () => void;
  // Holds back only the first feed load, so the state without a known offer can be observed.
  cagri.gorevler.mockImplementationOnce(
    () => new Promise((c) => (akisiVer = () => c({ ...akis, vardiya: 1, teklifler: [teklif(5)] }))),
  );
  await ac();
  // With no offer known yet, an alarm ringing for offer 5 has nothing to back it and is stopped
  // once.
  expect(modul.alarmlar).toEqual([['durdur']]);
  // The feed is asked for only after the profile proves active, so the resolver may not exist yet.
  await waitFor(() => expect(akisiVer).toBeDefined());
  await act(async () => akisiVer());
  // The first offer's id went from none to 5, which runs the rule again even though 5 is the id
  // that rang before.
  expect(modul.alarmlar).toEqual([['durdur'], ['baslat', 5, 'Yeni paket!', 'Lale Kafe · 85 ₺']]);
});

it('without the current notice "Çevrimiçi ol" stays off with the hint; accepting it brings the profile back', async () => {
  profil = { ...PROFIL, kvkk: { guncel: false } };
  await ac();
  expect(await screen.findByText('Aydınlatma metni güncellendi')).toBeOnTheScreen();
  // With all permissions granted, the outdated notice is the only thing left that disables the
  // button.
  expect(await screen.findByText('Tüm izinler tamam')).toBeOnTheScreen();
  expect(pasifMi('Çevrimiçi ol')).toBe(true);
  expect(screen.getByText('Çevrimiçi olmak için yukarıdaki izinleri tamamlayın.')).toBeOnTheScreen();
  await fireEvent.press(dugme('Metni oku'));
  expect(await screen.findByText('Güncel aydınlatma metni.')).toBeOnTheScreen();

  // The approval answers nothing and only changes the profile, so the card disappears because the
  // profile was loaded again.
  cagri.kvkkOnay.mockImplementationOnce(async () => {
    profil = PROFIL;
  });
  await fireEvent.press(dugme('Okudum, onaylıyorum'));
  expect(await screen.findByText('Teşekkürler.')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Aydınlatma metni güncellendi')).toBeNull());
  expect(pasifMi('Çevrimiçi ol')).toBe(false);
});

it('no linked business keeps "Çevrimiçi ol" off; the untrusted position, cancellations and POS returns show', async () => {
  profil = { ...PROFIL, baglar: [], konumGuvenilir: false };
  akis = {
    ...akis,
    iptaller: [{ siparisId: 3, siparisNo: 'YK-3', isletme: 'Lale Kafe' }],
    posBekleyenler: [{ siparisId: 4, siparisNo: 'YK-4', isletme: 'Lale Kafe' }],
  };
  await ac();
  expect(
    await screen.findByText(
      'Henüz size bağlı bir işletme yok. Yönetici işletme bağladığında çevrimiçi olabilirsiniz.',
    ),
  ).toBeOnTheScreen();
  // Waiting for the permissions first makes sure that the disabled button below is due to the
  // missing business.
  await screen.findByText('Tüm izinler tamam');
  expect(pasifMi('Çevrimiçi ol')).toBe(true);
  expect(screen.getByText('Konumunuz doğrulanamıyor')).toBeOnTheScreen();
  expect(screen.getByText('YK-3 (Lale Kafe) iptal edildi ya da sizden alındı.')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'YK-4 siparişi için Lale Kafe işletmesinin POS cihazı sizde. İade ettiğinizde işaretleyin.',
    ),
  ).toBeOnTheScreen();

  // Taking the order out of the feed makes the card's disappearance depend on a reload after the
  // call.
  cagri.posIade.mockImplementationOnce(async () => {
    akis = { ...akis, posBekleyenler: [] };
  });
  await fireEvent.press(dugme("POS'u iade ettim"));
  expect(await screen.findByText('Kaydedildi.')).toBeOnTheScreen();
  expect(cagri.posIade).toHaveBeenCalledWith(4);
  await waitFor(() => expect(screen.queryByText(/POS cihazı sizde/)).toBeNull());
});

it('signs out from "Hesabım": positions and alarm stop first', async () => {
  akis = { ...akis, vardiya: 1 };
  await ac();
  await waitFor(() => expect(gorev.calisan.size).toBe(1));
  // Uses id 0 because a running test alarm is not stopped by the offer rule, so signing out has to
  // stop it.
  modul.alarmBaslat(0, 'Deneme alarmı', '');
  await fireEvent.press(screen.getByRole('tab', { name: 'Hesabım' }));
  expect(await screen.findByText('Çalıştığım işletmeler')).toBeOnTheScreen();
  await fireEvent.press(dugme('Çıkış yap'));
  await screen.findByText('Çıkınca çevrimdışı olursunuz ve teklif almazsınız.');
  // The confirmation's button has the same name as the one on the card, and the last match is the
  // one in the dialog.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Çıkış yap' }).at(-1)!);
  await waitFor(() => expect(oturumTesti.cikis).toHaveBeenCalled());
  // Checked without waiting: the shell awaits the location stop before it ends the session, so
  // both must be done by now.
  expect(gorev.calisan.size).toBe(0);
  expect(modul.caliyor).toBe(false);
});

describe('background positions outlive the screen, not the shift', () => {
  // Adds the online shift to whatever feed the test has prepared, then waits until the location
  // task really runs.
  const cevrimici = async () => {
    akis = { ...akis, vardiya: 1 };
    await ac();
    await waitFor(() => expect(gorev.calisan.size).toBe(1));
  };

  it('closing the shell while online leaves the updates running; the offer alarm stops', async () => {
    // Must be set before the helper, which copies this feed and opens the shell.
    akis = { ...akis, teklifler: [teklif(5)] };
    await cevrimici();
    expect(modul.caliyor).toBe(true);
    await act(async () => screen.unmount());
    expect(gorev.calisan.size).toBe(1);
    // Checks the recorded stops as well as the running set, so a stop followed by a new start
    // would not go unnoticed.
    expect(gorev.durdurmalar).toEqual([]);
    expect(modul.caliyor).toBe(false);
  });

  it('going offline stops them', async () => {
    await cevrimici();
    cagri.vardiya.mockImplementationOnce(async () => {
      akis = { ...akis, vardiya: 0 };
      return {};
    });
    await fireEvent.press(dugme('Çevrimdışı ol'));
    await waitFor(() => expect(gorev.calisan.size).toBe(0));
  });

  it('an account suspended while online stops them', async () => {
    await cevrimici();
    profil = { ...PROFIL, durum: 2, kararNotu: 'Belge süresi doldu.' };
    // The new status arrives only with a profile load, so the test pulls to refresh instead of
    // waiting for the 20-second poll.
    await act(() => yenile());
    expect(await screen.findByText('Hesap askıda')).toBeOnTheScreen();
    await waitFor(() => expect(gorev.calisan.size).toBe(0));
  });

  it('an account found suspended at opening stops updates left running', async () => {
    // Started before the shell mounts, like updates that went on while the app was closed. The
    // feed is never loaded for such an account, so the profile alone has to stop them.
    await gorev.baslat('klv-kurye-konum', konumGoreviAyarlari(false));
    profil = { ...PROFIL, durum: 2 };
    await ac();
    await waitFor(() => expect(gorev.calisan.size).toBe(0));
  });
});

it('a failed first feed load shows the error card with a retry, never an empty offer area', async () => {
  akis = { ...akis, vardiya: 1 };
  // Fails once only, so the retry below gets the normal feed.
  cagri.gorevler.mockRejectedValueOnce(new ApiHatasi(500, 'Sunucuya ulaşıldı ama hata döndü (500).'));
  await ac();
  expect(await screen.findByText('Sunucuya ulaşıldı ama hata döndü (500).')).toBeOnTheScreen();
  // Neither empty text may appear, online or offline, because a failed load says nothing about
  // whether offers exist.
  expect(screen.queryByText('Teklif bekleniyor')).toBeNull();
  expect(screen.queryByText(/Teklif almak için/)).toBeNull();
  await fireEvent.press(dugme('Tekrar dene'));
  expect(await screen.findByText('Teklif bekleniyor')).toBeOnTheScreen();
  expect(screen.queryByText('Sunucuya ulaşıldı ama hata döndü (500).')).toBeNull();
});

it('a privacy notice whose text did not load cannot be accepted; its retry brings the text', async () => {
  profil = { ...PROFIL, kvkk: { guncel: false } };
  // Only the first load of the text fails; the retry falls back to the answer set before each
  // test.
  cagri.kvkkMetni.mockRejectedValueOnce(new ApiHatasi(500, 'Sunucuya ulaşıldı ama hata döndü (500).'));
  await ac();
  expect(
    await screen.findByText('Aydınlatma metni alınamadı. Sunucuya ulaşıldı ama hata döndü (500).'),
  ).toBeOnTheScreen();
  expect(pasifMi('Okudum, onaylıyorum')).toBe(true);
  // Presses the disabled button anyway, to show that approval is not sent for a text nobody could
  // read.
  await fireEvent.press(dugme('Okudum, onaylıyorum'));
  expect(cagri.kvkkOnay).not.toHaveBeenCalled();
  await fireEvent.press(dugme('Tekrar dene'));
  await waitFor(() => expect(pasifMi('Okudum, onaylıyorum')).toBe(false));
  await fireEvent.press(dugme('Metni oku'));
  expect(screen.getByText('Güncel aydınlatma metni.')).toBeOnTheScreen();
});

describe('permission card', () => {
  // Renders the card alone, with the given fields laid over the empty permission state, and
  // returns the refresh mock so that a test can check whether the gate was read again.
  const goster = async (izin: Partial<KuryeIzinDurumu>) => {
    const yenile = jest.fn(async () => undefined);
    await cizim(<IzinKarti izin={{ ...BOS_IZIN, ...izin }} yenile={yenile} />);
    return yenile;
  };

  it('without the native module says only that the permissions cannot be read', async () => {
    await goster({ okunamiyor: true });
    expect(screen.getByText('Bu uygulama sürümünde izinler okunamıyor')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists each missing permission with its action; a request is followed by a gate read', async () => {
    const yenile = await goster({ konumEngelli: true, pil: true });
    expect(screen.getByText('Çevrimiçi olmak için izinler gerekli')).toBeOnTheScreen();
    // Compares the whole list, so an extra, missing or reordered button fails. The battery row is
    // absent because that permission is given as granted.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ayarları aç',
      'İzin ver',
      'Tam ekran ayarını aç',
    ]);
    expect(screen.queryByText('Pil kısıtı kaldırma')).toBeNull();
    await fireEvent.press(dugme('Tam ekran ayarını aç'));
    expect(modul.acilanAyarlar).toEqual(['tamEkran']);
    await fireEvent.press(dugme('İzin ver'));
    await waitFor(() => expect(yenile).toHaveBeenCalled());
    expect(screen.getByText('Ayardan döndüğünüzde durum kendiliğinden güncellenir.')).toBeOnTheScreen();
  });
});

describe('offer screen', () => {
  // The waiting time is driven by a timer, so the clock is advanced by hand; real timers are
  // restored afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the wait from the server’s value, and starts again from each new value', async () => {
    const karar = jest.fn(async () => {});
    const { rerender } = await cizim(<TeklifEkrani teklif={teklif(5)} sirada={1} karar={karar} />);
    // The server said 12 seconds and 2 more pass on the device, so 14 is shown.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText("YK-5 · 14 sn'dir bekliyor · Moda")).toBeOnTheScreen();
    await rerender(
      <TeklifEkrani teklif={teklif(5, { bekleyenSn: 3, bolge: '' })} sirada={1} karar={karar} />,
    );
    // The same offer arrives with 3, and the count restarts there: the 2 seconds already counted
    // are dropped, not added to make 5. The empty district also takes its separator with it.
    expect(screen.getByText("YK-5 · 3 sn'dir bekliyor")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("YK-5 · 4 sn'dir bekliyor")).toBeOnTheScreen();
  });

  it('ignores a second press while a decision runs', async () => {
    let bitir!: () => void;
    // The decision stays open until the test resolves it, so the further presses fall inside its
    // run.
    const karar = jest.fn(() => new Promise<void>((c) => (bitir = c)));
    await cizim(<TeklifEkrani teklif={teklif(5)} sirada={1} karar={karar} />);
    await fireEvent.press(dugme('Reddet'));
    await fireEvent.press(dugme('Reddet'));
    await fireEvent.press(dugme('KABUL ET'));
    // Three presses give one call, with false for the rejection. The accept press is swallowed
    // too, so the lock covers both buttons.
    expect(karar.mock.calls).toEqual([[false]]);
    expect(pasifMi('KABUL ET')).toBe(true);
    await act(async () => bitir());
    // The offer is still mounted here, so the buttons must come back for another try.
    expect(pasifMi('KABUL ET')).toBe(false);
  });
});
