/*
 * Serves the owner's screens for add-on groups: listing them, saving and deleting groups and
 * options, and choosing which products carry a group. Handlers first fetch the business's menu
 * through `isletmeMenusu` and return the reply untouched when there is none. Input is checked
 * before the handler changes that menu object in place, so a refused save writes nothing. A group
 * and a product are joined only by the group id in the product's `ilaveGrupIdleri`, so code that
 * removes a group must clear that list as well.
 */
import type { RotaModulu } from '../baglam';
import type { IsletmeMenusu } from '../ornekler/menu';
import { apiOturumu } from '../oturum';
import { gecersiz, govdesi, isletmeMenusu, menuSirasi, tamSayiListesi } from './menuOrtak';

// Add-on groups and their options; which products carry a group is kept on the products.

const metin = (v: unknown) => (typeof v === 'string' ? v.trim() : null);
/**
 * Only real booleans pass: "true", 1 and a missing field all fail, so a save has to send every
 * switch.
 */
const mantik = (v: unknown) => typeof v === 'boolean';

/**
 * Works the bindings out from the product side on each call, in the order `menuSirasi` gives. A
 * product without an `ilaveGrupIdleri` list counts as carrying no group, and a category id with no
 * match gives a null name.
 */
function ilaveListesi(menu: IsletmeMenusu) {
  const urunler = menuSirasi(menu);
  return {
    gruplar: menu.ilaveGruplari.map((g) => ({
      ...g,
      urunIdleri: urunler.filter((u) => u.ilaveGrupIdleri?.includes(g.id)).map((u) => u.id),
    })),
    urunler: urunler.map((u) => ({
      id: u.id,
      ad: u.ad,
      kategori: menu.kategoriler.find((k) => k.id === u.kategoriId)?.ad ?? null,
    })),
  };
}

export const ilaveRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };
  // A function, so the counters are looked up in the current state at each use and not captured
  // once at registration.
  const sonIdler = () => b.durum.menu.sonIdler;

  app.get('/api/app/ilaveler', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    // Returning the reply tells Fastify that the answer goes out through it.
    return menu ? ilaveListesi(menu) : reply;
  });

  app.post('/api/app/ilave/grup', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    if (!menu) return reply;
    const g = govdesi(request);
    const ad = metin(g.ad);
    // A missing or null description becomes '' and is stored as null. Any other non-text value
    // turns into null here and is refused below.
    const aciklama = g.aciklama === null || g.aciklama === undefined ? '' : metin(g.aciklama);
    if (!ad || ad.length > 80) return gecersiz(reply, 'Grup adı 1 ile 80 karakter arasında olmalı.');
    if (aciklama === null || aciklama.length > 160)
      return gecersiz(reply, 'Açıklama en fazla 160 karakter olabilir.');
    if (!mantik(g.cokluSecim) || !mantik(g.zorunlu) || !mantik(g.aktif)) {
      return gecersiz(reply, 'Seçim biçimi, zorunluluk ve açıklık evet/hayır olmalı.');
    }
    const enFazla = g.enFazla;
    // Strings and fractions fail the integer test: 20 passes, while 2.5, "5" and 21 do not.
    if (!(Number.isInteger(enFazla) && (enFazla as number) >= 0 && (enFazla as number) <= 20)) {
      return gecersiz(reply, 'En fazla 0 ile 20 arasında olmalı (0 = sınırsız).');
    }
    if (!g.cokluSecim && enFazla !== 0) return gecersiz(reply, 'Tek seçimli grupta sınır olmaz.');
    const deger = {
      ad,
      aciklama: aciklama || null,
      cokluSecim: g.cokluSecim as boolean,
      zorunlu: g.zorunlu as boolean,
      enFazla: enFazla as number,
      aktif: g.aktif as boolean,
    };
    // Id 0 asks for a new group. A missing id is not 0, so it falls through to the lookup and ends
    // in a 404.
    if (g.id === 0) {
      const id = ++sonIdler().ilaveGrubu;
      menu.ilaveGruplari.push({ id, ...deger, secenekler: [] });
      return { message: `"${ad}" grubu eklendi.`, id };
    }
    const grup = menu.ilaveGruplari.find((x) => x.id === g.id);
    if (!grup)
      return reply.code(404).send({ message: 'Grup bulunamadı; başka bir yerden silinmiş olabilir.' });
    // `deger` holds neither `id` nor `secenekler`, so the group keeps its id and its options.
    Object.assign(grup, deger);
    return { message: `"${ad}" grubu kaydedildi.`, id: grup.id };
  });

  app.post('/api/app/ilave/grup-sil', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    if (!menu) return reply;
    const id = govdesi(request).id;
    const grup = menu.ilaveGruplari.find((x) => x.id === id);
    if (!grup)
      return reply.code(404).send({ message: 'Grup bulunamadı; başka bir yerden silinmiş olabilir.' });
    menu.ilaveGruplari = menu.ilaveGruplari.filter((x) => x !== grup);
    // Its options go with it, and so do its bindings.
    for (const u of menu.urunler)
      if (u.ilaveGrupIdleri) u.ilaveGrupIdleri = u.ilaveGrupIdleri.filter((x) => x !== id);
    return { message: `"${grup.ad}" grubu silindi.` };
  });

  app.post('/api/app/ilave/secenek', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    if (!menu) return reply;
    const g = govdesi(request);
    // An option is edited only inside the group named here; its id sent with another group's id
    // gives a 404.
    const grup = menu.ilaveGruplari.find((x) => x.id === g.grupId);
    if (!grup)
      return reply.code(404).send({ message: 'Grup bulunamadı; başka bir yerden silinmiş olabilir.' });
    const ad = metin(g.ad);
    if (!ad || ad.length > 80) return gecersiz(reply, 'Seçenek adı 1 ile 80 karakter arasında olmalı.');
    const fark = g.fiyatFarki;
    // The limit holds in both directions, so a negative difference down to -10000 is accepted.
    if (typeof fark !== 'number' || !Number.isFinite(fark) || Math.abs(fark) > 10000) {
      return gecersiz(reply, 'Fiyat farkı en fazla 10.000 ₺ olabilir.');
    }
    if (!mantik(g.aktif)) return gecersiz(reply, 'Açıklık evet/hayır olmalı.');
    // Rounded to two decimals: 4.567 becomes 456.7, then 457, and is stored as 4.57.
    const deger = { ad, fiyatFarki: Math.round(fark * 100) / 100, aktif: g.aktif as boolean };
    if (g.id === 0) {
      // One counter numbers the options of all groups, which lets the delete call find an option
      // by its id alone.
      const id = ++sonIdler().ilaveSecenegi;
      grup.secenekler.push({ id, ...deger });
      return { message: `"${ad}" eklendi.`, id };
    }
    const secenek = grup.secenekler.find((x) => x.id === g.id);
    if (!secenek)
      return reply.code(404).send({ message: 'Seçenek bulunamadı; başka bir yerden silinmiş olabilir.' });
    Object.assign(secenek, deger);
    return { message: `"${ad}" kaydedildi.`, id: secenek.id };
  });

  app.post('/api/app/ilave/secenek-sil', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    if (!menu) return reply;
    const id = govdesi(request).id;
    for (const grup of menu.ilaveGruplari) {
      const secenek = grup.secenekler.find((x) => x.id === id);
      if (secenek) {
        grup.secenekler = grup.secenekler.filter((x) => x !== secenek);
        return { message: `"${secenek.ad}" silindi.` };
      }
    }
    return reply.code(404).send({ message: 'Seçenek bulunamadı; başka bir yerden silinmiş olabilir.' });
  });

  app.post('/api/app/ilave/bagla', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    if (!menu) return reply;
    const g = govdesi(request);
    const grup = menu.ilaveGruplari.find((x) => x.id === g.grupId);
    if (!grup)
      return reply.code(404).send({ message: 'Grup bulunamadı; başka bir yerden silinmiş olabilir.' });
    if (!tamSayiListesi(g.urunIdleri)) return gecersiz(reply, 'Ürün listesi bir kimlik listesi olmalı.');
    // The set drops repeated ids, so [3, 3, 5] is reported as 2 products.
    const istenen = new Set(g.urunIdleri);
    // All ids are checked before the first write; one unknown id leaves every binding as it was.
    if ([...istenen].some((id) => !menu.urunler.some((u) => u.id === id))) {
      return reply.code(404).send({ message: 'Seçilen ürünlerden biri bulunamadı; listeyi yenileyin.' });
    }
    // The complete set: a product left out loses the group.
    for (const u of menu.urunler) {
      // With products 1 and 2 bound and {2, 3} wanted, 1 loses the group, 2 is untouched and 3
      // gets it at the end of its list.
      const vardi = u.ilaveGrupIdleri?.includes(grup.id) ?? false;
      if (istenen.has(u.id) && !vardi) u.ilaveGrupIdleri = [...(u.ilaveGrupIdleri ?? []), grup.id];
      if (!istenen.has(u.id) && vardi) u.ilaveGrupIdleri = u.ilaveGrupIdleri!.filter((x) => x !== grup.id);
    }
    return {
      message: istenen.size
        ? `"${grup.ad}" ${istenen.size} ürüne bağlandı.`
        : `"${grup.ad}" hiçbir üründe yok.`,
    };
  });
};
