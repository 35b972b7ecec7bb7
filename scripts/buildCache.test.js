/**
 * Runs the fingerprint and marker functions on a small project written to a fresh temporary folder
 * before each test and deleted after it. The fingerprint tests hash the tree, alter one thing and
 * hash again. The last test takes one build folder from unmarked to marked to begun again, so its
 * steps depend on their order.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { buildFingerprint, isBuilt, markBuilt } = require('./buildCache');

describe('the build cache of npm start', () => {
  let root;
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  // `dist` is not an input, so writing a build leaves the fingerprint unchanged.
  const inputs = ['src', 'app.json'];
  const settings = { edition: 'main', addresses: { api: 'http://127.0.0.1:4000' } };
  const print = (changed = settings) => buildFingerprint(changed, { root, inputs });
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-cache-'));
    write('src/a.ts', 'export const a = 1;');
    write('app.json', '{}');
    write('dist/index.html', '<html></html>');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each([
    ['a source file changes', () => write('src/a.ts', 'export const a = 2;')],
    ['a source file is added', () => write('src/b.ts', '')],
    ['a file moves', () => fs.renameSync(path.join(root, 'src/a.ts'), path.join(root, 'src/c.ts'))],
    ['a setting changes', () => ({ ...settings, addresses: { api: 'http://127.0.0.1:4100' } })],
  ])('the fingerprint changes when %s', (_, change) => {
    const before = print();
    // The file changes return undefined, so `settings` is hashed again; only the settings case
    // returns a replacement.
    expect(print(change() ?? settings)).not.toBe(before);
  });

  test('the same inputs give the same fingerprint, whatever their files’ times', () => {
    const before = print();
    fs.utimesSync(path.join(root, 'src/a.ts'), new Date(0), new Date(0));
    expect(print()).toBe(before);
  });

  test('a build counts as made only once it is marked whole, for its own fingerprint', () => {
    const dist = path.join(root, 'dist');
    // index.html already exists, so the missing marker alone makes this false.
    expect(isBuilt(dist, 'f1')).toBe(false);
    markBuilt(dist, 'f1');
    expect(isBuilt(dist, 'f1')).toBe(true);
    expect(isBuilt(dist, 'f2')).toBe(false);
    // A build that begins and is interrupted leaves nothing to reuse.
    markBuilt(dist, null);
    expect(isBuilt(dist, 'f1')).toBe(false);
    // The marker is `dist.fingerprint`, beside the folder, so it would not be listed here even
    // while present.
    expect(fs.readdirSync(dist)).toEqual(['index.html']);
  });
});
