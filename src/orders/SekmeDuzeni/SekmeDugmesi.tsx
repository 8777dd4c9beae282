import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

/**
 * A tab of the tab bar that takes every press as a tap. The router's own tab button also listens for
 * a long press, which this app gives no meaning: a tap whose release comes more than 450 ms after the
 * touch counted as that long press and opened nothing. Right after sign-in, while the owner's screens
 * are still being drawn, the release of a quick tap can be handled that late.
 */
export function SekmeDugmesi({ onLongPress: _uzunBasis, ...ozellikler }: BottomTabBarButtonProps) {
  return <PlatformPressable {...ozellikler} />;
}
