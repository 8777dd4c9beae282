/*
 * Lays out the body of the Summary tab from one already loaded summary. The same data object is
 * handed to most of the cards, while the counter boxes are filled here with numbers turned into
 * text. AktifIslerKarti takes nothing from it, and the order intake card also gets the reload
 * callback. The closing line's "20 saniye" is plain text that repeats OZET_ARALIGI_MS (20000 ms),
 * so the two must be changed together.
 */
import { View } from 'react-native';

import { bosluk, BolumBasligi, Metin } from '@/ui';

import { AktifIslerKarti } from '../AktifIslerKarti';
import { SiparisAlimiKarti } from '../alimKarti/SiparisAlimiKarti';
import { MenuAdresiKarti } from '../menuAdresiKarti/MenuAdresiKarti';
import { para, type OzetVerisi } from '../ozetApi';
import { EnCokSatanlar } from './EnCokSatanlar';
import { HizliIslemler } from './HizliIslemler';
import { KurulumKarti } from './KurulumKarti';
import { SatisKarti } from './SatisKarti';
import { SayiKutusu, SayiSirasi } from './kutular';

export interface OzetIcerigiOzellikleri {
  /**
   * Never empty here: OzetEkrani draws this body only once it has a summary. After a failed reload
   * it can be the last known one, shown under a warning strip.
   */
  o: OzetVerisi;
  /** The summary's reload, for the intake card. */
  yenile: () => Promise<void>;
}

/** The summary's body, top to bottom. */
export function OzetIcerigi({ o, yenile }: OzetIcerigiOzellikleri) {
  // The day's counters sit under bugun, while the category, product and table totals lie on the
  // summary itself. A masaSayisi of null or undefined drops the table row further down, but 0
  // still draws a box.
  const b = o.bugun;
  return (
    <View style={{ gap: bosluk.m }}>
      <AktifIslerKarti />
      <KurulumKarti o={o} />
      <SatisKarti o={o} />
      <SiparisAlimiKarti o={o} yenile={yenile} />
      <MenuAdresiKarti o={o} />
      <SayiSirasi>
        <SayiKutusu baslik="Bekleyen" sayi={String(b.bekleyen)} alt="onay bekliyor" vurgulu={b.bekleyen > 0} />
        <SayiKutusu baslik="Hazırlanan" sayi={String(b.hazirlanan)} alt={`hazır ${b.hazir} · yolda ${b.yolda}`} />
      </SayiSirasi>
      <SayiSirasi>
        <SayiKutusu baslik="Sipariş" sayi={String(b.siparis)} alt={`${b.iptalRet} iptal/ret`} />
        <SayiKutusu
          baslik="Masalar"
          sayi={String(b.acikMasa)}
          alt={`açık · ${b.bosMasa} boş · adisyon ${para(b.acikAdisyon)}`}
        />
      </SayiSirasi>
      <SayiKutusu
        baslik="YumKapi"
        sayi={String(b.yumkapiSiparis)}
        alt={`teslim ${para(b.yumkapiTutar)}`}
        genis
      />
      <EnCokSatanlar o={o} />
      <HizliIslemler o={o} />
      <View>
        <BolumBasligi>Genel durum</BolumBasligi>
        <View style={{ gap: bosluk.m }}>
          <SayiSirasi>
            <SayiKutusu baslik="Kategori" sayi={String(o.kategoriSayisi)} alt="menü başlığı" />
            <SayiKutusu baslik="Ürün" sayi={String(o.urunSayisi)} alt="menüde kayıtlı" />
          </SayiSirasi>
          {o.masaSayisi != null ? (
            <SayiSirasi>
              <SayiKutusu baslik="Masa" sayi={String(o.masaSayisi)} />
            </SayiSirasi>
          ) : null}
        </View>
      </View>
      <Metin tur="kucuk" renk="ikincil" hizala="center" style={{ marginTop: bosluk.s }}>
        Sayılar gerçek kayıtlardan; ekran açıkken 20 saniyede bir tazelenir.
      </Metin>
    </View>
  );
}
