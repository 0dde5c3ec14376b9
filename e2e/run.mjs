/**
 * Browser tests: `npm run test:e2e`. Each file in e2e/tests exports `tests`, a list of
 * { name, context?, run({ page, appUrl, apiUrl, screenshot, axe }) }. Every test gets a fresh page;
 * `screenshot(suffix?, playwrightOptions?)` saves what it checks in e2e/artifacts/, and
 * `axe(suffix?, options?)` checks the page's accessibility (e2e/axe.mjs) and its layout
 * (e2e/layout.mjs, options under `layout`) and writes both reports beside the picture of the same
 * suffix.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkAccessibility } from './axe.mjs';
import { checkLayout } from './layout.mjs';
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
      // A test may ask for more of the browser, e.g. `context: { hasTouch: true }` to tap.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        ...test.context,
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      const slug = `${file.replace('.e2e.mjs', '')}-${test.name}`
        .replace(/[^a-z0-9]+/gi, '-')
        .toLowerCase();
      const artifact = (suffix, extension) =>
        path.join(ARTIFACTS, `${slug}${suffix ? `-${suffix}` : ''}.${extension}`);
      const screenshot = (suffix = '', options = {}) =>
        page.screenshot({ path: artifact(suffix, 'png'), ...options });
      // Wherever a road checks accessibility it checks the layout too, and reports both.
      const axe = async (suffix = '', { layout = {}, ...options } = {}) => {
        const checks = await Promise.allSettled([
          checkAccessibility(page, artifact(suffix, 'axe.json'), options),
          checkLayout(page, artifact(suffix, 'layout.json'), {
            include: options.include,
            exclude: options.exclude,
            ...layout,
          }),
        ]);
        const failed = checks.filter((check) => check.status === 'rejected');
        if (failed.length === 1) throw failed[0].reason;
        if (failed.length > 1)
          throw new Error(failed.map((check) => check.reason.message).join('\n'));
        return checks[0].value;
      };
      try {
        await test.run({ page, appUrl: app.url, apiUrl: api.url, screenshot, axe });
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
