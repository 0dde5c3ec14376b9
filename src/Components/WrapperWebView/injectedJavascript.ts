/**
 * Injected into game pages. It adds nothing of its own: the launcher relies only on the page's
 * own close message. The trailing `true` is what the phone's web view expects of a script.
 */
export const INJECTED_JAVASCRIPT_LAUNCH_GAME = 'true;';
