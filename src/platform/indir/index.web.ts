/*
 * Runs the shared capped downloader over the browser's own fetch.
 */
import { fetchIndirici } from './fetchIndirici';
import type { BaytIndirici } from './types';

export type { BaytIndirici, BaytYaniti } from './types';

export const indirici: BaytIndirici = fetchIndirici((adres, ayar) => globalThis.fetch(adres, ayar));
