export { TERCIH, type TercihTanimi } from './tercihler';
export { useTercih } from './useTercih';
export { EKRAN_ETIKETI, EkranAcikTutucu } from './EkranAcikTutucu';
export { IsletmeSurumuSaglayici, useIsletmeSurumu, type IsletmeSurumu } from './IsletmeSurumuSaglayici';
export { isletmeDegisiminiDinle, isletmeKimligi } from './isletmeKimligi';
