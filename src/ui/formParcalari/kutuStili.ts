import { bosluk, yaricap } from '../tema/olculer';

/** The shape shared by the error and hint boxes. */
export const kutuSekli = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: bosluk.s,
  borderRadius: yaricap.m,
  padding: bosluk.m,
} as const;
