/**
 * Puts source text through the plugin and judges the output by its text and by running it.
 * Qualifying arrays must lose their literal yet yield equal numbers. Skipped inputs are only
 * transformed, never run.
 */
const fs = require('fs');
const vm = require('vm');
const babel = require('@babel/core');

const transform = code =>
  babel.transformSync(code, {
    configFile: false,
    babelrc: false,
    plugins: [require.resolve('./packedUint16Arrays')],
  }).code;

/** What a CommonJS module of `code` exports. */
function run(code) {
  const module = { exports: {} };
  // The result belongs to another realm, so callers copy it with Array.from before comparing.
  vm.runInNewContext(code, { module, exports: module.exports });
  return module.exports;
}

const numbers = values => `[${values.join(', ')}]`;
const EVERY_KIND = [0, 1, 60, 0x7f, 0xff, 0xd835, 0xdc00, 0xdfff, 0xfffd, 0xfffe, 0xffff];
/**
 * 600 entries pass the plugin's minimum of 256. The cycle puts 0xd835 before 0xdc00, a valid
 * surrogate pair that must stay two entries, and ends on an unpaired 0xd835 (599 % 11 = 5).
 */
const LARGE = Array.from({ length: 600 }, (_, at) => EVERY_KIND[at % EVERY_KIND.length]);

describe('large Uint16Array literals stored as strings', () => {
  it("keeps every value of the HTML parser's entity table", () => {
    // Resolved from htmlparser2, so the table tested is the one that parser loads.
    const file = require.resolve('entities/lib/generated/decode-data-html.js', {
      paths: [require.resolve('htmlparser2')],
    });
    const source = fs.readFileSync(file, 'utf8');
    const packed = transform(source);
    expect(packed).toMatch(/new Uint16Array\("/);
    expect(packed.length).toBeLessThan(source.length);
    expect(Array.from(run(packed).default)).toEqual(Array.from(run(source).default));
  });

  it('keeps lone surrogates, zero and the largest values', () => {
    const packed = transform(`module.exports = new Uint16Array(${numbers(LARGE)});`);
    expect(packed).not.toMatch(/\[0, 1/);
    expect(Array.from(run(packed))).toEqual(LARGE);
  });

  // Bad values are appended to LARGE, so length cannot be why they are skipped.
  it.each([
    ['a small array', `module.exports = new Uint16Array(${numbers(EVERY_KIND)});`],
    ['a value too large', `module.exports = new Uint16Array(${numbers([...LARGE, 65536])});`],
    ['a fraction', `module.exports = new Uint16Array(${numbers([...LARGE, 1.5])});`],
    ['a computed entry', `module.exports = new Uint16Array(${numbers([...LARGE, 'x'])});`],
    ['another typed array', `module.exports = new Uint32Array(${numbers(LARGE)});`],
    [
      'a local Uint16Array',
      `const Uint16Array = Array; module.exports = new Uint16Array(${numbers(LARGE)});`,
    ],
  ])('leaves %s as it is', (_case, code) => {
    expect(transform(code)).toMatch(/new Uint(16|32)Array\(\[/);
  });
});
