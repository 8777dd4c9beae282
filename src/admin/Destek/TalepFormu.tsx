/*
 * Collects a new support ticket in a sheet and sends it through `talepAc`. The outer component
 * mounts the form body only while `acik` is true, and the body keeps the field values, the consent
 * switch and the field errors in local state. Sending checks the texts first, then runs the
 * request through `useIslem`, and once there is an answer closes the sheet and tells the parent.
 * The length limits, the starting category, the error texts and the test for unsaved input come
 * from `destekKurallari`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useIslem } from '@/core';
import {
  AlanEtiketi,
  AnahtarSatiri,
  bosluk,
  Cipler,
  Dugme,
  Girdi,
  Kart,
  Metin,
  Pencere,
  useOnay,
} from '@/ui';

import { talepAc } from './destekApi';
import {
  baslangicKategorisi,
  ERISIM_IZNI_SORUSU,
  formDegisti,
  formHatalari,
  KONU_EN_COK,
  MESAJ_EN_COK,
  ONCELIKLER,
  type FormHatalari,
  type TalepOnDolgusu,
} from './destekKurallari';

export interface TalepFormuOzellikleri {
  acik: boolean;
  /** A follow-up's subject and category; none for a plain new ticket. */
  dolgu: TalepOnDolgusu | null;
  kategoriler: readonly string[];
  onKapat: () => void;
  /**
   * Called after an answered send, even when the form that sent it has been closed meanwhile.
   */
  onGonderildi: () => void;
}

/** The new-ticket sheet. The form exists only while the sheet is open, so each opening starts afresh. */
export function TalepFormu(o: TalepFormuOzellikleri) {
  return o.acik ? <FormGovdesi {...o} /> : null;
}

function FormGovdesi({ dolgu, kategoriler, onKapat, onGonderildi }: TalepFormuOzellikleri) {
  const onayla = useOnay();
  const { calisiyor, calistir, acilis } = useIslem();
  // Kept as the baseline for `formDegisti`, so a follow-up whose prefilled subject was left alone
  // can be abandoned without a question.
  const ilkKonu = dolgu?.konu ?? '';
  const [konu, setKonu] = useState(ilkKonu);
  // Worked out once, on mount: the prefilled category if the list contains it, else the first of
  // the list, else `YEDEK_KATEGORI`. A list that changes later does not move the choice.
  const [kategori, setKategori] = useState(() => baslangicKategorisi(kategoriler, dolgu));
  const [oncelik, setOncelik] = useState<0 | 1 | 2>(1);
  const [mesaj, setMesaj] = useState('');
  const [erisim, setErisim] = useState(false);
  const [hatalar, setHatalar] = useState<FormHatalari>({});

  const vazgec = async () => {
    // Blank texts count as nothing to lose, so clearing the prefilled subject and leaving the
    // message empty closes at once, while one word in the message asks first.
    if (formDegisti(konu, mesaj, ilkKonu)) {
      const evet = await onayla({
        baslik: 'Vazgeçilsin mi?',
        mesaj: 'Yazdıklarınız gönderilmedi.',
        onayEtiketi: 'Vazgeç',
        tehlikeli: true,
      });
      if (!evet) return;
    }
    onKapat();
  };

  const erisimDegistir = async (izin: boolean) => {
    // Only switching on asks. The state changes after the yes, so a refusal leaves the switch off,
    // and switching off takes effect directly.
    if (izin && !(await onayla(ERISIM_IZNI_SORUSU))) return;
    setErisim(izin);
  };

  const gonder = async () => {
    if (calisiyor) return;
    const h = formHatalari(konu, mesaj);
    // Stored even when empty, so that messages from an earlier attempt disappear once the fields
    // are filled.
    setHatalar(h);
    if (h.konu || h.mesaj) return;
    // Read before the await: it identifies the opening this send belongs to, and `surer` compares
    // against it afterwards.
    const no = acilis.no;
    const cevap = await calistir(
      () => talepAc({ konu, mesaj, kategori, oncelik, uzaktanErisim: erisim }),
      'Destek talebiniz iletildi.',
    );
    // Without an answer neither callback runs, and the form keeps its texts for another try.
    if (cevap === null) return;
    // A form closed while it was sending is gone; the one opened since stays open.
    if (acilis.surer(no)) onKapat();
    // Outside the check above on purpose: the ticket was sent whether or not this opening still
    // stands.
    onGonderildi();
  };

  return (
    <Pencere
      acik
      // The sheet's own close, the backdrop and the back button drop the form without asking.
      onKapat={onKapat}
      baslik="Yeni destek talebi"
      yuksek
      altEylem={
        <>
          <Dugme
            etiket="Vazgeç"
            ton="hayalet"
            tamGenislik
            style={{ flex: 1 }}
            onPress={() => void vazgec()}
          />
          <Dugme
            etiket="Talebi ilet"
            simge="mesaj"
            ton="vurgu"
            tamGenislik
            style={{ flex: 1 }}
            yukleniyor={calisiyor}
            onPress={() => void gonder()}
          />
        </>
      }
    >
      <View style={{ gap: bosluk.m }}>
        <Girdi
          etiket="Konu başlığı"
          zorunlu
          value={konu}
          onChangeText={(v) => setKonu(v.slice(0, KONU_EN_COK))}
          maxLength={KONU_EN_COK}
          placeholder="Örn: Menü fiyat güncelleme / Ödeme sorunu"
          hata={hatalar.konu}
        />
        <View style={{ gap: bosluk.xs }}>
          <AlanEtiketi>Konu türü</AlanEtiketi>
          <Cipler
            secenekler={kategoriler.map((k) => ({ deger: k, etiket: k }))}
            deger={kategori}
            onSec={setKategori}
          />
        </View>
        <View style={{ gap: bosluk.xs }}>
          <AlanEtiketi>Aciliyet</AlanEtiketi>
          <Cipler secenekler={ONCELIKLER} deger={oncelik} onSec={setOncelik} kaydir={false} />
          {oncelik === 2 ? (
            <Metin tur="kucuk" renk="ikincil">
              Yüksek: sipariş alamıyorsanız ya da ödeme sorunu varsa seçin.
            </Metin>
          ) : null}
        </View>
        <Girdi
          etiket="Sorununuz veya talebiniz"
          zorunlu
          value={mesaj}
          onChangeText={(v) => setMesaj(v.slice(0, MESAJ_EN_COK))}
          maxLength={MESAJ_EN_COK}
          satirSayisi={6}
          placeholder="Ne zaman başladı, hangi cihazda, ne yaptınız…"
          yardim={`${mesaj.length} / ${MESAJ_EN_COK}`}
          hata={hatalar.mesaj}
        />
        <Kart style={{ gap: bosluk.xs }}>
          <AnahtarSatiri
            etiket="Uzaktan erişime izin ver"
            deger={erisim}
            onDegis={(v) => void erisimDegistir(v)}
          />
          <Metin tur="kucuk" renk="ikincil">
            Açıkken destek ekibi yalnızca bu talep açık kaldığı sürece panelinize sahip hesabınızla
            bağlanabilir. Her giriş kayıt altına alınır. Talep kapanınca erişim kendiliğinden biter;
            dilediğiniz an talep ekranından kapatabilirsiniz.
          </Metin>
        </Kart>
      </View>
    </Pencere>
  );
}
