export { Destek } from './Destek';
