/*
 * Combines two signs of a running completion, the list reply's flag and the completion's own
 * state, and offers the start button only while neither is set. A successful start reloads the
 * list, whose next reply can carry the flag that sets the screen polling.
 */
import { View } from 'react-native';

import { Aciklama, bosluk, Dugme } from '@/ui';

import { useTamamlamaBaslat, useTamamlamaDurumu } from '../tamamlama/useTamamlama';

/** Starts the assisted completion for the whole list and says when a run is going. */
export function YapayZekaSeridi({
  calisanSunucuda,
  yenile,
}: {
  calisanSunucuda: boolean;
  yenile: () => Promise<void>;
}) {
  const tam = useTamamlamaDurumu();
  const { baslat, calisiyor } = useTamamlamaBaslat(tam);

  // The two are fetched separately, so either may be behind the other; one is enough.
  if (calisanSunucuda || tam.veri?.calisiyor) {
    return (
      <Aciklama>
        Yapay zekâ hazırlıyor; bitince taslaklar ürünün altında &quot;öneri&quot; olarak görünür ve Menü
        sağlığında onayınızı bekler.
      </Aciklama>
    );
  }
  return (
    <View style={{ gap: bosluk.xs }}>
      <Dugme
        etiket="Hepsi için yapay zekâ ile hazırla"
        ton="vurgu"
        simge="yenilik"
        yukleniyor={calisiyor}
        onPress={() =>
          void baslat('samimi').then((basladi) => {
            // A start that did not happen leaves the list as it is.
            if (basladi) return yenile();
          })
        }
      />
      <Aciklama>
        Taslaklar ürünün altında &quot;öneri&quot; olarak görünür; siz yazmadan hiçbir şey kaydedilmez.
      </Aciklama>
    </View>
  );
}
