/*
 * Shows a courier one package and walks it from the business to the customer's door. `g.durum`
 * picks the block of step buttons, and the card keeps only passing state itself: the running step,
 * the POS tick and the code sheet. Every step passes one shared lock, calls the server, reports
 * the answer and then asks the parent to refresh, so progress comes back through new props and is
 * not guessed here. Delivery has its own path, because it may need a code and its refusal may
 * belong under the code field.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hataMesaji } from '@/core';
import {
  bosluk,
  Dugme,
  Girdi,
  Kart,
  Metin,
  Pencere,
  Rozet,
  Simge,
  type SimgeAdi,
  useBildir,
  useOnay,
  useTema,
  yaricap,
} from '@/ui';

import {
  disUygulamadaAc,
  haritaMetni,
  koordinatCifti,
  paraBicimi,
  telefonAdresi,
  yolTarifiAdresi,
} from '../api/baglantilar';
import { OkunamayanKayit, pk } from '../pk/pkApi';
import type { AdimYaniti, KuryeGorevi } from '../pk/tipler';
import {
  birlestir,
  gorevDurumEtiketi,
  kodKabulEdilir,
  tahminiDakika,
  teslimOnayMesaji,
} from './gorevKurallari';

/**
 * Names the step in progress, so that only its own button spins.
 */
type Adim = 'isletmede' | 'yola' | 'kapida' | 'teslim';

export interface GorevKartiOzellikleri {
  g: KuryeGorevi;
  /** The shell's refresh of the feed and the profile together. */
  yenile: () => Promise<unknown>;
}

const HARITA_YOK = 'Harita uygulaması açılamadı.';
const ARAMA_YOK = 'Arama uygulaması açılamadı.';

/**
 * An icon beside a column that takes the remaining width, used for the business and for the
 * customer.
 */
function Satir({ simge, children }: { simge: SimgeAdi; children: React.ReactNode }) {
  const { r } = useTema();
  return (
    <View style={s.satir}>
      <Simge ad={simge} boy={18} renk={r.murekkep3} />
      <View style={s.satirIc}>{children}</View>
    </View>
  );
}

/** One package in the courier's hands with its steps, directions, calls and the delivery code. */
export function GorevKarti({ g, yenile }: GorevKartiOzellikleri) {
  // `r` is the theme's palette; colours that depend on the package's state are set inline from it,
  // as the static styles below cannot read the theme.
  const { r } = useTema();
  const bildir = useBildir();
  const onay = useOnay();
  // Only drives the spinners. A state change shows at the next render, too late to stop a second
  // press, so the exclusion itself is the work of `kilit`.
  const [calisan, setCalisan] = useState<Adim | null>(null);
  // Tested and set in the same step, so two quick presses cannot both pass.
  const kilit = useRef(false);
  // Local until the pick-up is sent: a refresh that keeps this card mounted keeps the tick, and
  // the server learns of it through `pk.yola`.
  const [posTik, setPosTik] = useState(false);
  const [kodAcik, setKodAcikDurumu] = useState(false);
  // Read when an answer comes: the courier may have closed the sheet while the delivery ran (it cannot be
  // opened again meanwhile: "Teslim ettim" spins while the delivery runs).
  const kodAcikRef = useRef(false);
  // Open and close the sheet through this function only. Setting the state alone would leave the
  // ref behind, and a late refusal would then go to the wrong place.
  const setKodAcik = (acik: boolean) => {
    kodAcikRef.current = acik;
    setKodAcikDurumu(acik);
  };
  // Kept as text, since a code may start with zeros: '0000' must reach the server with all four
  // digits.
  const [kod, setKod] = useState('');
  const [kodHatasi, setKodHatasi] = useState<string | null>(null);
  const yolda = g.durum === 3;

  // A warning wins over the success message and is shown in the 'bilgi' tone. `||` and not `??`
  // for the message, so an empty string also falls back to `yedek`.
  const yanitGoster = (y: AdimYaniti | undefined, yedek: string) => {
    if (y?.uyari) bildir(y.uyari, 'bilgi');
    else bildir(y?.mesaj || yedek, 'basari');
  };

  // Runs the steps other than delivery. `cagri` is a function and not a promise, so no request
  // starts while the lock is held. A failure becomes a toast and does not reach the caller.
  const calistir = async (adim: Exclude<Adim, 'teslim'>, cagri: () => Promise<AdimYaniti>) => {
    if (kilit.current) return;
    kilit.current = true;
    setCalisan(adim);
    try {
      yanitGoster(await cagri(), 'Tamam.');
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    }
    // Freed before the refresh: the next step can be pressed while the feed is still loading.
    kilit.current = false;
    setCalisan(null);
    // Runs after a failure too, since a refusal may mean that the card shows an outdated state.
    await yenile();
  };

  // `kodu` is null for a package that needs no code. Unlike `calistir`, this keeps the lock and
  // the spinner until the refresh has ended, so the package cannot be sent again while the card
  // still shows it as undelivered.
  const teslimEt = async (kodu: string | null) => {
    setKodHatasi(null);
    if (kilit.current) return;
    kilit.current = true;
    setCalisan('teslim');
    try {
      // `yanitGoster` runs once the server has accepted; the sheet closes and the code is emptied
      // only after that, so a refusal leaves both as they were.
      yanitGoster(await pk.teslim(g.siparisId, kodu, null, null), 'Teslim edildi.');
      setKodAcik(false);
      setKod('');
      await yenile();
    } catch (e) {
      // A record the app cannot read is the list's fault, not the code's: a toast, as for every step.
      if (kodAcikRef.current && !(e instanceof OkunamayanKayit)) setKodHatasi(hataMesaji(e));
      else bildir(hataMesaji(e), 'hata');
      // The refusal may have used up an attempt, and the refresh brings the new `kalanDeneme` and
      // `kodKilitli`.
      await yenile();
    } finally {
      // In `finally`, so the lock is freed even when the refresh in the catch block throws;
      // otherwise all steps would stay blocked.
      kilit.current = false;
      setCalisan(null);
    }
  };

  // Two ways to deliver: with a code the sheet opens and its own button calls `teslimEt`; without
  // one a confirmation stands in for the code, because a single press would close the order.
  const teslimDugmesi = async () => {
    if (g.kodGerekli) {
      // Closing the sheet only hides it, so what an earlier attempt left behind is removed on
      // opening.
      setKod('');
      setKodHatasi(null);
      setKodAcik(true);
      return;
    }
    const evet = await onay({
      baslik: 'Teslim edildi mi?',
      mesaj: teslimOnayMesaji(g),
      onayEtiketi: 'Teslim ettim',
    });
    if (evet) await teslimEt(null);
  };

  // Hands over both the coordinates and a text for when there is no position. The business text
  // joins name and address; the customer text goes through `haritaMetni`, which drops the
  // directions note: 'Moda Cd. No:45 · Tarif: …' becomes 'Moda Cd. No:45'.
  const yolTarifi = async (hedef: 'isletme' | 'musteri') => {
    const adres =
      hedef === 'isletme'
        ? yolTarifiAdresi(g.isletmeLat, g.isletmeLon, birlestir([g.isletme, g.isletmeAdres], ' '))
        : yolTarifiAdresi(g.lat, g.lon, haritaMetni(birlestir([g.adres, g.bolge], ' ')));
    // A failed opening comes back as a falsy result, so it has to be tested here for the courier
    // to hear about it.
    if (!(await disUygulamadaAc(adres))) bildir(HARITA_YOK, 'hata');
  };

  const ara = async (numara: string) => {
    if (!(await disUygulamadaAc(telefonAdresi(numara)))) bildir(ARAMA_YOK, 'hata');
  };

  // These pairs only decide what is drawn: whether the business's directions button is enabled and
  // which position note the customer gets. `yolTarifi` reads the raw coordinates itself.
  const isletmeKonumu = koordinatCifti(g.isletmeLat, g.isletmeLon);
  const musteriKonumu = koordinatCifti(g.lat, g.lon);
  const musteriAlt = birlestir([g.adres, g.adresNot, g.bolge], ' · ');
  // The lock counts only for a package that needs a code. When true, a text telling the courier to
  // call the business takes the place of the delivery button.
  const kilitliKod = g.kodGerekli && g.kodKilitli;

  // Shared by the blocks for `durum` 1 and 2, as the courier may arrive before or during
  // preparation. Once the arrival is known the value is false, which React draws as nothing.
  const isletmedeDugmesi = !g.isletmedeMi && (
    <Dugme
      etiket="İşletmedeyim"
      ton="murekkep"
      tamGenislik
      yukleniyor={calisan === 'isletmede'}
      onPress={() => calistir('isletmede', () => pk.isletmede(g.siparisId))}
    />
  );

  // At most one of the three step blocks is drawn, for `durum` 1, 2 or 3; with another value the
  // card keeps its details but offers no step. The code sheet sits outside those blocks, so a
  // refresh that changes `durum` does not unmount it.
  return (
    <Kart style={[s.kart, { borderColor: yolda ? r.adacayi : r.cizgi }]}>
      <View style={s.ust}>
        <Metin tur="sayi">{g.siparisNo}</Metin>
        <Rozet etiket={gorevDurumEtiketi(g.durum)} ton={yolda ? 'adacayi' : 'nötr'} simge="kurye" />
      </View>

      <View
        style={[
          s.odeme,
          {
            backgroundColor: g.nakit ? r.hardalYumusak : r.kagit2,
            borderColor: g.nakit ? r.hardal : r.cizgi,
          },
        ]}
      >
        <Metin tur="govdeOrta">{g.odeme}</Metin>
        {g.kart && (
          <Metin tur="kucuk" renk="ikincil">
            {g.posAlindi
              ? 'POS cihazı sizde. Teslimden sonra işletmeye iade edin.'
              : 'Çıkarken işletmenin POS cihazını yanınıza almayı unutmayın.'}
          </Metin>
        )}
      </View>

      <Satir simge="isletme">
        <Metin tur="govdeOrta">{g.isletme}</Metin>
        {!!g.isletmeAdres && (
          <Metin tur="kucuk" renk="ikincil">
            {g.isletmeAdres}
          </Metin>
        )}
        <View style={s.dugmeler}>
          <Dugme
            etiket="Yol tarifi"
            ton="yumusak"
            simge="harita"
            kucuk
            erisimEtiketi="İşletmeye yol tarifi"
            pasif={!isletmeKonumu && !g.isletmeAdres?.trim()}
            onPress={() => yolTarifi('isletme')}
          />
          <Dugme
            etiket="Ara"
            ton="yumusak"
            simge="telefon"
            kucuk
            erisimEtiketi="İşletmeyi ara"
            pasif={!g.isletmeTelefon?.trim()}
            onPress={() => ara(g.isletmeTelefon)}
          />
        </View>
      </Satir>

      <Satir simge="kisi">
        <Metin tur="govdeOrta">{g.musteri}</Metin>
        {!!musteriAlt && (
          <Metin tur="kucuk" renk="ikincil">
            {musteriAlt}
          </Metin>
        )}
        <View style={s.dugmeler}>
          <Dugme
            etiket="Yol tarifi"
            ton="vurgu"
            simge="harita"
            kucuk
            erisimEtiketi="Müşteriye yol tarifi"
            onPress={() => yolTarifi('musteri')}
          />
          <Dugme
            etiket="Ara"
            ton="yumusak"
            simge="telefon"
            kucuk
            erisimEtiketi="Müşteriyi ara"
            pasif={!g.telefon?.trim()}
            onPress={() => ara(g.telefon)}
          />
        </View>
        {musteriKonumu ? (
          <Metin tur="kucuk" renk="adacayi">
            Müşteri konumunu paylaştı
          </Metin>
        ) : (
          <Metin tur="kucuk" style={{ color: r.hardalMurekkep }}>
            Konum paylaşılmadı, adresle gidin
          </Metin>
        )}
      </Satir>

      {(!!g.ozet || !!g.not) && (
        <View style={s.blok}>
          {!!g.ozet && <Metin>{g.ozet}</Metin>}
          {!!g.not && <Metin renk="ikincil">{`Not: ${g.not}`}</Metin>}
        </View>
      )}

      {(g.kazanc !== null || g.tahminiDk !== null) && (
        <View style={s.rakamlar}>
          {g.kazanc !== null && (
            <Metin tur="govdeOrta" renk="adacayi">{`Kazanç: ${paraBicimi.format(g.kazanc)}`}</Metin>
          )}
          {g.tahminiDk !== null && (
            <Metin renk="ikincil">
              {`Tahmini teslim: ~${tahminiDakika(g.tahminiDk)} dk` +
                (g.onundekiPaket > 0 ? ` (önünüzde ${g.onundekiPaket} paket)` : '')}
            </Metin>
          )}
        </View>
      )}

      {g.durum === 1 && (
        <View style={s.adimlar}>
          <Metin renk="ikincil">İşletme siparişi hazırlamaya başlayınca yola çıkabilirsiniz.</Metin>
          {isletmedeDugmesi}
        </View>
      )}

      {g.durum === 2 && (
        <View style={s.adimlar}>
          {!g.hazir && (
            <Metin style={{ color: r.hardalMurekkep }}>Sipariş henüz &quot;hazır&quot; işaretlenmedi.</Metin>
          )}
          {isletmedeDugmesi}
          {g.kart && (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: posTik }}
              aria-checked={posTik}
              onPress={() => setPosTik((t) => !t)}
              style={s.tik}
            >
              <Simge ad={posTik ? 'seciliKutu' : 'kutu'} boy={22} renk={posTik ? r.adacayi : r.murekkep3} />
              <Metin style={s.satirIc}>İşletmenin POS cihazını yanıma aldım</Metin>
            </Pressable>
          )}
          <Dugme
            etiket="Siparişi aldım, yola çıktım"
            ton="adacayi"
            simge="kurye"
            tamGenislik
            pasif={g.kart && !posTik}
            yukleniyor={calisan === 'yola'}
            onPress={() => calistir('yola', () => pk.yola(g.siparisId, posTik || g.posAlindi))}
          />
        </View>
      )}

      {yolda && (
        <View style={s.adimlar}>
          {g.kapida ? (
            <Metin renk="adacayi">Kapıda olduğunuz bildirildi.</Metin>
          ) : (
            <Dugme
              etiket="Kapıdayım"
              ton="murekkep"
              tamGenislik
              yukleniyor={calisan === 'kapida'}
              onPress={() => calistir('kapida', () => pk.kapida(g.siparisId))}
            />
          )}
          {kilitliKod ? (
            <Metin renk="tehlike">
              Kod hakkınız bitti. İşletmeyi arayın; siparişi onlar teslim edildi olarak işaretler.
            </Metin>
          ) : (
            <Dugme
              etiket="Teslim ettim"
              ton="adacayi"
              simge="tamam"
              tamGenislik
              yukleniyor={calisan === 'teslim'}
              onPress={teslimDugmesi}
            />
          )}
          {g.kodGerekli && !g.kodKilitli && (
            <Metin tur="kucuk" renk="ikincil">
              Teslim için müşterinin YumKapi&apos;deki 4 haneli kodunu isteyeceksiniz.
            </Metin>
          )}
        </View>
      )}

      <Pencere
        acik={kodAcik}
        onKapat={() => setKodAcik(false)}
        baslik="Teslim kodu"
        altEylem={
          <>
            <Dugme etiket="Vazgeç" ton="hayalet" onPress={() => setKodAcik(false)} />
            <Dugme
              etiket="Teslim et"
              ton="adacayi"
              pasif={!/^\d{4}$/.test(kod)}
              yukleniyor={calisan === 'teslim'}
              onPress={() => teslimEt(kod)}
            />
          </>
        }
      >
        <Metin>
          Müşteri YumKapi&apos;deki sipariş ekranında 4 haneli bir kod görür. Kodu müşteriden isteyin ve
          yazın; kod olmadan teslim edilemez.
        </Metin>
        <Girdi
          etiket="4 haneli kod"
          value={kod}
          onChangeText={(t) => {
            // A refused text is dropped whole and the controlled field keeps its old value: after
            // '1234', '12345' leaves '1234'. Shorter codes are accepted while typing; the button's
            // pattern asks for exactly four digits.
            if (kodKabulEdilir(t)) setKod(t);
            // Any edit removes the refusal, even one that was not accepted, because the message
            // belongs to the code that was sent.
            setKodHatasi(null);
          }}
          keyboardType="number-pad"
          maxLength={4}
          autoFocus
          hata={kodHatasi ?? undefined}
        />
        {g.kalanDeneme < 5 && <Metin renk="ikincil">{`Kalan deneme hakkı: ${g.kalanDeneme}`}</Metin>}
      </Pencere>
    </Kart>
  );
}

/**
 * Layout that does not depend on the theme. `satirIc` takes the remaining width so that long text
 * wraps beside its icon; the POS tick's label uses it as well. `tik` is at least 44 high although
 * its icon is 22, which leaves a finger enough room.
 */
const s = StyleSheet.create({
  kart: { gap: bosluk.m, borderWidth: 1 },
  ust: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  odeme: { borderWidth: 1, borderRadius: yaricap.m, padding: bosluk.m, gap: bosluk.xs },
  satir: { flexDirection: 'row', gap: bosluk.s },
  satirIc: { flex: 1, gap: bosluk.xs },
  dugmeler: { flexDirection: 'row', gap: bosluk.s, marginTop: bosluk.xs },
  blok: { gap: bosluk.xs },
  rakamlar: { flexDirection: 'row', flexWrap: 'wrap', columnGap: bosluk.m },
  adimlar: { gap: bosluk.s },
  tik: { flexDirection: 'row', alignItems: 'center', gap: bosluk.s, minHeight: 44 },
});
