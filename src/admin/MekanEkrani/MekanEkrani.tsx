/*
 * Shows what the venue's televisions are playing and lets the owner step in. The outer component
 * owns the loading and hands both the data and its loading state to the inner one, which holds the
 * draft message and the chosen duration. Each change goes to the server through one shared runner,
 * and only after a success is the data loaded again. Nothing is patched locally, so the live box
 * and the slide switches follow the server's answer.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SITE, useOdaktaYenile, useVeri, VeriGovdesi, type VeriDurumu } from '@/core';
import { useIslem } from '@/core/taslak';
import { tvApi, type CanliSuresi, type TvDurumu, type TvSlayti } from '@/menu';
import {
  Aciklama,
  AnahtarSatiri,
  BolumUst,
  bosluk,
  Cipler,
  Dugme,
  Ekran,
  Girdi,
  Kart,
  Kutu,
  Metin,
  Rozet,
  tarayicidaAc,
  useOnay,
} from '@/ui';

import { ekranSatiri, METIN_EN_COK, slaytSatiri, SURE_SECENEKLERI, TV_ARALIGI_MS } from './tvKurallari';

/**
 * Picks the text of the success notice out of the server's answer; it is undefined when the answer
 * carries no message.
 */
const mesaji = (c: { message?: string }) => c.message;

/** "TV & müşteri ekranı": live messages, the playlist's on/off switches and the paired screens. */
export function MekanEkrani() {
  // A plain interval for as long as the screen is open, focused or not.
  const durum = useVeri('tv', tvApi.getir, { aralikMs: TV_ARALIGI_MS });
  // Works on the same loading state as the interval and the pull to refresh, so there is one copy
  // of the data to keep current.
  useOdaktaYenile(durum);
  return (
    <Ekran
      baslik="TV & müşteri ekranı"
      altBaslik="Televizyon ve müşteri ekranındaki menü, reklam ve duyurular"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={4}>
        {(tv) => <Icerik tv={tv} durum={durum} />}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * Draws loaded data only, so tv is never missing here. The busy flag is shared: while one change
 * is running, the publish button and the slide switches are disabled together. Typing stays
 * possible in that time, which is why publishing has to tell the sent text from a newer one.
 */
export function Icerik({ tv, durum }: { tv: TvDurumu; durum: VeriDurumu<TvDurumu> }) {
  const onayla = useOnay();
  const { calisiyor, calistir } = useIslem();
  const [metin, setMetin] = useState('');
  // The starting value must be one of SURE_SECENEKLERI, or no chip would match it.
  const [dakika, setDakika] = useState<CanliSuresi>(30);

  // Sends the draft for the chosen number of minutes. "  Bugün  " with 30 goes out as "Bugün", 30.
  // The button is off while the trimmed text is empty, and that is the only check against a blank
  // message: this function makes none itself.
  const yayinla = async () => {
    // The raw text is kept, not the trimmed one, because it is compared with the field afterwards.
    // A trimmed copy would differ from "  Bugün  " and the field would never empty.
    const gonderilen = metin;
    const sonuc = await calistir(() => tvApi.canli(gonderilen.trim(), dakika), { basari: mesaji });
    // After a failure the text stays in the field, so it can be sent again without retyping.
    if (!sonuc.ok) return;
    // A text typed on while it was sent is the next message: it stays.
    setMetin((m) => (m === gonderilen ? '' : m));
    // Not awaited: the send is already complete, and the outcome of the reload belongs to durum.
    void durum.yenile();
  };
  // Runs without a confirmation. The reload is what removes the box, since it is drawn for as long
  // as tv.canli is set.
  const kaldir = async () => {
    if ((await calistir(tvApi.canliKaldir, { basari: mesaji })).ok) void durum.yenile();
  };
  // Handles both directions of a slide's switch, but only hiding a slide asks first. The direction
  // is read from s.aktif as last loaded, and the switch takes its value from the same field, so
  // the new position arrives with the reload.
  const slaytDegistir = async (s: TvSlayti) => {
    if (s.aktif) {
      const evet = await onayla({
        baslik: 'Slayt kapatılsın mı?',
        mesaj: `"${s.baslik}" televizyonda artık görünmez. İstediğiniz an yeniden açabilirsiniz.`,
        onayEtiketi: 'Kapat',
      });
      // Declining ends here, before the runner is started, so nothing is sent and the slide stays
      // on.
      if (!evet) return;
    }
    // Only the id travels, without the wanted state. Unlike the two live-message actions it passes
    // no success text; the reloaded switch shows the result.
    if ((await calistir(() => tvApi.slaytDurum(s.id))).ok) void durum.yenile();
  };

  // Three parts follow one another: live message, playlist, paired screens. Both lists have a text
  // for the empty case, so a new venue sees what to do next. The typed text is cut at METIN_EN_COK
  // on entry, also when pasted, and the counter shows the length before trimming. A slide that is
  // off is dimmed but stays listed, so it can be switched on again.
  return (
    <View>
      <BolumUst
        baslik="Canlı müdahale"
        aciklama="Yazdığınız metin televizyonlarda ~20 saniye içinde TAM EKRAN görünür; süre bitince kendiliğinden kapanır. Oynatma listesi bozulmaz."
      />
      <View style={{ gap: bosluk.m }}>
        {tv.canli ? (
          <Kutu tur="uyari" baslik="Şu an yayında" eylem="Duyuruyu kaldır" onEylem={() => void kaldir()}>
            <Metin>{tv.canli.metin}</Metin>
            <Metin tur="kucuk">{`${tv.canli.bitis} saatine kadar`}</Metin>
          </Kutu>
        ) : null}
        <Girdi
          etiket="Ekranda yazacak metin"
          value={metin}
          onChangeText={(v) => setMetin(v.slice(0, METIN_EN_COK))}
          satirSayisi={3}
          placeholder="Bugün tatlı ikramımız var!"
          yardim={`${metin.length} / ${METIN_EN_COK}`}
        />
        <Cipler secenekler={SURE_SECENEKLERI} deger={dakika} onSec={setDakika} />
        <Dugme
          etiket="Hemen yayınla"
          ton="vurgu"
          tamGenislik
          pasif={calisiyor || !metin.trim()}
          yukleniyor={calisiyor}
          onPress={() => void yayinla()}
        />
      </View>

      <BolumUst
        baslik={`Oynatma listesi (${tv.slaytlar.length})`}
        aciklama="Slaytlar yukarıdan aşağıya sırayla döner. Tarih ve saat kısıtlı olanlar yalnız zamanı gelince görünür."
      />
      <View style={{ gap: bosluk.m }}>
        {tv.slaytlar.length === 0 ? (
          <Kart>
            <Metin>
              Henüz slayt eklemediniz: ekran şimdilik bütün menü kategorilerini sırayla gösteriyor.
            </Metin>
          </Kart>
        ) : (
          tv.slaytlar.map((s) => (
            <Kart key={String(s.id)} style={{ opacity: s.aktif ? 1 : 0.6, gap: bosluk.xs }}>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: bosluk.s }}>
                <Metin tur="kartBaslik" style={{ flexShrink: 1 }}>
                  {s.baslik}
                </Metin>
                <Rozet etiket={s.tur} ton="nötr" />
              </View>
              <Metin tur="kucuk" renk="ikincil">
                {slaytSatiri(s)}
              </Metin>
              <AnahtarSatiri
                etiket={`${s.baslik} yayında`}
                deger={s.aktif}
                pasif={calisiyor}
                onDegis={() => void slaytDegistir(s)}
              />
            </Kart>
          ))
        )}
      </View>

      <BolumUst baslik={`Bağlı televizyonlar (${tv.ekranlar.length})`} />
      <View style={{ gap: bosluk.m }}>
        {tv.ekranlar.length === 0 ? (
          <Kutu tur="bilgi" baslik="Henüz televizyon eşleştirmediniz">
            {`Televizyonun tarayıcısında ${tv.eslestirmeAdresi} adresini açın; ekranda 6 haneli kod çıkar. Kodu panelde "Televizyon ekle" bölümüne yazın.`}
          </Kutu>
        ) : (
          tv.ekranlar.map((e) => (
            <Kart key={String(e.id)} style={{ gap: bosluk.xs }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
                <Metin tur="kartBaslik" style={{ flexShrink: 1 }}>
                  {e.ad || 'Adsız ekran'}
                </Metin>
                <Rozet
                  etiket={e.cevrimici ? 'Çevrimiçi' : 'Çevrimdışı'}
                  ton={e.cevrimici ? 'adacayi' : 'nötr'}
                />
              </View>
              <Metin tur="kucuk" renk="ikincil">
                {ekranSatiri(e)}
              </Metin>
            </Kart>
          ))
        )}
        <Aciklama>{`Doğrudan adres: ${tv.adres}`}</Aciklama>
        <Kutu tur="bilgi" baslik="Daha fazlası panelde">
          Slayt ekleme ve düzenleme (kampanya, duyuru, afiş, tarih/saat), tema, arka plan görseli ve
          televizyon eşleştirme web panelinde.
        </Kutu>
        <Dugme
          etiket="Panelde aç"
          simge="dis"
          ton="hayalet"
          tamGenislik
          onPress={() => void tarayicidaAc(`${SITE}/MekanEkrani`)}
        />
      </View>
    </View>
  );
}
