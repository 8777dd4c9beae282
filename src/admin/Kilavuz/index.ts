export { Kilavuz } from './Kilavuz';
