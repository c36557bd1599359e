import type { InvoiceFiles } from './invoiceTypes';

/** A browser has no cache folder to download into; sharing then ends without a file. */
export const invoiceFiles: InvoiceFiles = {
  cacheDirectory: () => undefined,
  exists: async () => false,
  makeDirectory: async () => {},
  download: async () => undefined,
  remove: async () => {},
  share: async () => {},
};
