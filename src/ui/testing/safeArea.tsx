import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The phone the tests render on: the browser roads' 390 × 844, without insets. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A phone with a notch and a home indicator, for what must keep clear of them. */
export const NOTCHED_PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Tests render sheets and modals inside a safe area of a phone with a notch. */
export function SafeArea({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={NOTCHED_PHONE_METRICS}>{children}</SafeAreaProvider>;
}
