/*
 * Shows whether the business takes orders and switches all intake on or off through one call,
 * `siparisAlimi(true)` or `siparisAlimi(false)`. Stopping asks first, opening does not. Each
 * success reloads the status, and the lamp, the channel badges and the choice of button follow
 * from the record that comes back, not from a local guess.
 */
import { View } from 'react-native';

import { Ayirac, bosluk, Dugme, Kart, Metin, Rozet, useOnay, useTema } from '@/ui';

import { yumkapiApi } from '../yumkapiApi';
import type { SiparisAlimiYaniti, YumKapiDurumu } from '../yumkapiApi/tipler';
import type { KanalIslemi } from './BaglantiKarti';

/**
 * Takes the first non-empty text of `mesaj`, `message` and the fallback. An undefined answer also
 * ends at the fallback, so a success has a text to show.
 */
const basariMetni = (c: SiparisAlimiYaniti | undefined, yedek: string) => c?.mesaj || c?.message || yedek;

/** The marketplace's own intake card: the master switch and each channel's state. */
export function SiparisAlimiKarti({
  d,
  yenile,
  islem,
}: {
  d: YumKapiDurumu;
  yenile: () => Promise<void>;
  /**
   * Belongs to the parent and is shared with the connection card. While it runs, the stop button
   * is disabled and the open button shows its progress, even if the run began in the other card.
   */
  islem: KanalIslemi;
}) {
  const { r } = useTema();
  const onay = useOnay();
  // A status without intake data reads as not taking orders with no channels, so the card offers
  // the open button.
  const alim = d.siparisAlimi ?? { siparisAliyor: false, kanallar: [] };

  // Asks first because one press closes the console, table orders and home delivery together.
  const durdur = async () => {
    const evet = await onay({
      baslik: 'Siparişi durdur',
      mesaj:
        "Canlı konsol kapanır; masadan sipariş ve eve sipariş de kapanır. İşletme YumKapi'de kapalı görünür. Açık siparişler Siparişler ekranında durur.",
      onayEtiketi: 'Durdur',
      tehlikeli: true,
    });
    // A refusal leaves before `islem` is used, so nothing is sent and no toast appears.
    if (!evet) return;
    const s = await islem.calistir(() => yumkapiApi.siparisAlimi(false), {
      basari: (c) => basariMetni(c, 'Sipariş alımı durduruldu.'),
    });
    // The button changes from stop to open only once the reloaded record says so.
    if (s.ok) await yenile();
  };

  // Sends at once, without a question; the answer's own text wins over the fallback.
  const ac = async () => {
    const s = await islem.calistir(() => yumkapiApi.siparisAlimi(true), {
      basari: (c) => basariMetni(c, 'İşletme açıldı.'),
    });
    if (s.ok) await yenile();
  };

  // A channel's badge has three outcomes, with `siparisAliyor` tested first. One that is open but
  // takes no orders, such as acik true with siparisAliyor false, reads 'Açık' and not 'Alıyor';
  // its lock reason, if given, stands under the name.
  return (
    <Kart>
      <View style={{ gap: bosluk.m }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
          <View
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              backgroundColor: alim.siparisAliyor ? r.adacayi : r.solgun,
              opacity: alim.siparisAliyor ? 1 : 0.5,
            }}
          />
          <Metin tur="kartBaslik">
            {alim.siparisAliyor ? 'Sipariş alıyorsunuz' : 'Sipariş almıyorsunuz'}
          </Metin>
        </View>
        {alim.kanallar.map((k) => (
          <View key={k.kod} style={{ gap: bosluk.m }}>
            <Ayirac />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
              <View style={{ flex: 1 }}>
                <Metin tur="govdeOrta">{k.ad}</Metin>
                {k.kilitSebebi ? (
                  <Metin tur="kucuk" renk="soluk">
                    {k.kilitSebebi}
                  </Metin>
                ) : null}
              </View>
              {k.siparisAliyor ? (
                <Rozet etiket="Alıyor" ton="adacayi" />
              ) : (
                <Rozet etiket={k.acik ? 'Açık' : 'Kapalı'} ton="nötr" />
              )}
            </View>
          </View>
        ))}
        {alim.siparisAliyor ? (
          <Dugme
            etiket="Siparişi durdur"
            ton="tehlike"
            tamGenislik
            pasif={islem.calisiyor}
            onPress={() => void durdur()}
          />
        ) : (
          <Dugme
            etiket="İşletmeyi aç"
            ton="vurgu"
            tamGenislik
            yukleniyor={islem.calisiyor}
            onPress={() => void ac()}
          />
        )}
        <Metin tur="kucuk" renk="soluk">
          {
            '"İşletmeyi aç" canlı konsolu, masadan siparişi ve eve siparişi birlikte açar. Konsol kapanınca masa ve eve sipariş de kapanır; geri açmak elle yapılır. Gel-Al ayrı açılır (Ayarlar → Modüller).'
          }
        </Metin>
      </View>
    </Kart>
  );
}
