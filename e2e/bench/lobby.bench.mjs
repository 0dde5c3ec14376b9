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
// One wheel run: this many turns of this many pixels, one a frame, then a pause that ends it.
const WHEEL_STEP = 100;
const WHEEL_TURNS = 20;
const PAUSE_MS = 400;
// At the bottom, a run first turns back up this far: the list reports its end again only after
// the player has left it (see the README).
const BACK_TURNS = 8;
// The end: the list has not grown for this many runs while at its bottom.
const SETTLE_RUNS = 4;
const TIMEOUT_MS = 240000;

const TARGETS = { medianRatio: 1.2, worstMs: 100, mountedShare: 0.1 };

/** Runs in the page: records frame intervals while `window.__benchIsScrolling`, and long tasks. */
function startRecorder() {
  const record = { intervals: [], longTasks: [] };
  window.__benchRecord = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = null;
  const frame = (now) => {
    if (window.__benchIsScrolling && last !== null) record.intervals.push(now - last);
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
      isAtEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    };
  });

/**
 * Turns the mouse wheel over the list, run after run, until the list has stopped growing at its
 * end; the frames are counted only while the wheel turns.
 */
async function wheelToEnd(page) {
  await page.evaluate(startRecorder);
  await page.mouse.move(187, 500);
  const started = Date.now();
  let runsWithoutGrowth = 0;
  let { height } = await metricsOf(page);
  while (runsWithoutGrowth < SETTLE_RUNS && Date.now() - started < TIMEOUT_MS) {
    const before = await metricsOf(page);
    await page.evaluate(() => {
      window.__benchIsScrolling = true;
    });
    if (before.isAtEnd) {
      for (let turn = 0; turn < BACK_TURNS; turn += 1) {
        await page.mouse.wheel(0, -WHEEL_STEP);
        await page.waitForTimeout(16);
      }
    }
    for (let turn = 0; turn < WHEEL_TURNS; turn += 1) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(16);
    }
    await page.evaluate(() => {
      window.__benchIsScrolling = false;
    });
    await page.waitForTimeout(PAUSE_MS);
    const after = await metricsOf(page);
    runsWithoutGrowth = after.height === height && after.isAtEnd ? runsWithoutGrowth + 1 : 0;
    height = after.height;
  }
  const record = await page.evaluate(() => window.__benchRecord);
  return {
    ...record,
    seconds: (Date.now() - started) / 1000,
    isTimedOut: Date.now() - started >= TIMEOUT_MS,
  };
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
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith('/game-assets') &&
      url.searchParams.get('product_types[]') === 'slots'
    ) {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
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
  const scroll = await wheelToEnd(page);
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
  return {
    pages,
    firstTilesMs,
    scroll,
    mounted,
    reachedEnd: lastTile > 0,
    heap: await heapMb(page),
  };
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
      window.__benchScroller = list;
    </script></body></html>`);
  return { scroll: await wheelToEnd(page) };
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

    const lobbyFrames = lobby.scroll.intervals;
    const floorFrames = floor.scroll.intervals;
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
    console.log(
      `\nLobby benchmark: Slots tab, ${LOBBY_SIZE} games, wheel runs of ${WHEEL_TURNS} × ${WHEEL_STEP} px`,
    );
    console.log(`  time to first tiles        ${ms(lobby.firstTilesMs)}`);
    console.log(
      `  pages asked                ${lobby.pages.length}, up to page ${Math.max(0, ...lobby.pages)} of ${Math.ceil(LOBBY_SIZE / 30)}`,
    );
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
