/** @jest-environment node */
import { finishWebShell } from './webShell';

const PAGE =
  '<!DOCTYPE html><html lang="en"><head><title>Kavrio</title></head><body><div id="root"></div></body></html>';

test.each([
  [PAGE, '<html lang="cs">'],
  [PAGE.replace(' lang="en"', ''), '<html lang="cs">'],
])('the page gets the app language and the splash colour before its scripts', (page, html) => {
  const finished = finishWebShell(page, '#C8102E');
  expect(finished).toContain(html);
  expect(finished).toContain(
    '<style id="edition-splash">html,body,#root{background-color:#C8102E}</style></head>',
  );
  // Finishing twice changes nothing more.
  expect(finishWebShell(finished, '#C8102E')).toBe(finished);
});

test('a colour that is not a hex colour never reaches the page', () => {
  expect(() => finishWebShell(PAGE, 'red;}</style><script>alert(1)</script>')).toThrow(/hex colour/);
});
