import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BildirimSaglayici } from '@/ui/pencere/BildirimSaglayici';
import { OnaySaglayici } from '@/ui/pencere/OnaySaglayici';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';

/** A phone-sized window with a 24-point status bar and a 16-point navigation area. */
export const CIZIM_OLCULERI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The root layout's providers around a test's tree: safe area, theme, toasts and the confirm sheet. */
export function KokSaglayicilari({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
      <TemaSaglayici>
        <BildirimSaglayici>
          <OnaySaglayici>{children}</OnaySaglayici>
        </BildirimSaglayici>
      </TemaSaglayici>
    </SafeAreaProvider>
  );
}

/**
 * Renders like the root layout does: safe area, theme, toasts and the confirm sheet around the UI.
 * A `wrapper` of the caller goes inside them, right around the UI.
 */
export function cizim(ui: ReactElement, options: RenderOptions = {}) {
  const { wrapper: IcSarmalayici, ...geriKalan } = options;
  const Ic = (IcSarmalayici ?? (({ children }) => <>{children}</>)) as ComponentType<{ children: ReactNode }>;
  const Sarmalayici = ({ children }: { children: ReactNode }) => (
    <KokSaglayicilari>
      <Ic>{children}</Ic>
    </KokSaglayicilari>
  );
  return render(ui, { ...geriKalan, wrapper: Sarmalayici });
}
