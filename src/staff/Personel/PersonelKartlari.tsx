/*
 * Draws the cards of the staff screen: how to sign in, the platform-courier choice, and one card
 * for a waiter, kitchen worker or courier. Data comes in through props, and edits, deletions and
 * the mode save go out through callbacks, so the server calls stay with the caller. The two staff
 * cards share the same last-login line and PIN row, and the sign-in card builds its links from the
 * address row. The only state kept here is the platform card's chosen mode and its busy flag.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { disUygulamadaAc } from '@/couriers';
import { metinPaylas, sunucuAdresiGuvenliMi, GUVENSIZ_ADRES } from '@/core';
import { Ayirac, Cipler, Dugme, Kart, Metin, Rozet, SimgeDugme, useBildir, useTema, yazi } from '@/ui';

import type { GarsonKaydi, KuryeKaydi, PersonelOzeti, PlatformKuryeModu } from './personelApi';
import { useSessizKopya } from './useSessizKopya';

/**
 * This note and the tablet note appear only in the staff branch of GirisKarti; the courier branch
 * has its own text.
 */
const MUTFAK_NOTU =
  'Türü "Mutfak" olan personel girişte yalnız mutfak ekranını görür: onaylanan siparişler, hazırlama ve hazır. Tutar, müşteri bilgisi, kabul ve ret yoktur.';
/**
 * The 10 and 24 hours are only wording here. Nothing in these cards sets a session length, so the
 * text has to be changed by hand if the real durations change.
 */
const TABLET_NOTU =
  'Uygulaması olmayan tablette tarayıcıdan da girilebilir. Garson oturumu 10 saat açık kalır, "bu cihazı hatırla" seçilirse 24 saat; tablette adresi ana ekrana ekleyin.';
/**
 * Shown whichever mode is selected, because it explains the arrangement with the courier and not
 * one mode.
 */
const PLATFORM_NOTU =
  "Kelvora'nın onayladığı serbest kurye. Motoru ve yakıtı kendisine aittir; anlaştığınız paket başı ücreti siz ödersiniz, Kelvora komisyon almaz ve para tutmaz. Kuryeyi ve ücreti yönetici bağlar.";

/**
 * One address with copy, open and share buttons. The visible labels are the same in each row, so
 * baslik goes into the accessibility labels to tell one row's buttons from another's. The text is
 * selectable as well, which lets a user take part of the address by hand.
 */
export function AdresSatiri({ baslik, adres }: { baslik: string; adres: string }) {
  const { r } = useTema();
  const bildir = useBildir();
  const kopyala = useSessizKopya();
  // Only opening goes through the address check; copying and sharing pass the text on as it is.
  // The check has to come first, since after disUygulamadaAc the address has already left the app.
  const ac = async () => {
    // The address comes from the server: only a web page of the site (or any https one) is handed on.
    if (!sunucuAdresiGuvenliMi(adres)) return bildir(GUVENSIZ_ADRES, 'hata');
    // The opener reports failure through its result, so a falsy answer is turned into a toast;
    // otherwise the press would seem to do nothing.
    if (!(await disUygulamadaAc(adres))) bildir('Adres açılamadı.', 'hata');
  };
  return (
    <View style={{ gap: 6, paddingVertical: 8 }}>
      <Metin tur="kucukOrta">{baslik}</Metin>
      <Text selectable style={[yazi.sayi, { color: r.murekkep2 }]}>
        {adres}
      </Text>
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <Dugme
          kucuk
          ton="yumusak"
          simge="kopyala"
          etiket="Kopyala"
          erisimEtiketi={`${baslik} adresini kopyala`}
          onPress={() => kopyala(adres, 'Adres kopyalandı.')}
        />
        <Dugme
          kucuk
          ton="yumusak"
          simge="dis"
          etiket="Aç"
          erisimEtiketi={`${baslik} adresini tarayıcıda aç`}
          onPress={() => void ac()}
        />
        <Dugme
          kucuk
          ton="hayalet"
          simge="paylas"
          etiket="Paylaş"
          erisimEtiketi={`${baslik} adresini paylaş`}
          onPress={() => void metinPaylas(adres)}
        />
      </View>
    </View>
  );
}

/**
 * The garson flag switches the instructions, the notes and the addresses together, while the
 * business code is the same for both kinds. Kitchen staff belong to the garson branch: they use
 * the same sign-in steps but get an address row of their own.
 */
export function GirisKarti({ veri, garson }: { veri: PersonelOzeti; garson: boolean }) {
  const { r } = useTema();
  const kopyala = useSessizKopya();
  return (
    <Kart style={{ gap: 10 }}>
      <Metin tur="kartBaslik">Nasıl giriş yapar?</Metin>
      <Metin tur="kucuk" renk="ikincil">
        {garson
          ? 'Kelvora uygulamasını açar, girişte "Personel" seçeneğini seçer, işletme kodunu ve kendi PIN\'ini yazar.'
          : 'Kelvora uygulamasını açar, girişte "Kurye" ve ardından "İşletme kuryesi" seçeneğini seçer, işletme kodunu ve kendi PIN\'ini yazar.'}
      </Metin>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Metin tur="etiket" renk="ikincil">
            İşletme kodu
          </Metin>
          <Text selectable style={[yazi.sayi, { color: r.murekkep, fontSize: 18 }]}>
            {veri.isletmeKodu}
          </Text>
        </View>
        <Dugme
          kucuk
          ton="yumusak"
          simge="kopyala"
          etiket="Kopyala"
          erisimEtiketi="İşletme kodunu kopyala"
          onPress={() => kopyala(veri.isletmeKodu, 'İşletme kodu kopyalandı.')}
        />
      </View>
      {garson ? (
        <>
          <Metin tur="kucuk" renk="ikincil">
            {MUTFAK_NOTU}
          </Metin>
          <Metin tur="kucuk" renk="ikincil">
            {TABLET_NOTU}
          </Metin>
          <AdresSatiri baslik="Garson giriş adresi" adres={veri.garsonAdresi} />
          <AdresSatiri baslik="Mutfak ekranı adresi (türü Mutfak olan personel)" adres={veri.mutfakAdresi} />
        </>
      ) : (
        <>
          <Metin tur="kucuk" renk="ikincil">
            Kurye kendisine atanan siparişleri görür, yol tarifi alır; yola çıktım ve teslim ettim der. Konumu
            yalnız kurye ekranı açıkken paylaşılır.
          </Metin>
          <AdresSatiri baslik="Kurye giriş adresi" adres={veri.kuryeAdresi} />
        </>
      )}
    </Kart>
  );
}

/**
 * Serves both as the chip options and as the lookup for the sentence under them, so each mode
 * needs its description here. The deger type limits entries to 0, 1 and 2, the values that the
 * save call accepts.
 */
const MODLAR: { deger: PlatformKuryeModu; etiket: string; aciklama: string }[] = [
  {
    deger: 0,
    etiket: 'Kendi kuryelerim',
    aciklama: 'Siparişleri yalnız kendi kuryelerinize verirsiniz. Platform kuryesi kullanılmaz.',
  },
  {
    deger: 1,
    etiket: 'Platform kuryesi',
    aciklama:
      'Sipariş hazırlanmaya başlayınca bağlı platform kuryesine otomatik teklif gider; kurye kabul edince sipariş ona atanır.',
  },
  {
    deger: 2,
    etiket: 'İkisi',
    aciklama: 'Siparişte kurye seçerken platform kuryelerini de görürsünüz; seçtiğiniz kuryeye teklif gider.',
  },
];

/**
 * State 0 is left out on purpose of the fallback below: a number without an entry reads as
 * offline. So 2 gives 'teslimatta', while 0 or an unknown 9 gives 'çevrimdışı'.
 */
const VARDIYALAR: Record<number, string> = { 1: 'çevrimiçi', 2: 'teslimatta', 3: 'molada' };
export const vardiyaAdi = (v: number) => VARDIYALAR[v] ?? 'çevrimdışı';

/**
 * Lets the owner pick a mode and lists the connected platform couriers. Picking a chip changes
 * only the local choice; the save button appears while that choice differs from bolum.mod, and
 * going back to the stored mode hides it again without a server call.
 */
export function PlatformKuryeKarti({
  bolum,
  kaydet,
}: {
  /**
   * The section is optional in the staff summary, so the caller must check that it exists before
   * rendering this card.
   */
  bolum: NonNullable<PersonelOzeti['platformKurye']>;
  /** Saves the mode, then reloads; gives when both are done. */
  kaydet: (mod: PlatformKuryeModu) => Promise<void>;
}) {
  const { r } = useTema();
  // The choice belongs to the card: a reload does not reset it.
  const [secilen, setSecilen] = useState<PlatformKuryeModu>(bolum.mod);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // A missing list is treated like an empty one, and both lead to the notice that no courier is
  // connected yet.
  const baglar = bolum.baglar ?? [];
  const kaydetBas = async () => {
    if (kaydediliyor) return;
    setKaydediliyor(true);
    // The promise settles only after the reload, so the button stays busy until bolum.mod is
    // fresh; once it equals the choice, the button goes away. The flag is also released on
    // failure, which leaves the choice selected and the button ready for another try.
    try {
      await kaydet(secilen);
    } finally {
      setKaydediliyor(false);
    }
  };
  // The detail line drops an empty vehicle or phone before joining. With arac 'Motor', no telefon,
  // ucret 60 and yedek true it reads 'Motor · paket başı 60 ₺ · yedek'.
  return (
    <Kart style={{ gap: 10 }}>
      <Metin tur="kartBaslik">Platform kuryesi</Metin>
      <Metin tur="kucuk" renk="ikincil">
        {PLATFORM_NOTU}
      </Metin>
      <Cipler kaydir={false} secenekler={MODLAR} deger={secilen} onSec={setSecilen} />
      <Metin tur="kucuk">{MODLAR.find((m) => m.deger === secilen)?.aciklama}</Metin>
      {secilen !== bolum.mod ? (
        <View style={{ flexDirection: 'row' }}>
          <Dugme
            kucuk
            ton="vurgu"
            etiket="Kaydet"
            yukleniyor={kaydediliyor}
            onPress={() => void kaydetBas()}
          />
        </View>
      ) : null}
      {baglar.length === 0 ? (
        <Text style={[yazi.kucuk, { color: r.hardalMurekkep }]}>
          Henüz size bağlı platform kuryesi yok. Kurye bağlandığında burada görünür.
        </Text>
      ) : (
        baglar.map((k) => (
          <View key={k.kuryeId} style={{ borderTopWidth: 1, borderTopColor: r.cizgi, paddingTop: 8, gap: 2 }}>
            <Metin tur="govdeOrta">{`${k.ad} · ${vardiyaAdi(k.vardiya)}`}</Metin>
            <Metin tur="kucuk" renk="ikincil">
              {[k.arac, k.telefon].filter((x) => x).join(' · ') +
                ` · paket başı ${k.ucret} ₺` +
                (k.yedek ? ' · yedek' : '')}
            </Metin>
          </View>
        ))
      )}
    </Kart>
  );
}

/**
 * The PIN in large digits with copy, edit and delete buttons, used by both staff cards. The name
 * is part of the button labels because a list repeats this row for each person.
 */
export function PinSatiri({
  ad,
  pin,
  duzenle,
  sil,
  pasif,
}: {
  ad: string;
  pin: string | null | undefined;
  duzenle: () => void;
  sil: () => void;
  /**
   * Blocks only edit and delete. Copying depends on there being a PIN, so it still works while the
   * other two are disabled.
   */
  pasif: boolean;
}) {
  const { r } = useTema();
  const kopyala = useSessizKopya();
  // Null, undefined and the empty string all count as no PIN: the row shows a dash and copying is
  // disabled. '0000' is a non-empty string and so counts as a PIN.
  const var_ = !!pin;
  // The label puts spaces between the digits, so '2468' becomes '2 4 6 8' and a screen reader can
  // speak single digits instead of one large number.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <View
        style={{ flex: 1 }}
        accessible
        accessibilityLabel={var_ ? `${ad} PIN ${pin!.split('').join(' ')}` : `${ad} PIN yok`}
      >
        <Metin tur="etiket" renk="ikincil">
          PIN
        </Metin>
        <Text
          style={[
            yazi.sayi,
            {
              fontSize: 24,
              lineHeight: 30,
              fontWeight: '700',
              letterSpacing: 4,
              color: var_ ? r.murekkep : r.solgun,
            },
          ]}
        >
          {var_ ? pin : '—'}
        </Text>
      </View>
      <SimgeDugme
        simge="kopyala"
        etiket={`${ad} PIN'ini kopyala`}
        pasif={!var_}
        onPress={() => kopyala(pin ?? '', 'PIN kopyalandı.')}
      />
      <SimgeDugme simge="kalem" etiket={`${ad} düzenle`} pasif={pasif} onPress={duzenle} />
      <SimgeDugme simge="cop" etiket={`${ad} sil`} renk={r.tehlike} pasif={pasif} onPress={sil} />
    </View>
  );
}

/**
 * An empty string gets the dash too, not only a missing value, because the fallback uses || and
 * not ??.
 */
function SonGiris({ metin }: { metin: string | null | undefined }) {
  return (
    <Metin tur="kucuk" renk="ikincil">
      {`Son giriş: ${metin || '—'}`}
    </Metin>
  );
}

/**
 * Props common to both staff cards; T is the record type, so each card reads its own fields while
 * the caller passes the same flag and callbacks.
 */
interface KartOzellikleri<T> {
  k: T;
  pasif: boolean;
  duzenle: () => void;
  sil: () => void;
}

/**
 * A tur of 1 gets the kitchen badge and any other number the waiter badge. The second badge
 * follows aktif alone, unlike the courier card, where a missing PIN matters as well.
 */
export function GarsonKarti({ k, pasif, duzenle, sil }: KartOzellikleri<GarsonKaydi>) {
  return (
    <Kart style={{ gap: 8, marginBottom: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
        <Metin tur="kartBaslik" style={{ flexShrink: 1 }}>
          {k.ad}
        </Metin>
        {k.tur === 1 ? <Rozet etiket="Mutfak" ton="hardal" /> : <Rozet etiket="Garson" ton="nötr" />}
        {k.aktif ? <Rozet etiket="Giriş açık" ton="adacayi" /> : <Rozet etiket="Kapalı" ton="nötr" />}
      </View>
      <SonGiris metin={k.sonGiris} />
      <Ayirac />
      <PinSatiri ad={k.ad} pin={k.pin} duzenle={duzenle} sil={sil} pasif={pasif} />
    </Kart>
  );
}

/**
 * The badge is chosen in order: closed first, then missing PIN, then open. A courier who is closed
 * and has no PIN therefore shows only 'Kapalı'.
 */
export function KuryeKarti({ k, pasif, duzenle, sil }: KartOzellikleri<KuryeKaydi>) {
  const { r } = useTema();
  // Limited to active couriers, since a missing PIN changes nothing for one whose sign-in is
  // closed. It drives both the badge and the warning line, which keeps the two in agreement.
  const pinsiz = k.aktif && !k.pin;
  // Values that are null, empty or only spaces are dropped: telefon ' ' with arac 'Motor' gives
  // just 'Motor'. If both drop out the result is '' and the line is not rendered.
  const iletisim = [k.telefon, k.arac].filter((x) => x && x.trim()).join(' · ');
  return (
    <Kart style={{ gap: 8, marginBottom: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
        <Metin tur="kartBaslik" style={{ flexShrink: 1 }}>
          {k.ad}
        </Metin>
        {!k.aktif ? (
          <Rozet etiket="Kapalı" ton="nötr" />
        ) : pinsiz ? (
          <Rozet etiket="PIN yok" ton="hardal" />
        ) : (
          <Rozet etiket="Giriş açık" ton="adacayi" />
        )}
      </View>
      {iletisim ? (
        <Metin tur="kucuk" renk="ikincil">
          {iletisim}
        </Metin>
      ) : null}
      <SonGiris metin={k.sonGiris} />
      {pinsiz ? (
        <Text style={[yazi.kucuk, { color: r.hardalMurekkep }]}>
          PIN verilmedikçe kurye uygulamaya giremez.
        </Text>
      ) : null}
      <Ayirac />
      <PinSatiri ad={k.ad} pin={k.pin} duzenle={duzenle} sil={sil} pasif={pasif} />
    </Kart>
  );
}
