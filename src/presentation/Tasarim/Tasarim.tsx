/*
 * Loads the design record and, once it is there, lets the owner edit a working copy of it.
 * Colours, warnings, sample and the unsaved mark are worked out from that draft on each render, so
 * a change shows at once while the stored menu stays as it is. Saving sends the fields that differ
 * from the base, then reloads the record. Cover, logo and video take another path: they are
 * uploaded or removed immediately, and the reload that follows leaves unsaved edits alone. Save,
 * upload and removal go through one action runner, whose busy flag disables the buttons of the
 * others.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  ApiHatasi,
  ayarApi,
  BaglantiSeridi,
  ekranAc,
  hataMesaji,
  tasarimApi,
  useKaydedilmemisUyari,
  useOdaktaYenile,
  useSunucuAdresiAc,
  useTaslak,
  useVeri,
  UyariSeridi,
  VeriGovdesi,
  type GorselTuru,
  type TasarimKaydi,
  type VeriDurumu,
} from '@/core';
import { ISLEMDE, useIslem } from '@/core/taslak';
import {
  Aciklama,
  AnahtarSatiri,
  Ayirac,
  BolumUst,
  bosluk,
  dokunma,
  dosyaSec,
  Dugme,
  duzgunHex,
  Ekran,
  Girdi,
  Kart,
  Kutu,
  MENU_KAGIDI,
  MENU_MUREKKEBI,
  MENU_VARSAYILAN_VURGU,
  Metin,
  oranYaz,
  Pencere,
  SecenekListesi,
  useOnay,
  useTema,
  yaricap,
} from '@/ui';

import { OnizlemeKarti } from '../OnizlemeKarti/OnizlemeKarti';
import { RenkSecici } from '../OnizlemeKarti/RenkSecici';
import { GorselSatiri, MEDYALAR } from './GorselSatiri';
import {
  eksikler,
  kayitGovdesi,
  metinGirdisi,
  okunurYap,
  onizlemeVerisi,
  renkGecersiz,
  renkGirdisi,
  taslakYap,
  turet,
  varsayilan,
} from './tasarimKurallari';

/**
 * Used by the loading screen and the studio alike, so the heading does not change when the record
 * arrives.
 */
const BASLIK = 'Tasarım stüdyosu';
const ALT_BASLIK = 'Müşterinin gördüğü karekod menüsü';
/**
 * Shared by both colour fields; it names the two accepted lengths, three and six digits.
 */
const RENK_HATASI = 'Renk #F0A ya da #FF00AA biçiminde yazılmalı.';
/**
 * Fallback for a save that succeeds without a message in the answer.
 */
export const TASARIM_KAYDEDILDI = 'Tasarım kaydedildi.';

/**
 * Recognises the one failure after which the design is stored all the same: the server keeps the
 * record but objects to it, for example because product names are hard to read on the background.
 * Both the message handling and the step after a save depend on this test.
 */
const reddedildiMi = (h: unknown) => h instanceof ApiHatasi && h.hataKodu === 'islem_reddedildi';

/** The owner's design of the public QR menu: the studio once the design record is there. */
export function Tasarim() {
  // The record is held here, above the studio, and handed down with its whole load state, so the
  // studio can reload it and show a failed reload itself.
  const durum = useVeri('tasarim', tasarimApi.getir);
  useOdaktaYenile(durum);
  // The check looks at the data and not at the error. While a record is held, a failed reload
  // leaves the studio mounted with its draft, and the error appears as a strip inside it.
  if (durum.veri) return <Studyo kayit={durum.veri} durum={durum} />;
  // Reached just while there is no record, for the skeleton or the load error. The child draws
  // nothing because a loaded record has already returned above.
  return (
    <Ekran baslik={BASLIK} altBaslik={ALT_BASLIK}>
      <VeriGovdesi durum={durum} iskeletSatir={5}>
        {() => null}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * A colour sample. The thin border keeps it visible when its colour equals the surface behind it,
 * as a paper tone on a light strip would.
 */
function Nokta({ renk }: { renk: string }) {
  const { r } = useTema();
  return (
    <View
      style={{
        width: 14,
        height: 14,
        borderRadius: 7,
        backgroundColor: renk,
        borderWidth: 1,
        borderColor: r.cizgi2,
      }}
    />
  );
}

/** The studio body: sample, checklist and the six steps over a working copy of the design. */
export function Studyo({ kayit, durum }: { kayit: TasarimKaydi; durum: VeriDurumu<TasarimKaydi> }) {
  const { r } = useTema();
  // Fetched separately for the name on the sample. The studio does not wait for it: until it
  // arrives, or if it fails, the sample is built with an undefined name.
  const isletme = useVeri('tasarim-isletme', ayarApi.getir);
  // taslak is what the owner edits and taban is the state it is compared with. kirli follows from
  // that comparison, so undoing an edit by hand makes the draft clean again. A reloaded record
  // must not overwrite fields edited since; the media uploads count on this.
  const { taslak, setTaslak, alanDegistir, kirli, taban, geriAl, kaydedildi } = useTaslak(kayit, taslakYap);
  // One runner serves save, upload and removal. That is why calisiyor is checked in the media
  // handlers and disables buttons all over the screen, while the two states below merely decide
  // which button spins.
  const { calisiyor, calistir, bildir } = useIslem();
  const onay = useOnay();
  const ac = useSunucuAdresiAc('Tarayıcı açılamadı.');
  // Names the medium being uploaded, so one button spins while the rest are just disabled. Null
  // means that no upload is running.
  const [yuklenen, setYuklenen] = useState<GorselTuru | null>(null);
  // Drives the spinner on the save button. A removal raises it too, so the bottom bar shows
  // activity then as well.
  const [kayitta, setKayitta] = useState(false);
  // Opens the larger preview window, which draws the same draft data as the sample at the top.
  const [onizleme, setOnizleme] = useState(false);
  // Bound to the draft alone: media are stored at once and leave nothing unsaved behind.
  useKaydedilmemisUyari(kirli);

  // The colours in effect after the fallbacks, with their contrast figures. With an empty accent
  // and the klasik theme this gives #E4572E at 3,7:1; choosing the kahve theme gives #C68B59 at
  // 2,9:1.
  const d = turet(taslak, kayit);
  // Looks at the typed text and not at the derived colour, because the fallback would hide a
  // broken entry: "#12AB" still yields a usable accent in d. An empty field is valid and means the
  // theme's or default colour.
  const vurguHatali = renkGecersiz(taslak.vurgu);
  const zeminHatali = renkGecersiz(taslak.zemin);
  // Built from the draft for choices and texts, with the record and the business name supplying
  // the rest.
  const veri = onizlemeVerisi(taslak, kayit, isletme.veri?.isletmeAdi);
  // Works from the stored record and not the draft, so a line disappears after the reload that
  // follows an upload, not on an edit.
  const liste = eksikler(kayit);

  // Sends the draft's changes and settles the draft by the outcome. Success and the "stored but
  // refused" answer both mark the sent copy as saved and reload; any other failure leaves the
  // draft dirty, so the owner can try again without retyping.
  const kaydet = async () => {
    // Repeats the condition that disables the button, so the diff is not built from a colour that
    // cannot be read.
    if (vurguHatali || zeminHatali) return;
    setKayitta(true);
    // Typing during the save survives the reload that follows it.
    const gonderilen = taslak;
    // The body holds just the fields that differ from the base, so changing the accent to #C94D28
    // sends that one field and nothing else. Sending the whole draft would also write back values
    // the owner did not touch.
    const s = await calistir(() => tasarimApi.kaydet(kayitGovdesi(taslak, taban)), {
      // The || also replaces an empty message, which would otherwise give a blank toast.
      basari: (y) => y?.message || TASARIM_KAYDEDILDI,
      hata: (h) => {
        // False leaves the failure to the runner's general handling, which shows a 503 or a lost
        // connection once and stays silent on a 401. True means the message has been shown here;
        // returning false after bildir would risk showing it twice.
        if (!reddedildiMi(h)) return false;
        bildir(hataMesaji(h), 'hata');
        return true;
      },
    });
    // Cleared before the outcome is examined, so the spinner stops on failure as well.
    setKayitta(false);
    // A refused save counts as stored. With a background of #444444 the field keeps that value and
    // the unsaved mark goes away, although the answer was an error.
    if (s.ok || reddedildiMi(s.hata)) {
      // Marks the copy that was sent as the stored state before the reload starts, so letters
      // typed in the meantime still differ from it and remain unsaved edits.
      kaydedildi(gonderilen);
      // Not awaited: the save is finished by now, and the reload reports its own progress and
      // errors through durum.
      void durum.yenile();
    }
  };

  // Picks a file, uploads it and reloads the record. The draft is neither sent nor marked as
  // saved, which keeps a half-finished colour edit out of a logo upload.
  const yukle = async (tur: GorselTuru) => {
    // Checked before the picker opens, so the owner does not choose a file that the running action
    // would then turn away.
    if (calisiyor) return;
    let dosya;
    try {
      // Cover and logo share the image picker and the video has its own. A file that is too large
      // ends in the catch with its message; a cancelled pick comes back empty and ends silently
      // just below.
      dosya = await dosyaSec(tur === 'karsilamaVideo' ? 'video' : 'gorsel');
    } catch (h) {
      bildir(hataMesaji(h), 'hata');
      return;
    }
    if (!dosya) return;
    // Set after the pick, so the button does not spin while the owner is still browsing or has
    // cancelled.
    setYuklenen(tur);
    const s = await calistir(() => tasarimApi.gorselYukle(tur, dosya), {
      basari: (y) => y?.message || 'Yüklendi.',
    });
    // Reset on both outcomes; otherwise a failed upload would leave its button spinning.
    setYuklenen(null);
    // Reloads on success alone, since a failed upload has changed nothing. The new address reaches
    // the preview and the checklist through the record.
    if (s.ok) void durum.yenile();
  };

  // Asks first, then removes the stored medium. Unlike the draft fields this cannot be taken back
  // with "Geri al", which explains the confirmation.
  const kaldir = async (tur: GorselTuru) => {
    if (calisiyor) return;
    // The title takes the medium's name from the shared table, for example "Logo kaldırılsın mı?".
    // Any answer but yes ends here, before the runner is occupied.
    const evet = await onay({
      baslik: `${MEDYALAR[tur].baslik} kaldırılsın mı?`,
      mesaj: '',
      onayEtiketi: 'Kaldır',
      tehlikeli: true,
    });
    if (!evet) return;
    setKayitta(true);
    const s = await calistir(() => tasarimApi.gorselKaldir(tur), {
      basari: (y) => y?.message || 'Kaldırıldı.',
    });
    setKayitta(false);
    if (!s.ok && s.hata instanceof Error && s.hata.message === ISLEMDE) return;
    if (s.ok) void durum.yenile();
  };

  // The status strip. Its dots take the derived colours and not the typed text, so an empty or
  // broken field shows the colour that would really be used instead of an invalid style value.
  const ustSerit = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.s,
        paddingHorizontal: bosluk.l,
        paddingVertical: bosluk.s,
        backgroundColor: kirli ? r.hardalYumusak : r.yuzey,
        borderBottomWidth: 1,
        borderBottomColor: r.cizgi,
      }}
    >
      <Nokta renk={d.vurgu} />
      <Nokta renk={d.zemin} />
      <Metin tur="kucukOrta" style={{ flex: 1 }} renk={kirli ? 'ana' : 'ikincil'}>
        {kirli ? 'Kaydedilmedi: müşteri menüsü henüz değişmedi' : 'Kayıtlı tasarım'}
      </Metin>
      <Dugme etiket="Önizle" simge="gorunur" kucuk ton="yumusak" onPress={() => setOnizleme(true)} />
    </View>
  );

  // Undo needs just a changed draft, while saving also needs two readable colours. After typing
  // "#12AB" saving is off but undo stays available as the way back. Both wait while an action
  // runs.
  const altCubuk = (
    <>
      <Dugme
        etiket="Geri al"
        ton="hayalet"
        style={{ flex: 1 }}
        pasif={!kirli || calisiyor}
        onPress={geriAl}
      />
      <Dugme
        etiket="Tasarımı kaydet"
        ton="vurgu"
        style={{ flex: 2 }}
        yukleniyor={kayitta}
        pasif={!kirli || vurguHatali || zeminHatali || calisiyor}
        onPress={() => void kaydet()}
      />
    </>
  );

  // Shared by the theme and palette cards. The selected one gets a width of 3 in the ink colour
  // instead of 1 in the line colour, so the choice does not rest on colour alone.
  const secimKenari = (secili: boolean) => ({
    borderWidth: secili ? 3 : 1,
    borderColor: secili ? r.murekkep : r.cizgi,
  });

  // Media and the lists of themes, palettes and layouts are read from kayit, while the editable
  // fields read and write taslak. The colour pickers need a real colour, so an empty field hands
  // them the derived one; choosing there writes it into the draft as the owner's own. Palettes and
  // the readability button update through a function of the latest draft, because they change
  // several fields or depend on the current ones. The menu and video links open what is stored, so
  // unsaved edits do not show there.
  return (
    <Ekran
      baslik={BASLIK}
      altBaslik={ALT_BASLIK}
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
      ustSerit={ustSerit}
      altCubuk={altCubuk}
    >
      <View style={{ gap: bosluk.m, paddingBottom: bosluk.xxl }}>
        {durum.hata ? durum.agHatasi ? <BaglantiSeridi /> : <UyariSeridi mesaj={durum.hata} /> : null}
        <OnizlemeKarti a={veri} />
        <Aciklama>
          Önizleme taslağınızı gösterir; &quot;Tasarımı kaydet&quot; demeden müşteri menüsü değişmez. Gerçek
          menüyü görmek için kaydedip aşağıdaki düğmeyle açın.
        </Aciklama>
        <Dugme
          etiket="Müşteri menüsünü aç"
          ton="yumusak"
          simge="dis"
          tamGenislik
          onPress={() => void ac(kayit.menuAdresi)}
        />
        {liste.length ? (
          <Kutu tur="bilgi" baslik="Önce şunlar eksik">
            <View style={{ gap: bosluk.s }}>
              <Metin tur="kucuk">
                Menü bunlar olmadan da çalışır; hepsi dolunca karşılama ekranı ve bilgi çekmecesi tam görünür.
              </Metin>
              {liste.map((m) => (
                <View key={m.metin} style={{ gap: 2 }}>
                  <Metin tur="kucuk">{`• ${m.metin}`}</Metin>
                  {m.baglanti ? (
                    <Pressable
                      accessibilityRole="link"
                      onPress={() => ekranAc(m.baglanti!.anahtar)}
                      style={{ minHeight: dokunma, justifyContent: 'center' }}
                    >
                      <Metin tur="kucukOrta" style={{ textDecorationLine: 'underline' }}>
                        {m.baglanti.etiket}
                      </Metin>
                    </Pressable>
                  ) : null}
                </View>
              ))}
            </View>
          </Kutu>
        ) : null}

        <BolumUst
          baslik="1 · Tema"
          aciklama="Mutfağınızı anlatan hazır görünüm. Karşılama ekranının rengini ve arka planını belirler; renk seçmezseniz menünün vurgu rengi de buradan gelir."
        />
        <View
          accessibilityRole="radiogroup"
          style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}
        >
          {(kayit.temalar ?? []).map((t) => {
            // Compared with the draft, so a tap moves the mark at once, before anything is saved.
            const secili = t.anahtar === taslak.tema;
            // Theme colours come from the record and may not be readable; a dark tone stands in so
            // the card still has a background. The same goes for the accent dot, which falls back
            // to the menu default, as with the accent "yesil".
            const zemin = duzgunHex(t.zemin) ?? '#1C1A1F';
            return (
              <Pressable
                key={t.anahtar}
                accessibilityRole="radio"
                accessibilityState={{ checked: secili }}
                aria-checked={secili}
                accessibilityLabel={`${t.ad}. ${t.aciklama}`}
                onPress={() => alanDegistir('tema', t.anahtar)}
                style={[
                  { width: '48%', borderRadius: yaricap.m, overflow: 'hidden', backgroundColor: r.yuzey },
                  secimKenari(secili),
                ]}
              >
                <View
                  style={{ height: 44, backgroundColor: zemin, flexDirection: 'row', gap: 6, padding: 10 }}
                >
                  <Nokta renk={duzgunHex(t.vurgu) ?? MENU_VARSAYILAN_VURGU} />
                  <View
                    style={{
                      width: 14,
                      height: 14,
                      borderRadius: 7,
                      backgroundColor: zemin,
                      borderWidth: 1,
                      borderColor: 'rgba(255,255,255,0.7)',
                    }}
                  />
                </View>
                <View style={{ padding: 8 }}>
                  <Metin tur="kucukOrta">{t.ad}</Metin>
                  <Metin tur="kucuk" renk="ikincil" numberOfLines={2}>
                    {t.aciklama}
                  </Metin>
                </View>
              </Pressable>
            );
          })}
        </View>

        <BolumUst
          baslik="2 · Marka"
          aciklama="Kapak, logo ve karşılama videosu ayrı ayrı yüklenir ve hemen kaydedilir; renk ve tema taslağınıza dokunmaz."
        />
        <Kart>
          <View style={{ gap: bosluk.m }}>
            {(['kapak', 'logo'] as const).map((tur, i) => (
              <View key={tur} style={{ gap: bosluk.m }}>
                {i ? <Ayirac /> : null}
                <GorselSatiri
                  tur={tur}
                  adres={kayit[tur] || undefined}
                  yukleniyor={yuklenen === tur}
                  mesgul={calisiyor}
                  onYukle={() => void yukle(tur)}
                  onKaldir={() => void kaldir(tur)}
                />
              </View>
            ))}
            <Ayirac />
            <View style={{ gap: bosluk.s }}>
              <Metin tur="kartBaslik">{MEDYALAR.karsilamaVideo.baslik}</Metin>
              <Metin tur="kucuk" renk="ikincil">
                {(kayit.karsilamaVideosu ? 'Yüklü.' : MEDYALAR.karsilamaVideo.yok) +
                  MEDYALAR.karsilamaVideo.ipucu}
              </Metin>
              <View style={{ flexDirection: 'row', gap: bosluk.s, flexWrap: 'wrap' }}>
                <Dugme
                  etiket={
                    kayit.karsilamaVideosu ? MEDYALAR.karsilamaVideo.degistir : MEDYALAR.karsilamaVideo.yukle
                  }
                  simge="yukle"
                  kucuk
                  yukleniyor={yuklenen === 'karsilamaVideo'}
                  pasif={calisiyor}
                  onPress={() => void yukle('karsilamaVideo')}
                />
                {kayit.karsilamaVideosu ? (
                  <>
                    <Dugme
                      etiket="Önizle"
                      erisimEtiketi="Videoyu önizle"
                      simge="dis"
                      ton="hayalet"
                      kucuk
                      onPress={() => void ac(kayit.karsilamaVideosu)}
                    />
                    <Dugme
                      etiket="Kaldır"
                      erisimEtiketi="Karşılama videosu kaldır"
                      ton="tehlike"
                      kucuk
                      pasif={calisiyor}
                      onPress={() => void kaldir('karsilamaVideo')}
                    />
                  </>
                ) : null}
              </View>
            </View>
          </View>
        </Kart>

        <BolumUst
          baslik="3 · Renk"
          aciklama="Vurgu rengi fiyatlarda, seçili kategoride ve sipariş düğmelerinde görünür. Boş bırakırsanız temanın rengi kullanılır."
        />
        <Kart>
          <View style={{ gap: bosluk.m }}>
            <Metin tur="kucukOrta" renk="ikincil">
              Hazır paletler
            </Metin>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
              {(kayit.paletler ?? []).map((p) => {
                // These fallbacks are for drawing the card. A tap puts the palette's own two
                // values into the draft, not the ones substituted here.
                const pz = duzgunHex(p.zemin) ?? MENU_KAGIDI;
                const pv = duzgunHex(p.vurgu) ?? MENU_VARSAYILAN_VURGU;
                // Both colours must match, and they are compared in normalised form rather than as
                // text, so a colour typed by hand can mark a palette too. Changing either one
                // afterwards clears the mark.
                const secili =
                  duzgunHex(taslak.vurgu) === duzgunHex(p.vurgu) &&
                  duzgunHex(taslak.zemin) === duzgunHex(p.zemin);
                // A plain button with a selected state, not a radio like the themes, because a
                // palette is a shortcut that fills two fields: the draft keeps no palette name,
                // and custom colours may leave none selected. The label text uses the fixed menu
                // ink, which previews how product names read on that background.
                return (
                  <Pressable
                    key={p.ad}
                    accessibilityRole="button"
                    accessibilityState={{ selected: secili }}
                    accessibilityLabel={`${p.ad} paleti, ${p.not}`}
                    onPress={() => setTaslak((t) => ({ ...t, vurgu: p.vurgu, zemin: p.zemin }))}
                    style={[
                      { width: '48%', borderRadius: yaricap.m, padding: 10, backgroundColor: pz, gap: 4 },
                      secimKenari(secili),
                    ]}
                  >
                    <Nokta renk={pv} />
                    <Text style={{ color: MENU_MUREKKEBI, fontWeight: '600' }}>{p.ad}</Text>
                    <Text numberOfLines={1} style={{ color: '#5C5966', fontSize: 12 }}>
                      {p.not}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <Girdi
              etiket="Vurgu rengi"
              value={taslak.vurgu}
              onChangeText={(m) => alanDegistir('vurgu', renkGirdisi(m))}
              placeholder="#E4572E"
              autoCapitalize="characters"
              autoCorrect={false}
              hata={vurguHatali ? RENK_HATASI : null}
              yardim="Boş bırakırsanız seçtiğiniz temanın vurgusu geçerli olur."
            />
            <RenkSecici
              ad="Vurgu rengi"
              deger={taslak.vurgu || d.vurgu}
              onSec={(renk) => alanDegistir('vurgu', renk)}
            />
            <Girdi
              etiket="Menü zemini"
              value={taslak.zemin}
              onChangeText={(m) => alanDegistir('zemin', renkGirdisi(m))}
              placeholder="#F6F1E7"
              autoCapitalize="characters"
              autoCorrect={false}
              hata={zeminHatali ? RENK_HATASI : null}
              yardim="Kağıt tonları en iyi sonucu verir; ürün adları zeminin üstünde okunmalı."
            />
            <RenkSecici
              ad="Menü zemini"
              deger={taslak.zemin || d.zemin}
              onSec={(renk) => alanDegistir('zemin', renk)}
            />
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.m }}>
              <Metin tur="kucukOrta" renk={d.dugmeZayif ? 'tehlike' : 'adacayi'}>
                {`Düğme yazısı ${oranYaz(d.dugmeKontrasti)}`}
              </Metin>
              <Metin tur="kucukOrta" renk={d.govdeZayif ? 'tehlike' : 'adacayi'}>
                {`Gövde yazısı ${oranYaz(d.govdeKontrasti)}`}
              </Metin>
              <Metin tur="kucuk" renk="ikincil">
                Hedef: 4,5:1
              </Metin>
            </View>
            {d.dugmeZayif ? (
              <Kutu tur="uyari">
                {`Bu vurgu rengi üstünde düğme yazısı zor okunuyor (${oranYaz(d.dugmeKontrasti)}). Menüdeki sipariş düğmeleri ve fiyat rozetleri bulanık görünür; daha koyu bir ton seçin.`}
              </Kutu>
            ) : null}
            {d.govdeZayif ? (
              <Kutu tur="uyari">
                {`Ürün adları bu zeminde zor okunuyor (${oranYaz(d.govdeKontrasti)}). Menü yazısı koyu mürekkep; zemin için açık bir kağıt tonu seçin.`}
              </Kutu>
            ) : null}
            <View style={{ flexDirection: 'row', gap: bosluk.s, flexWrap: 'wrap' }}>
              {d.dugmeZayif || d.govdeZayif ? (
                <Dugme
                  etiket="Okunur tona çek"
                  simge="yenilik"
                  ton="yumusak"
                  kucuk
                  onPress={() => setTaslak((t) => okunurYap(t, kayit))}
                />
              ) : null}
              <Dugme
                etiket="Varsayılana dön"
                simge="yenile"
                ton="hayalet"
                kucuk
                onPress={() => setTaslak(varsayilan)}
              />
            </View>
          </View>
        </Kart>

        <BolumUst
          baslik="4 · Menü yerleşimi"
          aciklama="Ürünlerin listelenme biçimi. Seçtiğiniz an üstteki önizlemede değişir."
        />
        <Kart>
          <SecenekListesi
            secenekler={(kayit.yerlesimler ?? []).map((y) => ({
              deger: y.deger,
              ad: y.ad,
              aciklama: y.aciklama,
            }))}
            deger={taslak.yerlesim}
            onSec={(y) => alanDegistir('yerlesim', y)}
          />
        </Kart>

        <BolumUst
          baslik="5 · Menüde ne görünsün"
          aciklama="Kapattığınız bölüm müşteriden gizlenir; ürünlerdeki bilgi silinmez, yalnız gösterilmez."
        />
        <Kart>
          <View style={{ gap: bosluk.s }}>
            <AnahtarSatiri
              etiket="Alerjen rozetleri"
              aciklama="Ürün kartında gluten, süt, kuruyemiş gibi işaretler. Kapatmadan önce düşünün: misafirin sorması gereken bilgidir."
              deger={taslak.alerjen}
              onDegis={(v) => alanDegistir('alerjen', v)}
            />
            <Ayirac />
            <AnahtarSatiri
              etiket="Kalori rozeti"
              aciklama="Ürün detayında kalori bilgisi. Yalnız kalorisi girilmiş ürünlerde görünür."
              deger={taslak.kalori}
              onDegis={(v) => alanDegistir('kalori', v)}
            />
            <Ayirac />
            <AnahtarSatiri
              etiket="Menüde arama"
              aciklama="Üstteki arama kutusu. Uzun menülerde açık kalması işe yarar; birkaç ürünlük menüde yer kaplar."
              deger={taslak.arama}
              onDegis={(v) => alanDegistir('arama', v)}
            />
            <Ayirac />
            <AnahtarSatiri
              etiket="Öne çıkanlar şeridi"
              aciklama="Menünün başında, işletmenin seçtiği ürünlerin şeridi."
              deger={taslak.oneCikan}
              onDegis={(v) => alanDegistir('oneCikan', v)}
            />
          </View>
        </Kart>

        <BolumUst
          baslik="6 · Karşılama"
          aciklama="Müşteri karekodu okuttuğunda menüden önce gördüğü açılış."
        />
        <Kart>
          <View style={{ gap: bosluk.m }}>
            <AnahtarSatiri
              etiket="Karşılama ekranı açık"
              aciklama="Kapak fotoğrafınız, logonuz ve kısa bir cümleyle açılır. Kapalıyken menü doğrudan ürün listesiyle başlar."
              deger={taslak.karsilama}
              onDegis={(v) => alanDegistir('karsilama', v)}
            />
            <Girdi
              etiket="Karşılama yazısı"
              value={taslak.metin}
              onChangeText={(m) => alanDegistir('metin', metinGirdisi(m))}
              satirSayisi={2}
              placeholder="Hoş geldiniz. Menümüz her gün tazeleniyor."
              yardim={
                `${taslak.metin.length} / 160 karakter.` +
                (taslak.metin ? '' : ' Boş bırakırsanız işletme adınız yazılır.')
              }
            />
          </View>
        </Kart>
      </View>

      <Pencere acik={onizleme} onKapat={() => setOnizleme(false)} baslik="Menü önizlemesi (taslak)" yuksek>
        <View style={{ gap: bosluk.m }}>
          <OnizlemeKarti a={veri} />
          <Aciklama>Kaydetmeden müşteri menüsü değişmez.</Aciklama>
        </View>
      </Pencere>
    </Ekran>
  );
}
