// App tests run on the in-memory variants of the platform wrappers; a test can reach them to
// seed or inspect what was stored.
jest.mock('@/platform/guvenliDepo', () => require('@/platform/guvenliDepo/bellek'));
// The factory returns the memory module itself, so a test that imports '@/platform/depo/bellek'
// shares one instance with the app's code. What it keeps at module level lasts from test to test
// within a file, as Jest gives a new module registry per test file, not per test.
jest.mock('@/platform/depo', () => require('@/platform/depo/bellek'));
// uygulamaSitesi.ts relies on this shared instance: it writes the local site's address into
// yapilandirma.site before it loads '@/core', whose client reads it on loading.
jest.mock('@/platform/yapilandirma', () => require('@/platform/yapilandirma/bellek'));
jest.mock('@/platform/uygulamaDurumu', () => require('@/platform/uygulamaDurumu/bellek'));
jest.mock('@/platform/adresAc', () => require('@/platform/adresAc/bellek'));
jest.mock('@/platform/sistemUyarisi', () => require('@/platform/sistemUyarisi/bellek'));
jest.mock('@/platform/geriTusu', () => require('@/platform/geriTusu/bellek'));
jest.mock('@/platform/resimSecici', () => require('@/platform/resimSecici/bellek'));
jest.mock('@/platform/resim', () => require('@/platform/resim/bellek'));
jest.mock('@/platform/tarayici', () => require('@/platform/tarayici/bellek'));
jest.mock('@/platform/acilisEkrani', () => require('@/platform/acilisEkrani/bellek'));
jest.mock('@/platform/durumCubugu', () => require('@/platform/durumCubugu/bellek'));
jest.mock('@/platform/renkSemasi', () => require('@/platform/renkSemasi/bellek'));
jest.mock('@/platform/simge', () => require('@/platform/simge/bellek'));
jest.mock('@/platform/bildirim', () => require('@/platform/bildirim/bellek'));
jest.mock('@/platform/indir', () => require('@/platform/indir/bellek'));
jest.mock('@/platform/yazdir', () => require('@/platform/yazdir/bellek'));
jest.mock('@/platform/paylas', () => require('@/platform/paylas/bellek'));
jest.mock('@/platform/dokunsal', () => require('@/platform/dokunsal/bellek'));
jest.mock('@/platform/pano', () => require('@/platform/pano/bellek'));
jest.mock('@/platform/metinPaylasimi', () => require('@/platform/metinPaylasimi/bellek'));
jest.mock('@/platform/ses', () => require('@/platform/ses/bellek'));
jest.mock('@/platform/ekranUyanik', () => require('@/platform/ekranUyanik/bellek'));
jest.mock('@/platform/kamera', () => require('@/platform/kamera/bellek'));
jest.mock('@/platform/konum', () => require('@/platform/konum/bellek'));
// The rastgele, konumGorevi and klvKurye wrappers are replaced in site.kurulum.js but not in this
// list, so an app test that needs a variant of them declares its own mock, as it does for tasima.
jest.mock('@/platform/sistemAyarlari', () => require('@/platform/sistemAyarlari/bellek'));
