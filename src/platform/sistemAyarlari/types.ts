/** Opens this app's own page in the system settings (permissions and the like). Rejects where there is none. */
export type UygulamaAyarlariniAc = () => Promise<void>;
