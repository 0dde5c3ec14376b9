/**
 * Browser tests: `npm run test:e2e`. Each file in e2e/tests exports `tests`, a list of
 * { name, run({ page, appUrl, apiUrl, screenshot }) }. Every test gets a fresh page;
 * `screenshot(suffix?, playwrightOptions?)` saves what it checks in e2e/artifacts/.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  ARTIFACTS,
  DIST,
  ROOT,
  exportWebBuild,
  findChromium,
  launchBrowser,
  serveStatic,
} from './harness.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../tools/stand-in/server.js');

const API_PORT = Number(process.env.E2E_API_PORT || 4110);
const APP_PORT = Number(process.env.E2E_APP_PORT || 4111);
const only = process.argv[2];

async function main() {
  findChromium(); // fail early, before the slow export, when there is no browser
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const apiHost = `http://127.0.0.1:${API_PORT}`;
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    exportWebBuild({
      EXPO_PUBLIC_API_HOST: apiHost,
      EXPO_PUBLIC_FRONT_END_HOST: apiHost,
      EXPO_PUBLIC_SYSTEM_STATUS_INTERVAL: '5000',
      EXPO_PUBLIC_WALLET_INTERVAL: '5000',
      EXPO_PUBLIC_KIT_GALLERY: '1',
    });
  }
  const api = await startStandIn({ port: API_PORT });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await launchBrowser();

  const files = fs
    .readdirSync(path.join(ROOT, 'e2e', 'tests'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  let failures = 0;
  for (const file of files) {
    const { tests } = await import(pathToFileURL(path.join(ROOT, 'e2e', 'tests', file)).href);
    for (const test of tests) {
      if (only && !test.name.includes(only)) continue;
      // Each test starts from the same sample data, whatever the one before changed.
      api.reset();
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      const slug = `${file.replace('.e2e.mjs', '')}-${test.name}`
        .replace(/[^a-z0-9]+/gi, '-')
        .toLowerCase();
      const screenshot = (suffix = '', options = {}) =>
        page.screenshot({
          path: path.join(ARTIFACTS, `${slug}${suffix ? `-${suffix}` : ''}.png`),
          ...options,
        });
      try {
        await test.run({ page, appUrl: app.url, apiUrl: api.url, screenshot });
        if (errors.length > 0) throw errors[0];
        console.log(`  ✓ ${file} › ${test.name}`);
      } catch (error) {
        failures += 1;
        await screenshot('failed').catch(() => {});
        console.error(
          `  ✗ ${file} › ${test.name}\n    ${error && error.stack ? error.stack : error}`,
        );
      } finally {
        await context.close();
      }
    }
  }
  await browser.close();
  await app.close();
  await api.close();
  if (failures > 0) {
    console.error(`${failures} browser test(s) failed.`);
    process.exit(1);
  }
  console.log('Browser tests passed.');
}

main().catch((error) => {
  console.error(error && error.message ? error.message : error);
  process.exit(1);
});
