// Builds the app's icon font and its glyph map from Material Design Icons (@mdi/svg).
//   npm run build:icons
// Writes src/Assets/Fonts/brivane-icon-font.ttf, src/Assets/Fonts/selection.json (an IcoMoon
// "selection" record) and src/Assets/Fonts/glyphCodes.json (its code points by name, what the app
// loads). All are committed: the app and CI never run this script.
//
// Code points stay put across builds: fixed names take the code in glyphs.mjs, every other name
// keeps the code it has in the committed map, and a new name takes the lowest free code point
// from U+E900 up.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { GLYPHS } from './glyphs.mjs';

const FONT_FAMILY = 'brivane-icon-font';
const EM = 1024;
const DESCENT = 64; // baseline at 6.25 % of the em, as IcoMoon sets it
const MDI_GRID = 24;
const FIRST_FREE_CODE = 0xe900;
const LAST_PUA_CODE = 0xf8ff;
// A fixed creation date keeps the ttf byte-identical between builds of the same glyphs.
const FONT_TIMESTAMP = 1704067200; // 2024-01-01T00:00:00Z

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'src', 'Assets', 'Fonts');
const ttfPath = join(outDir, `${FONT_FAMILY}.ttf`);
const mapPath = join(outDir, 'selection.json');
// What the app itself reads of the map: each glyph's code point by name.
const codesPath = join(outDir, 'glyphCodes.json');
const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const mdiVersion = JSON.parse(
  readFileSync(require.resolve('@mdi/svg/package.json'), 'utf8'),
).version;

function fail(message) {
  console.error(`build:icons: ${message}`);
  process.exit(1);
}

function checkTable() {
  const names = new Set();
  const codes = new Set();
  for (const glyph of GLYPHS) {
    if (names.has(glyph.name)) fail(`name "${glyph.name}" is listed twice`);
    names.add(glyph.name);
    if (glyph.code !== undefined) {
      if (codes.has(glyph.code)) fail(`code ${glyph.code} is fixed twice`);
      if (glyph.code < 0xe000 || glyph.code > LAST_PUA_CODE)
        fail(`code of "${glyph.name}" is outside the private-use area`);
      codes.add(glyph.code);
    }
  }
}

/** Codes of the committed map, so that a rebuild keeps them. */
function previousCodes() {
  if (!existsSync(mapPath)) return new Map();
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  return new Map(map.icons.map((entry) => [entry.properties.name, entry.properties.code]));
}

function assignCodes() {
  const previous = previousCodes();
  const taken = new Set(GLYPHS.filter((g) => g.code !== undefined).map((g) => g.code));
  const assigned = new Map();
  for (const glyph of GLYPHS) {
    if (glyph.code !== undefined) assigned.set(glyph.name, glyph.code);
  }
  for (const glyph of GLYPHS) {
    if (assigned.has(glyph.name)) continue;
    const kept = previous.get(glyph.name);
    if (
      kept !== undefined &&
      !taken.has(kept) &&
      kept >= FIRST_FREE_CODE &&
      kept <= LAST_PUA_CODE
    ) {
      assigned.set(glyph.name, kept);
      taken.add(kept);
    }
  }
  let next = FIRST_FREE_CODE;
  for (const glyph of GLYPHS) {
    if (assigned.has(glyph.name)) continue;
    while (taken.has(next)) next += 1;
    if (next > LAST_PUA_CODE) fail('the private-use area is full');
    assigned.set(glyph.name, next);
    taken.add(next);
  }
  return assigned;
}

function readMdiPath(mdiName) {
  const file = join(mdiDir, `${mdiName}.svg`);
  if (!existsSync(file)) fail(`@mdi/svg has no icon "${mdiName}"`);
  const svg = readFileSync(file, 'utf8');
  if (!svg.includes(`viewBox="0 0 ${MDI_GRID} ${MDI_GRID}"`))
    fail(`"${mdiName}" is not on the ${MDI_GRID} grid`);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length !== 1) fail(`"${mdiName}" has ${paths.length} paths, expected one`);
  return { svg, d: paths[0] };
}

/**
 * Scales an SVG path by a uniform factor. A uniform scale without translation treats absolute and
 * relative coordinates alike, so only the arc flags and rotation need sparing.
 */
function scalePath(d, factor) {
  const tokens = d.match(/[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const out = [];
  let command = '';
  let index = 0;
  for (const token of tokens) {
    if (/^[A-Za-z]$/.test(token)) {
      command = token;
      index = 0;
      out.push(token);
      continue;
    }
    const value = Number(token);
    if (command === 'A' || command === 'a') {
      const slot = index % 7;
      if ((slot === 3 || slot === 4) && value !== 0 && value !== 1)
        fail(`arc flag "${token}" in ${d}`);
      out.push(slot >= 2 && slot <= 4 ? token : round(value * factor));
    } else {
      out.push(round(value * factor));
    }
    index += 1;
  }
  return out.join(' ');
}

function round(value) {
  return String(Math.round(value * 100) / 100);
}

function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      round: 1e3,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyph.svg]);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function selectionRecord(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, order) => ({
      icon: {
        paths: [scalePath(glyph.d, EM / MDI_GRID)],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: MDI_GRID,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: { order: order + 1, id: order, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: order,
    })),
    height: EM,
    metadata: {
      name: FONT_FAMILY,
      designer: 'Pictogrammers (Material Design Icons)',
      designerURL: 'https://pictogrammers.com/library/mdi/',
      license: 'Apache-2.0',
      licenseURL: 'https://www.apache.org/licenses/LICENSE-2.0',
    },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 7 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function main() {
  checkTable();
  const codes = assignCodes();
  const glyphs = GLYPHS.map((glyph) => ({
    ...glyph,
    code: codes.get(glyph.name),
    ...readMdiPath(glyph.mdi),
  })).sort((a, b) => a.code - b.code);
  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: 'Version 1.7',
    copyright: `Glyphs from Material Design Icons ${mdiVersion} by Pictogrammers, Apache-2.0`,
    description: 'Icon font of the Brivane player app',
    url: 'https://pictogrammers.com/library/mdi/',
  });
  writeFileSync(ttfPath, Buffer.from(ttf.buffer));
  writeFileSync(mapPath, `${JSON.stringify(selectionRecord(glyphs), null, 2)}\n`);
  const codesByName = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
  writeFileSync(codesPath, `${JSON.stringify(codesByName, null, 2)}\n`);
  console.log(`build:icons: ${glyphs.length} glyphs -> ${ttfPath}, ${mapPath}, ${codesPath}`);
}

await main();
