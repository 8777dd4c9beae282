import { useCanGoBack, useIsFocused, useNavigation } from 'expo-router';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SimgeDugme } from '../kontroller/SimgeDugme';
import { useAltCubukYeri } from '../pencere/useAltCubukYeri';
import { bosluk, sayfaKenari, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';

export interface EkranOzellikleri {
  baslik: string;
  altBaslik?: string;
  /** A root screen (the tabs): never a back button. */
  kok?: boolean;
  /** Anything at the right end of the header row. */
  sag?: ReactNode;
  /** Shows the pull-to-refresh spinner; only with `onYenile`. */
  yenileniyor?: boolean;
  /** Without it the body cannot be pulled to refresh. */
  onYenile?: () => void;
  /** True by default: the body scrolls with page margins. False: a plain container for the screen's own lists. */
  kaydir?: boolean;
  /** True by default: the scrolling body keeps the page margin. False: edge-to-edge content (photos, full-width lists). */
  gövdeBosluk?: boolean;
  /** Drawn between the header and the body; stays in place while the body scrolls. */
  ustSerit?: ReactNode;
  /** A bar fixed at the bottom; its elements stand in a row. */
  altCubuk?: ReactNode;
  children?: ReactNode;
}

const BASLIK_YUKSEKLIGI = 56;
const GERI_KENARI = 4;

/** The frame of every full screen: header, optional strip, body and optional bottom bar. */
export function Ekran({
  baslik,
  altBaslik,
  kok = false,
  sag,
  yenileniyor = false,
  onYenile,
  kaydir = true,
  gövdeBosluk = true,
  ustSerit,
  altCubuk,
  children,
}: EkranOzellikleri) {
  const { r } = useTema();
  const kenar = useSafeAreaInsets();
  const navigation = useNavigation();
  // Read through the router's hook: asking the navigation object while drawing gives a stale answer.
  const geriyeGidilebilir = useCanGoBack();
  const geriVar = !kok && geriyeGidilebilir;
  // Toasts stand above the bar while this screen is in front.
  const { baglan: altBaglan, onLayout: altOlc } = useAltCubukYeri(useIsFocused() && !!altCubuk);

  return (
    <View style={{ flex: 1, backgroundColor: r.kagit }}>
      <View
        style={{
          paddingTop: kenar.top,
          backgroundColor: r.kagit,
          borderBottomWidth: 1,
          borderBottomColor: r.cizgi,
        }}
      >
        <View
          style={{
            minHeight: BASLIK_YUKSEKLIGI,
            flexDirection: 'row',
            alignItems: 'center',
            gap: bosluk.xs,
            paddingLeft: geriVar ? GERI_KENARI : sayfaKenari,
            paddingRight: sayfaKenari,
          }}
        >
          {geriVar ? <SimgeDugme simge="geri" etiket="Geri" onPress={() => navigation.goBack()} /> : null}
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
          contentContainerStyle={{
            padding: gövdeBosluk ? sayfaKenari : 0,
            // The last item still clears the system's navigation area when the margin is off.
            paddingBottom: altCubuk ? (gövdeBosluk ? sayfaKenari : 0) : kenar.bottom + bosluk.xxl,
          }}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            onYenile ? (
              <RefreshControl
                refreshing={yenileniyor}
                onRefresh={onYenile}
                colors={[r.vurgu]}
                tintColor={r.vurgu}
              />
            ) : undefined
          }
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
            flexDirection: 'row',
            gap: bosluk.s,
            backgroundColor: r.yuzey,
            borderTopWidth: 1,
            borderTopColor: r.cizgi,
            paddingHorizontal: bosluk.m,
            paddingTop: bosluk.m,
            paddingBottom: kenar.bottom + bosluk.m,
          }}
        >
          {altCubuk}
        </View>
      ) : null}
    </View>
  );
}
