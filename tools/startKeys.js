/**
 * The translation keys that the start path's files name: every text literal that is a key, and
 * every key that a template text's fixed start names (`tab.${name}` names all "tab." keys). Read
 * by the check that keeps them in the English table's first part.
 */
const fs = require('node:fs');

/** The keys of `keys` that the files name. */
function keysOnStartPath(files, keys) {
  const found = new Set();
  for (const file of files) {
    // The tables themselves name every key.
    if (/[\\/]src[\\/]translations[\\/]/.test(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    // A key is named as a quoted text of its own (pairing quotes across a line would miss some).
    for (const key of keys) {
      if (code.includes(`'${key}'`) || code.includes(`"${key}"`)) found.add(key);
    }
    for (const match of code.matchAll(/`([a-zA-Z][\w.]*\.)\$\{/g)) {
      for (const key of keys) if (key.startsWith(match[1])) found.add(key);
    }
  }
  return found;
}

module.exports = { keysOnStartPath };
