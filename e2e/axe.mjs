/**
 * Accessibility check of the browser tests: axe-core over the page as it is now.
 *
 * Every test gets `axe(suffix?, options?)` beside `screenshot(suffix?, ...)` (e2e/run.mjs):
 *
 *     await screenshot('login');
 *     await axe('login');
 *
 * It writes the report beside the picture, e2e/artifacts/<test>-<suffix>.axe.json, prints the
 * violations of every impact, and throws when one is "critical" or "serious". Call it once the
 * screen has settled (fonts loaded, skeletons gone), as for its screenshot.
 *
 * Options:
 * - `include` / `exclude`: CSS selectors (or lists of them) that bound the check, e.g. one
 *   column of the kit gallery: `{ include: '[data-testid="kit-gallery-Light"]' }`.
 * - `disableRules`: further rule ids to skip for this one check; say why beside the call.
 *
 * The pages inside web views are checked too, all rules but their colour contrast (below).
 *
 * Outside the runner, `checkAccessibility(page, reportPath, options)` does the same.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

/** Rules that do not fit a phone app's web build, switched off for every check. */
export const RULES_OFF = {
  // A phone screen has no banner, navigation or main regions to land on.
  region: 'content outside landmarks is every screen of a phone app',
  'landmark-one-main': 'the screens of a phone app carry no main landmark',
  // The app bar's title is the screen's heading; screens are not documents with an outline.
  'page-has-heading-one': 'a screen title is no first-level heading of a document',
};

const FAILING_IMPACTS = new Set(['critical', 'serious']);

function describe(violation) {
  const targets = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `      ${node.target.join(' ')}\n        ${node.failureSummary?.split('\n').join(' ')}`,
    )
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n      ... ${violation.nodes.length - 5} more` : '';
  return `    [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length})\n${targets}${more}`;
}

const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

// The pages shown in web views are the operator's content in the page template, whose link and
// button colours are the theme's fixed primary: their contrast is checked by the page's makers,
// not here. Everything else in those pages is checked like the app's own screens.
const WEB_VIEW_FRAME = 'iframe[title="web-view"]';
const FRAME_RULES_OFF = { 'color-contrast': "the page template's colours are the theme palette" };

async function analyze(page, { include, exclude, disableRules }) {
  let builder = new AxeBuilder({ page }).disableRules(disableRules);
  for (const selector of include) builder = builder.include(selector);
  for (const selector of exclude) builder = builder.exclude(selector);
  return builder.analyze();
}

/** The one check: the page (or its `include` part) and then the web views' pages inside it. */
export async function checkAccessibility(page, reportPath, options = {}) {
  const include = asList(options.include);
  const exclude = asList(options.exclude);
  const disableRules = [...Object.keys(RULES_OFF), ...asList(options.disableRules)];

  const results = await analyze(page, {
    include,
    exclude: [...exclude, WEB_VIEW_FRAME],
    disableRules,
  });
  const frames =
    include.length > 0 ? include.map((scope) => `${scope} ${WEB_VIEW_FRAME}`) : [WEB_VIEW_FRAME];
  const framesShown = (await Promise.all(frames.map((frame) => page.locator(frame).count()))).some(
    (count) => count > 0,
  );
  if (framesShown) {
    const inFrames = await analyze(page, {
      include: frames,
      exclude,
      disableRules: [...disableRules, ...Object.keys(FRAME_RULES_OFF)],
    });
    for (const key of ['violations', 'incomplete', 'passes']) {
      results[key] = [...results[key], ...inFrames[key]];
    }
  }

  fs.mkdirSync(path.dirname(reportPath), { recursive: true });
  fs.writeFileSync(
    reportPath,
    JSON.stringify(
      {
        url: results.url,
        rulesOff: {
          ...RULES_OFF,
          ...Object.fromEntries(asList(options.disableRules).map((id) => [id, 'this check'])),
        },
        webViewRulesOff: FRAME_RULES_OFF,
        violations: results.violations,
        incomplete: results.incomplete.map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          targets: nodes.map((node) => node.target),
        })),
        passes: [...new Set(results.passes.map(({ id }) => id))],
      },
      null,
      2,
    ),
  );

  const isFailing = (violation) => FAILING_IMPACTS.has(violation.impact);
  const failing = results.violations.filter(isFailing);
  const minor = results.violations.filter((violation) => !isFailing(violation));
  if (minor.length > 0) {
    console.log(
      `    axe, minor (${path.basename(reportPath)}):\n${minor.map(describe).join('\n')}`,
    );
  }
  if (failing.length > 0) {
    throw new Error(
      `axe found ${failing.length} critical or serious violation(s), report ${path.relative(process.cwd(), reportPath)}:\n${failing.map(describe).join('\n')}`,
    );
  }
  return results;
}
