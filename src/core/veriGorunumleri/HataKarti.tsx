import { router, useSegments } from 'expo-router';

import { BosDurum } from './BosDurum';

/** The connection test is a stack screen of the owner's part; the other roles have no such route. */
export const BAGLANTI_TESTI_ADRESI = '/s/baglanti-tanisi';

export function baglantiTestiVarMi(kesimler: readonly string[]): boolean {
  return kesimler[0] === '(sahip)';
}

export interface HataKartiOzellikleri {
  mesaj: string;
  /** The failure got no answer at all. */
  agHatasi: boolean;
  /** "Tekrar dene"; without it no retry is offered. */
  onTekrar?: () => void;
}

/** A failed load with nothing to show: why, and what the user can do about it. */
export function HataKarti({ mesaj, agHatasi, onTekrar }: HataKartiOzellikleri) {
  const testVar = baglantiTestiVarMi(useSegments());
  return (
    <BosDurum
      simge={agHatasi ? 'baglantiYok' : 'uyari'}
      baslik={agHatasi ? 'Bağlantı kurulamadı' : 'Bir sorun oldu'}
      aciklama={mesaj}
      eylem="Tekrar dene"
      onEylem={onTekrar}
      ikinciEylem="Bağlantıyı sına"
      onIkinciEylem={agHatasi && testVar ? () => router.push(BAGLANTI_TESTI_ADRESI) : undefined}
    />
  );
}
