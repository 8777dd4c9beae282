/*
 * Draws the live table plan for the owner and the waiter and holds the state of the layers opened
 * over it. The plan is loaded once and then refreshed by polling, by a return to the screen, by
 * moving feed counters and after actions. Table records pass through a step that keeps unchanged
 * ones identical, then feed the grid and the alarm keys. A tap stores only a table number, and
 * each render looks its record up in the newest plan, so an open layer follows the polls. Waiter
 * mode, worked out once, decides texts, views and alarm.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, useWindowDimensions, View } from 'react-native';

import {
  BaglantiSeridi,
  ekranAc,
  HataKarti,
  hataMesaji,
  Iskelet,
  MesaiDugmesi,
  TERCIH,
  useAcilis,
  useCanliAralik,
  useOdaktaYenile,
  useOturum,
  useTercih,
  useVeri,
  UyariSeridi,
} from '@/core';
import { useSiparisAlarmi } from '@/orders';
import {
  BolumBasligi,
  bosluk,
  Cipler,
  Dugme,
  Ekran,
  Kutu,
  Metin,
  sayfaKenari,
  SimgeDugme,
  useBildir,
  useOnay,
} from '@/ui';

import { masaApi } from '../api/masaApi';
import type { MasaKaydi, MasaPlani } from '../api/tipler';
import { DetayKatmani } from '../DetayKatmani/DetayKatmani';
import { KasaGecmisiListesi } from '../KasaGecmisi/KasaGecmisiListesi';
import { masaAdi, masaCoz } from '../kurallar/masaKurallari';
import { askidakiOdemeler } from '../OdemePenceresi/askidakiOdemeler';
import { PosKatmani } from '../PosKatmani/PosKatmani';
import { useKabukSayaclari } from '../useKabukSayaclari';
import { useKararliMasalar } from './kararliMasalar';
import {
  alarmAnahtarlari,
  ARALIK,
  DikkatCipi,
  dikkatListesi,
  kolonSayisi,
  Lejant,
  MasaKarti,
} from './MasaParcalari';

/**
 * Exported so that tests can step the clock by the same interval.
 */
export const PLAN_ARALIGI_MS = 5000;

export interface MasaEkraniOzellikleri {
  /**
   * Table or counter number to open at the start. It seeds the state on mount only; a later change
   * of the prop does not move the selection.
   */
  ilkMasa?: number;
  /** The waiter shell's sign-out; only the shell gives it. */
  cikis?: () => Promise<void> | void;
}

/**
 * Declared as const so that the values keep their literal types and match the view state that the
 * chips set.
 */
const GORUNUMLER = [
  { deger: 'masalar', etiket: 'Masalar' },
  { deger: 'kasa', etiket: 'Kasa & geçmiş' },
] as const;

/**
 * One shared empty list, so that renders without a plan pass the same reference on; a new [] each
 * time would look like a changed table list.
 */
const MASA_YOK: readonly MasaKaydi[] = [];

/** The live table plan of the owner and the waiter. */
export function MasaEkrani({ ilkMasa, cikis }: MasaEkraniOzellikleri) {
  const odakta = useIsFocused();
  const bildir = useBildir();
  const onayla = useOnay();
  const plan = useVeri('masa-plani', masaApi.plan);
  useCanliAralik(plan.yokla, PLAN_ARALIGI_MS);
  useOdaktaYenile(plan);

  // The feed's counters moving means a table changed: reload, but only while on show.
  const sayac = useKabukSayaclari();
  // Joined into text so that the effect compares by value: one waiter call gives "1-0-0", and an
  // equal set of counters on a new object triggers nothing.
  const sayacDegeri = `${sayac.garsonCagrisi}-${sayac.hesapIstegi}-${sayac.onayBekleyen}`;
  // Starts at the current value, so mounting does not add a reload to the first load.
  const oncekiSayac = useRef(sayacDegeri);
  const odaktaRef = useRef(odakta);
  const planRef = useRef(plan);
  // Runs after every render and stands before the counter effect, so in the same commit that
  // effect already reads the newest focus and plan. Through the refs it can depend on the counters
  // alone and does not run again when focus or plan change.
  useEffect(() => {
    odaktaRef.current = odakta;
    planRef.current = plan;
  });
  useEffect(() => {
    if (sayacDegeri === oncekiSayac.current) return;
    // Recorded before the focus check, so a move seen while the screen is hidden is used up here
    // and not made good by this effect later.
    oncekiSayac.current = sayacDegeri;
    if (odaktaRef.current) void planRef.current.yenile();
  }, [sayacDegeri]);

  const [sesAcik, setSesAcik] = useTercih(TERCIH.SES);
  const [gorunum, setGorunum] = useState<'masalar' | 'kasa'>('masalar');
  // The number and not the record is stored, because records are replaced as polls bring changes.
  const [secili, setSecili] = useState<number | null>(ilkMasa ?? null);
  const [posAcik, setPosAcik] = useState(false);
  // The late answer of an order sent from a layer closed since never closes the one opened after it.
  const posAcilisi = useAcilis(posAcik);
  const posAc = () => setPosAcik(true);
  const posKapat = () => setPosAcik(false);
  // A version number for the cash history: the detail layer raises it when the takings changed,
  // and the list receives it as a prop.
  const [kasaSurumu, setKasaSurumu] = useState(0);
  // Partial payments whose answer was lost, per bill, for as long as this screen lives.
  const [askidakiler] = useState(askidakiOdemeler);

  const p = plan.veri;
  // The session decides; a plan that names a waiter can only narrow, never widen.
  const oturumRolu = useOturum().oturum?.rol;
  // The session role and the sign-out prop are known before the plan arrives, so the waiter shell
  // does not show the owner's title or chips while loading. Any one of the three signs is enough.
  const garsonKipi = oturumRolu === 'garson' || p?.rol === 'garson' || !!cikis;
  // Unchanged tables keep their records across polls, so only a changed table's card redraws.
  const masalar = useKararliMasalar(p?.masalar ?? MASA_YOK);
  // Recomputed only when the list itself changes, which the stable records above make rare.
  const anahtarlar = useMemo(() => alarmAnahtarlari(masalar), [masalar]);
  // Called in both modes because hooks may not be conditional; the owner passes no keys and false.
  // A waiter's screen passes false as well while it is out of focus.
  useSiparisAlarmi(garsonKipi ? anahtarlar : [], odakta && garsonKipi);

  const yenile = useCallback(() => plan.yenile(), [plan]);
  // Keeps one identity for the life of the screen. The table cards are memoised, and a new
  // function on each render would redraw them all.
  const sec = useCallback((no: number) => setSecili(no), []);

  // One close per pill at a time, held until the reload has brought the closed call.
  const kapatilanlar = useRef(new Set<number>());
  // Closes the waiter call of one table, reports the result and reloads the plan. The reload also
  // runs after a refused close, since a refusal may mean that the plan on show is out of date.
  const cagriKapat = useCallback(
    async (m: MasaKaydi) => {
      const d = m.detay;
      // Compared with null and undefined instead of tested for truth, so an id of 0 would still
      // count as a call.
      if (!d || d.cagriId === null || d.cagriId === undefined) return;
      // A ref and not state: a second press before the next render already sees the table as busy.
      // Other tables can be closed meanwhile.
      if (kapatilanlar.current.has(m.no)) return;
      kapatilanlar.current.add(m.no);
      try {
        try {
          // Sends the call's id, the new state 2 and the state last seen, or null if the plan gave
          // none; table 2 of the tests gives (41, 2, 0).
          await masaApi.durum(d.cagriId, 2, d.cagriDurum ?? null);
          bildir(`Masa ${m.no} · garson çağrısı kapatıldı.`, 'basari');
        } catch (e) {
          bildir(hataMesaji(e), 'hata');
        }
        // Awaited, so the table is released only after the fresh plan is in. Released earlier, the
        // old pill could send the same close again.
        await plan.yenile();
      } finally {
        // In the outer finally, so a reload that throws cannot leave the pill blocked.
        kapatilanlar.current.delete(m.no);
      }
    },
    [bildir, plan],
  );

  // Signs out only after a confirmed question; a declined one leaves everything as it is.
  const cikisIste = async () => {
    const evet = await onayla({
      baslik: 'Çıkış yapılsın mı?',
      mesaj: 'Çıkarsanız PIN ile yeniden giriş yapmanız gerekir.',
      onayEtiketi: 'Çıkış yap',
    });
    if (evet) await cikis?.();
  };

  // The sound switch is there for both roles. The shift and sign-out buttons come only with the
  // shell's sign-out function.
  const sag = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <SimgeDugme
        simge={sesAcik ? 'ses' : 'sesKapali'}
        etiket={sesAcik ? 'Sesli uyarıyı kapat' : 'Sesli uyarıyı aç'}
        onPress={() => setSesAcik(!sesAcik)}
      />
      {cikis ? (
        <>
          <MesaiDugmesi />
          <SimgeDugme simge="cikis" etiket="Çıkış yap" onPress={() => void cikisIste()} />
        </>
      ) : null}
    </View>
  );

  // Needs a loaded plan: without one the error card in the body tells the same thing. The element
  // is handed to the frame and to both layers, because a layer covers the frame's own strip.
  const serit =
    p && plan.hata ? plan.agHatasi ? <BaglantiSeridi /> : <UyariSeridi mesaj={plan.hata} /> : undefined;

  // Passed down into the cash list or the grid as their top part instead of standing in the frame.
  // Waiters have one view and get none.
  const ust = !garsonKipi ? (
    <Cipler secenekler={GORUNUMLER} deger={gorunum} onSec={setGorunum} kaydir={false} />
  ) : null;

  // The order of the branches matters: everything below the first one may rely on a plan. The cash
  // branch asks for the role again, so an owner view left on "kasa" falls back to the grid if a
  // plan narrows the screen to waiter mode.
  let govde;
  if (!p) {
    govde = (
      <View style={{ padding: sayfaKenari }}>
        {plan.yukleniyor ? (
          <Iskelet satir={5} yukseklik={96} />
        ) : (
          <HataKarti
            mesaj={plan.hata || 'Masa planı alınamadı.'}
            agHatasi={plan.agHatasi}
            onTekrar={() => void plan.yenile()}
          />
        )}
      </View>
    );
  } else if (!garsonKipi && gorunum === 'kasa') {
    govde = (
      <KasaGecmisiListesi
        isletmeId={p.isletmeId}
        retNedenleri={p.retNedenleri ?? []}
        surum={kasaSurumu}
        ust={ust}
        yenileniyor={plan.yenileniyor}
        onYenile={() => void plan.yenile()}
      />
    );
  } else {
    govde = (
      <MasaIzgarasi
        plan={p}
        masalar={masalar}
        ust={ust}
        garsonKipi={garsonKipi}
        yenileniyor={plan.yenileniyor}
        onYenile={yenile}
        onSec={sec}
        onCagriKapat={cagriKapat}
        onTezgahAc={() => {
          // Selects the plan's next counter number, for example 1002, and opens the product layer
          // over its empty detail in the same press. Without a number nothing opens.
          const no = p.tezgah?.siradaki;
          if (no === null || no === undefined) return;
          setSecili(no);
          posAc();
        }}
      />
    );
  }

  // Resolved anew in each render, including counter numbers. A number that fits nothing gives null
  // and neither layer is drawn. The detail is keyed by the table number, so another table starts
  // with fresh state of its own.
  const kayit = p && secili !== null ? masaCoz(p, secili) : null;
  const ad = secili !== null ? masaAdi(p, secili) : '';
  // Fixed for this render and caught by the callback below. An order sent from the first opening
  // still carries the first number when it is answered during the second, and so leaves that one
  // open.
  const posNo = posAcilisi.no;
  // The product layer is closed along with the detail. If its flag stayed set, the next table
  // tapped would open straight into adding products.
  const detayiKapat = () => {
    posKapat();
    setSecili(null);
  };

  // The layers stand beside the frame, not inside its body, so that they cover the whole screen.
  return (
    <View style={{ flex: 1 }}>
      <Ekran
        baslik={garsonKipi ? 'Masalar' : 'Canlı POS & masa planı'}
        altBaslik={p ? (garsonKipi ? `${p.isletmeAdi} · ${p.personel}` : p.isletmeAdi) : undefined}
        kok={!!cikis}
        kaydir={false}
        sag={sag}
        ustSerit={serit}
      >
        {govde}
      </Ekran>
      {p && kayit ? (
        <DetayKatmani
          key={kayit.no}
          plan={p}
          masa={kayit}
          masaAdi={ad}
          onKapat={detayiKapat}
          onYenile={yenile}
          onPos={posAc}
          onKasaDegisti={() => setKasaSurumu((s) => s + 1)}
          garson={garsonKipi}
          serit={serit}
          askidakiler={askidakiler}
        />
      ) : null}
      {p && kayit && posAcik ? (
        <PosKatmani
          masa={kayit.no}
          masaAdi={ad}
          onayla={!garsonKipi}
          serit={serit}
          onKapat={posKapat}
          onIslendi={(metin, tur = 'basari') => {
            // The opening this layer was drawn in; a layer closed since has an older one.
            if (posAcilisi.surer(posNo)) posKapat();
            // Notice and reload do not depend on the layer still being open: the outcome of the
            // order matters to the user either way.
            bildir(metin, tur);
            void plan.yenile();
          }}
          onYenile={yenile}
          menuyeGit={
            garsonKipi
              ? undefined
              : () => {
                  // Both layers belong to this screen's state, so they are cleared before leaving;
                  // otherwise they would still stand open on coming back to the mounted screen.
                  posKapat();
                  setSecili(null);
                  ekranAc('sekme:menu');
                }
          }
        />
      ) : null}
    </View>
  );
}

interface MasaIzgarasiOzellikleri {
  plan: MasaPlani;
  /**
   * The records kept stable across polls, used for the cards instead of the plan's own list.
   */
  masalar: readonly MasaKaydi[];
  /**
   * The owner's view chips, or null for a waiter.
   */
  ust: ReactNode;
  garsonKipi: boolean;
  yenileniyor: boolean;
  onYenile: () => void;
  onSec: (no: number) => void;
  /**
   * Takes the whole record because the close needs the call's id and last state, not just the
   * table number.
   */
  onCagriKapat: (m: MasaKaydi) => void;
  onTezgahAc: () => void;
}

/** The attention list, counter sales and the table cards. */
function MasaIzgarasi({
  plan,
  masalar,
  ust,
  garsonKipi,
  yenileniyor,
  onYenile,
  onSec,
  onCagriKapat,
  onTezgahAc,
}: MasaIzgarasiOzellikleri) {
  const { width } = useWindowDimensions();
  // The margin given here has to equal the list's side padding, or the cards would not fill the
  // row exactly. The window width is live, so turning the device recalculates both values.
  const { kolon, kart } = kolonSayisi(width, sayfaKenari);
  // A plan without counter sales gives null and hides that whole section; an empty list of open
  // sales still shows the button for a new one.
  const tezgah = plan.tezgah ?? null;
  const acikSatislar = tezgah?.acik ?? [];
  const dikkat = dikkatListesi(
    masalar,
    acikSatislar.map((s) => s.masa),
  );

  // Handed to the list as its header, so the notices, attention pills and counter sales scroll
  // away with the cards. It stays visible when there are no tables at all.
  const bas = (
    <View style={{ gap: bosluk.m, paddingBottom: bosluk.m }}>
      {ust}
      {!plan.konsolAcik ? (
        <Kutu
          tur="uyari"
          baslik="Canlı konsol kapalı"
          eylem={garsonKipi ? undefined : "Ayarlar'ı aç"}
          onEylem={garsonKipi ? undefined : () => ekranAc('ayarlar')}
        >
          {garsonKipi
            ? 'Müşteri siparişi alınmıyor. İşletme yöneticisine bildirin.'
            : 'Müşteri siparişi alınmıyor. Açmak için Ayarlar → Modüller bölümündeki "Canlı konsol" anahtarını açın.'}
        </Kutu>
      ) : null}
      {plan.masaSayisi <= 0 ? (
        <Kutu
          tur="bilgi"
          baslik="Masa sayısı girilmemiş"
          eylem={garsonKipi ? undefined : 'Masa adedini gir'}
          onEylem={garsonKipi ? undefined : () => ekranAc('karekod')}
        >
          {garsonKipi
            ? 'Masa düzeni tanımlı değil. İşletme yöneticisine bildirin.'
            : 'Masa sayısı girilmediği için masa kartı yok ve misafir karekodla sipariş veremiyor. Masa adedini Masa karekodları & afiş ekranından girin.'}
        </Kutu>
      ) : null}
      {dikkat.length > 0 ? (
        <View style={{ gap: bosluk.s }}>
          <Metin tur="etiket" renk="ikincil">{`İLGİ BEKLEYEN MASALAR (${dikkat.length})`}</Metin>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
            {dikkat.map((m) => (
              <DikkatCipi key={m.no} masa={m} onSec={onSec} onCagriKapat={onCagriKapat} />
            ))}
          </View>
        </View>
      ) : null}
      {tezgah ? (
        <View style={{ gap: bosluk.s }}>
          <BolumBasligi>Tezgâh satışı</BolumBasligi>
          <Metin tur="kucuk" renk="ikincil">
            Masasız satış: ürünleri ekleyin, &quot;Ödeme al&quot; ile hesabı kapatın.
          </Metin>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
            <Dugme
              etiket="Yeni tezgâh satışı"
              simge="arti"
              ton="vurgu"
              kucuk
              pasif={tezgah.siradaki === null || tezgah.siradaki === undefined}
              onPress={onTezgahAc}
            />
            {acikSatislar.map((s) => (
              <Dugme
                key={s.masa.no}
                etiket={`${s.ad} · ${s.masa.etiket}`}
                ton="yumusak"
                kucuk
                onPress={() => onSec(s.masa.no)}
              />
            ))}
          </View>
        </View>
      ) : null}
      {masalar.length > 0 ? (
        <View style={{ gap: bosluk.s }}>
          <BolumBasligi>{`Masalar (${masalar.length})`}</BolumBasligi>
          <Lejant />
          <Metin tur="kucuk" renk="soluk">
            Dokunduğunuz masanın adisyonu açılır. Kırmızı süre: 45 dakikayı geçen masa.
          </Metin>
        </View>
      ) : null}
    </View>
  );

  // FlatList cannot change its number of columns once mounted, so the key forces a new list when
  // the count changes. The row gap style is only allowed with more than one column, which the
  // minimum of 3 ensures.
  return (
    <FlatList
      key={`kolon-${kolon}`}
      data={masalar}
      numColumns={kolon}
      keyExtractor={(m) => String(m.no)}
      renderItem={({ item }) => <MasaKarti masa={item} genislik={kart} onSec={onSec} />}
      columnWrapperStyle={{ gap: ARALIK }}
      ItemSeparatorComponent={() => <View style={{ height: ARALIK }} />}
      ListHeaderComponent={bas}
      initialNumToRender={30}
      windowSize={9}
      contentContainerStyle={{ padding: sayfaKenari, paddingBottom: sayfaKenari + bosluk.xl }}
      refreshControl={<RefreshControl refreshing={yenileniyor} onRefresh={onYenile} />}
    />
  );
}
