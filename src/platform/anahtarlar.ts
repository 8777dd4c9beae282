// Every key the app keeps on the device, in one place.
export const DEPO_ANAHTARLARI = {
  cerezKavanozu: 'klv_cerez_v1',
  sonOturum: 'klv_son_oturum',
  tercihOnEki: 'klv.tercih.',
  pushKanali: 'klv.push.kanal',
  pushBelirteci: 'klv.push.belirtec',
} as const;
