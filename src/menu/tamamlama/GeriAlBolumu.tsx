/*
 * Renders the approvals that can still be undone and sends the undo requests. The row button, the
 * selected-rows button and the undo-everything button all go through one path: confirm, call the
 * API, clear the selection after a bulk call, then reload. The selection is local state holding
 * only ids, and it is matched against the incoming list on every render, so the counts and
 * requests concern rows still on screen. The list itself belongs to the caller and changes here
 * only by asking for a reload through yenile.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { basariMetni } from '@/core';
import { useIslem } from '@/core/taslak';
import { BolumUst, bosluk, Dugme, Kart, SecimSatiri, useOnay } from '@/ui';

import { menuTamamlamaApi } from './menuTamamlamaApi';
import { alanlarYazisi, secimiSuz } from './oneriKurallari';
import type { OneriKimligi, TamamlamaOnerisi } from './tipler';
import { kisaZaman } from './zaman';

/**
 * Ends the confirmations for one item and for the selected items; the undo-everything message does
 * not carry it.
 */
const ESKIYE_DONER = 'Ürünü sonradan kendiniz değiştirdiyseniz o alana dokunulmaz.';

/** The approvals of the last days, to undo one, the selected ones or all. */
export function GeriAlBolumu({ liste, yenile }: { liste: TamamlamaOnerisi[]; yenile: () => Promise<void> }) {
  const { calisiyor, calistir } = useIslem();
  const onay = useOnay();
  const [secimHam, setSecim] = useState<ReadonlySet<OneriKimligi>>(() => new Set());
  // Ids that left the list leave the selection with it.
  const secim = secimiSuz(secimHam, liste);
  // React allows a component to set its own state while rendering and renders again at once. This
  // settles because secimiSuz returns the very same set when nothing was dropped; a filter that
  // built a new Set each time would loop.
  if (secim !== secimHam) setSecim(secim);

  // The length check is needed because every() is true for an empty list, which would tick
  // select-all with nothing to select.
  const hepsiSecili = liste.length > 0 && liste.every((o) => secim.has(o.id));
  const secimDegis = (id: OneriKimligi, secili: boolean) =>
    setSecim((s) => {
      // The set is copied because changing it in place would keep the same reference, and React
      // would then skip the render.
      const yeni = new Set(s);
      if (secili) yeni.add(id);
      else yeni.delete(id);
      return yeni;
    });

  // With tek set, only idler[0] goes out, as a bare id; otherwise the whole array goes in one
  // request. The ids are those of the render in which the button was pressed, so a reload behind
  // the open dialog does not alter what is sent.
  const geriAl = async (soru: { baslik: string; mesaj: string }, idler: OneriKimligi[], tek: boolean) => {
    if (idler.length === 0 || calisiyor) return;
    if (!(await onay({ ...soru, onayEtiketi: 'Geri al' }))) return;
    const s = await calistir(
      () => (tek ? menuTamamlamaApi.geriAl(idler[0]) : menuTamamlamaApi.topluGeriAl(idler)),
      { basari: (c) => basariMetni(c, undefined) },
    );
    // A failed call stops here, leaving both the ticks and the list as they were so the same undo
    // can be tried again.
    if (!s.ok) return;
    // A single undo keeps the other ticks; its own id drops out of the selection once the reloaded
    // list no longer has it.
    if (!tek) setSecim(new Set());
    await yenile();
  };

  // Built from the list, so ids go out in display order: with rows 1, 2, 3, ticking 3 and then 1
  // sends [1, 3].
  const secilenler = liste.filter((o) => secim.has(o.id)).map((o) => o.id);
  return (
    <View>
      <BolumUst
        baslik="Son 7 günde onayladıklarınız"
        aciklama="Yanlış girdiyseniz eski haline dönebilir; birden çoğunu seçip tek seferde geri alabilirsiniz"
      />
      <View style={{ gap: bosluk.s }}>
        <Kart style={{ gap: bosluk.s }}>
          <SecimSatiri
            etiket={hepsiSecili ? 'Seçimi kaldır' : 'Tümünü seç'}
            alt={secim.size > 0 ? `${secim.size} ürün seçili` : undefined}
            secili={hepsiSecili}
            onDegis={(d) => setSecim(d ? new Set(liste.map((o) => o.id)) : new Set())}
          />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
            <Dugme
              etiket={secim.size > 0 ? `Seçilenleri geri al (${secim.size})` : 'Seçilenleri geri al'}
              ton="yumusak"
              kucuk
              pasif={calisiyor || secim.size === 0}
              onPress={() =>
                void geriAl(
                  {
                    baslik: 'Seçilenler geri alınsın mı?',
                    mesaj: `Seçili ${secilenler.length} ürünün bilgileri eski haline döner. ${ESKIYE_DONER}`,
                  },
                  secilenler,
                  false,
                )
              }
            />
            <Dugme
              etiket="Hepsini geri al"
              ton="hayalet"
              kucuk
              pasif={calisiyor}
              onPress={() =>
                void geriAl(
                  {
                    baslik: 'Hepsi geri alınsın mı?',
                    mesaj: `Son 7 günde onayladığınız HER ŞEY (${liste.length} ürün) eski haline döner.`,
                  },
                  liste.map((o) => o.id),
                  false,
                )
              }
            />
          </View>
        </Kart>
        {liste.map((o) => {
          // Empty parts are removed before joining so that no lone separator shows. With neither
          // fields nor a time, the row falls back to the category.
          const alt = [alanlarYazisi(o.uygulananAlanlar), kisaZaman(o.karar)].filter((x) => x).join(' · ');
          return (
            <Kart key={String(o.id)}>
              <SecimSatiri
                etiket={o.urun}
                alt={alt || o.kategori || undefined}
                secili={secim.has(o.id)}
                onDegis={(d) => secimDegis(o.id, d)}
                sag={
                  <Dugme
                    etiket="Geri al"
                    ton="yumusak"
                    kucuk
                    pasif={calisiyor}
                    erisimEtiketi={`${o.urun}: geri al`}
                    onPress={() =>
                      void geriAl(
                        {
                          baslik: 'Geri alınsın mı?',
                          mesaj: `${o.urun} için onayladığınız bilgiler eski haline döner. ${ESKIYE_DONER}`,
                        },
                        [o.id],
                        true,
                      )
                    }
                  />
                }
              />
            </Kart>
          );
        })}
      </View>
    </View>
  );
}
