/**
 * The app's own files on the start path: those that the entry reaches through static imports,
 * on any platform (a `.native`/`.web` variant counts with its plain name). A dynamic `import()`
 * is where a part loaded by need begins, and a `require()` in the app's code stands inside the
 * function that needs it (the phone's parts loaded by need, a late look-up), so neither is
 * followed; type-only imports are erased by the build and are not followed either. Packages
 * are left out.
 *
 * Read by the lint rules that keep the start path lean and by the check of the English table's
 * first part; the bundler's own graph is the truth, this is its reading from the sources.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const ENTRY = path.join(ROOT, 'src', 'core', 'entry.ts');
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js'];

/** Strips comments so that an import named in a comment is not followed. */
function withoutComments(code) {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** The specifiers a file imports at run time, static ones only. */
function importsOf(code) {
  const source = withoutComments(code);
  const found = [];
  const patterns = [
    // import x from '...', import { a } from '...', export { a } from '...', export * from '...'
    /\b(?:import|export)\s+(type\s+)?([^'"`;]*?)\s+from\s+['"]([^'"]+)['"]/g,
    // import '...'
    /\bimport\s+['"]([^'"]+)['"]/g,
  ];
  for (const match of source.matchAll(patterns[0])) {
    const isTypeOnly = Boolean(match[1]) || /^\{\s*(type\s+[^,}]+\s*,?\s*)+\}$/.test(match[2]);
    if (!isTypeOnly) found.push(match[3]);
  }
  for (const match of source.matchAll(patterns[1])) found.push(match[1]);
  return found;
}

/** Every file that a specifier can name from `from`: its platform variants and index files. */
function resolve(specifier, from) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const candidates = [];
  for (const extension of EXTENSIONS) candidates.push(base + extension);
  for (const extension of EXTENSIONS) candidates.push(path.join(base, `index${extension}`));
  if (path.extname(base)) candidates.push(base);
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * An index that only passes on what other files define (`export … from`): importing through it
 * runs, and keeps, every module it names. A folder's index that defines something of its own
 * (a platform facility's browser variant, the translation lookup) is a module like any other.
 */
function isReExportIndex(file) {
  if (!/[\\/]index(\.native|\.web)?\.tsx?$/.test(file)) return false;
  const rest = withoutComments(fs.readFileSync(file, 'utf8'))
    .replace(/\bexport\s+(type\s+)?\{[^}]*\}\s*from\s*['"][^'"]+['"];?/g, '')
    .replace(/\bexport\s+\*\s+(as\s+\w+\s+)?from\s*['"][^'"]+['"];?/g, '');
  return rest.trim() === '' && rest !== withoutComments(fs.readFileSync(file, 'utf8'));
}

let cached = null;

/** The start path's files (absolute paths), read once per process. */
function startPathFiles() {
  if (cached) return cached;
  const seen = new Set();
  const queue = [ENTRY];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of importsOf(fs.readFileSync(file, 'utf8'))) {
      queue.push(...resolve(specifier, file));
    }
  }
  cached = seen;
  return seen;
}

module.exports = { ROOT, importsOf, isReExportIndex, resolve, startPathFiles };
