// The browser's gesture support needs no set-up before the screens: it comes with the first sheet.
// The page itself takes no overscroll gesture: a sideways swipe where nothing scrolls sideways
// would go back a page (leaving the app for a blank one), and a pull at the top would reload it.
// The app's own carousels and lists answer those gestures.
if (typeof document !== 'undefined') {
  document.documentElement.style.overscrollBehavior = 'none';
  if (document.body) document.body.style.overscrollBehavior = 'none';
}
export {};
