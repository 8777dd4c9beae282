/*
 * Shows a business's own courier their orders and lets them set out, deliver, change status and
 * share their position. KuryeKabugu loads the list, polls it and derives from it whether an order
 * is on the way, which steers both the sharing hook and the status card. The cards keep no state
 * of their own: they draw what they are given and call back. Each write to the server goes through
 * islemYap, which lets one run at a time and then reloads the list, so the screen follows the
 * server instead of guessing the new state.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BosDurum,
  EkranAcikTutucu,
  hataMesaji,
  MesaiDugmesi,
  MesaiGecidiHost,
  TERCIH,
  useCanliAralik,
  useCiftGeriCikis,
  useOturum,
  useTercih,
  useVeri,
  VeriGovdesi,
} from '@/core';
import {
  AnahtarSatiri,
  bosluk,
  Cipler,
  Dugme,
  Ekran,
  Kart,
  Metin,
  Rozet,
  Simge,
  SimgeDugme,
  type SimgeAdi,
  turkceIcerir,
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
import { kuryeKendiDurumu, kuryeSiparisleri, kuryeTeslim, kuryeYolda } from '../api/kuryeApi';
import type { KuryeSiparisi, KuryeSiparisListesi } from '../api/tipler';
import { useKonumPaylasimi, type KonumPaylasimi } from './useKonumPaylasimi';

/**
 * The text of the empty list tells the courier "20 saniyede bir", so the two have to change
 * together.
 */
export const LISTE_ARALIGI_MS = 20000;

/** A cash order: its payment label says "nakit" in any letter case ("NAKIT", "Kapıda nakit", "NAKİT"). */
export const nakitMi = (s: Pick<KuryeSiparisi, 'odeme'>) => turkceIcerir(s.odeme, 'nakit');

/**
 * Builds the question asked before an order is closed. A cash order of 1250 adds a sentence naming
 * ₺1.250,00 to be collected; any other payment label gives the first sentence alone.
 */
export function teslimMesaji(s: Pick<KuryeSiparisi, 'no' | 'odeme' | 'tutar'>): string {
  const temel = `${s.no} siparişi teslim edildi olarak kapatılacak.`;
  return nakitMi(s)
    ? `${temel} Kapıda ${paraBicimi.format(s.tutar)} nakit tahsil edildiğinden emin olun.`
    : temel;
}

/**
 * Text of spaces counts as empty. As a type guard it also lets filter(dolu) return plain strings
 * from a list that may hold null.
 */
const dolu = (m: string | null | undefined): m is string => !!m && m.trim() !== '';

/**
 * The icon keeps its size and the text column takes the remaining width, so a long address wraps
 * beside the icon rather than under it.
 */
export function BilgiSatiri({ simge, children }: { simge: SimgeAdi; children: ReactNode }) {
  const { r } = useTema();
  return (
    <View style={s.bilgi}>
      <Simge ad={simge} boy={16} renk={r.murekkep3} />
      <View style={s.bilgiIc}>{children}</View>
    </View>
  );
}

/**
 * Draws the sharing state and passes the taps on to the hook's functions. The problem text and the
 * permission card have separate conditions, so each can show while sharing is off.
 */
export function KonumKarti({
  k,
  ekranAcik,
  onEkranAcik,
}: {
  k: KonumPaylasimi;
  ekranAcik: boolean;
  onEkranAcik: (acik: boolean) => void;
}) {
  const { r } = useTema();
  // Three cases: on with a last send ("son gönderim 14:05"), on but still waiting for the first
  // one, and off.
  const aciklama = k.acik
    ? k.sonGonderim
      ? `Paylaşılıyor · son gönderim ${k.sonGonderim} · yalnız bu ekran açıkken`
      : 'Paylaşılıyor · konum bekleniyor · yalnız bu ekran açıkken'
    : 'Kapalı. Açarsanız işletme ve müşteri siparişi haritada takip edebilir.';
  // The permission button calls izinIste in both cases. Only its label depends on izin: once the
  // permission is "engelli" it speaks of the phone's settings instead of granting.
  return (
    <Kart style={s.kart}>
      <AnahtarSatiri
        etiket="Konum paylaşımı"
        aciklama={aciklama}
        deger={k.acik}
        onDegis={(d) => void k.degistir(d)}
      />
      {k.acik && (
        <Metin tur="kucuk" renk="ikincil">
          Başka bir uygulamaya geçince ya da ekran kilitlenince paylaşım durur; işletme sizi haritada göremez.
          Vardiya boyunca bu ekranda kalın.
        </Metin>
      )}
      {!!k.sorun && (
        <View style={s.sorun}>
          <Metin accessibilityRole="alert" style={{ color: r.vurguMurekkep }}>
            {k.sorun}
          </Metin>
          {k.servisKapali && (
            <Dugme etiket="Konum ayarlarını aç" ton="yumusak" kucuk onPress={() => void k.konumAyariniAc()} />
          )}
        </View>
      )}
      {k.izinKarti && (
        <View style={[s.izinKarti, { backgroundColor: r.hardalYumusak }]}>
          <View style={s.satirOrta}>
            <Simge ad="konum" boy={18} renk={r.hardalMurekkep} />
            <Metin tur="govdeOrta">Konum izni verilmedi</Metin>
          </View>
          <Metin tur="kucuk">
            Konumunuz yalnızca bu ekran açıkken, işletmenin ve müşterinin siparişi haritada izleyebilmesi için
            paylaşılır. Arka planda ya da ekran kapalıyken konum alınmaz. İzin olmadan da siparişleri görüp
            teslim edebilirsiniz.
          </Metin>
          <Dugme
            etiket={k.izin === 'engelli' ? 'Telefon ayarlarını aç' : 'İzin ver'}
            ton="hayalet"
            kucuk
            onPress={() => void k.izinIste()}
          />
        </View>
      )}
      <AnahtarSatiri
        etiket="Ekran açık kalsın"
        aciklama={
          ekranAcik
            ? 'Ekran sönmez, konum kesintisiz gider (pil daha çok harcanır).'
            : 'Ekran söner; ekran kilitlenince konum paylaşımı durur.'
        }
        deger={ekranAcik}
        onDegis={onEkranAcik}
      />
    </Kart>
  );
}

/**
 * Offers a choice between available (0) and on a break (2). While an order is on the way a badge
 * takes the place of the chips.
 */
export function DurumSecici({
  durum,
  yolda,
  pasif,
  sec,
}: {
  durum: number;
  /**
   * True if the list holds an order on the way. Either this or status 1 is enough for the badge,
   * so the chips stay hidden even when the two values disagree.
   */
  yolda: boolean;
  pasif: boolean;
  /**
   * The type leaves out 1, because that status follows from the orders and is not picked by hand.
   */
  sec: (d: 0 | 2) => void;
}) {
  return (
    <Kart style={s.kart}>
      <Metin tur="kartBaslik">Durumum</Metin>
      {yolda || durum === 1 ? (
        <>
          <View style={s.satirOrta}>
            <Rozet etiket="Yolda" ton="adacayi" simge="kurye" />
          </View>
          <Metin tur="kucuk" renk="ikincil">
            Yolda siparişiniz varken durum siparişe göre kendiliğinden değişir.
          </Metin>
        </>
      ) : (
        <>
          <Cipler<0 | 2>
            kaydir={false}
            secenekler={[
              { deger: 0, etiket: 'Müsait' },
              { deger: 2, etiket: 'Molada' },
            ]}
            deger={durum === 2 ? 2 : 0}
            onSec={(d) => {
              // The chips still react to taps while a write runs, so the lock is applied here. A
              // tap on the current choice is dropped too: with status 0, "Müsait" sends nothing.
              if (!pasif && d !== durum) sec(d);
            }}
          />
          <Metin tur="kucuk" renk="ikincil">
            {durum === 2
              ? 'Molada görünüyorsunuz; işletme size sipariş atamadan önce bunu görür.'
              : 'Müsait görünüyorsunuz.'}
          </Metin>
        </>
      )}
    </Kart>
  );
}

/**
 * One order with the single step that fits it: delivery when it is on the way, a sentence when it
 * is a pick-up, otherwise setting out. The prop s is renamed to o because s is the style sheet
 * here.
 */
export function SiparisKarti({
  s: o,
  kilitli,
  islemde,
  yolaCik,
  teslim,
  yolTarifi,
  ara,
}: {
  s: KuryeSiparisi;
  /**
   * True while any write runs, so the step buttons of all cards are locked together.
   */
  kilitli: boolean;
  /**
   * The key of the running write, such as "teslim-7"; the card whose own key matches it shows the
   * progress.
   */
  islemde: string | null;
  yolaCik: () => void;
  teslim: () => void;
  yolTarifi: () => void;
  ara: () => void;
}) {
  const { r } = useTema();
  // Status 3 is the sole value treated as on the way; any other is labelled "Hazırlanıyor".
  const yolda = o.durum === 3;
  // Latitude and longitude count only as a usable pair. Without one the directions button needs an
  // address, and with neither it is inactive.
  const konumVar = !!koordinatCifti(o.lat, o.lon);
  // Trimmed once, so an address of spaces reads "Adres yok" and does not enable the directions
  // button.
  const adres = (o.adres ?? '').trim();
  const nakit = nakitMi(o);
  return (
    <Kart style={[s.kart, { borderWidth: 1, borderColor: yolda ? r.adacayi : r.cizgi }]}>
      <View style={s.ust}>
        <Metin tur="sayi">{o.no}</Metin>
        <View style={s.rozetler}>
          {o.gelAl && <Rozet etiket="Gel-al" ton="hardal" />}
          <Rozet etiket={yolda ? 'Yolda' : 'Hazırlanıyor'} ton={yolda ? 'adacayi' : 'nötr'} />
        </View>
      </View>
      <BilgiSatiri simge="konum">
        <Metin>{adres || 'Adres yok'}</Metin>
        {dolu(o.adresNot) && (
          <Metin tur="kucuk" renk="ikincil">
            {o.adresNot}
          </Metin>
        )}
        {dolu(o.bolge) && (
          <Metin tur="kucuk" renk="ikincil">
            {o.bolge}
          </Metin>
        )}
        {konumVar ? (
          <Metin tur="kucuk" renk="adacayi">
            Müşteri konumunu paylaştı
          </Metin>
        ) : (
          <Metin tur="kucuk" style={{ color: r.hardalMurekkep }}>
            Konum paylaşılmadı, adresle git
          </Metin>
        )}
      </BilgiSatiri>
      <BilgiSatiri simge="kisi">
        <Metin>{(o.musteri ?? '').trim() || '—'}</Metin>
        {dolu(o.telefon) && (
          <Metin tur="kucuk" renk="ikincil">
            {o.telefon}
          </Metin>
        )}
      </BilgiSatiri>
      {(dolu(o.ozet) || dolu(o.not)) && (
        <BilgiSatiri simge="sepet">
          {dolu(o.ozet) && <Metin>{o.ozet}</Metin>}
          {dolu(o.not) && <Metin renk="ikincil">{`Not: ${o.not}`}</Metin>}
        </BilgiSatiri>
      )}
      <View style={s.satirOrta}>
        <Metin tur="kartBaslik">{paraBicimi.format(o.tutar)}</Metin>
        {dolu(o.odeme) && (
          <Rozet etiket={o.odeme} ton={nakit ? 'hardal' : 'nötr'} simge={nakit ? 'nakit' : 'kart'} />
        )}
      </View>
      <View style={s.dugmeler}>
        <View style={{ flex: 1.4 }}>
          <Dugme
            etiket="Yol tarifi"
            ton="vurgu"
            simge="harita"
            tamGenislik
            pasif={!konumVar && !adres}
            onPress={yolTarifi}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Dugme
            etiket="Ara"
            ton="yumusak"
            simge="telefon"
            tamGenislik
            pasif={!dolu(o.telefon)}
            onPress={ara}
          />
        </View>
      </View>
      {yolda ? (
        <Dugme
          etiket="Teslim ettim"
          ton="adacayi"
          simge="tamam"
          tamGenislik
          pasif={kilitli}
          yukleniyor={islemde === `teslim-${o.id}`}
          onPress={teslim}
        />
      ) : o.gelAl ? (
        <Metin tur="kucuk" renk="ikincil">
          Gel-al siparişi kuryeyle yola çıkmaz; müşteri işletmeden teslim alır.
        </Metin>
      ) : (
        <Dugme
          etiket="Yola çıktım"
          ton="murekkep"
          simge="kurye"
          tamGenislik
          pasif={kilitli}
          yukleniyor={islemde === `yolda-${o.id}`}
          onPress={yolaCik}
        />
      )}
    </Kart>
  );
}

/** The own courier's whole app: "Siparişlerim". */
export function KuryeKabugu() {
  const { cikis } = useOturum();
  const bildir = useBildir();
  const onay = useOnay();
  // The signal is handed to the request so that a load can be cancelled.
  const veri = useVeri<KuryeSiparisListesi>('kurye-siparisleri', (signal) => kuryeSiparisleri(signal));
  const { yenile } = veri;
  // The timer uses yokla, while pulling down, the empty list's button and finished writes use
  // yenile.
  useCanliAralik(veri.yokla, LISTE_ARALIGI_MS);
  useCiftGeriCikis();
  const [ekranAcik, setEkranAcik] = useTercih(TERCIH.EKRAN_ACIK);
  // Empty until the first load arrives, so nothing counts as on the way before then.
  const siparisler = veri.veri?.siparisler ?? [];
  const yolda = siparisler.some((o) => o.durum === 3);
  // Called here and not in the card, because the answer depends on the orders and cikisYap has to
  // switch sharing off as well. An order on the way makes the hook ask for high accuracy.
  const paylasim = useKonumPaylasimi(yolda);
  // The same key is kept twice: this copy redraws the buttons, the ref below decides whether a
  // write may start.
  const [islemde, setIslemde] = useState<string | null>(null);
  // Read and set without waiting for a render, which the state above cannot offer to a second
  // quick tap.
  const calisan = useRef<string | null>(null);

  // Runs one write under its key: take the lock, write, report, release, reload. A call that finds
  // the lock taken returns silently. With LK-2 setting out as "yolda-2", a tap on a status chip or
  // another order's step is dropped until that write ends.
  const islemYap = useCallback(
    async (anahtar: string, yaz: () => Promise<void>, basari: string) => {
      // Tested and set in one step: two quick taps cannot both pass.
      if (calisan.current !== null) return;
      calisan.current = anahtar;
      setIslemde(anahtar);
      try {
        await yaz();
        bildir(basari, 'basari');
      } catch (e) {
        // The error stops here, so the lines below run after a failure too and callers need no
        // catch of their own.
        bildir(hataMesaji(e), 'hata');
      }
      // Released before the reload, so a slow list does not keep the buttons locked.
      calisan.current = null;
      setIslemde(null);
      // Also after a failure: the refusal may mean that the order or the status has changed on the
      // server since the last load.
      await yenile();
    },
    [bildir, yenile],
  );

  // The lock is not held while the question is open; it is taken in islemYap after the courier has
  // agreed. Cancelling changes nothing.
  const teslimEt = async (o: KuryeSiparisi) => {
    const evet = await onay({
      baslik: 'Teslim edildi mi?',
      mesaj: teslimMesaji(o),
      onayEtiketi: 'Teslim ettim',
    });
    if (evet) await islemYap(`teslim-${o.id}`, () => kuryeTeslim(o.id), `${o.no} teslim edildi.`);
  };

  // The address text joins the filled parts with a space: "Moda Cd. 4" and "Kadıköy" become "Moda
  // Cd. 4 Kadıköy", and a blank district leaves no trailing space. Coordinates and text both go to
  // yolTarifiAdresi, since an order may have just one of them.
  const yolTarifi = async (o: KuryeSiparisi) => {
    const adres = haritaMetni([o.adres, o.bolge].filter(dolu).join(' '));
    if (!(await disUygulamadaAc(yolTarifiAdresi(o.lat, o.lon, adres))))
      bildir('Harita uygulaması açılamadı.', 'hata');
  };

  // A number that cannot be opened in another app ends in a notice, as with directions.
  const ara = async (o: KuryeSiparisi) => {
    if (!(await disUygulamadaAc(telefonAdresi(o.telefon)))) bildir('Arama uygulaması açılamadı.', 'hata');
  };

  // Asks first, because coming back needs the PIN.
  const cikisYap = async () => {
    const evet = await onay({
      baslik: 'Çıkış yap',
      mesaj: 'Vardiyadan çıkılacak ve konum paylaşımı duracak. Yeniden girmek için PIN gerekir.',
      onayEtiketi: 'Çıkış yap',
      tehlikeli: true,
    });
    if (!evet) return;
    // Must come before cikis. The preference is stored on the phone, and left on it would start
    // sharing for the next courier who signs in here.
    await paylasim.degistir(false);
    await cikis();
  };

  const v = veri.veri;
  // Blank names are left out, so a missing business gives just "Ali Kurye" without the dot. With
  // both missing the empty text becomes undefined and no subtitle is passed.
  const altBaslik = v ? [v.kurye, v.isletme].filter(dolu).join(' · ') || undefined : undefined;

  // The sharing card stands outside VeriGovdesi, so it stays usable while the list loads or fails.
  // The status card is tested with typeof because 0, "Müsait", is a valid status that a plain
  // truth test would hide.
  return (
    <>
      <Ekran
        baslik="Siparişlerim"
        altBaslik={altBaslik}
        kok
        yenileniyor={veri.yenileniyor}
        onYenile={() => void yenile()}
        sag={
          <View style={s.satirOrta}>
            <MesaiDugmesi />
            <SimgeDugme simge="cikis" etiket="Çıkış yap" onPress={() => void cikisYap()} />
          </View>
        }
      >
        <View style={s.govde}>
          <KonumKarti k={paylasim} ekranAcik={ekranAcik} onEkranAcik={setEkranAcik} />
          {typeof v?.kuryeDurum === 'number' && (
            <DurumSecici
              durum={v.kuryeDurum}
              yolda={yolda}
              pasif={islemde !== null}
              sec={(d) =>
                void islemYap(
                  'durum',
                  () => kuryeKendiDurumu(d),
                  d === 0 ? 'Müsait oldunuz.' : 'Molaya geçtiniz.',
                )
              }
            />
          )}
          <VeriGovdesi durum={veri} iskeletSatir={3}>
            {(liste) =>
              liste.siparisler.length === 0 ? (
                <BosDurum
                  simge="kurye"
                  baslik="Size atanmış sipariş yok"
                  aciklama="İşletme size sipariş atadığında burada görünür. Liste 20 saniyede bir kendiliğinden yenilenir."
                  eylem="Yenile"
                  onEylem={() => void yenile()}
                />
              ) : (
                liste.siparisler.map((o) => (
                  <SiparisKarti
                    key={String(o.id)}
                    s={o}
                    kilitli={islemde !== null}
                    islemde={islemde}
                    yolaCik={() => void islemYap(`yolda-${o.id}`, () => kuryeYolda(o.id), `${o.no} yolda.`)}
                    teslim={() => void teslimEt(o)}
                    yolTarifi={() => void yolTarifi(o)}
                    ara={() => void ara(o)}
                  />
                ))
              )
            }
          </VeriGovdesi>
        </View>
      </Ekran>
      <EkranAcikTutucu />
      <MesaiGecidiHost />
    </>
  );
}

/**
 * Shared by all the cards above. The columns with flex 1 take what the icons leave, which keeps
 * long texts inside the card.
 */
const s = StyleSheet.create({
  govde: { gap: bosluk.m },
  kart: { gap: bosluk.s },
  ust: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rozetler: { flexDirection: 'row', gap: bosluk.xs },
  bilgi: { flexDirection: 'row', gap: bosluk.s, alignItems: 'flex-start' },
  bilgiIc: { flex: 1, gap: 2 },
  satirOrta: { flexDirection: 'row', alignItems: 'center', gap: bosluk.s },
  dugmeler: { flexDirection: 'row', gap: bosluk.s },
  sorun: { gap: bosluk.xs, alignItems: 'flex-start' },
  izinKarti: { borderRadius: yaricap.m, padding: bosluk.m, gap: bosluk.s, alignItems: 'flex-start' },
});
