import { log } from '@/shop';
import { ENV } from '../config';
import { downloadInvoice } from '../config/v2WebRoutes';
import { invoiceFiles } from './invoiceFiles';

export type ShareInvoiceResult = { ok: boolean };

/**
 * Order tokens are short runs of letters, digits, "-" and "_". The token goes into a request path and a
 * file name, so anything else (slashes, dots, escapes) is refused rather than passed on.
 */
const ORDER_TOKEN_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export function isOrderTokenValue(tokenValue: unknown): tokenValue is string {
  return typeof tokenValue === 'string' && ORDER_TOKEN_PATTERN.test(tokenValue);
}

/** The address of the order's invoice PDF; absent for a text that is not an order token. */
export function v2_getInvoiceUri(tokenValue: string): string | undefined {
  if (!isOrderTokenValue(tokenValue)) return undefined;
  return ENV('WEB_URL') + downloadInvoice({ tokenValue });
}

function invoiceDirectory(): string {
  const cache = invoiceFiles.cacheDirectory();
  if (cache === undefined) throw new Error('The platform has no cache folder for invoices');
  return `${cache.endsWith('/') ? cache : `${cache}/`}invoices/`;
}

export async function ensureInvoiceDirExists(directory: string): Promise<void> {
  if (!(await invoiceFiles.exists(directory))) await invoiceFiles.makeDirectory(directory);
}

/** Downloads the order's invoice into the cache folder and opens the share sheet for it; never rejects. */
export async function v2_shareInvoice(tokenValue: string): Promise<ShareInvoiceResult> {
  const address = v2_getInvoiceUri(tokenValue);
  if (address === undefined) {
    log('error', 'Invoice not shared: the order token has an unexpected form');
    return { ok: false };
  }
  try {
    const directory = invoiceDirectory();
    await ensureInvoiceDirExists(directory);
    const path = `${directory}${tokenValue}.pdf`;
    // No app headers: the token in the address identifies the order.
    const file = await invoiceFiles.download(address, path);
    if (!file) return { ok: false };
    if (file.status !== 200) {
      // The shop's error page is not an invoice: drop it instead of offering it to the guest.
      await invoiceFiles.remove(path);
      log('warn', `Invoice download answered with HTTP status ${file.status}`);
      return { ok: false };
    }
    await invoiceFiles.share(file.uri);
    return { ok: true };
  } catch (error) {
    log('error', error instanceof Error ? error : String(error));
    return { ok: false };
  }
}
