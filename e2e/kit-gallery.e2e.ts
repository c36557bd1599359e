/*
 * Opens the kit gallery in each edition and checks how the kit is really drawn: fonts, icons, the
 * button's fill, a press and the animations. Most values are read inside the page from computed
 * styles and the DOM, then compared in the test with the tables per edition. The editions share
 * one browser. Requests to other hosts and page errors are collected throughout and checked last,
 * so that whatever the animations fetch is covered too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { EDITIONS, type Edition, withWalkBrowser } from './support/edition';
import { walk, WIDER_PAGE } from './support/walk';

/**
 * Written in the rgb() form because that is how getComputedStyle reports an opaque colour. The
 * Record type makes the compiler ask for an entry when an edition is added.
 */
const FILL: Record<Edition, string> = { kavrio: 'rgb(241, 182, 0)', orvano: 'rgb(252, 79, 47)' };
const TEXT_FACE: Record<Edition, string> = { kavrio: 'Roboto-Regular', orvano: 'Poppins-Regular' };

/** Whether the app shows the gallery at /kit-gallery once it has booted (it is mounted only in some builds). */
function galleryShown(page: Page, edition: Edition): Promise<boolean> {
  // Both outcomes are mapped to a value, so a gallery that does not show gives false after 20 s
  // and the caller can fail with its own message.
  return page
    .getByText(`Kit gallery: ${edition}`)
    .waitFor({ timeout: 20_000 })
    .then(
      () => true,
      () => false,
    );
}

/** The first painted background behind an element, walking up from it. */
function backgroundBehind(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: false })
    .first()
    .evaluate((element) => {
      // The text's own element often has no background, so the search climbs. With a transparent
      // label inside a kavrio button it passes the label and returns the parent's 'rgb(241, 182,
      // 0)'.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // Just full transparency is skipped; a half-transparent colour counts as painted and is
        // returned as it is.
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      // No ancestor up to the root paints anything; the word matches no colour, so a comparison
      // with a fill fails readably.
      return 'none';
    });
}

describe('the kit gallery', () => {
  let browser: Browser;
  withWalkBrowser((opened) => (browser = opened));

  for (const edition of EDITIONS) {
    test(`${edition} draws the kit's texts, buttons, icons and animations`, async () => {
      await walk(
        browser,
        { name: `kit-gallery-${edition}`, locale: 'en-US', context: WIDER_PAGE, serve: edition },
        async ({ page, host, step }) => {
          const errors: string[] = [];
          const foreign: string[] = [];
          page.on('pageerror', (e) => errors.push(e.message));
          page.on('request', (request) => {
            if (!request.url().startsWith(host.url) && !request.url().startsWith('data:'))
              foreign.push(request.url());
          });
          step('gallery');
          await page.goto(`${host.url}/kit-gallery`);
          if (!(await galleryShown(page, edition))) {
            assert.fail('the kit gallery did not appear at /kit-gallery');
          }

          step('faces');
          // Every face the editions use is loaded under the name the styles ask for.
          const faces = await page.evaluate(async () => {
            const names = [
              'Vastrel-Bold',
              'Roboto-Regular',
              'Roboto-Medium',
              'Poppins-Regular',
              'TolvineSans-Black',
            ];
            return Promise.all(
              names.map(
                async (face) => [face, (await document.fonts.load(`16px "${face}"`)).length > 0] as const,
              ),
            );
          });
          // Filtering down to the faces that did not load makes a failure print their names.
          assert.deepEqual(
            faces.filter(([, loaded]) => !loaded),
            [],
          );
          const headingFace = await page
            .getByText(`Kit gallery: ${edition}`)
            .evaluate((element) => getComputedStyle(element).fontFamily);
          // The computed family may list fallbacks after the face, so it is matched and not
          // compared whole.
          assert.match(headingFace, /Vastrel-Bold/);
          const bodyFace = await page
            .getByText('DEFAULT: ', { exact: false })
            .evaluate((element) => getComputedStyle(element).fontFamily);
          assert.match(bodyFace, new RegExp(TEXT_FACE[edition]));

          step('icons');
          // Every svg on the page (the 100 icon drawings among them) draws some shape.
          const icons = await page.evaluate(() => {
            const svgs = [...document.querySelectorAll('svg')];
            return {
              total: svgs.length,
              empty: svgs.filter(
                (svg) => svg.querySelector('path, rect, circle, ellipse, polygon, polyline, line') === null,
              ).length,
            };
          });
          // The lower bound comes first because a page without any svg would pass the check for
          // empty ones.
          assert.ok(icons.total >= 100, `only ${icons.total} svg elements`);
          assert.equal(icons.empty, 0);

          step('fill and press');
          // The edition's fill, and a press reaches the handler.
          assert.equal(await backgroundBehind(page, 'Add to cart'), FILL[edition]);
          await page.getByText('Add to cart').click();
          // The gallery counts its presses, so this text shows that one click reached the handler
          // once.
          await page.getByText('Pressed 1×').waitFor({ timeout: 5_000 });

          step('animations');
          // The animations are drawn (as SVG covering their boxes) by the player the page fetches.
          await page
            .locator('svg[preserveAspectRatio="xMidYMid slice"]')
            .first()
            .waitFor({ timeout: 10_000 });
          // The pause lets the animations play on a little before the full-page picture is taken.
          await page.waitForTimeout(500);
          await page.screenshot({ path: `e2e/artifacts/kit-gallery-${edition}.png`, fullPage: true });
          assert.deepEqual(foreign, []);
          assert.deepEqual(errors, []);
        },
      );
    });
  }
});
