// A day on the tablet, measured in one run:  node scripts/bench-gun.mjs [polls per screen, default 10000]
// The owner's group on the Orders tab goes through that many feed polls (4 s each) and the table screen
// through that many plan polls (5 s each), on fake timers, with the replies made by the local site's own
// builders. Every tenth poll one thing changes: a new order comes in (the alarm rings) or it is accepted
// (the alarm stops); a guest calls the waiter or the call is closed. It prints the heap after a forced GC,
// the live timers and the app-state, focus and back-button listeners at the start and at the end.
// It prints figures and asserts nothing about time. KLV_BENCH_ZAMANLAYICILAR=1 lists the live timers too.
import { act } from 'expo-router/testing-library';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';

import { sahipUygulamasiniAc } from '../jest/sahipUygulamasi';
import { yonlendiriciCiz } from '../jest/yonlendiriciCizimi';
import { oturumTesti } from '../jest/testOturumu';
import type { SiparisKaydi } from '../src/orders/besleme/tipler';
import { geriTusu } from '../src/platform/geriTusu';
import type { bellekGeriTusu } from '../src/platform/geriTusu/bellek';
import { ses } from '../src/platform/ses';
import type { bellekSes } from '../src/platform/ses/bellek';
import { uygulamaDurumu } from '../src/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '../src/platform/uygulamaDurumu/bellek';
import { MasaEkrani } from '../src/tables/MasaEkrani/MasaEkrani';
import { yeniSiparisUret } from '../site/ornekler/siparisler';
import { masaPlani } from '../site/rotalar/masalar';
import { beslemeCevabi } from '../site/rotalar/siparisler';
import { tohumla } from '../site/tohum';

jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));

// What the stand-in back end answers: the feed and the plan as the site would have sent them. Plain
// functions rather than jest.fn, which would keep every call of the day.
const mockCevaplar = { besleme: '{"items":[]}', plan: '{}' };
jest.mock('@/core/api', () => {
  const gercek = jest.requireActual('@/core/api');
  const al = async (yol: string) => {
    const yalin = yol.split('?')[0];
    if (yalin === '/api/orders/feed') {
      return { ...JSON.parse(mockCevaplar.besleme), sunucuSaati: new Date().toISOString() } as unknown;
    }
    if (yalin === '/api/app/masa-plani') return JSON.parse(mockCevaplar.plan) as unknown;
    if (yalin === '/api/app/push') return { hazir: false };
    if (yalin === '/api/app/bildirimler/sayi') return { okunmamis: 0 };
    return {};
  };
  return { ...gercek, api: { ...gercek.api, al, gonder: async () => ({}) } };
});

// Focus subscriptions held by mounted screens: every user of the focus hooks counts while mounted.
const mockOdak = { dinleyici: 0 };
jest.mock('expo-router', () => {
  const gercek = jest.requireActual('expo-router');
  const { useEffect } = jest.requireActual('react');
  const sayarak =
    <A extends unknown[], R>(kanca: (...a: A) => R) =>
    (...a: A): R => {
      useEffect(() => {
        mockOdak.dinleyici += 1;
        return () => {
          mockOdak.dinleyici -= 1;
        };
      }, []);
      return kanca(...a);
    };
  return {
    ...gercek,
    useIsFocused: sayarak(gercek.useIsFocused),
    useFocusEffect: sayarak(gercek.useFocusEffect),
  };
});

jest.setTimeout(60 * 60 * 1000);

const TUR = Number(process.env.KLV_BENCH_ADET ?? 10000);
const BESLEME_ARALIGI = 4000;
const PLAN_ARALIGI = 5000;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const durum = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;
const geri = geriTusu as ReturnType<typeof bellekGeriTusu>;
const sesKaydi = ses as ReturnType<typeof bellekSes>;

interface Olcum {
  yigin: number;
  zamanlayici: number;
  onPlan: number;
  odak: number;
  geri: number;
}

/**
 * What the test's stand-ins record: the in-memory sound's players and plays, and every call of the native
 * modules that jest mocks (a mock keeps each call and its result). These are the test's records, not the
 * app's, and would otherwise grow with every render.
 */
let calinanSesler = 0;
function kayitlariBosalt() {
  calinanSesler += sesKaydi.calinanlar.length;
  jest.clearAllMocks();
  sesKaydi.yapilanlar.length = 0;
  sesKaydi.calinanlar.length = 0;
  sesKaydi.birakilanlar.length = 0;
}

async function olc(): Promise<Olcum> {
  // A second for what a change sets off briefly (animations, a toast's timer) to finish, well before the
  // next poll.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  kayitlariBosalt();
  if (process.env.KLV_BENCH_ZAMANLAYICILAR) {
    const saat = (
      setTimeout as unknown as {
        clock: { timers: Record<string, { callAt: number; interval?: number; func: () => void }> };
      }
    ).clock;
    for (const z of Object.values(saat.timers))
      process.stdout.write(
        `  timer in ${z.callAt - Date.now()} ms${z.interval ? ` every ${z.interval}` : ''}: ${String(z.func).slice(0, 160)}\n`,
      );
  }
  await act(async () => {});
  gc();
  gc();
  return {
    yigin: process.memoryUsage().heapUsed,
    zamanlayici: jest.getTimerCount(),
    onPlan: durum.dinleyiciSayisi(),
    odak: mockOdak.dinleyici,
    geri: geri.dinleyiciSayisi(),
  };
}

const mb = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MB`;

function yaz(baslik: string, bas: Olcum, son: Olcum) {
  const satir = (ad: string, deger: string) => process.stdout.write(`  ${ad.padEnd(40)}${deger}\n`);
  const buyume = son.yigin - bas.yigin;
  const esit = (a: number, b: number) => (a === b ? 'equal (within the aim)' : 'NOT EQUAL (aim: equal)');
  process.stdout.write(`\n${baslik}\n`);
  satir('heap after a forced GC:', `${mb(bas.yigin)} → ${mb(son.yigin)}`);
  satir(
    '  growth:',
    `${mb(buyume)} (aim: at most 2 MB): ${buyume <= 2 * 1024 * 1024 ? 'within the aim' : 'ABOVE THE AIM'}`,
  );
  satir('live timers:', `${bas.zamanlayici} → ${son.zamanlayici}, ${esit(bas.zamanlayici, son.zamanlayici)}`);
  satir('app-state listeners:', `${bas.onPlan} → ${son.onPlan}, ${esit(bas.onPlan, son.onPlan)}`);
  satir('focus listeners:', `${bas.odak} → ${son.odak}, ${esit(bas.odak, son.odak)}`);
  satir('back-button listeners:', `${bas.geri} → ${son.geri}, ${esit(bas.geri, son.geri)}`);
}

/** Runs `tur` intervals of `aralik`, calling `degistir` before every tenth one; measures after a warm-up. */
async function gun(aralik: number, degistir: (n: number) => void) {
  const ilerle = async (adet: number, bas: number) => {
    for (let i = 0; i < adet; i++) {
      if ((bas + i) % 10 === 0) degistir((bas + i) / 10);
      if ((bas + i) % 100 === 0) kayitlariBosalt();
      await act(() => jest.advanceTimersByTimeAsync(aralik));
    }
  };
  const isinma = Math.min(100, TUR);
  await ilerle(isinma, 0);
  const bas = await olc();
  await ilerle(TUR - isinma, isinma);
  return { bas, son: await olc() };
}

it('the Orders tab through a day of feed polls', async () => {
  jest.useFakeTimers({ now: Date.parse('2027-03-01T08:00:00Z') });
  durum.ayarla(true);
  const d = tohumla();
  for (let i = 0; i < 40; i++) {
    const s = yeniSiparisUret(d.siparisler, Date.now() - i * 60_000, 'yumkapi');
    s.durum = 3;
  }
  const taban = beslemeCevabi(d, 1, false) as unknown as { items: SiparisKaydi[] };
  let yeni: SiparisKaydi | null = null;
  const yayinla = () => {
    mockCevaplar.besleme = JSON.stringify({ ...taban, items: yeni ? [yeni, ...taban.items] : taban.items });
  };
  yayinla();
  await sahipUygulamasiniAc('/siparis');
  await act(async () => {});
  calinanSesler = 0;
  const { bas, son } = await gun(BESLEME_ARALIGI, (n) => {
    // Odd changes bring a new order that rings; even ones accept it, which stops the alarm.
    if (n % 2 === 1) {
      yeni = {
        ...taban.items[0]!,
        key: `gun-${n}`,
        id: `gun-${n}`,
        no: `G${n}`,
        status: 0,
        statusKey: 'yeni',
      };
    } else if (yeni) {
      yeni = { ...yeni, status: 1, statusKey: 'kabul' };
    }
    yayinla();
  });
  yaz(
    `Orders tab: ${TUR} feed polls (${taban.items.length + 1} orders, a new order every 20 polls; ` +
      `the alarm sounded ${calinanSesler} times)`,
    bas,
    son,
  );
});

it('the table screen through a day of plan polls', async () => {
  jest.useFakeTimers({ now: Date.parse('2027-03-01T08:00:00Z') });
  durum.ayarla(true);
  oturumTesti.girisli({ rol: 'sahip' });
  const d = tohumla();
  const sahip = { rol: 'sahip' as const, kullaniciId: d.sahipler[0]!.id, isletmeId: 1, platform: false };
  const yayinla = () => (mockCevaplar.plan = JSON.stringify(masaPlani(d, sahip, Date.now())));
  yayinla();
  await yonlendiriciCiz({ index: () => <MasaEkrani /> });
  await act(async () => {});
  const bosMasa = (
    JSON.parse(mockCevaplar.plan) as { masalar: { no: number; durum: string }[] }
  ).masalar.find((m) => m.durum === 'bos')!.no;
  const { bas, son } = await gun(PLAN_ARALIGI, (n) => {
    // Odd changes: a guest at a free table calls the waiter; even ones: the call is closed.
    const cagrilar = d.siparisler.garsonCagrilari;
    if (n % 2 === 1)
      cagrilar.push({ id: 900000 + n, isletmeId: 1, masa: bosMasa, zaman: Date.now(), durum: 0 });
    else cagrilar.splice(0, cagrilar.length, ...cagrilar.filter((c) => c.id < 900000));
    yayinla();
  });
  yaz(`Table screen: ${TUR} plan polls (a waiter call every 20 polls)`, bas, son);
  process.stdout.write('\n');
});
