/**
 * Local stand-in of the player API for the demo and the browser tests. Listens on 127.0.0.1
 * only and answers CORS pre-flights so the web build on another port can call it.
 *   node tools/stand-in/server.js [--port 4010]
 */
const http = require('node:http');

const { handleStandInRequest, resetStandIn, API_PREFIX, SYSTEM_API_PREFIX } = require('./api');
const { answerExtra } = require('./assets');
const { parseBody } = require('./body');
const { followListeningUrl } = require('./settings');

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Accept-Language,Content-Type,Accept',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body, headers = {}) {
  const isJson = body !== undefined && typeof body !== 'string';
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(isJson ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    ...headers,
  });
  res.end(body === undefined ? undefined : isJson ? JSON.stringify(body) : body);
}

function startStandIn({ port = 4010, host = '127.0.0.1' } = {}) {
  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') return send(res, 204);
      const url = new URL(req.url, `http://${host}`);
      const extra = answerExtra(req.method, url);
      if (extra) return send(res, extra.status, extra.body, extra.headers);
      const query = {};
      for (const key of new Set(url.searchParams.keys())) {
        const all = url.searchParams.getAll(key);
        query[key] = all.length > 1 ? all : all[0];
      }
      const body = await parseBody(req);
      const answer = await handleStandInRequest({
        method: req.method,
        url: url.pathname,
        query,
        headers: req.headers,
        body,
      });
      // A test switch has the player API stop answering: the connection closes unanswered.
      if (answer.drop) return req.socket.destroy();
      return send(res, answer.status, answer.body, answer.headers);
    } catch (error) {
      return send(res, 500, { message: String(error && error.message ? error.message : error) });
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      const url = `http://${host}:${actual}`;
      // The sample data names pictures and game pages by the public address: build it anew
      // once that address is known.
      followListeningUrl(url);
      resetStandIn();
      resolve({
        url,
        apiPrefix: API_PREFIX,
        systemApiPrefix: SYSTEM_API_PREFIX,
        reset: () => {
          resetStandIn();
        },
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startStandIn };

if (require.main === module) {
  const index = process.argv.indexOf('--port');
  const port =
    index > 0 ? Number(process.argv[index + 1]) : Number(process.env.STAND_IN_PORT || 4010);
  startStandIn({ port }).then(({ url }) => {
    console.log(`Player-API stand-in listening on ${url}`);
  });
}
