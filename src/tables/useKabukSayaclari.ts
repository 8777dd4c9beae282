import { useBesleme } from '@/orders';

export interface KabukSayaclari {
  garsonCagrisi: number;
  hesapIstegi: number;
  onayBekleyen: number;
}

const SIFIR: KabukSayaclari = { garsonCagrisi: 0, hesapIstegi: 0, onayBekleyen: 0 };

// Called on every render, exactly once: the try only catches the throw outside the feed's provider.
const beslemeyiOku = useBesleme;

/** The live feed's counters inside the owner's layout; zeros where there is no feed (the waiter shell). */
export function useKabukSayaclari(): KabukSayaclari {
  try {
    const b = beslemeyiOku();
    return { garsonCagrisi: b.garsonCagrisi, hesapIstegi: b.hesapIstegi, onayBekleyen: b.onayBekleyen };
  } catch {
    return SIFIR;
  }
}
