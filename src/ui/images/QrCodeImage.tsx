import { View as NativeView } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export type QrCodeImageProps = {
  value: string;
  size: number;
  /** What the code is, read out by assistive technology: the drawing itself says nothing. */
  label: string;
  color?: string;
  backgroundColor?: string;
};

/** A QR code drawn as one named image. */
export function QrCodeImage({ value, size, label, color, backgroundColor }: QrCodeImageProps) {
  return (
    <NativeView accessible accessibilityRole="image" accessibilityLabel={label}>
      <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />
    </NativeView>
  );
}
