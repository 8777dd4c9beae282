import { bosluk, yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';

/** The grids' rows and headings, shared by the time and the date grids. */
export const izgaraStilleri = (r: Palet) => ({
  izgara: { flexDirection: 'row', flexWrap: 'wrap' } as const,
  baslik: { ...yazi.etiket, color: r.murekkep3, marginTop: bosluk.s, marginBottom: bosluk.xs },
});
