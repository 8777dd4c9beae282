/*
 * Shows the owner the couriers on a scale diagram, with a panel for the selected pin and a card
 * for each courier. KuryeTakip owns the data and refreshes it on focus, on a timer, on a pull and
 * after a status change; Icerik turns an answer into pins and lines. The selected pin is a key
 * held in Icerik and shared by diagram, panel and cards, so a tap in one shows in the others.
 * Status changes travel the other way, from a card up to KuryeTakip, which calls the server and
 * then reloads.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { BosDurum, ekranAc, hataMesaji, useCanliAralik, useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import {
  BolumBasligi,
  bosluk,
  Dugme,
  Ekran,
  Kart,
  Metin,
  Rozet,
  Simge,
  useBildir,
  useTema,
  yazi,
} from '@/ui';

import {
  disUygulamadaAc,
  kuryeDurumAdi,
  kuryeDurumuAyarla,
  kuryeTakibi,
  noktaAdresi,
  type KuryeTakipVerisi,
  type TakipKuryesi,
} from '../api';
import { KonumSemasi } from './KonumSemasi';
import { HARITA_HATASI, KuryeKarti, type Ac } from './KuryeKarti';
import { iginleriTopla, seciliOzeti, type Igne } from './semaKurallari';

/** Positions come every 20 s while a courier's shift screen is open; no need to ask more often. */
export const TAKIP_ARALIGI_MS = 20_000;

/**
 * The device's local time with seconds, two digits each, such as 09:05:07.
 */
const saatDamgasi = () =>
  new Date().toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit', second: '2-digit' });

/** The owner's view of the business's own couriers: positions, orders on board and their status. */
export function KuryeTakip() {
  const bildir = useBildir();
  const durum = useVeri('kurye-takip', kuryeTakibi);
  useOdaktaYenile(durum);
  useCanliAralik(durum.yokla, TAKIP_ARALIGI_MS);

  // The local time at which the data on screen arrived.
  const [damga, setDamga] = useState<{ veri: KuryeTakipVerisi; saat: string } | null>(null);
  // Sets state during render, which React allows as long as it settles. The check compares object
  // identity: a new answer gets a new stamp, and the repeated render finds the same object and
  // stops. While the same object stays on screen, the stamp keeps its older time.
  if (durum.veri && durum.veri !== damga?.veri) setDamga({ veri: durum.veri, saat: saatDamgasi() });

  // Taken out so that durumDegistir depends on this function and not on the whole durum object.
  const { yenile } = durum;
  // One status change per courier at a time, held until the reload: two quick taps cannot leave the
  // server on a state the owner did not choose last.
  const degisenler = useRef(new Set<TakipKuryesi['id']>());
  const durumDegistir = useCallback(
    async (k: TakipKuryesi, yeni: 0 | 2) => {
      // A ref is read and written at once, so a second tap is caught even before the next render;
      // state would still show the old value then. The lock is per courier, so another courier can
      // be changed meanwhile.
      if (degisenler.current.has(k.id)) return;
      degisenler.current.add(k.id);
      try {
        // The inner catch turns a failure into a message, so the reload below runs after a refused
        // change as well. If the server refuses because the courier has since gone on the road,
        // the reload brings that status to the screen.
        try {
          await kuryeDurumuAyarla(k.id, yeni);
          bildir(`${k.ad}: ${kuryeDurumAdi(yeni)}`, 'basari');
        } catch (e) {
          bildir(hataMesaji(e), 'hata');
        }
        await yenile();
      } finally {
        // In the outer finally, so the courier is released even if the reload throws; otherwise
        // his chips would stay dead until the screen is mounted again.
        degisenler.current.delete(k.id);
      }
    },
    [bildir, yenile],
  );

  return (
    <Ekran
      baslik="Kurye takibi"
      altBaslik="Konum, kurye vardiya ekranı açıkken 20 sn'de bir yenilenir"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={3}>
        {(d) => (
          <Icerik
            d={d}
            damga={damga?.saat ?? null}
            durumDegistir={(k, yeni) => void durumDegistir(k, yeni)}
          />
        )}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * The callback returns nothing: the parent drops the promise, and success or failure reaches the
 * owner as a message.
 */
interface IcerikOzellikleri {
  d: KuryeTakipVerisi;
  damga: string | null;
  durumDegistir: (k: TakipKuryesi, durum: 0 | 2) => void;
}

/**
 * The hooks stand before the early return for an empty list, because React needs the same hooks in
 * the same order when couriers appear or disappear between reloads.
 */
function Icerik({ d, damga, durumDegistir }: IcerikOzellikleri) {
  const bildir = useBildir();
  // Kept across reloads: a pin that drops off the diagram is selected again when it comes back.
  const [secili, setSecili] = useState<string | null>(null);
  // Rebuilt when a new answer arrives, not when a pin is selected.
  const { igneler, cizgiler } = useMemo(() => iginleriTopla(d), [d]);
  const kuryeler = d.kuryeler ?? [];
  const kuryesiz = d.kuryesizYolda ?? 0;

  // Shared by the panel and the cards. The opener resolves to false when no app took the address,
  // and the caller supplies the text shown in that case.
  const ac: Ac = useCallback(
    (adres, hata) =>
      void disUygulamadaAc(adres).then((ok) => {
        if (!ok) bildir(hata, 'hata');
      }),
    [bildir],
  );

  // Without couriers there is no diagram, even if the business has a position. The warning still
  // appears, since orders can be on the road with nobody assigned.
  if (kuryeler.length === 0) {
    return (
      <View style={{ gap: bosluk.m }}>
        {kuryesiz > 0 ? <KuryesizUyari sayi={kuryesiz} /> : null}
        <Kart>
          <BosDurum
            simge="kurye"
            baslik="Aktif kurye yok"
            aciklama="Kurye ekleyip PIN verdiğinizde, vardiyada olan kuryeler burada ve konum şemasında görünür."
            eylem="Kurye ekle"
            onEylem={() => ekranAc('kuryeler')}
          />
        </Kart>
      </View>
    );
  }

  return (
    <View style={{ gap: bosluk.m }}>
      {kuryesiz > 0 ? <KuryesizUyari sayi={kuryesiz} /> : null}
      <Kart>
        <View style={{ gap: bosluk.m }}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: bosluk.s,
            }}
          >
            <Metin tur="kartBaslik" accessibilityRole="header">
              Konum şeması
            </Metin>
            <Metin tur="kucuk" renk="ikincil">
              {damga ? `Son yenileme ${damga}` : 'yükleniyor…'}
            </Metin>
          </View>
          <KonumSemasi igneler={igneler} cizgiler={cizgiler} secili={secili} onSec={setSecili} />
          <SeciliBilgi d={d} secili={secili} igneler={igneler} ac={ac} />
          <Metin tur="kucuk" renk="soluk">
            Şema ölçeklidir, kuzey yukarıdadır; zemin haritası yoktur. Yol ve ayrıntı için &quot;Haritada
            aç&quot; telefonunuzun harita uygulamasını açar. Konumu 5 dakikadan eski kuryeler şemaya çizilmez.
          </Metin>
        </View>
      </Kart>
      <BolumBasligi sag={<Rozet etiket={String(kuryeler.length)} />}>Kuryeler</BolumBasligi>
      {kuryeler.map((k) => (
        <KuryeKarti key={String(k.id)} k={k} ac={ac} onSec={setSecili} durumDegistir={durumDegistir} />
      ))}
    </View>
  );
}

/** Orders on the road that nobody carries: the customer sees no one on the map. */
function KuryesizUyari({ sayi }: { sayi: number }) {
  const { r } = useTema();
  // The bold count is a Text nested in the sentence, so both parts wrap as one paragraph. The
  // space at the end of the template separates them, because JSX drops the line break.
  return (
    <View
      accessibilityRole="alert"
      style={{
        backgroundColor: r.hardalYumusak,
        borderColor: r.hardal,
        borderWidth: 1,
        borderRadius: 12,
        padding: bosluk.m,
        gap: bosluk.s,
      }}
    >
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <Simge ad="uyari" renk={r.hardalMurekkep} />
        <Text style={[yazi.kucuk, { color: r.murekkep, flex: 1 }]}>
          <Text style={{ fontWeight: '700' }}>{`${sayi} sipariş yolda ama kuryesi atanmamış. `}</Text>
          Siparişler ekranından kurye atayın; yoksa müşteri haritada kimseyi göremez.
        </Text>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <Dugme etiket="Siparişlere git" ton="hayalet" kucuk onPress={() => ekranAc('sekme:siparis')} />
      </View>
    </View>
  );
}

/**
 * igneler must be the pins gathered from this same d: the key is first checked against the pins
 * and then looked up in the data.
 */
interface SeciliBilgiOzellikleri {
  d: KuryeTakipVerisi;
  secili: string | null;
  igneler: readonly Igne[];
  ac: Ac;
}

/** What the selected pin is, with its map and directions links. */
function SeciliBilgi({ d, secili, igneler, ac }: SeciliBilgiOzellikleri) {
  const { r } = useTema();
  // Null hides the panel while the key stays selected in the parent. For an order under a stale
  // courier Veli, the title is the order number and the rows are customer and address, status, and
  // "Veli konum paylaşmıyor".
  const ozet = seciliOzeti(d, secili, igneler);
  if (!ozet) return null;
  // A business or courier has no directions, so it gets at most the map button; an order can have
  // both.
  const { konum, yolTarifi } = ozet;
  return (
    <View style={{ backgroundColor: r.kagit2, borderRadius: 12, padding: bosluk.m, gap: bosluk.xs }}>
      <Metin tur="govdeOrta">{ozet.baslik}</Metin>
      {ozet.satirlar.map((s, i) => (
        <Metin key={i} tur="kucuk" renk="ikincil">
          {s}
        </Metin>
      ))}
      {konum || yolTarifi ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s, marginTop: bosluk.xs }}>
          {konum ? (
            <Dugme
              etiket="Haritada aç"
              simge="harita"
              ton="yumusak"
              kucuk
              onPress={() => ac(noktaAdresi(konum.lat, konum.lon, ozet.baslik), HARITA_HATASI)}
            />
          ) : null}
          {yolTarifi ? (
            <Dugme etiket="Yol tarifi" ton="yumusak" kucuk onPress={() => ac(yolTarifi, HARITA_HATASI)} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
