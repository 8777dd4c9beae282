/*
 * Draws the menu's category tabs with their product counts, and under them a panel about the
 * current choice. Nothing is held in state here: the selection, the counts and the categories come
 * in as props, and each press goes out through a callback, so a change shows when the parent
 * passes new props. Without a selection the panel sums up the whole menu and offers adding. With
 * one it offers edit, show or hide, and delete for that category.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { bosluk, dokunma, Dugme, Simge, useTema, yaricap, yazi, type Palet } from '@/ui';

import type { KategoriKaydi } from '../api/tipler';

/**
 * What the parent has to supply. The callbacks return nothing, so saving, asking for confirmation
 * and reporting errors are left to the parent.
 */
export interface KategoriSeridiOzellikleri {
  /**
   * Drawn in the order given; hidden categories are included and marked.
   */
  kategoriler: KategoriKaydi[];
  /** Products per category id over the whole menu. */
  sayilar: Record<number, number>;
  /**
   * Passed separately, not summed from sayilar: a product whose category is not in the list still
   * counts here. With chips of 3, 1 and 1 the total can be 6.
   */
  toplamUrun: number;
  /**
   * Null stands for the whole menu and selects the "Tümü" chip.
   */
  secili: KategoriKaydi | null;
  /**
   * Gets null when "Tümü" is pressed.
   */
  onSec(kategoriId: number | null): void;
  onEkle(): void;
  onDuzenle(kategori: KategoriKaydi): void;
  /**
   * Gets the category as it is now, with aktif not yet turned; the receiver works out the new
   * value.
   */
  onGorunurluk(kategori: KategoriKaydi): void;
  onSil(kategori: KategoriKaydi): void;
  /**
   * Offered only with two or more categories, since a single one has no order to change.
   */
  onSirala(): void;
}

/**
 * One category tab. A hidden category is struck through and gets an icon, and its accessibility
 * label says so in words. The fading to 0.6 is dropped while the chip is selected, so that the
 * text stays readable on the dark fill.
 */
function Cip({
  ad,
  sayi,
  secili,
  gizli,
  onPress,
  r,
}: {
  ad: string;
  sayi: number;
  secili: boolean;
  /**
   * Left out for "Tümü", which is not a category and cannot be hidden.
   */
  gizli?: boolean;
  onPress(): void;
  /**
   * The palette comes from the strip, so the chips do not call useTema themselves.
   */
  r: Palet;
}) {
  // The selected state is given twice, as accessibilityState and as aria-selected. The label
  // replaces the chip's text for screen readers, so the count is not part of the tab's name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: secili }}
      aria-selected={secili}
      accessibilityLabel={gizli ? `${ad}, menüde gizli` : ad}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.xs,
        minHeight: dokunma,
        paddingHorizontal: bosluk.m,
        borderRadius: yaricap.tam,
        borderWidth: 1,
        borderColor: secili ? r.murekkep : r.cizgi2,
        backgroundColor: secili ? r.murekkep : r.yuzey,
        opacity: gizli && !secili ? 0.6 : 1,
      }}
    >
      {gizli ? <Simge ad="gizli" boy={14} renk={secili ? r.murekkepUstu : r.murekkep3} /> : null}
      <Text
        numberOfLines={1}
        style={[
          yazi.kucukOrta,
          { color: secili ? r.murekkepUstu : r.murekkep },
          gizli && { textDecorationLine: 'line-through' },
        ]}
      >
        {ad}
      </Text>
      <View
        style={{
          minWidth: 20,
          paddingHorizontal: 6,
          borderRadius: yaricap.tam,
          backgroundColor: secili ? r.vurgu : r.kagit2,
          alignItems: 'center',
        }}
      >
        <Text style={[yazi.etiket, { color: secili ? r.murekkepUstu : r.murekkep3 }]}>{sayi}</Text>
      </View>
    </Pressable>
  );
}

/** The category chips and the panel about the selected category, with its actions. */
export function KategoriSeridi({
  kategoriler,
  sayilar,
  toplamUrun,
  secili,
  onSec,
  onEkle,
  onDuzenle,
  onGorunurluk,
  onSil,
  onSirala,
}: KategoriSeridiOzellikleri) {
  const { r } = useTema();
  // False without a selection, so the whole-menu view never takes the mustard colours.
  const gizli = secili ? !secili.aktif : false;
  const murekkep = gizli ? r.hardalMurekkep : r.murekkep;
  // Counts the visible categories for the summary. Hidden ones are still part of the total: with
  // three categories, one of them hidden, the line says "3 kategori (2 yayında)".
  const yayinda = kategoriler.filter((k) => k.aktif).length;
  // The panel's second line has three forms: the whole menu, a hidden category, a visible one. A
  // category without products may have no entry in sayilar, hence the fallback to 0.
  const satir = !secili
    ? `${kategoriler.length} kategori (${yayinda} yayında) · ${toplamUrun} ürün`
    : gizli
      ? `${sayilar[secili.id] ?? 0} ürün · menüde gizli; içindeki ürünler müşteriye çıkmaz`
      : `${sayilar[secili.id] ?? 0} ürün · menüde görünüyor`;
  // The strip scrolls sideways while the panel stays in place below it. keyboardShouldPersistTaps
  // lets a chip react to the first tap while the keyboard is open, for instance during a search.
  return (
    <View style={{ gap: bosluk.s }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ gap: bosluk.xs, paddingVertical: 2 }}
      >
        {/* The tab list holds the category tabs only; the add button follows it. */}
        <View accessibilityRole="tablist" style={{ flexDirection: 'row', gap: bosluk.xs }}>
          <Cip ad="Tümü" sayi={toplamUrun} secili={!secili} onPress={() => onSec(null)} r={r} />
          {kategoriler.map((k) => (
            <Cip
              key={k.id}
              ad={k.ad}
              sayi={sayilar[k.id] ?? 0}
              secili={secili?.id === k.id}
              gizli={!k.aktif}
              onPress={() => onSec(k.id)}
              r={r}
            />
          ))}
        </View>
        <Pressable
          onPress={onEkle}
          accessibilityRole="button"
          accessibilityLabel="Kategori ekle"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: bosluk.xs,
            minHeight: dokunma,
            paddingHorizontal: bosluk.m,
            borderRadius: yaricap.tam,
            borderWidth: 1,
            borderStyle: 'dashed',
            borderColor: r.vurgu,
          }}
        >
          <Simge ad="arti" boy={14} renk={r.vurgu} />
          <Text style={[yazi.kucukOrta, { color: r.vurguMurekkep }]}>Kategori</Text>
        </Pressable>
      </ScrollView>
      <View
        testID="kategori-paneli"
        style={{
          gap: bosluk.s,
          padding: bosluk.m,
          borderRadius: yaricap.l,
          borderWidth: 1,
          borderColor: gizli ? r.hardal : r.cizgi,
          backgroundColor: gizli ? r.hardalYumusak : r.yuzey,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
          <Simge
            ad={!secili ? 'menu' : gizli ? 'gizli' : 'gorunur'}
            boy={20}
            renk={gizli ? r.hardal : r.murekkep3}
          />
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text numberOfLines={1} style={[yazi.kartBaslik, { color: murekkep }]}>
              {secili ? secili.ad : 'Tüm menü'}
            </Text>
            <Text style={[yazi.kucuk, { color: gizli ? r.hardalMurekkep : r.murekkep3 }]}>{satir}</Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.xs }}>
          {secili ? (
            <>
              <Dugme
                etiket="Düzenle"
                simge="kalem"
                ton="yumusak"
                kucuk
                erisimEtiketi={`${secili.ad} kategorisini düzenle`}
                onPress={() => onDuzenle(secili)}
              />
              <Dugme
                etiket={gizli ? 'Göster' : 'Gizle'}
                simge={gizli ? 'gorunur' : 'gizli'}
                ton="yumusak"
                kucuk
                erisimEtiketi={`${secili.ad} ${gizli ? 'kategorisini menüde göster' : 'kategorisini menüden gizle'}`}
                onPress={() => onGorunurluk(secili)}
              />
              <Dugme
                etiket="Sil"
                simge="cop"
                ton="tehlike"
                kucuk
                erisimEtiketi={`${secili.ad} kategorisini sil`}
                onPress={() => onSil(secili)}
              />
            </>
          ) : (
            <Dugme etiket="Kategori ekle" simge="arti" ton="yumusak" kucuk onPress={onEkle} />
          )}
          {kategoriler.length > 1 ? (
            <Dugme etiket="Kategorileri sırala" simge="sirala" ton="yumusak" kucuk onPress={onSirala} />
          ) : null}
        </View>
      </View>
    </View>
  );
}
