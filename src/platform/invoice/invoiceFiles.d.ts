import type { InvoiceFiles } from './invoiceTypes';

/** Implemented per platform by invoiceFiles.native.ts and invoiceFiles.web.ts. */
export declare const invoiceFiles: InvoiceFiles;
