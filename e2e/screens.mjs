/**
 * A checkpoint of a screen of the app: its screenshot, then axe and the layout check, with what
 * the layout check is known to report on every screen with the main tabs left out in one place.
 */
import { checkpoint } from './person.mjs';

/** The main tabs' labels as a player reads them in English, in the tab bar's order. */
export const MAIN_TAB_LABELS = ['Home', 'Slots', 'Wallet', 'Notifications', 'More'];

/**
 * A tab's icon and badge. The tab bar draws each icon twice, the focused and the plain one, one
 * over the other, and shows one by its opacity: the check's look at the centre of the one shown
 * can meet its see-through twin lying above it. The badge sits over its icon's corner by design.
 */
export const TAB_ICONS = '[role="tab"] > div:first-child';

/**
 * The label inside a text field at rest. The field's input, see-through, lies over its own label
 * by design (a press on the label reaches the input), so the check's look at the label's centre
 * meets the input.
 */
export const FIELD_LABELS = '[data-testid^="text-input-"][data-testid*="-label-"]';

/**
 * The app's screens and the sheet's backdrop while a sheet is up. The kit's sheet lies in the
 * portal layer beside the screens and carries no dialog role, so the layout check cannot tell
 * that what the sheet and its backdrop cover is covered on purpose: with a sheet up, the sheet
 * alone is checked.
 */
const PORTAL_HOST = '#root > div > div > div > div';
export const BEHIND_SHEET = [
  `${PORTAL_HOST} > div:first-child:not(:last-child)`,
  `${PORTAL_HOST} > div:nth-child(2) > div:first-child > button[aria-label="Close"]`,
];

/**
 * `checkpoint`, with the tab icons, the fields' labels and `exclude` (selectors, each with its
 * reason) left out;
 * `sheetUp` when a sheet stands over the screen;
 * `whole`, texts that must be drawn whole (the layout check's option of that name).
 */
export async function checkScreen(page, { screenshot, axe }, suffix, options = {}) {
  const { exclude = [], sheetUp = false, whole = [], ...axeOptions } = options;
  await checkpoint(page, { screenshot, axe }, suffix, {
    ...axeOptions,
    layout: {
      exclude: [TAB_ICONS, FIELD_LABELS, ...(sheetUp ? BEHIND_SHEET : []), ...exclude],
      whole,
    },
  });
}

/**
 * axe reads the texts of a row's boxes as one word ("Promotions" beside its count "3" reads
 * "Promotions3"), so a row named by both texts ("Promotions, 3") is taken for a name that leaves
 * its visible text out: at checkpoints over such rows this rule is off.
 */
export const JOINED_TEXTS_RULE = 'label-content-name-mismatch';

/**
 * The kit gallery's sections that a road over one of its parts does not look at (the kit's own
 * roads check them): the dark column, the forms, the sheets' backdrops, and the auto-height web
 * view's page, which asks for the browser's generic face ("sans-serif"), never a loaded one.
 */
export const GALLERY_ELSEWHERE = [
  '[data-testid="kit-gallery-Dark"]',
  '[data-testid^="kit-gallery-form-"]',
  'button[aria-label="Close"]',
  'p',
];
