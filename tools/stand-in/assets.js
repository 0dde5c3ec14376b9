/**
 * What the stand-in serves besides the API: placeholder pictures for the sample data, a small
 * game page that the launcher's web view opens, and the operator's help page (the browser's
 * stand-in for the support chat).
 */
const { vendorOrigin } = require('./settings');

const COLOURS = [
  '#1E88E5',
  '#8E24AA',
  '#43A047',
  '#F4511E',
  '#00897B',
  '#C0CA33',
  '#6D4C41',
  '#3949AB',
];

const escapeXml = (text) => String(text).replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function colourOf(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

function placeholderSvg(name, label) {
  const text = escapeXml(label || name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${colourOf(name)}"/><text x="200" y="160" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${text}</text></svg>`;
}

// Posts to the phone's web view, or to the app's window when the page runs in a browser frame.
const POST_SCRIPT = `function post(data) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
  else window.parent.postMessage(data, '*');
}`;

function gamePage(provider, code, mode, name) {
  const title = escapeXml(name || code);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:#111;color:#fff;font-family:sans-serif"><div style="text-align:center"><h1>${title}</h1><p>${escapeXml(provider)} · ${mode === 'demo' ? 'Demo play' : 'Real play'}</p><button id="close-game" style="font-size:18px;padding:8px 16px">Close game</button></div><script>${POST_SCRIPT}
document.getElementById('close-game').addEventListener('click', function () { post('pm-CloseMyGame'); });</script></body></html>`;
}

/**
 * The sportsbook vendor's loader: it puts its frame into the host page's container, naming the
 * frame's address without a scheme as the vendor does.
 */
function sportsbookLoader(origin) {
  const frameUrl = `${origin.replace(/^https?:/, '')}/sportsbook/vendor`;
  return `(function () {
  var container = document.getElementById('bcsportsbookcontainer');
  if (!container) return;
  var frame = document.createElement('iframe');
  frame.id = 'bcsportsbookiframe';
  container.appendChild(frame);
  frame.setAttribute('src', ${JSON.stringify(frameUrl)});
})();`;
}

function sportsbookVendorPage() {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Sportsbook</title></head><body style="margin:0;padding:16px;background:#0b3d2e;color:#fff;font-family:sans-serif"><h1>Sportsbook</h1><p>Manila Eagles vs Cebu Sharks · 1.85 / 2.10</p><button id="deposit" style="font-size:18px;padding:8px 16px">Deposit</button><script>
document.getElementById('deposit').addEventListener('click', function () { window.parent.postMessage({ type: 'deposit' }, '*'); });</script></body></html>`;
}

function helpPage() {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Help centre</title></head><body style="margin:0;padding:16px;font-family:sans-serif;color:#1a1a1a;background:#fff"><main><h1>Help centre</h1><p>Our support team answers every day from 8:00 to 24:00.</p><h2>Contact us</h2><ul><li>E-mail: <a href="mailto:support@brivane.example">support@brivane.example</a></li><li>Telephone: <a href="tel:+6328000000">+63 2 8000 0000</a></li></ul><h2>Frequently asked</h2><p>Deposits show in your wallet once the payment provider confirms them.</p></main></body></html>`;
}

/** The answer for a non-API address, or null when it is not one of these. */
/**
 * The front end's deposit-result page, where a payment provider sends the player back. Shown in
 * the app's web view, it tells the app where it is (a browser frame cannot read the address of a
 * page of another site); the app then opens its own result screen instead.
 */
function depositResultPage() {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Deposit</title></head><body style="font-family:sans-serif;padding:24px"><p>Returning to the app…</p><script>
if (window.parent !== window) {
  window.parent.postMessage({ type: 'wrapper-web-view:location', url: window.location.href }, '*');
}
</script></body></html>`;
}

function answerExtra(method, url) {
  if (method !== 'GET') return null;
  if (url.pathname === '/account/deposit/result') {
    return {
      status: 200,
      body: depositResultPage(),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  }
  const asset = /^\/assets\/([^/]+)\.svg$/.exec(url.pathname);
  if (asset) {
    const name = decodeURIComponent(asset[1]);
    return {
      status: 200,
      body: placeholderSvg(name, url.searchParams.get('label')),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  }
  if (url.pathname === '/sportsbook/loader.js') {
    return {
      status: 200,
      body: sportsbookLoader(vendorOrigin()),
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    };
  }
  if (url.pathname === '/sportsbook/vendor') {
    return {
      status: 200,
      body: sportsbookVendorPage(),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  }
  if (url.pathname === '/help') {
    return {
      status: 200,
      body: helpPage(),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  }
  const game = /^\/play\/([^/]+)\/([^/]+)$/.exec(url.pathname);
  if (game) {
    return {
      status: 200,
      body: gamePage(
        decodeURIComponent(game[1]),
        decodeURIComponent(game[2]),
        url.searchParams.get('mode'),
        url.searchParams.get('name'),
      ),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  }
  return null;
}

module.exports = { answerExtra };
