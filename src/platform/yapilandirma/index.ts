/*
 * Collects the build's settings and the platform's facts into one object, computed once when the
 * module loads; missing optional values become null.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { Yapilandirma } from './types';

export type { Yapilandirma } from './types';

const ayar = Constants.expoConfig;
const ek = (ayar?.extra ?? {}) as Record<string, unknown>;
/**
 * A blank string counts as missing: '  ' gives null, and ' a ' gives 'a'. The support contacts go
 * through it.
 */
const metin = (x: unknown) => (typeof x === 'string' && x.trim() ? x.trim() : null);

export const yapilandirma: Yapilandirma = {
  site: typeof ek.site === 'string' && ek.site ? ek.site : null,
  surum: ayar?.version ?? null,
  yerelDerleme: Constants.nativeBuildVersion ?? null,
  androidSurumKodu: ayar?.android?.versionCode ?? null,
  androidPaketi: ayar?.android?.package ?? null,
  magazaKimligi: typeof ek.magazaKimligi === 'string' && ek.magazaKimligi ? ek.magazaKimligi : null,
  destekWhatsapp: metin(ek.destekWhatsapp),
  destekEposta: metin(ek.destekEposta),
  platformEtiketi: `${Platform.OS}; ${String(Platform.Version ?? '')}`.replace(/; $/, ''),
};
