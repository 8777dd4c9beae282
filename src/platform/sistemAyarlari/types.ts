/** Opens this app's own page in the system settings (permissions and the like). Rejects where there is none. */
export type UygulamaAyarlariniAc = () => Promise<void>;

/** Opens the system's location-source settings (where location services are switched on). Rejects where there is none. */
export type KonumAyarlariniAc = () => Promise<void>;
