import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { PANEL_GRUPLARI } from '@/core/ekranlar/panelSayfalari';

import { ORNEK_GIRISLER } from '../site/tohum';
import { kuryeGir, personelGir, platformKuryeGir, sahipGir, sifirla } from './oturum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { DOKUNMA, kucukHedefler, tasanMetinler } from './yerlesim';

// Every page and every shell, opened by its address right after sign-in and again after a reload: no
// uncaught error (the harness fails a test on one), no serious screen-reader fault and, at the phone width
// of the test pages, no pressable control whose touch area is below 44 × 44 and no text running past its
// box on any of them.
jest.setTimeout(240000);

const g = ORNEK_GIRISLER;
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// WCAG 2.x, levels A and AA (axe's experimental rules are left out).
const KURALLAR = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Reported, not failed on: the palette's contrast, and the spoken labels the screens were designed with
// (a label that says more than, or other than, the visible text).
const YALNIZ_RAPOR = new Set(['color-contrast', 'label-content-name-mismatch']);

interface Bulgu {
  id: string;
  tags: string[];
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

// Per reported rule, the findings per page.
const rapor = new Map<string, Map<string, number>>();
// The controls below the touch size, per page; each of them also fails its page.
const kucukler = new Map<string, string[]>();

let tarayici: Browser;
beforeAll(async () => {
  await sifirla();
  tarayici = await tarayiciAc();
});
afterAll(async () => {
  await tarayici?.close();
  const satirlar = [...rapor].map(
    ([kural, sayfalar]) => `  ${kural}: ${[...sayfalar].map(([yol, sayi]) => `${yol} ${sayi}`).join(', ')}`,
  );
  if (satirlar.length) console.log(`Findings reported only:\n${satirlar.join('\n')}`);
  const hedefler = [...kucukler].map(([yol, liste]) => `  ${yol}: ${liste.join(', ')}`);
  if (hedefler.length) console.log(`Touch targets below ${DOKUNMA} × ${DOKUNMA}:\n${hedefler.join('\n')}`);
});

/** Waits until the page's first requests have settled and its heading, where it has one, is drawn. */
async function hazir(sayfa: Page) {
  await sayfa.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await sayfa
    .getByRole('heading')
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
}

/** The serious and critical findings of axe on the page as it stands; contrast goes to the report. */
async function erisimBulgulari(sayfa: Page, yol: string): Promise<string[]> {
  if (!(await sayfa.evaluate(() => 'axe' in window))) await sayfa.addScriptTag({ content: AXE });
  // A text, not a function: the test's own transform would rewrite an async function for Node.
  const secenek = JSON.stringify({ runOnly: { type: 'tag', values: KURALLAR }, resultTypes: ['violations'] });
  const bulgular = await sayfa.evaluate(`axe.run(document, ${secenek}).then((s) => s.violations)`);
  const sonuc: string[] = [];
  for (const b of bulgular as Bulgu[]) {
    if (YALNIZ_RAPOR.has(b.id)) {
      const sayfalar = rapor.get(b.id) ?? new Map<string, number>();
      rapor.set(b.id, sayfalar.set(yol, (sayfalar.get(yol) ?? 0) + b.nodes.length));
      continue;
    }
    if (b.tags.includes('experimental')) continue;
    if (b.impact !== 'critical' && b.impact !== 'serious') continue;
    const ornek = b.nodes.slice(0, 3).map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`);
    sonuc.push(`${b.id} (${b.impact}, ${b.nodes.length}): ${b.help}\n${ornek.join('\n')}`);
  }
  return sonuc;
}

/** The controls of the page below the touch size, as faults; they are also kept for the report. */
async function dokunmaBulgulari(sayfa: Page, yol: string): Promise<string[]> {
  const liste = (await kucukHedefler(sayfa)).map((h) => `"${h.ad}" ${h.genislik}×${h.yukseklik}`);
  if (!liste.length) return [];
  kucukler.set(yol, [...new Set([...(kucukler.get(yol) ?? []), ...liste])]);
  return [`${yol}: touch targets below ${DOKUNMA} × ${DOKUNMA}: ${liste.join(', ')}`];
}

/** The texts of the page that run past their box, as faults. */
async function tasmaBulgulari(sayfa: Page, yol: string): Promise<string[]> {
  const liste = await tasanMetinler(sayfa);
  return liste.length ? [`${yol}: texts past their box: ${liste.map((t) => `"${t}"`).join(', ')}`] : [];
}

/** Opens `yol` by its address and checks it, then reloads it: the faults found, none when it is sound. */
async function kusurlar(sayfa: Page, yol: string): Promise<string[]> {
  await sayfa.goto(siteAdresi() + yol);
  await hazir(sayfa);
  const acilan = new URL(sayfa.url()).pathname;
  if (acilan !== yol) return [`${yol}: opened ${acilan}`];
  const bulgular = [
    ...(await erisimBulgulari(sayfa, yol)).map((b) => `${yol}: ${b}`),
    ...(await dokunmaBulgulari(sayfa, yol)),
    ...(await tasmaBulgulari(sayfa, yol)),
  ];
  await sayfa.reload();
  await hazir(sayfa);
  const yeniden = new URL(sayfa.url()).pathname;
  return yeniden === yol ? bulgular : [...bulgular, `${yol}: after a reload ${yeniden}`];
}

const gez = async (sayfa: Page, yol: string) => expect(await kusurlar(sayfa, yol)).toEqual([]);

describe('the owner', () => {
  let sayfa: Page;
  beforeAll(async () => {
    ({ sayfa } = await sayfaAc(tarayici));
    await sayfa.goto(siteAdresi() + '/');
    await sahipGir(sayfa);
  });

  /** The pages in tabs of the signed-in session side by side, a few at a time, to keep the walk short. */
  async function yanYana(yollar: readonly string[]) {
    const bulunan: string[] = [];
    const kuyruk = [...yollar];
    const sekme = async () => {
      const yeni = await sayfa.context().newPage();
      for (let yol = kuyruk.shift(); yol; yol = kuyruk.shift()) bulunan.push(...(await kusurlar(yeni, yol)));
      await yeni.close();
    };
    await Promise.all([sekme(), sekme(), sekme(), sekme()]);
    expect(bulunan).toEqual([]);
  }

  it('every tab', () => yanYana(['/', '/siparis', '/mutfak', '/menu', '/daha']));

  it('every registry page', () =>
    yanYana(PANEL_GRUPLARI.flatMap((g) => g.sayfalar.map((s) => `/s/${s.anahtar}`))));
});

describe('signed out and staff', () => {
  async function girisEkrani(): Promise<Page> {
    const { sayfa } = await sayfaAc(tarayici);
    await sayfa.goto(siteAdresi() + '/');
    await sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
    return sayfa;
  }

  it('the sign-in screen and the courier application', async () => {
    const sayfa = await girisEkrani();
    expect([
      ...(await erisimBulgulari(sayfa, '/giris')),
      ...(await dokunmaBulgulari(sayfa, '/giris')),
    ]).toEqual([]);
    await sayfa.goto(siteAdresi() + '/kurye-basvuru');
    await sayfa.waitForLoadState('networkidle', { timeout: 4000 }).catch(() => undefined);
    expect([
      ...(await erisimBulgulari(sayfa, '/kurye-basvuru')),
      ...(await dokunmaBulgulari(sayfa, '/kurye-basvuru')),
    ]).toEqual([]);
    await sayfa.context().close();
  });

  it.each([
    ['the waiter', '/garson', g.garson.pin],
    ['the kitchen', '/mutfak-rolu', g.mutfak.pin],
  ])('%s shell', async (_ad, yol, pin) => {
    const sayfa = await girisEkrani();
    await personelGir(sayfa, pin);
    await sayfa.waitForURL(`**${yol}`);
    await hazir(sayfa);
    await gez(sayfa, yol);
    await sayfa.context().close();
  });

  it('the own courier shell', async () => {
    const sayfa = await girisEkrani();
    await kuryeGir(sayfa);
    await hazir(sayfa);
    await gez(sayfa, '/kurye');
    await sayfa.context().close();
  });

  it('the platform courier shell', async () => {
    const sayfa = await girisEkrani();
    await platformKuryeGir(sayfa);
    await hazir(sayfa);
    await gez(sayfa, '/kurye');
    await sayfa.context().close();
  });
});
