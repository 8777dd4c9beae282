/*
 * Holds the Turkish texts for the cover, logo and welcome video, and draws the row for the first
 * two. The row keeps no state: the address, both busy flags and the two callbacks come from the
 * parent, which does the uploading and removing. The video has its texts in the same table, but
 * the studio screen draws its block.
 */
import { View } from 'react-native';

import { AgResmi, type GorselTuru } from '@/core';
import { bosluk, Dugme, Metin } from '@/ui';

export interface MedyaTanimi {
  baslik: string;
  yok: string;
  ipucu: string;
  yukle: string;
  degistir: string;
}

/**
 * The Record type makes the compiler ask for an entry per media kind. The video hint starts with a
 * space because the studio appends it straight after the status sentence, while the row below puts
 * its own space between the two.
 */
export const MEDYALAR: Record<GorselTuru, MedyaTanimi> = {
  kapak: {
    baslik: 'Kapak fotoğrafı',
    yok: 'Yok: karşılama ekranı temanın dokusuyla açılır.',
    ipucu:
      "JPG, PNG ya da WEBP · en fazla 5 MB. Yatay bir fotoğraf seçin; karenin altı ve üstü kırpılır. YumKapi'deki işletme kartınızda da bu fotoğraf çıkar.",
    yukle: 'Kapak fotoğrafı yükle',
    degistir: 'Değiştir',
  },
  logo: {
    baslik: 'Logo',
    yok: 'Yok: menünün üstünde yalnız işletme adı yazıyor.',
    ipucu:
      'JPG, PNG ya da WEBP · en fazla 5 MB. Kare bir görsel en iyi sonucu verir; karekodun ortasına koyacaksanız arka planı beyaz ya da saydam olsun.',
    yukle: 'Logo yükle',
    degistir: 'Değiştir',
  },
  karsilamaVideo: {
    baslik: 'Karşılama videosu',
    yok: 'Yok: karşılama ekranı kapak fotoğrafını ya da temanın dokusunu kullanır.',
    ipucu:
      ' Yalnız MP4 · en fazla 8 MB. 5-10 saniyelik sessiz bir döngü yeterlidir; uzun video misafirin menüye girmesini geciktirir.',
    yukle: 'Video yükle',
    degistir: 'Videoyu değiştir',
  },
};

/** One image of the brand (cover or logo): its preview, what it is for, upload and removal. */
export function GorselSatiri({
  tur,
  adres,
  yukleniyor,
  mesgul,
  onYukle,
  onKaldir,
}: {
  tur: 'kapak' | 'logo';
  adres: string | undefined;
  /**
   * Spins this row's upload button, whereas mesgul disables both buttons while any action runs,
   * including one started from another row.
   */
  yukleniyor: boolean;
  mesgul: boolean;
  onYukle: () => void;
  onKaldir: () => void;
}) {
  const m = MEDYALAR[tur];
  // The const assertion keeps '100%' a literal, since a plain string is not a valid width type. At
  // 320 wide the cover is 180 high.
  const onizleme =
    tur === 'kapak' ? { width: '100%' as const, aspectRatio: 16 / 9 } : { width: 96, height: 96 };
  return (
    <View style={{ gap: bosluk.s }}>
      <Metin tur="kartBaslik">{m.baslik}</Metin>
      <AgResmi
        adres={adres}
        sigdir={tur === 'kapak' ? 'cover' : 'contain'}
        stil={onizleme}
        etiket={adres ? `${m.baslik} önizlemesi` : undefined}
      />
      <Metin tur="kucuk" renk="ikincil">
        {adres ? m.ipucu : `${m.yok} ${m.ipucu}`}
      </Metin>
      <View style={{ flexDirection: 'row', gap: bosluk.s, flexWrap: 'wrap' }}>
        <Dugme
          etiket={adres ? m.degistir : m.yukle}
          simge="yukle"
          kucuk
          yukleniyor={yukleniyor}
          pasif={mesgul}
          onPress={onYukle}
        />
        {adres ? (
          <Dugme
            etiket="Kaldır"
            erisimEtiketi={`${m.baslik} kaldır`}
            ton="tehlike"
            kucuk
            pasif={mesgul}
            onPress={onKaldir}
          />
        ) : null}
      </View>
    </View>
  );
}
