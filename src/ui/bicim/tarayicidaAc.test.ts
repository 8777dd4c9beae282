/*
 * Checks which of two routes an address takes, the in-app browser or the system, and that failure
 * arrives as false instead of a rejection. Both platform modules record what they were asked to
 * open, and each route test also asserts that the other list stayed empty.
 */
import { adresAc } from '@/platform/adresAc';
import { tarayici } from '@/platform/tarayici';

import { tarayicidaAc } from './tarayicidaAc';

const bellekTarayici = tarayici as typeof tarayici & { acilanlar: string[]; ariza: { acma: boolean } };
const bellekAdresAc = adresAc as typeof adresAc & {
  acilanlar: string[];
  acilamaz: (adres: string) => boolean;
  sifirla(): void;
};

// The lists and failure switches live in shared modules, so without this reset one test's
// addresses and faults would reach the next.
beforeEach(() => {
  bellekTarayici.acilanlar.length = 0;
  bellekTarayici.ariza.acma = false;
  bellekAdresAc.sifirla();
});

it.each(['https://www.kelvora.com.tr/yardim', 'HTTP://ornek.com'])(
  'opens %s in the in-app browser',
  async (adres) => {
    await expect(tarayicidaAc(adres)).resolves.toBe(true);
    expect(bellekTarayici.acilanlar).toEqual([adres]);
    expect(bellekAdresAc.acilanlar).toEqual([]);
  },
);

it.each(['tel:+905321234567', 'mailto:destek@kelvora.com.tr', 'geo:41.0,29.0', 'market://details?id=x'])(
  'hands %s to the system',
  async (adres) => {
    await expect(tarayicidaAc(adres)).resolves.toBe(true);
    expect(bellekAdresAc.acilanlar).toEqual([adres]);
    expect(bellekTarayici.acilanlar).toEqual([]);
  },
);

// Each route is made to fail in turn. An empty or undefined address returns false before either
// route is tried.
it('gives false when nothing can open it, or when there is no address', async () => {
  bellekAdresAc.acilamaz = () => true;
  await expect(tarayicidaAc('whatsapp://send?phone=1')).resolves.toBe(false);
  bellekTarayici.ariza.acma = true;
  await expect(tarayicidaAc('https://ornek.com')).resolves.toBe(false);
  await expect(tarayicidaAc('')).resolves.toBe(false);
  await expect(tarayicidaAc(undefined)).resolves.toBe(false);
});
