/*
 * Draws one order as a card in two forms: a list card that folds open on a tap, and a larger
 * kitchen card that stays open and leaves out customer, money and membership. The rules in
 * kartKurallari turn the entry into title, frame, lateness and action rows, and the card lays out
 * their answers. Its own state is the fold and the membership sheet. A tapped action goes up
 * through onEylem, and progress comes back down through islemdeki, which locks the buttons and
 * marks the running one.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pano } from '@/platform/pano';
import {
  DokunmaAlani,
  Metin,
  Rozet,
  Simge,
  bosluk,
  dokunmaPayi,
  useBildir,
  useStiller,
  useTema,
  yaricap,
  yazi,
  type Palet,
} from '@/ui';

import { bittiMi } from '../besleme/suzgecler';
import type { SiparisEylemi, SiparisKaydi } from '../besleme/tipler';
import { para } from '../siparisYardimcilari/para';
import { beklemeDakika, sureYaz } from '../siparisYardimcilari/siparisZamani';
import { EylemDugmesi } from './EylemDugmesi';
import { EKSTRA_KALIN, Kalemler } from './Kalemler';
import {
  durumRozetTonu,
  indirimMetni,
  kartBasligi,
  kartCercevesi,
  kartEylemleri,
  kartGecikmeli,
  kartSoluk,
  kaynakSatiri,
  masaDurumEtiketi,
  pazaryeriMi,
  type KartKipi,
} from './kartKurallari';
import { MusteriBlogu } from './MusteriBlogu';
import { UyeAciklamaPenceresi, uyeRozetiMetni } from './UyeAciklamaPenceresi';

/**
 * Because the memo compares by identity, a callback or an izinliEylemler array built anew in the
 * parent's render makes the card draw again each time.
 */
export interface SiparisKartiOzellikleri {
  s: SiparisKaydi;
  /** "siparis" by default. */
  kip?: KartKipi;
  /** The feed's busy marker: the order's key followed by the action key. */
  islemdeki?: string | null;
  /** The feed's server clock offset (ms). */
  sunucuFarki: number;
  /** The screen's clock (ms); the waiting time is counted against it. */
  simdi: number;
  /**
   * Receives the entry as drawn and the key of the tapped action. The buttons stay open to taps
   * until the caller passes a new islemdeki.
   */
  onEylem: (s: SiparisKaydi, anahtar: string) => void;
  /** When given, only these actions are offered. */
  izinliEylemler?: readonly string[];
  /** List mode: shows the link to the order's detail sheet. */
  onDetay?: (s: SiparisKaydi) => void;
}

// The header row and the badges are one line of text (22) high, the order number 28: their touch areas
// reach to the touch size.
const SATIR_PAYI = dokunmaPayi(22);
const KOPYALA_PAYI = dokunmaPayi(28);

/**
 * The buyuk entries and gecikti are overrides and go after their base style, as the later one
 * wins. The gap of kart sets the space between the parts, so a part with nothing to show must be
 * null and not an empty View.
 */
const stiller = (r: Palet) => ({
  kart: { backgroundColor: r.yuzey, borderRadius: yaricap.l, padding: bosluk.l, gap: bosluk.m },
  baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: bosluk.s } as const,
  baslik: { ...yazi.kartBaslik, color: r.murekkep, flexShrink: 1 },
  buyukBaslik: { fontSize: 28, lineHeight: 34, fontWeight: EKSTRA_KALIN },
  metaSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: bosluk.m,
    rowGap: bosluk.xs,
  } as const,
  kopyala: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 28 } as const,
  meta: { ...yazi.kucuk, color: r.murekkep3 },
  gecikti: { color: r.tehlike, fontWeight: EKSTRA_KALIN },
  rozetler: { flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s } as const,
  notKutusu: {
    backgroundColor: r.hardalYumusak,
    borderRadius: yaricap.s,
    paddingHorizontal: bosluk.m,
    paddingVertical: bosluk.s,
  },
  notMetni: { ...yazi.govde, color: r.hardalMurekkep },
  buyukNot: { fontSize: 16, lineHeight: 22 },
  toplam: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: bosluk.m,
  } as const,
  // Buttons share the row and wrap onto another when their labels would not fit: a label is never cut.
  eylemSatiri: { flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s } as const,
  detay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: bosluk.s,
    minHeight: 44,
    borderRadius: yaricap.m,
    backgroundColor: r.kagit2,
  } as const,
});

/** One entry of the live feed with the actions the server offers on it; it never sends anything itself. */
export function SiparisKartiAsil({
  s,
  kip = 'siparis',
  islemdeki = null,
  sunucuFarki,
  simdi,
  onEylem,
  izinliEylemler,
  onDetay,
}: SiparisKartiOzellikleri) {
  const { r } = useTema();
  const st = useStiller(stiller);
  const bildir = useBildir();
  const mutfak = kip === 'mutfak';
  // Read once, when the card mounts: an order with yeni starts open, others closed. If yeni later
  // turns into kabul, the mounted card keeps the fold it had.
  const [acikKaldi, setAcikKaldi] = useState(() => s.statusKey === 'yeni');
  const [uyeAcik, setUyeAcik] = useState(false);
  // The kitchen form has no toggle, so there the mode overrides the kept state.
  const acik = mutfak || acikKaldi;

  const bitti = bittiMi(s);
  // The same minutes feed the shown waiting time and the late check, so the two cannot disagree.
  const dakika = beklemeDakika(s, sunucuFarki, simdi);
  // The limit depends on the mode: an accepted order that has waited 12 minutes is late in the
  // list but not yet in the kitchen. The result goes into both the frame and the waiting text.
  const gec = kartGecikmeli(s, kip, dakika);
  const baslik = kartBasligi(s);
  const durumMetni = masaDurumEtiketi(s);
  const cerceve = kartCercevesi(s, gec);
  const { birincil, ikincil } = kartEylemleri(s, kip, izinliEylemler);
  // An empty number draws no copy button, so kopyala has something to write whenever it runs.
  const no = s.no ?? '';
  const sure = sureYaz(dakika);
  // There are three outcomes: true for an approved member, false for a first order, and null for
  // no standing or for the kitchen. Since false still earns a badge, the checks below compare with
  // null instead of testing for truth.
  const uyelik = !mutfak && typeof s.onayli === 'boolean' ? s.onayli : null;
  const pazaryeri = !mutfak && pazaryeriMi(s);

  const kopyala = async () => {
    // A rejected clipboard write ends here as a toast, which is what lets onPress drop the
    // promise.
    try {
      await pano.yaz(no);
      bildir(`Sipariş no kopyalandı: ${no}`, 'basari');
    } catch {
      bildir('Kopyalanamadı.', 'hata');
    }
  };

  // The marker is compared with the two keys joined: siparis-7 and kurye match siparis-7kurye, and
  // that button spins. The lock asks only whether the marker is null, so siparis-99kabul, from
  // another order, disables these buttons as well and no second action can start from this card
  // meanwhile. An empty list gives null and takes no space.
  const eylemSatiri = (eylemler: SiparisEylemi[]) =>
    eylemler.length ? (
      <View style={st.eylemSatiri}>
        {eylemler.map((e) => (
          <EylemDugmesi
            key={e.key}
            e={e}
            calisiyor={islemdeki === s.key + e.key}
            kilitli={islemdeki !== null}
            buyuk={mutfak}
            onPress={() => onEylem(s, e.key)}
          />
        ))}
      </View>
    ) : null;

  // Used by both forms, inside a wrapping row in the kitchen and inside the pressable header in
  // the list. In the list the title takes the free width, which moves the status badge and the
  // arrow to the end of the row.
  const basliklar = (
    <>
      <Text numberOfLines={1} style={[st.baslik, mutfak && st.buyukBaslik, !mutfak && { flex: 1 }]}>
        {baslik}
      </Text>
      {mutfak ? <MutfakRozetleri s={s} /> : null}
      {!mutfak ? (
        <>
          <Rozet etiket={durumMetni} ton={durumRozetTonu(s.statusKey)} />
          <Simge ad={acik ? 'yukari' : 'asagi'} boy={20} renk={r.murekkep3} />
        </>
      ) : null}
    </>
  );

  // The frame's colour is a palette key and is looked up here. The summary stands in for the lines
  // on a folded card, and on an open list card whose order has no lines. Discount and total stay
  // visible when the card is folded, and amounts of zero or below are left out. The member sheet
  // is mounted just when there is a standing, under the same condition as the badge that opens it.
  return (
    <View
      testID="siparis-karti"
      style={[
        st.kart,
        {
          borderWidth: cerceve.genislik,
          borderColor: r[cerceve.renk],
          opacity: kartSoluk(s, kip) ? 0.75 : 1,
        },
      ]}
    >
      {mutfak ? (
        <View style={[st.baslikSatiri, { flexWrap: 'wrap' }]}>{basliklar}</View>
      ) : (
        <Pressable
          onPress={() => setAcikKaldi((a) => !a)}
          accessibilityRole="button"
          accessibilityLabel={`${baslik}, ${durumMetni}. ${acik ? 'Kalemleri gizle' : 'Kalemleri göster'}`}
          accessibilityState={{ expanded: acik }}
          hitSlop={SATIR_PAYI}
          style={st.baslikSatiri}
        >
          <DokunmaAlani erisim={SATIR_PAYI} />
          {basliklar}
        </Pressable>
      )}

      <View style={st.metaSatiri}>
        {no ? (
          <Pressable
            onPress={() => void kopyala()}
            accessibilityRole="button"
            accessibilityLabel={`Sipariş numarasını kopyala: ${no}`}
            hitSlop={KOPYALA_PAYI}
            style={st.kopyala}
          >
            <DokunmaAlani erisim={KOPYALA_PAYI} />
            <Text style={[st.meta, { color: r.murekkep }]}>{no}</Text>
            <Simge ad="kopyala" boy={14} renk={r.murekkep3} />
          </Pressable>
        ) : null}
        {s.time ? <Text style={st.meta}>{s.time}</Text> : null}
        {!bitti ? (
          <Text
            style={[st.meta, gec && st.gecikti]}
            accessibilityLabel={`${sure} bekliyor${gec ? ', gecikti' : ''}`}
          >
            {sure}
          </Text>
        ) : null}
        <Text style={[st.meta, { flexShrink: 1 }]}>{kaynakSatiri(s, kip)}</Text>
      </View>

      {pazaryeri || uyelik !== null ? (
        <View style={st.rozetler}>
          {pazaryeri ? <Rozet etiket="YumKapi" ton="vurgu" simge="isletme" /> : null}
          {uyelik !== null ? (
            <Pressable
              onPress={() => setUyeAcik(true)}
              accessibilityRole="button"
              accessibilityLabel={`${uyeRozetiMetni(uyelik)}. Açıklamayı göster`}
              hitSlop={SATIR_PAYI}
            >
              <DokunmaAlani erisim={SATIR_PAYI} />
              <Rozet etiket={uyeRozetiMetni(uyelik)} ton={uyelik ? 'adacayi' : 'hardal'} simge="bilgi" />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {!acik && s.summary ? (
        <Metin numberOfLines={2} renk="ikincil">
          {s.summary}
        </Metin>
      ) : null}

      {acik ? (
        <>
          {s.lines?.length ? (
            <Kalemler s={s} buyuk={mutfak} />
          ) : !mutfak && s.summary ? (
            <Metin renk="ikincil">{s.summary}</Metin>
          ) : null}
          {s.note ? (
            <View style={st.notKutusu}>
              <Text style={[st.notMetni, mutfak && st.buyukNot]}>Not: {s.note}</Text>
            </View>
          ) : null}
          {!mutfak ? <MusteriBlogu s={s} /> : null}
          {s.rejectReason ? <Metin renk="tehlike">Neden: {s.rejectReason}</Metin> : null}
        </>
      ) : null}

      {!mutfak && (s.discount ?? 0) > 0 ? (
        <Metin tur="kucuk" renk="adacayi">
          {indirimMetni(para(s.discount), s.campaignName)}
        </Metin>
      ) : null}
      {!mutfak && (s.total ?? 0) > 0 ? (
        <View style={st.toplam}>
          <Metin tur="kartBaslik">Toplam</Metin>
          <Metin tur="kartBaslik">{para(s.total)}</Metin>
        </View>
      ) : null}

      {eylemSatiri(birincil)}
      {eylemSatiri(ikincil)}

      {!mutfak && onDetay ? (
        <Pressable
          onPress={() => onDetay(s)}
          accessibilityRole="button"
          accessibilityLabel={`${no} ayrıntısı ve fişi`}
          style={({ pressed }) => [st.detay, pressed && { opacity: 0.7 }]}
        >
          <Simge ad="belge" boy={18} renk={r.murekkep} />
          <Metin tur="govdeOrta">Ayrıntı ve fiş</Metin>
        </Pressable>
      ) : null}

      {uyelik !== null ? (
        <UyeAciklamaPenceresi
          acik={uyeAcik}
          onKapat={() => setUyeAcik(false)}
          onayli={uyelik}
          telefon={(s.phone ?? '').trim()}
        />
      ) : null}
    </View>
  );
}

/** The kitchen's badges: how the order leaves, and lines newly added to a table's bill. */
function MutfakRozetleri({ s }: { s: SiparisKaydi }) {
  // gelal gives GEL-AL, masa or a missing value gives no badge, and whatever else arrives, such as
  // eve, gives EVE. The badge for new lines depends on the exact label "Yeni kalem" and not on a
  // status key.
  const f = s.fulfillment ?? '';
  return (
    <>
      {f === 'gelal' ? (
        <Rozet etiket="GEL-AL" ton="adacayi" />
      ) : f && f !== 'masa' ? (
        <Rozet etiket="EVE" ton="hardal" />
      ) : null}
      {s.statusLabel === 'Yeni kalem' ? <Rozet etiket="YENİ KALEM" ton="vurgu" /> : null}
    </>
  );
}

/**
 * The card, drawn again only when one of its props changes (each compared by identity): lists
 * pass their clock, the busy marker and the offset so that rows follow them.
 */
export const SiparisKarti = memo(SiparisKartiAsil);
