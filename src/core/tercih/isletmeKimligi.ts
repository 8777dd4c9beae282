// The app holds no business id of its own: this number stands for "the business the server now
// serves". It is renewed at every business switch, sign-in and sign-out, so that anything kept for
// a business (the QR matrices of its tables) is never served to another one, even one of the same name.

let kimlik = 1;
const dinleyiciler = new Set<() => void>();

/** The current business's identity for this run. */
export function isletmeKimligi(): number {
  return kimlik;
}

/** Renews the identity and tells every listener: the business changed or nobody is signed in any more. */
export function isletmeDegisti(): void {
  kimlik += 1;
  for (const f of [...dinleyiciler]) f();
}

/** Calls `f` after every business switch, sign-in and sign-out; gives the function that stops it. */
export function isletmeDegisiminiDinle(f: () => void): () => void {
  dinleyiciler.add(f);
  return () => void dinleyiciler.delete(f);
}
