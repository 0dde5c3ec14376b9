/**
 * The layout check itself, on small pages of its own: what it must find, and what it must leave.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { checkLayout } from '../layout.mjs';

/**
 * ES modules have no built-in require; this one exists to resolve the font's path inside its
 * installed package.
 */
const require = createRequire(import.meta.url);
/**
 * Base64 lets the page carry its font in a data URL, so the text is measured in Inter with no
 * server behind the page.
 */
const FONT = fs
  .readFileSync(require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'))
  .toString('base64');

/**
 * The process id and the case name keep the reports of parallel runs and of the three tests from
 * overwriting one another.
 */
const report = (name) => path.join(os.tmpdir(), `layout-check-${process.pid}-${name}.json`);

// Inline styles keep each case beside its element; the page loads the font it draws in.
// Like the app, the document does not scroll; its root scrolls down as a screen's list does.
const page = (body) => `<!doctype html><html><head><style>
  @font-face { font-family: Inter; src: url(data:font/ttf;base64,${FONT}); }
  html, body { height: 100%; }
  body { margin: 0; font: 16px Inter; overflow: hidden; }
  #root { height: 100%; overflow-x: hidden; overflow-y: auto; }
  button { font: inherit; }
</style></head><body><div id="root">${body}</div></body></html>`;

/**
 * One fault per block. The label's box is 2px high around 16px text. The second button starts
 * 420px from the left, so the viewport must be narrower than that, and the body's hidden overflow
 * lets no scroll reach it. The last button lies under a white box that comes later in the markup
 * and so paints above it.
 */
const FAULTY = page(`
  <div style="height: 2px; overflow: hidden"><span>Clipped label</span></div>
  <div style="position: absolute; left: 420px; top: 20px"><button>Off-screen button</button></div>
  <div style="position: relative; height: 40px">
    <button style="position: absolute; top: 0">Covered button</button>
    <div style="position: absolute; top: 0; left: 0; width: 300px; height: 40px; background: #fff">&nbsp;</div>
  </div>
`);

/**
 * Each block resembles a fault but has an excuse. The aria-hidden box, for one, has the same 2px
 * clipping as the faulty label, and the last button starts 1500px down, where #root can still
 * scroll to it.
 */
const SOUND = page(`
  <div style="height: 100px; overflow: auto">
    <div style="height: 400px"></div><button>Reached by scrolling</button>
  </div>
  <div style="display: none"><button>Closed sheet</button></div>
  <div aria-hidden="true" style="height: 2px; overflow: hidden"><span>Decoration</span></div>
  <span style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0)">For screen readers</span>
  <div style="width: 60px"><span style="display: block; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">A name shortened by design</span></div>
  <div style="height: 2000px"><button style="margin-top: 1500px">Below the fold</button></div>
`);

export const tests = [
  {
    name: 'the layout check finds a clipped label, an off-screen button and a covered one',
    async run({ page: browserPage }) {
      await browserPage.setContent(FAULTY);
      // Text measured before the font arrives would have the fallback font's sizes.
      await browserPage.waitForFunction(() => document.fonts.status === 'loaded');
      // Both outcomes become a value: a pass gives null, which the next assertion rejects, and a
      // failure gives the error whose message is read below.
      const error = await checkLayout(browserPage, report('faulty')).then(
        () => null,
        (failure) => failure,
      );
      assert.ok(error, 'the faulty page passed');
      for (const [kind, name] of [
        ['clipped', 'Clipped label'],
        ['off-screen', 'Off-screen button'],
        ['covered', 'Covered button'],
      ]) {
        // The doubled backslashes leave literal brackets in the pattern, as in \[clipped\] [a-z]+
        // "Clipped label". One message must name all three faults.
        assert.match(error.message, new RegExp(`\\[${kind}\\] [a-z]+ "${name}"`));
      }
    },
  },
  {
    name: 'the layout check leaves what scrolls into view or is hidden on purpose',
    async run({ page: browserPage }) {
      await browserPage.setContent(SOUND);
      await browserPage.waitForFunction(() => document.fonts.status === 'loaded');
      const { findings } = await checkLayout(browserPage, report('sound'));
      assert.deepEqual(findings, []);
    },
  },
  {
    name: 'the layout check finds a text drawn in a font the page failed to load',
    async run({ page: browserPage }) {
      // Inter stands second in the family list, so the text is still drawn, only not in the font
      // it asks for first.
      await browserPage.setContent(
        page(`<style>@font-face { font-family: Missing; src: url(/nowhere.ttf); }</style>
          <p style="font-family: Missing, Inter">In a lost font</p>`),
      );
      // The status returns to "loaded" once no font is pending, even when one has failed, so this
      // wait ends here too.
      await browserPage.waitForFunction(() => document.fonts.status === 'loaded');
      await assert.rejects(checkLayout(browserPage, report('font')), /\[font\] "In a lost font"/);
    },
  },
];
