import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a first-edition component inside the safe area a phone would give it. */
export function renderOnPhone(element: ReactElement) {
  const wrap = (inner: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{inner}</SafeAreaProvider>;
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A button's accessible name as a pattern; the kit's texts end in a space. */
export const named = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
