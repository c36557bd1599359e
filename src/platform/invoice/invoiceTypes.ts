export type DownloadedFile = { uri: string; status: number };

/** The file and share-sheet operations the invoice download needs. */
export type InvoiceFiles = {
  /** The app's cache folder, ending in "/"; absent where the platform has none. */
  cacheDirectory(): string | undefined;
  exists(path: string): Promise<boolean>;
  /** Creates the folder together with any missing parent folders. */
  makeDirectory(path: string): Promise<void>;
  /** Downloads `url` into `path`; absent when the download did not finish. */
  download(url: string, path: string): Promise<DownloadedFile | undefined>;
  remove(path: string): Promise<void>;
  share(uri: string): Promise<void>;
};
