/**
 * Transforms short snippets with the plugin and compares the printed code, mostly as exact text.
 * The plugin looks imports up on disk, so the sample project is written to a temporary folder
 * before the tests and removed after them, and each snippet is given a file name inside that
 * folder. The last test appends to one of the project's files, so a test placed after it would see
 * the changed file.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { transformSync } = require('@babel/core');

const plugin = require('./babelDirectImports');

// A small project: a feature index that re-exports (by name, whole and through a nested index),
// one with code of its own, and one with a browser variant.
const FILES = {
  'src/kit/index.ts': [
    "export { Button, type ButtonProps } from './Button';",
    "export { default as Badge } from './Badge';",
    "export * from './cards';",
    "export * from './inputs';",
    'export type { Size } from "./types";',
  ].join('\n'),
  'src/kit/Button.tsx': 'export type ButtonProps = {};\nexport function Button() {}',
  'src/kit/Badge.tsx': 'export default function Badge() {}',
  'src/kit/cards.tsx': 'export const Card = 1, WhiteCard = 2;\nexport function XCard() {}',
  'src/kit/inputs/index.ts': "export { Input as TextInput } from './Input';",
  'src/kit/inputs/Input.tsx': 'export function Input() {}',
  'src/kit/types.ts': 'export type Size = number;',
  'src/mixed/index.ts': "import './register';\nexport { helper } from './helper';",
  'src/mixed/helper.ts': 'export const helper = 1;',
  'src/mixed/register.ts': 'globalThis.registered = true;',
  'src/web/index.ts': "export { page } from './page';",
  'src/web/index.web.ts': "export { page } from './page.web';",
  'src/web/page.ts': 'export const page = 1;',
  'src/web/page.web.ts': 'export const page = 2;',
};

/**
 * Set only once `beforeAll` has run, so `run` can be called inside a test but not while the tests
 * are being declared; the `it.each` table therefore holds source text, not results.
 */
let root;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [file, code] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), code);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The screen file is never written: its path alone gives the project root and the folder relative
 * imports start from. TypeScript is parsed but not stripped, so `type` specifiers remain visible
 * in the output.
 */
const run = (code, file = 'src/screen/Screen.tsx') =>
  transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [plugin],
  }).code;

describe('direct imports', () => {
  it('imports each name from the file that declares it, through nested indexes', () => {
    // `TextInput` takes the longest way: the kit index passes on `./inputs` whole, that file is
    // itself a pure index, and its entry leads to `Input.tsx`, where the name is `Input`.
    const out = run(
      "import { Button, Badge as B, XCard, Card, TextInput, type Size } from 'src/kit';",
    );
    // There is one import per declaring file, in the order the names first reach each file, which
    // is why `XCard` and `Card` share a line.
    expect(out.split('\n')).toEqual([
      'import { Button } from "src/kit/Button";',
      'import { default as B } from "src/kit/Badge";',
      'import { XCard, Card } from "src/kit/cards";',
      'import { Input as TextInput } from "src/kit/inputs/Input";',
      'import { type Size } from "src/kit/types";',
    ]);
  });

  it('follows relative imports of an index too', () => {
    expect(run("import { Button } from '../kit';")).toBe(
      'import { Button } from "src/kit/Button";',
    );
  });

  it.each([
    ['an index with code of its own', "import { helper } from 'src/mixed';"],
    ['an index with a platform variant', "import { page } from 'src/web';"],
    ['a namespace import', "import * as kit from 'src/kit';"],
    ['a type-only import', "import type { ButtonProps } from 'src/kit';"],
    ['a file that is no index', "import { Card } from 'src/kit/cards';"],
    ['a package', "import { View } from 'react-native';"],
  ])('leaves %s as written', (_case, code) => {
    // The quotes count here: an untouched import keeps its single quotes, while one the plugin
    // builds is printed with double quotes, so even a rebuilt but equal import would fail.
    expect(run(code)).toBe(code);
  });

  it('keeps a name it cannot trace on the index, beside the ones it moved', () => {
    expect(run("import { Button, Missing } from 'src/kit';").split('\n')).toEqual([
      'import { Button } from "src/kit/Button";',
      'import { Missing } from "src/kit";',
    ]);
  });

  it('changes its fingerprint when an index or the names of a module it exports whole change', () => {
    const before = plugin.indexFingerprint(root);
    const cards = path.join(root, 'src/kit/cards.tsx');
    // The index's own text stays the same. Only the names behind its `export * from './cards'`
    // grow, by `Extra`, so this checks that part of the hash.
    fs.appendFileSync(cards, '\nexport const Extra = 3;');
    // The cache of parsed files goes by modification time, which may not have moved yet.
    fs.utimesSync(cards, new Date(), new Date(Date.now() + 5000));
    expect(plugin.indexFingerprint(root)).not.toBe(before);
  });
});
