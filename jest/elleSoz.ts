/** A promise the test settles by hand: for answers that come late, in the order a test chooses. */
export function elleSoz<T>() {
  let coz!: (deger: T) => void;
  let reddet!: (hata: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}
