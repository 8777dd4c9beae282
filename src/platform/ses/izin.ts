/** A sound that may not start yet: the browser waits for the user's first gesture on the page. */
export class SesIzniBekleniyor extends Error {
  constructor() {
    super('Ses, kullanıcının ilk dokunuşundan önce çalamaz.');
    this.name = 'SesIzniBekleniyor';
  }
}
