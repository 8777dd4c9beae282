/*
 * Loads the intake state, shows it in one row and offers a button that switches to the opposite. A
 * press runs in a fixed order: lock, question when stopping, send, toast, reload; the title and
 * the button change once the reloaded state arrives. The strip draws nothing while it holds no
 * state with a channel list, so it takes up no room before the first usable answer.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { api, hataMesaji, useOdaktaYenile, useVeri } from '@/core';
import { bosluk, Dugme, Metin, sayfaKenari, useBildir, useOnay, useTema } from '@/ui';

import { SIPARIS_ALIMI_YOLU } from '../ozetApi/ozetApi';
import type { SiparisAlimiCevabi, SiparisAlimiDurumu } from '../ozetApi/tipler';
import { alimSeridiMetni, alimSonucMetni, gosterilebilir } from './alimSeridiMetni';

/** A page path of the web panel that answers with the intake state as JSON. */
export const ALIM_DURUMU_YOLU = '/Owner/SiparisAlimiDurumu';

/**
 * Stands outside the component, so the hook is given the same function on each drawing. The signal
 * is passed on so that a load can be cancelled.
 */
const durumYukle = (signal: AbortSignal) => api.al<SiparisAlimiDurumu>(ALIM_DURUMU_YOLU, { signal });

const DURDURMA_SORUSU = {
  baslik: 'Siparişi durdur',
  mesaj:
    "Yeni sipariş alımı durur ve işletme YumKapi'de kapalı görünür. Açık siparişler Siparişler ekranında durur. Dilediğiniz an yeniden açabilirsiniz.",
  onayEtiketi: 'Durdur',
  tehlikeli: true,
};

/** The Orders tab's one-row strip: is the business taking orders, and one tap to stop or open. */
export function SiparisAlimiSeridi() {
  const { r } = useTema();
  const durum = useVeri('siparis-alimi-durumu', durumYukle);
  useOdaktaYenile(durum);
  const onay = useOnay();
  const bildir = useBildir();
  const [yukleniyor, setYukleniyor] = useState(false);
  // Guards the taps that come before the busy state has been drawn.
  const calisiyor = useRef(false);

  const d = durum.veri;
  // Must stay below the hooks: React needs the same hooks on each drawing, also on those that show
  // nothing. It also narrows d, so the lines below may read the channel list.
  if (!gosterilebilir(d)) return null;
  const { baslik, alt } = alimSeridiMetni(d);
  const aliyor = d.siparisAliyor;

  const degistir = async () => {
    if (calisiyor.current) return;
    // The target is the opposite of the drawn state: while orders come in, ac is false and the
    // press means stop.
    const ac = !aliyor;
    // Locked before the question opens, so a second tap cannot open another one. The button shows
    // as busy later, once the answer is yes.
    calisiyor.current = true;
    try {
      // A refusal leaves from inside the outer try, so the finally below still releases the lock.
      if (!ac && !(await onay(DURDURMA_SORUSU))) return;
      setYukleniyor(true);
      try {
        const cevap = await api.gonder<SiparisAlimiCevabi>(SIPARIS_ALIMI_YOLU, { ac });
        bildir(alimSonucMetni(ac, cevap?.mesaj), 'basari');
        // Shares the try with the send: a failed send skips the reload and keeps the old state on
        // screen.
        await durum.yenile();
      } catch (hata) {
        bildir(hataMesaji(hata), 'hata');
      }
    } finally {
      calisiyor.current = false;
      setYukleniyor(false);
    }
  };

  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.m,
        paddingHorizontal: sayfaKenari,
        paddingVertical: bosluk.s,
        backgroundColor: r.yuzey,
        borderBottomWidth: 1,
        borderBottomColor: r.cizgi,
      }}
    >
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: aliyor ? r.adacayi : r.solgun }}
      />
      <View style={{ flex: 1 }}>
        <Metin tur="kartBaslik">{baslik}</Metin>
        <Metin tur="kucuk" renk="ikincil" numberOfLines={2}>
          {alt}
        </Metin>
      </View>
      <Dugme
        kucuk
        etiket={aliyor ? 'Durdur' : 'İşletmeyi aç'}
        ton={aliyor ? 'tehlike' : 'vurgu'}
        erisimEtiketi={aliyor ? 'Sipariş alımını durdur' : 'İşletmeyi aç, sipariş almaya başla'}
        yukleniyor={yukleniyor}
        onPress={degistir}
      />
    </View>
  );
}
