/*
 * Collects a reason code and an optional note, then hands both to the host through onOnayla.
 * MasaRetPenceresi is the frame, and RetIcerik holds the choice and the text as its own state.
 * Nothing is sent from here: the host does the work and reports back through hata and yukleniyor,
 * and confirming does not close the window by itself.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RET_ACIKLAMA_EN_AZ, RET_ETIKETLERI, retKodlari, type RetNedeni } from '@/core';
import {
  bosluk,
  dokunma,
  Dugme,
  Girdi,
  HataKutusu,
  Metin,
  Pencere,
  Simge,
  useTema,
  yaricap,
  yazi,
} from '@/ui';

import type { NedenSecenegi } from '../api/tipler';

/**
 * Enforced twice, by the field's maxLength and by the slice in onChangeText, so text set by other
 * means is cut too. The counter shows the length before trimming.
 */
export const NOT_EN_FAZLA = 300;
/**
 * Compared exactly with a reason's kod. Choosing that reason is what makes the note mandatory.
 */
const DIGER = 'DIGER';

export interface MasaRetPenceresiOzellikleri {
  acik: boolean;
  baslik: string;
  baglam: string;
  nedenler: readonly NedenSecenegi[];
  hata: string | null;
  yukleniyor: boolean;
  onKapat: () => void;
  /**
   * The note arrives trimmed, and as undefined when it is empty or only spaces.
   */
  onOnayla: (kod: string, not?: string) => void;
}

/** Asks for a reason, and a note with "Diğer", before a reject, cancel or line cancel goes out. */
export function MasaRetPenceresi({ acik, baslik, onKapat, ...geri }: MasaRetPenceresiOzellikleri) {
  // The content is mounted only while open, so closing drops the choice and the note, and the next
  // opening starts blank.
  return (
    <Pencere acik={acik} onKapat={onKapat} baslik={baslik} yuksek>
      {acik ? <RetIcerik onKapat={onKapat} {...geri} /> : null}
    </Pencere>
  );
}

/** The plan's reasons, or the app's table-order reject codes when it sends none. */
function secenekler(nedenler: readonly NedenSecenegi[]): NedenSecenegi[] {
  // Copied because the parameter is readonly while the result is a mutable array. In the fallback
  // below, a code without a label shows as the code itself.
  if (nedenler.length > 0) return [...nedenler];
  return retKodlari(true).map((kod) => ({ kod, ad: RET_ETIKETLERI[kod as RetNedeni] ?? kod }));
}

export function RetIcerik({
  baglam,
  nedenler,
  hata,
  yukleniyor,
  onKapat,
  onOnayla,
}: Omit<MasaRetPenceresiOzellikleri, 'acik' | 'baslik'>) {
  const { r } = useTema();
  const [kod, setKod] = useState<string | null>(null);
  const [not, setNot] = useState('');
  const diger = kod === DIGER;
  const kirpik = not.trim();
  // The error waits until something is typed: an empty note shows none, though the button stays
  // disabled. Three spaces do show it, since the raw length is 3 and the trimmed length 0.
  const kisa = diger && not.length > 0 && kirpik.length < RET_ACIKLAMA_EN_AZ;
  // The minimum length binds only with DIGER; any other reason passes with a short note or none.
  const gecerli = !!kod && (!diger || kirpik.length >= RET_ACIKLAMA_EN_AZ);

  return (
    <View style={{ gap: bosluk.m }}>
      <Metin renk="ikincil">{baglam}</Metin>
      <View accessibilityRole="radiogroup" style={{ gap: bosluk.s }}>
        {secenekler(nedenler).map((n) => {
          const secili = n.kod === kod;
          return (
            <Pressable
              key={n.kod}
              accessibilityRole="radio"
              accessibilityState={{ checked: secili }}
              aria-checked={secili}
              accessibilityLabel={n.ad}
              onPress={() => setKod(n.kod)}
              style={{
                minHeight: dokunma + 8,
                flexDirection: 'row',
                alignItems: 'center',
                gap: bosluk.m,
                paddingHorizontal: bosluk.m,
                borderRadius: yaricap.m,
                borderWidth: secili ? 2 : 1,
                borderColor: secili ? r.tehlike : r.cizgi,
                backgroundColor: secili ? r.tehlikeYumusak : r.yuzey,
              }}
            >
              <Simge ad={secili ? 'seciliDaire' : 'bosDaire'} renk={secili ? r.tehlike : r.murekkep3} />
              <Text style={[yazi.govdeOrta, { color: r.murekkep, flex: 1 }]}>{n.ad}</Text>
            </Pressable>
          );
        })}
      </View>
      <Girdi
        etiket={diger ? 'Açıklama (zorunlu)' : 'Açıklama (isteğe bağlı)'}
        value={not}
        onChangeText={(m) => setNot(m.slice(0, NOT_EN_FAZLA))}
        maxLength={NOT_EN_FAZLA}
        satirSayisi={3}
        hata={kisa ? `En az ${RET_ACIKLAMA_EN_AZ} karakter yazın.` : null}
        yardim={
          diger
            ? `En az ${RET_ACIKLAMA_EN_AZ} karakter. ${not.length}/${NOT_EN_FAZLA}`
            : `${not.length}/${NOT_EN_FAZLA}`
        }
      />
      {!kod ? (
        <Text accessibilityLiveRegion="polite" style={[yazi.kucuk, { color: r.murekkep3 }]}>
          Devam etmek için bir neden seçin.
        </Text>
      ) : null}
      <HataKutusu mesaj={hata} />
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <View style={{ flex: 1 }}>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik onPress={onKapat} />
        </View>
        <View style={{ flex: 1 }}>
          <Dugme
            etiket="Onayla"
            ton="tehlike"
            tamGenislik
            pasif={!gecerli}
            yukleniyor={yukleniyor}
            onPress={() => kod && onOnayla(kod, kirpik || undefined)}
          />
        </View>
      </View>
    </View>
  );
}
