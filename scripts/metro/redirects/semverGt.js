// The one function of semver 6 that react-native-version-check calls (`semver.gt`), with its
// rules: strict versions only (an invalid one throws a TypeError), build metadata ignored, a
// pre-release below its release, numeric identifiers below alphanumeric ones.
const MAX_LENGTH = 256;
const NUMBER = '0|[1-9]\\d*';
/**
 * A purely numeric identifier has no leading zero, but one with a letter or hyphen may: `01` is
 * refused, `01a` accepted.
 */
const PRE_ID = `(?:${NUMBER}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const BUILD_ID = '[0-9A-Za-z-]+';
const FULL = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${PRE_ID}(?:\\.${PRE_ID})*))?(?:\\+${BUILD_ID}(?:\\.${BUILD_ID})*)?$`,
);
const NUMERIC = /^[0-9]+$/;

function parse(version) {
  if (typeof version !== 'string' || version.length > MAX_LENGTH) {
    throw new TypeError(`Invalid Version: ${version}`);
  }
  // Groups 1 to 3 are the main numbers and group 4 the pre-release without its hyphen. The build
  // part is matched but not captured, so it never reaches the comparison.
  const match = version.trim().match(FULL);
  if (!match) {
    throw new TypeError(`Invalid Version: ${version}`);
  }
  const main = match.slice(1, 4).map(Number);
  // The pattern sets no limit on digits, and above this bound two different numbers could round to
  // the same value.
  if (main.some(part => part > Number.MAX_SAFE_INTEGER)) {
    throw new TypeError('Invalid version number');
  }
  const pre = match[4]
    ? match[4].split('.').map(id => {
        const number = Number(id);
        return NUMERIC.test(id) && number < Number.MAX_SAFE_INTEGER ? number : id;
      })
    : [];
  return { main, pre };
}

function compareIdentifiers(a, b) {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  // Numbers compare by value: 2 is below 10, though as strings `10` would come first.
  if (aNumeric && bNumeric) {
    a = Number(a);
    b = Number(b);
  }
  if (a === b) {
    return 0;
  }
  if (aNumeric && !bNumeric) {
    return -1;
  }
  if (bNumeric && !aNumeric) {
    return 1;
  }
  return a < b ? -1 : 1;
}

function compare(a, b) {
  for (let at = 0; at < 3; at++) {
    const order = compareIdentifiers(a.main[at], b.main[at]);
    if (order !== 0) {
      return order;
    }
  }
  if (a.pre.length === 0 || b.pre.length === 0) {
    // Two plain releases are equal; otherwise the one without a pre-release is higher, so `1.2.3`
    // against `1.2.3-beta.1` gives 1.
    return b.pre.length - a.pre.length === 0 ? 0 : a.pre.length === 0 ? 1 : -1;
  }
  // Needs no end condition, as a list running out ends it: `alpha.1` against `alpha` ties at 0,
  // then `y` is undefined at 1 and the result is 1.
  for (let at = 0; ; at++) {
    const [x, y] = [a.pre[at], b.pre[at]];
    if (x === undefined && y === undefined) {
      return 0;
    }
    if (y === undefined) {
      return 1;
    }
    if (x === undefined) {
      return -1;
    }
    if (x !== y) {
      return compareIdentifiers(x, y);
    }
  }
}

module.exports = { gt: (a, b) => compare(parse(a), parse(b)) > 0 };
