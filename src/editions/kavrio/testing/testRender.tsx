import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DeviceTypeSelect, useLoadDeviceType } from '@/platform/config';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

/** Renders a first-edition component inside the safe area a phone would give it. */
export function renderOnPhone(element: ReactElement) {
  const wrap = (inner: ReactElement) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>{inner}</SafeAreaProvider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A button's accessible name as a pattern; the kit's texts end in a space. */
export const named = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/** Runs the start-up's device detection once, as the loader does before any screen shows. */
export async function loadDeviceKind() {
  function Probe() {
    useLoadDeviceType();
    return null;
  }
  const view = render(<Probe />);
  await waitFor(() => expect(DeviceTypeSelect({ phone: true, tablet: true })).toBe(true));
  view.unmount();
}
