import QRCode from 'react-native-qrcode-svg';

export type QrCodeDrawingProps = { value: string; size: number; color?: string; backgroundColor?: string };

/** The code itself; its library loads with the first screen that draws a code, not at the start. */
export default function QrCodeDrawing({ value, size, color, backgroundColor }: QrCodeDrawingProps) {
  return <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />;
}
