/**
 * Runs the plugin on small modules given as text and checks the printed code. No `files` option is
 * passed, so the plugin applies to each of them without a file name.
 */
const { transformSync } = require('@babel/core');

const plugin = require('./babelExportDeclarations');

const run = (code) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false }).code;

describe('export declarations', () => {
  it('declares each listed function, class and single variable as an export of its own', () => {
    const out = run(
      [
        'const RE = /a/;',
        'function pipe() { return RE; }',
        'class ValiError extends Error {}',
        'let a = 1, b = 2;',
        'function enum_() {}',
        'export { RE, pipe, ValiError, a, enum_ as enum, enum_ };',
      ].join('\n'),
    );
    expect(out).toContain('export const RE = /a/;');
    expect(out).toContain('export function pipe()');
    expect(out).toContain('export class ValiError');
    // `enum_` is listed twice: the entry under its own name moves to the declaration, the other
    // stays.
    expect(out).toContain('export function enum_()');
    // Two variables in one statement, and a name exported as another, stay in the list.
    expect(out).toContain('export { a, enum_ as enum };');
  });

  it('gives a function that names itself in its body another name there', () => {
    const out = run('function ipv4(m) { return { reference: ipv4, m }; }\nexport { ipv4 };');
    // The generated suffix is left open, but `\1` requires the body to use the very name the
    // function expression received.
    expect(out).toMatch(
      /export const ipv4 = function (_ipv\w*)\(m\) \{\s*return \{\s*reference: \1,/,
    );
  });

  it('leaves re-exports and declared exports alone', () => {
    const code = "export { x } from './x';\nexport function y() {}";
    // One statement has a source and the other a declaration, and the plugin passes over both.
    expect(run(code)).toBe(code);
  });
});
