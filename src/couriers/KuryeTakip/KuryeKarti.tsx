/*
 * Renders a courier as a card, with a row for each order it carries. Neither component keeps
 * state: what is shown follows from the props, and taps go out through ac, onSec and
 * durumDegistir. Helpers first turn raw coordinates, phone, address and token into usable values,
 * and a button appears only when its value exists. The tracking page is the exception to the
 * callbacks, since the order row opens it and reports a failure itself.
 */
import { Text, View } from 'react-native';

import { SITE } from '@/core';
import {
  bosluk,
  Cipler,
  type CipSecenegi,
  Dugme,
  Kart,
  Metin,
  Rozet,
  tarayicidaAc,
  useBildir,
  useTema,
  yazi,
} from '@/ui';

import {
  konumYasMetni,
  koordinatCifti,
  kuryeDurumAdi,
  noktaAdresi,
  paraBicimi,
  takipJetonu,
  telefonAdresi,
  yolTarifiAdresi,
  type KuryeDurumu,
  type TakipKuryesi,
  type TakipSiparisi,
} from '../api';
import { kmMetni, kuryeAnahtari, siparisAnahtari } from './semaKurallari';

export const HARITA_HATASI = 'Harita uygulaması açılamadı.';
const ARAMA_HATASI = 'Arama uygulaması açılamadı.';
const SAYFA_HATASI = 'Sayfa açılamadı.';

/** Opens a link in the app that handles it; shows `hata` when there is none or it would not open. */
export type Ac = (adres: string | null | undefined, hata: string) => void;

/**
 * Leaves out status 1, which can't be picked by hand; the card hides the chips while a courier has
 * it.
 */
type Secilebilir = Extract<KuryeDurumu, 0 | 2>;

const DURUM_CIPLERI: CipSecenegi<Secilebilir>[] = [
  { deger: 0, etiket: 'Müsait' },
  { deger: 2, etiket: 'Molada' },
];

/**
 * Takes a plain number, so a status other than 1 or 2 still gets the neutral tone.
 */
const rozetTonu = (durum: number) => (durum === 1 ? 'adacayi' : durum === 2 ? 'hardal' : 'nötr');

export interface KuryeKartiOzellikleri {
  k: TakipKuryesi;
  ac: Ac;
  onSec: (anahtar: string | null) => void;
  /**
   * Only asks for the change. The chips and the badge read k.durum, so they move once the parent
   * passes an updated courier.
   */
  durumDegistir: (k: TakipKuryesi, durum: Secilebilir) => void;
}

/** One courier: status, whether its phone shares a live position, its orders and the status chips. */
export function KuryeKarti({ k, ac, onSec, durumDegistir }: KuryeKartiOzellikleri) {
  const { r } = useTema();
  // Compared strictly, so a missing flag counts as not live: the card fades, the red alert
  // replaces the live line and the map button speaks of the last position.
  const taze = k.konumTaze === true;
  const konum = koordinatCifti(k.lat, k.lon);
  const telefon = telefonAdresi(k.telefon);
  const km = k.enYakinTeslimatKm;
  // A missing list is treated as empty and shows the text for no orders.
  const siparisler = k.siparisler ?? [];

  // The distance is added to the live line only when it is a finite number, so null or NaN never
  // reaches kmMetni. A distance of 0 passes this test and is shown, which a truthiness check would
  // hide.
  return (
    <View style={{ opacity: taze ? 1 : 0.78 }}>
      <Kart>
        <View style={{ gap: bosluk.s }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: bosluk.s }}>
            <View style={{ flex: 1 }}>
              <Metin tur="kartBaslik" numberOfLines={1}>
                {k.ad}
              </Metin>
              {k.arac ? (
                <Metin tur="kucuk" renk="ikincil">
                  {k.arac}
                </Metin>
              ) : null}
            </View>
            <Rozet etiket={kuryeDurumAdi(k.durum)} ton={rozetTonu(k.durum)} />
          </View>
          {taze ? (
            <Metin tur="kucuk" renk="adacayi">
              {`Konum canlı · ${konumYasMetni(k.konumYasSaniye)}`}
              {typeof km === 'number' && Number.isFinite(km)
                ? ` · yoldaki teslimata kuş uçuşu ${kmMetni(km)} km`
                : ''}
            </Metin>
          ) : (
            <Text
              accessibilityRole="alert"
              style={[yazi.kucukOrta, { color: r.tehlike, fontWeight: '700' }]}
            >{`Konum paylaşmıyor · ${konumYasMetni(k.konumYasSaniye)}`}</Text>
          )}
          {konum || telefon ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
              {konum ? (
                <Dugme
                  etiket={taze ? 'Haritada aç' : 'Son konumu gör'}
                  simge="harita"
                  ton="yumusak"
                  kucuk
                  onPress={() => {
                    // Only a live position is selected on the schematic, which draws live
                    // couriers. An old one still opens in the map app through the next line.
                    if (taze) onSec(kuryeAnahtari(k));
                    ac(noktaAdresi(konum.lat, konum.lon, k.ad), HARITA_HATASI);
                  }}
                />
              ) : null}
              {telefon ? (
                <Dugme
                  etiket="Ara"
                  simge="telefon"
                  ton="yumusak"
                  kucuk
                  erisimEtiketi={`${k.ad} kuryesini ara`}
                  onPress={() => ac(telefon, ARAMA_HATASI)}
                />
              ) : null}
            </View>
          ) : null}
          {k.durum !== 1 ? (
            <View style={{ gap: bosluk.xs }}>
              <Metin tur="etiket" renk="ikincil">
                Durum
              </Metin>
              <Cipler<Secilebilir>
                secenekler={DURUM_CIPLERI}
                deger={k.durum === 2 ? 2 : 0}
                kaydir={false}
                onSec={(d) => {
                  // The chips show 0 for a status other than 2, and a tap on the current status is
                  // dropped. With durum 0, tapping 0 does nothing and tapping 2 asks for the
                  // change.
                  if (d !== k.durum) durumDegistir(k, d);
                }}
              />
            </View>
          ) : null}
          {siparisler.length === 0 ? (
            <Metin tur="kucuk" renk="soluk">
              Üzerinde sipariş yok.
            </Metin>
          ) : (
            siparisler.map((o) => <SiparisSatiri key={String(o.id)} o={o} ac={ac} onSec={onSec} />)
          )}
        </View>
      </Kart>
    </View>
  );
}

export interface SiparisSatiriOzellikleri {
  o: TakipSiparisi;
  ac: Ac;
  /**
   * Receives a key built by siparisAnahtari, as the courier's button sends one from kuryeAnahtari;
   * both feed the same selection.
   */
  onSec: (anahtar: string | null) => void;
}

/** One order a courier carries, with directions and the customer's tracking page. */
export function SiparisSatiri({ o, ac, onSec }: SiparisSatiriOzellikleri) {
  const { r } = useTema();
  const bildir = useBildir();
  // Trimmed first, so an address of blanks counts as none in both the directions link and the text
  // line.
  const adres = (o.adres ?? '').trim();
  const konum = koordinatCifti(o.lat, o.lon);
  // Can exist without konum, in which case the button is labelled as a search by address and its
  // spoken label says that the customer shared no position.
  const yolTarifi = yolTarifiAdresi(o.lat, o.lon, adres);
  const jeton = takipJetonu(o.takip);
  // Blank parts are removed before joining, so no separator is left hanging: a customer without an
  // address gives just the customer, and two blanks give the dash.
  const kim = [(o.musteri ?? '').trim(), adres].filter((p) => p !== '').join(' · ') || '—';

  // The button row is left out when there is no position, directions link or token, since an empty
  // row would still add the gap of its parent.
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: r.cizgi, paddingTop: bosluk.s, gap: bosluk.xs }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Text style={[yazi.sayi, { color: r.murekkep }]}>{o.no}</Text>
        {o.durumAdi ? <Rozet etiket={o.durumAdi} ton={o.durum === 3 ? 'adacayi' : 'nötr'} /> : null}
      </View>
      <Metin tur="kucuk" renk="ikincil">
        {kim}
      </Metin>
      <Metin tur="kucukOrta">{paraBicimi.format(o.tutar)}</Metin>
      {konum || yolTarifi || jeton ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
          {konum ? (
            <Dugme
              etiket="Şemada göster"
              simge="harita"
              ton="hayalet"
              kucuk
              onPress={() => onSec(siparisAnahtari(o))}
            />
          ) : null}
          {yolTarifi ? (
            <Dugme
              etiket={konum ? 'Yol tarifi' : 'Adresle ara'}
              ton="yumusak"
              kucuk
              erisimEtiketi={
                konum ? `${o.no} için yol tarifi` : `${o.no} adresini haritada ara (müşteri konum paylaşmadı)`
              }
              onPress={() => ac(yolTarifi, HARITA_HATASI)}
            />
          ) : null}
          {jeton ? (
            <Dugme
              etiket="Müşterinin gördüğü"
              simge="dis"
              ton="hayalet"
              kucuk
              onPress={() =>
                void tarayicidaAc(`${SITE}/siparis/${jeton}`).then((ok) => {
                  // This page is opened with tarayicidaAc rather than ac, so the row has to show
                  // the error itself when the result is false.
                  if (!ok) bildir(SAYFA_HATASI, 'hata');
                })
              }
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
