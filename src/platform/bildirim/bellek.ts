/*
 * Imitates the platform's notifications in memory. Calls from the app read and change plain fields
 * on one object, which a test sets beforehand or inspects afterwards. Listeners live in two
 * private sets, and `yeniBelirtec` and `dokun` deliver to them synchronously.
 */
import type { Bildirim, BildirimIzni, BildirimKanali, BildirimVerisi } from './types';

/**
 * Notifications for tests: records the channels and permission requests, and lets a test set the
 * permission and token, make a channel fail, report a new token or tap a notification.
 */
export function bellekBildirim() {
  const belirtecDinleyicileri = new Set<(belirtec: unknown) => void>();
  const dokunmaDinleyicileri = new Set<(veri: BildirimVerisi) => void>();
  const b: Bildirim & {
    kanallar: Map<string, BildirimKanali>;
    kanalAriza: boolean;
    izin: BildirimIzni;
    /** The permission the system request would give. */
    istekCevabi: BildirimIzni;
    izinIstekSayisi: number;
    belirtec: unknown;
    belirtecAriza: boolean;
    ondeSessiz: boolean;
    acanDokunma: BildirimVerisi | null;
    yeniBelirtec(belirtec: unknown): void;
    dokun(veri: BildirimVerisi): void;
    dinleyiciSayisi(): number;
  } = {
    kullanilabilir: true,
    kanallar: new Map(),
    kanalAriza: false,
    izin: { verildi: true, sorulabilir: true },
    istekCevabi: { verildi: true, sorulabilir: true },
    izinIstekSayisi: 0,
    belirtec: null,
    belirtecAriza: false,
    ondeSessiz: false,
    acanDokunma: null,
    async kanalKur(k) {
      // Fails before the map is touched, so a failed channel is not recorded.
      if (b.kanalAriza) throw new Error('kanal kurulamadı');
      b.kanallar.set(k.kimlik, k);
    },
    // Gives a copy, so a caller that changes the result does not alter the stored permission.
    izinOku: async () => ({ ...b.izin }),
    async izinIste() {
      b.izinIstekSayisi++;
      // The answer becomes the current permission: after a refused request, `izinOku` reports the
      // refusal too.
      b.izin = { ...b.istekCevabi };
      return { ...b.izin };
    },
    async belirtecAl() {
      if (b.belirtecAriza) throw new Error('belirteç alınamadı');
      return b.belirtec;
    },
    belirtecDegisince(geriCagri) {
      belirtecDinleyicileri.add(geriCagri);
      return () => belirtecDinleyicileri.delete(geriCagri);
    },
    ondeyikenSessiz() {
      b.ondeSessiz = true;
    },
    dokununca(geriCagri) {
      dokunmaDinleyicileri.add(geriCagri);
      return () => dokunmaDinleyicileri.delete(geriCagri);
    },
    // Independent of `dokun`: a tap sent to the listeners does not set `acanDokunma`.
    sonDokunma: async () => b.acanDokunma,
    yeniBelirtec(belirtec) {
      // Loops over a copy, so a listener added during the round waits for the next one, and one
      // removed during it is still called.
      for (const d of [...belirtecDinleyicileri]) d(belirtec);
    },
    dokun(veri) {
      for (const d of [...dokunmaDinleyicileri]) d(veri);
    },
    dinleyiciSayisi: () => belirtecDinleyicileri.size + dokunmaDinleyicileri.size,
  };
  return b;
}

export type BellekBildirim = ReturnType<typeof bellekBildirim>;

export const bildirim = bellekBildirim();
