// What a poll of the table plan redraws on "Canlı POS & masa planı" with 60 tables, measured in one
// run with React's Profiler:  node scripts/bench-masalar.mjs [number of tables, default 60]
// It renders the real table screen on jest-expo's renderer; each plan reply is made by the local
// site's own builder and read through the app's client (`masaApi.plan`). Every table card sits in a
// Profiler of its own, inside the card's memo boundary, so a card counts as drawn exactly when React
// rendered it. It prints figures and asserts nothing about time.
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { kapsayan } from '../jest/konak';
import { yonlendiriciCiz } from '../jest/yonlendiriciCizimi';
import { oturumTesti } from '../jest/testOturumu';
import { uygulamaDurumu } from '../src/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '../src/platform/uygulamaDurumu/bellek';
import type { MasaKaydi } from '../src/tables/api/tipler';
import { MasaEkrani } from '../src/tables/MasaEkrani/MasaEkrani';
import { masaPlani } from '../site/rotalar/masalar';
import { tohumla } from '../site/tohum';

jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));

// The plan reply the app's client gets, as JSON text: what the site would have sent.
let mockPlanMetni = '{}';
jest.mock('@/core/api', () => {
  const gercek = jest.requireActual('@/core/api');
  const al = async (yol: string) => {
    if (yol.split('?')[0] === '/api/app/masa-plani') return JSON.parse(mockPlanMetni) as unknown;
    return {};
  };
  return { ...gercek, api: { ...gercek.api, al: jest.fn(al) } };
});

// The card renders that a poll caused, by table number.
const mockKartCizimleri = new Map<number, number>();
jest.mock('../src/tables/MasaEkrani/MasaParcalari', () => {
  const gercek = jest.requireActual('../src/tables/MasaEkrani/MasaParcalari');
  const { createElement, memo, Profiler: P } = jest.requireActual('react');
  const say = (id: string) => mockKartCizimleri.set(Number(id), (mockKartCizimleri.get(Number(id)) ?? 0) + 1);
  // The same memo boundary as the app's card (props compared one by one), with the Profiler inside it.
  const Olculen = memo((p: { masa: MasaKaydi }) =>
    createElement(P, { id: String(p.masa.no), onRender: say }, createElement(gercek.MasaKarti.type, p)),
  );
  return { ...gercek, MasaKarti: Olculen };
});

const ADET = Number(process.env.KLV_BENCH_ADET ?? 60);
const PLAN_ARALIGI = 5000;

const d = tohumla();
d.ozet.isletmeler[1]!.masaSayisi = ADET;
const sahip = { rol: 'sahip' as const, kullaniciId: d.sahipler[0]!.id, isletmeId: 1, platform: false };
// One clock for every reply, so that an unchanged poll is exactly the same reply.
const SAAT = Date.parse('2027-03-01T10:00:10Z');
const yayinla = () => (mockPlanMetni = JSON.stringify(masaPlani(d, sahip, SAAT)));

const satir = (ad: string, deger: string) => process.stdout.write(`${ad.padEnd(48)}${deger}\n`);

it('prints what one plan poll redraws', async () => {
  jest.useFakeTimers({ now: SAAT });
  (uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>).ayarla(true);
  oturumTesti.girisli({ rol: 'sahip' });
  yayinla();
  await yonlendiriciCiz({ index: () => <MasaEkrani /> });
  await act(async () => {});
  // Let the lazy list lay out every card, as a tall tablet window would.
  const liste = kapsayan(screen.getAllByRole('button', { name: /^Masa \d+,/ })[0], 'RCTScrollView');
  const olcu = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 1024, height } } });
  await act(() => fireEvent(liste, 'layout', olcu(20000)));
  await act(() => fireEvent(liste, 'contentSizeChange', 1024, 20000));
  await act(() => jest.advanceTimersByTimeAsync(100));
  const acilan = mockKartCizimleri.size;

  const olc = async () => {
    mockKartCizimleri.clear();
    await act(() => jest.advanceTimersByTimeAsync(PLAN_ARALIGI));
    return {
      kartlar: [...mockKartCizimleri.values()].reduce((a, b) => a + b, 0),
      numaralar: [...mockKartCizimleri.keys()],
    };
  };

  const degismeyen = await olc();
  // A guest at the first free table calls the waiter.
  const plan = JSON.parse(mockPlanMetni) as { masalar: MasaKaydi[] };
  const bos = plan.masalar.find((m) => m.durum === 'bos')!.no;
  d.siparisler.garsonCagrilari.push({ id: 990001, isletmeId: 1, masa: bos, zaman: SAAT, durum: 0 });
  yayinla();
  const birDegisen = await olc();

  process.stdout.write(
    `\nTable screen, ${ADET} tables in the plan, ${acilan} cards mounted by the lazy list\n`,
  );
  satir('an unchanged poll:', `${degismeyen.kartlar} card renders (aim: 0)`);
  satir(
    'a poll that changes one table:',
    `${birDegisen.kartlar} card renders (aim: 1, the changed one: ${birDegisen.numaralar.join(', ') === String(bos)})`,
  );
  process.stdout.write('\n');
});
