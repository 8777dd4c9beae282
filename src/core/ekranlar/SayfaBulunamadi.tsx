import { Ekran } from '@/ui/ekran/Ekran';

import { BosDurum } from '../veriGorunumleri';

/** The page for a stack-screen key that this version of the app does not know. */
export function SayfaBulunamadi() {
  return (
    <Ekran baslik="Sayfa bulunamadı">
      <BosDurum
        simge="uyari"
        baslik="Bu sayfa bulunamadı"
        aciklama="Uygulamayı güncelleyip tekrar deneyin."
      />
    </Ekran>
  );
}
