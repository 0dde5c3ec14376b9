/**
 * `npm start`: the player-API stand-in on 127.0.0.1:4010 and the app in the browser through
 * Expo's web dev server, which the default build-time settings point at the stand-in.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startStandIn } = require('./stand-in/server.js');

const api = await startStandIn({ port: Number(process.env.STAND_IN_PORT || 4010) });
console.log(`Player-API stand-in listening on ${api.url}`);

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
const stop = () => {
  expo.kill('SIGINT');
  api.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => api.close().finally(() => process.exit(code ?? 0)));
