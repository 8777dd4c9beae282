/*
 * Checks how the browser variant maps buttons onto confirm() and alert(), by replacing those
 * globals and noting which handler runs.
 */
import { sistemUyarisi } from './index.web';

describe('the browser variant of the system alert', () => {
  // Taken before a test replaces them, so afterEach can put the real ones back.
  const { confirm, alert } = globalThis;
  afterEach(() => Object.assign(globalThis, { confirm, alert }));

  it.each([
    [true, 'Güncelle'],
    [false, 'Sonra'],
  ])('confirm() answering %p presses %p', (cevap, basilan) => {
    const sor = jest.fn(() => cevap);
    Object.assign(globalThis, { confirm: sor });
    const basilanlar: string[] = [];
    sistemUyarisi('Yeni sürüm var', 'Güncellemeniz önerilir.', [
      { metin: 'Sonra', tur: 'iptal', onPress: () => basilanlar.push('Sonra') },
      { metin: 'Güncelle', onPress: () => basilanlar.push('Güncelle') },
    ]);
    expect(sor).toHaveBeenCalledWith('Yeni sürüm var\n\nGüncellemeniz önerilir.');
    expect(basilanlar).toEqual([basilan]);
  });

  it('a single button is a plain alert() followed by that button', () => {
    const goster = jest.fn();
    Object.assign(globalThis, { alert: goster });
    const tamam = jest.fn();
    sistemUyarisi('Bilgi', '', [{ metin: 'Tamam', onPress: tamam }]);
    // The empty message leaves the title alone, without the blank line that joined the two in the
    // confirm() case.
    expect(goster).toHaveBeenCalledWith('Bilgi');
    expect(tamam).toHaveBeenCalled();
  });
});
