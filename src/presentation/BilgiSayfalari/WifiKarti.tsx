/*
 * Edits the guest network's name and password in a draft built from the stored record, and sends
 * both in one save. A blank field is sent as null and other text is sent trimmed. After a
 * successful save the screen's data is loaded again; a refusal leaves the typed text in place and
 * puts field messages under the inputs they belong to.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useKaydedilmemisUyari, useTaslak, type VeriDurumu } from '@/core';
import { useIslem } from '@/core/taslak';
import { bosluk, Dugme, Girdi, Kart, Metin, Rozet } from '@/ui';

import { bilgiApi, type BilgiEkrani } from '../menuBilgiApi';
import { alanHatalari, bosIseNull, WIFI_EN_COK, wifiTaslagi } from './bilgiKurallari';

/** The guest network shown in the menu: its own working copy, its own runner and leave guard. */
export function WifiKarti({ kayit, durum }: { kayit: BilgiEkrani; durum: VeriDurumu<BilgiEkrani> }) {
  const { taslak, alanDegistir, kirli, kaydedildi } = useTaslak(kayit, wifiTaslagi);
  const { calisiyor, calistir } = useIslem();
  const [hatalar, setHatalar] = useState<Record<string, string>>({});
  useKaydedilmemisUyari(kirli);
  // Read from the stored record, not the draft, so typing a name does not switch the badge. A name
  // made of spaces counts as no network.
  const menude = !!kayit.wifiAdi?.trim();

  const kaydet = async () => {
    // Clears the previous refusal first, so its messages do not stand beside a new attempt.
    setHatalar({});
    // Typing during the save survives the reload that follows it.
    const gonderilen = taslak;
    const s = await calistir(() => bilgiApi.wifiKaydet(bosIseNull(taslak.ad), bosIseNull(taslak.sifre)), {
      basari: (c) => c?.message || 'Wi-Fi bilgisi kaydedildi.',
      hata: (h) => {
        // Field errors are keyed by the server's names, wifiSsid and wifiPassword. A failure
        // without them gives null, so the handler returns false and the inputs stay unmarked.
        const a = alanHatalari(h);
        if (a) setHatalar(a);
        return a !== null;
      },
    });
    // Stopping here keeps the draft counted as unsaved after a failure.
    if (!s.ok) return;
    kaydedildi(gonderilen);
    void durum.yenile();
  };

  return (
    <Kart style={{ gap: bosluk.m }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="kartBaslik" style={{ flex: 1 }}>
          Misafir Wi-Fi
        </Metin>
        <Rozet etiket={menude ? 'Menüde' : 'Kapalı'} ton={menude ? 'adacayi' : 'nötr'} />
      </View>
      <Metin tur="kucuk" renk="ikincil">
        Menüde misafire gösterilir. Ağ adını boş bırakırsanız Wi-Fi bölümü görünmez.
      </Metin>
      <Girdi
        etiket="Ağ adı"
        value={taslak.ad}
        onChangeText={(v) => alanDegistir('ad', v.slice(0, WIFI_EN_COK))}
        maxLength={WIFI_EN_COK}
        placeholder="ör. Kafe_Misafir"
        autoCapitalize="none"
        autoCorrect={false}
        hata={hatalar.wifiSsid}
      />
      <Girdi
        etiket="Şifre"
        value={taslak.sifre}
        onChangeText={(v) => alanDegistir('sifre', v.slice(0, WIFI_EN_COK))}
        maxLength={WIFI_EN_COK}
        placeholder="Şifresiz ağ için boş bırakın"
        autoCapitalize="none"
        autoCorrect={false}
        yardim="Bu şifre menüde misafire açıkça yazılır: yönetim ağınızın şifresini değil, misafir ağınınkini girin."
        hata={hatalar.wifiPassword}
      />
      <Dugme
        etiket="Wi-Fi'yi kaydet"
        ton="vurgu"
        tamGenislik
        pasif={!kirli}
        yukleniyor={calisiyor}
        onPress={() => void kaydet()}
      />
    </Kart>
  );
}
