/*
 * Lays out a settings section with an upper-cased heading, an optional description and its
 * content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { bosluk, Metin, turkceBuyuk } from '@/ui';

export interface BolumOzellikleri {
  baslik: string;
  aciklama?: string;
  children?: ReactNode;
}

/** A titled section of a settings-like screen. */
export function Bolum({ baslik, aciklama, children }: BolumOzellikleri) {
  // An empty description counts as missing and draws no line. The content's View stays even
  // without children, so the gap below the heading remains.
  return (
    <View style={{ marginTop: bosluk.xl, gap: bosluk.s }}>
      <View style={{ paddingHorizontal: bosluk.xs }}>
        <Metin tur="etiket" renk="ikincil" accessibilityRole="header">
          {turkceBuyuk(baslik)}
        </Metin>
        {aciklama ? (
          <Metin tur="kucuk" renk="ikincil">
            {aciklama}
          </Metin>
        ) : null}
      </View>
      <View>{children}</View>
    </View>
  );
}
