/*
 * Checks the order alarm and the call beeps from the pure decisions up through the hooks and
 * `SesliUyari` to the two feed-driven components. Sound, haptics, storage and the foreground flag
 * are in-memory modules that record what was asked of them, so tests count plays instead of
 * hearing them. Those modules are shared by the whole file and put back before each test. Time is
 * faked: a test changes keys, feed or settings, moves the clock with `ilerle`, then reads the
 * counts.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { TERCIH, useTercih } from '@/core';
import { DEPO_ANAHTARLARI } from '@/platform/anahtarlar';
import { depo } from '@/platform/depo';
import type { bellekDepo } from '@/platform/depo/bellek';
import { dokunsal } from '@/platform/dokunsal';
import type { bellekDokunsal } from '@/platform/dokunsal/bellek';
import { ses } from '@/platform/ses';
import type { bellekSes } from '@/platform/ses/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { useBesleme } from '../besleme/BeslemeSaglayici';
import { BASLANGIC_VERISI, type BeslemeDurumu, type SiparisKaydi } from '../besleme/tipler';
import { alarmKarari, bipKarari, cagriAnahtarlari } from './alarmKurallari';
import { CagriAlarmi } from './CagriAlarmi';
import { kanalSesi, SesliUyari, SIPARIS_SESI, denemeBipi } from './SesliUyari';
import { SiparisAlarmi } from './SiparisAlarmi';
import { useSiparisAlarmi } from './useSiparisAlarmi';
import { useYeniIsBipi } from './useYeniIsBipi';

// Every sound file gets a number of its own, so the audio stand-in shows which one played.
jest.mock('../../../assets/sesler/siparis.wav', () => 100);
jest.mock('../../../assets/sesler/bildirim/zil.wav', () => 101);
jest.mock('../../../assets/sesler/bildirim/cift_bip.wav', () => 102);
jest.mock('../../../assets/sesler/bildirim/alarm.wav', () => 103);
jest.mock('../../../assets/sesler/bildirim/yumusak.wav', () => 104);
// The workers take their state only from this hook, so a test sets its return value and renders
// again to publish a new feed state.
jest.mock('../besleme/BeslemeSaglayici', () => ({ useBesleme: jest.fn() }));

const oynatici = ses as ReturnType<typeof bellekSes>;
const nabiz = dokunsal as ReturnType<typeof bellekDokunsal>;
const onde = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;
const kayitlar = (depo as ReturnType<typeof bellekDepo>).kayitlar;
/**
 * What plays while no channel is stored. It differs from the app's own order sound, 100, so a test
 * can tell the default channel from the fallback in `kanalSesi`.
 */
const ZIL = 101;

/**
 * The async advance also lets promises settle. A ring first awaits the stored channel, so even an
 * immediate one is counted only after `ilerle(0)`.
 */
const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const calinan = () => oynatici.calinanlar.length;
/**
 * Switches the order sound through the preference hook itself, so hooks already mounted by a test
 * react to the change.
 */
async function sesAc(acik: boolean) {
  const { result, unmount } = await renderHook(() => useTercih(TERCIH.SES));
  await act(() => result.current[1](acik));
  await unmount();
}

beforeEach(async () => {
  jest.useFakeTimers();
  oynatici.sifirla();
  nabiz.istenenler.length = 0;
  kayitlar.clear();
  onde.ayarla(true);
  await sesAc(true);
});
afterEach(() => jest.useRealTimers());

describe('decisions', () => {
  // Every gate is open and no alarm is running; each row overrides only the condition it is about.
  // The columns are name, expected action, keys, previous keys and overrides.
  const taban = { etkin: true, sesAcik: true, onde: true, calisiyor: false };
  it.each([
    ['first list with keys', 'basla', ['a'], null, {}],
    ['a new key while running', 'basla', ['a', 'b'], ['a'], { calisiyor: true }],
    ['keys only lost while running', 'devam', ['b'], ['a', 'b'], { calisiyor: true }],
    ['same keys while running', 'devam', ['a'], ['a'], { calisiyor: true }],
    ['same keys, idle (back in the foreground)', 'basla', ['a'], ['a'], {}],
    ['an empty list', 'durdur', [], ['a'], { calisiyor: true }],
    ['sound off', 'durdur', ['a', 'b'], ['a'], { sesAcik: false, calisiyor: true }],
    ['in the background', 'durdur', ['a', 'b'], ['a'], { onde: false }],
    ['disabled', 'durdur', ['a'], null, { etkin: false }],
  ] as const)('alarm: %s gives %s', (_ad, eylem, anahtarlar, onceki, ek) => {
    // Null has to stay null: it means no evaluation came before, which is not the same as an empty
    // previous set.
    const karar = alarmKarari({ ...taban, ...ek, anahtarlar, onceki: onceki && new Set(onceki) });
    expect(karar.eylem).toBe(eylem);
    // The list is recorded even when the outcome is to stop. After a pause the alarm therefore
    // starts because it is idle, not because a key looks new.
    expect([...karar.onceki]).toEqual(anahtarlar);
  });

  it.each([
    ['the first list only sets the baseline', ['a'], null, {}, false, ['a']],
    ['a new key rings', ['a', 'b'], ['a'], {}, true, ['a', 'b']],
    ['a lost key is silent', ['b'], ['a', 'b'], {}, false, ['b']],
    ['sound off: silent, the baseline follows', ['a', 'b'], ['a'], { sesAcik: false }, false, ['a', 'b']],
    ['disabled: silent, the baseline stays', ['a', 'b'], ['a'], { etkin: false }, false, ['a']],
    ['disabled before any baseline', ['a'], null, { etkin: false }, false, null],
  ] as const)('beep: %s', (_ad, anahtarlar, onceki, ek, cal, sonraki) => {
    const karar = bipKarari({
      etkin: true,
      sesAcik: true,
      ...ek,
      anahtarlar,
      onceki: onceki && new Set(onceki),
    });
    expect(karar.cal).toBe(cal);
    // The guard keeps a missing baseline as null for the last row; spreading null would throw.
    expect(karar.onceki && [...karar.onceki]).toEqual(sonraki);
  });

  it('turns the call and bill-request counts into one key each', () => {
    expect(cagriAnahtarlari(3, 1)).toEqual(['garson-0', 'garson-1', 'garson-2', 'hesap-0']);
    expect(cagriAnahtarlari(0, 0)).toEqual([]);
  });
});

const alarmCiz = (anahtarlar: string[]) =>
  renderHook(({ a }: { a: string[] }) => useSiparisAlarmi(a), { initialProps: { a: anahtarlar } });

describe('useSiparisAlarmi', () => {
  const alarm = alarmCiz;

  it('rings at once and every 12 s; a new key restarts the rhythm, a lost key keeps it', async () => {
    const { rerender, unmount } = await alarm(['a']);
    await ilerle(0);
    expect(calinan()).toBe(1);
    await ilerle(12000);
    expect(calinan()).toBe(2);

    // The new key arrives 5 s into the interval. A rhythm left running would ring 7 s later; a
    // restarted one stays silent for 11999 ms and rings on the next.
    await ilerle(5000);
    await rerender({ a: ['a', 'b'] });
    await ilerle(0);
    expect(calinan()).toBe(3);
    await ilerle(11999);
    expect(calinan()).toBe(3);
    await ilerle(1);
    expect(calinan()).toBe(4);

    // Losing a key leaves the interval untouched, so the next ring comes 12 s after the last one.
    await rerender({ a: ['b'] });
    await ilerle(0);
    expect(calinan()).toBe(4);
    await ilerle(12000);
    expect(calinan()).toBe(5);

    await rerender({ a: [] });
    await ilerle(36000);
    expect(calinan()).toBe(5);
    await unmount();
    // Five rings shared one player, and it was released only at unmount.
    expect(oynatici.birakilanlar).toEqual([ZIL]);
  });

  it('leaves no player behind when unmounted right after mounting', async () => {
    // The first ring is still reading the chosen channel when the screen goes.
    const kanal = elleSoz<string | null>();
    // Only the channel read is held back; other keys still come from the store, so preferences
    // work as usual.
    const okuma = jest
      .spyOn(depo, 'oku')
      .mockImplementation(async (anahtar) =>
        anahtar === DEPO_ANAHTARLARI.pushKanali ? kanal.soz : (kayitlar.get(anahtar) ?? null),
      );
    const { unmount } = await alarm(['a']);
    await unmount();
    okuma.mockRestore();
    // The read ends after the unmount. Without the release counter, this ring would now make a
    // player that nobody releases.
    await act(async () => kanal.coz(null));
    await ilerle(0);
    await ilerle(12000);
    expect(oynatici.yapilanlar).toEqual([]);
    expect(oynatici.calinanlar).toEqual([]);
  });

  it('stops in the background and rings at once back in the foreground', async () => {
    await alarm(['a']);
    await ilerle(0);
    await act(() => onde.ayarla(false));
    // Long enough for two missed rings, at 12 s and 24 s.
    await ilerle(30000);
    expect(calinan()).toBe(1);
    // The keys are unchanged, so the immediate ring comes from the alarm being idle.
    await act(() => onde.ayarla(true));
    await ilerle(0);
    expect(calinan()).toBe(2);
    await ilerle(12000);
    expect(calinan()).toBe(3);
  });

  it('stops at once when the order sound goes off and rings at once when it comes back', async () => {
    await alarm(['a']);
    await ilerle(0);
    await sesAc(false);
    await ilerle(24000);
    expect(calinan()).toBe(1);
    await sesAc(true);
    await ilerle(0);
    expect(calinan()).toBe(2);
  });
});

describe('sound that may not start before a gesture', () => {
  it('rings a running alarm at the next gesture, once however many rings were refused', async () => {
    oynatici.dokunusBekle = true;
    await alarmCiz(['a']);
    await ilerle(0);
    // Rings at 0, 12 and 24 s are all refused, but the first has already registered for the
    // gesture and the later ones find that registration.
    await ilerle(24000);
    expect(calinan()).toBe(0);
    expect(oynatici.dokunusBekleyenler).toBe(1);
    await act(() => oynatici.dokun());
    await ilerle(0);
    expect(calinan()).toBe(1);
    // The gesture only adds a ring. The interval was never restarted, so its next tick is still 12
    // s away from the one at 24 s.
    await ilerle(12000);
    expect(calinan()).toBe(2);
  });

  it('waits no more once the alarm stops, and a one-off beep does not wait at all', async () => {
    oynatici.dokunusBekle = true;
    const { rerender } = await alarmCiz(['a']);
    await ilerle(0);
    await rerender({ a: [] });
    expect(oynatici.dokunusBekleyenler).toBe(0);
    // This instance never started a rhythm, so its refused ring does not register for a gesture.
    new SesliUyari().cal();
    await ilerle(0);
    expect(oynatici.dokunusBekleyenler).toBe(0);
    await act(() => oynatici.dokun());
    await ilerle(0);
    expect(calinan()).toBe(0);
  });
});

describe('useYeniIsBipi', () => {
  const bip = (anahtarlar: string[], etkin = true) =>
    renderHook(({ a, e }: { a: string[]; e: boolean }) => useYeniIsBipi(a, e), {
      initialProps: { a: anahtarlar, e: etkin },
    });

  it('takes the first enabled list as the baseline and rings once for each rise', async () => {
    // Disabled at first, so these three keys must not yet count as seen or as new.
    const { rerender } = await bip(cagriAnahtarlari(3, 0), false);
    await rerender({ a: cagriAnahtarlari(3, 0), e: true });
    await ilerle(0);
    expect(calinan()).toBe(0);
    // From a baseline of 3, a fourth call adds `garson-3` and rings; dropping to 3 is silent;
    // returning to 4 brings `garson-3` back as new and rings; the bill request adds `hesap-0` and
    // rings. That makes three.
    for (const [garson, hesap] of [
      [4, 0],
      [3, 0],
      [4, 0],
      [4, 1],
    ]) {
      await rerender({ a: cagriAnahtarlari(garson, hesap), e: true });
      await ilerle(0);
    }
    expect(calinan()).toBe(3);
    await ilerle(60000);
    expect(calinan()).toBe(3);
  });

  it('lets the baseline follow while the sound is off, so turning it on rings nothing', async () => {
    const { rerender } = await bip(['garson-0']);
    await sesAc(false);
    await rerender({ a: cagriAnahtarlari(3, 0), e: true });
    await ilerle(0);
    await sesAc(true);
    await ilerle(0);
    expect(calinan()).toBe(0);
    await rerender({ a: cagriAnahtarlari(4, 0), e: true });
    await ilerle(0);
    expect(calinan()).toBe(1);
  });
});

describe('SesliUyari', () => {
  // An unknown stored channel also gives 101, not 100, so the default is chosen while reading the
  // channel, before `kanalSesi` looks for an entry.
  it.each([
    [undefined, ZIL],
    ['bilinmeyen_kanal', ZIL],
    ['siparis_alarm', 103],
  ])('plays the sound of the stored channel %p', async (kanal, kaynak) => {
    if (kanal) kayitlar.set(DEPO_ANAHTARLARI.pushKanali, kanal);
    await new SesliUyari().sesCal();
    expect(oynatici.calinanlar).toEqual([kaynak]);
  });

  it('falls back on the order sound for a channel without an entry', () => {
    expect(kanalSesi('siparis_yumusak')).toBe(104);
    expect(kanalSesi('baska')).toBe(SIPARIS_SESI);
  });

  it('reuses its player, makes a new one when the chosen sound changes, and pulses at each ring', async () => {
    const u = new SesliUyari();
    // Both rings wait for the channel together. The first to resume makes the player before it
    // awaits the playback, so the second finds it and makes none.
    u.cal();
    u.cal();
    await ilerle(0);
    kayitlar.set(DEPO_ANAHTARLARI.pushKanali, 'siparis_cift_bip');
    u.cal();
    await ilerle(0);
    expect(oynatici.yapilanlar).toEqual([ZIL, 102]);
    expect(oynatici.birakilanlar).toEqual([ZIL]);
    expect(oynatici.calinanlar).toEqual([ZIL, ZIL, 102]);
    expect(nabiz.istenenler).toEqual(['uyari', 'uyari', 'uyari']);
  });

  it('swallows a failed ring and keeps its rhythm', async () => {
    const u = new SesliUyari();
    oynatici.ariza.cal = true;
    u.basla();
    // Two rings fail here, at once and at 12 s; the interval survives them, so the ring at 24 s
    // sounds.
    await ilerle(12000);
    expect(calinan()).toBe(0);
    oynatici.ariza = {};
    await ilerle(12000);
    expect(calinan()).toBe(1);
    u.serbest();
    await ilerle(24000);
    expect(calinan()).toBe(1);
  });

  it('makes, plays and keeps nothing for a ring whose alarm was released while it read the channel', async () => {
    const u = new SesliUyari();
    u.cal();
    // The ring noted release count 0 before waiting; this raises it to 1, so the ring gives up
    // when it resumes. A later ring notes 1 and plays.
    u.serbest();
    await ilerle(0);
    expect(oynatici.yapilanlar).toEqual([]);
    expect(oynatici.calinanlar).toEqual([]);
    // Released is not dead: a later ring of the same alarm sounds again.
    u.cal();
    await ilerle(0);
    expect(oynatici.calinanlar).toEqual([ZIL]);
  });

  it('plays the test ring on one instance kept for the run', async () => {
    // This instance lives in a module variable that `beforeEach` does not reset. Another test
    // calling `denemeBipi` after this one would see no new player made for the same sound.
    denemeBipi();
    denemeBipi();
    await ilerle(0);
    expect(oynatici.calinanlar).toEqual([ZIL, ZIL]);
    expect(oynatici.yapilanlar).toEqual([ZIL]);
  });
});

describe('owner group workers', () => {
  const besleme = jest.mocked(useBesleme);
  const durum = (d: Partial<BeslemeDurumu>) =>
    ({ ...BASLANGIC_VERISI, yukleniyor: false, ...d }) as BeslemeDurumu;
  // Only the fields the alarm needs are filled in; the cast covers the rest of the record.
  const siparis = (key: string, statusKey: SiparisKaydi['statusKey']) =>
    ({ key, id: key, kind: 'teslimat', status: 0, statusKey }) as SiparisKaydi;

  it('SiparisAlarmi rings for orders awaiting approval only', async () => {
    besleme.mockReturnValue(durum({ siparisler: [siparis('s1', 'kabul')] }));
    const { rerender } = await render(<SiparisAlarmi />);
    await ilerle(0);
    expect(calinan()).toBe(0);
    besleme.mockReturnValue(durum({ siparisler: [siparis('s1', 'kabul'), siparis('s2', 'yeni')] }));
    await rerender(<SiparisAlarmi />);
    // Covers two rings: one as soon as `s2` appears and one at 12 s.
    await ilerle(12000);
    expect(calinan()).toBe(2);
  });

  it('CagriAlarmi waits for the feed, then beeps only for calls found after the first answer', async () => {
    besleme.mockReturnValue(durum({ yukleniyor: true }));
    const { rerender } = await render(<CagriAlarmi />);
    // The first poll failed: the zero counts become the baseline.
    besleme.mockReturnValue(durum({ garsonCagrisi: 0, hata: 'Bağlantı yok' }));
    await rerender(<CagriAlarmi />);
    // Three keys arrive at once, two calls and one bill request, yet they make a single beep.
    besleme.mockReturnValue(durum({ garsonCagrisi: 2, hesapIstegi: 1 }));
    await rerender(<CagriAlarmi />);
    await ilerle(0);
    expect(calinan()).toBe(1);
  });
});
