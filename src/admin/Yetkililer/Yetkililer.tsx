/*
 * Loads the accounts of the active business and draws either a locked notice or the list with its
 * actions. useVeri supplies the data, useOdaktaYenile is tied to the same object, and VeriGovdesi
 * hands over the loaded result. Role changes and closings ask first, reopening does not; each then
 * runs through calistir and reloads the list unless the answer is null. Adding is left to
 * YetkiliEklePenceresi, which reports back through onEklendi.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Bolum, ekranAc, Kutu, useIslem, useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { bosluk, Dugme, Ekran, Kart, Metin, useOnay, useTema } from '@/ui';

import { yetkiliDurum, yetkililer, yetkiliRol, type YetkiliKaydi } from '../hesapApi';
import { YetkiliEklePenceresi } from './YetkiliEklePenceresi';
import { YetkiliKarti } from './YetkiliKarti';
import { yeniRol } from './yetkiliKurallari';

/**
 * Each sentence also serves as the React key of its row, so no two may be the same.
 */
const BILINMESI_GEREKENLER = [
  'Kendi yetkinizi ve kurucu hesabın yetkisini değiştiremezsiniz.',
  'İşletmenin son patronu yetkisiz bırakılamaz; önce başka bir patron ekleyin.',
  'Kelvora yönetim hesapları işletmeye yetkilendirilemez.',
  'Garson, mutfak ve kurye personeli buradan değil, Personel ekranından PIN ile tanımlanır.',
];

/** The accounts that may manage the active business; only a boss sees the list. */
export function Yetkililer() {
  const { r } = useTema();
  const durum = useVeri('yetkililer', yetkililer);
  useOdaktaYenile(durum);
  const onayla = useOnay();
  // One runner for the role and access calls: its calisiyor disables the buttons on the cards and
  // the one that opens the add sheet. The sheet has a runner of its own, so its calls do not
  // disable the cards.
  const { calisiyor, calistir } = useIslem();
  const [ekleAcik, setEkleAcik] = useState(false);

  // Turns the record's role round and asks in words that fit the new one: for a record with
  // "patron", yeniRol gives "sube", and the question is about becoming a branch manager.
  const rolDegistir = async (y: YetkiliKaydi) => {
    // Fixed before the question, so the role the user agreed to is the one sent, even if the list
    // reloads meanwhile.
    const rol = yeniRol(y.rol);
    const evet = await onayla(
      rol === 'patron'
        ? {
            baslik: 'Patron yapılsın mı?',
            mesaj: `${y.eposta} bütün işletmelerinizi görür ve yetkili ekleyebilir.`,
            onayEtiketi: 'Patron yap',
          }
        : {
            baslik: 'Şube yöneticisi yapılsın mı?',
            mesaj: `${y.eposta} yalnız bu işletmeyi görür; yetkili ekleyemez.`,
            onayEtiketi: 'Şube yöneticisi yap',
          },
    );
    if (!evet) return;
    // Null means the call brought no success, so the list stays as it is. Any other answer, even
    // an empty object, leads to a reload, because the cards show the server's records and are not
    // changed locally.
    if ((await calistir(() => yetkiliRol(y.id, rol), 'Rol değiştirildi.')) !== null) void durum.yenile();
  };

  // Sends false for the account's access once the danger question is confirmed. The record stays
  // in the list as closed, and its card then offers erisimAc.
  const erisimKapat = async (y: YetkiliKaydi) => {
    const evet = await onayla({
      baslik: 'Erişim kapatılsın mı?',
      mesaj: `${y.eposta} bu işletmeye artık giremeyecek. Kayıt silinmez; istediğiniz an yeniden açabilirsiniz.`,
      onayEtiketi: 'Erişimi kapat',
      tehlikeli: true,
    });
    if (!evet) return;
    if ((await calistir(() => yetkiliDurum(y.id, false), 'Erişim kapatıldı.')) !== null) void durum.yenile();
  };

  // Needs no question: it takes nothing away, and erisimKapat can undo it.
  const erisimAc = async (y: YetkiliKaydi) => {
    if ((await calistir(() => yetkiliDurum(y.id, true), 'Erişim açıldı.')) !== null) void durum.yenile();
  };

  return (
    <Ekran
      baslik="Yetkililer"
      altBaslik="Bu işletmeyi yönetebilen hesaplar"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={3}>
        {(sonuc) => {
          // A user who is not the boss gets a result with its own tur instead of an error.
          // Returning here keeps the list, the add button and the sheet from being drawn, and
          // narrows the type so that veri can be read below.
          if (sonuc.tur === 'yetkisiz') {
            return (
              <Kutu ton="kilit" baslik="Bu ekran patron hesabına açıktır">
                {`${sonuc.mesaj}\nİşletmenin patronu size yetki verebilir.`}
              </Kutu>
            );
          }
          // Closed accounts are part of this list and of the count in the heading: three open and
          // one closed read "4 hesap".
          const liste = sonuc.veri.yetkililer;
          return (
            <View>
              <Metin renk="ikincil">
                Patron bütün ayarlara erişir ve yetkili ekleyebilir; şube yöneticisi yalnız bu işletmeyi
                görür, başka işletmeye geçemez.
              </Metin>
              <Bolum baslik="Yetkili listesi" aciklama={`${liste.length} hesap`}>
                <View style={{ gap: bosluk.m }}>
                  {liste.map((y) => (
                    <YetkiliKarti
                      key={String(y.id)}
                      yetkili={y}
                      calisiyor={calisiyor}
                      onRol={(x) => void rolDegistir(x)}
                      onKapat={(x) => void erisimKapat(x)}
                      onAc={(x) => void erisimAc(x)}
                    />
                  ))}
                  <Metin tur="kucuk" renk="soluk">
                    Yetki kaldırıldığında kayıt silinmez, kapatılır: kimin ne zaman eriştiği okunabilir kalır.
                    Kapatılan kişi bir sonraki isteğinde bu işletmeden düşer.
                  </Metin>
                </View>
              </Bolum>
              <Bolum
                baslik="Yetkili ekle"
                aciklama="Kişinin önce Kelvora'ya kendi e-postasıyla kayıt olmuş olması gerekir."
              >
                <Kart>
                  <Dugme
                    etiket="Yetkili ekle"
                    simge="arti"
                    tamGenislik
                    pasif={calisiyor}
                    onPress={() => setEkleAcik(true)}
                  />
                </Kart>
              </Bolum>
              <Bolum baslik="Bilinmesi gerekenler">
                <Kart style={{ gap: bosluk.s }}>
                  {BILINMESI_GEREKENLER.map((m) => (
                    <View key={m} style={{ flexDirection: 'row', gap: bosluk.s, alignItems: 'flex-start' }}>
                      <View
                        style={{
                          width: 8,
                          height: 8,
                          borderRadius: 4,
                          backgroundColor: r.adacayi,
                          marginTop: 7,
                        }}
                      />
                      <Metin style={{ flex: 1 }}>{m}</Metin>
                    </View>
                  ))}
                  <View style={{ alignItems: 'flex-start' }}>
                    <Dugme
                      etiket="Personel & PIN"
                      simge="rozet"
                      ton="hayalet"
                      kucuk
                      onPress={() => ekranAc('personel')}
                    />
                  </View>
                </Kart>
              </Bolum>
              <YetkiliEklePenceresi
                acik={ekleAcik}
                onKapat={() => setEkleAcik(false)}
                onEklendi={() => void durum.yenile()}
              />
            </View>
          );
        }}
      </VeriGovdesi>
    </Ekran>
  );
}
