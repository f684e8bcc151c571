// The phone bundle answers some library imports with smaller modules (redirects.js). A library
// upgrade must not leave a name the importer takes missing, or answered differently, on a device
// while every other test, which runs the real imports, still passes.
const fs = require('fs');
const path = require('path');
const semver = require('semver');
const { exportNames, importsOf } = require('./exportNames');
const { REDIRECTS, packageDirOf, redirectFor } = require('./redirects');

const ROOT = path.resolve(__dirname, '../..');
// Where the HTML renderer keeps the packages of its own versions.
const RENDERER = path.dirname(require.resolve('@native-html/render/package.json'));

/** A package's folder (some packages export no package.json to resolve). */
const packageDir = name =>
  [ROOT, RENDERER]
    .map(dir => path.join(dir, 'node_modules', name))
    .find(dir => fs.existsSync(path.join(dir, 'package.json')));

/** The package folder `request` resolves to from `importer`'s folder, as Metro would. */
const requestDir = (importer, request) =>
  packageDirOf(require.resolve(request, { paths: [packageDir(importer)] }));

/** The module a redirect answers with. */
const targetOf = ({ importer, request, to }) =>
  to.file ?? path.join(requestDir(importer, request), to.inPackage);

/** The importer's ES modules (what Metro bundles), tests and type declarations apart. */
function modulesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', '__tests__', 'commonjs'].includes(entry.name) ? [] : modulesOf(full);
    }
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) && !/\.d\.ts$|\.test\./.test(entry.name)
      ? [full]
      : [];
  });
}

/** Every name the importer's modules take from `request`, or '*'. */
function namesTaken({ importer, request }) {
  const uses = modulesOf(packageDir(importer))
    .flatMap(file => importsOf(file))
    .filter(({ source }) => source === request);
  return uses.length === 0 ? null : [...new Set(uses.flatMap(({ names }) => names))].sort();
}

const context = originModulePath => ({
  originModulePath,
  resolveRequest: (_context, request) => ({
    type: 'sourceFile',
    filePath: require.resolve(request, { paths: [path.dirname(originModulePath)] }),
  }),
});

/** The compiled CommonJS twin Jest can run of an ES module of the same build. */
function commonJsTwin(file) {
  const twin = [file.replace('/esm/', '/commonjs/'), file.replace('/esm/', '/')].find(candidate =>
    fs.existsSync(candidate),
  );
  return require(twin);
}

describe('library redirects of the phone bundle', () => {
  const inPackage = REDIRECTS.filter(({ to }) => to.inPackage);

  it.each(REDIRECTS.map(entry => [`${entry.importer} → ${entry.request}`, entry]))(
    '%s: the importer still takes it, and the module answering exports every name it takes',
    (_name, entry) => {
      const taken = namesTaken(entry);
      expect(taken).not.toBeNull();
      const target = targetOf(entry);
      if (entry.to.file) {
        // A default import of a CommonJS module: the functions it calls are checked below.
        expect(taken).toEqual(['default']);
        return;
      }
      // Type names (TypeScript sources import them with the values) are not exports at run time.
      const index = require.resolve(entry.request, { paths: [packageDir(entry.importer)] });
      const atRunTime = new Set(Object.keys(require(index)));
      const values = taken.filter(name => atRunTime.has(name));
      expect(values).not.toEqual([]);
      expect(values.filter(name => !exportNames(target).includes(name))).toEqual([]);
    },
  );

  it.each(inPackage.map(entry => [`${entry.importer} → ${entry.request}`, entry]))(
    '%s resolves to its module on a phone only, and only for that importer',
    (_name, entry) => {
      const importerFile = path.join(packageDir(entry.importer), 'index.js');
      expect(redirectFor(context(importerFile), entry.request, 'android')).toEqual({
        type: 'sourceFile',
        filePath: targetOf(entry),
      });
      expect(redirectFor(context(importerFile), entry.request, 'web')).toBeNull();
      expect(
        redirectFor(context(path.join(ROOT, 'src/index.ts')), entry.request, 'ios'),
      ).toBeNull();
    },
  );

  const SAMPLE = '<p class="a&b" title="“x”\u00a0y">Tom &amp; Jerry <b>€5</b> &lt;3 ’<br/>x</p>';

  it('escapes as the entity library does, for what the HTML serializer calls', () => {
    const entry = REDIRECTS.find(({ importer }) => importer === 'dom-serializer');
    const redirected = commonJsTwin(targetOf(entry));
    const whole = require(require.resolve('entities', { paths: [packageDir('dom-serializer')] }));
    for (const name of ['encodeXML', 'escapeAttribute', 'escapeText']) {
      expect([name, redirected[name](SAMPLE)]).toEqual([name, whole[name](SAMPLE)]);
    }
  });

  it('parses and reads text as the parser and the DOM helpers do', () => {
    const engine = '@native-html/transient-render-engine';
    const find = request =>
      REDIRECTS.find(entry => entry.importer === engine && entry.request === request);
    const parser = require(require.resolve('htmlparser2', { paths: [packageDir(engine)] }));
    const domutils = require(require.resolve('domutils', { paths: [packageDir(engine)] }));
    const { DomHandler } = require(require.resolve('domhandler', { paths: [packageDir(engine)] }));
    const parse = Parser => {
      const handler = new DomHandler();
      new Parser(handler, { decodeEntities: true }).end(SAMPLE);
      return handler.root;
    };
    const { Parser } = commonJsTwin(targetOf(find('htmlparser2')));
    const { textContent } = commonJsTwin(targetOf(find('domutils')));
    const redirected = parse(Parser);
    const whole = parse(parser.Parser);
    expect(domutils.getOuterHTML(redirected)).toEqual(domutils.getOuterHTML(whole));
    expect(textContent(redirected)).toEqual(domutils.textContent(whole));
    expect(textContent(redirected)).toBe('Tom & Jerry €5 <3 ’x');
  });

  it.each([
    ['2.0.0', '1.9.9'],
    ['1.2.10', '1.2.9'],
    ['1.2.3', '1.2.3'],
    ['1.2.3', '1.2.3-beta.1'],
    ['1.2.3-beta.2', '1.2.3-beta.10'],
    ['1.2.3-beta', '1.2.3-1'],
    ['1.2.3-alpha.1', '1.2.3-alpha'],
    ['1.2.3+build.5', '1.2.3'],
    ['v1.3.0', '1.2.0'],
    [' 1.3.0 ', '1.2.0'],
    ['1.2', '1.1.0'],
    ['1.2.3.4', '1.2.3'],
    ['01.2.3', '1.2.3'],
    ['', '1.0.0'],
  ])('compares store versions as semver.gt does: %s > %s', (a, b) => {
    const { gt } = require('./redirects/semverGt');
    const outcome = compare => {
      try {
        return [compare(a, b), compare(b, a)];
      } catch (error) {
        return `${error.name}: ${error.message}`;
      }
    };
    expect(outcome(gt)).toEqual(outcome(semver.gt));
  });
});
