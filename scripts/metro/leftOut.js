// Stand-ins for library exports kept out of the phone bundle (see reanimatedStandIns.js): each
// name is still exported, so an import of it resolves, but using it throws and says why,
// instead of failing later on an undefined value.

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

function leftOutValue(library, name, listedIn) {
  const fail = () => {
    throw new Error(
      `${name} of ${library} is left out of the phone bundle: take its module off the list in ${listedIn} to use it.`,
    );
  };
  const target = function () {};
  Object.defineProperty(target, 'name', { value: name });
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

/** A module object whose every export is a stand-in that throws when used. */
function leftOutModule(library, names, listedIn = 'scripts/metro/reanimatedStandIns.js') {
  return Object.fromEntries(names.map(name => [name, leftOutValue(library, name, listedIn)]));
}

module.exports = { leftOutModule };
