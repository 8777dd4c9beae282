// Node-side tests talk to a real local site with Node's fetch; storage and configuration are in memory.
jest.mock('@/platform/guvenliDepo', () => require('@/platform/guvenliDepo/bellek'));
jest.mock('@/platform/depo', () => require('@/platform/depo/bellek'));
jest.mock('@/platform/yapilandirma', () => require('@/platform/yapilandirma/bellek'));
jest.mock('@/platform/bildirim', () => require('@/platform/bildirim/bellek'));
jest.mock('@/platform/resimSecici', () => require('@/platform/resimSecici/bellek'));
jest.mock('@/platform/konumGorevi', () => require('@/platform/konumGorevi/bellek'));
jest.mock('@/platform/klvKurye', () => require('@/platform/klvKurye/bellek'));
jest.mock('@/platform/konum', () => require('@/platform/konum/bellek'));
jest.mock('@/platform/sistemAyarlari', () => require('@/platform/sistemAyarlari/bellek'));
// The device reads a picked file through expo-file-system; here a local file is read from the disk.
jest.mock('expo-file-system', () => {
  const { readFile } = require('node:fs/promises');
  const { fileURLToPath } = require('node:url');
  class File {
    constructor(uri) {
      this.uri = uri;
    }
    async bytes() {
      return new Uint8Array(await readFile(fileURLToPath(this.uri)));
    }
  }
  return { File };
});
jest.mock('@/platform/rastgele', () => jest.requireActual('@test/dugumRastgele'));
