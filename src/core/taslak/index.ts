export { ISLEMDE, hataGosterilsinMi, useIslem, type IslemAyarlari, type IslemSonucu } from './useIslem';
export { ayniMi, useTaslak, yeniTaban, type TaslakAni, type TaslakDurumu } from './useTaslak';
export { KAYDEDILMEMIS_SORUSU, useKaydedilmemisUyari } from './useKaydedilmemisUyari';
export { KAYDEDILMEDI_SORUSU, useDegisiklikKorumasi } from './useDegisiklikKorumasi';
export { kaydedilmemisKarari, type CikisAdimi, type CikisKarari } from './cikisKorumasi';
export { useAcilis, type Acilis } from './useAcilis';
export { useNumaraliAcilis, type NumaraliAcilis } from './useNumaraliAcilis';
