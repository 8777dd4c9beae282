import type { RotaModulu } from '../baglam';

export const sistemRotalari: RotaModulu = (app, b) => {
  app.get('/saglik', async () => ({ durum: 'ok' }));

  // Read without cookies by the update gate.
  app.get('/api/app/surum', async () => b.durum.surum);
};
