// Cold start of the web build: from navigation to the points of the hour listed on the points-by-time screen,
// each run on a fresh context (empty cache) with the CPU throttled four times, on the local network and on a
// slow 4G link.
import { stored } from './harness.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

// The common slow-4G profile: 1.47 Mbit/s down, 675 kbit/s up, 562.5 ms of request latency.
export const SLOW_4G = Object.freeze({ latency: 562.5, downloadThroughput: 188744, uploadThroughput: 84375 });

// Records, on the page's own clock, the first moment every method's row shows its text.
function watchFirstPoints() {
  const listed = () => {
    const rows = document.querySelectorAll('[data-testid^="method-front-"]');
    return rows.length >= 7 && [...rows].every((row) => row.textContent.trim() !== '');
  };
  new MutationObserver((_, observer) => {
    if (window.__firstPointsAt === undefined && listed()) {
      window.__firstPointsAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** One fresh page: milliseconds to the first points listed and the script bytes it fetched on the wire. */
async function coldStart(env, network) {
  const context = await env.browser.newContext({
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((language) => localStorage.setItem('language', language), stored('en'));
    await page.addInitScript(watchFirstPoints);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (network !== null) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    // Scripts requested before the points were listed, with the wall-clock second of each request.
    const scripts = new Map();
    const finished = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, type, wallTime }) => {
      if (type === 'Script') scripts.set(requestId, wallTime * 1000);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      finished.set(requestId, encodedDataLength);
    });
    await page.goto(env.baseUrl + '/PointsByTimeTab/pointsByTime', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstPointsAt !== undefined, null, {
      timeout: 60000,
      polling: 50,
    });
    const { ms, at } = await page.evaluate(() => ({
      ms: window.__firstPointsAt,
      at: performance.timeOrigin + window.__firstPointsAt,
    }));
    let scriptBytes = 0;
    for (const [requestId, requestedAt] of scripts) {
      if (requestedAt <= at) scriptBytes += finished.get(requestId) ?? 0;
    }
    return { ms, scriptBytes };
  } finally {
    await context.close();
  }
}

/** Medians of `runs` fresh pages on the local network and on slow 4G. */
export async function measureColdStart(env, { runs = 5 } = {}) {
  const result = {};
  for (const [name, network] of [
    ['fast', null],
    ['slow4g', SLOW_4G],
  ]) {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await coldStart(env, network));
    result[name] = median(samples.map((s) => s.ms));
    result.scriptKB = median(samples.map((s) => s.scriptBytes)) / 1024;
  }
  return result;
}

export const coldStartFigureLine = ({ fast, slow4g, scriptKB }, runs = 5) =>
  `figure: cold start to first points listed ms (4x throttle, median of ${runs} fresh pages) ` +
  `fast=${fast.toFixed(0)} slow4g=${slow4g.toFixed(0)} first-screen JS on the wire=${scriptKB.toFixed(0)} KB ` +
  '(targets 1500, 5000, 350 KB)';
