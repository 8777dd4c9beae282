/*
 * Draws four bordered cards for the courier: handing back a POS device, accepting an updated
 * privacy notice, granting permissions and changing the shift. The first two send a request
 * themselves, raise a toast and then call yenile; they change nothing locally on success, so it is
 * up to the parent to stop showing them. The permission and shift cards are drawn from the props
 * they get, and hand changes to native services or to the parent's callback.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hataMesaji, useVeri } from '@/core';
import { bosluk, Dugme, Kart, Metin, Simge, useBildir, useTema } from '@/ui';

import { paraBicimi } from '../api/baglantilar';
import { pk } from '../pk/pkApi';
import { IZIN_ADLARI } from '../pk/sozluk';
import type { KuryeIzinDurumu, KuryeProfili } from '../pk/tipler';
import { bildirimIzniIste, konumIzniIste } from '../servisler/izinler';
import { kuryeNative } from '../servisler/kuryeNative';
import { VARDIYA_BASLIKLARI } from './kabukKurallari';

/**
 * Common frame of the cards; without a colour the border uses the theme's normal line colour.
 */
function KenarliKart({ renk, children }: { renk?: string; children: ReactNode }) {
  const { r } = useTema();
  return <Kart style={[s.kart, { borderWidth: 1, borderColor: renk ?? r.cizgi }]}>{children}</Kart>;
}

export function PosIadeKarti({
  siparisId,
  no,
  isletme,
  yenile,
}: {
  siparisId: number;
  no: string;
  isletme: string;
  yenile: () => Promise<unknown>;
}) {
  const { r } = useTema();
  const bildir = useBildir();
  // Cleared in a finally block, so a failed request leaves the button usable for another try.
  const [calisiyor, setCalisiyor] = useState(false);
  const iadeEt = async () => {
    if (calisiyor) return;
    setCalisiyor(true);
    try {
      await pk.posIade(siparisId);
      bildir('Kaydedildi.', 'basari');
      // Awaited inside the try: the spinner lasts until the refresh is over, and a refresh that
      // rejects is reported through the same error toast.
      await yenile();
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    } finally {
      setCalisiyor(false);
    }
  };
  return (
    <KenarliKart renk={r.hardal}>
      <Metin tur="kartBaslik">POS cihazını iade edin</Metin>
      <Metin>{`${no} siparişi için ${isletme} işletmesinin POS cihazı sizde. İade ettiğinizde işaretleyin.`}</Metin>
      <Dugme etiket="POS'u iade ettim" ton="yumusak" yukleniyor={calisiyor} onPress={() => void iadeEt()} />
    </KenarliKart>
  );
}

export function KvkkOnayKarti({ yenile }: { yenile: () => Promise<unknown> }) {
  const { r } = useTema();
  const bildir = useBildir();
  // Loaded as soon as the card appears, not on "Metni oku", because the accept button also waits
  // for this text.
  const metin = useVeri('pk-kvkk', () => pk.kvkkMetni());
  const [acik, setAcik] = useState(false);
  const [calisiyor, setCalisiyor] = useState(false);
  // A notice can be accepted only once its text has arrived: never one the courier could not read.
  const metinVar = !!metin.veri?.metin;
  // Counts as failed just when there is nothing to read and no load is running. If a later load
  // fails while a text is present, the text stays readable and acceptable; during a retry the
  // error line gives way again.
  const metinAlinamadi = !metinVar && !metin.yukleniyor && !!metin.hata;
  const onayla = async () => {
    // Repeats the condition that disables the button, so the handler keeps the rule by itself.
    if (calisiyor || !metinVar) return;
    setCalisiyor(true);
    try {
      await pk.kvkkOnay();
      bildir('Teşekkürler.', 'basari');
      await yenile();
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    } finally {
      setCalisiyor(false);
    }
  };
  // The text may be opened before it has arrived: acik is remembered and the text appears once it
  // is there. After a failed load the retry button takes the place of the read button.
  return (
    <KenarliKart renk={r.hardal}>
      <Metin tur="kartBaslik">Aydınlatma metni güncellendi</Metin>
      <Metin>Çevrimiçi olmak için güncel metni okuyup onaylamanız gerekir.</Metin>
      {acik && metinVar && <Metin tur="kucuk">{metin.veri?.metin}</Metin>}
      {metinAlinamadi && (
        <Metin tur="kucuk" renk="tehlike" accessibilityRole="alert">
          {`Aydınlatma metni alınamadı. ${metin.hata}`}
        </Metin>
      )}
      <View style={s.dugmeler}>
        {metinAlinamadi ? (
          <Dugme etiket="Tekrar dene" ton="yumusak" kucuk onPress={() => void metin.yenile()} />
        ) : (
          <Dugme
            etiket={acik ? 'Metni gizle' : 'Metni oku'}
            ton="yumusak"
            kucuk
            onPress={() => setAcik((a) => !a)}
          />
        )}
        <Dugme
          etiket="Okudum, onaylıyorum"
          ton="vurgu"
          kucuk
          pasif={!metinVar}
          yukleniyor={calisiyor}
          onPress={() => void onayla()}
        />
      </View>
    </KenarliKart>
  );
}

const PIL =
  'Pil kısıtı açıkken telefon uygulamayı arka planda uyutur ve teklif çalmaz. Listeden Kelvora\'yı bulup "Kısıtlama yok / Optimize etme" seçin.';
const TAM_EKRAN =
  'Ekran kilitliyken teklif ekranının açılması için. Ayarda "Tam ekran bildirimlere izin ver" anahtarını açın.';

export function IzinKarti({ izin, yenile }: { izin: KuryeIzinDurumu; yenile: () => Promise<unknown> }) {
  const { r } = useTema();
  // Comes before the single permissions: when they cannot be read, listing them as missing would
  // send the courier to settings that are not the problem.
  if (izin.okunamiyor) {
    return (
      <KenarliKart renk={r.tehlike}>
        <Metin tur="kartBaslik">Bu uygulama sürümünde izinler okunamıyor</Metin>
        <Metin>Kurye modülü yüklü değil. Uygulamayı Play Store&apos;dan güncelleyin.</Metin>
      </KenarliKart>
    );
  }
  // Holds a row for each missing permission, in fixed order: location, notifications, battery,
  // full screen. With just notifications and battery missing, two rows result; with nothing
  // missing, none.
  const satirlar: { ad: string; aciklama: string; dugme: string; eylem: () => void }[] = [];
  if (!izin.konum)
    satirlar.push({
      ad: IZIN_ADLARI.konum,
      aciklama:
        'Size yakın siparişi bulmak ve işletmenin/müşterinin sizi haritada görmesi için. Yalnız çevrimiçiyken alınır; ekran kapalıyken de sürer.',
      dugme: izin.konumEngelli ? 'Ayarları aç' : 'İzin ver',
      // A blocked permission changes the label, not the action: the same request runs in both
      // cases. yenile follows once it resolves, so the card shows the new state.
      eylem: () => void konumIzniIste().then(yenile),
    });
  if (!izin.bildirim)
    satirlar.push({
      ad: IZIN_ADLARI.bildirim,
      aciklama: 'Yeni paket teklifini ekran kapalıyken de duymanız için.',
      dugme: izin.bildirimEngelli ? 'Ayarları aç' : 'İzin ver',
      eylem: () => void bildirimIzniIste().then(yenile),
    });
  if (!izin.pil)
    satirlar.push({
      ad: IZIN_ADLARI.pil,
      aciklama: PIL,
      dugme: 'Pil ayarını aç',
      // Merely opens a settings page, with no result to wait for, so there is no yenile here; the
      // line at the foot of the card says the state updates on return.
      eylem: () => kuryeNative.pilAyariniAc(),
    });
  if (!izin.tamEkran)
    satirlar.push({
      ad: IZIN_ADLARI.tam_ekran,
      aciklama: TAM_EKRAN,
      dugme: 'Tam ekran ayarını aç',
      eylem: () => kuryeNative.tamEkranAyariniAc(),
    });
  // Border, icon, heading and closing line follow izin.tamam as it was passed in; it is not worked
  // out from the rows. The row name serves as key, so the names in IZIN_ADLARI must differ.
  return (
    <KenarliKart renk={izin.tamam ? undefined : r.hardal}>
      <View style={s.baslik}>
        <Simge
          ad={izin.tamam ? 'tamamDaire' : 'uyari'}
          boy={20}
          renk={izin.tamam ? r.adacayi : r.hardalMurekkep}
        />
        <Metin tur="kartBaslik">
          {izin.tamam ? 'Tüm izinler tamam' : 'Çevrimiçi olmak için izinler gerekli'}
        </Metin>
      </View>
      {satirlar.map((i) => (
        <View key={i.ad} style={s.izin}>
          <Metin tur="govdeOrta">{i.ad}</Metin>
          <Metin tur="kucuk" renk="ikincil">
            {i.aciklama}
          </Metin>
          <Dugme etiket={i.dugme} ton="vurgu" kucuk onPress={i.eylem} />
        </View>
      ))}
      <Metin tur="kucuk" renk="ikincil">
        {izin.tamam
          ? 'Konum, bildirim, pil ve tam ekran bildirim izinleri açık.'
          : 'Ayardan döndüğünüzde durum kendiliğinden güncellenir.'}
      </Metin>
    </KenarliKart>
  );
}

export function VardiyaKarti({
  profil,
  izinTamam,
  vardiya,
  degistir,
  mesgul,
}: {
  profil: KuryeProfili;
  izinTamam: boolean;
  /**
   * The shift to show. The card uses this and does not read profil.vardiya, so the caller decides
   * which value counts.
   */
  vardiya: number;
  /**
   * 0 goes offline, 1 online and 3 on a break. State 2 can be shown but not requested from here.
   */
  degistir: (d: 0 | 1 | 3) => void;
  mesgul: boolean;
}) {
  const { r } = useTema();
  // State 2 counts as online as well: it gets the same dot colour and no permission hint.
  const cevrimici = vardiya === 1 || vardiya === 2;
  // Shift 1 or 2 gives the adacayi dot, 3 the hardal one, and 0 or an unknown value the solgun
  // one.
  const nokta = cevrimici ? r.adacayi : vardiya === 3 ? r.hardal : r.solgun;
  const bagYok = profil.baglar.length === 0;
  // Shared by the break and offline states. Going online needs complete permissions and at least
  // one linked business; missing either disables the button.
  const cevrimiciOl = (
    <Dugme
      etiket="Çevrimiçi ol"
      ton="adacayi"
      simge="tamam"
      pasif={!izinTamam || bagYok}
      yukleniyor={mesgul}
      onPress={() => degistir(1)}
    />
  );
  // Merely disabled while a change runs, so the spinner stays on the online button.
  const cevrimdisiOl = (
    <Dugme etiket="Çevrimdışı ol" ton="hayalet" pasif={mesgul} onPress={() => degistir(0)} />
  );
  // The buttons depend on the shift: 1 offers a break and going offline, 2 offers nothing, 3
  // offers going online or offline, and other values just going online. An unknown value also
  // falls back to the offline heading, so heading and buttons agree. The permission hint is left
  // out for 1 and 2, where the courier is already online.
  return (
    <KenarliKart>
      <View style={s.baslik}>
        <View style={[s.nokta, { backgroundColor: nokta }]} />
        <Metin tur="kartBaslik">{VARDIYA_BASLIKLARI[vardiya] ?? 'Çevrimdışısınız'}</Metin>
      </View>
      {bagYok ? (
        <Metin style={{ color: r.hardalMurekkep }}>
          Henüz size bağlı bir işletme yok. Yönetici işletme bağladığında çevrimiçi olabilirsiniz.
        </Metin>
      ) : (
        <Metin renk="ikincil">
          {'Çalıştığınız işletmeler: ' +
            profil.baglar.map((b) => `${b.isletme} (${paraBicimi.format(b.ucret)}/paket)`).join(', ')}
        </Metin>
      )}
      <View style={s.dugmeler}>
        {vardiya === 1 ? (
          <>
            <Dugme etiket="Mola ver" ton="yumusak" pasif={mesgul} onPress={() => degistir(3)} />
            {cevrimdisiOl}
          </>
        ) : vardiya === 2 ? null : vardiya === 3 ? (
          <>
            {cevrimiciOl}
            {cevrimdisiOl}
          </>
        ) : (
          cevrimiciOl
        )}
      </View>
      {!izinTamam && vardiya !== 1 && vardiya !== 2 && (
        <Metin tur="kucuk" renk="ikincil">
          Çevrimiçi olmak için yukarıdaki izinleri tamamlayın.
        </Metin>
      )}
    </KenarliKart>
  );
}

/**
 * The dot is a circle because its radius of 5 is half its side of 10.
 */
const s = StyleSheet.create({
  kart: { gap: bosluk.s },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s },
  baslik: { flexDirection: 'row', alignItems: 'center', gap: bosluk.s },
  izin: { gap: bosluk.xs, alignItems: 'flex-start' },
  nokta: { width: 10, height: 10, borderRadius: 5 },
});
