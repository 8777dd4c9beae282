/*
 * Puts the kitchen board on screen and wires it to the feed, the order actions and the device
 * preferences. The outer component reads the dark-mode choice and forces that theme on the inner
 * one, which does the rest. Orders flow from the feed through `kolonlaraAyir` into the column
 * lists, and a press on a card goes back through `eylemYap`. Until the feed has been read once, a
 * placeholder or error card takes the place of the columns; after that the window width decides
 * between three columns and chips with one list.
 */
import { useIsFocused } from 'expo-router';
import { useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { BaglantiSeridi, MesaiDugmesi, TERCIH, UyariSeridi, useOturum, useTercih } from '@/core';
import { DurumCubugu } from '@/platform/durumCubugu';
import {
  bosluk,
  Cipler,
  Ekran,
  SimgeDugme,
  sayfaKenari,
  TemaZorla,
  useBildir,
  useOnay,
  useTema,
  yazi,
} from '@/ui';

import { denemeBipi } from '../alarm/SesliUyari';
import { useBesleme } from '../besleme/BeslemeSaglayici';
import { beslemeOkundu, IlkSorguDurumu } from '../besleme/IlkSorguDurumu';
import { useSiparisEylemleri } from '../eylemler/useSiparisEylemleri';
import type { MutfakKolonu } from '../siparisYardimcilari/siparisZamani';
import { KolonListesi, type KolonListesiOzellikleri } from './KolonListesi';
import {
  kolonlaraAyir,
  MUTFAK_KOLONLARI,
  mutfakAltBasligi,
  mutfakUstSeridi,
  SAHIP_MUTFAK_EYLEMLERI,
  yanYanaMi,
  yeniIsBipiEtkin,
} from './mutfakKurallari';
import { RolEkleri } from './RolEkleri';
import { useSaat } from './useSaat';

export interface MutfakEkraniOzellikleri {
  /** The kitchen role's board: keep-awake, shift sheet, new-job beep, sign-out; every offered action. */
  rolKipi?: boolean;
}

/**
 * Step of the board's clock in milliseconds: while it ticks, the `simdi` given to the cards is up
 * to 30 seconds old.
 */
export const SAAT_MS = 30000;

/** The skeleton of the board while the feed's first poll runs. */
const ILK_ISKELET = { satir: 2, yukseklik: 160 };

export const CIKIS_SORUSU = {
  baslik: 'Çıkış yapılsın mı?',
  mesaj: 'Bu cihazdaki mutfak oturumu kapanır. Yeniden girmek için işletme kodu ve PIN gerekir.',
  onayEtiketi: 'Çıkış yap',
};

/** The kitchen board: the owner's "Mutfak" tab, or with `rolKipi` the kitchen role's only screen. */
export function MutfakEkrani({ rolKipi = false }: MutfakEkraniOzellikleri) {
  // One device-wide choice for the tab and the role, whatever the system's colour scheme says.
  const [koyu, koyuAyarla] = useTercih(TERCIH.MUTFAK_KOYU);
  // `Pano` is a component of its own so that its `useTema` runs beneath `TemaZorla`. Called out
  // here, the hook would read the theme around the board instead of the forced one.
  return (
    <TemaZorla koyu={koyu}>
      <Pano rolKipi={rolKipi} koyu={koyu} koyuDegistir={() => koyuAyarla(!koyu)} />
    </TemaZorla>
  );
}

function Pano({
  rolKipi,
  koyu,
  koyuDegistir,
}: {
  rolKipi: boolean;
  koyu: boolean;
  koyuDegistir: () => void;
}) {
  const { r } = useTema();
  const besleme = useBesleme();
  const { eylemYap, pencereler } = useSiparisEylemleri();
  const [sesAcik, sesAyarla] = useTercih(TERCIH.SES);
  const { cikis } = useOturum();
  const bildir = useBildir();
  const onay = useOnay();
  // A tab can stay mounted while another one is shown. Rendering the status bar only when focused
  // keeps this board's dark choice from styling the bar of other screens.
  const odakta = useIsFocused();
  const { width } = useWindowDimensions();
  const simdi = useSaat(SAAT_MS);
  // Held here rather than in the narrow branch, so the choice survives a turn to the wide layout
  // and back.
  const [secili, setSecili] = useState<MutfakKolonu>('hazirla');
  const [yenileniyor, setYenileniyor] = useState(false);

  const { siparisler } = besleme;
  // The split builds new arrays on each call, and the clock alone renders the board every 30
  // seconds. The memos keep the columns and the key list identical until the feed delivers a new
  // order list.
  const kolonlar = useMemo(() => kolonlaraAyir(siparisler), [siparisler]);
  const hazirlanacaklar = useMemo(() => kolonlar.hazirla.map((s) => s.key), [kolonlar]);

  const sesDegistir = () => {
    // Worked out once, because `sesAcik` keeps this render's value even after `sesAyarla`. The
    // test beep is played only on the way to on.
    const acilacak = !sesAcik;
    sesAyarla(acilacak);
    if (acilacak) {
      denemeBipi();
      bildir('Ses açık.', 'basari');
    } else {
      bildir('Ses kapalı: yeni siparişler sesle haber verilmeyecek.', 'bilgi');
    }
  };

  // The header button, the pull gesture and the retry on the first-poll card share this path, so
  // the list's refresh spinner turns for a header press too.
  const yenile = async () => {
    setYenileniyor(true);
    await besleme.yenile();
    setYenileniyor(false);
  };

  const cikisYap = async () => {
    // Anything but a yes from the sheet ends here, and the session stays as it is.
    if (await onay(CIKIS_SORUSU)) await cikis();
  };

  // Before the first reply the error card says what went wrong; the strips speak of a board already shown.
  const okundu = beslemeOkundu(besleme);
  const serit = okundu ? mutfakUstSeridi(besleme) : null;
  // Both layouts spread these same props, so cards behave alike in either. `undefined` leaves the
  // role with each action the server offers; the owner's list holds back the rest, so a ready
  // order with only `yola` and `teslim` shows no button on the tab.
  const kart: Omit<KolonListesiOzellikleri, 'kolon' | 'siparisler'> = {
    islemdeki: besleme.islemdeki,
    sunucuFarki: besleme.sunucuFarki,
    simdi,
    onEylem: eylemYap,
    izinliEylemler: rolKipi ? undefined : SAHIP_MUTFAK_EYLEMLERI,
  };

  // The width shares 0.8, 1.4 and 0.8 add up to 3, so a 1200 wide board gives its columns 320, 560
  // and 320. In the narrow layout the list is keyed by column, so another chip mounts a new list
  // that starts at its top instead of keeping the old scroll position. The order dialogs and
  // `RolEkleri` sit outside the layout branches: a turned device or a changed column does not
  // remount them, and the beep keeps what it already knows.
  return (
    <>
      {odakta ? <DurumCubugu icerik={koyu ? 'acik' : 'koyu'} /> : null}
      <Ekran
        baslik="Mutfak"
        altBaslik={okundu ? mutfakAltBasligi(kolonlar, sesAcik) : undefined}
        kok
        kaydir={false}
        ustSerit={
          serit?.tur === 'uyari' ? (
            <UyariSeridi mesaj={serit.mesaj} />
          ) : serit ? (
            <BaglantiSeridi mesaj={serit.mesaj} />
          ) : null
        }
        sag={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SimgeDugme
              simge={sesAcik ? 'ses' : 'sesKapali'}
              etiket={sesAcik ? 'Sesi kapat' : 'Sesi aç'}
              renk={sesAcik ? r.vurgu : r.solgun}
              onPress={sesDegistir}
            />
            <SimgeDugme
              simge={koyu ? 'acikKip' : 'koyuKip'}
              etiket={koyu ? 'Açık kipe geç' : 'Koyu kipe geç'}
              onPress={koyuDegistir}
            />
            <SimgeDugme simge="yenile" etiket="Yenile" onPress={() => void yenile()} />
            {rolKipi ? <MesaiDugmesi /> : null}
            {rolKipi ? <SimgeDugme simge="cikis" etiket="Çıkış yap" onPress={() => void cikisYap()} /> : null}
          </View>
        }
      >
        {!okundu ? (
          <View style={{ padding: sayfaKenari }}>
            <IlkSorguDurumu besleme={besleme} iskelet={ILK_ISKELET} onTekrar={() => void yenile()} />
          </View>
        ) : yanYanaMi(width) ? (
          <View style={{ flex: 1, flexDirection: 'row' }}>
            {MUTFAK_KOLONLARI.map((k, i) => (
              <View
                key={k.anahtar}
                style={{
                  flex: k.oran,
                  borderLeftWidth: i > 0 ? 1 : 0,
                  borderLeftColor: r.cizgi,
                }}
              >
                <View style={{ paddingHorizontal: bosluk.m, paddingTop: bosluk.m, gap: 2 }}>
                  <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: bosluk.s }}>
                    <Text accessibilityRole="header" style={[yazi.bolum, { color: r.murekkep }]}>
                      {k.baslik}
                    </Text>
                    <Text style={[yazi.sayi, { color: r.vurguMurekkep }]}>{kolonlar[k.anahtar].length}</Text>
                  </View>
                  <Text numberOfLines={1} style={[yazi.kucuk, { color: r.murekkep3 }]}>
                    {k.altBaslik}
                  </Text>
                </View>
                <KolonListesi kolon={k} siparisler={kolonlar[k.anahtar]} {...kart} />
              </View>
            ))}
          </View>
        ) : (
          <>
            <View style={{ paddingHorizontal: sayfaKenari, paddingVertical: bosluk.s }}>
              <Cipler
                secenekler={MUTFAK_KOLONLARI.map((k) => ({
                  deger: k.anahtar,
                  etiket: k.baslik,
                  sayi: kolonlar[k.anahtar].length,
                }))}
                deger={secili}
                onSec={setSecili}
              />
            </View>
            {MUTFAK_KOLONLARI.filter((k) => k.anahtar === secili).map((k) => (
              <KolonListesi
                key={k.anahtar}
                kolon={k}
                siparisler={kolonlar[k.anahtar]}
                {...kart}
                yenile={{ yenileniyor, onYenile: () => void yenile() }}
              />
            ))}
          </>
        )}
      </Ekran>
      {pencereler}
      {rolKipi ? (
        <RolEkleri hazirlanacaklar={hazirlanacaklar} bipEtkin={yeniIsBipiEtkin(rolKipi, besleme)} />
      ) : null}
    </>
  );
}
