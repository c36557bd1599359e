/** @edition-dependent */
import { v2_shareInvoice } from './invoice';

// The browser halves: the invoice is fetched and saved through the browser's download.

describe('sharing the invoice in the browser', () => {
  // The list is emptied by length rather than replaced, because the click mock and the assertions
  // share this one array.
  const clicked: { href: string; download: string }[] = [];
  beforeEach(() => {
    clicked.length = 0;
    URL.createObjectURL = jest.fn(() => 'blob:invoice');
    URL.revokeObjectURL = jest.fn();
    // A regular function is needed here: its "this" is the clicked link, which an arrow function
    // would not receive. Replacing click also keeps the test from starting a real download.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The saved name is the part of "memory:/invoices/ORDER_1.pdf" after the last slash. With 404
  // nothing is held in memory and share is not reached, so no link is clicked.
  test.each([
    ['a PDF the shop sends', 200, true, [{ href: 'blob:invoice', download: 'ORDER_1.pdf' }]],
    ['a page the shop refuses', 404, false, []],
  ])('%s', async (_, status, ok, downloads) => {
    globalThis.fetch = jest.fn(async () => ({
      ok: status === 200,
      status,
      blob: async () => new Blob(['%PDF'], { type: 'application/pdf' }),
    })) as unknown as typeof fetch;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await v2_shareInvoice('ORDER_1')).toEqual({ ok });
    expect(clicked).toEqual(downloads);
    // Just the end of the address is matched, since its origin comes from the configuration.
    expect(fetch).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v2\/shop\/orders\/ORDER_1\/download-invoice$/),
    );
    warn.mockRestore();
  });
});
