/*
 * Tests that hold the Romanian and English tables to each other and to the code that reads them.
 * The first suites compare the tables as data: keys and their order, placeholders, tags and plural
 * forms, with small text helpers shared between them. The last suite parses the source files,
 * follows each argument of asTranslationKey back to literals where it can, and turns it into
 * patterns with a fixed start and end. Those patterns are then looked for in both tables. The
 * parsing is purely syntactic and goes one file at a time, so an imported constant counts as a
 * run-time value.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { asTranslationKey, i18n } from '..';
import { QUILLORY_EMAIL } from '../../common/links';
import { englishTranslations } from './en';
import { romanianTranslations } from './ro';

/**
 * Plain string keys, so that names put together here, such as a family plus a suffix, can index
 * either table.
 */
type Table = Record<string, string>;
type Language = 'ro' | 'en';

const TABLES: Record<Language, Table> = { ro: romanianTranslations, en: englishTranslations };
const LANGUAGES: Language[] = ['ro', 'en'];

// Older i18next plural suffixes: Romanian one/few/many, English singular (bare) and plural.
const PLURAL_SUFFIXES: Record<Language, string[]> = { ro: ['_0', '_1', '_2'], en: ['', '_plural'] };
// The forms used for counts other than one, which must show the count itself.
const COUNTED_SUFFIXES: Record<Language, string[]> = { ro: ['_1', '_2'], en: ['_plural'] };

// Keys whose texts deliberately differ in their numbered tags between the two languages.
const TAG_DIFFERENCES: Record<string, Record<Language, number[]>> = {
  // Only the Romanian text turns the support address into a mail link.
  return_book_confirmation: { ro: [0], en: [] },
  // Element 0 is plain text, so wrapping the name only in Romanian reads the same.
  security_delete_account_after_confirmation_description: { ro: [0, 1], en: [1] },
};

// Looked up on purpose without a text, so that the key itself shows.
const KEYS_SHOWN_AS_THEMSELVES = ['OK'];

// Contact addresses of client companies, quoted in their own waiting-list notes.
const COMPANY_ADDRESSES = ['beneficii@grocella.ro'];

// Labels that double as the bottom tabs' route names.
const BOTTOM_TAB_KEYS = ['home', 'discover', 'library', 'my_account', 'contact'];

/**
 * The middle of the month, read in UTC, gives the same twelve names whatever time zone the tests
 * run in.
 */
const MONTH_NAMES = Array.from({ length: 12 }, (_, month) =>
  new Date(Date.UTC(2024, month, 15)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
);

const keysOf = (language: Language) => Object.keys(TABLES[language]);
/**
 * Sorted, so word order may differ between languages, but repeats are kept: a name used twice in
 * one text and once in the other counts as a mismatch. Spaces inside the braces stay part of the
 * name.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map(match => match[1]).sort();
/**
 * Reads opening tags alone and drops repeats, so "<1>a</1> <0>b</0> <1>c</1>" gives [0, 1]. The
 * default sort compares numbers as text (10 before 2), which does no harm as long as both sides of
 * a comparison come from here.
 */
const tagNumbersOf = (text: string) =>
  [...new Set([...text.matchAll(/<(\d+)>/g)].map(match => Number(match[1])))].sort();
/**
 * The name must start with a letter, so numbered tags such as <0> do not make a text HTML.
 */
const isHtml = (text: string) => /<[a-z][a-z0-9]*[\s>/]/i.test(text);

/**
 * A family is recognised by its Romanian _0 form, and the name without those two characters is the
 * key that callers pass with a count.
 */
const pluralFamilies = () =>
  keysOf('ro')
    .filter(key => key.endsWith('_0'))
    .map(key => key.slice(0, -2));

/**
 * The empty English suffix makes the bare family name itself one of the English forms.
 */
const pluralFormsOf = (language: Language) =>
  new Set(pluralFamilies().flatMap(family => PLURAL_SUFFIXES[language].map(s => family + s)));

/** Unbalanced or badly nested tags of a text; `pattern` captures a closing slash and a name. */
function tagProblems(text: string, pattern: RegExp, voidTags: string[] = []): string[] {
  // A stack of the tags still open. A closing tag takes the top entry off even when it does not
  // match, so "<0><1></0></1>" reports two problems and leaves nothing open; with an empty stack,
  // pop gives undefined and the closing tag is reported too. The pattern needs the g flag, or
  // matchAll throws.
  const open: string[] = [];
  const problems: string[] = [];
  for (const [, closing, name] of text.matchAll(pattern)) {
    const tag = name.toLowerCase();
    if (voidTags.includes(tag)) {
      continue;
    }
    if (!closing) {
      open.push(tag);
    } else if (open.pop() !== tag) {
      problems.push(`</${tag}> without a matching opening`);
    }
  }
  return [...problems, ...open.map(tag => `<${tag}> never closed`)];
}

describe('translation tables', () => {
  // The totals depend on each other: 519 shared keys plus 9 plural forms and 12 months make 540,
  // 519 plus 6 plural forms make 525, and 540 + 525 - 519 makes 546. Adding a text to both tables
  // therefore raises all four numbers by one.
  it('hold the catalogue: 540 Romanian keys, 525 English, 519 shared', () => {
    const ro = new Set(keysOf('ro'));
    const en = new Set(keysOf('en'));
    const shared = keysOf('ro').filter(key => en.has(key));

    expect(ro.size).toBe(540);
    expect(en.size).toBe(525);
    expect(new Set([...ro, ...en]).size).toBe(546);
    expect(shared).toHaveLength(519);
  });

  it('differ only by the plural forms and the Romanian month names', () => {
    const onlyRomanian = keysOf('ro').filter(key => !(key in englishTranslations));
    const onlyEnglish = keysOf('en').filter(key => !(key in romanianTranslations));

    // Both sides are sorted because order has its own test. Comparing lists and not sets also
    // makes a month name that equals a plural form fail.
    expect(onlyRomanian.sort()).toEqual([...pluralFormsOf('ro'), ...MONTH_NAMES].sort());
    expect(onlyEnglish.sort()).toEqual([...pluralFormsOf('en')].sort());
    // Three families: three Romanian forms each make 9, two English forms each make 6. A new
    // family changes both numbers.
    expect(pluralFormsOf('ro').size).toBe(9);
    expect(pluralFormsOf('en').size).toBe(6);
  });

  it('keep the two tables in the same order', () => {
    // Each filter keeps the order of its own table, so the keys found in one language alone may
    // stand anywhere without upsetting the comparison.
    const sharedInRomanianOrder = keysOf('ro').filter(key => key in englishTranslations);
    const sharedInEnglishOrder = keysOf('en').filter(key => key in romanianTranslations);
    expect(sharedInEnglishOrder).toEqual(sharedInRomanianOrder);
  });

  it.each(LANGUAGES)('%s: keys are plain names and no text is empty', language => {
    const badKeys = keysOf(language).filter(key => !/^[A-Za-z0-9_-]+$/.test(key));
    const emptyTexts = Object.entries(TABLES[language])
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);

    expect(badKeys).toEqual([]);
    expect(emptyTexts).toEqual([]);
  });

  it('write Romanian with comma-below letters and Romanian quotation marks', () => {
    const withCedilla = Object.entries(romanianTranslations)
      .filter(([, text]) => /[şţŞŢ]/.test(text))
      .map(([key]) => key);
    // Attribute quotes of the HTML notes aside, quotations use „ and ”.
    const withStraightQuotes = Object.entries(romanianTranslations)
      .filter(([, text]) => text.replace(/<[^>]*>/g, '').includes('"'))
      .map(([key]) => key);

    expect(withCedilla).toEqual([]);
    expect(withStraightQuotes).toEqual([]);
  });

  it('give the five bottom tabs distinct labels in each language', () => {
    for (const language of LANGUAGES) {
      const labels = BOTTOM_TAB_KEYS.map(key => TABLES[language][key]);
      // Needed beside the size check: a single missing label would be undefined, which still
      // counts as one distinct value in the set.
      expect(labels.every(Boolean)).toBe(true);
      expect(new Set(labels).size).toBe(BOTTOM_TAB_KEYS.length);
    }
  });

  it("name no e-mail address but the support one and the companies' own", () => {
    // Field placeholders show a made-up example address.
    const texts = LANGUAGES.flatMap(language =>
      Object.entries(TABLES[language])
        .filter(([key]) => !key.endsWith('_placeholder'))
        .map(([, text]) => text),
    );
    // The last group wants a character after each dot, so a full stop ending the sentence stays
    // out of the address. A text without an address gives null, hence the empty list.
    const addresses = texts.flatMap(text => text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? []);
    const mailLinks = texts.flatMap(text => [
      ...text.matchAll(/<a href="mailto:([^"]+)">([^<]*)<\/a>/g),
    ]);

    expect(addresses).toContain(QUILLORY_EMAIL);
    expect([...new Set(addresses)].sort()).toEqual([QUILLORY_EMAIL, ...COMPANY_ADDRESSES].sort());
    // The address a reader sees in a mail link has to be the one the link opens.
    expect(mailLinks.filter(([, href, label]) => href !== label)).toEqual([]);
  });
});

describe('placeholders and numbered tags', () => {
  // Plural forms and month names drop out here, since they have no partner under the same key; the
  // plural forms are checked with their families further down.
  const sharedKeys = keysOf('ro').filter(key => key in englishTranslations);

  it('name the same placeholders in both languages', () => {
    const mismatches = sharedKeys
      .filter(
        key => placeholdersOf(TABLES.ro[key]).join() !== placeholdersOf(TABLES.en[key]).join(),
      )
      .map(key => ({
        key,
        ro: placeholdersOf(TABLES.ro[key]),
        en: placeholdersOf(TABLES.en[key]),
      }));
    expect(mismatches).toEqual([]);
  });

  it.each(LANGUAGES)('%s: placeholders are bare names the caller can fill', language => {
    const malformed = Object.entries(TABLES[language])
      .flatMap(([key, text]) => placeholdersOf(text).map(name => ({ key, name })))
      .filter(({ name }) => !/^[A-Za-z][A-Za-z0-9_]*$/.test(name));
    // Whatever brace is left once the complete placeholders are cut out belongs to a broken one,
    // such as "{{name}".
    const strayBraces = Object.entries(TABLES[language])
      .filter(([, text]) => /[{}]/.test(text.replace(/\{\{[^{}]*\}\}/g, '')))
      .map(([key]) => key);

    expect(malformed).toEqual([]);
    expect(strayBraces).toEqual([]);
  });

  it('carry the same tag numbers in both languages, but for the known differences', () => {
    const mismatches = sharedKeys
      .filter(key => !(key in TAG_DIFFERENCES))
      .filter(key => tagNumbersOf(TABLES.ro[key]).join() !== tagNumbersOf(TABLES.en[key]).join());
    expect(mismatches).toEqual([]);
  });

  // The listed keys skip the comparison above, so their tags are pinned here for each language; an
  // entry whose texts have since become alike fails and has to be removed. Their placeholders must
  // still agree.
  it.each(Object.entries(TAG_DIFFERENCES))('%s differs exactly as intended', (key, tags) => {
    for (const language of LANGUAGES) {
      expect(tagNumbersOf(TABLES[language][key])).toEqual(tags[language]);
    }
    expect(placeholdersOf(TABLES.ro[key])).toEqual(placeholdersOf(TABLES.en[key]));
  });

  it.each(LANGUAGES)('%s: numbered tags open and close in order', language => {
    const broken = Object.entries(TABLES[language])
      .map(([key, text]) => ({ key, problems: tagProblems(text, /<(\/?)(\d+)>/g) }))
      .filter(({ problems }) => problems.length > 0);
    expect(broken).toEqual([]);
  });

  it('keep the HTML notes to well-formed HTML without placeholders or numbered tags', () => {
    const htmlKeys = (language: Language) =>
      Object.keys(TABLES[language]).filter(key => isHtml(TABLES[language][key]));

    // The lists are compared in table order, so this holds only while the same notes are HTML in
    // both languages and both tables keep one order.
    expect(htmlKeys('en')).toEqual(htmlKeys('ro'));
    // Guards the loop below, which would pass without checking anything if no text were recognised
    // as HTML.
    expect(htmlKeys('ro')).toContain('waiting_account_default_note');
    for (const language of LANGUAGES) {
      for (const key of htmlKeys(language)) {
        const text = TABLES[language][key];
        // The key is part of both objects so that a failure names the text at fault; the
        // expectations below do the same.
        expect({ key, placeholders: placeholdersOf(text), tags: tagNumbersOf(text) }).toEqual({
          key,
          placeholders: [],
          tags: [],
        });
        // br and hr take no closing tag, so they are left off the stack. Any other element must be
        // closed explicitly.
        expect({
          key,
          problems: tagProblems(text, /<(\/?)([a-z][a-z0-9]*)\b[^>]*>/gi, ['br', 'hr']),
        }).toEqual({
          key,
          problems: [],
        });
      }
    }
  });
});

describe('plural families', () => {
  const families = pluralFamilies();

  it('have every form in each language and no stray form', () => {
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) {
      for (const language of LANGUAGES) {
        const other = language === 'ro' ? 'en' : 'ro';
        for (const suffix of PLURAL_SUFFIXES[language]) {
          expect({ key: family + suffix, inTable: family + suffix in TABLES[language] }).toEqual({
            key: family + suffix,
            inTable: true,
          });
        }
        // The two suffix lists share no entry, so each of these must be absent: for a family "x",
        // the Romanian table may hold neither "x" nor "x_plural", and the English one none of
        // "x_0", "x_1" and "x_2".
        for (const suffix of PLURAL_SUFFIXES[other]) {
          expect({ key: family + suffix, inTable: family + suffix in TABLES[language] }).toEqual({
            key: family + suffix,
            inTable: PLURAL_SUFFIXES[language].includes(suffix),
          });
        }
      }
    }
    // An English plural without its Romanian family would be a form nobody can reach in Romanian.
    const orphanPlurals = keysOf('en')
      .filter(key => key.endsWith('_plural'))
      .filter(key => !families.includes(key.slice(0, -'_plural'.length)));
    expect(orphanPlurals).toEqual([]);
  });

  it('show the count in every form for counts other than one, and no other placeholder', () => {
    for (const family of families) {
      for (const language of LANGUAGES) {
        for (const suffix of PLURAL_SUFFIXES[language]) {
          const names = placeholdersOf(TABLES[language][family + suffix]);
          expect({ key: family + suffix, others: names.filter(name => name !== 'count') }).toEqual({
            key: family + suffix,
            others: [],
          });
        }
        // The form for one is left out, as a text may say "a book" without showing the number.
        for (const suffix of COUNTED_SUFFIXES[language]) {
          expect(TABLES[language][family + suffix]).toContain('{{count}}');
        }
      }
    }
  });

  it.each(LANGUAGES)('%s: the translator finds a form for every count', language => {
    const forms = (family: string) =>
      PLURAL_SUFFIXES[language].map(suffix => TABLES[language][family + suffix]);
    for (const family of families) {
      // The counts sit on the edges of the Romanian rule: 0, 2, 19 and 101 take the "few" form,
      // while 20, 100 and 120 take the last one. The test accepts any form of the family, so it
      // proves that a text is found, not that it is the right one.
      for (const count of [0, 1, 2, 19, 20, 100, 101, 120]) {
        const text = i18n.t(asTranslationKey(family), { count, lng: language });
        const expected = forms(family).map(form => form.replace('{{count}}', String(count)));
        // On failure the text that came back replaces 'a form', so the message shows what the
        // translator gave.
        expect({ family, count, text: expected.includes(text) ? 'a form' : text }).toEqual({
          family,
          count,
          text: 'a form',
        });
      }
    }
  });
});

// The compiler checks every key written out in a lookup; what it cannot see are the keys handed
// through asTranslationKey (composed at run time or sent by the service), so those are scanned here.
// A key the code hands in: written out in full, or composed from fixed parts around run-time values.
type KeyPattern = { exact: boolean; prefix: string; suffix: string };
/**
 * The place is the file and line of the call, kept for the failure message.
 */
type Lookup = KeyPattern & { where: string };

/**
 * A part about which nothing is known; joined to fixed text it leaves just that text as prefix or
 * suffix.
 */
const DYNAMIC: KeyPattern = { exact: false, prefix: '', suffix: '' };
const exactKey = (text: string): KeyPattern => ({ exact: true, prefix: text, suffix: '' });

/**
 * Joins two parts in reading order. An exact pattern keeps its whole text in prefix, which is why
 * the right side's prefix is what gets appended to a suffix. Thus 'a_' joined to a run-time part
 * gives prefix 'a_', and joining '_b' to that gives suffix '_b'.
 */
function concat(left: KeyPattern, right: KeyPattern): KeyPattern {
  if (left.exact && right.exact) {
    return exactKey(left.prefix + right.prefix);
  }
  if (left.exact) {
    return { exact: false, prefix: left.prefix + right.prefix, suffix: right.suffix };
  }
  if (right.exact) {
    return { exact: false, prefix: left.prefix, suffix: left.suffix + right.prefix };
  }
  // With a run-time part on both sides, the fixed text between them is dropped: only the outer
  // ends can be tested with startsWith and endsWith.
  return { exact: false, prefix: left.prefix, suffix: right.suffix };
}

/**
 * The nodes whose parameters can hide a constant of the same name further out.
 */
const isFunctionLike = (node: ts.Node): node is ts.SignatureDeclaration =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node) ||
  ts.isConstructorDeclaration(node);

/**
 * Goes down into destructuring patterns, so { a: { b } } binds b. Holes in array patterns have no
 * name and are skipped.
 */
const bindsName = (name: ts.BindingName, text: string): boolean =>
  ts.isIdentifier(name)
    ? name.text === text
    : name.elements.some(
        element => !ts.isOmittedExpression(element) && bindsName(element.name, text),
      );

/**
 * The initializer of the `const` that an identifier names in its own file, found by walking out
 * through the enclosing scopes; none for parameters, loop variables and other run-time names.
 */
function constInitializer(identifier: ts.Identifier): ts.Expression | undefined {
  const name = identifier.text;
  // The nearest binding decides. Every branch below returns as soon as the name is bound, even
  // when the answer is undefined; walking on would pick up an outer constant that the inner name
  // hides.
  for (let scope: ts.Node | undefined = identifier.parent; scope; scope = scope.parent) {
    if (isFunctionLike(scope) && scope.parameters.some(param => bindsName(param.name, name))) {
      return undefined;
    }
    if (
      (ts.isForOfStatement(scope) || ts.isForInStatement(scope) || ts.isForStatement(scope)) &&
      scope.initializer &&
      ts.isVariableDeclarationList(scope.initializer) &&
      scope.initializer.declarations.some(declaration => bindsName(declaration.name, name))
    ) {
      return undefined;
    }
    if (ts.isCatchClause(scope) && scope.variableDeclaration) {
      if (bindsName(scope.variableDeclaration.name, name)) {
        return undefined;
      }
    }
    if (
      ts.isBlock(scope) ||
      ts.isSourceFile(scope) ||
      ts.isModuleBlock(scope) ||
      ts.isCaseClause(scope)
    ) {
      for (const statement of scope.statements) {
        if (!ts.isVariableStatement(statement)) {
          continue;
        }
        const list = statement.declarationList;
        for (const declaration of list.declarations) {
          if (bindsName(declaration.name, name)) {
            // A let or var may hold something else by the time of the call, and a destructured
            // name holds just a piece of its initializer, so neither gives a value.
            const isConst = list.getFirstToken()?.kind === ts.SyntaxKind.ConstKeyword;
            return isConst && ts.isIdentifier(declaration.name)
              ? declaration.initializer
              : undefined;
          }
        }
      }
    }
  }
  return undefined;
}

/**
 * Ends the search for constants that refer to each other, such as a = b and b = a, which would
 * otherwise recurse without end. Expressions nested deeper than this count as run-time values.
 */
const MAX_RESOLVE_DEPTH = 8;

/**
 * Computed and numeric names give undefined, which equals no field name.
 */
const propertyName = (name: ts.PropertyName) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

/** The values a constant name, an entry of a constant table or a field of a constant record holds. */
function constantValues(node: ts.Expression, depth: number): ts.Expression[] {
  if (depth > MAX_RESOLVE_DEPTH) {
    return [];
  }
  const unwrapped = unwrap(node);
  if (ts.isIdentifier(unwrapped)) {
    const initializer = constInitializer(unwrapped);
    return initializer ? [initializer] : [];
  }
  // The index is not worked out: TABLE[0] yields every element and LABELS[kind] every entry,
  // because any of them may be meant. Spread elements, shorthand properties and methods are left
  // out.
  if (ts.isElementAccessExpression(unwrapped)) {
    return constantTables(unwrapped.expression, depth).flatMap(table =>
      ts.isArrayLiteralExpression(table)
        ? table.elements.filter(element => !ts.isSpreadElement(element))
        : table.properties.flatMap(property =>
            ts.isPropertyAssignment(property) ? [property.initializer] : [],
          ),
    );
  }
  // Here the name is known, so just that field is taken. For OPTIONS.first.title, constantTables
  // first resolves OPTIONS.first to its inner literal, then title is read from it. An array gives
  // nothing.
  if (ts.isPropertyAccessExpression(unwrapped)) {
    const field = unwrapped.name.text;
    return constantTables(unwrapped.expression, depth).flatMap(table =>
      ts.isObjectLiteralExpression(table)
        ? table.properties.flatMap(property =>
            ts.isPropertyAssignment(property) && propertyName(property.name) === field
              ? [property.initializer]
              : [],
          )
        : [],
    );
  }
  return [];
}

/** The array and object literals an expression resolves to. */
function constantTables(
  node: ts.Expression,
  depth: number,
): (ts.ArrayLiteralExpression | ts.ObjectLiteralExpression)[] {
  const unwrapped = unwrap(node);
  if (ts.isArrayLiteralExpression(unwrapped) || ts.isObjectLiteralExpression(unwrapped)) {
    return [unwrapped];
  }
  // Works in turn with constantValues: a name or access is resolved to expressions, and each of
  // these is resolved again until a literal is reached. The depth check sits in constantValues, so
  // depth has to grow on every round.
  return constantValues(unwrapped, depth + 1).flatMap(value => constantTables(value, depth + 1));
}

/**
 * Strips wrappers that do not change the value, so a table written with "as const" is still seen
 * as a literal.
 */
function unwrap(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node)
    ? unwrap(node.expression)
    : node;
}

/**
 * Composing multiplies lists of patterns, and an empty list would wipe out the fixed text around
 * an unresolved part. One unknown pattern in its place keeps that text.
 */
const orDynamic = (patterns: KeyPattern[]) => (patterns.length ? patterns : [DYNAMIC]);

/** The keys an argument can stand for; a fully run-time argument gives none. */
function keyPatterns(node: ts.Expression, depth = 0): KeyPattern[] {
  if (depth > MAX_RESOLVE_DEPTH) {
    return [];
  }
  const expression = unwrap(node);
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return [exactKey(expression.text)];
  }
  if (ts.isTemplateExpression(expression)) {
    // Each span multiplies the patterns gathered so far by what its expression can be, then adds
    // the literal text after it. `waiting_account_${company}_note` becomes prefix
    // 'waiting_account_' and suffix '_note'; `${key}_short` with three possible keys becomes three
    // exact keys.
    return expression.templateSpans.reduce(
      (patterns, span) =>
        patterns.flatMap(left =>
          orDynamic(keyPatterns(span.expression, depth + 1)).map(middle =>
            concat(concat(left, middle), exactKey(span.literal.text)),
          ),
        ),
      [exactKey(expression.head.text)],
    );
  }
  // The condition is ignored and both outcomes count. A run-time branch adds nothing, while the
  // other is still checked.
  if (ts.isConditionalExpression(expression)) {
    return [
      ...keyPatterns(expression.whenTrue, depth + 1),
      ...keyPatterns(expression.whenFalse, depth + 1),
    ];
  }
  if (ts.isArrayLiteralExpression(expression)) {
    return expression.elements.flatMap(element => keyPatterns(element, depth + 1));
  }
  if (ts.isBinaryExpression(expression)) {
    const operator = expression.operatorToken.kind;
    if (
      operator === ts.SyntaxKind.BarBarToken ||
      operator === ts.SyntaxKind.QuestionQuestionToken
    ) {
      // Either side can be the result, so label ?? 'default_label' still yields 'default_label'
      // when label is unknown.
      return [
        ...keyPatterns(expression.left, depth + 1),
        ...keyPatterns(expression.right, depth + 1),
      ];
    }
    // A falsy left side is not a key to look up, so just the right side matters: kind &&
    // LABELS[kind] gives the entries of LABELS.
    if (operator === ts.SyntaxKind.AmpersandAmpersandToken) {
      return keyPatterns(expression.right, depth + 1);
    }
    // Every left pattern is joined to every right one, so two choices on each side make four keys.
    // 'filtering_option_' + type keeps its fixed start although type is unknown.
    if (operator === ts.SyntaxKind.PlusToken) {
      const right = orDynamic(keyPatterns(expression.right, depth + 1));
      return orDynamic(keyPatterns(expression.left, depth + 1)).flatMap(left =>
        right.map(r => concat(left, r)),
      );
    }
    return [];
  }
  return constantValues(expression, depth).flatMap(value => keyPatterns(value, depth + 1));
}

/**
 * Matches the bare name alone; a method of the same name on some object is a different function.
 */
const isDoorCall = (callee: ts.Expression) =>
  ts.isIdentifier(callee) && callee.text === 'asTranslationKey';

/** Every key handed through asTranslationKey() in a source text. */
function findLookups(fileName: string, source: string): Lookup[] {
  // The fourth argument sets the parent links that constInitializer climbs. TSX is chosen for
  // every file so that components parse as well.
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const lookups: Lookup[] = [];
  const add = (node: ts.Node, argument: ts.Expression | undefined) => {
    // getStart skips the comments and blanks before the call, and the compiler counts lines from
    // zero.
    const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    for (const pattern of argument ? keyPatterns(argument) : []) {
      // A pattern without any fixed text would fit every key, so there is nothing to check.
      if (pattern.exact || pattern.prefix || pattern.suffix) {
        lookups.push({ ...pattern, where: `${fileName}:${line}` });
      }
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isDoorCall(node.expression)) {
      add(node, node.arguments[0]);
    }
    // Goes on into the children of a matched call too, so nested calls are found, and in source
    // order, which the fixture's expected list depends on. forEachChild stops at a truthy result,
    // so visit must return nothing.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lookups;
}

const SOURCE_ROOT = path.resolve(__dirname, '../..');
const TABLES_DIR = path.resolve(__dirname);

/**
 * Walks the directories below, leaving out the tables' own folder, declaration files and tests,
 * whose made-up keys would be reported as missing.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return full === TABLES_DIR ? [] : sourceFiles(full);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name);
    return isSource && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * A family counts as present through any of its forms: the Romanian table holds "x_0" but not "x".
 * The empty suffix is skipped because the first test already covers the bare key.
 */
const hasKey = (language: Language, key: string) =>
  key in TABLES[language] ||
  PLURAL_SUFFIXES[language].some(suffix => suffix && `${key}${suffix}` in TABLES[language]);

const matchesComposed = (language: Language, { prefix, suffix }: KeyPattern) =>
  keysOf(language).some(
    key =>
      key.length > prefix.length + suffix.length && key.startsWith(prefix) && key.endsWith(suffix),
  );

describe('keys looked up by the code', () => {
  it('are recognised in every form the door is handed a key', () => {
    const door = 'asTranslationKey';
    // This text is parsed and not run, so its undeclared names do not matter. The escaped
    // backticks and dollar signs belong to the fixture, while the plain ones insert the function's
    // name.
    const fixture = `
      const a = t(${door}('plain_key'));
      const b = translate(${door}(isVideo ? 'when_true' : 'when_false'));
      const c = i18n.t([${door}(\`waiting_account_\${company}_note\`), ${door}('fallback_note')]);
      const d = translate(${door}(short ? \`\${key}_short\` : key));
      const e = t(${door}('filtering_option_' + type));
      const f = <Trans i18nKey={${door}("rich_key")} components={[<Text />]} />;
      const g = <Trans i18nKey={${door}('braced_key')} />;
      const h = ${door}(runtimeKey) + other.${door}('not_ours') + t('not_through_the_door');
      const i = t(${door}(label ?? 'default_label'), { count: 2 });
      const TABLE = ['table_one', 'table_two'] as const;
      const LABELS: Record<string, string> = { ebooks: 'label_ebook', videos: 'label_video' };
      const OPTIONS = { first: { title: 'option_title' } };
      function j(kind: string, short: boolean, routeName: string) {
        const key = (kind && LABELS[kind]) || 'label_book';
        const note = 'local_note';
        return [${door}(TABLE[0]), ${door}(short ? \`\${key}_short\` : key), ${door}(note), ${door}(OPTIONS.first.title), ${door}(routeName)];
      }
      for (const LABELS of lists) ${door}(LABELS[0]);
      let changing = 'changing_key';
      ${door}(changing);
    `;
    const found = findLookups('fixture.tsx', fixture).map(({ exact, prefix, suffix }) =>
      exact ? prefix : `${prefix}*${suffix}`,
    );

    // What is absent counts as much: the run-time key, the parameter routeName, the loop's own
    // LABELS, the let variable, the method call and the key passed without the function must add
    // nothing. TABLE[0] gives both entries of its table.
    expect(found).toEqual([
      'plain_key',
      'when_true',
      'when_false',
      'waiting_account_*_note',
      'fallback_note',
      '*_short',
      'filtering_option_*',
      'rich_key',
      'braced_key',
      'default_label',
      'table_one',
      'table_two',
      'label_ebook_short',
      'label_video_short',
      'label_book_short',
      'label_ebook',
      'label_video',
      'label_book',
      'local_note',
      'option_title',
    ]);
  });

  it('are all in both tables when handed through the door', () => {
    const lookups = sourceFiles(SOURCE_ROOT).flatMap(file =>
      findLookups(path.relative(SOURCE_ROOT, file), fs.readFileSync(file, 'utf8')),
    );
    const missing = lookups
      .filter(lookup => !(lookup.exact && KEYS_SHOWN_AS_THEMSELVES.includes(lookup.prefix)))
      .flatMap(lookup =>
        LANGUAGES.filter(language =>
          lookup.exact ? !hasKey(language, lookup.prefix) : !matchesComposed(language, lookup),
        ).map(language => ({
          language,
          key: lookup.exact ? lookup.prefix : `${lookup.prefix}…${lookup.suffix}`,
          where: lookup.where,
        })),
      );

    // Without this, a wrong source folder or a renamed function would find no lookups and the test
    // would pass empty.
    expect(lookups.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('leave the deliberately missing keys out of both tables', () => {
    for (const key of KEYS_SHOWN_AS_THEMSELVES) {
      // If one of these keys gained a text, its exemption from the check above would no longer be
      // justified.
      expect(hasKey('ro', key) || hasKey('en', key)).toBe(false);
    }
  });
});
