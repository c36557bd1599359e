import { TkWebview } from '@/editions/common';

/**
 * The receipt in the shared web view (which adds the app locale's segment), without the sign-in headers:
 * the token in the address names the order.
 */
export function ReceiptPage({ address, title }: { address: string; title: string }) {
  return <TkWebview url={address} title={title} disableAuthorization />;
}
