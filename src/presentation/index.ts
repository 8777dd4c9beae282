// What the presentation area offers to the rest of the app.
export { BilgiSayfalari } from './yerTutucular';
export { Diller } from './yerTutucular';
export { Karekod } from './yerTutucular';
export { Onizleme } from './yerTutucular';
export { Sosyal } from './yerTutucular';
export { Tasarim } from './yerTutucular';
export type { KarekodMatrisi } from './karekodMatrisi';
export { MatrisKarekod, type MatrisKarekodOzellikleri } from './karekod/MatrisKarekod';
export { karekodYolu } from './karekod/karekodYolu';
