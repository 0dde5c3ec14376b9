/**
 * The sportsbook's host page around the vendor's loader script. A page of its own, apart from
 * the kit's page template: it loads the script into an empty container, forwards every message
 * of the page as JSON to the app, and gives the vendor's frame a scheme when it has none.
 */

/**
 * The address as a string literal that a script element can hold: JSON escapes quotes,
 * backslashes and line breaks; "<" and the two line separators that end a line in a script are
 * escaped on top, so no address can end the literal or close the element.
 */
export function toScriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Checks the vendor's frame again until it has an address.
const FRAME_CHECK_INTERVAL = 1000;

/**
 * The page's own word on the vendor's script, as a message {type, status: "ready" | "failed"}:
 * until it is ready the screen shows its loader, and a script that fails to load is an error.
 */
export const LOADER_MESSAGE = 'sportsbook-loader';

export function getDefaultHtml(url: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, maximum-scale=1.0">
<style>
html, body { height: 100%; margin: 0; padding: 0; overflow: hidden; }
#bcsportsbookcontainer, #bcsportsbookcontainer iframe { width: 100%; height: 100%; }
#bcsportsbookcontainer iframe { border: 0; }
</style>
</head>
<body>
<div id="bcsportsbookcontainer"></div>
<script>
(function () {
  function send(text) {
    var channel = window.ReactNativeWebView;
    if (channel && channel.postMessage) channel.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.addEventListener('message', function (event) {
    try { send(JSON.stringify(event.data)); } catch (error) {}
  });
  function checkFrame() {
    var frame = document.getElementById('bcsportsbookiframe');
    var src = frame ? frame.getAttribute('src') : '';
    if (!src) { setTimeout(checkFrame, ${FRAME_CHECK_INTERVAL}); return; }
    if (src.indexOf('//') === 0) frame.setAttribute('src', 'https:' + src);
  }
  function report(status) {
    send(JSON.stringify({ type: '${LOADER_MESSAGE}', status: status }));
  }
  var script = document.createElement('script');
  script.id = 'bcsportsbook';
  script.async = true;
  script.onload = function () { report('ready'); checkFrame(); };
  script.onerror = function () { report('failed'); };
  script.src = ${toScriptString(url)};
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
}
