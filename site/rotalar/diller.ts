/*
 * Manages which languages a business's menu offers and the translations of its texts. No timer
 * drives the translation queue: each owner route gets its data through one helper, which first
 * turns the queued texts that have waited long enough into translations. Switching a language on,
 * or asking for its missing texts, only adds to the queue, and a later request finds the results.
 * Hand corrections and repeated automatic translations change a stored translation directly.
 */
import type { FastifyRequest } from 'fastify';

import { govdeKaydi, hatali, oturumIsletmesi } from '../araclar';
import type { RotaModulu, SiteBaglami } from '../baglam';
import {
  dilTohumu,
  kaynakMetinleri,
  OTOMATIK_KAYNAK,
  otomatikCevir,
  SITE_DILLERI,
  type DillerDurumu,
  type IsletmeDilleri,
} from '../ornekler/diller';
import { apiOturumu } from '../oturum';

// The public menu's languages: switching them on, the translation queue and fixing translations by
// hand. The state lives in the free room of the site's data, so a test reset starts it afresh.

/** How long a queued text waits before the translation service takes it up. */
export const CEVIRI_GECIKMESI_MS = 1000;
/**
 * Limits hand corrections only, counted in characters after trimming.
 */
const CEVIRI_SINIRI = 2000;

/**
 * Takes an unknown value so that it can vet request fields directly and serve as the test in
 * every().
 */
const bilinen = (kod: unknown): kod is string =>
  typeof kod === 'string' && SITE_DILLERI.some((d) => d.kod === kod);

function durumu(b: SiteBaglami): DillerDurumu {
  // The id counter sits beside the businesses, so translation ids are shared across them.
  return ((b.durum.ek as { diller?: DillerDurumu }).diller ??= { isletmeler: {}, sonId: 0 });
}

/** The business's languages (seeded on first use), its menu's texts, after the queue has moved on. */
function isletmesi(b: SiteBaglami, request: FastifyRequest) {
  const id = oturumIsletmesi(request);
  const d = durumu(b);
  // Read from the menu on every request, so the lists and counts below follow the menu as it is
  // now.
  const kaynaklar = kaynakMetinleri(b.durum.menu.isletmeler[id]);
  const i = (d.isletmeler[id] ??= dilTohumu(id, kaynaklar, d));
  // While the provider is not ready the queue stands still; its entries keep their times and are
  // due at once when it becomes ready.
  if (i.saglayiciHazir) {
    // A text is due when it was queued at or before this moment: queued at 5000, it is taken up
    // from 6000 on.
    const sinir = Date.now() - CEVIRI_GECIKMESI_MS;
    for (const k of i.kuyruk.filter((x) => x.zaman <= sinir)) {
      // A text that already has a translation in that language is not added twice, but its entry
      // still leaves the queue below.
      if (!i.ceviriler.some((c) => c.dil === k.dil && c.kaynak === k.kaynak))
        i.ceviriler.push({
          id: ++d.sonId,
          dil: k.dil,
          kaynak: k.kaynak,
          ceviri: otomatikCevir(k.kaynak, k.dil),
          elle: false,
          kaynakci: OTOMATIK_KAYNAK,
        });
    }
    // Uses the same limit as the loop. Reading the clock again could drop an entry that became due
    // in between without translating it.
    i.kuyruk = i.kuyruk.filter((x) => x.zaman > sinir);
  }
  return { i, kaynaklar };
}

/** Queues the texts of a language that are neither translated nor queued; gives how many. */
function kuyrugaAl(i: IsletmeDilleri, kaynaklar: string[], dil: string): number {
  // One time for the whole batch, so its texts become due together.
  const zaman = Date.now();
  let n = 0;
  for (const kaynak of kaynaklar) {
    // The queue is checked too, so asking twice does not queue a text twice. A text that occurs
    // twice in the menu is also caught, because the first push is already visible.
    const var_ =
      i.ceviriler.some((c) => c.dil === dil && c.kaynak === kaynak) ||
      i.kuyruk.some((k) => k.dil === dil && k.kaynak === kaynak);
    if (!var_) {
      i.kuyruk.push({ dil, kaynak, zaman });
      n += 1;
    }
  }
  return n;
}

export const dilRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  app.get('/api/app/diller', sahip, async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    if (q.dil !== undefined && q.dil !== '' && !bilinen(q.dil))
      return hatali(reply, 'Bilinmeyen dil.', 'dil');
    const { i, kaynaklar } = isletmesi(b, request);
    // An empty dil counts as not given; then the first switched-on language is shown, or the
    // site's first one if none is on.
    const seciliDil = q.dil || i.acik[0] || SITE_DILLERI[0].kod;
    // Translations of texts that have left the menu stay stored but are neither shown nor counted;
    // they apply again if the same text returns.
    const gecerli = (dil: string) => i.ceviriler.filter((c) => c.dil === dil && kaynaklar.includes(c.kaynak));
    const satirlar = gecerli(seciliDil).sort(
      (x, y) => kaynaklar.indexOf(x.kaynak) - kaynaklar.indexOf(y.kaynak),
    );
    // Texts still waiting in the queue are listed as missing until they are translated, and
    // kuyrukta counts the waiting texts of all languages, not just the selected one.
    return {
      diller: SITE_DILLERI.map((d) => {
        const c = gecerli(d.kod);
        return {
          ...d,
          acik: i.acik.includes(d.kod),
          cevrili: c.length,
          toplam: kaynaklar.length,
          elle: c.filter((x) => x.elle).length,
        };
      }),
      seciliDil,
      eksikler: kaynaklar.filter((k) => !satirlar.some((s) => s.kaynak === k)),
      satirlar: satirlar.map(({ dil: _dil, ...s }) => s),
      kuyrukta: i.kuyruk.length,
      saglayiciHazir: i.saglayiciHazir,
    };
  });

  app.post('/api/app/diller/kaydet', sahip, async (request, reply) => {
    const g = govdeKaydi(request).diller;
    // An empty list is valid and switches every language off.
    if (!Array.isArray(g) || !g.every(bilinen)) return hatali(reply, 'Geçersiz dil seçimi.', 'diller');
    const { i, kaynaklar } = isletmesi(b, request);
    // Filtering the site's own list drops duplicates and fixes the order, whatever order the codes
    // were sent in.
    const secilen = SITE_DILLERI.map((d) => d.kod).filter((k) => g.includes(k));
    // Has to be worked out before i.acik is replaced, or no language would look new and nothing
    // would be queued.
    const yeniler = secilen.filter((k) => !i.acik.includes(k));
    i.acik = secilen;
    // A language switched off keeps its translations; its waiting texts leave the queue.
    i.kuyruk = i.kuyruk.filter((k) => secilen.includes(k.dil));
    let sirada = 0;
    for (const dil of yeniler) sirada += kuyrugaAl(i, kaynaklar, dil);
    return {
      message: sirada ? `Diller kaydedildi. ${sirada} metin çeviri sırasına alındı.` : 'Diller kaydedildi.',
      ...(yeniler.length ? { dil: yeniler[0] } : {}),
    };
  });

  app.post('/api/app/diller/cevir', sahip, async (request, reply) => {
    const dil = govdeKaydi(request).dil;
    if (!bilinen(dil)) return hatali(reply, 'Bilinmeyen dil.', 'dil');
    const { i, kaynaklar } = isletmesi(b, request);
    if (!i.acik.includes(dil)) return hatali(reply, 'Önce dili açıp kaydedin.', 'dil');
    const n = kuyrugaAl(i, kaynaklar, dil);
    return { message: n ? `${n} metin çeviri sırasına alındı.` : 'Çevrilecek eksik metin yok.' };
  });

  app.post('/api/app/diller/duzelt', sahip, async (request, reply) => {
    const g = govdeKaydi(request);
    const { i } = isletmesi(b, request);
    const c = i.ceviriler.find((x) => x.id === g.id);
    if (!c) return hatali(reply, 'Çeviri bulunamadı.', undefined, 404);
    const metin = typeof g.ceviri === 'string' ? g.ceviri.trim() : '';
    if (!metin) return hatali(reply, 'Çeviri boş bırakılamaz.', 'ceviri');
    if (metin.length > CEVIRI_SINIRI)
      return hatali(reply, `Çeviri en fazla ${CEVIRI_SINIRI} karakter olabilir.`, 'ceviri');
    // Marks the text as written by hand and clears the source label, since it no longer comes from
    // the service.
    Object.assign(c, { ceviri: metin, elle: true, kaynakci: '' });
    return { message: 'Çeviri kaydedildi.' };
  });

  app.post('/api/app/diller/yeniden-cevir', sahip, async (request, reply) => {
    const g = govdeKaydi(request);
    const { i } = isletmesi(b, request);
    const c = i.ceviriler.find((x) => x.id === g.id);
    if (!c) return hatali(reply, 'Çeviri bulunamadı.', undefined, 404);
    // Skips the queue: the new text is there at once and replaces a hand correction.
    Object.assign(c, { ceviri: otomatikCevir(c.kaynak, c.dil), elle: false, kaynakci: OTOMATIK_KAYNAK });
    return { message: 'Çeviri yeniden otomatik çevrildi.' };
  });
};
