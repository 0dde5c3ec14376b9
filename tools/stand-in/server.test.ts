/**
 * @jest-environment node
 */
import http from 'node:http';

import { startStandIn, type RunningStandIn } from './server';
import { settings } from './settings';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// node's own client: the test setup replaces the global fetch.
function send(url: string, options: http.RequestOptions = {}, body?: string): Promise<Answer> {
  // An HTTP error status still resolves, so tests can assert on 401 or 404; only a failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(url, options, (response) => {
      // Chunks are joined as bytes and decoded once, since a character of several bytes may be
      // split between two chunks.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * The boundary must equal the one in the request's Content-Type header and must not occur in a
 * value. Each part opens with two dashes and the boundary, and the last line adds two more dashes
 * to end the body.
 */
function multipart(fields: Record<string, string>, boundary: string): string {
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}

let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn({ port: 0 });
});

afterAll(() => server.close());

test('the web build on another origin can sign in and read the profile', async () => {
  const origin = 'http://127.0.0.1:8081';
  const preflight = await send(`${server.url}/api/v1/profile`, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization,accept-language' },
  });
  // The server answers OPTIONS before any routing, so the pre-flight needs no token although the
  // profile does.
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe('*');
  expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);

  const boundary = 'stand-in-test';
  const signIn = await send(
    `${server.url}/api/v1/signin`,
    {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    },
    multipart({ username: settings.username, password: settings.password }, boundary),
  );
  expect(signIn.status).toBe(200);
  expect(signIn.headers['access-control-allow-origin']).toBe('*');
  const { token } = JSON.parse(signIn.body);

  const profile = await send(`${server.url}/api/v1/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(profile.status).toBe(200);
  expect(JSON.parse(profile.body)).toMatchObject({
    username: settings.username,
    currency: { code: 'PHP' },
  });

  const guest = await send(`${server.url}/api/v1/profile`);
  expect(guest.status).toBe(401);
});

/**
 * Each call signs in over HTTP and returns the token. In the test above, a local constant of the
 * same name hides this function and holds the whole answer instead.
 */
async function signIn(): Promise<string> {
  const boundary = 'stand-in-test';
  const answer = await send(
    `${server.url}/api/v1/signin`,
    { method: 'POST', headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } },
    multipart({ username: settings.username, password: settings.password }, boundary),
  );
  return JSON.parse(answer.body).token;
}

test('pictures and game pages point at the port the server listens on', async () => {
  const game = JSON.parse((await send(`${server.url}/api/v1/games/PGS/fortune-tiger`)).body);
  const picture: string = game.cms_property.mobile_image.path;
  // Starting the server rebuilds the sample data with the listening address. This holds only while
  // STAND_IN_PUBLIC_URL is unset, because that setting takes precedence over the address.
  expect(picture.startsWith(`${server.url}/`)).toBe(true);
  expect((await send(picture)).status).toBe(200);

  const options = await send(`${server.url}/api/v1/payment-options`, {
    headers: { Authorization: `Bearer ${await signIn()}` },
  });
  const logos: string[] = JSON.parse(options.body).data.map(
    (option: { cms_property: { logo: { path: string } } }) => option.cms_property.logo.path,
  );
  // Keeps the loop below from passing on an empty list.
  expect(logos.length).toBeGreaterThan(0);
  for (const logo of logos) expect(logo.startsWith(`${server.url}/`)).toBe(true);

  // Game pages come from another origin than the front end (the same server under "localhost").
  const vendor = server.url.replace('//127.0.0.1', '//localhost');
  const viaServer = (url: string) => url.replace(vendor, server.url);
  const trial = await send(`${server.url}/api/v1/games/PGS/fortune-tiger/launch-trial`);
  const page: string = JSON.parse(trial.body).game_url;
  expect(page.startsWith(`${vendor}/`)).toBe(true);
  expect((await send(viaServer(page))).body).toContain('pm-CloseMyGame');

  const sportsbook = await send(`${server.url}/api/v1/games/betconstruct/sportsbook/launch-trial`);
  const loader: string = JSON.parse(sportsbook.body).game_url;
  expect(loader).toBe(`${vendor.replace('http:', '')}/sportsbook/loader.js`);
  expect((await send(viaServer(`http:${loader}`))).body).toContain('bcsportsbookiframe');
});

test('a reset brings back the sample data and ends every session', async () => {
  const favourites = async (token: string) =>
    JSON.parse(
      (
        await send(`${server.url}/api/v1/game/favorites`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).body,
    ) as number[];
  const token = await signIn();
  const sample = await favourites(token);
  await send(`${server.url}/api/v1/game/101/toggle-favorite`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
  });
  // The toggled game is expected at the end, after the other favourites in their sample order.
  expect(await favourites(token)).toEqual([...sample.filter((id) => id !== 101), 101]);

  server.reset();

  const profile = await send(`${server.url}/api/v1/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(profile.status).toBe(401);
  // The old token died with the reset, so reading the restored favourites takes a new sign-in.
  expect(await favourites(await signIn())).toEqual(sample);
});
