import Color from 'color';

import type { AppTheme } from '@/theme';

import { PAGE_FONT_FILES } from './pageFonts';

/** Pressed CMS buttons: the primary colour with its HSL lightness raised by a fifth. */
function pressedColor(primary: string): string {
  try {
    return Color(primary).lighten(0.2).rgb().round().string();
  } catch {
    return primary;
  }
}

function styleSheet(
  theme: AppTheme,
  textColor: string,
  padding: number,
  isLoggedIn: boolean,
): string {
  // Links are texts in the brand colour; the buttons are filled with it.
  const link = theme.colors.primary;
  const primary = theme.colors.primaryFill;
  const color = textColor || theme.colors.text;
  return `
@font-face { font-family: 'Inter-Regular'; src: url('${PAGE_FONT_FILES.regular}'); }
@font-face { font-family: 'Inter-Bold'; src: url('${PAGE_FONT_FILES.bold}'); }
* { font-family: 'Inter-Regular', sans-serif !important; }
strong, strong span { font-family: 'Inter-Bold', sans-serif !important; }
html, body {
  margin: 0 !important;
  color: ${color};
  font-weight: 400;
  font-size: 14px;
  line-height: 1.43;
}
p, li { font-size: 14px; }
a { color: ${link}; }
img { max-width: 100%; height: auto; object-fit: cover; }
.MuiButtonBase-root {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  position: relative;
  box-sizing: border-box;
  border: 0;
  margin: 0;
  padding: 0;
  outline: 0;
  text-decoration: none;
  vertical-align: middle;
  color: inherit;
  background-color: transparent;
  cursor: pointer;
  -webkit-appearance: none;
  appearance: none;
  -webkit-tap-highlight-color: transparent;
  -webkit-user-select: none;
  user-select: none;
}
.MuiButton-root {
  padding: 6px 16px;
  min-width: 32px;
  border-radius: 8px;
  font-size: 1rem;
  font-weight: 600;
  line-height: 1.5rem;
  text-transform: capitalize;
}
.MuiButton-containedPrimary {
  background-color: ${primary};
  color: ${color};
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12), 0 1px 2px rgba(0, 0, 0, 0.08);
  background-position: center;
  transition: background 0.8s;
}
.MuiButton-containedPrimary:hover {
  background: ${primary} radial-gradient(circle, transparent 1%, ${primary} 1%) center / 15000%;
}
.MuiButton-containedPrimary:active {
  background-color: ${pressedColor(primary)};
  background-size: 100%;
  transition: background 0s;
}
.MuiButton-contained:hover, .MuiButton-contained:active {
  box-shadow: 0 3px 6px rgba(0, 0, 0, 0.2), 0 2px 4px rgba(0, 0, 0, 0.14);
}
.content { padding: ${padding}px; }
.hidden { display: none; }
.btn-cta[data-type="login"], .btn-cta[data-type="signup"] {
  display: ${isLoggedIn ? 'none !important' : 'inline-block'};
}
`;
}

// Handlers go on the buttons the page holds once loaded; each posts its button's data set.
const CLICK_SCRIPT = `
window.addEventListener('load', function () {
  var buttons = Array.prototype.slice.call(document.getElementsByClassName('btn-cta'));
  buttons.forEach(function (button) {
    button.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage(JSON.stringify(button.dataset));
    });
  });
});
`;

// The form's own `submit` may be shadowed by a field of that name, so the prototype's is called.
const SUBMIT_ON_LOAD =
  'var form = document.forms[0]; if (form) HTMLFormElement.prototype.submit.call(form);';

/**
 * Content to read posts no form, wherever the form would send it: the phone's web view asks the
 * request rule before a link or a script moves the page, but on Android never before a form's
 * post.
 */
const NO_FORM_POSTS = `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">`;

/**
 * A whole page around `content` (inserted as it is) that looks like the app: its fonts and
 * colours, the CMS's buttons as the app's primary buttons, log-in and sign-up calls to action
 * hidden from a logged-in player, and a script that reports a pressed call to action. With
 * `shouldSubmit` the content stays hidden and its first form is submitted once loaded; without
 * it, no form of the content can be posted.
 */
export function getDefaultHtml(
  content: string,
  shouldSubmit = false,
  theme: AppTheme,
  textColor = '',
  padding = 0,
  isLoggedIn = false,
): string {
  const spacing = Number.isFinite(padding) ? padding : 0;
  const body = shouldSubmit
    ? `<body onload="${SUBMIT_ON_LOAD}"><div class="content hidden">${content}</div></body>`
    : `<body><div class="content">${content}</div></body>`;
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="content-type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1,shrink-to-fit=no, maximum-scale=1.0">
${shouldSubmit ? '' : `${NO_FORM_POSTS}\n`}<style>${styleSheet(theme, textColor, spacing, isLoggedIn)}</style>
</head>
${body}
<script>${CLICK_SCRIPT}</script>
</html>`;
}
