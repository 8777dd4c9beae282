import { ses } from '@/platform/ses';
import type { bellekSes } from '@/platform/ses/bellek';

import { SesliUyari } from './SesliUyari';

// A file of its own: the audio mode is asked once per run, and this file is a fresh run.
const oynatici = ses as ReturnType<typeof bellekSes>;

it('asks for the audio mode at the first ring only, and again after a failed request', async () => {
  const u = new SesliUyari();
  oynatici.ariza.kip = true;
  await u.sesCal();
  oynatici.ariza = {};
  await u.sesCal();
  await u.sesCal();
  await new SesliUyari().sesCal();
  expect(oynatici.kipIstekleri).toBe(2);
  // The ring does not wait for the audio mode, nor does its failure silence it.
  expect(oynatici.calinanlar).toHaveLength(4);
});
