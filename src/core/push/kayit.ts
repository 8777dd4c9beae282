import { api } from '../api';
import { izinDurumu, izinIste } from './izin';
import { kanallariKur } from './kanalKurulumu';
import { seciliKanal } from './kanalSecimi';
import { belirtecAl, belirteciSakla, belirteciUnut, kayitliBelirtec, yeniBelirtecMi } from './belirtec';

export type PushSebebi = 'yakin' | 'izin' | 'belirtec' | 'sunucu_kapali' | 'ag';

export interface PushSonucu {
  tamam: boolean;
  sebep?: PushSebebi;
}

/** Unforced attempts are at least this far apart, counted from the start of the last attempt. */
export const KAYIT_ARALIGI_MS = 30000;

// One registration at a time for the whole process; every caller shares the one in flight.
let suren: Promise<PushSonucu> | null = null;
let sonDeneme = 0;

function surdur(is: () => Promise<PushSonucu>): Promise<PushSonucu> {
  sonDeneme = Date.now();
  const kayit = is().finally(() => {
    if (suren === kayit) suren = null;
  });
  suren = kayit;
  return kayit;
}

/** Registers one token with the server; the chosen channel goes with it only when the token is new here. */
async function sunucuyaKaydet(token: string): Promise<PushSonucu> {
  try {
    const durum = (await api.al('/api/app/push')) as { hazir?: unknown } | null;
    if (!durum?.hazir) return { tamam: false, sebep: 'sunucu_kapali' };
    const onceki = await kayitliBelirtec();
    const govde: { token: string; platform: 'android'; kanal?: string } = { token, platform: 'android' };
    if (onceki !== token) govde.kanal = await seciliKanal();
    await api.gonder('/api/app/push/kaydet', govde);
    await belirteciSakla(token);
    return { tamam: true };
  } catch {
    return { tamam: false, sebep: 'ag' };
  }
}

/** The whole registration: channels, permission, token, server. Single-flight; unforced calls are throttled. */
export function pushKaydet(zorla = false): Promise<PushSonucu> {
  if (suren) return suren;
  if (!zorla && Date.now() - sonDeneme < KAYIT_ARALIGI_MS)
    return Promise.resolve({ tamam: true, sebep: 'yakin' });
  return surdur(async () => {
    await kanallariKur();
    let izin = await izinDurumu();
    if (izin === 'sorulmadi') izin = await izinIste();
    if (izin !== 'verildi') return { tamam: false, sebep: 'izin' };
    const token = await belirtecAl();
    if (!token) return { tamam: false, sebep: 'belirtec' };
    return sunucuyaKaydet(token);
  });
}

/** Registers a token that the platform reports as changed, unless it is already the registered one. */
export async function belirtecYenilendi(belirtec: unknown): Promise<void> {
  if (!yeniBelirtecMi(belirtec) || suren) return;
  let kayitli: string | null;
  try {
    kayitli = await kayitliBelirtec();
  } catch {
    return;
  }
  // A registration may have started while the stored token was read.
  if (kayitli === belirtec || suren) return;
  void surdur(() => sunucuyaKaydet(belirtec));
}

/**
 * Removes this phone's registration at sign-out. Never fails; the chosen sound stays. The next
 * sign-in registers at once: with the registration gone, the hold between attempts has nothing left
 * to spare the server, and a phone signed in again within 30 s would hear no orders.
 */
export async function pushKaydiniSil(): Promise<void> {
  sonDeneme = 0;
  try {
    const token = await kayitliBelirtec();
    if (token) await api.gonder('/api/app/push/kaldir', { token });
    await belirteciUnut();
  } catch {
    // Sign-out goes on; a token whose removal failed stays stored for the next sign-out.
  }
}
