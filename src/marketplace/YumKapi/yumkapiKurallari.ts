// The channel screen's rules, kept apart from the cards that show them.
import type { RozetTonu } from '@/ui';
import { turkceKatla } from '@/ui/bicim/turkceKatla';

import type { CalismaSaati, OnayDurumu, SaatSatiri, YumKapiDurumu } from '../yumkapiApi/tipler';

export const ONAY_ROZETLERI: Record<OnayDurumu, { etiket: string; ton: RozetTonu }> = {
  onaylandi: { etiket: 'YumKapi onayladı', ton: 'adacayi' },
  bekliyor: { etiket: 'YumKapi onayı bekleniyor', ton: 'hardal' },
  reddedildi: { etiket: 'YumKapi reddetti', ton: 'tehlike' },
};

// Compared in any letter case: "AŞAĞIDAKİ" and "AŞAĞIDAKI" (upper-cased by other rules) both count.
const UYARI_BASI = '(aşağıdaki';

/** A showcase reason without its "(aşağıdaki …)" remark and the blank before it. */
export function engelMetni(sebep: string): string {
  let bas = -1;
  for (let i = sebep.indexOf('('); i >= 0; i = sebep.indexOf('(', i + 1)) {
    if (turkceKatla(sebep.slice(i, i + UYARI_BASI.length)) === turkceKatla(UYARI_BASI)) {
      bas = i;
      break;
    }
  }
  if (bas < 0) return sebep;
  const son = sebep.indexOf(')', bas);
  const bitis = son < 0 ? sebep.length : son + 1;
  let once = bas;
  while (once > 0 && /\s/.test(sebep[once - 1])) once -= 1;
  return sebep.slice(0, once) + sebep.slice(bitis);
}

export interface EngelDugmesi {
  etiket: string;
  anahtar: string;
}

const ENGEL_ANAHTARLARI: [string, EngelDugmesi][] = [
  ['teslimat bölgesi', { etiket: 'Teslimat bölgelerine git', anahtar: 'teslimat' }],
  ['yasal', { etiket: 'Yasal bilgileri tamamla', anahtar: 'yasal' }],
  ['aktif ürün', { etiket: 'Menüye ürün ekle', anahtar: 'sekme:menu' }],
];

/** The jump button a reason gets: the first keyword it holds in any letter case ("TESLIMAT BÖLGESI" too). */
export function engelDugmesi(sebep: string): EngelDugmesi | null {
  const katli = turkceKatla(sebep);
  return ENGEL_ANAHTARLARI.find(([kelime]) => katli.includes(turkceKatla(kelime)))?.[1] ?? null;
}

export interface Kosul {
  etiket: string;
  tamam: boolean;
  zorunlu: boolean;
  /** The button of an unmet condition, when it has one. */
  dugme?: EngelDugmesi;
}

const dolu = (m: string | null | undefined) => !!m && m.trim() !== '';

/** The joining and showcase conditions, in the card's order. */
export function kosullar(d: YumKapiDurumu): Kosul[] {
  const t = d.teslimat;
  return [
    {
      etiket: 'İl ve ilçe dolu',
      tamam: dolu(d.konum?.il) && dolu(d.konum?.ilce),
      zorunlu: true,
      dugme: { etiket: 'Ayarlar', anahtar: 'ayarlar' },
    },
    {
      etiket: 'Yasal kimlik beyanı',
      tamam: !d.yasalEksik,
      zorunlu: true,
      dugme: { etiket: 'Tamamla', anahtar: 'yasal' },
    },
    {
      etiket: 'En az bir teslimat bölgesi ya da Gel Al',
      tamam: !t?.eveSiparisAcik || (t.bolgeler ?? []).some((z) => z.aktif) || !!t.gelAlAcik,
      zorunlu: false,
      dugme: { etiket: 'Bölgeler', anahtar: 'teslimat' },
    },
    { etiket: 'İşletmenin yeri haritada işaretli', tamam: !!d.konum?.kayitli, zorunlu: false },
    { etiket: 'Çalışma saatleri girilmiş', tamam: (d.saatler ?? []).some((s) => s.kayitli), zorunlu: false },
  ];
}

export function kosulOzeti(liste: Kosul[]): string {
  const eksik = liste.filter((k) => k.zorunlu && !k.tamam).length;
  return eksik === 0
    ? 'Zorunlu koşulların hepsi tamam. İsteğe bağlı olanlar vitrinde daha iyi sırada çıkmanıza yardım eder.'
    : `${eksik} zorunlu koşul eksik.`;
}

export const kosulErisimEtiketi = (k: Kosul) =>
  `${k.etiket}: ${k.tamam ? 'tamam' : k.zorunlu ? 'eksik' : 'yapılmadı'}`;

/** The leaving lock's text, or null when leaving is allowed. */
export function kilitMetni(d: Pick<YumKapiDurumu, 'kalanGun' | 'kilitMesaji'>): string | null {
  if (!(d.kalanGun > 0)) return null;
  return d.kilitMesaji || `YumKapi'den ayrılmak için ${d.kalanGun} gün beklemeniz gerekiyor.`;
}

/**
 * A typed coordinate pair: exactly two numbers (a comma may stand for the decimal point), latitude
 * first, each within its bounds; everything else in the text is ignored.
 */
export function koordinatCoz(metin: string): [number, number] | undefined {
  const sayilar = metin.match(/-?\d+(?:[.,]\d+)?/g) ?? [];
  if (sayilar.length !== 2) return undefined;
  const [enlem, boylam] = sayilar.map((s) => Number(s.replace(',', '.')));
  if (!Number.isFinite(enlem) || !Number.isFinite(boylam)) return undefined;
  if (enlem < -90 || enlem > 90 || boylam < -180 || boylam > 180) return undefined;
  return [enlem, boylam];
}

/** " (yaklaşık ±13 m)" for a reported non-zero accuracy, else nothing. */
export function dogrulukNotu(dogrulukM: number | null | undefined): string {
  return dogrulukM ? ` (yaklaşık ±${Math.round(dogrulukM)} m)` : '';
}

export function konumSorusu(enlem: number, boylam: number, not: string): string {
  return (
    `Enlem ${enlem.toFixed(5)}, boylam ${boylam.toFixed(5)}${not}. ` +
    'İşletmenin içindeyseniz doğrudur; müşteriye gösterilen mesafe buna göre hesaplanır.'
  );
}

/** The working rows of the hours card, in the server's order. */
export function saatTaslagi(saatler: CalismaSaati[]): SaatSatiri[] {
  return (saatler ?? []).map(({ gun, acilis, kapanis, kapali }) => ({ gun, acilis, kapanis, kapali }));
}

/** Every row takes the first row's times and closed flag, keeping its own day. */
export function ilkGunuUygula(satirlar: SaatSatiri[]): SaatSatiri[] {
  const ilk = satirlar[0];
  if (!ilk) return satirlar;
  return satirlar.map((s) => ({ ...s, acilis: ilk.acilis, kapanis: ilk.kapanis, kapali: ilk.kapali }));
}

/** "Kadıköy / İstanbul bölgesinde listeleniyorsunuz.", or null with neither. */
export function bolgeNotu(il: string | null | undefined, ilce: string | null | undefined): string | null {
  const parcalar = [ilce, il].filter((p): p is string => !!p);
  return parcalar.length ? `${parcalar.join(' / ')} bölgesinde listeleniyorsunuz.` : null;
}
