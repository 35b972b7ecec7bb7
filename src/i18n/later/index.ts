// A phone's text table has every text from the start (../language.ts); only the browser build
// adds these when the tabs' code first runs (index.web.ts).
export {};
