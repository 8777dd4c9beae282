/*
 * Lays out the completion section from one server state: a standing notice, then a setup note, a
 * progress box or the start card, then the last result, the waiting drafts and the undo list. The
 * suggestions arrive as one array, which two filters split into waiting cards and undoable
 * approvals. Child components make their own API calls and share durum.yenile, so after a success
 * the new state comes back down through durum. The chosen tone is the only state kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { VeriDurumu } from '@/core';
import { Aciklama, AlanEtiketi, BolumUst, bosluk, Cipler, Dugme, Kart, Kutu } from '@/ui';

import { GeriAlBolumu } from './GeriAlBolumu';
import { OneriKarti } from './OneriKarti';
import { bekleyenler, geriAlinabilirler } from './oneriKurallari';
import type { TamamlamaDurumu, Ton } from './tipler';
import { useTamamlamaBaslat } from './useTamamlama';
import { saatYazisi } from './zaman';

/**
 * The chips appear in this order, and deger is the value passed on when a run starts.
 */
export const TONLAR: readonly { deger: Ton; etiket: string }[] = [
  { deger: 'samimi', etiket: 'Samimi' },
  { deger: 'resmi', etiket: 'Resmi' },
  { deger: 'minimal', etiket: 'Minimal' },
];

/** The text of the last-run box: the server's message and, when its time reads, the hour. */
export function sonCalismaMetni(son: { mesaj: string; zaman?: string | null }): string {
  // An unreadable or missing time gives a falsy result and leaves the message alone. 'Taslaklar
  // hazır.' with 2027-03-07T11:05:00 becomes 'Taslaklar hazır. (14:05)'.
  const saat = saatYazisi(son.zaman);
  return saat ? `${son.mesaj} (${saat})` : son.mesaj;
}

/** The assisted-completion section: start a run, decide on its drafts, undo recent approvals. */
export function MenuTamamlama({ durum }: { durum: VeriDurumu<TamamlamaDurumu> }) {
  const [ton, setTon] = useState<Ton>('samimi');
  // The section's own start runner, apart from the screen's criterion buttons.
  const { baslat, calisiyor: baslatiliyor } = useTamamlamaBaslat(durum);
  const v = durum.veri;
  // Comes after the hooks because React needs the same hooks in the same order on every render,
  // including those before the data has loaded.
  if (!v) return null;

  // A state without a list is treated as having no suggestions, which hides both the cards and the
  // undo section.
  const oneriler = v.oneriler ?? [];
  const bekleyen = bekleyenler(oneriler);
  const geriAlinir = geriAlinabilirler(oneriler);
  return (
    <View style={{ gap: bosluk.m }}>
      <BolumUst
        baslik="Eksikleri birlikte tamamlayalım"
        aciklama="Yapay zekâ taslak hazırlar, siz onaylarsınız"
      />
      <Kutu tur="uyari" baslik="Son söz sizde">
        Bunlar tahmindir ve siz onaylamadan menüye geçmez; dolu bir alanın üzerine yazılmaz. Alerjen bilgisi
        sağlığı ilgilendirir: onaylamadan önce mutfağınızla doğrulayın.
      </Kutu>

      {!v.hazir ? (
        <Aciklama>Yapay zekâ bu sistemde henüz kurulu değil; kurulunca bu bölüm açılır.</Aciklama>
      ) : v.calisiyor ? (
        <Kutu tur="bilgi" baslik="Hazırlanıyor">
          Taslaklar hazırlanıyor; bitince bildirim gelir. Uygulamayı kapatabilirsiniz.
        </Kutu>
      ) : (
        <Kart style={{ gap: bosluk.s }}>
          <AlanEtiketi>Açıklama üslubu</AlanEtiketi>
          <Cipler secenekler={TONLAR} deger={ton} onSec={setTon} />
          <Dugme
            etiket="Taslakları hazırla"
            ton="vurgu"
            simge="yenilik"
            yukleniyor={baslatiliyor}
            onPress={() => void baslat(ton)}
          />
          <Aciklama>{`Her seferde en çok 40 ürün; günde en çok ${v.gunlukSinir} kez çalıştırılır.`}</Aciklama>
        </Kart>
      )}

      {v.son && !v.calisiyor && bekleyen.length === 0 ? (
        <Kutu
          tur={v.son.basarili ? 'basari' : 'uyari'}
          baslik={v.son.basarili ? 'Son çalıştırma tamamlandı' : 'Son çalıştırma sonuç vermedi'}
        >
          {sonCalismaMetni(v.son)}
        </Kutu>
      ) : null}

      {bekleyen.length > 0 ? (
        <View style={{ gap: bosluk.m }}>
          <BolumUst baslik={`Onayınızı bekleyen ${bekleyen.length} ürün`} />
          {bekleyen.map((o) => (
            <OneriKarti key={String(o.id)} o={o} yenile={durum.yenile} />
          ))}
        </View>
      ) : null}

      {geriAlinir.length > 0 ? <GeriAlBolumu liste={geriAlinir} yenile={durum.yenile} /> : null}
    </View>
  );
}
