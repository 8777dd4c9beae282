/*
 * Lets the user pick, replace or remove one photo while the parent form keeps the value. A pick
 * goes from the device picker through secilenGorsel, which answers with a new state or an error
 * text, and the new state is handed to `onDegis`. The preview and the line below it follow from
 * `deger` alone, so nothing changes on screen until the parent passes the new value back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mutlak } from '@/core';
import { ResimGorunumu } from '@/platform/resim';
import { resimSecici, type FotografKaynagi } from '@/platform/resimSecici';
import { AlanEtiketi, bosluk, Dugme, Metin, Simge, useBildir, useTema, yaricap } from '@/ui';

import {
  GORSEL_SECILEMEDI,
  gorselKaldir,
  gosterilenGorsel,
  KAMERA_IZNI_YOK,
  secilenGorsel,
  type GorselDurumu,
} from './gorselDurumu';

/**
 * Used for both width and height, which keeps the frame square whether a photo or the placeholder
 * is shown.
 */
export const ONIZLEME_BOYU = 96;

export interface GorselSeciciOzellikleri {
  etiket: string;
  yardim?: string;
  deger: GorselDurumu;
  /**
   * Receives the complete new state, which the parent has to store and return as `deger`.
   */
  onDegis(deger: GorselDurumu): void;
  pasif?: boolean;
}

// A picked file is shown from its local address; a stored photo through the site's address.
const onizlemeAdresi = (adres: string) =>
  /^(file|content|blob|data|ph):/i.test(adres) ? adres : mutlak(adres);

/** A photo field: the preview, library and camera buttons and "Kaldır"; nothing is uploaded here. */
export function GorselSecici({ etiket, yardim, deger, onDegis, pasif = false }: GorselSeciciOzellikleri) {
  const { r } = useTema();
  const bildir = useBildir();
  const [seciliyor, setSeciliyor] = useState(false);
  // A ref changes at once, while `seciliyor` disables the buttons only after the next render.
  // Without it two quick taps could open the picker twice.
  const suruyor = useRef(false);
  // The picker can stay open across renders, and `sec` would still see the `deger` of the render
  // it started in. The ref gives it the current value when the photo arrives.
  const son = useRef(deger);
  // Has no dependency list on purpose, so the ref is brought up to date after each render.
  useEffect(() => {
    son.current = deger;
  });

  const sec = async (kaynak: FotografKaynagi) => {
    if (suruyor.current || pasif) return;
    suruyor.current = true;
    setSeciliyor(true);
    try {
      // Permission is asked for the camera alone; the library goes straight to the picker.
      // Returning here still passes through the finally block, which frees the lock.
      if (kaynak === 'kamera' && !(await resimSecici.kameraIzniIste())) {
        bildir(KAMERA_IZNI_YOK, 'hata');
        return;
      }
      const oge = await resimSecici.fotografAl(kaynak);
      // No photo came back, so the value stays as it is and no message is shown.
      if (!oge) return;
      // Built on the latest value, so a change made while the picker was open is not overwritten
      // by an older state.
      const sonuc = secilenGorsel(son.current, oge);
      if ('hata' in sonuc) bildir(sonuc.hata, 'hata');
      else onDegis(sonuc.deger);
    } catch {
      // Covers a rejected permission request as well as a failing picker. The value is left
      // untouched.
      bildir(GORSEL_SECILEMEDI, 'hata');
    } finally {
      // Runs after the early returns too; otherwise one cancelled pick would block the field until
      // it is mounted again.
      suruyor.current = false;
      setSeciliyor(false);
    }
  };

  const gosterilen = gosterilenGorsel(deger);
  // Undefined when there is nothing to show. The placeholder, the accessibility label, the wording
  // of the first button and the presence of "Kaldır" depend on it.
  const adres = gosterilen ? onizlemeAdresi(gosterilen) : undefined;
  // One line at most, by priority: a new photo, then a pending removal, then the help text. The
  // help therefore gives way while a change waits to be saved.
  const alt = deger.yeni
    ? { metin: "Yeni fotoğraf. Kaydet'e basınca yüklenir.", renk: 'ikincil' as const }
    : deger.kaldir
      ? { metin: "Kaydet'e basınca fotoğraf kaldırılacak.", renk: 'tehlike' as const }
      : yardim
        ? { metin: yardim, renk: 'ikincil' as const }
        : null;

  return (
    <View style={{ gap: bosluk.s }}>
      <AlanEtiketi>{etiket}</AlanEtiketi>
      <View style={{ flexDirection: 'row', gap: bosluk.m, alignItems: 'center' }}>
        <View
          accessible={!!adres}
          accessibilityRole={adres ? 'image' : undefined}
          accessibilityLabel={adres ? `${etiket} önizlemesi` : undefined}
          style={{
            width: ONIZLEME_BOYU,
            height: ONIZLEME_BOYU,
            borderRadius: yaricap.m,
            overflow: 'hidden',
            backgroundColor: r.kagit2,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {adres ? (
            <ResimGorunumu adres={adres} sigdir="cover" gecisMs={150} style={StyleSheet.absoluteFill} />
          ) : (
            <>
              <Simge ad="gorsel" boy={24} renk={r.solgun} />
              <Metin tur="kucuk" renk="soluk">
                Yok
              </Metin>
            </>
          )}
        </View>
        <View style={{ flex: 1, gap: bosluk.xs, alignItems: 'flex-start' }}>
          <Dugme
            etiket={adres ? 'Değiştir' : 'Galeriden seç'}
            simge="gorsel"
            ton="yumusak"
            kucuk
            pasif={pasif || seciliyor}
            onPress={() => void sec('galeri')}
          />
          <Dugme
            etiket="Kamera"
            simge="kamera"
            ton="yumusak"
            kucuk
            pasif={pasif || seciliyor}
            onPress={() => void sec('kamera')}
          />
          {adres ? (
            <Dugme
              etiket="Kaldır"
              simge="cop"
              ton="tehlike"
              kucuk
              pasif={pasif}
              onPress={() => onDegis(gorselKaldir(deger))}
            />
          ) : null}
        </View>
      </View>
      {alt ? (
        <Metin tur="kucuk" renk={alt.renk}>
          {alt.metin}
        </Metin>
      ) : null}
    </View>
  );
}
