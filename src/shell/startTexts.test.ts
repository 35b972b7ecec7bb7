// The browser build's text table starts with the texts a start can show (src/i18n/ml.ts, en.ts);
// the tabs' chunk adds the rest (src/i18n/later). Every module the browser can run before the
// tabs' code has come must therefore read only those texts: the modules reachable from the entry,
// by static imports and by chunks loaded on demand, short of the tabs' navigators.
import fs from 'fs';
import path from 'path';

import { en } from 'src/i18n/en';
import { ml } from 'src/i18n/ml';

const ROOT = path.join(__dirname, '..', '..');
const TABS = path.join(ROOT, 'src/shell/navigation/navigators.tsx');
// How Metro resolves a module for the browser build.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
const IMPORT = /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\(\s*|^import\s+)'([^']+)'/gm;

function resolve(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('src/')) base = path.join(ROOT, specifier);
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null; // a package
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
    base,
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/** Every module of the app the browser may run before the tabs' code, by file. */
function startModules(): Map<string, string> {
  const seen = new Map<string, string>();
  const visit = (file: string) => {
    if (seen.has(file) || file === TABS || !/\.[jt]sx?$/.test(file)) return;
    const code = fs.readFileSync(file, 'utf8');
    seen.set(file, code);
    for (const [, specifier] of code.matchAll(IMPORT)) {
      const target = resolve(file, specifier!);
      if (target) visit(target);
    }
  };
  visit(path.join(ROOT, 'index.ts'));
  return seen;
}

describe('the texts a start can show', () => {
  const modules = startModules();
  const relative = [...modules.keys()].map((file) => path.relative(ROOT, file));

  it('are read from the modules of the first bundle and the sign-in screens', () => {
    expect(relative).toEqual(
      expect.arrayContaining([
        'src/shell/Splash.tsx',
        'src/accounts/LoginScreen.tsx',
        'src/accounts/OtpScreen.tsx',
        'src/accounts/RegisterScreen.tsx',
      ]),
    );
    expect(relative).not.toContain('src/shell/navigation/screens.ts');
  });

  it('are all in the table a start has, in both editions', () => {
    const read = new Map<string, string>();
    for (const [file, code] of modules) {
      for (const [, key] of code.matchAll(/\blanguage\.(\w+)/g))
        if (!read.has(key!)) read.set(key!, path.relative(ROOT, file));
      // A text read by a computed key cannot be checked here.
      expect({ file, computed: /\blanguage\[/.test(code) }).toEqual({ file, computed: false });
    }
    const missing = (table: object) =>
      [...read].filter(([key]) => !(key in table)).map(([key, file]) => `${key} (${file})`);
    expect(missing(ml)).toEqual([]);
    expect(missing(en)).toEqual([]);
  });

  it('are completed by the tabs’ code before anything else of it runs', () => {
    const imports = [...fs.readFileSync(TABS, 'utf8').matchAll(IMPORT)].map(([, spec]) => spec);
    expect(imports[0]).toBe('src/i18n/later');
  });
});
