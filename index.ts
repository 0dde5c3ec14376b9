/* eslint-disable @typescript-eslint/no-require-imports -- a build-time choice of entry, folded away by the bundler. */
// The start-up benchmark builds its floor from this entry too, with the same tools; the switch
// is inlined at build time, so each build holds only its own branch.
if (process.env.EXPO_PUBLIC_BENCH_FLOOR === '1') {
  require('./tools/bench/FloorEntry');
} else {
  require('./src/core/entry');
}
