import type { InvoiceFiles } from './invoiceTypes';

/**
 * A browser keeps no files of its own: the invoice is fetched into memory and "sharing" it saves it through
 * the browser's download, under the name the path gives. Paths only name the files held here.
 */
const held = new Map<string, { objectUrl: string; name: string }>();

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1) || 'invoice.pdf';

function release(path: string) {
  const file = held.get(path);
  if (!file) return;
  URL.revokeObjectURL(file.objectUrl);
  held.delete(path);
}

export const invoiceFiles: InvoiceFiles = {
  cacheDirectory: () => 'memory:/',
  exists: async () => true,
  makeDirectory: async () => {},
  async download(url, path) {
    const answer = await fetch(url);
    if (!answer.ok) return { uri: path, status: answer.status };
    release(path);
    held.set(path, { objectUrl: URL.createObjectURL(await answer.blob()), name: fileName(path) });
    return { uri: path, status: answer.status };
  },
  remove: async (path) => release(path),
  async share(uri) {
    const file = held.get(uri);
    if (!file) throw new Error('The invoice was not downloaded');
    const link = document.createElement('a');
    link.href = file.objectUrl;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
