// The QR code's logo: no QR code of the app has one, and the real one pulls in an SVG CSS parser.
export default function LogoSVG() {
  return null;
}
