// `import { mapObjIndexed } from 'ramda'` brings the whole library under Metro, which cannot drop
// what is not used: each named import becomes an import of that one function's module.
module.exports = function ramdaFunctionImports({ types: t }) {
  return {
    name: 'ramda-function-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'ramda' || node.importKind === 'type') {
          return;
        }
        const named = node.specifiers.filter(
          specifier =>
            t.isImportSpecifier(specifier) &&
            t.isIdentifier(specifier.imported) &&
            specifier.importKind !== 'type',
        );
        // A namespace or default import of the library keeps it whole.
        if (named.length === 0 || named.length !== node.specifiers.length) {
          return;
        }
        path.replaceWithMultiple(
          named.map(specifier =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`ramda/src/${specifier.imported.name}`),
            ),
          ),
        );
      },
    },
  };
};
