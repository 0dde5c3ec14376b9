// The browser's gesture support needs no set-up before the screens: it comes with the first sheet.
export {};
