/*
 * Edits one translation in a sheet and hands the text to onKaydet. A string in answer is shown as
 * the error; null clears it. The sheet does not close itself after a save: its owner does that by
 * no longer drawing it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CeviriSatiri } from '@/menu';
import { AlanEtiketi, bosluk, Dugme, Girdi, HataKutusu, Metin, Pencere, SoluMetin } from '@/ui';

/**
 * Applied both to the stored text on opening and to typed or pasted text, by cutting off the rest.
 */
export const CEVIRI_SINIRI = 2000;
export const BOS_CEVIRI = 'Çeviri boş bırakılamaz.';

export interface DuzeltPenceresiOzellikleri {
  satir: CeviriSatiri;
  mesgul: boolean;
  onKapat: () => void;
  /** Stores the text; gives the message to show in the sheet when it could not. */
  onKaydet: (metin: string) => Promise<string | null>;
}

/** The fix sheet of one translation. The typed text stays through a failed save. */
export function DuzeltPenceresi({ satir, mesgul, onKapat, onKaydet }: DuzeltPenceresiOzellikleri) {
  // Read once, when the sheet is mounted. The parent's key differs for each opening, so one row's
  // text does not carry over to another.
  const [metin, setMetin] = useState(() => satir.ceviri.slice(0, CEVIRI_SINIRI));
  const [hata, setHata] = useState<string | null>(null);
  const bos = metin.trim() === '';

  const kaydet = async () => {
    if (bos) {
      setHata(BOS_CEVIRI);
      return;
    }
    // Sent as typed; the caller trims it.
    setHata(await onKaydet(metin));
  };

  return (
    <Pencere
      acik
      yuksek
      baslik="Çeviriyi düzelt"
      onKapat={onKapat}
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik style={{ flex: 1 }} onPress={onKapat} />
          <Dugme
            etiket="Kaydet"
            ton="vurgu"
            tamGenislik
            style={{ flex: 1 }}
            pasif={bos}
            yukleniyor={mesgul}
            onPress={() => void kaydet()}
          />
        </>
      }
    >
      <View style={{ gap: bosluk.m }}>
        <HataKutusu mesaj={hata} />
        <View style={{ gap: 4 }}>
          <AlanEtiketi>Türkçesi</AlanEtiketi>
          <Metin>{satir.kaynak}</Metin>
        </View>
        <Girdi
          etiket="Çeviri"
          accessibilityLabel="Çeviri"
          satirSayisi={4}
          autoFocus
          value={metin}
          onChangeText={(t) => setMetin(t.slice(0, CEVIRI_SINIRI))}
        />
        <SoluMetin>Elle düzelttiğiniz çeviriye otomatik çeviri bir daha dokunmaz.</SoluMetin>
      </View>
    </Pencere>
  );
}
