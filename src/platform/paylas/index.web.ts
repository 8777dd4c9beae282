import type { Paylasim } from './types';

export type { Paylasim } from './types';

// The browser build renders no local files to share.
export const paylasim: Paylasim = {
  kullanilabilir: async () => false,
  async dosyaPaylas() {
    throw new Error('Bu cihazda paylaşım yok.');
  },
};
