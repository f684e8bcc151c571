// The web build's first page carries only the Romanian texts its code can look up; the rest of
// the table loads as a chunk of its own with the first screen or sheet loaded later
// (src/i18n/laterTexts.web.ts). The split is made once the bundle is known: the keys are those
// written in the first page's modules, whole, as a plural family, or as the fixed head or tail
// of a composed key.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';

const FIRST_PAGE = 'src/i18n/translations/roFirstPage.ts';
const LATER = 'src/i18n/translations/roLater.ts';
const TABLE = 'src/i18n/translations/ro.ts';
const PLACEHOLDERS = { first: '__ROMANIAN_FIRST_PAGE_TEXTS__', later: '__ROMANIAN_LATER_TEXTS__' };
// Romanian plural forms: one, few, many.
const PLURAL_SUFFIXES = ['_0', '_1', '_2'];
// A fixed part shorter than this (a "_" of its own) tells too little to pick keys by.
const SHORTEST_PART = 2;

/** The Romanian table, read from its source: one object literal of plain strings. */
export function readRomanianTable(root) {
  const program = parse(readFileSync(path.join(root, TABLE), 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  }).program;
  const declaration = program.body.find(
    statement => statement.type === 'ExportNamedDeclaration',
  )?.declaration;
  const init = declaration?.declarations?.[0]?.init;
  const object = init?.type === 'TSSatisfiesExpression' ? init.expression : init;
  if (object?.type !== 'ObjectExpression') {
    throw new Error(`${TABLE} is no longer one object literal`);
  }
  return Object.fromEntries(
    object.properties.map(property => {
      const { key, value } = property;
      const name = key.type === 'Identifier' ? key.name : key.value;
      const text =
        value.type === 'StringLiteral'
          ? value.value
          : value.type === 'TemplateLiteral' && value.expressions.length === 0
            ? value.quasis[0].value.cooked
            : null;
      if (property.type !== 'ObjectProperty' || property.computed || typeof text !== 'string') {
        throw new Error(`${TABLE}: ${name ?? 'an entry'} is not a plain text`);
      }
      return [name, text];
    }),
  );
}

/** The texts of the string literals of some code, template literals cut at their values. */
export function stringParts(code) {
  const parts = [];
  const visit = node => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!node || typeof node.type !== 'string') {
      return;
    }
    if (node.type === 'StringLiteral') {
      parts.push(node.value);
    } else if (node.type === 'TemplateElement') {
      parts.push(node.value.cooked ?? node.value.raw);
    }
    for (const [field, value] of Object.entries(node)) {
      if (value && typeof value === 'object' && !['loc', 'extra'].includes(field)) {
        visit(value);
      }
    }
  };
  visit(
    parse(code, { sourceType: 'unambiguous', plugins: ['jsx', 'typescript'], errorRecovery: false })
      .program,
  );
  return parts;
}

/** The keys of `keys` that code holding these literal texts can look up. */
export function keysLookedUp(parts, keys) {
  const found = new Set();
  const all = [...keys];
  const has = new Set(all);
  for (const part of new Set(parts)) {
    if (has.has(part)) {
      found.add(part);
    }
    for (const suffix of PLURAL_SUFFIXES) {
      if (has.has(part + suffix)) {
        found.add(part + suffix);
      }
    }
    if (part.length >= SHORTEST_PART && part.endsWith('_')) {
      all.filter(key => key.startsWith(part)).forEach(key => found.add(key));
    }
    if (part.length >= SHORTEST_PART && part.startsWith('_')) {
      all.filter(key => key.endsWith(part)).forEach(key => found.add(key));
    }
  }
  return found;
}

const stringLiteral = table => JSON.stringify(JSON.stringify(table));

/** The Vite plugin; `entries` are the modules whose chunks, with their imports, are the first page. */
export function firstPageTexts({ root, entries }) {
  const firstPageModule = path.join(root, FIRST_PAGE);
  const laterModule = path.join(root, LATER);
  return {
    name: 'first-page-texts',
    apply: 'build',
    load(id) {
      if (id === firstPageModule) {
        return `export const romanianFirstPage = JSON.parse("${PLACEHOLDERS.first}");`;
      }
      if (id === laterModule) {
        return `export const romanianLater = JSON.parse("${PLACEHOLDERS.later}");`;
      }
      return null;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
      const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
      const firstPage = new Set();
      const visit = chunk => {
        if (!chunk || firstPage.has(chunk)) return;
        firstPage.add(chunk);
        chunk.imports.forEach(file => visit(byFile.get(file)));
      };
      chunks
        .filter(chunk => chunk.isEntry || entries.includes(chunk.facadeModuleId))
        .forEach(visit);
      const table = readRomanianTable(root);
      const keys = Object.keys(table);
      const parts = [...firstPage]
        .flatMap(chunk => chunk.moduleIds)
        .filter(id => id !== firstPageModule)
        .flatMap(id => stringParts(this.getModuleInfo(id)?.code ?? ''));
      const found = keysLookedUp(parts, keys);
      const first = Object.fromEntries(keys.filter(key => found.has(key)).map(k => [k, table[k]]));
      const later = Object.fromEntries(keys.filter(key => !found.has(key)).map(k => [k, table[k]]));
      const fill = (module, placeholder, texts, onFirstPage) => {
        const holders = chunks.filter(chunk => chunk.moduleIds.includes(module));
        if (holders.length !== 1 || firstPage.has(holders[0]) !== onFirstPage) {
          throw new Error(`${path.relative(root, module)} is not in one chunk where expected`);
        }
        const quoted = new RegExp(`(["'\`])${placeholder}\\1`);
        if (!quoted.test(holders[0].code)) {
          throw new Error(`${path.relative(root, module)} lost its placeholder`);
        }
        holders[0].code = holders[0].code.replace(quoted, () => stringLiteral(texts));
      };
      fill(firstPageModule, PLACEHOLDERS.first, first, true);
      fill(laterModule, PLACEHOLDERS.later, later, false);
    },
  };
}
