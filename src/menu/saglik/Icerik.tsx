/*
 * Draws the body of the menu health screen from one loaded report: the score, today's jobs, the
 * assisted completion, then a card for each criterion. Wording and points come from the report,
 * while saglikKurallari picks colours, bar lengths, today's list and the screen behind a fix
 * button. The completion state arrives separately and may have no data yet; it decides whether AI
 * buttons appear. The cards share the starter passed in from the screen, so they hold no run state
 * of their own.
 */
import { View } from 'react-native';

import { ekranAc, type VeriDurumu } from '@/core';
import { Aciklama, BolumUst, bosluk, Dugme, Kart, Metin, useTema } from '@/ui';

import { MenuTamamlama } from '../tamamlama/MenuTamamlama';
import type { TamamlamaDurumu } from '../tamamlama/tipler';
import { Cubuk } from './Cubuk';
import {
  bugunkuIsler,
  dolulukYuzdesi,
  olcutEkrani,
  puanRengi,
  tamamMi,
  yapayZekaOlcutu,
} from './saglikKurallari';
import type { SaglikOlcutu, SaglikRaporu } from './tipler';

/**
 * The starter that the AI buttons share. Its calisiyor drives their spinners and is separate from
 * the calisiyor in the completion state, which hides the buttons.
 */
export interface BaslatmaDugmesi {
  baslat: () => void;
  calisiyor: boolean;
}

/** The health screen's body for one report, with the completion state beside it. */
export function Icerik({
  v,
  tam,
  yz,
}: {
  v: SaglikRaporu;
  tam: VeriDurumu<TamamlamaDurumu>;
  yz: BaslatmaDugmesi;
}) {
  const { r } = useTema();
  // Without loaded data this is false, so the report can be drawn before the completion state
  // arrives. A running completion also removes the AI buttons.
  const yzHazir = !!tam.veri && tam.veri.hazir && !tam.veri.calisiyor;
  // Empty when no pick of the server matches a criterion. The all-good card then shows whatever
  // the score is, because only the picks are looked at.
  const bugun = bugunkuIsler(v);
  return (
    <View style={{ gap: bosluk.m }}>
      <Kart style={{ alignItems: 'center', gap: bosluk.xs }}>
        <Metin
          accessibilityLabel={`Menü sağlığı puanı ${v.puan} / 100`}
          style={{ fontSize: 56, lineHeight: 64, fontWeight: '700', color: r[puanRengi(v.puan)] }}
        >
          {String(v.puan)}
        </Metin>
        <Metin tur="kartBaslik" hizala="center">
          {v.etiket}
        </Metin>
        <Metin tur="kucuk" renk="ikincil" hizala="center">
          {`${v.urunSayisi} aktif ürün, ${v.kategoriSayisi} aktif kategori üzerinden hesaplandı. Puan yalnız size yol göstermek içindir.`}
        </Metin>
      </Kart>

      {bugun.length === 0 ? (
        <Kart>
          <Metin renk="adacayi">Eksik bir şey görünmüyor; menünüzü güncel tutmanız yeter.</Metin>
        </Kart>
      ) : (
        <View style={{ gap: bosluk.s }}>
          <BolumUst baslik="Bugün şunu yapın" aciklama="Puanınızı en çok yükseltecek işler" />
          {bugun.map((o) => (
            <View key={o.anahtar} testID={`bugun-${o.anahtar}`}>
              <BugunKarti o={o} yzGoster={yzHazir && yapayZekaOlcutu(o.anahtar)} yz={yz} />
            </View>
          ))}
        </View>
      )}

      <MenuTamamlama durum={tam} />

      <View style={{ gap: bosluk.s }}>
        <BolumUst baslik="Bütün ölçütler" />
        {(v.kontroller ?? []).map((o) => (
          <View key={o.anahtar} testID={`olcut-${o.anahtar}`}>
            <OlcutKarti o={o} yzGoster={yzHazir && yapayZekaOlcutu(o.anahtar)} yz={yz} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The title shows the points still to be won: weight 20 with 4 earned reads "+16 puan". When the
 * AI button is there, the fix button steps back to the ghost tone and says "Kendim düzelteyim";
 * alone it is the accented "Düzelt".
 */
function BugunKarti({ o, yzGoster, yz }: { o: SaglikOlcutu; yzGoster: boolean; yz: BaslatmaDugmesi }) {
  const { r } = useTema();
  // Undefined for a key without a screen. With no AI button either, the whole button row is left
  // out.
  const hedef = olcutEkrani(o.anahtar);
  return (
    <Kart style={{ gap: bosluk.s, backgroundColor: r.vurguYumusak, borderColor: r.vurgu }}>
      <Metin tur="kartBaslik">{`${o.baslik} · +${o.agirlik - o.kazanilan} puan`}</Metin>
      <Metin>{`${o.eylem} ${o.ozet}`}</Metin>
      {yzGoster || hedef ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
          {yzGoster ? (
            <Dugme
              etiket="Yapay zekâ ile hazırla"
              ton="vurgu"
              simge="yenilik"
              kucuk
              yukleniyor={yz.calisiyor}
              onPress={yz.baslat}
            />
          ) : null}
          {hedef ? (
            <Dugme
              etiket={yzGoster ? 'Kendim düzelteyim' : 'Düzelt'}
              ton={yzGoster ? 'hayalet' : 'vurgu'}
              kucuk
              onPress={() => ekranAc(hedef)}
            />
          ) : null}
        </View>
      ) : null}
    </Kart>
  );
}

function OlcutKarti({ o, yzGoster, yz }: { o: SaglikOlcutu; yzGoster: boolean; yz: BaslatmaDugmesi }) {
  // A complete criterion loses both buttons. One worth nothing counts as complete too, since 0 >=
  // 0, although its bar stays at 0 percent.
  const tamam = tamamMi(o);
  const hedef = olcutEkrani(o.anahtar);
  // The examples may be null or absent in the report.
  const ornekler = o.ornekler ?? [];
  return (
    <Kart style={{ gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="kartBaslik" style={{ flex: 1 }}>
          {o.baslik}
        </Metin>
        <Metin tur="sayi" renk={tamam ? 'adacayi' : 'ikincil'}>{`${o.kazanilan} / ${o.agirlik}`}</Metin>
      </View>
      <Cubuk yuzde={dolulukYuzdesi(o)} renk={tamam ? 'adacayi' : 'vurgu'} />
      <Aciklama>{`${o.aciklama} ${o.ozet}`}</Aciklama>
      {ornekler.length > 0 ? <Aciklama>{`Örnek: ${ornekler.join(', ')}`}</Aciklama> : null}
      {!tamam && (yzGoster || hedef) ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
          {yzGoster ? (
            <Dugme
              etiket="Yapay zekâ ile hazırla"
              ton="yumusak"
              simge="yenilik"
              kucuk
              yukleniyor={yz.calisiyor}
              onPress={yz.baslat}
            />
          ) : null}
          {hedef ? (
            <Dugme etiket="Kendim düzelteyim" ton="hayalet" kucuk onPress={() => ekranAc(hedef)} />
          ) : null}
        </View>
      ) : null}
    </Kart>
  );
}
