/**
 * Our own modules keep the phone binding in `*.native.ts` and the browser/Jest variant in
 * `*.ts`. The React Native preset prefers `.native` files, so for files under src/ and test/
 * we step back to the plain variant, unless a test names the phone binding itself
 * (`./index.native`) to test it. react-native-worklets gets the same treatment: its native
 * files need the JSI runtime, which Jest does not have. Other libraries keep the preset's
 * resolution.
 */
const fs = require('node:fs');
const path = require('node:path');

const ownRoots = [
  ...['src', 'test'].map((dir) => path.join(__dirname, dir) + path.sep),
  // The resolver hands back real paths, and node_modules may be a link to another checkout.
  fs.realpathSync(path.join(__dirname, 'node_modules', 'react-native-worklets')) + path.sep,
];

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!ownRoots.some((root) => resolved.startsWith(root))) return resolved;
  if (/\.native$/.test(request)) return resolved;
  const match = /^(.*)\.native(\.[jt]sx?)$/.exec(resolved);
  if (!match) return resolved;
  for (const extension of ['.ts', '.tsx', '.js', '.jsx']) {
    const candidate = `${match[1]}${extension}`;
    if (fs.existsSync(candidate)) return candidate;
  }
  return resolved;
};
