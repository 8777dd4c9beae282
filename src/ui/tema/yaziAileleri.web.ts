// A browser knows no "sans-serif-medium" and would fall back to a serif face; the weight of each
// text style already gives the medium look.
export const yaziAileleri = {
  orta: 'system-ui, Roboto, "Segoe UI", sans-serif',
  duz: 'system-ui, Roboto, "Segoe UI", sans-serif',
  sabit: 'ui-monospace, "Roboto Mono", monospace',
} as const;
