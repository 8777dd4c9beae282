import type { RotaModulu } from '../baglam';
import { ornekMenu } from '../ornekler/menu';
import { apiOturumu } from '../oturum';

// The owner's menu as the app reads it; the menu screens themselves are still to come, but the
// connection test and the summary already read it.
export const menuRotalari: RotaModulu = (app) => {
  const menuler = ornekMenu();
  app.get('/api/app/menu', { preHandler: apiOturumu('sahip') }, async (request) => {
    const menu = menuler[request.oturum?.isletmeId ?? 0];
    return { kategoriler: menu?.kategoriler ?? [], urunler: menu?.urunler ?? [] };
  });
};
