// The order-sound channels without their packaged sounds: all the registration needs, so that it
// loads anywhere (also in Node, where there is no asset bundler).

export type KanalKimligi = 'siparis_zil' | 'siparis_cift_bip' | 'siparis_alarm' | 'siparis_yumusak';

export interface SesKanaliTanimi {
  kanal: KanalKimligi;
  ad: string;
  aciklama: string;
  /** The sound file name given to the Android channel. */
  dosya: string;
}

/** In the order of the sound screen. */
export const SES_KANALLARI: readonly SesKanaliTanimi[] = [
  { kanal: 'siparis_zil', ad: 'Zil', aciklama: 'İki notalı çan sesi', dosya: 'zil.wav' },
  { kanal: 'siparis_cift_bip', ad: 'Çift bip', aciklama: 'Kısa ve net', dosya: 'cift_bip.wav' },
  { kanal: 'siparis_alarm', ad: 'Alarm', aciklama: 'Gürültülü mutfakta duyulur', dosya: 'alarm.wav' },
  { kanal: 'siparis_yumusak', ad: 'Yumuşak', aciklama: 'Sakin tek ding', dosya: 'yumusak.wav' },
];

/** The order sound until the user chooses another. */
export const VARSAYILAN_KANAL: KanalKimligi = 'siparis_zil';
/** The channel of non-urgent notices. */
export const GENEL_KANAL = 'genel';

export function gecerliKanalMi(kanal: unknown): kanal is KanalKimligi {
  return SES_KANALLARI.some((k) => k.kanal === kanal);
}
