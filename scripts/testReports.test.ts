/*
 * Checks, on a sample report with one failed test inside a failed suite, what is kept of a
 * failure, and that a passing report yields an empty list.
 */
import { failuresOf } from './testReports';

const REPORT = `▶ kavrio: from the cart through the checkout
  ✔ en: pickup, contact data, a coupon and the card (9996.45ms)
  ✖ cs: pickup, contact data, a coupon and the card (21971.38ms)
    locator.waitFor: Timeout 20000ms exceeded.
    Call log:
      - waiting for getByRole('button', { name: /Pay/ }) to be visible

        at /work/main/e2e/kavrio-checkout.e2e.ts:126:21
        at node:internal/process/task_queues:95:5
      name: 'TimeoutError',
      log: [ 'waiting' ]
    }

✖ kavrio: from the cart through the checkout (33012.2ms)
ℹ tests 2
ℹ fail 1`;

describe('failuresOf', () => {
  it('gives each failed test with the first lines of its error, not its stack nor its suite again', () => {
    // The limit of 4 counts the blank line after "waiting for", which is dropped only afterwards,
    // so three error lines remain under the title. The suite's own ✖ line has no indent and adds
    // no second entry.
    expect(failuresOf(REPORT, 4)).toEqual([
      [
        '✖ cs: pickup, contact data, a coupon and the card (21971.38ms)',
        '    locator.waitFor: Timeout 20000ms exceeded.',
        '    Call log:',
        "    - waiting for getByRole('button', { name: /Pay/ }) to be visible",
      ].join('\n'),
    ]);
  });

  it('gives nothing for a report without failures', () => {
    expect(failuresOf('▶ s\n  ✔ a (1ms)\n✔ s (2ms)')).toEqual([]);
  });
});
