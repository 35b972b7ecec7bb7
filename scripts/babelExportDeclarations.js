// A Babel plugin for packages shipped as one file that declares everything first and exports it
// all in one list at the end (`function pipe() {…} … export { pipe, … }`). The bundler's tree
// shaking drops only exports it sees declared as exports: a name in an export list counts as used
// by the list itself, so none of such a package would be dropped. The plugin turns each listed
// top-level function, class or single variable into an export declaration of its own; names
// exported under another name stay in the list. It works on the files whose path ends with one of
// `options.files` (all files without it).
module.exports = function exportDeclarations({ types: t }) {
  return {
    name: 'export-declarations',
    visitor: {
      Program(program, state) {
        const files = state.opts.files;
        const filename = (state.filename ?? '').split('\\').join('/');
        if (files && !files.some((file) => filename.endsWith(file))) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration) continue;

          const declared = [];
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            if (specifier.local.name !== specifier.exported.name) return true;
            const binding = program.scope.getBinding(specifier.local.name);
            const declaration = binding && topLevelDeclaration(binding.path, program);
            if (!declaration) return true;
            declared.push(declaration);
            return false;
          });
          for (const declaration of new Set(declared)) {
            const node = declaration.isFunctionDeclaration()
              ? selfReferenceFree(t, declaration)
              : declaration.node;
            declaration.replaceWith(t.exportNamedDeclaration(node, []));
          }
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};

/**
 * A function that names itself inside its body (such a package's schema functions do, as their
 * own `reference`) would count as used by that alone. It becomes a constant holding a function
 * expression whose own name, which the body uses instead, differs from the exported one.
 */
function selfReferenceFree(t, declaration) {
  const { id } = declaration.node;
  const binding = declaration.scope.parent.getBinding(id.name);
  const inner = (binding?.referencePaths ?? []).filter((reference) =>
    reference.findParent((parent) => parent === declaration),
  );
  if (inner.length === 0) return declaration.node;
  const ownName = declaration.scope.parent.generateUidIdentifier(id.name);
  for (const reference of inner) reference.replaceWith(t.identifier(ownName.name));
  const { params, body, async, generator } = declaration.node;
  return t.variableDeclaration('const', [
    t.variableDeclarator(
      t.identifier(id.name),
      t.functionExpression(ownName, params, body, generator, async),
    ),
  ]);
}

/** The top-level statement that declares a binding alone, or null. */
function topLevelDeclaration(path, program) {
  if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath === program)
    return path;
  if (path.isVariableDeclarator()) {
    const statement = path.parentPath;
    if (statement.parentPath === program && statement.node.declarations.length === 1)
      return statement;
  }
  return null;
}
