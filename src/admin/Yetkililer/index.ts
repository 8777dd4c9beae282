export { Yetkililer } from './Yetkililer';
