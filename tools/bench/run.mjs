/**
 * `npm run bench`: the web build's start-up and bundle size beside a floor built in the same run
 * by the same tools (this project's entry with `EXPO_PUBLIC_BENCH_FLOOR=1`, whose root renders
 * one text). Start-up is the time from the navigation's start to the first interactive screen (the
 * main tabs) and to Home's content, over cold page loads (a fresh browser context each, so
 * nothing is cached) in Chromium. The scripts counted at start are all those fetched before the
 * main tabs show, the parts fetched by need included.
 *
 * Each build is loaded in three conditions, alternating with the floor: at full speed, with the
 * CPU slowed 4× (a mid-range phone), and with 150 ms added to every request (a real network).
 *
 * Settings: BENCH_LOADS (cold loads per build and condition, at least 10; default 10),
 * BENCH_API_PORT and BENCH_APP_PORT (the stand-in's port and the first of the two static
 * servers' ports).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT, WEB_BUILD_ENV, launchBrowser, serveStatic } from '../../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../stand-in/server.js');

const LOADS = Math.max(10, Number(process.env.BENCH_LOADS || 10));

/** The conditions of a load: CPU slow-down and the latency added to each request. */
const CONDITIONS = [
  { key: 'full', label: 'full speed', cpu: 1, latency: 0 },
  { key: 'cpu4', label: '4× CPU', cpu: 4, latency: 0 },
  { key: 'net150', label: '150 ms a request', cpu: 1, latency: 150 },
];
const API_PORT = Number(process.env.BENCH_API_PORT || 4410);
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4411);
const OUT = path.join(ROOT, 'dist-bench');
const LOAD_TIMEOUT = 60000;

// Metro's cache sits in the temporary folder, shared by every checkout on the machine: this
// checkout's builds keep their own.
const EXPORT_TMP = path.join(ROOT, 'node_modules', '.cache', 'bench-export-tmp');

function exportBuild(name, env) {
  const outputDir = path.join(OUT, name);
  fs.mkdirSync(EXPORT_TMP, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...WEB_BUILD_ENV,
        ...env,
        CI: '1',
        NODE_ENV: 'production',
        TMPDIR: EXPORT_TMP,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`The ${name} export failed.`);
  return outputDir;
}

/**
 * The scripts fetched before the mark (the page's own tags and every part it fetched by need, as
 * the loads saw them), and every script of the export.
 */
function bundleSizes(dir, fetchedPaths) {
  const loaded = [...fetchedPaths].map((pathname) => path.join(dir, decodeURIComponent(pathname)));
  const all = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js')) all.push(file);
    }
  };
  walk(dir);
  const measure = (files) =>
    files.reduce(
      (sum, file) => {
        const bytes = fs.readFileSync(file);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + zlib.gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { start: measure(loaded), all: measure(all), count: loaded.length };
}

/**
 * Runs in the page before its scripts: notes the moment the first interactive screen shows.
 * A browser keeps no session record, so every cold load of the app is a first open; its guest
 * choice is pressed the moment it is offered, and the main tabs are the screen timed.
 */
function watchForReady(target) {
  const marks = {};
  window.__benchMarks = marks;
  const byLabel = (label) => document.querySelector(`[role="button"][aria-label="${label}"]`);
  // Home's content: the title of its first CMS section, drawn once the page has come.
  const hasText = (text) =>
    document.evaluate(
      `//*[text()="${text}"]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue !== null;
  // Every script fetched so far, whoever asked for it.
  const fetchedScripts = () => [
    ...performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
    ...[...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname),
  ];
  const check = () => {
    if (target === 'floor') {
      if (marks.ready === undefined && document.body?.textContent.includes('Floor')) {
        marks.ready = marks.content = performance.now();
        marks.scripts = fetchedScripts();
      }
      return;
    }
    if (marks.onboarding === undefined) {
      const guest = byLabel('Continue as Guest');
      if (guest) {
        marks.onboarding = performance.now();
        guest.click();
      }
    }
    if (marks.ready === undefined && document.querySelector('[role="tab"]')) {
      marks.ready = performance.now();
      marks.scripts = fetchedScripts();
    }
    if (marks.ready !== undefined && marks.content === undefined && hasText('Popular Games')) {
      marks.content = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
}

async function coldLoad(browser, url, target, condition = CONDITIONS[0]) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (condition.cpu > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
    }
    if (condition.latency > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: condition.latency,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.addInitScript(watchForReady, target);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMarks?.content !== undefined, null, {
      timeout: LOAD_TIMEOUT,
      polling: 50,
    });
    return await page.evaluate(() => window.__benchMarks);
  } finally {
    await context.close();
  }
}

function quantile(sorted, q) {
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

function summarise(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (app, floor) => `${(app / floor).toFixed(2)}×`;

function row(cells, widths) {
  return cells.map((cell, index) => String(cell).padEnd(widths[index])).join('  ');
}

async function main() {
  const apiHost = `http://127.0.0.1:${API_PORT}`;
  console.log('Exporting the app and the floor (production web builds)...');
  const appDir = exportBuild('app', {
    EXPO_PUBLIC_API_HOST: apiHost,
    EXPO_PUBLIC_FRONT_END_HOST: apiHost,
  });
  const floorDir = exportBuild('floor', { EXPO_PUBLIC_BENCH_FLOOR: '1' });

  const api = await startStandIn({ port: API_PORT });
  const appServer = await serveStatic(appDir, APP_PORT);
  const floorServer = await serveStatic(floorDir, APP_PORT + 1);
  const browser = await launchBrowser();
  const times = Object.fromEntries(
    CONDITIONS.map(({ key }) => [key, { app: [], onboarding: [], content: [], floor: [] }]),
  );
  const fetched = { app: new Set(), floor: new Set() };
  try {
    // One load of each first, uncounted, so neither side pays for the servers' own warm-up.
    api.reset();
    await coldLoad(browser, appServer.url, 'app');
    await coldLoad(browser, floorServer.url, 'floor');
    // Alternating loads share whatever else the machine is doing.
    for (const condition of CONDITIONS) {
      const kept = times[condition.key];
      for (let index = 0; index < LOADS; index += 1) {
        api.reset();
        const marks = await coldLoad(browser, appServer.url, 'app', condition);
        kept.app.push(marks.ready);
        kept.onboarding.push(marks.onboarding);
        kept.content.push(marks.content);
        for (const script of marks.scripts) fetched.app.add(script);
        const floorMarks = await coldLoad(browser, floorServer.url, 'floor', condition);
        kept.floor.push(floorMarks.ready);
        for (const script of floorMarks.scripts) fetched.floor.add(script);
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await api.close();
  }

  const appSize = bundleSizes(appDir, fetched.app);
  const floorSize = bundleSizes(floorDir, fetched.floor);
  const widths = [30, 22, 22, 8];
  const spread = (s) => `${ms(s.median)} (${ms(s.p25)}–${ms(s.p75)})`;
  const figures = {};

  console.log(`\nStart-up over ${LOADS} cold loads a condition in Chromium: median (quartiles)`);
  for (const condition of CONDITIONS) {
    const kept = times[condition.key];
    const app = summarise(kept.app);
    const onboarding = summarise(kept.onboarding);
    const content = summarise(kept.content);
    const floor = summarise(kept.floor);
    figures[condition.key] = { app, content, floor };
    console.log(`\n${condition.label}`);
    console.log(row(['', 'app', 'floor', 'ratio'], widths));
    console.log(
      row(
        ['to the main tabs', spread(app), spread(floor), ratio(app.median, floor.median)],
        widths,
      ),
    );
    console.log(
      row(
        [
          '  of which to the onboarding',
          spread(onboarding),
          '',
          ratio(onboarding.median, floor.median),
        ],
        widths,
      ),
    );
    console.log(
      row(["to Home's content", spread(content), '', ratio(content.median, floor.median)], widths),
    );
  }
  console.log(
    `\nWeb bundle (scripts fetched before the main tabs: app ${appSize.count}, floor ${floorSize.count})`,
  );
  console.log(row(['', 'app', 'floor', 'ratio'], widths));
  for (const [label, key, part] of [
    ['loaded at start, raw', 'start', 'raw'],
    ['loaded at start, gzip', 'start', 'gzip'],
    ['all scripts, raw', 'all', 'raw'],
    ['all scripts, gzip', 'all', 'gzip'],
  ]) {
    const a = appSize[key][part];
    const f = floorSize[key][part];
    console.log(row([label, kb(a), kb(f), ratio(a, f)], widths));
  }
  const { app, content, floor } = figures.cpu4;
  const mark = (isMet) => (isMet ? 'met' : 'missed');
  console.log(
    `\nTargets at 4× CPU: main tabs within 3× the floor's: ${mark(app.median <= 3 * floor.median)}; ` +
      `Home's content within 4×: ${mark(content.median <= 4 * floor.median)}; ` +
      `scripts at start within 3× (gzip): ${mark(appSize.start.gzip <= 3 * floorSize.start.gzip)}.`,
  );
}

main().catch((error) => {
  console.error(error && error.stack ? error.stack : error);
  process.exit(1);
});
