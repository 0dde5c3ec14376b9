/** Reads a request body: JSON, url-encoded or multipart (files kept as {filename, type, size}). */
function readRaw(req) {
  // Chunks are joined only on 'end', so the caller gets the whole body as one Buffer, of length 0
  // when nothing was sent. A stream error rejects the promise.
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(buffer, boundary) {
  const parts = [];
  // latin1 gives each byte one character, so file bytes survive the splitting and the lengths stay
  // byte counts. Text fields are turned back into bytes and read as UTF-8 below.
  const text = buffer.toString('latin1');
  for (const chunk of text.split(`--${boundary}`)) {
    const trimmed = chunk.replace(/^\r\n/, '');
    // The text before the first delimiter is empty, and the closing delimiter leaves a piece that
    // starts with "--". Neither is a part.
    if (!trimmed || trimmed.startsWith('--')) continue;
    const split = trimmed.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = trimmed.slice(0, split);
    // Just one trailing CRLF is cut, since it belongs to the next delimiter and would add 2 to a
    // file's size.
    const value = trimmed.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    if (name === undefined) continue;
    parts.push(
      filename === undefined
        ? { name, value: Buffer.from(value, 'latin1').toString('utf8') }
        : { name, file: { filename, type: type || '', size: Buffer.byteLength(value, 'latin1') } },
    );
  }
  return { kind: 'multipart', parts };
}

async function parseBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const raw = await readRaw(req);
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] || '';
  if (type.includes('application/json')) return JSON.parse(raw.toString('utf8'));
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/.exec(type)?.[1];
    return boundary ? parseMultipart(raw, boundary.replace(/^"|"$/g, '')) : undefined;
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return raw.toString('utf8');
}

module.exports = { parseBody, parseMultipart };
