/**
 * `node tools/bench/startBundle.mjs <export dir>`: what the scripts loaded at start are made of,
 * from the export's source maps (`npx expo export --platform web --source-maps`): the bytes of
 * minified code each package (or, for our own code, each folder under src/) adds, largest first.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** The package or the folder of our own code that a source path belongs to. */
function ownerOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = source.indexOf('src/');
  if (own !== -1) return source.slice(own).split('/').slice(0, 3).join('/');
  return source;
}

/** Bytes of generated code per owner, from the map of one script. */
export function composition(scriptFile) {
  const code = fs.readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${scriptFile}.map`, 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const sizes = new Map();
  let previous = null;
  consumer.eachMapping((mapping) => {
    if (previous && previous.line === mapping.generatedLine && previous.source) {
      const length = mapping.generatedColumn - previous.column;
      sizes.set(previous.source, (sizes.get(previous.source) || 0) + length);
    } else if (previous && previous.source) {
      const length = (code[previous.line - 1] || '').length - previous.column;
      sizes.set(previous.source, (sizes.get(previous.source) || 0) + length);
    }
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source && ownerOf(mapping.source),
    };
  });
  return sizes;
}

function main() {
  const dir = process.argv[2];
  if (!dir) throw new Error('Name the export folder (made with --source-maps).');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(dir, decodeURIComponent(match[1])),
  );
  const total = new Map();
  for (const script of scripts) {
    for (const [owner, bytes] of composition(script)) {
      total.set(owner, (total.get(owner) || 0) + bytes);
    }
  }
  const rows = [...total].sort((a, b) => b[1] - a[1]);
  const sum = rows.reduce((all, [, bytes]) => all + bytes, 0);
  console.log(`Scripts loaded at start: ${(sum / 1024).toFixed(0)} KiB of mapped code`);
  for (const [owner, bytes] of rows.slice(0, Number(process.env.TOP || 40))) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${owner}`);
  }
}

main();
