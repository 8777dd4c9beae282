/*
 * Draws the support screen: it loads the tickets, refreshes them when the screen gains focus and
 * hands them to an inner part holding the filter, the open ticket and the form. The conversation
 * and the new-ticket form are sheets steered by that state. A successful send or access change
 * does not edit the list in place; it asks for a reload, and counts, rows and the open
 * conversation follow from the new data.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BosDurum, Bolum, useIslem, useOdaktaYenile, useVeri, VeriGovdesi, type VeriDurumu } from '@/core';
import { adresAc } from '@/platform/adresAc';
import { Ayirac, bosluk, Cipler, Dugme, Ekran, Kart, Metin, Satir, Simge, useOnay, useTema } from '@/ui';

import { destek, uzaktanErisim, type DestekTalebi, type DestekVerisi } from './destekApi';
import {
  acikSayisi,
  ekBilgiDolgusu,
  ERISIM_IZNI_SORUSU,
  suz,
  type Suzgec,
  type TalepOnDolgusu,
} from './destekKurallari';
import { HIZLI_YARDIM } from './hizliYardim';
import { KonusmaPenceresi } from './KonusmaPenceresi';
import { TalepFormu } from './TalepFormu';
import { TalepSatiri } from './TalepSatiri';

/** A contact the device cannot open is not worth a message: the address stands under the row. */
const ac = (adres: string) => void adresAc(adres).catch(() => undefined);

/** "Destek talepleri": the business's tickets with the support team's replies. */
export function Destek() {
  // The same load state feeds the pull-to-refresh, the focus refresh and the reloads after a
  // change, so they all renew one list.
  const durum = useVeri('destek', destek);
  useOdaktaYenile(durum);
  return (
    <Ekran
      baslik="Destek talepleri"
      altBaslik="Talepleriniz ve destek ekibinin yanıtları"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={4}>
        {(v) => <Icerik veri={v} durum={durum} />}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * Null means the form is closed. An object means it is open: blank when its inner value is null,
 * prefilled otherwise.
 */
type Form = { dolgu: TalepOnDolgusu | null } | null;

/**
 * Runs only with loaded data. The state below lives here, so it outlasts a reload as long as this
 * part stays mounted.
 */
function Icerik({ veri, durum }: { veri: DestekVerisi; durum: VeriDurumu<DestekVerisi> }) {
  const { r } = useTema();
  const onayla = useOnay();
  // One question at a time: a second tap while it is open asks nothing more.
  const soruluyor = useRef(false);
  const [suzgec, setSuzgec] = useState<Suzgec>('hepsi');
  const [form, setForm] = useState<Form>(null);
  // Keeps the id and not the ticket, so that after a reload the conversation shows the new copy of
  // the ticket.
  const [acikId, setAcikId] = useState<DestekTalebi['id'] | null>(null);
  // Tied to the conversation open: another ticket's sheet shows no running access change.
  const erisim = useIslem(acikId);

  const talepler = veri.talepler;
  const acikTalep = acikId === null ? null : (talepler.find((t) => t.id === acikId) ?? null);
  // The conversation follows the latest list and closes when its ticket is gone from it.
  // Cleared while drawing, so that the ticket coming back later does not open it again.
  if (acikId !== null && !acikTalep) setAcikId(null);

  // Counted over the full list, not the filtered one: the heading and the chip keep the same
  // figure whichever filter is chosen. Three tickets with one closed give 3 and 2.
  const acik = acikSayisi(talepler);
  const gorunen = suz(talepler, suzgec);
  const yeniTalep = () => setForm({ dolgu: null });

  // Closes the conversation and opens the form in one handler, so React draws both changes
  // together and the two sheets do not overlap.
  const ekBilgi = (t: DestekTalebi) => {
    setAcikId(null);
    setForm({ dolgu: ekBilgiDolgusu(t) });
  };

  // The switch shows what the server last said; it moves only with the reload after a success.
  const erisimDegistir = async (t: DestekTalebi, izin: boolean) => {
    // The first test covers a running call, the second an open question. The ref changes at once,
    // while state would reach a second tap only after the next drawing.
    if (erisim.calisiyor || soruluyor.current) return;
    soruluyor.current = true;
    try {
      const evet = await onayla(
        izin
          ? ERISIM_IZNI_SORUSU
          : {
              baslik: 'Uzaktan erişim kapatılsın mı?',
              mesaj: 'Destek ekibi artık panelinize giremez. İstediğiniz an yeniden izin verebilirsiniz.',
              onayEtiketi: 'Erişimi kapat',
            },
      );
      // A refusal leaves here, but the finally block still runs. Without it the mark would stay
      // set after a "no" or an error and the switch would ignore each later tap.
      if (!evet) return;
    } finally {
      soruluyor.current = false;
    }
    // A null result means the change did not succeed, so nothing is reloaded and the switch keeps
    // its value. Any other result starts a reload, which is not waited for.
    if ((await erisim.calistir(() => uzaktanErisim(t.id, izin))) !== null) void durum.yenile();
  };

  return (
    <View>
      <View style={{ gap: bosluk.s }}>
        <Dugme etiket="Yeni talep" simge="arti" tamGenislik onPress={yeniTalep} />
        <Metin tur="kucuk" renk="ikincil">
          Ortalama ilk yanıt bir iş günü içindedir. Sipariş alamıyorsanız önceliği &quot;Yüksek&quot; seçin.
        </Metin>
      </View>

      {HIZLI_YARDIM.whatsapp || HIZLI_YARDIM.eposta ? (
        <Bolum baslik="Hızlı yardım" aciklama="Acil durumda doğrudan yazın.">
          <Kart ic={bosluk.m} style={{ paddingVertical: 0 }}>
            {HIZLI_YARDIM.whatsapp ? (
              <Satir
                baslik="WhatsApp ile yaz"
                alt={HIZLI_YARDIM.whatsappNo ?? undefined}
                sol={<Simge ad="mesaj" renk={r.murekkep2} />}
                ileri
                onPress={() => ac(HIZLI_YARDIM.whatsapp!)}
              />
            ) : null}
            {HIZLI_YARDIM.whatsapp && HIZLI_YARDIM.eposta ? <Ayirac /> : null}
            {HIZLI_YARDIM.eposta ? (
              <Satir
                baslik="E-posta gönder"
                alt={HIZLI_YARDIM.epostaAdres ?? undefined}
                sol={<Simge ad="belge" renk={r.murekkep2} />}
                ileri
                onPress={() => ac(HIZLI_YARDIM.eposta!)}
              />
            ) : null}
          </Kart>
        </Bolum>
      ) : null}

      <Bolum baslik="Taleplerim" aciklama={`${talepler.length} talep · ${acik} açık`}>
        {talepler.length === 0 ? (
          <BosDurum
            simge="destek"
            baslik="Henüz talep yok"
            aciklama="Bir sorun yaşarsanız buradan yazın; yanıt bu ekranda görünür."
            eylem="Yeni talep"
            onEylem={yeniTalep}
          />
        ) : (
          <View style={{ gap: bosluk.m }}>
            <Cipler
              secenekler={[
                { deger: 'hepsi' as const, etiket: 'Hepsi', sayi: talepler.length },
                { deger: 'acik' as const, etiket: 'Açık', sayi: acik },
                { deger: 'kapanan' as const, etiket: 'Kapanan' },
              ]}
              deger={suzgec}
              onSec={setSuzgec}
            />
            {gorunen.length === 0 ? (
              <BosDurum
                simge="destek"
                baslik="Bu süzgeçte talep yok"
                eylem="Hepsini göster"
                onEylem={() => setSuzgec('hepsi')}
              />
            ) : (
              gorunen.map((t) => <TalepSatiri key={String(t.id)} talep={t} onPress={() => setAcikId(t.id)} />)
            )}
          </View>
        )}
      </Bolum>

      <KonusmaPenceresi
        talep={acikTalep}
        erisimDegisiyor={erisim.calisiyor}
        onErisim={(t, izin) => void erisimDegistir(t, izin)}
        onEkBilgi={ekBilgi}
        onKapat={() => setAcikId(null)}
      />
      <TalepFormu
        acik={form !== null}
        dolgu={form?.dolgu ?? null}
        kategoriler={veri.kategoriler}
        onKapat={() => setForm(null)}
        onGonderildi={() => void durum.yenile()}
      />
    </View>
  );
}
