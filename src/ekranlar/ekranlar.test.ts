/*
 * Checks that the menu groups, the screen tables and the key lookup agree: every page of the core
 * registry has a screen, no screen lacks a page, and a stack key leads to the right component and
 * properties.
 */
import { PANEL_GRUPLARI } from '@/core';

import {
  EKSTRA_EKRAN_BILESENLERI,
  EksikUrunler,
  KategoriFormu,
  Masa,
  SAYFA_EKRANLARI,
  UrunFormu,
} from './alanEkranlari';
import { panelGruplari } from './panelGruplari';
import { yiginEkraniSec } from './YiginEkrani';

const sayfalar = panelGruplari.flatMap((g) => g.sayfalar);

describe('panelGruplari', () => {
  it("is core's pages in the same order, each with a screen", () => {
    expect(panelGruplari.map((g) => [g.baslik, g.sayfalar.map((s) => s.anahtar)])).toEqual(
      PANEL_GRUPLARI.map((g) => [g.baslik, g.sayfalar.map((s) => s.anahtar)]),
    );
    // A page without an entry in SAYFA_EKRANLARI would carry undefined here.
    for (const s of sayfalar) expect(s.bilesen).toBeInstanceOf(Function);
    // Nothing is paired with a key the registry does not have.
    expect(Object.keys(SAYFA_EKRANLARI).sort()).toEqual(sayfalar.map((s) => s.anahtar).sort());
  });

  it('lets "personel" and "kuryeler" share the staff screen, and "masa" the screen of "masa:"', () => {
    const bilesen = (anahtar: string) => sayfalar.find((s) => s.anahtar === anahtar)?.bilesen;
    // Compared by identity: two separate wrappers around the same screen would fail.
    expect(bilesen('personel')).toBe(bilesen('kuryeler'));
    expect(bilesen('masa')).toBe(Masa);
  });
});

describe('yiginEkraniSec', () => {
  it.each([
    ['masa:12', Masa, { ilkMasa: 12 }],
    ['masa:abc', Masa, {}],
    ['masa', Masa, {}],
    ['eksik-urunler:fiyat', EksikUrunler, { parametre: 'fiyat' }],
    ['urun-formu:yeni:7', UrunFormu, { parametre: 'yeni:7' }],
    ['kategori-formu:yeni', KategoriFormu, { parametre: 'yeni' }],
    ['kuryeler', SAYFA_EKRANLARI.personel, {}],
    ['mesai-okut', EKSTRA_EKRAN_BILESENLERI['mesai-okut'], {}],
    ['baglanti-tanisi', EKSTRA_EKRAN_BILESENLERI['baglanti-tanisi'], {}],
  ])('%s', (anahtar, bilesen, ozellikler) => {
    // The part after the colon becomes a property: "masa:12" gives the number 12, while "masa:abc"
    // gives no table at all.
    expect(yiginEkraniSec(anahtar)).toEqual({ bilesen, ozellikler });
  });

  // "constructor" is a name that plain objects inherit, so a lookup that ignored own keys would
  // wrongly find something for it.
  it.each(['istatistikler', 'sekme:ozet', '', 'constructor'])('knows no screen for %p', (anahtar) => {
    expect(yiginEkraniSec(anahtar)).toBeNull();
  });
});
