import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AgHatasi, BosDurum, ekranAc, hataMesaji, useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { bosluk, Dugme, Ekran, useBildir, useOnay } from '@/ui';

import {
  ilaveBagla,
  ilaveGrubuKaydet,
  ilaveGrubuSil,
  ilaveleriGetir,
  ilaveSecenegiKaydet,
  ilaveSecenegiSil,
} from '../api/menuApi';
import type { IlaveGrubu, IlaveGrubuIstegi, IlaveSecenegi, IlaveSecenegiIstegi } from '../api/tipler';
import { BaglaPenceresi } from './BaglaPenceresi';
import { GrupKarti } from './GrupKarti';
import { GrupPenceresi } from './GrupPenceresi';
import { KAYIT_KOPTU, kopanGrubuBul, kopanSecenegiBul } from './ilaveKurallari';
import { SecenekPenceresi } from './SecenekPenceresi';

/** A new record's save whose answer never came: what was sent, and the ids listed before it. */
interface Kopan<T> {
  gonderilen: T;
  oncekiIdler: number[];
}

// Every opening of a sheet has its own number: a late answer acts only on the opening that sent it.
type GrupHedefi = { acilis: number; grup: IlaveGrubu | null; kopan?: Kopan<IlaveGrubuIstegi> } | null;
type SecenekHedefi = {
  acilis: number;
  grup: IlaveGrubu;
  secenek: IlaveSecenegi | null;
  kopan?: Kopan<IlaveSecenegiIstegi>;
} | null;
type BaglaHedefi = { acilis: number; grup: IlaveGrubu } | null;

/** The group a sheet edits: its own, or the one its lost new-group save turned out to have created. */
function sayfaninGrubu(h: NonNullable<GrupHedefi>, gruplar: readonly IlaveGrubu[]): IlaveGrubu | null {
  if (h.grup || !h.kopan) return h.grup;
  return kopanGrubuBul(gruplar, h.kopan.gonderilen, h.kopan.oncekiIdler);
}

/** The same for the option sheet. */
function sayfaninSecenegi(
  h: NonNullable<SecenekHedefi>,
  gruplar: readonly IlaveGrubu[],
): IlaveSecenegi | null {
  if (h.secenek || !h.kopan) return h.secenek;
  return kopanSecenegiBul(gruplar, h.kopan.gonderilen, h.kopan.oncekiIdler);
}

/** How a write ended; undefined when another write was still running and this one was not sent. */
type IslemSonu = { tamam: true } | { tamam: false; hata: unknown } | undefined;

/** Add-on groups: defined once, bound to any number of products. */
export function Ilave() {
  const durum = useVeri('ilave', ilaveleriGetir);
  useOdaktaYenile(durum);
  const bildir = useBildir();
  const onay = useOnay();
  const [pasif, setPasif] = useState(false);
  // The sheet opening whose save runs, if a sheet's save runs: only that sheet shows the spinner.
  const [yazan, setYazan] = useState<number | null>(null);
  const mesgul = useRef(false);
  const acilisSayaci = useRef(0);
  const [grupHedefi, setGrupHedefi] = useState<GrupHedefi>(null);
  const [secenekHedefi, setSecenekHedefi] = useState<SecenekHedefi>(null);
  const [baglanan, setBaglanan] = useState<BaglaHedefi>(null);
  const { yenile } = durum;
  const yeniAcilis = () => ++acilisSayaci.current;
  // The openings on screen now, for answers that come after a redraw.
  const acikOlanlar = useRef<number[]>([]);
  useLayoutEffect(() => {
    acikOlanlar.current = [grupHedefi?.acilis, secenekHedefi?.acilis, baglanan?.acilis].filter(
      (n): n is number => n !== undefined,
    );
  });

  /**
   * One write at a time; on success the toast, then the reload, awaited. A write whose answer was lost
   * may have been done: the list is reloaded before the caller hears of it, and nothing is resent.
   */
  const islem = useCallback(
    async (cagri: () => Promise<{ message?: string }>, acilis: number | null = null): Promise<IslemSonu> => {
      if (mesgul.current) return undefined;
      mesgul.current = true;
      setPasif(true);
      setYazan(acilis);
      try {
        const cevap = await cagri();
        bildir(cevap?.message || 'Kaydedildi.', 'basari');
        await yenile();
        return { tamam: true };
      } catch (h) {
        if (h instanceof AgHatasi) await yenile();
        return { tamam: false, hata: h };
      } finally {
        mesgul.current = false;
        setPasif(false);
        setYazan(null);
      }
    },
    [bildir, yenile],
  );

  const grupSil = async (g: IlaveGrubu) => {
    const evet = await onay({
      baslik: 'Grup silinsin mi?',
      mesaj: `"${g.ad}" grubu ve bütün seçenekleri silinecek; bağlı ürünlerden de kalkar. Bu işlem geri alınamaz.`,
      onayEtiketi: 'Evet, sil',
      tehlikeli: true,
    });
    if (!evet) return;
    const sonuc = await islem(() => ilaveGrubuSil(g.id));
    if (sonuc && !sonuc.tamam) bildir(hataMesaji(sonuc.hata), 'hata');
  };

  const secenekSil = async (s: IlaveSecenegi) => {
    const evet = await onay({
      baslik: 'Seçenek silinsin mi?',
      mesaj: `"${s.ad}" seçeneği silinecek.`,
      onayEtiketi: 'Evet, sil',
      tehlikeli: true,
    });
    if (!evet) return;
    const sonuc = await islem(() => ilaveSecenegiSil(s.id));
    if (sonuc && !sonuc.tamam) bildir(hataMesaji(sonuc.hata), 'hata');
  };

  /**
   * A sheet's save: a success closes the opening that sent it, if it is still the open one, after the
   * reload. Gives the text for that sheet's error box, or null.
   */
  const sayfaKaydi = async (
    acilis: number,
    cagri: () => Promise<{ message?: string }>,
    kapat: (acilis: number) => void,
    koptu?: () => void,
  ): Promise<string | null> => {
    const sonuc = await islem(cagri, acilis);
    if (!sonuc) return null;
    if (sonuc.tamam) {
      kapat(acilis);
      return null;
    }
    const kopuk = sonuc.hata instanceof AgHatasi;
    if (kopuk) koptu?.();
    const metin = kopuk ? KAYIT_KOPTU : hataMesaji(sonuc.hata);
    // A sheet closed meanwhile has no error box: the failure is told as a toast.
    if (!acikOlanlar.current.includes(acilis)) {
      bildir(metin, 'hata');
      return null;
    }
    return metin;
  };

  const grupKapat = (acilis: number) => setGrupHedefi((h) => (h?.acilis === acilis ? null : h));
  const secenekKapat = (acilis: number) => setSecenekHedefi((h) => (h?.acilis === acilis ? null : h));
  const baglaKapat = (acilis: number) => setBaglanan((h) => (h?.acilis === acilis ? null : h));

  const grupKaydet = (hedef: NonNullable<GrupHedefi>, gonderilen: IlaveGrubuIstegi) => {
    const oncekiIdler = (durum.veri?.gruplar ?? []).map((g) => g.id);
    // A new group whose answer was lost is looked for in the reloaded list; once there, this sheet edits it.
    const koptu = () =>
      gonderilen.id === 0 &&
      setGrupHedefi((h) => (h?.acilis === hedef.acilis ? { ...h, kopan: { gonderilen, oncekiIdler } } : h));
    return sayfaKaydi(hedef.acilis, () => ilaveGrubuKaydet(gonderilen), grupKapat, koptu);
  };

  const secenekKaydet = (hedef: NonNullable<SecenekHedefi>, gonderilen: IlaveSecenegiIstegi) => {
    const oncekiIdler = (durum.veri?.gruplar ?? [])
      .filter((g) => g.id === gonderilen.grupId)
      .flatMap((g) => g.secenekler.map((s) => s.id));
    const koptu = () =>
      gonderilen.id === 0 &&
      setSecenekHedefi((h) =>
        h?.acilis === hedef.acilis ? { ...h, kopan: { gonderilen, oncekiIdler } } : h,
      );
    return sayfaKaydi(hedef.acilis, () => ilaveSecenegiKaydet(gonderilen), secenekKapat, koptu);
  };

  return (
    <Ekran
      baslik="İlaveler"
      altBaslik="Ekstra malzeme, pişirme derecesi, sos seçimi…"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={3}>
        {(v) => (
          <View style={{ gap: bosluk.m }}>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
              <Dugme
                etiket="İlave grubu ekle"
                simge="arti"
                ton="vurgu"
                pasif={pasif}
                onPress={() => setGrupHedefi({ acilis: yeniAcilis(), grup: null })}
              />
              <Dugme
                etiket="Kategoriler ve ürünler"
                simge="menu"
                ton="hayalet"
                onPress={() => ekranAc('sekme:menu')}
              />
            </View>
            {(v.gruplar ?? []).length === 0 ? (
              <BosDurum
                simge="ilave"
                baslik="Henüz ilave grubu yok"
                aciklama={
                  'Örnek: "Pişirme derecesi" (tek seçim: az, orta, iyi) ya da "Ekstra malzeme" (çok seçim: peynir +15 ₺, sucuk +20 ₺). Grubu bir kez tanımlayıp istediğiniz ürünlere bağlarsınız.'
                }
                eylem="İlk grubu oluştur"
                onEylem={() => setGrupHedefi({ acilis: yeniAcilis(), grup: null })}
              />
            ) : null}
            {(v.gruplar ?? []).map((g) => (
              <GrupKarti
                key={g.id}
                grup={g}
                pasif={pasif}
                onDuzenle={() => setGrupHedefi({ acilis: yeniAcilis(), grup: g })}
                onSil={() => void grupSil(g)}
                onBagla={() => setBaglanan({ acilis: yeniAcilis(), grup: g })}
                onSecenekEkle={() => setSecenekHedefi({ acilis: yeniAcilis(), grup: g, secenek: null })}
                onSecenekDuzenle={(s) => setSecenekHedefi({ acilis: yeniAcilis(), grup: g, secenek: s })}
                onSecenekSil={(s) => void secenekSil(s)}
              />
            ))}
            {grupHedefi ? (
              <GrupPenceresi
                key={grupHedefi.acilis}
                grup={sayfaninGrubu(grupHedefi, v.gruplar ?? [])}
                calisiyor={yazan === grupHedefi.acilis}
                pasif={pasif}
                kapat={() => setGrupHedefi(null)}
                kaydet={(govde) => grupKaydet(grupHedefi, govde)}
              />
            ) : null}
            {secenekHedefi ? (
              <SecenekPenceresi
                key={secenekHedefi.acilis}
                secenek={sayfaninSecenegi(secenekHedefi, v.gruplar ?? [])}
                grupAdi={secenekHedefi.grup.ad}
                calisiyor={yazan === secenekHedefi.acilis}
                pasif={pasif}
                kapat={() => setSecenekHedefi(null)}
                kaydet={(d) =>
                  secenekKaydet(secenekHedefi, {
                    grupId: secenekHedefi.grup.id,
                    id: sayfaninSecenegi(secenekHedefi, v.gruplar ?? [])?.id ?? 0,
                    ...d,
                  })
                }
              />
            ) : null}
            {baglanan ? (
              <BaglaPenceresi
                key={baglanan.acilis}
                grup={baglanan.grup}
                urunler={v.urunler ?? []}
                calisiyor={yazan === baglanan.acilis}
                pasif={pasif}
                kapat={() => setBaglanan(null)}
                kaydet={(idler) =>
                  sayfaKaydi(baglanan.acilis, () => ilaveBagla(baglanan.grup.id, idler), baglaKapat)
                }
              />
            ) : null}
          </View>
        )}
      </VeriGovdesi>
    </Ekran>
  );
}
