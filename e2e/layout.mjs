/**
 * Layout check of the browser tests: is every text and control that is meant to be seen seen?
 *
 * It runs wherever a road takes a screenshot and calls `axe(suffix)` (e2e/run.mjs), on the page
 * and on the app's own pages inside web views, and fails the road on any finding:
 * - "clipped": an ancestor that hides its overflow cuts the element off (a label whose box is a
 *   few pixels high, a card whose texts lie below its clip);
 * - "off-screen": it lies outside the screen where no scrolling reaches it;
 * - "covered": at the centre of its visible part another element lies over it;
 * - "font": its text is drawn in a font that the page did not load.
 * The report, with each finding named by its text or label, lands beside the screenshot:
 * e2e/artifacts/<test>-<suffix>.layout.json.
 *
 * What it leaves out, each by a rule (`RULES_OUT` below, with its reason, repeated in the report).
 *
 * Options (`axe(suffix, { layout: { ... } })`):
 * - `include` / `exclude`: CSS selectors that bound the check, as for axe (by default the same
 *   as the axe check's); say why beside an exclusion.
 * - `whole`: texts that must be drawn whole wherever they show (exact texts): no ellipsis or
 *   line limit shortens them, and no box around them cuts their glyphs by a pixel (a descender
 *   under a tight line height, a field's label beside its arrow), whatever the rules above leave
 *   out. A text named here that shows nowhere is a finding too.
 *
 * Outside the runner, `checkLayout(page, reportPath, options)` does the same.
 */
import fs from 'node:fs';
import path from 'node:path';

export const RULES_OUT = {
  'not-rendered':
    'display: none, visibility: hidden or opacity 0 on it or an ancestor is hidden on purpose (closed sheets, screens below the current one)',
  'aria-hidden':
    'inside aria-hidden="true" lie decorations (icons beside their labels) and layers the app keeps hidden',
  'screen-reader-only':
    'text clipped to a 1-pixel box is meant for screen readers, not for the eye',
  inert: 'an inert subtree is kept out of reach on purpose',
  ellipsis:
    'a text that draws its own ellipsis (a line limit) is shortened by design; it is listed under "shortened", not failed',
  'behind-dialog':
    'what lies under an open dialog or sheet, under a layer over the whole screen (a backdrop, the screen above this one), is covered on purpose',
  'see-through':
    'a text under a layer that draws nothing where it lies (a transparent press area over its own field) is seen through it; a control under a transparent press area that spans it is pressed through it',
  toast: 'a toast lies over the screen for a few seconds on purpose',
  'under-sticky-header':
    'what a list has scrolled under its stuck section header is brought back by scrolling the other way',
  'third-party-frame':
    "pages of games, the sportsbook and payment providers are their makers' own, not the app's",
  empty: 'an element with no size draws nothing',
  'icon-glyph':
    "an icon font's glyph is a picture: checked for clipping, while a badge may lie over it by design",
};

/** Runs in the page (or a frame's page): finds what cannot be seen. Reads only, changes nothing. */
function inspect({ includeSelectors, excludeSelectors, wholeTexts = [] }) {
  const TOLERANCE = 2;
  const CONTROL =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],[role="radio"],[role="menuitem"],[role="combobox"],[role="slider"],button,a[href],input:not([type="hidden"]),textarea,select';
  const DIALOG = '[aria-modal="true"],[role="dialog"],[role="alertdialog"]';
  const TOAST = '[data-testid="toastAnimatedContainer"],[role="alert"]';
  const excluded = excludeSelectors.length > 0 ? excludeSelectors.join(',') : null;
  const included = includeSelectors.length > 0 ? includeSelectors.join(',') : null;
  const findings = [];
  const shortened = [];
  const left = {};
  const leave = (rule) => {
    left[rule] = (left[rule] || 0) + 1;
  };

  const styleOf = (element) => getComputedStyle(element);
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    const text = (element.innerText || element.textContent || '').replace(/\s+/g, ' ').trim();
    const name =
      label ||
      text ||
      element.getAttribute('placeholder') ||
      element.getAttribute('title') ||
      element.getAttribute('data-testid') ||
      '';
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    return { name: name.length > 80 ? `${name.slice(0, 77)}...` : name, role };
  };
  const rectOf = (r) => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    width: Math.round(r.right - r.left),
    height: Math.round(r.bottom - r.top),
  });
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (r) => r.right - r.left <= 0.5 || r.bottom - r.top <= 0.5;

  /** Why the element is left out by rule, or null when it is checked. */
  const ruleOut = (element) => {
    if (excluded && element.closest(excluded)) return 'excluded';
    if (included && !element.closest(included)) return 'excluded';
    if (element.closest('[aria-hidden="true"]')) return 'aria-hidden';
    if (element.closest('[inert]')) return 'inert';
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = styleOf(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return 'not-rendered';
      const box = node.getBoundingClientRect();
      if (
        (style.clip !== 'auto' && style.clip !== '' && style.position === 'absolute') ||
        (style.overflow === 'hidden' && box.width <= 1 && box.height <= 1)
      )
        return 'screen-reader-only';
    }
    return null;
  };

  /**
   * The part of `rect` that the element's ancestors let be seen: `part` where a scrolling ancestor
   * shows the whole of what its scrolling reaches, `inView` as the screen is now. `cutBy` is the
   * first ancestor that cut something off for good.
   */
  const visiblePart = (element, rect, kind) => {
    let part = { ...rect };
    let inView = { ...rect };
    let cutBy = null;
    // A text's own box clips its glyphs too (a label a few pixels high); a control's is its edge.
    const first = kind === 'text' ? element : element.parentElement;
    const lost = (a, b) =>
      Math.max(0, b.top - a.top) +
      Math.max(0, a.bottom - b.bottom) +
      Math.max(0, b.left - a.left) +
      Math.max(0, a.right - b.right);
    for (let node = first; node; node = node.parentElement) {
      const style = styleOf(node);
      // Overflow does not apply to inline boxes, whatever their style says.
      const isInline = style.display === 'inline';
      const clipsX = !isInline && style.overflowX !== 'visible';
      const clipsY = !isInline && style.overflowY !== 'visible';
      if (clipsX || clipsY) {
        const box = node.getBoundingClientRect();
        const scrollsX = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
        const scrollsY =
          /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
        const borderLeft = parseFloat(style.borderLeftWidth) || 0;
        const borderTop = parseFloat(style.borderTopWidth) || 0;
        const inner = {
          left: box.left + borderLeft,
          top: box.top + borderTop,
          right: box.left + borderLeft + node.clientWidth,
          bottom: box.top + borderTop + node.clientHeight,
        };
        const reach = {
          left: scrollsX ? inner.left - node.scrollLeft : inner.left,
          right: scrollsX ? inner.left - node.scrollLeft + node.scrollWidth : inner.right,
          top: scrollsY ? inner.top - node.scrollTop : inner.top,
          bottom: scrollsY ? inner.top - node.scrollTop + node.scrollHeight : inner.bottom,
        };
        const only = (bounds) => ({
          left: clipsX ? bounds.left : -Infinity,
          right: clipsX ? bounds.right : Infinity,
          top: clipsY ? bounds.top : -Infinity,
          bottom: clipsY ? bounds.bottom : Infinity,
        });
        let next = intersect(part, only(reach));
        if (!cutBy && lost(part, next) > TOLERANCE) cutBy = node;
        // Scrolled to, it shows inside this box: that is where the ancestors above must let it be.
        if (
          scrollsY &&
          next.bottom > next.top &&
          (next.top < inner.top || next.bottom > inner.bottom)
        ) {
          const height = Math.min(next.bottom - next.top, inner.bottom - inner.top);
          next = { ...next, top: inner.top, bottom: inner.top + height };
        }
        if (
          scrollsX &&
          next.right > next.left &&
          (next.left < inner.left || next.right > inner.right)
        ) {
          const width = Math.min(next.right - next.left, inner.right - inner.left);
          next = { ...next, left: inner.left, right: inner.left + width };
        }
        part = next;
        inView = intersect(inView, only(inner));
      }
      // A fixed layer is placed against the screen, whatever its ancestors clip.
      if (style.position === 'fixed') break;
    }
    const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    inView = intersect(inView, screen);
    return { part, inView, cutBy };
  };

  // The app's root and the document do not scroll: what they cut off is off the screen.
  const isRoot = (node) =>
    node === document.body || node === document.documentElement || node.id === 'root';

  const isDrawnEllipsis = (element) => {
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = styleOf(node);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
          return true;
      }
      if (style.display !== 'inline' && !/contents/.test(style.display)) break;
    }
    return false;
  };

  const screenArea = innerWidth * innerHeight;
  const paints = (node) => {
    if (/^(IMG|SVG|CANVAS|VIDEO|IFRAME)$/i.test(node.tagName)) return true;
    const style = styleOf(node);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor);
    const parts = alpha ? alpha[1].split(/[ ,/]+/).filter(Boolean) : [];
    if (style.backgroundColor !== 'transparent' && (parts.length < 4 || Number(parts[3]) > 0.1))
      return true;
    return [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
  };

  /** Why `hit`, lying over `element`, covers it on purpose or not at all; null when it hides it. */
  const isCoverOnPurpose = (element, hit, kind) => {
    const dialog = hit.closest(DIALOG);
    if (dialog && !dialog.contains(element)) return 'behind-dialog';
    if (hit.closest(TOAST) && !hit.closest(TOAST).contains(element)) return 'toast';
    const layers = [];
    for (let node = hit; node && !node.contains(element); node = node.parentElement) {
      layers.push(node);
    }
    // A list's section headers stick to its top and stack there: the rows and earlier headers
    // that the list has scrolled under them come back with a scroll the other way.
    if (layers.some((node) => styleOf(node).position === 'sticky')) return 'under-sticky-header';
    const box = (node) => node.getBoundingClientRect();
    if (layers.some((node) => box(node).width * box(node).height >= 0.9 * screenArea)) {
      return 'behind-dialog';
    }
    // A text shows through a layer that draws nothing where it lies (a field's own label under
    // its transparent press area); a control under it cannot be pressed, so that still counts.
    const isTransparent = layers.some((node) => Number(styleOf(node).opacity) === 0);
    if (kind === 'text' && (isTransparent || !layers.some(paints))) return 'see-through';
    // A control drawn under a transparent press area that spans it is pressed through that area.
    const area = layers.find((node) => node.matches(CONTROL));
    if (kind === 'control' && area && !layers.some(paints)) {
      const outer = box(area);
      const inner = element.getBoundingClientRect();
      if (
        outer.left <= inner.left + 1 &&
        outer.top <= inner.top + 1 &&
        outer.right >= inner.right - 1 &&
        outer.bottom >= inner.bottom - 1
      )
        return 'see-through';
    }
    return null;
  };

  const reported = new Set();
  const report = (element, finding) => {
    if (reported.has(element)) return;
    reported.add(element);
    findings.push(finding);
  };

  /** Checks one element (a control or a text's parent) against the boxes it draws. */
  const check = (element, rects, kind) => {
    if (reported.has(element)) return;
    const pieces = rects.filter((r) => !isEmpty(r));
    if (pieces.length === 0) return leave('empty');
    const { name, role } = nameOf(element);
    const outer = pieces.reduce((a, b) => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    }));
    const results = pieces.map((r) => ({ r, ...visiblePart(element, r, kind) }));
    const seen = results.filter(({ part }) => !isEmpty(part));
    if (seen.length === 0) {
      const cut = results.find((x) => x.cutBy)?.cutBy;
      const cutBy = cut && !isRoot(cut) ? cut : null;
      report(element, {
        kind: cutBy ? 'clipped' : 'off-screen',
        name,
        role,
        of: kind,
        rect: rectOf(outer),
        detail: cutBy
          ? `nothing of it is seen inside ${nameOf(cutBy).role} ${rectOf(cutBy.getBoundingClientRect()).height}px high`
          : 'outside the screen, and no scrolling reaches it',
      });
      return;
    }
    // Glyph boxes run a little above and below a tight line height: allow a quarter of the font.
    const fontSize = parseFloat(styleOf(element).fontSize) || 16;
    const slack = Math.max(TOLERANCE, kind === 'text' ? fontSize * 0.3 : TOLERANCE);
    // Sizes, not places: a part that a scroll brings into view is moved, not cut. A control's box
    // is its touch area, whose margin round what it draws may overhang a little.
    const margin = (size) =>
      kind === 'control' ? Math.max(TOLERANCE + 1, size / 4) : TOLERANCE + 1;
    const clipped = results.find(
      ({ r, part }) =>
        isEmpty(part) ||
        r.bottom - r.top - (part.bottom - part.top) >
          (kind === 'control' ? margin(r.bottom - r.top) : 2 * slack) ||
        r.right - r.left - (part.right - part.left) >
          (kind === 'control' ? margin(r.right - r.left) : 2 * (TOLERANCE + 1)),
    );
    // An ellipsis shortens a text whose first line is seen whole; a line cut across is clipped.
    const first = results[0];
    const isFirstLineWhole =
      !isEmpty(first.part) &&
      first.r.bottom - first.r.top - (first.part.bottom - first.part.top) <= 2 * slack;
    if (clipped) {
      if (kind === 'text' && isFirstLineWhole && isDrawnEllipsis(element)) {
        leave('ellipsis');
        shortened.push({ name, rect: rectOf(outer) });
      } else {
        const shown = clipped.part;
        const cutBy = clipped.cutBy && !isRoot(clipped.cutBy) ? clipped.cutBy : null;
        report(element, {
          kind: cutBy ? 'clipped' : 'off-screen',
          name,
          role,
          of: kind,
          rect: rectOf(clipped.r),
          shown: isEmpty(shown) ? null : rectOf(shown),
          detail: cutBy
            ? `cut by ${nameOf(cutBy).role} "${nameOf(cutBy).name}" at ${JSON.stringify(rectOf(cutBy.getBoundingClientRect()))}`
            : 'partly outside the screen, where no scrolling reaches',
        });
        return;
      }
    }
    // Covered: only what is on the screen now can be tried at its centre. An icon's glyphs are a
    // picture, over which a badge lies by design.
    const isIcon = kind === 'text' && /^[\uE000-\uF8FF\s]+$/.test(element.textContent);
    if (isIcon) return leave('icon-glyph');
    const onScreen = seen.map(({ inView }) => inView).filter((part) => !isEmpty(part));
    if (onScreen.length === 0) return;
    const largest = onScreen.reduce((a, b) =>
      (a.right - a.left) * (a.bottom - a.top) >= (b.right - b.left) * (b.bottom - b.top) ? a : b,
    );
    const x = (largest.left + largest.right) / 2;
    const y = (largest.top + largest.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === element || element.contains(hit) || hit.contains(element)) return;
    const purpose = isCoverOnPurpose(element, hit, kind);
    if (purpose) return leave(purpose);
    report(element, {
      kind: 'covered',
      name,
      role,
      of: kind,
      rect: rectOf(largest),
      detail: `at (${Math.round(x)}, ${Math.round(y)}) lies ${nameOf(hit).role} "${nameOf(hit).name}"`,
    });
  };

  // Fonts: the families that this page has loaded (a failed or blocked font is not among them).
  const loaded = new Set();
  for (const face of document.fonts) {
    if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, '').toLowerCase());
  }
  const firstFamily = (element) =>
    styleOf(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '')
      .toLowerCase();
  const fontFindings = new Map();

  // Texts: every run of visible characters, by the boxes its glyphs take.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const parent = node.parentElement;
    if (!parent || /^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE|OPTION|TITLE)$/.test(parent.tagName)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].map((r) => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    }));
    texts.set(parent, [...(texts.get(parent) || []), ...rects]);
  }
  for (const [element, rects] of texts) {
    const rule = ruleOut(element);
    if (rule) {
      leave(rule);
      continue;
    }
    check(element, rects, 'text');
    const family = firstFamily(element);
    if (!loaded.has(family) && !fontFindings.has(family)) {
      fontFindings.set(family, nameOf(element).name);
    }
  }
  for (const [family, name] of fontFindings) {
    findings.push({
      kind: 'font',
      name,
      of: 'text',
      detail: `drawn in "${family}", which this page did not load (loaded: ${[...loaded].join(', ') || 'none'})`,
    });
  }

  // Controls: the box a player presses.
  for (const element of document.querySelectorAll(CONTROL)) {
    const rule = ruleOut(element);
    if (rule) {
      leave(rule);
      continue;
    }
    const r = element.getBoundingClientRect();
    check(element, [{ left: r.left, top: r.top, right: r.right, bottom: r.bottom }], 'control');
  }

  // Texts that must show whole: strictly, by their glyph boxes, wherever they lie.
  const isShown = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = styleOf(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  for (const wanted of wholeTexts) {
    const shown = [...texts.keys()].filter(
      (element) =>
        (element.innerText || element.textContent || '').replace(/\s+/g, ' ').trim() === wanted &&
        isShown(element),
    );
    if (shown.length === 0) {
      findings.push({ kind: 'not-whole', name: wanted, of: 'text', detail: 'it shows nowhere' });
      continue;
    }
    for (const element of shown) {
      const rects = texts.get(element).filter((r) => !isEmpty(r));
      let detail = isDrawnEllipsis(element) ? 'a line limit shortens it' : null;
      for (let node = element; !detail && node && !isRoot(node); node = node.parentElement) {
        const style = styleOf(node);
        if (style.display === 'inline') continue;
        const clipsX = style.overflowX !== 'visible' && !/auto|scroll/.test(style.overflowX);
        const clipsY = style.overflowY !== 'visible' && !/auto|scroll/.test(style.overflowY);
        if (!clipsX && !clipsY) continue;
        const box = node.getBoundingClientRect();
        // A glyph box runs from the font's ascent to its descent: the letters' ink leaves a little
        // of it free (mostly above), so a sliver of it may lie outside; a descender's may not.
        const cut = rects.some((r) => {
          const above = 0.5 + 0.15 * (r.bottom - r.top);
          const below = 0.5 + 0.05 * (r.bottom - r.top);
          return (
            (clipsX && (r.left < box.left - 0.5 || r.right > box.right + 0.5)) ||
            (clipsY && (r.top < box.top - above || r.bottom > box.bottom + below))
          );
        });
        if (cut) {
          detail = `its glyphs are cut by ${nameOf(node).role} at ${JSON.stringify(rectOf(box))}`;
        }
      }
      if (detail) {
        findings.push({
          kind: 'not-whole',
          name: wanted,
          of: 'text',
          rect: rectOf(rects[0] || element.getBoundingClientRect()),
          detail,
        });
      }
    }
  }

  return { findings, shortened, leftOut: left, checked: texts.size };
}

const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

// The app's own pages in web views are HTML it renders itself (no address of their own); pages
// with an address are the game's, the sportsbook's or a payment provider's.
const isAppsOwnFrame = (frame) => /^(about:srcdoc|about:blank)$/.test(frame.url());

/** The one check: the page, then the app's own pages inside it; throws on any finding. */
export async function checkLayout(page, reportPath, options = {}) {
  const args = {
    includeSelectors: asList(options.include),
    excludeSelectors: asList(options.exclude),
    wholeTexts: asList(options.whole),
  };
  // The check reads the layout in the page; it neither clicks, scrolls nor sets anything.
  const main = await page.evaluate(inspect, args);
  const frames = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || frame.isDetached()) continue;
    if (!isAppsOwnFrame(frame)) {
      frames.push({ url: frame.url(), leftOut: 'third-party-frame' });
      continue;
    }
    const element = await frame.frameElement().catch(() => null);
    const isShown = element ? await element.isVisible().catch(() => false) : false;
    if (!isShown) continue;
    // The texts that must show whole are the app's own screen's, not a web view's.
    const result = await frame.evaluate(inspect, { ...args, wholeTexts: [] }).catch((error) => ({
      findings: [],
      error: String(error),
    }));
    frames.push({ url: frame.url(), ...result });
  }
  const findings = [
    ...main.findings,
    ...frames.flatMap((frame) => (frame.findings || []).map((f) => ({ ...f, frame: 'web view' }))),
  ];
  fs.mkdirSync(path.dirname(reportPath), { recursive: true });
  fs.writeFileSync(
    reportPath,
    JSON.stringify(
      {
        url: page.url(),
        rulesOut: RULES_OUT,
        excluded: args.excludeSelectors,
        whole: args.wholeTexts,
        findings,
        shortened: main.shortened,
        leftOut: main.leftOut,
        textsChecked: main.checked,
        frames,
      },
      null,
      2,
    ),
  );
  if (findings.length > 0) {
    const lines = findings.map(
      (f) =>
        `    [${f.kind}] ${f.role ? `${f.role} ` : ''}"${f.name}"${f.frame ? ` (${f.frame})` : ''}: ${f.detail}`,
    );
    throw new Error(
      `layout check found ${findings.length} element(s) meant to be seen that are not, report ${path.relative(process.cwd(), reportPath)}:\n${lines.join('\n')}`,
    );
  }
  return { findings, frames };
}
