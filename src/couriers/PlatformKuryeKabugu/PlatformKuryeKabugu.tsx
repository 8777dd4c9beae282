import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BosDurum,
  EkranAcikTutucu,
  HataKarti,
  hataMesaji,
  Iskelet,
  useCanliAralik,
  useCiftGeriCikis,
  useOturum,
  useVeri,
  VeriGovdesi,
} from '@/core';
import { bosluk, Cipler, Ekran, Kart, Metin, useBildir, useTema } from '@/ui';

import { GorevKarti } from '../GorevKarti/GorevKarti';
import { HesapDurumu } from '../HesapDurumu/HesapDurumu';
import { pk } from '../pk/pkApi';
import { HESAP, type GorevAkisi, type KuryeProfili } from '../pk/tipler';
import { konumGoreviniBaslat, konumGoreviniDurdur } from '../servisler/konumGorevi';
import { kuryeNative as native } from '../servisler/kuryeNative';
import { kuryePushKaydet, kuryePushSifirla } from '../servisler/kuryePush';
import { useIzinKapisi } from '../servisler/useIzinKapisi';
import { alarmiUygula, cevrimiciMi } from './kabukKurallari';
import { HesabimEkrani } from './HesabimEkrani';
import { IzinKarti, KvkkOnayKarti, PosIadeKarti, VardiyaKarti } from './Kartlar';
import { KazancEkrani } from './KazancEkrani';
import { TeklifEkrani } from './TeklifEkrani';

export const PROFIL_ARALIGI_MS = 20000;
export const AKIS_ARALIGI_MS = 4000;

type Sekme = 'gorev' | 'kazanc' | 'hesap';

/** The platform courier's whole app: profile, tasks and offers, shift, permissions and background work. */
export function PlatformKuryeKabugu() {
  const { r } = useTema();
  const bildir = useBildir();
  const oturum = useOturum();
  const [sekme, setSekme] = useState<Sekme>('gorev');
  const [mesgul, setMesgul] = useState(false);
  const mesgulRef = useRef(false);
  useCiftGeriCikis();

  const profil = useVeri<KuryeProfili>('pk-profil', (signal) => pk.ben(signal));
  const aktif = profil.veri?.durum === HESAP.AKTIF;
  const akis = useVeri<GorevAkisi>('pk-gorev', (signal) => pk.gorevler(signal), { etkin: aktif });
  const { izin, okundu: izinOkundu, yenile: kapiyiOku } = useIzinKapisi(aktif);
  const profilYenile = profil.yenile;
  const akisYenile = akis.yenile;
  const akisYokla = akis.yokla;
  useCanliAralik(profil.yokla, PROFIL_ARALIGI_MS);
  useCanliAralik(
    useCallback(() => (aktif ? akisYokla() : undefined), [aktif, akisYokla]),
    AKIS_ARALIGI_MS,
  );
  const hepsiniYenile = useCallback(
    () => Promise.all([akisYenile(), profilYenile()]),
    [akisYenile, profilYenile],
  );

  const p = profil.veri;
  const vardiya = akis.veri?.vardiya ?? p?.vardiya ?? 0;
  const cevrimici = cevrimiciMi(vardiya);
  const gorevler = akis.veri?.gorevler ?? [];
  const teklifler = akis.veri?.teklifler ?? [];
  const yolda = gorevler.some((g) => g.durum === 3);
  const ilkTeklif = aktif ? teklifler[0] : undefined;
  const ilkTeklifId = ilkTeklif?.teklifId ?? null;

  // The alarm follows the first offer: at the shell's opening and each time that offer changes.
  const ilkRef = useRef(ilkTeklif);
  useEffect(() => {
    ilkRef.current = ilkTeklif;
  }, [ilkTeklif]);
  useEffect(() => {
    alarmiUygula(ilkRef.current, native);
  }, [ilkTeklifId]);

  // Background positions while active, online and permitted; tighter settings while a package is on the way.
  // An account that is (or turns) not active has no shift: its updates and their notice stop as on going offline.
  // Nothing is decided before the profile and the first permission read: the shell opened again over updates
  // that kept running with the app closed must not stop them for a permission it has not read yet.
  const hesapOkundu = profil.veri !== undefined;
  useEffect(() => {
    if (!hesapOkundu) return;
    if (!aktif) void konumGoreviniDurdur();
    else if (!izinOkundu) return;
    else if (cevrimici && izin.konum) void konumGoreviniBaslat(yolda);
    else void konumGoreviniDurdur();
  }, [hesapOkundu, aktif, izinOkundu, cevrimici, izin.konum, yolda]);

  useEffect(() => {
    if (aktif && izin.bildirim) void kuryePushKaydet();
  }, [aktif, izin.bildirim]);

  // Closing the shell stops the alarm and the registration. The location updates are not stopped here: the
  // system closing the app (swiped from the recent apps, the activity destroyed) unmounts the shell while the
  // courier stays online, and positions must keep flowing. Sign-out, going offline, a suspended account and
  // a session the server ended stop them.
  useEffect(
    () => () => {
      native.alarmDurdur();
      kuryePushSifirla();
    },
    [],
  );

  const cikis = useCallback(async () => {
    await konumGoreviniDurdur();
    native.alarmDurdur();
    await oturum.cikis();
  }, [oturum]);

  const karar = async (kabul: boolean) => {
    const t = teklifler[0];
    if (!t) return;
    try {
      if (kabul) bildir((await pk.teklifKabul(t.teklifId))?.mesaj || 'Kabul ettiniz.', 'basari');
      else bildir((await pk.teklifRed(t.teklifId))?.mesaj || 'Reddettiniz.', 'bilgi');
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    }
    // The decision silences its own offer's alarm: one that rings for another offer shown meanwhile (a feed
    // refresh during a slow answer) rings on.
    const baskasininAlarmi = native.alarmCaliyor() && ![0, t.teklifId].includes(native.alarmTeklifId());
    if (!baskasininAlarmi) native.alarmDurdur();
    await hepsiniYenile();
  };

  const vardiyaDegistir = async (istenen: 0 | 1 | 3) => {
    if (mesgulRef.current) return;
    mesgulRef.current = true;
    setMesgul(true);
    try {
      bildir((await pk.vardiya(istenen))?.mesaj || 'Güncellendi.', 'basari');
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    }
    mesgulRef.current = false;
    setMesgul(false);
    await Promise.all([akisYenile(), profilYenile(), kapiyiOku()]);
  };

  // Until a feed load has succeeded there is nothing to say about tasks and offers: never "none".
  const akisOkundu = akis.veri !== undefined;
  const kvkkGuncel = p?.kvkk?.guncel !== false;
  const sayi = gorevler.length + teklifler.length;

  return (
    <>
      <Ekran
        baslik="Kurye"
        altBaslik={p?.ad}
        kok
        yenileniyor={profil.yenileniyor || akis.yenileniyor}
        onYenile={() => void hepsiniYenile()}
      >
        <VeriGovdesi durum={profil} iskeletSatir={3}>
          {(pr) =>
            pr.durum !== HESAP.AKTIF ? (
              <View style={s.govde}>
                <HesapDurumu profil={pr} yenile={profilYenile} />
                <HesabimEkrani profil={pr} cikis={cikis} sade />
              </View>
            ) : (
              <View style={s.govde}>
                <Cipler<Sekme>
                  kaydir={false}
                  secenekler={[
                    { deger: 'gorev', etiket: 'Görevler', sayi },
                    { deger: 'kazanc', etiket: 'Kazanç' },
                    { deger: 'hesap', etiket: 'Hesabım' },
                  ]}
                  deger={sekme}
                  onSec={setSekme}
                />
                {!kvkkGuncel && <KvkkOnayKarti yenile={profilYenile} />}
                {sekme === 'kazanc' && <KazancEkrani />}
                {sekme === 'hesap' && <HesabimEkrani profil={pr} cikis={cikis} />}
                {sekme === 'gorev' && (
                  <>
                    {akisOkundu ? (
                      gorevler.map((g) => <GorevKarti key={g.siparisId} g={g} yenile={hepsiniYenile} />)
                    ) : akis.yukleniyor ? (
                      <Iskelet satir={2} />
                    ) : (
                      <HataKarti
                        mesaj={akis.hata ?? 'Görevler alınamadı.'}
                        agHatasi={akis.agHatasi}
                        onTekrar={() => void akisYenile()}
                      />
                    )}
                    <IzinKarti izin={izin} yenile={kapiyiOku} />
                    <VardiyaKarti
                      profil={pr}
                      izinTamam={izin.tamam && kvkkGuncel}
                      vardiya={vardiya}
                      degistir={(d) => void vardiyaDegistir(d)}
                      mesgul={mesgul}
                    />
                    {pr.konumGuvenilir === false && (
                      <Kart style={[s.kart, { borderWidth: 1, borderColor: r.tehlike }]}>
                        <Metin tur="kartBaslik">Konumunuz doğrulanamıyor</Metin>
                        <Metin>
                          Sahte konum uygulaması açıksa kapatın. Konum doğrulanana kadar yeni teklif
                          alamazsınız; sorun sürerse destekle iletişime geçin.
                        </Metin>
                      </Kart>
                    )}
                    {(akis.veri?.iptaller ?? []).map((x) => (
                      <Kart
                        key={`iptal-${x.siparisId}`}
                        style={[s.kart, { borderWidth: 1, borderColor: r.hardal }]}
                      >
                        <Metin>{`${x.siparisNo} (${x.isletme}) iptal edildi ya da sizden alındı.`}</Metin>
                      </Kart>
                    ))}
                    {akisOkundu && gorevler.length === 0 && teklifler.length === 0 && (
                      <BosDurum
                        simge="kurye"
                        baslik={cevrimici ? 'Teklif bekleniyor' : 'Çevrimdışısınız'}
                        aciklama={
                          cevrimici
                            ? 'Yeni paket geldiğinde telefon çalar. Uygulamayı kapatsanız da çevrimiçi kaldığınız sürece teklif alırsınız.'
                            : 'Teklif almak için izinleri tamamlayıp çevrimiçi olun.'
                        }
                      />
                    )}
                    {(akis.veri?.posBekleyenler ?? []).map((x) => (
                      <PosIadeKarti
                        key={`pos-${x.siparisId}`}
                        siparisId={x.siparisId}
                        no={x.siparisNo}
                        isletme={x.isletme}
                        yenile={hepsiniYenile}
                      />
                    ))}
                  </>
                )}
              </View>
            )
          }
        </VeriGovdesi>
      </Ekran>
      <EkranAcikTutucu />
      {ilkTeklif && <TeklifEkrani teklif={ilkTeklif} sirada={teklifler.length} karar={karar} />}
    </>
  );
}

const s = StyleSheet.create({
  govde: { gap: bosluk.m },
  kart: { gap: bosluk.s },
});
