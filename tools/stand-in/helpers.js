/** Small helpers shared by the stand-in's endpoint files. */
const crypto = require('node:crypto');

const { settings } = require('./settings');

const ok = (body) => ({ status: 200, body });
const fail = (status, message, errors) => ({
  status,
  body: errors ? { message, errors } : { message },
});
/** A 422 with one message per field, the first field's message as `message`. */
const invalid = (errors) => fail(422, Object.values(errors)[0][0], errors);
const notFound = (what = 'Record') => fail(404, `${what} not found.`);

/** Address of a placeholder picture served by the stand-in (see server.js). */
const image = (name, label = name) =>
  `${settings.publicUrl}/assets/${encodeURIComponent(name)}.svg?label=${encodeURIComponent(label)}`;

const pad = (value) => String(value).padStart(2, '0');

/**
 * The sample data's clock: now, but never earlier than 06:00 today, so that the rows placed a few
 * hours ago stay on today's date whenever the stand-in starts (just after midnight they would
 * fall on yesterday, and the "Today" of every history would be empty).
 */
function sampleNow(now = Date.now()) {
  const morning = new Date(now);
  morning.setHours(6, 0, 0, 0);
  return Math.max(now, morning.getTime());
}

/** "YYYY-MM-DD HH:mm:ss" in local time, `hoursAgo` before the sample data's clock. */
function dateTime(hoursAgo = 0, now = sampleNow()) {
  const date = new Date(now - hoursAgo * 3600 * 1000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

/**
 * The fields of a request body as one record: JSON and url-encoded bodies as they are, multipart
 * parts by name (a repeated name gives a list; a file part gives its file record).
 */
function readFields(body) {
  if (!body || typeof body !== 'object') return {};
  if (body.kind !== 'multipart') return body;
  const fields = {};
  for (const part of body.parts) {
    const value = part.file !== undefined ? part.file : part.value;
    if (part.name in fields) {
      fields[part.name] = [].concat(fields[part.name], [value]);
    } else {
      fields[part.name] = value;
    }
  }
  return fields;
}

/** A query value as a list, whether it came as `key[]` or `key`, once or repeated. */
function listParam(query, key) {
  const value = query[`${key}[]`] !== undefined ? query[`${key}[]`] : query[key];
  if (value === undefined || value === '') return [];
  return [].concat(value).map(String);
}

function numberParam(query, key, fallback) {
  const value = Number(query[key]);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

/** The page envelope of the player API's lists. */
function paginate(rows, query, defaultPerPage = 30) {
  const perPage = numberParam(query, 'per_page', defaultPerPage);
  const page = numberParam(query, 'page', 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  if (query.paging === 'simplePaginate') {
    return { current_page: page, per_page: perPage, has_more: start + perPage < rows.length, data };
  }
  return {
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: rows.length,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
    data,
  };
}

/** The signed-in player of the request, or undefined. */
function currentPlayer(request) {
  const match = /^Bearer\s+(.+)$/i.exec(request.headers.authorization || '');
  if (!match) return undefined;
  const username = request.state.sessions.get(match[1]);
  return username === undefined ? undefined : request.state.players.get(username);
}

/** Wraps a handler that needs a signed-in player; others get the player API's 401. */
function authorised(handler) {
  return (request) => {
    const player = currentPlayer(request);
    if (!player) return fail(401, 'Unauthenticated.');
    return handler({ ...request, player });
  };
}

const sameId = (a, b) => String(a) === String(b);

const isBlank = (value) => value === undefined || value === null || String(value).trim() === '';

module.exports = {
  ok,
  fail,
  invalid,
  notFound,
  image,
  dateTime,
  newToken,
  readFields,
  listParam,
  numberParam,
  paginate,
  currentPlayer,
  authorised,
  sameId,
  isBlank,
};
