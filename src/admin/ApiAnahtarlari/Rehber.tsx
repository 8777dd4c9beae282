/*
 * Draws the integration guide as headings, short notes and code boxes, with the base address as
 * its only input and no state. The endpoint list comes from UC_SATIRLARI, but the notes are
 * written out here. rehberMetni words the same rules again for sharing, so a change to the
 * headers, the retried status codes or the five-minute limit has to be made in both places.
 */
import { Text, View } from 'react-native';

import { bosluk, Metin, useTema, yaricap, yazi } from '@/ui';

import { UC_SATIRLARI } from './rehberMetni';

/**
 * The lines are joined into one Text, so a selection can run across them; with a Text for each
 * line, each would be selected separately.
 */
function KodKutusu({ satirlar }: { satirlar: string[] }) {
  const { r } = useTema();
  return (
    <View style={{ backgroundColor: r.kagit2, borderRadius: yaricap.s, padding: bosluk.m }}>
      <Text selectable style={[yazi.sayi, { fontSize: 12, color: r.murekkep }]}>
        {satirlar.join('\n')}
      </Text>
    </View>
  );
}

/** The integration guide shown in the app. */
export function Rehber({ tabanAdres }: { tabanAdres: string }) {
  // tabanAdres is put directly before /api/v1, so a trailing slash on it would give a double slash
  // in the curl line. In the signature sample the signed text is the t value, a dot and the body:
  // with t=1767225600 it starts with "1767225600.".
  return (
    <View style={{ gap: bosluk.s }}>
      <Metin tur="kartBaslik">Kimlik doğrulama</Metin>
      <Metin tur="kucuk" renk="ikincil">
        Her isteğe anahtarı başlık olarak ekleyin. Authorization: Bearer biçimi de kabul edilir.
      </Metin>
      <KodKutusu satirlar={[`curl -H "X-API-Key: klv_xxxxxxxx" ${tabanAdres}/api/v1/me`]} />
      <Metin tur="kartBaslik">Uçlar</Metin>
      <KodKutusu satirlar={UC_SATIRLARI} />
      <Metin tur="kucuk" renk="ikincil">
        Tarih süzgeci isteyen uçlar ?from=...&to=... alır; listeler page ve pageSize ile sayfalanır. Saat
        dilimi yazılmazsa işletme saati kabul edilir.
      </Metin>
      <Metin tur="kartBaslik">Bildirimin doğrulanması</Metin>
      <Metin tur="kucuk" renk="ikincil">
        Her bildirimde X-KLV-Event, X-KLV-Delivery ve X-KLV-Signature başlıkları gelir. Zaman damgası 5
        dakikadan eskiyse isteği reddedin. Yanıt olarak 2xx bekleriz; 408, 425, 429 ve 5xx yanıtlarında
        bildirim artan aralıklarla (30 sn&apos;den 8 saate) yeniden denenir. Aynı bildirim iki kez ulaşabilir:
        gövdedeki id ile X-KLV-Delivery aynıdır, tekrarı yok sayın.
      </Metin>
      <KodKutusu
        satirlar={[
          'X-KLV-Signature: t=1767225600,v1=5f2a…',
          'imza = HMAC_SHA256(sır, "<t>." + gövde)   // onaltılık, küçük harf',
        ]}
      />
    </View>
  );
}
