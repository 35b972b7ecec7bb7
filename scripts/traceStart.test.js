const { summarise } = require('./traceStart');

// A start as Chromium traces it: the renderer's main thread (pid 2, tid 7) and the browser's
// (pid 1), two navigations (the blank page's first), the script's request, its compile and run
// inside one task, a later task with a layout, and a task after the first screen.
const at = (ms) => 1_000_000 + ms * 1000;
const main = { pid: 2, tid: 7 };
const url = 'http://127.0.0.1:5000/_expo/static/js/web/index-ab12-1.js';
const EVENTS = [
  { name: 'thread_name', ph: 'M', pid: 1, tid: 1, args: { name: 'CrBrowserMain' } },
  { name: 'thread_name', ph: 'M', ...main, args: { name: 'CrRendererMain' } },
  {
    name: 'navigationStart',
    ...main,
    ts: at(-50),
    args: { data: { isLoadingMainFrame: true, documentLoaderURL: '' } },
  },
  {
    name: 'navigationStart',
    ...main,
    ts: at(0),
    args: { data: { isLoadingMainFrame: true, documentLoaderURL: 'http://127.0.0.1:5000/' } },
  },
  { name: 'ResourceSendRequest', ...main, ts: at(5), args: { data: { requestId: 'r1', url } } },
  { name: 'ResourceFinish', pid: 1, tid: 1, ts: at(40), args: { data: { requestId: 'r1' } } },
  { name: 'RunTask', ph: 'X', ...main, ts: at(50), dur: 30_000 },
  { name: 'EvaluateScript', ph: 'X', ...main, ts: at(50), dur: 25_000, args: { data: { url } } },
  { name: 'v8.compile', ph: 'X', ...main, ts: at(50), dur: 5000, args: { data: { url } } },
  { name: 'RunTask', ph: 'X', ...main, ts: at(90), dur: 20_000 },
  { name: 'Layout', ph: 'X', ...main, ts: at(95), dur: 8000 },
  // Another thread's task, and one after the first screen, count for nothing.
  { name: 'RunTask', ph: 'X', pid: 1, tid: 1, ts: at(60), dur: 50_000 },
  { name: 'RunTask', ph: 'X', ...main, ts: at(130), dur: 40_000 },
];

test('the main thread until the first screen, by kind and by script', () => {
  const summary = summarise({ events: EVENTS, shownAt: 120, fonts: [] });
  expect(summary).toMatchObject({
    busy: 50,
    waiting: 70,
    compile: 5,
    scriptsFirstRun: 20,
    layout: 8,
    callbacks: 17,
    scripts: [{ name: 'index-ab12-1.js', arrived: 40, compile: 5, run: 20 }],
  });
});
