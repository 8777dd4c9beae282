/*
 * Shows the cover from the design record and lets the user replace or remove it. Both actions run
 * through `calistir`, which reports the outcome, and a success reloads the record, so the picture
 * on screen comes from the server's answer and not from the picked file.
 */
import { View } from 'react-native';

import { AgResmi, tasarimApi, useVeri } from '@/core';
import { useIslem } from '@/core/taslak';
import { bosluk, dosyaSec, Dugme, Kart, Metin, useOnay } from '@/ui';

/**
 * Kept at module level so that each render hands useVeri the same function.
 */
const kapakGetir = (signal: AbortSignal) => tasarimApi.getir(signal);

/** The cover photo of the business's YumKapi card: the design record's `kapak`. Loads once. */
export function KapakKarti() {
  // The hooks stand above the early return below, since React needs them in the same order on each
  // render.
  const durum = useVeri('yumkapi-kapak', kapakGetir);
  const { calisiyor, calistir, bildir } = useIslem();
  const onay = useOnay();

  // The error card needs all three: no data, an error and no load under way. While a record is
  // still held, a failed reload leaves the picture and its buttons in place.
  if (!durum.veri && durum.hata && !durum.yukleniyor) {
    return (
      <Kart>
        <Metin tur="govde" renk="ikincil">
          Kapak görseli şu an alınamadı.
        </Metin>
      </Kart>
    );
  }
  const kapak = durum.veri?.kapak || '';

  // A picker that throws is reported here through `bildir`, because it runs outside `calistir`. A
  // picker that returns nothing ends the upload silently.
  const yukle = async () => {
    let dosya;
    try {
      dosya = await dosyaSec('gorsel');
    } catch (h) {
      bildir(h instanceof Error ? h.message : 'Fotoğraf seçilemedi.', 'hata');
      return;
    }
    if (!dosya) return;
    // The constant keeps the checked, non-empty type inside the closure below, where the narrowing
    // of a `let` can be lost.
    const secilen = dosya;
    const s = await calistir(() => tasarimApi.gorselYukle('kapak', secilen), {
      basari: (c) => c?.message || 'Kapak fotoğrafı yüklendi.',
    });
    // A failed upload skips the reload, so the cover already shown stays.
    if (s.ok) await durum.yenile();
  };

  // The question comes before the request: a refusal returns without touching the server.
  const kaldir = async () => {
    const evet = await onay({
      baslik: 'Kapak fotoğrafı kaldırılsın mı?',
      mesaj: 'YumKapi kartınızda kapak görünmez.',
      onayEtiketi: 'Kaldır',
      tehlikeli: true,
    });
    if (!evet) return;
    const s = await calistir(() => tasarimApi.gorselKaldir('kapak'), {
      basari: (c) => c?.message || 'Kapak fotoğrafı kaldırıldı.',
    });
    if (s.ok) await durum.yenile();
  };

  return (
    <Kart>
      <View style={{ gap: bosluk.m }}>
        <AgResmi
          adres={kapak || null}
          stil={{ width: '100%', aspectRatio: 16 / 9, borderRadius: 10 }}
          etiket={kapak ? 'Kapak fotoğrafı' : undefined}
        />
        <Metin tur="kucuk" renk="ikincil">
          {kapak
            ? 'Yatay bir fotoğraf en iyisi: YumKapi kartında ve karekod menüsünün karşılamasında görünür.'
            : 'Kapak fotoğrafı yok. Yatay bir fotoğraf ekleyin; YumKapi kartında ve karekod menüsünde görünür.'}
        </Metin>
        <View style={{ flexDirection: 'row', gap: bosluk.s }}>
          <Dugme
            etiket={kapak ? 'Değiştir' : 'Kapak yükle'}
            ton="murekkep"
            simge="yukle"
            yukleniyor={calisiyor}
            style={{ flex: 1 }}
            onPress={() => void yukle()}
          />
          {kapak ? (
            <Dugme
              etiket="Kaldır"
              ton="tehlike"
              pasif={calisiyor}
              style={{ flex: 1 }}
              onPress={() => void kaldir()}
            />
          ) : null}
        </View>
      </View>
    </Kart>
  );
}
