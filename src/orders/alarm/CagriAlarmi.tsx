import { useBesleme } from '../besleme/BeslemeSaglayici';
import { cagriAnahtarlari } from './alarmKurallari';
import { useYeniIsBipi } from './useYeniIsBipi';

/** Owner group: one beep whenever waiter calls or bill requests rise. Draws nothing. */
export function CagriAlarmi() {
  const { garsonCagrisi, hesapIstegi, yukleniyor } = useBesleme();
  useYeniIsBipi(cagriAnahtarlari(garsonCagrisi, hesapIstegi), !yukleniyor);
  return null;
}
