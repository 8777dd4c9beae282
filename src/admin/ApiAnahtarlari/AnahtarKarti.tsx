/*
 * Draws one API key as a card: its name, a state badge, two small text lines and then one of two
 * lower halves. A YumKapi key gets a lock note and a single link to the YumKapi screen; other keys
 * get the full set of action buttons. The card holds no state and sends no request: a press hands
 * the key back to the parent, which asks, calls the API and reloads the list.
 */
import { View } from 'react-native';

import { ekranAc, Kutu } from '@/core';
import { Ayirac, bosluk, Dugme, Kart, Metin, Rozet } from '@/ui';

import type { ApiAnahtari } from '../hesapApi';
import { anahtarSatiri, bildirimSatiri } from './rehberMetni';

export interface AnahtarKartiOzellikleri {
  anahtar: ApiAnahtari;
  /**
   * One flag for the whole list, not for this key: the parent runs its operations through a single
   * useIslem, so one running call disables the action buttons on all cards.
   */
  calisiyor: boolean;
  onAcKapat: (a: ApiAnahtari) => void;
  onAdres: (a: ApiAnahtari) => void;
  /**
   * Reachable only with a saved address; a null or empty bildirimAdresi disables the button and
   * shows a hint below it.
   */
  onDene: (a: ApiAnahtari) => void;
  onSirYenile: (a: ApiAnahtari) => void;
  onSil: (a: ApiAnahtari) => void;
}

export function AnahtarKarti({ anahtar: a, calisiyor, ...e }: AnahtarKartiOzellikleri) {
  // The badge checks aktif before yumkapi: active reads "açık", inactive with yumkapi
  // "bağlanmadı", any other inactive key "durduruldu".
  return (
    <Kart style={{ gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="kartBaslik" style={{ flexShrink: 1 }}>
          {a.ad}
        </Metin>
        {a.yumkapi ? <Rozet etiket="YumKapi" ton="vurgu" /> : null}
        <Rozet
          etiket={a.aktif ? 'açık' : a.yumkapi ? 'bağlanmadı' : 'durduruldu'}
          ton={a.aktif ? 'adacayi' : 'nötr'}
        />
      </View>
      <Metin tur="kucuk" renk="ikincil">
        {anahtarSatiri(a)}
      </Metin>
      <Metin tur="kucuk" renk="ikincil">
        {bildirimSatiri(a)}
      </Metin>
      {a.yumkapi ? (
        <>
          <Kutu ton="kilit">
            YumKapi bağlantısının anahtarı; yalnız YumKapi ekranından yönetilir (durdurma, silme, adres ve sır
            değiştirme burada kapalı).
          </Kutu>
          <Dugme
            etiket="YumKapi bağlantısını aç"
            simge="isletme"
            ton="yumusak"
            tamGenislik
            onPress={() => ekranAc('yumkapi')}
          />
        </>
      ) : (
        <>
          <Ayirac />
          <View style={{ gap: bosluk.s }}>
            <Dugme
              etiket={a.aktif ? 'Durdur' : 'Yeniden aç'}
              ton={a.aktif ? 'yumusak' : 'adacayi'}
              tamGenislik
              pasif={calisiyor}
              onPress={() => e.onAcKapat(a)}
            />
            <Dugme
              etiket="Bildirim adresi"
              simge="kalem"
              ton="hayalet"
              tamGenislik
              pasif={calisiyor}
              onPress={() => e.onAdres(a)}
            />
            <Dugme
              etiket="Deneme bildirimi gönder"
              simge="mesaj"
              ton="hayalet"
              tamGenislik
              pasif={calisiyor || !a.bildirimAdresi}
              onPress={() => e.onDene(a)}
            />
            {!a.bildirimAdresi ? (
              <Metin tur="kucuk" renk="soluk">
                Deneme için önce bir bildirim adresi kaydedin.
              </Metin>
            ) : null}
            <Dugme
              etiket="İmza sırrını yenile"
              simge="tekrar"
              ton="hayalet"
              tamGenislik
              pasif={calisiyor}
              onPress={() => e.onSirYenile(a)}
            />
            <Dugme
              etiket="Sil"
              simge="cop"
              ton="tehlike"
              tamGenislik
              pasif={calisiyor}
              onPress={() => e.onSil(a)}
            />
          </View>
        </>
      )}
    </Kart>
  );
}
