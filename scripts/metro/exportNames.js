// What a TypeScript/JavaScript module exports and imports, read from its source without running
// it. Type-only exports and imports are left out: they do not exist at run time.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

// Metro takes the Android sibling first, then the native one, then the plain one.
const EXTENSIONS = [
  '.native.ts',
  '.native.tsx',
  '.ts',
  '.tsx',
  '.native.js',
  '.js',
  '.jsx',
  '.mjs',
];

/** The file a relative import of `fromFile` names, as Metro would pick it for a phone. */
function resolveRelative(fromFile, request) {
  const base = path.resolve(path.dirname(fromFile), request);
  const candidates = [
    ...EXTENSIONS.map(extension => base + extension),
    // Compiled code names its imports with the extension.
    ...(path.extname(base) ? [base] : []),
    ...EXTENSIONS.map(extension => path.join(base, `index${extension}`)),
  ];
  const found = candidates.find(
    candidate => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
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

/**
 * Every `import` and `export ... from` of a file: its kind, source and the value names it takes
 * (`names`, '*' for a namespace) and, for an export, the names it gives them (`as`).
 */
function importsOf(file) {
  return parseModule(file).flatMap(statement => {
    if (!statement.source || statement.importKind === 'type' || statement.exportKind === 'type') {
      return [];
    }
    const source = statement.source.value;
    if (statement.type === 'ExportAllDeclaration') {
      return [{ kind: 'export', source, names: '*', as: statement.exported?.name ?? '*' }];
    }
    if (statement.type !== 'ImportDeclaration' && statement.type !== 'ExportNamedDeclaration') {
      return [];
    }
    const kind = statement.type === 'ImportDeclaration' ? 'import' : 'export';
    const names = [];
    const as = [];
    for (const specifier of statement.specifiers) {
      if (specifier.importKind === 'type' || specifier.exportKind === 'type') {
        continue;
      }
      if (specifier.type === 'ImportNamespaceSpecifier') {
        return [{ kind, source, names: '*' }];
      }
      if (specifier.type === 'ExportNamespaceSpecifier') {
        return [{ kind, source, names: '*', as: specifier.exported.name }];
      }
      const name = { ImportSpecifier: 'imported', ExportSpecifier: 'local' }[specifier.type];
      const taken = name ? specifier[name] : { name: 'default' };
      names.push(taken.name ?? taken.value);
      as.push(specifier.exported ? (specifier.exported.name ?? specifier.exported.value) : null);
    }
    return [{ kind, source, names, as }];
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

/** The names a module binds to types only: type imports, interfaces and type aliases. */
function typesDeclaredIn(statements) {
  const names = new Set();
  for (const statement of statements) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (
      declaration?.type === 'TSInterfaceDeclaration' ||
      declaration?.type === 'TSTypeAliasDeclaration'
    ) {
      names.add(declaration.id.name);
    }
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers) {
        if (statement.importKind === 'type' || specifier.importKind === 'type') {
          names.add(specifier.local.name);
        }
      }
    }
  }
  return names;
}

/** The sorted value names `file` exports. */
function exportNames(file, seen = new Set()) {
  if (seen.has(file)) {
    return [];
  }
  seen.add(file);
  const names = new Set();
  const statements = parseModule(file);
  const typeNames = typesDeclaredIn(statements);
  for (const statement of statements) {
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
        const local = specifier.local?.name;
        // `export { Props }` of a type imported or declared here exports nothing at run time.
        if (specifier.exportKind !== 'type' && (statement.source || !typeNames.has(local))) {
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
