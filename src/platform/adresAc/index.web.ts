import type { AdresAc } from './types';

export type { AdresAc } from './types';

const WEB = /^https?:\/\//i;

// expo-linking on the web replaces the app's own page with the address. A web page (directions, a
// store page) opens in a new window instead, so the app stays where it was; "tel:", "geo:" and the
// like still go to the page's location, which hands them to the system without leaving.
export const adresAc: AdresAc = async (adres) => {
  if (WEB.test(adres)) {
    const pencere = window.open(adres, '_blank');
    if (!pencere) throw new Error('Pencere açılamadı.');
    pencere.opener = null;
    return;
  }
  window.location.assign(adres);
};
