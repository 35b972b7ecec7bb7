// A Babel plugin for the browser export: a named import from one of the app's index files that
// only re-export (`src/accounts`, `src/ui`, …) becomes an import from the file that declares each
// name. The bundler's tree shaking keeps an index's re-export as long as any module uses it, so
// every chunk that imported the index also carried every module the index re-exports for anyone:
// the home screen brought the profile screens' parts with it, the tabs the whole UI kit. Imported
// straight from their files, a chunk holds only the modules it uses.
//
// Only pure index files are skipped: every statement an `export … from`, `export * from` or a
// type. An index with code of its own, one with a platform variant (`index.web.ts`), a namespace
// import and a name the plugin cannot trace keep importing the index as written.
const fs = require('fs');
const path = require('path');

const { parseSync } = require('@babel/core');

const ROOT = path.join(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

const parsed = new Map();

/** The project a file of its src/ folder belongs to. */
function rootOf(file) {
  const at = file.lastIndexOf(`${path.sep}src${path.sep}`);
  return at === -1 ? null : file.slice(0, at);
}

/** The file an import names, or null for a package, a missing file or one with platform variants. */
function resolveFile(specifier, fromFile) {
  let base;
  const root = rootOf(fromFile);
  if (root && (specifier === 'src' || specifier.startsWith('src/')))
    base = path.join(root, specifier);
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  const file = candidates.find((candidate) => fs.existsSync(candidate));
  if (!file) return null;
  const stem = file.slice(0, -path.extname(file).length);
  const hasVariant = ['.web', '.native', '.ios', '.android'].some((platform) =>
    EXTENSIONS.some((ext) => fs.existsSync(stem + platform + ext)),
  );
  return hasVariant ? null : file;
}

/** The statements of a file, parsed once per version of it. */
function bodyOf(file) {
  const { mtimeMs } = fs.statSync(file);
  const cached = parsed.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const code = fs.readFileSync(file, 'utf8');
  const ast = parseSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: file.endsWith('x'), allExtensions: true }]],
  });
  const body = ast.program.body;
  parsed.set(file, { mtimeMs, body });
  return body;
}

const isTypeOnly = (statement) =>
  statement.type.startsWith('TS') ||
  statement.exportKind === 'type' ||
  (statement.type === 'ExportNamedDeclaration' &&
    statement.declaration?.type?.startsWith('TS') === true);

/** Whether a file only re-exports: skipping it then skips no code of its own. */
function isPureIndex(file) {
  return bodyOf(file).every(
    (statement) =>
      isTypeOnly(statement) ||
      statement.type === 'ExportAllDeclaration' ||
      (statement.type === 'ExportNamedDeclaration' && statement.source != null),
  );
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The names a module exports (for `export *`), or null when they cannot be known. */
function exportedNames(file, seen = new Set()) {
  if (seen.has(file)) return null;
  seen.add(file);
  const names = new Set();
  for (const statement of bodyOf(file)) {
    if (statement.type === 'ExportAllDeclaration') {
      if (statement.exported) {
        names.add(nameOf(statement.exported));
        continue;
      }
      const target = resolveFile(statement.source.value, file);
      const inner = target && exportedNames(target, seen);
      if (!inner) return null;
      for (const name of inner) names.add(name);
    } else if (statement.type === 'ExportNamedDeclaration') {
      for (const specifier of statement.specifiers) names.add(nameOf(specifier.exported));
      const declaration = statement.declaration;
      if (declaration?.id) names.add(declaration.id.name);
      for (const declarator of declaration?.declarations ?? [])
        if (declarator.id.type === 'Identifier') names.add(declarator.id.name);
        else return null;
    } else if (statement.type === 'ExportDefaultDeclaration') {
      names.add('default');
    }
  }
  return names;
}

/**
 * Where a pure index gets `name` from, followed through nested pure indexes: the declaring file
 * and the name it exports it under, or null.
 */
function traceExport(indexFile, name, depth = 0) {
  if (depth > 8) return null;
  for (const statement of bodyOf(indexFile)) {
    let target = null;
    let imported = null;
    if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      const specifier = statement.specifiers.find(
        (candidate) => candidate.type === 'ExportSpecifier' && nameOf(candidate.exported) === name,
      );
      if (!specifier) continue;
      target = resolveFile(statement.source.value, indexFile);
      imported = nameOf(specifier.local);
    } else if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      const file = resolveFile(statement.source.value, indexFile);
      const names = file && exportedNames(file);
      if (!names?.has(name) || name === 'default') continue;
      target = file;
      imported = name;
    } else continue;
    if (!target) return null;
    if (path.basename(target).startsWith('index.') && isPureIndex(target))
      return traceExport(target, imported, depth + 1);
    return { file: target, imported };
  }
  return null;
}

/** The import specifier of a file under src/, as the app writes it: `src/…`, no extension. */
function specifierOf(file) {
  const relative = path.relative(rootOf(file), file).split(path.sep).join('/');
  return relative.replace(/\.(tsx?|jsx?)$/, '').replace(/\/index$/, '');
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        const root = rootOf(filename);
        if (!root || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        const src = path.join(root, 'src');
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          const { node } = statement;
          if (node.importKind === 'type' || node.specifiers.length === 0) continue;
          if (!node.specifiers.every((specifier) => t.isImportSpecifier(specifier))) continue;
          const index = resolveFile(node.source.value, filename);
          if (!index || !index.startsWith(src + path.sep)) continue;
          if (!path.basename(index).startsWith('index.') || !isPureIndex(index)) continue;

          const kept = [];
          const byFile = new Map();
          for (const specifier of node.specifiers) {
            const traced = traceExport(index, nameOf(specifier.imported));
            if (!traced || traced.file === filename) {
              kept.push(specifier);
              continue;
            }
            const moved = t.importSpecifier(
              t.identifier(specifier.local.name),
              traced.imported === 'default'
                ? t.identifier('default')
                : t.identifier(traced.imported),
            );
            moved.importKind = specifier.importKind;
            const list = byFile.get(traced.file) ?? [];
            list.push(moved);
            byFile.set(traced.file, list);
          }
          if (byFile.size === 0) continue;
          const imports = [...byFile].map(([file, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(specifierOf(file))),
          );
          if (kept.length > 0)
            imports.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
          statement.replaceWithMultiple(imports);
        }
      },
    },
  };
};

/**
 * A fingerprint of what the plugin reads besides the file it transforms: every pure index of src/
 * and the names of the modules they re-export whole. The bundler caches each file's transform by
 * that file's contents alone.
 */
module.exports.indexFingerprint = function indexFingerprint(root = ROOT) {
  const { createHash } = require('crypto');
  const hash = createHash('sha256');
  const walk = (dir) => {
    const entries = fs.readdirSync(dir, { withFileTypes: true });
    entries.sort((a, b) => a.name.localeCompare(b.name));
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/^index\.(tsx?|jsx?)$/.test(entry.name) && isPureIndex(full)) {
        hash.update(`\0${full}\0`).update(fs.readFileSync(full));
        for (const statement of bodyOf(full)) {
          if (statement.type !== 'ExportAllDeclaration') continue;
          const target = resolveFile(statement.source.value, full);
          const names = target && exportedNames(target);
          hash.update(`\0${target}:${names ? [...names].sort().join(',') : '?'}`);
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  return hash.digest('hex').slice(0, 16);
};
