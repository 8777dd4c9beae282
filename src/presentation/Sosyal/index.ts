export { Sosyal } from './Sosyal';
