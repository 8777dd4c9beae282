/*
 * Tells the user why a send stopped before a location was taken and offers the next step. The
 * reason picks both the text and the main button, while the retry goes back to the parent's send,
 * which still holds the scanned token.
 */
import { View } from 'react-native';

import { bosluk, Dugme, Metin, Simge, useTema } from '@/ui';

import type { KonumReddi } from '../okutmaKurallari';
import { ayarlariAc } from './ayarlariAc';
import { RenkliKart } from './RenkliKart';

/**
 * Typed as a full `Record`, so a new refusal reason without a text fails the type check instead of
 * rendering an empty card.
 */
const METINLER: Record<KonumReddi, { baslik: string; metin: string }> = {
  servis: {
    baslik: 'Konum servisi kapalı',
    metin:
      'Cihazın konum servisi kapalı. Mesai girişinde işletmeye yakın olduğunuz doğrulanır; konumu açıp tekrar deneyin.',
  },
  izin: {
    baslik: 'Konum izni gerekli',
    metin:
      'Mesai girişinde işletmeye yakın olduğunuz doğrulanır. Konumunuz yalnız bu işlem sırasında bir kez alınır, saklanmaz ve izlenmez.',
  },
  izinKalici: {
    baslik: 'Konum izni gerekli',
    metin:
      "Konum izni kapalı. Mesai girişi için telefonun uygulama ayarlarından Kelvora'ya konum iznini verin.",
  },
};

export interface KonumReddiKartiOzellikleri {
  neden: KonumReddi;
  /** Sends again, which asks for the permission again where the system still may. */
  onTekrar: () => void;
}

/** Why no location could be taken, and the way out. */
export function KonumReddiKarti({ neden, onTekrar }: KonumReddiKartiOzellikleri) {
  const { r } = useTema();
  const m = METINLER[neden];
  // For `izin` the main button sends again, because the system may still show its prompt. For
  // `servis` and `izinKalici` another send would meet the same refusal until a setting changes, so
  // the settings come first and "Tekrar dene" serves the user on coming back.
  return (
    <RenkliKart renk="hardal">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Simge ad="konum" boy={24} renk={r.hardalMurekkep} />
        <Metin tur="bolum" style={{ flex: 1 }}>
          {m.baslik}
        </Metin>
      </View>
      <Metin>{m.metin}</Metin>
      {neden === 'izin' ? (
        <Dugme etiket="İzin ver ve devam et" ton="vurgu" tamGenislik onPress={onTekrar} />
      ) : (
        <Dugme etiket="Ayarları aç" simge="ayar" tamGenislik onPress={ayarlariAc} />
      )}
      <Dugme etiket="Tekrar dene" ton="hayalet" tamGenislik onPress={onTekrar} />
    </RenkliKart>
  );
}
