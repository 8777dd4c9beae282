/*
 * Drives dosyaSec against the in-memory picker: a test queues the picker's answers, calls dosyaSec
 * and checks the file, null or error that comes out. Queued answers are used up in order, one per
 * call.
 */
import { resimSecici } from '@/platform/resimSecici';
import type { bellekResimSecici } from '@/platform/resimSecici/bellek';

import { DOSYA_COK_BUYUK, DOSYA_SINIRI } from './dosyaKurallari';
import { dosyaSec } from './dosyaSec';

/**
 * The cast acts on types alone; the helpers exist only while this import resolves to the memory
 * picker in tests.
 */
const secici = resimSecici as ReturnType<typeof bellekResimSecici>;

// The list of requests must start empty, since each naming case expects exactly one entry in it.
beforeEach(() => secici.sifirla());

describe('dosyaSec', () => {
  // "image/" leaves an empty subtype, so the name falls back to jpg while the reported type is
  // passed on unchanged.
  it.each([
    ['gorsel', 'image/png', { ad: 'gorsel.png', tip: 'image/png' }],
    ['gorsel', 'image/jpeg', { ad: 'gorsel.jpg', tip: 'image/jpeg' }],
    ['gorsel', 'image/webp', { ad: 'gorsel.webp', tip: 'image/webp' }],
    ['gorsel', undefined, { ad: 'gorsel.jpg', tip: 'image/jpeg' }],
    ['gorsel', 'image/', { ad: 'gorsel.jpg', tip: 'image/' }],
    ['gorsel', 'application/octet-stream', { ad: 'gorsel.jpg', tip: 'application/octet-stream' }],
    ['video', 'video/quicktime', { ad: 'video.mp4', tip: 'video/quicktime' }],
    ['video', undefined, { ad: 'video.mp4', tip: 'video/mp4' }],
  ] as const)('names a %s of type %s', async (tur, tip, beklenen) => {
    secici.siradaki({ uri: 'file:///a', tip });
    await expect(dosyaSec(tur)).resolves.toEqual({ uri: 'file:///a', ...beklenen });
    expect(secici.istenenler).toEqual([tur]);
  });

  it('takes a file of exactly 9 MB and refuses one byte more', async () => {
    // The limit is 9 * 1024 * 1024 = 9437184 bytes and the comparison is strict, so 9437185 is the
    // first size refused.
    secici.siradaki({ uri: 'file:///tam', boyut: DOSYA_SINIRI, tip: 'image/png' });
    secici.siradaki({ uri: 'file:///fazla', boyut: DOSYA_SINIRI + 1, tip: 'image/png' });
    await expect(dosyaSec('gorsel')).resolves.toMatchObject({ uri: 'file:///tam' });
    await expect(dosyaSec('gorsel')).rejects.toThrow(DOSYA_COK_BUYUK);
    expect(DOSYA_COK_BUYUK).toBe('Dosya çok büyük (en fazla 9 MB).');
  });

  it('gives null on cancel and passes the picker’s own failure on', async () => {
    secici.siradaki(null);
    await expect(dosyaSec('video')).resolves.toBeNull();
    secici.siradaki(new Error('İzin yok'));
    await expect(dosyaSec('gorsel')).rejects.toThrow('İzin yok');
  });
});
