// What a browser build is made from, as one fingerprint: `npm start` rebuilds only when it
// changed, and otherwise serves the build it made last time.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

// Everything the export reads besides node_modules, whose state package-lock.json and patches/
// stand for.
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'patches',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'web',
  'scripts/exportWeb.js',
  'scripts/splitEntry.js',
  'scripts/finishExport.js',
  'scripts/babelExportDeclarations.js',
  'scripts/sharedChunks.js',
  'scripts/babelDirectImports.js',
];

// Beside the build rather than in it, so the server never serves it.
const fingerprintFile = (outDir) => `${outDir.replace(/[/\\]+$/, '')}.fingerprint`;

function filesOf(entry) {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return [];
  if (!stat.isDirectory()) return [entry];
  return fs
    .readdirSync(entry)
    .sort()
    .flatMap((name) => filesOf(path.join(entry, name)));
}

/**
 * A hash of every input file's path and contents and of `settings` (the edition and the server
 * addresses, which the build inlines).
 */
function buildFingerprint(settings, { root = ROOT, inputs = INPUTS } = {}) {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const input of inputs)
    for (const file of filesOf(path.join(root, input))) {
      hash.update(`\0${path.relative(root, file)}\0`);
      hash.update(fs.readFileSync(file));
    }
  return hash.digest('hex');
}

/** Whether `outDir` holds a whole build made from `fingerprint`. */
function isBuilt(outDir, fingerprint) {
  const file = fingerprintFile(outDir);
  return (
    fs.existsSync(path.join(outDir, 'index.html')) &&
    fs.existsSync(file) &&
    fs.readFileSync(file, 'utf8') === fingerprint
  );
}

/**
 * Notes that `outDir` holds the build of `fingerprint`, or with null that a build has begun, so
 * an interrupted one is never taken for whole.
 */
function markBuilt(outDir, fingerprint) {
  if (fingerprint === null) fs.rmSync(fingerprintFile(outDir), { force: true });
  else fs.writeFileSync(fingerprintFile(outDir), fingerprint);
}

module.exports = { buildFingerprint, isBuilt, markBuilt };
