/*
 * Shows one table's bill in a full-screen layer and offers the actions that the server lists for
 * it. Every server write goes through `calistir`, which admits one at a time, reloads the plan
 * after a success and puts a failure beside the control it belongs to. Rejections and line cancels
 * first open a reason sheet that remembers the bill and the state the user saw. Payment has its
 * own sheet, which outlives the bill: the last known detail is kept, so the result stays readable
 * after a reload has emptied the table.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AgHatasi, ApiHatasi, hataMesaji } from '@/core';
import { yazdirici } from '@/platform/yazdir';
import { bosluk, Dugme, Kart, Kutu, Metin, Rozet, SimgeDugme, tl, useBildir, useTema, yazi } from '@/ui';

import { KALEM_IPTAL_NEDENLERI, MASA_EYLEM_KODLARI } from '../api/gorunum';
import { masaApi } from '../api/masaApi';
import type { AdisyonSatiri, Kimlik, MasaDetayi, MasaKaydi, MasaPlani, TahsilatSonucu } from '../api/tipler';
import { sureMetni } from '../kurallar/masaKurallari';
import { askidakiOdemeler, type AskidakiOdemeler } from '../OdemePenceresi/askidakiOdemeler';
import { OdemePenceresi, type OdemeIstegi } from '../OdemePenceresi/OdemePenceresi';
import { TamEkranKatman } from '../TamEkranKatman/TamEkranKatman';
import { adisyonHtml } from './adisyonHtml';
import { MasaRetPenceresi } from './MasaRetPenceresi';

export interface DetayKatmaniOzellikleri {
  plan: MasaPlani;
  masa: MasaKaydi;
  masaAdi: string;
  onKapat: () => void;
  /** Reloads the plan; settles when that reload has ended (never fails). */
  onYenile: () => Promise<void>;
  /**
   * Called by both "Ürün ekle" buttons, the one in the header and the one shown for an empty
   * table.
   */
  onPos: () => void;
  /**
   * Called after a rejection, a line cancel or a closing payment, and also when the answer to a
   * closing payment is lost. A partial payment does not call it.
   */
  onKasaDegisti: () => void;
  /** The signed-in user is a waiter (the host reads the session); the plan's `rol` can only add to it. */
  garson?: boolean;
  /** The table screen's strip for a failed plan reload: the bill shown here is as stale as the plan. */
  serit?: ReactNode;
  /** The table screen's unanswered partial payments; the layer's own when not given. */
  askidakiler?: AskidakiOdemeler;
}

/**
 * Shown when a write other than a payment gets no answer.
 */
export const AG_YAZI = 'Bağlantı kurulamadı. İşlem gönderilemedi, tekrar deneyin.';
/**
 * Payments need their own text: after a lost answer the money may already be booked, so the user
 * must look at the reloaded bill before trying again.
 */
export const ODEME_KOPTU =
  'Bağlantı koptu; ödeme alınmış olabilir. Hesap yenilendi; kontrol edip gerekirse tekrar deneyin.';
/**
 * Typed as a set of plain strings so that any code from the server can be looked up, including
 * codes this app does not know.
 */
const BILINEN = new Set<string>(MASA_EYLEM_KODLARI);

/**
 * Where a failure is shown: the layer's bottom bar, the rejection sheet, the line cancel sheet or
 * the payment sheet.
 */
type Hedef = 'katman' | 'ret' | 'kalem' | 'odeme';

/**
 * Copied when the sheet opens. A reload in the meantime changes neither the bill that is addressed
 * nor the state that is sent, so the server can compare that state with its own.
 */
interface BekleyenRet {
  baslik: string;
  baglam: string;
  adisyonId: Kimlik;
  adisyonDurum: number;
}

/**
 * The same kind of copy for one line; the sheet's text and the request both read it, so they keep
 * naming the same item.
 */
interface BekleyenKalem {
  satir: AdisyonSatiri;
  adisyonId: Kimlik;
  adisyonDurum: number;
}

/**
 * Keyed by the server's action codes. All three end in the same request with target state 3; just
 * the button, the title and the explanation differ.
 */
const RETLER = {
  reddet: {
    etiket: 'Reddet',
    baslik: 'Siparişi reddet',
    baglam: ' · onay bekleyen sipariş. Nedeni seçin; kayıt denetim günlüğüne yazılır.',
  },
  reddet_yeni: {
    etiket: 'Yeni kalemleri reddet',
    baslik: 'Yeni kalemleri reddet',
    baglam: ' · onaylı adisyona eklenen yeni kalemler. Adisyonun kendisi açık kalır; nedeni seçin.',
  },
  iptal: {
    etiket: 'Siparişi iptal et',
    baslik: 'Siparişi iptal et',
    baglam: ' · onaylanmış adisyon. Nedeni seçin; kayıt denetim günlüğüne yazılır.',
  },
} as const;

/** What is open at one table, exactly as the server built it, with the actions it allows. */
export function DetayKatmani({
  plan,
  masa,
  masaAdi,
  onKapat,
  onYenile,
  onPos,
  onKasaDegisti,
  garson = false,
  serit,
  askidakiler: verilenAskidakiler,
}: DetayKatmaniOzellikleri) {
  const { r } = useTema();
  const bildir = useBildir();
  // Either source is enough to apply the waiter's limits, so a plan naming another role cannot
  // lift them for a waiter's session.
  const garsonKurali = garson || plan.rol === 'garson';
  const detay = masa.detay;

  const [sonDetay, setSonDetay] = useState<MasaDetayi | null>(detay);
  // Setting state during render makes React render again at once with the new value. The
  // comparison ends the loop, and the null check keeps the last bill when the table becomes empty.
  if (detay && detay !== sonDetay) setSonDetay(detay);

  // The ref blocks a second press at once, because it changes immediately. The state beside it
  // takes effect with the next render and drives the disabled and loading looks.
  const mesgulRef = useRef(false);
  const [mesgul, setMesgul] = useState(false);
  const [hatalar, setHatalar] = useState<Record<Hedef, string | null>>({
    katman: null,
    ret: null,
    kalem: null,
    odeme: null,
  });
  // Updates from the previous map, so writing one target leaves the messages of the other three in
  // place.
  const hataYaz = (hedef: Hedef, metin: string | null) => setHatalar((h) => ({ ...h, [hedef]: metin }));
  const [bekleyenRet, setBekleyenRet] = useState<BekleyenRet | null>(null);
  const [bekleyenKalem, setBekleyenKalem] = useState<BekleyenKalem | null>(null);
  const [odemeAcik, setOdemeAcik] = useState(false);
  // The function itself is passed, so React calls it once, on mount. This store lasts as long as
  // the layer is mounted; one supplied by the table screen can outlast it.
  const [kendiAskidakiler] = useState(askidakiOdemeler);
  const askidakiler = verilenAskidakiler ?? kendiAskidakiler;

  /** One write at a time; true when it was done and the plan has reloaded. */
  const calistir = async (is: () => Promise<string | undefined | void>, hedef: Hedef = 'katman') => {
    // A refused start returns false just as a failure does, but leaves the running action's busy
    // state and messages untouched.
    if (mesgulRef.current) return false;
    mesgulRef.current = true;
    setMesgul(true);
    hataYaz(hedef, null);
    try {
      const metin = await is();
      if (metin) bildir(metin, 'basari');
      // Awaited, so the controls stay busy until the plan is fresh. `odemeAl` relies on this: when
      // it gets true, the reload that follows marking the bill served has ended.
      await onYenile();
      return true;
    } catch (e) {
      // Any other error keeps its own message, including the plain error that `odemeGonder` throws
      // after a lost payment answer.
      hataYaz(hedef, e instanceof AgHatasi ? AG_YAZI : hataMesaji(e));
      // Conflict or not found: the bill on screen is out of date. The reload is not awaited, so
      // the controls are released and the message shows without delay.
      if (e instanceof ApiHatasi && (e.kod === 409 || e.kod === 404)) void onYenile();
      return false;
    } finally {
      mesgulRef.current = false;
      setMesgul(false);
    }
  };

  // An empty table has no actions, so every check by code below is false.
  const eylemler = detay?.eylemler ?? [];
  const var_ = (kod: string) => eylemler.includes(kod);
  const bilinmeyen = eylemler.filter((k) => !BILINEN.has(k));
  // Turns undefined into null, so one comparison covers both. A detail may lack a bill, for
  // example when it holds just a waiter call.
  const adisyonId = detay?.adisyonId ?? null;

  // Opens the shared reason sheet for one of the three codes and first clears the error of an
  // earlier attempt, which would otherwise greet the user.
  const retAc = (kod: keyof typeof RETLER) => {
    if (!detay || adisyonId === null) return;
    hataYaz('ret', null);
    setBekleyenRet({
      baslik: RETLER[kod].baslik,
      baglam: masaAdi + RETLER[kod].baglam,
      adisyonId,
      adisyonDurum: detay.adisyonDurum,
    });
  };

  // Opens the payment sheet directly when payment is offered. Otherwise the button was shown
  // because of "servis", so the bill is marked served first and the sheet opens if that succeeded;
  // on a failure it stays closed and the layer shows the error.
  const odemeAl = async () => {
    if (!detay || adisyonId === null) return;
    if (var_('tahsilat')) {
      hataYaz('odeme', null);
      setOdemeAcik(true);
      return;
    }
    const tamam = await calistir(() => masaApi.durum(adisyonId, 1, detay.adisyonDurum, { servis: true }));
    if (tamam) {
      hataYaz('odeme', null);
      setOdemeAcik(true);
    }
  };

  const odemeGonder = async (istek: OdemeIstegi): Promise<TahsilatSonucu | null> => {
    // The sheet can still be open after a reload has removed the bill, so the id may have to come
    // from the last one known.
    const id = (detay ?? sonDetay)?.adisyonId;
    if (id === null || id === undefined) return null;
    // `calistir` reports no more than success, so the job leaves the server's answer here for the
    // sheet.
    let sonuc: TahsilatSonucu | null = null;
    const tamam = await calistir(async () => {
      try {
        sonuc = await masaApi.tahsilat({ requestId: id, ...istek });
      } catch (e) {
        // Any answered failure goes on to `calistir`. With a code below 500 the kept attempt is
        // dropped first; after a 500 it stays, since the payment may have been booked.
        if (!(e instanceof AgHatasi)) {
          // Refused: nothing was booked under this key, so the sheet need not resend it.
          if (istek.istekKimligi && e instanceof ApiHatasi && e.kod < 500) askidakiler.birak(id, istek.istekKimligi);
          throw e;
        }
        // No answer: it may have been booked. The sheet shows the reloaded bill before it can
        // send again (a partial payment resends its kept attempt), and the layer stays busy until then.
        if (!istek.kismi) onKasaDegisti();
        // `calistir` reloads after a success, a 409 or a 404, so this path has to reload by
        // itself. It does so before throwing, which keeps the second press blocked.
        await onYenile();
        // A plain error on purpose of the text: passing the network error on would make `calistir`
        // say that nothing was sent.
        throw new Error(ODEME_KOPTU);
      }
      // The payment is booked, so a partial one releases the attempt it was sent under; a closing
      // one passes no key.
      askidakiler.birak(id, sonuc.kismi ? istek.istekKimligi : undefined);
      if (!sonuc.kismi) onKasaDegisti();
    }, 'odeme');
    // Null tells the sheet that there is no result to show; the reason is already in its error
    // slot.
    return tamam ? sonuc : null;
  };

  // Printing writes nothing to the server, so it runs outside `calistir`: no busy state and no
  // reload. Missing amounts are passed as null, which the slip uses to leave out its total or
  // remainder.
  const yazdir = async () => {
    if (!detay) return;
    try {
      await yazdirici.htmlYazdir(
        adisyonHtml(
          plan.isletmeAdi,
          masaAdi,
          detay.saat ?? null,
          detay.bloklar,
          detay.toplam ?? null,
          detay.odenen ?? null,
          detay.kalan ?? null,
        ),
      );
    } catch (e) {
      hataYaz('katman', hataMesaji(e));
    }
  };

  // The minutes are compared with null and undefined, not tested for truth, so a table opened 0
  // minutes ago still shows its time.
  const altBaslik =
    detay && detay.durumMetni
      ? detay.durumMetni + (masa.dk !== null && masa.dk !== undefined ? ` · ${sureMetni(masa.dk)}` : '')
      : 'Aktif sipariş veya çağrı yok';

  const sag = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.xs }}>
      {!garsonKurali && detay && detay.toplam !== null && detay.toplam !== undefined ? (
        <SimgeDugme simge="yazdir" etiket="Adisyonu yazdır" onPress={() => void yazdir()} />
      ) : null}
      <Dugme etiket="Ürün ekle" simge="arti" ton="vurgu" kucuk onPress={onPos} />
    </View>
  );

  // Includes the check that a bill exists, which the line's cancel button depends on when it uses
  // the id with `!`.
  const kalemIptalVar = !garsonKurali && var_('kalem_iptal') && adisyonId !== null;
  // "servis" alone is enough, because `odemeAl` can carry out that step before opening the sheet.
  const odemeDugmesi = !garsonKurali && adisyonId !== null && (var_('tahsilat') || var_('servis'));

  // Without a detail there is no bar at all. When the server sends no remainder, it is worked out
  // and rounded to two decimals: 430 with 100 paid gives 330, and 0.3 - 0.1 gives 0.2 instead of
  // 0.19999999999999998.
  const altCubuk = detay ? (
    <>
      {detay.toplam !== null && detay.toplam !== undefined ? (
        <View style={{ gap: 2 }}>
          <View
            accessible
            accessibilityLabel={`Toplam tutar ${tl(detay.toplam)}`}
            style={{ flexDirection: 'row', justifyContent: 'space-between' }}
          >
            <Metin renk="ikincil">Toplam tutar</Metin>
            <Metin tur="bolum">{tl(detay.toplam)}</Metin>
          </View>
          {(detay.odenen ?? 0) > 0 ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Metin tur="kucuk" renk="ikincil">{`Alınan ${tl(detay.odenen ?? 0)}`}</Metin>
              <Metin tur="kucukOrta" renk="vurgu">{`Kalan ${tl(
                detay.kalan ?? Math.round((detay.toplam - (detay.odenen ?? 0)) * 100) / 100,
              )}`}</Metin>
            </View>
          ) : null}
        </View>
      ) : null}
      {detay.bilgi ? (
        <Metin tur="kucuk" renk="soluk">
          {detay.bilgi}
        </Metin>
      ) : null}
      {hatalar.katman ? <Kutu tur="hata">{hatalar.katman}</Kutu> : null}
      {var_('garson_kapat') && detay.cagriId !== null ? (
        <Dugme
          etiket="İlgilenildi (garson çağrısını kapat)"
          ton="murekkep"
          tamGenislik
          yukleniyor={mesgul}
          onPress={() =>
            void calistir(async () => {
              // A waiter call has its own id and state; target state 2 closes it and leaves the
              // bill alone.
              await masaApi.durum(detay.cagriId!, 2, detay.cagriDurum ?? null);
              return 'Garson çağrısı kapatıldı.';
            })
          }
        />
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        {(['reddet', 'reddet_yeni', 'iptal'] as const)
          .filter((k) => var_(k))
          .map((k) => (
            <View key={k} style={{ flexGrow: 1, flexBasis: 'auto' }}>
              <Dugme
                etiket={RETLER[k].etiket}
                ton="tehlike"
                tamGenislik
                pasif={mesgul}
                onPress={() => retAc(k)}
              />
            </View>
          ))}
        {var_('onayla') && adisyonId !== null ? (
          <View style={{ flexGrow: 2, flexBasis: 'auto' }}>
            <Dugme
              etiket="Siparişi onayla"
              ton="vurgu"
              tamGenislik
              yukleniyor={mesgul}
              onPress={() =>
                void calistir(async () => {
                  // Target state 1 approves. The state on screen goes along, so an order changed
                  // elsewhere can be refused with a conflict.
                  await masaApi.durum(adisyonId, 1, detay.adisyonDurum);
                  return 'Sipariş onaylandı. Hesap ödeme alınana kadar açık kalır.';
                })
              }
            />
          </View>
        ) : null}
        {garsonKurali && var_('servis') && adisyonId !== null ? (
          <View style={{ flexGrow: 2, flexBasis: 'auto' }}>
            <Dugme
              etiket="Servis edildi"
              ton="vurgu"
              tamGenislik
              yukleniyor={mesgul}
              onPress={() =>
                void calistir(async () => {
                  // The same target state as an approval, told apart by the flag. Here a message
                  // confirms it, whereas in `odemeAl` the payment sheet opens instead.
                  await masaApi.durum(adisyonId, 1, detay.adisyonDurum, { servis: true });
                  return 'Servis işaretlendi.';
                })
              }
            />
          </View>
        ) : null}
      </View>
      {odemeDugmesi ? (
        <Dugme
          etiket={
            detay.kalan !== null && detay.kalan !== undefined ? `Ödeme al · ${tl(detay.kalan)}` : 'Ödeme al'
          }
          simge="nakit"
          ton="vurgu"
          tamGenislik
          pasif={mesgul}
          onPress={() => void odemeAl()}
        />
      ) : null}
      {var_('hesap_kapat') && detay.hesapId !== null ? (
        <Dugme
          etiket="Hesap isteğini kapat"
          ton="murekkep"
          tamGenislik
          yukleniyor={mesgul}
          onPress={() =>
            void calistir(async () => {
              // Closes the request for the bill by that request's own id, again with target state
              // 2; no payment is recorded here.
              await masaApi.durum(detay.hesapId!, 2, detay.hesapDurum ?? null);
              return 'Hesap isteği kapatıldı.';
            })
          }
        />
      ) : null}
      {bilinmeyen.length > 0 ? (
        <Metin tur="kucuk" renk="soluk">
          {`Bu masada uygulamada karşılığı olmayan bir işlem var (${bilinmeyen.join(', ')}); panelden yapılır.`}
        </Metin>
      ) : null}
    </>
  ) : undefined;

  // The three sheets stand outside the branch on `detay`, so they stay mounted when a reload
  // empties the table. Inside it, a payment result would vanish together with the bill.
  return (
    <TamEkranKatman
      baslik={masaAdi}
      altBaslik={altBaslik}
      onKapat={onKapat}
      sag={sag}
      altCubuk={altCubuk}
      ustSerit={serit}
    >
      {detay ? (
        <>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: bosluk.s }}>
            <Rozet
              etiket={detay.rozet}
              ton={detay.adisyonDurum === 1 ? 'adacayi' : detay.adisyonDurum === 0 ? 'vurgu' : 'nötr'}
            />
            <Metin tur="kucuk" renk="ikincil">{`Saat ${detay.saat}`}</Metin>
            {masa.gec ? (
              <Rozet
                ton="tehlike"
                simge="saat"
                etiket={
                  masa.dk !== null && masa.dk !== undefined
                    ? `${sureMetni(masa.dk)} · uzun süredir açık`
                    : 'Uzun süredir açık'
                }
              />
            ) : null}
          </View>
          {detay.bloklar.length === 0 ? <Metin renk="ikincil">Bu kayıtta adisyon kalemi yok.</Metin> : null}
          {detay.odemeler && detay.odemeler.length > 0 ? (
            <View
              style={{
                backgroundColor: r.adacayiYumusak,
                borderRadius: 12,
                padding: bosluk.m,
                gap: bosluk.xs,
              }}
            >
              <Metin tur="govdeOrta" renk="adacayi">
                Alınan kısmi ödemeler
              </Metin>
              {detay.odemeler.map((o, i) => (
                <Metin key={i} tur="kucuk">
                  {`${o.saat} · ${tl(o.tutar)}${o.nakit > 0 && o.kart > 0 ? ' (nakit + kart)' : o.kart > 0 ? ' · kart' : ' · nakit'}${o.etiket ? ` · ${o.etiket}` : ''}`}
                </Metin>
              ))}
            </View>
          ) : null}
          {detay.bloklar.map((b) => (
            <Kart key={String(b.no)}>
              <View style={{ gap: bosluk.s }}>
                <Metin
                  tur="kucukOrta"
                  renk="ikincil"
                >{`Saat ${b.saat}${b.durum ? ` · ${b.durum}` : ''}`}</Metin>
                {b.satirlar.map((s, i) => (
                  <View
                    key={s.anahtar ?? `${i}`}
                    style={{
                      flexDirection: 'row',
                      alignItems: 'flex-start',
                      gap: bosluk.s,
                      opacity: s.iptal ? 0.55 : 1,
                    }}
                  >
                    <View style={{ flex: 1, gap: 2 }}>
                      <Text
                        style={[
                          s.ilave ? yazi.kucuk : yazi.govdeOrta,
                          {
                            color: s.ilave ? r.murekkep3 : r.murekkep,
                            textDecorationLine: s.iptal ? 'line-through' : 'none',
                          },
                        ]}
                      >
                        {s.baslik}
                      </Text>
                      {s.birimNotu ? (
                        <Metin tur="kucuk" renk="soluk">
                          {s.birimNotu}
                        </Metin>
                      ) : null}
                      {s.istek ? (
                        <Text style={[yazi.kucuk, { color: r.vurguMurekkep }]}>{`✎ ${s.istek}`}</Text>
                      ) : null}
                      {s.odendi ? (
                        <Metin tur="kucuk" renk="adacayi">
                          ödendi
                        </Metin>
                      ) : null}
                      {s.iptal ? (
                        <Metin tur="kucuk" renk="tehlike">
                          iptal edildi
                        </Metin>
                      ) : null}
                    </View>
                    {s.tutar !== null && s.tutar !== undefined && !s.iptal ? (
                      <Metin>{tl(s.tutar)}</Metin>
                    ) : null}
                    {kalemIptalVar && s.anahtar && !s.odendi && !s.iptal ? (
                      <Dugme
                        etiket="İptal"
                        ton="hayalet"
                        kucuk
                        pasif={mesgul}
                        erisimEtiketi={`${s.baslik} ürününü iptal et`}
                        onPress={() => {
                          // The error slot is shared by all lines, so a failure from another item
                          // is cleared before the sheet opens.
                          hataYaz('kalem', null);
                          setBekleyenKalem({
                            satir: s,
                            adisyonId: adisyonId!,
                            adisyonDurum: detay.adisyonDurum,
                          });
                        }}
                      />
                    ) : null}
                  </View>
                ))}
              </View>
            </Kart>
          ))}
        </>
      ) : (
        <View style={{ gap: bosluk.m, paddingVertical: bosluk.l }}>
          <Metin tur="bolum">{`${masaAdi} boş`}</Metin>
          <Metin renk="ikincil">Sağ üstteki &quot;Ürün ekle&quot; ile sipariş açabilirsiniz.</Metin>
          <Dugme etiket="Ürün ekle" simge="arti" ton="vurgu" onPress={onPos} />
        </View>
      )}

      <MasaRetPenceresi
        acik={!!bekleyenRet}
        baslik={bekleyenRet?.baslik ?? ''}
        baglam={bekleyenRet?.baglam ?? ''}
        nedenler={plan.retNedenleri ?? []}
        hata={hatalar.ret}
        yukleniyor={mesgul}
        onKapat={() => setBekleyenRet(null)}
        onOnayla={(kod, not) => {
          // Held in a constant because the job clears the state while it is still running.
          const b = bekleyenRet;
          if (!b) return;
          void calistir(async () => {
            await masaApi.durum(b.adisyonId, 3, b.adisyonDurum, { retKodu: kod, retNotu: not });
            // Reached after the server has accepted. On a failure the sheet stays open with the
            // message, and the user can try again.
            setBekleyenRet(null);
            onKasaDegisti();
            return 'Kaydedildi.';
          }, 'ret');
        }}
      />
      <MasaRetPenceresi
        acik={!!bekleyenKalem}
        baslik="Ürünü iptal et"
        baglam={
          bekleyenKalem
            ? `${masaAdi} · ${bekleyenKalem.satir.baslik}${
                bekleyenKalem.satir.tutar !== null && bekleyenKalem.satir.tutar !== undefined
                  ? ` (${tl(bekleyenKalem.satir.tutar)})`
                  : ''
              }. Nedeni seçin; hesap toplamından düşer ve denetim kaydına yazılır.`
            : ''
        }
        nedenler={KALEM_IPTAL_NEDENLERI}
        hata={hatalar.kalem}
        yukleniyor={mesgul}
        onKapat={() => setBekleyenKalem(null)}
        onOnayla={(kod, not) => {
          const b = bekleyenKalem;
          // The key identifies the line to the server, so nothing is sent without one.
          if (!b || !b.satir.anahtar) return;
          void calistir(async () => {
            // The note is undefined unless the user had to write one. The state is the one stored
            // when the sheet opened, not the current one.
            const sonuc = await masaApi.kalemIptal(b.adisyonId, b.satir.anahtar!, kod, not, b.adisyonDurum);
            setBekleyenKalem(null);
            onKasaDegisti();
            // Cancelling the last live line cancels the bill as well, and the server's answer says
            // which of the two happened.
            return sonuc.tumuIptal
              ? 'Son ürün iptal edildi; adisyon iptal oldu.'
              : 'Ürün iptal edildi. Hesap toplamı güncellendi.';
          }, 'kalem');
        }}
      />
      <OdemePenceresi
        acik={odemeAcik}
        masaAdi={masaAdi}
        detay={detay ?? sonDetay}
        hata={hatalar.odeme}
        yukleniyor={mesgul}
        onKapat={() => setOdemeAcik(false)}
        onTamam={() => {
          // Closes the sheet and then the whole layer, once the user has confirmed the result.
          setOdemeAcik(false);
          onKapat();
        }}
        onGonder={odemeGonder}
        askidakiler={askidakiler}
      />
    </TamEkranKatman>
  );
}
