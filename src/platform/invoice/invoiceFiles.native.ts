import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { InvoiceFiles } from './invoiceTypes';

export const invoiceFiles: InvoiceFiles = {
  cacheDirectory: () => FileSystem.cacheDirectory ?? undefined,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  async download(url, path) {
    const result = await FileSystem.createDownloadResumable(url, path).downloadAsync();
    return result && { uri: result.uri, status: result.status };
  },
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  share: (uri) => Sharing.shareAsync(uri),
};
