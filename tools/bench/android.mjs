/**
 * `npm run bench:android`: the JavaScript that runs on the phone before the first screen, for the
 * app and for the floor (the same entry with `EXPO_PUBLIC_BENCH_FLOOR=1`), from Android exports
 * made in the same run (plain JavaScript, not minified, so that the bundle can be read).
 *
 * A module runs when it is first required. Starting from the bundle's entry calls, the count
 * follows the requires that each module makes as it runs: those of its top level. A require
 * inside a function waits until the function is called (Metro's inline requires put every
 * import where it is used), so it is left to the screen that calls it. The figure is the modules
 * reached that way and the bytes of their code; the largest packages among them are listed.
 *
 * Settings: BENCH_ANDROID_TOP (how many packages to list; default 12).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from '../../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const { SourceMapConsumer } = require('source-map');

const OUT = path.join(ROOT, 'dist-bench', 'android');
const EXPORT_TMP = path.join(ROOT, 'node_modules', '.cache', 'bench-android-tmp');
const TOP = Number(process.env.BENCH_ANDROID_TOP || 12);
const REQUIRE_NAMES = new Set(['require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL']);

function bundleIn(outputDir) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const bundle = fs.readdirSync(folder).find((file) => file.endsWith('.js'));
  return path.join(folder, bundle);
}

function exportBundle(name, env) {
  const outputDir = path.join(OUT, name);
  // Reads the last exports again (while working on the figure itself).
  if (process.env.BENCH_ANDROID_SKIP_EXPORT === '1') return bundleIn(outputDir);
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.mkdirSync(EXPORT_TMP, { recursive: true });
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--no-minify'];
  const result = spawnSync(
    'npx',
    [...args, '--source-maps', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
        TMPDIR: EXPORT_TMP,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`The ${name} Android export failed.`);
  return bundleIn(outputDir);
}

/** The dependency indexes that a module body requires outside any nested function. */
function requiresOf(body) {
  const found = new Set();
  const visit = (node, depth) => {
    if (!node || typeof node.type !== 'string') return;
    const isFunction =
      node.type === 'FunctionExpression' ||
      node.type === 'FunctionDeclaration' ||
      node.type === 'ArrowFunctionExpression' ||
      node.type === 'ClassMethod' ||
      node.type === 'ObjectMethod';
    // A function called where it stands runs with its module.
    const isCalledNow = isFunction && node.__calledNow === true;
    const inner = isFunction && !isCalledNow ? depth + 1 : depth;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      REQUIRE_NAMES.has(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.name === '_dependencyMap' &&
      node.arguments[0].property.type === 'NumericLiteral'
    ) {
      if (depth === 0) found.add(node.arguments[0].property.value);
    }
    if (node.type === 'CallExpression' && node.callee.type.endsWith('FunctionExpression')) {
      node.callee.__calledNow = true;
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'extra' || key.startsWith('__')) continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach((child) => visit(child, inner));
      else if (value && typeof value.type === 'string') visit(value, inner);
    }
  };
  body.forEach((statement) => visit(statement, 0));
  return found;
}

/** The file a module was made from: the first of its lines that the source map names. */
function sourceOf(consumer, loc) {
  for (let line = loc.start.line; line <= loc.end.line; line += 1) {
    const origin = consumer.originalPositionFor({
      line,
      column: 0,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    if (origin.source) return origin.source;
  }
  return '(unknown)';
}

/** The bundle's modules: id, dependencies, what runs at once, size and source file. */
function readBundle(file) {
  const code = fs.readFileSync(file, 'utf8');
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const modules = new Map();
  const entries = [];
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r') {
      entries.push(call.arguments[0].value);
      continue;
    }
    if (call.callee.name !== '__d') continue;
    const [factory, id, deps] = call.arguments;
    const dependencies = deps.elements.map((element) => element.value);
    const eager = [...requiresOf(factory.body.body)].map((index) => dependencies[index]);
    modules.set(id.value, {
      eager,
      dependencies,
      bytes: Buffer.byteLength(code.slice(call.start, call.end)),
      source: sourceOf(consumer, factory.body.loc),
    });
  }
  return { modules, entries };
}

function reach(modules, entries, next) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.shift();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...next(modules.get(id)));
  }
  return seen;
}

function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at !== -1) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = source.indexOf('src/');
  return own !== -1 ? source.slice(own).split('/').slice(0, 2).join('/') : source;
}

function measure(file) {
  const { modules, entries } = readBundle(file);
  const atStart = reach(modules, entries, (module) => module.eager);
  const bytes = (ids) => [...ids].reduce((sum, id) => sum + modules.get(id).bytes, 0);
  const owners = new Map();
  for (const id of atStart) {
    const { source, bytes: size } = modules.get(id);
    const owner = ownerOf(source);
    const entry = owners.get(owner) ?? { modules: 0, bytes: 0 };
    owners.set(owner, { modules: entry.modules + 1, bytes: entry.bytes + size });
  }
  return {
    modules: modules.size,
    startModules: atStart.size,
    startBytes: bytes(atStart),
    allBytes: bytes(new Set(modules.keys())),
    owners: [...owners.entries()].sort((a, b) => b[1].bytes - a[1].bytes),
  };
}

const kb = (value) => `${(value / 1024).toFixed(0)} KiB`;

function main() {
  console.log('Exporting the app and the floor for Android (plain JavaScript)...');
  const app = measure(exportBundle('app', {}));
  const floor = measure(exportBundle('floor', { EXPO_PUBLIC_BENCH_FLOOR: '1' }));
  const line = (label, a, f) =>
    console.log(`${label.padEnd(34)}${String(a).padEnd(16)}${String(f).padEnd(16)}`);
  console.log('\nAndroid bundle: what runs before the first screen');
  line('', 'app', 'floor');
  line('modules in the bundle', app.modules, floor.modules);
  line('modules run at start', app.startModules, floor.startModules);
  line('JavaScript run at start', kb(app.startBytes), kb(floor.startBytes));
  line('JavaScript in the bundle', kb(app.allBytes), kb(floor.allBytes));
  const ratio = app.startBytes / floor.startBytes;
  console.log(
    `\nAt start: ${ratio.toFixed(2)}× the floor's (target within 2.5×: ${ratio <= 2.5 ? 'met' : 'missed'}).`,
  );
  console.log(`\nThe app's largest at start:`);
  for (const [owner, size] of app.owners.slice(0, TOP)) {
    console.log(`  ${owner.padEnd(44)}${kb(size.bytes).padStart(9)}  ${size.modules} modules`);
  }
}

main();
