// Writes the four order sounds of the push channels, and the in-app order sound that the alarms fall
// back on, as short 16-bit mono PCM WAV files:
//   node scripts/sesleriUret.mjs
// The tones are plain synthesis, so the files can be made again on any machine and stay small.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ORNEKLEME = 22050;
const KLASOR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sesler', 'bildirim');

/** A note: start and length in seconds, frequency in Hz, loudness 0..1, decay per second, wave shape. */
function nota({ bas, sure, hz, guc, sonum = 0, dalga = 'sin' }) {
  return { bas, sure, hz, guc, sonum, dalga };
}

function dalgaDegeri(dalga, faz) {
  const s = Math.sin(faz);
  if (dalga === 'kare') return Math.sign(s) * 0.6 + s * 0.4; // softened square: loud but not harsh
  if (dalga === 'can') return s + 0.5 * Math.sin(2 * faz) + 0.25 * Math.sin(3.01 * faz); // bell-like overtones
  return s;
}

function sentezle(notalar, toplamSn) {
  const ornekler = new Float64Array(Math.ceil(toplamSn * ORNEKLEME));
  for (const n of notalar) {
    const ilk = Math.floor(n.bas * ORNEKLEME);
    const adet = Math.floor(n.sure * ORNEKLEME);
    const yumusatma = Math.min(Math.floor(0.005 * ORNEKLEME), adet >> 1); // 5 ms ramps avoid clicks
    for (let i = 0; i < adet && ilk + i < ornekler.length; i++) {
      const t = i / ORNEKLEME;
      let zarf = Math.exp(-n.sonum * t);
      if (i < yumusatma) zarf *= i / yumusatma;
      if (adet - i < yumusatma) zarf *= (adet - i) / yumusatma;
      ornekler[ilk + i] += n.guc * zarf * dalgaDegeri(n.dalga, 2 * Math.PI * n.hz * t);
    }
  }
  return ornekler;
}

function wav(ornekler) {
  const enBuyuk = ornekler.reduce((m, x) => Math.max(m, Math.abs(x)), 0) || 1;
  const veri = Buffer.alloc(ornekler.length * 2);
  // Normalise to 90 % of full scale; each sound's own loudness lives in its notes' relative levels.
  const olcek = Math.min(1, 0.9 / enBuyuk);
  ornekler.forEach((x, i) => veri.writeInt16LE(Math.round(x * olcek * 32767), i * 2));
  const bas = Buffer.alloc(44);
  bas.write('RIFF', 0, 'ascii');
  bas.writeUInt32LE(36 + veri.length, 4);
  bas.write('WAVE', 8, 'ascii');
  bas.write('fmt ', 12, 'ascii');
  bas.writeUInt32LE(16, 16); // PCM header size
  bas.writeUInt16LE(1, 20); // PCM
  bas.writeUInt16LE(1, 22); // mono
  bas.writeUInt32LE(ORNEKLEME, 24);
  bas.writeUInt32LE(ORNEKLEME * 2, 28); // bytes per second
  bas.writeUInt16LE(2, 32); // bytes per frame
  bas.writeUInt16LE(16, 34); // bits per sample
  bas.write('data', 36, 'ascii');
  bas.writeUInt32LE(veri.length, 40);
  return Buffer.concat([bas, veri]);
}

const SESLER = {
  // Two-note chime: a high note, then a fourth below, each ringing out.
  'zil.wav': [
    nota({ bas: 0, sure: 0.6, hz: 988, guc: 0.8, sonum: 4, dalga: 'can' }),
    nota({ bas: 0.32, sure: 0.9, hz: 740, guc: 0.8, sonum: 3.5, dalga: 'can' }),
  ],
  // Two short, clean beeps.
  'cift_bip.wav': [
    nota({ bas: 0, sure: 0.12, hz: 1800, guc: 1 }),
    nota({ bas: 0.2, sure: 0.12, hz: 1800, guc: 1 }),
  ],
  // Alternating two-tone alarm, three rounds, to cut through a noisy kitchen.
  'alarm.wav': [0, 1, 2].flatMap((k) => [
    nota({ bas: k * 0.4, sure: 0.2, hz: 950, guc: 1, dalga: 'kare' }),
    nota({ bas: k * 0.4 + 0.2, sure: 0.2, hz: 1400, guc: 1, dalga: 'kare' }),
  ]),
  // One calm ding.
  'yumusak.wav': [nota({ bas: 0, sure: 1.0, hz: 660, guc: 0.5, sonum: 3 })],
};

const SURELER = { 'zil.wav': 1.25, 'cift_bip.wav': 0.36, 'alarm.wav': 1.2, 'yumusak.wav': 1.0 };

mkdirSync(KLASOR, { recursive: true });
for (const [ad, notalar] of Object.entries(SESLER)) {
  const dosya = path.join(KLASOR, ad);
  writeFileSync(dosya, wav(sentezle(notalar, SURELER[ad])));
  console.log(path.relative(process.cwd(), dosya));
}

// The in-app order sound, played when no channel entry matches: three quick rising notes.
const SIPARIS_SESI = [
  nota({ bas: 0, sure: 0.16, hz: 784, guc: 0.9, sonum: 6, dalga: 'can' }),
  nota({ bas: 0.14, sure: 0.16, hz: 988, guc: 0.9, sonum: 6, dalga: 'can' }),
  nota({ bas: 0.28, sure: 0.5, hz: 1319, guc: 0.9, sonum: 5, dalga: 'can' }),
];
const siparisDosyasi = path.join(KLASOR, '..', 'siparis.wav');
writeFileSync(siparisDosyasi, wav(sentezle(SIPARIS_SESI, 0.8)));
console.log(path.relative(process.cwd(), siparisDosyasi));
