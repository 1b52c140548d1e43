// Browser harness: the exported web build served on localhost, driven in Debian's Chromium by playwright-core.
import assert from 'node:assert/strict';
import { launchOfflineChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';

let shared = null;

/** One server and one browser for a test file; call `close` in `after`. */
export async function setUp() {
  if (shared) return shared;
  const server = await startServer(process.env.E2E_DIST ?? 'dist', 0);
  const browser = await launchOfflineChromium();
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  shared = {
    baseUrl,
    browser,
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
      shared = null;
    },
  };
  return shared;
}

/**
 * A fresh context with a fixed clock, zone, locale and light or dark scheme.
 * `storage` seeds the app's stored keys before any script of the page runs: { key: storedText }.
 */
export async function openPage(env, path = '/', options = {}) {
  const {
    locale = 'en-US',
    timezoneId = 'UTC',
    now = '2027-01-01T08:30:00Z',
    storage = {},
    geolocation,
    permissions = [],
    colorScheme = 'light',
  } = options;
  const context = await env.browser.newContext({
    locale,
    timezoneId,
    geolocation,
    permissions,
    colorScheme,
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  if (now !== null) await page.clock.install({ time: new Date(now) });
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, storage);
  await page.goto(env.baseUrl + path);
  return { page, context, errors };
}

export const WAIT = { timeout: 20000 };

/** A value in the storage adapter's stored form, for seeding a key. */
export const stored = (value) => JSON.stringify({ rawData: value, expires: null });

/** The first visible element of a test id, once it shows. */
export async function visible(page, testId) {
  const target = page.getByTestId(testId).filter({ visible: true }).first();
  await target.waitFor({ state: 'visible', ...WAIT });
  return target;
}

/** Polls a test id's text from Node with real delays, since the page's own timers may run on a paused clock. */
export async function expectText(page, testId, expected) {
  let last;
  const deadline = Date.now() + WAIT.timeout;
  do {
    last = await page
      .getByTestId(testId)
      .filter({ visible: true })
      .first()
      // A short read, so that a missing element fails within the poll's wait, not after many reads of 30 s.
      .textContent({ timeout: 100 })
      .catch(() => undefined);
    if (last === expected) return;
    await new Promise((ok) => setTimeout(ok, 100));
  } while (Date.now() < deadline);
  assert.equal(last, expected, testId);
}
