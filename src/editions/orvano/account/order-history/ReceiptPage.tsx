import { TkWebview } from '@/editions/common';

export type ReceiptPageProps = {
  address: string;
  title: string;
  /** Saves the receipt where a page cannot show it; the sheet's share button does the same. */
  onDownload: () => void;
  downloading: boolean;
};

/**
 * The receipt in the shared web view (which adds the app locale's segment), without the sign-in headers:
 * the token in the address names the order.
 */
export function ReceiptPage({ address, title }: ReceiptPageProps) {
  return <TkWebview url={address} title={title} disableAuthorization />;
}
