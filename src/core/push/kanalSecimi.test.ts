/*
 * Checks the order-sound choice, the test push and the hook that shows both the choice and the
 * permission, against an in-memory store and a mocked `api.gonder`. Tests seed `kayitlar` directly
 * to play a phone with a stored choice or a registered token, then look at the result, the store
 * and the calls sent. The store and the mock are shared by the whole file, which is why they are
 * reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { bildirim as bildirimBellek, type BellekBildirim } from '@/platform/bildirim/bellek';
import { depo as depoBellek } from '@/platform/depo/bellek';

import { api } from '../api';
import { denemeGonder } from './deneme';
import { seciliKanal, sesSec } from './kanalSecimi';
import { usePushDurumu } from './usePushDurumu';

// Jest hoists this call above the imports, so the modules under test receive the fake. It replaces
// the whole api module: `gonder` is all they can use of it.
jest.mock('../api', () => ({ api: { gonder: jest.fn() } }));

const gonder = api.gonder as jest.Mock;
// The jest set-up swaps the platform modules for these in-memory variants.
const kayitlar = (depoBellek as unknown as { kayitlar: Map<string, string> }).kayitlar;
const bildirim = bildirimBellek as BellekBildirim;
const BELIRTEC = 'fcm-belirteci-0123456789abcdef';

beforeEach(() => {
  kayitlar.clear();
  // `mockReset` also removes a rejection set by an earlier test. The empty object then stands for
  // a success without a message.
  gonder.mockReset().mockResolvedValue({});
});

describe('seciliKanal', () => {
  it.each([
    ['nothing stored', undefined, 'siparis_zil'],
    ['an unknown id', 'siparis_davul', 'siparis_zil'],
    ['one of the four', 'siparis_yumusak', 'siparis_yumusak'],
  ])('%s gives the channel', async (_ad, kayitli, beklenen) => {
    if (kayitli) kayitlar.set('klv.push.kanal', kayitli);
    await expect(seciliKanal()).resolves.toBe(beklenen);
  });

  it('falls back to the default when the storage fails', async () => {
    // Fails one read only; the store works again afterwards.
    jest.spyOn(depoBellek, 'oku').mockRejectedValueOnce(new Error('okunamadı'));
    await expect(seciliKanal()).resolves.toBe('siparis_zil');
  });
});

describe('sesSec', () => {
  it('refuses an unknown channel and stores nothing', async () => {
    // The key of the choice stays unwritten because the channel is checked before the store is
    // touched.
    await expect(sesSec('siparis_davul')).resolves.toEqual({ ok: false, mesaj: 'Geçersiz ses.' });
    expect(kayitlar.size).toBe(0);
  });

  it('without a registration only stores the choice', async () => {
    await expect(sesSec('siparis_alarm')).resolves.toEqual({ ok: true });
    expect(kayitlar.get('klv.push.kanal')).toBe('siparis_alarm');
    expect(gonder).not.toHaveBeenCalled();
  });

  it('tells the server about the new channel of the registered token', async () => {
    kayitlar.set('klv.push.belirtec', BELIRTEC);
    await expect(sesSec('siparis_cift_bip')).resolves.toEqual({ ok: true });
    expect(gonder).toHaveBeenCalledWith('/api/app/push/kanal', {
      token: BELIRTEC,
      kanal: 'siparis_cift_bip',
    });
  });

  // An Error with an empty message takes the fallback path of `hataMetniVeya`.
  it.each([
    ['its message', new Error('Sunucu meşgul.'), 'Sunucu meşgul.'],
    ['no message', new Error(''), 'Sunucuya yazılamadı.'],
  ])('keeps the choice on the phone when the server call fails with %s', async (_ad, hata, mesaj) => {
    kayitlar.set('klv.push.belirtec', BELIRTEC);
    gonder.mockRejectedValue(hata);
    await expect(sesSec('siparis_alarm')).resolves.toEqual({ ok: false, mesaj });
    // The new sound is already stored when the server is called, so a refusal there does not undo
    // it.
    expect(kayitlar.get('klv.push.kanal')).toBe('siparis_alarm');
  });

  it('throws when the choice cannot be stored', async () => {
    // The write stands outside the try of `sesSec`, so its failure reaches the caller instead of
    // becoming a result with `ok: false`.
    jest.spyOn(depoBellek, 'yaz').mockRejectedValueOnce(new Error('yazılamadı'));
    await expect(sesSec('siparis_alarm')).rejects.toThrow('yazılamadı');
  });
});

describe('denemeGonder', () => {
  it('asks nothing of the server for a phone that was never registered', async () => {
    await expect(denemeGonder()).resolves.toEqual({
      ok: false,
      mesaj: 'Bu telefon henüz kayıtlı değil. Bildirim iznini verip uygulamayı yeniden açın.',
    });
    expect(gonder).not.toHaveBeenCalled();
  });

  // A message of spaces counts as none, so the second row gets the default text.
  it.each([
    ['the server message', { message: 'Gönderildi, bekleyin.' }, 'Gönderildi, bekleyin.'],
    ['the default text without one', { message: '  ' }, 'Deneme bildirimi gönderildi.'],
  ])('reports %s', async (_ad, yanit, mesaj) => {
    kayitlar.set('klv.push.belirtec', BELIRTEC);
    gonder.mockResolvedValue(yanit);
    await expect(denemeGonder()).resolves.toEqual({ ok: true, mesaj });
    expect(gonder).toHaveBeenCalledWith('/api/app/push/deneme', { token: BELIRTEC });
  });

  it.each([
    [
      'its message',
      new Error('Bu telefon bildirimlere kayıtlı değil.'),
      'Bu telefon bildirimlere kayıtlı değil.',
    ],
    ['no message', new Error(''), 'Gönderilemedi.'],
  ])('reports a failure with %s', async (_ad, hata, mesaj) => {
    kayitlar.set('klv.push.belirtec', BELIRTEC);
    gonder.mockRejectedValue(hata);
    await expect(denemeGonder()).resolves.toEqual({ ok: false, mesaj });
  });
});

describe('usePushDurumu', () => {
  it('shows the defaults until the stored choice and the permission are read, and reads again on tazele', async () => {
    kayitlar.set('klv.push.kanal', 'siparis_alarm');
    // Both seeded values differ from the defaults: 'siparis_alarm' against 'siparis_zil', and a
    // final refusal against 'sorulmadi'. Otherwise the switch from default to stored state could
    // not be seen.
    bildirim.izin = { verildi: false, sorulabilir: false };
    // The stored choice is read only once the defaults have been seen.
    const okundu = elleSoz<void>();
    // Each read waits for `okundu` before it looks into the map, which holds the hook on its
    // defaults for as long as the test needs.
    const okuma = jest.spyOn(depoBellek, 'oku').mockImplementation(async (anahtar) => {
      await okundu.soz;
      return kayitlar.get(anahtar) ?? null;
    });
    const { result } = await renderHook(() => usePushDurumu());
    expect(result.current).toMatchObject({ kanal: 'siparis_zil', izin: 'sorulmadi' });
    // A read already waiting keeps the held version; reads started later, such as those of
    // `tazele`, go straight to the store.
    okuma.mockRestore();
    await act(async () => okundu.coz());
    await waitFor(() => expect(result.current).toMatchObject({ kanal: 'siparis_alarm', izin: 'reddedildi' }));

    bildirim.izin = { verildi: true, sorulabilir: true };
    // The check that follows does not wait, so the new permission has to be in the state once the
    // promise of `tazele` has settled.
    await act(() => result.current.tazele());
    expect(result.current.izin).toBe('verildi');
  });
});
