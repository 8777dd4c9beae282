export { Uygulamalar } from './Uygulamalar';
