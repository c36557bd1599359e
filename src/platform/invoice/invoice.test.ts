/** @edition-dependent */
import { log } from '@/shop';
import { ENV } from '../config';
import { invoiceFiles } from './invoiceFiles';
import { v2_getInvoiceUri, v2_shareInvoice } from './invoice';

// The log is mocked so that the tests can count its entries and read their level and message.
jest.mock('@/shop', () => ({ log: jest.fn() }));

/** An in-memory cache folder with a shop that answers every download with `answer`. */
jest.mock('./invoiceFiles', () => {
  // Jest moves jest.mock calls above the imports, so this state has to be built inside the
  // factory. It is returned beside invoiceFiles to let the tests read the disk and change the
  // shop's answer.
  const disk = { folders: new Set<string>(), files: new Map<string, string>() };
  const shop = { status: 200, offline: false };
  return {
    disk,
    shop,
    invoiceFiles: {
      cacheDirectory: () => 'file:///cache/',
      exists: jest.fn(async (path: string) => disk.folders.has(path)),
      makeDirectory: jest.fn(async (path: string) => void disk.folders.add(path)),
      download: jest.fn(async (url: string, path: string) => {
        // Throwing before the entry is written means that a lost connection leaves no file behind.
        if (shop.offline) throw new Error('Network request failed');
        // The file is written whatever the status is, as a real download saves an error page too.
        // Its content is the requested address, which lets a test check where a file came from.
        disk.files.set(path, url);
        return { uri: path, status: shop.status };
      }),
      remove: jest.fn(async (path: string) => void disk.files.delete(path)),
      share: jest.fn(async () => {}),
    },
  };
});

/**
 * requireMock returns the same module object that invoice.ts imports, so a change to shop here
 * takes effect in the next download.
 */
const { disk, shop } = jest.requireMock('./invoiceFiles') as {
  disk: { folders: Set<string>; files: Map<string, string> };
  shop: { status: number; offline: boolean };
};

beforeEach(() => {
  disk.folders.clear();
  disk.files.clear();
  Object.assign(shop, { status: 200, offline: false });
  // Clearing forgets the recorded calls but keeps the implementations given to jest.fn above.
  jest.clearAllMocks();
});

test('the invoice address is the web origin and the order path', () => {
  expect(v2_getInvoiceUri('Ab3_x-9')).toBe(`${ENV('WEB_URL')}/api/v2/shop/orders/Ab3_x-9/download-invoice`);
});

test('the first share creates the invoice folder, downloads the file and shares it', async () => {
  await expect(v2_shareInvoice('tok123')).resolves.toEqual({ ok: true });
  expect([...disk.folders]).toEqual(['file:///cache/invoices/']);
  expect(disk.files.get('file:///cache/invoices/tok123.pdf')).toBe(v2_getInvoiceUri('tok123'));
  expect(invoiceFiles.share).toHaveBeenCalledWith('file:///cache/invoices/tok123.pdf');
});

test('a second share of the same order reuses the folder and the file path', async () => {
  await v2_shareInvoice('tok123');
  await v2_shareInvoice('tok123');
  // The second run finds the folder through exists and skips creating it, while the download runs
  // again and writes to the same path.
  expect(invoiceFiles.makeDirectory).toHaveBeenCalledTimes(1);
  expect(jest.mocked(invoiceFiles.download).mock.calls.map(([, path]) => path)).toEqual([
    'file:///cache/invoices/tok123.pdf',
    'file:///cache/invoices/tok123.pdf',
  ]);
});

// Success means exactly 200, so a redirect status such as 302 fails like 404 and 500 do.
test.each([404, 500, 302])(
  'an answer with status %i is neither shared nor kept nor a success',
  async (status) => {
    shop.status = status;
    await expect(v2_shareInvoice('tok123')).resolves.toEqual({ ok: false });
    expect(invoiceFiles.share).not.toHaveBeenCalled();
    // The fake download did store the page, so an empty disk proves that remove ran.
    expect(disk.files.size).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
  },
);

test('a download that does not finish ends quietly without sharing', async () => {
  // An undefined result stands for an unfinished download. It is not treated as an error, hence no
  // log entry.
  jest.mocked(invoiceFiles.download).mockResolvedValueOnce(undefined);
  await expect(v2_shareInvoice('tok123')).resolves.toEqual({ ok: false });
  expect(invoiceFiles.share).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

// The arrange steps are functions because the table is built before beforeEach runs. Setting
// shop.offline directly in the table would be undone by the reset.
test.each([
  ['no network', () => void (shop.offline = true)],
  [
    'a failing share sheet',
    () => jest.mocked(invoiceFiles.share).mockRejectedValueOnce(new Error('no sheet')),
  ],
])('%s: one error entry and no success', async (_case, arrange) => {
  arrange();
  await expect(v2_shareInvoice('tok123')).resolves.toEqual({ ok: false });
  expect(log).toHaveBeenCalledTimes(1);
  expect(jest.mocked(log).mock.calls[0][0]).toBe('error');
  expect(jest.mocked(log).mock.calls[0][1]).toBeInstanceOf(Error);
});

// The pattern allows 1 to 128 characters, so the empty text and the run of 129 fall just outside
// both ends. The other rows each hold a character outside letters, digits, "-" and "_".
test.each([
  ['empty', ''],
  ['a path climb', '../../secret'],
  ['a slash', 'a/b'],
  ['a query', 'tok?x=1'],
  ['an escape', 'tok%2F'],
  ['a dot', 'tok.pdf'],
  ['a blank', 'to k'],
  ['overlong', 'x'.repeat(129)],
])('a token that is %s is refused before any address or file is made', async (_case, token) => {
  expect(v2_getInvoiceUri(token)).toBeUndefined();
  await expect(v2_shareInvoice(token)).resolves.toEqual({ ok: false });
  expect(invoiceFiles.makeDirectory).not.toHaveBeenCalled();
  expect(invoiceFiles.download).not.toHaveBeenCalled();
  // A refused token is logged as a plain text, unlike the Error objects that the catch branch
  // passes on.
  expect(log).toHaveBeenCalledWith('error', expect.any(String));
});
