import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { BosDurum, ekranAc, hataMesaji, useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { bosluk, Dugme, Ekran, useBildir, useOnay } from '@/ui';

import {
  ilaveBagla,
  ilaveGrubuKaydet,
  ilaveGrubuSil,
  ilaveleriGetir,
  ilaveSecenegiKaydet,
  ilaveSecenegiSil,
} from '../api/menuApi';
import type { IlaveGrubu, IlaveSecenegi } from '../api/tipler';
import { BaglaPenceresi } from './BaglaPenceresi';
import { GrupKarti } from './GrupKarti';
import { GrupPenceresi } from './GrupPenceresi';
import { SecenekPenceresi } from './SecenekPenceresi';

type GrupHedefi = { grup: IlaveGrubu | null } | null;
type SecenekHedefi = { grup: IlaveGrubu; secenek: IlaveSecenegi | null } | null;

/** Add-on groups: defined once, bound to any number of products. */
export function Ilave() {
  const durum = useVeri('ilave', ilaveleriGetir);
  useOdaktaYenile(durum);
  const bildir = useBildir();
  const onay = useOnay();
  const [pasif, setPasif] = useState(false);
  const mesgul = useRef(false);
  const [grupHedefi, setGrupHedefi] = useState<GrupHedefi>(null);
  const [secenekHedefi, setSecenekHedefi] = useState<SecenekHedefi>(null);
  const [baglanan, setBaglanan] = useState<IlaveGrubu | null>(null);
  const { yenile } = durum;

  /**
   * One write at a time; gives the error text, or null once the reload after it has ended (undefined when
   * another write was still running and this one was not sent).
   */
  const islem = useCallback(
    async (cagri: () => Promise<{ message?: string }>): Promise<string | null | undefined> => {
      if (mesgul.current) return undefined;
      mesgul.current = true;
      setPasif(true);
      try {
        const cevap = await cagri();
        bildir(cevap?.message || 'Kaydedildi.', 'basari');
        await yenile();
        return null;
      } catch (h) {
        return hataMesaji(h);
      } finally {
        mesgul.current = false;
        setPasif(false);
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
    const hata = await islem(() => ilaveGrubuSil(g.id));
    if (hata) bildir(hata, 'hata');
  };

  const secenekSil = async (s: IlaveSecenegi) => {
    const evet = await onay({
      baslik: 'Seçenek silinsin mi?',
      mesaj: `"${s.ad}" seçeneği silinecek.`,
      onayEtiketi: 'Evet, sil',
      tehlikeli: true,
    });
    if (!evet) return;
    const hata = await islem(() => ilaveSecenegiSil(s.id));
    if (hata) bildir(hata, 'hata');
  };

  /** A sheet's save: on success the sheet closes, after the reload. */
  const kapatarak = async (cagri: () => Promise<{ message?: string }>, kapat: () => void) => {
    const hata = await islem(cagri);
    if (hata === null) kapat();
    return hata ?? null;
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
                onPress={() => setGrupHedefi({ grup: null })}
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
                onEylem={() => setGrupHedefi({ grup: null })}
              />
            ) : null}
            {(v.gruplar ?? []).map((g) => (
              <GrupKarti
                key={g.id}
                grup={g}
                pasif={pasif}
                onDuzenle={() => setGrupHedefi({ grup: g })}
                onSil={() => void grupSil(g)}
                onBagla={() => setBaglanan(g)}
                onSecenekEkle={() => setSecenekHedefi({ grup: g, secenek: null })}
                onSecenekDuzenle={(s) => setSecenekHedefi({ grup: g, secenek: s })}
                onSecenekSil={(s) => void secenekSil(s)}
              />
            ))}
            {grupHedefi ? (
              <GrupPenceresi
                grup={grupHedefi.grup}
                calisiyor={pasif}
                kapat={() => setGrupHedefi(null)}
                kaydet={(govde) =>
                  kapatarak(
                    () => ilaveGrubuKaydet(govde),
                    () => setGrupHedefi(null),
                  )
                }
              />
            ) : null}
            {secenekHedefi ? (
              <SecenekPenceresi
                secenek={secenekHedefi.secenek}
                grupAdi={secenekHedefi.grup.ad}
                calisiyor={pasif}
                kapat={() => setSecenekHedefi(null)}
                kaydet={(d) =>
                  kapatarak(
                    () =>
                      ilaveSecenegiKaydet({
                        grupId: secenekHedefi.grup.id,
                        id: secenekHedefi.secenek?.id ?? 0,
                        ...d,
                      }),
                    () => setSecenekHedefi(null),
                  )
                }
              />
            ) : null}
            {baglanan ? (
              <BaglaPenceresi
                grup={baglanan}
                urunler={v.urunler ?? []}
                calisiyor={pasif}
                kapat={() => setBaglanan(null)}
                kaydet={(idler) =>
                  kapatarak(
                    () => ilaveBagla(baglanan.id, idler),
                    () => setBaglanan(null),
                  )
                }
              />
            ) : null}
          </View>
        )}
      </VeriGovdesi>
    </Ekran>
  );
}
