import { AgHatasi, api, ApiHatasi, oturumCereziVarMi, oturumuBitir } from '../api';
import { oturumOlustur, type OturumKaydi, type OturumYaniti } from './oturumKaydi';
import { sonOturumuOku, sonOturumuYaz } from './sonOturum';

/** What the start-up check ends in. */
export type BaslangicKarari =
  | { asama: 'girisli'; oturum: OturumKaydi; cevrimDisi: boolean; kaydet: boolean }
  | { asama: 'girissiz'; kavanozuTemizle: boolean; sonOturumuSil: boolean };

export type MeYaniti = (OturumYaniti & { girisli?: unknown }) | null;

/** How the /api/app/me call went. */
export type MeSonucu = { yanit: MeYaniti } | { hata: unknown };

/** The server did not confirm or deny the session: no answer, or a 5xx answer. */
export function sunucuSustuMu(hata: unknown): boolean {
  return hata instanceof AgHatasi || (hata instanceof ApiHatasi && hata.kod >= 500);
}

/**
 * The start-up decision. Without a session cookie nothing else is looked at. When the server did
 * not answer (or answered 5xx) the saved session opens offline; with nothing saved, no answer at
 * all still opens the owner's part, while a 5xx signs out and keeps the cookies for the next start.
 */
export function baslangicKarari(
  cerezVar: boolean,
  me?: MeSonucu,
  kayitli: OturumKaydi | null = null,
): BaslangicKarari {
  const girissiz = (kavanozuTemizle = false, sonOturumuSil = false): BaslangicKarari => ({
    asama: 'girissiz',
    kavanozuTemizle,
    sonOturumuSil,
  });
  if (!cerezVar || !me) return girissiz();
  if ('yanit' in me) {
    if (me.yanit?.girisli)
      return { asama: 'girisli', oturum: oturumOlustur(me.yanit), cevrimDisi: false, kaydet: true };
    return girissiz(true, true);
  }
  if (!sunucuSustuMu(me.hata)) return girissiz();
  if (kayitli) return { asama: 'girisli', oturum: kayitli, cevrimDisi: true, kaydet: false };
  if (me.hata instanceof AgHatasi) {
    return {
      asama: 'girisli',
      oturum: { rol: 'sahip', ad: '', isletme: null },
      cevrimDisi: true,
      kaydet: false,
    };
  }
  return girissiz();
}

/**
 * Runs the start-up check and its storage steps. `iptal` is asked between the steps: once the
 * provider is gone, nothing further happens and null is returned.
 */
export async function baslangicKontrolu(iptal: () => boolean = () => false): Promise<BaslangicKarari | null> {
  const cerezVar = await oturumCereziVarMi();
  if (iptal()) return null;
  let me: MeSonucu | undefined;
  let kayitli: OturumKaydi | null = null;
  if (cerezVar) {
    try {
      me = { yanit: (await api.al('/api/app/me')) as MeYaniti };
    } catch (hata) {
      me = { hata };
      if (sunucuSustuMu(hata)) kayitli = await sonOturumuOku();
    }
    if (iptal()) return null;
  }
  const karar = baslangicKarari(cerezVar, me, kayitli);
  if (karar.asama === 'girisli' && karar.kaydet) void sonOturumuYaz(karar.oturum);
  // The server says the session is over: the same end work as a session that ends during use (the
  // courier's background updates, its sharing preference, what the screens kept), not just an empty jar.
  if (karar.asama === 'girissiz' && karar.kavanozuTemizle) {
    await oturumuBitir();
    if (iptal()) return null;
  }
  if (karar.asama === 'girissiz' && karar.sonOturumuSil) void sonOturumuYaz(null);
  return karar;
}
