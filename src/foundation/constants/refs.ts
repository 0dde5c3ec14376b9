import { createRef } from 'react';

/**
 * Process-wide references through which code outside the screens reaches state that the
 * component tree owns. Each starts empty (null) and only its `current` ever changes.
 */

/** What the two app-wide sheets (game info, language) offer to code outside them. */
export interface GlobalSheetHandle {
  expand(): void;
  close(): void;
}

/** Route name of the focused route at the deepest level (a tab's name while the main tabs show). */
export const routeNameRef = createRef<string>();

/** True while a forced navigation is under way: the unsaved-changes guard then lets a screen go. */
export const forceGoBack = createRef<boolean>();

/** The app-wide game-info sheet, while it is mounted. */
export const gameDetailBottomSheetRef = createRef<GlobalSheetHandle>();

/** The app-wide language sheet, while it is mounted. */
export const languageBottomSheetRef = createRef<GlobalSheetHandle>();

/** True once this run's initial link has been routed; never reset. */
export const goToInitialRouteRef = createRef<boolean>();

/** The web view inside the kit's address web view, while it is mounted; nothing reads it. */
export const webViewUrlRef = createRef<unknown>();
