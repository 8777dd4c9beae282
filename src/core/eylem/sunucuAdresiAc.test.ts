import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';

import { SITE } from '../api';
import { sunucuAdresiGuvenliMi, sunucuAdresiniAc } from './sunucuAdresiAc';

const gezgin = tarayici as ReturnType<typeof bellekTarayici>;
const site = 'http://127.0.0.1:8080';

it.each([
  ['https://yumkapi.example/onay/abc', true],
  ['HTTPS://yumkapi.example', true],
  ['  https://yumkapi.example/x  ', true],
  ['http://127.0.0.1:8080/yumkapi/onay/1', true],
  ['http://127.0.0.1:9090/yumkapi/onay/1', false],
  ['http://baska.example/onay', false],
  ['http://127.0.0.1:8080@baska.example/', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['file:///data/data/app/secret', false],
  ['/yumkapi/onay/1', false],
  ['https://', false],
  ['', false],
  [null, false],
])('%p may open: %p', (adres, beklenen) => expect(sunucuAdresiGuvenliMi(adres, site)).toBe(beklenen));

describe('sunucuAdresiniAc', () => {
  beforeEach(() => {
    gezgin.acilanlar.length = 0;
    gezgin.ariza.acma = false;
  });

  it('opens a safe address in the in-app browser and refuses the others without trying', async () => {
    expect(await sunucuAdresiniAc('https://yumkapi.example/onay')).toBe('acildi');
    expect(await sunucuAdresiniAc(`${SITE}/yumkapi/onay/1`)).toBe('acildi');
    expect(await sunucuAdresiniAc('/yumkapi/onay/2')).toBe('acildi');
    for (const adres of [
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'file:///x',
      'http://baska.example/x',
    ]) {
      expect(await sunucuAdresiniAc(adres)).toBe('reddedildi');
    }
    expect(gezgin.acilanlar).toEqual([
      'https://yumkapi.example/onay',
      `${SITE}/yumkapi/onay/1`,
      `${SITE}/yumkapi/onay/2`,
    ]);
  });

  it('reports a browser that fails to open', async () => {
    gezgin.ariza.acma = true;
    expect(await sunucuAdresiniAc('https://yumkapi.example/onay')).toBe('acilamadi');
  });
});
