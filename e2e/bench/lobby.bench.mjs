/**
 * The lobby benchmark: `npm run bench:lobby`. Exports the web build, starts the stand-in with a
 * 1,000-game slots lobby, opens the Slots tab in Chromium and scrolls the grid to its end through
 * every page; then scrolls a plain list of 1,000 coloured boxes in the same browser (the floor)
 * and prints both sets of figures and their ratios. It prints and never fails on the figures.
 *   E2E_API_PORT / E2E_APP_PORT pick the ports; E2E_SKIP_EXPORT=1 reuses dist/.
 */
import { createRequire } from 'node:module';

import { DIST, exportWebBuild, findChromium, launchBrowser, serveStatic } from '../harness.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../../tools/stand-in/server.js');

const API_PORT = Number(process.env.E2E_API_PORT || 4130);
const APP_PORT = Number(process.env.E2E_APP_PORT || 4131);
const LOBBY_SIZE = 1000;
// Pixels per frame: a quick flick, kept up until the end of the list.
const SCROLL_STEP = 60;
// The end: the list has stopped growing for this long while held at its bottom.
const SETTLE_MS = 3000;
const TIMEOUT_MS = 180000;

const TARGETS = { medianRatio: 1.2, worstMs: 100, mountedShare: 0.1 };

/**
 * Runs in the page: scrolls `element` by `step` pixels each frame until its end holds still for
 * `settleMs`, recording the intervals between frames, and the long tasks meanwhile.
 */
function scrollToEnd({ selector, step, settleMs, timeoutMs }) {
  const element = selector === null ? window.__benchScroller : document.querySelector(selector);
  return new Promise((resolve) => {
    const intervals = [];
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    let last = started;
    let endSince = null;
    let lastHeight = element.scrollHeight;
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      element.scrollTop += step;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      if (element.scrollHeight !== lastHeight || !atEnd) endSince = null;
      else if (endSince === null) endSince = now;
      lastHeight = element.scrollHeight;
      const isDone = (endSince !== null && now - endSince >= settleMs) || now - started > timeoutMs;
      if (!isDone) {
        requestAnimationFrame(frame);
        return;
      }
      observer.disconnect();
      resolve({
        intervals: intervals.slice(1),
        longTasks,
        seconds: (now - started) / 1000,
        height: element.scrollHeight,
        isTimedOut: now - started > timeoutMs,
      });
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
}

/** The intervals while the list moved: the settling frames at the end are dropped. */
function scrollingIntervals(result, settleMs) {
  let dropped = 0;
  const kept = [...result.intervals];
  while (kept.length > 0 && dropped < settleMs) dropped += kept.pop();
  return kept;
}

function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(1)} ms`;

async function heapMb(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

/** The Slots tab: time to the first tiles, then the scroll through every page. */
async function measureLobby(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 60000 });
  await page.getByRole('tab', { name: 'Slots' }).waitFor({ timeout: 60000 });
  const pressed = Date.now();
  await page.getByRole('tab', { name: 'Slots' }).click();
  const firstTile = page.getByRole('button', { name: 'Bubble Bubble 3', exact: true });
  await firstTile.locator('visible=true').waitFor({ timeout: 60000 });
  const firstTilesMs = Date.now() - pressed;

  // The grid's own scrolling element: the nearest scrollable ancestor of a tile.
  await firstTile.locator('visible=true').evaluate((tile) => {
    let node = tile.parentElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    window.__benchScroller = node;
  });
  const scroll = await page.evaluate(scrollToEnd, {
    selector: null,
    step: SCROLL_STEP,
    settleMs: SETTLE_MS,
    timeoutMs: TIMEOUT_MS,
  });
  // Tiles are the buttons named after a game; the slides and the header row are not counted.
  const mounted = await page.evaluate(
    (names) =>
      [...window.__benchScroller.querySelectorAll('[role="button"][aria-label]')].filter(
        (element) => !names.includes(element.getAttribute('aria-label')),
      ).length,
    ['Welcome to Brivane', 'Daily free spins', 'Sign up', 'Claim', 'All Slot Games'],
  );
  // Sorted by name, this sample game comes last.
  const lastTile = await page
    .getByRole('button', { name: 'Super Ace', exact: true })
    .locator('visible=true')
    .count();
  return { firstTilesMs, scroll, mounted, reachedEnd: lastTile > 0, heap: await heapMb(page) };
}

/** The floor: the same scroll over a plain list of coloured boxes, nothing else on the page. */
async function measureFloor(page) {
  await page.setContent(`<!doctype html><html><body style="margin:0">
    <div id="list" style="height:812px;overflow-y:auto"></div>
    <script>
      const list = document.getElementById('list');
      for (let index = 0; index < ${LOBBY_SIZE}; index += 1) {
        const box = document.createElement('div');
        box.style.cssText = 'height:64px;margin:4px 8px;border-radius:8px;background:hsl(' + (index * 37) % 360 + ',70%,55%)';
        list.appendChild(box);
      }
    </script></body></html>`);
  const scroll = await page.evaluate(scrollToEnd, {
    selector: '#list',
    step: SCROLL_STEP,
    settleMs: SETTLE_MS,
    timeoutMs: TIMEOUT_MS,
  });
  return { scroll };
}

async function main() {
  findChromium();
  const apiHost = `http://127.0.0.1:${API_PORT}`;
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    exportWebBuild({ EXPO_PUBLIC_API_HOST: apiHost, EXPO_PUBLIC_FRONT_END_HOST: apiHost });
  }
  const api = await startStandIn({ port: API_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();
  try {
    const sized = await fetch(`${api.url}/stand-in/lobby-size/${LOBBY_SIZE}`, { method: 'PUT' });
    if (!sized.ok) throw new Error(`The stand-in refused the lobby size (${sized.status}).`);

    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const lobby = await measureLobby(await context.newPage(), app.url);
    const floor = await measureFloor(await context.newPage());
    await context.close();

    const lobbyFrames = scrollingIntervals(lobby.scroll, SETTLE_MS);
    const floorFrames = scrollingIntervals(floor.scroll, SETTLE_MS);
    const figures = {
      lobbyMedian: median(lobbyFrames),
      lobbyWorst: Math.max(...lobbyFrames),
      floorMedian: median(floorFrames),
      floorWorst: Math.max(...floorFrames),
    };
    const medianRatio = figures.lobbyMedian / figures.floorMedian;
    const worstRatio = figures.lobbyWorst / figures.floorWorst;
    const mountedShare = lobby.mounted / LOBBY_SIZE;
    const longTaskTotal = lobby.scroll.longTasks.reduce((sum, value) => sum + value, 0);

    const mark = (isMet) => (isMet ? 'met' : 'missed');
    console.log(`\nLobby benchmark: Slots tab, ${LOBBY_SIZE} games, ${SCROLL_STEP} px a frame`);
    console.log(`  time to first tiles        ${ms(lobby.firstTilesMs)}`);
    console.log(
      `  scroll to the end          ${lobby.scroll.seconds.toFixed(1)} s, ${lobbyFrames.length} frames${lobby.reachedEnd ? '' : ' (the last games were not reached)'}${lobby.scroll.isTimedOut ? ', timed out' : ''}`,
    );
    console.log(
      `  frame interval, median     ${ms(figures.lobbyMedian)}   floor ${ms(figures.floorMedian)}   ratio ${medianRatio.toFixed(2)} (target ≤ ${TARGETS.medianRatio}: ${mark(medianRatio <= TARGETS.medianRatio)})`,
    );
    console.log(
      `  frame interval, worst      ${ms(figures.lobbyWorst)}   floor ${ms(figures.floorWorst)}   ratio ${worstRatio.toFixed(2)} (target < ${TARGETS.worstMs} ms: ${mark(figures.lobbyWorst < TARGETS.worstMs)})`,
    );
    console.log(
      `  long tasks                 ${lobby.scroll.longTasks.length}, ${ms(longTaskTotal)} in all, longest ${ms(Math.max(0, ...lobby.scroll.longTasks))}   floor ${floor.scroll.longTasks.length}`,
    );
    console.log(
      `  mounted tiles at the end   ${lobby.mounted} of ${LOBBY_SIZE} (${(mountedShare * 100).toFixed(1)} %, target < ${TARGETS.mountedShare * 100} %: ${mark(mountedShare < TARGETS.mountedShare)})`,
    );
    console.log(`  JS heap after GC           ${lobby.heap.toFixed(1)} MB`);
  } finally {
    await browser.close();
    await app.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error && error.stack ? error.stack : error);
  process.exit(1);
});
