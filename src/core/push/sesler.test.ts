/*
 * Checks that the sound list, the bundled WAV files and the notifications plugin's configuration
 * agree. The second test takes file names from SESLER, looks each up among the plugin's sounds,
 * then reads the file's header from KLASOR.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import uygulamaAyari from '../../../app.config';
import { SESLER } from './sesler';

const KLASOR = path.join(__dirname, '../../../assets/sesler/bildirim');

describe('order sounds', () => {
  it('lists the four channels in the order of the sound screen, each with its packaged sound', () => {
    expect(SESLER.map((s) => [s.kanal, s.ad, s.dosya])).toEqual([
      ['siparis_zil', 'Zil', 'zil.wav'],
      ['siparis_cift_bip', 'Çift bip', 'cift_bip.wav'],
      ['siparis_alarm', 'Alarm', 'alarm.wav'],
      ['siparis_yumusak', 'Yumuşak', 'yumusak.wav'],
    ]);
    for (const s of SESLER) expect(s.kaynak).toBeDefined();
  });

  it('ships each channel sound as a short 16-bit PCM WAV that the notifications plugin packages', () => {
    const ayar = uygulamaAyari({ config: {} } as Parameters<typeof uygulamaAyari>[0]);
    // A plugin entry may be a bare name or a [name, options] pair; only the pair carries sounds.
    const eklenti = ayar.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-notifications') as
      [string, { sounds: string[] }] | undefined;
    const paketlenen = (eklenti?.[1].sounds ?? []).map((p) => path.basename(p));

    for (const { dosya } of SESLER) {
      expect(paketlenen).toContain(dosya);
      const wav = readFileSync(path.join(KLASOR, dosya));
      expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
      expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
      expect(wav.readUInt16LE(20)).toBe(1); // PCM
      expect(wav.readUInt16LE(34)).toBe(16);
      // Data size over byte rate gives seconds: 88200 bytes at 88200 bytes per second last 1 s.
      // The fixed offsets hold for a plain 44-byte header, with the data chunk right after a
      // 16-byte format chunk.
      const saniye = wav.readUInt32LE(40) / wav.readUInt32LE(28);
      expect(saniye).toBeGreaterThan(0.2);
      expect(saniye).toBeLessThan(2);
    }
  });
});
