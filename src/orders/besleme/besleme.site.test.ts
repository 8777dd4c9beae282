/*
 * Drives the polling engine through the app's real client against an in-process site, covering
 * reads, failures and writes. Each test signs in, then gets an engine from `motorKur`, whose
 * source logs every call and whose listener collects every published record. The test polls by
 * hand or by timer and compares `al()`, the collected records and the call log. Under fake timers
 * two kinds of waiting mix: timers move when the test advances the clock, while loopback replies
 * need real turns of the event loop, so `bekle` and `surdur` supply those turns.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';
import type { BeslemeKaynagi, BeslemeMotoru as BeslemeMotoruSinifi } from './beslemeMotoru';
import type { BeslemeDurumu, SiparisKaydi } from './tipler';

// The feed's engine with the app's real client against the local site, on fake timers: the
// site runs in this process, so its clock is the same fake clock.

const yerel = istemciSitesi();
let BeslemeMotoru: typeof BeslemeMotoruSinifi;
let gercekKaynak: BeslemeKaynagi;

// The imports above bring in types only, so this file loads the engine and its source here, after
// `istemciSitesi()` has run. `requireActual` gives the real modules even where a mock is
// registered for them.
beforeAll(() => {
  BeslemeMotoru = jest.requireActual('./beslemeMotoru').BeslemeMotoru;
  gercekKaynak = jest.requireActual('./beslemeKaynagi').beslemeKaynagi;
});
afterEach(() => jest.useRealTimers());

const g = ORNEK_GIRISLER;
const sahipOl = () => sahipOlarakGir(yerel.a);
const mutfakOl = () =>
  yerel.a.api.gonder('/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: g.mutfak.pin });

/**
 * `setImmediate` must stay real because `bekle` and `surdur` loop on it, and promise and socket
 * work needs `nextTick`. `Date` is faked too, so the engine's `Date.now()` follows
 * `setSystemTime`.
 */
const sahteSaat = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Real turns of the event loop (loopback I/O) until the condition holds. */
async function bekle(kosul: () => boolean, tur = 5000) {
  // No fake time passes here, so a condition that depends on a faked timer must have its clock
  // advanced before this is called.
  for (let i = 0; i < tur && !kosul(); i++) await new Promise((coz) => setImmediate(coz));
  // The loop may also have ended on its turn count; throwing here names the cause instead of
  // letting a later assertion read a half-finished state.
  if (!kosul()) throw new Error('koşul gerçekleşmedi');
}

/** The real source, recording every call; `gecikmeMs` holds a feed read on the (fake) clock first. */
/** Moves the fake clock on in small steps, with real turns between, until the promise settles. */
async function surdur<T>(is: Promise<T>): Promise<T> {
  // Both outcomes set the flag, so a rejection ends the loop and leaves no unhandled rejection on
  // this derived promise. The caller still gets the failure, because the original promise is what
  // is returned.
  let bitti = false;
  is.then(
    () => (bitti = true),
    () => (bitti = true),
  );
  // At most 100 steps of 100 ms, which is 10 s of fake time, with 20 real turns after each step so
  // that a reply can arrive before the clock moves again.
  for (let i = 0; i < 100 && !bitti; i++) {
    await jest.advanceTimersByTimeAsync(100);
    for (let j = 0; j < 20; j++) await new Promise((coz) => setImmediate(coz));
  }
  return is;
}

function izliKaynak() {
  // `suren` is the number of calls in flight and `enFazlaSuren` its peak; a peak of 1 proves that
  // no two calls overlapped. `biten` counts ended calls, failed ones included.
  const iz = { cagrilar: [] as string[], suren: 0, enFazlaSuren: 0, biten: 0, gecikmeMs: 0 };
  const sar = async <T>(ad: string, is: () => Promise<T>, gecikmeMs = 0): Promise<T> => {
    // Logged before the first await, so a call shows in `cagrilar` as soon as the engine makes it.
    // Tests rely on this when they check the log without waiting.
    iz.cagrilar.push(ad);
    iz.suren++;
    iz.enFazlaSuren = Math.max(iz.enFazlaSuren, iz.suren);
    try {
      if (gecikmeMs) await new Promise((coz) => setTimeout(coz, gecikmeMs));
      return await is();
    } finally {
      iz.suren--;
      iz.biten++;
    }
  };
  const kaynak: BeslemeKaynagi = {
    // `gecikmeMs` is read when the call is made: changing it later leaves a read already in flight
    // alone and applies from the next one. Writes take no delay.
    beslemeAl: (b) => sar(b ? 'besleme?bitenler' : 'besleme', () => gercekKaynak.beslemeAl(b), iz.gecikmeMs),
    mutfakAl: () => sar('mutfak', () => gercekKaynak.mutfakAl(), iz.gecikmeMs),
    eylemGonder: (s, k, n, t) => sar(`eylem:${k}`, () => gercekKaynak.eylemGonder(s, k, n, t)),
    kuryeGonder: (s, id) => sar('kurye', () => gercekKaynak.kuryeGonder(s, id)),
  };
  return { iz, kaynak };
}

function motorKur(mutfakKipi = false) {
  const { iz, kaynak } = izliKaynak();
  const motor = new BeslemeMotoru(kaynak, mutfakKipi);
  const yayinlar: BeslemeDurumu[] = [];
  // Subscribed before the first poll, so no publication is missed. The engine replaces its record
  // before it calls listeners, so `al()` returns the one just published.
  motor.abone(() => yayinlar.push(motor.al()));
  // Leaves the reads, by dropping both kinds of write from the log.
  const okumalar = () => iz.cagrilar.filter((c) => !c.startsWith('eylem') && c !== 'kurye');
  return { motor, iz, yayinlar, okumalar };
}

/**
 * Throws on a missing order, so a test stops here and not on an undefined field later.
 */
const bul = (d: BeslemeDurumu, ara: (s: SiparisKaydi) => boolean) => {
  const s = d.siparisler.find(ara);
  if (!s) throw new Error('sipariş yok');
  return s;
};

describe('polling', () => {
  it('polls at once, then every 4 s, one request at a time with at most one queued re-poll', async () => {
    await sahipOl();
    sahteSaat();
    const { motor, iz, okumalar } = motorKur();
    iz.gecikmeMs = 10000; // every read takes 10 s
    motor.baslat(4000);
    expect(okumalar()).toHaveLength(1);

    // Ticks at 4 s and 8 s meet a poll in flight: they leave one queued re-poll, no request.
    await jest.advanceTimersByTimeAsync(8000);
    expect(okumalar()).toHaveLength(1);
    // The poll in flight keeps its 10 s; the queued one will go out without a delay.
    iz.gecikmeMs = 0;
    await jest.advanceTimersByTimeAsync(2000);
    // The clock now stands at 10 s and the slow read is released, but both replies still travel
    // over real I/O.
    await bekle(() => iz.biten === 2);
    // The queued re-poll started as soon as the slow reply was handled, and nothing more.
    expect(okumalar()).toHaveLength(2);
    expect(iz.enFazlaSuren).toBe(1);

    // The timer keeps its own rhythm: 12 s, then 16 s.
    await jest.advanceTimersByTimeAsync(1999);
    // 10 000 + 1 999 = 11 999 ms, one short of the third tick. The re-poll at 10 s did not shift
    // the interval.
    expect(okumalar()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(okumalar()).toHaveLength(3);
    // Without this wait the tick at 16 s could meet a poll in flight and merely queue, and the
    // count of 4 below would fail.
    await bekle(() => iz.biten === 3);
    await jest.advanceTimersByTimeAsync(4000);
    expect(okumalar()).toHaveLength(4);
    await bekle(() => iz.biten === 4);

    motor.durdur();
    // Long enough for five more ticks, had the interval survived.
    await jest.advanceTimersByTimeAsync(20000);
    expect(okumalar()).toHaveLength(4);
  });

  it('publishes the first reply, keeps the same record for an equal one in the same minute, and publishes again once the minute turns', async () => {
    sahteSaat();
    jest.setSystemTime(new Date('2027-03-01T10:00:05Z'));
    await sahipOl();
    const { motor, yayinlar } = motorKur();
    await motor.yenile();
    // Starting a poll publishes nothing by itself; the one record comes from the reply.
    expect(yayinlar).toHaveLength(1);
    const ilk = motor.al();
    expect(ilk).toMatchObject({
      yukleniyor: false,
      bagli: true,
      hata: null,
      bitenler: false,
      garsonCagrisi: 2,
    });
    expect(ilk.hesapIstegi).toBe(1);
    expect(ilk.kuryeler.map((k) => k.ad)).toEqual(['Ali Kurye', 'Veli Kurye']);
    expect(ilk.onayBekleyen).toBe(ilk.siparisler.filter((s) => s.statusKey === 'yeni').length);
    // Both sides read the same fake clock, so the difference stays near zero.
    expect(Math.abs(ilk.sunucuFarki)).toBeLessThan(1000);

    // 45 s later but still within 10:00, so an equal reply must change nothing.
    jest.setSystemTime(new Date('2027-03-01T10:00:50Z'));
    await motor.yenile();
    expect(yayinlar).toHaveLength(1);
    // Identity, not equality: whoever compares records by reference sees no change.
    expect(motor.al()).toBe(ilk);

    jest.setSystemTime(new Date('2027-03-01T10:01:01Z'));
    await motor.yenile();
    expect(yayinlar).toHaveLength(2);
    // The turn of the minute moves the sync time although the orders are equal.
    expect(motor.al().sonEsitleme).toBe(Date.parse('2027-03-01T10:01:01Z'));
    expect(motor.al().siparisler).toEqual(ilk.siparisler);
  });

  it('a new order on the site is published at the next poll', async () => {
    await sahipOl();
    const { motor } = motorKur();
    await motor.yenile();
    const once = motor.al().onayBekleyen;
    // Sent past the engine, which can therefore learn of the order only by polling.
    const yanit = await fetch(yerel.site.adres + '/__test/yeni-siparis', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tur: 'masa' }),
    });
    const { key } = (await yanit.json()) as { key: string };
    await motor.yenile();
    expect(motor.al().onayBekleyen).toBe(once + 1);
    expect(bul(motor.al(), (s) => s.key === key)).toMatchObject({ kind: 'masa', statusKey: 'yeni' });
  });

  it('choosing the finished orders during a poll publishes that reply first, then the finished list', async () => {
    await sahipOl();
    sahteSaat();
    const { motor, iz, yayinlar, okumalar } = motorKur();
    iz.gecikmeMs = 3000;
    const ilk = motor.yenile();
    // A poll is in flight, so this stores the choice and queues a re-poll instead of sending a
    // second request.
    motor.bitenlerSec(true);
    iz.gecikmeMs = 0;
    await jest.advanceTimersByTimeAsync(3000);
    await ilk;
    // `ilk` resolves with the first poll; the queued one is started without being awaited and
    // needs its own wait.
    await bekle(() => iz.biten === 2);
    expect(okumalar()).toEqual(['besleme', 'besleme?bitenler']);
    // The first record is marked with the choice its request was sent with, not the newer one, so
    // its list and its flag agree.
    expect(yayinlar.map((d) => d.bitenler)).toEqual([false, true]);
    expect(motor.al().siparisler.some((s) => s.statusKey === 'tamam')).toBe(true);
    expect(yayinlar[0].siparisler.some((s) => s.statusKey === 'tamam')).toBe(false);

    // The same choice again asks for nothing.
    motor.bitenlerSec(true);
    expect(okumalar()).toHaveLength(2);
  });

  it('keeps the orders through failures: cut off without an answer, failed with the message, back on the next reply; a 401 changes nothing', async () => {
    await sahipOl();
    sahteSaat();
    const { motor, yayinlar } = motorKur();
    await motor.yenile();
    const siparisler = motor.al().siparisler;
    const sonEsitleme = motor.al().sonEsitleme;

    // Two cuts, because the client's retry would succeed after a single one and the engine would
    // see no failure.
    await yerel.site.ariza({ tur: 'kopar', yol: '/api/orders/feed', adet: 2 });
    await surdur(motor.yenile()); // through the client's one retry of a GET
    // A network failure leaves `hata` null, so `bagli: false` alone tells of it. The engine's
    // catch publishes no list or sync time, which is why the old ones remain.
    expect(motor.al()).toMatchObject({ bagli: false, hata: null, siparisler, sonEsitleme });

    await yerel.site.ariza({ tur: '5xx', yol: '/api/orders/feed', durum: 503, mesaj: 'Bakım yapılıyor.' });
    await motor.yenile();
    expect(motor.al()).toMatchObject({ bagli: false, hata: 'Bakım yapılıyor.', siparisler });

    // An equal reply after a failure is published: the feed is connected again.
    await motor.yenile();
    expect(motor.al()).toMatchObject({ bagli: true, hata: null, siparisler });

    const sayi = yayinlar.length;
    const once = motor.al();
    await yerel.site.ariza({ tur: '401', yol: '/api/orders/feed' });
    await motor.yenile();
    // On a 401 the engine publishes nothing, so even the record object is the same.
    expect(motor.al()).toBe(once);
    expect(yayinlar).toHaveLength(sayi);
  });

  it('in kitchen mode reads the kitchen list and ignores the finished-orders choice', async () => {
    await mutfakOl();
    const { motor, okumalar } = motorKur(true);
    await motor.yenile();
    motor.bitenlerSec(true);
    await motor.yenile();
    // One read for each `yenile`; in this mode `bitenlerSec` returns before it stores the choice
    // or polls.
    expect(okumalar()).toEqual(['mutfak', 'mutfak']);
    const d = motor.al();
    expect(d.siparisler.length).toBeGreaterThan(0);
    expect(d).toMatchObject({ garsonCagrisi: 0, hesapIstegi: 0, kuryeler: [], bitenler: false });
  });
});

describe('order actions', () => {
  it('walks a home delivery from approval to the door, each step waiting for the poll that shows it', async () => {
    await sahipOl();
    const { motor } = motorKur();
    await motor.yenile();
    const ara = (s: SiparisKaydi) => s.fulfillment === 'eve' && s.statusKey === 'yeni';
    const key = bul(motor.al(), ara).key;
    // Looked up afresh for each step, since the record's status goes out as `expectedStatus` and
    // an old record would be refused as stale.
    const simdiki = () => bul(motor.al(), (s) => s.key === key);

    for (const [eylem, sonra] of [
      ['kabul', 'kabul'],
      ['hazirla', 'hazirlaniyor'],
      ['hazir', 'hazir'],
    ] as const) {
      // Null also comes back when another action is running, so the status is checked as well. It
      // is already current here because the engine awaits a poll before it resolves.
      expect(await motor.eylem(simdiki(), eylem)).toBeNull();
      expect(simdiki().statusKey).toBe(sonra);
    }
    expect(await motor.kuryeAta(simdiki(), 1)).toBeNull();
    expect(simdiki().actions?.find((e) => e.key === 'kurye')?.label).toBe('Kurye: Ali Kurye');
    expect(await motor.eylem(simdiki(), 'yola')).toBeNull();
    expect(simdiki().statusKey).toBe('yolda');
    expect(await motor.eylem(simdiki(), 'teslim')).toBeNull();
    // Delivered counts as finished, and this feed did not ask for finished orders.
    expect(motor.al().siparisler.some((s) => s.key === key)).toBe(false);
    expect(motor.al().islemdeki).toBeNull();
  });

  it('accepts, marks ready and rejects table orders through the table calls', async () => {
    await sahipOl();
    const { motor } = motorKur();
    // Needed so that the rejected order is still listed at the end. The call polls by itself, so
    // no `yenile` is required.
    motor.bitenlerSec(true);
    await bekle(() => motor.al().bitenler);
    const [ilk, ikinci] = motor.al().siparisler.filter((s) => s.kind === 'masa' && s.statusKey === 'yeni');
    expect(await motor.eylem(ilk, 'kabul')).toBeNull();
    const kabul = bul(motor.al(), (s) => s.key === ilk.key);
    // Accepting takes a table order straight to preparing, whereas a delivery order stops at
    // `kabul` first.
    expect(kabul.statusKey).toBe('hazirlaniyor');
    expect(await motor.eylem(kabul, 'hazir')).toBeNull();
    expect(bul(motor.al(), (s) => s.key === ilk.key).statusKey).toBe('hazir');

    // The blank note is dropped from the request; the reason code comes back as readable text.
    expect(await motor.eylem(ikinci, 'reddet', 'MUTFAK_YOGUN', '  ')).toBeNull();
    expect(bul(motor.al(), (s) => s.key === ikinci.key)).toMatchObject({
      statusKey: 'red',
      rejectReason: 'Mutfak yoğun',
    });
  });

  it('a stale status gets the server message and a re-poll; so does an order that vanished; a 500 starts no poll', async () => {
    await sahipOl();
    const { motor, okumalar } = motorKur();
    await motor.yenile();
    const eski = bul(motor.al(), (s) => s.kind === 'siparis' && s.statusKey === 'yeni');
    // Another device accepts it first.
    const kayit = yerel.site.baglam.durum.siparisler.siparisler.find((s) => s.id === eski.id)!;
    // Changed directly in the site's state, so `eski` still holds the earlier status and sends it
    // as the expected one.
    kayit.durum = 1;
    expect(await motor.eylem(eski, 'kabul')).toBe('Sipariş bu arada başka bir cihazdan güncellendi.');
    // The re-poll is started before the message is returned but not awaited: the call is logged
    // already, while its result needs the wait below.
    expect(okumalar()).toHaveLength(2);
    await bekle(() => bul(motor.al(), (s) => s.key === eski.key).statusKey === 'kabul');

    const giden = bul(motor.al(), (s) => s.kind === 'masa' && s.statusKey === 'yeni');
    const liste = yerel.site.baglam.durum.siparisler.siparisler;
    liste.splice(
      liste.findIndex((s) => s.id === giden.id),
      1,
    );
    expect(await motor.eylem(giden, 'kabul')).toBe(
      'Kayıt bulunamadı; başka bir cihazdan kapatılmış olabilir.',
    );
    expect(okumalar()).toHaveLength(3);

    await yerel.site.ariza({
      tur: '5xx',
      yol: '/api/delivery/*',
      durum: 500,
      mesaj: 'Sunucu hatası oluştu.',
    });
    const hazirlanan = bul(motor.al(), (s) => s.key === eski.key);
    expect(await motor.eylem(hazirlanan, 'hazirla')).toBe('Sunucu hatası oluştu.');
    await yerel.site.ariza({ tur: 'kopar', yol: '/api/delivery/assign-courier' });
    expect(await motor.kuryeAta(hazirlanan, 1)).toBe('Bağlantı kurulamadı, kurye atanamadı.');
    await yerel.site.ariza({ tur: 'kopar', yol: '/api/delivery/update-status' });
    expect(await motor.eylem(hazirlanan, 'hazirla')).toBe('Bağlantı kurulamadı, işlem gönderilemedi.');
    // The 500 and both cut connections added no read; only a 404 or 409 on a write starts one.
    expect(okumalar()).toHaveLength(3);
  });

  it('runs one action or assignment at a time; the others give null and send nothing', async () => {
    await sahipOl();
    const { motor, iz, yayinlar } = motorKur();
    await motor.yenile();
    const [s1, s2] = motor.al().siparisler.filter((s) => s.kind === 'siparis' && s.statusKey === 'yeni');
    const ilk = motor.eylem(s1, 'kabul');
    // Visible without awaiting, because the busy mark is published before the write's first await.
    expect(motor.al().islemdeki).toBe(s1.key + 'kabul');
    expect(await motor.eylem(s2, 'kabul')).toBeNull();
    expect(await motor.kuryeAta(s2, 1)).toBeNull();
    // Null looks the same for a refused call and a successful one, so the log is what proves that
    // nothing was sent for `s2`.
    expect(iz.cagrilar.filter((c) => c.startsWith('eylem') || c === 'kurye')).toEqual(['eylem:kabul']);
    expect(await ilk).toBeNull();
    expect(motor.al().islemdeki).toBeNull();
    expect(new Set(yayinlar.map((d) => d.islemdeki))).toEqual(new Set([null, s1.key + 'kabul']));
  });

  it('sends nothing for keys done in the web panel, nor delivery steps or couriers on a table order', async () => {
    await sahipOl();
    const { motor } = motorKur();
    await motor.yenile();
    const masa = bul(motor.al(), (s) => s.kind === 'masa' && s.statusKey === 'hazirlaniyor');
    // A snapshot of the site's own orders, compared after the loop to show that no call changed
    // them.
    const once = JSON.stringify(yerel.site.baglam.durum.siparisler);
    const metin = 'Bu işlem şimdilik panelden yapılıyor.';
    for (const anahtar of ['kurye', 'adisyon', 'yeni-bir-eylem', 'hazirla', 'yola', 'teslim']) {
      // The source answers false for these keys, and the engine turns that into the panel text.
      expect(await motor.eylem(masa, anahtar)).toBe(metin);
    }
    expect(await motor.kuryeAta(masa, 1)).toBe(metin);
    expect(JSON.stringify(yerel.site.baglam.durum.siparisler)).toBe(once);
    expect(motor.al().islemdeki).toBeNull();
  });
});
