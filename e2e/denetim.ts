import { sayfaKusurlari } from './tarayici';

// A test fails on any uncaught error or unhandled rejection of its pages and on an error screen left
// open, whatever the test itself checks.
afterEach(async () => {
  const kusurlar = await sayfaKusurlari();
  if (kusurlar.length) throw new Error(`Uncaught page errors:\n${kusurlar.join('\n')}`);
});
