import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { EDITIONS, type Edition, withWalkBrowser } from './support/edition';
import { collectProblems } from './support/phone';
import { walk } from './support/walk';

const LANGUAGES = [
  ['cs', 'cs-CZ'],
  ['en', 'en-GB'],
] as const;

const HOME: Record<Edition, RegExp> = {
  kavrio: /Vyzvednu si to|I'll pick it up/i,
  orvano: /Naše pobočky|Our restaurants/,
};

/** What the menu shows once its products are there. */
const MENU: Record<Edition, RegExp> = { kavrio: /^(Káva|Coffee)$/, orvano: /32 cm/ };

/**
 * A face of the first screen (its subset's rule is the font loader's) and one drawn later (both its
 * rules are the app's).
 */
const FACES: Record<Edition, [string, string]> = {
  kavrio: ['Roboto-Regular', 'Roboto-Medium'],
  orvano: ['Poppins-Regular', 'Poppins-Light'],
};

/** Polish: letters every face has, but not its subset, beside letters the subset has. */
const OUTSIDE_SUBSET = 'Łódź, Gdańsk, Kraków';

/** The font files the page has fetched so far, once the fonts it is loading have come. */
async function fetchedFonts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.woff2'));
  });
}

/**
 * Draws `text` in `face` and, beside it, in the face's full file loaded under a name of its own (no
 * ranges), and in the system's fallback; returns the widths of the three and the fonts fetched.
 */
async function drawOutsideSubset(page: Page, face: string, text: string) {
  // No named function inside: the TypeScript runner would wrap it in a helper the page does not have.
  return page.evaluate(
    async ({ face, text }) => {
      const rules = document.getElementById('app-font-faces')?.textContent ?? '';
      const full = new RegExp(`font-family:"${face}";src:url\\("([^"]+)"\\)[^}]*unicode-range:U\\+7F-`).exec(
        rules,
      );
      if (!full) throw new Error(`no full-face rule for ${face}`);
      const reference = new FontFace('full-face-reference', `url(${full[1]})`);
      const families = [`"${face}"`, '"full-face-reference"', 'serif'];
      const [drawn, inFull, inFallback] = families.map((family) => {
        const element = document.createElement('span');
        element.textContent = text;
        element.style.cssText = `font-family:${family};font-size:40px;position:absolute;top:0;white-space:nowrap`;
        return element;
      });
      document.body.appendChild(drawn);
      await document.fonts.load(`40px "${face}"`, text);
      await document.fonts.ready;
      const fetched = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.woff2'));
      document.fonts.add(await reference.load());
      document.body.append(inFull, inFallback);
      const widths = {
        drawn: drawn.getBoundingClientRect().width,
        full: inFull.getBoundingClientRect().width,
        fallback: inFallback.getBoundingClientRect().width,
      };
      return { fullUrl: new URL(full[1], location.href).pathname, fetched, widths };
    },
    { face, text },
  );
}

describe('the web build draws from subsets of its faces', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  for (const edition of EDITIONS) {
    for (const [code, locale] of LANGUAGES) {
      test(`${edition} ${code}: home and menu fetch subsets only; other letters come from the full face`, () =>
        walk(
          browser,
          { name: `web-fonts-${edition}-${code}`, locale, serve: edition },
          async ({ page, host, step }) => {
            const problems = collectProblems(page);
            step('home');
            await page.goto(host.url);
            await page
              .getByText(HOME[edition])
              .filter({ visible: true })
              .first()
              .waitFor({ timeout: 30_000 });
            await page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 30_000 });
            const onHome = await fetchedFonts(page);
            assert.ok(onHome.length >= 4, `home's faces fetched: ${onHome.join(', ')}`);
            assert.deepEqual(
              onHome.filter((path) => !path.includes('/subset/')),
              [],
              'home fetches no full face',
            );

            step('menu');
            await page
              .getByRole('tab', { name: /^(Nabídka|Menu)/ })
              .first()
              .tap();
            await page
              .getByText(MENU[edition])
              .filter({ visible: true })
              .first()
              .waitFor({ timeout: 30_000 });
            await page.screenshot({ path: `e2e/artifacts/web-fonts-${edition}-${code}-menu.png` });
            const onMenu = await fetchedFonts(page);
            assert.deepEqual(
              onMenu.filter((path) => !path.includes('/subset/')),
              [],
              'the menu fetches no full face',
            );

            for (const face of FACES[edition]) {
              step(`letters outside the subset of ${face}`);
              const { fullUrl, fetched, widths } = await drawOutsideSubset(page, face, OUTSIDE_SUBSET);
              assert.ok(fetched.includes(fullUrl), `${face}: its full file is fetched for them`);
              // Drawn with the face's own glyphs, not the system's: as wide as the full file draws it.
              assert.ok(Math.abs(widths.drawn - widths.full) < 0.5, `${face}: ${JSON.stringify(widths)}`);
              assert.ok(Math.abs(widths.drawn - widths.fallback) > 2, `${face}: ${JSON.stringify(widths)}`);
            }
            assert.deepEqual(problems, []);
          },
        ));
    }
  }
});
