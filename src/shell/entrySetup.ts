// The browser build loads nothing before the app: no navigator it uses relies on the gesture
// handler, whose set-up (and its hammerjs) would otherwise sit in the first bundle unused.
export {};
