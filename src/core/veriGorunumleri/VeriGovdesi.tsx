import type { ReactNode } from 'react';
import { View } from 'react-native';

import { bosluk } from '@/ui/tema/olculer';

import type { VeriDurumu } from '../veri/useVeri';
import { HataKarti } from './HataKarti';
import { Iskelet } from './Iskelet';
import { BaglantiSeridi, UyariSeridi } from './Seritler';

export interface VeriGovdesiOzellikleri<T> {
  durum: VeriDurumu<T>;
  /** Skeleton rows while the first load runs; 4 by default. */
  iskeletSatir?: number;
  /** Draws the data; empty lists are its business. */
  children: (veri: T) => ReactNode;
}

export type Gorunum = 'veri' | 'iskelet' | 'hata';

/** Data that is there is always shown (under a strip after a failed reload); else loading, else the failure. */
export function gorunumSec(durum: Pick<VeriDurumu<unknown>, 'veri' | 'yukleniyor'>): Gorunum {
  if (durum.veri !== undefined) return 'veri';
  return durum.yukleniyor ? 'iskelet' : 'hata';
}

/** The body of a data screen: the right view for each state of its `VeriDurumu`. */
export function VeriGovdesi<T>({ durum, iskeletSatir = 4, children }: VeriGovdesiOzellikleri<T>) {
  switch (gorunumSec(durum)) {
    case 'veri':
      return (
        <View style={{ gap: bosluk.m }}>
          {durum.hata ? durum.agHatasi ? <BaglantiSeridi /> : <UyariSeridi mesaj={durum.hata} /> : null}
          {children(durum.veri as T)}
        </View>
      );
    case 'iskelet':
      return <Iskelet satir={iskeletSatir} />;
    case 'hata':
      return (
        <HataKarti
          mesaj={durum.hata ?? 'Veri alınamadı.'}
          agHatasi={durum.agHatasi}
          onTekrar={() => void durum.yenile()}
        />
      );
  }
}
