// Stand-ins for library exports kept out of the phone bundle (see standIns.js): each name is
// still exported, so an import of it resolves, but using it throws and says why, instead of
// failing later on an undefined value.

// What module loaders, React and its refresh runtime read off an exported value without using it.
const INSPECTED = new Set([
  'prototype',
  'name',
  'length',
  'displayName',
  '$$typeof',
  '__esModule',
  'toString',
  'constructor',
]);

function leftOutValue(what) {
  const fail = () => {
    throw new Error(
      `${what} is left out of the phone bundle: take its module off the list in scripts/metro/standIns.js to use it.`,
    );
  };
  const target = function () {};
  Object.defineProperty(target, 'name', { value: what });
  return new Proxy(target, {
    apply: fail,
    construct: fail,
    get(object, key, receiver) {
      return typeof key === 'symbol' || INSPECTED.has(key)
        ? Reflect.get(object, key, receiver)
        : fail();
    },
    set: fail,
  });
}

/** The exports of `library`'s module `module` (`names`), each a stand-in that throws when used. */
function leftOutModule(library, module, names) {
  const exports = Object.fromEntries(
    names.map(name => [name, leftOutValue(`${name === 'default' ? module : name} of ${library}`)]),
  );
  // An ES module, so that a default import takes `default` and not the whole object.
  return Object.defineProperty(exports, '__esModule', { value: true });
}

module.exports = { leftOutModule };
