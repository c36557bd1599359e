import { View as NativeView } from 'react-native';

import { useShowsScanCode } from '../floating/standAside';
import { lazyComponent } from '../lazy/lazyComponent';

// Only later screens draw a code: its library is fetched with the first one, not with the first screen.
const QrCodeDrawing = lazyComponent(
  () => import('./QrCodeDrawing'),
  ({ size }) => <NativeView style={{ width: size, height: size }} />,
);

export type QrCodeImageProps = {
  value: string;
  size: number;
  /** What the code is, read out by assistive technology: the drawing itself says nothing. */
  label: string;
  color?: string;
  backgroundColor?: string;
};

/** A QR code drawn as one named image; floating badges stand aside while it is shown, so a till can scan it. */
export function QrCodeImage({ value, size, label, color, backgroundColor }: QrCodeImageProps) {
  useShowsScanCode();
  return (
    <NativeView accessible accessibilityRole="image" accessibilityLabel={label}>
      <QrCodeDrawing value={value} size={size} color={color} backgroundColor={backgroundColor} />
    </NativeView>
  );
}
