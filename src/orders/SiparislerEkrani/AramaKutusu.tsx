/*
 * Gives the shared search box its order wording; the text being typed stays with the caller.
 */
import { AramaKutusu as Arama } from '@/ui';

/** The order search. */
export function AramaKutusu({ deger, onDegis }: { deger: string; onDegis: (metin: string) => void }) {
  return (
    <Arama
      deger={deger}
      onDegis={onDegis}
      placeholder="Sipariş no, masa, müşteri, telefon, ürün"
      erisimEtiketi="Sipariş ara"
    />
  );
}
