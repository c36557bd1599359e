export { ensureInvoiceDirExists, isOrderTokenValue, v2_getInvoiceUri, v2_shareInvoice } from './invoice';
export type { ShareInvoiceResult } from './invoice';
