/**
 * Compiles one short source through Babel and checks which console calls survive. The environment
 * name alone decides: production keeps console.error, the others keep all three.
 */
const path = require('node:path');
const { transformSync } = require('@babel/core');

const SOURCE =
  "console.log('Did not match any regex.', link); console.warn(link); console.error(e);";

/**
 * The cwd lets Babel find the config in this folder.
 */
const consoleCallsIn = envName =>
  transformSync(SOURCE, {
    envName,
    cwd: __dirname,
    filename: path.join(__dirname, 'src/common/deepLinks/example.ts'),
  }).code.match(/console\.\w+/g);

describe('console lines in bundles', () => {
  it('are stripped from release bundles, all but errors', () => {
    expect(consoleCallsIn('production')).toEqual(['console.error']);
  });

  it.each(['development', 'test'])('stay in %s builds', envName => {
    expect(consoleCallsIn(envName)).toEqual(['console.log', 'console.warn', 'console.error']);
  });
});
