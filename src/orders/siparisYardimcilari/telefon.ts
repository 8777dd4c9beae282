import { adresAc } from '@/platform/adresAc';

/** The number cleaned for dialling: a leading "+" and the digits, nothing else. */
export function telefonSade(telefon: string | null | undefined): string {
  const kirpik = (telefon ?? '').trim();
  return (kirpik.startsWith('+') ? '+' : '') + kirpik.replace(/\D/g, '');
}

/** Opens the phone's dialler; false (never an error) when the system cannot. */
export async function telefonAra(telefon: string | null | undefined): Promise<boolean> {
  try {
    await adresAc('tel:' + telefonSade(telefon));
    return true;
  } catch {
    return false;
  }
}
