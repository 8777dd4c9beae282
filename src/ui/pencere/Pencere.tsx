import { Fragment, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bosluk, sayfaKenari, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { SimgeDugme } from '../kontroller/SimgeDugme';

export const KAPAT = 'Kapat';

export interface PencereOzellikleri {
  acik: boolean;
  /** Called on the backdrop, the close button and the system back button; the caller then closes. */
  onKapat: () => void;
  baslik?: string;
  children?: ReactNode;
  /** Buttons of a fixed bar under the content, side by side. */
  altEylem?: ReactNode;
  /** Lets the panel take 92% of the window instead of 82% (forms, details, previews). */
  yuksek?: boolean;
}

// The web build has no native animation driver.
const YEREL_SURUCU = Platform.OS !== 'web';

/**
 * How long after opening the backdrop ignores presses: the second tap of a quick double tap on the button
 * that opened the sheet lands on the backdrop and would close the sheet before it was seen.
 */
export const ARKA_KORUMA_MS = 400;

/**
 * The bottom sheet. It never hides itself: `acik` decides. Every opening draws its content afresh,
 * so nothing typed or shown in one opening (a field, a running save, an error) reaches the next.
 */
export function Pencere({ acik, onKapat, baslik, children, altEylem, yuksek = false }: PencereOzellikleri) {
  const { r } = useTema();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [kayma] = useState(() => new Animated.Value(1));
  const [acilis, setAcilis] = useState({ acik, no: acik ? 1 : 0 });
  if (acik !== acilis.acik) setAcilis({ acik, no: acik ? acilis.no + 1 : acilis.no });
  // The opening whose backdrop guard has run out; the backdrop closes only for the current one.
  const [arkaAcilis, setArkaAcilis] = useState(0);
  const arkaHazir = acik && arkaAcilis === acilis.no;

  useEffect(() => {
    if (!acik) return;
    const no = acilis.no;
    const t = setTimeout(() => setArkaAcilis(no), ARKA_KORUMA_MS);
    return () => clearTimeout(t);
  }, [acik, acilis.no]);

  useEffect(() => {
    if (!acik) return;
    kayma.setValue(1);
    const a = Animated.timing(kayma, { toValue: 0, duration: 220, useNativeDriver: YEREL_SURUCU });
    a.start();
    return () => a.stop();
  }, [acik, kayma]);

  // React Native Web stacks modals by when they were first drawn, not by when they open: a sheet drawn
  // from the start (the confirm sheet) would open beneath one opened later. Drawn only while open, the
  // latest sheet to open is the top one, as on the device.
  if (!YEREL_SURUCU && !acik) return null;

  return (
    <Modal
      visible={acik}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onKapat}
    >
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          onPress={() => {
            if (arkaHazir) onKapat();
          }}
          disabled={!arkaHazir}
          aria-disabled={!arkaHazir}
          accessibilityRole="button"
          accessibilityLabel={KAPAT}
          style={[StyleSheet.absoluteFill, { backgroundColor: r.ortu }]}
        />
        <Animated.View
          style={{
            maxHeight: height * (yuksek ? 0.92 : 0.82),
            backgroundColor: r.yuzey,
            borderTopLeftRadius: yaricap.xl,
            borderTopRightRadius: yaricap.xl,
            paddingBottom: bottom,
            transform: [{ translateY: kayma.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }],
          }}
        >
          <View style={{ alignItems: 'center', paddingTop: bosluk.s }}>
            <View style={{ width: 36, height: 4, borderRadius: 2, backgroundColor: r.cizgi2 }} />
          </View>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingLeft: sayfaKenari,
              paddingRight: bosluk.s,
              paddingVertical: bosluk.xs,
              gap: bosluk.s,
            }}
          >
            <Text
              accessibilityRole="header"
              numberOfLines={2}
              style={[yazi.bolum, { color: r.murekkep, flex: 1 }]}
            >
              {baslik ?? ''}
            </Text>
            <SimgeDugme simge="kapat" etiket={KAPAT} onPress={onKapat} />
          </View>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={{ flexGrow: 0, flexShrink: 1 }}
            contentContainerStyle={{ paddingHorizontal: sayfaKenari, paddingBottom: bosluk.l, gap: bosluk.m }}
          >
            <Fragment key={acilis.no}>{children}</Fragment>
          </ScrollView>
          {altEylem ? (
            <View
              style={{
                flexDirection: 'row',
                gap: bosluk.s,
                paddingHorizontal: sayfaKenari,
                paddingVertical: bosluk.m,
                borderTopWidth: 1,
                borderTopColor: r.cizgi,
              }}
            >
              {altEylem}
            </View>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
