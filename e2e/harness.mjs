/**
 * The browser-test harness: exports the web build, serves it on 127.0.0.1 beside the player-API
 * stand-in, and drives Chromium through playwright-core.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const DIST = path.join(ROOT, 'dist');

const CHROMIUM_CANDIDATES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (fs.existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist.`);
  }
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of CHROMIUM_CANDIDATES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: `apt-get install -y chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

// Metro keeps its cache in the temporary folder, shared by every checkout on the machine: another
// checkout's export, built for other ports, could be served from it. Each checkout gets its own.
const EXPORT_TMP = path.join(ROOT, 'node_modules', '.cache', 'e2e-export-tmp');

/**
 * The browser build drops the exports nobody imports (Metro's tree shaking), so that a module's
 * unused parts (an index's other members, zod's locale tables) leave the start with it. The phone
 * build goes without: there the inline requires matter more, and the tree shaking would keep
 * every module that reaches a side effect from being inlined.
 */
export const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function exportWebBuild(env) {
  fs.mkdirSync(EXPORT_TMP, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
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
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves the export; unknown paths fall back to index.html, as a single-page app expects. */
export function serveStatic(dir, port) {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    let file = path.normalize(path.join(dir, pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((d) => server.close(d)),
      }),
    );
  });
}

export async function launchBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Sandboxed frames (pages given as HTML) would run in processes of their own, whose
      // requests the driver's interception cannot see; tests serve third-party pages through it.
      '--disable-features=IsolateSandboxedIframes',
    ],
  });
}

export function startProcess(command, args, env) {
  return spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'inherit' });
}
