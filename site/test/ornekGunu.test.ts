import { istanbulGunBasi } from '../araclar';
import { mesaiTohumu } from '../ornekler/mesai';
import { platformKuryeTohumu } from '../ornekler/platformKurye';
import { siparisTohumu } from '../ornekler/siparisler';

// The finished orders, today's courier deliveries and the open shifts of the sample day must fall on the current Istanbul day
// whatever the hour the site starts at, or the till and the earnings of a fresh site read differently at night.
const UTC = (saat: string) => Date.UTC(2027, 0, 1, ...(saat.split(':').map(Number) as [number, number]));

describe.each([
  ['midday in Istanbul', UTC('09:00')],
  ['five minutes after midnight in Istanbul', UTC('21:05')],
  ['the last minute of the Istanbul day', UTC('20:59')],
  ['midnight in Istanbul itself', UTC('21:00')],
])('the sample day started at %s', (_, simdi) => {
  const gunBasi = istanbulGunBasi(simdi);
  const bugun = (t: number) => t >= gunBasi && t <= simdi;

  it('has its finished orders, their payments and closings today', () => {
    const bitenler = siparisTohumu(simdi).siparisler.filter((s) => s.durum >= (s.tur === 'masa' ? 3 : 4));
    expect(bitenler.length).toBeGreaterThan(0);
    for (const s of bitenler) {
      expect(bugun(s.verildi)).toBe(true);
      if (s.tur === 'masa') {
        if (s.kapandi !== undefined) expect(bugun(s.kapandi)).toBe(true);
        for (const o of s.odemeler ?? []) expect(bugun(o.zaman)).toBe(true);
      }
    }
  });

  it('has its open shifts started today, before now', () => {
    const acik = mesaiTohumu(simdi).kayitlar.filter((k) => k.cikis === null);
    expect(acik.map((k) => k.ad)).toEqual(['Mehmet Garson', 'Ali Kurye']);
    for (const k of acik) expect(bugun(k.giris)).toBe(true);
  });

  it("has two of the courier's deliveries today", () => {
    const teslimatlar = platformKuryeTohumu(simdi).teslimatlar;
    expect(teslimatlar.filter((t) => bugun(t.zaman))).toHaveLength(2);
  });
});

it('keeps the real ages of the samples once the day has been going long enough', () => {
  const simdi = UTC('12:00');
  const enEski = Math.min(...siparisTohumu(simdi).siparisler.map((s) => s.verildi));
  expect(simdi - enEski).toBe(185 * 60_000);
});
