import type { YetkiliRolu } from '../hesapApi';

/** Non-blank characters, an at sign, non-blank characters, a full stop and non-blank characters. */
export const epostaGecerliMi = (eposta: string) => /^\S+@\S+\.\S+$/.test(eposta);

export const EPOSTA_HATASI = 'Geçerli bir e-posta adresi yazın.';

/** The role a card's button gives: a boss becomes a branch manager, anyone else a boss. */
export const yeniRol = (rol: YetkiliRolu): YetkiliRolu => (rol === 'patron' ? 'sube' : 'patron');

export const davetMetni = (site: string) =>
  `Kelvora'da işletmemizi birlikte yönetelim. Önce ${site}/Account/Register adresinden kendi e-postanızla kayıt olun, sonra bana e-posta adresinizi yazın; sizi yetkili olarak ekleyeceğim.`;
