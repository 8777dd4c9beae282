import type { MasaDetayi, MasaKaydi, MasaPlani, NedenSecenegi } from './tipler';

// The server still names the kitchen stages of a table; the table screens only know an open bill.

export const ACIK_HESAP = 'Açık hesap';
const ACIK_DURUM_METNI = 'Açık hesap · ödeme bekleniyor';
// The longer word first, so that "Hazırlanıyor" is not read as "Hazır" + "lanıyor".
const MUTFAK_SOZCUKLERI = /Hazırlanıyor|Hazır|Dolu Masa/g;
const MUTFAK_ROZETLERI = new Set(['Hazırlanıyor', 'Hazır', 'Masada · açık hesap']);
const MUTFAK_DURUM_BASLARI = [
  'Mutfak aşamasında',
  'Mutfak hazır dedi · servis bekliyor',
  'Masa dolu / ödeme bekleniyor',
];

function detayGorunumu(d: MasaDetayi): MasaDetayi {
  const rozet = MUTFAK_ROZETLERI.has(d.rozet) ? ACIK_HESAP : d.rozet;
  let durumMetni = d.durumMetni ?? '';
  const bas = MUTFAK_DURUM_BASLARI.find((b) => durumMetni.startsWith(b));
  if (bas) durumMetni = ACIK_DURUM_METNI + durumMetni.slice(bas.length);
  return rozet === d.rozet && durumMetni === d.durumMetni ? d : { ...d, rozet, durumMetni };
}

/** One table as the screens see it; an unchanged table comes back as the same record. */
export function masaGorunumu(masa: MasaKaydi): MasaKaydi {
  let { durum, etiket } = masa;
  if (durum === 'hazirlaniyor' || durum === 'hazir' || durum === 'dolu') {
    durum = 'dolu';
    etiket = ACIK_HESAP;
  } else if (etiket) {
    etiket = etiket.replace(MUTFAK_SOZCUKLERI, ACIK_HESAP);
  }
  const detay = masa.detay ? detayGorunumu(masa.detay) : masa.detay;
  if (durum === masa.durum && etiket === masa.etiket && detay === masa.detay) return masa;
  return { ...masa, durum, etiket, detay };
}

/** The plan with every table and open counter sale folded. */
export function planGorunumu(plan: MasaPlani): MasaPlani {
  const masalar = (plan.masalar ?? []).map(masaGorunumu);
  const tezgah = plan.tezgah
    ? { ...plan.tezgah, acik: (plan.tezgah.acik ?? []).map((t) => ({ ...t, masa: masaGorunumu(t.masa) })) }
    : plan.tezgah;
  return { ...plan, masalar, tezgah };
}

export const MASA_DURUM_ETIKETI = {
  bos: 'Boş',
  yeni: 'Yeni sipariş',
  garson: 'Garson çağırdı',
  hesap: 'Hesap istedi',
} as const;

/** The reasons a single bill line is cancelled with, in the order offered. */
export const KALEM_IPTAL_NEDENLERI: readonly NedenSecenegi[] = [
  { kod: 'YANLIS_GIRIS', ad: 'Yanlış girildi' },
  { kod: 'MUSTERI_VAZGECTI', ad: 'Müşteri vazgeçti' },
  { kod: 'URUN_YOK', ad: 'Ürün kalmadı' },
  { kod: 'DIGER', ad: 'Diğer' },
];

/** The codes the detail layer has a control for; any other is done in the web panel. */
export const MASA_EYLEM_KODLARI = [
  'garson_kapat',
  'reddet',
  'reddet_yeni',
  'onayla',
  'iptal',
  'servis',
  'tahsilat',
  'hesap_kapat',
  'kalem_iptal',
] as const;
