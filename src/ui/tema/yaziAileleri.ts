// Android's generic font families; the web build has its own names for them (yaziAileleri.web.ts).
export const yaziAileleri = {
  orta: 'sans-serif-medium',
  duz: 'sans-serif',
  sabit: 'monospace',
} as const;
