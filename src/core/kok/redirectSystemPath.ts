import { mesaiBaglantisiniIsle } from '../mesai/mesaiBelirteci';

/**
 * The deep-link hook: the router hands it every incoming system path and opens what it returns. A shift link
 * opens nothing (its token waits for the shift sheet of a staff shell); any other path passes unchanged.
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string | null {
  try {
    if (mesaiBaglantisiniIsle(path)) return null;
  } catch {
    // A failure here must not stop the link: it is routed like any other.
  }
  return path;
}
