// The menu screens until their own work lands: each shows its title and hands over to its web-panel page.
import { YerTutucuEkrani } from '@/core';

export function Ilave() {
  return <YerTutucuEkrani baslik="İlaveler" yol="/Addon" />;
}

export function TopluFiyat() {
  return <YerTutucuEkrani baslik="Toplu fiyat" yol="/Price" />;
}

export function MenuAktarim() {
  return <YerTutucuEkrani baslik="Menüyü aktar" yol="/MenuAktarim" />;
}

export function BasiliMenu() {
  return <YerTutucuEkrani baslik="Basılı menü" yol="/MenuBaski" />;
}

/** `parametre`: "yeni", "yeni:" and a category id, or the id of the product to edit. */
export function UrunFormu({ parametre }: { parametre: string }) {
  const yeni = parametre === 'yeni' || parametre.startsWith('yeni:');
  return <YerTutucuEkrani baslik={yeni ? 'Yeni ürün' : 'Ürünü düzenle'} yol="/Product" />;
}

/** `parametre`: "yeni" or the id of the category to edit. */
export function KategoriFormu({ parametre }: { parametre: string }) {
  return (
    <YerTutucuEkrani baslik={parametre === 'yeni' ? 'Yeni kategori' : 'Kategoriyi düzenle'} yol="/Category" />
  );
}
