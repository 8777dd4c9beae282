export { Yenilikler } from './Yenilikler';
