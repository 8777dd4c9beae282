import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { geriTusu } from '@/platform/geriTusu';
import { bosluk, sayfaKenari, SimgeDugme, useAltCubukYeri, useTema, yazi } from '@/ui';

export interface TamEkranKatmanOzellikleri {
  baslik: string;
  altBaslik?: string;
  onKapat: () => void;
  sag?: ReactNode;
  altCubuk?: ReactNode;
  /** Under the title bar: the strip of the screen beneath, whose data this layer shows. */
  ustSerit?: ReactNode;
  /** False: a plain area that lays its children out itself. */
  kaydir?: boolean;
  children?: ReactNode;
}

/**
 * A full-screen layer over the table screen. While it is shown the system back button closes it;
 * a layer shown later listens later, so it is asked first and the top layer closes first.
 */
export function TamEkranKatman({
  baslik,
  altBaslik,
  onKapat,
  sag,
  altCubuk,
  ustSerit,
  kaydir = true,
  children,
}: TamEkranKatmanOzellikleri) {
  const { r } = useTema();
  const kenar = useSafeAreaInsets();
  // Toasts stand above the bar while the layer is shown (it covers the screen beneath it).
  const { baglan: altBaglan, onLayout: altOlc } = useAltCubukYeri(!!altCubuk);
  const sonKapat = useRef(onKapat);
  useEffect(() => {
    sonKapat.current = onKapat;
  });
  useEffect(
    () =>
      geriTusu.dinle(() => {
        sonKapat.current();
        return true;
      }),
    [],
  );

  return (
    <KeyboardAvoidingView behavior="height" style={[StyleSheet.absoluteFill, { backgroundColor: r.kagit }]}>
      <View
        style={{
          paddingTop: kenar.top,
          borderBottomWidth: 1,
          borderBottomColor: r.cizgi,
          backgroundColor: r.kagit,
        }}
      >
        <View
          style={{
            minHeight: 56,
            flexDirection: 'row',
            alignItems: 'center',
            gap: bosluk.s,
            paddingLeft: bosluk.xs,
            paddingRight: sayfaKenari,
          }}
        >
          <SimgeDugme simge="kapat" etiket="Kapat" onPress={onKapat} />
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text accessibilityRole="header" numberOfLines={1} style={[yazi.bolum, { color: r.murekkep }]}>
              {baslik}
            </Text>
            {altBaslik ? (
              <Text numberOfLines={1} style={[yazi.kucuk, { color: r.murekkep3 }]}>
                {altBaslik}
              </Text>
            ) : null}
          </View>
          {sag}
        </View>
      </View>
      {ustSerit}
      {kaydir ? (
        <ScrollView
          style={{ flex: 1 }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            padding: sayfaKenari,
            gap: bosluk.m,
            paddingBottom: sayfaKenari + bosluk.xl,
          }}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={{ flex: 1 }}>{children}</View>
      )}
      {altCubuk ? (
        <View
          ref={altBaglan}
          onLayout={altOlc}
          style={{
            backgroundColor: r.yuzey,
            borderTopWidth: StyleSheet.hairlineWidth,
            borderTopColor: r.cizgi,
            paddingHorizontal: sayfaKenari,
            paddingTop: bosluk.m,
            paddingBottom: kenar.bottom + bosluk.m,
            gap: bosluk.s,
          }}
        >
          {altCubuk}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}
