// What the core area offers to the rest of the app.
export {};
export { useUygulamaOnde } from './veri/useUygulamaOnde';
