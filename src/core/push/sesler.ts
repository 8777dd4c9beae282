import { SES_KANALLARI, type SesKanaliTanimi } from './kanallar';

/** An order-sound channel with its sound packaged for playback inside the app. */
export interface SesKanali extends SesKanaliTanimi {
  /** The asset of the same sound, for the in-app player. */
  kaynak: number;
}

const KAYNAKLAR: Record<SesKanaliTanimi['kanal'], number> = {
  siparis_zil: require('../../../assets/sesler/bildirim/zil.wav'),
  siparis_cift_bip: require('../../../assets/sesler/bildirim/cift_bip.wav'),
  siparis_alarm: require('../../../assets/sesler/bildirim/alarm.wav'),
  siparis_yumusak: require('../../../assets/sesler/bildirim/yumusak.wav'),
};

/** The four order sounds, in the order of the sound screen. */
export const SESLER: readonly SesKanali[] = SES_KANALLARI.map((k) => ({ ...k, kaynak: KAYNAKLAR[k.kanal] }));
