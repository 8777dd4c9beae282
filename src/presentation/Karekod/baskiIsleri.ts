import { htmlPaylas, htmlYazdir } from '../karekod/cikti';
import { indirVeriUri } from '../karekod/indirVeriUri';
import { SAYFA, type SayfaBoyu } from '../karekod/sabitler';
import { afisHtml, kartlarHtml, tekKartHtml } from '../karekod/sayfalar';
import { masaMatrisi, masaMatrisleri, type KarekodAyarlari } from '../karekodApi';
import type { KarekodMatrisi } from '@/ui';

export type Cikti = 'yazdir' | 'paylas';

export const PAYLASIM_YOK = 'Bu cihazda paylaşım kullanılamıyor.';

async function gonder(cikti: Cikti, html: string, sayfa: SayfaBoyu, baslik: string): Promise<void> {
  if (cikti === 'yazdir') return htmlYazdir(html, sayfa);
  if (!(await htmlPaylas(html, sayfa, baslik))) throw new Error(PAYLASIM_YOK);
}

/** One table's card: the matrix the preview has for that very table, else the cache or the site. */
export async function tekKart(
  cikti: Cikti,
  kayit: KarekodAyarlari,
  masa: number,
  onizlenen: KarekodMatrisi | null,
): Promise<void> {
  const matris = onizlenen ?? (await masaMatrisi(kayit, masa));
  const logo = await indirVeriUri(kayit.logo);
  await gonder(cikti, tekKartHtml(kayit, masa, matris, logo), SAYFA.KART, `Masa ${masa} karekodu`);
}

/** All cards, six to an A4 sheet, in table order whatever order the matrices came in. */
export async function hepsi(
  cikti: Cikti,
  kayit: KarekodAyarlari,
  ilerleme: (biten: number, toplam: number) => void,
): Promise<void> {
  const masalar = Array.from({ length: kayit.masaSayisi }, (_x, i) => i + 1);
  ilerleme(0, masalar.length);
  const matrisler = await masaMatrisleri(kayit, masalar, ilerleme);
  const logo = await indirVeriUri(kayit.logo);
  const kartlar = masalar.map((no) => ({ no, matris: matrisler.get(no)! }));
  await gonder(cikti, kartlarHtml(kayit, kartlar, logo), SAYFA.A4, `${kayit.isletmeAdi} masa karekodları`);
}

/** The A3 poster with the menu code and, for a marketplace member, the marketplace code. */
export async function baski(
  cikti: Cikti,
  kayit: KarekodAyarlari,
  menu: KarekodMatrisi | undefined,
  yumkapi: KarekodMatrisi | undefined,
): Promise<void> {
  if (!menu) return;
  const zemin = await indirVeriUri(kayit.afisZemini);
  const html = afisHtml(kayit, menu, kayit.yumkapiVar ? (yumkapi ?? null) : null, zemin);
  await gonder(cikti, html, SAYFA.A3, `${kayit.isletmeAdi} tanıtım afişi`);
}
