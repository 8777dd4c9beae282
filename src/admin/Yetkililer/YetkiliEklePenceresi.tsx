/*
 * Collects an e-mail address and a role in local state and grants that account access to the
 * business. The grant button checks the address locally, sends it through calistir and, on
 * success, calls onEklendi so that the owner can reload its list. Visibility belongs to the owner:
 * the sheet asks to be closed through onKapat and empties its own fields first, because Yetkililer
 * keeps it mounted while it is closed and the old typing would otherwise be there at the next
 * opening.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Kutu, metinPaylas, SITE, useIslem } from '@/core';
import { AlanEtiketi, bosluk, Cipler, Dugme, Girdi, Metin, Pencere, useOnay } from '@/ui';

import { yetkiliEkle, type YetkiliRolu } from '../hesapApi';
import { davetMetni, EPOSTA_HATASI, epostaGecerliMi } from './yetkiliKurallari';

/**
 * The as const keeps each deger a literal instead of a plain string, which setRol needs for its
 * YetkiliRolu.
 */
const ROLLER = [
  { deger: 'sube' as const, etiket: 'Şube yöneticisi' },
  { deger: 'patron' as const, etiket: 'Patron' },
];

export interface YetkiliEklePenceresiOzellikleri {
  acik: boolean;
  onKapat: () => void;
  /**
   * Runs after each successful add, even when the sheet was closed while the answer was on its
   * way.
   */
  onEklendi: () => void;
}

export function YetkiliEklePenceresi({ acik, onKapat, onEklendi }: YetkiliEklePenceresiOzellikleri) {
  const onayla = useOnay();
  const { calisiyor, calistir, acilis } = useIslem(acik);
  const [eposta, setEposta] = useState('');
  const [rol, setRol] = useState<YetkiliRolu>('sube');
  const [hata, setHata] = useState<string | null>(null);

  const sifirla = () => {
    setEposta('');
    setRol('sube');
    setHata(null);
  };

  // Asks first only when an address has been typed; a changed role alone is dropped without a
  // question. A refusal leaves the fields and the sheet as they were.
  const kapat = async () => {
    if (eposta) {
      const evet = await onayla({
        baslik: 'Vazgeçilsin mi?',
        mesaj: 'Yazdıklarınız kaydedilmedi.',
        onayEtiketi: 'Vazgeç',
        tehlikeli: true,
      });
      if (!evet) return;
    }
    sifirla();
    onKapat();
  };

  // A bad address stops here with the error under the field and no request. When calistir gives
  // null, the sheet stays open with its typing, so the user can correct it and press again.
  const yetkilendir = async () => {
    setHata(null);
    const temiz = eposta.trim();
    if (!epostaGecerliMi(temiz)) {
      setHata(EPOSTA_HATASI);
      return;
    }
    // Read before the wait: afterwards the number could already be that of a newer opening, and
    // the check below would then empty what was typed there.
    const no = acilis.no;
    const cevap = await calistir(() => yetkiliEkle(temiz, rol), 'Yetkili eklendi.');
    if (cevap === null) return;
    // A sheet closed meanwhile was emptied then; one opened since keeps what is typed in it.
    if (acilis.surer(no)) {
      sifirla();
      onKapat();
    }
    onEklendi();
  };

  return (
    <Pencere
      acik={acik}
      onKapat={() => void kapat()}
      baslik="Yetkili ekle"
      yuksek
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik style={{ flex: 1 }} onPress={() => void kapat()} />
          <Dugme
            etiket="Yetkilendir"
            ton="vurgu"
            tamGenislik
            style={{ flex: 1 }}
            yukleniyor={calisiyor}
            onPress={() => void yetkilendir()}
          />
        </>
      }
    >
      <View style={{ gap: bosluk.m }}>
        <Girdi
          etiket="Hesabın e-posta adresi"
          zorunlu
          value={eposta}
          onChangeText={(v) => setEposta(v.trim().slice(0, 200))}
          maxLength={200}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          yardim={hata ? undefined : 'Kişinin Kelvora hesabı olmalı.'}
          hata={hata}
        />
        <View style={{ gap: bosluk.xs }}>
          <AlanEtiketi>Rol</AlanEtiketi>
          <Cipler secenekler={ROLLER} deger={rol} onSec={setRol} kaydir={false} />
          <Metin tur="kucuk" renk="ikincil">
            {rol === 'sube'
              ? 'Şube yöneticisi: yalnız bu işletmeyi görür, yetkili ekleyemez.'
              : 'Patron: bütün işletmelerinizi görür, yetkili ekler.'}
          </Metin>
        </View>
        <Kutu ton="bilgi" baslik="Hesabı yok mu?">
          Kişi önce kayıt olmalı. Aşağıdaki davet mesajını gönderin; kayıt olunca e-postasını buraya yazıp
          yetkilendirirsiniz.
        </Kutu>
        <Dugme
          etiket="Davet mesajını paylaş"
          simge="paylas"
          ton="yumusak"
          tamGenislik
          onPress={() => void metinPaylas(davetMetni(SITE))}
        />
      </View>
    </Pencere>
  );
}
