/*
 * Lets the owner tick the products that carry one add-on group and hands the complete id list to
 * kaydet. The selection starts from the group's own ids, while the search narrows only the rows on
 * screen; the two meet when "Görünenleri seç" adds the visible rows. A message returned by the
 * save is shown in the sheet, and closing after a save is left to the parent. With no products at
 * all, the sheet only points to the menu.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { bosluk, Dugme, Girdi, HataKutusu, Metin, Pencere, SecimSatiri, turkceBuyuk } from '@/ui';

import type { IlaveGrubu, IlaveListesi } from '../api/tipler';
import { aramayaUyan, ekle, kategoriyeGore } from './ilaveKurallari';

/**
 * Which products carry a group. The selection is the complete set sent on save: ids hidden by the search, or
 * no longer listed, stay selected and go with it.
 */
export function BaglaPenceresi({
  grup,
  urunler,
  kapat,
  kaydet,
  calisiyor,
  pasif = false,
}: {
  grup: IlaveGrubu;
  urunler: IlaveListesi['urunler'];
  kapat: () => void;
  /**
   * Resolves to a message to show, or to null when there is none. It must not reject: the button
   * starts kaydetBas without waiting for it, and nothing here catches an error.
   */
  kaydet: (idler: number[]) => Promise<string | null>;
  /** This sheet's own save runs: its "Kaydet" turns. */
  calisiyor: boolean;
  /** Some write of the screen runs (this sheet's or another's): "Kaydet" waits. */
  pasif?: boolean;
}) {
  // Copied once when the sheet mounts, so a later change of grup does not reset the ticks. A group
  // without ids starts with an empty selection.
  const [secim, setSecim] = useState<number[]>(() => [...(grup.urunIdleri ?? [])]);
  const [arama, setArama] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  const baslik = `"${grup.ad}" hangi ürünlerde?`;

  // This early return stays below the useState calls, since React needs the same hooks in the same
  // order on each render.
  if (urunler.length === 0) {
    return (
      <Pencere acik yuksek onKapat={kapat} baslik={baslik}>
        <View style={{ gap: bosluk.m }}>
          <Metin>Önce menüye ürün ekleyin; sonra bu grubu ürünlere bağlayabilirsiniz.</Metin>
          <Dugme
            etiket="Menüye git"
            simge="menu"
            ton="vurgu"
            onPress={() => {
              kapat();
              ekranAc('sekme:menu');
            }}
          />
        </View>
      </Pencere>
    );
  }

  // Feeds both the rows and "Görünenleri seç". With [1, 99] selected and a search that leaves
  // products 2 and 3, that button gives [1, 99, 2, 3] and "Kaydet" counts 4.
  const uyan = aramayaUyan(urunler, arama);
  const kaydetBas = async () => {
    setHata(null);
    // Sends secim and not uyan; otherwise a narrowed search would unbind the products it hides.
    const sonuc = await kaydet(secim);
    if (sonuc) setHata(sonuc);
  };
  return (
    <Pencere
      acik
      yuksek
      onKapat={kapat}
      baslik={baslik}
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" onPress={kapat} />
          <Dugme
            etiket={`Kaydet (${secim.length})`}
            ton="vurgu"
            yukleniyor={calisiyor}
            pasif={pasif}
            onPress={() => void kaydetBas()}
          />
        </>
      }
    >
      <View style={{ gap: bosluk.m }}>
        <HataKutusu mesaj={hata} />
        <Metin>Seçtiğiniz ürünlerde müşteri bu grubu görür. Seçimi kaldırdığınız üründen grup kalkar.</Metin>
        <Girdi
          etiket="Ürün ara"
          placeholder="Ürün ya da kategori adı"
          autoCorrect={false}
          value={arama}
          onChangeText={setArama}
        />
        <View style={{ flexDirection: 'row', gap: bosluk.s }}>
          <Dugme
            etiket="Görünenleri seç"
            kucuk
            ton="yumusak"
            onPress={() =>
              setSecim((s) =>
                ekle(
                  s,
                  uyan.map((u) => u.id),
                ),
              )
            }
          />
          <Dugme etiket="Hepsini kaldır" kucuk ton="hayalet" onPress={() => setSecim([])} />
        </View>
        <Metin
          tur="kucuk"
          renk="ikincil"
          accessibilityLiveRegion="polite"
        >{`${secim.length} ürün seçili`}</Metin>
        {uyan.length === 0 ? <Metin renk="ikincil">Aramaya uyan ürün yok.</Metin> : null}
        {kategoriyeGore(uyan).map((g) => (
          <View key={g.kategori}>
            <Metin tur="etiket" renk="ikincil">
              {turkceBuyuk(g.kategori)}
            </Metin>
            {g.urunler.map((u) => (
              <SecimSatiri
                key={u.id}
                etiket={u.ad}
                secili={secim.includes(u.id)}
                onDegis={(d) => setSecim((s) => (d ? ekle(s, [u.id]) : s.filter((x) => x !== u.id)))}
              />
            ))}
          </View>
        ))}
      </View>
    </Pencere>
  );
}
