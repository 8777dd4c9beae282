export { BaglantiTanisi } from './BaglantiTanisi';
