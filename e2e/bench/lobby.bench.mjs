/**
 * The lobby benchmark: `npm run bench:lobby`. Exports the web build, starts the stand-in with a
 * 1,000-game slots lobby, opens the Slots tab in Chromium and turns the wheel without a pause, as
 * a player scrolls on and on, until the grid has come to its end through every page; then from
 * the top again over the rows already loaded; then the same scroll over a plain list of 1,000
 * coloured boxes in the same browser (the floor). It prints the pages reached, the frame intervals while pages are
 * added against those over loaded rows, and never fails on the figures.
 *   E2E_API_PORT / E2E_APP_PORT pick the ports; E2E_SKIP_EXPORT=1 reuses dist/.
 */
import { createRequire } from 'node:module';

import { DIST, exportWebBuild, findChromium, launchBrowser, serveStatic } from '../harness.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../../tools/stand-in/server.js');

const API_PORT = Number(process.env.E2E_API_PORT || 4130);
const APP_PORT = Number(process.env.E2E_APP_PORT || 4131);
const LOBBY_SIZE = 1000;
const PER_PAGE = 30;
// A continuous scroll: one wheel turn of this many pixels a frame, with no pause between turns.
const WHEEL_STEP = 100;
const FRAME_MS = 16;
// Frames from a page's request until this long after its answer count as "while a page is added".
const ADDING_WINDOW_MS = 1000;
// The end: the wheel has turned this long at the bottom with no page asked and no growth.
const SETTLE_MS = 3000;
const TIMEOUT_MS = 240000;

const TARGETS = { addingP95Ratio: 1.5, medianRatio: 1.2, mountedShare: 0.1 };

/**
 * Runs in the page: records each frame interval (with the frame's time) while
 * `window.__benchIsScrolling`, the long tasks, and the page requests of the slots grid.
 */
function startRecorder() {
  const record = { frames: [], longTasks: [], pages: [] };
  window.__benchRecord = record;
  // Every tile's picture is a resource too; none may push the page requests out.
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const url = new URL(entry.name);
      if (url.pathname.endsWith('/game-assets') && url.search.includes('slots')) {
        record.pages.push({
          page: Number(url.searchParams.get('page')),
          start: entry.startTime,
          end: entry.responseEnd,
        });
      }
    }
  }).observe({ type: 'resource' });
  let last = null;
  const frame = (now) => {
    if (window.__benchIsScrolling && last !== null) record.frames.push([now, now - last]);
    last = window.__benchIsScrolling ? now : null;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const metricsOf = (page) =>
  page.evaluate(() => {
    const element = window.__benchScroller;
    return {
      height: element.scrollHeight,
      top: element.scrollTop,
      isAtEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      pagesAsked: window.__benchRecord.pages.length,
    };
  });

/**
 * Turns the wheel without a pause, one turn a frame, in `direction` (1 down, -1 up) until the
 * list has come to rest at its end (down: no growth and no page asked for `SETTLE_MS`) or top;
 * the frames are recorded when `isRecorded`.
 */
async function wheelContinuously(page, direction, { step = WHEEL_STEP, isRecorded = true } = {}) {
  await page.mouse.move(187, 500);
  await page.evaluate((isOn) => {
    window.__benchIsScrolling = isOn;
  }, isRecorded);
  const started = Date.now();
  let last = await metricsOf(page);
  let restingSince = Date.now();
  while (Date.now() - started < TIMEOUT_MS) {
    for (let turn = 0; turn < 10; turn += 1) {
      await page.mouse.wheel(0, direction * step);
      await page.waitForTimeout(FRAME_MS);
    }
    const now = await metricsOf(page);
    const isMoving =
      now.height !== last.height || now.top !== last.top || now.pagesAsked !== last.pagesAsked;
    if (isMoving) restingSince = Date.now();
    last = now;
    if (direction < 0 && now.top === 0) break;
    if (direction > 0 && now.isAtEnd && Date.now() - restingSince >= SETTLE_MS) break;
  }
  await page.evaluate(() => {
    window.__benchIsScrolling = false;
  });
  return { seconds: (Date.now() - started) / 1000, isTimedOut: Date.now() - started >= TIMEOUT_MS };
}

/** The frames recorded since `from`, split by whether a page was being added at the time. */
function splitFrames(record, from) {
  const frames = record.frames.slice(from);
  const isAdding = (time) =>
    record.pages.some((page) => time >= page.start && time <= page.end + ADDING_WINDOW_MS);
  return {
    adding: frames.filter(([time]) => isAdding(time)).map(([, interval]) => interval),
    other: frames.filter(([time]) => !isAdding(time)).map(([, interval]) => interval),
  };
}

/** The most page requests that were on their way at one moment. */
function mostInFlight(pages) {
  let most = 0;
  for (const page of pages) {
    const overlapping = pages.filter(
      (other) => other.start <= page.start && other.end > page.start,
    );
    most = Math.max(most, overlapping.length);
  }
  return most;
}

function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

const ms = (value) => `${value.toFixed(1)} ms`;

async function heapMb(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

/**
 * The Slots tab: time to the first tiles; a continuous scroll down through every page as they
 * come; then, from the top again, the same scroll over the rows already loaded.
 */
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
  await page.evaluate(startRecorder);
  const down = await wheelContinuously(page, 1);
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
  const framesDown = await page.evaluate(() => window.__benchRecord.frames.length);
  // Back to the top quickly, then the same scroll down again, over rows that are all loaded.
  await wheelContinuously(page, -1, { step: 10 * WHEEL_STEP, isRecorded: false });
  const again = await wheelContinuously(page, 1);
  const record = await page.evaluate(() => window.__benchRecord);
  const downFrames = splitFrames({ ...record, frames: record.frames.slice(0, framesDown) }, 0);
  return {
    firstTilesMs,
    down,
    again,
    adding: downFrames.adding,
    between: downFrames.other,
    loaded: splitFrames(record, framesDown).other,
    pages: record.pages,
    longTasks: record.longTasks,
    mounted,
    reachedEnd: lastTile > 0,
    heap: await heapMb(page),
  };
}

/** The floor: the same continuous scroll over a plain list of coloured boxes. */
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
      window.__benchScroller = list;
    </script></body></html>`);
  await page.evaluate(startRecorder);
  await wheelContinuously(page, 1);
  const record = await page.evaluate(() => window.__benchRecord);
  return { frames: record.frames.map(([, interval]) => interval), longTasks: record.longTasks };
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

    const lastPage = Math.ceil(LOBBY_SIZE / PER_PAGE);
    const asked = lobby.pages.map((entry) => entry.page);
    const figures = {
      addingP95: quantile(lobby.adding, 0.95),
      loadedP95: quantile(lobby.loaded, 0.95),
    };
    const addingRatio = figures.addingP95 / figures.loadedP95;
    const medianRatio = median(lobby.loaded) / median(floor.frames);
    const mountedShare = lobby.mounted / LOBBY_SIZE;
    const longTaskTotal = lobby.longTasks.reduce((sum, value) => sum + value, 0);
    const spread = (values) =>
      `median ${ms(median(values))}, p95 ${ms(quantile(values, 0.95))}, worst ${ms(Math.max(...values))} (${values.length} frames)`;

    const mark = (isMet) => (isMet ? 'met' : 'missed');
    console.log(
      `\nLobby benchmark: Slots tab, ${LOBBY_SIZE} games, a continuous wheel scroll of ${WHEEL_STEP} px a frame`,
    );
    console.log(`  time to first tiles           ${ms(lobby.firstTilesMs)}`);
    console.log(
      `  pages reached                 ${Math.max(1, ...asked)} of ${lastPage}${lobby.reachedEnd ? ', the last game shown' : ', the last games were not reached'} (${asked.length} pages asked, at most ${mostInFlight(lobby.pages)} at once)`,
    );
    console.log(
      `  scroll down, then again       ${lobby.down.seconds.toFixed(1)} s, ${lobby.again.seconds.toFixed(1)} s${lobby.down.isTimedOut ? ', timed out' : ''}`,
    );
    console.log(`  frames while a page is added  ${spread(lobby.adding)}`);
    console.log(`  frames between pages          ${spread(lobby.between)}`);
    console.log(`  frames over loaded rows       ${spread(lobby.loaded)}`);
    console.log(`  floor                         ${spread(floor.frames)}`);
    console.log(
      `  p95 while adding / over loaded rows  ${addingRatio.toFixed(2)} (target ≤ ${TARGETS.addingP95Ratio}: ${mark(addingRatio <= TARGETS.addingP95Ratio)})`,
    );
    console.log(
      `  median over loaded rows / floor      ${medianRatio.toFixed(2)} (target ≤ ${TARGETS.medianRatio}: ${mark(medianRatio <= TARGETS.medianRatio)})`,
    );
    console.log(
      `  long tasks                    ${lobby.longTasks.length}, ${ms(longTaskTotal)} in all, longest ${ms(Math.max(0, ...lobby.longTasks))}   floor ${floor.longTasks.length}`,
    );
    console.log(
      `  mounted tiles at the end      ${lobby.mounted} of ${LOBBY_SIZE} (${(mountedShare * 100).toFixed(1)} %, target < ${TARGETS.mountedShare * 100} %: ${mark(mountedShare < TARGETS.mountedShare)})`,
    );
    console.log(`  JS heap after GC              ${lobby.heap.toFixed(1)} MB`);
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
