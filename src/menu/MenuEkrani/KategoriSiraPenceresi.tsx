/*
 * Shows the categories as a numbered list in a sheet, where each row can be moved one step at a
 * time. The sheet keeps no order of its own: a press goes out through onTasi, and the rows move
 * when the parent passes the list back in its new order. "Bitti" just closes the sheet, because
 * there is nothing left to confirm.
 */
import { Text, View } from 'react-native';

import { bosluk, Dugme, Kart, Metin, Pencere, useTema, yazi } from '@/ui';

import type { KategoriKaydi } from '../api/tipler';
import { TasiDugmeleri } from './TasiDugmeleri';

/**
 * Closing and moving are separate callbacks, so a move does not close the sheet.
 */
export interface KategoriSiraPenceresiOzellikleri {
  acik: boolean;
  onKapat(): void;
  /**
   * The position in this array is the number shown, and it also decides which row is first and
   * which is last.
   */
  kategoriler: KategoriKaydi[];
  /**
   * Moves a category by a single place; a longer way takes several presses.
   */
  onTasi(kategori: KategoriKaydi, adim: -1 | 1): void;
}

/** The categories in menu order with up and down buttons; the tab saves what they change. */
export function KategoriSiraPenceresi({
  acik,
  onKapat,
  kategoriler,
  onTasi,
}: KategoriSiraPenceresiOzellikleri) {
  const { r } = useTema();
  // Rows are keyed by category id, so a row keeps its identity when it changes place. Hidden
  // categories are listed too, struck through, because they hold a place in the order as well.
  return (
    <Pencere
      acik={acik}
      onKapat={onKapat}
      baslik="Kategori sırası"
      yuksek
      altEylem={<Dugme etiket="Bitti" ton="murekkep" tamGenislik onPress={onKapat} />}
    >
      <View style={{ gap: bosluk.s }}>
        <Metin tur="kucuk" renk="ikincil">
          Menüde kategoriler bu sırayla görünür. Yukarı / aşağı düğmeleriyle taşıyın; sıra otomatik
          kaydedilir.
        </Metin>
        {kategoriler.map((k, i) => (
          <Kart key={k.id} style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
            <Text style={[yazi.sayi, { width: 28, textAlign: 'center', color: r.murekkep3 }]}>{i + 1}</Text>
            <View style={{ flex: 1, minWidth: 0 }}>
              <Text
                numberOfLines={2}
                style={[
                  yazi.govdeOrta,
                  { color: k.aktif ? r.murekkep : r.murekkep3 },
                  !k.aktif && { textDecorationLine: 'line-through' },
                ]}
              >
                {k.ad}
              </Text>
              {!k.aktif ? <Text style={[yazi.kucuk, { color: r.hardalMurekkep }]}>Menüde gizli</Text> : null}
            </View>
            <TasiDugmeleri
              ad={k.ad}
              ilk={i === 0}
              son={i === kategoriler.length - 1}
              onTasi={(adim) => onTasi(k, adim)}
            />
          </Kart>
        ))}
      </View>
    </Pencere>
  );
}
