/*
 * Shows a static explanation of the spreadsheet import with one button that leads to the web
 * panel. Texts live in constants above the component; the rules are an exported array, so the test
 * can compare the screen with the same data. The button joins the site address and the panel's
 * path and passes the result to the browser helper, and no state changes on the way.
 */
import { View } from 'react-native';

import { SITE } from '@/core';
import { Aciklama, BolumUst, bosluk, Dugme, Ekran, Kart, Kutu, Metin, tarayicidaAc } from '@/ui';

const ANLATIM =
  "Menünüzü Excel'de açılan bir dosya olarak indirir, fiyatları ve açıklamaları orada düzenler ya da yeni ürünleri toplu eklersiniz; yüklediğinizde önce ne değişeceğini görürsünüz, onaylamadan hiçbir şey kaydedilmez.";

/** The rules of the panel's import, as the panel applies them; the app only shows them. */
export const AKTARIM_KURALLARI: readonly { baslik: string; aciklama: string }[] = [
  {
    baslik: 'Silme yok',
    aciklama:
      'Dosyada olmayan ürün, kategori ya da porsiyon menünüzde kalır. Gizlemek için Aktif sütununa Hayır yazın.',
  },
  { baslik: 'Boş hücre = dokunma', aciklama: 'Boş bıraktığınız bilgi mevcut değeri değiştirmez.' },
  {
    baslik: 'Tek hata = hiç yazma',
    aciklama: 'Bir satırda bile hata varsa hiçbir şey kaydedilmez; hata satır numarasıyla gösterilir.',
  },
  {
    baslik: 'Eşleşme ad iledir',
    aciklama:
      'Aynı kategori ve ürün adı güncellenir, yoksa yeni eklenir. Adı değiştirirseniz yeni ürün sayılır.',
  },
  {
    baslik: 'Büyük değişiklik uyarısı',
    aciklama: 'Fiyat %50 ve üstü değişirse virgülün yerini kontrol etmeniz istenir.',
  },
];

/**
 * MenuAktarim.test.tsx looks for this sentence word for word, so a change here needs the same
 * change there.
 */
const DOSYA_NOTU =
  'Dosya .xlsx değil CSV\'dir (Excel\'de "CSV UTF-8 olarak kaydet"). Görseller ve ilave grupları aktarılmaz.';

/**
 * Export and import of the menu as a spreadsheet happen on the web panel: this screen tells the
 * rules and opens that page. It loads nothing and keeps nothing.
 */
export function MenuAktarim() {
  return (
    <Ekran baslik="Menüyü aktar" altBaslik="Excel ile toplu ürün ve fiyat">
      <View style={{ paddingVertical: bosluk.m }}>
        <Kart>
          <View style={{ gap: bosluk.m }}>
            <Metin>{ANLATIM}</Metin>
            <Dugme
              ton="vurgu"
              simge="dis"
              tamGenislik
              etiket="Panelde aç"
              onPress={() => void tarayicidaAc(`${SITE}/MenuAktarim`)}
            />
          </View>
        </Kart>
        <BolumUst baslik="Kurallar" />
        <View style={{ gap: bosluk.s }}>
          {AKTARIM_KURALLARI.map((k) => (
            <Kart key={k.baslik}>
              <View style={{ gap: bosluk.xs }}>
                <Metin tur="kartBaslik">{k.baslik}</Metin>
                <Aciklama>{k.aciklama}</Aciklama>
              </View>
            </Kart>
          ))}
        </View>
        <View style={{ marginTop: bosluk.l }}>
          <Kutu tur="bilgi">{DOSYA_NOTU}</Kutu>
        </View>
      </View>
    </Ekran>
  );
}
