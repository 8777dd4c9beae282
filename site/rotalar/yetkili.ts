/*
 * Lists, adds, re-roles and opens or closes the accounts that may act for a business. The handlers
 * get through patronYetkisi first, directly or by way of degisecekYetki, and stop when it yields
 * null because the reply has then been sent. Access lives in two places that must agree: the row
 * in hesaplar.yetkiler and the account's own isletmeIdleri list. Adding and opening or closing
 * write both, while a role change touches the row alone.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import { govdeKaydi, hatali, istanbulTarihSaat } from '../araclar';
import type { Yetki } from '../ornekler/hesaplar';
import { apiOturumu } from '../oturum';
import { patronYetkisi } from './isletmeler';

/**
 * Narrows the unknown body value, so the role can be stored further down without a cast.
 */
const rolMu = (v: unknown): v is Yetki['rol'] => v === 'patron' || v === 'sube';

/** Whether the business would keep an open boss account without the given one. */
const baskaPatronVar = (b: SiteBaglami, y: Yetki) =>
  b.durum.hesaplar.yetkiler.some(
    (x) => x !== y && x.isletmeId === y.isletmeId && x.aktif && x.rol === 'patron',
  );

export const yetkiliRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  /** The record a role or access change is about, after the boss and the protected-account checks. */
  function degisecekYetki(request: FastifyRequest, reply: FastifyReply): Yetki | null {
    const patron = patronYetkisi(b, request, reply);
    if (!patron) return null;
    const id = govdeKaydi(request).id;
    // The business is matched along with the id, so a row of another business answers 404 just
    // like an id that does not exist.
    const y = b.durum.hesaplar.yetkiler.find((x) => x.id === id && x.isletmeId === patron.isletmeId);
    if (!y) {
      void hatali(reply, 'Yetkili bulunamadı.', undefined, 404);
      return null;
    }
    // Bosses cannot demote or close themselves through these calls, and a founder row keeps its
    // role and access whoever asks.
    if (y.sahipId === patron.sahipId || y.kurucu) {
      void hatali(reply, 'Kendi yetkinizi ve kurucu hesabın yetkisini değiştiremezsiniz.');
      return null;
    }
    return y;
  }

  app.get('/api/app/yetkililer', sahip, async (request, reply) => {
    const patron = patronYetkisi(b, request, reply);
    if (!patron) return reply;
    return {
      yetkililer: b.durum.hesaplar.yetkiler
        .filter((y) => y.isletmeId === patron.isletmeId)
        .map((y) => ({
          id: y.id,
          eposta: b.durum.sahipler.find((s) => s.id === y.sahipId)?.email ?? '',
          rol: y.rol,
          aktif: y.aktif,
          ben: y.sahipId === patron.sahipId,
          kurucu: y.kurucu,
          eklendi: y.eklendi,
        })),
    };
  });

  app.post('/api/app/yetkili/ekle', sahip, async (request, reply) => {
    const patron = patronYetkisi(b, request, reply);
    if (!patron) return reply;
    const g = govdeKaydi(request);
    const eposta = typeof g.eposta === 'string' ? g.eposta.trim().toLowerCase() : '';
    if (!eposta || eposta.length > 200) return hatali(reply, 'Geçerli bir e-posta adresi yazın.', 'eposta');
    if (!rolMu(g.rol)) return hatali(reply, 'Rol "patron" ya da "sube" olmalı.', 'rol');
    // The typed address was trimmed and lower-cased above, and this comparison is exact, so it
    // relies on stored addresses being lower case.
    const hesap = b.durum.sahipler.find((s) => s.email === eposta);
    if (!hesap) {
      return hatali(reply, 'Bu e-postayla kayıtlı bir Kelvora hesabı yok. Kişi önce kayıt olmalı.', 'eposta');
    }
    const mevcut = b.durum.hesaplar.yetkiler.find(
      (y) => y.sahipId === hesap.id && y.isletmeId === patron.isletmeId,
    );
    // One row per account and business: a closed row also counts as existing and has to be
    // reopened through the durum call, not added a second time.
    if (mevcut) {
      return hatali(
        reply,
        mevcut.aktif
          ? 'Bu hesap zaten yetkili.'
          : 'Bu hesabın erişimi kapalı; listeden yeniden açabilirsiniz.',
        'eposta',
        409,
      );
    }
    // The counter goes up before it is used, so a sonId of 7 gives the new row id 8.
    b.durum.hesaplar.sonId += 1;
    b.durum.hesaplar.yetkiler.push({
      id: b.durum.hesaplar.sonId,
      sahipId: hesap.id,
      isletmeId: patron.isletmeId,
      rol: g.rol,
      aktif: true,
      kurucu: false,
      eklendi: istanbulTarihSaat(),
    });
    if (!hesap.isletmeIdleri.includes(patron.isletmeId)) hesap.isletmeIdleri.push(patron.isletmeId);
    return { message: `${eposta} yetkilendirildi.` };
  });

  app.post('/api/app/yetkili/rol', sahip, async (request, reply) => {
    const y = degisecekYetki(request, reply);
    if (!y) return reply;
    const rol = govdeKaydi(request).rol;
    if (!rolMu(rol)) return hatali(reply, 'Rol "patron" ya da "sube" olmalı.', 'rol');
    // Only the demotion of an open boss is tested. A closed boss is not counted by baskaPatronVar,
    // so demoting one takes no open boss away.
    if (y.rol === 'patron' && rol === 'sube' && y.aktif && !baskaPatronVar(b, y)) {
      return hatali(reply, 'İşletmenin son patronu yetkisiz bırakılamaz; önce başka bir patron ekleyin.');
    }
    y.rol = rol;
    return { ok: true };
  });

  app.post('/api/app/yetkili/durum', sahip, async (request, reply) => {
    const y = degisecekYetki(request, reply);
    if (!y) return reply;
    const aktif = govdeKaydi(request).aktif;
    if (typeof aktif !== 'boolean') return hatali(reply, 'Erişimin yeni durumu eksik.', 'aktif');
    if (!aktif && y.rol === 'patron' && !baskaPatronVar(b, y)) {
      return hatali(reply, 'İşletmenin son patronu yetkisiz bırakılamaz; önce başka bir patron ekleyin.');
    }
    y.aktif = aktif;
    // A closed account drops out of this business on its next request.
    const hesap = b.durum.sahipler.find((s) => s.id === y.sahipId);
    if (hesap) {
      // Taking the id out before pushing it back keeps it in the list once, even when open access
      // is opened again: [3, 5] with 3 opened becomes [5, 3].
      hesap.isletmeIdleri = hesap.isletmeIdleri.filter((i) => i !== y.isletmeId);
      if (aktif) hesap.isletmeIdleri.push(y.isletmeId);
    }
    return { ok: true };
  });
};
