// The admin area is loaded first on purpose: its screens import core, whose registry imports them back.
import { DahaFazla } from '@/admin';
import { EksikUrunler, KategoriFormu, UrunFormu } from '@/menu';
import { Personel } from '@/staff';
import { Masa } from '@/tables';
import { SIMGELER } from '@/ui';

import { adrestenEkran, ekranBul } from './adrestenEkran';
import { ekranHedefi } from './ekranAc';
import { EKSTRA_EKRANLAR } from './ekstraEkranlar';
import { panelGruplari } from './panelGruplari';
import { yiginAnahtari, yiginEkraniSec } from './yiginSecimi';

const sayfalar = panelGruplari.flatMap((g) => g.sayfalar);

describe('panelGruplari', () => {
  it('has unique keys of lower-case letters and hyphens, known icons and a screen on every page', () => {
    expect(DahaFazla).toBeInstanceOf(Function);
    const anahtarlar = sayfalar.map((s) => s.anahtar);
    expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
    for (const s of sayfalar) {
      expect(s.anahtar).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(Object.keys(SIMGELER)).toContain(s.simge);
      expect(s.bilesen).toBeInstanceOf(Function);
    }
  });

  it('lets "personel" and "kuryeler" share the staff screen', () => {
    expect(ekranBul('personel', panelGruplari)?.bilesen).toBe(Personel);
    expect(ekranBul('kuryeler', panelGruplari)?.bilesen).toBe(Personel);
    expect(ekranBul('yok', panelGruplari)).toBeUndefined();
    // Callers elsewhere pass the key alone and get the owner's registry.
    expect(ekranBul('kuryeler')?.baslik).toBe('Kuryeler');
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
    expect(adrestenEkran(adres, panelGruplari)).toBe(anahtar);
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
    expect(ekranHedefi(anahtar)).toEqual(hedef);
  });
});

describe('yiginEkraniSec', () => {
  it.each([
    ['masa:12', Masa, { ilkMasa: 12 }],
    ['masa:abc', Masa, {}],
    ['masa:0', Masa, {}],
    ['masa:', Masa, {}],
    ['masa', Masa, {}],
    ['eksik-urunler', EksikUrunler, { parametre: '' }],
    ['eksik-urunler:fiyat', EksikUrunler, { parametre: 'fiyat' }],
    ['urun-formu:yeni:7', UrunFormu, { parametre: 'yeni:7' }],
    ['urun-formu:42', UrunFormu, { parametre: '42' }],
    ['kategori-formu:yeni', KategoriFormu, { parametre: 'yeni' }],
    ['kuryeler', Personel, {}],
    ['mesai-okut', EKSTRA_EKRANLAR['mesai-okut'].bilesen, {}],
    ['baglanti-tanisi', EKSTRA_EKRANLAR['baglanti-tanisi'].bilesen, {}],
  ])('%s', (anahtar, bilesen, ozellikler) => {
    expect(yiginEkraniSec(anahtar)).toEqual({ bilesen, ozellikler });
  });

  it.each(['istatistikler', 'sekme:ozet', '', 'constructor'])('knows no screen for %p', (anahtar) => {
    expect(yiginEkraniSec(anahtar)).toBeNull();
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
    expect(yiginAnahtari(ham)).toBe(anahtar);
  });
});
