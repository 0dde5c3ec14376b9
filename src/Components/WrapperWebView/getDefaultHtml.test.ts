/*
 * Builds pages as strings and checks them by searching their text; no browser applies the styles
 * or runs the scripts. The cases vary the submit flag, text colour and padding, and look for the
 * part of the page each one changes. Patterns built from theme colours pass through `escape`
 * first.
 */
import { DarkTheme, LightTheme } from '@/theme';

import { getDefaultHtml } from './getDefaultHtml';

const CONTENT = '<p style="font-family: serif">Hello <strong>player</strong></p>';

describe('getDefaultHtml', () => {
  it('wraps the content unchanged in a whole page, in the order of a document', () => {
    const page = getDefaultHtml(CONTENT, false, LightTheme);
    // Each part is turned into its position. A missing part gives -1, which could still sort
    // correctly at the front, so absence is checked separately; the copy is sorted by number
    // because the default sort compares as text.
    const order = [
      '<!DOCTYPE html>',
      '<meta http-equiv="content-type" content="text/html; charset=utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1,shrink-to-fit=no, maximum-scale=1.0">',
      '<style>',
      `<body><div class="content">${CONTENT}</div></body>`,
      '<script>',
      '</html>',
    ].map((part) => page.indexOf(part));
    expect(order).not.toContain(-1);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(page).toContain('.content { padding: 0px; }');
  });

  it('hides the content and submits the first form on load when asked to submit', () => {
    const page = getDefaultHtml('<form action="/pay"></form>', true, LightTheme, '', 12);
    // The pattern allows no double quote inside the attribute, since one would end `onload` early
    // and cut the script short.
    expect(page).toMatch(/<body onload="[^"]*document\.forms\[0\][^"]*">/);
    expect(page).toContain('<div class="content hidden"><form action="/pay"></form></div>');
    expect(page).toContain('.content { padding: 12px; }');
  });

  // The policy would also block the page's own submission, so it must be absent exactly when the
  // form is to be sent.
  it.each([
    [false, true],
    [true, false],
  ])('with the submit flag %j refuses every form post: %j', (shouldSubmit, isRefused) => {
    const page = getDefaultHtml(
      '<form action="https://x.example/"></form>',
      shouldSubmit,
      LightTheme,
    );
    const policy = `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">`;
    expect(page.includes(policy)).toBe(isRefused);
  });

  it.each([
    ['', DarkTheme.colors.text],
    ['#123456', '#123456'],
  ])('with the text colour %j draws the text and primary buttons in %s', (textColor, expected) => {
    const page = getDefaultHtml(CONTENT, false, DarkTheme, textColor);
    // `[^}]*` keeps the match inside this one rule; link colours elsewhere in the sheet cannot
    // satisfy it.
    expect(page).toMatch(new RegExp(`html, body \\{[^}]*color: ${escape(expected)};`));
    expect(page).toMatch(
      new RegExp(`\\.MuiButton-containedPrimary \\{[^}]*color: ${escape(expected)};`),
    );
  });

  it('presses primary buttons in the primary colour a fifth lighter', () => {
    // #00b4d8 is hsl(190, 100%, 42.4%); a fifth lighter is 50.8%.
    const page = getDefaultHtml(CONTENT, false, LightTheme);
    // Lightening multiplies the lightness, 42.4 × 1.2 = 50.8, instead of adding 20 points.
    expect(page).toMatch(/:active \{\s*background-color: rgb\(4, 213, 255\);/);
  });
});

/**
 * Covers the special characters of hex and `rgb(...)` colours: `rgb(4, 213, 255)` becomes `rgb\(4,
 * 213, 255\)`. Other pattern characters pass through unescaped.
 */
function escape(text: string): string {
  return text.replace(/[()#.]/g, '\\$&');
}
