/** What the system status bar shows: light content for a dark page, dark content for a light one. */
export interface DurumCubuguOzellikleri {
  icerik: 'acik' | 'koyu';
}
