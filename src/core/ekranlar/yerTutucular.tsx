// Stand-ins for screens whose own work has not landed yet: a screen with its title that hands over to its
// web-panel page, and a role shell with sign-out and the double-back exit.
import { useState, type ReactNode } from 'react';

import { Dugme, Ekran, useBildir, type SimgeAdi } from '@/ui';

import { panelAc } from '../eylem';
import { useOturum } from '../oturum/OturumSaglayici';
import { useCiftGeriCikis } from '../surum';
import { BosDurum } from '../veriGorunumleri';

const YAKINDA = 'Bu bölüm yakında uygulamada';
const SONRAKI_SURUM = 'Uygulamanın sonraki sürümünde burada olacak.';

export interface YerTutucuEkraniOzellikleri {
  baslik: string;
  altBaslik?: string;
  /** The web-panel page that does the job meanwhile; without it the screen offers no hand-off. */
  yol?: string;
  /** A tab screen: no back button. */
  kok?: boolean;
}

/** A screen that is not in the app yet: its title and, when it has one, a button to its web-panel page. */
export function YerTutucuEkrani({ baslik, altBaslik, yol, kok }: YerTutucuEkraniOzellikleri) {
  const bildir = useBildir();
  const panelde = yol
    ? () => {
        panelAc(yol).catch(() => bildir('Tarayıcı açılamadı.', 'hata'));
      }
    : undefined;
  return (
    <Ekran baslik={baslik} altBaslik={altBaslik} kok={kok}>
      <BosDurum
        simge={yol ? 'dis' : 'bilgi'}
        baslik={YAKINDA}
        aciklama={yol ? 'Şimdilik bu işi web panelinden yapabilirsiniz.' : SONRAKI_SURUM}
        eylem="Panelde aç"
        onEylem={panelde}
      />
    </Ekran>
  );
}

/** A role's part of the app not in the app yet: `ekDugme`, sign-out and the double-back exit. */
export function KabukYerTutucu({
  baslik,
  simge,
  ekDugme,
}: {
  baslik: string;
  simge: SimgeAdi;
  ekDugme?: ReactNode;
}) {
  const { oturum, cikis } = useOturum();
  const [cikiliyor, setCikiliyor] = useState(false);
  useCiftGeriCikis();
  const cik = () => {
    setCikiliyor(true);
    void cikis().finally(() => setCikiliyor(false));
  };
  return (
    <Ekran
      baslik={baslik}
      altBaslik={oturum?.ad || undefined}
      kok
      sag={
        <>
          {ekDugme}
          <Dugme etiket="Çıkış yap" simge="cikis" ton="hayalet" kucuk yukleniyor={cikiliyor} onPress={cik} />
        </>
      }
    >
      <BosDurum simge={simge} baslik={YAKINDA} aciklama={SONRAKI_SURUM} />
    </Ekran>
  );
}
