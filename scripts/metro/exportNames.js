// What a TypeScript/JavaScript module exports and imports, read from its source without running
// it. Type-only exports and imports are left out: they do not exist at run time.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

// Metro takes the native sibling first on a phone; the plain one where there is none.
const EXTENSIONS = ['.native.ts', '.native.tsx', '.ts', '.tsx', '.native.js', '.js'];

/** The file a relative import of `fromFile` names, as Metro would pick it for a phone. */
function resolveRelative(fromFile, request) {
  const base = path.resolve(path.dirname(fromFile), request);
  const candidates = [
    ...EXTENSIONS.map(extension => base + extension),
    ...EXTENSIONS.map(extension => path.join(base, `index${extension}`)),
  ];
  const found = candidates.find(candidate => fs.existsSync(candidate));
  if (!found) {
    throw new Error(`${request} (imported by ${fromFile}) is not a file`);
  }
  return found;
}

const SYNTAX = { '.ts': ['typescript'], '.tsx': ['typescript', 'jsx'] };

function parseModule(file) {
  return parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'unambiguous',
    plugins: SYNTAX[path.extname(file)] ?? ['jsx', 'flow'],
  }).program.body;
}

/** Every `import` and `export ... from` of a file: its source and the value names it takes. */
function importsOf(file) {
  return parseModule(file).flatMap(statement => {
    if (!statement.source || statement.importKind === 'type' || statement.exportKind === 'type') {
      return [];
    }
    if (statement.type === 'ExportAllDeclaration') {
      return [{ source: statement.source.value, names: '*' }];
    }
    if (statement.type !== 'ImportDeclaration' && statement.type !== 'ExportNamedDeclaration') {
      return [];
    }
    const names = [];
    for (const specifier of statement.specifiers) {
      if (specifier.importKind === 'type' || specifier.exportKind === 'type') {
        continue;
      }
      if (specifier.type === 'ImportSpecifier') {
        names.push(specifier.imported.name ?? specifier.imported.value);
      } else if (specifier.type === 'ExportSpecifier') {
        names.push(specifier.local.name ?? specifier.local.value);
      } else if (specifier.type === 'ImportNamespaceSpecifier') {
        return [{ source: statement.source.value, names: '*' }];
      }
    }
    return [{ source: statement.source.value, names }];
  });
}

function declaredNames(declaration) {
  switch (declaration.type) {
    case 'FunctionDeclaration':
    case 'ClassDeclaration':
    case 'TSEnumDeclaration':
      return declaration.declare ? [] : [declaration.id.name];
    case 'VariableDeclaration':
      return declaration.declare ? [] : declaration.declarations.map(({ id }) => id.name);
    default:
      // Interfaces, type aliases, `declare` forms: types only.
      return [];
  }
}

/** The sorted value names `file` exports. */
function exportNames(file, seen = new Set()) {
  if (seen.has(file)) {
    return [];
  }
  seen.add(file);
  const names = new Set();
  for (const statement of parseModule(file)) {
    if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind === 'type') {
        continue;
      }
      if (statement.exported) {
        names.add(statement.exported.name);
        continue;
      }
      for (const name of exportNames(resolveRelative(file, statement.source.value), seen)) {
        if (name !== 'default') {
          names.add(name);
        }
      }
    } else if (statement.type === 'ExportNamedDeclaration') {
      if (statement.exportKind === 'type') {
        continue;
      }
      if (statement.declaration) {
        declaredNames(statement.declaration).forEach(name => names.add(name));
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind !== 'type') {
          names.add(specifier.exported.name ?? specifier.exported.value);
        }
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      names.add('default');
    }
  }
  return [...names].sort();
}

module.exports = { exportNames, importsOf, resolveRelative };
