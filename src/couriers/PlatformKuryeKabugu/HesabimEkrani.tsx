/*
 * Renders the courier's account tab and runs its actions: password change, account deletion,
 * sign-out and a test alarm. Both sheets keep their typed values in the screen's state and send
 * through one shared path, kaydet, which ties an answer to the opening that sent it. Sign-out asks
 * for confirmation first, whereas a successful deletion goes straight on to the same cikis
 * callback. Plain mode drops the cards built from the profile and the alarm card, but keeps the
 * account card and its sheets.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hataMesaji } from '@/core';
import { useIslem } from '@/core/taslak';
import { bosluk, Dugme, Girdi, Kart, Metin, Pencere, useBildir, useOnay } from '@/ui';

import { paraBicimi } from '../api/baglantilar';
import { pk } from '../pk/pkApi';
import type { KuryeProfili } from '../pk/tipler';
import { kuryeNative } from '../servisler/kuryeNative';

export interface HesabimEkraniOzellikleri {
  /**
   * Read just by the cards that plain mode leaves out, so with sade set its contents do not show.
   */
  profil: KuryeProfili;
  /** The shell's sign-out, waited for. */
  cikis: () => Promise<void>;
  /** Plain mode: only the account card (an account that is not active). */
  sade?: boolean;
}

/**
 * The length named here matches the check that disables "Kaydet" (yeni.length < 8); change the two
 * together.
 */
const PAROLA_YARDIM = 'En az 8 karakter; harf ve rakam içermeli';

/** The tab "Hesabım": profile, linked businesses, the alarm test and the account actions. */
export function HesabimEkrani({ profil, cikis, sade = false }: HesabimEkraniOzellikleri) {
  const bildir = useBildir();
  const onay = useOnay();
  const [parolaAcik, setParolaAcik] = useState(false);
  const [silAcik, setSilAcik] = useState(false);
  const [eski, setEski] = useState('');
  const [yeni, setYeni] = useState('');
  const [silParola, setSilParola] = useState('');
  // Every opening and closing of a sheet is a new opening. A save belongs to the opening that sent it: its
  // spinner, its error and its success act on that sheet alone, never on one opened since.
  const { calisiyor: mesgul, calistir, acilis } = useIslem(parolaAcik ? 'parola' : silAcik ? 'sil' : null);
  // The error is stored with the number of its opening and is shown while that number is current.
  // An error saved for opening 3 disappears once acilis.no is 4, without being cleared. That is
  // how one error state can serve both sheets.
  const [hata, setHata] = useState<{ acilis: number; metin: string } | null>(null);
  const hataMetni = hata?.acilis === acilis.no ? hata.metin : undefined;

  // Typed passwords never outlive the sheet: every way of closing it (cancel, back, success) clears them.
  const parolaKapat = () => {
    setParolaAcik(false);
    setEski('');
    setYeni('');
  };
  const silKapat = () => {
    setSilAcik(false);
    setSilParola('');
  };

  /**
   * Sends a sheet's write; true when it succeeded. Its own sheet, if still open, closes on success and
   * shows a failure; once that sheet has closed, the failure is said as a toast.
   */
  const kaydet = async (is: () => Promise<void>, kapat: () => void): Promise<boolean> => {
    // Taken before the call, because another sheet may be open by the time the answer arrives.
    const benim = acilis.no;
    // Removes the refusal of an earlier try, so it does not stand under the field while the new
    // one runs.
    setHata(null);
    const sonuc = await calistir(is, {
      hata: (e) => {
        setHata({ acilis: benim, metin: hataMesaji(e) });
        return true;
      },
    });
    // Closing also clears the typed passwords. Without the surer check, a late success would close
    // and empty a password sheet that was opened again in the meantime. The result is returned
    // either way, so the caller can still announce the success.
    if (sonuc.ok && acilis.surer(benim)) kapat();
    return sonuc.ok;
  };

  const parolaDegistir = async () => {
    // The toast depends on the result alone, so it also appears when the sheet was closed before
    // the answer.
    if (await kaydet(() => pk.parola(eski, yeni), parolaKapat)) bildir('Parolanız değişti.', 'basari');
  };

  // A deleted account signs out, whatever sheet is open by then.
  const hesapSil = async () => {
    // On failure nothing further happens: the courier stays signed in and the message has already
    // been handled by kaydet.
    if (!(await kaydet(() => pk.hesapSil(silParola), silKapat))) return;
    bildir('Hesabınız silindi.', 'basari');
    // Runs after the toast has been raised, and without the question that cikisYap asks.
    await cikis();
  };

  const cikisYap = async () => {
    // Waits for the answer in the dialog; anything but yes leaves the session as it is.
    const evet = await onay({
      baslik: 'Çıkış yap',
      mesaj: 'Çıkınca çevrimdışı olursunuz ve teklif almazsınız.',
      onayEtiketi: 'Çıkış yap',
      tehlikeli: true,
    });
    if (evet) await cikis();
  };

  const alarmiDene = () => {
    // Asks the native module instead of keeping a flag, so an alarm silenced elsewhere is noticed
    // and the next press starts it again. The check takes no argument: a press stops whatever
    // alarm is sounding, not just the test one.
    if (kuryeNative.alarmCaliyor()) {
      kuryeNative.alarmDurdur();
      return;
    }
    kuryeNative.alarmBaslat(
      0,
      'Deneme alarmı',
      "Gerçek bir teklif böyle çalar. Susturmak için Sesi kapat'a dokunun.",
    );
    bildir('Alarm çalıyor. Ekranı kilitleyip de deneyin; susturmak için tekrar dokunun.', 'bilgi');
  };

  // Built apart from the rest because it is the one card shown in both modes.
  const hesapKarti = (
    <Kart style={s.kart}>
      <Metin tur="kartBaslik">Hesap</Metin>
      <View style={s.dugmeler}>
        <Dugme etiket="Parolayı değiştir" ton="yumusak" onPress={() => setParolaAcik(true)} />
        <Dugme etiket="Çıkış yap" ton="hayalet" simge="cikis" onPress={() => void cikisYap()} />
        <Dugme etiket="Hesabımı sil" ton="tehlike" onPress={() => setSilAcik(true)} />
      </View>
      <Metin tur="kucuk" renk="ikincil">
        Hesabı silmek kimlik, belge, konum ve iletişim bilgilerinizi kalıcı olarak kaldırır. Teslim edilmemiş
        siparişiniz varken silinemez.
      </Metin>
    </Kart>
  );

  // Both sheets stand outside the sade condition, since the account card opens them in plain mode
  // too. The plate is added just when it is not empty: no vehicle and no plate gives "Araç yok", a
  // vehicle with a plate gives "Motosiklet · 34 KLV 217". The key of a link includes its index, so
  // two links with the same business name do not clash. Both sheets receive the same mesgul and
  // hataMetni, which already belong to the current opening.
  return (
    <View style={s.govde}>
      {!sade && (
        <>
          <Kart style={s.kart}>
            <Metin tur="bolum">{profil.ad}</Metin>
            <Metin>{`${profil.telefon} · ${profil.eposta}`}</Metin>
            <Metin>{(profil.arac ?? 'Araç yok') + (profil.plaka ? ` · ${profil.plaka}` : '')}</Metin>
            {!profil.konumGuvenilir && (
              <Metin renk="tehlike">
                Konumunuz doğrulanamıyor; teklif almıyorsunuz. Sahte konum uygulaması kullanıyorsanız kapatın,
                sorun sürerse destekle iletişime geçin.
              </Metin>
            )}
          </Kart>
          <Kart style={s.kart}>
            <Metin tur="kartBaslik">Çalıştığım işletmeler</Metin>
            {profil.baglar.length === 0 ? (
              <Metin renk="ikincil">Henüz bağlı işletme yok.</Metin>
            ) : (
              profil.baglar.map((b, i) => (
                <Metin key={`${b.isletme}-${i}`}>
                  {`${b.isletme} — ${paraBicimi.format(b.ucret)} / paket${b.yedek ? ' (yedek)' : ''}`}
                </Metin>
              ))
            )}
            <Metin tur="kucuk" renk="ikincil">
              Paket ücretini işletme ödüyor; tutar sizinle işletme arasında anlaşılmıştır. Değişiklik için
              yönetici ile görüşün.
            </Metin>
          </Kart>
          <Kart style={s.kart}>
            <Metin tur="kartBaslik">Alarm</Metin>
            <Metin>
              Yeni paket geldiğinde telefon kabul ya da red edene kadar çalar. Alarm sesinin duyulduğundan
              emin olmak için deneyin; telefonun &quot;alarm&quot; ses seviyesi kapalıysa duyamazsınız.
            </Metin>
            <Dugme etiket="Alarmı dene" ton="yumusak" simge="ses" onPress={alarmiDene} />
          </Kart>
        </>
      )}
      {hesapKarti}

      <Pencere
        acik={parolaAcik}
        onKapat={parolaKapat}
        baslik="Parolayı değiştir"
        altEylem={
          <>
            <Dugme etiket="Vazgeç" ton="hayalet" onPress={parolaKapat} />
            <Dugme
              etiket="Kaydet"
              ton="vurgu"
              pasif={!eski || yeni.length < 8}
              yukleniyor={mesgul}
              onPress={() => void parolaDegistir()}
            />
          </>
        }
      >
        <Girdi etiket="Mevcut parola" parola value={eski} onChangeText={setEski} autoCapitalize="none" />
        <Girdi
          etiket="Yeni parola"
          parola
          value={yeni}
          onChangeText={setYeni}
          autoCapitalize="none"
          yardim={PAROLA_YARDIM}
          hata={hataMetni}
        />
      </Pencere>

      <Pencere
        acik={silAcik}
        onKapat={silKapat}
        baslik="Hesabı sil"
        altEylem={
          <>
            <Dugme etiket="Vazgeç" ton="hayalet" onPress={silKapat} />
            <Dugme
              etiket="Hesabı sil"
              ton="tehlike"
              pasif={!silParola}
              yukleniyor={mesgul}
              onPress={() => void hesapSil()}
            />
          </>
        }
      >
        <Metin>Bu işlem geri alınamaz. Onaylamak için parolanızı yazın.</Metin>
        <Girdi
          etiket="Parola"
          parola
          value={silParola}
          onChangeText={setSilParola}
          autoCapitalize="none"
          hata={hataMetni}
        />
      </Pencere>
    </View>
  );
}

const s = StyleSheet.create({
  govde: { gap: bosluk.m },
  kart: { gap: bosluk.s },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s },
});
