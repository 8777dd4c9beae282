import { useRef, useState } from 'react';

import { dokunsal } from '@/platform/dokunsal';
import { pano } from '@/platform/pano';

import { konumAl } from '../konumAl';
import { mesaiOkut, type MesaiOkutmaSonucu } from '../mesaiApi';
import { mesaiBelirteciCikar, useBekleyenMesaiBelirteci } from '../mesaiBelirteci';
import {
  gonderilemediSonucu,
  KONUM_YOK_SONUCU,
  kullanilanBelirtec,
  okumaIslenirMi,
  OKUMA_UYARISI,
  okutmaGovdesi,
  PANO_UYARISI,
  sonucCoz,
  type KonumReddi,
  type OkutmaAdimi,
  type SonOkuma,
} from '../okutmaKurallari';

/**
 * The scan's own state and its steps: reading a token (camera or clipboard), sending it with one
 * location fix, and starting over. `kabulEdilince` runs after an accepted scan (the shift state reloads).
 */
export function useMesaiOkutma(verilen: string | null | undefined, kabulEdilince: () => void) {
  const [bekleyen, bekleyeniBirak] = useBekleyenMesaiBelirteci();
  const [okunan, setOkunan] = useState<string | null>(null);
  const [adim, setAdim] = useState<OkutmaAdimi>('bosta');
  const [red, setRed] = useState<KonumReddi | null>(null);
  const [sonuc, setSonuc] = useState<MesaiOkutmaSonucu | null>(null);
  const [uyari, setUyari] = useState<string | null>(null);
  const sonOkuma = useRef<SonOkuma | null>(null);
  // Set synchronously, so that a second tap in the same moment starts nothing.
  const gonderiyor = useRef(false);

  const belirtec = kullanilanBelirtec(okunan, verilen, bekleyen);

  const belirteciAl = (t: string) => {
    setUyari(null);
    setSonuc(null);
    setOkunan(t);
  };

  const okundu = (metin: string) => {
    const simdi = Date.now();
    if (!okumaIslenirMi(sonOkuma.current, metin, simdi)) return;
    sonOkuma.current = { metin, zaman: simdi };
    const t = mesaiBelirteciCikar(metin);
    if (!t) {
      setUyari(OKUMA_UYARISI);
      return;
    }
    belirteciAl(t);
    void dokunsal.secim();
  };

  const panodanYapistir = async () => {
    const metin = await pano.oku().catch(() => '');
    const t = mesaiBelirteciCikar(metin);
    if (t) belirteciAl(t);
    else setUyari(PANO_UYARISI);
  };

  const sifirla = () => {
    setOkunan(null);
    bekleyeniBirak();
    setSonuc(null);
    setUyari(null);
    setRed(null);
  };

  // Closing the screen does not stop a send: the answer still uses the token up and plays its pulse.
  const gonder = async () => {
    if (!belirtec || gonderiyor.current) return;
    gonderiyor.current = true;
    setSonuc(null);
    setRed(null);
    setAdim('konum');
    try {
      const k = await konumAl();
      if (k.tur === 'red') {
        setRed(k.neden);
        return;
      }
      if (k.tur === 'zamanAsimi') {
        setSonuc(KONUM_YOK_SONUCU);
        return;
      }
      setAdim('gonderiliyor');
      const yanit = sonucCoz(await mesaiOkut(okutmaGovdesi(belirtec, k.okuma)));
      // Any answer of the server uses the token up, accepted or not.
      setSonuc(yanit);
      setOkunan(null);
      bekleyeniBirak();
      void dokunsal.bildirim(yanit.kabul ? 'basari' : 'hata');
      if (yanit.kabul) kabulEdilince();
    } catch (hata) {
      // Nothing reached the server's verdict: the token stays for another try.
      setSonuc(gonderilemediSonucu(hata));
    } finally {
      gonderiyor.current = false;
      setAdim('bosta');
    }
  };

  return { belirtec, adim, red, sonuc, uyari, okundu, panodanYapistir, sifirla, gonder };
}
