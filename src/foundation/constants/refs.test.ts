/*
 * Pins the set of shared references and their empty start.
 */
import * as refs from './refs';

describe('shared references', () => {
  const all = [
    refs.routeNameRef,
    refs.forceGoBack,
    refs.gameDetailBottomSheetRef,
    refs.languageBottomSheetRef,
    refs.goToInitialRouteRef,
    refs.webViewUrlRef,
  ];

  it('are exactly six distinct holders, all empty at load', () => {
    // Both sides are sorted, so the order of declaration does not matter.
    expect(Object.keys(refs).sort()).toEqual(
      [
        'forceGoBack',
        'gameDetailBottomSheetRef',
        'goToInitialRouteRef',
        'languageBottomSheetRef',
        'routeNameRef',
        'webViewUrlRef',
      ].sort(),
    );
    // A set compares objects by identity, so one holder exported under two names would give five.
    expect(new Set(all).size).toBe(6);
    for (const ref of all) expect(ref.current).toBeNull();
  });
});
