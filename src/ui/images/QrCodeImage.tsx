import { View as NativeView } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useShowsScanCode } from '../floating/standAside';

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
      <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />
    </NativeView>
  );
}
