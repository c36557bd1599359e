import { useAppLocale } from '../../../../platform/hooks';
import { ENV } from '../../../../platform/config';
import { WebPage } from '../../../../ui/webview/WebPage';

/** The app locale's page of an address on the shop's own web origin; Czech pages have no segment. */
export function localizedShopAddress(
  address: string,
  locale: string,
  origin: string = ENV('WEB_URL'),
): string {
  if (locale === 'cs' || !address.startsWith(`${origin}/`)) return address;
  const rest = address.slice(origin.length);
  if (rest.split(/[/?#]/)[1] === locale) return address;
  return `${origin}/${locale}${rest}`;
}

/** The receipt in a web view, without the app's sign-in headers: the token in the address names the order. */
export function ReceiptPage({ address, title }: { address: string; title: string }) {
  const locale = useAppLocale();
  return <WebPage uri={localizedShopAddress(address, locale)} title={title} />;
}
