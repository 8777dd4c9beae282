/*
 * Loads the assistant's state, refreshes it on an interval and draws the account cards, the adding
 * forms and the last messages from it. The outer component owns the loading; Icerik gets the
 * loaded data along with the query, so it can ask for a refresh. Adding, new codes, stopping and
 * removing share one path: run the call, show its message and reload on success, so the screen
 * changes by fresh data rather than by local edits. Only the three text fields are local state.
 * Opening a start link stands apart, as it changes nothing on the server.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { GUVENSIZ_ADRES, sunucuAdresiniAc, useOdaktaYenile, useVeri, VeriGovdesi, type VeriDurumu } from '@/core';
import { useIslem } from '@/core/taslak';
import { whatsappApi, type AsistanDurumu, type AsistanHesabi } from '@/menu';
import {
  BolumUst,
  bosluk,
  Dugme,
  Ekran,
  Girdi,
  Kart,
  Kutu,
  Metin,
  useBildir,
  useOnay,
  useTema,
  yaricap,
} from '@/ui';

import {
  ASISTAN_ARALIGI_MS,
  eklemeKartlari,
  ETIKET_EN_COK,
  telegramAcik,
  telegramMi,
} from './asistanKurallari';
import { HesapKarti } from './HesapKarti';

/**
 * Shown as written and also used as React keys, so no two lines may be the same.
 */
const ORNEKLER = [
  'çay fiyatını 20 TL yap',
  'künefe bitti  ·  künefe geldi',
  'içeceklere %10 zam yap',
  'çay ne kadar?',
  'geri al  (son 60 dakika)',
];

/**
 * Picks the success text out of a server answer; undefined when the answer carries none.
 */
const mesaji = (c: { message?: string }) => c.message;

/** "Telegram asistan": the chat accounts that may use the bot, how to verify them, and the last lines. */
export function WhatsAppAsistan() {
  // A plain interval while the screen is open: it is what turns a newly verified badge without a tap.
  const durum = useVeri('whatsapp', whatsappApi.getir, { aralikMs: ASISTAN_ARALIGI_MS });
  useOdaktaYenile(durum);
  return (
    <Ekran
      baslik="Telegram asistan"
      altBaslik="Menüyü mesajla yönetin, siparişi onaylayın"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={3}>
        {(d) => <Icerik d={d} durum={durum} />}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * d is the loaded state to draw; durum is the query it came from, needed here to reload after a
 * change.
 */
function Icerik({ d, durum }: { d: AsistanDurumu; durum: VeriDurumu<AsistanDurumu> }) {
  const { r } = useTema();
  const onayla = useOnay();
  const bildir = useBildir();
  // One running flag for all accounts and both forms: while any action runs, the buttons that
  // start another are disabled.
  const { calisiyor, calistir } = useIslem();
  const [telefon, setTelefon] = useState('');
  const [etiket, setEtiket] = useState('');
  const [telegramEtiketi, setTelegramEtiketi] = useState('');

  // The notice needs both sides off. This return has to stay below the hooks, because React
  // expects the same hooks in the same order on each render, and a refresh can switch a side on.
  if (!d.etkin && !telegramAcik(d)) {
    return (
      <Kutu tur="uyari" baslik="Telegram asistanı henüz açılmadı">
        Sistem yöneticisi Telegram botunu kurunca buradan hesabınızı bağlayabilirsiniz.
      </Kutu>
    );
  }

  // Runs one action and returns whether it succeeded, so that callers can empty their fields. A
  // failure skips the reload and leaves the typed text in place. The reload is not awaited, so
  // fields are emptied without waiting for the new data.
  const calistirYenile = async (is: () => Promise<{ message?: string }>) => {
    const sonuc = await calistir(is, { basari: mesaji });
    if (sonuc.ok) void durum.yenile();
    return sonuc.ok;
  };
  // A field typed on while its save ran keeps the new text; only what was sent is emptied.
  const bosalt = (gonderilen: string) => (m: string) => (m === gonderilen ? '' : m);
  const numaraEkle = async () => {
    // Keeps the text exactly as typed, blanks included, because bosalt compares it with the field
    // later. With " Usta " the server gets "Usta", but only " Usta " equals what the field holds;
    // comparing the trimmed text would leave the field filled.
    const [t, e] = [telefon, etiket];
    if (await calistirYenile(() => whatsappApi.ekle(t.trim(), e.trim()))) {
      // The setter gets a function, so the comparison uses the field's value at that moment and
      // not the one this closure saw when the save began.
      setTelefon(bosalt(t));
      setEtiket(bosalt(e));
    }
  };
  const telegramBagla = async () => {
    // Untrimmed for the same comparison as in numaraEkle.
    const t = telegramEtiketi;
    if (await calistirYenile(() => whatsappApi.telegramBagla(t.trim()))) setTelegramEtiketi(bosalt(t));
  };
  const kaldir = async (h: AsistanHesabi) => {
    // Nothing is sent until the question is answered with yes. A Telegram account is named in
    // words, since it is added without a phone number.
    const evet = await onayla({
      baslik: 'Kayıt kaldırılsın mı?',
      mesaj: `${telegramMi(h) ? 'Bu Telegram hesabı' : `+${h.telefon}`} artık botu kullanamaz ve sipariş bildirimi almaz. İstediğiniz an yeniden ekleyebilirsiniz.`,
      onayEtiketi: 'Kaldır',
      tehlikeli: true,
    });
    if (evet) await calistirYenile(() => whatsappApi.kaldir(h.id));
  };
  // Worked out from the data on each render, so reaching the limit or dropping below it shows up
  // with the next reload.
  const kartlar = eklemeKartlari(d);
  // The start link is the server's: held to the opener's rule; an allowed link that fails says nothing.
  const telegramAc = async (adres: string) => {
    // A refused address is the one result that gets a toast; the other results are ignored here.
    if ((await sunucuAdresiniAc(adres)) === 'reddedildi') bildir(GUVENSIZ_ADRES, 'hata');
  };

  // The number button waits for ten characters after trimming, counting inner blanks, and checks
  // no digits. Both label fields cut their text to ETIKET_EN_COK while typing, so pasted text is
  // shortened too. Message rows add the index to their key because several lines can carry the
  // same time, such as a question and its answer at 09:00.
  return (
    <View>
      <Kart style={{ gap: bosluk.s }}>
        <Metin>
          Telegram&apos;dan botumuza yazın, menünüz güncellensin. Yeni siparişler de buraya düşer; eve ve
          YumKapi siparişlerini düğmeyle onaylar ya da reddedersiniz. Her değişiklikten önce size sorar; siz
          &quot;Evet&quot; demeden hiçbir şeyi değiştirmez, yanlışsa &quot;geri al&quot; yazarsınız.
        </Metin>
        {ORNEKLER.map((o) => (
          <View
            key={o}
            style={{
              backgroundColor: r.kagit2,
              borderRadius: yaricap.s,
              paddingHorizontal: bosluk.m,
              paddingVertical: 6,
            }}
          >
            <Metin tur="kucuk">{o}</Metin>
          </View>
        ))}
        <Metin tur="kucuk" renk="ikincil">
          {d.claudeHazir
            ? 'Yapay zekâ açık: serbest cümleleri de anlar.'
            : 'Yapay zekâ kapalı: yukarıdaki kalıplar çalışır.'}
        </Metin>
      </Kart>

      <BolumUst
        baslik={`Bağlı hesaplar (${d.numaralar.length}/${d.enFazla})`}
        aciklama="Yalnız burada bağladığınız hesaplar botu kullanabilir. Yeni sipariş geldiğinde bu hesaplara bildirim gider; eve/YumKapi siparişini oradan Onayla ya da Reddet diyebilirsiniz."
      />
      <View style={{ gap: bosluk.m }}>
        {d.numaralar.map((h) => (
          <HesapKarti
            key={String(h.id)}
            hesap={h}
            botNumara={d.botNumara}
            calisiyor={calisiyor}
            onTelegramAc={(adres) => void telegramAc(adres)}
            onYeniKod={(x) => void calistirYenile(() => whatsappApi.yeniKod(x.id))}
            onDurum={(x) => void calistirYenile(() => whatsappApi.durum(x.id))}
            onKaldir={(x) => void kaldir(x)}
          />
        ))}
        {kartlar.telegram ? (
          <Kart style={{ gap: bosluk.m }}>
            <Metin tur="kartBaslik">Telegram&apos;ı bağla</Metin>
            <Metin tur="kucuk" renk="ikincil">
              Telefon numarası gerekmez. Bağlantıyı açıp botta &quot;Başlat&quot;a dokunmanız yeter.
            </Metin>
            <Girdi
              etiket="Kim bağlayacak? (isteğe bağlı)"
              value={telegramEtiketi}
              onChangeText={(v) => setTelegramEtiketi(v.slice(0, ETIKET_EN_COK))}
              placeholder="Usta, Ayşe Hanım…"
            />
            <Dugme
              etiket="Telegram'ı bağla"
              ton="vurgu"
              tamGenislik
              pasif={calisiyor}
              yukleniyor={calisiyor}
              onPress={() => void telegramBagla()}
            />
          </Kart>
        ) : null}
        {kartlar.whatsapp ? (
          <Kart style={{ gap: bosluk.m }}>
            <Metin tur="kartBaslik">WhatsApp numarası ekle</Metin>
            <Girdi
              etiket="Cep telefonu"
              value={telefon}
              onChangeText={setTelefon}
              keyboardType="phone-pad"
              placeholder="0532 123 45 67"
            />
            <Girdi
              etiket="Kim kullanacak? (isteğe bağlı)"
              value={etiket}
              onChangeText={(v) => setEtiket(v.slice(0, ETIKET_EN_COK))}
              placeholder="Usta, Ayşe Hanım…"
            />
            <Dugme
              etiket="Numara ekle"
              ton="vurgu"
              tamGenislik
              pasif={calisiyor || telefon.trim().length < 10}
              yukleniyor={calisiyor}
              onPress={() => void numaraEkle()}
            />
          </Kart>
        ) : null}
      </View>

      <BolumUst
        baslik="Son konuşmalar"
        aciklama="Son 30 satır; 30 gün sonra silinir. Uygulanan her değişiklik denetim kaydına da yazılır."
      />
      <Kart style={{ gap: bosluk.s }}>
        {d.mesajlar.length === 0 ? (
          <Metin renk="ikincil">Henüz mesaj yok.</Metin>
        ) : (
          d.mesajlar.map((m, i) => (
            <View key={`${m.zaman}-${i}`} style={{ flexDirection: 'row', gap: bosluk.s }}>
              <Metin tur="etiket" style={{ width: 32, color: m.gelen ? r.vurguMurekkep : r.murekkep3 }}>
                {m.gelen ? 'SİZ' : 'BOT'}
              </Metin>
              <Metin style={{ flex: 1 }}>{m.metin}</Metin>
            </View>
          ))
        )}
      </Kart>
    </View>
  );
}
