/*
 * Pins down which taps count as unguarded by running the finder over short walk sources, each
 * paired with the lines it must report. The last test turns the same finder on the walks in `e2e`,
 * so a tap there that it traces into a frame without `drawn()` fails the run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { unguardedFrameTaps } from './frameTaps';

const lines = (source: string) => unguardedFrameTaps(source).map((tap) => tap.line);

test.each([
  ['a chain into a frame', "await page.frameLocator('iframe').getByRole('button').tap();", [1]],
  [
    'a frame reached through contentFrame',
    "await page.locator('iframe').contentFrame().getByText('Pay').click();",
    [1],
  ],
  [
    'a frame behind a function of the walk',
    "const shopPage = () => page.frameLocator('iframe');\nawait shopPage().getByRole('button').tap();",
    [2],
  ],
  [
    'a frame behind a name of a name',
    "function frameOf(page) { return page.locator('iframe').contentFrame(); }\nconst bank = frameOf(page);\nconst pay = bank.getByRole('button');\nawait pay.tap();",
    [4],
  ],
  ['a control of the app itself', "await page.getByRole('button', { name: 'Pay' }).tap();", []],
  ['through drawn()', "await (await drawn(page.frameLocator('iframe').getByRole('button'))).tap();", []],
  [
    'a control kept once drawn',
    "const pay = await drawn(page.frameLocator('iframe').getByRole('button'));\nawait pay.tap();",
    [],
  ],
  [
    "the page's touch screen",
    "const box = await page.frameLocator('iframe').locator('b').boundingBox();\nawait page.touchscreen.tap(box.x, box.y);",
    [],
  ],
])('%s', (_, source, expected) => {
  expect(lines(source)).toEqual(expected);
});

test('every walk taps into a frame only once the frame stands still', () => {
  const dir = path.join(__dirname, '..', 'e2e');
  const found = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .flatMap((name) =>
      unguardedFrameTaps(fs.readFileSync(path.join(dir, name), 'utf8'), name).map(
        (tap) => `${name}:${tap.line} ${tap.text}`,
      ),
    );
  // Comparing the whole list makes a failure print each tap with its file and line.
  expect(found).toEqual([]);
});
