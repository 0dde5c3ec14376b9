// The gesture library needs no set-up before the screens on the phone: the gesture root at the
// top of the tree initialises it when it first draws, so the library loads with it, not at start.
export {};
