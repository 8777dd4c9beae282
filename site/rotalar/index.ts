import type { RotaModulu } from '../baglam';
import { aktifIsRotalari } from './aktifIsler';
import { anketRotalari } from './anket';
import { apiAnahtarRotalari } from './apiAnahtar';
import { asistanRotalari } from './asistan';
import { ayarRotalari } from './ayarlar';
import { bilgiEkraniRotalari } from './bilgiEkrani';
import { destekRotalari } from './destek';
import { dilRotalari } from './diller';
import { hesapRotalari } from './hesap';
import { isletmeRotalari } from './isletmeler';
import { istatistikRotalari } from './istatistik';
import { personelRotalari } from './personel';
import { istemciDenemeleriRotalari } from './istemciDenemeleri';
import { kampanyaRotalari } from './kampanya';
import { karekodRotalari } from './karekod';
import { kuryeRotalari } from './kurye';
import { masaRotalari } from './masalar';
import { platformKuryeRotalari } from './platformKurye';
import { menuRotalari } from './menu';
import { menuSagligiRotalari } from './menuSagligi';
import { ilaveRotalari } from './ilave';
import { fiyatRotalari } from './fiyat';
import { mesaiRotalari } from './mesai';
import { otelRotalari } from './otel';
import { onizlemeRotalari } from './onizleme';
import { ozetRotalari } from './ozet';
import { pushRotalari } from './push';
import { siparisRotalari } from './siparisler';
import { sistemRotalari } from './sistem';
import { tvRotalari } from './tv';
import { teslimatRotalari } from './teslimat';
import { yumkapiRotalari } from './yumkapi';
import { uygulamaRotalari } from './uygulamalar';
import { yetkiliRotalari } from './yetkili';

// Every module of the local site's interface. A new area of the app adds its module here.
export const ROTA_MODULLERI: RotaModulu[] = [
  sistemRotalari,
  hesapRotalari,
  pushRotalari,
  ayarRotalari,
  mesaiRotalari,
  siparisRotalari,
  otelRotalari,
  karekodRotalari,
  bilgiEkraniRotalari,
  onizlemeRotalari,
  dilRotalari,
  istemciDenemeleriRotalari,
  ozetRotalari,
  aktifIsRotalari,
  menuRotalari,
  menuSagligiRotalari,
  ilaveRotalari,
  fiyatRotalari,
  anketRotalari,
  tvRotalari,
  asistanRotalari,
  kuryeRotalari,
  yumkapiRotalari,
  teslimatRotalari,
  kampanyaRotalari,
  isletmeRotalari,
  yetkiliRotalari,
  apiAnahtarRotalari,
  uygulamaRotalari,
  destekRotalari,
  masaRotalari,
  istatistikRotalari,
  platformKuryeRotalari,
  personelRotalari,
];
