/*
 * Shows an account that is not active why it cannot work yet and, while it is under review, lets
 * the courier add and remove documents. Both photo sources and the PDF picker end in one upload
 * step, which sends the file under the chosen kind, reports the result and reloads the profile.
 * The document list is drawn from the profile passed in and no copy is kept here, so a change
 * becomes visible only through that reload. Failures of the pickers, the upload and the delete end
 * as toasts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hataMesaji } from '@/core';
import { belgeSec } from '@/platform/belgeSecici';
import { resimSecici } from '@/platform/resimSecici';
import { bosluk, Cipler, Dugme, Kart, Metin, Rozet, useBildir, useOnay, useTema } from '@/ui';

import { pk } from '../pk/pkApi';
import { BELGE_TURLERI, motorsuzMu } from '../pk/sozluk';
import { HESAP, type KuryeProfili } from '../pk/tipler';
import { belgeDosyaAdi, belgeEtiketi, kilobayt } from './belgeKurallari';

export interface HesapDurumuOzellikleri {
  profil: KuryeProfili;
  /** Reloads the profile; can be awaited. */
  yenile: () => Promise<unknown>;
}

/** The review card of an account that is not active: its state, the reason, and the documents while under review. */
export function HesapDurumu({ profil, yenile }: HesapDurumuOzellikleri) {
  const { r } = useTema();
  const bildir = useBildir();
  const onay = useOnay();
  // The chosen kind stays after an upload, so a second file of the same kind can follow without
  // choosing again.
  const [tur, setTur] = useState(BELGE_TURLERI[0].deger);
  // True only while a file is being sent and the profile reloaded, not while a picker or a
  // permission prompt is open.
  const [yukleniyor, setYukleniyor] = useState(false);
  // Only these two states are told apart. Every other value takes the last branch below and reads
  // as a rejected application.
  const inceleme = profil.durum === HESAP.INCELEMEDE;
  const askida = profil.durum === HESAP.ASKIDA;
  const secili = BELGE_TURLERI.find((t) => t.deger === tur);

  // Handles its own errors, so the pickers' catch blocks see only failures from before the upload.
  // The success toast comes before the reload: if the reload then fails, an error toast follows,
  // although the file has been stored.
  const yukle = async (dosya: { uri: string; name: string; type?: string }) => {
    setYukleniyor(true);
    try {
      await pk.belgeYukle(tur, dosya);
      bildir('Belge yüklendi.', 'basari');
      await yenile();
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    } finally {
      // Runs after a failure as well; without it the three buttons would stay busy and the courier
      // could not try again.
      setYukleniyor(false);
    }
  };

  // Asks for the permission of the chosen source only, then opens the picker. A refusal is told to
  // the courier, while a cancelled picker ends quietly, as nothing went wrong.
  const fotografSec = async (kaynak: 'kamera' | 'galeri') => {
    try {
      const izin =
        kaynak === 'kamera' ? await resimSecici.kameraIzniIste() : await resimSecici.galeriIzniIste();
      if (!izin) {
        bildir(kaynak === 'kamera' ? 'Kamera izni verilmedi.' : 'Galeri izni verilmedi.', 'hata');
        return;
      }
      const oge = await resimSecici.fotografAl(kaynak, 0.7);
      if (!oge) return;
      // An empty type is sent as undefined, so it does not pass for a real one. The false makes a
      // photo without a usable name end in ".jpg".
      await yukle({ uri: oge.uri, name: belgeDosyaAdi(oge.ad, false), type: oge.tip || undefined });
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    }
  };

  const pdfSec = async () => {
    try {
      const b = await belgeSec();
      if (!b) return;
      // Either sign is enough, the type or the ending in any letter case, since the picker may
      // give no type. The result matters only when no usable name is left: it then chooses ".pdf"
      // over ".jpg".
      const pdf = (b.tip ?? '').includes('pdf') || /\.pdf$/i.test(b.ad);
      // The picker's type goes with the file: a name without an extension ("Ehliyet") says nothing.
      await yukle({ uri: b.uri, name: belgeDosyaAdi(b.ad, pdf), type: b.tip || undefined });
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    }
  };

  // Nothing is sent until the courier confirms. There is no success toast: the row leaves the list
  // when the reloaded profile arrives, and that is the feedback.
  const sil = async (id: number) => {
    const evet = await onay({
      baslik: 'Belge silinsin mi?',
      mesaj: 'Bu belge kaldırılır; gerekirse yenisini yükleyebilirsiniz.',
      onayEtiketi: 'Sil',
      tehlikeli: true,
    });
    if (!evet) return;
    try {
      await pk.belgeSil(id);
      await yenile();
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    }
  };

  // A missing vehicle asks for no motor documents. A vehicle that is given counts as motorised
  // unless the word list says otherwise, so "Otomobil" adds the sentence and "Bisiklet" does not.
  const motorlu = !!profil.arac && !motorsuzMu(profil.arac);
  // Follows the same order as the texts below: review, suspended, then rejected for all the rest.
  // "as const" keeps tone and icon as literal types when the object is spread into the badge.
  const rozet = inceleme
    ? { etiket: 'Başvuru inceleniyor', ton: 'hardal' as const, simge: 'saat' as const }
    : askida
      ? { etiket: 'Hesap askıda', ton: 'tehlike' as const, simge: 'uyari' as const }
      : { etiket: 'Başvuru reddedildi', ton: 'tehlike' as const, simge: 'iptalDaire' as const };

  // The first card and the refresh button appear in every state, so a suspended or rejected
  // courier can still look for a new decision. The document card depends on the review state
  // alone.
  return (
    <View style={s.govde}>
      <Kart style={s.kart}>
        <Metin tur="kartBaslik">{profil.ad}</Metin>
        <View style={s.satir}>
          <Rozet {...rozet} />
        </View>
        {inceleme ? (
          <Metin>
            {'Başvurunuz alındı. Aşağıdaki belgeleri yükleyin; incelendikten sonra size haber verilecek ve çalışmaya başlayabileceksiniz.' +
              (motorlu ? ' Motorlu araç için ehliyet, ruhsat ve sigorta belgeleri gerekir.' : '')}
          </Metin>
        ) : (
          <>
            <Metin>
              {(askida ? 'Hesabınız geçici olarak durduruldu.' : 'Başvurunuz kabul edilmedi.') +
                (profil.kararNotu ? `\nNeden: ${profil.kararNotu}` : '')}
            </Metin>
            <Metin tur="kucuk" renk="ikincil">
              Bir yanlışlık olduğunu düşünüyorsanız destek adresine yazın.
            </Metin>
          </>
        )}
      </Kart>

      {inceleme && (
        <Kart style={s.kart}>
          <Metin tur="kartBaslik">Belge yükle</Metin>
          <Cipler
            secenekler={BELGE_TURLERI.map((t) => ({ deger: t.deger, etiket: t.etiket }))}
            deger={tur}
            onSec={setTur}
          />
          {!!secili?.yardim && (
            <Metin tur="kucuk" renk="ikincil">
              {secili.yardim}
            </Metin>
          )}
          <View style={s.dugmeler}>
            <Dugme
              etiket="Fotoğraf çek"
              ton="yumusak"
              simge="kamera"
              kucuk
              yukleniyor={yukleniyor}
              onPress={() => void fotografSec('kamera')}
            />
            <Dugme
              etiket="Galeriden seç"
              ton="yumusak"
              simge="gorsel"
              kucuk
              yukleniyor={yukleniyor}
              onPress={() => void fotografSec('galeri')}
            />
            <Dugme
              etiket="PDF seç"
              ton="yumusak"
              simge="belge"
              kucuk
              yukleniyor={yukleniyor}
              onPress={() => void pdfSec()}
            />
          </View>
          <Metin tur="kucuk" renk="ikincil">
            Kimlik görüntüsünde TC kimlik numarasını kapatın (bantlayın ya da boyayın); numaranızı
            saklamıyoruz. Dosyalar yalnız başvuruyu inceleyen yöneticiye açılır.
          </Metin>
          {profil.belgeler.length > 0 ? (
            <>
              <Metin tur="govdeOrta">{`Yüklenenler (${profil.belgeler.length})`}</Metin>
              {profil.belgeler.map((b) => (
                <View key={b.id} style={s.belge}>
                  <Metin style={s.belgeAdi}>{`${belgeEtiketi(b.tur)} · ${kilobayt(b.boyut)} KB`}</Metin>
                  <Dugme etiket="Sil" ton="hayalet" kucuk onPress={() => void sil(b.id)} />
                </View>
              ))}
            </>
          ) : (
            <Metin style={{ color: r.hardalMurekkep }}>
              Henüz belge yüklemediniz. Belgesiz başvuru onaylanamaz.
            </Metin>
          )}
        </Kart>
      )}

      <Dugme etiket="Durumu yenile" ton="hayalet" onPress={() => void yenile()} />
    </View>
  );
}

/**
 * The upload buttons wrap on a narrow screen. The document name takes the free width of its row,
 * which keeps the delete button at the right edge and lets a long name break.
 */
const s = StyleSheet.create({
  govde: { gap: bosluk.m },
  kart: { gap: bosluk.s },
  satir: { flexDirection: 'row' },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s },
  belge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  belgeAdi: { flex: 1 },
});
