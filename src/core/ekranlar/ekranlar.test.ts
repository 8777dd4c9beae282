/*
 * Checks how page keys, web-panel addresses and stack-screen keys resolve, against the real page
 * table instead of a made-up one, so renaming, moving or adding a page can fail here. The
 * functions under test only look things up and return plain data; no navigation happens and
 * nothing is drawn.
 */
import { SIMGELER } from '@/ui';

import { adrestenEkran, ekranBul } from './adrestenEkran';
import { ekranHedefi } from './ekranAc';
import { PANEL_GRUPLARI } from './panelSayfalari';
import { yiginAnahtari, yiginHedefi } from './yiginSecimi';

/**
 * Flattened so that the uniqueness check below spans the groups instead of each group alone.
 */
const sayfalar = PANEL_GRUPLARI.flatMap((g) => g.sayfalar);

describe('PANEL_GRUPLARI', () => {
  it('has ten groups, 38 pages, unique keys of lower-case letters and hyphens and known icons', () => {
    // Compares order as well as titles, so swapping two groups fails.
    expect(PANEL_GRUPLARI.map((g) => g.baslik)).toEqual([
      'Sipariş',
      'Menü',
      'Görünüm',
      'Karekod & Afiş',
      'Kasa & Cihazlar',
      'YumKapi',
      'Raporlar',
      'Mesai',
      'Ayarlar',
      'Yardım',
    ]);
    const anahtarlar = sayfalar.map((s) => s.anahtar);
    expect(anahtarlar).toHaveLength(38);
    // A repeated key would shrink the set; ekranBul would then reach only the first page carrying
    // it.
    expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
    for (const s of sayfalar) {
      // "mesai-pano" passes, while a digit, a colon or a double hyphen fails. Without colons no
      // page key can be mistaken for a "sekme:" or "masa:" key.
      expect(s.anahtar).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(Object.keys(SIMGELER)).toContain(s.simge);
    }
  });

  it('finds a page by its key', () => {
    expect(ekranBul('kuryeler')?.baslik).toBe('Kuryeler');
    expect(ekranBul('yok')).toBeUndefined();
  });
});

describe('adrestenEkran', () => {
  it.each([
    ['/Owner/Statistics/', 'istatistik'],
    ['/Owner/LiveRadar?gomulu=1', 'masa'],
    ['/owner/liveradar', 'masa'],
    ['/orders#yeni', 'sekme:siparis'],
    ['/Siparisler?sekme=oda', 'sekme:siparis'],
    ['', 'sekme:ozet'],
    ['/', 'sekme:ozet'],
    ['/Owner/Index', 'sekme:ozet'],
    ['/Product', 'sekme:menu'],
    ['/Kitchen', 'sekme:mutfak'],
    // Queries and fragments are dropped: the first page with the same path wins.
    ['/Owner/Staff?sekme=kurye', 'personel'],
    ['/Owner/Notifications', 'bildirimler'],
    ['/YumKapi#teslimat', 'yumkapi'],
    ['/YumKapi/YasalKimlik', 'yasal'],
    ['/Hic/Yok', null],
    ['https://www.kelvora.com.tr/Owner/Statistics', null],
  ])('%s gives %s', (adres, anahtar) => {
    expect(adrestenEkran(adres, PANEL_GRUPLARI)).toBe(anahtar);
    // The default registry must answer like the explicit one. A full address keeps its scheme and
    // host when trimmed, so it equals no path and gives null.
    expect(adrestenEkran(adres)).toBe(anahtar);
  });
});

describe('ekranHedefi', () => {
  it.each([
    ['sekme:ozet', { tur: 'sekme', yol: '/' }],
    ['sekme:siparis', { tur: 'sekme', yol: '/siparis' }],
    ['sekme:daha', { tur: 'sekme', yol: '/daha' }],
    ['sekme:istatistik', null],
    ['sekme:toString', null],
    ['istatistik', { tur: 'yigin', ekran: 'istatistik' }],
    ['masa:7', { tur: 'yigin', ekran: 'masa:7' }],
  ])('%s', (anahtar, hedef) => {
    // "sekme:toString" gives null because only own entries of the tab table count, not inherited
    // names. "masa:7" stays whole here; yiginHedefi reads the number.
    expect(ekranHedefi(anahtar)).toEqual(hedef);
  });
});

describe('yiginHedefi', () => {
  it.each([
    ['masa:12', { tur: 'masa', ozellikler: { ilkMasa: 12 } }],
    ['masa:abc', { tur: 'masa', ozellikler: {} }],
    ['masa:0', { tur: 'masa', ozellikler: {} }],
    ['masa:', { tur: 'masa', ozellikler: {} }],
    ['masa', { tur: 'sayfa', anahtar: 'masa' }],
    ['eksik-urunler', { tur: 'eksik-urunler', ozellikler: { parametre: '' } }],
    ['eksik-urunler:fiyat', { tur: 'eksik-urunler', ozellikler: { parametre: 'fiyat' } }],
    ['urun-formu:yeni:7', { tur: 'urun-formu', ozellikler: { parametre: 'yeni:7' } }],
    ['urun-formu:42', { tur: 'urun-formu', ozellikler: { parametre: '42' } }],
    ['kategori-formu:yeni', { tur: 'kategori-formu', ozellikler: { parametre: 'yeni' } }],
    ['kuryeler', { tur: 'sayfa', anahtar: 'kuryeler' }],
    ['mesai-okut', { tur: 'ekstra', anahtar: 'mesai-okut' }],
    ['baglanti-tanisi', { tur: 'ekstra', anahtar: 'baglanti-tanisi' }],
  ])('%s', (anahtar, hedef) => {
    // "abc" becomes NaN, and both "0" and the empty text become 0, so none of the three preselects
    // a table.
    expect(yiginHedefi(anahtar)).toEqual(hedef);
  });

  it.each(['istatistikler', 'sekme:ozet', '', 'constructor'])('knows no screen for %p', (anahtar) => {
    expect(yiginHedefi(anahtar)).toBeNull();
  });
});

describe('yiginAnahtari', () => {
  it.each([
    ['masa%3A7', 'masa:7'],
    ['masa:7', 'masa:7'],
    [undefined, ''],
    [['istatistik', 'x'], 'istatistik'],
    ['%E0%A4%A', null],
    ['100%', null],
  ])('%p gives %p', (ham, anahtar) => {
    // "%E0%A4%A" ends in a cut-off escape, which makes decodeURIComponent throw; the function
    // turns that into null.
    expect(yiginAnahtari(ham)).toBe(anahtar);
  });
});
