export { KokDuzen } from './KokDuzen';
export { redirectSystemPath } from './redirectSystemPath';
export { acikRotaGrubu, type RotaGrubu } from './rotaGrubu';
export { Yonlendirme } from './Yonlendirme';
