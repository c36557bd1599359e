import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { EDITIONS, type Edition, type EditionHost, withBrowserAndEdition } from './support/edition';
import { collectProblems } from './support/phone';
import { walk } from './support/walk';

// What each edition's first screen shows once it has loaded, in Czech and in English.
const FIRST_SCREEN: Record<Edition, RegExp> = {
  kavrio: /Vyzvednu si to|I'll pick it up/i,
  orvano: /Naše pobočky|Our restaurants/,
};

const POLICY_META = 'meta[http-equiv="Content-Security-Policy"]';

/** The sources a policy gives one of its directives. */
const sourcesOf = (policy: string, directive: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === directive)
    ?.slice(1) ?? [];

async function firstScreen(page: Page, edition: Edition) {
  await page.getByText(FIRST_SCREEN[edition]).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash-copy').waitFor({ state: 'detached', timeout: 20_000 });
}

// The web player draws a composition as an SVG that covers its box (`preserveAspectRatio` slice); the kit
// names no other SVG so.
const ANIMATION = 'svg[preserveAspectRatio="xMidYMid slice"]';

// The shop's answers held back so that a loader the guest sees stays up: the first edition's home shows
// its sections' loaders under no splash; the second edition's splash waits for its first batch, and its
// home then shows the promotions' loader until the menu comes.
const HELD_ANSWERS: Record<Edition, (url: URL) => boolean> = {
  kavrio: (url) => url.pathname.startsWith('/api/'),
  orvano: (url) => url.pathname.startsWith('/api/trpc/') && url.pathname.includes('catalog.menu'),
};

/** The drawing of the first animation on the page, twice a moment apart: it plays when they differ. */
async function framesOfAnimation(page: Page): Promise<[string, string]> {
  const animation = page.locator(ANIMATION).first();
  await animation.waitFor({ state: 'visible', timeout: 20_000 });
  const first = await animation.innerHTML();
  await page.waitForFunction(
    ([selector, before]) => document.querySelector(selector)?.innerHTML !== before,
    [ANIMATION, first] as const,
    { timeout: 5_000 },
  );
  return [first, await animation.innerHTML()];
}

/**
 * Holds back the answers to the page's requests that `matches` picks until `release`, which lets them
 * go and resolves once each held request has had its whole answer.
 */
async function holdAnswers(page: Page, matches: (url: URL) => boolean) {
  let letGo = () => {};
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  const answered: Promise<unknown>[] = [];
  const held = (route: Route) => {
    const answer = released.then(async () => {
      await route.continue();
      const response = await route.request().response();
      await response?.finished();
    });
    answered.push(answer);
    return answer;
  };
  await page.route(matches, held);
  return {
    async release() {
      letGo();
      await Promise.all(answered);
      await page.unroute(matches, held);
    },
  };
}

/**
 * The page's own account of what its policy blocked, in `window.__blocked` ("directive blocked-uri"),
 * heard from before any script of the page runs.
 */
function listenForViolations(context: BrowserContext) {
  return context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __blocked: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

/** Scripts an attacker might get into the page: in its markup, as an event attribute, through the DOM. */
const INJECTED_MARKUP =
  `<script>window.__injected = (window.__injected || []).concat('markup')</script>` +
  `<img src="/no-such-picture.png" alt="" onerror="window.__injected = (window.__injected || []).concat('attribute')">`;

for (const edition of EDITIONS) {
  describe(`${edition}: the web build runs under its page policy`, () => {
    let browser: Browser;
    let host: EditionHost;
    withBrowserAndEdition(edition, (opened, served) => {
      browser = opened;
      host = served;
    });

    test('the page and its host carry one policy, and the app starts under it', async () => {
      await walk(browser, { name: `page-policy-${edition}`, locale: 'cs-CZ' }, async ({ page }) => {
        const problems = collectProblems(page);
        const response = await page.goto(host.url);
        const meta = await page.locator(POLICY_META).getAttribute('content');
        assert.ok(meta, 'index.html holds no policy');
        // Scripts from the page's own origin and by hash only: no host, no inline scripts, no eval of any
        // kind, no plugins.
        const scripts = sourcesOf(meta, 'script-src');
        assert.ok(scripts.includes("'self'"));
        assert.deepEqual(
          scripts.filter((source) => !/^'(self|sha256-[\w+/=]+)'$/.test(source)),
          [],
        );
        assert.equal(sourcesOf(meta, 'default-src').join(' '), "'self'");
        assert.deepEqual(sourcesOf(meta, 'object-src'), ["'none'"]);
        assert.equal(response?.headers()['content-security-policy']?.startsWith(`${meta}; `), true);
        await firstScreen(page, edition);
        await page.screenshot({ path: `e2e/artifacts/page-policy-${edition}.png` });
        assert.deepEqual(problems, []);
      });
    });

    // Data of the home held back, so its loader stays up and plays its animation as a guest on a slow
    // network sees it; the player is fetched and runs under the policy the page carries.
    for (const [code, locale] of [
      ['cs', 'cs-CZ'],
      ['en', 'en-GB'],
    ] as const) {
      test(`${code}: an animation plays and the policy blocks nothing of it`, async () => {
        await walk(
          browser,
          { name: `page-policy-${edition}-animation-${code}`, locale },
          async ({ context, page, step }) => {
            await listenForViolations(context);
            const problems = collectProblems(page);
            const answers = await holdAnswers(page, HELD_ANSWERS[edition]);
            try {
              step('loading');
              await page.goto(host.url);
              const [before, after] = await framesOfAnimation(page);
              assert.notEqual(before, after);
              await page.screenshot({ path: `e2e/artifacts/page-policy-${edition}-animation-${code}.png` });
            } finally {
              step('loaded');
              await answers.release();
            }
            await firstScreen(page, edition);
            const blocked = await page.evaluate(
              () => (window as unknown as { __blocked: string[] }).__blocked,
            );
            assert.deepEqual(blocked, []);
            assert.deepEqual(host.takePolicyViolations(), []);
            assert.deepEqual(problems, []);
          },
        );
      });
    }

    // Served by the development host (whose header refuses every frame), and by a host that sends no header.
    for (const served of ['with its header', 'with the page alone'] as const) {
      test(`another site framing the page ${served} shows nothing of the app`, async () => {
        await walk(
          browser,
          { name: `page-policy-${edition}-framed`, locale: 'cs-CZ' },
          async ({ page, step }) => {
            const framer = 'http://framer.example/';
            await page.route(framer, (route) =>
              route.fulfill({
                contentType: 'text/html',
                body: `<!DOCTYPE html><html><body><h1>Framer</h1><iframe src="${host.url}/" title="app" width="390" height="700"></iframe></body></html>`,
              }),
            );
            if (served === 'with the page alone') {
              await page.route(host.url + '/', async (route) => {
                const original = await route.fetch();
                const headers = { ...original.headers() };
                delete headers['content-security-policy'];
                await route.fulfill({ response: original, headers });
              });
            }
            step(`framed ${served}`);
            await page.goto(framer);
            await page.getByRole('heading', { name: 'Framer' }).waitFor();
            // Long enough for the app to have drawn its first screen, had it been let.
            await page.waitForTimeout(4000);
            const app = page.frameLocator('iframe[title="app"]');
            assert.equal(await app.getByText(FIRST_SCREEN[edition]).filter({ visible: true }).count(), 0);
            const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
            assert.ok(frame, 'the framer has its frame');
            if (served === 'with the page alone') {
              // The page itself stays hidden inside another site's frame.
              assert.equal(
                await frame.evaluate(() => getComputedStyle(document.documentElement).display),
                'none',
              );
            }
            await page.screenshot({
              path: `e2e/artifacts/page-policy-${edition}-framed-${served.replace(/ /g, '-')}.png`,
            });
            // Nothing the app needs was blocked; a refusal of the frame, if the browser reports one, is the
            // refusal this walk asks for.
            const reported = host
              .takePolicyViolations()
              .filter((line) => !line.startsWith('frame-ancestors'));
            assert.deepEqual(reported, []);
          },
        );
      });
    }

    // Once as served (header and meta), once as a plain file host would serve the export (meta alone).
    for (const served of ['with its header', 'with the page alone'] as const) {
      test(`a script injected into the page ${served} does not run`, async () => {
        await walk(
          browser,
          { name: `page-policy-${edition}-injected`, locale: 'cs-CZ' },
          async ({ context, page, step }) => {
            await listenForViolations(context);
            const errors: string[] = [];
            page.on('pageerror', (error) => errors.push(error.message));
            await page.route(host.url + '/', async (route) => {
              const original = await route.fetch();
              const headers = { ...original.headers() };
              if (served === 'with the page alone') delete headers['content-security-policy'];
              const body = (await original.text()).replace('<body>', `<body>${INJECTED_MARKUP}`);
              await route.fulfill({ response: original, headers, body });
            });
            await page.goto(host.url + '/');
            await firstScreen(page, edition);
            step(`injected ${served}`);
            await page.evaluate(() => {
              const script = document.createElement('script');
              script.textContent = "window.__injected = (window.__injected || []).concat('dom')";
              document.head.append(script);
            });
            await page.waitForFunction(
              () => (window as unknown as { __blocked: string[] }).__blocked.length >= 3,
            );
            const outcome = await page.evaluate(() => ({
              injected: (window as unknown as { __injected?: string[] }).__injected,
              blocked: (window as unknown as { __blocked: string[] }).__blocked,
            }));
            assert.equal(outcome.injected, undefined);
            assert.deepEqual([...new Set(outcome.blocked)].sort(), [
              'script-src-attr inline',
              'script-src-elem inline',
            ]);
            assert.deepEqual(errors, []);
            if (served === 'with its header') {
              // The host hears of each too: the suites rely on that to catch anything the policy blocks.
              const reported: string[] = [];
              for (let wait = 0; wait < 50 && reported.length < outcome.blocked.length; wait++) {
                reported.push(...host.takePolicyViolations());
                if (reported.length < outcome.blocked.length) await page.waitForTimeout(100);
              }
              assert.deepEqual(reported.map((line) => line.split(' (')[0]).sort(), [
                'script-src-attr: inline',
                'script-src-elem: inline',
                'script-src-elem: inline',
              ]);
            }
          },
        );
      });
    }
  });
}
