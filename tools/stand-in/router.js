/**
 * The stand-in player API's request router, shared by the node server (demo and browser tests)
 * and by the Jest axios adapter. A handler gets a plain request record and returns
 * { status, body, headers? }; nothing here knows about node's http module or axios.
 */

/** @typedef {{ method: string, path: string, query: Record<string, string | string[]>, headers: Record<string, string>, body: unknown }} StandInRequest */
/** @typedef {{ status: number, body?: unknown, headers?: Record<string, string> }} StandInResponse */

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

function createRouter() {
  const routes = [];

  function add(method, pattern, handler) {
    routes.push({ method: method.toUpperCase(), ...compile(pattern), handler });
  }

  /** @param {StandInRequest} request @returns {Promise<StandInResponse>} */
  async function handle(request) {
    const method = request.method.toUpperCase();
    const path = request.path.replace(/^\/+/, '').replace(/\/+$/, '');
    for (const route of routes) {
      if (route.method !== method) continue;
      const match = route.regex.exec(path);
      if (!match) continue;
      const params = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(match[index + 1]);
      });
      return route.handler({ ...request, path, params });
    }
    return { status: 404, body: { message: `No stand-in route for ${method} ${path}` } };
  }

  return { add, handle, routes };
}

module.exports = { createRouter };
