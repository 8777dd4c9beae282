import { View, type Insets } from 'react-native';

/**
 * The web has no hitSlop: a transparent child of the control reaching `erisim` beyond its box takes the
 * presses there, and they are the control's own. Put it inside the pressable, beside its content; `kenar`
 * is the pressable's border width (a child is placed from inside the border).
 */
export function DokunmaAlani({ erisim, kenar = 0 }: { erisim: Insets; kenar?: number }) {
  return (
    <View
      testID="dokunma-alani"
      aria-hidden
      style={{
        position: 'absolute',
        top: -(erisim.top ?? 0) - kenar,
        bottom: -(erisim.bottom ?? 0) - kenar,
        left: -(erisim.left ?? 0) - kenar,
        right: -(erisim.right ?? 0) - kenar,
      }}
    />
  );
}
