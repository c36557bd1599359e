/*
 * Carries out the invoice file operations on a device with Expo's file system and sharing modules.
 * Paths and addresses pass through unchanged, while results are reduced to what the InvoiceFiles
 * type promises.
 */
import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
} from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { InvoiceFiles } from './invoiceTypes';

export const invoiceFiles: InvoiceFiles = {
  // Expo reports a missing cache folder as null, but invoiceDirectory checks for undefined.
  cacheDirectory: () => cacheDirectory ?? undefined,
  exists: async (path) => (await getInfoAsync(path)).exists,
  makeDirectory: (path) => makeDirectoryAsync(path, { intermediates: true }),
  async download(url, path) {
    const result = await createDownloadResumable(url, path).downloadAsync();
    // An unfinished download has no result, and that empty value is passed on for the caller to
    // test.
    return result && { uri: result.uri, status: result.status };
  },
  // With idempotent set, deleting a file that is not there is no error.
  remove: (path) => deleteAsync(path, { idempotent: true }),
  share: (uri) => shareAsync(uri),
};
