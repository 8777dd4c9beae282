/*
 * Shows one order in a sheet and runs its print and share steps. The outer component only decides
 * whether the sheet is open; the inner one draws the order and owns the state of the running step.
 * A button press goes through `calistir`, which admits one step at a time, awaits the receipt
 * helper and turns a false result or an error into a toast. State and ref are both cleared when
 * the step ends, which enables the buttons again.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Ayirac, bosluk, Dugme, Metin, Pencere, Rozet, useBildir, type DugmeTonu, type SimgeAdi } from '@/ui';

import type { SiparisKaydi } from '../besleme/tipler';
import { masaDurumEtiketi } from '../kart/kartKurallari';
import { fisPaylas, fisYazdir } from '../siparisYardimcilari/fisCikti';
import { para } from '../siparisYardimcilari/para';
import { detaySatirlari, fisHatasiMetni, indirimMetni, PAYLASIM_YOK, type FisAdimi } from './detayKurallari';

export interface SiparisDetayPenceresiOzellikleri {
  /** The order to show; the sheet is open exactly while one is given. */
  siparis: SiparisKaydi | null | undefined;
  /**
   * Nothing here closes the sheet by itself: it stays open until the owner answers this call by
   * clearing `siparis`.
   */
  onKapat: () => void;
}

/** The whole order with its receipts, opened from a card's "Ayrıntı ve fiş". No order actions here. */
export function SiparisDetayPenceresi({ siparis, onKapat }: SiparisDetayPenceresiOzellikleri) {
  // The key remounts the content when another order is given, so the running step of one order
  // does not disable the buttons of the next. A step already started is not cancelled by this.
  return (
    <Pencere acik={!!siparis} onKapat={onKapat} baslik="Sipariş ayrıntısı" yuksek>
      {siparis ? <Detay key={siparis.key} s={siparis} /> : null}
    </Pencere>
  );
}

/**
 * `adim` identifies a step in three places: as the React key, as the value of the running step,
 * and for choosing which button shows the spinner.
 */
const FIS_DUGMELERI: {
  adim: FisAdimi;
  etiket: string;
  simge: SimgeAdi;
  ton: DugmeTonu;
  is: (s: SiparisKaydi) => Promise<boolean | void>;
}[] = [
  {
    adim: 'yazdir-siparis',
    etiket: 'Fişi yazdır',
    simge: 'yazdir',
    ton: 'murekkep',
    is: (s) => fisYazdir(s, 'siparis'),
  },
  {
    adim: 'paylas',
    etiket: 'Fişi PDF olarak paylaş',
    simge: 'paylas',
    ton: 'yumusak',
    // The one step that can resolve to false, when the device has no share sheet; the print steps
    // resolve without a value.
    is: (s) => fisPaylas(s, 'siparis'),
  },
  {
    adim: 'yazdir-mutfak',
    etiket: 'Mutfak fişi yazdır',
    simge: 'mutfak',
    ton: 'hayalet',
    is: (s) => fisYazdir(s, 'mutfak'),
  },
];

function Detay({ s }: { s: SiparisKaydi }) {
  const bildir = useBildir();
  const [adim, setAdim] = useState<FisAdimi | null>(null);
  // Taps that come before the running step has been drawn are ignored as well.
  const calisan = useRef(false);

  // `is` is called inside the `try`, so an error thrown while the HTML is being built is caught
  // just like a rejected promise.
  const calistir = async (yeni: FisAdimi, is: () => Promise<boolean | void>) => {
    // The ref is read rather than `adim`, because a handler from the last render still sees the
    // old state until the next one.
    if (calisan.current) return;
    calisan.current = true;
    setAdim(yeni);
    try {
      // The comparison must be strict: a finished print gives undefined, and a plain falsy test
      // would report it as missing sharing.
      if ((await is()) === false) bildir(PAYLASIM_YOK, 'hata');
    } catch (hata) {
      bildir(fisHatasiMetni(hata), 'hata');
    } finally {
      // Runs after success and failure alike; without it one failed print would leave every
      // receipt button disabled.
      calisan.current = false;
      setAdim(null);
    }
  };

  // Missing and empty lines are treated the same: the order's `summary` is shown in their place.
  const kalemler = s.lines ?? [];
  const indirim = indirimMetni(s);
  // Null hides the total row, for a missing amount as well as for 0; 1234.5 passes and is drawn as
  // ₺1.234,50.
  const toplam = typeof s.total === 'number' && s.total > 0 ? s.total : null;

  return (
    <View style={{ gap: bosluk.m }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s, flexWrap: 'wrap' }}>
        <Metin tur="baslik" style={{ flexShrink: 1 }}>
          {s.fulfillmentLabel ?? ''}
        </Metin>
        <Rozet etiket={masaDurumEtiketi(s)} ton={s.statusKey === 'yeni' ? 'vurgu' : 'nötr'} />
      </View>

      <View style={{ gap: bosluk.xs }}>
        {detaySatirlari(s).map(({ etiket, deger }) => (
          <View key={etiket} style={{ flexDirection: 'row', gap: bosluk.s }}>
            <Metin tur="kucuk" renk="ikincil" style={{ width: 84 }}>
              {etiket}
            </Metin>
            <Metin selectable style={{ flex: 1 }}>
              {deger}
            </Metin>
          </View>
        ))}
      </View>

      <Ayirac />
      {kalemler.length ? (
        <View style={{ gap: bosluk.s }}>
          {kalemler.map((k, i) => (
            // Lines have no id of their own, and two lines may share a name.
            <View key={i}>
              <Metin tur="govdeOrta">{`${k.qty} × ${k.name}`}</Metin>
              {k.addons?.length ? (
                <Metin tur="kucuk" renk="ikincil">{`+ ${k.addons.join(', ')}`}</Metin>
              ) : null}
              {k.note ? <Metin tur="kucuk" renk="vurgu">{`İstek: ${k.note}`}</Metin> : null}
            </View>
          ))}
        </View>
      ) : (
        <Metin>{s.summary ?? ''}</Metin>
      )}

      {indirim ? <Metin>{indirim}</Metin> : null}
      {toplam !== null ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Metin tur="govdeOrta">Toplam</Metin>
          <Metin tur="baslik">{para(toplam)}</Metin>
        </View>
      ) : null}

      <Ayirac />
      <View style={{ gap: bosluk.s }}>
        <Metin tur="etiket" renk="soluk">
          FİŞ
        </Metin>
        {FIS_DUGMELERI.map((d) => (
          <Dugme
            key={d.adim}
            etiket={d.etiket}
            simge={d.simge}
            ton={d.ton}
            tamGenislik
            yukleniyor={adim === d.adim}
            pasif={adim !== null}
            onPress={() => calistir(d.adim, () => d.is(s))}
          />
        ))}
      </View>
    </View>
  );
}
