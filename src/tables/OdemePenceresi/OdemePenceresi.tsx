/*
 * Draws the payment sheet for one open bill and sends payments through the host's onGonder. Mode,
 * method and typed texts form one input, from which the figures on screen are worked out again at
 * each render. The main button, the partial button and keyboard submit lead to yeniGonder, which
 * asks about a similar unanswered payment and then hands over to gonder, the one place that calls
 * the host. Closing the bill short first passes a warning with a countdown. A partial payment is
 * stored before it is sent and dropped when its result arrives, so it can be sent again under the
 * same key.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import {
  alanaYaz,
  bosluk,
  Cipler,
  Dugme,
  Girdi,
  HataKutusu,
  Kutu,
  Metin,
  Pencere,
  SecimSatiri,
  Simge,
  SimgeDugme,
  tl,
  useSecim,
  useTema,
  yazi,
} from '@/ui';

import type { MasaDetayi, OdemeYontemi, TahsilatIstegi, TahsilatSonucu } from '../api/tipler';
import {
  askidakiOdemeler,
  useAskidakiOdemeler,
  type AskidakiOdemeler,
  type OdemeDenemesi,
} from './askidakiOdemeler';
import {
  anaDugmeAcik,
  durumSatiri,
  EN_AZ_KISI,
  EN_FAZLA_KISI,
  eslesenDeneme,
  ESIK,
  GECERSIZ_TUTAR,
  kismiAlinabilir,
  odemeGovdesi,
  odemeHesapla,
  odemeNiyeti,
  odenecekSatirlar,
  r as yuvarla,
  tutarOku,
  type OdemeGirdisi,
  type OdemeKipi,
} from './odemeKurallari';

/**
 * The sheet does not supply requestId. The key it does supply, for partial payments, is
 * istekKimligi.
 */
export type OdemeIstegi = Omit<TahsilatIstegi, 'requestId'>;

export interface OdemePenceresiOzellikleri {
  acik: boolean;
  masaAdi: string;
  detay: MasaDetayi | null;
  hata: string | null;
  /**
   * Held true by the host while a send is under way; it blocks the main action, the partial button
   * and the resend rows, so one payment is not sent twice by a double press.
   */
  yukleniyor: boolean;
  onKapat: () => void;
  onTamam: () => void;
  /**
   * Null means that no result came. For a partial payment the outcome is then open, and its
   * attempt stays kept.
   */
  onGonder: (istek: OdemeIstegi) => Promise<TahsilatSonucu | null>;
  /** Unanswered partial payments, kept by the host so that they outlive the sheet; the sheet's own when not given. */
  askidakiler?: AskidakiOdemeler;
}

/**
 * With as const the deger literals keep their own types, so the chips can hand them to kipSec as
 * an OdemeKipi; otherwise they would widen to string.
 */
const KIPLER = [
  { deger: 'tam', etiket: 'Hesabın tamamı' },
  { deger: 'esit', etiket: 'Eşit böl' },
  { deger: 'kalem', etiket: 'Kalem seç' },
] as const;
const YONTEMLER = [
  { deger: 'nakit', etiket: 'Nakit' },
  { deger: 'kart', etiket: 'Kart' },
  { deger: 'parcali', etiket: 'Nakit + kart' },
] as const;
const HIZLI_TUTARLAR = [50, 100, 200];
/**
 * Seconds for which the button that closes the bill short stays locked.
 */
const GERI_SAYIM = 3;

const EKSIK_UYARISI =
  'Adisyondan eksik tutar alınacak. Hesap bu tutarla kapanır; fark kaydedilir ve geri alınamaz. Hesabı bölüyorsanız vazgeçip "Eşit böl" ya da "Kalem seç"i kullanın.';
const ONCEKI_NOTU = 'Daha önce alınan kısmi ödemeler hesabın kalanından düşülmüştür; tekrar tahsil edilmez.';

const ASKIDA_BASLIGI = 'Son ödeme alınmış olabilir';
const askidaMetni = (birden: boolean) =>
  `Aşağıdaki ${birden ? 'ödemelerin' : 'ödemenin'} yanıtı gelmedi; kaydedilmiş olabilir. Yukarıdaki tutarlar yenilenen hesaptandır: müşteriden yeniden almayın. "Yeniden gönder" aynı ödemeyi gönderir, bir kez kaydedilir.`;
const YANIT_GELMEDI = 'Yanıt gelmedi';
const YENIDEN_GONDER = 'Yeniden gönder';
const AYNI_ODEME = 'Aynı ödemeyi yeniden gönder';
const YENI_ODEME = 'Yeni ödeme';
const YONTEM_ADLARI: Record<OdemeYontemi, string> = { nakit: 'nakit', kart: 'kart', parcali: 'nakit + kart' };

/** What an unanswered payment was: its label, method and amount. */
const denemeTarifi = ({ govde }: OdemeDenemesi) =>
  `${govde.etiket ?? 'Kısmi ödeme'} · ${YONTEM_ADLARI[govde.yontem]} · ${tl(govde.nakit + govde.kart)}`;

/**
 * The onayEtiketi button answers 'onay', which yeniGonder takes as the same payment; another
 * non-empty answer means a new one, and an empty answer sends nothing.
 */
const ayniMiSorusu = (d: OdemeDenemesi) => ({
  baslik: 'Yanıtı gelmeyen ödeme',
  mesaj: `${denemeTarifi(d)} için yanıt gelmedi; kaydedilmiş olabilir. Bu o ödemeyse aynısını yeniden gönderin, bir kez kaydedilir. Başka bir müşterinin ödemesiyse yeni ödeme olarak alın; yanıtı gelmeyen ödeme bekler.`,
  onayEtiketi: AYNI_ODEME,
  digerEtiketi: YENI_ODEME,
});

/** The sheet in which the owner takes payment for one open bill; the host sends each payment. */
export function OdemePenceresi({ acik, masaAdi, detay, onKapat, ...geri }: OdemePenceresiOzellikleri) {
  // The content is mounted only while this is true, so closing the sheet, or a bill that becomes
  // null, drops the typed amounts, the chosen lines and the count of shares. Attempts survive only
  // in a store passed by the host.
  const gorunur = acik && !!detay;
  return (
    <Pencere acik={gorunur} onKapat={onKapat} baslik={`Ödeme · ${masaAdi}`} yuksek>
      {gorunur ? <OdemeIcerik detay={detay} onKapat={onKapat} {...geri} /> : null}
    </Pencere>
  );
}

/**
 * Figures of the payment that closed the bill, copied when its result came: the whole bill, the
 * change to give back and the amount left short.
 */
interface Sonuc {
  tutar: number;
  ustu: number;
  eksik: number;
}

/**
 * Shows one of three views: the result once the bill is closed, the warning while a short close
 * waits for confirmation, and otherwise the form. They are chosen by early returns that stand
 * below the hooks, because React needs the same hooks in the same order on each render.
 */
export function OdemeIcerik({
  detay,
  hata,
  yukleniyor,
  onKapat,
  onTamam,
  onGonder,
  askidakiler,
}: Omit<OdemePenceresiOzellikleri, 'acik' | 'masaAdi' | 'detay'> & { detay: MasaDetayi }) {
  const { r } = useTema();
  const sec = useSecim();
  // A question answered after the sheet closed sends nothing.
  const acikRef = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development; without it the ref would stay false and answers would be dropped.
    acikRef.current = true;
    return () => {
      acikRef.current = false;
    };
  }, []);
  // The function itself is passed, so React calls it once and the same store is used until the
  // content unmounts.
  const [kendi] = useState(askidakiOdemeler);
  const depo = askidakiler ?? kendi;
  const adisyonId = detay.adisyonId ?? 0;
  const askida = useAskidakiOdemeler(depo, adisyonId);
  const [kip, setKip] = useState<OdemeKipi>('tam');
  const [kisi, setKisi] = useState(EN_AZ_KISI);
  // Equal shares answered since the sheet was opened; the next payer is this number plus one.
  const [alinanPay, setAlinanPay] = useState(0);
  const [secilenHam, setSecilen] = useState<string[]>([]);
  const [yontem, setYontem] = useState<OdemeYontemi>('nakit');
  // Amounts are held as typed text, so a half-typed or refused one stays in the field with its
  // error while odemeHesapla does the reading.
  const [nakitMetni, setNakit] = useState('');
  const [kartMetni, setKart] = useState('');
  // Cash and card amounts of a short close that waits for confirmation; while set, the warning
  // replaces the form.
  const [bekleyen, setBekleyen] = useState<{ N: number; Kc: number } | null>(null);
  const [sayac, setSayac] = useState(GERI_SAYIM);
  const [kismiNot, setKismiNot] = useState<string | null>(null);
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  // The key of a partial payment on its first way out, whose answer is still to come.
  const [yolda, setYolda] = useState<string | null>(null);

  // A refreshed bill drops chosen lines that are gone or were paid meanwhile.
  const satirlar = odenecekSatirlar(detay);
  // The non-null marks here and in the list below rely on odenecekSatirlar returning lines that
  // have an anahtar.
  const secilebilir = new Set(satirlar.filter((s) => !s.odendi).map((s) => s.anahtar!));
  const secilenler = secilenHam.filter((a) => secilebilir.has(a));

  useEffect(() => {
    if (!bekleyen) return;
    // The effect depends on bekleyen and not on sayac, so a tick does not restart the timer. The
    // count runs 3, 2, 1, 0 and stays at 0 until the warning goes away and the cleanup stops it.
    const z = setInterval(() => setSayac((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(z);
  }, [bekleyen]);

  const girdi: OdemeGirdisi = { kip, kisi, alinanPay, secilenler, yontem, nakitMetni, kartMetni };
  // Worked out from the current bill and the current texts, so a reload while the sheet is open
  // changes the figures under an amount already typed.
  const h = odemeHesapla(detay, girdi);
  const satir = durumSatiri(kip, h);
  const anaAcik = anaDugmeAcik(kip, h);

  // A waiting short close goes too, since its amounts were read from the fields that are emptied
  // here.
  const alanlariTemizle = () => {
    setNakit('');
    setKart('');
    setBekleyen(null);
  };

  // Made from the input alone, without the bill, so a reload that changes the figures leaves the
  // intent the same and a retry can still be matched with its first attempt.
  const niyet = odemeNiyeti(girdi);

  /**
   * Sends one payment; a partial one is kept as an attempt of the bill until a result comes for it.
   * When it is what the sheet asks for now (its own send, or a resend of the same intent), the
   * sheet moves on as after any share; a kept payment resent from its row only shows its note.
   */
  const gonder = async (deneme: OdemeDenemesi, kismi: boolean) => {
    const buOdeme = deneme.niyet === niyet;
    const kimlik = deneme.govde.istekKimligi;
    // Kept before it goes, so that it survives the sheet; shown as unanswered only once it is.
    const yeni = kismi && !askida.some((d) => d.govde.istekKimligi === kimlik);
    if (kismi) depo.koy(adisyonId, deneme);
    // A resend is not marked, so its row stays in view while it is on its way.
    if (yeni) setYolda(kimlik ?? null);
    let yanit: TahsilatSonucu | null;
    try {
      yanit = await onGonder(deneme.govde);
    } finally {
      // Done in finally, so that a host that throws also leaves the payment visible as unanswered.
      if (yeni) setYolda(null);
    }
    // Nothing is cleared without a result: the attempt stays kept and the fields keep their text,
    // so pressing again meets the same intent.
    if (!yanit) return;
    // A partial result drops its own attempt by key. A closing result names no key, because it
    // concerns the bill as a whole.
    depo.birak(adisyonId, yanit.kismi ? deneme.govde.istekKimligi : undefined);
    const N = deneme.govde.nakit;
    const Kc = deneme.govde.kart;
    // The answer decides, not what was asked: a share answered with kismi false has closed the
    // bill and ends on the result view as well.
    if (!yanit.kismi) {
      // A bill of 100 with nothing paid before, closed with 90, gives eksik = 100 - (0 + 90) = 10.
      // The payment counts for no more than what was left, and the outcome is held at 0 or above.
      // A card payment has no change.
      setSonuc({
        tutar: deneme.T,
        ustu: deneme.govde.yontem === 'kart' ? 0 : deneme.U,
        eksik: Math.max(0, yuvarla(deneme.T - yuvarla(deneme.P + Math.min(N + Kc, deneme.R)))),
      });
      return;
    }
    // A payment resent from its row may differ from what the form holds now; clearing the form
    // then would lose an amount being typed for somebody else.
    if (buOdeme) {
      if (kip === 'esit') setAlinanPay((s) => s + 1);
      // Without this the lines just paid would stay chosen until a reloaded bill marks them as
      // paid.
      if (kip === 'kalem') setSecilen([]);
      alanlariTemizle();
    }
    // The amount taken is the answer's total less what had been paid when the attempt was built.
    // An answer of 70 to an attempt built on an unpaid bill reads 70, even if the bill on screen
    // already counts it.
    let not = `Pay alındı: ${tl(yuvarla((yanit.odenen ?? 0) - deneme.P))} · kalan ${tl(yanit.kalan ?? 0)}`;
    if (deneme.U > ESIK && deneme.govde.yontem !== 'kart') not += ` · para üstü ${tl(deneme.U)}`;
    setKismiNot(not);
  };

  /**
   * A payment built from the figures on screen. While an unanswered one of the bill may be this
   * same payment, the owner says which it is: that one sent again under its key and body, or a new
   * payment under a key of its own (the unanswered one stays kept). Closing the question sends nothing.
   */
  const yeniGonder = async (N: number, Kc: number, kismi: boolean, eksikOnay: boolean) => {
    // Called first with nothing to avoid, to see which key and body the figures lead to, and again
    // with the waiting keys when the owner says that it is a new payment.
    const deneme = (kacinilacak: readonly string[] = []): OdemeDenemesi => ({
      govde: odemeGovdesi(detay, girdi, N, Kc, kismi, eksikOnay, kacinilacak),
      niyet,
      T: h.T,
      P: h.P,
      R: h.R,
      A: h.A,
      U: h.U,
    });
    const ilk = deneme();
    const eslesen = eslesenDeneme(askida, niyet, ilk.govde);
    if (!eslesen) return gonder(ilk, kismi);
    // After this wait the bill, the input and the list of attempts are still those of the render
    // in which the button was pressed.
    const cevap = await sec(ayniMiSorusu(eslesen));
    if (!cevap || !acikRef.current) return;
    // Body and figures stay those of the kept attempt, while the intent becomes that of the form,
    // so gonder clears the form as after any share. It goes as partial because gonder keeps no
    // other kind.
    if (cevap === 'onay') return gonder({ ...eslesen, niyet }, true);
    // The keys of the bill's waiting attempts are avoided, not just the matching one, so the new
    // payment cannot be taken for any of them.
    return gonder(deneme(askida.map((d) => d.govde.istekKimligi ?? '')), kismi);
  };

  const anaBas = () => {
    // Keyboard submit calls this directly, past the disabled state of the button, so both
    // conditions are checked here again.
    if (yukleniyor || !anaAcik) return;
    // Shares and chosen lines go out without the short-close warning; kismiPay tells whether the
    // bill stays open afterwards.
    if (kip !== 'tam') void yeniGonder(h.N, h.Kc, h.kismiPay, false);
    else if (h.E > ESIK) {
      // An earlier warning that was cancelled may have left the count at 0, which would show the
      // button unlocked from the start.
      setSayac(GERI_SAYIM);
      // The amounts are fixed at this press, so confirming sends the sum that the warning shows.
      setBekleyen({ N: h.N, Kc: h.Kc });
    } else void yeniGonder(h.N, h.Kc, false, false);
  };

  // Has to come before the warning: after a confirmed short close bekleyen is still set, and the
  // warning would otherwise hide the result.
  if (sonuc) {
    // A difference of ESIK or less counts as none, so the bill is shown as fully paid.
    const eksikKapandi = sonuc.eksik > ESIK;
    return (
      <View style={{ alignItems: 'center', gap: bosluk.m, paddingVertical: bosluk.l }}>
        <Simge ad="tamamDaire" boy={48} renk={r.adacayi} />
        <Metin tur="bolum" hizala="center">
          {eksikKapandi ? 'Hesap eksik tutarla kapandı' : 'Ödeme alındı'}
        </Metin>
        <Metin renk="ikincil" hizala="center">
          {eksikKapandi
            ? `${tl(sonuc.tutar - sonuc.eksik)} alındı · ${tl(sonuc.eksik)} eksik bırakıldı`
            : `${tl(sonuc.tutar)}${h.P > 0 ? ' · hesap kapandı' : ''}`}
        </Metin>
        {sonuc.ustu > 0 ? (
          <Text style={[yazi.bolum, { color: r.vurgu }]}>{`Para üstü: ${tl(sonuc.ustu)}`}</Text>
        ) : null}
        <Dugme etiket="Tamam" ton="vurgu" tamGenislik onPress={onTamam} />
      </View>
    );
  }

  if (bekleyen) {
    // With 90 typed for a bill of 100 the rows read 100, 90 and 10.
    const alinacak = bekleyen.N + bekleyen.Kc;
    return (
      <View style={{ gap: bosluk.m }}>
        <Kutu tur="uyari" baslik="Eksik ödeme uyarısı">
          {EKSIK_UYARISI}
        </Kutu>
        <SatirDegeri etiket="Kalan hesap" deger={tl(h.R)} />
        <SatirDegeri etiket="Alınacak" deger={tl(alinacak)} />
        <SatirDegeri etiket="İskonto / eksik" deger={tl(h.R - alinacak)} tehlike />
        <HataKutusu mesaj={hata} />
        {/* Side by side where both labels fit, one under the other on a narrow phone. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
          <View style={{ flexGrow: 1, flexBasis: 'auto' }}>
            <Dugme etiket="Vazgeç ve düzenle" ton="hayalet" tamGenislik onPress={() => setBekleyen(null)} />
          </View>
          <View style={{ flexGrow: 1, flexBasis: 'auto' }}>
            <Dugme
              etiket={sayac > 0 ? `Eksik tutarla kapat (${sayac})` : 'Onayla ve kapat'}
              ton="tehlike"
              tamGenislik
              pasif={sayac > 0}
              yukleniyor={yukleniyor}
              onPress={() => void yeniGonder(bekleyen.N, bekleyen.Kc, false, true)}
            />
          </View>
        </View>
      </View>
    );
  }

  const baslik = kip === 'tam' ? 'ÖDENECEK TUTAR' : 'BU ÖDEME';
  // Shown when the large figure alone does not tell the state of the bill: something was paid
  // before, or this payment is a part of it.
  const hesapSatiri = h.P > 0 || kip !== 'tam';
  // After four shares the fifth person is paying, so the count cannot be lowered below 5; with
  // none taken the limit is EN_AZ_KISI.
  const altSinir = Math.max(EN_AZ_KISI, alinanPay + 1);
  const tekAlan = yontem !== 'parcali';

  const kipSec = (k: OdemeKipi) => {
    // The note belongs to the last share and would be misread beside the figures of another mode.
    setKismiNot(null);
    setKip(k);
    // Leaves room for the next payer and one more: after two shares the count is raised to at
    // least 4, and the label reads Kişi 3/4. A higher count already set is kept.
    setKisi((s) => Math.max(s, alinanPay + 2, EN_AZ_KISI));
    alanlariTemizle();
  };
  // Typing in one field fills the other with the rest. Of 100, typing 60 puts 40 in the other
  // field, and typing 150 empties it, as the rest is held at 0.
  const parcaliYaz = (hangi: 'nakit' | 'kart', metin: string) => {
    const okunan = tutarOku(metin);
    // What is not an amount leaves the other field as it was.
    const kalan = okunan === null ? null : alanaYaz(Math.max(0, yuvarla(h.H - okunan)));
    if (hangi === 'nakit') {
      setNakit(metin);
      if (kalan !== null) setKart(kalan);
    } else {
      setKart(metin);
      if (kalan !== null) setNakit(kalan);
    }
  };
  const kismiDugmesi = kismiAlinabilir(kip, h);
  // A partial payment is in the store from the moment it is sent, so the one still on its first
  // way out is taken out here; its row appears once yolda is cleared without a result.
  const yanitsizlar = askida.filter((d) => d.govde.istekKimligi !== yolda);

  return (
    <View style={{ gap: bosluk.m }}>
      <View
        accessible
        accessibilityLabel={`${kip === 'tam' ? 'Ödenecek tutar' : 'Bu ödeme'} ${tl(h.H)}`}
        style={{ gap: bosluk.xs }}
      >
        <Text style={[yazi.etiket, { color: r.murekkep3 }]}>{baslik}</Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[yazi.baslik, { fontSize: 32, lineHeight: 40, color: r.murekkep }]}
        >
          {tl(h.H)}
        </Text>
        {hesapSatiri ? (
          <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>
            {`Hesap ${tl(h.T)}${h.P > 0 ? ` · Alınan ${tl(h.P)}` : ''} · Kalan ${tl(h.R)}`}
          </Text>
        ) : null}
      </View>

      {yanitsizlar.length ? (
        <AskidakiOdemeSatirlari
          denemeler={yanitsizlar}
          pasif={yukleniyor}
          onGonder={(d) => void gonder(d, true)}
        />
      ) : null}

      <Cipler secenekler={KIPLER} deger={kip} onSec={kipSec} kaydir={false} />

      {kip === 'esit' ? (
        <View style={{ gap: bosluk.xs }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
            <Metin tur="govdeOrta">Kişi sayısı</Metin>
            <View style={{ flex: 1 }} />
            <SimgeDugme
              simge="eksi"
              etiket="Kişi sayısını azalt"
              pasif={kisi <= altSinir}
              onPress={() => setKisi((s) => Math.max(altSinir, s - 1))}
            />
            <Metin tur="bolum">{String(kisi)}</Metin>
            <SimgeDugme
              simge="arti"
              etiket="Kişi sayısını artır"
              pasif={kisi >= EN_FAZLA_KISI}
              onPress={() => setKisi((s) => Math.min(EN_FAZLA_KISI, s + 1))}
            />
          </View>
          <Metin renk="ikincil">{`Kişi ${alinanPay + 1}/${kisi} · pay ${tl(h.H)}`}</Metin>
        </View>
      ) : null}

      {kip === 'kalem' ? (
        satirlar.length === 0 ? (
          <Metin renk="ikincil">Bölünecek kalem bulunamadı.</Metin>
        ) : (
          <View>
            {satirlar.map((s) => (
              <SecimSatiri
                key={s.anahtar!}
                etiket={`${s.baslik}${s.odendi ? ' · ödendi' : ''}`}
                alt={tl(s.tutar ?? 0)}
                secili={secilenler.includes(s.anahtar!)}
                pasif={s.odendi}
                onDegis={(sec) =>
                  setSecilen(sec ? [...secilenler, s.anahtar!] : secilenler.filter((x) => x !== s.anahtar))
                }
              />
            ))}
          </View>
        )
      ) : null}

      <Cipler
        secenekler={YONTEMLER}
        deger={yontem}
        onSec={(y) => {
          // The texts are emptied along with the change, because an empty card field stands for
          // the whole amount and an empty cash field for no payment yet; text left from the other
          // method would change both.
          setYontem(y);
          alanlariTemizle();
        }}
        kaydir={false}
      />

      {tekAlan ? (
        <View style={{ gap: bosluk.s }}>
          <Girdi
            etiket={yontem === 'kart' ? 'Karttan çekilen tutar' : 'Alınan nakit'}
            value={yontem === 'kart' ? (kartMetni === '' ? alanaYaz(h.H) : kartMetni) : nakitMetni}
            onChangeText={yontem === 'kart' ? setKart : setNakit}
            hata={(yontem === 'kart' ? h.kartGecersiz : h.nakitGecersiz) ? GECERSIZ_TUTAR : null}
            keyboardType="decimal-pad"
            returnKeyType="done"
            sonEk="₺"
            onSubmitEditing={anaBas}
          />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
            <Dugme
              etiket="Tam tutar"
              kucuk
              ton="yumusak"
              onPress={() => {
                // For a card this writes out what the empty field already shows. For cash it has
                // to be written, since nothing is assumed there.
                if (yontem === 'kart') setKart(alanaYaz(h.H));
                else {
                  setNakit(alanaYaz(h.H));
                  setKart('');
                }
                setBekleyen(null);
              }}
            />
            {HIZLI_TUTARLAR.map((t) => (
              <Dugme
                key={t}
                etiket={`${t} ₺`}
                kucuk
                ton="yumusak"
                onPress={() => (yontem === 'kart' ? setKart(String(t)) : setNakit(String(t)))}
              />
            ))}
          </View>
        </View>
      ) : (
        <View style={{ flexDirection: 'row', gap: bosluk.s }}>
          <View style={{ flex: 1 }}>
            <Girdi
              etiket="Nakit"
              value={nakitMetni}
              onChangeText={(m) => parcaliYaz('nakit', m)}
              hata={h.nakitGecersiz ? GECERSIZ_TUTAR : null}
              keyboardType="decimal-pad"
              returnKeyType="done"
              sonEk="₺"
              onSubmitEditing={anaBas}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Girdi
              etiket="Kart"
              value={kartMetni}
              onChangeText={(m) => parcaliYaz('kart', m)}
              hata={h.kartGecersiz ? GECERSIZ_TUTAR : null}
              keyboardType="decimal-pad"
              returnKeyType="done"
              sonEk="₺"
              onSubmitEditing={anaBas}
            />
          </View>
        </View>
      )}

      <Text
        accessibilityLiveRegion="polite"
        style={[yazi.govdeOrta, { color: satir.uyari ? r.tehlike : r.murekkep2 }]}
      >
        {satir.metin}
      </Text>
      <HataKutusu mesaj={hata} />
      {kismiNot && !hata ? <Kutu tur="basari">{kismiNot}</Kutu> : null}

      {kismiDugmesi ? (
        <Dugme
          etiket={`Kısmi ödeme al (${tl(h.A)})`}
          ton="yumusak"
          tamGenislik
          pasif={yukleniyor}
          onPress={() => void yeniGonder(h.N, h.Kc, true, false)}
        />
      ) : null}
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <View style={{ flex: 1 }}>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik onPress={onKapat} />
        </View>
        <View style={{ flex: 2 }}>
          <Dugme
            etiket={h.kismiPay ? 'Payı al' : 'Ödemeyi al ve kapat'}
            ton="vurgu"
            tamGenislik
            pasif={!anaAcik}
            yukleniyor={yukleniyor}
            onPress={anaBas}
          />
        </View>
      </View>
      {h.P > 0 ? (
        <Metin tur="kucuk" renk="soluk">
          {ONCEKI_NOTU}
        </Metin>
      ) : null}
    </View>
  );
}

/**
 * The bill's partial payments that got no answer: the server may have booked them, so the figures
 * above (from the reloaded bill) may already count them and must not be collected again. Each can
 * be sent again exactly as it went, which the server books once.
 */
function AskidakiOdemeSatirlari({
  denemeler,
  pasif,
  onGonder,
}: {
  /**
   * Expected to hold at least one attempt, as the warning box is drawn even for an empty list; the
   * caller checks the length.
   */
  denemeler: readonly OdemeDenemesi[];
  pasif: boolean;
  onGonder: (d: OdemeDenemesi) => void;
}) {
  // The rows stand outside the warning box, whose text is read out as one alert.
  return (
    <View style={{ gap: bosluk.s }}>
      <Kutu tur="uyari" baslik={ASKIDA_BASLIGI}>
        {askidaMetni(denemeler.length > 1)}
      </Kutu>
      {denemeler.map((d) => {
        // Put into the button's accessible label too, because the visible text is the same in all
        // rows. Two attempts may share this description, so the rows are keyed by istekKimligi.
        const tarif = denemeTarifi(d);
        return (
          <View
            key={d.govde.istekKimligi}
            style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: bosluk.s }}
          >
            <View style={{ flex: 1, minWidth: 160 }}>
              <Metin tur="govdeOrta">{tarif}</Metin>
              <Metin tur="kucuk" renk="ikincil">
                {YANIT_GELMEDI}
              </Metin>
            </View>
            <Dugme
              etiket={YENIDEN_GONDER}
              erisimEtiketi={`${YENIDEN_GONDER}: ${tarif}`}
              kucuk
              ton="yumusak"
              pasif={pasif}
              onPress={() => onGonder(d)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes the amount as finished text; tehlike changes both its type style and its colour, to set
 * the missing sum apart from the rows above.
 */
function SatirDegeri({ etiket, deger, tehlike }: { etiket: string; deger: string; tehlike?: boolean }) {
  const { r } = useTema();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Metin renk="ikincil">{etiket}</Metin>
      <Text style={[tehlike ? yazi.bolum : yazi.govdeOrta, { color: tehlike ? r.tehlike : r.murekkep }]}>
        {deger}
      </Text>
    </View>
  );
}
