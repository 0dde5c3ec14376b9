// Draws the app's pictures as SVG and rasterises them to PNG in src/Assets/Images/.
//   node tools/images/build.mjs
// The PNGs are committed; the app and CI never run this script. Pictures are drawn on a
// transparent ground (the themes' surfaces show through) except the two full-screen backgrounds.
// No text is drawn, so the output does not depend on the fonts of the machine that builds it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * The folder is worked out from this module's own place, two levels below the root, so the script
 * writes to the same spot whatever the working directory is.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'Assets', 'Images');

/**
 * The values go straight into SVG attributes, so each must be a colour that SVG can read. The
 * shared gradients below read this table as the module loads, so it has to be declared before
 * them.
 */
const C = {
  night: '#12121f',
  navy: '#1a1b27',
  navy2: '#222433',
  navy3: '#2e3049',
  plum: '#3a1f6b',
  violet: '#6c3bd1',
  teal: '#00b4d8',
  tealLight: '#5ee1f5',
  gold: '#f5c542',
  goldDeep: '#d99a1e',
  goldLight: '#ffe49a',
  red: '#f74141',
  orange: '#ff9f2d',
  white: '#ffffff',
};

/** Deterministic pseudo-random numbers, so a rebuild draws the same scatter. */
function random(seed) {
  // Each call of random gets its own state in this closure, cut to an unsigned 32-bit integer, so
  // two pictures with different seeds never disturb each other's sequence.
  let a = seed >>> 0;
  return () => {
    // The step is odd and the sum wraps at 2^32, so the state passes through every 32-bit value
    // before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication could pass 2^53
    // and round those bits away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the result unsigned, and dividing by 2^32 puts it in the range from
    // 0 up to but never reaching 1, which the callers' scaling relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Shared gradients; every picture carries the same set so the look stays one family.
const defs = `
<defs>
  <radialGradient id="glow" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="${C.violet}" stop-opacity="0.55"/>
    <stop offset="0.6" stop-color="${C.plum}" stop-opacity="0.25"/>
    <stop offset="1" stop-color="${C.plum}" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="tealGlow" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="${C.teal}" stop-opacity="0.45"/>
    <stop offset="1" stop-color="${C.teal}" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="goldGlow" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="${C.gold}" stop-opacity="0.4"/>
    <stop offset="1" stop-color="${C.gold}" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="disc" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${C.navy3}"/>
    <stop offset="1" stop-color="${C.navy}"/>
  </linearGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${C.goldLight}"/>
    <stop offset="0.5" stop-color="${C.gold}"/>
    <stop offset="1" stop-color="${C.goldDeep}"/>
  </linearGradient>
  <linearGradient id="teal" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${C.tealLight}"/>
    <stop offset="1" stop-color="${C.teal}"/>
  </linearGradient>
  <linearGradient id="plum" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#4b2a8a"/>
    <stop offset="1" stop-color="${C.plum}"/>
  </linearGradient>
  <linearGradient id="red" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ff7a6b"/>
    <stop offset="1" stop-color="${C.red}"/>
  </linearGradient>
</defs>`;

/** A four-pointed sparkle centred on (x, y). */
function sparkle(x, y, r, fill = C.goldLight, opacity = 1) {
  // The curves' control points sit at 0.22 of the radius, much nearer the centre than a straight
  // side would pass, so the sides bend inward. With r = 10 the control is 2.2 out on each axis,
  // while the middle of a straight side would be 5 out.
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A gold coin seen at a slant. */
function coin(x, y, r, tilt = 0.45) {
  // The tilt flattens the circle into an ellipse. A coin of radius 16 gets a vertical radius of
  // 7.2, and the dark copy drawn first lies 2.52 lower, so only its bottom edge shows, as the
  // coin's thickness.
  const ry = r * tilt;
  return `<g>
    <ellipse cx="${x}" cy="${y + ry * 0.35}" rx="${r}" ry="${ry}" fill="${C.goldDeep}"/>
    <ellipse cx="${x}" cy="${y}" rx="${r}" ry="${ry}" fill="url(#gold)"/>
    <ellipse cx="${x}" cy="${y}" rx="${r * 0.68}" ry="${ry * 0.68}" fill="none" stroke="${C.goldDeep}" stroke-width="${r * 0.1}" opacity="0.7"/>
  </g>`;
}

/** The stage every illustration stands on: a violet glow and a navy disc. */
function stage(cx, cy, r) {
  // Painted from back to front, so callers must place this before their own shapes. With r = 88
  // the glow reaches 118.8, just inside a 240-unit canvas centred on 120. The rim's 3-unit stroke
  // is centred 1.5 inside the disc, so its outer edge falls exactly on r.
  return `<circle cx="${cx}" cy="${cy}" r="${r * 1.35}" fill="url(#glow)"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#disc)"/>
  <circle cx="${cx}" cy="${cy}" r="${r - 1.5}" fill="none" stroke="${C.white}" stroke-opacity="0.08" stroke-width="3"/>`;
}

/** A gear of `teeth` teeth with outer radius r, as one path with a hole. */
function gear(cx, cy, r, teeth, fill, hole = 0.38, rotation = 0) {
  // Radius of the valleys between the teeth; the tips reach the full r.
  const inner = r * 0.78;
  const points = [];
  // Angles here are in radians, the rotation argument included, unlike the degrees that wrench and
  // suit take.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = rotation + i * step;
    // One tooth as radius and angle pairs in rising angle: valley, foot, two tip corners, foot.
    // The valley's far end is left out because the next tooth starts there, half a step before its
    // own centre. With 10 teeth a step is 36 degrees, so a tip spans about 13 degrees and a foot
    // about 20.
    const pts = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [r, a - step * 0.18],
      [r, a + step * 0.18],
      [inner, a + step * 0.28],
    ];
    // The points must be joined in this order, or the outline would cross itself. Two decimals
    // keep the markup short.
    for (const [rad, ang] of pts)
      points.push(
        `${(cx + rad * Math.cos(ang)).toFixed(2)} ${(cy + rad * Math.sin(ang)).toFixed(2)}`,
      );
  }
  // The hole is a fraction of r and has to stay below the valley radius of 0.78, or it would cut
  // through the rim between the teeth.
  const h = r * hole;
  // The hole is made of two half circles, because an SVG arc that ends where it starts draws
  // nothing. The even-odd rule leaves the inner shape empty whichever way round it is drawn.
  return `<path fill-rule="evenodd" fill="${fill}" d="M${points.join(' L')} Z M${cx + h} ${cy} A${h} ${h} 0 1 0 ${cx - h} ${cy} A${h} ${h} 0 1 0 ${cx + h} ${cy} Z"/>`;
}

/** A wrench lying along the angle `deg`, centred on (cx, cy): open jaw at the left, ring at the right. */
function wrench(id, cx, cy, length, deg, fill = C.white) {
  // Every part is a share of the length, so the wrench keeps its proportions. At length 110 the
  // handle is 14.3 thick and the jaw's head has a radius of 18.7.
  const w = length * 0.13;
  const head = length * 0.17;
  // Both head centres are pulled in by their own radius, so the outer edges land at half the
  // length on either side. At length 110 they are at -36.3 and about 39.1.
  const left = -length / 2 + head;
  const right = length / 2 - head * 0.85;
  // The shapes are drawn lying flat around the origin, then turned and moved as a group. The mask
  // is inside that group, so the jaw slot and ring hole turn with the wrench: white keeps, black
  // cuts, and the picture below shows through. The id must be unique within one picture, since the
  // mask is looked up by it.
  return `<g transform="translate(${cx} ${cy}) rotate(${deg})">
    <mask id="${id}">
      <rect x="${-length}" y="${-length}" width="${length * 2}" height="${length * 2}" fill="#fff"/>
      <rect x="${left - head * 1.3}" y="${-head * 0.36}" width="${head * 1.3}" height="${head * 0.72}" fill="#000"/>
      <circle cx="${right}" cy="0" r="${head * 0.4}" fill="#000"/>
    </mask>
    <g mask="url(#${id})" fill="${fill}">
      <rect x="${left}" y="${-w / 2}" width="${right - left}" height="${w}" rx="${w / 2}"/>
      <circle cx="${left}" cy="0" r="${head}"/>
      <circle cx="${right}" cy="0" r="${head * 0.85}"/>
    </g>
  </g>`;
}

/** Card suits drawn in a 20-unit box centred on the origin. */
const SUITS = {
  heart: 'M0 7 C-12 -1 -8 -10 0 -5 C8 -10 12 -1 0 7Z',
  diamond: 'M0 -9 L7 0 L0 9 L-7 0Z',
  spade: 'M0 -9 C-12 0 -7 8 -1 3 L-3 9 L3 9 L1 3 C7 8 12 0 0 -9Z',
  club: 'M0 -9 a4.2 4.2 0 1 1 -0.01 0Z M-5 -1 a4.2 4.2 0 1 1 -0.01 0Z M5 -1 a4.2 4.2 0 1 1 -0.01 0Z M-1.2 2 L-3 9 L3 9 L1.2 2Z',
};

/**
 * The kind must be a key of SUITS; any other would put the word undefined into the path. Rotation
 * is in degrees.
 */
function suit(kind, x, y, size, fill, opacity = 1, rotate = 0) {
  // The paths fill a 20-unit box, so a size of 40 gives a scale of 2. SVG applies the transform
  // list from the right: scale, rotate, then move, so a suit turns about its own centre.
  const s = size / 20;
  return `<path d="${SUITS[kind]}" fill="${fill}" opacity="${opacity}" transform="translate(${x} ${y}) rotate(${rotate}) scale(${s})"/>`;
}

/**
 * One decimal is enough for positions and sizes, and keeps the markup short.
 */
const r1 = (value) => Math.round(value * 10) / 10;
/**
 * Opacities need the second decimal: the backdrop's suits run from 0.05 to 0.12, which would all
 * become 0.1 with one.
 */
const r2 = (value) => Math.round(value * 100) / 100;

function svg(width, height, body) {
  // The view box matches the stated size, so one drawing unit is one point and a larger rendering
  // needs no change to the drawing. The shared gradients go in first, so any body can refer to
  // them by id.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs}${body}</svg>`;
}

// ---- the pictures (sizes in points; rendered at 1x, 2x and 3x unless `scales` says otherwise)

function email() {
  // The order of the shapes makes the letter sit inside the envelope: the back comes first, then
  // the letter, then the front pocket, which hides the letter's lower corners. The badge and
  // sparkles come last, on top.
  const body = `${stage(120, 120, 88)}
  <circle cx="120" cy="128" r="70" fill="url(#tealGlow)"/>
  <path d="M58 96 L120 54 L182 96Z" fill="#2c1858"/>
  <rect x="58" y="94" width="124" height="72" rx="12" fill="#2c1858"/>
  <rect x="76" y="64" width="88" height="74" rx="6" fill="${C.white}"/>
  <rect x="88" y="78" width="44" height="6" rx="3" fill="${C.teal}"/>
  <rect x="88" y="92" width="64" height="5" rx="2.5" fill="${C.navy3}" opacity="0.45"/>
  <rect x="88" y="104" width="54" height="5" rx="2.5" fill="${C.navy3}" opacity="0.45"/>
  <path d="M58 104 L120 140 L182 104 V154 a12 12 0 0 1 -12 12 H70 a12 12 0 0 1 -12 -12Z" fill="url(#plum)"/>
  <path d="M62 162 L104 132 M178 162 L136 132" stroke="${C.white}" stroke-opacity="0.14" stroke-width="3" stroke-linecap="round"/>
  <path d="M58 104 L120 140 L182 104" fill="none" stroke="url(#gold)" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="176" cy="70" r="20" fill="url(#gold)"/>
  <path d="M167 70 l6 6 l12 -12" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  ${sparkle(52, 62, 9)}${sparkle(196, 170, 7, C.tealLight)}${sparkle(70, 186, 5)}`;
  return svg(240, 240, body);
}

function error() {
  // The card, its suits and the crack share one group, so they tilt together by 12 degrees. The
  // warning triangle is outside it and stays upright; its round-joined stroke in the same red
  // family softens the corners.
  const body = `${stage(120, 120, 88)}
  <circle cx="150" cy="140" r="62" fill="url(#goldGlow)" opacity="0.5"/>
  <g transform="rotate(-12 100 118)">
    <rect x="62" y="58" width="78" height="108" rx="10" fill="${C.white}"/>
    <rect x="62" y="58" width="78" height="108" rx="10" fill="none" stroke="${C.gold}" stroke-width="3"/>
    ${suit('spade', 80, 80, 16, C.navy)}
    ${suit('spade', 101, 113, 40, C.navy)}
    <path d="M120 58 l-12 30 l14 12 l-16 26 l10 20 l-6 20" fill="none" stroke="${C.navy3}" stroke-width="3" stroke-linejoin="round"/>
  </g>
  <path d="M156 96 L196 166 H116Z" fill="url(#red)" stroke="${C.red}" stroke-width="6" stroke-linejoin="round"/>
  <rect x="151" y="118" width="10" height="26" rx="5" fill="${C.white}"/>
  <circle cx="156" cy="154" r="6" fill="${C.white}"/>
  ${sparkle(56, 174, 7)}${sparkle(188, 70, 8, C.tealLight)}`;
  return svg(240, 240, body);
}

/**
 * This picture has no stage, because it lies on another image. The wrench is 60 long and reaches
 * 30 from the centre, past the gear's 26 but inside the ring at 38.
 */
function gameMaintenance() {
  // Laid over a game tile: a dim veil that keeps the tile readable, and a gear-and-wrench badge.
  const body = `<rect width="160" height="160" rx="12" fill="${C.night}" opacity="0.62"/>
  <circle cx="80" cy="80" r="46" fill="url(#glow)"/>
  <circle cx="80" cy="80" r="38" fill="url(#disc)" stroke="${C.gold}" stroke-width="3"/>
  ${gear(80, 80, 26, 10, 'url(#gold)', 0.4, 0.15)}
  ${wrench('wrenchTile', 80, 80, 60, -45, C.tealLight)}`;
  return svg(160, 160, body);
}

/**
 * The gem's numbers are offsets from its own centre, which is moved to (120, 80), the middle of
 * the 240 by 160 canvas. Its glow of radius 58 runs from 22 to 138 down, so it is not cut off.
 */
function logo() {
  // The emblem: a cut gem inside a gold ring, with a crown of three teal sparkles.
  const gem = `<g transform="translate(120 80)">
    <circle r="58" fill="url(#glow)"/>
    <circle r="48" fill="url(#disc)"/>
    <circle r="48" fill="none" stroke="url(#gold)" stroke-width="6"/>
    <circle r="39" fill="none" stroke="${C.gold}" stroke-opacity="0.35" stroke-width="1.5"/>
    <path d="M-26 -8 L-14 -24 H14 L26 -8 L0 28Z" fill="url(#teal)"/>
    <path d="M-26 -8 H26 L0 28Z" fill="${C.teal}"/>
    <path d="M-14 -24 L-6 -8 L0 -24 L6 -8 L14 -24" fill="none" stroke="${C.white}" stroke-opacity="0.7" stroke-width="1.6" stroke-linejoin="round"/>
    <path d="M-26 -8 L0 28 L26 -8 M-6 -8 L0 28 L6 -8" fill="none" stroke="${C.navy}" stroke-opacity="0.35" stroke-width="1.6" stroke-linejoin="round"/>
    <path d="M-14 -24 L-20 -16 L-10 -16Z" fill="${C.white}" opacity="0.55"/>
  </g>`;
  const body = `${gem}
  ${sparkle(120, 12, 8, C.goldLight)}${sparkle(96, 20, 5, C.tealLight)}${sparkle(144, 20, 5, C.tealLight)}
  ${sparkle(48, 110, 6, C.gold, 0.8)}${sparkle(194, 48, 6, C.gold, 0.8)}`;
  return svg(240, 160, body);
}

function maintenance() {
  // The gears' centres are about 76.6 apart and their radii add up to 70, so the teeth stay clear
  // of each other. Changing a centre or a radius needs that sum checked again.
  const body = `${stage(120, 120, 88)}
  <circle cx="104" cy="108" r="60" fill="url(#goldGlow)" opacity="0.6"/>
  ${gear(102, 106, 44, 12, 'url(#gold)', 0.42, 0.1)}
  ${gear(160, 156, 26, 9, 'url(#teal)', 0.4, 0.3)}
  <circle cx="102" cy="106" r="12" fill="${C.goldDeep}" opacity="0.6"/>
  ${wrench('wrenchBig', 130, 132, 110, 40, C.white)}
  ${sparkle(182, 74, 8)}${sparkle(58, 176, 6, C.tealLight)}${sparkle(196, 112, 4)}`;
  return svg(240, 240, body);
}

function noData() {
  // The two dashed cards come before the box, whose front and flap then hide their lower ends. The
  // magnifier is drawn with its handle straight down, and the turn of -40 degrees swings the
  // handle to the lower right.
  const body = `${stage(120, 120, 88)}
  <ellipse cx="116" cy="178" rx="64" ry="10" fill="${C.night}" opacity="0.6"/>
  <g opacity="0.9">
    <rect x="74" y="54" width="50" height="70" rx="7" fill="${C.navy3}" stroke="${C.teal}" stroke-width="2.5" stroke-dasharray="6 5" transform="rotate(-14 99 89)"/>
    <rect x="112" y="48" width="50" height="70" rx="7" fill="${C.navy3}" stroke="${C.gold}" stroke-width="2.5" stroke-dasharray="6 5" transform="rotate(10 137 83)"/>
  </g>
  <path d="M60 112 H172 L160 172 H72Z" fill="url(#plum)"/>
  <path d="M60 112 L44 96 H150 L172 112Z" fill="#553399"/>
  <path d="M172 112 L192 94 L186 130 L168 132Z" fill="#2c1858"/>
  <path d="M60 112 H172" stroke="${C.gold}" stroke-width="3"/>
  <path d="M90 132 H142" stroke="${C.white}" stroke-opacity="0.18" stroke-width="4" stroke-linecap="round"/>
  <g transform="translate(168 150) rotate(-40)">
    <circle r="20" fill="${C.navy}" fill-opacity="0.5" stroke="url(#gold)" stroke-width="6"/>
    <rect x="-4" y="22" width="8" height="26" rx="4" fill="url(#gold)"/>
    <path d="M-10 -8 a12 12 0 0 1 10 -6" fill="none" stroke="${C.white}" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>
  </g>
  ${sparkle(54, 70, 8)}${sparkle(190, 64, 6, C.tealLight)}`;
  return svg(240, 240, body);
}

/**
 * The symbol argument is a function that takes a centre and returns markup. It gets the middle of
 * the 38 by 52 window: a reel at (64, 106) calls it with (83, 132).
 */
function reel(x, y, symbol) {
  return `<rect x="${x}" y="${y}" width="38" height="52" rx="6" fill="${C.white}"/>
  <rect x="${x}" y="${y}" width="38" height="10" rx="5" fill="${C.navy}" opacity="0.12"/>
  <rect x="${x}" y="${y + 42}" width="38" height="10" rx="5" fill="${C.navy}" opacity="0.12"/>
  ${symbol(x + 19, y + 26)}`;
}

function onboarding() {
  // The three symbols share one signature, a centre in and markup out, so reel can take any of
  // them.
  const cherry = (x, y) =>
    `<path d="M${x - 6} ${y + 4} Q${x - 4} ${y - 10} ${x + 5} ${y - 14} M${x + 6} ${y + 2} Q${x + 4} ${y - 8} ${x + 5} ${y - 14}" fill="none" stroke="#2f9e44" stroke-width="2.5" stroke-linecap="round"/>
    <circle cx="${x - 6}" cy="${y + 7}" r="7" fill="${C.red}"/><circle cx="${x + 7}" cy="${y + 5}" r="6.5" fill="#d62f3a"/>
    <circle cx="${x - 8}" cy="${y + 4}" r="2" fill="${C.white}" opacity="0.7"/>`;
  const gem = (x, y) =>
    `<path d="M${x - 12} ${y - 4} L${x - 6} ${y - 11} H${x + 6} L${x + 12} ${y - 4} L${x} ${y + 12}Z" fill="url(#teal)"/>
    <path d="M${x - 12} ${y - 4} H${x + 12}" stroke="${C.white}" stroke-opacity="0.6" stroke-width="1.5"/>`;
  const star = (x, y) => {
    const pts = [];
    // Ten corners, 36 degrees apart, alternate between the outer and inner radius to give five
    // points. The start angle is a quarter turn back, which is straight up because y grows
    // downward, so the first corner is at y - 13.
    for (let i = 0; i < 10; i += 1) {
      const r = i % 2 === 0 ? 13 : 5.5;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push(`${(x + r * Math.cos(a)).toFixed(2)},${(y + r * Math.sin(a)).toFixed(2)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="url(#gold)" stroke="${C.goldDeep}" stroke-width="1"/>`;
  };
  // The reels start 37 apart and are 38 wide, so together they run from 64 to 176 inside the dark
  // window from 62 to 178. The red line at y = 132 must follow the reels' middle if they move.
  const body = `${stage(120, 124, 92)}
  <circle cx="120" cy="118" r="74" fill="url(#goldGlow)" opacity="0.55"/>
  <path d="M52 86 a68 40 0 0 1 136 0Z" fill="url(#gold)"/>
  <rect x="52" y="84" width="136" height="110" rx="14" fill="url(#plum)" stroke="url(#gold)" stroke-width="4"/>
  <rect x="62" y="100" width="116" height="64" rx="9" fill="${C.night}"/>
  ${reel(64, 106, cherry)}${reel(101, 106, star)}${reel(138, 106, gem)}
  <path d="M62 132 H178" stroke="${C.red}" stroke-width="2" opacity="0.8"/>
  <rect x="72" y="172" width="96" height="10" rx="5" fill="${C.night}" opacity="0.7"/>
  <circle cx="120" cy="66" r="7" fill="${C.red}"/><circle cx="118" cy="64" r="2.5" fill="${C.white}" opacity="0.7"/>
  <path d="M188 150 h8 a6 6 0 0 0 6 -6 V82" fill="none" stroke="${C.white}" stroke-opacity="0.85" stroke-width="5" stroke-linecap="round"/>
  <circle cx="202" cy="76" r="10" fill="url(#red)"/>
  ${coin(44, 196, 16)}${coin(66, 206, 13)}${coin(196, 200, 14)}
  ${sparkle(40, 64, 8)}${sparkle(206, 40, 7, C.tealLight)}${sparkle(178, 214, 5)}`;
  return svg(240, 240, body);
}

function systemError() {
  // The gear and the sparks come after the phone, so the gear overlaps the phone's right edge, at
  // 160, instead of being hidden behind it.
  const body = `${stage(120, 120, 88)}
  <circle cx="120" cy="110" r="64" fill="url(#tealGlow)" opacity="0.6"/>
  <rect x="80" y="44" width="80" height="150" rx="14" fill="${C.navy}" stroke="url(#teal)" stroke-width="4"/>
  <rect x="88" y="60" width="64" height="112" rx="6" fill="${C.navy3}"/>
  <rect x="108" y="50" width="24" height="4" rx="2" fill="${C.teal}" opacity="0.7"/>
  <circle cx="120" cy="183" r="5" fill="none" stroke="${C.teal}" stroke-width="2" opacity="0.7"/>
  <circle cx="120" cy="104" r="24" fill="url(#red)"/>
  <path d="M110 94 L130 114 M130 94 L110 114" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>
  <rect x="98" y="140" width="44" height="6" rx="3" fill="${C.white}" opacity="0.35"/>
  <rect x="104" y="152" width="32" height="5" rx="2.5" fill="${C.white}" opacity="0.2"/>
  ${gear(172, 164, 22, 9, 'url(#gold)', 0.4, 0.2)}
  <path d="M58 80 l10 -6 l-4 12 l12 -4" fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M184 66 l-10 4 l8 6 l-10 4" fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  ${sparkle(60, 168, 7, C.tealLight)}${sparkle(190, 110, 5)}`;
  return svg(240, 240, body);
}

function person(x, y, fill) {
  // The point given lies at the top of the shoulders, not at the middle of the figure. The head's
  // lower edge is at y - 2, which leaves a gap of 2 between head and body.
  return `<circle cx="${x}" cy="${y - 18}" r="16" fill="${fill}"/>
  <path d="M${x - 28} ${y + 30} a28 30 0 0 1 56 0Z" fill="${fill}"/>`;
}

function referral() {
  // The two people stand 48 either side of the centre line at 120. The dashed arc ends at y = 96,
  // just above their heads, which begin at 98, so the three have to be moved together.
  const body = `${stage(120, 120, 88)}
  <path d="M66 96 Q120 40 174 96" fill="none" stroke="${C.gold}" stroke-width="3" stroke-dasharray="2 8" stroke-linecap="round"/>
  ${person(72, 132, 'url(#teal)')}
  ${person(168, 132, 'url(#gold)')}
  <g transform="translate(120 140)">
    <circle r="34" fill="url(#goldGlow)"/>
    <rect x="-24" y="-14" width="48" height="36" rx="5" fill="url(#plum)" stroke="${C.gold}" stroke-width="2"/>
    <rect x="-28" y="-24" width="56" height="14" rx="4" fill="url(#red)"/>
    <rect x="-5" y="-24" width="10" height="46" fill="url(#gold)"/>
    <path d="M0 -24 C-10 -40 -26 -32 -14 -24Z M0 -24 C10 -40 26 -32 14 -24Z" fill="none" stroke="url(#gold)" stroke-width="4" stroke-linejoin="round"/>
  </g>
  ${coin(58, 188, 12)}${coin(184, 190, 12)}
  ${sparkle(120, 54, 8)}${sparkle(44, 70, 6, C.tealLight)}${sparkle(200, 72, 6, C.tealLight)}`;
  return svg(240, 240, body);
}

/** A full-screen backdrop: a deep gradient, two soft lights and a faint scatter of suits. */
function backdrop(width, height, seed, { rays, lattice }) {
  // Both scatters draw from this one sequence, five numbers for a suit and four for a sparkle.
  // Adding, removing or reordering a call shifts everything drawn after it. The lattice and the
  // rays take no numbers, so switching them leaves the scatter as it is.
  const rnd = random(seed);
  let scatter = '';
  const kinds = Object.keys(SUITS);
  for (let i = 0; i < 26; i += 1) {
    // Kinds follow the key order of SUITS, so reordering that table changes the backdrops. Four
    // kinds against three colours repeat the same pairing every 12 suits.
    const kind = kinds[i % kinds.length];
    const x = rnd() * width;
    const y = rnd() * height;
    // Sizes run from 14 up to just under 40.
    const size = 14 + rnd() * 26;
    const fill = i % 3 === 0 ? C.gold : i % 3 === 1 ? C.teal : C.white;
    // The suits stay faint, at an opacity of 0.05 to 0.12, and lean at most 30 degrees either way.
    scatter += suit(
      kind,
      r1(x),
      r1(y),
      r1(size),
      fill,
      r2(0.05 + rnd() * 0.07),
      Math.round(rnd() * 60 - 30),
    );
  }
  // The sparkles come second, so they lie over the suits. They are smaller, with a radius of 2 to
  // 6, but stronger, at 0.25 to 0.65 opacity.
  for (let i = 0; i < 30; i += 1) {
    const x = r1(rnd() * width);
    const y = r1(rnd() * height);
    scatter += sparkle(
      x,
      y,
      r1(2 + rnd() * 4),
      i % 2 ? C.goldLight : C.tealLight,
      r2(0.25 + rnd() * 0.4),
    );
  }
  let lines = '';
  if (lattice) {
    const step = 56;
    // The lines lean sideways by 0.6 of the height, so they must start well outside the canvas to
    // fill its lower corners. At 375 by 812 a line that ends in the bottom left corner starts at
    // -487.2, within the range from -812.
    for (let x = -height; x < width + height; x += step) {
      lines += `<path d="M${x} 0 L${x + height * 0.6} ${height}" stroke="${C.white}" stroke-opacity="0.025" stroke-width="1"/>`;
      lines += `<path d="M${x} 0 L${x - height * 0.6} ${height}" stroke="${C.white}" stroke-opacity="0.025" stroke-width="1"/>`;
    }
  }
  if (rays) {
    // Six thin wedges fan out from one point 20 above the top edge. Their feet are centred at 0.18
    // to 0.98 of the width; at a width of 375 the first foot runs from 48.75 to 86.25.
    for (let i = 0; i < 6; i += 1) {
      const spread = 0.18 + i * 0.16;
      lines += `<path d="M${width * 0.5} -20 L${width * (spread - 0.05)} ${height} L${width * (spread + 0.05)} ${height}Z" fill="${C.white}" opacity="0.025"/>`;
    }
  }
  // The sky fills the whole canvas and must come first, then the lights, the lines and the
  // scatter. Each light's gradient is measured on its own ellipse, so it fades to nothing exactly
  // at the edge.
  const body = `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#15152a"/>
      <stop offset="0.45" stop-color="#231545"/>
      <stop offset="1" stop-color="${C.navy}"/>
    </linearGradient>
    <radialGradient id="lightA" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="${C.teal}" stop-opacity="0.28"/>
      <stop offset="1" stop-color="${C.teal}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="lightB" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="${C.violet}" stop-opacity="0.4"/>
      <stop offset="1" stop-color="${C.violet}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="lightC" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="${C.gold}" stop-opacity="0.16"/>
      <stop offset="1" stop-color="${C.gold}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <ellipse cx="${width * 0.1}" cy="${height * 0.08}" rx="${width * 0.8}" ry="${height * 0.3}" fill="url(#lightA)"/>
  <ellipse cx="${width * 0.85}" cy="${height * 0.5}" rx="${width * 0.9}" ry="${height * 0.35}" fill="url(#lightB)"/>
  <ellipse cx="${width * 0.3}" cy="${height * 0.95}" rx="${width * 0.8}" ry="${height * 0.25}" fill="url(#lightC)"/>
  ${lines}${scatter}`;
  // The root tag is built here and not through svg(), so the shared gradients are absent. Shapes
  // used in a backdrop can refer only to the gradients defined in its own body; the suits and
  // sparkles use plain colours.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The file is a base name without extension, and draw is called without arguments and returns a
 * whole SVG document. A scales list should hold one entry, because every entry in it is written
 * under the same name.
 */
const PICTURES = [
  {
    file: 'background',
    // The seed fixes the scatter: another number gives another arrangement, the same number the
    // same one.
    draw: () => backdrop(375, 812, 7, { rays: false, lattice: true }),
    scales: [2],
  },
  {
    file: 'onboarding-bg',
    draw: () => backdrop(375, 812, 11, { rays: true, lattice: false }),
    scales: [2],
  },
  { file: 'email', draw: email },
  { file: 'error', draw: error },
  { file: 'game-maintenance', draw: gameMaintenance },
  { file: 'logo', draw: logo },
  { file: 'maintenance', draw: maintenance },
  { file: 'no-data', draw: noData },
  { file: 'onboarding', draw: onboarding },
  { file: 'system-error', draw: systemError },
  { file: 'referral', draw: referral },
];

// The recursive option also makes this succeed when the folder exists. Pictures are overwritten by
// name and nothing is deleted, so the PNGs of an entry taken out of the list stay behind.
mkdirSync(outDir, { recursive: true });
for (const picture of PICTURES) {
  const source = picture.draw();
  // The root tag opens the document, so the first match is the picture's own width and not that of
  // a shape inside. It has to be a whole number, as the pattern accepts no decimals.
  const width = Number(/width="(\d+)"/.exec(source)[1]);
  // A single-scale picture is written as the base file, at the one size that serves all phones.
  const scales = picture.scales ?? [1, 2, 3];
  for (const scale of scales) {
    // The drawing is rasterised anew at each scale, so larger files stay sharp. Only the width is
    // set and the height follows in proportion: a backdrop at scale 2 comes out 750 by 1624.
    const png = new Resvg(source, {
      fitTo: { mode: 'width', value: width * scale },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const suffix = picture.scales || scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(outDir, `${picture.file}${suffix}.png`), png);
  }
}
// The count is of pictures, not files: the 11 entries give 29 PNGs, nine at three scales and two
// at one.
console.log(`images: ${PICTURES.length} pictures -> ${outDir}`);
