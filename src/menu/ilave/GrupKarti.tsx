/*
 * Draws one add-on group as a card: its name and description, a row of badges, the options with
 * their price differences, and the buttons that act on the group. The card holds no state and
 * writes nothing itself; a press goes straight to a callback. The option callbacks receive the
 * option, but those for the group take no argument, so the parent has to bind them to this group.
 */
import { Pressable, View } from 'react-native';

import { Ayirac, bosluk, dokunma, Dugme, Kart, Metin, Rozet, SimgeDugme, useTema } from '@/ui';

import { farkYazisi } from '../api/degerler';
import type { IlaveGrubu, IlaveSecenegi } from '../api/tipler';

/** One add-on group with its options and actions. */
export function GrupKarti({
  grup,
  pasif,
  onDuzenle,
  onSil,
  onBagla,
  onSecenekEkle,
  onSecenekDuzenle,
  onSecenekSil,
}: {
  grup: IlaveGrubu;
  /**
   * Disables the buttons and the pressable option text together, so no edit, delete or binding can
   * start from the card while it is set.
   */
  pasif: boolean;
  onDuzenle: () => void;
  onSil: () => void;
  onBagla: () => void;
  onSecenekEkle: () => void;
  /**
   * Reached from two places in a row: the option's text and its pencil button.
   */
  onSecenekDuzenle: (s: IlaveSecenegi) => void;
  onSecenekSil: (s: IlaveSecenegi) => void;
}) {
  const { r } = useTema();
  // Counts the ids as stored, whether or not their products are still listed: [1, 99] gives "2
  // ürüne bağlı" even when 99 is not. With no ids the badge changes to the hardal tone.
  const bagli = grup.urunIdleri?.length ?? 0;
  // A missing list is treated as an empty one, so the card shows its "no options yet" line and the
  // map below has an array to work on.
  const secenekler = grup.secenekler ?? [];
  // The limit badge needs both a multiple choice and a limit above 0, because 0 stands for no
  // limit. A closed group is still drawn in full, with a pale name and a "Kapalı" badge.
  return (
    <Kart style={{ gap: bosluk.s }}>
      <View>
        <Metin tur="bolum" renk={grup.aktif ? 'ana' : 'soluk'}>
          {grup.ad}
        </Metin>
        {grup.aciklama ? (
          <Metin tur="kucuk" renk="soluk">
            {grup.aciklama}
          </Metin>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.xs }}>
        <Rozet etiket={grup.cokluSecim ? 'Çok seçim' : 'Tek seçim'} />
        {grup.cokluSecim && grup.enFazla > 0 ? <Rozet etiket={`En fazla ${grup.enFazla}`} /> : null}
        {grup.zorunlu ? <Rozet etiket="Zorunlu" ton="vurgu" /> : <Rozet etiket="İsteğe bağlı" />}
        <Rozet etiket={`${bagli} ürüne bağlı`} ton={bagli > 0 ? 'adacayi' : 'hardal'} />
        {!grup.aktif ? <Rozet etiket="Kapalı" ton="tehlike" /> : null}
      </View>
      {secenekler.length === 0 ? (
        <Metin tur="kucuk" renk="ikincil">
          Bu grupta henüz seçenek yok.
        </Metin>
      ) : null}
      {secenekler.map((s) => {
        // Shown in the row and also read out in its accessibility label, so the two agree: -7.5
        // gives "−₺7,50".
        const fark = farkYazisi(s.fiyatFarki);
        // A closed option stays editable and deletable. It is marked in words as well as by
        // colour, so the state also reaches a screen reader. Only a negative difference gets the
        // adacayi colour; 0 is drawn like a surcharge.
        return (
          <View key={s.id}>
            <Ayirac />
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: bosluk.s,
                paddingVertical: bosluk.xs,
              }}
            >
              <Pressable
                style={{ flex: 1, minHeight: dokunma, justifyContent: 'center' }}
                disabled={pasif}
                onPress={() => onSecenekDuzenle(s)}
                accessibilityRole="button"
                accessibilityLabel={`${s.ad}, ${fark}${s.aktif ? '' : ', kapalı'}. Düzenlemek için dokunun`}
              >
                <Metin renk={s.aktif ? 'ana' : 'soluk'} numberOfLines={2}>
                  {s.aktif ? s.ad : `${s.ad}  (kapalı)`}
                </Metin>
                <Metin tur="kucuk" style={{ color: s.fiyatFarki < 0 ? r.adacayi : r.solgun }}>
                  {fark}
                </Metin>
              </Pressable>
              <SimgeDugme
                simge="kalem"
                etiket={`${s.ad} seçeneğini düzenle`}
                pasif={pasif}
                onPress={() => onSecenekDuzenle(s)}
              />
              <SimgeDugme
                simge="cop"
                renk={r.tehlike}
                etiket={`${s.ad} seçeneğini sil`}
                pasif={pasif}
                onPress={() => onSecenekSil(s)}
              />
            </View>
          </View>
        );
      })}
      <Ayirac />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        <Dugme
          etiket="Seçenek ekle"
          simge="arti"
          kucuk
          ton="yumusak"
          pasif={pasif}
          erisimEtiketi={`${grup.ad} grubuna seçenek ekle`}
          onPress={onSecenekEkle}
        />
        <Dugme
          etiket="Ürünlere bağla"
          simge="menu"
          kucuk
          ton="yumusak"
          pasif={pasif}
          erisimEtiketi={`${grup.ad} grubunu ürünlere bağla`}
          onPress={onBagla}
        />
        <Dugme
          etiket="Düzenle"
          simge="kalem"
          kucuk
          ton="hayalet"
          pasif={pasif}
          erisimEtiketi={`${grup.ad} grubunu düzenle`}
          onPress={onDuzenle}
        />
        <Dugme
          etiket="Grubu sil"
          simge="cop"
          kucuk
          ton="tehlike"
          pasif={pasif}
          erisimEtiketi={`${grup.ad} grubunu sil`}
          onPress={onSil}
        />
      </View>
    </Kart>
  );
}
