/*
 * Draws one chat account as a card: its name, optional label and status badge, then the step its
 * verification still needs, then the buttons. The card keeps no state and calls no server; its
 * buttons hand the account, or its start link, to the parent's callbacks. An unverified Telegram
 * account is led by a link and any other unverified account by a code to send; when that link or
 * code is empty, the card asks for a new one instead.
 */
import { View } from 'react-native';

import type { AsistanHesabi } from '@/menu';
import { bosluk, Dugme, Kart, Kutu, Metin, Rozet } from '@/ui';

import { dogrulamaHedefi, hesapAdi, hesapRozeti, telegramMi } from './asistanKurallari';

export interface HesapKartiOzellikleri {
  hesap: AsistanHesabi;
  /**
   * Null while the number is not known; the verification text then names the assistant in general
   * words.
   */
  botNumara: string | null;
  /**
   * True while an action of the parent runs. It disables the new code, stop or restart and remove
   * buttons, but not the one that opens Telegram.
   */
  calisiyor: boolean;
  /**
   * Receives the link just as the account holds it; the receiver decides whether it may be opened.
   */
  onTelegramAc: (adres: string) => void;
  onYeniKod: (h: AsistanHesabi) => void;
  /**
   * Serves "Durdur" and "Yeniden aç" alike, so the wanted state is not passed along.
   */
  onDurum: (h: AsistanHesabi) => void;
  onKaldir: (h: AsistanHesabi) => void;
}

export function HesapKarti({ hesap: h, botNumara, calisiyor, ...e }: HesapKartiOzellikleri) {
  const telegram = telegramMi(h);
  const rozet = hesapRozeti(h);
  return (
    <Kart style={{ gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="kartBaslik">{hesapAdi(h)}</Metin>
        {h.etiket ? (
          <Metin tur="kucuk" renk="ikincil" style={{ flex: 1 }}>
            {h.etiket}
          </Metin>
        ) : (
          <View style={{ flex: 1 }} />
        )}
        <Rozet etiket={rozet.etiket} ton={rozet.ton} />
      </View>
      {!h.dogrulandi && telegram ? (
        h.baglanti ? (
          <Kutu tur="bilgi" baslik="Telegram'a bağlan">
            Aşağıdaki düğmeyle Telegram&apos;ı açın ve botta &quot;Başlat&quot;a dokunun. Bağlantı 30 dakika
            geçerli ve tek kullanımlıktır.
          </Kutu>
        ) : (
          <Metin tur="kucuk" renk="ikincil">
            Bağlantının süresi doldu. Yeni bağlantı isteyin.
          </Metin>
        )
      ) : null}
      {!h.dogrulandi && !telegram ? (
        h.kod ? (
          <Kutu tur="bilgi" baslik="Doğrulama">
            <Metin>{`Bu numaralı telefondan ${dogrulamaHedefi(botNumara)}şu mesajı yazın:`}</Metin>
            <Metin tur="kartBaslik" selectable>{`DOGRULA ${h.kod}`}</Metin>
            <Metin>Kod 30 dakika geçerli.</Metin>
          </Kutu>
        ) : (
          <Metin tur="kucuk" renk="ikincil">
            Kodun süresi doldu ya da geçersiz oldu. Yeni kod isteyin.
          </Metin>
        )
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        {!h.dogrulandi && telegram && h.baglanti ? (
          <Dugme
            etiket="Telegram'ı aç"
            simge="dis"
            ton="vurgu"
            kucuk
            onPress={() => e.onTelegramAc(h.baglanti!)}
          />
        ) : null}
        {!h.dogrulandi ? (
          <Dugme
            etiket={telegram ? 'Yeni bağlantı' : 'Yeni kod'}
            ton="yumusak"
            kucuk
            pasif={calisiyor}
            onPress={() => e.onYeniKod(h)}
          />
        ) : (
          <Dugme
            etiket={h.aktif ? 'Durdur' : 'Yeniden aç'}
            ton="yumusak"
            kucuk
            pasif={calisiyor}
            onPress={() => e.onDurum(h)}
          />
        )}
        <Dugme etiket="Kaldır" ton="tehlike" kucuk pasif={calisiyor} onPress={() => e.onKaldir(h)} />
      </View>
    </Kart>
  );
}
