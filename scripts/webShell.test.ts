/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportedSplashPicture, finishWebShell } from './webShell';

const PAGE =
  '<!DOCTYPE html><html lang="en"><head><title>Kavrio</title></head><body><div id="root"></div></body></html>';
const PICTURE = '/assets/assets/splash.orvano.593ea86c.png';

test.each([
  [PAGE, '<html lang="cs">'],
  [PAGE.replace(' lang="en"', ''), '<html lang="cs">'],
])(
  'the page gets the app language, the splash colour and the splash picture before its scripts',
  (page, html) => {
    const finished = finishWebShell(page, {
      backgroundColor: '#C8102E',
      picture: PICTURE,
      resizeMode: 'cover',
    });
    expect(finished).toContain(html);
    expect(finished).toContain(
      '<style id="edition-splash">html,body,#root{background-color:#C8102E}</style></head>',
    );
    // Inside the root element, which React empties when it first draws the app's own splash copy.
    expect(finished).toMatch(
      /<div id="root"><div id="page-splash" style="[^"]*background-color:#C8102E"><img src="\/assets\/assets\/splash\.orvano\.593ea86c\.png" [^>]*object-fit:cover[^>]*\/><\/div><\/div>/,
    );
    // Finishing twice changes nothing more.
    expect(finishWebShell(finished, { backgroundColor: '#C8102E', picture: PICTURE })).toBe(finished);
  },
);

test('without a picture the page paints the colour alone', () => {
  const finished = finishWebShell(PAGE, { backgroundColor: '#F6F0E6' });
  expect(finished).toContain('background-color:#F6F0E6');
  expect(finished).toContain('<div id="root"></div>');
});

test.each([
  [{ backgroundColor: 'red;}</style><script>alert(1)</script>' }, /hex colour/],
  [{ backgroundColor: '#FFF', picture: '/a.png" onload="alert(1)' }, /plain path/],
  [{ backgroundColor: '#FFF', picture: 'https://elsewhere.example/a.png' }, /plain path/],
])('a value that could break out of the page never reaches it (%#)', (splash, error) => {
  expect(() => finishWebShell(PAGE, splash)).toThrow(error);
});

test('the edition picks its own splash picture among the exported assets', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-shell-'));
  fs.mkdirSync(path.join(dir, 'assets', 'assets'), { recursive: true });
  for (const name of ['splash.tk.4bb27b65.png', 'splash.orvano.593ea86c.png', 'splash.tkx.00.png'])
    fs.writeFileSync(path.join(dir, 'assets', 'assets', name), '');
  expect(exportedSplashPicture(dir, 'kavrio')).toBe('/assets/assets/splash.tk.4bb27b65.png');
  expect(exportedSplashPicture(dir, 'orvano')).toBe('/assets/assets/splash.orvano.593ea86c.png');
  expect(exportedSplashPicture(dir, 'other')).toBeUndefined();
  fs.rmSync(dir, { recursive: true });
});
