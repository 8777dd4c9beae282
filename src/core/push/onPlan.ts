import { bildirim } from '@/platform/bildirim';

/**
 * Pushes that arrive while the app is in the foreground are not presented at all (no banner, list
 * entry, sound or badge): the in-app order alarm is heard instead. Stays for the rest of the run.
 */
export function onPlanIsleyicisiniKur(): void {
  bildirim.ondeyikenSessiz();
}
