/*
 * Draws whether the business takes orders, one switch per channel and a master button that stops
 * or opens intake. What is shown is worked out from the summary on each drawing; the card keeps no
 * copy of the switches, so a change appears when the parent hands down a reloaded summary. The
 * switches and the master button send through one runner, which allows a single action at a time,
 * toasts its outcome and then waits for the reload. Switching the console off and stopping intake
 * ask first, before the runner is entered.
 */
import { Fragment, useRef, useState } from 'react';
import { View } from 'react-native';

import { hataMesaji } from '@/core';
import { AnahtarSatiri, Ayirac, bosluk, Dugme, Kart, Metin, Rozet, useBildir, useOnay } from '@/ui';

import { kanalAyarla, kanallardanDurum, siparisAlimiAcKapa } from '../ozetApi/ozetApi';
import type { OzetVerisi, SiparisKanali } from '../ozetApi/tipler';
import {
  DURDURMA_SORUSU,
  KONSOL_KAPATMA_SORUSU,
  kanalAciklamasi,
  kanalKilitliMi,
} from './alimKartiKurallari';

export interface SiparisAlimiKartiOzellikleri {
  o: OzetVerisi;
  /** The summary's reload; ends when the reload has ended. */
  yenile: () => Promise<void>;
}

/** The running action: "alim" for the master button, else the channel's code. */
type Calisan = string | null;

/** Whether the business takes orders, a switch per channel and the master button. */
export function SiparisAlimiKarti({ o, yenile }: SiparisAlimiKartiOzellikleri) {
  const bildir = useBildir();
  const onay = useOnay();
  const [calisan, setCalisan] = useState<Calisan>(null);
  // Set at once, so that a tap before the next drawing is ignored too.
  const mesgul = useRef(false);

  const durum = kanallardanDurum(o);
  // A list without a console entry counts as console off, which locks the other channels that are
  // off.
  const konsolAcik = durum.kanallar.some((k) => k.kod === 'konsol' && k.acik);
  // Counts channels that take orders, not those switched on: with console and table taking orders
  // and eve on but blocked, the line reads 2 of 4 when Gel-Al is off.
  const alanlar = durum.kanallar.filter((k) => k.siparisAliyor).length;
  const calisiyor = calisan !== null;

  // Takes the lock, runs the action, toasts its text or its error, reloads and then frees the
  // controls. The key decides whether the master button shows its spinner, while any running key
  // locks the controls.
  const calistir = async (anahtar: string, is: () => Promise<string | null | undefined>) => {
    if (mesgul.current) return;
    mesgul.current = true;
    setCalisan(anahtar);
    try {
      const metin = await is();
      // A reply with no text, or an empty one, gives no toast; the reloaded state is then the sign
      // of success.
      if (metin) bildir(metin, 'basari');
    } catch (hata) {
      bildir(hataMesaji(hata), 'hata');
    }
    // The switches show the server's state afterwards, also what it changed on its own.
    try {
      // Stands outside the first try so that it runs after a failed action too. Its own finally
      // frees the card even when the reload fails; otherwise the controls would stay locked.
      await yenile();
    } finally {
      mesgul.current = false;
      setCalisan(null);
    }
  };

  const kanalDegis = async (kanal: SiparisKanali, yeni: boolean) => {
    // The checks run left to right, so the question opens just for the console being switched off.
    // Other changes go straight to the runner.
    if (kanal.kod === 'konsol' && !yeni && !(await onay(KONSOL_KAPATMA_SORUSU))) return;
    await calistir(kanal.kod, () => kanalAyarla(kanal.kod, yeni));
  };

  const durdur = async () => {
    if (!(await onay(DURDURMA_SORUSU))) return;
    // The "?." lets an empty reply pass as a missing text instead of turning a successful stop
    // into an error toast.
    await calistir('alim', async () => (await siparisAlimiAcKapa(false))?.mesaj);
  };
  const ac = () => calistir('alim', async () => (await siparisAlimiAcKapa(true))?.mesaj);

  return (
    <Kart style={{ gap: bosluk.m }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: bosluk.s }}>
        <Metin tur="kartBaslik">Sipariş alımı</Metin>
        {durum.siparisAliyor ? (
          <Rozet etiket="Sipariş alıyor" ton="adacayi" />
        ) : (
          <Rozet etiket="Sipariş alımı kapalı" ton="tehlike" />
        )}
        <Metin tur="kucuk" renk="ikincil">{`${alanlar}/${durum.kanallar.length} kanal açık`}</Metin>
      </View>
      <View>
        {durum.kanallar.map((k, i) => (
          <Fragment key={k.kod}>
            {i > 0 ? <Ayirac /> : null}
            <AnahtarSatiri
              etiket={k.ad}
              aciklama={kanalAciklamasi(k)}
              deger={k.acik}
              pasif={kanalKilitliMi(k, konsolAcik, calisiyor)}
              onDegis={(yeni) => void kanalDegis(k, yeni)}
            />
          </Fragment>
        ))}
      </View>
      {durum.siparisAliyor ? (
        <Dugme
          etiket="Siparişi durdur"
          ton="tehlike"
          simge="kapat"
          tamGenislik
          yukleniyor={calisan === 'alim'}
          pasif={calisiyor}
          onPress={() => void durdur()}
        />
      ) : (
        <Dugme
          etiket="İşletmeyi aç"
          ton="adacayi"
          simge="tamam"
          tamGenislik
          yukleniyor={calisan === 'alim'}
          pasif={calisiyor}
          onPress={() => void ac()}
        />
      )}
      <Metin tur="kucuk" renk="ikincil">
        «İşletmeyi aç» canlı konsolu masadan ve eve siparişle birlikte açar; Gel-Al ayrıca açılır. Konsol
        kapalıyken diğer kanallar açılamaz.
      </Metin>
    </Kart>
  );
}
