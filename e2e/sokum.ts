/**
 * Closes the site kept on `globalThis`, if one is there.
 */
export default async function sokum() {
  const site = (globalThis as Record<string, unknown>).__klvE2eSite as { kapat(): Promise<void> } | undefined;
  await site?.kapat();
}
