/*
 * Loads the info record and shows it as the Wi-Fi card, the list of cards and a preview of the
 * guest's view. Toggling, deleting and saving go to the server, and a success reloads the record
 * instead of patching it locally, so the list and the preview show the same saved state. The card
 * form is opened with a numbered opening that is also its React key, which gives each opening
 * fresh form state.
 */
import { View } from 'react-native';

import { BosDurum, useOdaktaYenile, useVeri, VeriGovdesi, type VeriDurumu } from '@/core';
import { useIslem, useNumaraliAcilis } from '@/core/taslak';
import { BolumUst, bosluk, Dugme, Ekran, Kart, Kutu, Metin, Simge, useOnay, useTema, yaricap } from '@/ui';

import { bilgiApi, type BilgiEkrani, type BilgiKarti } from '../menuBilgiApi';
import { ikonSimgesi, kisalt, silmeSorusu, yeniKart } from './bilgiKurallari';
import { BilgiKartiSatiri } from './BilgiKartiSatiri';
import { KartFormu } from './KartFormu';
import { WifiKarti } from './WifiKarti';

/** "Bilgi sayfaları": the guest Wi-Fi and the info cards of the public menu's info screen. */
export function BilgiSayfalari() {
  const durum = useVeri('bilgi', bilgiApi.liste);
  useOdaktaYenile(durum);
  return (
    <Ekran
      baslik="Bilgi sayfaları"
      altBaslik="Menünün Bilgi ekranı ve misafir Wi-Fi"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={4}>
        {(kayit) => <Icerik kayit={kayit} durum={durum} />}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * Works on an already loaded record; durum serves to reload it after a change and is handed on to
 * the Wi-Fi card.
 */
export function Icerik({ kayit, durum }: { kayit: BilgiEkrani; durum: VeriDurumu<BilgiEkrani> }) {
  const onayla = useOnay();
  // The list's own runner: a Wi-Fi save or a card form's save does not hold the list.
  const { calisiyor, calistir } = useIslem();
  // Every opening of the card form has its own number, so that a late success closes only its own form.
  const { acik: formdaki, ac: formAc, kapat: formKapat, kendisiniKapat } = useNumaraliAcilis<BilgiKarti>();
  const kartlar = kayit.kartlar;
  // The name alone decides: a name of only spaces counts as no network, even if a password is
  // stored.
  const wifiVar = !!kayit.wifiAdi?.trim();

  // The record suggests the order of the next card, for example 30 after cards at 10 and 20 in the
  // tests.
  const yeniAc = () => formAc(yeniKart(kayit.yeniSira));

  /** A success closes the form of the opening that sent it, if it is still the open one, and reloads. */
  const kaydedildi = (acilis: number) => () => {
    // A save can end after its form was closed and another opened. The number of the old opening
    // then no longer matches, and the newer form keeps its typing.
    kendisiniKapat(acilis);
    // Runs even when that form is gone, since the saved card has changed the list either way.
    void durum.yenile();
  };

  // Sends only the id and not the wanted state, so the server does the flipping. The switch keeps
  // its position until the reload, and a failure leaves it where it was.
  const acKapat = async (k: BilgiKarti) => {
    const s = await calistir(() => bilgiApi.acKapat(k.id), { basari: (c) => c?.message });
    if (s.ok) void durum.yenile();
  };

  const sil = async (k: BilgiKarti) => {
    // The running check comes first, so no question opens while another list action is under way;
    // a refused question ends here without a request.
    if (calisiyor || !(await onayla(silmeSorusu(k.baslik)))) return;
    // With '||' an empty message also falls back to the fixed text, not only a missing one.
    const s = await calistir(() => bilgiApi.sil(k.id), { basari: (c) => c?.message || 'Kart silindi.' });
    if (s.ok) void durum.yenile();
  };

  return (
    <View style={{ gap: bosluk.m }}>
      {kartlar.length === 0 && !wifiVar ? (
        <Kutu tur="uyari" baslik="Bilgi ekranı şu an boş">
          Wi-Fi ve bilgi kartlarının ikisi de boşken menüde &quot;Bilgi&quot; başlığı hiç açılmaz. Otopark,
          alerjen, rezervasyon gibi misafirin masadan sorduğu cevapları buraya yazın.
        </Kutu>
      ) : null}
      <WifiKarti kayit={kayit} durum={durum} />

      <BolumUst
        baslik={`Bilgi kartları (${kartlar.length})`}
        aciklama="Misafirin Bilgi ekranında gördüğü kartlar; sıra küçük sayıdan büyüğe."
      />
      <Dugme etiket="Kart ekle" simge="arti" ton="vurgu" tamGenislik pasif={calisiyor} onPress={yeniAc} />
      {kartlar.length === 0 ? (
        <Kart>
          <BosDurum
            simge="bilgi"
            baslik="Henüz bilgi kartı yok"
            aciklama="Otopark, alerjen bilgisi, rezervasyon, çalışma saatleri gibi başlıkları buradan yazarsınız; misafir menüde Bilgi ekranından okur."
            eylem="İlk kartı ekle"
            onEylem={yeniAc}
          />
        </Kart>
      ) : (
        kartlar.map((k) => (
          <BilgiKartiSatiri
            key={k.id}
            kart={k}
            calisiyor={calisiyor}
            onAcKapat={() => void acKapat(k)}
            onDuzenle={() => formAc(k)}
            onSil={() => void sil(k)}
          />
        ))
      )}

      <BolumUst baslik="Menüde böyle görünecek" />
      <Onizleme kayit={kayit} />

      {formdaki ? (
        <KartFormu
          key={formdaki.acilis}
          kart={formdaki.deger}
          ikonlar={kayit.ikonlar}
          onKapat={formKapat}
          onKaydedildi={kaydedildi(formdaki.acilis)}
        />
      ) : null}
    </View>
  );
}

/** What guests read, from the saved record rather than the working copies. */
function Onizleme({ kayit }: { kayit: BilgiEkrani }) {
  const { r } = useTema();
  // The filter keeps the order of the record, so the preview lists the cards in the same sequence
  // as the list above.
  const gorunen = kayit.kartlar.filter((k) => k.aktif);
  // Follows the same rule as the warning box. With neither a network nor a visible card, the
  // preview shows a sentence instead of an empty card.
  const wifiVar = !!kayit.wifiAdi?.trim();
  return (
    <Kart style={{ gap: bosluk.m }}>
      {wifiVar ? (
        <View style={{ backgroundColor: r.kagit2, borderRadius: yaricap.m, padding: bosluk.m, gap: 2 }}>
          <Metin tur="etiket" renk="ikincil">
            MİSAFİR WI-FI
          </Metin>
          <Metin tur="kartBaslik">{kayit.wifiAdi}</Metin>
          <Metin tur="kucuk">{kayit.wifiSifre ? `Şifre: ${kayit.wifiSifre}` : 'Şifresiz ağ'}</Metin>
        </View>
      ) : null}
      {gorunen.map((k) => (
        <View key={k.id} style={{ flexDirection: 'row', gap: bosluk.m }}>
          <Simge ad={ikonSimgesi(k.ikon)} boy={20} renk={r.vurguMurekkep} />
          <View style={{ flex: 1, gap: 2 }}>
            <Metin tur="kartBaslik">{k.baslik}</Metin>
            {k.icerik ? <Metin renk="ikincil">{kisalt(k.icerik, 180)}</Metin> : null}
          </View>
        </View>
      ))}
      {!wifiVar && gorunen.length === 0 ? (
        <Metin renk="ikincil">Menüde Bilgi ekranında gösterilecek bir şey yok.</Metin>
      ) : null}
    </Kart>
  );
}
